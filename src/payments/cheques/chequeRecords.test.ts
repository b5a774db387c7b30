/*
 * Pins the JSON contract of the server date, paper cheque and digital cheque records. Most cases
 * read a small literal, write it back and compare both the values and the order of the keys;
 * others check which input is refused. Two levels of failure are kept apart: the record readers
 * throw on a member of the wrong kind, while the field-value readers turn the same trouble into
 * undefined or an empty list. Literals are often partial or out of order, so that defaults and the
 * writers' own order show in the result.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeToJson, serverDateTimeFromJson } from '../../process/model/serverDateTime.ts';
import { chequeBookFromJson, chequeBookToJson, chequeLeafFromJson, chequeLeafToJson, chequeListFromFieldValue, chequeListFromJson, depositChequeBooksFromFieldValue } from './chequeRecords.ts';
import {
  cartableChequeActionToJson,
  chequeProfileSectionToJson,
  digitalChequeBookFromJson,
  digitalChequeBookToJson,
  digitalChequeCartableFromJson,
  digitalChequeDetailFromJson,
  digitalChequeLeafFromJson,
  digitalChequeLeafToJson,
  digitalChequeModuleConfigFromJson,
  digitalChequeModuleConfigToJson,
} from './digitalChequeRecords.ts';

/**
 * Object.keys gives names like these in the order they were written, so comparing the arrays
 * checks order. A plain toEqual on two objects would pass with the members in any order.
 */
const keysOf = (json: object) => Object.keys(json);

/** A date as the server sends it, its members out of order. */
const D = { dayOfMonth: 20, monthValue: 3, year: 2024, month: 'MARCH', dayOfWeek: 'WEDNESDAY', hour: 9, minute: 30, second: 0, nano: 0, dayOfYear: 80 };
/**
 * The ten members of a date without its chronology. Cases that expect one add it at the end, which
 * makes eleven.
 */
const DATE_KEYS = ['year', 'month', 'monthValue', 'dayOfMonth', 'hour', 'minute', 'second', 'nano', 'dayOfWeek', 'dayOfYear'];

describe('the server date-time record', () => {
  // A null month and a missing day take the same path to their defaults. A chronology is
  // different: absent it stays absent, but an empty object yields one with both texts empty.
  it('takes the defaults for missing and null members, and no chronology without one', () => {
    expect(serverDateTimeFromJson({ year: 2024, month: null })).toEqual({ year: 2024, month: '', monthValue: 0, dayOfMonth: 0, hour: 0, minute: 0, second: 0, nano: 0, dayOfWeek: '', dayOfYear: 0 });
    expect(serverDateTimeFromJson({ chronology: {} }).chronology).toEqual({ calendarType: '', id: '' });
  });

  // Defaults cover only missing and null members; a present value of the wrong kind throws. The
  // day 1.5 is a JSON number and still fails, because a day must be whole.
  it.each([
    ['a year in text', { year: '2024' }],
    ['a fractional day', { dayOfMonth: 1.5 }],
    ['a month name that is a number', { month: 3 }],
    ['a chronology that is no object', { chronology: 'ISO' }],
  ])('fails with %s', (_, json) => {
    expect(() => serverDateTimeFromJson(json)).toThrow();
  });

  // The same date is written two ways: by default the chronology key is left out, and with
  // missingChronology set to 'null' it is there holding null. A chronology with only an id gains
  // an empty calendarType.
  it('writes its members in order, the chronology left out or null as the writer asks', () => {
    const date = serverDateTimeFromJson(D);
    expect(keysOf(dateTimeToJson(date))).toEqual(DATE_KEYS);
    expect(dateTimeToJson(date, { missingChronology: 'null' })).toMatchObject({ chronology: null });
    expect(dateTimeToJson(serverDateTimeFromJson({ ...D, chronology: { id: 'ISO' } })).chronology).toEqual({ calendarType: '', id: 'ISO' });
  });
});

describe('the paper cheque records', () => {
  it('read {"cheques": null} as a list with no leaves and count 0', () => {
    expect(chequeListFromJson({ cheques: null })).toEqual({ cheques: [], count: 0 });
  });

  // Three members go in, out of order, and nine come out in the writer's order. The change date D
  // has no chronology, so its eleventh key is the null that the leaf writer asks for.
  it('write a leaf in order, a missing date as null and a present one with all eleven members', () => {
    const written = chequeLeafToJson(chequeLeafFromJson({ balance: 1500, changeStatusDate: D, chequeNumber: '7' }));
    expect(keysOf(written)).toEqual(['chequeNumber', 'sayadId', 'chequeStatus', 'registerChequeDate', 'changeStatusDate', 'persianRegisterChequeDate', 'persianChangeStatusDate', 'balance', 'description']);
    expect(written.registerChequeDate).toBeNull();
    expect(keysOf(written.changeStatusDate as object)).toEqual([...DATE_KEYS, 'chronology']);
    // 1500.0 and 1500 are one number here; the leaf is never sent.
    expect(written.balance).toBe(1500);
  });

  // Each row holds a function, not a result, so the throw happens inside expect. Reading directly
  // in the table would fail while the tests are still being collected.
  it.each([
    ['a balance in text', () => chequeLeafFromJson({ balance: '1500' })],
    ['a count in text', () => chequeListFromJson({ count: '3' })],
    ['leaves that are no list', () => chequeListFromJson({ cheques: {} })],
    ['a page count in text', () => chequeBookFromJson({ pageCount: '25' })],
  ])('fail with %s', (_, read) => {
    expect(read).toThrow();
  });

  // The date is read from issueDate but written to issueDate.issueDate, so the shape is not
  // symmetrical and written JSON cannot simply be read again. Missing and null dates both end as
  // an empty object, never as null.
  it('write a book\'s issue date one level deeper, {} without one, its chronology left out when it has none', () => {
    const withDate = chequeBookToJson(chequeBookFromJson({ chequeBookNumber: '1', issueDate: D }));
    expect(keysOf(withDate)).toEqual(['chequeBookNumber', 'numberOfPartialCashCheque', 'numberOfPassCheque', 'numberOfPermanentBlockedCheque', 'numberOfRejectCheque', 'numberOfTemporaryBlockCheque', 'pageCount', 'deposit', 'issueDate']);
    expect(withDate.issueDate).toEqual({ issueDate: { year: 2024, month: 'MARCH', monthValue: 3, dayOfMonth: 20, hour: 9, minute: 30, second: 0, nano: 0, dayOfWeek: 'WEDNESDAY', dayOfYear: 80 } });
    expect(chequeBookToJson(chequeBookFromJson({ chequeBookNumber: '1' })).issueDate).toEqual({});
    expect(chequeBookToJson(chequeBookFromJson({ issueDate: null })).issueDate).toEqual({});
  });

  // The zero row guards against a truthiness test: only undefined and null count as no deposit, so
  // 0 must survive both the reader and the writer.
  it.each([
    ['an object', { depositNumber: '0101', kind: ['current'] }],
    ['a number', 101234],
    ['a text', '0101234'],
    ['zero', 0],
  ])('keep a "deposit" that is %s as it came', (_, deposit) => {
    expect(chequeBookToJson(chequeBookFromJson({ deposit })).deposit).toEqual(deposit);
  });

  // The rows fail at different stages: the empty text returns early, 'undefined' does not parse,
  // '[]' parses but is no object, and the last has one bad balance. That single leaf costs the
  // whole list; it is not skipped.
  it.each([
    ['empty', ''],
    ['no JSON', 'undefined'],
    ['a list where an object belongs', '[]'],
    ['a leaf of the wrong shape', '{"cheques":[{"balance":"x"}]}'],
  ])('take no cheque list from a value that is %s', (_, value) => {
    expect(chequeListFromFieldValue(value)).toBeUndefined();
  });

  // Here failure gives an empty list, not undefined as for the cheque list above, so a caller can
  // loop over the result without a check. One group with a numeric depositNum loses all the
  // groups.
  it.each([
    ['empty', ''],
    ['an object where a list belongs', '{"cheques":[]}'],
    ['a group of the wrong shape', '[{"depositNum":12}]'],
  ])('take no cheque books from a value that is %s', (_, value) => {
    expect(depositChequeBooksFromFieldValue(value)).toEqual([]);
  });
});

describe('the digital cheque records', () => {
  // Absence is kept at the top level only: an empty config writes back as an empty object. A
  // section that is present is written in full, so one read with just a title comes out with nine
  // keys.
  it('read a module value with only the members it had, and write them back alone, in order', () => {
    const config = digitalChequeModuleConfigFromJson({ DigitalCertificateSection: { active: true }, certificateStatusText: 'x', DigitalChequeSection: { title: 'پروفایل' } });
    const written = digitalChequeModuleConfigToJson(config);
    expect(keysOf(written)).toEqual(['DigitalChequeSection', 'certificateStatusText', 'DigitalCertificateSection']);
    expect(written.DigitalChequeSection).toEqual(chequeProfileSectionToJson({ title: 'پروفایل' }));
    expect(keysOf(written.DigitalChequeSection as object)).toEqual([
      'deactivationProcessKey',
      'statusInfo',
      'getDigitalChequeBooksProcessKey',
      'activationProcessKey',
      'active',
      'description',
      'title',
      'getDigitalChequesCartableProcessKey',
      'issueChequeBookRequestProcessKey',
    ]);
    expect(keysOf(written.DigitalCertificateSection as object)).toEqual(['revokeDigitalCertificateProcessKey', 'statusInfo', 'issueDigitalCertificateProcessKey', 'active', 'description', 'title']);
    expect(digitalChequeModuleConfigToJson(digitalChequeModuleConfigFromJson({}))).toEqual({});
  });

  // The digital book's page count must be text, whereas the paper book's is a whole number and
  // fails as text. The cartable reader wants the bare array, so an object wrapping it under its
  // own name is refused.
  it.each([
    ['an "active" in text', () => digitalChequeModuleConfigFromJson({ DigitalChequeSection: { active: 'true' } })],
    ['a process key that is a number', () => digitalChequeModuleConfigFromJson({ DigitalCertificateSection: { issueDigitalCertificateProcessKey: 7 } })],
    ['a cartable detail whose "amount" is text', () => digitalChequeDetailFromJson({ amount: '1500' })],
    ['a book\'s page count that is a number', () => digitalChequeBookFromJson({ pageCount: 10 })],
    ['a cartable that is no list', () => digitalChequeCartableFromJson({ DigitalChequesCartableList: [] })],
  ])('fail with %s', (_, read) => {
    expect(read).toThrow();
  });

  it('read a missing detail amount as 0', () => {
    expect(digitalChequeDetailFromJson({}).amount).toBe(0);
  });

  // Only '1' is given in metaData, and '2' comes back as an empty text.
  it('write a book\'s "extraInfo" back empty, whatever it held, and keep its "metaData"', () => {
    const written = digitalChequeBookToJson(digitalChequeBookFromJson({ chequeBookNumber: 'DB-1', extraInfo: { a: 1 }, metaData: { '1': 'x' } }));
    expect(keysOf(written)).toEqual(['chequeBookNumber', 'depositNumber', 'branchCode', 'issueDate', 'pageCount', 'status', 'metaData', 'extraInfo']);
    expect(written).toMatchObject({ extraInfo: {}, metaData: { '1': 'x', '2': '' } });
  });

  // Both inputs also carry the other spelling with the value 'wrong', so a reader that mixed the
  // two up would show it in the output. The spellings are part of the wire format: correcting one
  // would make the key read as missing. The title differs too, being title in the cartable and
  // processTitle in a leaf.
  it('spell a cartable action "proccessKey" and "activeProccess", and a leaf action "processKey" and "activeProcess"', () => {
    const [cartable] = digitalChequeCartableFromJson([{ actionCheque: [{ proccessKey: 'K', title: 'T', activeProccess: true, processKey: 'wrong' }] }]);
    expect(cartableChequeActionToJson(cartable!.actionCheque[0]!)).toEqual({ proccessKey: 'K', title: 'T', activeProccess: true });
    const leaf = digitalChequeLeafFromJson({ actionCheque: [{ processKey: 'K', processTitle: 'T', activeProcess: true, proccessKey: 'wrong' }] });
    expect(digitalChequeLeafToJson(leaf).actionCheque).toEqual([{ processKey: 'K', processTitle: 'T', activeProcess: true }]);
    expect(keysOf(digitalChequeLeafToJson(leaf))).toEqual(['chequeNumber', 'sayadId', 'chequeStatus', 'registerDate', 'status', 'amount', 'actionCheque']);
  });
});
