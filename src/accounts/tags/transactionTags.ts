import { asJsonMap, isJsonMap, readNullableText, type JsonMap } from '../../app/model/jsonRead.ts';
import { decodeOrderedJson, encodeOrderedJson, valueText } from '../../app/model/orderedJson.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';

export const MY_TAGS_PROCESS = 'Process_MPNusa_MyTags';
export const TAG_STATISTIC_PROCESS = 'Process_MPNusa_TagStatistic';
export const TAG_REPORT_PROCESS = 'Process_MPNusa_GetTransactionTags';
export const SHOW_TAG_PROCESS = 'Process_MPNusa_ShowTagItem';
export const SET_TAG_PROCESS = 'Process_MPNusa_SetTransactionTag';
/** The tag processes read nothing but the user: the empty object, as the server expects. */
export const NO_VARIABLES = '{}';

export type TagRunner = Pick<ProcessRunner, 'runProcessForVariables'>;

/** One of the user's tags; `active` is the client's own mark of the chosen or current tag. */
export interface TransactionTag {
  tagName: string | null;
  color: string | null;
  id: string | null;
  active: boolean;
}

export function transactionTagFromJson(json: unknown): TransactionTag {
  const map = asJsonMap(json, 'a tag');
  return { tagName: readNullableText(map, 'tagName'), color: readNullableText(map, 'color'), id: readNullableText(map, 'id'), active: false };
}

export function transactionTagToJson(tag: TransactionTag): JsonMap {
  return { tagName: tag.tagName, color: tag.color, id: tag.id, active: tag.active };
}

export interface TransactionTagList {
  transactionTags: TransactionTag[];
}

export function transactionTagListFromJson(json: unknown): TransactionTagList {
  const list = asJsonMap(json, 'the tag list').transactionTags;
  if (list === undefined || list === null) return { transactionTags: [] };
  if (!Array.isArray(list)) throw new TypeError('"transactionTags" is not a list');
  return { transactionTags: list.map(transactionTagFromJson) };
}

export function transactionTagListToJson(list: TransactionTagList): JsonMap {
  return { transactionTags: list.transactionTags.map(transactionTagToJson) };
}

/** One line of the tag statistics: the count and the rial total of one tag, as texts. */
export interface TagStatistic {
  id: string | null;
  name: string | null;
  cnt: string | null;
  sum: string | null;
  color: string | null;
}

const STATISTIC_KEYS = ['id', 'name', 'cnt', 'sum', 'color'] as const;

/** A member that is there but is no text makes the whole line, and so the reply, unreadable. */
export function tagStatisticFromJson(json: unknown): TagStatistic {
  const map = asJsonMap(json, 'a statistic');
  return Object.fromEntries(STATISTIC_KEYS.map((key) => [key, readNullableText(map, key)])) as unknown as TagStatistic;
}

export function tagStatisticToJson(statistic: TagStatistic): JsonMap {
  return Object.fromEntries(STATISTIC_KEYS.map((key) => [key, statistic[key]]));
}

/** A transaction that carries a tag; `data` is its receipt object as JSON text. */
export interface TaggedTransaction {
  tag: string | null;
  desc: string | null;
  type: string | null;
  data: string | null;
}

const textForm = (value: unknown): string | null => (value === undefined || value === null ? null : valueText(value));

export function taggedTransactionFromJson(json: unknown): TaggedTransaction {
  const map = asJsonMap(json, 'a tagged transaction');
  // The server names the data "Data", some replies "data".
  const data = map.Data ?? map.data;
  return { tag: textForm(map.tag), desc: textForm(map.desc), type: textForm(map.type), data: data === undefined || data === null ? null : typeof data === 'string' ? data : encodeOrderedJson(data) };
}

export function taggedTransactionToJson(transaction: TaggedTransaction): JsonMap {
  return { tag: transaction.tag, desc: transaction.desc, type: transaction.type, Data: transaction.data };
}

/** The source kinds the server knows; "deposite" is spelt as it expects. */
export type TagSourceKind = 'card' | 'deposite' | 'app';

/** What is sent to set a transaction's tag, members in the server's order. */
export interface TagAssignment {
  type: string;
  tag: string;
  desc: string;
  /** The transaction's reference: the JSON text of its whole receipt map. */
  refrencenumber: string;
}

/** The reference of a transaction: its receipt map as JSON text, members in the server's order. */
export function transactionReference(receiptMap: Readonly<Record<string, unknown>>): string {
  return encodeOrderedJson(receiptMap);
}

/**
 * The user's tags with the transaction's current one marked. One guard over it all: whatever fails, the list
 * goes back as far as it was built (empty, or unmarked).
 */
export async function fetchMyTransactionTags(runner: TagRunner, reference: string): Promise<TransactionTag[]> {
  let tags: TransactionTag[] = [];
  try {
    const reply = await runner.runProcessForVariables(MY_TAGS_PROCESS, ['transactionTags'], NO_VARIABLES);
    if (reply.transactionTags !== undefined) {
      const decoded: unknown = JSON.parse(valueText(reply.transactionTags));
      if (!Array.isArray(decoded)) throw new TypeError('"transactionTags" is not a list');
      tags = decoded.map(transactionTagFromJson);
    }
    if (tags.length > 0) {
      const current = await runner.runProcessForVariables(SHOW_TAG_PROCESS, ['TagInfo'], JSON.stringify({ refrencenumber: reference }));
      if (current.TagInfo !== undefined) {
        const { tagName } = transactionTagFromJson(JSON.parse(valueText(current.TagInfo)));
        tags = tags.map((tag) => ({ ...tag, active: tag.tagName === tagName }));
      }
    }
  } catch {
    // The server's text could not be read: the list as far as it was built.
  }
  return tags;
}

/** The "TagReport" text; undefined when the reply has none. */
export async function fetchTransactionTagReport(runner: TagRunner): Promise<string | undefined> {
  const reply = await runner.runProcessForVariables(TAG_REPORT_PROCESS, ['TagReport'], NO_VARIABLES);
  const report = reply.TagReport;
  return report === undefined || report === null ? undefined : valueText(report);
}

/** Stores a tag assignment; the reply carries nothing to read. */
export async function setTransactionTag(runner: TagRunner, assignment: TagAssignment): Promise<void> {
  const { type, tag, desc, refrencenumber } = assignment;
  await runner.runProcessForVariables(SET_TAG_PROCESS, [], JSON.stringify({ type, tag, desc, refrencenumber }));
}

/** A "TagReport" text as tagged transactions; undefined when it is not a JSON list of objects. */
export function taggedTransactionsFromReport(text: string): TaggedTransaction[] | undefined {
  try {
    const decoded = decodeOrderedJson(text);
    if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) return undefined;
    return decoded.map(taggedTransactionFromJson);
  } catch {
    // Not JSON: the body's empty state.
    return undefined;
  }
}

/** A "TagStatic" text as statistics; throws when any line is unreadable. */
export function tagStatisticsFromText(text: string): TagStatistic[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('"TagStatic" is not a list');
  return decoded.map(tagStatisticFromJson);
}
