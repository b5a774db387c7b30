/*
 * These tests cover the pure parts of the birth-date field without rendering it: the validator's
 * messages, the formatters that group typed digits, and the step that turns a finished text into a
 * date.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editValue } from '../format/editValue.ts';
import { BIRTH_DATE_FORMATTERS } from '../format/inputFormatters.ts';
import { applyTypedBirthDate, DATE_FORMAT_WRONG, DATE_INVALID, DATE_REQUIRED, validateJalaliDateText } from './BirthDateField.tsx';

describe('the birth-date field', () => {
  // Shape is checked before the calendar, so 1402/1/15 fails on format though the day exists.
  // Esfand has a 30th day in leap years: 1403 is one, 1402 is not.
  it.each([
    ['', DATE_REQUIRED],
    ['1402/1/15', DATE_FORMAT_WRONG],
    ['14020315', DATE_FORMAT_WRONG],
    ['1402/13/01', DATE_INVALID],
    ['1402/12/30', DATE_INVALID],
    ['1403/12/30', undefined],
    ['1370/05/09', undefined],
  ])('"%s" gives %s', (text, message) => expect(validateJalaliDateText(text)).toBe(message));

  it.each([
    ['14020315', '1402/03/15'],
    ['140203', '1402/03'],
    ['1402/03/159', '1402/03/15'],
    ['1402a', '1402'],
    ['۱۴۰۲۰۳۱۵', '1402/03/15'],
  ])('types "%s" as "%s"', (typed, shown) => expect(applyFormatters(BIRTH_DATE_FORMATTERS, editValue(''), editValue(typed)).text).toBe(shown));

  it('takes a complete typed date in its calendar form and clears an impossible one', () => {
    expect(applyTypedBirthDate('1402/03/09')?.text).toBe('1402/03/09');
    expect(applyTypedBirthDate('1402/13/01')).toBeNull();
    // Two parts instead of three give null before the calendar is asked.
    expect(applyTypedBirthDate('1402/03')).toBeNull();
  });
});
