/*
 * Checks the card number and number tests, the records that form components exchange with the
 * server, and the province and city lists. The record cases mostly read JSON and write it back,
 * which shows what missing members turn into and which keys come out. Across these readers a
 * missing text becomes "" in several records, while a member of the wrong kind is an error.
 */
import { describe, expect, it } from 'vitest';
import { isNumericText, isValidCardNumber } from '../../ui/format/cardNumber.ts';
import { amountOptionsFromText, cardInfoFromJson, cardInfoToJson, enumGroupFromJson, enumGroupToJson, idDescriptionValueToJson } from './componentValues.ts';
import { loadListedProvinces, loadPickerProvinces, listedProvinceToJson, pickerCitiesFromJson, pickerProvinceToJson } from './provinces.ts';

describe('card numbers', () => {
  // Doubling every second digit from the first and subtracting 9 from results above 9, the first
  // number sums to 41 + 39 = 80, a multiple of 10. Ending in 0 it gives 77 and is refused.
  // Separators are not stripped: the rows with one dash or a plus sign are 16 characters long and
  // still fail.
  it.each([
    ['6037991234567893', true],
    ['6037991234567890', false],
    // The Luhn sum passes, but digits 2 to 11 are all zero.
    ['6000000000000007', false],
    ['603799123456789', false],
    ['6037-99123456789', false],
    ['6037 9912 3456 7893', false],
    ['+603799123456789', false],
    ['', false],
  ])('%j is a card number: %s', (text, valid) => {
    expect(isValidCardNumber(text)).toBe(valid);
  });

  // The whole text must read as a number, so "12a" fails despite its leading digits. The empty
  // text is refused, although `Number('')` is 0 in JavaScript.
  it.each([
    ['12', true],
    ['-1.5', true],
    ['1e3', true],
    ['12a', false],
    ['', false],
  ])('%j reads as a number: %s', (text, numeric) => {
    expect(isNumericText(text)).toBe(numeric);
  });
});

describe('the records components exchange', () => {
  // Null and absent members both end as "", so the written card has all eight keys. A card number
  // sent as a JSON number is refused, not turned into text.
  it('reads a card with missing or null members as empty texts and writes "cvv2" before "bankName"', () => {
    const card = cardInfoFromJson({ id: '7', cardNumber: '6037991234567893', bankName: 'بانک ملی ایران', cvv2: null });
    expect(Object.keys(cardInfoToJson(card))).toEqual(['id', 'cardNumber', 'expireDate', 'cvv2', 'bankName', 'customerName', 'dynamicPasswordCodeProcess', 'dynamicPinProcessType']);
    expect(cardInfoToJson(card)).toMatchObject({ id: '7', cvv2: '', bankName: 'بانک ملی ایران', expireDate: '' });
    expect(() => cardInfoFromJson({ cardNumber: 6037991234567893 })).toThrow('"cardNumber"');
  });

  it('reads amount options only with every member of its kind', () => {
    const [option] = amountOptionsFromText('[{"id":1,"description":"۱۰ هزار تومان","value":"100000"}]');
    expect(idDescriptionValueToJson(option!)).toEqual({ id: 1, description: '۱۰ هزار تومان', value: '100000' });
    // In order: an id given as text, a missing value, a fractional id, an object in place of the
    // list, and text that is not JSON. The second argument of `expect` names the failing input.
    for (const bad of ['[{"id":"1","description":"d","value":"1"}]', '[{"id":1,"description":"d"}]', '[{"id":1.5,"description":"d","value":"1"}]', '{"id":1}', 'x']) {
      expect(() => amountOptionsFromText(bad), bad).toThrow();
    }
  });

  // Null and an empty list mean different things here: an absent "Item" is held as null and left
  // out on writing, while an empty one is written back as [].
  it('writes a group\'s "Item" only when the server sent one', () => {
    const withItems = enumGroupFromJson({ id: 'g', name: 'مدرک', Item: [{ Value: '1', Desc: 'دیپلم' }, { Value: '2' }] });
    expect(enumGroupToJson(withItems)).toEqual({ id: 'g', name: 'مدرک', Item: [{ Value: '1', Desc: 'دیپلم' }, { Value: '2', Desc: '' }] });
    const without = enumGroupFromJson({ id: 'g' });
    expect(without.items).toBeNull();
    expect(enumGroupToJson(without)).toEqual({ id: 'g', name: '' });
    expect(enumGroupToJson(enumGroupFromJson({ id: 'g', name: 'n', Item: [] }))).toEqual({ id: 'g', name: 'n', Item: [] });
  });
});

describe('provinces and cities', () => {
  // The placeholder is added by the loader, so even an empty list yields one entry, with code 0.
  // The mark is a slash followed by the letter n, not a line break, and it is cut out from within
  // the name.
  it('puts the placeholder first, reads missing members as 0 and "", and drops the "/n" marks', () => {
    expect(loadPickerProvinces('[]').map((province) => province.name)).toEqual(['استان محل سکونت خود را انتخاب کنید']);
    const [placeholder, tehran] = loadPickerProvinces('[{"code":8,"name":"تهر/nان"}]');
    expect(pickerProvinceToJson(placeholder!)).toEqual({ code: 0, name: 'استان محل سکونت خود را انتخاب کنید', en_name: 'select' });
    expect(pickerProvinceToJson(tehran!)).toEqual({ code: 8, name: 'تهران', en_name: '' });
    // Cities come as an already parsed array, whereas provinces come as text. "state_code" is read
    // into `provinceCode`.
    expect(pickerCitiesFromJson([{ name: 'ری', code: 3, state_code: 8 }]).map(String)).toEqual([
      'PickerCity(name: شهر محل سکونت خود را انتخاب کنید, code: 0, provinceCode: 0)',
      'PickerCity(name: ری, code: 3, provinceCode: 8)',
    ]);
  });

  it.each([['[{"code":"8","name":"تهران"}]'], ['[{"code":8.5}]'], ['{"code":8}'], ['[8]'], ['not json']])('refuses the province list %j', (value) => {
    expect(() => loadPickerProvinces(value)).toThrow();
  });

  // No placeholder is added to this tree, so the first entry is the server's own. Absent "Cities"
  // read as an empty list, but an object in their place is an error. Ids are texts here, unlike
  // the numeric codes of the picker lists.
  it('reads the listed tree in order; a province without cities has none, and is written back without them', () => {
    const [first, second] = loadListedProvinces([
      { ProvinceId: '1', ProvinceName: 'تهران', Cities: [{ CityId: '11', CityName: 'ری' }] },
      { ProvinceId: '2', ProvinceName: 'قم' },
    ]);
    expect(first!.cities.map((city) => city.cityName)).toEqual(['ری']);
    expect(second!.cities).toEqual([]);
    expect(listedProvinceToJson(first!)).toEqual({ ProvinceId: '1', ProvinceName: 'تهران' });
    expect(() => loadListedProvinces([{ ProvinceId: '1', Cities: {} }])).toThrow('"Cities"');
    expect(() => loadListedProvinces([{ ProvinceId: 1 }])).toThrow('"ProvinceId"');
  });
});
