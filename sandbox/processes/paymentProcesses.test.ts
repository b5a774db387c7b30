import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, startProcess, technical } from '../testClient.ts';
import { PAYMENT_FIELD_VALUES } from './paymentConfigurations.ts';
import { PAYMENT_METHOD_FIELD } from './sandboxPaymentMethod.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const seedConfiguration = (configuration: string) =>
  app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { settings: { Process_Sandbox_PaymentMethod: { configuration } } } });

describe('the payment configurations', () => {
  const named = Object.entries(PAYMENT_FIELD_VALUES);

  it.each(named.filter(([name]) => !name.startsWith('bad')))('%s is an object whose "paymentType" holds the card kind', (_, text) => {
    const value = JSON.parse(text) as { paymentType: Record<string, unknown> };
    expect(value.paymentType).toHaveProperty('mpg');
  });

  it('holds one configuration for each kind of source', () => {
    const kinds = new Set(named.filter(([name]) => !name.startsWith('bad')).flatMap(([, text]) => Object.keys((JSON.parse(text) as { paymentType: object }).paymentType)));
    expect([...kinds].sort()).toEqual(['creditWallet', 'deposit', 'digitalCredit', 'getCardBalance', 'getCardStatements', 'ipg', 'mpg', 'transfer', 'wallet']);
  });
});

describe('the payment-method process', () => {
  it('puts the configuration the setting names into its "PaymentMethod" field', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    expect(fieldValue((await task()).form, PAYMENT_METHOD_FIELD)).toBe(PAYMENT_FIELD_VALUES.walletDepositCard);
    await seedConfiguration('badNotJson');
    const second = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    expect(fieldValue((await second.task()).form, PAYMENT_METHOD_FIELD)).toBe(PAYMENT_FIELD_VALUES.badNotJson);
  });

  it.each([
    ['the configuration sent back unchanged', PAYMENT_FIELD_VALUES.walletDepositCard],
    ['a payment without its data', '{"paymentType": "mpg"}'],
    ['nothing', ''],
  ])('refuses %s and keeps the task open', async (_, sent) => {
    const { task } = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    const open = await task();
    const refused = await bankPost(app, `/userTask/${open.id}/commit`, { [PAYMENT_METHOD_FIELD]: sent });
    expect(technical(refused)).toContain('InvalidInputData');
    expect((await task()).id).toBe(open.id);
  });

  it('ends on a chosen payment', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_PaymentMethod:1:3401');
    const open = await task();
    const payment = { paymentType: 'wallet', paymentData: { pan: '5892105566778897', password: '1234' } };
    expect((await bankPost(app, `/userTask/${open.id}/commit`, { [PAYMENT_METHOD_FIELD]: JSON.stringify(payment) })).statusCode).toBe(200);
  });
});
