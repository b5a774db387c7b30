import { asJsonMap, isJsonMap, JsonShapeError, readList, readText, type JsonMap } from '../../app/model/jsonRead.ts';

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

