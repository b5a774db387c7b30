/*
 * Checks what the internet package purchase and the wallet charge accept and refuse, over the
 * sandbox's HTTP routes. The purchase has two steps: a start that takes the number card's value,
 * then a choice task whose list depends on the SIM type and whose commit takes the tapped package.
 * The wallet charge is tested at its start only. The helpers build a valid value by default, so a
 * case overrides just the field it is about.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json, technical, type FormReply } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const KEY = 'Process_qev_p10_BuyInternetPackage';
/**
 * The overrides are spread last, so they win over the defaults, which describe an acceptable
 * number card.
 */
const number = (fields: Record<string, string> = {}) => JSON.stringify({ mobileNo: '09351234567', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', simType: '1', ...fields });
const start = (value: string) => bankPost(app, `/prcs/${KEY}/start?businessKey=x`, { _inpackage_Mobile: value });

async function choiceTask(simType: string) {
  const started = await start(number({ simType }));
  // The response body is passed as the assertion's message, so a refused start shows its reason in
  // the test output.
  expect(started.statusCode, started.body).toBe(201);
  const instanceId = String(json(started).processInstanceId);
  const { tasks } = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
  const form = json<FormReply>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
  return { taskId: tasks[0]!.id, form };
}

/**
 * The default repeats an offered package, "day-3" at 120000; that price is the third in the SIM
 * card list expected below.
 */
const tap = (fields: Record<string, string | null> = {}) =>
  JSON.stringify({ id: 'day-3', duration: 'روزانه', durationcat: 'سه روزه', detail: '3GB-3D', name: 'سه روزه', price: '120000', operator: 'MTNI', desc: 'بسته سه گیگابایت', ...fields });

describe('the internet package purchase', () => {
  it.each([
    ['no number card value', '', 'اطلاعات شماره همراه معتبر نیست'],
    ['ten digits', number({ mobileNo: '0935123456' }), 'شماره همراه معتبر نیست'],
    ['no operator (an unknown prefix)', number({ operatorId: '0', operatorName: '' }), 'اپراتور انتخاب نشده است'],
    ['an operator id that is not its code', number({ operatorId: '1' }), 'اپراتور انتخاب نشده است'],
    ['a SIM type never chosen', number({ simType: '-1' }), 'نوع سیم کارت انتخاب نشده است'],
  ])('refuses %s', async (_, value, text) => {
    expect(technical(await start(value))).toContain(text);
  });

  // The SIM type decides which field holds the list: "1" fills the first id, "2" the other. The
  // order is checked too, and the set reduces the operators to one, so a single package of another
  // operator would fail the case.
  it.each([
    ['a SIM card', '1', '_inpackagedatas_Packages', ['روزانه', 'ماهانه', 'روزانه', 'ماهانه'], ['50000', '1500000', '120000', '0']],
    ['a data SIM', '2', '_multilistselect_Packages', ['سه ماهه', 'شش ماهه', 'سه ماهه'], ['3500000', '9000000', '7000000']],
  ])('offers %s its operator\'s packages in its own list', async (_, simType, id, durations, prices) => {
    const { form } = await choiceTask(simType);
    const list = JSON.parse(form.formProperties.find((field) => field.id === id)!.value!) as Record<string, string>[];
    expect([list.map((each) => each.duration), list.map((each) => each.price), [...new Set(list.map((each) => each.operator))]]).toEqual([durations, prices, ['MTNI']]);
  });

  // A matching id is not enough: "day-3" is refused at a price of 1, with a picture path as its
  // operator, and with the right price but the other keys left out.
  it.each([
    ['the package tapped', tap(), true],
    ['a package not offered', tap({ id: 'year-100' }), false],
    ['an offered package at another price', tap({ price: '1' }), false],
    ['the operator as a picture path', tap({ operator: 'assets/images/png/MTNI.png' }), false],
    ['a value without the chosen form\'s keys', JSON.stringify({ id: 'day-3', price: '120000' }), false],
  ])('%s: taken %s', async (_, value, taken) => {
    const { taskId } = await choiceTask('1');
    const reply = await bankPost(app, `/userTask/${taskId}/commit`, { _inpackagedatas_Packages: value });
    if (taken) expect(reply.statusCode).toBe(200);
    else expect(technical(reply)).toContain('InvalidInputData');
  });
});

describe('the wallet charge', () => {
  // A text is sent as it is, so the empty case arrives as an empty value and not as a quoted JSON
  // string.
  const charge = (wallet: unknown, amount = '100000') =>
    bankPost(app, '/prcs/Process_qevWallet_ChargeWallet/start?businessKey=x', { walletContainer_Wallet: typeof wallet === 'string' ? wallet : JSON.stringify(wallet), WalletChargeAmount: amount });

  // An empty refusal marks the one case that must start with a 201. The bank card row has the same
  // number as the accepted wallet, so the card type alone, 0 instead of 1, gets it refused.
  it.each([
    ['the customer\'s wallet', { cardNumber: '6280231122334455', cardType: 1 }, '100000', ''],
    ['no wallet at all', '', '100000', 'کیف پول یافت نشد'],
    ['the placeholder of a wallet that could not be read', { cardNumber: '0000 0000 0000 0000', cardType: 1 }, '100000', 'کیف پول یافت نشد'],
    ['a bank card', { cardNumber: '6280231122334455', cardType: 0 }, '100000', 'کیف پول یافت نشد'],
    ['no amount', { cardNumber: '6280231122334455', cardType: 1 }, '', 'مبلغ شارژ معتبر نیست'],
  ])('%s: refused with %j', async (_, wallet, amount, refusal) => {
    const reply = await charge(wallet, amount);
    if (refusal === '') expect(reply.statusCode).toBe(201);
    else expect(technical(reply)).toContain(refusal);
  });
});
