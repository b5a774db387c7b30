/*
 * Runs the payment order from its form of destinations through the notice to the receipt, and
 * checks the favourite IBAN list beside it. ORDER is the one submission that passes. The refusal
 * cases each spread a single changed field over it, so a failure can be put down to that field
 * alone. Each test has a fresh app, and the last one also resets the sandbox midway to see a
 * removed favourite return.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, json, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Two IBANs travel in different shapes here: DestinationIban keeps its IR prefix, space and
 * dashes, while the favourite is 24 bare digits. The branch is one object whose keys stand in the
 * order title, type, fee, and that order matters because the process compares the text as a whole.
 */
const ORDER = {
  _DestinationCard_Order: '{"CardNumber":"6037991234567890"}',
  DestinationPanNumber: '6037991234567890',
  DestinationDepositNo: '0101234567001',
  DestinationIban: 'IR 12-0570-0287-8001-0264-7821-01',
  LoansNumber_Order: '001.123.12345678.001',
  _listOffavoriteIban_Order: '120170000000123456789012',
  BranchList_Order: '{"title":"تهران","type":"ونک","fee":"1290"}',
};

describe('the payment order of destination fields', () => {
  it('offers two branches of one city, takes every field as its component writes it, asks for the acknowledgement and ends with a receipt', async () => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Transfer_PaymentOrder:1:8141');
    const fields = await task();
    const branches = JSON.parse(String(fieldValue(fields.form, 'BranchList_Order'))) as { title: string }[];
    // Two branches share this title, so a title alone cannot tell which one was picked. The
    // receipt is therefore checked for the branch's type and fee, ونک (1290).
    expect(branches.filter((branch) => branch.title === 'تهران')).toHaveLength(2);
    expect((await bankPost(app, `/userTask/${fields.id}/commit`, ORDER)).statusCode).toBe(200);
    const notice = await task();
    expect(notice.form.formProperties.map((field) => field.id)).toContain('_CloseAppBarDialog_Order');
    // An empty acknowledgement is refused first, and the same notice id is then committed again
    // with true, which shows that the refusal did not use the task up.
    expect(technical(await bankPost(app, `/userTask/${notice.id}/commit`, { _CloseAppBarDialog_Order: '' }))).toContain('InvalidInputData');
    expect((await bankPost(app, `/userTask/${notice.id}/commit`, { _CloseAppBarDialog_Order: 'true' })).statusCode).toBe(200);
    const receipt = JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept'))) as Record<string, string>;
    expect(receipt).toMatchObject({ 'کارت مقصد': '6037991234567890', 'شبای منتخب': 'IR120170000000123456789012', 'شعبه تحویل': 'ونک (1290)', وضعیت: 'ثبت شد' });
  });

  it.each([
    ['a card not in {"CardNumber"}', { _DestinationCard_Order: '6037991234567890' }],
    ['a card number of 15 digits', { DestinationPanNumber: '603799123456789' }],
    ['a deposit of 12 digits', { DestinationDepositNo: '010123456700' }],
    ['the IBAN as 24 digits', { DestinationIban: '120570028780010264782101' }],
    ['a loan number of three parts', { LoansNumber_Order: '001.123.12345678' }],
    ['the favourite IBAN in its mask', { _listOffavoriteIban_Order: 'IR 12-0170-0000-0012-3456-7890-12' }],
    ['the whole branch list', { BranchList_Order: '[{"fee":"123","title":"تهران","type":"مرکزی"}]' }],
    ['a branch in another key order', { BranchList_Order: '{"fee":"1290","title":"تهران","type":"ونک"}' }],
  ])('refuses %s and keeps the task open', async (_case, change) => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Transfer_PaymentOrder:1:8141');
    const fields = await task();
    expect(technical(await bankPost(app, `/userTask/${fields.id}/commit`, { ...ORDER, ...change }))).toContain('InvalidInputData');
    // The same task id after the refusal means the instance did not move on and the customer can
    // correct the field.
    expect((await task()).id).toBe(fields.id);
  });
});

describe('the favourite IBAN list', () => {
  const listOf = async () => {
    const reply = await bankPost(app, '/prcs/Nusa_MP_GetFavoriteIbanList/startWithReturn?businessKey=x', '{}');
    const details = json<{ variables: { details: { name: string; value: unknown }[] } }>(reply).variables.details;
    return (JSON.parse(String(details.find((item) => item.name === 'FavoriteList')!.value)) as { DestinationName: string }[]).map((entry) => entry.DestinationName);
  };

  // The reset is called inside the test, on the same app, so the third entry can only come back
  // through the reset and not through a new sandbox.
  it('loses an IBAN listed only there once it is removed, until the reset', async () => {
    expect(await listOf()).toEqual(['رضا کریمی', 'سارا محمدی', 'حمید نوری']);
    expect((await bankPost(app, '/prcs/Process_MPNusa_UnFavoriteDestination/startWithReturn?businessKey=x', { DestinationAddress: 'IR550120000000987654321098' })).statusCode).toBe(200);
    expect(await listOf()).toEqual(['رضا کریمی', 'سارا محمدی']);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(await listOf()).toHaveLength(3);
  });
});
