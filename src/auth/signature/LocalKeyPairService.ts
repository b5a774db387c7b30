import { base64ToBytes } from '../../platform/base64.ts';
import type { CertificateRequestResult } from '../../process/controller/formSecurity.ts';
import { REQUEST_LABEL } from './pem.ts';
import { generateSignatureKeyPair, keyPairPems, signWithPrivateKeyPem } from './rsaKeys.ts';
import { PRIVATE_KEY_ERROR, PRIVATE_KEY_NOT_FOUND, type SignatureKeyStore } from './SignatureKeyStore.ts';
import { certificateSubjectIdentityFromJson, lumoSubject, nemadSubject, type SubjectAttribute } from './signatureSubjects.ts';

export const NOT_CREATE_CSR = 'Not create Csr';
export const NOT_GENERATE_CSR = 'Not Generate create Csr';

/** The request PEM as the server takes it: no marker lines, no LF (the body lines stay apart by CR), trimmed. */
export function requestWireText(pem: string): string {
  return pem.replace(`-----BEGIN ${REQUEST_LABEL}-----`, '').replace(`-----END ${REQUEST_LABEL}-----`, '').replaceAll('\n', '').trim();
}

/** The device's own keys: signs the server's digests with the stored private key, and makes key pairs and their requests. */
export class LocalKeyPairService {
  constructor(
    private readonly keys: SignatureKeyStore,
    /** The bank's mail domain of the request's "emailAddress" (a build setting). */
    private readonly mailDomain: () => string,
  ) {}

  /** The base64 digest's bytes signed (SHA-256 over them, PKCS#1 v1.5); a missing key or a bad digest throws. */
  async signDigestWithPrivateKey(digest: string): Promise<string> {
    const privateKey = await this.keys.readSignaturePrivateKey();
    if (privateKey === PRIVATE_KEY_NOT_FOUND || privateKey === PRIVATE_KEY_ERROR) throw new Error(privateKey);
    return signWithPrivateKeyPem(privateKey, base64ToBytes(digest));
  }

  async createSignatureRequestLumo(identityText: string): Promise<CertificateRequestResult> {
    const domain = this.mailDomain();
    let subject: SubjectAttribute[] | undefined;
    try {
      subject = lumoSubject(certificateSubjectIdentityFromJson(identityText), domain);
    } catch {
      // An identity that does not read makes no subject: the request is refused below.
      subject = undefined;
    }
    if (!subject) return { invalidInput: true };
    // Without the bank's domain the request would name a mailbox nobody has.
    if (domain.trim() === '') return { request: NOT_GENERATE_CSR };
    return { request: await this.createRequest(subject, (publicKey, privateKey) => this.keys.storeLumoKeyPair(publicKey, privateKey)) };
  }

  async createSignatureRequestNemad(identityText: string): Promise<CertificateRequestResult> {
    let subject: SubjectAttribute[] | undefined;
    try {
      subject = nemadSubject(identityText);
    } catch {
      // An identity that does not read makes no subject: the request is refused below.
      subject = undefined;
    }
    if (!subject) return { invalidInput: true };
    return { request: await this.createRequest(subject, (publicKey, privateKey) => this.keys.storeNemadKeyPair(publicKey, privateKey)) };
  }

  /** A key the device could not keep gets no request: the server would certify a key nobody holds. */
  private async createRequest(subject: readonly SubjectAttribute[], store: (publicKey: string, privateKey: string) => Promise<boolean>): Promise<string> {
    try {
      const keys = await generateSignatureKeyPair();
      const { buildRequestPem } = await import('./certificateRequest.ts');
      const pem = await buildRequestPem(subject, keys);
      const { publicKey, privateKey } = await keyPairPems(keys);
      if (!(await store(publicKey, privateKey))) return NOT_GENERATE_CSR;
      const request = requestWireText(pem);
      return request === '' ? NOT_CREATE_CSR : request;
    } catch {
      // The key or request could not be made: the caller gets the server's own refusal text.
      return NOT_GENERATE_CSR;
    }
  }
}
