import { asJsonMap, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';

/** One entry of the club's festival list and of its bonus list: six texts, none read as a number. */
export interface Festivals {
  title: string;
  description: string;
  processKey: string;
  image: string;
  minimumPoint: string;
  id: string;
}

const FESTIVAL_KEYS = ['title', 'description', 'processKey', 'image', 'minimumPoint', 'id'] as const;

export function festivalsFromJson(json: unknown): Festivals {
  return readTexts(asJsonMap(json, 'festival'), FESTIVAL_KEYS);
}

export function festivalsToJson(festival: Festivals): JsonMap {
  return Object.fromEntries(FESTIVAL_KEYS.map((key) => [key, festival[key]]));
}

/**
 * A club list as the server sends it: a JSON text with "/n" (slash, letter n) strewn in, which is dropped
 * before decoding. Anything that does not read as a list of festival maps gives null, so the caller keeps
 * what it had.
 */
export function festivalListFromText(value: unknown): Festivals[] | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value.replaceAll('/n', ''));
    return Array.isArray(list) ? list.map(festivalsFromJson) : null;
  } catch {
    // Not JSON, or a member of the wrong kind.
    return null;
  }
}
