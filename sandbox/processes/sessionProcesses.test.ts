/*
 * Runs the session processes in a single call each and checks the variables they answer, then
 * checks how the profile menu's deployments are listed. The app is shared by the whole file but
 * rebuilt before each test, so a session ended in one test does not affect the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/** The variables a run answers, by name, as the client's runner reads them. */
async function run(key: string, body: unknown): Promise<Record<string, unknown>> {
  // The start needs the full definition id, so each key is paired with its deployment number at
  // version 1. Any key other than the first two gets 4015, so a further process needs its own
  // branch here.
  const reply = await bankPost(app, `/prcs/${key}:1:${key === 'MP_TerminateClientSession' ? 4013 : key === 'MP_GetClientActiveSessions' ? 4014 : 4015}/startWithReturn?businessKey=${businessKey(key)}`, body);
  expect(reply.statusCode).toBe(200);
  const details = json<{ variables: { details: Array<{ name: string; value: unknown }> } }>(reply).variables.details;
  // Turns the list of name and value pairs into an object; a variable the run did not set reads as
  // undefined.
  return Object.fromEntries(details.map((item) => [item.name, item.value]));
}

describe('active sessions', () => {
  it('lists the calling customer\'s devices', async () => {
    const { activeSessions } = await run('MP_GetClientActiveSessions', '');
    expect((JSON.parse(String(activeSessions)) as Array<{ deviceId: string }>).map((row) => row.deviceId)).toEqual(['sandbox-tablet-0002', 'sandbox-phone-0003']);
  });

  // An unknown device is no error: run still expects status 200, and only the missing deviceId
  // shows that no session was ended.
  it.each([
    ['one of the caller\'s devices', 'sandbox-tablet-0002', 'sandbox-tablet-0002'],
    ['a device of nobody\'s', 'foreign-device-9', undefined],
  ])('ending the session of %s names the device %s', async (_case, deviceId, named) => {
    expect((await run('MP_TerminateClientSession', { deviceId })).deviceId).toBe(named);
  });

  it('a refresh answers the device\'s row', async () => {
    expect(await run('MP_RefreshClientSessionsInfo', { deviceId: 'sandbox-tablet-0002' })).toMatchObject({ deviceId: 'sandbox-tablet-0002', ip: '10.0.0.7' });
  });

  it('lists two deployments of the profile menu at one version, the first listed the one the client starts', async () => {
    const key = 'Process_OrvenPlatform_General_Menu_Profile';
    const listed = json<{ data: Array<{ id: string; version: number }> }>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${key}`));
    // Sorting after the slice accepts either order of the two version 2 deployments, while version
    // 1 among the first two would still fail.
    expect(listed.data.map((definition) => definition.id).slice(0, 2).sort()).toEqual([`${key}:2:6110`, `${key}:2:6111`]);
  });
});
