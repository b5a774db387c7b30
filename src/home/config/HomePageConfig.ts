/*
 * Turns the home page configuration text into typed objects and back into a plain map. Reading
 * goes from the top object down through the app bar entries and the body's widgets, and a wrongly
 * typed member throws, so no partly read result is returned. Absent members are left out of the
 * objects in both directions instead of being stored as undefined. Members the readers don't ask
 * for are dropped, so they don't survive a round trip.
 */
import { asJsonMap, JsonShapeError, type JsonMap } from '../../app/model/jsonRead.ts';

// The home page's own reading of "homePageConfig": strict types, so a wrongly typed member fails the load and
// the page keeps what it had.

export interface NamedKey {
  key?: string;
  pname?: string;
  ename?: string;
}

export interface HomeWidgetSetting {
  order?: number;
  enable?: boolean;
  widgetVersion?: number;
  processKey?: string;
}

export interface HomeBodyConfig {
  frequentlyServices?: HomeWidgetSetting;
  banner?: HomeWidgetSetting;
}

export interface HomePageConfig {
  appBar?: NamedKey[];
  body?: HomeBodyConfig;
}

/**
 * Treats null like an absent member: "order": null gives undefined and is later left out, while
 * "order": "1" throws. The type guard is what lets the result be typed without a cast.
 */
function optional<T>(map: JsonMap, key: string, check: (value: unknown) => value is T, kind: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new JsonShapeError(`"${key}" is not ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * JSON has one number type, so 1.5 has to be refused here; 4.0 parses to 4 and passes.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Leaves out the members that are absent, keeping the order of the keys as written. */
function present(entries: [string, unknown][]): JsonMap {
  // Compares with undefined only, so false, 0 and empty texts are kept; a truthiness test would
  // lose "enable": false.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

function namedKeyFromJson(json: unknown): NamedKey {
  const map = asJsonMap(json, 'app bar entry');
  return present([
    ['key', optional(map, 'key', isText, 'a text')],
    ['pname', optional(map, 'pname', isText, 'a text')],
    ['ename', optional(map, 'ename', isText, 'a text')],
  ]) as NamedKey;
}

function widgetSettingFromJson(json: unknown): HomeWidgetSetting {
  const map = asJsonMap(json, 'home widget setting');
  return present([
    ['order', optional(map, 'order', isWhole, 'a whole number')],
    ['enable', optional(map, 'enable', isFlag, 'a truth value')],
    ['widgetVersion', optional(map, 'widgetVersion', isWhole, 'a whole number')],
    ['processKey', optional(map, 'processKey', isText, 'a text')],
  ]) as HomeWidgetSetting;
}

function bodyFromJson(map: JsonMap): HomeBodyConfig {
  // Absent and null are sorted out before the object check, so a widget that isn't configured is
  // left out instead of being read as an object.
  const setting = (key: string) => (map[key] === undefined || map[key] === null ? undefined : widgetSettingFromJson(map[key]));
  return present([
    ['frequentlyServices', setting('frequentlyServices')],
    ['banner', setting('banner')],
  ]) as HomeBodyConfig;
}

export function homePageConfigFromJson(json: unknown): HomePageConfig {
  const map = asJsonMap(json, 'home page configuration');
  // This checks only that the member is a list; the entries are checked one by one in
  // namedKeyFromJson, and one bad entry fails the whole read.
  const appBar = optional(map, 'appBar', isList, 'a list');
  const body = map.body === undefined || map.body === null ? undefined : bodyFromJson(asJsonMap(map.body, '"body"'));
  return present([
    ['appBar', appBar?.map(namedKeyFromJson)],
    ['body', body],
  ]) as HomePageConfig;
}

/** A plain decode: unlike the page texts, nothing is stripped first. */
export function parseHomePageConfig(text: string): HomePageConfig {
  // Text that is no JSON, the empty text included, throws a SyntaxError from JSON.parse; wrong
  // types throw from the readers.
  return homePageConfigFromJson(JSON.parse(text));
}

function settingToJson(setting: HomeWidgetSetting): JsonMap {
  return present([
    ['order', setting.order],
    ['enable', setting.enable],
    ['widgetVersion', setting.widgetVersion],
    ['processKey', setting.processKey],
  ]);
}

/**
 * An absent body stays undefined and is left out, while a body without widgets is written as an
 * empty object.
 */
export function homePageConfigToJson(config: HomePageConfig): JsonMap {
  const body = config.body;
  return present([
    ['appBar', config.appBar?.map((entry) => present([['key', entry.key], ['pname', entry.pname], ['ename', entry.ename]]))],
    [
      'body',
      body &&
        present([
          ['frequentlyServices', body.frequentlyServices && settingToJson(body.frequentlyServices)],
          ['banner', body.banner && settingToJson(body.banner)],
        ]),
    ],
  ]);
}

