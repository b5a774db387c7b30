/*
 * Drives the loan offer through HTTP calls to a sandbox app that is built before each test and
 * closed after it. The first group starts the scoring, estimate and refresh processes and reads
 * the one variable each answers in. The second walks the offer's own task from form to commit to
 * receipt. Both lean on PARAMS: its deposit average sets the plan amounts of 510,000,000 and
 * 1,020,000,000, so changing it moves the expected figures and the ceilings the commit cases are
 * built around.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, fieldValue, json, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

type Details = { variables: { details: { name: string; value: unknown }[] } };

/**
 * Gives back the parsed JSON of the named variable on success, or the technical message as text on
 * a status of 300 or more, so one helper serves both kinds of test. A variable missing from a
 * successful reply becomes the text "undefined", which JSON.parse throws on, so a misspelt name
 * fails the test loudly.
 */
async function run(definitionId: string, body: unknown, name: string): Promise<unknown> {
  const reply = await bankPost(app, `/prcs/${definitionId}/startWithReturn?businessKey=x`, body);
  if (reply.statusCode >= 300) return technical(reply);
  return JSON.parse(String(json<Details>(reply).variables.details.find((item) => item.name === name)?.value)) as unknown;
}

const PARAMS = { repaymentValue: 12, percentageValue: 4, averageVAlue: 6, hidden_Amount: '850000000', hidden_DepositNumber: '0101234567001' };
const SCORING = 'Process_MPNusa_GetInqueryLoanScoring:1:5771';

describe('the loan offer\'s processes', () => {
  it('scores two plans over the deposit average for the instalments and fee asked', async () => {
    const answer = (await run(SCORING, { mode: 'online', params: PARAMS }, 'LoanScoringListCalculated')) as { Message: string; ResultData: Record<string, string>[] };
    // For the first plan, 510,000,000 × 4 × 13 / 2400 is a profit of 11,050,000, and 521,050,000
    // over 12 months rounds to 43,420,833. The second does the same with 1,020,000,000 at 18.
    expect(answer.ResultData.map(({ code, amount, insallmentAmount, profitAmount }) => [code, amount, insallmentAmount, profitAmount])).toEqual([
      ['qarz', '510000000', '43420833', '11050000'],
      ['morabehe', '1020000000', '93287500', '99450000'],
    ]);
    expect(Object.values(answer.ResultData[0]!).every((member) => typeof member === 'string')).toBe(true);
  });

  // These bodies stop at different checks: the mode, the shape of params, the fee's whole-number
  // test and the empty average, which must not be read as zero.
  it.each([
    ['a mode other than online', { mode: 'offline', params: PARAMS }],
    ['no params', { mode: 'online' }],
    ['a fractional fee', { mode: 'online', params: { ...PARAMS, percentageValue: 4.5 } }],
    ['no deposit average', { mode: 'online', params: { ...PARAMS, hidden_Amount: '' } }],
  ])('refuses a scoring request with %s', async (_, body) => {
    expect(await run(SCORING, body, 'LoanScoringListCalculated')).toContain('InvalidInputData');
  });

  it('estimates the instalment and the deposit, and refuses figures that are not whole numbers', async () => {
    const figures = { monthLoan: '250000000', numberInstallments: '36', interestRate: '18', depositInterestRate: '10', durationdepos: '12' };
    expect(await run('Process_Sandbox_Loan_Estimate:1:5772', figures, 'result')).toEqual({ amountInstallments: '8871528', amountDeposit: '693750000' });
    // Grouping commas are stripped before parsing, so this must give the same answer as the plain
    // digits above.
    expect(await run('Process_Sandbox_Loan_Estimate:1:5772', { ...figures, monthLoan: '250,000,000' }, 'result')).toEqual({ amountInstallments: '8871528', amountDeposit: '693750000' });
    expect(await run('Process_Sandbox_Loan_Estimate:1:5772', { ...figures, numberInstallments: '' }, 'result')).toContain('InvalidInputData');
  });

  it('refreshes the credit-score status of a process, and fails when seeded to', async () => {
    const status = (await run('Process_Sandbox_CreditScore_Refresh:1:5773', { ProcessId: '42' }, 'CreditScoreStatusList')) as { ProcessId: string; Desc: string };
    expect([status.ProcessId, status.Desc]).toEqual(['42', 'وضعیت اعتبارسنجی شما به روز شد']);
    // Settings are seeded under the bare process key, while a start names the key with its version
    // and deployment. The successful run comes first, because the seed makes later starts fail.
    await app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { settings: { Process_Sandbox_CreditScore_Refresh: { failing: true } } } });
    expect(await run('Process_Sandbox_CreditScore_Refresh:1:5773', { ProcessId: '42' }, 'CreditScoreStatusList')).toContain('CreditScoreUnavailable');
  });
});

describe('the loan offer', () => {
  // Builds what the calculator field holds after a calculation. The commit reads money.digit,
  // selectItem.code and calculate.params from it and works the plans out again from those params.
  const calculated = (code: string, digit: string) => JSON.stringify({ money: { digit, digitC: digit, letter: '' }, selectItem: { code }, calculate: { mode: 'online', params: PARAMS } });
  // A commit that passes: 900,000,000 is under the 1,020,000,000 of its plan. The estimate has
  // unquoted keys and is matched as text, not parsed as JSON, so its spacing matters.
  const GOOD = {
    LoanOffer_CalculateFacilities2: calculated('morabehe', '900000000'),
    _LoanCalculator_Estimate: '{amountInstallments: 8871528, amountDeposit: 693750000}',
    _DocumentsResult_CreditScoreStatus: '',
    _LoansRules_Offer: 'true',
  };

  it('offers its four fields: the calculator, the estimate\'s process, the status of this request and the rules', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Loan_Offer:1:5774');
    const { form } = await task();
    expect(JSON.parse(fieldValue(form, 'LoanOffer_CalculateFacilities2')!)).toMatchObject({ 'hidden_Amount ': '850000000', DepositRepaymentPeriod: { start: 12, step: 12, end: 60 } });
    expect(fieldValue(form, '_LoanCalculator_Estimate')).toBe('Process_Sandbox_Loan_Estimate');
    // The status carries this instance's own id, which the refresh process requires as its
    // ProcessId.
    expect(JSON.parse(fieldValue(form, '_DocumentsResult_CreditScoreStatus')!)).toMatchObject({ Key_: 'Process_Sandbox_CreditScore_Refresh', ProcessId: instanceId });
    expect(JSON.parse(fieldValue(form, '_LoansRules_Offer')!)).toMatchObject({ addressUrl: 'https://example.com/' });
  });

  // Each row replaces at most one field of GOOD, so a refusal can be traced to that field. An
  // undefined refusal means the commit must succeed. The 600,000,000 row is over the 510,000,000
  // that plan offers.
  it.each([
    ['a calculated plan, an estimate and the rules seen', {}, undefined],
    ['the offer as it came', { LoanOffer_CalculateFacilities2: '{"Key_":"x"}' }, 'محاسبه تسهیلات انجام نشده است'],
    ['a plan that was not offered', { LoanOffer_CalculateFacilities2: calculated('other', '1000') }, 'طرح انتخاب شده ارائه نشده است'],
    ['more than the plan lends', { LoanOffer_CalculateFacilities2: calculated('qarz', '600000000') }, 'مبلغ تسهیلات is not valid'],
    ['the estimate\'s process key', { _LoanCalculator_Estimate: 'Process_Sandbox_Loan_Estimate' }, 'برآورد تسهیلات انجام نشده است'],
    ['the rules object', { _LoansRules_Offer: '{}' }, 'ضوابط و مقررات دیده نشده است'],
  ])('commits %s', async (_, change, refusal) => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Loan_Offer:1:5774');
    const { id } = await task();
    const reply = await bankPost(app, `/userTask/${id}/commit`, { ...GOOD, ...change });
    if (refusal !== undefined) return expect(technical(reply)).toContain(refusal);
    expect(reply.statusCode).toBe(200);
  });

  it('ends in a receipt of the chosen plan, its amount and the estimate', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Loan_Offer:1:5774');
    await bankPost(app, `/userTask/${(await task()).id}/commit`, GOOD);
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
    const form = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
    // The match is partial: the receipt's other rows, such as the plan's own instalment, are not
    // compared here.
    expect(JSON.parse(form.formProperties.find((field) => field.id === '_reciept_Reciept')!.value)).toMatchObject({
      'نوع تسهیلات': 'مرابحه خرید کالا',
      'مبلغ تسهیلات': '900,000,000 ریال',
      'سپرده لازم (برآورد)': '693,750,000 ریال',
      'قسط برآوردی': '8,871,528 ریال',
    });
  });
});
