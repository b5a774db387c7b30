/*
 * Turns the server's JSON into typed deposit records and back. Reading a list goes down through
 * each deposit to its actions, and a JsonShapeError at any depth stops the whole read, so no
 * half-filled deposit comes out. Full deposits and actions go through the strict required helpers,
 * whereas summaries go through lenient readers that supply defaults. The writers list their keys
 * in a fixed order, which is the order of the resulting JSON text.
 */
import { asJsonMap, JsonShapeError, readFlag, readList, readText, type JsonMap } from '../../app/model/jsonRead.ts';

/** One deposit the average-balance field offers for ticking. */
export interface DepositSummary {
  readonly depositNumber: string;
  readonly depositTitle: string;
  readonly balance: string;
  readonly key_: string;
  readonly isSelect: boolean;
}

export interface ActionItem {
  readonly action: string;
  readonly title: string;
  readonly processKey: string;
  /**
   * Whole numbers only; the reader throws on 1.5.
   */
  readonly order: number;
  readonly active: boolean;
}

export interface DepositInfo {
  readonly depositNumber: string;
  readonly depositTitle: string;
  /** Both balances are shown as the server sends them. */
  readonly balance: string;
  readonly availableBalance: string;
  readonly iban: string;
  /** Empty when the deposit has no card. */
  readonly cardNumber: string;
  readonly depositStatus: boolean;
  readonly depositType: string;
  readonly actions: readonly ActionItem[];
}

export interface DepositList {
  /** Absent only for a list made with nothing at all, which writes as the empty map. */
  readonly depositList?: readonly DepositInfo[];
}

/**
 * Absent and null count as missing alike, but '', 0 and false pass. That is why a deposit without
 * a card can send cardNumber as ''.
 */
function required(map: JsonMap, key: string): unknown {
  const value = map[key];
  if (value === undefined || value === null) throw new JsonShapeError(`"${key}" is missing`);
  return value;
}

/**
 * Never converts: a balance sent as the number 158000000 throws instead of becoming text.
 */
function requiredText(map: JsonMap, key: string): string {
  const value = required(map, key);
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

function requiredFlag(map: JsonMap, key: string): boolean {
  const value = required(map, key);
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not a truth value`);
  return value;
}

/**
 * Number.isInteger also turns away NaN and the infinities; 1.0 passes, being the same number as 1.
 */
function requiredInt(map: JsonMap, key: string): number {
  const value = required(map, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return value;
}

/**
 * Absent fields become '' or false, so {} reads as a blank, unticked summary, but a balance of 5
 * or an isSelect of 'false' still throws.
 */
export function depositSummaryFromJson(json: unknown): DepositSummary {
  const map = asJsonMap(json, 'deposit');
  return {
    depositNumber: readText(map, 'depositNumber'),
    depositTitle: readText(map, 'depositTitle'),
    balance: readText(map, 'balance'),
    key_: readText(map, 'key_'),
    isSelect: readFlag(map, 'isSelect'),
  };
}

/**
 * Accepts a partly filled summary; ?? replaces only null and undefined, so all five keys are
 * written whatever was given.
 */
export function depositSummaryToJson(summary: Partial<DepositSummary>): JsonMap {
  return {
    depositNumber: summary.depositNumber ?? '',
    depositTitle: summary.depositTitle ?? '',
    balance: summary.balance ?? '',
    key_: summary.key_ ?? '',
    isSelect: summary.isSelect ?? false,
  };
}

export function depositActionFromJson(json: unknown): ActionItem {
  const map = asJsonMap(json, 'action');
  return {
    action: requiredText(map, 'action'),
    title: requiredText(map, 'title'),
    processKey: requiredText(map, 'processKey'),
    order: requiredInt(map, 'order'),
    active: requiredFlag(map, 'active'),
  };
}

export function depositActionToJson(item: ActionItem): JsonMap {
  return { action: item.action, title: item.title, processKey: item.processKey, order: item.order, active: item.active };
}

export function depositFromJson(json: unknown): DepositInfo {
  const map = asJsonMap(json, 'deposit');
  // Missing actions read as an empty list, unlike the other fields, which must be present. One
  // malformed action fails the whole deposit.
  const actions = readList(map, 'actions').map(depositActionFromJson);
  return {
    depositNumber: requiredText(map, 'depositNumber'),
    depositTitle: requiredText(map, 'depositTitle'),
    balance: requiredText(map, 'balance'),
    availableBalance: requiredText(map, 'availableBalance'),
    iban: requiredText(map, 'iban'),
    cardNumber: requiredText(map, 'cardNumber'),
    depositStatus: requiredFlag(map, 'depositStatus'),
    depositType: requiredText(map, 'depositType'),
    actions,
  };
}

/** The deposit as an action's "EntityObject" carries it: nine keys in this order, nulls written. */
export function depositToJson(deposit: DepositInfo): JsonMap {
  return {
    depositNumber: deposit.depositNumber,
    depositTitle: deposit.depositTitle,
    balance: deposit.balance,
    availableBalance: deposit.availableBalance,
    iban: deposit.iban,
    cardNumber: deposit.cardNumber,
    depositStatus: deposit.depositStatus,
    depositType: deposit.depositType,
    actions: deposit.actions.map(depositActionToJson),
  };
}

/**
 * Sets depositList on every successful read, to [] when the JSON has null or no list. One bad
 * deposit makes the entire list throw.
 */
export function depositListFromJson(json: unknown): DepositList {
  const map = asJsonMap(json, 'deposit list');
  return { depositList: readList(map, 'depositList').map(depositFromJson) };
}

export function depositListToJson(list: DepositList): JsonMap {
  // An empty array is truthy, so { depositList: [] } keeps its key and only an undefined list
  // writes as {}.
  return list.depositList ? { depositList: list.depositList.map(depositToJson) } : {};
}
