import { digitsOnly, type EditFormatter } from './editValue.ts';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian "۰–۹" and Arabic-Indic "٠–٩" digits as "0–9"; every other character stays as it is. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/**
 * The first formatter of every numeric field: a phone's Persian keyboard types "۰۹۱۲…", which the digit filters,
 * validators and length limits after it would otherwise drop or miscount. One character becomes one character,
 * so the caret stays where it was.
 */
export const latinDigits: EditFormatter = (_, value) => {
  const text = toLatinDigits(value.text);
  return text === value.text ? value : { ...value, text };
};

/** A field of plain digits (mobile number, national code, a numeric process field). */
export const DIGIT_FORMATTERS: readonly EditFormatter[] = [latinDigits, digitsOnly];

/** What a pasted or typed code leaves for `length` boxes: its digits first, then cut, so a prefix loses nothing. */
export function codeDigits(text: string, length: number): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '').slice(0, length);
}
