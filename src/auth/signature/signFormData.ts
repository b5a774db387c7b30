import { SIGNATURE_PROVIDER_LUMO, WRONG_SIGNATURE_PASSWORD_TEXT } from '../../process/controller/formSecurity.ts';
import type { LocalKeyPairService } from './LocalKeyPairService.ts';
import { PASSWORD_ERROR, type SignatureKeyStore } from './SignatureKeyStore.ts';

export const NO_SIGNATURE_PASSWORD_TEXT =
  'رمز امضای دیجیتالی وارد نشده است ، در صورتی که برای این دستگاه امضای دیجیتالی ثبت نشده در بخش سایر خدمات نسبت به تهیه امضای دیجیتالی اقدام کنید';
export const SIGNING_FAILED_TEXT = 'متاسفانه در انجام عملیات امضا مشکلی پیش آمده است لطفا مجددا امضا نمایید';
export const DIGEST_IS_NULL = 'DigestIsNull';

export interface SigningServices {
  keys: SignatureKeyStore;
  localKeys: LocalKeyPairService;
  showBusy(): void;
  hideBusy(): void;
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
}

/**
 * Signs the server's signing request when the password is the stored one: the map comes back with the
 * signatures and the public key added and every other key the server sent kept; undefined when nothing may be
 * sent (a wrong password, or a digest the device key could not sign: the user signs again).
 */
export async function signFormDataIfRequired(
  formData: Record<string, unknown>,
  digest: string,
  password: string,
  services: SigningServices,
): Promise<Record<string, unknown> | undefined> {
  const { keys, localKeys } = services;
  services.showBusy();
  const stored = await keys.readSignaturePassword();
  // A missing password never equals a typed one, nor does the read's failure marker; an empty one would let
  // any tap sign.
  if (stored === undefined || stored === '' || stored === PASSWORD_ERROR || stored !== password) {
    services.hideBusy();
    services.showMessage(stored === PASSWORD_ERROR ? NO_SIGNATURE_PASSWORD_TEXT : WRONG_SIGNATURE_PASSWORD_TEXT);
    return undefined;
  }
  const signed = { ...formData };
  const lumo = signed.DigitalSignatureProvider === SIGNATURE_PROVIDER_LUMO;
  const signDigest = async (): Promise<boolean> => {
    if (digest === '') {
      signed.signedDigest = DIGEST_IS_NULL;
      return true;
    }
    try {
      signed.signedDigest = await localKeys.signDigestWithPrivateKey(digest);
      return true;
    } catch {
      // A key that will not sign: the caller tells the user.
      return false;
    }
  };
  const steps: Array<() => Promise<boolean>> = [];
  if (signed.needSign === true) {
    steps.push(lumo ? signDigest : async () => ((signed.signedData = await keys.signWithStoredPkcs12(JSON.stringify(signed.data))), true));
  }
  if (signed.needFullSign === true) {
    steps.push(lumo ? signDigest : async () => ((signed.signature = await keys.sealSignatureBundle()), true));
  }
  for (const step of steps) {
    if (!(await step())) {
      services.hideBusy();
      services.showMessage(SIGNING_FAILED_TEXT);
      return undefined;
    }
  }
  signed.publicKey = await keys.readSignaturePublicKey();
  services.hideBusy();
  return signed;
}
