import { isJsonMap, readNullableText, type JsonMap } from '../../app/model/jsonRead.ts';
import { decodeOrderedJson, orderedKeys, valueText } from '../../app/model/orderedJson.ts';
import type { TransactionRecord } from '../receipts/transactionReceiptPanel.tsx';

/** A list of transactions with its own column keys: the keys of its first record, in their order. */
export interface TransactionReport {
  records: TransactionRecord[];
  /** Empty when the list is. */
  columns: string[];
}

export const EMPTY_REPORT: TransactionReport = { records: [], columns: [] };

/** Where a report's records keep what the cards show, by position in the column keys. */
export const Column = { amount: 0, transferDate: 2, title: 4, outcome: 5 } as const;

/**
 * A report text ({"Data": [...]}) as records; undefined when it is not a map with a "Data" list. Each report
 * keeps its own column keys: one list shared by two tabs would give one tab the other's members.
 */
export function parseTransactionReport(text: string): TransactionReport | undefined {
  let decoded: unknown;
  try {
    decoded = decodeOrderedJson(text);
  } catch {
    // No JSON: the tab shows its empty state.
    return undefined;
  }
  if (!isJsonMap(decoded) || !Array.isArray(decoded.Data)) return undefined;
  const records = decoded.Data.filter(isJsonMap);
  return { records, columns: records.length > 0 ? orderedKeys(records[0]!) : [] };
}

/** The record's value at a column position, as text; "" past the last column. */
export function columnValue(record: TransactionRecord, columns: readonly string[], position: number): string {
  const key = columns[position];
  return key === undefined ? '' : valueText(record[key]);
}

/** "Shop (Ali)" → title "Shop ", receiver "Ali"; a title without "(" is all title. */
export function splitHistoryTitle(text: string): { title: string; receiver: string } {
  const open = text.indexOf('(');
  if (open < 0) return { title: text, receiver: '' };
  const close = text.indexOf(')', open + 1);
  return { title: text.slice(0, open), receiver: text.slice(open + 1, close < 0 ? undefined : close) };
}

/** One entry of the deposit chooser; written back title first. */
export interface DepositChoice {
  DepositTitle: string | null;
  DepositNumber: string | null;
}

/** One entry of the card picker; written back title first. */
export interface CardChoice {
  CardTitle: string | null;
  CardNumber: string | null;
}

/** A list text of choices, each read by its title and number members; anything but a JSON list of maps fails. */
function choicesFromText<T>(text: string, list: string, read: (map: JsonMap) => T): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error(`"${list}" is not a list`);
  return decoded.map((item: unknown) => {
    if (!isJsonMap(item)) throw new Error(`an entry of "${list}" is not a map`);
    return read(item);
  });
}

/** The "DepositList" text as choices. */
export function depositChoicesFromText(text: string): DepositChoice[] {
  return choicesFromText(text, 'DepositList', (map) => ({ DepositTitle: readNullableText(map, 'DepositTitle'), DepositNumber: readNullableText(map, 'DepositNumber') }));
}

/** The "CardList" text as choices. */
export function cardChoicesFromText(text: string): CardChoice[] {
  return choicesFromText(text, 'CardList', (map) => ({ CardTitle: readNullableText(map, 'CardTitle'), CardNumber: readNullableText(map, 'CardNumber') }));
}
