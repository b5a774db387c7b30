import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue as value, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

describe('the card statement process', () => {
  it('ends in a report whose items carry their members in the order the report reads, with the download button', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_CardStatement:1:3002');
    const { id, form } = await task();
    const { Data } = JSON.parse(String(value(form, '_report_CardStatement'))) as { Data: Record<string, string>[] };
    expect(Data.map((item) => Object.keys(item).length)).toEqual([6, 5, 5, 6]);
    expect(Object.keys(Data[0]!).slice(0, 5)).toEqual(['مبلغ (ریال)', 'شرح', 'تاریخ', 'شماره پیگیری', 'نوع']);
    expect(Data.map((item) => item['نوع'])).toEqual(['واریز', 'برداشت', 'برداشت', 'واریز']);
    expect(value(form, 'DownloadButton')).toBe(value(form, '_report_CardStatement'));
    expect((await bankPost(app, `/userTask/${id}/commit`, {})).statusCode).toBe(200);
  });
});

describe('the instalment choice process', () => {
  it('takes back the ticked item and shows it on the receipt', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_InstallmentChoice:1:3003');
    const choice = await task();
    const { Data } = JSON.parse(String(value(choice.form, '_reportSelectable_Installments'))) as { Data: Record<string, string>[] };
    expect(Data.map((item) => Object.keys(item))).toEqual(Data.map(() => ['InstallmentId', 'Amount', 'Detail', 'DueDate']));
    expect((await bankPost(app, `/userTask/${choice.id}/commit`, { _reportSelectable_Installments: JSON.stringify(Data[2]) })).statusCode).toBe(200);
    const receipt = await task();
    expect(JSON.parse(String(value(receipt.form, '_reciept_Reciept')))).toMatchObject({ 'وضعیت تراکنش': 'موفق', شرح: Data[2]!.Detail, مبلغ: '1,200,000 ریال' });
    expect(receipt.form.formProperties.map((field) => field.id)).toEqual(['_reciept_Reciept', 'ShareButton', 'ApproveButton']);
  });

  it.each([['not json'], ['{"InstallmentId": "I-9999"}'], ['']])('refuses %j as the choice and keeps the task open', async (sent) => {
    const { task } = await startProcess(app, 'Process_Sandbox_InstallmentChoice:1:3003');
    const choice = await task();
    const refused = await bankPost(app, `/userTask/${choice.id}/commit`, { _reportSelectable_Installments: sent });
    expect(technical(refused)).toContain('InvalidInputData');
    expect((await task()).id).toBe(choice.id);
  });
});

describe('the dates and amounts process', () => {
  const good = { _YMDateTime_Issue: '1402/03/09', _YMDateTime_per_Birth: '1370/05/09', _YMDateTime_StartNow: '1404/01/01', Expire_YMDate_: '1402/03', amontList_Charge: '{"amount":"2500000"}' };

  it('shows on its receipt the dates and the amount it was sent', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_DatesAndAmounts:1:3401');
    const form = await task();
    expect(JSON.parse(String(value(form.form, 'amontList_Charge'))).map((option: { id: number }) => option.id)).toEqual([1, 2, 3, 0]);
    expect((await bankPost(app, `/userTask/${form.id}/commit`, good)).statusCode).toBe(200);
    const receipt = await task();
    expect(JSON.parse(String(value(receipt.form, '_reciept_Reciept')))).toEqual({ 'تاریخ صدور': '1402/03/09', 'تاریخ تولد': '1370/05/09', 'تاریخ شروع': '1404/01/01', 'ماه انقضا': '1402/03', مبلغ: '2500000 ریال' });
  });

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
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, { ...good, ...wrong }))).toContain('InvalidInputData');
    expect((await task()).id).toBe(form.id);
  });
});
