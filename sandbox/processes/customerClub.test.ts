/*
 * Drives the customer club's processes through the sandbox's HTTP routes, as a client would. The
 * data process is read straight from the variables its start returns, while the club page and the
 * gift card transfer are walked: start, take the instance id, ask for its open task, read that
 * task's form and, for the transfer, commit. Task ids come from the server's replies, so each step
 * needs the one before it. The last cases cover which entity texts and card numbers a transfer
 * accepts at its start.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json, technical } from '../testClient.ts';

/**
 * Values stay unknown because one reply mixes kinds: the points come as a number, the lists as
 * texts.
 */
type Details = { variables: { details: { name: string; value: unknown }[] } };

describe('the customer club processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  // The separator is a slash followed by the letter n, not a line break. JSON.parse would reject
  // it between elements, so the check first requires its presence, then strips it and expects an
  // array.
  it('answers the points as a number and the two lists as texts with "/n" between their elements', async () => {
    const reply = json<Details>(await bankPost(app, '/prcs/Process_OrvenPlatform_MP_CustomerClub/startWithReturn?businessKey=x'));
    const variables = Object.fromEntries(reply.variables.details.map(({ name, value }) => [name, value]));
    expect(variables.point).toBe(1250);
    for (const name of ['festivals', 'bonuses']) {
      expect(String(variables[name])).toContain('/n');
      expect(Array.isArray(JSON.parse(String(variables[name]).replaceAll('/n', '')))).toBe(true);
    }
  });

  // Follows the client's path: the group's processKeyFilter becomes the key of the listing
  // request. The group's processKeyIgnore names the same key, yet the listing still returns that
  // definition.
  it('is reached from the other tab: its group names the club\'s page, whose form holds the club and the customer\'s gift cards', async () => {
    const config = json<Details>(await bankPost(app, '/prcs/Process_OrvenPlatform_MP_General_SpecificProcesses/startWithReturn?businessKey=x'));
    const services = JSON.parse(String(config.variables.details.find(({ name }) => name === 'ServicesPageConfig')?.value)) as { body: Record<string, { title: string; processKeyFilter: string; processKeyIgnore: { key: string }[] }> };
    const group = Object.values(services.body).find((entry) => entry.title === 'باشگاه مشتریان')!;
    expect(group.processKeyIgnore).toEqual([{ key: 'Process_OrvenPlatform_CustomerClub_Main' }]);
    const listed = json<{ data: { key: string }[] }>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${group.processKeyFilter}`)).data;
    expect(listed.map((definition) => definition.key)).toEqual(['Process_OrvenPlatform_CustomerClub_Main']);

    const started = json<{ processInstanceId: string }>(await bankPost(app, '/prcs/Process_OrvenPlatform_CustomerClub_Main/start?businessKey=x'));
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    const form = json<{ formProperties: { id: string; value: string | null }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
    expect(form.formProperties.map((property) => property.id)).toEqual(['CustomerClubMainWidget', '_GiftsItems_GiftItems', 'ApproveButton']);
    // Index 1 is tied to the order of ids asserted just above. The two club cards carry one action
    // each, hence the transfer key twice.
    const cards = JSON.parse(String(form.formProperties[1]!.value)) as { ActionList: { Key_: string }[] }[];
    expect(cards.flatMap((card) => card.ActionList.map((action) => action.Key_))).toEqual(['Process_Sandbox_GiftCard_Transfer', 'Process_Sandbox_GiftCard_Transfer']);
  });

  it('ends a gift card transfer in its receipt', async () => {
    const header = [{ HeaderId: 'CARDNUMBER', HeaderName: 'شماره کارت', value: '6037991234567890', order: '1', show: 'true' }];
    const started = await bankPost(app, '/prcs/Process_Sandbox_GiftCard_Transfer/start?businessKey=x', { EntityObject: JSON.stringify({ id: header }) });
    const instance = json<{ processInstanceId: string }>(started).processInstanceId;
    // Asks for the open task afresh on each call, because a successful commit moves the instance
    // to another task with its own id.
    const task = async () => json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instance}`)).tasks[0]!.id;
    const first = await task();
    // After 09 the number needs nine more digits; 0912 has two. The refusal leaves the task open,
    // so the same id takes the corrected number next.
    expect(technical(await bankPost(app, `/userTask/${first}/commit`, { DestinationMobile: '0912' }))).toBe('InvalidInputData - شماره همراه گیرنده معتبر نیست');
    expect((await bankPost(app, `/userTask/${first}/commit`, { DestinationMobile: '09351112233' })).statusCode).toBe(200);
    const form = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${await task()}`));
    expect(JSON.parse(form.formProperties.find((property) => property.id === '_reciept_Reciept')!.value)).toMatchObject({
      'وضعیت تراکنش': 'موفق',
      'شماره کارت': '6037-99**-****-7890',
      'شماره همراه گیرنده': '09351112233',
    });
  });

  // Both spellings must yield the same number, read from the field list under the entity's "id".
  // The transfer form shows it in full; masking starts with the receipt.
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

  // Here "id" is a text and not a list of fields, so there is no CARDNUMBER to read.
  it('refuses a gift card action without the card', async () => {
    const refused = await bankPost(app, '/prcs/Process_Sandbox_GiftCard_Transfer/start?businessKey=x', { EntityObject: '{"id":"GC-1001"}' });
    expect(technical(refused)).toContain('InvalidInputData');
  });

  // Issued numbers are gathered from the demo cards and the club's cards alike. The second number
  // sits only in a demo card whose fields use Id, so it is accepted only if that spelling is
  // gathered too. An undefined refusal means the start must succeed.
  it.each([
    ['a card it never issued', '6037990000000001', 'InvalidInputData - کارت هدیه ای با این شماره برای شما صادر نشده است'],
    ['a card of the demo form, listed in the short spelling', '6037997766554433', undefined],
  ])('takes the card an action names only if the bank issued it: %s', async (_, cardNumber, refusal) => {
    const field = { HeaderId: 'CARDNUMBER', HeaderName: 'شماره کارت', value: cardNumber, order: '1', show: 'true' };
    const started = await bankPost(app, '/prcs/Process_Sandbox_GiftCard_Transfer/start?businessKey=x', { EntityObject: JSON.stringify({ id: [field] }) });
    if (refusal) expect(technical(started)).toBe(refusal);
    else expect(json<{ processInstanceId: string }>(started).processInstanceId).toBeTruthy();
  });
});
