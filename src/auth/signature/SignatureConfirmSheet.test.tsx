/*
 * Tests the signature sheet at two levels: the controller alone, with its collaborators handed in,
 * and the drawn component, which finds its services in the registry. Both run the real key store
 * over a fake secure store, so passwords and missing keys take the same path as in the app. The
 * controller tests replace the signing of the digest with a fixed answer and look at the messages,
 * the approval and the field's value. The registry is shared by the tests and is emptied after
 * each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeBiometric } from '../../platform/biometric/biometric.fake.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { LocalKeyPairService } from './LocalKeyPairService.ts';
import { SecurityService } from './SecurityService.ts';
import { SignatureConfirmSheet } from './SignatureConfirmSheet.tsx';
import { readSignatureComponentInput, SignatureSheetController } from './SignatureSheetController.ts';
import { SignatureKeyStore } from './SignatureKeyStore.ts';
import type { UserCertificateStore } from './UserCertificateStore.ts';

/**
 * Written out instead of imported, so a change to the shown wording fails the test.
 */
const INPUT_ERROR = 'داده های ورودی به کامپوننت امضا صحیح نیست ، با مدیر سیستم تماس بگیرید';
/**
 * Two labels contain the amount mark: the first, 1,500,000, becomes the amount, and the second,
 * 5,000, is dropped because the amount is already set. The null entry is skipped, which leaves the
 * card number and "icon" as details.
 */
const REQUEST = JSON.stringify({
  data: { 'شماره کارت مقصد': '6037991234567890', 'مبلغ انتقال': '1,500,000 ریال', 'مبلغ کارمزد': '5,000 ریال', توضیحات: null, icon: 'x' },
  needSign: true,
  needFullSign: false,
  DigitalSignatureProvider: 'LUMO',
  digest: 'AAAA',
  ServiceId: 20,
});

/**
 * Builds a controller whose device holds only the signature password unless other entries are
 * given. No public key is stored by default, which is why the signed request carries the not-found
 * marker. The spy has to be in place before anything signs, as no private key is stored either.
 */
function sheet(value: string, entries: Record<string, string> = { DigitalSignaturePass: 'p4ss' }) {
  const store = new FakeSecureStore(entries);
  const keys = new SignatureKeyStore(new SecureStorageService(store), async (plain) => `sealed(${plain})`);
  const localKeys = new LocalKeyPairService(keys, () => 'bank.example');
  vi.spyOn(localKeys, 'signDigestWithPrivateKey').mockResolvedValue('c2lnbmVk');
  const biometric = new FakeBiometric();
  biometric.enrolled = true;
  const messages: string[] = [];
  const property = new FormProperty({ id: 'Sign_needDigitalSignature', value });
  const approve = vi.fn();
  const controller = new SignatureSheetController(property, approve, {
    keys,
    localKeys,
    biometric,
    showBusy: () => {},
    hideBusy: () => {},
    showMessage: (text) => void messages.push(text),
  });
  return { controller, property, approve, biometric, messages, keys, localKeys, store };
}

/** The sheet as the catalogue draws it, over a fake phone. */
function renderSheet(value: string) {
  // The services must be in the registry before render, because the sheet looks them up on its
  // first draw. The certificate store can be an empty object since the sheet takes only the keys
  // and the local key service from SecurityService.
  const platform = createFakePlatform();
  const keys = new SignatureKeyStore(new SecureStorageService(platform.secureStore));
  registry.put(AppPlatform, new AppPlatform(platform));
  registry.put(SecurityService, new SecurityService({} as UserCertificateStore, keys, new LocalKeyPairService(keys, () => '')));
  const property = new FormProperty({ id: 'Sign_needDigitalSignature', value });
  const form = new FormController(null, vi.fn(), 't', 't', testFormEnvironment());
  return render(<SignatureConfirmSheet property={property} form={form} inputs={{}} />);
}

// The tree is unmounted first, so no drawn sheet is left when the registry is emptied.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

describe('the signature sheet', () => {
  // The rows fail at different points: the first in JSON.parse, the other two in the check that
  // "data" is a map, where a list is turned away although it is an object too.
  it.each([
    ['no JSON', 'signed?'],
    ['"data" not a map', '{"data":"x","needSign":true}'],
    ['"data" a list', '{"data":[1],"needSign":true}'],
  ])('with %s shows only the input-error text', (_, value) => {
    expect(readSignatureComponentInput(value)).toBeUndefined();
    const { container } = renderSheet(value);
    expect(container.textContent).toBe(INPUT_ERROR);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The detail value is itself JSON text inside the request, so it is encoded twice here. Its row
  // carries a different data attribute from plain rows, hence only the card number is expected
  // among those. Label and value sit in separate elements, so textContent joins them without a
  // blank.
  it('draws a "جزییات" member as an inquiry table of its own, the other members as label and value', async () => {
    const detail = JSON.stringify({ 'شماره پیگیری': '778812', 'نام بانک': 'تارون' });
    const { container } = renderSheet(JSON.stringify({ data: { 'شماره کارت مقصد': '6037991234567890', جزییات: detail, مبلغ: '20,000 ریال' }, needSign: true }));
    await screen.findByText('778812');
    const table = [...container.querySelectorAll('[data-signature-detail] [data-inquiry-row]')].map((row) => row.textContent);
    expect(table).toEqual(['شماره پیگیری778812', 'نام بانکتارون']);
    expect([...container.querySelectorAll('[data-signature-row]')].map((row) => row.textContent)).toEqual(['شماره کارت مقصد6037991234567890']);
    expect(container.querySelector('[data-signature-amount]')!.textContent).toBe('مبلغ20,000 ریال');
  });

  // The controller still keeps "icon" among its details; the component filters it out when
  // drawing. Arrays inside toMatchObject must match in full, so a null entry or the second amount
  // slipping into the details would fail here.
  it('shows the first amount, the other members as rows in order, without null values or "icon"', () => {
    const { controller } = sheet(REQUEST);
    expect(controller.input).toMatchObject({ amount: '1,500,000 ریال', details: [['شماره کارت مقصد', '6037991234567890'], ['icon', 'x']], digest: 'AAAA' });
  });

  // The wrong password comes first on purpose: the second attempt works only if the refused one
  // has released the signing flag.
  it('signs with the typed password, writes the signed request and approves the form', async () => {
    const { controller, property, approve, messages } = sheet(REQUEST);
    controller.setPassword('wrong');
    await controller.confirm();
    expect(messages).toHaveLength(1);
    expect(approve).not.toHaveBeenCalled();
    controller.setPassword('p4ss');
    await controller.confirm();
    expect(approve).toHaveBeenCalledOnce();
    expect(JSON.parse(property.value)).toMatchObject({ signedDigest: 'c2lnbmVk', ServiceId: 20, publicKey: 'DigitalSignaturePublicKeyNotFound' });
  });

  // The stored password goes straight from the key store into the signing, so it never passes
  // through the observable the text field shows.
  it('a fingerprint signs with the stored password and leaves the field empty', async () => {
    const { controller, approve } = sheet(REQUEST);
    await controller.useFingerprint();
    expect(approve).toHaveBeenCalledOnce();
    expect(controller.password).toBe('');
    expect(controller.biometricResult).toBe(true);
  });

  it('a second tap while the prompt is open shows no second prompt', async () => {
    const { controller, approve, biometric } = sheet(REQUEST);
    // The promise's executor runs at once, so release is set before the first tap.
    let release!: () => void;
    biometric.hold = new Promise((resolve) => (release = resolve));
    const first = controller.useFingerprint();
    const second = controller.useFingerprint();
    // One turn of the timer queue lets both calls get past their availability check while the
    // prompt is still held open; releasing earlier could end the first prompt before the second
    // call arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    expect(biometric.prompts).toBe(1);
    expect(approve).toHaveBeenCalledOnce();
  });

  it('a second tap on the button while it signs signs and approves once', async () => {
    const { controller, approve, localKeys } = sheet(REQUEST);
    controller.setPassword('p4ss');
    // Both calls start in the same tick. The first sets the signing flag before it reaches its
    // first await, so the second finds it set and returns without signing.
    await Promise.all([controller.confirm(), controller.confirm()]);
    expect(localKeys.signDigestWithPrivateKey).toHaveBeenCalledOnce();
    expect(approve).toHaveBeenCalledOnce();
  });

  it('without biometrics says to type the password', async () => {
    const { controller, biometric, messages, approve } = sheet(REQUEST);
    biometric.available = false;
    await controller.useFingerprint();
    expect(messages).toEqual(['قابلیت بایومتریک در گوشی شما فعال نیست ، رمز امضای خود را وارد کنید']);
    expect(approve).not.toHaveBeenCalled();
  });

  // The second store is empty, so the key store answers with its not-found marker, which the
  // controller must turn into the advice text instead of showing it raw.
  it('the public-key button shows the key, or says none is registered', async () => {
    const withKey = sheet(REQUEST, { DigitalSignaturePublicKey: '-----BEGIN PUBLIC KEY-----' });
    await withKey.controller.showPublicKey();
    expect(withKey.messages).toEqual(['-----BEGIN PUBLIC KEY-----']);
    const without = sheet(REQUEST, {});
    await without.controller.showPublicKey();
    expect(without.messages).toEqual(['برای این دستگاه امضای دیجیتالی برای شما ثبت نشده است ، در بخش سایر خدمات نسبت به تهیه امضای دیجیتالی اقدام کنید']);
  });

  it('the eye shows and hides what was typed', () => {
    const { controller } = sheet(REQUEST);
    controller.togglePassword();
    expect(controller.passwordHidden).toBe(false);
    controller.togglePassword();
    expect(controller.passwordHidden).toBe(true);
  });
});
