/*
 * Checks how processes are found, started and terminated by key or by full definition id, over the
 * sandbox's HTTP routes. The helpers start an instance and read back the open tasks, so a test can
 * see the effect of one call through another. Every test works on a sandbox of its own, which
 * keeps the exact lists it expects free of other tests' instances.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json } from '../testClient.ts';

type TaskList = { data: { processInstanceId: string; processName: string }[] };

const start = async (app: FastifyInstance, key: string, body: unknown = '{}') => json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=x`, body)).processInstanceId;
const openInstances = async (app: FastifyInstance) => json<TaskList>(await bankGet(app, '/userTasks?start=0&size=100&order=desc')).data.map((task) => task.processInstanceId);

describe('the launcher and termination processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  it('ends the named instance of the caller with its tasks, and refuses one that is not running', async () => {
    const kept = await start(app, 'Process_OrvenPlatform_Banking_Cheque_BookRequest');
    const ended = await start(app, 'Process_OrvenPlatform_Cartable_HousingLoanRequest');
    // Termination is itself a process: it is started with the id of the instance to end, and its
    // own start gives the answer.
    const terminate = (id: string) => bankPost(app, '/prcs/Process_OrvenPlatform_MP_TerminateProcess/startWithReturn?businessKey=x', { ProcessInstanceId: id });
    expect((await terminate(ended)).statusCode).toBe(200);
    // Only the other request is left, so the ended instance lost its tasks and the terminating
    // process left none of its own.
    expect(await openInstances(app)).toEqual([kept]);
    // The same id is refused the second time because its instance no longer runs; an empty id is
    // refused as well.
    expect((await terminate(ended)).statusCode).not.toBe(200);
    expect((await terminate('')).statusCode).not.toBe(200);
  });

  it('lists the longer key with the shorter one, as the bank matches keys by prefix', async () => {
    const listed = json<{ data: { key: string; version: number }[] }>(await bankGet(app, '/prcs-by-key?start=0&size=100&order=desc&key=Process_Sandbox_Launch_Request'));
    // The longer key comes first, and within one key the higher version precedes the lower.
    expect(listed.data.map((entry) => `${entry.key}:${entry.version}`)).toEqual(['Process_Sandbox_Launch_RequestExtended:9', 'Process_Sandbox_Launch_Request:2', 'Process_Sandbox_Launch_Request:1']);
  });

  it('deploys the versioned request as 1, 5 and 2, each start form and receipt naming its version', async () => {
    const listed = json<{ data: { id: string; version: number }[] }>(await bankGet(app, '/prcs-by-key?start=0&size=100&order=desc&key=Process_Sandbox_Launch_Versions'));
    // The versions were deployed as 1, 5 and 2, so this order can only come from sorting by
    // version and not from the order of deployment.
    expect(listed.data.map((entry) => entry.version)).toEqual([5, 2, 1]);
    const fieldValue = (form: { formProperties: { id: string; value: string | null }[] }, id: string) => form.formProperties.find((field) => field.id === id)?.value;
    for (const { id, version } of listed.data) {
      const form = json<{ formProperties: { id: string; value: string | null }[] }>(await bankGet(app, `/prcs/${id}/form-data`));
      expect(fieldValue(form, 'msg_Version')).toBe(`فرم آغاز نسخه ${version} این درخواست`);
    }
    // The full id key:version:deployment picks version 5 directly, and the receipt must then name
    // that same version.
    const instance = await start(app, 'Process_Sandbox_Launch_Versions:5:3612', { RequestSubject: 'کارت' });
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
    const receipt = json<{ formProperties: { id: string; value: string | null }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
    expect(fieldValue(receipt, 'msg_Receipt')).toBe('درخواست «کارت» با نسخه 5 ثبت شد.');
  });

  it('starts the request only with an "EntityObject" text, and refuses the refused one', async () => {
    const instance = await start(app, 'Process_Sandbox_Launch_Request', { EntityObject: JSON.stringify({ DepositNumber: '0101202033' }) });
    expect(instance).not.toBe('');
    // EntityObject has to hold JSON: a plain text is refused already at the start.
    expect((await bankPost(app, '/prcs/Process_Sandbox_Launch_Request/start?businessKey=x', { EntityObject: 'not json' })).statusCode).not.toBe(200);
    expect((await bankPost(app, '/prcs/Process_Sandbox_Launch_Refused/start?businessKey=x', '{}')).statusCode).toBe(500);
  });
});
