import { formatAmountWithSeparators } from './amountGrouping.ts';

export const AMOUNT_FORMAT_WRONG = 'فرمت ورودی اشتباه است.';
export const AMOUNT_TOO_LONG = 'طول عدد باید کمتر از 16 رقم باشد.';

const WHOLE_NUMBER = /^[+-]?\d+$/;
/** Trillions, billions, millions and thousands; the units group has no word. */
const SCALE_WORDS = [' تریلیون و', ' میلیارد و', ' میلیون و', ' هزار و'];

/**
 * A toman amount in groups of three with their scale words: "1250000" is "1 میلیون و250 هزار تومان". Only the
 * first fifteen characters count; a text that is not a whole number, or has a sign inside a group, is refused.
 */
export function amountToPersianWordsToman(amount: string): string {
  if (!WHOLE_NUMBER.test(amount)) return AMOUNT_FORMAT_WRONG;
  if (/^[+-]?0+$/.test(amount)) return 'صفر';
  const padded = amount.padStart(15, '0');
  const groups = [0, 3, 6, 9, 12].map((start) => padded.slice(start, start + 3));
  if (!groups.every((group) => /^[+-]?\d+$/.test(group))) return AMOUNT_FORMAT_WRONG;
  const values = groups.map(Number);
  let words = values
    .slice(0, 4)
    .map((value, index) => (value === 0 ? '' : `${value}${SCALE_WORDS[index]}`))
    .join('');
  const units = values[4]!;
  if (units === 0 && words.endsWith(' و')) words = words.slice(0, -2);
  else words += String(units);
  return `${words} تومان`;
}

/**
 * A rial amount ("," allowed) read out in tomans: the last digit goes (ten rials make a toman). Too short a text
 * reads as nothing; fifteen digits or more are refused with their own message.
 */
export function amountToPersianWords(amount: string): string {
  if (amount.length <= 1) return '';
  if (amount.replaceAll(',', '').length >= 15) return AMOUNT_TOO_LONG;
  const words = amountToPersianWordsToman(amount.slice(0, -1).replaceAll(',', ''));
  return words.replace(/^\s+/, '').replace(/(\S)\s{2,}(?=\S)/g, '$1 ').trim();
}

/** An integer text grouped by thousands with its sign in front; throws on a text that is no integer. */
export function formatIntegerWithSeparators(text: string): string {
  if (!WHOLE_NUMBER.test(text)) throw new RangeError(`"${text}" is not an integer`);
  return formatAmountWithSeparators(BigInt(text).toString());
}

/** The amount map the payment components write: the digits, their words, and the digits grouped. */
export interface AmountFormats {
  digit: string;
  letter: string;
  digitC: string;
}

/** Keys in the order the amount choosers write them; a text that is no integer throws. */
export function amountFormats(amount: string, words: string): AmountFormats {
  const digits = amount.replaceAll(',', '');
  return { digit: digits, letter: words, digitC: formatIntegerWithSeparators(digits) };
}
