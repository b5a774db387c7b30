/*
 * Drives the charge processes through the sandbox's HTTP routes, with an app built anew before
 * each test. The first suite sends the whole charge as one JSON text at the start and reads the
 * confirmation task. The second starts with an empty body and sends the number and the amount when
 * it commits the first task. In both, the start comes first: its reply holds the instance id that
 * finds the active task, and the task's id then fetches the fields or takes the commit.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json, technical } from '../testClient.ts';

/**
 * Helpers below read this variable when they are called, so they work inside a test but not while
 * the suites are being declared.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const KEY = 'Process_qev_p20_BuyCharge';
/**
 * The figures are texts, and a spread of this result replaces all three at once. In the base value
 * the net charge is the total less the tax: 10000 - 900 = 9100.
 */
const sums = (tax: string, total: string, charge: string) => ({ tax: { digit: tax }, totalAmount: { digit: total }, chargeAmount: { digit: charge } });
/** 10,000 rials of "IRTC": the tax comes out of the amount. */
const VALUE = { mobileNo: '09123456789', operatorId: '1', operatorName: 'IRTC', icon: 'IRTC.png', chargeType: '0', amount: { digit: '10000', letter: 'یک هزار تومان', digitC: '10,000' }, ...sums('900', '10000', '9100') };
/**
 * A string goes out as it is, so that broken JSON reaches the process untouched; other values are
 * serialised first. The variable is therefore text in both cases.
 */
const start = (value: unknown) => bankPost(app, `/prcs/${KEY}/start?businessKey=${businessKey(KEY)}`, { _chargeData_Charge: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the charge purchase', () => {
  it('asks for the top-up card on its start form', async () => {
    const form = json<{ formProperties: { id: string }[] }>(await bankGet(app, `/prcs/${KEY}/form-data`));
    expect(form.formProperties.map((field) => field.id)).toEqual(['_chargeData_Charge', 'ApproveButton']);
  });

  it('confirms a ported number under the operator the card chose, with the net charge and the tax', async () => {
    // The contact top-up below pairs a 0935 number with MTNI, while here the card chose RITL. The
    // label expected further down is RITL's, so it has to come from the chosen operator and not
    // from the number's prefix.
    const started = await start({ ...VALUE, mobileNo: '09353334444', operatorId: '3', operatorName: 'RITL', icon: 'RITL.png' });
    // The reply body is passed as the message, so a failed start shows the bank's reason beside
    // the status.
    expect(started.statusCode, started.body).toBe(201);
    const instanceId = String(json(started).processInstanceId);
    const [task] = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`)).tasks;
    const fields = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${task!.id}`)).formProperties;
    const inquiry = JSON.parse(fields.find((field) => field.id === '_inquiryInfo_Charge')!.value) as Record<string, string>;
    // The inquiry splits the sums: 9,100 is the net charge, 900 the tax, and the last amount is
    // the 10,000 they add up to.
    expect(inquiry).toEqual({ 'شماره همراه': '09353334444', اپراتور: 'رایتل', 'مبلغ شارژ': '9,100 ریال', 'مالیات بر ارزش افزوده': '900 ریال', 'برداشت از سپرده': '0101234567001', مبلغ: '10,000 ریال' });
  });

  // Rows change the valid value just where the named rule applies. The wrong sums do add up (0 +
  // 10000 = 10000) and are still refused, so a matching total is not enough: the tax has to be the
  // bank's 900. The last row's message has no "InvalidInputData" prefix, unlike the others.
  it.each([
    ['a value that is no JSON', '{mobileNo', 'InvalidInputData - اطلاعات شارژ معتبر نیست'],
    ['a short number', { ...VALUE, mobileNo: '0912345678' }, 'InvalidInputData - شماره همراه معتبر نیست'],
    ['no operator', { ...VALUE, operatorId: '0', operatorName: 'NON' }, 'InvalidInputData - اپراتور معتبر نیست'],
    ['an operator id of another code', { ...VALUE, operatorId: '2' }, 'InvalidInputData - اپراتور معتبر نیست'],
    ['no amount', { ...VALUE, amount: null, ...sums('0', '0', '0') }, 'InvalidInputData - مبلغ شارژ معتبر نیست'],
    ['sums that are not the bank\'s', { ...VALUE, ...sums('0', '10000', '10000') }, 'InvalidInputData - مبلغ شارژ معتبر نیست'],
    ['a number the operator does not serve', { ...VALUE, mobileNo: '09129999999' }, 'این شماره همراه در سامانه اپراتور فعال نیست'],
  ])('refuses %s', async (_case, value, message) => {
    expect(technical(await start(value))).toBe(message);
  });
});

describe('the top-ups of a contact\'s number and of a number with its operator chosen', () => {
  // Goes from start to active task to its fields. Both ids are returned because the commit needs
  // the task's, while finding the receipt afterwards needs the instance's.
  async function taskOf(key: string) {
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=${businessKey(key)}`, {}));
    const [task] = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`)).tasks;
    const fields = json<{ formProperties: { id: string; value: string | null }[] }>(await bankGet(app, `/userTask-detail/${task!.id}`)).formProperties;
    return { taskId: task!.id, instanceId: started.processInstanceId, fields };
  }
  const amount = JSON.stringify({ digit: '20000', letter: 'دو هزار تومان', digitC: '20,000' });

  // The id is both the field read from the form and the key committed. RITL goes with operatorId 2
  // here but with 3 in the purchase above, so the two processes number operators differently and
  // their values cannot be swapped.
  it.each([
    ['Process_qev_p20_ContactCharge', '_contactChargeData_Mobile', '09351112233', { mobileNo: '09351112233', operatorId: '2', operatorName: 'MTNI' }, 'ایرانسل'],
    ['Process_qev_p20_OperatorCharge', '_operatorMobFormat_Mobile', '', { mobileNo: '09121112233', operatorId: '2', operatorName: 'RITL', icon: 'RITL.png', chargeType: '0' }, 'رایتل'],
  ])('%s: the field with what the bank knows, the amount chooser, then a receipt of what arrived', async (key, id, sent, value, operator) => {
    const { taskId, instanceId, fields } = await taskOf(key);
    expect(fields.map((field) => [field.id, field.value])).toEqual([
      [id, sent],
      ['_moneyList_Amount', ''],
      ['ApproveButton', null],
    ]);
    expect((await bankPost(app, `/userTask/${taskId}/commit`, { [id]: JSON.stringify(value), _moneyList_Amount: amount })).statusCode).toBe(200);
    // The same lookup as before the commit now yields the receipt, because the commit has moved
    // the instance on to its next task.
    const [receipt] = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`)).tasks;
    const rows = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${receipt!.id}`)).formProperties;
    expect(JSON.parse(rows.find((field) => field.id === '_reciept_Reciept')!.value)).toMatchObject({ 'شماره همراه': value.mobileNo, اپراتور: operator, مبلغ: '20,000 ریال' });
  });

  // The switch's second row has a valid id and a valid code that do not belong together, and gets
  // the same message as an empty choice.
  it.each([
    ['no operator chosen on the switch', 'Process_qev_p20_OperatorCharge', { _operatorMobFormat_Mobile: '', _moneyList_Amount: amount }, 'اپراتور شماره همراه را انتخاب کنید'],
    ['a position and a code apart', 'Process_qev_p20_OperatorCharge', { _operatorMobFormat_Mobile: JSON.stringify({ mobileNo: '09121112233', operatorId: '1', operatorName: 'IRTC', icon: 'IRTC.png' }), _moneyList_Amount: amount }, 'اپراتور شماره همراه را انتخاب کنید'],
    ['no amount chosen', 'Process_qev_p20_ContactCharge', { _contactChargeData_Mobile: JSON.stringify({ mobileNo: '09351112233', operatorId: '2', operatorName: 'MTNI' }), _moneyList_Amount: '' }, 'مبلغ شارژ را انتخاب کنید'],
    ['a number of no operator', 'Process_qev_p20_ContactCharge', { _contactChargeData_Mobile: JSON.stringify({ mobileNo: '09411112233', operatorId: '0', operatorName: 'NON' }), _moneyList_Amount: amount }, 'InvalidInputData - اپراتور معتبر نیست'],
  ])('refuses %s', async (_case, key, body, message) => {
    const { taskId } = await taskOf(key);
    expect(technical(await bankPost(app, `/userTask/${taskId}/commit`, body))).toBe(message);
  });
});
