/*
 * Pins the authentication screens' labels and messages to literal Persian texts, so that a changed
 * constant fails here before it reaches a user.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_DEVICES_HEADING, REFRESH_SESSIONS_LABEL, SESSIONS_INTRO, SESSIONS_TITLE } from './activeSessions/SessionsView.tsx';
import { REGISTER_LABEL } from './introduction/IntroductionController.ts';
import { LOGIN_TROUBLE_LINK } from './login/AuthController.ts';
import { ACTIVATION_CODE_LABEL } from './registration/ActivateView.tsx';
import { ACTIVATION_CODE_MISSING, ACTIVATION_NOT_CONFIRMED, REGISTRATION_FAILED } from './registration/registrationRules.ts';

// The bank's own spelling: a blank stays a blank, no letter changes ("بروزرسانی").
describe('shown texts of the authentication screens', () => {
  // The first member of a row only names the test, through "%s"; the second is the constant the
  // screen uses and the third is the wording typed out again. Blanks at the edges belong to the
  // wording: the sessions intro ends with one and the refresh label begins with one, so an editor
  // that trims strings breaks those rows.
  it.each([
    ['the registration button', REGISTER_LABEL, 'ثبت نام'],
    ['the login trouble link', LOGIN_TROUBLE_LINK, 'برای ورود مشکل دارید ؟ به فرم ثبت نام بروید'],
    ['the failed registration', REGISTRATION_FAILED, 'خطا در فرایند ثبت نام ، با پشتیبانی تماس بگیرید'],
    ['the activation title and field', ACTIVATION_CODE_LABEL, 'کد فعال سازی'],
    ['no activation code', ACTIVATION_CODE_MISSING, 'کد فعال سازی وارد نشده است'],
    ['an activation code refused', ACTIVATION_NOT_CONFIRMED, 'کد فعال سازی نامعتبر است ، مجدد وارد کنید'],
    ['the sessions title', SESSIONS_TITLE, 'نشست های فعال شما'],
    ['the sessions intro', SESSIONS_INTRO, 'در این بخش شما می توانید لیست دستگاه هایی که با آن ها ورود به حساب ولمورای خود را داشتید مشاهده نمایید '],
    ['the other devices heading', OTHER_DEVICES_HEADING, 'سایر دستگاه ها'],
    ['the sessions refresh', REFRESH_SESSIONS_LABEL, ' بروزرسانی نشست ها'],
  ])('%s', (_, shown, written) => {
    // toBe compares the strings exactly, without trimming or normalising.
    expect(shown).toBe(written);
  });
});
