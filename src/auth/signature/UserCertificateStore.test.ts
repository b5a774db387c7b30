import { describe, expect, it } from 'vitest';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { UserCertificateStore } from './UserCertificateStore.ts';

function certificates(entries: Record<string, string> = {}) {
  const store = new FakeSecureStore(entries);
  const tokens: Array<[string, boolean]> = [];
  const certificateStore = new UserCertificateStore({
    storage: new SecureStorageService(store),
    session: { userName: 'u1' },
    sessionToken: { setSessionToken: (token, keepHeader) => void tokens.push([token, keepHeader]) },
    seal: async (plain) => `sealed(${plain})`,
  });
  return { store, tokens, certificates: certificateStore };
}

describe('the user certificate', () => {
  it('keeps a security input only sealed, and makes that text the token and the certificate once, without sealing again', async () => {
    const { store, tokens, certificates: c } = certificates();
    expect(await c.keepInitUserCertificate({ Secure_Pin: '1234', initiator: 'u1' })).toBe(true);
    expect(store.entries.get('initUserCertificate')).toBe('sealed({"Secure_Pin":"1234","initiator":"u1"})');
    expect(await c.initUserCertificate()).toBe(true);
    expect(tokens).toEqual([['sealed({"Secure_Pin":"1234","initiator":"u1"})', false]]);
    expect(Object.fromEntries(store.entries)).toEqual({ u1UserCertificate: 'sealed({"Secure_Pin":"1234","initiator":"u1"})' });
    expect(await c.initUserCertificate()).toBe(false);
  });

  it('sets a delivered certificate as the token with its flag, and clears both', async () => {
    const { store, tokens, certificates: c } = certificates();
    expect(await c.setUserCertificate('cert', true)).toBe(true);
    expect(store.entries.get('u1UserCertificate')).toBe('cert');
    store.writeError = new Error('keystore');
    await c.clearUserCertificate();
    expect(tokens).toEqual([['cert', true], ['', false]]);
    expect(await c.setUserCertificate('other', false)).toBe(false);
    expect(await c.keepInitUserCertificate({})).toBe(false);
  });
});
