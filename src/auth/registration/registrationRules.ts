/** The validators and the user's messages of registration and activation, in the bank's words. */

import { CONNECTION_TEXT } from '../../app/errors/serverErrorToUserMessage.ts';
import { reachedServer, type ProcessFailure } from '../../process/service/ProcessService.ts';

export const MOBILE_START_WITH_ZERO = 'لطفا شماره همراه با صفر شروع شود';
export const MOBILE_INCOMPLETE = 'لطفا شماره همراه کامل وارد شود';
export const MOBILE_NOT_VALID = 'شماره همراه معتبر نیست';
export const NATIONAL_CODE_REQUIRED = 'کد ملی را وارد کنید';

const MOBILE_MESSAGES: Record<string, string> = {
  '0': MOBILE_START_WITH_ZERO,
  incomplete: MOBILE_INCOMPLETE,
  '094': MOBILE_NOT_VALID,
  '095': MOBILE_NOT_VALID,
  '096': MOBILE_NOT_VALID,
  '097': MOBILE_NOT_VALID,
  '098': MOBILE_NOT_VALID,
};

function mobileClass(text: string): string {
  if (text.length < 3) return 'incomplete';
  if (!text.startsWith('0')) return '0';
  // A second digit other than 9 falls in the same class as the unserved 094 range.
  if (!text.startsWith('09')) return '094';
  if (text.length !== 11) return 'incomplete';
  return text.slice(0, 3);
}

/** The message for a mobile number, or undefined when it is valid. */
export function validateMobileNumber(text: string): string | undefined {
  return MOBILE_MESSAGES[mobileClass(text)];
}

export function validateNationalCode(text: string): string | undefined {
  return text.length === 10 ? undefined : NATIONAL_CODE_REQUIRED;
}

type MessageRow = readonly [marker: string, message: string];

function firstMatch(rows: readonly MessageRow[], otherwise: string) {
  return (errorText: string) => rows.find(([marker]) => errorText.includes(marker))?.[1] ?? otherwise;
}

export const REGISTRATION_ERRORS: readonly MessageRow[] = [
  ['NationCodeError', 'کد ملی نامعتبر است'],
  ['MobileNumberError', 'شماره همراه نامعتبر است'],
  ['InquiryDeathPerson', 'امکان ثبت نام برای کاربری که در قیدحیات نمی باشد وجود ندارد'],
  ['InquiryServiceError', 'کد ملی یا تاریخ تولد معتبر نیست'],
  ['InquiryRecordNotFound', 'اطلاعات در ثبت احوال وجود ندارد'],
  ['InvalidBirthDateField', 'تاریخ تولد صحیح نیست'],
  ['InvalidMobileNumber', 'شماره همراه در بانک ثبت نشده'],
  ['InvalidIntroducerID', 'کد معرف وارد شده معتبر نمی باشد'],
  ['ShahkarError', 'متقاضی محترم کد ملی و شماره همراه مطابقت ندارد'],
  [
    'PersonalInfoError',
    'اطلاعات وارد شده نامعتبر است یا سرویس ثبت احوال در دسترس نمی باشد.لطفا اطلاعات ورودی را مجدد کنترل و مجدد تلاش نمایید',
  ],
  ['PersonalDataNull', 'کاربر گرامی پاسخی از سرویس دهنده دریافت نشد.لطفا مجدد تلاش کنید'],
];
export const REGISTRATION_FAILED = 'خطا در فرایند ثبت نام ، با پشتیبانی تماس بگیرید';
export const registrationErrorMessage = firstMatch(REGISTRATION_ERRORS, REGISTRATION_FAILED);

export const ACTIVATION_ERRORS: readonly MessageRow[] = [
  // Spelt so by the server.
  ['Actiovation Code Is Not Valid', 'کد فعال سازی وارد شده معتبر نیست'],
  ['کد ملی صحیح نمی باشد', 'کد ملی صحیح نمی باشد'],
];
export const ACTIVATION_FAILED = 'بروز خطا در فرایند فعال سازی کاربر';
export const activationErrorMessage = firstMatch(ACTIVATION_ERRORS, ACTIVATION_FAILED);

/**
 * A request that never reached the server says so, in the words the rest of the app uses for it; only the
 * server's own answers go through the tables (whose last line would send the user to support).
 */
function failureMessage(table: (errorText: string) => string) {
  return (failed: ProcessFailure): string => (reachedServer(failed) ? table(failed.text) : CONNECTION_TEXT);
}
export const registrationFailureMessage = failureMessage(registrationErrorMessage);
export const activationFailureMessage = failureMessage(activationErrorMessage);

export const USER_INFO_NOT_VALID = 'کد ملی یا تاریخ تولد نامعتبر است';
export const ACTIVATION_CODE_MISSING = 'کد فعال سازی وارد نشده است';
export const ACTIVATION_NOT_CONFIRMED = 'کد فعال سازی نامعتبر است ، مجدد وارد کنید';
export const RESEND_CODE_LABEL = 'ارسال مجدد کد';
export const codeSentText = (mobile: string) => `کاربر گرامی، کد برای شماره ${mobile} به صورت پیامک ارسال شد`;
