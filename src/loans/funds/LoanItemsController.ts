import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { EntityActionLauncher, type EntityCardServices } from '../entityCards/entityActionLauncher.ts';
import { actionLook, loansIcon, readEntityActions, readEntityList, shownAmount, shownText, type ActionLook, type EntityAction } from '../entityCards/entityRecords.ts';

export const DELETE_LOAN_KEY = 'Process_Nusa_LoanModule_DeleteLoan';
export const DELETE_FOLDER_QUESTION = 'آیا از حذف این پرونده اطمینان دارید ؟';
const YES = 'بله';
/** " ریالء": a blank, the word for rial and the hamza, as the bank writes it. */
const RIAL = ' ریالء';
export const FOLDER_GAUGE = 25;

/** The folder actions' captions and icons, the kinds that share a glyph sharing its file. */
const FOLDER_ACTIONS: Readonly<Record<string, ActionLook>> = {
  MembersManagement: { caption: 'پرداخت کنندگان', icon: loansIcon('members') },
  UpdateLoan: { caption: 'ویرایش', icon: loansIcon('edit') },
  DeleteLoan: { caption: 'حذف ', icon: loansIcon('delete') },
  ReportLoanManager: { caption: 'گزارش پرونده ها', icon: loansIcon('report') },
  ReportLoanPayment: { caption: 'گزارش اقساط', icon: loansIcon('report') },
  ReportLoanTransaction: { caption: 'تراکنش ها', icon: loansIcon('payment') },
  PayInstallment: { caption: 'پرداخت قسط', icon: loansIcon('payment') },
  MemberPaymentsReport: { caption: 'گزارش اقساط', icon: loansIcon('edit') },
};

export const folderActionLook = (action: EntityAction): ActionLook => actionLook(FOLDER_ACTIONS, loansIcon('other'), action.kind);

export type FolderRole = 'manager' | 'agent' | 'member';

/** The user's role in a folder; any other "entityType" is shown as a member's. */
export function folderRole(folder: JsonMap): FolderRole {
  if (folder.entityType === 'MangerEntity') return 'manager';
  if (folder.entityType === 'AgentEntity') return 'agent';
  return 'member';
}

/** One line of a folder's figures: its text, and whether it reads left to right (the date). */
export interface FigureLine {
  id: string;
  text: string;
  ltrTail?: string;
}

/**
 * The figures of a folder by the user's role, top to bottom, the rule included. A row the role does not show is
 * an empty line, so that every card keeps its rows in their places.
 */
export function folderFigures(folder: JsonMap): { title: string; lines: FigureLine[] } {
  const role = folderRole(folder);
  const text = (key: string) => shownText(folder, key);
  const rial = (key: string) => shownAmount(folder, key) + RIAL;
  const named = role === 'member' ? text('loanName') : text('name');
  const title = folder.managerName === undefined || folder.managerName === null ? '' : `${text('managerName')} ( ${named} ) `;
  const rule: FigureLine = { id: 'rule', text: '----------' };
  if (role === 'member') {
    return {
      title,
      lines: [
        rule,
        { id: 'owner', text: '' },
        { id: 'row1', text: `مبلغ هر قسط : ${rial('amount')}` },
        { id: 'row2', text: `تعداد اقساط : ${text('installmentCount')}` },
        { id: 'row3', text: ` مبلغ کل اقساط: ${rial('totalDebt')}` },
        { id: 'row4', text: `مانده بدهی ${rial('remainDebt')}` },
        folder.entityType === 'MemberEntity' ? { id: 'start', text: 'تاریخ شروع : ', ltrTail: text('refundStartDate') } : { id: 'start', text: '' },
        { id: 'balance', text: '' },
        { id: 'withdrawable', text: '' },
      ],
    };
  }
  return {
    title,
    lines: [
      rule,
      { id: 'owner', text: role === 'agent' ? ` مالک پرونده : ${text('ownerName')}` : '' },
      { id: 'row1', text: `تعداد کل وام ها : ${text('totalFolders')}` },
      { id: 'row2', text: `تعداد وام های تسویه شده  : ${text('endedFoldersCounts')}` },
      { id: 'row3', text: `تعداد وام های تسویه نشده : ${text('openFoldersCounts')}` },
      { id: 'row4', text: `شماره پرونده : ${text('loanNo')}` },
      { id: 'start', text: '' },
      { id: 'balance', text: `موجودی پرونده :${rial('loanFolderWalletBalance')}` },
      { id: 'withdrawable', text: `موجودی قابل برداشت : ${rial('settableBalance')}` },
    ],
  };
}

/** The "_LoanItems_" field: the loan folders the user takes part in, read once; the field is never written. */
export class LoanItemsController {
  readonly folders: readonly JsonMap[];
  private readonly launcher: EntityActionLauncher;

  constructor(
    readonly field: FormProperty,
    services: EntityCardServices,
    closeListPage: () => void,
  ) {
    this.folders = readEntityList(field.value);
    this.launcher = new EntityActionLauncher(services, {
      deleteKey: DELETE_LOAN_KEY,
      question: DELETE_FOLDER_QUESTION,
      confirmLabel: YES,
      member: 'EntityObject',
      closeListPage,
      leavesListPage: true,
    });
  }

  actionsOf(folder: JsonMap): EntityAction[] {
    return readEntityActions(folder);
  }

  /** A tapped action: the delete key asks first; the launch closes the page that shows the folders. */
  async startFolderAction(folder: JsonMap, processKey: string): Promise<void> {
    await this.launcher.start(folder, processKey);
  }
}
