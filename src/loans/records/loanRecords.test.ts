/*
 * Holds the loan records to their JSON contract in both directions: what a reader accepts, what it
 * fills in, what it refuses, and in which order the writer puts the keys back. Most cases feed a
 * small literal through a reader and then compare the record, or the text written from it. The
 * instalment cases go further: they build groups from raw JSON, run the sort that marks the next
 * payment, and look at order and marks afterwards. Jalali date texts get their own table, since
 * that sort rests on them.
 */
import { describe, expect, it } from 'vitest';
import { customerLoanToJson, customerLoansReplyToJson, decodeCustomerLoansResult, loanNumberToJson } from '../facilities/customerLoans.ts';
import { loanBriefFromJson, loanDetailFromJson, loanDetailToJson, loanFolderMemberToJson, loanFundMemberFromJson, loanHeaderFromJson, loanHeaderToJson, loanSummaryFromJson, loanSummaryToJson } from './loanFieldRecords.ts';
import { installmentFromJson, installmentGroupsFrom, installmentToJson, jalaliTextToDate, sortAndMarkInstallments } from './loanInstallments.ts';

const keysOf = (json: object) => Object.keys(json);

describe('an instalment', () => {
  // Numbers are cut towards zero, not rounded: 1500.75 gives "1500" and -7.9 gives "-7". Going
  // through BigInt keeps 1.5e21 in plain digits, where String() would print an exponent. A text is
  // passed on untouched, so the comma in "1,500" stays.
  it.each([
    ['a real number', 1500.75, '1500'],
    ['a whole number', 1500, '1500'],
    ['a negative real', -7.9, '-7'],
    ['a real past where numbers print as exponents', 1.5e21, '1500000000000000000000'],
    ['a grouped text', '1,500', '1,500'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('takes an amount given as %s', (_, payedAmount, text) => {
    expect(installmentFromJson({ payedAmount }).payedAmount).toBe(text);
  });

  // These members may be missing, but one that is present must have the right kind. Note the
  // contrast with the amounts: a "delayDay" of 2.5 is refused, while an amount of 1500.75 is
  // merely cut.
  it.each([
    ['a "delayDay" that is no whole number', { delayDay: 2.5 }],
    ['a "persianDate" that is no text', { persianDate: 14020501 }],
    ['a "payDate" that is no object', { payDate: '2023-07-23' }],
    ['a "payDate" member of the wrong kind', { payDate: { year: '2023' } }],
  ])('fails with %s', (_, json) => {
    expect(() => installmentFromJson(json)).toThrow();
  });

  it('goes back with its keys in order, the date only when it came with one (its missing members as their defaults) and never the mark', () => {
    // Leaves out members such as "month" and "hour" and gives the chronology an "id" only, so the
    // written date shows what each gap is filled with.
    const payDate = { dayOfMonth: 23, year: 2023, monthValue: 7, chronology: { id: 'ISO' } };
    // The mark is set by hand here, because the reader starts every instalment at false and a leak
    // into the JSON could otherwise go unseen. The input keys are deliberately out of order too.
    const written = installmentToJson({ ...installmentFromJson({ loanPayStatus: 'PAID', payDate, unpaidAmount: 0 }), nextToPay: true });
    expect(keysOf(written)).toEqual(['payDate', 'persianDate', 'delayDay', 'payedAmount', 'penaltyAmount', 'unpaidAmount', 'loanPayStatus']);
    expect(written.payDate).toEqual({ year: 2023, month: '', monthValue: 7, dayOfMonth: 23, hour: 0, minute: 0, second: 0, nano: 0, dayOfWeek: '', dayOfYear: 0, chronology: { calendarType: '', id: 'ISO' } });
    // A missing date leaves its key out altogether, unlike "persianDate", "delayDay" and
    // "loanPayStatus", which are written as null.
    expect(keysOf(installmentToJson(installmentFromJson({})))).not.toContain('payDate');
  });
});

const installment = (loanPayStatus: string, persianDate: string) => ({ loanPayStatus, persianDate, unpaidAmount: 1000 });

describe('the instalment groups', () => {
  it('put each status in its own group, another status only among all, each in the order sent', () => {
    // "CANCELLED" matches none of the three statuses, so the groups add up to 3 while the full
    // list holds 4.
    const groups = installmentGroupsFrom([
      installment('NOT_PAID_BEFORE_MATURITY', '1402/09/01'),
      installment('PAID', '1402/01/01'),
      installment('CANCELLED', '1402/02/01'),
      installment('NOT_PAID_AFTER_MATURITY', '1402/05/01'),
    ]);
    expect([groups.all.length, groups.paid.length, groups.overdue.length, groups.notMatured.length]).toEqual([4, 1, 1, 1]);
    expect(groups.all.map((entry) => entry.persianDate)).toEqual(['1402/09/01', '1402/01/01', '1402/02/01', '1402/05/01']);
    expect(installmentGroupsFrom()).toEqual({ all: [], paid: [], overdue: [], notMatured: [] });
  });

  it('mark the earliest overdue instalment and leave the ones not yet due as they came', () => {
    // The instalments not yet due are sent latest first on purpose: had they been sorted as well,
    // 1402/07/01 would come before 1402/09/01 below.
    const groups = installmentGroupsFrom([
      installment('NOT_PAID_BEFORE_MATURITY', '1402/09/01'),
      installment('NOT_PAID_AFTER_MATURITY', '1402/05/01'),
      installment('NOT_PAID_BEFORE_MATURITY', '1402/07/01'),
      installment('NOT_PAID_AFTER_MATURITY', '1402/03/01'),
    ]);
    sortAndMarkInstallments(groups);
    expect(groups.overdue.map((entry) => [entry.persianDate, entry.nextToPay])).toEqual([
      ['1402/03/01', true],
      ['1402/05/01', false],
    ]);
    expect(groups.notMatured.map((entry) => [entry.persianDate, entry.nextToPay])).toEqual([
      ['1402/09/01', false],
      ['1402/07/01', false],
    ]);
    // The groups hold the same objects as the full list, so a mark set through the overdue group
    // is visible here. The arrays themselves are separate, which is why sorting one group leaves
    // the full list in the server's order.
    expect(groups.all.filter((entry) => entry.nextToPay).map((entry) => entry.persianDate)).toEqual(['1402/03/01']);
  });

  it('without an overdue one mark the earliest not yet due, an unreadable date counting as the earliest', () => {
    // "1402-07-01" has no slashes, so it counts as 1900-01-01 and sorts ahead of 1402/09/01, which
    // falls in 2023. The paid one from 1300 is older than the other readable date, yet paid
    // instalments are never candidates for the mark.
    const groups = installmentGroupsFrom([installment('NOT_PAID_BEFORE_MATURITY', '1402/09/01'), installment('NOT_PAID_BEFORE_MATURITY', '1402-07-01'), installment('PAID', '1300/01/01')]);
    sortAndMarkInstallments(groups);
    expect(groups.notMatured.map((entry) => [entry.persianDate, entry.nextToPay])).toEqual([
      ['1402-07-01', true],
      ['1402/09/01', false],
    ]);
    expect(groups.paid[0]!.nextToPay).toBe(false);
  });

  it('of a loan paid off mark nothing', () => {
    // With nothing overdue, the sort falls back to the group not yet due, which is empty here, so
    // there is no first entry to mark. The paid dates are sent in descending order to show that
    // this group is not sorted.
    const groups = installmentGroupsFrom([installment('PAID', '1402/01/01'), installment('PAID', '1401/12/01')]);
    sortAndMarkInstallments(groups);
    expect(groups.all.some((entry) => entry.nextToPay)).toBe(false);
    expect(groups.paid.map((entry) => entry.persianDate)).toEqual(['1402/01/01', '1401/12/01']);
  });
});

describe('a Jalali date text', () => {
  // Months of the JavaScript Date count from 0, so (2024, 2, 20) is 20 March 2024. Day 30 of month
  // 12 exists in 1403, a leap year, but not in 1402, which is why the same day gives a real date
  // in one row and the fallback in another. "1402/13/40" has the right form and fails only as a
  // calendar date; "1403/1.5/01" already fails on its digits.
  it.each([
    ['1403/01/01', new Date(2024, 2, 20)],
    ['1402/7/5', new Date(2023, 8, 27)],
    ['1402/07/05', new Date(2023, 8, 27)],
    ['1403/12/30', new Date(2025, 2, 20)],
    ['', new Date(1900, 0, 1)],
    ['1403/13/01', new Date(1900, 0, 1)],
    ['1402/12/30', new Date(1900, 0, 1)],
    ['1403/01', new Date(1900, 0, 1)],
    ['1403-01-01', new Date(1900, 0, 1)],
    ['1402-07-05', new Date(1900, 0, 1)],
    ['1402/13/40', new Date(1900, 0, 1)],
    ['1403/01/01/01', new Date(1900, 0, 1)],
    ['x/y/z', new Date(1900, 0, 1)],
    ['1403/1.5/01', new Date(1900, 0, 1)],
  ])('%j is %s', (text, date) => {
    // Both sides are local midnights, so the comparison holds in whatever time zone the tests run.
    expect(jalaliTextToDate(text)).toEqual(date);
  });

  it('missing is 1900-01-01', () => {
    expect(jalaliTextToDate(undefined)).toEqual(new Date(1900, 0, 1));
  });
});

describe('the customer loans', () => {
  // The loan sends three of its twelve members, in another order than the one they are written in,
  // and "UserAuthenticated" comes last.
  const result = decodeCustomerLoansResult('{"CustomerLoans": [{"countOfMaturedUnpaid": "1", "loanNumber": "123", "loanType": "ازدواج"}], "UserAuthenticated": true}');

  it('go back with the reply first and each loan in its own order', () => {
    // Compared as text because toEqual ignores the order of keys, and the order is the point here.
    expect(JSON.stringify(customerLoansReplyToJson(result))).toBe(
      '{"UserAuthenticated":true,"CustomerLoans":[{"loanType":"ازدواج","loanAmount":"","loanNumber":"123","countOfPaid":"","startDate":"","endDate":"","installmentCount":"","loanStatus":"","branchName":"","loanRemainder":"","totalUnpaidAmount":"","countOfMaturedUnpaid":"1"}]}',
    );
    expect(keysOf(customerLoanToJson(result.CustomerLoans[0]!))).toHaveLength(12);
  });

  it('ask for the instalments by the loan number alone', () => {
    expect(JSON.stringify(loanNumberToJson(result.CustomerLoans[0]!))).toBe('{"LoanNumber":"123"}');
  });
});

describe('the loan field records', () => {
  it('a brief needs all six texts', () => {
    const brief = { loanType: 'مسکن', loanNumber: '1', remained: '100', currency: 'IRR', branchName: 'مرکزی', branchCode: '12' };
    expect(loanBriefFromJson(brief)).toEqual(brief);
    // Takes one member out and keeps the other five, so the failure below can only come from the
    // gap. A null counts as missing too.
    const { remained: _, ...withoutRemained } = brief;
    expect(() => loanBriefFromJson(withoutRemained)).toThrow();
    expect(() => loanBriefFromJson({ ...brief, remained: null })).toThrow();
  });

  it('a fund member needs all nine texts and goes back with the overdue count before the paid one', () => {
    // The input has "InstallmentsPaid" before "OverdueInstallment"; the writer turns them round,
    // which shows that its order is its own and not the input's.
    const member = { MemberName: 'علی', FolderName: 'صندوق', InstallmentAmount: '500', InstallmentCount: '12', _UserId: 'u', _LoanId: 'l', _LoanFoldersId: 'f', InstallmentsPaid: '3', OverdueInstallment: '1' };
    expect(keysOf(loanFolderMemberToJson(loanFundMemberFromJson(member)))).toEqual(['MemberName', 'FolderName', 'InstallmentAmount', 'InstallmentCount', '_UserId', '_LoanId', '_LoanFoldersId', 'OverdueInstallment', 'InstallmentsPaid']);
    expect(() => loanFundMemberFromJson({ ...member, _LoanId: 7 })).toThrow();
  });

  it('a loan detail truncates its counts, fills what is missing and writes its actions last', () => {
    // The counts lose their fraction (12.9 to 12, 2.7 to 2) and missing ones become 0 or "". A
    // count sent as the text "3" is not converted but refused, as the last line of this case
    // checks.
    const detail = loanDetailFromJson({ actions: [{ title: 'پرداخت', order: 2.7, active: true }], installmentCount: 12.9, loanNumber: '1' });
    expect(detail).toMatchObject({ installmentCount: 12, countOfPaid: 0, amount: '', actions: [{ action: '', title: 'پرداخت', processKey: '', order: 2, active: true }] });
    const written = loanDetailToJson(detail);
    expect(keysOf(written)).toHaveLength(16);
    expect(keysOf(written).at(-1)).toBe('actions');
    expect(keysOf((written.actions as object[])[0]!)).toEqual(['action', 'title', 'processKey', 'order', 'active']);
    expect(() => loanDetailFromJson({ countOfPaid: '3' })).toThrow();
  });

  it('a summary reads its payments and goes back in order', () => {
    // "DelayDay" is sent first and written last, after the amounts and the date.
    const summary = loanSummaryFromJson({ LoansDetail: [{ DelayDay: 4, Amount: '100' }], CountOfPaid: 2 });
    expect(summary).toEqual({ CountOfPaid: 2, CountOfUnpaid: 0, TotalPaidAmount: '', LoansDetail: [{ Amount: '100', PayedAmount: '', UnpaidAmount: '', PenaltyAmount: '', PersianLoanDate: '', DelayDay: 4 }] });
    expect(JSON.stringify(loanSummaryToJson(summary))).toBe(
      '{"CountOfPaid":2,"CountOfUnpaid":0,"TotalPaidAmount":"","LoansDetail":[{"Amount":"100","PayedAmount":"","UnpaidAmount":"","PenaltyAmount":"","PersianLoanDate":"","DelayDay":4}]}',
    );
  });

  it('a header item keeps its fields as sent and writes each in the field order', () => {
    // "value" is sent ahead of "HeaderId" and comes back third. An object without "Header" reads
    // as an empty list instead of failing.
    const item = loanHeaderFromJson({ Header: [{ value: 'رضا', HeaderId: 'Guarantor' }] });
    expect(JSON.stringify(loanHeaderToJson(item))).toBe('{"Header":[{"HeaderId":"Guarantor","HeaderName":"","value":"رضا","order":"","show":""}]}');
    expect(loanHeaderFromJson({})).toEqual({ Header: [] });
  });
});
