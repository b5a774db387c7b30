/*
 * Serves a customer's loan folders as a list process, and one process for each deployed action on
 * a folder. The folders come from a seeded store shared by the list and the actions, so what one
 * action changes on a folder is what a later one computes from. An action is offered by its key in
 * a folder's actionList and handled by the script declared under the same key. Scripts may refuse
 * a folder in check, show a form, and return from run the labelled lines of the result.
 */
import { fail } from '../engine/failures.ts';
import { textOf, type ProcessScript } from '../engine/model.ts';
import type { Customer } from '../settings.ts';
import { moduleActionProcess, moduleListProcess, moduleStore, typedText, type ModuleAction } from './moduleActions.ts';
import { approveButton, inquiryField, rials } from './receipts.ts';

// The loan module: the folders (پرونده) the customer takes part in, one in each role the card knows (the
// manager, "MangerEntity" as the bank spells it; an agent for the folder's owner; a member; a guarantor, shown
// like a member), and their actions. The agent's own delete is a request the bank refuses, and one folder offers
// an archive the bank no longer deploys.

export const LOAN_FOLDERS_KEY = 'Process_OrvenPlatform_Banking_Loan_LoanFolders';
/**
 * Offers and scripts both build their keys here, so the same action name on both sides is what
 * links them.
 */
const KEY = (action: string) => `Process_Nusa_LoanModule_${action}`;
export const DELETE_LOAN_KEY = KEY('DeleteLoan');
/**
 * Has its own key because the agent's folder offers it under the kind DeleteLoan, the same kind
 * the manager's folder uses for the real delete.
 */
export const AGENT_DELETE_KEY = KEY('RequestDeleteLoan');
/** Offered on a folder, but withdrawn by the bank: no definition is deployed under it. */
export const ARCHIVE_LOAN_KEY = KEY('ArchiveLoan');

/**
 * One shape for two sorts of entry: funds carry name, the folder counts and payers, while single
 * loans carry loanName, amount, installmentCount and the debts. Code reading an optional field has
 * to supply a fallback.
 */
interface Folder {
  loanNo: string;
  entityType: string;
  managerName: string;
  name?: string;
  loanName?: string;
  ownerName?: string;
  totalFolders?: number;
  endedFoldersCounts?: number;
  openFoldersCounts?: number;
  loanFolderWalletBalance?: number;
  settableBalance?: string;
  amount?: number;
  installmentCount?: number;
  totalDebt?: string;
  remainDebt?: number;
  refundStartDate?: string;
  payers?: string[];
  actionList: ModuleAction[];
}

/**
 * Builds a one-entry object from kind to process key. With a second argument the two differ: the
 * agent's DeleteLoan points to RequestDeleteLoan.
 */
const action = (kind: string, key = KEY(kind)): ModuleAction => ({ [kind]: key });

/**
 * Builds new objects on every call, which matters because UpdateLoan and PayInstallment write to
 * the folders they are given. The customer's own name is used only as the manager of LF-1001.
 */
function seededFolders(customer: Customer): Folder[] {
  return [
    {
      loanNo: 'LF-1001',
      entityType: 'MangerEntity',
      managerName: customer.fullName,
      name: 'قرض الحسنه خانواده',
      totalFolders: 12,
      endedFoldersCounts: 7,
      openFoldersCounts: 5,
      loanFolderWalletBalance: 185000000,
      settableBalance: '120000000',
      payers: ['مریم احمدی', 'رضا کریمی', 'سارا محمدی', 'حمید نوری', 'زهرا کاظمی'],
      actionList: [action('MembersManagement'), action('UpdateLoan'), action('DeleteLoan'), action('ReportLoanManager'), action('ReportLoanTransaction'), action('ArchiveLoan')],
    },
    {
      loanNo: 'LF-1002',
      entityType: 'AgentEntity',
      managerName: 'مهدی صالحی',
      name: 'صندوق همکاران',
      ownerName: 'زهرا کاظمی',
      totalFolders: 8,
      endedFoldersCounts: 2,
      openFoldersCounts: 6,
      loanFolderWalletBalance: 64000000,
      settableBalance: '15500000',
      payers: ['علی رضایی', 'نرگس شریفی'],
      actionList: [action('MembersManagement'), action('ReportLoanPayment'), action('DeleteLoan', AGENT_DELETE_KEY)],
    },
    {
      loanNo: 'LF-1003',
      entityType: 'MemberEntity',
      managerName: 'مهدی صالحی',
      loanName: 'وام ضروری',
      amount: 2500000,
      installmentCount: 12,
      totalDebt: '30000000',
      remainDebt: 17500000,
      refundStartDate: '1403/02/01',
      actionList: [action('PayInstallment'), action('MemberPaymentsReport')],
    },
    {
      loanNo: 'LF-1004',
      entityType: 'GuarantorEntity',
      managerName: 'فاطمه رحیمی',
      loanName: 'وام مسکن',
      amount: 8000000,
      installmentCount: 36,
      totalDebt: '288000000',
      remainDebt: 240000000,
      refundStartDate: '1402/09/15',
      actionList: [action('ReportLoanPayment')],
    },
  ];
}

/**
 * loanNo identifies a folder in the store, so it must stay unique among the seeded entries.
 */
const folders = moduleStore<Folder>({ member: 'EntityObject', idKey: 'loanNo', seed: seededFolders, notFound: 'پرونده ای با این شماره برای شما ثبت نشده است' });

/**
 * A fund's name wins over a loan's loanName, so a name set by UpdateLoan is the one shown from
 * then on.
 */
const folderName = (folder: Folder) => folder.name ?? folder.loanName ?? '';
/**
 * Accepts both number and string amounts because the folders hold both; a missing amount is shown
 * as zero.
 */
const amountText = (value: number | string | undefined) => rials(String(value ?? 0));

export const loanFolders = moduleListProcess({ key: LOAN_FOLDERS_KEY, name: 'پرونده های وام', deploymentId: '5801', fieldId: '_LoanItems_Folders', entries: (ctx) => folders.entriesOf(ctx) });

const actions: ProcessScript[] = [
  moduleActionProcess(folders, {
    key: DELETE_LOAN_KEY,
    name: 'حذف پرونده',
    deploymentId: '5802',
    // Tests the folder's role itself instead of relying on which folder offers the action.
    check: (_ctx, folder) => {
      if (folder.entityType !== 'MangerEntity') fail('InvalidInputData - حذف پرونده تنها توسط مدیر صندوق امکان پذیر است');
    },
    // The result is built from the folder object after its removal from the store, which works
    // because the object is still held here.
    run: (ctx, folder) => {
      folders.remove(ctx, folder);
      return { عملیات: 'حذف پرونده', پرونده: folderName(folder), 'شماره پرونده': folder.loanNo };
    },
  }),
  moduleActionProcess(folders, {
    key: AGENT_DELETE_KEY,
    name: 'درخواست حذف پرونده',
    deploymentId: '5803',
    // Refuses every folder, whatever its role, so the empty run below has no result to describe.
    check: () => fail('حذف پرونده تنها توسط مدیر صندوق امکان پذیر است'),
    run: () => ({}),
  }),
  moduleActionProcess(folders, {
    key: KEY('MembersManagement'),
    name: 'پرداخت کنندگان',
    deploymentId: '5804',
    // Payers are numbered from 1 in their labels, which also keeps the keys distinct: two equal
    // labels would collapse into one line. A folder without payers gives a count of 0 and no payer
    // lines.
    run: (_ctx, folder) => ({
      پرونده: folderName(folder),
      'تعداد پرداخت کنندگان': String(folder.payers?.length ?? 0),
      ...Object.fromEntries((folder.payers ?? []).map((payer, index) => [`پرداخت کننده ${index + 1}`, payer])),
    }),
  }),
  moduleActionProcess(folders, {
    key: KEY('UpdateLoan'),
    name: 'ویرایش پرونده',
    deploymentId: '5805',
    form: (_ctx, folder) => [{ id: 'FolderName', name: 'نام صندوق', type: 'string', value: folderName(folder), required: true }, approveButton('ثبت')],
    // Renames by writing to the folder object it was given. The typed text goes through typedText
    // first, so a refused name leaves the folder unchanged.
    run: (_ctx, folder, submitted) => {
      const name = typedText(submitted.FolderName, 'نام صندوق', 40);
      folder.name = name;
      return { عملیات: 'ویرایش پرونده', 'شماره پرونده': folder.loanNo, 'نام جدید': name };
    },
  }),
  moduleActionProcess(folders, {
    key: KEY('ReportLoanManager'),
    name: 'گزارش پرونده ها',
    deploymentId: '5806',
    run: (_ctx, folder) => ({
      پرونده: folderName(folder),
      'تعداد کل وام ها': String(folder.totalFolders ?? 0),
      'وام های تسویه شده': String(folder.endedFoldersCounts ?? 0),
      'وام های تسویه نشده': String(folder.openFoldersCounts ?? 0),
      'موجودی پرونده': amountText(folder.loanFolderWalletBalance),
    }),
  }),
  moduleActionProcess(folders, {
    key: KEY('ReportLoanPayment'),
    name: 'گزارش اقساط',
    deploymentId: '5807',
    // installmentCount tells a fund from a single loan: LF-1002 has none and gets the fund's
    // lines, LF-1004 has 36 and gets its instalment amount, count and remaining debt. The declared
    // return type lets the two branches use different labels.
    run: (_ctx, folder): Record<string, string> =>
      folder.installmentCount === undefined
        ? { پرونده: folderName(folder), 'اقساط پرداخت شده این ماه': String(folder.endedFoldersCounts ?? 0), 'اقساط معوق': '1' }
        : { پرونده: folderName(folder), 'مبلغ هر قسط': amountText(folder.amount), 'تعداد اقساط': String(folder.installmentCount), 'مانده بدهی': amountText(folder.remainDebt) },
  }),
  moduleActionProcess(folders, {
    key: KEY('ReportLoanTransaction'),
    name: 'تراکنش ها',
    deploymentId: '5808',
    run: (_ctx, folder) => ({ پرونده: folderName(folder), 'واریز قسط - مریم احمدی': rials('2500000'), 'پرداخت وام - رضا کریمی': rials('30000000'), 'موجودی پرونده': amountText(folder.loanFolderWalletBalance) }),
  }),
  moduleActionProcess(folders, {
    key: KEY('PayInstallment'),
    name: 'پرداخت قسط',
    deploymentId: '5809',
    // A missing remainDebt counts as zero, so a folder without a debt is refused just like a
    // settled loan.
    check: (_ctx, folder) => {
      if ((folder.remainDebt ?? 0) <= 0) fail('InvalidInputData - این وام تسویه شده است');
    },
    form: (_ctx, folder) => [
      inquiryField('Installment', { وام: folderName(folder), 'مانده بدهی': amountText(folder.remainDebt), 'مبلغ قسط': amountText(folder.amount) }),
      approveButton('پرداخت'),
    ],
    run: (_ctx, folder) => {
      // The payment is capped at what is left, so the debt never goes below zero. LF-1003 starts
      // at 17,500,000 and pays 2,500,000 at a time: 15,000,000 remains after the first payment and
      // nothing after the seventh.
      const paid = Math.min(folder.amount ?? 0, folder.remainDebt ?? 0);
      folder.remainDebt = (folder.remainDebt ?? 0) - paid;
      return { عملیات: 'پرداخت قسط', وام: folderName(folder), 'مبلغ پرداخت شده': rials(String(paid)), 'مانده بدهی': amountText(folder.remainDebt) };
    },
  }),
  moduleActionProcess(folders, {
    key: KEY('MemberPaymentsReport'),
    name: 'گزارش اقساط من',
    deploymentId: '5810',
    run: (_ctx, folder) => {
      // The paid count is derived from the debt, not stored, so it follows PayInstallment:
      // (30,000,000 - 17,500,000) / 2,500,000 = 5 paid, leaving 7 of 12. An unreadable total
      // counts as 0, and a missing or zero amount divides by 1 instead of zero.
      const paidCount = Math.round(((Number(textOf(folder.totalDebt)) || 0) - (folder.remainDebt ?? 0)) / (folder.amount || 1));
      return { وام: folderName(folder), 'اقساط پرداخت شده': String(paidCount), 'اقساط باقی مانده': String((folder.installmentCount ?? 0) - paidCount), 'مانده بدهی': amountText(folder.remainDebt) };
    },
  }),
];

/**
 * An action script has to be in this list to be exported with the module; ARCHIVE_LOAN_KEY has
 * none here, although LF-1001 offers it.
 */
export const loanModuleProcesses: readonly ProcessScript[] = [loanFolders, ...actions];
