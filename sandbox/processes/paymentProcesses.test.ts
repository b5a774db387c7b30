/*
 * Runs the payment processes of a sandbox server end to end: a process is started, its open task
 * is read, a payment is committed and the reply or the next form is checked. The task function
 * that startProcess hands back is called again after a commit, so it shows where the process
 * stands by then. Forms are compared with PAYMENT_FIELD_VALUES, the table whose entry names the
 * seeded settings use. The dynamic password differs: its result is read straight from the reply to
 * the start, with no task in between.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, json, startProcess, technical } from '../testClient.ts';
import { DYNAMIC_PASSWORD_PROCESS, PAYMENT_FIELD_VALUES } from './paymentConfigurations.ts';
import { PAYMENT_METHOD_FIELD } from './sandboxPaymentMethod.ts';

let app: FastifyInstance;
// A server for each test, since some tests seed another configuration while others expect the
// default one.
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Takes the name of an entry in PAYMENT_FIELD_VALUES, not its text. The reply is not checked here,
 * so a seed that failed would show up only in a later form comparison.
 */
const seedConfiguration = (configuration: string) =>
  app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { settings: { Process_Sandbox_PaymentMethod: { configuration } } } });

describe('the payment configurations', () => {
  const named = Object.entries(PAYMENT_FIELD_VALUES);

  // Names starting with "bad" are left out before parsing, so a deliberately broken configuration
  // needs that prefix. Only the presence of the "mpg" key is tested, not what it holds.
  it.each(named.filter(([name]) => !name.startsWith('bad')))('%s is an object whose "paymentType" holds the card kind', (_, text) => {
    const value = JSON.parse(text) as { paymentType: Record<string, unknown> };
    expect(value.paymentType).toHaveProperty('mpg');
  });

  it('holds one configuration for each kind of source', () => {
    // The set merges kinds that several configurations share, and sorting makes the result
    // independent of table order. A new kind in the table fails this test until it is added to the
    // list.
    const kinds = new Set(named.filter(([name]) => !name.startsWith('bad')).flatMap(([, text]) => Object.keys((JSON.parse(text) as { paymentType: object }).paymentType)));
    expect([...kinds].sort()).toEqual(['creditWallet', 'deposit', 'digitalCredit', 'getCardBalance', 'getCardStatements', 'ipg', 'mpg', 'transfer', 'wallet']);
  });
});

describe('the payment-method process', () => {
  it('puts the configuration the setting names into its "PaymentMethod" field', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    expect(fieldValue((await task()).form, PAYMENT_METHOD_FIELD)).toBe(PAYMENT_FIELD_VALUES.walletDepositCard);
    // The seed must come before the second start. The broken text is expected in the form exactly
    // as it is in the table, so the process must not parse it on the way.
    await seedConfiguration('badNotJson');
    const second = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    expect(fieldValue((await second.task()).form, PAYMENT_METHOD_FIELD)).toBe(PAYMENT_FIELD_VALUES.badNotJson);
  });

  // In a configuration "paymentType" is an object keyed by kind, while a payment names one kind as
  // a string, so echoing the field back is not a payment. The second row is valid JSON but lacks
  // "paymentData".
  it.each([
    ['the configuration sent back unchanged', PAYMENT_FIELD_VALUES.walletDepositCard],
    ['a payment without its data', '{"paymentType": "mpg"}'],
    ['nothing', ''],
  ])('refuses %s and keeps the task open', async (_, sent) => {
    const { task } = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    const open = await task();
    const refused = await bankPost(app, `/userTask/${open.id}/commit`, { [PAYMENT_METHOD_FIELD]: sent });
    expect(technical(refused)).toContain('InvalidInputData');
    // An unchanged id shows that the refused commit neither completed the task nor replaced it.
    expect((await task()).id).toBe(open.id);
  });

  // Starts its own process on each call. The payment is stringified because the field carries JSON
  // text, and task is returned so that the caller can read the form that follows the commit.
  const commitPayment = async (payment: unknown) => {
    const { task } = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    const open = await task();
    const reply = await bankPost(app, `/userTask/${open.id}/commit`, { [PAYMENT_METHOD_FIELD]: JSON.stringify(payment) });
    return { reply, task };
  };

  // Card and wallet numbers are cut to their last four digits, so 6037991234567893 gives 7893,
  // while the deposit number is shown in full.
  it.each([
    [
      'a card',
      { paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '12345', cvv2: '472', expireDate: '0509', customerName: 'کاربر نمونه' } },
      { 'روش پرداخت': 'کارت', 'کارت منتهی به': '7893' },
    ],
    ['a deposit', { paymentType: 'deposit', paymentData: { depositNumber: '0101-850-1234567-1', securityCode: 'x', cif: '11852' } }, { 'روش پرداخت': 'سپرده', 'شماره سپرده': '0101-850-1234567-1' }],
    ['a wallet', { paymentType: 'wallet', paymentData: { pan: '5892105566778897', password: '1234' } }, { 'روش پرداخت': 'کیف پول', 'کیف پول منتهی به': '8897' }],
  ])('takes %s payment and answers with a receipt that names the source and no secret', async (_, payment, named) => {
    const { reply, task } = await commitPayment(payment);
    expect(reply.statusCode).toBe(200);
    // If the receipt field is absent, the fallback makes JSON.parse throw and the test fails. The
    // exact comparison below then rules out extra keys, such as a leaked pin or password.
    const receipt = JSON.parse(fieldValue((await task()).form, '_reciept_Reciept') ?? '') as Record<string, string>;
    expect(receipt).toEqual({ ...named, وضعیت: 'پرداخت موفق' });
  });

  // The short number has 15 digits instead of 16. An extra "cif" is refused even when empty, so
  // the set of keys counts as well as the values. Only the error code is checked, not which rule
  // refused.
  it.each([
    ['a card payment with a short number', { paymentType: 'mpg', paymentData: { pan: '603799123456789', pin2: '1', cvv2: '472', expireDate: '0509', customerName: '' } }],
    ['a card payment without its expiry', { paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '1', cvv2: '472', expireDate: '', customerName: '' } }],
    ['a card payment with a key too many', { paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '1', cvv2: '472', expireDate: '0509', customerName: '', cif: '' } }],
    ['a deposit payment before a deposit is chosen', { paymentType: 'deposit', paymentData: { depositNumber: 'سپرده های من', securityCode: '', cif: '' } }],
    ['a wallet payment without its password', { paymentType: 'wallet', paymentData: { pan: '5892105566778897', password: '' } }],
  ])('refuses %s', async (_, payment) => {
    expect(technical((await commitPayment(payment)).reply)).toContain('InvalidInputData');
  });
});

describe('the card dynamic password', () => {
  const request = { pan: '6037991234567893', cvv2: '472', amount: '1250000', dynamicPinProcessType: 'PAYMENT', instanceID: '17', businessKey: 'b-17' };
  const ask = (body: unknown) => bankPost(app, `/prcs/${DYNAMIC_PASSWORD_PROCESS}:1:3131/startWithReturn?businessKey=x`, body);

  it('keeps what it was asked, without the cvv2', async () => {
    const reply = json<{ variables: { details: Array<{ name: string; value: unknown }> } }>(await ask(request));
    // The reply lists variables as name and value pairs; as an object they can be looked up by
    // name. The cvv2 must be missing both as a variable of its own and inside the stored request
    // text.
    const kept = Object.fromEntries(reply.variables.details.map((item) => [item.name, item.value]));
    expect(kept).not.toHaveProperty('cvv2');
    expect(JSON.parse(String(kept.DynamicPasswordRequest))).toEqual({ pan: '6037991234567893', amount: '1250000', dynamicPinProcessType: 'PAYMENT', instanceID: '17', businessKey: 'b-17' });
  });

  // The amount must be text: "1250000" is accepted in the test above, the number 1250000 is
  // refused here.
  it.each([
    ['a grouped card number', { ...request, pan: '6037 9912 3456 7893' }],
    ['an empty cvv2', { ...request, cvv2: '' }],
    ['a request without the business key', { pan: request.pan, cvv2: request.cvv2, amount: '', dynamicPinProcessType: 'PAYMENT', instanceID: '17' }],
    ['an amount sent as a number', { ...request, amount: 1250000 }],
  ])('refuses %s', async (_, body) => {
    expect(technical(await ask(body))).toContain('InvalidInputData');
  });
});

describe('the second payment list process', () => {
  const KEY = 'Process_Sandbox_PaymentListV2:1:3602';
  const FIELD = 'payment_type_list_v2_Payment';
  // Also returns the task as it was before the commit, so that a refusal can be checked against
  // its id.
  const commit = async (payment: unknown) => {
    const { task } = await startProcess(app, KEY);
    const open = await task();
    return { reply: await bankPost(app, `/userTask/${open.id}/commit`, { [FIELD]: JSON.stringify(payment) }), task, open };
  };

  it('puts the seeded configuration into its "payment_type_list_v2" field', async () => {
    const { task } = await startProcess(app, KEY);
    expect(fieldValue((await task()).form, FIELD)).toBe(PAYMENT_FIELD_VALUES.paymentListV2);
    await app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { settings: { Process_Sandbox_PaymentListV2: { configuration: 'cardAndTransfer' } } } });
    const second = await startProcess(app, KEY);
    expect(fieldValue((await second.task()).form, FIELD)).toBe(PAYMENT_FIELD_VALUES.cardAndTransfer);
  });

  // Each commit starts a separate process, so the two payments do not compete for one task. Unlike
  // an "mpg" card, the transfer carries no "customerName".
  it('takes a card transfer and a digital credit without "title"', async () => {
    const transfer = await commit({ paymentType: 'transfer', paymentData: { pan: '6104339876543210', pin2: '5544', cvv2: '123', expireDate: '0309' } });
    expect(transfer.reply.statusCode).toBe(200);
    const credit = await commit({ paymentType: 'digitalCredit', paymentData: { dossierNumber: 'DC-4401', pan: '6221064433221104', totalFund: '5', availableFund: '3', digitalCreditProvider: 'و', businessCode: '12' } });
    expect(credit.reply.statusCode).toBe(200);
  });

  // The last payment passes through JSON.stringify, so the field receives a pair of quotes, which
  // is valid JSON but no payment object.
  it.each([
    ['a card without its number', { paymentType: 'mpg', paymentData: { pan: '', pin2: '1', cvv2: '472', expireDate: '0509', customerName: '' } }],
    ['a transfer whose card is missing', { paymentType: 'transfer', paymentData: { pan: '', pin2: '1', cvv2: '472', expireDate: '' } }],
    ['the empty value', ''],
  ])('refuses %s and keeps the task open', async (_, payment) => {
    const { reply, task, open } = await commit(payment);
    expect(technical(reply)).toContain('InvalidInputData');
    expect((await task()).id).toBe(open.id);
  });
});
