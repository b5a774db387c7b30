/** The fixed password's rules, its strength bars, and the pattern's rules, in the bank's words. */

export const PASSWORD_REQUIRED = 'رمز ورود دلخواه خود را وارد کنید';
export const PASSWORD_NO_SYMBOL = 'رمز انتخابی شما شامل نمادها نمی‌باشد';
export const PASSWORD_TOO_SHORT = 'حداقل ۸ کاراکتر شامل حروف بزرگ،کوچک وعدد';
export const PASSWORD_NO_LOWER = 'رمز انتخابی شما شامل حروف کوچک انگلیسی نمی‌باشد';
export const PASSWORD_NO_DIGIT = 'رمز انتخابی شما شامل اعداد نمی‌باشد';
export const PASSWORD_NO_UPPER = 'رمز انتخابی شما شامل حروف بزرگ انگلیسی نمی‌باشد';
export const REPEAT_REQUIRED = 'رمز ورود دلخواه خود را تکرار کنید';
export const REPEAT_DIFFERENT = 'رمز ورود شما با تکرار آن یکسان نمی‌باشد';
export const PASSWORD_HINT = 'رمز باید شامل حداقل 8 کاراکتر و ترکیبی از اعداد , حروف انگلیسی بزرگ , حروف انگلیسی کوچک, نمادها (  !, @, $, ...) باشد';

/**
 * A fixed set: a hyphen or underscore is not in it, so 'Abcdefg1-' is answered with
 * PASSWORD_NO_SYMBOL. None of these patterns has the g flag, which would make test() remember its
 * position between calls.
 */
const SYMBOL = /[!@#$%^&*(),.?":{}|<>]/;
const LOWER = /^(?=.*[a-z])/;
const UPPER = /^(?=.*[A-Z])/;
/**
 * Only the Latin digits 0 to 9 count; a Persian digit does not satisfy this rule.
 */
const DIGIT = /.*[0-9].*/;

/** The first rule the password breaks, in this order, or undefined. */
export function validateNewPassword(text: string): string | undefined {
  if (text === '') return PASSWORD_REQUIRED;
  if (!SYMBOL.test(text)) return PASSWORD_NO_SYMBOL;
  // Reached only once a symbol is present: 'Ab1!' has length 4 and stops here, while 'Ab1' stopped
  // one step earlier.
  if (text.length < 8) return PASSWORD_TOO_SHORT;
  if (!LOWER.test(text)) return PASSWORD_NO_LOWER;
  if (!DIGIT.test(text)) return PASSWORD_NO_DIGIT;
  if (!UPPER.test(text)) return PASSWORD_NO_UPPER;
  return undefined;
}

export function validateRepeat(repeat: string, first: string): string | undefined {
  // Comes before the comparison, so an empty repeat is refused even when the first password is
  // empty as well.
  if (repeat === '') return REPEAT_REQUIRED;
  return repeat === first ? undefined : REPEAT_DIFFERENT;
}

/** 0, 0.25, 0.5, 0.75 or 1. */
export function passwordStrength(text: string): number {
  if (text.length === 0) return 0;
  // Up to seven characters the length alone decides; what the text is made of does not matter yet.
  if (text.length <= 6) return 0.25;
  if (text.length === 7) return 0.5;
  // From eight characters the result is at least 0.75, and 1 needs all four kinds: 'Abcdefg1'
  // lacks a symbol and stays at 0.75.
  return /^(?=.*[a-z])(?=.*[A-Z])/.test(text) && DIGIT.test(text) && SYMBOL.test(text) ? 1 : 0.75;
}

export const STRENGTH_RED = 0xfff44336;
export const STRENGTH_ORANGE = 0xffff9d00;
export const STRENGTH_GOLD = 0xffd4af37;
export const STRENGTH_GREEN = 0xff4caf50;

/** The colour of each of the four bars; null is the grey of an unlit bar. */
export function strengthBars(strength: number): Array<number | null> {
  // The keys must match how String() writes the strengths, so 1 is '1' and not '1.0'. A strength
  // of 0 has no entry and falls back to a count of 0.
  const lit: Record<string, [number, number]> = { '0.25': [1, STRENGTH_RED], '0.5': [2, STRENGTH_ORANGE], '0.75': [3, STRENGTH_GOLD], '1': [4, STRENGTH_GREEN] };
  const [count, colour] = lit[String(strength)] ?? [0, 0];
  // For 0.5 the count is 2, so indexes 0 and 1 get orange and indexes 2 and 3 get null.
  return [0, 1, 2, 3].map((index) => (index < count ? colour : null));
}

export const PATTERN_TOO_SHORT = 'الگو باید حداقل 3 نقطه داشته باشد';
export const PATTERN_MISMATCH = 'الگوها همخوانی ندارند، مجدداً تلاش کنید';
export const PATTERN_DRAW_AGAIN = 'الگوی وارد شده را مجدد رسم کنید';
export const PATTERN_MATCHES_STORED = 'الگوی وارد شده صحیح می باشد';
export const PATTERN_NOT_STORED_ONE = 'الگوی وارد شده با الگوی ذخیره شده مطابقت ندارد';
export const PATTERN_CLEARED = 'الگو پاک شد مجددا الگو را رسم نمایید';
export const PATTERN_STORE_FAILED = 'خطایی در ذخیره اطلاعات رخ داد';

/** The pattern's text: its points' indexes joined. */
export const patternText = (points: readonly number[]) => points.join('');
