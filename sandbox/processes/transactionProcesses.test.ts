/*
 * Starts the history, deposit, card and loan processes over HTTP against a sandbox built anew for
 * each test, and checks the variables they answer with. Most results are JSON texts held in one
 * variable, so a test first folds the reply into an object, then parses the text it wants.
 * Ownership is probed by repeating a request under a second user's headers: lists come back empty,
 * while reports are left out altogether. The last card test seeds settings first and then compares
 * the order in which two replies arrive.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, json, POST_HEADERS } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };

/**
 * Turns the reply's list of name and value pairs into a plain object keyed by variable name. A
 * variable the process never set is simply no key, which is what the not.toHaveProperty checks
 * rely on. Values stay undecoded, so callers parse the JSON texts themselves.
 */
async function variablesOf(app: FastifyInstance, key: string, body: unknown = '{}', headers = POST_HEADERS): Promise<Record<string, unknown>> {
  const reply = json<Details>(await bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`, body, headers));
  return Object.fromEntries(reply.variables.details.map(({ name, value }) => [name, value]));
}

const STRANGER = { ...POST_HEADERS, USER: 'stranger01', TOKEN: 'stranger-device' };

describe('the transaction history processes', () => {
  let app: FastifyInstance;
  // One test seeds settings and never undoes them, so each test builds its own app instead of
  // sharing one.
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  it('lists the history over several days with the Persian-yeh date and status and a receipt text', async () => {
    const history = JSON.parse(String((await variablesOf(app, 'Process_TransactionHistory')).TransactionHistory)) as { Data: Record<string, string>[] };
    const days = new Set(history.Data.map((record) => record['تاریخ تراکنش']!.split(' ')[0]));
    // The four history rows fall on 1402/05/11, 05/12 (twice) and 05/13; cutting the time off at
    // the blank leaves three distinct days, just above the bound of 2.
    expect(days.size).toBeGreaterThan(2);
    // Comparing the key array fixes member order as well as spelling, since the client reads some
    // members by position. toEqual on the objects themselves would let a reordering through.
    expect(Object.keys(history.Data[0]!)).toEqual(['مبلغ', 'شماره پیگیری', 'تاریخ تراکنش', 'نوع تراکنش', 'عنوان', 'وضعیت تراکنش', 'reciept']);
    // The receipt is a JSON text nested inside the already parsed history, so it needs a second
    // parse; it holds an array of one object.
    expect(JSON.parse(history.Data[0]!.reciept!)).toHaveLength(1);
  });

  it("reports only the caller's own deposits, with the Arabic-yeh members in the bank's order", async () => {
    const deposits = JSON.parse(String((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetDepositsByCif')).DepositList)) as { DepositNumber: string }[];
    expect(deposits.map((deposit) => deposit.DepositNumber)).toEqual(['0201234567001', '0201234567002']);
    const report = JSON.parse(String((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetInvoice', { SourceNumber: '0201234567001' })).MapInvoiceReport)) as { Data: Record<string, string>[] };
    expect(Object.keys(report.Data[0]!)).toEqual(['مبلغ', 'شماره سند', 'تاريخ تراکنش', 'مانده', 'شرح', 'وضعيت تراکنش', 'reciept']);

    // An unknown number is no error: the process ends normally and leaves the report variable
    // unset.
    expect(await variablesOf(app, 'Process_MPNusa_TransactionQ_GetInvoice', { SourceNumber: '9999' })).not.toHaveProperty('MapInvoiceReport');
    // Another user naming the demo customer's deposit learns nothing of it.
    expect(await variablesOf(app, 'Process_MPNusa_TransactionQ_GetInvoice', { SourceNumber: '0201234567001' }, STRANGER)).not.toHaveProperty('MapInvoiceReport');
    // The list, unlike the report, is set even for a caller without deposits, as the text of an
    // empty array.
    expect((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetDepositsByCif', '{}', STRANGER)).DepositList).toBe('[]');
  });

  it("lists the caller's own cards under the dashboard's cards key and reports only his own card", async () => {
    const cards = JSON.parse(String((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardsByCif')).CardList)) as { CardTitle: string; CardNumber: string }[];
    expect(cards.map((card) => Object.keys(card))).toEqual([['CardTitle', 'CardNumber'], ['CardTitle', 'CardNumber']]);
    expect(cards.map((card) => card.CardNumber)).toEqual(['6037991234567890', '5859831012345678']);
    const report = JSON.parse(String((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardInvoice', { SourceNumber: '6037991234567890' })).MapInvoiceReport)) as { Data: Record<string, string>[] };
    expect(Object.keys(report.Data[0]!)).toEqual(['مبلغ', 'شماره سند', 'تاريخ تراکنش', 'مانده', 'شرح', 'وضعيت تراکنش', 'reciept']);
    expect(report.Data.map((row) => row['وضعيت تراکنش'])).toContain('برداشت');

    expect((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardsByCif', '{}', STRANGER)).CardList).toBe('[]');
    expect(await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardInvoice', { SourceNumber: '6037991234567890' }, STRANGER)).not.toHaveProperty('MapInvoiceReport');
    // This number is in no customer's card list, so even the demo caller gets no report for it.
    expect(await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardInvoice', { SourceNumber: '6037991199887766' })).not.toHaveProperty('MapInvoiceReport');
  });

  it('answers a seeded card list as it is, and a seeded slow card late, after a quick one asked later', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/seed',
      payload: { settings: { Process_MPNusa_TransactionQ_GetCardsByCif: { cardList: '{"CardNumber": "1"}' }, Process_MPNusa_TransactionQ_GetCardInvoice: { slowCards: ['6037991234567890'], slowMs: 300 } } },
    });
    // The seeded text is an object, not a list, and must come back character for character, the
    // blank after the colon included.
    expect((await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardsByCif')).CardList).toBe('{"CardNumber": "1"}');
    const order: string[] = [];
    // The slow request is issued first and neither is awaited until both are under way, so only
    // the seeded 300 ms delay can put it last. Awaiting it here would make the order always slow,
    // quick. The second card is not in slowCards and has an empty invoice, which still yields a
    // report.
    const slow = variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardInvoice', { SourceNumber: '6037991234567890' }).then(() => order.push('slow'));
    const quick = variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardInvoice', { SourceNumber: '5859831012345678' }).then(() => order.push('quick'));
    await Promise.all([slow, quick]);
    expect(order).toEqual(['quick', 'slow']);
  });

  it('answers the customer loans under the configured key', async () => {
    const loans = JSON.parse(String((await variablesOf(app, 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader')).customerloansResult)) as { UserAuthenticated: boolean; CustomerLoans: { loanNumber: string }[] };
    expect(loans.UserAuthenticated).toBe(true);
    expect(loans.CustomerLoans.map((entry) => entry.loanNumber)).toEqual(['LN-7001', 'LN-7002', 'LN-7003']);
  });
});
