/*
 * Serves the loan and fund forms and judges what they send back. Each form offers a fixed or
 * derived list as JSON text; the commit compares the submission with that same source, calls fail
 * on a mismatch, and otherwise keeps the accepted part in ctx.variables for the following task.
 * The comparison works on texts, so the order of keys is part of the contract. The loan's
 * validation form and the separate refresh process share loanValidationReply, which gives them one
 * shape for the checks.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, jsonObjectOf, textOf, type ProcessContext, type Variables } from '../engine/model.ts';
import { approveButton, receiptTask, receiptText, rials } from './receipts.ts';

// The checks and member lists of the loan and fund forms: a loan against a privilege deposit (the deposit picked
// with one tap, then the bank's checks on the applicant with their refresh, which fails when seeded so), a fund's
// members managed (first winner, removals) and then one picked, and an apartment's charge statement. Each commit
// is checked as the bank would and each road ends in a receipt or the statement.

export const LOAN_CHECK_KEYS = {
  privilegeLoan: 'Process_OrvenPlatform_Banking_Loan_PrivilegeDeposit',
  validationRefresh: 'Process_Sandbox_LoanValidation_Refresh',
  fundMembers: 'Process_OrvenPlatform_Banking_Loan_FundShareTransfer',
  apartmentCharges: 'Process_OrvenPlatform_Banking_Loan_ApartmentCharges',
} as const;

/**
 * The ids serve twice, for the form's field and for reading ctx.submitted, so both sides stay in
 * step when one is changed here.
 */
export const LOAN_CHECK_FIELDS = {
  deposits: '_PrivilegeDeposits_Loan',
  validation: '_LoanValidation_Checks',
  members: '_FundMembers_Edit',
  pick: '_FundMembers_ForSelect_Transfer',
  charges: '_reportmoduleapartman_Unit',
} as const;

/**
 * Gives undefined both for broken JSON and for JSON that is not an array, such as '{}'. An empty
 * array '[]' is still a list and comes back as one, so callers have to judge emptiness themselves.
 */
const listOf = (text: unknown): unknown[] | undefined => {
  try {
    const value: unknown = JSON.parse(textOf(text));
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

// ---- the privilege-deposit loan ---------------------------------------------------------------------------

export const PRIVILEGE_DEPOSITS = [
  { average: '850,000,000', depositNumber: '0112233445', averagePeriod: 'سه ماه', withdrawalCreditLimit: '500000000', depositName: 'سپرده کوتاه مدت ویژه', id: 'PD-1', point: '40' },
  { average: '1,200,000,000', depositNumber: '0112233446', averagePeriod: 'شش ماه', withdrawalCreditLimit: '900000000', depositName: 'سپرده بلند مدت', id: 'PD-2', point: '55' },
  { average: '95,000,000', depositNumber: '0199887766', averagePeriod: 'سه ماه', depositName: 'سپرده قرض الحسنه', id: 'PD-3', point: '12' },
];

/** The keys of a chosen deposit, in the order the bank reads them. */
const CHOICE_KEYS = ['id', 'depositName', 'depositNumber', 'average', 'averagePeriod', 'point', 'withdrawalCreditLimit'] as const;

/** The chosen deposit as the form must send it: one of the offered, its seven keys in order, a missing one "". */
export const choiceText = (deposit: (typeof PRIVILEGE_DEPOSITS)[number]) =>
  JSON.stringify(Object.fromEntries(CHOICE_KEYS.map((key) => [key, (deposit as Record<string, string>)[key] ?? ''])));

const icon = (name: string) => `/staticContent/prc/${name}.svg`;

/**
 * The state decides icon and colour together: 'waiting' gives
 * '/staticContent/prc/check_waiting.svg' and '#FF9800'. A new state needs an entry in the colour
 * table and a picture of that name.
 */
const result = (id: string, name: string, description: string, state: 'passed' | 'waiting' | 'failed', processId: string) => ({
  ActionListId: id,
  ProcessId: processId,
  ActionListName: name,
  Key_: LOAN_CHECK_KEYS.validationRefresh,
  KeyStatus: state,
  ResultDesc: description,
  ResultIcon: icon(`check_${state}`),
  colorResult: { passed: '#4CAF50', waiting: '#FF9800', failed: '#F44336' }[state],
});

/** The checks on the applicant: as first shown, and once the bank has moved them on. */
export function loanValidationReply(processId: string, refreshed: boolean) {
  // Before the refresh there are three checks, the first and third waiting. After it those two
  // have passed and a fourth, failed one is added, so the number of rows changes and not just
  // their state.
  return {
    ProcessId: processId,
    Key_: LOAN_CHECK_KEYS.validationRefresh,
    Desc: refreshed ? 'نتایج استعلام ها به روز شد' : 'استعلام های شما در حال انجام است',
    ActionList: [
      result('1', 'اعتبارسنجی', refreshed ? 'رتبه A2 - تایید شد' : 'در حال بررسی', refreshed ? 'passed' : 'waiting', processId),
      result('2', 'چک برگشتی', 'ندارد', 'passed', processId),
      result('3', 'بدهی معوق', refreshed ? 'ندارد' : '', refreshed ? 'passed' : 'waiting', processId),
      ...(refreshed ? [result('4', 'ضامن', 'در انتظار معرفی ضامن', 'failed', processId)] : []),
    ],
  };
}

export const validationRefresh = defineProcess({
  key: LOAN_CHECK_KEYS.validationRefresh,
  name: 'به روز رسانی استعلام های تسهیلات',
  versions: [{ version: 1, deploymentId: '6201' }],
  settings: { failing: false },
  start(ctx) {
    // The seeded failure comes before the look at ProcessId, so it answers even a call without
    // one.
    if (ctx.settings.failing === true) fail('InquiryUnavailable - سامانه استعلام در دسترس نیست');
    const processId = textOf(ctx.variables.ProcessId);
    if (processId === '') fail('InvalidInputData - ProcessId is empty');
    // Starting this process is the refresh, so it asks for the moved-on state each time and keeps
    // no count of earlier calls.
    ctx.variables.CreditScoreStatus = JSON.stringify(loanValidationReply(processId, true));
    return { end: true };
  },
  tasks: {},
});

function chosenDeposit(submitted: unknown): (typeof PRIVILEGE_DEPOSITS)[number] {
  const text = textOf(submitted);
  // The submission must equal the text choiceText makes, character for character. PD-3 has no
  // withdrawalCreditLimit, so it matches only when that key is sent as "". The raw entry from the
  // offered list does not match, as its keys stand in another order.
  const chosen = PRIVILEGE_DEPOSITS.find((deposit) => choiceText(deposit) === text);
  if (!chosen) fail(jsonObjectOf(text) ? 'InvalidInputData - سپرده انتخاب شده از سپرده های ممتاز شما نیست' : 'InvalidInputData - سپرده ای انتخاب نشده است');
  return chosen;
}

export const sandboxPrivilegeLoan = defineProcess({
  key: LOAN_CHECK_KEYS.privilegeLoan,
  name: 'تسهیلات سپرده ممتاز',
  versions: [{ version: 1, deploymentId: '6202' }],
  start: () => ({ task: 'Task_PrivilegeDeposit' }),
  tasks: {
    Task_PrivilegeDeposit: {
      name: 'انتخاب سپرده ممتاز',
      form: () => [
        { id: LOAN_CHECK_FIELDS.deposits, name: 'سپرده های ممتاز', type: 'string', value: JSON.stringify(PRIVILEGE_DEPOSITS), writable: true },
        { id: 'ApproveButtonHidden', name: '', type: 'string', writable: false },
      ],
      commit(ctx) {
        // Only the id is kept; the later step reads the figures from the offered list and not from
        // what the form sent.
        ctx.variables.depositId = chosenDeposit(ctx.submitted[LOAN_CHECK_FIELDS.deposits]).id;
        return { task: 'Task_LoanValidation' };
      },
    },
    Task_LoanValidation: {
      name: 'استعلام های تسهیلات',
      // The instance's own id goes in as ProcessId, so a refresh started from this form reports on
      // this request.
      form: (ctx) => [
        { id: LOAN_CHECK_FIELDS.validation, name: 'نتایج استعلام', type: 'string', value: JSON.stringify(loanValidationReply(ctx.instanceId, false)), writable: false },
        approveButton('ثبت درخواست'),
      ],
      commit(ctx) {
        // The lookup finds its deposit because the commit before this task took the id from this
        // same list. Removing that step or its variable would break the assertion.
        const deposit = PRIVILEGE_DEPOSITS.find((each) => each.id === ctx.variables.depositId)!;
        ctx.variables.receipt = receiptText(ctx, {
          عملیات: 'درخواست تسهیلات سپرده ممتاز',
          'شماره سپرده': deposit.depositNumber,
          'سقف اعتبار': rials(deposit.withdrawalCreditLimit ?? '0'),
          امتیاز: deposit.point,
        });
        return { task: 'Task_Receipt' };
      },
    },
    Task_Receipt: receiptTask('رسید درخواست', 'receipt'),
  },
});

// ---- a fund's members -------------------------------------------------------------------------------------

/** A fund member as the members field lists one; the bank compares what comes back with it. */
export interface FundMember {
  fundId: string;
  firstName: string;
  lastName: string;
  nickName: string;
  mobile: string;
  shareCount: string;
  manager: boolean;
  acceptance: boolean;
  /**
   * Optional, because a member may be offered without a mark. Comparisons leave it out, and an
   * accepted edit writes it for every member it keeps.
   */
  firstWinner?: boolean;
}

/**
 * Splits the nickname at its spaces: 'A B C' gives 'A' and 'B C', while a single word gets the
 * fixed last name. Since extra is spread last, it overrides the defaults without moving their
 * keys, and firstWinner, which has no default, lands at the end. The JSON comparisons count on
 * that steady order.
 */
export const fundMember = (fundId: string, nickName: string, mobile: string, extra: Partial<FundMember> = {}): FundMember => ({
  fundId,
  firstName: nickName.split(' ')[0] ?? nickName,
  lastName: nickName.split(' ').slice(1).join(' ') || 'احمدی',
  nickName,
  mobile,
  shareCount: '1',
  manager: false,
  acceptance: true,
  ...extra,
});

/**
 * Called once for the form and again for its commit, so it has to give the same list both times
 * for the same customer. An empty name or mobile also falls back to the fixed value, as || is used
 * and not ??.
 */
export function fundMembersOf(ctx: Pick<ProcessContext, 'customer'>): FundMember[] {
  const id = 'FD-2001';
  return [
    fundMember(id, ctx.customer?.fullName || 'مدیر صندوق', ctx.customer?.mobileNumber || '09120000001', { manager: true, shareCount: '2', firstWinner: false }),
    fundMember(id, 'مریم', '09121110002', { firstWinner: true }),
    fundMember(id, 'رضا', '09121110003', { acceptance: false }),
    fundMember(id, 'سارا', '09121110004'),
  ];
}

/**
 * Drops the winner mark from both sides, so its presence, value and position do not matter. The
 * remaining keys must agree in value and in order, because the JSON texts are compared.
 */
const sameExceptWinner = (sent: Variables, offered: FundMember) => {
  const { firstWinner: _sent, ...rest } = sent;
  const { firstWinner: _offered, ...own } = offered;
  return JSON.stringify(rest) === JSON.stringify(own);
};

/**
 * The managed list as the form sent it: offered members only, each unchanged but for its first-winner mark, none
 * twice, the manager kept, at most one first winner.
 */
export function editedFundMembers(offered: readonly FundMember[], submitted: unknown): FundMember[] {
  const list = listOf(submitted);
  if (!list) fail('InvalidInputData - فهرست اعضای صندوق معتبر نیست');
  const kept = list.map((entry) => {
    // An entry that is no object, such as null or a number, becomes an empty one. It then matches
    // no member and gets the ordinary refusal instead of a TypeError.
    const sent = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Variables) : {};
    const own = offered.find((each) => each.mobile === sent.mobile && sameExceptWinner(sent, each));
    if (!own) fail('InvalidInputData - عضو ناشناخته در فهرست اعضای صندوق');
    // The kept member is copied from the offered one, not from the submission. Only the boolean
    // true sets the mark; the text 'true' counts as false.
    return { ...own, firstWinner: sent.firstWinner === true };
  });
  // A member sent twice passes the match above both times, so it shows only here: two entries with
  // one mobile make a set of size 1.
  if (new Set(kept.map((each) => each.mobile)).size !== kept.length) fail('InvalidInputData - عضو تکراری در فهرست اعضای صندوق');
  // An empty list reaches this point and is refused here, since the offered members include a
  // manager. A fund offered without one may be edited freely.
  if (offered.some((each) => each.manager) && !kept.some((each) => each.manager)) fail('InvalidInputData - مدیر صندوق قابل حذف نیست');
  // No winner at all is accepted; only a second one is refused.
  if (kept.filter((each) => each.firstWinner).length > 1) fail('InvalidInputData - تنها یک عضو می تواند اولین برنده باشد');
  return kept;
}

export const sandboxFundMembers = defineProcess({
  key: LOAN_CHECK_KEYS.fundMembers,
  name: 'انتقال سهم صندوق',
  versions: [{ version: 1, deploymentId: '6203' }],
  start: () => ({ task: 'Task_EditMembers' }),
  tasks: {
    Task_EditMembers: {
      name: 'مدیریت اعضای صندوق خانوادگی',
      form: (ctx) => [{ id: LOAN_CHECK_FIELDS.members, name: 'اعضای صندوق', type: 'string', value: JSON.stringify(fundMembersOf(ctx)), writable: true }, approveButton('ثبت تغییرات')],
      commit(ctx) {
        // The result is assigned only after all checks have passed, so a refused list leaves the
        // stored members as they were.
        ctx.variables.members = editedFundMembers(fundMembersOf(ctx), ctx.submitted[LOAN_CHECK_FIELDS.members]);
        return { task: 'Task_PickMember' };
      },
    },
    Task_PickMember: {
      name: 'انتخاب عضو برای انتقال سهم',
      // Offers the edited list kept by the previous commit, so a removed member can no longer be
      // picked.
      form: (ctx) => [{ id: LOAN_CHECK_FIELDS.pick, name: 'اعضای صندوق', type: 'string', value: JSON.stringify(ctx.variables.members), writable: true }, approveButton('انتقال سهم')],
      commit(ctx) {
        const members = ctx.variables.members as FundMember[];
        const sent = jsonObjectOf(ctx.submitted[LOAN_CHECK_FIELDS.pick]);
        if (!sent) fail('InvalidInputData - عضوی انتخاب نشده است');
        // Parsing and writing the submission again evens out its white space but not the order of
        // its keys, so the member must come back with its fields arranged as offered. A changed
        // winner mark also counts as a mismatch here, unlike in the edit step.
        const picked = members.find((each) => JSON.stringify(each) === JSON.stringify(sent));
        if (!picked) fail('InvalidInputData - عضو انتخاب شده در این صندوق نیست');
        // The count and the winner come from the edited list: with one of four members removed the
        // receipt says '3'. Without a winner the fixed text for "not set" stands in.
        ctx.variables.receipt = receiptText(ctx, {
          عملیات: 'انتقال سهم صندوق',
          صندوق: 'صندوق خانوادگی',
          'تعداد اعضا': String(members.length),
          'اولین برنده': members.find((each) => each.firstWinner)?.nickName ?? 'تعیین نشده',
          'دریافت کننده سهم': `${picked.nickName} (${picked.mobile})`,
        });
        return { task: 'Task_Receipt' };
      },
    },
    Task_Receipt: receiptTask('رسید انتقال سهم', 'receipt'),
  },
});

// ---- an apartment's charge statement ----------------------------------------------------------------------

/** Statement lines as the bank writes them: the amount first, bookkeeping keys ("id", "paid") it does not list. */
export const APARTMENT_CHARGES = [
  { 'مبلغ(ریالء)': '2500000', دوره: 'مهر 1403', شرح: 'شارژ ماهانه', وضعیت: 'پرداخت شده', id: 'CH-1', paidDate: '1403/07/05' },
  { 'مبلغ(ریالء)': '2500000', دوره: 'آبان 1403', شرح: 'شارژ ماهانه', وضعیت: 'پرداخت نشده', id: 'CH-2' },
  { 'مبلغ(ریالء)': '8400000', دوره: 'آبان 1403', شرح: 'تعمیر آسانسور', وضعیت: 'پرداخت نشده', id: 'CH-3' },
];

export const sandboxApartmentCharges = defineProcess({
  key: LOAN_CHECK_KEYS.apartmentCharges,
  name: 'صورت حساب شارژ واحد',
  versions: [{ version: 1, deploymentId: '6204' }],
  start: () => ({ task: 'Task_Charges' }),
  tasks: {
    Task_Charges: {
      name: 'صورت حساب شارژ واحد 12',
      view: true,
      // The charges go out whole, with id and paidDate; the field is read-only and the commit
      // takes nothing from it.
      form: () => [{ id: LOAN_CHECK_FIELDS.charges, name: 'صورت حساب', type: 'string', value: JSON.stringify(APARTMENT_CHARGES), writable: false }, approveButton('پایان')],
      commit: () => ({ end: true }),
    },
  },
});

/**
 * A definition added above reaches the importers of this list only once it is entered here.
 */
export const loanCheckProcesses = [sandboxPrivilegeLoan, validationRefresh, sandboxFundMembers, sandboxApartmentCharges];
