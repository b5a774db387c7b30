import type { ChequeSignatureState } from '../../app/session/sessionHooks.ts';
import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { readSignaturePublicKey, SIGNATURE_PUBLIC_KEY_ENTRY } from '../../app/storage/signaturePublicKey.ts';
import { encryptField } from '../../app/security/encryptField.ts';
import { signWithPkcs8 } from './rsaKeys.ts';

/** The device identity's entries, in the order they are deleted. */
export const SIGNATURE_KEYS = {
  password: 'DigitalSignaturePass',
  signature: 'DigitalSignature',
  privateKey: 'DigitalSignaturePrivateKey',
  publicKey: SIGNATURE_PUBLIC_KEY_ENTRY,
} as const;

/** The cheque identity's entries ("…Nemad…" as stored; the forms' field ids spell it "Namad"). */
export const NEMAD_SIGNATURE_KEYS = {
  password: 'DigitalSignaturePassNemad',
  signature: 'DigitalSignatureNemad',
  privateKey: 'DigitalSignatureNemadPrivateKey',
  publicKey: 'DigitalSignatureNemadPublicKey',
} as const;

export const PRIVATE_KEY_NOT_FOUND = 'DigitalSignaturePrivateKeyNotFound';
export const PRIVATE_KEY_ERROR = 'DigitalSignaturePrivateKeyError';
export const PASSWORD_ERROR = 'DigitalSignaturePassError';
export const SIGN_DATA_ERROR = 'DigitalSignatureSignDataError';
export const BUNDLE_MISSING = 'FullDigitalSignatureNHasError';
export const BUNDLE_ERROR = 'FullDigitalSignatureNamadHasError';

type Sealer = (plain: string) => Promise<string>;

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The device's two signature identities in the secure store. Nothing here throws: every failure is the marker
 * or the false its caller reads. Private keys leave the store only into a signing that cannot export them.
 */
export class SignatureKeyStore {
  constructor(
    private readonly storage: SecureStorageService,
    /** The field cipher, which seals the bundles the server opens. */
    private readonly seal: Sealer = (plain) => encryptField(plain),
  ) {}

  private async readEntry(key: string, notFound: string, failed: string): Promise<string> {
    try {
      const value = await this.storage.read(key);
      return value === null || value === '' ? notFound : value;
    } catch {
      // A store that cannot be read answers with its failure text, not a throw.
      return failed;
    }
  }

  private async write(key: string, value: string): Promise<boolean> {
    try {
      await this.storage.write(key, value);
      return true;
    } catch {
      // A store that refuses the write says so in the answer.
      return false;
    }
  }

  readSignaturePublicKey(): Promise<string> {
    return readSignaturePublicKey(this.storage);
  }

  readSignaturePrivateKey(): Promise<string> {
    return this.readEntry(SIGNATURE_KEYS.privateKey, PRIVATE_KEY_NOT_FOUND, PRIVATE_KEY_ERROR);
  }

  /** The stored password, undefined when none is, "DigitalSignaturePassError" when the store cannot be read. */
  async readSignaturePassword(): Promise<string | undefined> {
    try {
      return (await this.storage.read(SIGNATURE_KEYS.password)) ?? undefined;
    } catch {
      // A store that cannot be read answers with its failure text, not a throw.
      return PASSWORD_ERROR;
    }
  }

  storeSignaturePassword(password: string): Promise<boolean> {
    return this.write(SIGNATURE_KEYS.password, password);
  }

  storeNemadSignaturePassword(password: string): Promise<boolean> {
    return this.write(NEMAD_SIGNATURE_KEYS.password, password);
  }

  /** The certificate the server issued for the device's own key. */
  async storeSignatureCertificate(value: string): Promise<boolean> {
    return value !== '' && this.write(SIGNATURE_KEYS.signature, value);
  }

  async storeApprovedNemadSignature(value: string): Promise<boolean> {
    return value !== '' && this.write(NEMAD_SIGNATURE_KEYS.signature, value);
  }

  storeLumoKeyPair(publicKey: string, privateKey: string): Promise<boolean> {
    return this.storeKeyPair(SIGNATURE_KEYS, publicKey, privateKey);
  }

  storeNemadKeyPair(publicKey: string, privateKey: string): Promise<boolean> {
    return this.storeKeyPair(NEMAD_SIGNATURE_KEYS, publicKey, privateKey);
  }

  private async storeKeyPair(keys: typeof SIGNATURE_KEYS | typeof NEMAD_SIGNATURE_KEYS, publicKey: string, privateKey: string): Promise<boolean> {
    return (await this.write(keys.publicKey, publicKey)) && (await this.write(keys.privateKey, privateKey));
  }

  /**
   * The provider's PKCS#12 bundle (base64), opened with the stored password before anything is kept: "true"
   * once the bundle and its public key are stored, "false" for the empty text, else the failure's text.
   */
  async importPkcs12Signature(value: string): Promise<string> {
    if (value === '') return 'false';
    try {
      const password = (await this.storage.read(SIGNATURE_KEYS.password)) ?? '';
      const { openPkcs12 } = await import('./pkcs12.ts');
      const { publicKey } = openPkcs12(value, password);
      await this.storage.write(SIGNATURE_KEYS.signature, value);
      try {
        await this.storage.write(SIGNATURE_KEYS.publicKey, publicKey);
      } catch (error) {
        // A bundle without its public key is no usable signature.
        await this.storage.delete(SIGNATURE_KEYS.signature).catch(() => {});
        throw error;
      }
      return 'true';
    } catch (error) {
      return text(error);
    }
  }

  /** The text's signature with the stored bundle's key (RSASSA-PKCS1-v1_5, SHA-256 over its UTF-8 bytes). */
  async signWithStoredPkcs12(plain: string): Promise<string> {
    try {
      const [bundle, password] = await Promise.all([this.storage.read(SIGNATURE_KEYS.signature), this.storage.read(SIGNATURE_KEYS.password)]);
      if (bundle === null || password === null) return SIGN_DATA_ERROR;
      const { openPkcs12 } = await import('./pkcs12.ts');
      return await signWithPkcs8(openPkcs12(bundle, password).pkcs8, new TextEncoder().encode(plain));
    } catch {
      // A bundle that will not open or sign is the signing failure text.
      return SIGN_DATA_ERROR;
    }
  }

  /** {"sign", "pass"} sealed for the server: with neither stored "FullDigitalSignatureNHasError", else the Namad marker. */
  sealSignatureBundle(): Promise<string> {
    return this.sealBundle(SIGNATURE_KEYS, BUNDLE_MISSING);
  }

  sealNemadSignatureBundle(): Promise<string> {
    return this.sealBundle(NEMAD_SIGNATURE_KEYS, BUNDLE_ERROR);
  }

  private async sealBundle(keys: typeof SIGNATURE_KEYS | typeof NEMAD_SIGNATURE_KEYS, bothMissing: string): Promise<string> {
    try {
      const [sign, pass] = await Promise.all([this.storage.read(keys.signature), this.storage.read(keys.password)]);
      if (sign === null && pass === null) return bothMissing;
      if (sign === null || pass === null) return BUNDLE_ERROR;
      const sealed = await this.seal(JSON.stringify({ sign, pass }));
      return sealed === '' ? BUNDLE_ERROR : sealed;
    } catch {
      // Entries that cannot be read or sealed are the bundle failure text.
      return BUNDLE_ERROR;
    }
  }

  deleteDigitalSignatureKeys(): Promise<boolean> {
    return this.deleteAll(SIGNATURE_KEYS);
  }

  deleteNemadSignatureKeys(): Promise<boolean> {
    return this.deleteAll(NEMAD_SIGNATURE_KEYS);
  }

  /** In the stored order; a failed delete is reported but does not keep the entries after it. */
  private async deleteAll(keys: typeof SIGNATURE_KEYS | typeof NEMAD_SIGNATURE_KEYS): Promise<boolean> {
    let deleted = true;
    for (const key of Object.values(keys)) {
      // Each entry is tried; the answer reports the one that stayed.
      await this.storage.delete(key).catch(() => {
        deleted = false;
      });
    }
    return deleted;
  }

  /** The cheque module's card: the server says a certificate is active; the phone says whether its bundle seals. */
  async chequeSignatureState(certificateActive: boolean): Promise<ChequeSignatureState> {
    if (!certificateActive) return 'getSignature';
    return (await this.sealNemadSignatureBundle()) === BUNDLE_ERROR ? 'trySignature' : 'hasSignature';
  }
}

