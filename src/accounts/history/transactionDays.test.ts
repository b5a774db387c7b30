/*
 * Checks that records are grouped by the date part of a given member, newest day and newest time
 * first, and that the day header is built from that date. The helpers reduce each day to its
 * header and record ids, so one expectation shows both orders.
 */
import { describe, expect, it } from 'vitest';
import { groupTransactionsByDay, HISTORY_DATE_KEY, INVOICE_DATE_KEY, jalaliMonthNameOfDate } from './transactionDays.ts';

const at = (date: string, id: string, key = HISTORY_DATE_KEY) => ({ [key]: date, id });
const order = (records: Record<string, string>[], key = HISTORY_DATE_KEY) => groupTransactionsByDay(records, key).map((day) => [day.header, day.records.map((record) => record.id)]);

describe('the day list', () => {
  it('puts the latest day first and, within a day, the latest time', () => {
    const records = [at('1402/05/11 18:40', 'a'), at('1402/05/12 09:05', 'b'), at('1402/05/13 08:30', 'c'), at('1402/05/12 10:15', 'd')];
    expect(order(records)).toEqual([
      ['13  مرداد  1402', ['c']],
      ['12  مرداد  1402', ['d', 'b']],
      ['11  مرداد  1402', ['a']],
    ]);
  });

  // Times compare as minutes of the day: 9:05 is 545 and 10:15 is 615. Seconds are not read, so
  // two times within one minute compare as equal.
  it.each([
    ['two-digit times', '1402/05/12 09:05', '1402/05/12 10:15'],
    ['an hour without its leading zero', '1402/05/12 9:05', '1402/05/12 10:15'],
    ['seconds after the minute', '1402/05/12 09:05:59', '1402/05/12 10:15:00'],
  ])('lists 10:15 before 9:05 with %s', (_, earlier, later) => {
    expect(order([at(earlier, 'early'), at(later, 'late')])[0]![1]).toEqual(['late', 'early']);
  });

  it('reads the date member it is told: the reports write it with the Arabic yeh', () => {
    const records = [at('1402/04/30 16:20', 'x', INVOICE_DATE_KEY), at('1402/05/10 11:00', 'y', INVOICE_DATE_KEY)];
    expect(order(records, INVOICE_DATE_KEY)).toEqual([
      ['10  مرداد  1402', ['y']],
      ['30  تیر  1402', ['x']],
    ]);
  });
});

describe('the day header', () => {
  // Month names are looked up by their two-digit text, so both "13" and "5" miss the table. The
  // empty name then leaves its two pairs of blanks side by side, four in all.
  it.each([
    ['1402/05/12', '12  مرداد  1402'],
    ['1402/01/01 08:00', '01  فروردین  1402'],
    ['1402/12/29', '29  اسفند  1402'],
    ['1402/13/05', '05    1402'],
    ['1402/5/05', '05    1402'],
  ])('%s reads "%s"', (date, header) => {
    expect(jalaliMonthNameOfDate(date)).toBe(header);
  });
});
