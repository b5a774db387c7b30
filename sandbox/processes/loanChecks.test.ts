/*
 * Plays the client against the loan and fund processes: opens a form, sends back what it offered,
 * changed or not, and checks the refusal or the receipt. startProcess gives the instance and its
 * first task, and nextTask finds the task that follows a commit. Form values travel as JSON texts
 * inside string fields, so the tests parse them, edit them and write them out again. The order of
 * keys matters on the way back, because loanChecks.ts compares texts.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, demo, fieldValue, json, startProcess, technical, type FormReply } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * These ids join key, version and deployment, so they have to change together with the versions
 * entries in loanChecks.ts.
 */
const PRIVILEGE_LOAN = 'Process_OrvenPlatform_Banking_Loan_PrivilegeDeposit:1:6202';
const REFRESH = 'Process_Sandbox_LoanValidation_Refresh:1:6201';
const FUND_MEMBERS = 'Process_OrvenPlatform_Banking_Loan_FundShareTransfer:1:6203';
const CHARGES = 'Process_OrvenPlatform_Banking_Loan_ApartmentCharges:1:6204';

/** The open task after a commit, with its form. */
async function nextTask(instanceId: string): Promise<{ id: string; form: FormReply }> {
  const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
  const id = next.tasks[0]!.id;
  return { id, form: json<FormReply>(await bankGet(app, `/userTask-detail/${id}`)) };
}

/**
 * The seven keys stand in the order of CHOICE_KEYS, which differs from the order in the offered
 * list. A text with the same values in another order is refused.
 */
const CHOSEN = '{"id":"PD-2","depositName":"سپرده بلند مدت","depositNumber":"0112233446","average":"1,200,000,000","averagePeriod":"شش ماه","point":"55","withdrawalCreditLimit":"900000000"}';

describe('the privilege-deposit loan', () => {
  // The refusals tell two cases apart: a list holds no single choice, so nothing was chosen, while
  // an object that matches no offered deposit is a wrong choice. In the third case depositName
  // keeps the first place, since spreading the rest over it changes its value but not its
  // position.
  it.each([
    ['the list as it came', 'the offered list', 'سپرده ای انتخاب نشده است'],
    ['a deposit not offered', CHOSEN.replace('PD-2', 'PD-9'), 'سپرده انتخاب شده از سپرده های ممتاز شما نیست'],
    ['the keys in another order', JSON.stringify({ depositName: 'سپرده بلند مدت', ...JSON.parse(CHOSEN) }), 'سپرده انتخاب شده از سپرده های ممتاز شما نیست'],
  ])('refuses %s', async (_case, sent, refusal) => {
    const { task } = await startProcess(app, PRIVILEGE_LOAN);
    const { id, form } = await task();
    // 'the offered list' is only a marker: the real list is known once the form has been opened.
    const value = sent === 'the offered list' ? fieldValue(form, '_PrivilegeDeposits_Loan') : sent;
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { _PrivilegeDeposits_Loan: value }))).toContain(refusal);
  });

  it('takes a chosen deposit, shows the checks of this request and ends in a receipt of that deposit', async () => {
    const { instanceId, task } = await startProcess(app, PRIVILEGE_LOAN);
    expect((await bankPost(app, `/userTask/${(await task()).id}/commit`, { _PrivilegeDeposits_Loan: CHOSEN })).statusCode).toBe(200);
    const checks = await nextTask(instanceId);
    // The checks name this instance as ProcessId and the refresh process as Key_, which is all a
    // client needs to ask for newer results.
    expect(JSON.parse(fieldValue(checks.form, '_LoanValidation_Checks')!)).toMatchObject({ ProcessId: instanceId, Key_: 'Process_Sandbox_LoanValidation_Refresh' });
    await bankPost(app, `/userTask/${checks.id}/commit`, {});
    const receipt = await nextTask(instanceId);
    // The receipt is that of PD-2: its limit '900000000' comes out as '900,000,000 ریال'.
    expect(JSON.parse(fieldValue(receipt.form, '_reciept_Reciept')!)).toMatchObject({ 'شماره سپرده': '0112233446', 'سقف اعتبار': '900,000,000 ریال', امتیاز: '55' });
  });

  it('refreshes the checks of a request, and fails when seeded to', async () => {
    const reply = await bankPost(app, `/prcs/${REFRESH}/startWithReturn?businessKey=x`, { ProcessId: '42' });
    const status = json<{ variables: { details: { name: string; value: string }[] } }>(reply).variables.details.find((item) => item.name === 'CreditScoreStatus')!;
    expect(JSON.parse(status.value)).toMatchObject({ ProcessId: '42', Desc: 'نتایج استعلام ها به روز شد' });
    // The setting must be the boolean true, since the refresh compares it with ===. It ends with
    // this test's sandbox.
    await app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { settings: { Process_Sandbox_LoanValidation_Refresh: { failing: true } } } });
    expect(technical(await bankPost(app, `/prcs/${REFRESH}/startWithReturn?businessKey=x`, { ProcessId: '42' }))).toContain('InquiryUnavailable');
  });
});

type Member = Record<string, unknown> & { mobile: string; manager: boolean };

describe('the fund members', () => {
  // Opens the edit form, applies the change to the offered members and commits the result. The
  // reply comes back unchecked, so refusals and accepted edits can share this helper.
  async function edited(change: (members: Member[]) => unknown) {
    const { instanceId, task } = await startProcess(app, FUND_MEMBERS);
    const { id, form } = await task();
    const members = JSON.parse(fieldValue(form, '_FundMembers_Edit')!) as Member[];
    return { instanceId, reply: await bankPost(app, `/userTask/${id}/commit`, { _FundMembers_Edit: JSON.stringify(change(members)) }) };
  }

  // Each case falls at a different point of editedFundMembers or with a different input. Marking
  // all four members gives four winners where one is allowed; a share count of '9' no longer
  // equals the offered '1', so that member counts as unknown; an object in place of the list fails
  // before any member is looked at.
  it.each([
    ['the manager removed', (members: Member[]) => members.filter((member) => !member.manager), 'مدیر صندوق قابل حذف نیست'],
    ['two first winners', (members: Member[]) => members.map((member) => ({ ...member, firstWinner: true })), 'تنها یک عضو می تواند اولین برنده باشد'],
    ['a member changed', (members: Member[]) => members.map((member, index) => (index === 1 ? { ...member, shareCount: '9' } : member)), 'عضو ناشناخته'],
    ['the blank card sent along', (members: Member[]) => [...members, { fundId: '0', mobile: 'New' }], 'عضو ناشناخته'],
    ['no list', () => ({}), 'فهرست اعضای صندوق معتبر نیست'],
  ])('refuses %s', async (_case, change, refusal) => {
    expect(technical((await edited(change)).reply)).toContain(refusal);
  });

  it('takes the list with one removed and a new first winner, offers it for the pick and ends in a receipt', async () => {
    const { instanceId, reply } = await edited((members) => members.filter((member) => member.mobile !== '09121110003').map((member) => ({ ...member, firstWinner: member.mobile === '09121110004' })));
    expect(reply.statusCode).toBe(200);
    const pick = await nextTask(instanceId);
    const offered = JSON.parse(fieldValue(pick.form, '_FundMembers_ForSelect_Transfer')!) as Member[];
    // The first mobile is the customer's own, so only its type is checked. Four members less one
    // leaves three, each now with an explicit winner mark, even those offered without one.
    expect(offered.map((member) => [member.mobile, member.firstWinner])).toEqual([
      [expect.any(String), false],
      ['09121110002', false],
      ['09121110004', true],
    ]);
    // Sending the whole list back means that nobody was picked. The refused commit leaves the task
    // open, so the next one can use the same task id.
    expect(technical(await bankPost(app, `/userTask/${pick.id}/commit`, { _FundMembers_ForSelect_Transfer: JSON.stringify(offered) }))).toContain('عضوی انتخاب نشده است');
    // The member goes back just as it was offered, because the pick is compared as a whole, key
    // order included.
    await bankPost(app, `/userTask/${pick.id}/commit`, { _FundMembers_ForSelect_Transfer: JSON.stringify(offered[1]) });
    const receipt = await nextTask(instanceId);
    expect(JSON.parse(fieldValue(receipt.form, '_reciept_Reciept')!)).toMatchObject({ 'تعداد اعضا': '3', 'اولین برنده': 'سارا', 'دریافت کننده سهم': 'مریم (09121110002)' });
  });
});

describe('the apartment charges', () => {
  it('lists the statement lines with their amount first, as a view', async () => {
    const { task } = await startProcess(app, CHARGES);
    const lines = JSON.parse(fieldValue((await task()).form, '_reportmoduleapartman_Unit')!) as Record<string, string>[];
    // The first key of each line is checked because the statement depends on the amount leading,
    // and JSON keeps the order in which the keys were written.
    expect(lines.map((line) => Object.keys(line)[0])).toEqual(['مبلغ(ریالء)', 'مبلغ(ریالء)', 'مبلغ(ریالء)']);
  });
});

describe('a fund\'s members from its card', () => {
  // Looks the definition id up by key instead of fixing it, then starts the process with the fund
  // as a JSON text in FundObject. Each call starts a new instance, so a second call shows what an
  // earlier edit left behind.
  async function openMembers() {
    const listed = json<{ data: { id: string; key: string }[] }>(await bankGet(app, '/prcs-by-key?start=0&size=100&order=desc&key=Process_Nusa_FundModule_AdminEditMember'));
    const reply = await bankPost(app, `/prcs/${listed.data[0]!.id}/start?businessKey=x`, { FundObject: JSON.stringify({ fundId: 'FD-2001' }) });
    const instanceId = String(json<{ processInstanceId: string }>(reply).processInstanceId);
    return { instanceId, ...(await nextTask(instanceId)) };
  }

  it('lists the fund\'s six members, its creator the manager with the customer\'s own mobile, none first winner yet', async () => {
    const { form } = await openMembers();
    const members = JSON.parse(fieldValue(form, '_FundMembers_Edit')!) as Member[];
    expect(members.map((member) => [member.nickName, member.manager, member.firstWinner])).toEqual([
      [demo.fullName, true, false],
      ['مریم احمدی', false, false],
      ['رضا کریمی', false, false],
      ['سارا محمدی', false, false],
      ['حمید نوری', false, false],
      ['زهرا کاظمی', false, false],
    ]);
    expect(members[0]!.mobile).toBe(demo.mobileNumber);
    // The mobiles have to differ, since editedFundMembers finds a member by mobile and refuses a
    // repeated one.
    expect(new Set(members.map((member) => member.mobile)).size).toBe(6);
    expect(members.every((member) => /^09\d{9}$/.test(member.mobile))).toBe(true);
  });

  it('keeps the edit: the member removed leaves the fund, the first winner is shown the next time', async () => {
    const { instanceId, id, form } = await openMembers();
    const members = JSON.parse(fieldValue(form, '_FundMembers_Edit')!) as Member[];
    const edited = members.filter((member) => member.nickName !== 'رضا کریمی').map((member) => ({ ...member, firstWinner: member.nickName === 'حمید نوری' }));
    expect((await bankPost(app, `/userTask/${id}/commit`, { _FundMembers_Edit: JSON.stringify(edited) })).statusCode).toBe(200);
    expect(JSON.parse(fieldValue((await nextTask(instanceId)).form, '_reciept_Reciept')!)).toMatchObject({ 'تعداد اعضا': '5', 'اولین برنده': 'حمید نوری' });
    // A new instance must offer exactly the edited list, so the edit outlives the instance it was
    // made in.
    const again = JSON.parse(fieldValue((await openMembers()).form, '_FundMembers_Edit')!) as Member[];
    // Each member keeps his mobile and marks across the edit.
    expect(again).toEqual(edited);
    expect(again.map((member) => [member.nickName, member.firstWinner])).toEqual([
      [demo.fullName, false],
      ['مریم احمدی', false],
      ['سارا محمدی', false],
      ['حمید نوری', true],
      ['زهرا کاظمی', false],
    ]);
  });

  it('refuses a list without its manager', async () => {
    const { id, form } = await openMembers();
    const members = JSON.parse(fieldValue(form, '_FundMembers_Edit')!) as Member[];
    // The manager is the first of the list, so slice(1) drops just that member.
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { _FundMembers_Edit: JSON.stringify(members.slice(1)) }))).toContain('مدیر صندوق قابل حذف نیست');
  });
});
