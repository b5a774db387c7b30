/*
 * Checks how the id of a destination field steers the input it draws, its mask, the value it
 * stores and the text it accepts. The value cases run through a small helper that builds a fresh
 * field, lets the update write into it and reads the value back, with the mask picked from the
 * same id. The validation cases call the checks directly on a text, without a stored value. The id
 * tests are case-sensitive substring matches, so many cases differ only in letter case or in which
 * match comes first.
 */
import { describe, expect, it } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { destinationVariantOf, isDestinationTextComplete, unmaskText, updateDestinationFieldValue, validateDestinationText } from './destinationFieldValue.ts';
import { pickDestinationMask } from './destinationRecords.ts';

/**
 * Spelled out here rather than taken from FIELD_REQUIRED, so the required cases fail if the
 * wording of that constant changes.
 */
const REQUIRED = 'ورود اطلاعات الزامی است';

describe('the input a destination field draws', () => {
  // Input and mask come from separate functions with different tests. "LoansNumber" decides the
  // input but is unknown to the mask picker, so that id alone has no mask, while
  // "x_LoansNumber_Deposit" draws the loan input and still gets the deposit mask. "mydeposit"
  // matches nothing in lower case and falls through to the card input.
  it.each([
    ['x_LoansNumber_Deposit', 'loan', '#### - ### - ######## - ###'],
    ['LoansNumber', 'loan', null],
    ['DepositNo', 'deposit', '#### - ### - ######## - ###'],
    ['DestinationIban', 'iban', 'IR ##-####-####-####-####-####-##'],
    ['PanNumber', 'card', '#### - #### - #### - ####'],
    ['pannumber', 'card', null],
    ['mydeposit', 'card', null],
  ])('%s: the %s input, masked %o', (id, variant, mask) => {
    expect(destinationVariantOf(id)).toBe(variant);
    expect(pickDestinationMask(id)).toBe(mask);
  });
});

describe('the value a destination field is given from its inputs', () => {
  // The old value is a marker no rule can produce from the parts given, so a result of "before"
  // proves that nothing was written. The text handed over defaults to the first part.
  const write = (id: string, parts: string[], text = parts[0] ?? '', before = 'before') => {
    const field = new FormProperty({ id, value: before });
    updateDestinationFieldValue({ field, parts, mask: pickDestinationMask(id) }, text);
    return field.value;
  };

  // For the "." case, the parts join to "001.1.3.12345678.001", which splits into five pieces
  // instead of four, so the write is skipped. For the partial card, "6037" fills mask places 0 to
  // 3, " - " sits on separators and "99" on places 7 and 8, giving "603799". Without a mask only
  // blanks go, which is why "IR12-0570" keeps its prefix and hyphen.
  it.each([
    ['four parts, blanks removed, joined with "."', 'LoansNumber', ['001', '12 3', '12345678', '001'], '001.123.12345678.001'],
    ['one part empty: the old value stays', 'LoansNumber', ['001', '', '12345678', '001'], 'before'],
    ['a part holding a "." itself: nothing is written', 'LoansNumber', ['001', '1.3', '12345678', '001'], 'before'],
    ['a first part of four "-" groups stands for the whole', 'LoansNumber', ['0101-123-12345678-001', '', '', ''], '0101-123-12345678-001'],
    ['a deposit, complete or not, without its blanks', 'DepositNo', ['0101 2345'], '01012345'],
    ['a card in its mask as its 16 digits', 'PanNumber', ['6037 - 9912 - 3456 - 7890'], '6037991234567890'],
    ['a card still being typed, its digits so far', 'PanNumber', ['6037 - 99'], '603799'],
    ['under no mask the text as typed, blanks removed', 'pannumber', ['6037 9912'], '60379912'],
    ['a whole IBAN as shown', 'DestinationIban', ['IR 12-0570-0287-8001-0264-7821-01'], 'IR 12-0570-0287-8001-0264-7821-01'],
    ['an IBAN short of its seven groups: the old value stays', 'DestinationIban', ['IR 12-0570-0287'], 'before'],
    ['an empty IBAN: the old value stays', 'DestinationIban', [''], 'before'],
    // The tests are "contains", with the letters' case as written.
    ['"LoansNumber" decides before "Deposit"', 'x_LoansNumber_Deposit', ['0101', '123', '12345678', '001'], '0101.123.12345678.001'],
    ['"_deposit_" in lower case takes the unmasked text', '_deposit_', ['0101 2345 67'], '0101234567'],
    ['"destinationiban" in lower case takes the unmasked text, whole or not', 'destinationiban', ['IR 12-0570'], 'IR12-0570'],
    ['"MyDepositNo" holds "Deposit": its blanks removed', 'MyDepositNo', ['0101 - 234'], '0101-234'],
  ])('%s', (_case, id, parts, expected) => {
    expect(write(id, parts)).toBe(expected);
  });

  it('writes the text handed over for a whole IBAN and for the "-" form of a loan number', () => {
    expect(write('DestinationIban', ['IR 12-0570-0287-8001-0264-7821-01'], 'IR 12-0570-0287-8001-0264-7821-01')).toBe('IR 12-0570-0287-8001-0264-7821-01');
    // Here the text differs from the first part, which shows that the first part only decides
    // whether to write and the handed text is what gets stored.
    expect(write('LoansNumber', ['1-2-3-4', '', '', ''], 'handed')).toBe('handed');
  });
});

describe('the check of the card and IBAN inputs', () => {
  // A whole masked card has 16 digits and three separators of three characters, 25 in all; one
  // digit less gives 24 and is refused. The card with bare hyphens has 19 characters and is turned
  // away before its groups are counted. "pannumber" matches no completeness test, so even 16
  // digits fail, whereas loan and deposit texts need only four groups of whatever length.
  it.each([
    ['PanNumber', '6037 - 9912 - 3456 - 7890', undefined],
    ['PanNumber', '6037 - 9912 - 3456 - 789', REQUIRED],
    ['PanNumber', '', REQUIRED],
    ['PanNumber', '6037-9912-3456-7890', REQUIRED],
    ['DestinationIban', 'IR 12-0570-0287-8001-0264-7821-01', undefined],
    ['DestinationIban', 'IR 12-0570-0287-8001-0264-7821', REQUIRED],
    ['LoansNumber', '1.2.3.4', undefined],
    ['DepositNo', '1-2-3-4', undefined],
    ['pannumber', '6037991234567890', REQUIRED],
  ])('required %s: %o gives %o', (id, text, expected) => {
    expect(validateDestinationText({ id, required: true }, text)).toBe(expected);
  });

  it('lets anything through when the field is not required', () => {
    expect(validateDestinationText({ id: 'PanNumber', required: false }, '')).toBeUndefined();
    expect(validateDestinationText({ id: 'PanNumber', required: false }, '6037')).toBeUndefined();
  });

  it('takes a card as whole only with its four groups at full length', () => {
    expect(isDestinationTextComplete('DestinationCard', '6037 - 9912 - 3456 - 7890')).toBe(true);
    // Four groups are not enough for a card: this text has 7 characters, short of the 25 demanded.
    expect(isDestinationTextComplete('DestinationCard', '1-2-3-4')).toBe(false);
  });
});

describe('the text a mask leaves', () => {
  // Text and mask are walked by the same index, so "IR " and the hyphens drop out because of their
  // position, not because they are not digits. The IBAN keeps 2 + 5 × 4 + 2 = 24 characters.
  it.each([
    ['IR ##-####-####-####-####-####-##', 'IR 12-0570-0287-8001-0264-7821-01', '120570028780010264782101'],
    ['#### - #### - #### - ####', '6037 - 9912 - 3456 - 7890', '6037991234567890'],
    [null, ' 60 37 ', '6037'],
    ['', '6037 9912', '60379912'],
  ])('%o over %o: %o', (mask, text, expected) => {
    expect(unmaskText(mask, text)).toBe(expected);
  });
});
