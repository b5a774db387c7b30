/*
 * Drives the sectioned-list processes over HTTP, against a sandbox built anew for each test, and
 * checks how they treat an item the client echoes back. The two small helpers shape that echo, and
 * firstTask carries a started process as far as its first form. The cases cover a value read from
 * the bank's record, refusals at the start, and a two-step flow where the first commit decides
 * what the second form shows.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, fieldValue, json, technical, type FormReply } from '../testClient.ts';

/**
 * The item is JSON text inside the JSON body, so the server has to parse it a second time.
 */
const entity = (Header: object[]) => ({ EntityObject: JSON.stringify({ Header }) });
const field = (HeaderId: string, value: string) => ({ HeaderId, HeaderName: '', value, order: '1', show: 'true' });

describe('the processes behind the sectioned lists', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  // Follows the client's three calls: start, ask for the next task, open its detail. It needs a
  // start that leaves a task open, since tasks[0] is read without a check.
  async function firstTask(key: string, body: unknown): Promise<FormReply> {
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=x`, body));
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    return json<FormReply>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
  }

  it('views a note from the bank\'s own record: the echoed amount is never taken', async () => {
    // The echo claims an amount of 1, yet the receipt must show 1,200,000,000, so the note number
    // serves only as a lookup key.
    const form = await firstTask('Process_PromissoryNoteModule_ViewPromissoryNote', entity([field('PROMISSORYNUMBER', '1403-000456'), field('amount', '1')]));
    expect(JSON.parse(fieldValue(form, '_reciept_Note')!)).toMatchObject({ 'شماره سفته': '1403-000456', مبلغ: '1,200,000,000 ریال' });
  });

  // Each row gives a title, a process key, a start body and a piece of the expected error text.
  // The refusal must come from the start call itself. In the second row Header is valid JSON but a
  // string, not an array of fields.
  it.each([
    ['a note that is not the customer\'s', 'Process_PromissoryNoteModule_ViewPromissoryNote', entity([field('PROMISSORYNUMBER', '9999')]), 'InvalidInputData'],
    ['an entity that is no list of fields', 'Process_Sandbox_PromissoryNote_Transfer', { EntityObject: '{"Header": "PN-1"}' }, 'InvalidInputData'],
    ['a bound note\'s transfer', 'Process_Sandbox_PromissoryNote_Transfer', entity([field('PROMISSORYNUMBER', '1403-000456')]), 'این سفته قابل انتقال نیست'],
    ['any cancellation', 'Process_Sandbox_PromissoryNote_Cancel', entity([field('PROMISSORYNUMBER', '1403-000123')]), 'تنها با مراجعه به شعبه'],
    ['a revocation of a request that is not the customer\'s', 'Process_Sandbox_Signature_Revoke', entity([field('RequestId', 'REQ-0')]), 'InvalidInputData'],
    ['a wallet that is not the customer\'s', 'Process_Sandbox_CreditWallet_Bills', entity([field('WalletId', 'CW-9')]), 'InvalidInputData'],
  ])('refuses %s', async (_case, key, body, text) => {
    expect(technical(await bankPost(app, `/prcs/${key}/start?businessKey=x`, body))).toContain(text);
  });

  it('lists a wallet\'s periods, and the chosen period\'s transactions once it comes back', async () => {
    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_Sandbox_CreditWallet_Bills/start?businessKey=x', entity([field('WalletId', 'CW-1')])));
    // Asked again after the commit, because the transactions stand in a different task from the
    // bills.
    const next = async () => json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`)).tasks[0]!.id;
    const billsTask = await next();
    const bills = JSON.parse(fieldValue(json<FormReply>(await bankGet(app, `/userTask-detail/${billsTask}`)), '_creditwalletbill_Periods')!) as Array<Record<string, string>>;
    expect(bills.map((bill) => bill.BillId)).toEqual(['B-1403-05', 'B-1403-04']);
    // Sending back the whole list instead of one period is refused, and the task stays open: the
    // next commit uses the same task id.
    expect(technical(await bankPost(app, `/userTask/${billsTask}/commit`, { _creditwalletbill_Periods: JSON.stringify(bills) }))).toContain('InvalidInputData');
    // bills[1] is B-1403-04, whose only expected transaction is 399120.
    await bankPost(app, `/userTask/${billsTask}/commit`, { _creditwalletbill_Periods: JSON.stringify(bills[1]) });
    const transactions = JSON.parse(fieldValue(json<FormReply>(await bankGet(app, `/userTask-detail/${await next()}`)), '_creditbilldetailed_Transactions')!) as Array<Record<string, string>>;
    expect(transactions.map((transaction) => transaction.TrackNumber)).toEqual(['399120']);
  });
});
