import type { FormProperty } from '../model/TaskForm.ts';

/** A certificate request's text (or its failure marker), or an identity the request cannot be made from. */
export type CertificateRequestResult = { request: string } | { invalidInput: true };

/**
 * What a form asks of the device's signature and certificate stores, its fingerprint prompt, and the login report
 * that follows a new certificate. The authentication feature provides it; the composition root registers it, so
 * the engine never imports a feature. Nothing here throws: each operation answers with its result or marker.
 */
export abstract class FormSecurity {
  abstract storeSignaturePassword(password: string): Promise<boolean>;
  abstract storeNemadSignaturePassword(password: string): Promise<boolean>;
  /** Makes and stores the device's key pair and answers with the request that carries its public key. */
  abstract createSignatureRequestLumo(identityText: string): Promise<CertificateRequestResult>;
  abstract createSignatureRequestNemad(identityText: string): Promise<CertificateRequestResult>;
  abstract storeSignatureCertificate(value: string): Promise<boolean>;
  abstract importPkcs12Signature(value: string): Promise<string>;
  abstract storeApprovedNemadSignature(value: string): Promise<boolean>;
  abstract deleteDigitalSignatureKeys(): Promise<boolean>;
  abstract deleteNemadSignatureKeys(): Promise<boolean>;
  abstract keepInitUserCertificate(value: unknown): Promise<boolean>;
  abstract initUserCertificate(): Promise<boolean>;
  abstract setUserCertificate(certificate: string, keepHeader: boolean): Promise<boolean>;
  abstract clearUserCertificate(): Promise<void>;
  /** False for a failed, cancelled or unavailable prompt. */
  abstract runBiometricCheck(): Promise<boolean>;
  /** Tells the server of the session the certificate opened; nothing without a token. */
  abstract sendLoginInfo(): Promise<void>;
}

export const SIGNATURE_PROVIDER_LUMO = 'LUMO';

/** A kept signature password that does not open what it must: when signing, and when a certificate arrives. */
export const WRONG_SIGNATURE_PASSWORD_TEXT =
  'رمز امضای دیجیتال شما نادرست است\n اگر رمز خود را فراموش کرده اید امضای دیجیتال خود را ابطال و مجددا امضای دیجیتال خود را ثبت نمایید. ';

/** Which signature a form registers, told by its field ids: the device's own identity, the cheque identity, or both. */
export interface SignatureRegistration {
  signature: boolean;
  nemad: boolean;
}

/**
 * The ids are substring tests as the server writes them, so a revocation id ("revokedigitalSignature_init")
 * counts as a registration too.
 */
export function signatureRegistrationOf(properties: readonly Pick<FormProperty, 'id'>[]): SignatureRegistration {
  return {
    signature: properties.some((property) => property.id.includes('digitalSignature_init')),
    nemad: properties.some((property) => property.id.includes('digitalSignatureNamad_init')),
  };
}
