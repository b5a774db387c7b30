import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json, POST_HEADERS, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };
type Cards = { mayCards: { NusaBankCards: { cardsList: { id: string }[] }; otherBanksCards: { addCardActionProcessKey: string; cardsList: { id: string }[] } } };

const CARDS_KEY = 'Process_MPNusa_TransactionQ_GetCardsByCif';
const OWN_CARD = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه' };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

async function cardsOf(headers = POST_HEADERS, body: unknown = '{}'): Promise<Cards> {
  const reply = json<Details>(await bankPost(app, `/prcs/${CARDS_KEY}/startWithReturn?businessKey=x`, body, headers));
  return JSON.parse(String(reply.variables.details.find((item) => item.name === 'SelectActionInCardMngmnt')?.value)) as Cards;
}

async function firstTaskValue(instance: string, field: string): Promise<string | undefined> {
  const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
  const form = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
  return form.formProperties.find((property) => property.id === field)?.value;
}

describe('the cards processes', () => {
  it('lists the session user\'s cards whoever "initiator" names, a seeded empty own list included', async () => {
    const cards = await cardsOf(POST_HEADERS, { initiator: 'someone-else' });
    expect([cards.mayCards.NusaBankCards.cardsList.map((card) => card.id), cards.mayCards.otherBanksCards.cardsList.map((card) => card.id)]).toEqual([['1'], ['7']]);
    expect(cards.mayCards.otherBanksCards.addCardActionProcessKey).toBe('Process_MPNusa_Card_AddOtherCard');

    app.sandbox.seed.merge({ settings: { [CARDS_KEY]: { ownCards: [] } } });
    expect((await cardsOf()).mayCards.NusaBankCards.cardsList).toEqual([]);
  });

  it.each(['Process_MPNusa_TransactionQ_GetCardBalance', 'Process_MPNusa_TransactionQ_GetCardInvoice', 'Process_MPNusa_Card_Block', 'RemoveOther'])(
    '%s shows in its first task the "EntityObject" it got',
    async (key) => {
      const entity = JSON.stringify(OWN_CARD);
      const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=x`, JSON.stringify({ EntityObject: entity })));
      expect(await firstTaskValue(started.processInstanceId, 'CardEntity')).toBe(entity);
    },
  );

  it.each([
    ['a card that is not the user\'s', JSON.stringify({ ...OWN_CARD, id: '99' })],
    ['a known id with another number', JSON.stringify({ ...OWN_CARD, cardNumber: '6037990000000000' })],
    ['no card at all', 'not json'],
  ])('refuses an action on %s', async (_case, entity) => {
    const refused = await bankPost(app, '/prcs/Process_MPNusa_TransactionQ_GetCardBalance/start?businessKey=x', JSON.stringify({ EntityObject: entity }));
    expect(technical(refused)).toContain('InvalidInputData');
  });

  it('offers the add-card start form and a form of the card-management and card inquiry fields', async () => {
    const startForm = json<{ formProperties: { id: string }[] }>(await bankGet(app, '/prcs/Process_MPNusa_Card_AddOtherCard:1:4106/form-data'));
    expect(startForm.formProperties.map((property) => property.id)).toEqual(['CardNumber', 'ApproveButton']);
    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_Sandbox_Demo_CardManagement/start?businessKey=x'));
    const cards = JSON.parse(String(await firstTaskValue(started.processInstanceId, 'SelectActionInCardMngmnt_Demo'))) as Cards;
    expect(cards.mayCards.NusaBankCards.cardsList.map((card) => card.id)).toEqual(['1']);
  });
});

describe('the card entry processes', () => {
  const PASSWORD = 'Process_Sandbox_SingleCardDynamicPassword';
  const variable = (reply: Details, name: string) => reply.variables.details.find((item) => item.name === name)?.value;

  it('keeps a single card\'s dynamic-password request without its CVV2, and refuses another set or order of texts', async () => {
    const request = { Cvv2: '123', Pan: '5859831012345673', ExpDate: '1406/08', dynamicPinProcessType: 'SingleCard' };
    const reply = json<Details>(await bankPost(app, `/prcs/${PASSWORD}:1:4138/startWithReturn?businessKey=x`, request));
    expect(variable(reply, 'DynamicPasswordRequest')).toBe('{"Pan":"5859831012345673","ExpDate":"1406/08","dynamicPinProcessType":"SingleCard"}');
    for (const body of [{ Pan: request.Pan, Cvv2: '123', ExpDate: request.ExpDate, dynamicPinProcessType: 'SingleCard' }, { ...request, Cvv2: '' }, { Cvv2: '123' }]) {
      expect(technical(await bankPost(app, `/prcs/${PASSWORD}:1:4138/startWithReturn?businessKey=x`, body))).toContain('InvalidInputData');
    }
  });

  it('commits each card field by its own keys, in order, and keeps no cvv2 or second password', async () => {
    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_Sandbox_Demo_CardEntry:1:4137/start?businessKey=x'));
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    const task = next.tasks[0]!.id;
    const values = {
      MangeBankCard_add_Demo: '{"Pan":"6037991199887765","ExpireDate":"06/02","customerName":"علی"}',
      CardInputOcr_Demo: '{"Pan":"","ExpireDate":""}',
      MangeBankCard_Edit_Demo: '{"expireDate":"06/08","cardNumber":"6037991199887765","bankName":"بانک ملی ایران","customerName":"کاربر","cvv2":"4821"}',
      GetSingleCardInformation_Demo: '{"Pan":"5859831012345673","Cvv2":"1","Pin":"2","ExpDate":"1406/08"}',
    };
    expect(technical(await bankPost(app, `/userTask/${task}/commit`, values))).toContain('GetSingleCardInformation_Demo takes Cvv2, Pin, Pan, ExpDate');
    const committed = await bankPost(app, `/userTask/${task}/commit`, { ...values, GetSingleCardInformation_Demo: '{"Cvv2":"1","Pin":"2","Pan":"5859831012345673","ExpDate":"1406/08"}' });
    expect(committed.statusCode).toBe(200);
    const kept = json<Record<string, string>>(await bankGet(app, `/prcs-variables/${started.processInstanceId}`)).CardEntry;
    expect(JSON.parse(String(kept))).toEqual({
      MangeBankCard_add_Demo: { Pan: '6037991199887765', ExpireDate: '06/02', customerName: 'علی' },
      CardInputOcr_Demo: { Pan: '', ExpireDate: '' },
      MangeBankCard_Edit_Demo: { expireDate: '06/08', cardNumber: '6037991199887765', bankName: 'بانک ملی ایران', customerName: 'کاربر' },
      GetSingleCardInformation_Demo: { Pan: '5859831012345673', ExpDate: '1406/08' },
    });
  });
});
