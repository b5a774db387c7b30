/*
 * Checks the environment map made from build settings and the server addresses joined from it.
 * Each test builds its own set of addresses over its own map, because an address keeps the text of
 * its first successful use and would carry it into the next test.
 */
import { describe, expect, it } from 'vitest';
import { createServerAddresses, environmentFromBuild, MissingSettingError, type EnvironmentKey } from './environment.ts';

const production = environmentFromBuild({ VITE_SERVER_IP: 'bank.example', VITE_PROTOCOL: 'https://', VITE_PORT: ':443', VITE_SECURE_WEB_SERVICE_PATH: '/authRest' });

/**
 * The map is read when an address is first asked for, not when the set is created.
 */
function addressesOf(map: Map<EnvironmentKey, string>) {
  return createServerAddresses((key) => map.get(key));
}

describe('server addresses', () => {
  it.each([
    ['plainBase', 'https://bank.example:443/hostRest/vorq51'],
    ['login', 'https://bank.example:443/authRest/auth/login'],
    ['clientIp', 'https://bank.example:443/service-channel/common/connection/client/ip'],
    ['connectivityBase', 'https://bank.example'],
    ['resourceBase', 'https://bank.example:443/staticContent/prc/'],
  ] as const)('%s is %s', (name, expected) => {
    expect(addressesOf(new Map(production))[name]()).toBe(expected);
  });

  it('keeps the seven fixed keys in order and leaves unset build settings out', () => {
    const config = environmentFromBuild({ VITE_PROTOCOL: 'https://', VITE_PORT: ':443' });
    // Unset host and secure path are filtered out; the remaining keys keep their declared order.
    expect([...config.keys()]).toEqual(['PROTOCOL', 'PORT', 'WEB_SERVICE_PATH', 'RESOURCE_CONTENT_PATH', 'WHERE_AM_I', 'ENCRYPTED']);
    expect(config.get('WHERE_AM_I')).toBe('2');
    expect(config.get('ENCRYPTED')).toBe('FALSE');
  });

  it('builds each address once: a later change of the map does not move it', () => {
    const map = new Map(production);
    const addresses = addressesOf(map);
    expect(addresses.plainBase()).toBe('https://bank.example:443/hostRest/vorq51');
    map.set('SERVER_IP', 'other.example');
    expect(addresses.plainBase()).toBe('https://bank.example:443/hostRest/vorq51');
    // This address had not been used before the change, so it is joined now and sees the new host.
    expect(addresses.connectivityBase()).toBe('https://other.example');
  });

  it('fails the first use of an address whose setting is missing, naming the setting', () => {
    const addresses = addressesOf(new Map(environmentFromBuild({ VITE_PROTOCOL: 'https://', VITE_PORT: ':443', VITE_SERVER_IP: 'bank.example' })));
    expect(() => addresses.login()).toThrow(MissingSettingError);
    // A failed build stores nothing, so the second call tries again and throws again.
    expect(() => addresses.login()).toThrow(/SECURE_WEB_SERVICE_PATH/);
    // The plain base does not use the missing setting and still builds.
    expect(addresses.plainBase()).not.toContain('undefined');
  });

  it('keeps an icon name inside the static-content folder', () => {
    // Encoding turns "/" into "%2F" and "?" into "%3F" but leaves dots alone, so the whole name
    // becomes one path segment and starts no query.
    const icon = addressesOf(new Map(production)).serverIcon('../../hostRest/x?y');
    expect(icon).toBe('https://bank.example:443/staticContent/prc/..%2F..%2FhostRest%2Fx%3Fy.svg');
  });
});
