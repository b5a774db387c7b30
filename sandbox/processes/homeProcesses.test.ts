/*
 * Exercises the home processes through the sandbox's HTTP routes, as a client would call them.
 * Each test gets its own sandbox from beforeEach, so instances started in one are not seen in the
 * next. Data processes are started with startWithReturn and judged by the variables in the reply;
 * processes with tasks are started, then followed through the task routes by their instance id.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };
type TaskList = { data: { processDefinitionId: string; taskDefinitionKey: string; name: string }[] };

/**
 * Turns the reply's list of name and value pairs into a record, so a test can pick a variable by
 * name. Should a name come twice, the later value wins.
 */
async function variablesOf(app: FastifyInstance, key: string): Promise<Record<string, unknown>> {
  const reply = json<Details>(await bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`));
  return Object.fromEntries(reply.variables.details.map(({ name, value }) => [name, value]));
}

const start = async (app: FastifyInstance, key: string) => json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=x`)).processInstanceId;

describe('the home processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  it('answers the cards as one JSON text with both groups', async () => {
    const text = (await variablesOf(app, 'Process_MPNusa_TransactionQ_GetCardsByCif')).SelectActionInCardMngmnt;
    const cards = JSON.parse(String(text)) as { mayCards: Record<string, { cardsList: unknown[]; cardsActions: { order: number }[] }> };
    // Comparing the key list with toEqual pins the order of the two groups as well as their names.
    expect(Object.keys(cards.mayCards)).toEqual(['NusaBankCards', 'otherBanksCards']);
    expect(cards.mayCards.NusaBankCards!.cardsList).toHaveLength(1);
  });

  it('keeps one identity verification running per user, waiting for the bank once the form is sent', async () => {
    const key = 'Process_OrvenPlatform_Singletone_UserAuthentication';
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${key}`))).toEqual([]);
    const instance = await start(app, key);
    // The lookup by key goes from an empty list to exactly this one instance id, which is how a
    // caller can find the running verification again.
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${key}`))).toEqual([instance]);
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
    expect((await bankPost(app, `/userTask/${next.tasks[0]!.id}/commit`, { NationalCode: '0012345678' })).statusCode).toBe(200);
    const review = json<{ tasks: { assignee: string }[] }>(await bankGet(app, `/userTask/next/${instance}`));
    // The instance goes on after the commit, but its one open task now belongs to the bank's
    // reviewer and not to the customer.
    expect(review.tasks.map((task) => task.assignee)).toEqual(['bank-reviewer']);
  });

  it('lists the unfinished requests, settings and hidden steps among them', async () => {
    // The starts are awaited one after another because the expected list depends on their order:
    // with order=desc the last one started comes first.
    for (const key of ['Process_OrvenPlatform_Banking_Cheque_BookRequest', 'Setting_NotificationPreferences', 'Process_OrvenPlatform_MP_DocumentUpload']) await start(app, key);
    const tasks = json<TaskList>(await bankGet(app, '/userTasks?start=0&size=100&order=desc')).data;
    // A definition id has the form key:version:deployment, so the part before the first colon is
    // the key.
    expect(tasks.map((task) => [task.processDefinitionId.split(':')[0], task.taskDefinitionKey])).toEqual([
      ['Process_OrvenPlatform_MP_DocumentUpload', 'Task_hide_UploadCheck'],
      ['Setting_NotificationPreferences', 'Task_NotificationChoice'],
      ['Process_OrvenPlatform_Banking_Cheque_BookRequest', 'Task_ChequeBookDetails'],
    ]);
  });
});

describe('the home page data', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  it('lists banners that lead to deployed processes, or whose pictures it serves itself', async () => {
    const data = JSON.parse(String((await variablesOf(app, 'Process_MPNusa_BannerData')).specialServicesIntroData)) as { items: { type: string; typeData: string; bannerUrl: string }[] };
    for (const item of data.items) {
      // Exactly one entry is expected, so the banner's key must be deployed in a single version
      // and must not be the beginning of another deployed key.
      if (item.type === 'PROCESS') expect(json<{ data: unknown[] }>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${item.typeData}`)).data).toHaveLength(1);
      else {
        const picture = await app.inject({ method: 'GET', url: item.bannerUrl });
        expect([picture.statusCode, picture.headers['content-type'], picture.body]).toEqual([200, 'image/svg+xml', expect.stringMatching(/^<svg /)]);
      }
    }
  });

  it('gives the header only to the profile the home page asks for', async () => {
    const header = async (body: object) => {
      const reply = json<Details>(await bankPost(app, '/prcs/Process_OrvenPlatform_MP_HomePageHeader/startWithReturn?businessKey=x', body));
      // The optional chaining yields undefined when the variable is absent, which the second
      // expectation below relies on.
      return reply.variables.details.find((detail) => detail.name === 'HeaderResult')?.value;
    };
    expect(JSON.parse(String(await header({ ProfileType: '2' })))).toHaveProperty('depositInfo.depositNumber');
    expect(await header({ ProfileType: '1' })).toBeUndefined();
  });
});
