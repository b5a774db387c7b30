/**
 * Turns the server's (or the HTTP layer's) error text into the Persian message the user sees. The server wraps
 * its technical message in "@" or "@@"; the part between them is inspected for known markers, and a later
 * marker overrides an earlier one.
 */

export const CONNECTION_TEXT = 'خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید ';
export const REFERENCE_ERROR_TEXT =
  'خطای فنی در اجرای سرویس رخ داده است. بعد از چند لحظه مجدد تلاش کنید . در صورت بروز خطا با پشتیبانی تماس بگیرید . کد خطا ۸۱';
export const AUTHENTICATION_REQUIRED_TEXT = 'کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.';
export const CHECK_INPUT_TEXT = 'صحت داده های ورودی را کنترل نمایید، در صورت تکرار خطا با پشتیبانی تماس بگیرید. کد خطا ۷۱';
export const SERVICE_DISABLED_TEXT = 'این فرایند توسط مدیر سیستم از دسترس خارج شده است . به زودی در دسترس قرار می گیرد.';
export const INVALID_JSON_TEXT = 'داده وروی معتبر نیست';
export const INVALID_NUMBER_TEXT = 'عدد وارد شده معتبر نیست';
export const INVALID_INPUT_TEXT = 'اطلاعات وارد شده نادرست است. لطفاً اطلاعات صحیح را وارد کنید.';
export const INVALID_CHANNEL_USER_TEXT =
  'اطلاعات کاربری ولمورا شما معتبر نیست ، مجدد تایید  کاربر ولمورا را در بخش خدمات بانکی ، اجرا کنید';
export const NATIONAL_CODE_TEXT = 'کد ملی صحیح نمی باشد';
export const ACTIVATION_CODE_TEXT = 'کاربر گرامی، کد فعال‌سازی نادرست می\u200cباشد';
/** The server's text for a task that has expired (or was done elsewhere). */
export const TASK_EXPIRED_MARKER = 'BPM0002 - No task found for taskId';
export const TASK_EXPIRED_TEXT = 'زمان اعتبار انجام این تسک به پایان رسیده است';
export const EXTERNAL_SCRIPT_TEXT = 'خطای فنی در اجرای سرویس رخ داده است ، با پشتیبانی تماس بگیرید . کد خطا ۶۸';
export const NOT_DEFINED_TEXT = 'خطای اجرای فرایند, لطفا مجددا تلاش کنید....';

/** What the mapper does besides answering: sign the user out of the channel, check the session. */
export interface ErrorMessageEffects {
  clearLoggedIn(): void;
  /** Started without waiting for it. */
  checkSession(): void;
}

const noEffects: ErrorMessageEffects = { clearLoggedIn() {}, checkSession() {} };

interface Picked {
  inspected: string;
  message: string;
}

/** The part between the delimiters, and the message it implies before any marker is looked at. */
function pick(text: string, message: string): Picked {
  if (!text.includes('@')) return { inspected: text, message };
  if (!text.includes('@@')) {
    const inspected = text.split('@')[1] ?? '';
    return { inspected, message: inspected.includes('ReferenceError') ? REFERENCE_ERROR_TEXT : message };
  }
  const inspected = text.split('@@')[1] ?? '';
  const authentication = inspected.includes('احراز هویت') || inspected.includes('دليل خروج از سيستم');
  return { inspected, message: authentication ? AUTHENTICATION_REQUIRED_TEXT : inspected };
}

type Rule = readonly [test: (inspected: string, text: string) => boolean, message: string | null, effect?: keyof ErrorMessageEffects];

const has = (...markers: string[]) => (inspected: string) => markers.some((marker) => inspected.includes(marker));

/** In the server's order: every match overwrites the message, so the last one wins. null keeps the message. */
const RULES: readonly Rule[] = [
  [has('Service Disabled By Admin'), SERVICE_DISABLED_TEXT],
  [has('JsonParseException'), INVALID_JSON_TEXT],
  [(inspected, text) => inspected.includes('Cannot convert') && text.includes('to java.lang.Integer'), INVALID_NUMBER_TEXT],
  [has('InvalidInputData'), INVALID_INPUT_TEXT],
  [has('InvalidChannelUserPass', 'UnauthorizedUser'), INVALID_CHANNEL_USER_TEXT, 'clearLoggedIn'],
  // "UnauthorizedUser" again, on purpose: the later rule wins, so it asks for authentication.
  [has('UserChannelCertificateNotExist', 'UnauthorizedUser'), AUTHENTICATION_REQUIRED_TEXT, 'clearLoggedIn'],
  [has('کد ملی صحیح نمی باشد'), NATIONAL_CODE_TEXT],
  [has('Actiovation Code Is Not Valid'), ACTIVATION_CODE_TEXT],
  // Again on purpose: the last match wins, so this undoes the rows in between for such a text.
  [has('JsonParseException'), INVALID_JSON_TEXT],
  [has(TASK_EXPIRED_MARKER), TASK_EXPIRED_TEXT],
  [has('Invalid External Script'), EXTERNAL_SCRIPT_TEXT],
  // Again on purpose, as the first row: a disabled service outweighs every rule above.
  [has('Service Disabled By Admin'), SERVICE_DISABLED_TEXT],
  [has('NumberFormatException'), INVALID_NUMBER_TEXT],
  [has('token expired'), null, 'checkSession'],
];

export function serverErrorToUserMessage(text: string, effects: ErrorMessageEffects = noEffects): string {
  let { inspected, message } = pick(text, CONNECTION_TEXT);
  if (inspected.includes('#')) {
    if (!inspected.includes('@')) message = CHECK_INPUT_TEXT;
    else ({ inspected, message } = pick(text, message));
  }
  for (const [test, replacement, effect] of RULES) {
    if (!test(inspected, text)) continue;
    if (replacement !== null) message = replacement;
    if (effect) effects[effect]();
  }
  if (inspected.includes('is not defined')) return NOT_DEFINED_TEXT;
  if (inspected.includes('Invalid value for enum form property')) {
    const found = /message: ([^,]+)/.exec(inspected);
    message = found ? found[1]!.trim() : (inspected.split(':')[1] ?? '').replaceAll('-', '');
  }
  return message;
}
