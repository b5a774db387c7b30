import { isValidJalaaliDate, toJalaali } from 'jalaali-js';

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The leap years of the 33-year cycle, by remainder. */
const LEAP_REMAINDERS = new Set([1, 5, 9, 13, 17, 22, 26, 30]);

export function isJalaliLeapYear(year: number): boolean {
  return LEAP_REMAINDERS.has(((year % 33) + 33) % 33);
}

/** Months 1–6 have 31 days, 7–11 have 30, the last has 30 in a leap year and 29 otherwise. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isJalaliLeapYear(year) ? 30 : 29;
}

/** The calendar's own check: null when the three numbers make no Jalali date. */
export function jalaliDate(year: number, month: number, day: number): JalaliDate | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  return isValidJalaaliDate(year, month, day) ? { year, month, day } : null;
}

export function todayJalali(now: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = toJalaali(now);
  return { year: jy, month: jm, day: jd };
}

const two = (n: number) => String(n).padStart(2, '0');

/** yyyy/mm/dd. */
export function formatYmdWithSlashes(date: JalaliDate): string {
  return `${String(date.year).padStart(4, '0')}/${two(date.month)}/${two(date.day)}`;
}
