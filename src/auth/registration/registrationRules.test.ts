/*
 * Pins down how registration input is validated and how failed requests are turned into text for
 * the user. The validator cases go straight from typed text to a message or undefined. The failure
 * cases run in two layers: first the marker tables alone, then the functions that decide whether a
 * failure may reach those tables at all. Nothing is shared between cases, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../process/service/ProcessService.ts';
import {
  activationErrorMessage,
  activationFailureMessage,
  MOBILE_INCOMPLETE,
  MOBILE_NOT_VALID,
  MOBILE_START_WITH_ZERO,
  NATIONAL_CODE_REQUIRED,
  REGISTRATION_FAILED,
  registrationErrorMessage,
  registrationFailureMessage,
  validateMobileNumber,
  validateNationalCode,
} from './registrationRules.ts';

describe('validateMobileNumber', () => {
  // The checks run in order, so the first one to fail picks the message. "09" is too short to be
  // judged by prefix, "0812345678" is refused for its second digit before its length is looked at,
  // and "0912345678" has ten characters where eleven are needed. "09123456789" yields the class
  // "091", which has no message, hence undefined.
  it.each([
    ['', MOBILE_INCOMPLETE],
    ['09', MOBILE_INCOMPLETE],
    ['9123456789', MOBILE_START_WITH_ZERO],
    ['0812345678', MOBILE_NOT_VALID],
    ['0912345678', MOBILE_INCOMPLETE],
    ['09412345678', MOBILE_NOT_VALID],
    ['09812345678', MOBILE_NOT_VALID],
    ['09123456789', undefined],
    ['09901234567', undefined],
  ])('"%s" gives %s', (text, message) => {
    expect(validateMobileNumber(text)).toBe(message);
  });
});

describe('validateNationalCode', () => {
  // Length is the only criterion: nine characters give the message, ten give undefined.
  it.each([
    ['', NATIONAL_CODE_REQUIRED],
    ['123456789', NATIONAL_CODE_REQUIRED],
    ['0499370899', undefined],
  ])('"%s" gives %s', (text, message) => expect(validateNationalCode(text)).toBe(message));
});

describe('the server errors in the user’s words', () => {
  // Markers are found as substrings, so the "ServiceException: @@" wrapper and any trailing detail
  // do not matter.
  it.each([
    ['ServiceException: @@ShahkarError - mismatch@@', 'متقاضی محترم کد ملی و شماره همراه مطابقت ندارد'],
    ['ServiceException: @@NationCodeError@@', 'کد ملی نامعتبر است'],
    // The first matching row wins, whatever else the text holds.
    ['InquiryDeathPerson ShahkarError', 'امکان ثبت نام برای کاربری که در قیدحیات نمی باشد وجود ندارد'],
    ['PersonalDataNull', 'کاربر گرامی پاسخی از سرویس دهنده دریافت نشد.لطفا مجدد تلاش کنید'],
    ['Unexpected', REGISTRATION_FAILED],
  ])('registration: %s', (text, message) => expect(registrationErrorMessage(text)).toBe(message));

  // The table holds the server's own spelling, "Actiovation". The correctly spelt text in the last
  // row therefore matches nothing and gets the general activation message.
  it.each([
    ['ServiceException: @@Actiovation Code Is Not Valid@@', 'کد فعال سازی وارد شده معتبر نیست'],
    ['کد ملی صحیح نمی باشد', 'کد ملی صحیح نمی باشد'],
    ['Activation Code Is Not Valid', 'بروز خطا در فرایند فعال سازی کاربر'],
  ])('activation: %s', (text, message) => expect(activationErrorMessage(text)).toBe(message));
});

describe('a failure in words that match what happened', () => {
  // Written out in full, because toBe compares every character, including the doubled and the
  // trailing space.
  const CONNECTION = 'خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید ';
  // Status 417 alone does not decide: with an empty text it counts as no connection, with a server
  // text it goes through the tables. A failure built without a status also goes through the
  // tables.
  it.each([
    ['no connection (417 without a body)', failure('', 417), CONNECTION, CONNECTION],
    ['a time-out or a missing setting (998)', failure('timeout of 60000ms exceeded', 998), CONNECTION, CONNECTION],
    ['an unusable answer (999)', failure('خطای اتصال به سرور', 999), CONNECTION, CONNECTION],
    ['a refusal naming its marker', failure('ServiceException: @@ShahkarError@@', 417), 'متقاضی محترم کد ملی و شماره همراه مطابقت ندارد', 'بروز خطا در فرایند فعال سازی کاربر'],
    ['a refusal without a known marker', failure('ServiceException: @@NullPointerException@@', 417), 'خطا در فرایند ثبت نام ، با پشتیبانی تماس بگیرید', 'بروز خطا در فرایند فعال سازی کاربر'],
    ['a wrong activation code', failure('ServiceException: @@Actiovation Code Is Not Valid@@', 417), 'خطا در فرایند ثبت نام ، با پشتیبانی تماس بگیرید', 'کد فعال سازی وارد شده معتبر نیست'],
    ['a fault of the client', failure('Unexpected reply: []'), 'خطا در فرایند ثبت نام ، با پشتیبانی تماس بگیرید', 'بروز خطا در فرایند فعال سازی کاربر'],
  ])('%s', (_, error, registration, activation) => {
    // One failure is given to both functions, since a marker known to one table is unknown to the
    // other: "ShahkarError" has its own registration message but only the general activation one.
    expect(registrationFailureMessage(error)).toBe(registration);
    expect(activationFailureMessage(error)).toBe(activation);
  });
});
