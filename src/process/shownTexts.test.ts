import { describe, expect, it } from 'vitest';
import { ADDRESS_HINT } from './components/AddressEntryController.ts';
import { NO_NUMBER_PICKED } from './components/MobileNumberController.ts';
import { SIGNATURE_INPUT_ERROR_TEXT, SIGNATURE_WAIT_TEXT } from './controller/FormController.ts';
import { SCREEN_SHARE_LABEL, SHARE_LABEL } from './page/FormButtonBar.tsx';
import { DEPOSIT_PROMPT } from './payment/DepositPaymentOptionController.ts';
import { WALLET_PASSWORD_MISSING } from './payment/WalletPaymentOption.tsx';

// The bank's own spelling: a blank stays a blank; the non-joiner only where the letters are written joined.
describe('shown texts of the process engine', () => {
  it.each([
    ['the signature wait', SIGNATURE_WAIT_TEXT, 'کاربر گرامی لطفا کمی صبر کنید\n این فرایند ممکن است کمی زمان بر باشد.'],
    ['the signature input error', SIGNATURE_INPUT_ERROR_TEXT, 'داده های ورودی به کامپوننت امضا صحیح نیست ، با مدیر سیستم تماس بگیرید'],
    ['the address hint', ADDRESS_HINT, ' آدرس مرتبط با این کد پستی از سرویس پست استعلام می شود'],
    ['no number picked', NO_NUMBER_PICKED, 'شماره ای انتخاب نشد'],
    ['the share button', SHARE_LABEL, 'اشتراک گذاری'],
    ['the screen share button', SCREEN_SHARE_LABEL, 'اشتراک گذاری صفحه'],
    ['the deposit box', DEPOSIT_PROMPT, 'سپرده های من'],
    ['no wallet password', WALLET_PASSWORD_MISSING, 'رمز کیف پول نمی تواند خالی باشد'],
  ])('%s', (_, shown, written) => {
    expect(shown).toBe(written);
  });
});
