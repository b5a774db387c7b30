import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json, technical } from '../testClient.ts';

type Field = { id: string; value: string | null };
type Form = { formProperties: Field[] };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/** Starts the process's one version and answers a reader of its open task's id and form. */
async function start(definitionId: string): Promise<{ instanceId: string; task: () => Promise<{ id: string; form: Form }> }> {
  const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${definitionId}/start?businessKey=${businessKey(definitionId)}`));
  const instanceId = String(started.processInstanceId);
  return {
    instanceId,
    task: async () => {
      const { tasks } = json<{ tasks: Array<{ id: string }> }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
      const id = String(tasks[0]!.id);
      return { id, form: json<Form>(await bankGet(app, `/userTask-detail/${id}`)) };
    },
  };
}

const value = (form: Form, id: string) => form.formProperties.find((field) => field.id === id)?.value ?? null;

describe('the card statement process', () => {
  it('ends in a report whose items carry their members in the order the report reads, with the download button', async () => {
    const { task } = await start('Process_Sandbox_CardStatement:1:3002');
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
    const { task } = await start('Process_Sandbox_InstallmentChoice:1:3003');
    const choice = await task();
    const { Data } = JSON.parse(String(value(choice.form, '_reportSelectable_Installments'))) as { Data: Record<string, string>[] };
    expect(Data.map((item) => Object.keys(item))).toEqual(Data.map(() => ['InstallmentId', 'Amount', 'Detail', 'DueDate']));
    expect((await bankPost(app, `/userTask/${choice.id}/commit`, { _reportSelectable_Installments: JSON.stringify(Data[2]) })).statusCode).toBe(200);
    const receipt = await task();
    expect(JSON.parse(String(value(receipt.form, '_reciept_Reciept')))).toMatchObject({ 'وضعیت تراکنش': 'موفق', شرح: Data[2]!.Detail, مبلغ: '1,200,000 ریال' });
    expect(receipt.form.formProperties.map((field) => field.id)).toEqual(['_reciept_Reciept', 'ShareButton', 'ApproveButton']);
  });

  it.each([['not json'], ['{"InstallmentId": "I-9999"}'], ['']])('refuses %j as the choice and keeps the task open', async (sent) => {
    const { task } = await start('Process_Sandbox_InstallmentChoice:1:3003');
    const choice = await task();
    const refused = await bankPost(app, `/userTask/${choice.id}/commit`, { _reportSelectable_Installments: sent });
    expect(technical(refused)).toContain('InvalidInputData');
    expect((await task()).id).toBe(choice.id);
  });
});
