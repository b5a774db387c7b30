/*
 * Runs the card processes over the sandbox's HTTP routes, from listing cards to the forms that
 * take their passwords. Most tests start a process, follow the instance id to a task, then read
 * its fields or commit them. The card to act on travels as JSON text inside the JSON body, and
 * field values come back as JSON text too, so both sides are serialised or parsed here. Where a
 * cvv2 or second password is sent, tests also look at what the instance kept afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json, POST_HEADERS, technical } from '../testClient.ts';

/**
 * A startWithReturn reply carries its variables as a list of names and values. The values stay
 * unknown, so a reader has to convert what it picks.
 */
type Details = { variables: { details: { name: string; value: unknown }[] } };
type Cards = { mayCards: { NusaBankCards: { cardsList: { id: string }[] }; otherBanksCards: { addCardActionProcessKey: string; cardsList: { id: string }[] } } };

const CARDS_KEY = 'Process_MPNusa_TransactionQ_GetCardsByCif';
/**
 * The id is the one the listing test expects among the user's own cards. Some tests compare this
 * object's JSON text, so the order of its keys matters as well as the values.
 */
const OWN_CARD = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه' };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * This process answers in the start reply itself, so there is no task to look up. If the variable
 * is missing, String gives "undefined" and JSON.parse throws, which fails the test at this point.
 */
async function cardsOf(headers = POST_HEADERS, body: unknown = '{}'): Promise<Cards> {
  const reply = json<Details>(await bankPost(app, `/prcs/${CARDS_KEY}/startWithReturn?businessKey=x`, body, headers));
  return JSON.parse(String(reply.variables.details.find((item) => item.name === 'SelectActionInCardMngmnt')?.value)) as Cards;
}

/**
 * Gives undefined when the form lacks the field, but throws when the instance has no task.
 */
async function firstTaskValue(instance: string, field: string): Promise<string | undefined> {
  const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
  const form = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
  return form.formProperties.find((property) => property.id === field)?.value;
}

describe('the cards processes', () => {
  it('lists the session user\'s cards whoever "initiator" names, a seeded empty own list included', async () => {
    // The body names another user, yet the ids stay 1 and 7, so the list follows the session
    // headers and not the variable.
    const cards = await cardsOf(POST_HEADERS, { initiator: 'someone-else' });
    expect([cards.mayCards.NusaBankCards.cardsList.map((card) => card.id), cards.mayCards.otherBanksCards.cardsList.map((card) => card.id)]).toEqual([['1'], ['7']]);
    expect(cards.mayCards.otherBanksCards.addCardActionProcessKey).toBe('Process_MPNusa_Card_AddOtherCard');

    // The seed is changed in the running app and the next start reads it. The empty list must be
    // taken as a real answer, not as a missing setting that falls back to the default cards.
    app.sandbox.seed.merge({ settings: { [CARDS_KEY]: { ownCards: [] } } });
    expect((await cardsOf()).mayCards.NusaBankCards.cardsList).toEqual([]);
  });

  // The card is serialised twice: once to become the text of "EntityObject", and again as part of
  // the body.
  const startOn = async (key: string, card: object) =>
    json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=x`, JSON.stringify({ EntityObject: JSON.stringify(card) }))).processInstanceId;

  it.each(['Process_MPNusa_Card_Block', 'RemoveOther'])('%s shows the card face of the "EntityObject" it got', async (key) => {
    // The comparison is of raw text, so the process has to hand the card on with its keys in the
    // order they came.
    expect(await firstTaskValue(await startOn(key, OWN_CARD), 'InquiryCard_Card')).toBe(JSON.stringify(OWN_CARD));
  });

  it.each(['Process_MPNusa_TransactionQ_GetCardBalance', 'Process_MPNusa_TransactionQ_GetCardInvoice'])(
    '%s asks first for the CVV2 and second password of the card it got, with the card\'s dynamic password',
    async (key) => {
      const asked = JSON.parse(String(await firstTaskValue(await startOn(key, OWN_CARD), 'GetSingleCardInformation_Card'))) as Record<string, string>;
      // Five values come from the card, and cvv2 is blank for the user to fill. The named password
      // process is the one the last suite starts directly. The type follows the key's ending:
      // GetCardBalance gives CardBalance, GetCardInvoice gives CardStatement.
      expect(asked).toEqual({
        id: '1',
        cardNumber: OWN_CARD.cardNumber,
        expireDate: OWN_CARD.expireDate,
        bankName: OWN_CARD.bankName,
        cvv2: '',
        customerName: OWN_CARD.customerName,
        dynamicPasswordCodeProcess: 'Process_Sandbox_SingleCardDynamicPassword',
        dynamicPinProcessType: key.endsWith('Balance') ? 'CardBalance' : 'CardStatement',
      });
    },
  );

  describe('the card balance and statement', () => {
    // The task list may be null when nothing is active. Then both the task and any value asked for
    // are undefined, and nothing throws.
    const openTask = async (instance: string) => {
      const next = json<{ tasks: { id: string; taskDefinitionKey: string }[] | null }>(await bankGet(app, `/userTask/nextActive/${instance}`));
      const task = next.tasks?.[0];
      const form = task ? json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${task.id}`)) : undefined;
      return { task, value: (id: string) => form?.formProperties.find((property) => property.id === id)?.value };
    };
    // Overriding a key that is already there keeps its place, so passwords({ Pin: 'abcde' }) still
    // sends Cvv2, Pin, Pan, ExpDate in that order. A refusal can then be put down to the changed
    // value alone.
    const passwords = (change: Record<string, string> = {}) =>
      JSON.stringify({ Cvv2: '123', Pin: '55443', Pan: OWN_CARD.cardNumber, ExpDate: OWN_CARD.expireDate, ...change });

    // The first row commits the card face unchanged, which has no password keys. The others each
    // spoil one value of a valid entry.
    it.each([
      ['no passwords typed', JSON.stringify(OWN_CARD), 'cvv2 و رمز دوم کارت وارد نشده است'],
      ['another card', passwords({ Pan: '6037991199887766' }), 'the card is not the one asked for'],
      ['a CVV2 of two digits', passwords({ Cvv2: '12' }), 'cvv2 معتبر نیست'],
      ['a second password of letters', passwords({ Pin: 'abcde' }), 'رمز دوم معتبر نیست'],
    ])('refuses %s and keeps the task open', async (_case, entered, message) => {
      const instance = await startOn('Process_MPNusa_TransactionQ_GetCardBalance', OWN_CARD);
      const { task } = await openTask(instance);
      expect(technical(await bankPost(app, `/userTask/${task!.id}/commit`, { GetSingleCardInformation_Card: entered }))).toBe(`InvalidInputData - ${message}`);
      // The same task id is still active after the refusal, so the user can correct the entry
      // without starting the process again.
      expect((await openTask(instance)).task?.id).toBe(task!.id);
    });

    it('answers the balance in figures under the card face, and keeps neither password', async () => {
      const instance = await startOn('Process_MPNusa_TransactionQ_GetCardBalance', OWN_CARD);
      const { task } = await openTask(instance);
      expect((await bankPost(app, `/userTask/${task!.id}/commit`, { GetSingleCardInformation_Card: passwords() })).statusCode).toBe(200);
      // The second lookup finds the result task. Its form has the card face from the start beside
      // the new receipt, so the card has to outlive the commit that drops the passwords.
      const shown = await openTask(instance);
      expect(shown.value('InquiryCard_Card')).toBe(JSON.stringify(OWN_CARD));
      // The receipt masks the number to its first six and last four digits: 5859831012345678
      // becomes 5859-83**-****-5678. Further rows in the receipt would not fail this check.
      expect(JSON.parse(String(shown.value('_reciept_Reciept')))).toMatchObject({
        'وضعیت تراکنش': 'موفق',
        'شماره کارت': '5859-83**-****-5678',
        'مانده حساب': '158,000,000 ریال',
        'مانده قابل برداشت': '150,000,000 ریال',
      });
      // All the instance's variables are searched as one text, so the second password would be
      // found under any name.
      expect(JSON.stringify(json(await bankGet(app, `/prcs-variables/${instance}`)))).not.toMatch(/55443|"Cvv2"/);
    });

    it('answers the statement as a report of the card\'s last transactions', async () => {
      const instance = await startOn('Process_MPNusa_TransactionQ_GetCardInvoice', OWN_CARD);
      const { task } = await openTask(instance);
      await bankPost(app, `/userTask/${task!.id}/commit`, { GetSingleCardInformation_Card: passwords() });
      const shown = await openTask(instance);
      const report = JSON.parse(String(shown.value('_report_CardStatement'))) as { Data: Record<string, string>[] };
      expect(report.Data).toHaveLength(5);
      // Keys are compared in order and letter for letter, including the space at the end of the
      // second one. They serve as the report's column titles, so a tidied spelling would break the
      // match.
      expect(Object.keys(report.Data[0]!)).toEqual(['مبلغ ( ريال )', 'شرح ', 'تاريخ تراکنش', 'کد پيگيري', 'نوع', 'وضعيت تراکنش']);
      expect(shown.value('Hiden_Pan')).toBe('5859-83**-****-5678');
    });
  });

  // An id of 99 with the right number fails, and so does id 1 with another number: both have to
  // fit one of the user's cards. The refusal comes at the start, before there is a task.
  it.each([
    ['a card that is not the user\'s', JSON.stringify({ ...OWN_CARD, id: '99' })],
    ['a known id with another number', JSON.stringify({ ...OWN_CARD, cardNumber: '6037990000000000' })],
    ['no card at all', 'not json'],
  ])('refuses an action on %s', async (_case, entity) => {
    const refused = await bankPost(app, '/prcs/Process_MPNusa_TransactionQ_GetCardBalance/start?businessKey=x', JSON.stringify({ EntityObject: entity }));
    expect(technical(refused)).toContain('InvalidInputData');
  });

  it('offers the add-card start form and a form of the card-management and card inquiry fields', async () => {
    // The key is followed here by two more parts, while the starts above send it bare. The sandbox
    // takes both forms.
    const startForm = json<{ formProperties: { id: string }[] }>(await bankGet(app, '/prcs/Process_MPNusa_Card_AddOtherCard:1:4106/form-data'));
    expect(startForm.formProperties.map((property) => property.id)).toEqual(['CardNumber', 'ApproveButton']);
    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_Sandbox_Demo_CardManagement/start?businessKey=x'));
    const cards = JSON.parse(String(await firstTaskValue(started.processInstanceId, 'SelectActionInCardMngmnt_Demo'))) as Cards;
    expect(cards.mayCards.NusaBankCards.cardsList.map((card) => card.id)).toEqual(['1']);
  });
});

describe('the card entry processes', () => {
  const PASSWORD = 'Process_Sandbox_SingleCardDynamicPassword';
  // Gives undefined for an absent name, so a comparison with an expected text fails plainly.
  const variable = (reply: Details, name: string) => reply.variables.details.find((item) => item.name === name)?.value;

  it('keeps a single card\'s dynamic-password request without its CVV2, and refuses another set or order of texts', async () => {
    const request = { Cvv2: '123', Pan: '5859831012345673', ExpDate: '1406/08', dynamicPinProcessType: 'SingleCard' };
    const reply = json<Details>(await bankPost(app, `/prcs/${PASSWORD}:1:4138/startWithReturn?businessKey=x`, request));
    // Compared as text: taking Cvv2 out must leave the other keys in the order they were sent.
    expect(variable(reply, 'DynamicPasswordRequest')).toBe('{"Pan":"5859831012345673","ExpDate":"1406/08","dynamicPinProcessType":"SingleCard"}');
    // The first body has the right keys and values but puts Pan before Cvv2, so order alone is
    // enough for a refusal. The second has an empty Cvv2, and the third lacks the other keys.
    for (const body of [{ Pan: request.Pan, Cvv2: '123', ExpDate: request.ExpDate, dynamicPinProcessType: 'SingleCard' }, { ...request, Cvv2: '' }, { Cvv2: '123' }]) {
      expect(technical(await bankPost(app, `/prcs/${PASSWORD}:1:4138/startWithReturn?businessKey=x`, body))).toContain('InvalidInputData');
    }
  });

  it('commits each card field by its own keys, in order, and keeps no cvv2 or second password', async () => {
    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_Sandbox_Demo_CardEntry:1:4137/start?businessKey=x'));
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    const task = next.tasks[0]!.id;
    // Like things are spelled differently from field to field: Pan or cardNumber, and ExpireDate,
    // expireDate or ExpDate. Each spelling belongs to its own field. The last value starts out in
    // the wrong order on purpose, with Pan first.
    const values = {
      MangeBankCard_add_Demo: '{"Pan":"6037991199887765","ExpireDate":"06/02","customerName":"علی"}',
      CardInputOcr_Demo: '{"Pan":"","ExpireDate":""}',
      MangeBankCard_Edit_Demo: '{"expireDate":"06/08","cardNumber":"6037991199887765","bankName":"بانک ملی ایران","customerName":"کاربر","cvv2":"4821"}',
      GetSingleCardInformation_Demo: '{"Pan":"5859831012345673","Cvv2":"1","Pin":"2","ExpDate":"1406/08"}',
    };
    expect(technical(await bankPost(app, `/userTask/${task}/commit`, values))).toContain('GetSingleCardInformation_Demo takes Cvv2, Pin, Pan, ExpDate');
    // The same task takes the corrected commit, so the refusal before it left the task open. Only
    // the order has changed. This form accepts a Cvv2 of one digit, while the balance task above
    // refuses one of two.
    const committed = await bankPost(app, `/userTask/${task}/commit`, { ...values, GetSingleCardInformation_Demo: '{"Cvv2":"1","Pin":"2","Pan":"5859831012345673","ExpDate":"1406/08"}' });
    expect(committed.statusCode).toBe(200);
    const kept = json<Record<string, string>>(await bankGet(app, `/prcs-variables/${started.processInstanceId}`)).CardEntry;
    // The match is exact, so a leftover cvv2, Cvv2 or Pin would fail it. Empty texts are kept: the
    // OCR field stays with a blank number and date.
    expect(JSON.parse(String(kept))).toEqual({
      MangeBankCard_add_Demo: { Pan: '6037991199887765', ExpireDate: '06/02', customerName: 'علی' },
      CardInputOcr_Demo: { Pan: '', ExpireDate: '' },
      MangeBankCard_Edit_Demo: { expireDate: '06/08', cardNumber: '6037991199887765', bankName: 'بانک ملی ایران', customerName: 'کاربر' },
      GetSingleCardInformation_Demo: { Pan: '5859831012345673', ExpDate: '1406/08' },
    });
  });
});
