/*
 * Checks the home header's JSON member by member and builds typed objects from it, and writes them
 * back. Tables pair a key with either a simple kind or a nested reader; readMembers walks a table
 * and calls itself through those readers for the wallet, the deposit and their lists. An error
 * thrown at any depth travels up to the caller of homeHeaderResultFromJson, so a partly read
 * header is never returned.
 */
import { asJsonMap, JsonShapeError, type JsonMap } from '../../app/model/jsonRead.ts';

// The home header ("HeaderResult"): the user's wallet and deposit summaries. Every member is optional; a member
// of the wrong kind fails the whole header, and the page keeps the one it had.

export interface HomeAction {
  icon?: string;
  active?: boolean;
  processKey?: string;
  title?: string;
  order?: number;
}

/**
 * The field names double as the JSON keys looked up through NULL_DATA_MEMBERS, so respelling one,
 * "refrence" included, would stop its value from being read.
 */
export interface NullDataProcess {
  refrence?: string;
  name?: string;
  key?: string;
}

export interface HomeWalletInfo {
  balance?: string;
  rate?: string;
  validDate?: string;
  actions?: HomeAction[];
  cardNumber?: string;
  pointBalance?: string;
}

export interface HomeDepositInfo {
  depositNumber?: string;
  balance?: string;
  iban?: string;
  currency?: string;
  processForNullData?: NullDataProcess[];
  persianExpireDate?: string;
  actions?: HomeAction[];
  blockedBalance?: string;
  depositType?: string;
  depositTitle?: string;
  availableBalance?: string;
  /** Spelt so by the server. */
  persianIaugurationDate?: string;
}

export interface HomeHeaderResult {
  walletInfo?: HomeWalletInfo;
  depositInfo?: HomeDepositInfo;
}

type Kind = 'text' | 'flag' | 'number';
const KIND_CHECKS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  // Numbers written as text fail here: "order": 3 passes, "order": "3" does not.
  number: (value) => typeof value === 'number' && Number.isFinite(value),
};

/** Reads the listed members in their order, leaving out the missing ones; a wrong kind fails. */
function readMembers(map: JsonMap, members: readonly (readonly [string, Kind | ((json: unknown) => unknown)])[]): JsonMap {
  const result: JsonMap = {};
  for (const [key, kind] of members) {
    const value = map[key];
    // Null counts as missing, so a member sent as null is absent from the result and is not
    // written back either.
    if (value === undefined || value === null) continue;
    if (typeof kind === 'function') {
      // Nested readers do their own checking and throw by themselves; their result is stored
      // unchecked.
      result[key] = kind(value);
    } else if (KIND_CHECKS[kind](value)) {
      result[key] = value;
    } else {
      throw new JsonShapeError(`"${key}" is not a ${kind}`);
    }
  }
  return result;
}

/**
 * Makes a list reader out of an element reader. One bad element fails the whole list, while an
 * empty list stays an empty list rather than becoming absent.
 */
function listOf<T>(read: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new JsonShapeError('a list was expected');
    return json.map(read);
  };
}

/**
 * "as const" keeps "text" and "flag" as literal types; widened to string, the rows would no longer
 * fit what readMembers accepts.
 */
const ACTION_MEMBERS = [['icon', 'text'], ['active', 'flag'], ['processKey', 'text'], ['title', 'text'], ['order', 'number']] as const;
const NULL_DATA_MEMBERS = [['refrence', 'text'], ['name', 'text'], ['key', 'text']] as const;

function homeActionFromJson(json: unknown): HomeAction {
  return readMembers(asJsonMap(json, 'home action'), ACTION_MEMBERS) as HomeAction;
}

function nullDataProcessFromJson(json: unknown): NullDataProcess {
  return readMembers(asJsonMap(json, 'null data process'), NULL_DATA_MEMBERS) as NullDataProcess;
}

const WALLET_MEMBERS = [
  ['balance', 'text'],
  ['rate', 'text'],
  ['validDate', 'text'],
  ['actions', listOf(homeActionFromJson)],
  ['cardNumber', 'text'],
  ['pointBalance', 'text'],
] as const;

/**
 * The row order becomes the member order of the result, and so of the written JSON. A field added
 * to HomeDepositInfo also needs a row here, since keys without one are dropped silently.
 */
const DEPOSIT_MEMBERS = [
  ['depositNumber', 'text'],
  ['balance', 'text'],
  ['iban', 'text'],
  ['currency', 'text'],
  ['processForNullData', listOf(nullDataProcessFromJson)],
  ['persianExpireDate', 'text'],
  ['actions', listOf(homeActionFromJson)],
  ['blockedBalance', 'text'],
  ['depositType', 'text'],
  ['depositTitle', 'text'],
  ['availableBalance', 'text'],
  ['persianIaugurationDate', 'text'],
] as const;

export function homeHeaderResultFromJson(json: unknown): HomeHeaderResult {
  return readMembers(asJsonMap(json, 'home header'), [
    ['walletInfo', (value) => readMembers(asJsonMap(value, '"walletInfo"'), WALLET_MEMBERS)],
    ['depositInfo', (value) => readMembers(asJsonMap(value, '"depositInfo"'), DEPOSIT_MEMBERS)],
  ]) as HomeHeaderResult;
}

/** The written form keeps the reading order and leaves out what is absent. */
export function homeHeaderResultToJson(header: HomeHeaderResult): JsonMap {
  // Stringifying drops undefined members, and parsing yields a plain copy that shares no lists or
  // objects with the header: { walletInfo: { balance: "5", rate: undefined } } becomes {
  // walletInfo: { balance: "5" } }.
  return JSON.parse(JSON.stringify(header)) as JsonMap;
}
