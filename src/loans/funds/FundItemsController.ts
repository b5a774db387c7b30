import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { EntityActionLauncher, type EntityCardServices } from '../entityCards/entityActionLauncher.ts';
import { actionLook, loansIcon, gaugeValue, readEntityActions, readEntityList, readFigure, shownAmount, shownText, type ActionLook, type EntityAction } from '../entityCards/entityRecords.ts';

export const DELETE_FUND_KEY = 'Process_Nusa_FundModule_DeleteFund';
export const DELETE_FUND_QUESTION = 'آیا از حذف این صندوق اطمینان دارید ؟';
/** The fund's confirm label carries a trailing blank, as the bank's dialog has it. */
const YES = 'بله ';
/** "  ریالء": two blanks before the word for rial and the hamza. */
const RIAL = '  ریالء';

const FUND_ACTIONS: Readonly<Record<string, ActionLook>> = {
  AdminEditMember: { caption: 'اعضای صندوق', icon: loansIcon('edit') },
  AdminEditFund: { caption: 'ویرایش صندوق', icon: loansIcon('edit') },
  AdminDeleteFund: { caption: 'حذف صندوق', icon: loansIcon('delete') },
  InformMem: { caption: 'پیام به اعضا', icon: loansIcon('message') },
  AdminPayment: { caption: 'پرداخت مدیر', icon: loansIcon('payment') },
  MemberPayment: { caption: 'پرداخت قسط', icon: loansIcon('payment') },
  ReportPayment: { caption: 'گزارش صندوق', icon: loansIcon('report') },
  EditMember: { caption: 'عضویت من', icon: loansIcon('edit') },
  Lottory: { caption: 'قرعه کشی', icon: loansIcon('lottery') },
  DepositLoan: { caption: 'واریز وام', icon: loansIcon('deposit') },
};

const fundActionLook = (action: EntityAction): ActionLook => actionLook(FUND_ACTIONS, loansIcon('other'), action.kind);
/** A fund action's caption, a blank either side: " NON " for a kind missing from the table. */
export const fundActionLabel = (action: EntityAction): string => fundActionLook(action).caption;
export const fundActionIcon = (action: EntityAction): string => fundActionLook(action).icon;

/** The caption of a fund's "status", a number; any other value (the text "0" too) is an active fund. */
export function fundStatusCaption(status: unknown): string {
  if (status === 0) return 'عضو گیری';
  if (status === -1) return 'تکمیل ظرفیت';
  if (status === 2) return 'بسته شده';
  return 'فعال';
}

/** shareCount × shareAmount in plain digits, exact for whole numbers of any size; "" when either is missing. */
function totalAmount(fund: JsonMap): string {
  const count = readFigure(fund, 'shareCount');
  const amount = readFigure(fund, 'shareAmount');
  if (count === undefined || amount === undefined) return '';
  if (Number.isSafeInteger(count) && Number.isSafeInteger(amount)) return (BigInt(count) * BigInt(amount)).toString();
  return BigInt(Math.trunc(count * amount)).toString();
}

/** The share of the shares taken, (shareCount − remainShare) ÷ shareCount × 100; 0 when that is no number. */
export function fundGauge(fund: JsonMap): number {
  const count = readFigure(fund, 'shareCount');
  const remain = readFigure(fund, 'remainShare');
  if (count === undefined || remain === undefined || count === 0) return 0;
  return gaugeValue(((count - remain) / count) * 100);
}

export interface FundFigures {
  title: string;
  shareCount: string;
  shareAmount: string;
  total: string;
  startLabel: string;
  startDate: string;
}

export function fundFigures(fund: JsonMap): FundFigures {
  return {
    title: `${shownText(fund, 'creatorName')} - ${shownText(fund, 'name')} - ${fundStatusCaption(fund.status)}`,
    shareCount: `تعداد سهم : ${shownText(fund, 'shareCount')}`,
    shareAmount: `مبلغ سهم : ${shownAmount(fund, 'shareAmount')}${RIAL}`,
    total: `مبلغ کل : ${formatAmountWithSeparators(totalAmount(fund))}${RIAL}`,
    startLabel: 'تاریخ شروع : ',
    startDate: shownText(fund, 'period_Start_Date'),
  };
}

/** The "_FundItems" field: the funds the user takes part in, read once; the field is never written. */
export class FundItemsController {
  readonly funds: readonly JsonMap[];
  private readonly launcher: EntityActionLauncher;

  constructor(
    readonly field: FormProperty,
    services: EntityCardServices,
    closeListPage: () => void,
  ) {
    this.funds = startFundItems(field);
    this.launcher = new EntityActionLauncher(services, {
      deleteKey: DELETE_FUND_KEY,
      question: DELETE_FUND_QUESTION,
      confirmLabel: YES,
      member: 'FundObject',
      closeListPage,
      // The started process opens over the funds, which stay as they were.
      leavesListPage: false,
    });
  }

  actionsOf(fund: JsonMap): EntityAction[] {
    return readEntityActions(fund);
  }

  /** `confirmFundAction`, then `launchFundAction`: the fund travels as "FundObject". */
  async confirmFundAction(fund: JsonMap, processKey: string): Promise<void> {
    await this.launcher.start(fund, processKey);
  }
}

/** The funds of the field's value, decoded once. */
export function startFundItems(field: FormProperty): JsonMap[] {
  return readEntityList(field.value);
}
