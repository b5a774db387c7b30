/*
 * Pins how the calculator controller turns slider positions into a scoring request and the answer
 * into the field's JSON text. Each controller test builds a fresh controller over a fake runner,
 * which records its calls and hands out prepared replies in order. The assertions then read the
 * controller's state and the field together, because a failed or empty answer must leave the field
 * as it was. The last two groups test the slider scale, the fallback for malformed offers, and the
 * key order of the records.
 */
import { describe, expect, it } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import type { RunOutcome } from '../../process/service/ProcessRunner.ts';
import { LoanCalculatorController, sliderScaleOf } from './LoanCalculatorController.ts';
import { loanCalculatorConfigFromJson, loanCalculatorConfigToJson, messageResultToJson, loanPlanFromJson } from './loanCalculatorRecords.ts';

/**
 * The sliders begin at the `start` values 12, 4 and 6, which is where the numbers in `REQUEST`
 * come from. The two hidden keys end in a blank, and they are read only in that form.
 */
const OFFER =
  '{"Key_":"K","DepositRepaymentPeriod":{"title":"تعداد اقساط","start":12,"step":12,"end":60},"FeePercentage":{"title":"کارمزد","start":4,"step":1,"end":18},' +
  '"DepositonPeriod":{"title":"","start":6,"step":1,"end":12},"hidden_Amount ":"850000000","hidden_DepositNumber ":"0101234567001"}';

/**
 * The amounts are texts, because a plan with a number there is refused as a whole. The members
 * stand in the order `loanPlanToJson` writes them, which matters where the field is compared as
 * one string.
 */
const plan = (code: string, amount: string) => ({ title: `طرح ${code}`, Icon: `https://bank.example/${code}.svg`, code, amount, insallmentAmount: '130000', profitAmount: '60000' });
const PLAN_A = plan('A', '1500000');
const PLAN_B = plan('B', '3200000');
/**
 * The plans travel as JSON text inside a process variable, so the controller has to parse that
 * variable a second time.
 */
const answer = (plans: object[], Message = 'نتیجه') => ({ ok: true, variables: { LoanScoringListCalculated: JSON.stringify({ Message, ResultData: plans }) } }) as RunOutcome;
const FAILED: RunOutcome = { ok: false };

/**
 * Each run takes the next reply; once they are used up, further runs fail. A test that calculates
 * twice must therefore pass two replies.
 */
function calculator(value = OFFER, replies: RunOutcome[] = [answer([PLAN_A, PLAN_B])]) {
  const runs: [string, readonly string[], unknown][] = [];
  const field = new FormProperty({ id: 'LoanOffer_CalculateFacilities2', value });
  const controller = new LoanCalculatorController(field, {
    runner: {
      runProcessReporting: async (key, names, variables) => {
        runs.push([key, names, variables]);
        return replies.shift() ?? FAILED;
      },
    },
  });
  return { controller, field, runs };
}

/**
 * The member order counts here as well: this object is stringified into the exact field text
 * expected after a calculation.
 */
const REQUEST = { mode: 'online', params: { repaymentValue: 12, percentageValue: 4, averageVAlue: 6, hidden_Amount: '850000000', hidden_DepositNumber: '0101234567001' } };

describe('the loan calculator', () => {
  it('sends the sliders and the hidden values to the scoring, exactly, and chooses the first plan', async () => {
    const { controller, field, runs } = calculator();
    await controller.inquireLoanScoring();
    // The request is compared as text, so a reordered or renamed member fails the test. The empty
    // list means that no result variable is named to the runner.
    expect(runs).toEqual([
      [
        'Process_MPNusa_GetInqueryLoanScoring',
        [],
        '{"mode":"online","params":{"repaymentValue":12,"percentageValue":4,"averageVAlue":6,"hidden_Amount":"850000000","hidden_DepositNumber":"0101234567001"}}',
      ],
    ]);
    expect(controller.amountText).toBe('1,500,000');
    // `letter` is in toman, ten rials each: 1,500,000 rials make 150 thousand toman.
    expect(field.value).toBe(JSON.stringify({ money: { digit: '1500000', digitC: '1500000', letter: '150 هزار تومان' }, selectItem: PLAN_A, calculate: REQUEST }));
  });

  it('sends the slider values as whole numbers, as they were last moved', async () => {
    const { controller, runs } = calculator();
    // The setter truncates and does not round, so 36.7 becomes 36.
    controller.setRepaymentValue(36.7);
    controller.setFeePercentageValue(9.2);
    await controller.inquireLoanScoring();
    expect(JSON.parse(runs[0]![2] as string).params).toMatchObject({ repaymentValue: 36, percentageValue: 9 });
  });

  it('commits the offer exactly as it came while nothing was calculated, sliders moved or not', () => {
    // The extra blank after the first brace would vanish if the offer were parsed and written
    // again, so finding it in the field proves that the text was never touched.
    const { controller, field } = calculator(OFFER.replace('{', '{ '));
    controller.setRepaymentValue(48);
    expect(field.value).toBe(OFFER.replace('{', '{ '));
  });

  // A cleared input counts as 0 in the digits but has no words. The plan and the request come from
  // the last calculation, not from the typing.
  it.each([
    ['typing an amount', '2,000,000', { digit: '2000000', digitC: '2000000', letter: '200 هزار تومان' }],
    ['clearing it', '', { digit: '0', digitC: '0', letter: '' }],
  ])('%s rewrites the money with the same plan and request', async (_, typed, money) => {
    const { controller, field } = calculator();
    await controller.inquireLoanScoring();
    controller.typeAmount(typed);
    expect(JSON.parse(field.value)).toEqual({ money, selectItem: PLAN_A, calculate: REQUEST });
  });

  it('takes the plan the carousel turns to, with its amount', async () => {
    const { controller, field } = calculator();
    await controller.inquireLoanScoring();
    controller.selectLoanPlan(1);
    expect([controller.amountText, JSON.parse(field.value).selectItem, JSON.parse(field.value).money.digit]).toEqual(['3,200,000', PLAN_B, '3200000']);
  });

  // Moving a slider clears only what is shown. `selectedPlan` and the field still belong to the
  // earlier request, so they stay consistent with each other.
  it('hides the plans when a slider moves, keeping the field until the next calculation', async () => {
    const { controller, field } = calculator();
    await controller.inquireLoanScoring();
    const written = field.value;
    controller.setFeePercentageValue(10);
    expect([controller.shownResult, field.value, controller.selectedPlan]).toEqual(['', written, PLAN_A]);
  });

  it('replaces the chosen plan with the new first plan on a second calculation', async () => {
    const { controller, field } = calculator(OFFER, [answer([PLAN_A, PLAN_B]), answer([PLAN_B])]);
    await controller.inquireLoanScoring();
    controller.setRepaymentValue(24);
    await controller.inquireLoanScoring();
    // The 24 reaches the field because `lastRequest` is replaced before the first plan is
    // selected, and selecting is what writes the field.
    expect([controller.selectedPlan, controller.selectedIndex, JSON.parse(field.value).calculate.params.repaymentValue]).toEqual([PLAN_B, 0, 24]);
  });

  it('after a failed calculation is busy no more and keeps its plans, field and request', async () => {
    const { controller, field } = calculator(OFFER, [answer([PLAN_A]), FAILED]);
    await controller.inquireLoanScoring();
    const before = { value: field.value, plan: controller.selectedPlan, request: controller.lastRequest, shown: controller.shownResult };
    controller.setRepaymentValue(60);
    await controller.inquireLoanScoring();
    // The request with 60 is not kept, since `lastRequest` changes only after a successful run.
    // `emptyAnswer` stays null: a failure is not an answer without plans.
    expect([controller.busy, field.value, controller.selectedPlan, controller.lastRequest, controller.emptyAnswer]).toEqual([false, before.value, before.plan, before.request, null]);
  });

  it('runs one calculation for taps that come while it is busy', async () => {
    const { controller, runs } = calculator();
    expect(controller.busy).toBe(false);
    // Not awaited on purpose: the method runs up to its first `await` at once, so `busy` is
    // already true on the next line. The two later calls return at that check, which leaves one
    // run.
    const first = controller.inquireLoanScoring();
    expect(controller.busy).toBe(true);
    await Promise.all([controller.inquireLoanScoring(), controller.inquireLoanScoring(), first]);
    expect([runs.length, controller.busy]).toEqual([1, false]);
  });

  // Only the first case has a message to show. The other three cannot be read as an answer, so
  // `readAnswer` gives undefined and the message falls back to an empty text.
  it.each([
    ['no plans, with a message', answer([], 'طرحی یافت نشد'), 'طرحی یافت نشد'],
    ['no answer variable', { ok: true, variables: {} } as RunOutcome, ''],
    ['an answer that is no JSON', { ok: true, variables: { LoanScoringListCalculated: 'خطا' } } as RunOutcome, ''],
    ['a plan with a number for its amount', answer([{ ...PLAN_A, amount: 1500000 }]), ''],
  ])('an answer with %s says so and leaves the field and the chosen plan', async (_, reply, message) => {
    const { controller, field } = calculator(OFFER, [reply]);
    await controller.inquireLoanScoring();
    expect([controller.emptyAnswer, field.value, controller.selectedPlan, controller.shownResult]).toEqual([message, OFFER, '', '']);
  });
});

describe('the sliders of the offer', () => {
  const range = (start: number, step: number, end: number) => ({ title: '', start, step, end });
  // The divisions are the range over the step, truncated: (60 − 12) ÷ 12 = 4 and 20 ÷ 7 gives 2,
  // with `max` left at 20. A step of 60 over a range of 48 gives 0, hence null.
  it.each([
    ['12 to 60 by 12', range(12, 12, 60), { min: 12, max: 60, divisions: 4 }],
    ['0 to 20 by 7: two whole steps', range(0, 7, 20), { min: 0, max: 20, divisions: 2 }],
    ['a step of 0', range(12, 0, 60), null],
    ['a step larger than the range', range(12, 60, 60), null],
    ['a range that runs backwards', range(60, 12, 12), null],
    ['no range', null, null],
  ])('%s', (_, given, expected) => {
    expect(sliderScaleOf(given)).toEqual(expected);
  });

  // Both offers end with a null range, and the slider value then falls back to 0 instead of
  // throwing in the constructor.
  it.each([
    ['an offer that is no JSON object', '[1,2]'],
    ['a range whose bounds are not whole numbers', '{"DepositRepaymentPeriod":{"start":"12","step":12,"end":60}}'],
  ])('%s starts at 0 with no range', (_, value) => {
    const { controller } = calculator(value);
    expect([controller.config.DepositRepaymentPeriod, controller.repaymentValue]).toEqual([null, 0]);
  });
});

describe('the calculator records', () => {
  it('read the hidden values only under their keys with the trailing blank, and write the keys back in order', () => {
    // The key without the blank carries "x" to show that it is ignored. `Key_` comes last here yet
    // is written first, and the absent ranges are left out.
    const config = loanCalculatorConfigFromJson({ 'hidden_Amount': 'x', 'hidden_Amount ': '850', 'hidden_DepositNumber ': '01', FeePercentage: { start: 1, step: 1, end: 2 }, Key_: 'K' });
    expect([config.hiddenAmount, config.hiddenDepositNumber]).toEqual(['850', '01']);
    expect(Object.keys(loanCalculatorConfigToJson(config))).toEqual(['Key_', 'FeePercentage', 'hidden_Amount ', 'hidden_DepositNumber ']);
  });

  it('write "Message" before the plans, and each plan\'s members in their order', () => {
    // The input has the members in the wrong order and most of them missing. Missing texts are
    // written as empty ones, and comparing the string also fixes the order.
    const written = messageResultToJson({ ResultData: [loanPlanFromJson({ profitAmount: '1', title: 't' })], Message: 'm' });
    expect(JSON.stringify(written)).toBe('{"Message":"m","ResultData":[{"title":"t","Icon":"","code":"","amount":"","insallmentAmount":"","profitAmount":"1"}]}');
  });
});
