// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createDecipheriv, createPublicKey, createVerify, X509Certificate } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { BUNDLE_CERTIFICATE, BUNDLE_PASSWORD, LEGACY_BUNDLE, MODERN_BUNDLE } from '../testing/signatureBundles.ts';
import { encryptField } from '../../app/security/encryptField.ts';
import { LocalKeyPairService, NOT_GENERATE_CSR } from './LocalKeyPairService.ts';
import { SignatureKeyStore } from './SignatureKeyStore.ts';

const keys = { key: 'TestFieldKey0001', iv: 'TestFieldIv00001' };
const open = (text: string) => {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keys.key), Buffer.from(keys.iv));
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
};

/** A store whose writes or deletes of the named entries fail, recording every delete in order. */
class FlakyStore extends FakeSecureStore {
  deletes: string[] = [];
  constructor(
    initial: Record<string, string> = {},
    readonly failing: { write?: string[]; remove?: string[] } = {},
  ) {
    super(initial);
  }
  override async set(key: string, value: string): Promise<void> {
    if (this.failing.write?.includes(key)) throw new Error(`cannot write ${key}`);
    return super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    this.deletes.push(key);
    if (this.failing.remove?.includes(key)) throw new Error(`cannot delete ${key}`);
    return super.remove(key);
  }
}

function keyStore(entries: Record<string, string> = {}, failing: { write?: string[]; remove?: string[] } = {}) {
  const store = new FlakyStore(entries, failing);
  return { store, signatures: new SignatureKeyStore(new SecureStorageService(store), (plain) => encryptField(plain, keys)) };
}

const IDENTITY = { Name: 'علی', LastName: 'رضایی', EnName: 'Ali', EnLastName: 'Rezaei', NationalCode: '0499370899', IsMan: 'true', IsForeign: false };

function requestService(entries: Record<string, string> = {}, failing: { write?: string[] } = {}, domain = 'bank.example') {
  const made = keyStore(entries, failing);
  return { ...made, local: new LocalKeyPairService(made.signatures, () => domain) };
}

/** The request as the standard toolkit reads it, after putting back what the wire text dropped. */
function parsedRequest(wire: string) {
  const pem = `-----BEGIN CERTIFICATE REQUEST-----\n${wire.split('\r').join('\n')}\n-----END CERTIFICATE REQUEST-----\n`;
  const run = (...args: string[]) => spawnSync('openssl', ['req', '-noout', ...args], { input: pem, encoding: 'utf8' });
  const verify = run('-verify');
  const subject = run('-subject', '-nameopt', 'sep_multiline,utf8,sname').stdout.replace('subject=', '');
  const text = run('-text').stdout;
  const publicKey = run('-pubkey').stdout;
  return { verified: verify.status === 0 && /verify OK/i.test(verify.stderr + verify.stdout), subject, text, publicKey };
}

describe('certificate requests', () => {
  it('makes the device identity\'s request: subject in order, sha256WithRSA over a 2048-bit key with e 65537, the stored SPKI its key', async () => {
    const { local, store } = requestService();
    const result = await local.createSignatureRequestLumo(JSON.stringify(IDENTITY));
    if (!('request' in result)) throw new Error('no request');
    const wire = result.request;
    expect(wire).not.toContain('\n');
    expect(wire).not.toContain('-----');
    expect(wire).toBe(wire.trim());
    expect(wire.split('\r').slice(0, -1).every((line) => line.length === 64)).toBe(true);
    const parsed = parsedRequest(wire);
    expect(parsed.verified).toBe(true);
    expect(parsed.subject.trim().split('\n').map((line) => line.trim())).toEqual([
      'C=IR',
      'O=unaffiliated',
      'CN=Ali Rezaei [MobileSign]',
      'serialNumber=0499370899',
      'SN=رضایی',
      'GN=علی',
      'emailAddress=0499370899@bank.example',
    ]);
    expect(parsed.text).toContain('sha256WithRSAEncryption');
    expect(parsed.text).toMatch(/Public-Key: \(2048 bit\)/);
    expect(parsed.text).toContain('Exponent: 65537 (0x10001)');
    const stored = store.entries.get('DigitalSignaturePublicKey')!;
    expect(stored).toMatch(/^-----BEGIN PUBLIC KEY-----\n([A-Za-z0-9+/=]{1,64}\n)+-----END PUBLIC KEY-----$/);
    expect(createPublicKey(stored).export({ type: 'spki', format: 'pem' })).toBe(parsed.publicKey);
    expect(store.entries.get('DigitalSignaturePrivateKey')).toMatch(/^-----BEGIN PRIVATE KEY-----\n/);
  });

  it('makes the cheque identity\'s request under its own entries', async () => {
    const { local, store } = requestService();
    const result = await local.createSignatureRequestNemad(JSON.stringify({ FirstName: 'Sara', LastName: 'Karimi', ShahabCode: '1000123456789012' }));
    if (!('request' in result)) throw new Error('no request');
    const parsed = parsedRequest(result.request);
    expect(parsed.verified).toBe(true);
    expect(parsed.subject.trim().split('\n').map((line) => line.trim())).toEqual(['C=IR', 'CN=Sara Karimi-1000123456789012', 'serialNumber=1000123456789012', 'SN=Karimi', 'GN=Sara']);
    expect(createPublicKey(store.entries.get('DigitalSignatureNemadPublicKey')!).export({ type: 'spki', format: 'pem' })).toBe(parsed.publicKey);
    expect(store.entries.has('DigitalSignaturePublicKey')).toBe(false);
  });

  it.each(['EnName', 'EnLastName', 'NationalCode', 'LastName', 'Name'] as const)('makes no key for an identity without "%s"', async (member) => {
    const { local, store } = requestService();
    const { [member]: _, ...identity } = IDENTITY;
    expect(await local.createSignatureRequestLumo(JSON.stringify(identity))).toEqual({ invalidInput: true });
    expect(await local.createSignatureRequestLumo('not json')).toEqual({ invalidInput: true });
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['the public key', 'DigitalSignaturePublicKey'],
    ['the private key', 'DigitalSignaturePrivateKey'],
  ])('sends no request for a key the device could not keep (%s)', async (_, entry) => {
    const { local } = requestService({}, { write: [entry] });
    expect(await local.createSignatureRequestLumo(JSON.stringify(IDENTITY))).toEqual({ request: NOT_GENERATE_CSR });
  });

  it('sends no request without the bank\'s mail domain', async () => {
    const { local, store } = requestService({}, {}, '');
    expect(await local.createSignatureRequestLumo(JSON.stringify(IDENTITY))).toEqual({ request: NOT_GENERATE_CSR });
    expect(store.entries.size).toBe(0);
  });
});

describe('signing', () => {
  it('signs the decoded digest bytes with the stored private key', async () => {
    const { local, store } = requestService();
    await local.createSignatureRequestLumo(JSON.stringify(IDENTITY));
    const digest = Buffer.from('the server\'s digest: ۱۲۳').toString('base64');
    const signature = await local.signDigestWithPrivateKey(digest);
    const verifier = createVerify('RSA-SHA256').update(Buffer.from(digest, 'base64'));
    expect(verifier.verify(store.entries.get('DigitalSignaturePublicKey')!, signature, 'base64')).toBe(true);
  });

  it.each([
    ['no private key', {}],
    ['a key without its marker lines', { DigitalSignaturePrivateKey: 'MIIEvQIBADANBg' }],
  ])('fails to sign a digest with %s', async (_, entries) => {
    const { local } = requestService(entries);
    await expect(local.signDigestWithPrivateKey('AAAA')).rejects.toThrow();
  });

  it.each([
    ['current', MODERN_BUNDLE],
    ['3DES', LEGACY_BUNDLE],
  ])('signs with a stored %s PKCS#12 bundle, checked with its certificate', async (_, bundle) => {
    const { signatures } = keyStore({ DigitalSignature: bundle, DigitalSignaturePass: BUNDLE_PASSWORD });
    const signature = await signatures.signWithStoredPkcs12('{"مبلغ":"1000"}');
    const key = new X509Certificate(BUNDLE_CERTIFICATE).publicKey;
    expect(createVerify('RSA-SHA256').update('{"مبلغ":"1000"}', 'utf8').verify(key, signature, 'base64')).toBe(true);
  });

  it.each([
    ['a wrong password', { DigitalSignature: MODERN_BUNDLE, DigitalSignaturePass: 'wrong' }],
    ['no bundle', { DigitalSignaturePass: BUNDLE_PASSWORD }],
    ['no password', { DigitalSignature: MODERN_BUNDLE }],
  ])('gives "DigitalSignatureSignDataError" for %s', async (_, entries) => {
    expect(await keyStore(entries).signatures.signWithStoredPkcs12('x')).toBe('DigitalSignatureSignDataError');
  });
});

describe('the signature store', () => {
  it.each([
    ['only the password', { DigitalSignaturePass: 'p' }, 'FullDigitalSignatureNamadHasError'],
    ['only the signature', { DigitalSignature: 's' }, 'FullDigitalSignatureNamadHasError'],
    ['nothing', {}, 'FullDigitalSignatureNHasError'],
  ])('seals the bundle with %s stored as %s', async (_, entries, marker) => {
    expect(await keyStore(entries).signatures.sealSignatureBundle()).toBe(marker);
  });

  it('seals both as {"sign", "pass"}, and the cheque bundle by its own entries', async () => {
    const { signatures } = keyStore({ DigitalSignature: 'cert', DigitalSignaturePass: 'p1', DigitalSignatureNemad: 'c2', DigitalSignaturePassNemad: 'p2' });
    expect(open(await signatures.sealSignatureBundle())).toBe('{"sign":"cert","pass":"p1"}');
    expect(open(await signatures.sealNemadSignatureBundle())).toBe('{"sign":"c2","pass":"p2"}');
    expect(await keyStore({ DigitalSignaturePassNemad: 'p2' }).signatures.sealNemadSignatureBundle()).toBe('FullDigitalSignatureNamadHasError');
    expect(await keyStore().signatures.sealNemadSignatureBundle()).toBe('FullDigitalSignatureNamadHasError');
  });

  it.each([
    ['the right password', BUNDLE_PASSWORD, MODERN_BUNDLE, 'true'],
    ['a wrong password', 'wrong', MODERN_BUNDLE, 'PKCS#12 password incorrect'],
    ['the empty text', BUNDLE_PASSWORD, '', 'false'],
  ])('imports a bundle opened with %s', async (_, password, bundle, answer) => {
    const { signatures, store } = keyStore({ DigitalSignaturePass: password });
    expect(await signatures.importPkcs12Signature(bundle)).toBe(answer);
    if (answer === 'true') {
      expect(store.entries.get('DigitalSignature')).toBe(bundle);
      const stored = createPublicKey(store.entries.get('DigitalSignaturePublicKey')!).export({ type: 'spki', format: 'pem' });
      expect(stored).toBe(new X509Certificate(BUNDLE_CERTIFICATE).publicKey.export({ type: 'spki', format: 'pem' }));
    } else {
      expect([...store.entries.keys()]).toEqual(['DigitalSignaturePass']);
    }
  });

  it('keeps nothing of a bundle whose public key cannot be written', async () => {
    const { signatures, store } = keyStore({ DigitalSignaturePass: BUNDLE_PASSWORD }, { write: ['DigitalSignaturePublicKey'] });
    expect(await signatures.importPkcs12Signature(MODERN_BUNDLE)).toContain('cannot write');
    expect([...store.entries.keys()]).toEqual(['DigitalSignaturePass']);
  });

  it.each([
    ['storeSignatureCertificate', 'DigitalSignature'],
    ['storeApprovedNemadSignature', 'DigitalSignatureNemad'],
    ['storeSignaturePassword', 'DigitalSignaturePass'],
    ['storeNemadSignaturePassword', 'DigitalSignaturePassNemad'],
  ] as const)('%s stores under "%s", and answers false when the write fails', async (operation, entry) => {
    const { signatures, store } = keyStore();
    expect(await signatures[operation]('value')).toBe(true);
    expect(store.entries.get(entry)).toBe('value');
    expect(await keyStore({}, { write: [entry] }).signatures[operation]('value')).toBe(false);
  });

  it('stores no empty certificate', async () => {
    const { signatures, store } = keyStore();
    expect(await signatures.storeSignatureCertificate('')).toBe(false);
    expect(await signatures.storeApprovedNemadSignature('')).toBe(false);
    expect(store.entries.size).toBe(0);
  });

  it('deletes each identity in its order; a failed delete answers false and keeps none of the others', async () => {
    const all = {
      DigitalSignaturePass: '1', DigitalSignature: '2', DigitalSignaturePrivateKey: '3', DigitalSignaturePublicKey: '4',
      DigitalSignaturePassNemad: '5', DigitalSignatureNemad: '6', DigitalSignatureNemadPrivateKey: '7', DigitalSignatureNemadPublicKey: '8',
    };
    const { signatures, store } = keyStore(all, { remove: ['DigitalSignature'] });
    expect(await signatures.deleteDigitalSignatureKeys()).toBe(false);
    expect(await signatures.deleteNemadSignatureKeys()).toBe(true);
    expect(store.deletes).toEqual(Object.keys(all));
    expect([...store.entries.keys()]).toEqual(['DigitalSignature']);
  });

  it.each([
    ['readSignaturePublicKey', 'DigitalSignaturePublicKey', 'DigitalSignaturePublicKeyNotFound', 'DigitalSignaturePublicKeyError'],
    ['readSignaturePrivateKey', 'DigitalSignaturePrivateKey', 'DigitalSignaturePrivateKeyNotFound', 'DigitalSignaturePrivateKeyError'],
  ] as const)('%s reads the entry, its marker when absent or empty, its error when the store fails', async (reader, entry, notFound, failed) => {
    expect(await keyStore({ [entry]: 'pem' }).signatures[reader]()).toBe('pem');
    expect(await keyStore().signatures[reader]()).toBe(notFound);
    expect(await keyStore({ [entry]: '' }).signatures[reader]()).toBe(notFound);
    const broken = keyStore({ [entry]: 'pem' });
    broken.store.readError = new Error('keystore');
    expect(await broken.signatures[reader]()).toBe(failed);
  });

  it('reads the password, none when absent, its error when the store fails', async () => {
    expect(await keyStore({ DigitalSignaturePass: 'p' }).signatures.readSignaturePassword()).toBe('p');
    expect(await keyStore().signatures.readSignaturePassword()).toBeUndefined();
    const broken = keyStore();
    broken.store.readError = new Error('keystore');
    expect(await broken.signatures.readSignaturePassword()).toBe('DigitalSignaturePassError');
  });

  it.each([
    [true, { DigitalSignatureNemad: 'c', DigitalSignaturePassNemad: 'p' }, 'hasSignature'],
    [false, { DigitalSignatureNemad: 'c', DigitalSignaturePassNemad: 'p' }, 'getSignature'],
    [true, { DigitalSignaturePassNemad: 'p' }, 'trySignature'],
    [true, {}, 'trySignature'],
    [false, {}, 'getSignature'],
  ])('the cheque card with the server\'s certificate active %s and %j stored is "%s"', async (active, entries, state) => {
    expect(await keyStore(entries).signatures.chequeSignatureState(active)).toBe(state);
  });
});
