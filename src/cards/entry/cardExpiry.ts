import { showYearMonthPicker } from '../../app/pickers/showYearMonthPicker.tsx';
import { todayJalaliDate, type JalaliDate } from '../../ui/pickers/jalaliCalendar.ts';

/** How many years past the current one a card may still be valid. */
export const EXPIRY_YEARS_AHEAD = 10;

export interface ExpiryPickerStart {
  year: number;
  month: number;
  day: number;
}

/**
 * Where the expiry picker opens: a "yy/mm" text at its year in the current century and its month, anything
 * else at today. A part that reads as no number opens at today's, so the wheels never get a NaN.
 */
export function expiryPickerStart(text: string, today: JalaliDate): ExpiryPickerStart {
  const parts = text.split('/');
  if (parts.length === 2) {
    const year = Number(`${String(today.year).slice(0, 2)}${parts[0]}`);
    const month = Number(parts[1]);
    if (parts[0] !== '' && parts[1] !== '' && Number.isInteger(year) && Number.isInteger(month)) return { year, month, day: today.day };
  }
  return { year: today.year, month: today.month, day: today.day };
}

/** The card-expiry picker from this year to ten years later; the pick comes back as "yy/mm". */
export function pickCardExpiry(text: string, onPick: (expiry: string) => void, now: Date = new Date()): void {
  const today = todayJalaliDate(now);
  const start = expiryPickerStart(text, today);
  showYearMonthPicker(start.day, start.month, start.year, today.year + EXPIRY_YEARS_AHEAD, today.year, (year, month) => onPick(`${year}/${month}`));
}
