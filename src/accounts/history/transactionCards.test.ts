/*
 * Checks which lines the cards draw from a record, and how a report text becomes records plus
 * column keys. Values are found by their position in those keys, so the tests build a record from
 * a key list and hand the same list to the line functions.
 */
import { describe, expect, it } from 'vitest';
import { historyCardLines, sourceCardLines } from './TransactionCards.tsx';
import { parseTransactionReport } from './transactionReports.ts';

const HISTORY = ['مبلغ', 'شماره پیگیری', 'تاریخ تراکنش', 'نوع', 'عنوان', 'وضعیت تراکنش'];
/**
 * The date and status names use the Arabic yeh, unlike those in HISTORY, yet amount, date, title
 * and outcome sit at the same positions 0, 2, 4 and 5.
 */
const INVOICE = ['مبلغ', 'شماره سند', 'تاريخ تراکنش', 'مانده', 'شرح', 'وضعيت تراکنش'];
const record = (keys: string[], values: string[]) => Object.fromEntries(keys.map((key, index) => [key, values[index]]));

describe('the transaction cards', () => {
  it.each([
    ['a success', ['1500000', '1', '1402/05/12 10:15', 'خرید', 'Shop (Ali)', 'موفق'], { title: 'Shop ', receiver: 'Ali', date: '1402/05/12 10:15', amount: '1500000 ریالء ', good: true }],
    ['a failure', ['250000', '2', '1402/05/12', 'انتقال', 'انتقال وجه (مریم) بابت', 'ناموفق'], { title: 'انتقال وجه ', receiver: 'مریم', date: '1402/05/12', amount: '250000 ریالء ', good: false }],
    ['a title without a receiver', ['90000', '3', '1402/05/13', 'شارژ', 'شارژ همراه', 'موفق'], { title: 'شارژ همراه', receiver: '', date: '1402/05/13', amount: '90000 ریالء ', good: true }],
  ])('the history shows %s as the server wrote it', (_, values, lines) => {
    expect(historyCardLines(record(HISTORY, values), HISTORY)).toEqual(lines);
  });

  // Unlike the history card, this one keeps the parentheses in its title and puts separators in
  // the amount: "420000" becomes "420,000".
  it.each([
    ['money in', ['1500000', '1', '1402/05/12', '9', 'واریز حقوق', 'واریز'], { title: 'واریز حقوق', date: '1402/05/12', amount: '1,500,000 ریالء ', good: true }],
    ['money out', ['420000', '2', '1402/05/12', '9', 'خودپرداز (شعبه)', 'برداشت'], { title: 'خودپرداز (شعبه)', date: '1402/05/12', amount: '420,000 ریالء ', good: false }],
  ])('a deposit shows %s grouped in threes', (_, values, lines) => {
    expect(sourceCardLines(record(INVOICE, values), INVOICE)).toEqual(lines);
  });

  it('reads each report by its own first record, so two orders of members never mix', () => {
    const first = parseTransactionReport(JSON.stringify({ Data: [record(INVOICE, ['1000', '1', '1402/05/01', '9', 'A', 'واریز'])] }))!;
    const reordered = ['شرح', 'مبلغ', 'تاريخ تراکنش', 'مانده', 'وضعيت تراکنش', 'شماره سند'];
    const second = parseTransactionReport(JSON.stringify({ Data: [record(reordered, ['B', '2000', '1402/05/02', '8', 'برداشت', '2'])] }))!;
    expect(sourceCardLines(first.records[0]!, first.columns)).toMatchObject({ title: 'A', amount: '1,000 ریالء ', good: true });
    // In the reordered keys, position 0 holds "B", position 4 "برداشت" and position 5 "2", so
    // amount, title and outcome follow this record's own order. The odd card is the proof that the
    // first report's columns were not reused.
    expect(sourceCardLines(second.records[0]!, second.columns)).toMatchObject({ title: 'برداشت', amount: 'B ریالء ', good: false });
  });

  // An undefined result means the text is no report at all, while an empty "Data" is a valid
  // report without columns. The tabs' tests rely on that difference.
  it.each([
    ['not JSON', 'oops', undefined],
    ['a list', '[]', undefined],
    ['a map without "Data"', '{"Rows": []}', undefined],
    ['an empty "Data"', '{"Data": []}', { records: [], columns: [] }],
  ])('a report that is %s', (_, text, report) => {
    expect(parseTransactionReport(text)).toEqual(report);
  });
});
