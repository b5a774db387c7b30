import type { FormController, FormEnvironment } from './FormController.ts';
import { WRONG_SIGNATURE_PASSWORD_TEXT } from './formSecurity.ts';

export const SIGNATURE_REGISTRATION_FAILED_TEXT = 'ثبت امضای دیجیتال برای این دستگاه با مشکل مواجه شده است ، با پشتیبانی تماس بگیرید';
const PASSWORD_INCORRECT = 'password incorrect';

/**
 * What a certificate arriving for a password-opened signature answers: "true", "false", or a failure's text.
 * The message to show, or undefined when it went through.
 */
export function signatureApprovalMessage(outcome: boolean | string): string | undefined {
  if (outcome === true || outcome === 'true') return undefined;
  if (typeof outcome === 'string' && outcome.includes(PASSWORD_INCORRECT)) return WRONG_SIGNATURE_PASSWORD_TEXT;
  return SIGNATURE_REGISTRATION_FAILED_TEXT;
}

/**
 * The steps the device itself carries out when a form shows, told by its field ids. Each row is tested on its
 * own, so one id may match several (a revocation id also reads as a registration). The steps it starts run on
 * their own; a failed one is told in its own dialog and leaves the form usable.
 */
export function taskFormDispatcher(form: FormController, environment: FormEnvironment): void {
  const { security, signatureFlow } = environment;
  const approval = (outcome: Promise<boolean | string>) =>
    void outcome.then(signatureApprovalMessage, () => SIGNATURE_REGISTRATION_FAILED_TEXT).then((message) => {
      if (message !== undefined) environment.showMessage(message);
    });
  for (const property of form.properties) {
    const { id, value } = property;
    if (id.includes('digitalSignature_init')) form.signatureRegistrationFlag = true;
    if (id.includes('digitalSignatureNamad_init')) form.nemadRegistrationFlag = true;
    if (id.includes('digitalSignature_approve')) approval(form.storeApprovedSignature(value));
    if (id.includes('digitalSignatureNamad_approve')) {
      approval(
        security.storeApprovedNemadSignature(value).then((stored) => {
          if (stored) signatureFlow.markRegistered(() => form.closeOwnPage(true));
          return stored;
        }),
      );
    }
    if (id.includes('revokedigitalSignature_init')) void security.deleteDigitalSignatureKeys();
    if (id.includes('revokedigitalSignatureNamad_init')) {
      signatureFlow.markRevoked(() => form.closeOwnPage(true));
      void security.deleteNemadSignatureKeys();
    }
    if (id.includes('Security_input')) form.secureInputFlag = true;
    if (id.includes('Security_approve')) installCertificate(value, environment).catch(() => {});
    if (id === 'hidden_popup') environment.showNotice(property);
  }
}

/**
 * A security step's certificate: the one kept by an earlier security-input form, or the one the field carries.
 * The session is marked logged in only by a token actually stored; the login is reported whatever the outcome.
 */
async function installCertificate(value: string, { security }: FormEnvironment): Promise<void> {
  try {
    if (value === '') await security.initUserCertificate();
    else await security.setUserCertificate(value, false);
  } finally {
    await security.sendLoginInfo().catch(() => {});
  }
}
