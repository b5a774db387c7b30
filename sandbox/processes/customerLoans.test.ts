/*
 * Checks the loan processes over the sandbox's HTTP routes, both for the test customer and for a
 * caller the bank does not know. Inquiries finish within their start, so their results are read
 * from the returned variables; the loan request and the instalment payment open tasks that are
 * fetched and committed one after another. The same loans run through the whole suite: LN-7001 has
 * overdue instalments, LN-7002 has none overdue and LN-7003 is paid off. Expected counts and sums
 * are therefore linked across the tests, and changing one loan's data can break several of them.
 */
import type { FastifyInstance } from 'fastify';
import { toGregorian } from 'jalaali-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, fieldValue, json, POST_HEADERS, technical, type FormReply } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };
type Loan = Record<string, string>;
/**
 * Amounts are unknown because their kind depends on the status: a paid instalment has its paid
 * amount as a number, an overdue one its unpaid amount as a text. The optional members are read
 * only on overdue (delayDay) and paid (payDate) entries.
 */
type Instalment = { persianDate: string; loanPayStatus: string; payedAmount: unknown; unpaidAmount: unknown; penaltyAmount: unknown; delayDay?: number; payDate?: Record<string, unknown> };

const LOANS = 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader';
const INSTALMENTS = 'Process_OrvenPlatform_LoanInquiry_CustomerLoanInstallment';
/**
 * USER and TOKEN come after the spread so that they replace the customer's own; the other headers
 * stay equal, which leaves the caller as the only difference.
 */
const STRANGER = { ...POST_HEADERS, USER: 'stranger01', TOKEN: 'stranger-device' };

/**
 * Hands back the raw reply, so that a test can check a refusal's status and text as well as a
 * success.
 */
function start(app: FastifyInstance, key: string, body: unknown = '{}', headers = POST_HEADERS) {
  return bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`, body, headers);
}

/**
 * Returns one variable of a finished start. A text is parsed as JSON, so this suits only variables
 * whose texts hold JSON; a name that is not in the reply gives undefined. Leaving out the body
 * passes undefined on, which makes start fall back to its empty object.
 */
async function variable(app: FastifyInstance, key: string, name: string, body?: unknown, headers = POST_HEADERS): Promise<unknown> {
  const reply = json<Details>(await start(app, key, body, headers));
  const value = reply.variables.details.find((detail) => detail.name === name)?.value;
  return typeof value === 'string' ? JSON.parse(value) : value;
}

describe('the loan processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  // The counts in the loan list are compared with a recount of the instalments that the other
  // process sends, so the two answers cannot drift apart. They travel as texts, hence the String
  // conversions.
  it("lists each loan with its instalments' counts, and none for a caller the bank does not know", async () => {
    const { CustomerLoans } = (await variable(app, LOANS, 'customerloansResult')) as { CustomerLoans: Loan[] };
    for (const loan of CustomerLoans) {
      const instalments = (await variable(app, INSTALMENTS, 'CustomerLoanInstallment', { LoanNumber: loan.loanNumber })) as Instalment[];
      const of = (status: string) => String(instalments.filter((entry) => entry.loanPayStatus === status).length);
      expect([loan.installmentCount, loan.countOfPaid, loan.countOfMaturedUnpaid]).toEqual([String(instalments.length), of('PAID'), of('NOT_PAID_AFTER_MATURITY')]);
    }
    // Also guards the loop above, which would check nothing if the list came back empty.
    expect(CustomerLoans.map((loan) => loan.loanNumber)).toEqual(['LN-7001', 'LN-7002', 'LN-7003']);
    expect(await variable(app, LOANS, 'customerloansResult', '{}', STRANGER)).toEqual({ UserAuthenticated: false, CustomerLoans: [] });
  });

  // LN-7001 is the loan that carries all three statuses.
  it('sends every status out of date order, paid amounts as reals with their date objects, the rest as texts', async () => {
    const instalments = (await variable(app, INSTALMENTS, 'CustomerLoanInstallment', { LoanNumber: 'LN-7001' })) as Instalment[];
    expect(new Set(instalments.map((entry) => entry.loanPayStatus))).toEqual(new Set(['PAID', 'NOT_PAID_AFTER_MATURITY', 'NOT_PAID_BEFORE_MATURITY']));
    const overdue = instalments.filter((entry) => entry.loanPayStatus === 'NOT_PAID_AFTER_MATURITY');
    expect(overdue).toHaveLength(4);
    // Dates are compared as texts, which matches calendar order for zero-padded year/month/day.
    // The overdue entries must come newest first; map makes a new array, so sorting it leaves the
    // reply's own order untouched.
    expect(overdue.map((entry) => entry.persianDate)).toEqual(overdue.map((entry) => entry.persianDate).sort().reverse());
    // Number.isInteger is false for a text, so delayDay has to arrive as a number, while the
    // unpaid amount has to be a text.
    expect(overdue.every((entry) => typeof entry.unpaidAmount === 'string' && Number.isInteger(entry.delayDay) && !Number.isInteger(entry.penaltyAmount))).toBe(true);
    const paid = instalments.find((entry) => entry.loanPayStatus === 'PAID')!;
    // The Persian date is converted to build the expected payDate, which is Gregorian with months
    // counted from 1. For example, 1403/05/15 becomes 2024, 8, 5. The day must be 15 in the
    // Persian date, not in the converted one.
    const [year, month, day] = paid.persianDate.split('/').map(Number) as [number, number, number];
    const { gy, gm, gd } = toGregorian(year, month, day);
    expect([paid.payedAmount, day, paid.payDate]).toEqual([1666666.67, 15, expect.objectContaining({ year: gy, monthValue: gm, dayOfMonth: gd, chronology: { calendarType: 'iso8601', id: 'ISO' } })]);

    const later = (await variable(app, INSTALMENTS, 'CustomerLoanInstallment', { LoanNumber: 'LN-7002' })) as Instalment[];
    expect(later.some((entry) => entry.loanPayStatus === 'NOT_PAID_AFTER_MATURITY')).toBe(false);
    const paidOff = (await variable(app, INSTALMENTS, 'CustomerLoanInstallment', { LoanNumber: 'LN-7003' })) as Instalment[];
    expect([paidOff.length, paidOff.every((entry) => entry.loanPayStatus === 'PAID')]).toEqual([12, true]);
  });

  // The three cases share one answer, so a stranger naming a real loan learns no more than someone
  // who names a loan that does not exist.
  it.each([
    ['a loan of no one', { LoanNumber: 'LN-9999' }, POST_HEADERS],
    ['no loan number', {}, POST_HEADERS],
    ["another caller naming the customer's loan", { LoanNumber: 'LN-7001' }, STRANGER],
  ])('refuses %s', async (_, body, headers) => {
    const reply = await start(app, INSTALMENTS, body, headers);
    expect([reply.statusCode, technical(reply)]).toEqual([500, 'InvalidInputData - تسهیلات مورد نظر یافت نشد']);
  });

  // Uses the full definition id, with version and deployment, because the start form is fetched
  // for a definition. An unknown kind is refused at the start itself; with a valid one the first
  // open task is already the receipt, with no commit between.
  it("lists the customer's loan requests on the start form and ends a new one with its receipt", async () => {
    const definition = 'Process_OrvenPlatform_Banking_Loan_GetLoanRequests:1:4903';
    const startForm = json<FormReply>(await bankGet(app, `/prcs/${definition}/form-data`));
    expect(JSON.parse(fieldValue(startForm, '_report_LoanRequests')!)).toHaveLength(2);

    const refused = await bankPost(app, `/prcs/${definition}/start?businessKey=${businessKey(definition)}`, { LoanKind: 'yacht' });
    expect(technical(refused)).toBe('InvalidInputData - نوع تسهیلات معتبر نیست');
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${definition}/start?businessKey=${businessKey(definition)}`, { LoanKind: 'housing' }));
    const { tasks } = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`));
    const receipt = json<FormReply>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
    expect(JSON.parse(fieldValue(receipt, '_reciept_LoanRequest')!)).toMatchObject({ 'وضعیت درخواست': 'ثبت شد', 'نوع تسهیلات': 'ودیعه مسکن' });
  });

  describe('the instalment payment', () => {
    const PAYMENT = 'Process_OrvenPlatform_LoanPayment_InstallmentPayment:1:4904';
    // The loan sits under "id" inside a JSON text, so EntityObject is encoded once here and again
    // as part of the request body.
    const entity = (loan: Record<string, string>) => JSON.stringify({ id: loan });
    const startPayment = (body: unknown, headers = POST_HEADERS) => bankPost(app, `/prcs/${PAYMENT}/start?businessKey=${businessKey(PAYMENT)}`, body, headers);
    // Bundles the open task's id, definition key and form. Call it again after each commit, since
    // the result describes only the task that was open at that moment.
    const openTask = async (instanceId: string) => {
      const { tasks } = json<{ tasks: { id: string; taskDefinitionKey: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
      return { id: tasks[0]!.id, key: tasks[0]!.taskDefinitionKey, form: json<FormReply>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`)) };
    };

    // The entity brings a false loan type and amount. The confirmation must show the bank's own
    // type for LN-7001, so only the loan number counts from the entity. The amount to pay is the
    // customer's choice and is carried through to the receipt.
    it("confirms the customer's own loan as the bank holds it, whatever figures come with it, and ends with the receipt", async () => {
      const started = json<{ processInstanceId: string }>(await startPayment({ EntityObject: entity({ loanNumber: 'LN-7001', loanType: 'جعلی', loanAmount: '1' }), LoanAmount: '1,666,667' }));
      const confirm = await openTask(started.processInstanceId);
      expect(confirm.key).toBe('Task_LoanPaymentConfirm');
      expect(JSON.parse(fieldValue(confirm.form, '_inquiryInfo_LoanPayment')!)).toMatchObject({ 'شماره تسهیلات': 'LN-7001', 'نوع تسهیلات': 'قرض الحسنه ازدواج', مبلغ: '1,666,667 ریال' });
      await bankPost(app, `/userTask/${confirm.id}/commit`, {});
      const receipt = await openTask(started.processInstanceId);
      expect(JSON.parse(fieldValue(receipt.form, '_reciept_Reciept')!)).toMatchObject({ 'وضعیت تراکنش': 'موفق', 'نوع تراکنش': 'پرداخت قسط تسهیلات', 'شماره تسهیلات': 'LN-7001', مبلغ: '1,666,667 ریال' });
    });

    // An empty amount is not an error: it leads to an extra task before the confirmation. Zero is
    // refused there but the task stays open, so the second commit can use the same id. The
    // thousands separators in the typed amount are accepted.
    it('asks for the amount first when none came, and takes it typed', async () => {
      const started = json<{ processInstanceId: string }>(await startPayment({ EntityObject: entity({ loanNumber: 'LN-7002' }), LoanAmount: '' }));
      const amount = await openTask(started.processInstanceId);
      expect(amount.key).toBe('Task_LoanPaymentAmount');
      expect(technical(await bankPost(app, `/userTask/${amount.id}/commit`, { PaymentAmount: '0' }))).toBe('InvalidInputData - مبلغ پرداخت معتبر نیست');
      await bankPost(app, `/userTask/${amount.id}/commit`, { PaymentAmount: '2,500,000' });
      const confirm = await openTask(started.processInstanceId);
      expect([confirm.key, JSON.parse(fieldValue(confirm.form, '_inquiryInfo_LoanPayment')!).مبلغ]).toEqual(['Task_LoanPaymentConfirm', '2,500,000 ریال']);
    });

    // Each case fails at the start, before a task opens. In the "no loan" case the number is
    // present, but as a plain text under "id" and not as the loanNumber of an object, so it is not
    // taken. The paid-off case sends a valid amount, which leaves the loan's state as the reason.
    it.each([
      ['a paid-off loan', { EntityObject: entity({ loanNumber: 'LN-7003' }), LoanAmount: '100' }, POST_HEADERS, 'InvalidInputData - این تسهیلات تسویه شده است'],
      ["another caller's loan", { EntityObject: entity({ loanNumber: 'LN-7001' }), LoanAmount: '100' }, STRANGER, 'InvalidInputData - تسهیلات مورد نظر یافت نشد'],
      ['no loan', { EntityObject: '{"id": "LN-7001"}', LoanAmount: '100' }, POST_HEADERS, 'InvalidInputData - تسهیلات مورد نظر یافت نشد'],
      ['more than the loan owes', { EntityObject: entity({ loanNumber: 'LN-7001' }), LoanAmount: '999,999,999' }, POST_HEADERS, 'InvalidInputData - مبلغ پرداخت بیش از مانده بدهی تسهیلات است'],
      ['an amount that is no number', { EntityObject: entity({ loanNumber: 'LN-7001' }), LoanAmount: '12a' }, POST_HEADERS, 'InvalidInputData - مبلغ پرداخت معتبر نیست'],
    ])('refuses %s', async (_, body, headers, text) => {
      const reply = await startPayment(body, headers);
      expect([reply.statusCode, technical(reply)]).toEqual([500, text]);
    });
  });

  it('sums up what is overdue on the customer’s loans, and nothing for a caller the bank does not know', async () => {
    const OVERDUE = 'Process_OrvenPlatform_LoanInquiry_OverDueInstallments';
    const summary = (await variable(app, OVERDUE, 'InstallmentsResult', { ProfileType: '2' })) as Record<string, unknown>;
    // Pins the names and their order, including the oddly spelled second count, because JSON.parse
    // keeps the members in the order of the text.
    expect(Object.keys(summary)).toEqual(['overdueAmount', 'overdueInstallmentCount', 'overdueInstallmen0tCount', 'processKeyPayment', 'penaltyAmount', 'UserAuthenticated', 'loanNumber']);
    // Four overdue instalments of 1,666,667 make 6,666,668, sent as a text. They are the four of
    // LN-7001 counted in the earlier test; the penalty has a member of its own and is not part of
    // this sum.
    expect(summary).toMatchObject({ overdueAmount: String(4 * 1666667), overdueInstallmentCount: '4', processKeyPayment: 'Process_OrvenPlatform_LoanPayment_InstallmentPayment', UserAuthenticated: true, loanNumber: 'LN-7001' });
    // An unknown caller gets a normal answer with a zero count and no loan number, unlike the
    // instalment inquiry, which refuses that caller.
    expect(await variable(app, OVERDUE, 'InstallmentsResult', { ProfileType: '2' }, STRANGER)).toMatchObject({ overdueInstallmentCount: '0', UserAuthenticated: false, loanNumber: '' });
  });
});
