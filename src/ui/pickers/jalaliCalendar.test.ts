/*
 * Checks how stored date texts are read, how dates are written back, and how today and leap years
 * are worked out. Tests that depend on the clock pass in a fixed local Date, so they don't change
 * with the day they run on. The leap-year rule is compared with the jalaali-js library itself.
 */
import { isLeapJalaaliYear } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { formatYmdWithSlashes, isJalaliLeapYear, parseJalaliDateText, parseJalaliDateTimeText, todayJalaliDate } from './jalaliCalendar.ts';

describe('date texts of process fields', () => {
  it.each([
    ['1402-3-9', { year: 1402, month: 3, day: 9 }],
    ['25/12/2023', { year: 1402, month: 10, day: 4 }],
    ['1402/03/09', { year: 1402, month: 3, day: 9 }],
    ['1402/03', { year: 1402, month: 3, day: undefined }],
    // 31 June is no Gregorian date, so the parts stay as written.
    ['31/06/2023', { year: 31, month: 6, day: 2023 }],
    ['', { year: 1350, month: 1, day: 1 }],
    ['14020309', null],
    ['1402-3', null],
    ['x/03/09', null],
  ])('%j reads as %j', (text, date) => {
    // Slash texts are first tried as day/month/year. "25/12/2023" passes and is converted; in
    // "1402/03/09" a day of 1402 is no Gregorian date, so the text stays Jalali.
    expect(parseJalaliDateText(text)).toEqual(date);
  });

  it.each([
    ['1402/03/09 10:20', { year: 1402, month: 3, day: 9 }],
    ['1402/3/9', { year: 1402, month: 3, day: 9 }],
  ])('the date-and-time text %j reads as %j', (text, date) => {
    expect(parseJalaliDateTimeText(text)).toEqual(date);
  });

  it('reads an empty date-and-time as today and refuses one without a whole date', () => {
    expect(parseJalaliDateTimeText('', new Date(2025, 2, 21, 9))).toEqual({ year: 1404, month: 1, day: 1 });
    // Only the part before the space is read, and "1402/03" has no day. The date-only parser would
    // accept such a text.
    expect(() => parseJalaliDateTimeText('1402/03 10:20')).toThrow();
    expect(() => parseJalaliDateTimeText('1402/03/xx')).toThrow();
  });

  it.each([
    [{ year: 1402, month: 3, day: 9 }, '1402/03/09'],
    [{ year: 1402, month: 11, day: 25 }, '1402/11/25'],
    [{ year: 1402, month: 3 }, '1402/03/00'],
  ])('%j is written %j', (date, text) => {
    expect(formatYmdWithSlashes(date)).toBe(text);
  });

  it('takes today from the clock: 21 March 2025 is 1404/01/01', () => {
    expect(todayJalaliDate(new Date(2025, 2, 21, 12))).toEqual({ year: 1404, month: 1, day: 1 });
    // 1403 leaves remainder 17 when divided by 33, a leap year, so its last month reaches day 30.
    expect(todayJalaliDate(new Date(2025, 2, 20, 23, 59))).toEqual({ year: 1403, month: 12, day: 30 });
  });

  it('the 33-year rule of the wheels agrees with the calendar for every year 1290–1430', () => {
    const years = Array.from({ length: 141 }, (_, i) => 1290 + i);
    // Keeps only the years on which the two disagree, so a failure names them.
    expect(years.filter((year) => isJalaliLeapYear(year) !== isLeapJalaaliYear(year))).toEqual([]);
  });
});
