import { asJsonMap, isJsonMap, JsonShapeError, readList, readNullableText, readText, type JsonMap } from '../../app/model/jsonRead.ts';
import { listSectionToJson, type SectionedList } from './listRecords.ts';

// The values the progress components read: a stepper's steps and a titled list of texts with a status. A value
// of the wrong shape fails the reading, and the component shows its empty state.

export interface StepEntry {
  step: string;
  title: string;
}

export interface StepperValue {
  totalStep: number;
  currentStep: number;
  /** False marks the current step as failed; true when the server leaves it out. */
  steperStatus: boolean;
  steps: StepEntry[];
}

export interface TextStatusRow {
  text: string;
  status: string;
}

export interface TitledTextList {
  title: string;
  textList: TextStatusRow[];
}

const INTEGER_TEXT = /^-?\d+$/;

/** A count the server may send as a number or as text; its text form must be a whole number. */
function readCount(map: JsonMap, key: string): number {
  const value = map[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!INTEGER_TEXT.test(text)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return Number.parseInt(text, 10);
}

/** A label the server may send as a number or as text. */
function readLabel(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'number' ? String(value) : readText(map, key);
}

export function readStepperValue(json: unknown): StepperValue {
  const map = asJsonMap(json, 'stepper value');
  const status = map.steperStatus;
  if (status !== undefined && status !== null && typeof status !== 'boolean') throw new JsonShapeError('"steperStatus" is not a truth value');
  return {
    totalStep: readCount(map, 'totalStep'),
    currentStep: readCount(map, 'currentStep'),
    steperStatus: status ?? true,
    steps: readList(map, 'steps').map((entry) => {
      const step = asJsonMap(entry, 'step');
      return { step: readLabel(step, 'step'), title: readLabel(step, 'title') };
    }),
  };
}

export function readTitledTextList(json: unknown): TitledTextList {
  const map = asJsonMap(json, 'titled text list');
  return {
    title: readText(map, 'title'),
    textList: readList(map, 'textList').map((row) => {
      if (!isJsonMap(row)) throw new JsonShapeError('a text row is not a JSON object');
      return { text: readText(row, 'text'), status: readText(row, 'status') };
    }),
  };
}

// A multi-step server operation as the progress components read it: the operation's reply with its steps and
// each step's results, and the plainer result of the validation and scoring steps. The writers keep the
// server's key order; a missing text is null in the reply and "" in the result.

export interface ActionResultItem {
  title: string | null;
  status: string | null;
}

export interface ActionListEntry {
  actionListId: string | null;
  processId: string | null;
  actionListName: string | null;
  key: string | null;
  keyStatus: string | null;
  resultDescription: string | null;
  /** Absent when the server leaves it out; the text "[]" is an empty list. */
  resultData: ActionResultItem[] | undefined;
  resultIcon: string | null;
  colorResult: string | null;
}

export interface ActionListReply {
  processId: string | null;
  actionList: ActionListEntry[] | undefined;
  description: string | null;
  keyStatus: string | null;
  key: string | null;
  color: string | null;
}

/** A reply with nothing in it: no steps, and no process to refresh from. */
export const EMPTY_ACTION_LIST_REPLY: ActionListReply = { processId: null, actionList: undefined, description: null, keyStatus: null, key: null, color: null };

export interface ActionResult {
  actionListId: string;
  processId: string;
  actionListName: string;
  key: string;
  keyStatus: string;
  resultDescription: string;
  resultIcon: string;
  colorResult: string;
}

export interface ActionListResult {
  processId: string;
  actionList: ActionResult[];
  description: string;
  keyStatus: string;
  key: string;
}

/** A list that is absent when its key is missing or null. */
function optionalList<T>(map: JsonMap, key: string, read: (json: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (value === '[]') return [];
  return readList(map, key).map(read);
}

function parseResultItem(json: unknown): ActionResultItem {
  const map = asJsonMap(json, 'result item');
  return { title: readNullableText(map, 'title'), status: readNullableText(map, 'status') };
}

function parseActionListEntry(json: unknown): ActionListEntry {
  const map = asJsonMap(json, 'action list entry');
  return {
    actionListId: readNullableText(map, 'ActionListId'),
    processId: readNullableText(map, 'ProcessId'),
    actionListName: readNullableText(map, 'ActionListName'),
    key: readNullableText(map, 'Key_'),
    keyStatus: readNullableText(map, 'KeyStatus'),
    resultDescription: readNullableText(map, 'ResultDesc'),
    resultData: optionalList(map, 'ResultData', parseResultItem),
    resultIcon: readNullableText(map, 'ResultIcon'),
    colorResult: readNullableText(map, 'colorResult'),
  };
}

export function parseActionListReply(json: unknown): ActionListReply {
  const map = asJsonMap(json, 'action list reply');
  return {
    processId: readNullableText(map, 'ProcessId'),
    actionList: optionalList(map, 'ActionList', parseActionListEntry),
    description: readNullableText(map, 'Desc'),
    keyStatus: readNullableText(map, 'KeyStatus'),
    key: readNullableText(map, 'Key_'),
    color: readNullableText(map, 'Color'),
  };
}

export function titleStatusToJson(item: ActionResultItem): JsonMap {
  return { title: item.title, status: item.status };
}

export function actionListEntryToJson(entry: ActionListEntry): JsonMap {
  return {
    ActionListId: entry.actionListId,
    ProcessId: entry.processId,
    ActionListName: entry.actionListName,
    Key_: entry.key,
    KeyStatus: entry.keyStatus,
    ResultDesc: entry.resultDescription,
    ...(entry.resultData !== undefined && { ResultData: entry.resultData.map(titleStatusToJson) }),
    ResultIcon: entry.resultIcon,
    colorResult: entry.colorResult,
  };
}

export function actionListReplyToJson(reply: ActionListReply): JsonMap {
  return {
    ProcessId: reply.processId,
    ...(reply.actionList !== undefined && { ActionList: reply.actionList.map(actionListEntryToJson) }),
    Desc: reply.description,
    KeyStatus: reply.keyStatus,
    Key_: reply.key,
    Color: reply.color,
  };
}

function parseActionResult(json: unknown): ActionResult {
  const map = asJsonMap(json, 'action result');
  return {
    actionListId: readText(map, 'ActionListId'),
    processId: readText(map, 'ProcessId'),
    actionListName: readText(map, 'ActionListName'),
    key: readText(map, 'Key_'),
    keyStatus: readText(map, 'KeyStatus'),
    resultDescription: readText(map, 'ResultDesc'),
    resultIcon: readText(map, 'ResultIcon'),
    colorResult: readText(map, 'colorResult'),
  };
}

export function parseActionListResult(json: unknown): ActionListResult {
  const map = asJsonMap(json, 'action list result');
  return {
    processId: readText(map, 'ProcessId'),
    actionList: readList(map, 'ActionList').map(parseActionResult),
    description: readText(map, 'Desc'),
    keyStatus: readText(map, 'KeyStatus'),
    key: readText(map, 'Key_'),
  };
}

export function actionResultToJson(result: ActionResult): JsonMap {
  return {
    ActionListId: result.actionListId,
    ProcessId: result.processId,
    ActionListName: result.actionListName,
    Key_: result.key,
    KeyStatus: result.keyStatus,
    ResultDesc: result.resultDescription,
    ResultIcon: result.resultIcon,
    colorResult: result.colorResult,
  };
}

export function actionListResultToJson(result: ActionListResult): JsonMap {
  return {
    ProcessId: result.processId,
    ActionList: result.actionList.map(actionResultToJson),
    Desc: result.description,
    KeyStatus: result.keyStatus,
    Key_: result.key,
  };
}

export function addItemListsToJson(list: SectionedList): JsonMap {
  return { AddItem: list.AddItem, AddKey: list.AddKey, Lists: list.Lists.map(listSectionToJson) };
}

/** What a progress component shows of a reply: the reply, one result row per step, and how many steps to draw. */
export interface LoadedActionList {
  reply: ActionListReply;
  resultRows: ActionResultItem[];
  /** The greater of the number of steps and the longest list of a step's results. */
  stepCount: number;
}

/** The field's value read as an action-list reply; a text that is no JSON object fails. */
export function loadActionListReply(text: string): LoadedActionList {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonShapeError('the action list is not JSON');
  }
  if (!isJsonMap(decoded)) throw new JsonShapeError('the action list is not a JSON object');
  const reply = parseActionListReply(decoded);
  const entries = reply.actionList ?? [];
  const resultRows = entries.map((entry) => ({ title: entry.resultDescription, status: entry.colorResult }));
  let stepCount = entries.length;
  for (const entry of entries) if ((entry.resultData?.length ?? 0) > stepCount) stepCount = entry.resultData!.length;
  return { reply, resultRows, stepCount };
}
