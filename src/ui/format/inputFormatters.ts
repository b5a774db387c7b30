import { formatAmountWithSeparators } from './amountGrouping.ts';
import { latinDigits } from './digits.ts';
import { allowPattern, denyPattern, digitsOnly, editValue, lengthLimit, type EditFormatter, type EditValue } from './editValue.ts';

// The edit-time formatters of amounts, card numbers, expiry dates and dates. Each gets the value before and the
// value the keystroke proposes, and returns what the field shows.

/** "," between groups of three digits; the caret keeps its distance from the end of the text. */
export const AmountGroupingFormatter: EditFormatter = (oldValue, newValue) => {
  if (newValue.text === '') return { ...newValue, text: '' };
  const oldDigits = oldValue.text.replaceAll(',', '');
  let newDigits = newValue.text.replaceAll(',', '');
  // Deleting the separator after the caret deletes the digit before it instead.
  if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) newDigits = newDigits.slice(0, -1);
  if (oldDigits === newDigits) return newValue;
  const grouped = formatAmountWithSeparators(newDigits);
  const afterCaret = newValue.text.length - newValue.selectionEnd;
  return editValue(grouped, Math.max(0, grouped.length - afterCaret));
};

/** A separator after every `every`-th character but the last, the caret at the end. */
function groupEvery(every: number, separator: string): EditFormatter {
  return (_, newValue) => {
    if (newValue.selectionStart === 0) return newValue;
    let text = '';
    const characters = [...newValue.text];
    characters.forEach((character, index) => {
      text += character;
      const position = index + 1;
      if (position % every === 0 && position !== characters.length) text += separator;
    });
    return editValue(text);
  };
}

/** Card numbers in groups of four. */
export const CardNumberGroupingFormatter = groupEvery(4, ' ');

/** "MM/YY": a slash after every second character. */
export const ExpiryDateFormatter = groupEvery(2, '/');

/** "yyyy/mm/dd" from digits alone, at most ten characters. */
export const SlashedDateFormatter: EditFormatter = (_, newValue) => {
  const digits = newValue.text.replace(/[^0-9]/g, '');
  let text = '';
  [...digits].forEach((digit, index) => {
    if (index === 4 || index === 6) text += '/';
    text += digit;
  });
  return editValue(text.slice(0, 10));
};

/** The formatter lists of the system's fields, in the order applied; Persian and Arabic digits become Latin first. */
export const AMOUNT_FORMATTERS: readonly EditFormatter[] = [latinDigits, allowPattern(/[0-9]/), AmountGroupingFormatter, lengthLimit(18)];
export const AMOUNT_WITHOUT_LEADING_ZEROS: readonly EditFormatter[] = [...AMOUNT_FORMATTERS, denyPattern(/^0+(?=.)/)];
export const AMOUNT_WITHOUT_LIMIT: readonly EditFormatter[] = [latinDigits, allowPattern(/[0-9]/), AmountGroupingFormatter];
export const CARD_NUMBER_FORMATTERS: readonly EditFormatter[] = [latinDigits, lengthLimit(19), digitsOnly, CardNumberGroupingFormatter];
export const CARD_EXPIRY_FORMATTERS: readonly EditFormatter[] = [latinDigits, lengthLimit(5), digitsOnly, ExpiryDateFormatter];
export const BIRTH_DATE_FORMATTERS: readonly EditFormatter[] = [latinDigits, SlashedDateFormatter];

export type { EditValue };
