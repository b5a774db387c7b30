/*
 * Checks the edit-time formatters and the date and card masks by comparing the text they return,
 * and in places the caret, with expected values. The first cases hand a single formatter the value
 * before and after a keystroke. The next run whole lists through applyFormatters, where the result
 * also depends on the order of the steps. The mask cases call the pure functions first and then
 * drive one MaskedTextController through two changes, the second starting from the text the first
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editValue } from './editValue.ts';
import {
  AMOUNT_FORMATTERS,
  AMOUNT_WITHOUT_LEADING_ZEROS,
  AmountGroupingFormatter,
  CARD_EXPIRY_FORMATTERS,
  CARD_NUMBER_FORMATTERS,
  CardNumberGroupingFormatter,
  ExpiryDateFormatter,
  SlashedDateFormatter,
} from './inputFormatters.ts';
import { applyMask, dateMaskForFieldId, MaskedTextController, maskText } from './maskedText.ts';

/** Types `typed` over `before` at its end, the way a field proposes the new value. */
const typed = (format: typeof AmountGroupingFormatter, before: string, after: string) => format(editValue(before), editValue(after)).text;

describe('edit-time formatters', () => {
  // The two deletion rows take different branches. From "5,000" to "5000" the digits are equal
  // once separators are stripped, so the proposal is returned ungrouped. From "50,000," to
  // "50,000" the old text ends in a separator and is one longer, so 50000 loses its last digit and
  // 5000 is grouped as "5,000".
  it.each([
    ['amount', AmountGroupingFormatter, '500', '5000', '5,000'],
    ['amount of seven digits', AmountGroupingFormatter, '250000', '2500000', '2,500,000'],
    ['amount of three digits', AmountGroupingFormatter, '75', '750', '750'],
    ['amount: only a separator deleted passes through', AmountGroupingFormatter, '5,000', '5000', '5000'],
    ['amount: a deleted separator before the end takes its digit', AmountGroupingFormatter, '50,000,', '50,000', '5,000'],
    ['amount emptied stays empty', AmountGroupingFormatter, '5', '', ''],
    ['card number of 16 digits', CardNumberGroupingFormatter, '123456781234567', '1234567812345678', '1234 5678 1234 5678'],
    ['expiry of three digits', ExpiryDateFormatter, '03', '030', '03/0'],
    ['expiry of two digits gets no trailing slash', ExpiryDateFormatter, '0', '03', '03'],
    ['expiry of four digits', ExpiryDateFormatter, '030', '0305', '03/05'],
    ['date with one slash', SlashedDateFormatter, '1402/031', '1402/0315', '1402/03/15'],
    ['date of eight digits typed in a row', SlashedDateFormatter, '', '14020315', '1402/03/15'],
    ['date: a ninth digit is cut away', SlashedDateFormatter, '1402/03/15', '1402/03/151', '1402/03/15'],
  ])('%s: %j → %j', (_, format, before, after, shown) => {
    expect(typed(format, before, after)).toBe(shown);
  });

  it('keeps the caret at its distance from the end when the amount regroups', () => {
    // "5|00" and a 2 typed at the caret: "5,2|00", the caret still two characters from the end.
    const result = AmountGroupingFormatter(editValue('500', 1), { text: '5200', selectionStart: 2, selectionEnd: 2 });
    // The proposal is 4 long with its selection ending at 2, so 2 characters follow the caret; the
    // grouped text is 5 long, and 5 - 2 puts the caret at 3.
    expect([result.text, result.selectionStart, result.selectionEnd]).toEqual(['5,200', 3, 3]);
  });

  it('passes the first card digit through while the caret is at the start', () => {
    expect(CardNumberGroupingFormatter(editValue(''), { text: '1', selectionStart: 0, selectionEnd: 0 }).text).toBe('1');
  });

  // Fifteen digits group to 19 characters, over the limit of 18, and the expected text is the old
  // one rather than the new one cut short. In the leading-zero pattern the lookahead demands a
  // character after the zeros, so "05" becomes "5" while a lone "0" would stay.
  it.each([
    ['amount list refuses a fifteenth digit (the grouped text would be 19 long)', AMOUNT_FORMATTERS, '99,999,999,999,999', '99,999,999,999,9999', '99,999,999,999,999'],
    ['amount list drops letters', AMOUNT_FORMATTERS, '12', '12a', '12'],
    ['amount without leading zeros', AMOUNT_WITHOUT_LEADING_ZEROS, '0', '05', '5'],
    ['card number list stops at 16 digits', CARD_NUMBER_FORMATTERS, '1234 5678 1234 5678', '1234 5678 1234 56789', '1234 5678 1234 5678'],
    ['expiry list drops a slash typed by hand', CARD_EXPIRY_FORMATTERS, '03', '03/', '03'],
  ])('%s', (_, formatters, before, after, shown) => {
    expect(applyFormatters(formatters, editValue(before), editValue(after)).text).toBe(shown);
  });
});

describe('masks', () => {
  // In "1402/0a3" the "a" is dropped while its mask place keeps waiting, so the 3 fills it. In
  // "1402-03-15" the mask supplies "/" first, and the "-" is then dropped against the following
  // digit place. The walk stops when either side runs out, so no literal trails the last value
  // character.
  it.each([
    ['0000/00/00', '14020315', '1402/03/15'],
    ['0000/00/00', '1402/0a3', '1402/03'],
    ['0000/00/00', '1402-03-15', '1402/03/15'],
    ['0000/00', '14020315', '1402/03'],
    ['AA-00', 'ab12', 'ab-12'],
  ])('applyMask(%j, %j) → %j', (mask, value, masked) => {
    expect(applyMask(mask, value)).toBe(masked);
  });

  // A single space in the value matches the first space of the mask's pair, and the second is
  // supplied because the next character is a digit. A seventeenth digit finds the mask used up.
  it.each([
    ['1234567812345678', '1234  5678  1234  5678'],
    ['1234 5678 1234 5678', '1234  5678  1234  5678'],
    ['123456', '1234  56'],
    ['12345678123456789', '1234  5678  1234  5678'],
    ['', ''],
  ])('maskText of the card-number mask and %j → %j', (value, masked) => {
    expect(maskText('####  ####  ####  ####', value)).toBe(masked);
  });

  // "YMDate_" does not occur inside "YMDateTime_", because its underscore must follow "Date"
  // directly, so an id of one kind is not taken for the other.
  it.each([
    ['x_YMDateTime_start', '0000/00/00'],
    ['x_YMDate_month', '0000/00'],
    ['BirthDate', '0000/00/00'],
  ])('dateMaskForFieldId(%j) → %j', (id, mask) => {
    expect(dateMaskForFieldId(id)).toBe(mask);
  });

  it('masks every change, puts the caret at the end of an altered text and remembers the text', () => {
    const seen: string[] = [];
    const controller = new MaskedTextController('0000/00/00', '1402', { afterChange: (_, now) => seen.push(now) });
    controller.change('140203', 6);
    expect([controller.text, controller.caretOffset, controller.lastText]).toEqual(['1402/03', 7, '1402/03']);
    // The mask leaves this text as it is, so the caret passed in is kept instead of being moved.
    controller.change('1402/0', 6);
    expect([controller.text, controller.caretOffset]).toEqual(['1402/0', 6]);
    // The constructor masks the initial text without calling the hooks, so only the two changes
    // are recorded.
    expect(seen).toEqual(['1402/03', '1402/0']);
  });
});
