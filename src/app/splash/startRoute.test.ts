/*
 * Checks the route decision and the login-method test as pure functions, with no controller or
 * stores. The cases follow the order in which the conditions are tested, so several set a later
 * condition too, to show that the earlier one wins.
 */
import { describe, expect, it } from 'vitest';
import { SessionRecord, UserStatus } from '../session/SessionRecord.ts';
import { decideStartRoute, isLoginMethodActive, type StartState } from './startRoute.ts';

/**
 * Only the device status varies, since the decision looks at nothing else in the record.
 */
const user = (deviceStatus: UserStatus) => new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus });
const registered = user(UserStatus.registeredInDeviceActiveInServer);
/**
 * The base state, past the introduction and with nothing asking for a login; a case overrides just
 * what it is about.
 */
const seen = { introSeen: true, certificate: '', loginMethodActive: false };

describe('the start route', () => {
  it.each<[string, StartState, string]>([
    ['a first start, even with a stored user', { ...seen, introSeen: false, storedUser: registered, certificate: 'c' }, '/introduction'],
    ['no stored user', { ...seen, storedUser: null }, '/register'],
    ['a registered user with a login method', { ...seen, storedUser: registered, loginMethodActive: true }, '/auth-view'],
    ['a registered user with a certificate', { ...seen, storedUser: registered, certificate: 'cert' }, '/auth-view'],
    ['a registered user without either', { ...seen, storedUser: registered }, '/convex-dashboard'],
    ['a device not registered', { ...seen, storedUser: user(UserStatus.notRegisteredInDevice), loginMethodActive: true }, '/register'],
    ['a broken registration', { ...seen, storedUser: user(UserStatus.unknownStatus) }, '/register'],
  ])('%s goes to %s', (_case, state, route) => {
    expect(decideStartRoute(state)).toBe(route);
  });

  // The match is exact and case-sensitive, so "pass" does not count although "PASS" does.
  it.each([
    ['PASS', true],
    ['OTP', true],
    ['BIO', true],
    ['PATTERN', true],
    ['SIGN', true],
    ['NONE', false],
    ['NULL', false],
    ['pass', false],
    ['', false],
  ])('counts "%s" as an active login method: %s', (method, active) => {
    expect(isLoginMethodActive(method)).toBe(active);
  });
});
