/*
 * Checks the pure helpers for mobile operators: recognising an operator by prefix, converting
 * between its code, server number and picker index, cleaning numbers, and building option lists
 * and the field records that hold them. The cleaning tables matter most, because the cleaners look
 * alike but differ in which prefixes they treat and in what order. Each table pins one cleaner's
 * exact output, so swapping one for another shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import {
  amountProperty,
  chargeTypeOptions,
  cleanContactNumber,
  cleanContactTopUpNumber,
  cleanOperatorSwitchNumber,
  cleanOwnNumber,
  cleanTopUpNumber,
  operatorCodeFromIndex,
  operatorCodeFromMobile,
  operatorIconForNumber,
  operatorIndexFromCode,
  operatorNumberFromCode,
  operatorOptions,
  operatorProperty,
  pickerIndexFromCode,
  simTypeOptions,
  writtenContactTopUpNumber,
} from './operators.ts';

describe('the operator of a number', () => {
  // Recognition needs only the prefix, so "091" is enough while "09" is not. "9123456789" fails
  // because every known prefix starts with "0" or "+98".
  it.each([
    ['09123456789', 'IRTC', '1', 0, 'assets/images/png/IRTC.png'],
    ['09901234567', 'IRTC', '1', 0, 'assets/images/png/IRTC.png'],
    ['+989123456789', 'IRTC', '1', 0, 'assets/images/png/IRTC.png'],
    ['091', 'IRTC', '1', 0, 'assets/images/png/IRTC.png'],
    ['09011234567', 'MTNI', '2', 1, 'assets/images/png/MTNI.png'],
    ['09351234567', 'MTNI', '2', 1, 'assets/images/png/MTNI.png'],
    ['+989351234567', 'MTNI', '2', 1, 'assets/images/png/MTNI.png'],
    ['09211234567', 'RITL', '3', 2, 'assets/images/png/RITL.png'],
    ['+989211234567', 'RITL', '3', 2, 'assets/images/png/RITL.png'],
    ['09411234567', 'NON', '0', -1, 'assets/images/png/help_center.png'],
    ['9123456789', 'NON', '0', -1, 'assets/images/png/help_center.png'],
    ['', 'NON', '0', -1, 'assets/images/png/help_center.png'],
    ['09', 'NON', '0', -1, 'assets/images/png/help_center.png'],
    // Recognition runs on the number as given, before any cleaning.
    ['00989123456789', 'NON', '0', -1, 'assets/images/png/help_center.png'],
    ['+98 912 345 6789', 'NON', '0', -1, 'assets/images/png/help_center.png'],
  ])('%s is %s, operator number %s, picker index %i', (number, code, operatorNumber, index, icon) => {
    expect(operatorCodeFromMobile(number)).toBe(code);
    // Looks up the expected code, not the result of the line before, so each conversion is checked
    // on its own.
    expect(operatorNumberFromCode(code)).toBe(operatorNumber);
    expect(operatorIndexFromCode(code)).toBe(index);
    expect(operatorIconForNumber(number)).toBe(icon);
  });

  // "0098 912 345 6789" would be "NON" as it stands; cleaned, it becomes "09123456789" and matches
  // "091". Contact numbers therefore have to be cleaned before recognition.
  it('a cleaned contact number is recognised by its prefix', () => {
    expect(operatorCodeFromMobile(cleanContactNumber('0098 912 345 6789'))).toBe('IRTC');
  });

  // The indices -1 and 3 fall outside the three operators and give the empty text, not "NON".
  it.each([
    [0, 'IRTC'],
    [1, 'MTNI'],
    [2, 'RITL'],
    [-1, ''],
    [3, ''],
  ])('picker index %i chooses "%s"', (index, code) => {
    expect(operatorCodeFromIndex(index)).toBe(code);
  });

  // The empty code and "NON" both select nothing: the first is answered directly, the second is
  // simply not found in the list.
  it.each([
    ['', -1],
    ['NON', -1],
    ['RITL', 2],
  ])('a picker shows code "%s" at %i', (code, index) => {
    expect(pickerIndexFromCode(code)).toBe(index);
  });
});

describe('numbers cleaned by where they come from', () => {
  it.each([
    ['+98 912 345 6789', '09123456789'],
    ['0098 912 345 6789', '09123456789'],
    ['0912 345 6789', '09123456789'],
    // A "0098" or "+98" inside a number is part of it: replacing it would top up another number.
    ['09120098765', '09120098765'],
    ['0912+98765', '091298765'],
  ])('a contact number %s is %s', (raw, cleaned) => {
    expect(cleanContactNumber(raw)).toBe(cleaned);
  });

  it('the own number loses its blanks', () => {
    expect(cleanOwnNumber(' 0912 000 0001 ')).toBe('09120000001');
  });

  // "+098" is dropped first, then blanks, and last a leading "+98" becomes "0". So
  // "+0989123456789" ends without a leading zero, while "+98 912 345 6789" gains one. A "+98"
  // further in is left alone.
  it.each([
    ['+98 912 345 6789', '09123456789'],
    ['+0989123456789', '9123456789'],
    ['09120098765', '09120098765'],
    ['0912+98765', '0912+98765'],
  ])('the top-up value writes %s as %s', (number, written) => {
    expect(cleanTopUpNumber(number)).toBe(written);
  });

  // The number goes through two stages. The kept form loses its blanks and a leading "+098" but
  // still has "+98"; only the written form turns that into "0". In the third row the "+98" is not
  // at the start, so both stages leave it.
  it.each([
    ['+98 912 345 6789', '+989123456789', '09123456789'],
    ['+098 912 345 6789', '9123456789', '9123456789'],
    ['0912 +98 1234', '0912+981234', '0912+981234'],
  ])('the contact top-up keeps %s as %s and writes %s', (number, kept, written) => {
    expect(cleanContactTopUpNumber(number)).toBe(kept);
    expect(writtenContactTopUpNumber(kept)).toBe(written);
  });

  // Unlike the top-up value, this one keeps a leading "+98"; only "+098" and the blanks go.
  it.each([
    ['+0989123456789', '9123456789'],
    ['+98 912 345 6789', '+989123456789'],
  ])('the operator switch writes %s as %s', (number, written) => {
    expect(cleanOperatorSwitchNumber(number)).toBe(written);
  });
});

describe('option lists and the records that carry them', () => {
  // The order is part of the contract, since a picker index is a position in the list. The caption
  // key varies by reader, so both "caption" and "bodySmall" are tried.
  it('lists the operators, charge kinds and SIM kinds in picker order, each "value" "true", under the reader\'s caption key', () => {
    expect(operatorOptions('caption')).toEqual([
      { id: 'IRTC', caption: 'همراه اول', value: 'true' },
      { id: 'MTNI', caption: 'ایرانسل', value: 'true' },
      { id: 'RITL', caption: 'رایتل', value: 'true' },
    ]);
    expect(chargeTypeOptions('bodySmall')).toEqual([
      { id: '0', bodySmall: 'معمولی', value: 'true' },
      { id: '1', bodySmall: 'شگفت انگیز', value: 'true' },
    ]);
    expect(simTypeOptions('caption').map((entry) => [entry.id, entry.caption])).toEqual([
      ['0', 'دائمی'],
      ['1', 'اعتباری'],
      ['2', 'دیتا'],
    ]);
  });

  it('makes its own string records, writable and required, with the list as value', () => {
    const operators = operatorProperty(operatorOptions('caption'));
    // The options travel as JSON text in the record's value, so the comparison is with the
    // serialised list and covers its key order too.
    expect(operators).toMatchObject({ id: '_dynaBool_operator', name: 'Operator', value: JSON.stringify(operatorOptions('caption')), readable: true, writable: true, required: true });
    expect(operators.type).toEqual({ name: 'string', value: '', expression: '' });
    // The amount record starts with an empty value, as it is given no option list.
    expect(amountProperty()).toMatchObject({ id: '_moneyList_operator', name: 'مبلغ شارژ', value: '' });
  });
});
