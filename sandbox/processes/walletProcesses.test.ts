/*
 * These tests cover the wallet reply in its three variants and the card form's commit. The wallet
 * is asked for over HTTP, while its variant is seeded directly on the running app between
 * requests. The card cases each start a new instance and send one value to the first card field.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, json, POST_HEADERS, startProcess, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const walletReply = () => bankPost(app, '/prcs/GetWalletInfo/startWithReturn?businessKey=x', '{}', POST_HEADERS);

describe('the wallet and the card container form', () => {
  it('answers the wallet, nothing when seeded empty, and a failure when seeded failing', async () => {
    const normal = json<Details>(await walletReply()).variables.details.find((item) => item.name === 'WalletInfoResult');
    expect(JSON.parse(String(normal?.value))).toMatchObject({ balance: '12500000', cardNumber: '6280231122334455' });

    // Merging the setting affects the next run without a restart, and the later merge of "failing"
    // replaces this variant.
    app.sandbox.seed.merge({ settings: { GetWalletInfo: { variant: 'empty' } } });
    // The reply still carries its details; it's the missing variable that tells the client there
    // is no wallet.
    expect(json<Details>(await walletReply()).variables.details.some((item) => item.name === 'WalletInfoResult')).toBe(false);

    app.sandbox.seed.merge({ settings: { GetWalletInfo: { variant: 'failing' } } });
    expect(technical(await walletReply())).toContain('سرویس کیف پول در دسترس نیست');
  });

  // The second case differs from an accepted card by its fifth key, "cvv". The last has an empty
  // "pass" and "pin", which shows that the keys must be there but may be blank.
  it.each([
    ['no card', '', false],
    ['a value carrying the CVV2', JSON.stringify({ pan: '5859831012345678', pass: '1', pin: '1', cardType: 0, cvv: '123' }), false],
    ['a card', JSON.stringify({ pan: '5859831012345678', pass: '', pin: '', cardType: 0 }), true],
  ])('commits %s: %s', async (_, sent, taken) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_CardContainer:1:4122');
    const open = await task();
    // The ids and their order repeat the process's default setting, so a change to that default
    // has to be made here too.
    expect(open.form.formProperties.map((field) => field.id)).toEqual(['_cvcardcontainer_main', '_cvcardcontainer_nowallet', '_cvcardcontainer__mng_']);
    const reply = await bankPost(app, `/userTask/${open.id}/commit`, { _cvcardcontainer_main: sent });
    if (taken) expect(reply.statusCode).toBe(200);
    else expect(technical(reply)).toContain('InvalidInputData');
  });
});
