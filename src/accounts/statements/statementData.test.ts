/*
 * Checks the pure half of the statement export: reading the hidden fields, telling card from
 * deposit, decoding transactions, choosing a cell's text, and stamping dates and file names. The
 * cases pass plain values in and compare what comes back, with no rendering and no file written.
 * The column tests tie the PDF and spreadsheet tables to the same decoded rows.
 */
import { describe, expect, it } from 'vitest';
import { gregorianToJalaliDate } from '../../ui/pickers/jalaliCalendar.ts';
import { decodeStatementRows, memberText, pdfFileName, PDF_COLUMNS, readStatementFields, SHEET_COLUMNS, sheetFileName, stampDate, statementKindOf, statementStamp } from './statementData.ts';
import { statementForm } from './testStatement.ts';

describe('the statement fields of a task form', () => {
  it('reads each role from its hidden field, the later field of a role winning, and "" for the absent ones', () => {
    // Hiden_DepoNo and Hiden_Pan both fill the number, so the later '6037-99' replaces '0101-1'.
    // The unknown field Other is ignored, and toDate keeps its "".
    const form = statementForm('صورتحساب سپرده', '[]', { Hiden_FromDate: '1403/01/01', Hiden_DepoNo: '0101-1', Hiden_Pan: '6037-99', Hiden_FullName: 'کاربر نمونه', Other: 'x' });
    expect(readStatementFields(form)).toEqual({ fields: { number: '6037-99', fromDate: '1403/01/01', toDate: '', holderName: 'کاربر نمونه' }, documentText: '[]' });
  });

  it.each([
    ['the card statement field stands in for an empty receipt', '', '[{"a":"1"}]'],
    ['a receipt the page carries stays', '[]', '[]'],
  ])('%s', (_, receipt, statement) => {
    const form = statementForm('صورتحساب کارت', receipt, { _report_CardStatement: '[{"a":"1"}]' });
    expect(readStatementFields(form).documentText).toBe(statement);
  });
});

describe('the kind of a statement', () => {
  // The mark may stand anywhere in the name, but has to match exactly: the third name has a blank
  // inside its first word, so it falls to 'deposit', as does an empty name.
  it.each([
    ['صورتحساب کارت ۱', 'card'],
    ['گزارش صورتحساب کارت', 'card'],
    ['صورت حساب کارت', 'deposit'],
    ['صورتحساب سپرده', 'deposit'],
    ['', 'deposit'],
  ] as const)('a task named %j is a %s statement', (name, kind) => {
    expect(statementKindOf(name)).toBe(kind);
  });
});

describe('the transactions of a statement text', () => {
  it.each([
    ['a list', '[{"شرح":"خرید"}]', 1],
    ['an object holding the list under "Data"', '{"Data":[{"شرح":"خرید"},{"شرح":"برگشت"}]}', 2],
    ['an empty list', '[]', 0],
  ])('reads %s', (_, text, count) => {
    expect(decodeStatementRows(text)).toHaveLength(count);
  });

  // '5', '[1]' and '{"Data":"x"}' are valid JSON and still refused, since none of them yields a
  // list of objects.
  it.each([[''], ['not json'], ['5'], ['[1]'], ['{"Data":"x"}']])('refuses %j', (text) => {
    expect(() => decodeStatementRows(text)).toThrow();
  });

  it('fills a rial column from either spelling, each document trying its own first, and writes numbers as their text', () => {
    // The indexes follow the column order, which differs between the documents: balance and amount
    // are 2 and 4 in the PDF, but 3 and 1 in the spreadsheet. Reordering a table means changing
    // them here.
    const [pdfBalance, pdfAmount] = [PDF_COLUMNS.deposit[2]!.members, PDF_COLUMNS.deposit[4]!.members];
    const [sheetAmount, sheetBalance] = [SHEET_COLUMNS.deposit[1]!.members, SHEET_COLUMNS.deposit[3]!.members];
    const [withRial, withHamza, both, missing] = decodeStatementRows(
      '[{"مانده (ریال)":"100","مبلغ (ریال)":5},{"مانده (ریالء)":"200","مبلغ (ریالء)":"6"},{"مانده (ریال)":"1","مانده (ریالء)":"2"},{"مانده (ریال)":null}]',
    );
    expect([withRial, withHamza].map((row) => [memberText(row!, pdfBalance), memberText(row!, pdfAmount), memberText(row!, sheetBalance), memberText(row!, sheetAmount)])).toEqual([
      ['100', '5', '100', '5'],
      ['200', '6', '200', '6'],
    ]);
    // With both spellings present the order of members decides: the PDF tries the plain one and
    // gets '1', the spreadsheet the hamza one and gets '2'.
    expect([memberText(both!, pdfBalance), memberText(both!, sheetBalance)]).toEqual(['1', '2']);
    // A null member counts as absent; the other spelling is missing too, so the cell is empty.
    expect(memberText(missing!, pdfBalance)).toBe('');
  });
});

describe('the stamp of a document', () => {
  // Date counts months from 0, so 7 is August. The dates are built and read in local time, which
  // keeps the results the same in every time zone. The 9:05 row shows the padding to 0905 and
  // 09-05.
  it.each([
    [new Date(2024, 7, 5, 14, 23), '1403/05/15', 'صورت حساب ولمورا 1403-05-15 1423.pdf', 'صورت حساب ولمورا 1403-05-15 14-23.xlsx'],
    [new Date(2024, 2, 20, 9, 5), '1403/01/01', 'صورت حساب ولمورا 1403-01-01 0905.pdf', 'صورت حساب ولمورا 1403-01-01 09-05.xlsx'],
    [new Date(2025, 2, 20, 0, 0), '1403/12/30', 'صورت حساب ولمورا 1403-12-30 0000.pdf', 'صورت حساب ولمورا 1403-12-30 00-00.xlsx'],
  ])('on %s reads %s and names the files %s and %s', (now, date, pdf, sheet) => {
    const stamp = statementStamp(now);
    expect([stampDate(stamp), pdfFileName(stamp), sheetFileName(stamp)]).toEqual([date, pdf, sheet]);
  });

  // Here months count from 1, so 8 is August; statementStamp adds the one to getMonth() before
  // converting.
  it.each([
    [[2024, 8, 5], { year: 1403, month: 5, day: 15 }],
    [[2025, 3, 21], { year: 1404, month: 1, day: 1 }],
    [[1990, 1, 1], { year: 1368, month: 10, day: 11 }],
  ] as const)('converts %j to %j', ([year, month, day], jalali) => {
    expect(gregorianToJalaliDate(year, month, day)).toEqual(jalali);
  });
});
