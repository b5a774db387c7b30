/*
 * Pins how an amount is read out in words, first from tomans and then from rials, which lose their
 * last digit before they reach the toman reader. The map that carries digits, words and grouped
 * digits together is checked last, along with the integer grouping it relies on.
 */
import { describe, expect, it } from 'vitest';
import { amountFormats, amountToPersianWords, amountToPersianWordsToman, formatIntegerWithSeparators } from './amountWords.ts';

describe('an amount in words', () => {
  it.each([
    ['1250000', '1 میلیون و250 هزار تومان'],
    ['7000005', '7 میلیون و5 تومان'],
    ['3000000000', '3 میلیارد تومان'],
    ['3000000001', '3 میلیارد و1 تومان'],
    ['2000000000000', '2 تریلیون تومان'],
    ['1001001001001', '1 تریلیون و1 میلیارد و1 میلیون و1 هزار و1 تومان'],
    ['250', '250 تومان'],
    ['000', 'صفر'],
    ['0', 'صفر'],
    ['12a', 'فرمت ورودی اشتباه است.'],
    ['', 'فرمت ورودی اشتباه است.'],
    ['1,000', 'فرمت ورودی اشتباه است.'],
    // A sign lands inside the units group once padded.
    ['-5', 'فرمت ورودی اشتباه است.'],
  ])('in tomans, %j → %j', (amount, words) => {
    expect(amountToPersianWordsToman(amount)).toBe(words);
  });

  // The last character goes before the commas do: "12,500,000" becomes "12,500,00", then
  // "1250000". The length check counts digits without commas, so both fifteen-digit rows are
  // refused while the fourteen-digit one is read.
  it.each([
    ['', ''],
    ['5', ''],
    ['10', '1 تومان'],
    ['12,500,000', '1 میلیون و250 هزار تومان'],
    ['25000000', '2 میلیون و500 هزار تومان'],
    ['100000', '10 هزار تومان'],
    ['123456789012345', 'طول عدد باید کمتر از 16 رقم باشد.'],
    ['123,456,789,012,345', 'طول عدد باید کمتر از 16 رقم باشد.'],
    ['12345678901234', '1 تریلیون و234 میلیارد و567 میلیون و890 هزار و123 تومان'],
  ])('from rials, %j → %j', (amount, words) => {
    expect(amountToPersianWords(amount)).toBe(words);
  });
});

describe('the amount map', () => {
  it('holds the digits, the words and the digits grouped, in the order the choosers write them', () => {
    // Comparing the JSON text pins the key order too, which toEqual would ignore.
    expect(JSON.stringify(amountFormats('2,500,000', 'دو'))).toBe('{"digit":"2500000","letter":"دو","digitC":"2,500,000"}');
  });

  it.each([
    ['999', '999'],
    ['-999', '-999'],
    ['1000', '1,000'],
    ['-2500000', '-2,500,000'],
    ['007', '7'],
  ])('groups the integer %j as %j', (text, grouped) => {
    expect(formatIntegerWithSeparators(text)).toBe(grouped);
  });

  it('refuses a text that is no integer', () => {
    expect(() => formatIntegerWithSeparators('12.5')).toThrow();
    // Empty digits fail the integer check inside the grouping, so no map is built.
    expect(() => amountFormats('', '')).toThrow();
  });
});
