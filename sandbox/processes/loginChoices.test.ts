/*
 * Tests a login form that takes an amount and exactly one of three methods, each method having its
 * own row. Every test starts a process on a fresh sandbox and commits its first task, varying
 * either the choices or the amount while the other stays valid, so a refusal has a single cause.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, startProcess, technical } from '../testClient.ts';
import { LOGIN_CHOICE_FIELDS, STORED_AMOUNT } from './sandboxDemoLoginChoices.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const { card, forget, identity } = LOGIN_CHOICE_FIELDS;
/**
 * The digits count rials and the words count tomans, ten rials each: 1,500,000 rials is 150
 * thousand tomans.
 */
const AMOUNT = JSON.stringify({ digit: '1500000', digitC: '1500000', letter: '150 هزار تومان' });

describe('the login choices process', () => {
  it('offers the stored amount and the three rows without an approve button', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_LoginChoices:1:3701');
    const { form } = await task();
    expect(form.formProperties.map((property) => property.id)).toEqual(['DemoStoredAmount', card.id, forget.id, identity.id, 'ApproveButtonHidden']);
    expect(fieldValue(form, 'DemoStoredAmount')).toBe(STORED_AMOUNT);
  });

  // The last case has a single row filled, so counting filled rows is not enough: the value must
  // also belong to its row.
  it.each([
    ['no method', { [card.id]: '', [forget.id]: '', [identity.id]: '' }],
    ['two methods', { [card.id]: 'byCard', [forget.id]: 'forget', [identity.id]: '' }],
    ['a method in another row', { [card.id]: 'KYC', [forget.id]: '', [identity.id]: '' }],
  ])('refuses a commit of %s', async (_, choices) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_LoginChoices:1:3701');
    const { id } = await task();
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { DemoStoredAmount: AMOUNT, ...choices }))).toBe('InvalidInputData - یک روش ورود را انتخاب کنید');
  });

  it('refuses an amount that is neither', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_LoginChoices:1:3701');
    const { id } = await task();
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { DemoStoredAmount: 'abc', [card.id]: 'byCard', [forget.id]: '', [identity.id]: '' }))).toBe('InvalidInputData - مبلغ وارد شده معتبر نیست');
  });

  // The field may come back as the amount map or untouched as it was stored, and both must read as
  // 1,500,000.
  it.each([
    ['the amount map', AMOUNT],
    ['the amount as stored', STORED_AMOUNT],
  ])('answers one method and %s with a receipt that names it and the whole amount', async (_, amount) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_LoginChoices:1:3701');
    const { id } = await task();
    expect((await bankPost(app, `/userTask/${id}/commit`, { DemoStoredAmount: amount, [card.id]: '', [forget.id]: 'forget', [identity.id]: '' })).statusCode).toBe(200);
    // Asking for the task again after the commit gives the receipt. The comparison is exact, so an
    // added row would fail it.
    expect(JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept')))).toEqual({ 'روش انتخاب شده': 'فراموشی رمز عبور', مبلغ: '1,500,000 ریال' });
  });
});
