/*
 * Exercises the estimate controller from the filled inputs to the text saved in the field, with a
 * fake runner and a recorded snack bar. The form helper can hold replies back, so that an edit can
 * fall between a request and its answer. The tests cover the order of the input checks, the exact
 * request, the saved text, unreadable answers, and the rule that an estimate belongs only to the
 * figures it was asked with.
 */
import { describe, expect, it } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import type { RunOutcome } from '../../process/service/ProcessRunner.ts';
import { LoanEstimateController, type EstimateInput } from './LoanEstimateController.ts';

const KEY = 'Process_Sandbox_Loan_Estimate';
/**
 * `result` is normally JSON held as text. The parameter is `unknown` so that a test can also pass
 * something else.
 */
const estimateReply = (result: unknown): RunOutcome => ({ ok: true, variables: { result } });
const GOOD = estimateReply('{"amountInstallments":"1200000","amountDeposit":"50000000"}');

function estimateForm(replies: RunOutcome[] = [GOOD]) {
  const runs: [string, readonly string[], unknown][] = [];
  const notices: [string, boolean][] = [];
  // Holds one resolver for each run that is kept waiting. `release` frees the oldest first, and a
  // run takes its reply only after being freed, so replies are handed out in release order.
  const waiting: (() => void)[] = [];
  let hold = false;
  // The field's starting value is the key of the process to run, not an estimate.
  const field = new FormProperty({ id: '_LoanCalculator_Estimate', value: KEY });
  const controller = new LoanEstimateController(field, {
    runner: {
      runProcessReporting: async (key, names, variables) => {
        runs.push([key, names, variables]);
        if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
        return replies.shift() ?? { ok: false };
      },
    },
    snackBar: (text, success) => notices.push([text, success]),
  });
  const fill = (inputs: Partial<Record<EstimateInput, string>>) => {
    for (const [name, text] of Object.entries(inputs)) controller.setInput(name as EstimateInput, text);
  };
  return { controller, field, runs, notices, fill, holdReplies: () => (hold = true), release: () => waiting.shift()?.() };
}

/**
 * The comma in `depositRate` is there to show that it is sent unchanged, while "250,000,000" goes
 * out as "250000000".
 */
const ALL = { loanAmount: '250,000,000', installmentCount: '36', loanRate: '18', depositRate: '1,0', depositPeriod: '12' };

describe('the loan estimate\'s checks', () => {
  // The count is checked before the amount, so the first case names the count although all five
  // are empty.
  it.each([
    ['all five empty', {}, 'مدت باز پرداخت تسهیلات را وارد نمایید'],
    ['the count filled, the amount empty', { installmentCount: '36' }, 'مبلغ تسهیلات را وارد نمایید'],
    ['the loan rate empty', { installmentCount: '36', loanAmount: '1,000' }, 'نرخ سود تسهیلات را وارد نمایید'],
    ['the deposit rate empty', { installmentCount: '36', loanAmount: '1,000', loanRate: '18' }, 'نرخ سود سپرده را وارد نمایید'],
    ['the deposit period empty', { ...ALL, depositPeriod: '' }, 'مدت ماندگاری سپرده را وارد نمایید'],
  ])('%s: only the first empty one is said, as a failure, and nothing is sent', async (_, inputs, message) => {
    const { controller, runs, notices, fill } = estimateForm();
    fill(inputs);
    await controller.requestLoanEstimate();
    expect([notices, runs.length]).toEqual([[[message, false]], 0]);
  });
});

describe('the loan estimate', () => {
  it('asks the process the field names, the amount without its separators and the rest as typed', async () => {
    const { controller, runs, fill } = estimateForm();
    fill(ALL);
    await controller.requestLoanEstimate();
    expect(runs).toEqual([[KEY, ['result'], '{"monthLoan":"250000000","numberInstallments":"36","interestRate":"18","depositInterestRate":"1,0","durationdepos":"12"}']]);
  });

  it('saves the estimate as plain text, and asks the same process again after a save', async () => {
    const { controller, field, runs, fill } = estimateForm([GOOD, GOOD]);
    fill(ALL);
    await controller.requestLoanEstimate();
    expect(controller.validateLoanEstimate()).toBeUndefined();
    controller.storeLoanEstimate();
    // This is not JSON: names and values carry no quotes. The save overwrites the process key in
    // the field, so the second request works only because the controller read the key at
    // construction.
    expect(field.value).toBe('{amountInstallments: 1200000, amountDeposit: 50000000}');
    fill({ loanRate: '20' });
    await controller.requestLoanEstimate();
    expect(runs.map(([key]) => key)).toEqual([KEY, KEY]);
  });

  it('drops the estimate at an edit: the validation asks for a new one and the save writes nothing', async () => {
    const { controller, field, fill } = estimateForm();
    fill(ALL);
    await controller.requestLoanEstimate();
    fill({ installmentCount: '48' });
    controller.storeLoanEstimate();
    // With the estimate dropped, the save is skipped and the field still holds the key it started
    // with.
    expect([controller.validateLoanEstimate(), field.value]).toEqual(['برآورده تسهیلات انجام نشده است', KEY]);
  });

  // A missing instalment is still a readable answer: it replaces the old estimate, and
  // `hasEstimate` turns false. A missing deposit becomes an empty text. In the cases marked "kept"
  // no estimate can be read or the run failed, so the earlier one stands.
  it.each([
    ['no "amountInstallments"', estimateReply('{"amountDeposit":"50000000"}'), { amountInstallments: undefined, amountDeposit: '50000000' }],
    ['no "amountDeposit"', estimateReply('{"amountInstallments":"1200000"}'), { amountInstallments: '1200000', amountDeposit: '' }],
    ['figures that are numbers', estimateReply('{"amountInstallments":1200000,"amountDeposit":"1"}'), 'kept'],
    ['a result that is no JSON', estimateReply('برآورد'), 'kept'],
    ['a result that is a list', estimateReply('[]'), 'kept'],
    ['no result', { ok: true, variables: {} } as RunOutcome, 'kept'],
    ['a failed run', { ok: false } as RunOutcome, 'kept'],
  ])('a second answer with %s', async (_, reply, expected) => {
    const { controller, fill } = estimateForm([estimateReply('{"amountInstallments":"900000","amountDeposit":"7"}'), reply]);
    fill(ALL);
    await controller.requestLoanEstimate();
    const first = controller.estimate;
    // Asking again without an edit is allowed here, because the first answer has arrived and
    // cleared `askedFor`.
    await controller.requestLoanEstimate();
    expect(controller.estimate).toEqual(expected === 'kept' ? first : expected);
  });

  // Filling the five inputs brings the edit count to 5, and the first request is marked with it;
  // the next two taps find the same mark and return. The new amount makes the count 6, so another
  // request may start while the first still waits.
  it('asks once for taps on the same figures, and takes no answer to figures edited since', async () => {
    const { controller, runs, fill, holdReplies, release } = estimateForm([GOOD, estimateReply('{"amountInstallments":"1500000","amountDeposit":"60000000"}')]);
    fill(ALL);
    holdReplies();
    const first = controller.requestLoanEstimate();
    void controller.requestLoanEstimate();
    void controller.requestLoanEstimate();
    await Promise.resolve();
    expect(runs).toHaveLength(1);
    fill({ loanAmount: '300,000,000' });
    const second = controller.requestLoanEstimate();
    release();
    await first;
    // The first reply was good but was asked at count 5, and the count is now 6, so it is
    // discarded. It also leaves the second request's `askedFor` mark alone.
    expect(controller.hasEstimate).toBe(false);
    release();
    await second;
    expect([runs.length, controller.estimate]).toEqual([2, { amountInstallments: '1500000', amountDeposit: '60000000' }]);
  });
});
