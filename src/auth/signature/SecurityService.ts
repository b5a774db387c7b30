/*
 * Gives the form side a single object for signature passwords, certificate requests, certificates
 * and the biometric and login steps. A call goes to the key store, the local key service, the
 * certificate store or the injected steps, and the answer comes back unchanged, failure texts
 * included. No state of its own is kept, so what one call stores is seen by the next through the
 * shared stores.
 */
import { FormSecurity, type CertificateRequestResult } from '../../process/controller/formSecurity.ts';
import type { LocalKeyPairService } from './LocalKeyPairService.ts';
import type { SignatureKeyStore } from './SignatureKeyStore.ts';
import type { UserCertificateStore } from './UserCertificateStore.ts';

/** The steps beside the stores that a form's dispatcher and approval reach through this service. */
export interface SecuritySteps {
  runBiometricCheck(): Promise<boolean>;
  sendLoginInfo(): Promise<void>;
}

/**
 * Without injected steps a biometric check answers false, so nothing passes by default, while
 * sending the login info simply succeeds.
 */
const NO_STEPS: SecuritySteps = { runBiometricCheck: async () => false, sendLoginInfo: async () => {} };

/** The form controller's road to the signature and certificate stores: each call handed on as it is. */
export class SecurityService extends FormSecurity {
  /**
   * The key store and the local key service are public because the signature sheet takes both from
   * here.
   */
  constructor(
    readonly certificates: UserCertificateStore,
    readonly keys: SignatureKeyStore,
    readonly localKeys: LocalKeyPairService,
    private readonly steps: SecuritySteps = NO_STEPS,
  ) {
    super();
  }

  storeSignaturePassword(password: string): Promise<boolean> {
    return this.keys.storeSignaturePassword(password);
  }

  storeNemadSignaturePassword(password: string): Promise<boolean> {
    return this.keys.storeNemadSignaturePassword(password);
  }

  createSignatureRequestLumo(identityText: string): Promise<CertificateRequestResult> {
    return this.localKeys.createSignatureRequestLumo(identityText);
  }

  createSignatureRequestNemad(identityText: string): Promise<CertificateRequestResult> {
    return this.localKeys.createSignatureRequestNemad(identityText);
  }

  storeSignatureCertificate(value: string): Promise<boolean> {
    return this.keys.storeSignatureCertificate(value);
  }

  /**
   * The answer is text, not a boolean: "true", "false" or an error message, so a truthiness test
   * would accept a failure. The bundle is opened with the stored password, so
   * storeSignaturePassword has to finish first.
   */
  importPkcs12Signature(value: string): Promise<string> {
    return this.keys.importPkcs12Signature(value);
  }

  storeApprovedNemadSignature(value: string): Promise<boolean> {
    return this.keys.storeApprovedNemadSignature(value);
  }

  deleteDigitalSignatureKeys(): Promise<boolean> {
    return this.keys.deleteDigitalSignatureKeys();
  }

  deleteNemadSignatureKeys(): Promise<boolean> {
    return this.keys.deleteNemadSignatureKeys();
  }

  keepInitUserCertificate(value: unknown): Promise<boolean> {
    return this.certificates.keepInitUserCertificate(value);
  }

  initUserCertificate(): Promise<boolean> {
    return this.certificates.initUserCertificate();
  }

  setUserCertificate(certificate: string, keepHeader: boolean): Promise<boolean> {
    return this.certificates.setUserCertificate(certificate, keepHeader);
  }

  clearUserCertificate(): Promise<void> {
    return this.certificates.clearUserCertificate();
  }

  runBiometricCheck(): Promise<boolean> {
    return this.steps.runBiometricCheck();
  }

  /**
   * A rejected send is dropped here, so the caller can go on but cannot learn that it failed.
   */
  sendLoginInfo(): Promise<void> {
    return this.steps.sendLoginInfo().catch(() => {});
  }
}
