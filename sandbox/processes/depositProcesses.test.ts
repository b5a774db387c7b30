/*
 * Drives the deposit processes over the bank's HTTP routes and checks what their first task or
 * their direct reply holds. Processes are started in two ways: a plain start gives an instance id,
 * which firstTaskValue follows to the open task, while startWithReturn answers with the variables
 * at once, which average searches. Each test builds and closes its own app, so no instance carries
 * over from one to the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };
const STATEMENT_KEY = 'Process_OrvenPlatform_Banking_DepositAction_Statement';
const OWN = { depositNumber: '0101234567001', balance: '999,999,999,999' };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Needs two reads, the instance's next tasks and then the detail of the first one. An absent field
 * gives undefined, but an instance without a task throws at tasks[0].
 */
async function firstTaskValue(instance: string, field: string): Promise<string | undefined> {
  const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
  const form = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
  return form.formProperties.find((property) => property.id === field)?.value;
}

/**
 * The request is encoded twice, because AverageOfDeposit is itself JSON text inside the JSON body.
 */
async function average(request: unknown): Promise<unknown> {
  const reply = json<Details>(await bankPost(app, '/prcs/Process_OrvenPlatform_Banking_DepositAverage_Calculate/startWithReturn?businessKey=x', JSON.stringify({ AverageOfDeposit: JSON.stringify(request) })));
  return reply.variables.details.find((item) => item.name === 'GetAverage')?.value;
}

describe('the deposit processes', () => {
  it('the deposits task lists three deposits of two types, one without a card', async () => {
    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_OrvenPlatform_Banking_Deposit_MySeposits/start?businessKey=x', '{}'));
    const list = JSON.parse((await firstTaskValue(started.processInstanceId, 'managementDepositWidget'))!) as { depositList: { depositType: string; cardNumber: string }[] };
    expect(list.depositList.map((deposit) => deposit.depositType)).toEqual(['کوتاه مدت', 'قرض الحسنه', 'کوتاه مدت']);
    expect(list.depositList.filter((deposit) => deposit.cardNumber === '')).toHaveLength(1);
  });

  it('an action acts on the user\'s deposit as the bank knows it, the balances sent ignored', async () => {
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${STATEMENT_KEY}:5:455/start?businessKey=x`, JSON.stringify({ EntityObject: JSON.stringify(OWN) })));
    // OWN claims 999,999,999,999, so this figure can only come from the sandbox's own record of
    // the deposit.
    expect(await firstTaskValue(started.processInstanceId, 'ActionBalance')).toBe('158,000,000');
    expect(await firstTaskValue(started.processInstanceId, 'ActionTarget')).toContain('نسخه 5');
  });

  it.each([
    ['a deposit that is not the user\'s', JSON.stringify({ depositNumber: '0909' })],
    ['no deposit at all', 'not json'],
  ])('refuses an action on %s', async (_case, entity) => {
    expect(technical(await bankPost(app, `/prcs/${STATEMENT_KEY}/start?businessKey=x`, JSON.stringify({ EntityObject: entity })))).toContain('InvalidInputData');
  });

  // The number 0909, refused as an action's deposit above, does not fail an average: the reply is
  // still 12500000. A request without a list gives the text 0.
  it.each([
    [{ listOfDeposit: ['0101234567001', '0101234567003'], average: '0' }, '80000000'],
    [{ listOfDeposit: ['0101234567002', '0909'], average: '0' }, '12500000'],
    [{}, '0'],
  ])('averages the user\'s ticked deposits: %j', async (request, expected) => {
    expect(await average(request)).toBe(expected);
  });
});
