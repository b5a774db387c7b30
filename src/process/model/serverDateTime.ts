import { asJsonMap, readOptionalInt, readOptionalText, type JsonMap } from '../../app/model/jsonRead.ts';

// The server's date-time object, as loan instalments and cheques embed it. Every member may be missing;
// one of the wrong kind fails the whole record.

export interface ServerChronology {
  calendarType?: string;
  id?: string;
}

export interface ServerDateTime {
  year?: number;
  /** The month's name, as the server writes it. */
  month?: string;
  monthValue?: number;
  dayOfMonth?: number;
  hour?: number;
  minute?: number;
  second?: number;
  nano?: number;
  dayOfWeek?: string;
  dayOfYear?: number;
  chronology?: ServerChronology;
}

const MEMBERS = [
  ['year', 'integer'],
  ['month', 'text'],
  ['monthValue', 'integer'],
  ['dayOfMonth', 'integer'],
  ['hour', 'integer'],
  ['minute', 'integer'],
  ['second', 'integer'],
  ['nano', 'integer'],
  ['dayOfWeek', 'text'],
  ['dayOfYear', 'integer'],
] as const satisfies readonly (readonly [Exclude<keyof ServerDateTime, 'chronology'>, 'integer' | 'text'])[];

export function serverChronologyFromJson(json: unknown): ServerChronology {
  const map = asJsonMap(json, 'chronology');
  return { calendarType: readOptionalText(map, 'calendarType'), id: readOptionalText(map, 'id') };
}

export function calendarTypeToJson(chronology: ServerChronology): JsonMap {
  return { calendarType: chronology.calendarType ?? null, id: chronology.id ?? null };
}

export function serverDateTimeFromJson(json: unknown): ServerDateTime {
  const map = asJsonMap(json, 'date-time');
  const date: ServerDateTime = {};
  for (const [key, kind] of MEMBERS) {
    const value = kind === 'integer' ? readOptionalInt(map, key) : readOptionalText(map, key);
    if (value !== undefined) Object.assign(date, { [key]: value });
  }
  const chronology = map.chronology;
  if (chronology !== undefined && chronology !== null) date.chronology = serverChronologyFromJson(chronology);
  return date;
}

/** Every member in the record's order, a missing one as null; the chronology only when there is one. */
export function dateTimeToJson(date: ServerDateTime): JsonMap {
  const json: JsonMap = Object.fromEntries(MEMBERS.map(([key]) => [key, date[key] ?? null]));
  if (date.chronology) json.chronology = calendarTypeToJson(date.chronology);
  return json;
}
