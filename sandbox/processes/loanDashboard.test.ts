/*
 * Drives the loan dashboard processes through the bank's HTTP routes, with an app built before
 * each test and closed after it. One group walks the demo from the dashboard through the three
 * pickers to the report; the other starts the report process directly with a loan in EntityObject.
 * Both feed values read from a served form back into a later request, so the tests pin the exact
 * JSON text, key names and key order that the processes accept.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, fieldValue, json, startProcess, technical, type FormReply } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Definition ids are joined as key:version:deploymentId, so 6162 and 6161 must match the versions
 * declared in loanDashboard.ts.
 */
const DEMO = 'Process_OrvenPlatform_Banking_Loan_Dashboard:1:6162';
const REPORT = 'Process_Sandbox_Loan_InstallmentReport:1:6161';

/**
 * Asks for the instance's active task first, then for that task's form. The result is a snapshot:
 * after a successful commit it must be called again, since the id belongs to the finished step.
 */
async function nextForm(instanceId: string): Promise<{ id: string; form: FormReply }> {
  const { tasks } = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
  const id = String(tasks[0]!.id);
  return { id, form: json<FormReply>(await bankGet(app, `/userTask-detail/${id}`)) };
}

const listed = (form: FormReply, id: string) => JSON.parse(fieldValue(form, id)!) as Record<string, unknown>[];

describe('the loans demo', () => {
  it('shows two loans, one settled, whose actions name a deployed report, an undeployed settlement and an inactive respite', async () => {
    const { task } = await startProcess(app, DEMO);
    const loans = listed((await task()).form, 'MyLoanWidget_Loans');
    // LN-6801 has 24 of 24 instalments paid, which is what makes it settled and leaves it with the
    // report action alone.
    expect(loans.map((loan) => [loan.loanNumber, loan.installmentCount, loan.countOfPaid, loan.countOfMaturedUnpaid])).toEqual([
      ['LN-6801', 24, 24, 0],
      ['LN-7001', 12, 3, 1],
    ]);
    expect(loans[1]!.actions).toEqual([
      { action: 'report', title: 'گزارش اقساط', processKey: 'Process_Sandbox_Loan_InstallmentReport', order: 1, active: true },
      { action: 'settle', title: 'تسویه زودهنگام', processKey: 'Process_Sandbox_Loan_EarlySettlement', order: 2, active: true },
      { action: 'respite', title: 'درخواست استمهال', processKey: 'Process_Sandbox_Loan_Respite', order: 3, active: false },
    ]);
    // The settle action is active on the loan, yet a lookup of its key returns an empty list
    // rather than an error.
    const deployed = json<{ data: unknown[] }>(await bankGet(app, '/prcs-by-key?start=0&size=100&order=desc&key=Process_Sandbox_Loan_EarlySettlement'));
    expect(deployed.data).toEqual([]);
  });

  it('takes each picker\'s item as the client writes it back, and ends in the chosen loan\'s report', async () => {
    const { instanceId, task } = await startProcess(app, DEMO);
    await bankPost(app, `/userTask/${(await task()).id}/commit`, { MyLoanWidget_Loans: '[]' });

    const types = await nextForm(instanceId);
    const [, second] = listed(types.form, '_LoanType_Loans') as { Header: object[] }[];
    // The form lists each type under "Header", but the commit must carry it under "header". The
    // refusal leaves the task open, so the next line can commit the same id.
    expect(technical(await bankPost(app, `/userTask/${types.id}/commit`, { _LoanType_Loans: JSON.stringify({ Header: second!.Header }) }))).toContain('نوع تسهیلات انتخاب نشده است');
    expect((await bankPost(app, `/userTask/${types.id}/commit`, { _LoanType_Loans: JSON.stringify({ header: second!.Header }) })).statusCode).toBe(200);

    const loans = await nextForm(instanceId);
    const brief = listed(loans.form, 'LoansSelect_Loans')[0]!;
    // The picker lists the loans in reverse, so LN-7001 comes before LN-6801.
    expect(brief.loanNumber).toBe('LN-7001');
    const { remained, ...reordered } = brief;
    // Same keys and values with "remained" moved to the end: the choice is matched as JSON text,
    // so order alone gets it refused.
    expect(technical(await bankPost(app, `/userTask/${loans.id}/commit`, { LoansSelect_Loans: JSON.stringify({ ...reordered, remained }) }))).toContain('تسهیلات انتخاب نشده است');
    expect((await bankPost(app, `/userTask/${loans.id}/commit`, { LoansSelect_Loans: JSON.stringify(brief) })).statusCode).toBe(200);

    const members = await nextForm(instanceId);
    const member = listed(members.form, '_installmentItems_Loans')[1]!;
    expect(technical(await bankPost(app, `/userTask/${members.id}/commit`, { _installmentItems_Loans: JSON.stringify(member) }))).toContain('عضو صندوق انتخاب نشده است');
    // Members are the opposite case: the form's own order is refused, and the overdue count has to
    // be written before the paid one.
    const { InstallmentsPaid, OverdueInstallment, ...rest } = member;
    expect((await bankPost(app, `/userTask/${members.id}/commit`, { _installmentItems_Loans: JSON.stringify({ ...rest, OverdueInstallment, InstallmentsPaid }) })).statusCode).toBe(200);

    const report = await nextForm(instanceId);
    const [summary] = listed(report.form, '_LoanReport_Loans') as { CountOfPaid: number; LoansDetail: Record<string, unknown>[] }[];
    // Index 3 is the first instalment after the three paid ones, hence the overdue one: the
    // penalty is 10,000,000 / 50 = 200,000, and three months after 1404/01 gives 1404/04/10.
    expect([summary!.CountOfPaid, summary!.LoansDetail.length, summary!.LoansDetail[3]]).toEqual([
      3,
      12,
      { Amount: '10,000,000', PayedAmount: '0', UnpaidAmount: '10,000,000', PenaltyAmount: '200,000', PersianLoanDate: '1404/04/10', DelayDay: 12 },
    ]);
    expect(fieldValue(report.form, '_LoanDetailsList_Loans')).toBe(fieldValue(report.form, '_LoanReport_Loans'));
  });
});

describe('a loan\'s instalment report, started from its action', () => {
  // A string goes out untouched so that a case can send text that is not JSON; other values are
  // serialised.
  const start = (entity: unknown) => bankPost(app, `/prcs/${REPORT}/start?businessKey=${businessKey(REPORT)}`, { EntityObject: typeof entity === 'string' ? entity : JSON.stringify(entity) });

  async function shownLoan(): Promise<Record<string, unknown>> {
    const { task } = await startProcess(app, DEMO);
    return listed((await task()).form, 'MyLoanWidget_Loans')[0]!;
  }

  it('opens the report of the loan it was given with its sixteen keys', async () => {
    const started = json<{ processInstanceId: string }>(await start({ id: await shownLoan() }));
    const { form } = await nextForm(String(started.processInstanceId));
    expect(fieldValue(form, 'msg_LoanReport')).toBe('گزارش اقساط تسهیلات LN-6801 (قرض الحسنه ازدواج)');
    expect(listed(form, '_LoanReport_Loans')[0]!.CountOfPaid).toBe(24);
  });

  // The rows follow the order of the checks in loanOfEntity: parsing, the "id" object, the key
  // list, then the lookup. Each entity is a function because the loan can be read only once the
  // app is running.
  it.each([
    ['no JSON', () => 'x', 'EntityObject is not JSON'],
    ['the loan itself, not under "id"', (loan: Record<string, unknown>) => loan, 'EntityObject has no loan'],
    ['the actions first', ({ actions, ...loan }: Record<string, unknown>) => ({ id: { actions, ...loan } }), 'keys are not those of a loan'],
    ['a key missing', ({ beginDate: _, ...loan }: Record<string, unknown>) => ({ id: loan }), 'keys are not those of a loan'],
    ['a loan the bank does not hold', (loan: Record<string, unknown>) => ({ id: { ...loan, loanNumber: 'LN-1' } }), 'تسهیلات یافت نشد'],
  ])('refuses %s', async (_, entity, refusal) => {
    expect(technical(await start(entity(await shownLoan())))).toContain(refusal);
  });
});
