/*
 * These tests drive the favourite and transfer processes over the app's HTTP routes, so they cover
 * the engine's handling as well as the process code. The favourite tests start a process and read
 * its list from the reply's variables. The transfer tests start an instance, fetch its open task,
 * commit a record and look at the task that follows. Each test gets its own app, and the favourite
 * tests count on starting from the five seeded entries.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, json, startProcess, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };
type Favorite = Record<string, string>;

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const start = (key: string, body: unknown = '{}') => bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`, body);
/**
 * The reply carries variables as name and value pairs, and the list is itself a JSON text inside
 * one of them, hence the second parse. A refused start would have no such variable and make this
 * helper throw.
 */
async function listOf(key: string): Promise<Favorite[]> {
  const details = json<Details>(await start(key)).variables.details;
  return JSON.parse(String(details.find((item) => item.name === 'FavoriteList')!.value)) as Favorite[];
}
const seed = (payload: unknown) => app.inject({ method: 'POST', url: '/__sandbox/seed', payload: payload as Record<string, unknown> });

describe('the favourite destinations', () => {
  it('list every kind the entry meets, each entry with its six texts', async () => {
    const favorites = await listOf('Process_MPNusa_GetFavoriteDestination');
    // The order is checked too, and the lower-case "card" has to arrive unchanged, because the
    // process passes on what is stored without correcting it.
    expect(favorites.map((entry) => entry.DestinationType)).toEqual(['Card', 'card', 'Deposit', 'Iban', 'Loan']);
    expect(favorites.every((entry) => Object.keys(entry).length === 6 && Object.values(entry).every((value) => typeof value === 'string'))).toBe(true);
  });

  it('remove one by its address as sent, until the reset; an unknown address is refused', async () => {
    expect((await start('Process_MPNusa_UnFavoriteDestination', { DestinationAddress: '6037991234567890' })).statusCode).toBe(200);
    // The removed address belonged to the "Card" entry; the "card" entry has a different address
    // and stays.
    expect((await listOf('Process_MPNusa_GetFavoriteDestination')).map((entry) => entry.DestinationType)).toEqual(['card', 'Deposit', 'Iban', 'Loan']);
    // Repeating the same removal serves as the unknown address, since the first call already took
    // the entry out.
    expect(technical(await start('Process_MPNusa_UnFavoriteDestination', { DestinationAddress: '6037991234567890' }))).toContain('InvalidInputData');
    // The reset replaces the customer records, so the next listing seeds afresh and counts five
    // again, not four.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(await listOf('Process_MPNusa_GetFavoriteDestination')).toHaveLength(5);
  });

  it('refuse a removal when seeded to, and keep the favourite', async () => {
    expect((await seed({ settings: { Process_MPNusa_UnFavoriteDestination: { failRemoval: true } } })).statusCode).toBe(200);
    expect(technical(await start('Process_MPNusa_UnFavoriteDestination', { DestinationAddress: '6037991234567890' }))).toBe('حذف مقصد منتخب در حال حاضر ممکن نیست. لطفاً بعداً تلاش کنید.');
    // Five entries show that the refusal came before anything was spliced out.
    expect(await listOf('Process_MPNusa_GetFavoriteDestination')).toHaveLength(5);
  });

  it('keep the favourite IBAN list apart, with entries that are not IBANs among them', async () => {
    // The Deposit and the first Iban come from the shared list; the second Iban is the entry held
    // just for this list.
    expect((await listOf('Nusa_MP_GetFavoriteIbanList')).map((entry) => entry.DestinationType)).toEqual(['Deposit', 'Iban', 'Iban']);
  });
});

describe('the transfer', () => {
  // The keys stand in the order the process insists on. Spreading the change last overrides values
  // but keeps each key's place, so a case fails for its changed value and not for its key order. A
  // key not already listed would be appended and refused.
  const record = (change: Record<string, unknown>) =>
    JSON.stringify({ destinitationType: 'Card', destinitationTitle: null, active: true, order: null, input: '6037991234567890', inputPlaceHolder: null, amount: 1500000, amountActive: null, icon: null, ...change });

  it('offers the kinds with an inactive one, and answers a destination record with its receipt', async () => {
    // The definition id is made of the process key, its version and its deployment id, so it has
    // to follow the "versions" entry of the process.
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Transfer_Funds:1:8104');
    const form = await task();
    const kinds = JSON.parse(String(fieldValue(form.form, 'TransferAmountWidget'))) as { destinitationType: string; active: boolean }[];
    expect(kinds.map((entry) => [entry.destinitationType, entry.active])).toEqual([['Deposit', true], ['Card', true], ['Iban', true], ['Other', true], ['Loan', false]]);
    expect((await bankPost(app, `/userTask/${form.id}/commit`, { TransferAmountWidget: record({}) })).statusCode).toBe(200);
    // The record's title was null, so the "کارت" expected here shows that the title is looked up
    // on the server's side.
    expect(JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept')))).toEqual({ 'نوع مقصد': 'کارت', مقصد: '6037991234567890', مبلغ: '1,500,000 ریال', وضعیت: 'موفق' });
  });

  // The first two cases fail on the record's shape, the next three on the kind's number pattern,
  // then one on the missing amount. The Loan record is marked active, so it gets past the shape
  // check and is refused for having no input rule.
  it.each([
    ['the kinds as they came', JSON.stringify([{ destinitationType: 'Card' }])],
    ['keys out of order', JSON.stringify({ input: '6037991234567890', destinitationType: 'Card' })],
    ['a card of 15 digits', record({ input: '603799123456789' })],
    ['a masked IBAN', record({ destinitationType: 'Iban', input: 'IR 12-3456-7890-1234-5678-9012-34' })],
    ['a deposit of 12 digits', record({ destinitationType: 'Deposit', input: '010123456700' })],
    ['no amount for a card', record({ amount: null })],
    ['an unknown kind', record({ destinitationType: 'Loan' })],
  ])('refuses %s and keeps the task open', async (_, value) => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Transfer_Funds:1:8104');
    const form = await task();
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, { TransferAmountWidget: value }))).toContain('InvalidInputData');
    // The same task id after the refusal shows that the instance didn't move on and the customer
    // can commit again.
    expect((await task()).id).toBe(form.id);
  });

  it('takes an "Other" destination without an amount, its kind asking for none', async () => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Transfer_Funds:1:8104');
    const form = await task();
    // The input needs no fixed length for this kind, so "12345" passes, and the null amount is
    // accepted because the kind's amountActive is false.
    expect((await bankPost(app, `/userTask/${form.id}/commit`, { TransferAmountWidget: record({ destinitationType: 'Other', input: '12345', amount: null }) })).statusCode).toBe(200);
  });
});
