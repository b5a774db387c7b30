/*
 * Defines four processes that share one table of keys and one way of checking numbers. Scoring,
 * estimate and refresh do their work in start, leave JSON text in a variable and end without a
 * task. The offer has a form task whose fields name those processes, and its commit leads to a
 * receipt task. That commit calls scoredPlans again on the submitted params, so the plans shown
 * and the plans accepted come from the same arithmetic.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext, type Variables } from '../engine/model.ts';
import { approveButton, receiptTask, receiptText, rials } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// A loan offer as the bank makes one: a calculator over the customer's deposit average whose plans come from the
// scoring process, a deposit-backed estimate from its own process, where his credit-score request stands (with a
// refresh that fails when seeded so), and the rules he is shown. The commit takes a calculated plan, an estimate
// and the rules seen, and ends in a receipt.

export const LOAN_OFFER_KEYS = {
  offer: 'Process_OrvenPlatform_Banking_Loan_Offer',
  scoring: 'Process_MPNusa_GetInqueryLoanScoring',
  estimate: 'Process_Sandbox_Loan_Estimate',
  refresh: 'Process_Sandbox_CreditScore_Refresh',
} as const;

/**
 * The form and the commit both look fields up through these ids, so a renamed field stays in step
 * on the two sides.
 */
export const LOAN_OFFER_FIELDS = {
  calculator: 'LoanOffer_CalculateFacilities2',
  estimate: '_LoanCalculator_Estimate',
  status: '_DocumentsResult_CreditScoreStatus',
  rules: '_LoansRules_Offer',
} as const;

const DEPOSIT_AVERAGE = '850000000';
const DEPOSIT_NUMBER = '0101234567001';

/** What the calculator field starts from: the keys with a trailing blank are spelt as the bank spells them. */
export const LOAN_OFFER_CONFIG = {
  Key_: LOAN_OFFER_KEYS.scoring,
  DepositRepaymentPeriod: { title: 'تعداد اقساط', start: 12, step: 12, end: 60 },
  FeePercentage: { title: 'درصد کارمزد', start: 4, step: 1, end: 18 },
  DepositonPeriod: { title: 'مدت سپرده', start: 6, step: 1, end: 12 },
  'hidden_Amount ': DEPOSIT_AVERAGE,
  'hidden_DepositNumber ': DEPOSIT_NUMBER,
};

/** A whole number of the request, within bounds; anything else is refused as the bank refuses bad input. */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  // Text may carry grouping commas and outer blanks: "250,000,000" becomes 250000000. Empty text
  // turns into NaN and not 0, since Number('') is 0 and would pass where the minimum is 0, as it
  // is for the fee.
  const number = typeof value === 'number' ? value : Number(latinDigits(textOf(value)).replaceAll(',', '').trim() || Number.NaN);
  if (!Number.isInteger(number) || number < min || number > max) fail(`InvalidInputData - ${name} is not valid`);
  return number;
}

const round = (amount: number) => String(Math.round(amount));
/**
 * Rounds down to a whole million, so 510,740,740 becomes 510,000,000 and anything under a million
 * becomes 0.
 */
const millions = (amount: number) => Math.floor(amount / 1_000_000) * 1_000_000;

/** Two plans over the deposit average: a gift loan at the chosen fee and a sale-based one at 14 points more. */
export function scoredPlans(params: Variables): { title: string; Icon: string; code: string; amount: string; insallmentAmount: string; profitAmount: string }[] {
  const months = wholeNumber(params.repaymentValue, 'repaymentValue', 1, 120);
  const fee = wholeNumber(params.percentageValue, 'percentageValue', 0, 100);
  // Checked for its bounds and then dropped: the value has no effect on the plans.
  wholeNumber(params.averageVAlue, 'averageVAlue', 0, 120);
  // The upper bound keeps the average within the integers a number holds exactly. A very small
  // average is accepted but yields a plan amount of 0, which calculatedPlan can never take because
  // its minimum is 1.
  const average = wholeNumber(params.hidden_Amount, 'hidden_Amount', 1, 1e15);
  if (textOf(params.hidden_DepositNumber) === '') fail('InvalidInputData - hidden_DepositNumber is empty');
  const plan = (title: string, code: string, amount: number, rate: number) => {
    // With 510,000,000 at 4 over 12 months this is 510,000,000 × 4 × 13 / 2400 = 11,050,000. The
    // unrounded profit goes into the instalment, and rounding happens once for each figure
    // returned.
    const profit = (amount * rate * (months + 1)) / 2400;
    return { title, Icon: `/staticContent/prc/loan_${code}.svg`, code, amount: String(amount), insallmentAmount: round((amount + profit) / months), profitAmount: round(profit) };
  };
  // An average of 850,000,000 gives 510,000,000 at the fee of 4 and 1,020,000,000 at 18. The codes
  // are what calculatedPlan matches a choice by.
  return [plan('قرض الحسنه', 'qarz', millions(average * 0.6), fee), plan('مرابحه خرید کالا', 'morabehe', millions(average * 1.2), fee + 14)];
}

/** The scoring: plans for the instalments and fee the customer chose, as the calculator reads them. */
export const loanScoring = defineProcess({
  key: LOAN_OFFER_KEYS.scoring,
  name: 'استعلام امتیاز تسهیلات',
  versions: [{ version: 1, deploymentId: '5771' }],
  start(ctx) {
    if (ctx.variables.mode !== 'online') fail('InvalidInputData - mode must be online');
    const params = ctx.variables.params;
    // Null and arrays both have typeof "object", so they are ruled out by name before the casts
    // below treat params as a record.
    if (typeof params !== 'object' || params === null || Array.isArray(params)) fail('InvalidInputData - params is not an object');
    ctx.variables.LoanScoringListCalculated = JSON.stringify({
      Message: `طرح های قابل ارائه بر اساس میانگین موجودی سپرده ${textOf((params as Variables).hidden_DepositNumber)}`,
      ResultData: scoredPlans(params as Variables),
    });
    return { end: true };
  },
  tasks: {},
});

/** A deposit-backed loan: the instalment with its profit spread flat, and the deposit whose own profit pays it. */
export function estimateOf(variables: Variables): { amountInstallments: string; amountDeposit: string } {
  const loan = wholeNumber(variables.monthLoan, 'monthLoan', 1, 1e15);
  const months = wholeNumber(variables.numberInstallments, 'numberInstallments', 1, 120);
  const loanRate = wholeNumber(variables.interestRate, 'interestRate', 0, 100);
  // The minimum is 1, not 0 as for the loan's rate, because this rate is part of a divisor below.
  const depositRate = wholeNumber(variables.depositInterestRate, 'depositInterestRate', 1, 100);
  const period = wholeNumber(variables.durationdepos, 'durationdepos', 1, 120);
  const profit = (loan * loanRate * (months + 1)) / 2400;
  // For 250,000,000 at 18 over 36 months the profit is 69,375,000, so the instalment is
  // 319,375,000 / 36, rounded to 8,871,528. A deposit at 10 for 12 months must be 693,750,000 to
  // earn that profit; for 6 months it would be twice as much.
  return { amountInstallments: round((loan + profit) / months), amountDeposit: round(profit / ((depositRate / 100) * (period / 12))) };
}

export const loanEstimate = defineProcess({
  key: LOAN_OFFER_KEYS.estimate,
  name: 'برآورد تسهیلات',
  versions: [{ version: 1, deploymentId: '5772' }],
  start(ctx) {
    ctx.variables.result = JSON.stringify(estimateOf(ctx.variables));
    return { end: true };
  },
  tasks: {},
});

const step = (ActionListName: string, colorResult: string, ResultDesc: string, ResultData: [string, string][]) => ({
  ActionListName,
  colorResult,
  ResultDesc,
  ResultData: ResultData.map(([title, status]) => ({ title, status })),
});

/** The credit-score request: as first shown, and after a refresh, when the bank has moved it on. */
export function creditScoreStatus(processId: string, refreshed: boolean) {
  return {
    Desc: refreshed ? 'وضعیت اعتبارسنجی شما به روز شد' : 'درخواست اعتبارسنجی شما در حال بررسی است',
    Key_: LOAN_OFFER_KEYS.refresh,
    ProcessId: processId,
    ActionList: [
      step('احراز هویت', '#4CAF50', 'انجام شد', [
        ['تطبیق چهره', 'done'],
        ['کارت ملی', 'done'],
      ]),
      refreshed
        ? step('بررسی مدارک', '#4CAF50', 'تایید شد', [
            ['فیش حقوقی', 'done'],
            ['گواهی اشتغال', 'done'],
            ['سند ملکی', 'done'],
          ])
        : step('بررسی مدارک', '#FF9800', 'در انتظار بررسی', [
            ['فیش حقوقی', 'done'],
            ['گواهی اشتغال', 'waiting'],
            ['سند ملکی', 'fail'],
          ]),
      step('استعلام بانکی', refreshed ? '#FF9800' : '9E9E9E', refreshed ? 'در حال بررسی' : 'در صف بررسی', [
        ['چک برگشتی', refreshed ? 'done' : 'waiting'],
        ['بدهی معوق', 'waiting'],
      ]),
    ],
  };
}

export const creditScoreRefresh = defineProcess({
  key: LOAN_OFFER_KEYS.refresh,
  name: 'به روز رسانی وضعیت اعتبارسنجی',
  versions: [{ version: 1, deploymentId: '5773' }],
  settings: { failing: false },
  start(ctx) {
    // Only the boolean true makes it fail; a seeded text "true" does not. This comes before the
    // ProcessId check, so a failing service hides a missing id.
    if (ctx.settings.failing === true) fail('CreditScoreUnavailable - سرویس اعتبارسنجی در دسترس نیست');
    const processId = textOf(ctx.variables.ProcessId);
    if (processId === '') fail('InvalidInputData - ProcessId is empty');
    // Nothing is remembered between refreshes: the same id gives the same moved-on status each
    // time.
    ctx.variables.CreditScoreStatusList = JSON.stringify(creditScoreStatus(processId, true));
    return { end: true };
  },
  tasks: {},
});

/** The calculator's field once a plan was calculated: the offered plan it chose, and its amount. */
function calculatedPlan(submitted: unknown): { title: string; amount: string; insallmentAmount: string } {
  let value: unknown;
  try {
    value = JSON.parse(textOf(submitted));
  } catch {
    fail('InvalidInputData - محاسبه تسهیلات انجام نشده است');
  }
  // JSON.parse can yield null or a bare number, and destructuring null would throw, so anything
  // but an object is replaced by an empty record and refused by the next check.
  const { money, selectItem, calculate } = (typeof value === 'object' && value !== null ? value : {}) as { money?: { digit?: unknown }; selectItem?: { code?: unknown }; calculate?: { params?: Variables } };
  if (!calculate?.params || !selectItem) fail('InvalidInputData - محاسبه تسهیلات انجام نشده است');
  // Bad params are refused inside scoredPlans with its own message, before the chosen code is
  // looked at.
  const offered = scoredPlans(calculate.params).find((plan) => plan.code === selectItem.code);
  if (!offered) fail('InvalidInputData - طرح انتخاب شده ارائه نشده است');
  // The customer may ask for less than the plan offers but not more: 600,000,000 is refused
  // against a plan of 510,000,000.
  const amount = wholeNumber(money?.digit, 'مبلغ تسهیلات', 1, Number(offered.amount));
  return { title: offered.title, amount: String(amount), insallmentAmount: offered.insallmentAmount };
}

/**
 * The submitted estimate has unquoted keys, unlike the JSON text the estimate process returns. The
 * instalment needs at least one digit, while the deposit may be empty.
 */
const ESTIMATE_TEXT = /^\{amountInstallments: (\d+), amountDeposit: (\d*)\}$/;

/**
 * The calculator, estimate and rules values sent here would each be refused if they came back
 * unchanged, which is how the commit tells that the customer has used them. The status field is
 * not read on commit.
 */
function loanOfferFields(ctx: Pick<ProcessContext, 'instanceId' | 'settings'>) {
  return [
    { id: LOAN_OFFER_FIELDS.calculator, name: 'محاسبه تسهیلات', type: 'string', value: JSON.stringify(LOAN_OFFER_CONFIG), writable: true },
    { id: LOAN_OFFER_FIELDS.estimate, name: 'برآورد تسهیلات', type: 'string', value: LOAN_OFFER_KEYS.estimate, writable: true },
    { id: LOAN_OFFER_FIELDS.status, name: 'وضعیت اعتبارسنجی', type: 'string', value: JSON.stringify(creditScoreStatus(ctx.instanceId, false)), writable: true },
    {
      id: LOAN_OFFER_FIELDS.rules,
      name: 'ضوابط و مقررات',
      type: 'string',
      value: JSON.stringify({ addressUrl: textOf(ctx.settings.rulesAddress), imageUrl: '/staticContent/prc/loan_rules.svg', value: '' }),
      writable: true,
    },
    approveButton('ثبت درخواست'),
  ];
}

export const sandboxLoanOffer = defineProcess({
  key: LOAN_OFFER_KEYS.offer,
  name: 'پیشنهاد تسهیلات',
  versions: [{ version: 1, deploymentId: '5774' }],
  settings: { rulesAddress: 'https://example.com/' },
  start: () => ({ task: 'Task_LoanOffer' }),
  tasks: {
    Task_LoanOffer: {
      name: 'پیشنهاد تسهیلات',
      form: loanOfferFields,
      commit(ctx) {
        const plan = calculatedPlan(ctx.submitted[LOAN_OFFER_FIELDS.calculator]);
        const estimate = ESTIMATE_TEXT.exec(textOf(ctx.submitted[LOAN_OFFER_FIELDS.estimate]));
        if (!estimate) fail('InvalidInputData - برآورد تسهیلات انجام نشده است');
        if (textOf(ctx.submitted[LOAN_OFFER_FIELDS.rules]) !== 'true') fail('InvalidInputData - ضوابط و مقررات دیده نشده است');
        // Reached once every check has passed, so a refused commit writes no receipt. The deposit
        // falls back with || because an empty match is '' and not undefined. The variable's name
        // must match the one given to receiptTask below.
        ctx.variables.LoanOfferReceipt = receiptText(ctx, {
          'نوع تسهیلات': plan.title,
          'مبلغ تسهیلات': rials(plan.amount),
          'مبلغ هر قسط': rials(plan.insallmentAmount),
          'سپرده لازم (برآورد)': rials(estimate[2] || '0'),
          'قسط برآوردی': rials(estimate[1]!),
          توضیحات: 'درخواست شما ثبت شد و نتیجه بررسی آن پیامک می شود',
        });
        return { task: 'Task_LoanOfferReceipt' };
      },
    },
    Task_LoanOfferReceipt: receiptTask('رسید درخواست تسهیلات', 'LoanOfferReceipt'),
  },
});
