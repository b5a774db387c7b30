/*
 * Defines the process that lists a customer's funds and the processes that act on one fund, all
 * over one shared store seeded from the customer. A fund's action list carries process keys, and a
 * key leads somewhere only if a process here is defined under the same text. Edits write to the
 * fund object handed to the action, while a deletion goes through the store. Payments, the draw
 * and the loan deposit only report figures and leave the fund as it was.
 */
import { fail } from '../engine/failures.ts';
import type { ProcessContext, ProcessScript } from '../engine/model.ts';
import type { Customer } from '../settings.ts';
import { editedFundMembers, fundMember, type FundMember } from './loanChecks.ts';
import { moduleActionProcess, moduleListProcess, moduleStore, typedText, type ModuleAction } from './moduleActions.ts';
import { approveButton, inquiryField, rials } from './receipts.ts';

// The fund module: the funds (صندوق) the customer takes part in, one in each state the card names (taking members,
// full, closed, and one whose state the bank sends as the text "0", which reads as active), and their actions.
// The closed fund's delete is a request under another key that the bank refuses; one fund offers a share transfer
// the bank no longer deploys. Its funds have no shares yet: its gauge has nothing to divide.

export const FUNDS_KEY = 'Process_OrvenPlatform_Banking_Loan_Funds';
/**
 * The action's spelling becomes part of the key: 'Lottory' gives
 * 'Process_Nusa_FundModule_Lottory'. Correcting it in the seeds but not in the process below would
 * break the link between them.
 */
const KEY = (action: string) => `Process_Nusa_FundModule_${action}`;
export const DELETE_FUND_KEY = KEY('DeleteFund');
export const CLOSED_FUND_DELETE_KEY = KEY('DeleteClosedFund');

interface Fund {
  fundId: string;
  creatorName: string;
  name: string;
  /**
   * May be a number or a text, so a strict comparison with 0 misses the fund seeded with '0'.
   */
  status: number | string;
  shareCount: number;
  shareAmount: number;
  remainShare: number;
  period_Start_Date: string;
  /**
   * Names are the members' only identity here: the manager, the caller and the first winner are
   * all found by comparing names, so two members of one name could not be told apart.
   */
  members: string[];
  /** The member the manager marked to win the first draw, by name. */
  firstWinner?: string;
  actionList: ModuleAction[];
}

/**
 * One action as a single-entry object from its kind to its process key. The key follows from the
 * kind unless given, which lets 'AdminDeleteFund' point to one process for an open fund and
 * another for the closed one.
 */
const action = (kind: string, key = KEY(kind)): ModuleAction => ({ [kind]: key });

/**
 * Builds new objects on each call, so edits to one seeded set do not touch another. The customer
 * is a member of all four funds and the manager of FD-2001 and FD-2003.
 */
function seededFunds(customer: Customer): Fund[] {
  return [
    {
      fundId: 'FD-2001',
      creatorName: customer.fullName,
      name: 'صندوق خانوادگی',
      status: 0,
      shareCount: 10,
      shareAmount: 5000000,
      remainShare: 4,
      period_Start_Date: '1403/07/01',
      members: [customer.fullName, 'مریم احمدی', 'رضا کریمی', 'سارا محمدی', 'حمید نوری', 'زهرا کاظمی'],
      actionList: [action('AdminEditMember'), action('AdminEditFund'), action('AdminDeleteFund', DELETE_FUND_KEY), action('InformMem'), action('AdminPayment'), action('ReportPayment'), action('Lottory')],
    },
    {
      fundId: 'FD-2002',
      creatorName: 'مهدی صالحی',
      name: 'صندوق همکاران',
      status: -1,
      shareCount: 20,
      shareAmount: 2000000,
      remainShare: 0,
      period_Start_Date: '1402/11/15',
      members: ['مهدی صالحی', customer.fullName, 'علی رضایی'],
      actionList: [action('MemberPayment'), action('EditMember'), action('ReportPayment'), action('DepositLoan'), action('TransferShare')],
    },
    {
      fundId: 'FD-2003',
      creatorName: customer.fullName,
      name: 'صندوق دوستان',
      status: 2,
      shareCount: 0,
      shareAmount: 1000000,
      remainShare: 0,
      period_Start_Date: '1401/03/01',
      members: [customer.fullName],
      actionList: [action('ReportPayment'), action('AdminDeleteFund', CLOSED_FUND_DELETE_KEY)],
    },
    {
      fundId: 'FD-2004',
      creatorName: 'نرگس شریفی',
      name: 'صندوق محله',
      status: '0',
      shareCount: 12,
      shareAmount: 3000000,
      remainShare: 9,
      period_Start_Date: '1403/10/01',
      members: ['نرگس شریفی', customer.fullName],
      actionList: [action('MemberPayment'), action('EditMember')],
    },
  ];
}

const funds = moduleStore<Fund>({ member: 'FundObject', idKey: 'fundId', seed: seededFunds, notFound: 'صندوقی با این شماره برای شما ثبت نشده است' });

/**
 * Shares already taken up: FD-2001 has 10 shares with 4 remaining, so 6 are taken.
 */
const taken = (fund: Fund) => fund.shareCount - fund.remainShare;

/** A member's mobile on record: the customer's own, any other member's fixed by his name, whatever the list's order. */
function mobileOf(ctx: ProcessContext, fund: Fund, name: string): string {
  if (name === ctx.customer?.fullName && ctx.customer.mobileNumber !== '') return ctx.customer.mobileNumber;
  // Weights each character by its position, so the order of letters counts too, and keeps the sum
  // below 100000 to fit five digits. A name of just 'A' gives (7 * 31 + 65) = 282, and in FD-2001
  // the number 09 2001 00282, eleven digits in all.
  const digits = [...name].reduce((sum, char, at) => (sum * 31 + (char.codePointAt(0) ?? 0) * (at + 1)) % 100000, 7);
  return `09${fund.fundId.replace(/\D/g, '').slice(-4)}${String(digits).padStart(5, '0')}`;
}

/** The fund's members as its members field lists them: its creator manages it, one in four has not accepted yet. */
function memberRecords(ctx: ProcessContext, fund: Fund): FundMember[] {
  // Acceptance follows from the name's length, spaces included: nine characters leave remainder 1
  // and count as not accepted, ten count as accepted. With no first winner set, no name matches
  // and nobody is marked.
  return fund.members.map((name) =>
    fundMember(fund.fundId, name, mobileOf(ctx, fund, name), { manager: name === fund.creatorName, acceptance: name.length % 4 !== 1, firstWinner: name === fund.firstWinner }),
  );
}

export const myFunds = moduleListProcess({ key: FUNDS_KEY, name: 'صندوق های من', deploymentId: '5821', fieldId: '_FundItems_Funds', entries: (ctx) => funds.entriesOf(ctx) });

/**
 * Shared by the manager's and the member's payment, which differ only in key, title and
 * deployment. The amount is the price of one share, 2000000 for FD-2002, whatever number of shares
 * the payer holds.
 */
const payment = (kind: string, name: string, deploymentId: string) =>
  moduleActionProcess(funds, {
    key: KEY(kind),
    name,
    deploymentId,
    form: (_ctx, fund) => [inquiryField('FundPayment', { صندوق: fund.name, 'مبلغ سهم': rials(String(fund.shareAmount)) }), approveButton('پرداخت')],
    run: (_ctx, fund) => ({ عملیات: name, صندوق: fund.name, 'مبلغ پرداخت شده': rials(String(fund.shareAmount)) }),
  });

const actions: ProcessScript[] = [
  moduleActionProcess(funds, {
    key: DELETE_FUND_KEY,
    name: 'حذف صندوق',
    deploymentId: '5822',
    // Guards the deletion itself, not just the list that offers it: a caller who is not the
    // manager, or no known customer at all, fails the comparison and is refused.
    check: (ctx, fund) => {
      if (fund.creatorName !== ctx.customer?.fullName) fail('InvalidInputData - حذف صندوق تنها توسط مدیر آن امکان پذیر است');
    },
    run: (ctx, fund) => {
      funds.remove(ctx, fund);
      return { عملیات: 'حذف صندوق', صندوق: fund.name };
    },
  }),
  moduleActionProcess(funds, {
    key: CLOSED_FUND_DELETE_KEY,
    name: 'حذف صندوق بسته شده',
    deploymentId: '5823',
    // Refuses whichever fund it is started for, so the empty run below has nothing to report.
    check: () => fail('صندوق بسته شده تا پایان تسویه حساب اعضا قابل حذف نیست'),
    run: () => ({}),
  }),
  moduleActionProcess(funds, {
    key: KEY('AdminEditMember'),
    name: 'اعضای صندوق',
    deploymentId: '5824',
    form: (ctx, fund) => [{ id: '_FundMembers_Edit', name: 'اعضای صندوق', type: 'string', value: JSON.stringify(memberRecords(ctx, fund)), writable: true }, approveButton('ثبت تغییرات')],
    run: (ctx, fund, submitted) => {
      // The records are built again from the fund as it stands now, so the submitted list is set
      // against the current members and not against what the form once showed.
      const kept = editedFundMembers(memberRecords(ctx, fund), submitted._FundMembers_Edit);
      // Only the names are stored. Mobile numbers and acceptance are worked out from them again
      // the next time the records are built.
      fund.members = kept.map((member) => member.nickName);
      // Takes the first marked member. When none is marked this becomes undefined, which also
      // clears an earlier choice.
      fund.firstWinner = kept.find((member) => member.firstWinner)?.nickName;
      return { عملیات: 'ویرایش اعضا', صندوق: fund.name, 'تعداد اعضا': String(fund.members.length), 'اولین برنده': fund.firstWinner ?? 'تعیین نشده' };
    },
  }),
  moduleActionProcess(funds, {
    key: KEY('AdminEditFund'),
    name: 'ویرایش صندوق',
    deploymentId: '5825',
    form: (_ctx, fund) => [{ id: 'FundName', name: 'نام صندوق', type: 'string', value: fund.name, required: true }, approveButton('ثبت')],
    run: (_ctx, fund, submitted) => {
      fund.name = typedText(submitted.FundName, 'نام صندوق', 40);
      return { عملیات: 'ویرایش صندوق', 'نام جدید': fund.name };
    },
  }),
  moduleActionProcess(funds, {
    key: KEY('InformMem'),
    name: 'پیام به اعضا',
    deploymentId: '5826',
    form: () => [{ id: 'MemberMessage', name: 'متن پیام', type: 'string', required: true }, approveButton('ارسال')],
    // One member is left out of the recipients, so the six members of FD-2001 give a count of 5.
    run: (_ctx, fund, submitted) => ({ عملیات: 'پیام به اعضا', صندوق: fund.name, 'متن پیام': typedText(submitted.MemberMessage, 'متن پیام', 200), 'تعداد گیرندگان': String(fund.members.length - 1) }),
  }),
  payment('AdminPayment', 'پرداخت مدیر', '5827'),
  payment('MemberPayment', 'پرداخت قسط صندوق', '5828'),
  moduleActionProcess(funds, {
    key: KEY('ReportPayment'),
    name: 'گزارش صندوق',
    deploymentId: '5829',
    // The balance counts taken shares only: for FD-2001 it is 6 * 5000000 = 30000000.
    run: (_ctx, fund) => ({ صندوق: fund.name, 'سهم های گرفته شده': `${taken(fund)} از ${fund.shareCount}`, 'موجودی صندوق': rials(String(taken(fund) * fund.shareAmount)), 'تاریخ شروع': fund.period_Start_Date }),
  }),
  moduleActionProcess(funds, {
    key: KEY('EditMember'),
    name: 'عضویت من',
    deploymentId: '5830',
    run: (ctx, fund) => ({ صندوق: fund.name, مدیر: fund.creatorName, عضو: ctx.customer?.fullName ?? '', 'مبلغ سهم': rials(String(fund.shareAmount)) }),
  }),
  moduleActionProcess(funds, {
    key: KEY('Lottory'),
    name: 'قرعه کشی',
    deploymentId: '5831',
    form: (_ctx, fund) => [inquiryField('Lottery', { صندوق: fund.name, 'تعداد اعضا': String(fund.members.length), 'مبلغ قرعه': rials(String(taken(fund) * fund.shareAmount)) }), approveButton('قرعه کشی')],
    // The winner follows from the instance id, so the same instance and members give the same
    // name: id 20 with six members picks index 2, the third. An empty member list gives no index
    // and falls back to an empty text. The amount uses the same formula as the form above, so the
    // two agree while the fund is unchanged.
    run: (ctx, fund) => ({ عملیات: 'قرعه کشی', صندوق: fund.name, برنده: fund.members[Number(ctx.instanceId) % fund.members.length] ?? '', 'مبلغ قرعه': rials(String(taken(fund) * fund.shareAmount)) }),
  }),
  moduleActionProcess(funds, {
    key: KEY('DepositLoan'),
    name: 'واریز وام',
    deploymentId: '5832',
    // Pays out on all shares, not just the taken ones: 20 * 2000000 = 40000000 for FD-2002, where
    // none remain open.
    run: (_ctx, fund) => ({ عملیات: 'واریز وام', صندوق: fund.name, 'مبلغ واریز شده': rials(String(fund.shareCount * fund.shareAmount)), 'به سپرده': '0101234567001' }),
  }),
];

/**
 * The action processes are not exported one by one, apart from their place in this list; a new
 * action has to be added to the array above to be included.
 */
export const fundModuleProcesses: readonly ProcessScript[] = [myFunds, ...actions];
