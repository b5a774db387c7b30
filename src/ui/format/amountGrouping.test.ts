/*
 * Checks the thousands grouping of signed, Persian-digit and non-plain texts, and the balance form
 * that drops the decimals before it groups.
 */
import { describe, expect, it } from 'vitest';
import { balanceAmountText, formatAmountWithSeparators } from './amountGrouping.ts';

describe('formatAmountWithSeparators', () => {
  it.each([
    ['', ''],
    ['5', '5'],
    ['100', '100'],
    ['1000', '1,000'],
    ['2500000', '2,500,000'],
    ['123456789012', '123,456,789,012'],
    ['-100', '-100'],
    ['-2500', '-2,500'],
    ['۱۲۳۴۵۶۷', '۱,۲۳۴,۵۶۷'],
    // Already grouped or not a number: left alone, never regrouped around the other signs.
    ['1,000', '1,000'],
    ['12a345', '12a345'],
  ])('%j → %j', (text, grouped) => {
    expect(formatAmountWithSeparators(text)).toBe(grouped);
  });
});

describe('balanceAmountText', () => {
  // The cut falls at the first "." and nothing is rounded: "1000.5.7" leaves "1000", and ".75"
  // leaves an empty text, which the grouping hands back unchanged.
  it.each([
    ['2500000.50', '2,500,000'],
    ['2500000', '2,500,000'],
    ['1000.5.7', '1,000'],
    ['.75', ''],
    ['0', '0'],
  ])('%j → %j', (balance, shown) => {
    expect(balanceAmountText(balance)).toBe(shown);
  });
});
