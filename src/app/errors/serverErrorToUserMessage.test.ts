import { describe, expect, it, vi } from 'vitest';
import { serverErrorToUserMessage } from './serverErrorToUserMessage.ts';

describe('serverErrorToUserMessage', () => {
  it('keeps the connection text exactly: two blanks after "کنترل" and a trailing blank', () => {
    const text = serverErrorToUserMessage('foo');
    expect(text).toBe('خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید ');
    expect(text).toContain('کنترل  و');
    expect(text.endsWith('کنید ')).toBe(true);
  });

  it.each([
    ['plain text', 'foo', 'خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید '],
    ['the text between "@@"', 'x@@حساب مسدود است@@y', 'حساب مسدود است'],
    ['an authentication text between "@@"', 'x@@نیاز به احراز هویت@@', 'کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.'],
    ['a ReferenceError between "@"', 'x@ReferenceError: a@y', 'خطای فنی در اجرای سرویس رخ داده است. بعد از چند لحظه مجدد تلاش کنید . در صورت بروز خطا با پشتیبانی تماس بگیرید . کد خطا ۸۱'],
    ['a "#" outside delimiters', 'bad # input', 'صحت داده های ورودی را کنترل نمایید، در صورت تکرار خطا با پشتیبانی تماس بگیرید. کد خطا ۷۱'],
    ['an invalid input marker', 'x@@InvalidInputData@@', 'اطلاعات وارد شده نادرست است. لطفاً اطلاعات صحیح را وارد کنید.'],
    ['a number conversion', 'x@Cannot convert "a" to java.lang.Integer@', 'عدد وارد شده معتبر نیست'],
    ['an expired task', 'Error: BPM0002 - No task found for taskId 51', 'زمان اعتبار انجام این تسک به پایان رسیده است'],
    ['a disabled service', 'x@@Service Disabled By Admin@@', 'این فرایند توسط مدیر سیستم از دسترس خارج شده است . به زودی در دسترس قرار می گیرد.'],
    ['an unknown activation code (zero-width non-joiner)', 'Actiovation Code Is Not Valid', 'کاربر گرامی، کد فعال‌سازی نادرست می\u200cباشد'],
    ['a script reference error', 'x@@ a is not defined @@', 'خطای اجرای فرایند, لطفا مجددا تلاش کنید....'],
    ['a later marker over an earlier one', 'x@@InvalidInputData NumberFormatException@@', 'عدد وارد شده معتبر نیست'],
    ['the enum-property rule with "message: …,"', 'x@@Invalid value for enum form property: message: کارت نامعتبر, code 3@@', 'کارت نامعتبر'],
    ['the enum-property rule without a message', 'Invalid value for enum form property: a-b-c', ' abc'],
  ])('maps %s', (_, text, expected) => {
    expect(serverErrorToUserMessage(text)).toBe(expected);
  });

  it('asks for authentication on "UnauthorizedUser" and clears the logged-in flag', () => {
    const effects = { clearLoggedIn: vi.fn(), checkSession: vi.fn() };
    expect(serverErrorToUserMessage('a@UnauthorizedUser@b', effects)).toBe('کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.');
    expect(effects.clearLoggedIn).toHaveBeenCalled();
    expect(effects.checkSession).not.toHaveBeenCalled();
  });

  it('starts the session check on "token expired" and leaves the message alone', () => {
    const effects = { clearLoggedIn: vi.fn(), checkSession: vi.fn() };
    expect(serverErrorToUserMessage('x@@token expired@@', effects)).toBe('token expired');
    expect(effects.checkSession).toHaveBeenCalledOnce();
    expect(effects.clearLoggedIn).not.toHaveBeenCalled();
  });
});
