// @vitest-environment node
import { createVerify, X509Certificate } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { BUNDLE_CERTIFICATE, BUNDLE_PASSWORD, MODERN_BUNDLE } from '../testing/signatureBundles.ts';
import { LocalKeyPairService } from './LocalKeyPairService.ts';
import { SignatureKeyStore } from './SignatureKeyStore.ts';
import { signFormDataIfRequired } from './signFormData.ts';

const IDENTITY = JSON.stringify({ Name: 'علی', LastName: 'رضایی', EnName: 'Ali', EnLastName: 'Rezaei', NationalCode: '0499370899' });
const WRONG = 'رمز امضای دیجیتال شما نادرست است\n اگر رمز خود را فراموش کرده اید امضای دیجیتال خود را ابطال و مجددا امضای دیجیتال خود را ثبت نمایید. ';
const DATA = { 'شماره کارت مقصد': '6037991234567890', مبلغ: '1,500,000 ریال' };

async function device(entries: Record<string, string>, withKeys = false) {
  const store = new FakeSecureStore(entries);
  const keys = new SignatureKeyStore(new SecureStorageService(store), async (plain) => `sealed(${plain})`);
  const localKeys = new LocalKeyPairService(keys, () => 'bank.example');
  if (withKeys) await localKeys.createSignatureRequestLumo(IDENTITY);
  const events: string[] = [];
  const services = { keys, localKeys, showBusy: () => events.push('busy'), hideBusy: () => events.push('busy off'), showMessage: (text: string) => events.push(text) };
  return { store, keys, localKeys, events, services };
}

const request = (fields: Record<string, unknown>) => ({ data: DATA, needSign: false, needFullSign: false, ServiceId: 20, ...fields });

describe('signing the form data', () => {
  it('"LUMO" without a digest signs nothing and says so; the public key is added, the server\'s keys kept', async () => {
    const { services, events, store } = await device({ DigitalSignaturePass: 'p4ss' }, true);
    const signed = await signFormDataIfRequired(request({ needSign: true, DigitalSignatureProvider: 'LUMO' }), '', 'p4ss', services);
    expect(signed).toMatchObject({ signedDigest: 'DigestIsNull', ServiceId: 20, data: DATA, publicKey: store.entries.get('DigitalSignaturePublicKey') });
    expect(events).toEqual(['busy', 'busy off']);
  });

  it('"LUMO" with both flags signs the digest twice, each signature verified with the stored key', async () => {
    const { services, localKeys, store } = await device({ DigitalSignaturePass: 'p4ss' }, true);
    const spy = vi.spyOn(localKeys, 'signDigestWithPrivateKey');
    const digest = Buffer.from('payment 42').toString('base64');
    const signed = await signFormDataIfRequired(request({ needSign: true, needFullSign: true, DigitalSignatureProvider: 'LUMO' }), digest, 'p4ss', services);
    expect(spy).toHaveBeenCalledTimes(2);
    const key = store.entries.get('DigitalSignaturePublicKey')!;
    expect(createVerify('RSA-SHA256').update(Buffer.from(digest, 'base64')).verify(key, signed!.signedDigest as string, 'base64')).toBe(true);
  });

  it('another provider signs the JSON of "data" with its bundle, and seals the bundle for a full signature', async () => {
    const { services } = await device({ DigitalSignature: MODERN_BUNDLE, DigitalSignaturePass: BUNDLE_PASSWORD });
    const signed = await signFormDataIfRequired(request({ needSign: true, needFullSign: true, DigitalSignatureProvider: 'SandboxPkcs12' }), '', BUNDLE_PASSWORD, services);
    const key = new X509Certificate(BUNDLE_CERTIFICATE).publicKey;
    expect(createVerify('RSA-SHA256').update(JSON.stringify(DATA), 'utf8').verify(key, signed!.signedData as string, 'base64')).toBe(true);
    expect(signed!.signature).toBe(`sealed(${JSON.stringify({ sign: MODERN_BUNDLE, pass: BUNDLE_PASSWORD })})`);
    expect(signed!.publicKey).toBe('DigitalSignaturePublicKeyNotFound');
  });

  it.each([
    ['a wrong password', { DigitalSignaturePass: 'p4ss' }, 'p4sS', WRONG],
    ['no stored password, nothing typed', {}, '', WRONG],
    ['an empty stored password, nothing typed', { DigitalSignaturePass: '' }, '', WRONG],
  ])('%s is told and nothing is signed', async (_, entries, typed, text) => {
    const { services, events } = await device(entries);
    expect(await signFormDataIfRequired(request({ needSign: true, DigitalSignatureProvider: 'LUMO' }), 'AAAA', typed, services)).toBeUndefined();
    expect(events).toEqual(['busy', 'busy off', text]);
  });

  it('a store that cannot be read says no signature password is set', async () => {
    const { services, events, store } = await device({ DigitalSignaturePass: 'p4ss' });
    store.readError = new Error('keystore');
    expect(await signFormDataIfRequired(request({}), '', 'DigitalSignaturePassError', services)).toBeUndefined();
    expect(events.at(-1)).toBe(
      'رمز امضای دیجیتالی وارد نشده است ، در صورتی که برای این دستگاه امضای دیجیتالی ثبت نشده در بخش سایر خدمات نسبت به تهیه امضای دیجیتالی اقدام کنید',
    );
  });

  it.each([
    ['"needSign"', { needSign: true }],
    ['"needFullSign"', { needFullSign: true }],
  ])('a digest the device key cannot sign under %s asks the user to sign again and sends nothing', async (_, flags) => {
    const { services, events } = await device({ DigitalSignaturePass: 'p4ss' });
    expect(await signFormDataIfRequired(request({ ...flags, DigitalSignatureProvider: 'LUMO' }), 'AAAA', 'p4ss', services)).toBeUndefined();
    expect(events).toEqual(['busy', 'busy off', 'متاسفانه در انجام عملیات امضا مشکلی پیش آمده است لطفا مجددا امضا نمایید']);
  });

  it('flags that are not truth values ask for nothing', async () => {
    const { services } = await device({ DigitalSignaturePass: 'p4ss' });
    const signed = await signFormDataIfRequired(request({ needSign: 'true', needFullSign: 1, DigitalSignatureProvider: 'LUMO' }), 'AAAA', 'p4ss', services);
    expect(Object.keys(signed!)).toEqual(['data', 'needSign', 'needFullSign', 'ServiceId', 'DigitalSignatureProvider', 'publicKey']);
  });
});
