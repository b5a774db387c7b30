/*
 * Checks the reading and writing of the records behind the transfer fields: destination kinds,
 * favourite destinations, field masks and saved contacts. The two list readers treat bad entries
 * differently: one unreadable kind refuses its whole list, while an unreadable favourite is merely
 * left out. Written records are compared as JSON strings where key order matters. The contact
 * cases go from decoding the stored forms, through the "Selected" filter and a failing store, to
 * the numbers picked for a kind.
 */
import { describe, expect, it } from 'vitest';
import { contactListFromJsonTexts, contactNumbersForKind, savedContactsFromText } from '../../process/model/savedContacts.ts';
import {
  destinationTypeConfigFromJson,
  destinationTypeConfigsFromText,
  destinationTypeConfigToJson,
  favoriteDestinationsFromText,
  favoriteDestinationToJson,
  loadSelectedContacts,
  pickDestinationMask,
  selectedContactsOnly,
  transferDestinationToJson,
} from './destinationRecords.ts';

describe('the destination kinds the server offers', () => {
  it('reads a lone kind as eight nulls beside it and writes all nine keys back in their order', () => {
    const config = destinationTypeConfigFromJson({ destinitationType: 'Card' });
    // Comparing the string rather than the object pins both the order of the keys and the presence
    // of the nulls, which come from the empty config that reading starts with.
    expect(JSON.stringify(destinationTypeConfigToJson(config))).toBe(
      '{"destinitationType":"Card","destinitationTitle":null,"active":null,"order":null,"input":null,"inputPlaceHolder":null,"amount":null,"amountActive":null,"icon":null}',
    );
  });

  it('keeps the list in the order received, every value as it came', () => {
    // The entry with order 2 stands before the one with order 1, so sorting by that member would
    // fail here. The false flag must also survive as false and not turn into null, the value for a
    // missing key.
    const text = JSON.stringify([
      { destinitationType: 'Deposit', destinitationTitle: 'سپرده', active: true, order: 2, inputPlaceHolder: 'شماره سپرده', amountActive: true, icon: 'dep' },
      { destinitationType: 'Card', order: 1, active: false, amount: 10 },
    ]);
    expect(destinationTypeConfigsFromText(text)?.map((entry) => [entry.destinitationType, entry.order, entry.active, entry.inputPlaceHolder, entry.amount, entry.icon])).toEqual([
      ['Deposit', 2, true, 'شماره سپرده', null, 'dep'],
      ['Card', 1, false, null, 10, null],
    ]);
  });

  // Values are not converted: "true" as a text is no flag, and 1.5 fails the integer test. In the
  // mixed list the first entry is good, yet the result is null, because the error thrown for the
  // second one abandons the whole list.
  it.each([
    ['no JSON', 'Card'],
    ['a map, not a list', '{"destinitationType":"Card"}'],
    ['an element that is no map', '[{"destinitationType":"Card"}, "Iban"]'],
    ['a truth value written as text', '[{"destinitationType":"Card","active":"true"}]'],
    ['a kind that is no text', '[{"destinitationType":1}]'],
    ['an order that is no whole number', '[{"destinitationType":"Card","order":1.5}]'],
    ['the empty text', ''],
  ])('cannot read %s', (_, text) => {
    expect(destinationTypeConfigsFromText(text)).toBeNull();
  });
});

describe('favourite destinations', () => {
  const card = { DestinationType: 'Card', DestinationName: 'علی رضایی', DestinationAddress: '6037-99**-****-1234', DestinationNumber: 'n1', BankName: 'ملی', BankLogo: 'https://bank.example/logo.svg' };

  it('read a missing or null key as the empty text and write the six keys in their order', () => {
    // The keys arrive in another order than they are written, so the expected string shows that
    // the order comes from the fixed key list and not from the input.
    const [favorite] = favoriteDestinationsFromText(JSON.stringify([{ BankName: null, DestinationAddress: '123', DestinationType: 'Deposit' }]))!;
    expect(JSON.stringify(favoriteDestinationToJson(favorite!))).toBe('{"DestinationType":"Deposit","DestinationName":"","DestinationAddress":"123","DestinationNumber":"","BankName":"","BankLogo":""}');
    expect(transferDestinationToJson({ destin: [favorite!] })).toEqual({ destin: [favoriteDestinationToJson(favorite!)] });
  });

  it('leave out an element that is no object of texts and keep the rest in order', () => {
    // The bare text is skipped because it is no map, and the entry with a number as its name
    // throws inside its own try block. Only the first and last entries remain.
    const text = JSON.stringify([card, 'Card', { ...card, DestinationName: 7 }, { ...card, DestinationAddress: 'second' }]);
    expect(favoriteDestinationsFromText(text)?.map((favorite) => favorite.DestinationAddress)).toEqual(['6037-99**-****-1234', 'second']);
  });

  // Null means the value could not be read as a list, whereas an empty array is a readable list
  // without entries. The number is refused before any parsing, and the map parses but is no array.
  it.each([
    ['"[]"', '[]', []],
    ['no text', 12, null],
    ['no JSON', 'none', null],
    ['a map', '{"destin":[]}', null],
  ])('read %s as %j', (_, text, expected) => {
    expect(favoriteDestinationsFromText(text)).toEqual(expected);
  });
});

describe('the mask of a destination field', () => {
  // Each matching test overwrites the mask set before it: "DepositIban" first takes the deposit
  // mask, then the IBAN one. The lower-case ids match nothing, so the mask passed in comes back.
  it.each([
    ['PanNumber', '#### - #### - #### - ####'],
    ['_DestinationCard_', '#### - #### - #### - ####'],
    ['SourceDeposit', '#### - ### - ######## - ###'],
    ['DestinationIban', 'IR ##-####-####-####-####-####-##'],
    ['DepositIban', 'IR ##-####-####-####-####-####-##'],
    ['DepositCard', '#### - #### - #### - ####'],
    ['pannumber', 'kept'],
    ['destinationiban', 'kept'],
  ])('for the id %j is %j', (id, mask) => {
    expect(pickDestinationMask(id, 'kept')).toBe(mask);
  });
});

describe('saved contacts of the transfer fields', () => {
  const maryam = { name: 'مریم', phoneNumber: '0935', description: 'Selected', contactNo: '7', depositNumber: '0101234567001', ibanNumber: '', cardNumber: '6037991234567890' };

  it('read both stored forms of a contact, a map and a JSON text of one, and nothing else', () => {
    // The quoted text is valid JSON but decodes to a string rather than a map, so it is dropped
    // like the undecodable one. The first contact has no createUser key and reads as false.
    const contacts = contactListFromJsonTexts([JSON.stringify(maryam), { ...maryam, name: 'رضا', createUser: true }, 'not json', '"a text"', 3, null]);
    expect(contacts.map((contact) => [contact.name, contact.cardNumber, contact.createUser])).toEqual([
      ['مریم', '6037991234567890', false],
      ['رضا', '6037991234567890', true],
    ]);
  });

  it('offer only the contacts marked exactly "Selected"', () => {
    // The second contact differs in a single capital letter, which the strict comparison rejects.
    const contacts = savedContactsFromText(JSON.stringify([maryam, { ...maryam, name: 'کوچک', description: 'selected' }, { ...maryam, name: 'بی نشان', description: '' }]));
    expect(selectedContactsOnly(contacts).map((contact) => contact.name)).toEqual(['مریم']);
  });

  // The loader has no error handling of its own, so the rejected promise shows that
  // readSavedContacts must turn a failed read into an empty list.
  it.each([
    ['nothing stored', async () => null],
    ['an undecodable entry', async () => '[{"name":'],
    ['a store that refuses', () => Promise.reject(new Error('locked'))],
  ])('are none with %s', async (_, read) => {
    expect(await loadSelectedContacts(read)).toEqual([]);
  });

  // The kind is matched by what it contains, case-sensitively: "DepositIban" yields two numbers,
  // deposit first, while "card" yields none.
  it.each([
    ['Deposit', ['0101234567001']],
    ['Card', ['6037991234567890']],
    ['PanNumber', ['6037991234567890']],
    ['Iban', ['']],
    ['Other', []],
    ['card', []],
    ['DepositIban', ['0101234567001', '']],
  ])('hand a host of the kind %j the numbers %j, as stored', (kind, numbers) => {
    const [contact] = contactListFromJsonTexts([maryam]);
    expect(contactNumbersForKind(contact!, kind)).toEqual(numbers);
  });
});
