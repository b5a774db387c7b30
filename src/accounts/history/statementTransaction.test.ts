/*
 * Checks how a free-form receipt object, whose member names and order vary, becomes the fixed
 * fields of a card. Each JSON text is decoded with its member order kept, because members are
 * looked up by name first and by position when no name fits. The later tests give one map with
 * number-like names to the history rows and to the report items, where the same order has to
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrderedJson } from '../../app/model/orderedJson.ts';
import { decodeReportItems } from '../../process/model/reportItems.ts';
import { reportCardOf } from '../receipts/reportItems.ts';
import { statementTransactionFromMap, type StatementTransaction } from './statementTransaction.ts';
import { columnValue, parseTransactionReport } from './transactionReports.ts';

/**
 * JSON.parse would build a plain object, which lists integer-like names in ascending order and so
 * shifts the positions the fallbacks read.
 */
const read = (json: string) => statementTransactionFromMap(decodeOrderedJson(json) as Record<string, unknown>);
/**
 * The defaults describe a receipt that yields nothing but a title, so a row spells out just the
 * fields its members fill.
 */
const summary = (title: string, rest: Partial<StatementTransaction> = {}): StatementTransaction => ({ title, counterparty: undefined, date: '', amount: '', isIncomingOrSuccessful: false, ...rest });

describe('a tagged transaction card reads its receipt object', () => {
  // Many expected dates and amounts come from positions, not names. With no date member, the third
  // value is the date once there are three members; with no amount member, the first all-digit
  // value is taken, else the first value. In the empty-destination row nothing is made of digits,
  // so the amount is the first value, "انتقال", and the date is the third, "علی".
  it.each([
    ['a title with a shop in parentheses, the amount as written', '{"عنوان تراکنش": "خرید (فروشگاه کتاب) شعبه", "مبلغ": "2,500,000", "تاریخ": "1402/05/12"}', summary('خرید', { counterparty: 'فروشگاه کتاب', amount: '2,500,000', date: '1402/05/12' })],
    ['a status word passed over for a later description', '{"نوع تراکنش": "واریز", "شرح": "حقوق مهر", "مبلغ": "1"}', summary('حقوق مهر', { amount: '1', date: '1' })],
    ['a date under a title word passed over', '{"عنوان": "1402/05/12", "شرح": "قبض برق", "مبلغ": "1"}', summary('قبض برق', { amount: '1', date: '1' })],
    ['a date with its time under a title word is a title: only ",", "/", "-" and ":" are removed', '{"مبلغ": "1", "تاريخ تراکنش": "1402/05/12 09:05", "شرح": "واریز حقوق"}', summary('1402/05/12 09:05', { amount: '1', date: '1402/05/12 09:05' })],
    ['a lower-case match of an English title word', '{"شماره": "17", "Description": "Coffee shop"}', summary('Coffee shop', { amount: '17' })],
    ['an English title word under blanks and capitals', '{"Amount": "3,000", " TITLE ": "Book store"}', summary('Book store', { amount: '3,000' })],
    ['the word order before the member order', '{"شرح": "دوم", "عنوان": "اول", "مبلغ": "1"}', summary('اول', { amount: '1', date: '1' })],
    ['a destination before a named person', '{"شرح": "انتقال", "کارت مقصد": "6037", "به نام": "علی"}', summary('انتقال', { counterparty: '6037', date: 'علی', amount: '6037' })],
    ['an empty destination: the named person', '{"شرح": "انتقال", "کارت مقصد": " ", "به نام": "علی"}', summary('انتقال', { counterparty: 'علی', date: 'علی', amount: 'انتقال' })],
    ['no amount member: the first value of digits', '{"x": "پرداخت", "y": "12", "z": "3,400", "w": "کالا"}', summary('پرداخت', { amount: '12', date: '3,400' })],
    ['a name alone in parentheses: the default title', '{"عنوان": "(مریم احمدی)", "مبلغ": "5"}', summary('تراکنش', { counterparty: 'مریم احمدی', amount: '5' })],
    ['four members without a title word: the first', '{"a": "یک", "b": "دو", "c": "سه", "d": "چهار"}', summary('یک', { amount: 'یک', date: 'سه' })],
    ['five members without a title word: the fifth', '{"a": "یک", "b": "دو", "c": "سه", "d": "چهار", "e": "پنج"}', summary('پنج', { amount: 'یک', date: 'سه' })],
    ['no members', '{}', summary('تراکنش')],
    ['names trimmed and English words in any case', '{" Title ": "Shopping", "Transfer AMOUNT": "7", "DATE ": "2024"}', summary('Shopping', { amount: '7', date: '2024' })],
  ])('%s', (_, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // "ناموفق" contains "موفق", so a plain substring test would count a failure as a success; the
  // first two rows guard that exclusion. "واریز به حساب" shows that the word may stand inside a
  // longer status.
  it.each([
    ['ناموفق', false],
    ['موفق', true],
    ['واریز به حساب', true],
    ['برداشت', false],
  ])('the status "%s" counts as incoming or successful: %s', (status, expected) => {
    expect(read(JSON.stringify({ شرح: 'x', وضعیت: status })).isIncomingOrSuccessful).toBe(expected);
    // Without a status member, the sixth member stands for it.
    expect(read(JSON.stringify({ a: 'x', b: '', c: '', d: '', e: '', f: status })).isIncomingOrSuccessful).toBe(expected);
  });

  // The title is the fifth value, the date the third, the amount the first all-digit one and the
  // status the sixth. NUMBERED is declared further down, which works because this callback runs
  // after the module has been evaluated.
  it('members named "0", "1", … keep the server\'s order for every fallback', () => {
    // A plain object would list "0" first: the title "784601", the date "x" and the status "90000".
    expect(read(NUMBERED)).toEqual({ title: 'شارژ همراه', counterparty: undefined, date: '1402/05/13', amount: '90000', isIncomingOrSuccessful: true });
  });
});

/** Members named by position, written in the reverse of their numeric order. */
const NUMBERED = '{"5": "90000", "4": "784601", "3": "1402/05/13", "2": "x", "1": "شارژ همراه", "0": "موفق"}';

describe('the same numbered map keeps its positions elsewhere', () => {
  const text = `{"Data": [${NUMBERED}]}`;

  it('in the history rows, which read their columns by position', () => {
    const report = parseTransactionReport(text)!;
    expect(report.columns).toEqual(['5', '4', '3', '2', '1', '0']);
    // Position 4 is the column named "1" and position 0 the one named "5". Taking the position for
    // a name would give "784601" and "موفق" instead.
    expect([columnValue(report.records[0]!, report.columns, 4), columnValue(report.records[0]!, report.columns, 0)]).toEqual(['شارژ همراه', '90000']);
  });

  it('in the report items', () => {
    const [item] = decodeReportItems(text);
    expect(item!.map(([name]) => name)).toEqual(['5', '4', '3', '2', '1', '0']);
    // Positions 1, 2 and 5 supply the detail lines and position 3 the labelled pair. In ascending
    // name order, position 3 would hold "1402/05/13".
    expect(reportCardOf(item!)).toEqual({ amount: undefined, detailLines: ['784601', '1402/05/13', 'موفق'], labelled: { label: '2', value: 'x' }, incoming: false });
  });
});
