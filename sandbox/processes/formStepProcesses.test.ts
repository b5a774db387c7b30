/*
 * Checks what the first task of two form processes accepts: a sealed code with its sealed
 * companion field in one, a ticket number in the other. Each case starts its own instance, looks
 * up the active task and judges the commit by its status alone.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json, sealField } from '../testClient.ts';


let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Two calls are needed because starting returns only an instance id, while a commit is addressed
 * by task id. At least one active task is assumed; an empty list throws here, before the test's
 * own expectation.
 */
async function firstTask(definition: string) {
  const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${definition}/start?businessKey=${businessKey(definition)}`));
  const { tasks } = json<{ tasks: Array<{ id: string; taskDefinitionKey: string }> }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`));
  return { id: String(tasks[0]!.id), key: tasks[0]!.taskDefinitionKey, instanceId: started.processInstanceId };
}

/**
 * The content of "DSPSS" before sealing. Its code is the same '735190' that the cases seal on its
 * own in the code field.
 */
const secured = { Secure_ChannelCode: '735190', initiator: 'u1', deviceId: 'd1', time: '1700000000' };

describe('the security-certificate process', () => {
  // Each refused row changes one thing from the accepted first row, so its 500 can be put down to
  // that change.
  it.each([
    ['the code sealed in its field and in "DSPSS"', { Secure_ChannelCode: sealField('735190'), DSPSS: sealField(JSON.stringify(secured)) }, 200],
    ['the code in the clear', { Secure_ChannelCode: '735190', DSPSS: sealField(JSON.stringify(secured)) }, 500],
    ['no "DSPSS"', { Secure_ChannelCode: sealField('735190') }, 500],
    ['a "DSPSS" without its initiator', { Secure_ChannelCode: sealField('735190'), DSPSS: sealField(JSON.stringify({ ...secured, initiator: '' })) }, 500],
  ])('answers %s with %s', async (_, body, status) => {
    const task = await firstTask('Process_Sandbox_SecurityCertificate:1:5811');
    expect(task.key).toBe('Task_SecurityInput');
    expect((await bankPost(app, `/userTask/${task.id}/commit`, body)).statusCode).toBe(status);
  });
});

describe('the copyable cheque inquiry', () => {
  it.each([
    ['the sent ticket', '4821', 200],
    ['another ticket', '1111', 500],
  ])('accepts only %s', async (_, SecurityCode, status) => {
    const task = await firstTask('Process_OrvenPlatform_Banking_Cheque_Inquiry:1:5815');
    expect((await bankPost(app, `/userTask/${task.id}/commit`, { SecurityCode })).statusCode).toBe(status);
  });
});
