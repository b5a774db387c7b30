import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Biometric } from '../../platform/biometric/biometric.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { BiometricCheck, canUseBiometrics } from '../session/biometricCheck.ts';
import type { LocalKeyPairService } from './LocalKeyPairService.ts';
import { PUBLIC_KEY_ERROR, PUBLIC_KEY_NOT_FOUND } from '../../app/storage/signaturePublicKey.ts';
import type { SignatureKeyStore } from './SignatureKeyStore.ts';
import { signFormDataIfRequired, type SigningServices } from './signFormData.ts';

export const NO_BIOMETRICS_TEXT = 'قابلیت بایومتریک در گوشی شما فعال نیست ، رمز امضای خود را وارد کنید';
export const NO_PUBLIC_KEY_TEXT = 'برای این دستگاه امضای دیجیتالی برای شما ثبت نشده است ، در بخش سایر خدمات نسبت به تهیه امضای دیجیتالی اقدام کنید';
export const AMOUNT_MARK = 'مبلغ';

/** What the sheet shows and signs, read once from the field's value (the server's signing request). */
export interface SignatureSheetInput {
  formData: Record<string, unknown>;
  digest: string;
  /** Label → value, in the server's order. */
  details: Array<[label: string, value: string]>;
  amount: string | undefined;
  imageAddress: string | undefined;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The request decoded; undefined when it is no JSON map or its "data" is none. */
export function readSignatureComponentInput(value: string): SignatureSheetInput | undefined {
  let formData: unknown;
  try {
    formData = JSON.parse(value);
  } catch {
    // Not JSON: no request to sign.
    return undefined;
  }
  if (!isMap(formData) || !isMap(formData.data)) return undefined;
  const input: SignatureSheetInput = { formData, digest: 'digest' in formData ? textOf(formData.digest ?? '') : '', details: [], amount: undefined, imageAddress: undefined };
  for (const [key, entry] of Object.entries(formData.data)) {
    if (entry === null || entry === undefined) continue;
    if (key === 'ImageURL') input.imageAddress = textOf(entry);
    else if (key.includes(AMOUNT_MARK)) input.amount ??= textOf(entry);
    else if (!input.details.some(([label]) => label === key)) input.details.push([key, textOf(entry)]);
  }
  return input;
}

export interface SignatureSheetServices extends Omit<SigningServices, 'keys' | 'localKeys'> {
  keys: SignatureKeyStore;
  localKeys: LocalKeyPairService;
  biometric: Biometric;
}

/**
 * The signature confirmation: the typed password or, after a fingerprint, the stored one signs the request;
 * the signed request becomes the field's value and the form is approved.
 */
export class SignatureSheetController {
  readonly input: SignatureSheetInput | undefined;
  password = '';
  passwordHidden = true;
  biometricResult: boolean | undefined = undefined;
  private readonly biometricCheck: BiometricCheck;
  private signing = false;

  constructor(
    private readonly property: FormProperty,
    private readonly approve: (() => void) | undefined,
    private readonly services: SignatureSheetServices,
  ) {
    this.input = readSignatureComponentInput(property.value);
    this.biometricCheck = new BiometricCheck(services.biometric);
    makeObservable(this, { password: observable, passwordHidden: observable, biometricResult: observable, setPassword: action, togglePassword: action });
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The eye reveals only what was typed: a stored password never reaches the field. */
  togglePassword(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** "ثبت امضا و تایید". */
  confirm(): Promise<void> {
    return this.sign(this.password);
  }

  async useFingerprint(): Promise<void> {
    if (!(await canUseBiometrics(this.services.biometric))) {
      this.services.showMessage(NO_BIOMETRICS_TEXT);
      return;
    }
    const passed = await this.biometricCheck.runBiometricCheck();
    runInAction(() => (this.biometricResult = passed));
    if (!passed) return;
    const stored = await this.services.keys.readSignaturePassword();
    await this.sign(stored ?? '');
  }

  async showPublicKey(): Promise<void> {
    const publicKey = await this.services.keys.readSignaturePublicKey();
    this.services.showMessage(publicKey === PUBLIC_KEY_NOT_FOUND || publicKey === PUBLIC_KEY_ERROR ? NO_PUBLIC_KEY_TEXT : publicKey);
  }

  /** One signing at a time: a tap that lands before the busy layer does is not a second signature. */
  private async sign(password: string): Promise<void> {
    if (!this.input || this.signing) return;
    this.signing = true;
    try {
      const signed = await signFormDataIfRequired(this.input.formData, this.input.digest, password, this.services);
      if (!signed) return;
      this.property.value = JSON.stringify(signed);
      this.approve?.();
    } finally {
      this.signing = false;
    }
  }
}
