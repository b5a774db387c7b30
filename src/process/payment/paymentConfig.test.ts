import { describe, expect, it } from 'vitest';
import {
  decodePaymentFieldValue,
  digitalCreditItemFromJson,
  digitalCreditItemToJson,
  paymentFieldConfigFromJson,
  paymentFieldConfigToJson,
  paymentSourceFromJson,
  paymentSourceToJson,
  paymentTypeEntryFromJson,
  paymentTypeEntryToJson,
} from './paymentConfig.ts';

const parse = (text: string) => paymentFieldConfigFromJson(decodePaymentFieldValue(text));

describe('the payment field configuration', () => {
  it('reads missing texts as empty, missing lists as empty and missing flags as false', () => {
    const config = parse('{"paymentType": {"wallet": {"active": "true"}, "mpg": {"cardList": [{"cardNumber": "6037991234567893"}]}, "deposit": null}, "amount": "50000"}');
    expect(config.amount).toBe('50000');
    expect(config.paymentType?.wallet).toEqual({ active: 'true', walletList: [] });
    expect(config.paymentType?.mpg).toEqual({
      active: '',
      isHiddenOtherCard: false,
      dynamicPinProcessType: '',
      DynamicPasswordCodeProcess: '',
      cardList: [{ cardNumber: '6037991234567893', expireDate: '', default: '', bankName: '', customerName: '', bankIcon: '', cvv2: '' }],
      inputOtherBankCard: false,
    });
    // A null kind is as good as none.
    expect(config.paymentType).not.toHaveProperty('deposit');
  });

  it.each([
    ['no "paymentType" and no "amount"', '{}', { paymentType: null, amount: null }],
    ['"active" "TRUE" is kept as sent, for the offer to refuse', '{"paymentType": {"ipg": {"active": "TRUE"}}}', { paymentType: { ipg: { active: 'TRUE', url: '' } }, amount: null }],
    ['"isHiddenOtherCard" as a truth value', '{"paymentType": {"mpg": {"isHiddenOtherCard": true}}}', expect.objectContaining({ paymentType: { mpg: expect.objectContaining({ isHiddenOtherCard: true }) } })],
  ])('reads %s', (_, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it.each([
    ['"active" as a truth value', '{"paymentType": {"wallet": {"active": true}}}'],
    ['"isHiddenOtherCard" as a text', '{"paymentType": {"mpg": {"isHiddenOtherCard": "true"}}}'],
    ['"inputOtherBankCard" as a text', '{"paymentType": {"mpg": {"inputOtherBankCard": "false"}}}'],
    ['a list element that is not an object', '{"paymentType": {"deposit": {"depositList": ["0101"]}}}'],
    ['a card number as a number', '{"paymentType": {"transfer": {"cardList": [{"cardNumber": 6037991234567893}]}}}'],
    ['a list that is an object', '{"paymentType": {"digitalCredit": {"digitalCreditList": {}}}}'],
    ['a kind that is a text', '{"paymentType": {"getCardStatements": "true"}}'],
    ['"paymentType" as a list', '{"paymentType": []}'],
    ['"amount" as a number', '{"amount": 50000}'],
    ['a value that is not JSON', '{"paymentType": '],
    ['a value that is a JSON list', '[]'],
    ['a value that is a JSON text', '"mpg"'],
  ])('fails as a whole on %s', (_, text) => {
    expect(() => parse(text)).toThrow();
  });

  it('writes a configuration back with its kinds and keys in the server\'s order', () => {
    const text =
      '{"amount": "1", "paymentType": {"deposit": {"depositList": [{"cif": "9", "depositNumber": "0101"}], "active": "true"}, "wallet": {"walletList": [{"balance": "5", "pan": "w1"}]}, "mpg": {"inputOtherBankCard": true}}}';
    const written = paymentFieldConfigToJson(parse(text));
    expect(Object.keys(written)).toEqual(['paymentType', 'amount']);
    expect(JSON.stringify(written.paymentType)).toBe(
      JSON.stringify({
        wallet: { active: '', walletList: [{ pan: 'w1', balance: '5' }] },
        mpg: { active: '', isHiddenOtherCard: false, dynamicPinProcessType: '', DynamicPasswordCodeProcess: '', cardList: [] },
        deposit: { active: 'true', securityCodeProcess: '', securityCodeActive: '', depositList: [{ depositNumber: '0101', default: '', depositTitle: '', depositBalance: '', cif: '9' }] },
      }),
    );
  });
});

describe('payment type entries and sources', () => {
  it.each([
    ['without "paymentTypeData" has none', { paymentTypeState: 'mpg' }, { paymentTypeState: 'mpg', paymentTypeData: null }],
    ['whose data lacks "paymentTypeItems" has no list', { paymentTypeState: 'mpg', paymentTypeData: { state: 'true' } }, { paymentTypeState: 'mpg', paymentTypeData: { state: 'true', paymentTypeItems: null } }],
    ['with "paymentTypeItems" [] has an empty one', { paymentTypeState: 'mpg', paymentTypeData: { state: 'true', paymentTypeItems: [] } }, { paymentTypeState: 'mpg', paymentTypeData: { state: 'true', paymentTypeItems: [] } }],
    ['takes its kind and state in their text forms', { paymentTypeState: 7, paymentTypeData: { state: true } }, { paymentTypeState: '7', paymentTypeData: { state: 'true', paymentTypeItems: null } }],
    ['reads a missing kind and state as "null"', { paymentTypeData: {} }, { paymentTypeState: 'null', paymentTypeData: { state: 'null', paymentTypeItems: null } }],
  ])('an entry %s, and writes back what it has', (_, json, expected) => {
    const entry = paymentTypeEntryFromJson(json);
    expect(entry).toEqual(expected);
    expect(paymentTypeEntryFromJson(paymentTypeEntryToJson(entry))).toEqual(entry);
  });

  it('writes an entry without data or items without those keys', () => {
    expect(paymentTypeEntryToJson(paymentTypeEntryFromJson({ paymentTypeState: 'wallet' }))).toEqual({ paymentTypeState: 'wallet' });
    expect(paymentTypeEntryToJson(paymentTypeEntryFromJson({ paymentTypeState: 'mpg', paymentTypeData: { state: 'true' } }))).toEqual({ paymentTypeState: 'mpg', paymentTypeData: { state: 'true' } });
  });

  it('writes a source of only "pan" as all seventeen keys, "depositBalance" before "depositTitle"', () => {
    const written = paymentSourceToJson(paymentSourceFromJson({ pan: '6037991234567893' }));
    expect(Object.keys(written)).toEqual([
      'pan',
      'expireDate',
      'default',
      'bankName',
      'customerName',
      'balance',
      'depositBalance',
      'depositTitle',
      'cif',
      'bankIcon',
      'dossierNumber',
      'totalFund',
      'availableFund',
      'title',
      'digitalCreditProvider',
      'businessCode',
      'cvv2',
    ]);
    expect(Object.values(written).filter((value) => value === '')).toHaveLength(16);
  });

  it('keeps a digital credit\'s business code but writes the credit back without it, in its own order', () => {
    const item = digitalCreditItemFromJson({ businessCode: '12', availableFund: '300', dossierNumber: 'D1', pan: 'p', title: 't', totalFund: '900', digitalCreditProvider: 'x' });
    expect(item.businessCode).toBe('12');
    expect(Object.entries(digitalCreditItemToJson(item))).toEqual([
      ['dossierNumber', 'D1'],
      ['pan', 'p'],
      ['title', 't'],
      ['totalFund', '900'],
      ['digitalCreditProvider', 'x'],
      ['availableFund', '300'],
    ]);
  });

  it('refuses a source whose field is not a text, and an entry item that is not an object', () => {
    expect(() => paymentSourceFromJson({ cvv2: 123 })).toThrow();
    expect(() => paymentTypeEntryFromJson({ paymentTypeData: { paymentTypeItems: ['6037'] } })).toThrow();
  });
});
