import { asJsonMap, readOptionalInt, readText, type JsonMap } from '../../app/model/jsonRead.ts';

// The server's date-time object, as loan instalments and cheques embed it. A missing or null member takes its
// default; one of the wrong kind fails the whole record.

export interface ServerChronology {
  calendarType: string;
  id: string;
}

export interface ServerDateTime {
  year: number;
  /** The month's name, as the server writes it; nothing here reads it. */
  month: string;
  monthValue: number;
  dayOfMonth: number;
  hour: number;
  minute: number;
  second: number;
  nano: number;
  dayOfWeek: string;
  dayOfYear: number;
  chronology?: ServerChronology;
}

type Member = Exclude<keyof ServerDateTime, 'chronology'>;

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
] as const satisfies readonly (readonly [Member, 'integer' | 'text'])[];

export function serverChronologyFromJson(json: unknown): ServerChronology {
  const map = asJsonMap(json, 'chronology');
  return { calendarType: readText(map, 'calendarType'), id: readText(map, 'id') };
}

export function calendarTypeToJson(chronology: ServerChronology): JsonMap {
  return { calendarType: chronology.calendarType, id: chronology.id };
}

export function serverDateTimeFromJson(json: unknown): ServerDateTime {
  const map = asJsonMap(json, 'date-time');
  const date = Object.fromEntries(MEMBERS.map(([key, kind]) => [key, kind === 'integer' ? (readOptionalInt(map, key) ?? 0) : readText(map, key)])) as Omit<ServerDateTime, 'chronology'>;
  const chronology = map.chronology;
  return chronology === undefined || chronology === null ? date : { ...date, chronology: serverChronologyFromJson(chronology) };
}

/** A date that may be missing or null: none then. */
export function optionalServerDateTimeFromJson(json: unknown): ServerDateTime | undefined {
  return json === undefined || json === null ? undefined : serverDateTimeFromJson(json);
}

export interface DateTimeWriting {
  /**
   * A date without a chronology: the member left out (instalments, a cheque book's issue date) or written as
   * null (a cheque leaf's dates, a digital cheque's due date).
   */
  missingChronology: 'leftOut' | 'null';
}

/** Every member in the record's order. */
export function dateTimeToJson(date: ServerDateTime, { missingChronology }: DateTimeWriting = { missingChronology: 'leftOut' }): JsonMap {
  const json: JsonMap = Object.fromEntries(MEMBERS.map(([key]) => [key, date[key]]));
  if (date.chronology) json.chronology = calendarTypeToJson(date.chronology);
  else if (missingChronology === 'null') json.chronology = null;
  return json;
}
