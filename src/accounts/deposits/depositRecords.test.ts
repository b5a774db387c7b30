/*
 * Pins how deposit records are read from and written to JSON. Deposits are read strictly, where
 * one missing or wrongly typed field throws, while summaries fill absent fields with defaults and
 * throw only on a wrong type. The last case sends a deposit through reader, writer and JSON text
 * and expects an equal record back.
 */
import { describe, expect, it } from 'vitest';
import { depositFromJson, depositListFromJson, depositListToJson, depositSummaryFromJson, depositSummaryToJson, depositToJson } from './depositRecords.ts';

const ACTION = { action: 'statement', title: 'صورتحساب', processKey: 'Process_Statement', order: 1, active: false };
/**
 * A complete deposit; the failing cases spread it and spoil one field, so a throw can come only
 * from that field. An empty cardNumber is valid.
 */
const DEPOSIT = {
  depositNumber: '0101234567001',
  depositTitle: 'کوتاه مدت',
  balance: '158,000,000',
  availableBalance: '150,000,000',
  iban: 'IR120170000000101234567001',
  cardNumber: '',
  depositStatus: true,
  depositType: 'A',
  actions: [ACTION],
};

describe('deposit records', () => {
  it.each([
    ['a null list', { depositList: null }],
    ['no list', {}],
  ])('reads %s as no deposits', (_case, json) => {
    expect(depositListFromJson(json).depositList).toEqual([]);
  });

  it('gives a deposit without actions, or with none, an empty action list', () => {
    // The rest pattern drops the key altogether, which tests an absent list apart from an empty
    // one.
    const { actions: _left, ...bare } = DEPOSIT;
    expect(depositFromJson(bare).actions).toEqual([]);
    expect(depositFromJson({ ...DEPOSIT, actions: [] }).actions).toEqual([]);
  });

  it('writes a summary of nothing with its defaults, in order', () => {
    // Compares JSON text because toEqual ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(depositSummaryToJson(depositSummaryFromJson({})))).toBe('{"depositNumber":"","depositTitle":"","balance":"","key_":"","isSelect":false}');
    expect(JSON.stringify(depositSummaryToJson({}))).toBe('{"depositNumber":"","depositTitle":"","balance":"","key_":"","isSelect":false}');
  });

  // Text such as 'true' is not converted to a flag, and 1.5 fails although it is a number, because
  // an order must be whole.
  it.each([
    ['a status sent as text', { ...DEPOSIT, depositStatus: 'true' }],
    ['no status', { ...DEPOSIT, depositStatus: null }],
    ['no IBAN', { ...DEPOSIT, iban: undefined }],
    ['a balance sent as a number', { ...DEPOSIT, balance: 158000000 }],
    ['an order with a fraction', { ...DEPOSIT, actions: [{ ...ACTION, order: 1.5 }] }],
    ['an action without "active"', { ...DEPOSIT, actions: [{ ...ACTION, active: undefined }] }],
    ['an action that is no object', { ...DEPOSIT, actions: ['statement'] }],
  ])('fails with %s', (_case, json) => {
    expect(() => depositFromJson(json)).toThrow();
  });

  it.each([
    ['a summary balance sent as a number', { balance: 5 }],
    ['a summary flag sent as text', { isSelect: 'false' }],
  ])('fails with %s', (_case, json) => {
    expect(() => depositSummaryFromJson(json)).toThrow();
  });

  it('writes a deposit in its key order and reads it back equal', () => {
    const written = depositToJson(depositFromJson(DEPOSIT));
    expect(Object.keys(written)).toEqual(['depositNumber', 'depositTitle', 'balance', 'availableBalance', 'iban', 'cardNumber', 'depositStatus', 'depositType', 'actions']);
    expect(Object.keys((written.actions as object[])[0]!)).toEqual(['action', 'title', 'processKey', 'order', 'active']);
    expect(depositFromJson(JSON.parse(JSON.stringify(written)))).toEqual(depositFromJson(DEPOSIT));
    expect(depositListToJson(depositListFromJson({ depositList: [DEPOSIT] }))).toEqual({ depositList: [DEPOSIT] });
    // A list object without the key writes as an empty map, not as an empty depositList.
    expect(depositListToJson({})).toEqual({});
  });
});
