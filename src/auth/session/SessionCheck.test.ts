/*
 * Exercises the session check with a fixed clock and a mocked login call: when a stored token is
 * renewed, which replies count as a login, what the user is told when renewal fails, and how a
 * session is ended. Each test builds its own set of fakes through one helper, choosing the stored
 * entries and the login reply. Results are read from the return value, the login calls, the secure
 * store, the notices shown and the routes opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { Status, type HttpReply } from '../../app/http/HttpService.ts';
import { SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { SessionCheck, TERMINATE_SESSION_PROCESS } from './SessionCheck.ts';

/**
 * A fixed present, so that expiry times can be placed exactly before or after it.
 */
const NOW = 1_800_000_000_000;
const MINUTE = 60_000;
const reply = (status: number, data: unknown): HttpReply => ({ status, data, options: { method: 'POST', path: '/auth/login', headers: {}, timeoutMs: 1 } });

/**
 * The default reply is a successful login with a token that lasts another 60 minutes; tests of
 * refusals pass their own.
 */
function check(entries: Record<string, string>, answer: HttpReply = reply(200, { accessToken: 'fresh', expireDate: NOW + 60 * MINUTE })) {
  const fake = fakeAuthServices(entries);
  // Set directly rather than read from the store, so the login name is "u1" whatever entries a
  // test supplies.
  fake.services.session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: '', clientIp: '', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
  const postLogin = vi.fn(async (_body: unknown) => answer);
  const sessionCheck = new SessionCheck({
    http: { postLogin },
    session: fake.services.session,
    settings: fake.services.settings,
    storage: fake.services.storage,
    runner: fake.services.runner,
    notices: fake.notices,
    logOut: fake.services.logOut,
    // Replaces the real clock, which would make the minute offsets below meaningless.
    now: () => NOW,
  });
  return { ...fake, sessionCheck, postLogin };
}

describe('checkSession', () => {
  // Renewal starts before the token has expired: 9 minutes ahead already posts a login, 11 minutes
  // ahead does not. "0" and text that is not a number leave the old token in use without a login,
  // while a past time renews it.
  it.each([
    ['nine minutes ahead', String(NOW + 9 * MINUTE), 1],
    ['eleven minutes ahead', String(NOW + 11 * MINUTE), 0],
    ['"0"', '0', 0],
    ['not a number', 'soon', 0],
    ['past', String(NOW - MINUTE), 1],
  ])('an expiry %s posts %i login(s)', async (_case, expireDate, posts) => {
    const { sessionCheck, postLogin, platform, services } = check({ accessToken: 'old', expireDate, LocalPass: '246810' });
    expect(await sessionCheck.check()).toBe(true);
    expect(postLogin).toHaveBeenCalledTimes(posts);
    if (posts) {
      // The password comes from the stored "LocalPass", so the user is not asked for it.
      expect(postLogin).toHaveBeenCalledWith({ userName: 'u1', password: '246810' });
      expect(platform.secureStore.entries.get('accessToken')).toBe('fresh');
      // The reply's expiry is a number, but the store keeps it as a string.
      expect(platform.secureStore.entries.get('expireDate')).toBe(String(NOW + 60 * MINUTE));
    }
    // The record in memory must follow the store, or later requests would still read the old token
    // from it.
    expect(services.session.record?.accessToken).toBe(posts ? 'fresh' : 'old');
  });

  // A success status is not enough: the reply must also carry "expireDate".
  it('takes 201 as a success and a 200 without "expireDate" as a failure', async () => {
    expect(await check({}, reply(201, { accessToken: 't', expireDate: NOW })).sessionCheck.loginWithPassword('p')).toBe(true);
    expect(await check({}, reply(200, { accessToken: 't' })).sessionCheck.loginWithPassword('p')).toBe(false);
  });

  // An undefined reply falls back to the helper's successful one, so in the last two rows only the
  // absent or empty password can cause the failure. The two messages keep a refused login apart
  // from missing credentials.
  it.each([
    [{ LocalPass: 'x' }, reply(Status.clientFailure, 'ServiceException: @@InvalidChannelUserPass@@'), 'کاربر گرامی،نشست شما منقضی شده است برای استفاده از خدمات لطفا مجددا وارد اپلیکیشن شوید'],
    [{}, undefined, 'کاربر گرامی،اطلاعات کاربری شما دچار مشکل شده است برای استفاده از خدمات لطفا مجددا وارد اپلیکیشن شوید'],
    [{ LocalPass: '' }, undefined, 'کاربر گرامی،اطلاعات کاربری شما دچار مشکل شده است برای استفاده از خدمات لطفا مجددا وارد اپلیکیشن شوید'],
  ])('an expired session that cannot be renewed (%j) ends with its message', async (entries, answer, text) => {
    const { sessionCheck, notices, postLogin } = check({ expireDate: String(NOW - MINUTE), ...entries }, answer);
    expect(await sessionCheck.check()).toBe(false);
    expect(notices.shown).toEqual([text]);
    // Without a usable password the check must give up before contacting the server.
    if (!('LocalPass' in entries) || entries.LocalPass === '') expect(postLogin).not.toHaveBeenCalled();
  });

  // A refusal that carries the server's marker is "rejected"; an empty text or a time-out is
  // "failed". Of these, only "UserNotFound" brings up a dialog.
  it.each([
    [reply(Status.clientFailure, 'ServiceException: @@UserNotFound - no channel user@@'), 'rejected', 1],
    [reply(Status.clientFailure, 'ServiceException: @@InvalidChannelUserPass@@'), 'rejected', 0],
    [reply(Status.clientFailure, ''), 'failed', 0],
    [reply(Status.failure, 'timeout of 60000ms exceeded'), 'failed', 0],
  ])('a refused login %j is "%s" and shows %i dialog', async (answer, outcome, dialogs) => {
    const { sessionCheck, notices } = check({}, answer);
    expect(await sessionCheck.login('p')).toBe(outcome);
    // The dialog count below covers both calls, so the expected single dialog is the total of
    // `login` and `loginWithPassword` together.
    await sessionCheck.loginWithPassword('p');
    expect(notices.shown).toHaveLength(dialogs);
  });

  // Goes through the real log-out wired to the fakes, so it checks the server process and the
  // local clean-up in one pass.
  it('ends a session: tells the server, forgets the registration, the methods and both signature identities, and opens the registration', async () => {
    const signatures = {
      ...{ DigitalSignaturePass: '1', DigitalSignature: '2', DigitalSignaturePrivateKey: '3', DigitalSignaturePublicKey: '4' },
      ...{ DigitalSignaturePassNemad: '5', DigitalSignatureNemad: '6', DigitalSignatureNemadPrivateKey: '7', DigitalSignatureNemadPublicKey: '8' },
    };
    const { sessionCheck, processes, platform, routes } = check({ Vorq51app: 'x', UserName: 'u1', LocalPass: 'p', DefaultLoginMethod: 'PASS', ...signatures, accessToken: 't' });
    await sessionCheck.endSession();
    // Comparing the whole list also proves that no other process was started.
    expect(processes.runs.map((run) => run.key)).toEqual([TERMINATE_SESSION_PROCESS]);
    expect([...platform.secureStore.entries.keys()]).toEqual(['accessToken']);
    expect(routes()).toEqual(['/register']);
  });
});
