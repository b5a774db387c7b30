import type { TransactionRecord } from '../receipts/transactionReceiptPanel.tsx';
import { valueText } from '../../app/model/orderedJson.ts';

/** The date member of the history's records (Persian yeh). */
export const HISTORY_DATE_KEY = 'تاریخ تراکنش';
/** The date member of the deposit and card reports (Arabic yeh). */
export const INVOICE_DATE_KEY = 'تاريخ تراکنش';

const MONTH_NAMES: Readonly<Record<string, string>> = {
  '01': 'فروردین',
  '02': 'اردیبهشت',
  '03': 'خرداد',
  '04': 'تیر',
  '05': 'مرداد',
  '06': 'شهریور',
  '07': 'مهر',
  '08': 'آبان',
  '09': 'آذر',
  '10': 'دی',
  '11': 'بهمن',
  '12': 'اسفند',
};

function beforeFirstBlank(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** "1402/05/12 ..." → "12  مرداد  1402"; a month outside the table leaves the name empty. */
export function jalaliMonthNameOfDate(date: string): string {
  const [year = '', month = '', day = ''] = beforeFirstBlank(date).split('/');
  return `${day}  ${MONTH_NAMES[month] ?? ''}  ${year}`;
}

/** The date part ("yyyy/mm/dd") of a record's date member. */
export function transactionDayKey(record: TransactionRecord, dateKey: string): string {
  return beforeFirstBlank(valueText(record[dateKey]));
}

/** Minutes of the day of the record's time; a time that does not read counts as the day's start. */
function minutesOfDay(record: TransactionRecord, dateKey: string): number {
  const text = valueText(record[dateKey]);
  const blank = text.indexOf(' ');
  if (blank < 0) return -1;
  const [hour = '', minute = ''] = text.slice(blank + 1).split(':');
  const value = Number.parseInt(hour, 10) * 60 + Number.parseInt(minute, 10);
  return Number.isFinite(value) ? value : -1;
}

/**
 * Hour and minute compared as numbers: compared as text, "9:05" would sort after "10:15". The two-digit times
 * the server sends order the same either way.
 */
export function compareTransactionTimes(a: TransactionRecord, b: TransactionRecord, dateKey: string): number {
  return minutesOfDay(a, dateKey) - minutesOfDay(b, dateKey);
}

export interface TransactionDay {
  key: string;
  header: string;
  records: TransactionRecord[];
}

/** The records by day, the latest day first and, within a day, the latest time first. */
export function groupTransactionsByDay(records: readonly TransactionRecord[], dateKey: string): TransactionDay[] {
  const sorted = [...records]
    .sort((a, b) => {
      const dayA = transactionDayKey(a, dateKey);
      const dayB = transactionDayKey(b, dateKey);
      if (dayA !== dayB) return dayA < dayB ? -1 : 1;
      return compareTransactionTimes(a, b, dateKey);
    })
    .reverse();
  const days: TransactionDay[] = [];
  for (const record of sorted) {
    const key = transactionDayKey(record, dateKey);
    const last = days[days.length - 1];
    if (last && last.key === key) last.records.push(record);
    else days.push({ key, header: jalaliMonthNameOfDate(key), records: [record] });
  }
  return days;
}
