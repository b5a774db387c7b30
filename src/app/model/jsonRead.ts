/**
 * Readers for server JSON: a missing or null text reads as "", a missing truth value as false, and a value of
 * the wrong kind fails the reading, naming the key.
 */
export type JsonMap = Record<string, unknown>;

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field value that should hold a JSON object: the object, or undefined for any other text. */
export function jsonMapFromText(text: string): JsonMap | undefined {
  const decoded = readValueOrNull(text, (json) => json);
  return isJsonMap(decoded) ? decoded : undefined;
}

/**
 * A text the server sent as JSON, read by `read`: null when it is no JSON or `read` refuses its shape, so the
 * caller shows its empty state.
 */
export function readValueOrNull<T>(text: string, read: (json: unknown) => T): T | null {
  try {
    return read(JSON.parse(text) as unknown);
  } catch {
    // No JSON, or JSON of another shape: both are the server's, and read as none.
    return null;
  }
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonShapeError(`${what} is not a JSON object`);
  return value;
}

export function readText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** The texts of the keys named, in the order named. */
export function readTexts<K extends string>(map: JsonMap, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, readText(map, key)])) as Record<K, string>;
}

export function readFlag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not a truth value`);
  return value;
}

/** The value's text form parsed as a whole number; 0 when missing, null or not a number. */
export function readLooseInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A text or null; anything else fails the reading. */
export function readNullableText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** A text that may be missing: undefined for a missing or null one. */
export function readOptionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** A whole number that may be missing: undefined for a missing or null one. */
export function readOptionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return value;
}

/** A list; missing or null reads as empty. */
export function readList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value;
}

/** Checks a key holds an integer or null without keeping it. */
export function checkNullableInt(map: JsonMap, key: string): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
}
