import { buildSettings } from '../../app/config/buildSettings.ts';
import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import { ChequeSignatureCheck, type ChequeSignatureState } from '../../app/session/sessionHooks.ts';
import type { SessionToken } from '../../app/session/SessionToken.ts';
import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { encryptField } from '../../app/security/encryptField.ts';
import type { Biometric } from '../../platform/biometric/biometric.ts';
import type { AuthServices } from '../common/authServices.ts';
import { sendLoginInfo } from '../login/sendLoginInfo.ts';
import { BiometricCheck } from '../session/biometricCheck.ts';
import { LocalKeyPairService } from './LocalKeyPairService.ts';
import { SecurityService, type SecuritySteps } from './SecurityService.ts';
import { SignatureKeyStore } from './SignatureKeyStore.ts';
import { UserCertificateStore } from './UserCertificateStore.ts';

/** The one `SecurityService` of a run, over the secure store, the session's user and its token. */
export function makeSecurityService(storage: SecureStorageService, session: CurrentSession, sessionToken: SessionToken, steps?: SecuritySteps): SecurityService {
  const seal = (plain: string) => encryptField(plain);
  const keys = new SignatureKeyStore(storage, seal);
  return new SecurityService(
    new UserCertificateStore({ storage, session, sessionToken, seal }),
    keys,
    new LocalKeyPairService(keys, () => String(buildSettings.VITE_SIGNATURE_MAIL_DOMAIN ?? '')),
    steps,
  );
}

/** The fingerprint prompt of a form's approval and the login report after a certificate step. */
export function securitySteps(biometric: Biometric, login: () => Pick<AuthServices, 'sessionToken' | 'session' | 'device' | 'runner'>): SecuritySteps {
  const check = new BiometricCheck(biometric);
  return { runBiometricCheck: () => check.runBiometricCheck(), sendLoginInfo: () => sendLoginInfo(login()) };
}

/** The digital cheque module's signature state, read from the run's one key store. */
export class KeyStoreChequeSignatureCheck extends ChequeSignatureCheck {
  constructor(private readonly keys: SignatureKeyStore) {
    super();
  }

  chequeSignatureState(certificateActive: boolean): Promise<ChequeSignatureState> {
    return this.keys.chequeSignatureState(certificateActive);
  }
}
