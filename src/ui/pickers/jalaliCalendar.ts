import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** A date as the process forms carry it: a year-month field has no day, a text may lack any part. */
export interface JalaliDateValue {
  year?: number;
  month?: number;
  day?: number;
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

/** A Gregorian year, month and day in the Jalali calendar. */
export function gregorianToJalaliDate(year: number, month: number, day: number): JalaliDate {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

/** The Jalali day as a local Gregorian date at midnight (the conversion goes through the Julian day number). */
export function jalaliToDate({ year, month, day }: JalaliDate): Date {
  const { gy, gm, gd } = toGregorian(year, month, day);
  const date = new Date(2000, gm - 1, gd);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(gy);
  return date;
}

/** Today's local date in the Jalali calendar. */
export function todayJalaliDate(now: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = toJalaali(now);
  return { year: jy, month: jm, day: jd };
}

const two = (n: number) => String(n).padStart(2, '0');

/** yyyy/mm/dd: the year as it is, month and day in two digits; a missing part counts as 0. */
export function formatYmdWithSlashes(date: JalaliDateValue): string {
  return `${date.year ?? 0}/${two(date.month ?? 0)}/${two(date.day ?? 0)}`;
}

/** yyyy-mm-dd, for file names, where a slash would start a folder. */
export function formatYmdWithDashes(date: JalaliDateValue): string {
  return formatYmdWithSlashes(date).replaceAll('/', '-');
}

/** A whole number as written ("+5" and "-5" too), or undefined. */
function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** A Gregorian day/month/year in the Jalali calendar; null when it is no Gregorian date or out of the calendar's range. */
function jalaliOfGregorian(day: number | undefined, month: number | undefined, year: number | undefined): JalaliDate | null {
  if (day === undefined || month === undefined || year === undefined) return null;
  const moment = new Date(Date.UTC(2000, month - 1, day));
  moment.setUTCFullYear(year);
  if (moment.getUTCFullYear() !== year || moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== day) return null;
  try {
    const { jy, jm, jd } = toJalaali(year, month, day);
    return { year: jy, month: jm, day: jd };
  } catch {
    // Beyond the years the calendar can convert.
    return null;
  }
}

const DEFAULT_DATE: JalaliDate = { year: 1350, month: 1, day: 1 };

/**
 * A stored date field value: "" is 1350/01/01; "y-m-d" is taken as Jalali; "d/m/yyyy" that makes a Gregorian
 * date is converted; any other "/" text is Jalali year/month/day as written. None when there is no date in it.
 */
export function parseJalaliDateText(text: string): JalaliDateValue | null {
  if (text === '') return { ...DEFAULT_DATE };
  if (!text.includes('/')) {
    if (!text.includes('-')) return null;
    const [year, month, day] = text.split('-').map(integerOf);
    return year === undefined || month === undefined || day === undefined ? null : { year, month, day };
  }
  const parts = text.split('/').map(integerOf);
  const converted = jalaliOfGregorian(parts[0], parts[1], parts[2]);
  if (converted) return converted;
  const [year, month, day] = parts;
  if (year === undefined) return null;
  return { year, month, day };
}

/** A stored date-and-time value ("yyyy/mm/dd hh:mm"): its date as written; "" is today. Throws on a date it cannot read. */
export function parseJalaliDateTimeText(text: string, now: Date = new Date()): JalaliDate {
  if (text === '') return todayJalaliDate(now);
  const [year, month, day] = text.split(' ')[0]!.split('/').map(integerOf);
  if (year === undefined || month === undefined || day === undefined) throw new RangeError(`No date in "${text}"`);
  return { year, month, day };
}
