/*
 * Starts four processes through the sandbox's HTTP routes, commits their tasks and checks the
 * forms that come back. Each test has its own app, built before it and closed after it, so the
 * helpers may read the shared `app` only while a test runs. A test starts a process, reads the
 * open task for its id and form, commits answers under that id and, where a receipt follows, reads
 * the task again to get it. Structured field values travel as JSON text and are parsed before they
 * are compared.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, demo, fieldValue as value, json, startProcess, technical, type FormReply } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Settings are addressed by the process key alone, without version and deployment:
 * 'Process_Sandbox_CardStatement', not 'Process_Sandbox_CardStatement:1:3002'. A count of 100 is
 * sent as { settings: { [key]: { transactions: 100 } } }.
 */
const seedTransactions = (key: string, transactions: number) =>
  app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { settings: { [key]: { transactions } } } });

describe('the statement processes', () => {
  it('ends a card statement in a report under "Data", with the download button, the hidden card fields and the task name', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_Sandbox_CardStatement:1:3002');
    const { id, form } = await task();
    const { tasks } = json<{ tasks: Array<{ name: string }> }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
    expect(tasks[0]!.name).toBe('صورتحساب کارت');
    const { Data } = JSON.parse(String(value(form, '_report_CardStatement'))) as { Data: Record<string, string>[] };
    expect(Data).toHaveLength(3);
    // Comparing key arrays fixes the order as well as the names. The names are matched letter by
    // letter, including the space that ends 'شرح ' and the Arabic yeh in 'تاريخ', so tidying the
    // spelling on either side breaks the match.
    expect(Object.keys(Data[0]!)).toEqual(['مبلغ ( ريال )', 'شرح ', 'تاريخ تراکنش', 'کد پيگيري', 'نوع', 'وضعيت تراکنش']);
    expect(Data.map((item) => item['نوع'])).toEqual(['واریز', 'برداشت', 'برداشت']);
    // The exported text must equal the shown report character for character, since the process
    // fills both fields from one variable.
    expect(value(form, 'DownloadButton')).toBe(value(form, '_report_CardStatement'));
    expect([value(form, 'Hiden_Pan'), value(form, 'Hiden_FullName')]).toEqual(['6037-99**-****-7890', demo.fullName]);
    expect((await bankPost(app, `/userTask/${id}/commit`, {})).statusCode).toBe(200);
  });

  const DEPOSIT_STATEMENT = 'Process_OrvenPlatform_Banking_Deposit_Statement:1:5601';
  /** The start form's list, and the value the select field writes when one of its items is tapped. */
  async function offeredDeposits() {
    // The deposits are read from the form shown before the start, so no instance exists yet when
    // this list is fetched.
    const startForm = json<FormReply>(await bankGet(app, `/prcs/${DEPOSIT_STATEMENT}/form-data`));
    return JSON.parse(String(value(startForm, 'DepositeSelect'))) as Array<Record<string, string>>;
  }
  // The written value is not the offered item: `durationCat` moves to `name`, `description` to
  // `desc`, and `durationcat` and `detail` go as null. For the second deposit that gives name
  // 'سپرده قرض الحسنه' and desc '0101234567002', the number the statement later shows.
  const pick = (item: Record<string, string>) =>
    JSON.stringify({ id: item.id, duration: item.duration, durationcat: null, detail: null, name: item.durationCat, price: item.price, operator: item.operator, desc: item.description });
  const startStatement = (DepositeSelect: string) => bankPost(app, `/prcs/${DEPOSIT_STATEMENT}/start?businessKey=${businessKey('d')}`, { DepositeSelect });

  it('offers the customer\'s deposits as the select list\'s items', async () => {
    expect(await offeredDeposits()).toEqual([
      { id: '1', duration: 'کوتاه مدت', durationCat: 'سپرده کوتاه مدت', description: '0101234567001', price: '158000000', operator: 'Nusa', detail: null },
      { id: '2', duration: 'قرض الحسنه', durationCat: 'سپرده قرض الحسنه', description: '0101234567002', price: '12500000', operator: 'Nusa', detail: null },
      { id: '3', duration: 'کوتاه مدت', durationCat: 'سپرده کوتاه مدت ویژه', description: '0101234567003', price: '2000000', operator: 'Nusa', detail: null },
    ]);
  });

  it('ends a deposit statement, started for the chosen deposit, in a statement task with its period', async () => {
    // Taking the second deposit, not the first, makes the number check below fail if the start
    // ignored the choice and fell back to the head of the list.
    const [, second] = await offeredDeposits();
    const started = json<{ processInstanceId: string }>(await startStatement(pick(second!)));
    const { tasks } = json<{ tasks: Array<{ id: string; name: string }> }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`));
    expect(tasks[0]!.name).toBe('صورتحساب سپرده');
    const form = json<FormReply>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
    const rows = JSON.parse(String(value(form, 'DownloadButton'))) as Record<string, string>[];
    expect(Object.keys(rows[0]!)).toEqual(['مبلغ (ریال)', 'شرح', 'تاریخ تراکنش', 'سریال تراکنش', 'نوع تراکنش', 'مانده (ریال)']);
    expect(value(form, '_report_DepositStatement')).toBe(value(form, 'DownloadButton'));
    expect(value(form, 'Hiden_DepoNo')).toBe('0101234567002');
    expect(String(value(form, 'Hiden_FromDate'))).toMatch(/^14\d\d\/\d\d\/\d\d$/);
    // Plain text comparison orders these dates because year, month and day stand in that order and
    // are padded with zeros: '1403/02/15' sorts before '1403/10/01'. Without the padding,
    // '1403/2/15' would sort after it.
    expect(String(value(form, 'Hiden_FromDate')) < String(value(form, 'Hiden_ToDate'))).toBe(true);
  });

  // The payloads are functions because this table is evaluated while tests are being collected,
  // before `beforeEach` has built the app that `offeredDeposits` needs. Each is called inside its
  // own test.
  it.each([
    ['the offered list itself, nothing picked', async () => JSON.stringify(await offeredDeposits())],
    ['a deposit that is not his', async () => pick({ id: '9', duration: 'x', durationCat: 'x', description: '0202-7654321-1', price: '1', operator: 'Nusa' })],
    ['nothing', async () => ''],
  ])('refuses a statement of %s', async (_case, sent) => {
    expect(technical(await startStatement(await sent()))).toBe('InvalidInputData - سپرده انتخاب نشده است');
  });

  // The last column unwraps the rows, as the two reports differ in shape: the card statement holds
  // its list under "Data", the deposit statement is a bare array.
  it.each([
    ['Process_Sandbox_CardStatement', 'Process_Sandbox_CardStatement:1:3002', (text: string) => (JSON.parse(text) as { Data: unknown[] }).Data],
    ['Process_OrvenPlatform_Banking_Deposit_Statement', DEPOSIT_STATEMENT, (text: string) => JSON.parse(text) as unknown[]],
  ])('gives %s the seeded number of transactions', async (key, definition, list) => {
    // Seeding has to come before the start: the card process reads the count and writes its whole
    // report when it starts, so a later change would not reach this instance.
    expect((await seedTransactions(key, 100)).statusCode).toBe(200);
    const [first] = await offeredDeposits();
    // Both processes get the same body. The card statement's start does not read DepositeSelect,
    // so only the deposit statement depends on it.
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${definition}/start?businessKey=${businessKey('d')}`, { DepositeSelect: pick(first!) }));
    const { tasks } = json<{ tasks: Array<{ id: string }> }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`));
    const form = json<FormReply>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
    const rows = list(String(value(form, 'DownloadButton'))) as Array<Record<string, string>>;
    expect(rows).toHaveLength(100);
    // The reference column has a different name in each statement, and `??` takes whichever the
    // row has. A set of 100 proves that no reference repeats; if neither name matched, every entry
    // would be undefined and the size 1.
    expect(new Set(rows.map((row) => row['کد پيگيري'] ?? row['سریال تراکنش'])).size).toBe(100);
  });
});

describe('the instalment choice process', () => {
  it('takes back the ticked item and shows it on the receipt', async () => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Loan_InstallmentPayment:1:3003');
    const choice = await task();
    const { Data } = JSON.parse(String(value(choice.form, '_reportSelectable_Installments'))) as { Data: Record<string, string>[] };
    // Each row's key list is compared with the same four names, so one row with an extra, missing
    // or reordered key fails the test.
    expect(Data.map((item) => Object.keys(item))).toEqual(Data.map(() => ['InstallmentId', 'Amount', 'Detail', 'DueDate']));
    // The answer is the whole third row as JSON text, not just its InstallmentId.
    expect((await bankPost(app, `/userTask/${choice.id}/commit`, { _reportSelectable_Installments: JSON.stringify(Data[2]) })).statusCode).toBe(200);
    const receipt = await task();
    // `toMatchObject` lets the receipt carry further entries; only these three are fixed.
    expect(JSON.parse(String(value(receipt.form, '_reciept_Reciept')))).toMatchObject({ 'وضعیت تراکنش': 'موفق', شرح: Data[2]!.Detail, مبلغ: '1,200,000 ریال' });
    expect(receipt.form.formProperties.map((field) => field.id)).toEqual(['_reciept_Reciept', 'ShareButton', 'ApproveButton']);
  });

  // Three ways to fail: text that does not parse, a well-formed object with an id that was not
  // offered, and an empty answer.
  it.each([['not json'], ['{"InstallmentId": "I-9999"}'], ['']])('refuses %j as the choice and keeps the task open', async (sent) => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Loan_InstallmentPayment:1:3003');
    const choice = await task();
    const refused = await bankPost(app, `/userTask/${choice.id}/commit`, { _reportSelectable_Installments: sent });
    expect(technical(refused)).toContain('InvalidInputData');
    // An unchanged task id shows that the refusal neither advanced the instance nor opened a new
    // task in place of the old one.
    expect((await task()).id).toBe(choice.id);
  });
});

describe('the dates and amounts process', () => {
  // An accepted submission, which the refusal cases below spoil one field at a time. Full dates
  // are padded year/month/day, the expiry stops at the month, and the amount is a JSON map holding
  // bare digits.
  const good = { _YMDateTime_Issue: '1402/03/09', _YMDateTime_per_Birth: '1370/05/09', _YMDateTime_StartNow: '1404/01/01', Expire_YMDate_: '1402/03', amontList_Charge: '{"amount":"2500000"}' };

  it('shows on its receipt the dates and the amount it was sent', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_DatesAndAmounts:1:3401');
    const form = await task();
    expect(JSON.parse(String(value(form.form, 'amontList_Charge'))).map((option: { id: number }) => option.id)).toEqual([1, 2, 3, 0]);
    expect((await bankPost(app, `/userTask/${form.id}/commit`, good)).statusCode).toBe(200);
    const receipt = await task();
    // The amount is shown as it was sent with the currency after it, '2500000 ریال', without the
    // grouping commas.
    expect(JSON.parse(String(value(receipt.form, '_reciept_Reciept')))).toEqual({ 'تاریخ صدور': '1402/03/09', 'تاریخ تولد': '1370/05/09', 'تاریخ شروع': '1404/01/01', 'ماه انقضا': '1402/03', مبلغ: '2500000 ریال' });
  });

  // Each case replaces one field of `good`: an empty date, an unpadded one, a full date where a
  // month is due, an amount with commas, an empty amount, and a list in place of the amount map.
  it.each([
    { _YMDateTime_Issue: '' },
    { _YMDateTime_Issue: '1402/3/9' },
    { Expire_YMDate_: '1402/03/09' },
    { amontList_Charge: '{"amount":"2,500,000"}' },
    { amontList_Charge: '{"amount":""}' },
    { amontList_Charge: JSON.stringify([{ id: 1 }]) },
  ])('refuses %j and keeps the task open', async (wrong) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_DatesAndAmounts:1:3401');
    const form = await task();
    // `wrong` is spread last so that it overrides the accepted value; the other way round every
    // case would be sent as `good` and pass.
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, { ...good, ...wrong }))).toContain('InvalidInputData');
    expect((await task()).id).toBe(form.id);
  });
});
