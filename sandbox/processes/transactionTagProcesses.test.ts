/*
 * Exercises tagging end to end over HTTP: reading the seeded tags, setting one, and having bad
 * references refused. References are taken from rows the sandbox itself has just reported, because
 * a transaction is recognised by the full JSON text of its record. Effects are checked through the
 * other tag processes, which read the same per-customer store.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, json, POST_HEADERS, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };
type Row = Record<string, string>;

const OTHER = { userName: 'tags0002', password: 'tags-password', publicKey: 'tags-device-0002', fullName: 'مشتری دوم', mobileNumber: '09120000002' };
/**
 * The customer's publicKey is sent as the TOKEN header; these headers name a known customer only
 * once OTHER has been seeded.
 */
const OTHER_HEADERS = { ...POST_HEADERS, USER: OTHER.userName, TOKEN: OTHER.publicKey };

describe('the transaction tag processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  const start = (key: string, body: unknown = '{}', headers = POST_HEADERS) => bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`, body, headers);
  async function variablesOf(key: string, body: unknown = '{}', headers = POST_HEADERS): Promise<Record<string, unknown>> {
    return Object.fromEntries(json<Details>(await start(key, body, headers)).variables.details.map(({ name, value }) => [name, value]));
  }
  // Suits only variables that must be there: a missing one becomes the text "undefined", on which
  // JSON.parse throws. Checks for absence use variablesOf instead.
  const decoded = async (key: string, name: string, body: unknown = '{}', headers = POST_HEADERS) => JSON.parse(String((await variablesOf(key, body, headers))[name])) as unknown;
  const historyRow = async (index: number) => ((await decoded('Process_TransactionHistory', 'TransactionHistory')) as { Data: Row[] }).Data[index]!;

  it('lists the seeded tags, a report with "Data" objects and "data" texts, and the statistics of the tagged rows', async () => {
    const tags = (await decoded('Process_MPNusa_MyTags', 'transactionTags')) as Row[];
    expect(tags.map((tag) => tag.tagName)).toEqual(['خرید', 'قبوض', 'حقوق', 'تفریح']);
    const report = (await decoded('Process_MPNusa_GetTransactionTags', 'TagReport')) as Array<Record<string, unknown>>;
    // The report alternates by position, even indexes carrying a "Data" object and odd ones a
    // "data" text, so the middle of the three seeded entries is the text.
    expect(report.map((entry) => [entry.tag, entry.type, 'Data' in entry ? 'Data' : 'data'])).toEqual([
      ['خرید', 'app', 'Data'],
      ['قبوض', 'app', 'data'],
      ['حقوق', 'deposite', 'Data'],
    ]);
    expect(JSON.parse(String(report[1]!.data))).toEqual(await historyRow(2));
    // The fourth tag has no transactions and is therefore left out. The salary row comes from the
    // first deposit's invoice, not from the history.
    expect(await decoded('Process_MPNusa_TagStatistic', 'TagStatic')).toEqual([
      { id: '1', name: 'خرید', cnt: '1', sum: '1500000', color: '#1E88E5' },
      { id: '2', name: 'قبوض', cnt: '1', sum: '3200000', color: '#43A047' },
      { id: '3', name: 'حقوق', cnt: '1', sum: '1500000', color: '#FB8C00' },
    ]);
  });

  it('sets a tag by the reference, blanks aside; a new name becomes a tag; the current tag reads back', async () => {
    const row = await historyRow(1);
    expect(await variablesOf('Process_MPNusa_ShowTagItem', { refrencenumber: JSON.stringify(row) })).not.toHaveProperty('TagInfo');
    // Indenting by 1 adds line breaks and blanks to the reference; the server parses and rewrites
    // it compactly before comparing, so it still matches the row.
    const set = await start('Process_MPNusa_SetTransactionTag', { type: 'app', tag: 'سفر', desc: 'سفر', refrencenumber: JSON.stringify(row, null, 1) });
    expect(set.statusCode).toBe(200);
    // The new id is the highest existing one plus one, 4 + 1 = 5, and the colour index is (5 - 1)
    // % 4 = 0, the first of the added colours.
    expect(await decoded('Process_MPNusa_ShowTagItem', 'TagInfo', { refrencenumber: JSON.stringify(row) })).toEqual({ tagName: 'سفر', color: '#8E24AA', id: '5' });
    expect(((await decoded('Process_MPNusa_MyTags', 'transactionTags')) as Row[]).map((tag) => tag.tagName)).toContain('سفر');
    const report = (await decoded('Process_MPNusa_GetTransactionTags', 'TagReport')) as Array<Record<string, unknown>>;
    // Set last, the assignment stands at index 3 after the three seeded ones; an odd index gives
    // "data" as compact text, whatever spacing was submitted.
    expect(report.at(-1)).toEqual({ tag: 'سفر', desc: 'سفر', type: 'app', data: JSON.stringify(row) });
  });

  it('refuses a reference that is not one of the caller\'s transactions, another customer\'s included', async () => {
    // Must come before the loop: an unknown caller would be refused with UnauthorizedUser, not
    // with the InvalidInputData expected there.
    expect((await app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { customers: [OTHER] } })).statusCode).toBe(200);
    // A deposit row is needed here because the history rows are shared by every customer, so the
    // other customer could tag one of those.
    const depositRow = ((await decoded('Process_MPNusa_TransactionQ_GetInvoice', 'MapInvoiceReport', { SourceNumber: '0201234567001' })) as { Data: Row[] }).Data[0]!;
    // Three ways to miss: a real record with one value changed, a text that does not parse, and a
    // genuine record sent by someone else.
    for (const [reference, headers] of [
      [JSON.stringify({ ...depositRow, 'مبلغ': '1' }), POST_HEADERS],
      ['not json', POST_HEADERS],
      [JSON.stringify(depositRow), OTHER_HEADERS],
    ] as const) {
      const refused = await start('Process_MPNusa_SetTransactionTag', { type: 'deposite', tag: 'خرید', desc: '', refrencenumber: reference }, headers);
      expect(refused.statusCode).toBe(500);
      expect(technical(refused)).toContain('InvalidInputData');
    }
    // The other customer keeps tags of his own, none set by the refused calls.
    expect(await decoded('Process_MPNusa_GetTransactionTags', 'TagReport', '{}', OTHER_HEADERS)).toEqual([]);
    expect(technical(await start('Process_MPNusa_MyTags', '{}', { ...POST_HEADERS, USER: 'stranger01', TOKEN: 'x' }))).toContain('UnauthorizedUser');
  });
});
