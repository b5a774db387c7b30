import { isJsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../model/TaskForm.ts';

// How form components start from their field's value, which the server sends as text, usually JSON. A value
// that is not the JSON a component expects gives that component's empty state.

const serverValues = new WeakMap<FormProperty, string>();

/**
 * The value the server sent, for a component that overwrites its field with its result: drawn again, or drawn
 * over when React starts a render afresh, it starts from what the server sent, not from what it wrote.
 */
export function serverValueOf(property: FormProperty): string {
  let value = serverValues.get(property);
  if (value === undefined) {
    value = property.value;
    serverValues.set(property, value);
  }
  return value;
}

function parse(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The fee options of a transfer: a JSON list; anything else is an empty list. */
export function feeOptionsFrom(value: string): unknown[] {
  try {
    const list = parse(value);
    return Array.isArray(list) ? list : [];
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    return [];
  }
}

export interface LinkRecord {
  addressUrl: string;
  imageUrl: string;
  value: string;
}

/** The link component's record; the field then says it was accepted ("true"). */
export function linkRecordFrom(value: string): LinkRecord {
  let map: Record<string, unknown> = {};
  try {
    const parsed = parse(value);
    if (isJsonMap(parsed)) map = parsed;
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    map = {};
  }
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { addressUrl: text('addressUrl'), imageUrl: text('imageUrl'), value: text('value') };
}

export interface DataListStart {
  items: unknown[];
  /** Only the data list that reports its failure sets this. */
  error: string;
}

/** A map's "Data" entry (none: an empty list) or the bare list. */
function dataOf(parsed: unknown): unknown[] {
  if (Array.isArray(parsed)) return parsed;
  if (isJsonMap(parsed)) return Array.isArray(parsed.Data) ? parsed.Data : [];
  return [];
}

/** The data list that tells its failure: "Error parsing data: " and what went wrong. */
export function dataListWithErrorFrom(value: string): DataListStart {
  try {
    return { items: dataOf(parse(value)), error: '' };
  } catch (failure) {
    return { items: [], error: `Error parsing data: ${failure instanceof Error ? failure.message : String(failure)}` };
  }
}

/** The quiet data list: an empty value is an empty list, and a bad one too. */
export function dataListFrom(value: string): unknown[] {
  if (value === '') return [];
  try {
    return dataOf(parse(value));
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    return [];
  }
}

export interface Caption {
  caption: string;
  icon: string;
}

/** A captioned list's items; with icons, each item's picture is "assets/" + its "id" + ".png". */
export function captionsFrom(value: string, showIcons: boolean): Caption[] {
  let list: unknown[] = [];
  try {
    const parsed = parse(value);
    if (Array.isArray(parsed)) list = parsed;
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    list = [];
  }
  return list.filter(isJsonMap).map((item) => ({
    caption: typeof item.caption === 'string' ? item.caption : '',
    icon: showIcons ? `assets/${String(item.id ?? '')}.png` : '',
  }));
}

/** The highlighted position a switch or picker record keeps in its name; -1 (none) when it holds no integer. */
export function positionInName(property: FormProperty): number {
  return /^[+-]?\d+$/.test(property.name.trim()) ? Number.parseInt(property.name, 10) : -1;
}

/** The text a switch field starts from; only the exact text "true" turns it on. */
export function switchIsOn(text: string): boolean {
  return text === 'true';
}
