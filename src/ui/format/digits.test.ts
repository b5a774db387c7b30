/*
 * Checks that Persian and Arabic-Indic digits end up as Latin ones wherever a field takes numbers:
 * the plain digit fields, the amount, card and date formatter lists, the masked date and the code
 * boxes. Most cases run a real formatter list through applyFormatters, so the order of the steps
 * is tested along with the conversion itself.
 */
import { describe, expect, it } from 'vitest';
import { DIGIT_FORMATTERS, codeDigits, latinDigits, toLatinDigits } from './digits.ts';
import { applyFormatters, editValue, lengthLimit } from './editValue.ts';
import { AMOUNT_FORMATTERS, BIRTH_DATE_FORMATTERS, CARD_EXPIRY_FORMATTERS, CARD_NUMBER_FORMATTERS } from './inputFormatters.ts';
import { MaskedTextController } from './maskedText.ts';

/** What a field with these formatters and limit shows after `typed` lands in an empty box. */
const shown = (formatters: Parameters<typeof applyFormatters>[0], typed: string, max?: number) => {
  // The limit runs last and against an empty old value, so a text that is too long is cut; against
  // an already full field it would be refused.
  const formatted = applyFormatters(formatters, editValue(''), editValue(typed));
  return (max === undefined ? formatted : lengthLimit(max)(editValue(''), formatted)).text;
};

describe('digits as people type them', () => {
  it.each([
    ['Persian', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Arabic-Indic', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['Latin', '09123456789', '09123456789'],
    ['mixed, with blanks around and inside', ' ۰۹۱2 ٣45 6789 ', '09123456789'],
    ['blanks around and inside', ' 0912 345 6789 ', '09123456789'],
    ['letters, emoji and markup', '<script>09😀12</script>', '0912'],
    ['empty', '', ''],
  ])('%s: %j → %j', (_, typed, digits) => {
    expect(shown(DIGIT_FORMATTERS, typed)).toBe(digits);
  });

  it('converts before the length limit counts, so eleven Persian digits fill a mobile number field', () => {
    // Thirteen Persian digits go in and the first eleven stay. Were the digit filter to run before
    // the conversion, it would drop them all.
    expect(shown(DIGIT_FORMATTERS, '۰۹۱۲۳۴۵۶۷۸۹۹۹', 11)).toBe('09123456789');
    expect(shown(DIGIT_FORMATTERS, '1'.repeat(10_000), 10)).toBe('1111111111');
  });

  it('leaves every other character, and the caret, where they were', () => {
    expect(toLatinDigits('کد ۱۲ و ٣٤، abc')).toBe('کد 12 و 34، abc');
    const value = { text: '۱۲۳', selectionStart: 2, selectionEnd: 2 };
    // The caret sits in the middle on purpose: one that jumped to the end of the text would give 3
    // instead of 2.
    expect(latinDigits(editValue(''), value)).toEqual({ text: '123', selectionStart: 2, selectionEnd: 2 });
  });

  it.each([
    ['amount', AMOUNT_FORMATTERS, '۲۵۰۰۰۰۰', '2,500,000'],
    ['card number', CARD_NUMBER_FORMATTERS, '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', '6037 9912 3456 7890'],
    ['card expiry', CARD_EXPIRY_FORMATTERS, '٠٣٠٥', '03/05'],
    ['birth date', BIRTH_DATE_FORMATTERS, '۱۴۰۲۰۳۱۵', '1402/03/15'],
  ])('the %s list reads Persian and Arabic digits', (_, formatters, typed, text) => {
    // Typed one keystroke at a time, as the grouping formatters expect.
    let value = editValue('');
    // Each keystroke is added to the text already formatted, separators included, so the
    // formatters must also cope with their own output.
    for (const character of typed) value = applyFormatters(formatters, value, editValue(value.text + character));
    expect(value.text).toBe(text);
  });

  it('masks a process-form date typed in Persian digits', () => {
    expect(new MaskedTextController('0000/00/00', '۱۴۰۲۰۳۱۵').text).toBe('1402/03/15');
  });
});

describe('a code pasted into the boxes', () => {
  // Digits are collected from the whole text before the cut: the sentence with "123456" and a
  // later "2" gives "1234562", then "123456". A code that is too short comes back short, without
  // padding.
  it.each([
    ['123456', '123456'],
    [' 123456', '123456'],
    ['کد: 123456', '123456'],
    ['کد: ۱۲۳۴۵۶', '123456'],
    ['123 456\n', '123456'],
    ['کد ورود شما 123456 است. اعتبار: 2 دقیقه', '123456'],
    ['1234567', '123456'],
    ['12345', '12345'],
    ['کد', ''],
    ['', ''],
  ])('%j fills %j', (pasted, code) => {
    expect(codeDigits(pasted, 6)).toBe(code);
  });
});
