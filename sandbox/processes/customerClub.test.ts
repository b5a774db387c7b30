import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };

describe('the customer club processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  it('answers the points as a number and the two lists as texts with "/n" between their elements', async () => {
    const reply = json<Details>(await bankPost(app, '/prcs/Process_OrvenPlatform_MP_CustomerClub/startWithReturn?businessKey=x'));
    const variables = Object.fromEntries(reply.variables.details.map(({ name, value }) => [name, value]));
    expect(variables.point).toBe(1250);
    for (const name of ['festivals', 'bonuses']) {
      expect(String(variables[name])).toContain('/n');
      expect(Array.isArray(JSON.parse(String(variables[name]).replaceAll('/n', '')))).toBe(true);
    }
  });

  it.each([
    ['the long spelling', { HeaderId: 'CARDNUMBER', HeaderName: 'شماره کارت', value: '6037991234567890', order: '1', show: 'true' }],
    ['the short spelling', { Id: 'CARDNUMBER', Name: 'شماره کارت', value: '6037991234567890', order: '1', show: 'true' }],
  ])('starts a gift card action for the card its entity names in %s', async (_, field) => {
    const started = await bankPost(app, '/prcs/Process_Sandbox_GiftCard_Transfer/start?businessKey=x', { EntityObject: JSON.stringify({ id: [field] }) });
    const instance = json<{ processInstanceId: string }>(started).processInstanceId;
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
    const form = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
    expect(form.formProperties.find((property) => property.id === 'GiftCardNumber')?.value).toBe('6037991234567890');
  });

  it('refuses a gift card action without the card', async () => {
    const refused = await bankPost(app, '/prcs/Process_Sandbox_GiftCard_Transfer/start?businessKey=x', { EntityObject: '{"id":"GC-1001"}' });
    expect(technical(refused)).toContain('InvalidInputData');
  });
});
