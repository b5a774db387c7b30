import { asJsonMap, isJsonMap, JsonShapeError, readFlag, readList, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import { ProcessDefinition } from './ProcessDefinition.ts';

// Lists the server sends as JSON texts, in process variables or in a form field's value. A missing text reads
// as "", a missing list as empty, a missing flag as false; a member of the wrong kind fails the whole record.

export interface SectionHeaderField {
  HeaderId: string;
  HeaderName: string;
  value: string;
  order: string;
  show: string;
}

export interface SectionAction {
  ActionListId: string;
  ActionListName: string;
  Icon: string;
  Key_: string;
  /** A text, as the server sends it. */
  Enable: string;
}

/** One section of a sectioned form list (wallet cards, signature and promissory-note items and the like). */
export interface ListSection {
  id: string;
  /** Read but never written back. */
  color: string;
  WaveBar: string;
  Header: SectionHeaderField[];
  ActionList: SectionAction[];
}

const HEADER_KEYS = ['HeaderId', 'HeaderName', 'value', 'order', 'show'] as const;
const ACTION_KEYS = ['ActionListId', 'ActionListName', 'Icon', 'Key_', 'Enable'] as const;

export function sectionHeaderFieldFromJson(json: unknown): SectionHeaderField {
  return readTexts(asJsonMap(json, 'header field'), HEADER_KEYS);
}

export function sectionHeaderFieldToJson(field: SectionHeaderField): JsonMap {
  return Object.fromEntries(HEADER_KEYS.map((key) => [key, field[key]]));
}

function sectionActionFromJson(json: unknown): SectionAction {
  return readTexts(asJsonMap(json, 'section action'), ACTION_KEYS);
}

/** An order that is no number counts as 0. */
function orderNumber(field: SectionHeaderField): number {
  const parsed = Number(field.order.trim());
  return field.order.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
}

/** Only a list that is there and not empty is read; an empty one is as good as none. */
function presentList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) return [];
  return readList(map, key);
}

export function listSectionFromJson(json: unknown): ListSection {
  const map = asJsonMap(json, 'list section');
  const header = presentList(map, 'Header').map(sectionHeaderFieldFromJson);
  return {
    id: readText(map, 'id'),
    color: readText(map, 'color'),
    WaveBar: readText(map, 'WaveBar'),
    // A stable sort: fields of equal order keep their place in the text.
    Header: header.sort((a, b) => orderNumber(a) - orderNumber(b)),
    ActionList: presentList(map, 'ActionList').map(sectionActionFromJson),
  };
}

export function listSectionToJson(section: ListSection): JsonMap {
  return {
    id: section.id,
    WaveBar: section.WaveBar,
    Header: section.Header.map((field) => ({ ...field })),
    ActionList: section.ActionList.map((action) => ({ ...action })),
  };
}

/** A list of sections with its "new item" button: whether it shows ("AddItem") and the process it starts ("AddKey"). */
export interface SectionedList {
  AddItem: string;
  AddKey: string;
  Lists: ListSection[];
}

/** Sections whose "id" is "0" are the server's filler and are skipped. */
export function sectionedListFromJson(json: unknown): SectionedList {
  const map = asJsonMap(json, 'sectioned list');
  return {
    AddItem: readText(map, 'AddItem'),
    AddKey: readText(map, 'AddKey'),
    Lists: readList(map, 'Lists')
      .filter((section) => !(isJsonMap(section) && section.id === '0'))
      .map(listSectionFromJson),
  };
}

/**
 * A gift card's header entry. Servers write its id and name as "HeaderId" / "HeaderName" or as "Id" / "Name";
 * the entry keeps the spelling it came in, so that it goes back to the server the same way.
 */
export interface GiftHeaderField {
  HeaderId: string;
  HeaderName: string;
  value: string;
  order: string;
  show: string;
  spelling: 'HeaderId' | 'Id';
}

/** A gifts-list section: stricter than `ListSection`, every member of a field or action must be a text. */
export interface GiftListSection {
  id: string;
  WaveBar: string;
  Header: GiftHeaderField[];
  ActionList: SectionAction[];
}

function requiredTexts<K extends string>(json: unknown, keys: readonly K[], what: string): Record<K, string> {
  const map = asJsonMap(json, what);
  for (const key of keys) if (typeof map[key] !== 'string') throw new JsonShapeError(`${what}: "${key}" is not a text`);
  return Object.fromEntries(keys.map((key) => [key, map[key]])) as Record<K, string>;
}

const GIFT_HEADER_KEYS = { HeaderId: ['HeaderId', 'HeaderName', 'value', 'order', 'show'], Id: ['Id', 'Name', 'value', 'order', 'show'] } as const;

/** An entry that names "HeaderId" is read in that spelling, any other in the short one. */
function giftHeaderFieldFromJson(json: unknown): GiftHeaderField {
  const spelling = isJsonMap(json) && 'HeaderId' in json ? 'HeaderId' : 'Id';
  const texts: Record<string, string> = requiredTexts(json, GIFT_HEADER_KEYS[spelling], 'gift header field');
  const [id, name] = GIFT_HEADER_KEYS[spelling];
  return { HeaderId: texts[id]!, HeaderName: texts[name]!, value: texts.value!, order: texts.order!, show: texts.show!, spelling };
}

/** The entry in the spelling it was read in, its five members in order. */
export function giftHeaderFieldToJson(field: GiftHeaderField): JsonMap {
  const [id, name] = GIFT_HEADER_KEYS[field.spelling];
  return { [id]: field.HeaderId, [name]: field.HeaderName, value: field.value, order: field.order, show: field.show };
}

export function giftListSectionFromJson(json: unknown): GiftListSection {
  const map = asJsonMap(json, 'gift section');
  return {
    id: readText(map, 'id'),
    WaveBar: readText(map, 'WaveBar'),
    Header: readList(map, 'Header').map(giftHeaderFieldFromJson),
    ActionList: readList(map, 'ActionList').map((action) => requiredTexts(action, ACTION_KEYS, 'gift action')),
  };
}

export function giftListSectionToJson(section: GiftListSection): JsonMap {
  return { id: section.id, WaveBar: section.WaveBar, Header: section.Header.map(giftHeaderFieldToJson), ActionList: section.ActionList.map((action) => ({ ...action })) };
}

export interface CustomListHeader {
  banner: string;
  info: string;
}

export interface CustomListItem {
  title: string;
  active: boolean;
  order: number;
  processKey: string;
  icon: string;
}

/** The value of the "customListProcessWidget" field: a header and the processes it lists. */
export interface CustomProcessListModel {
  header: CustomListHeader;
  items: CustomListItem[];
}

function customListItemFromJson(json: unknown): CustomListItem {
  const map = asJsonMap(json, 'custom list item');
  const order = map.order;
  if (order !== undefined && order !== null && typeof order !== 'number') throw new JsonShapeError('"order" is not a number');
  return { title: readText(map, 'title'), active: readFlag(map, 'active'), order: typeof order === 'number' ? Math.trunc(order) : 0, processKey: readText(map, 'processKey'), icon: readText(map, 'icon') };
}

export function customProcessListModelFromJson(json: unknown): CustomProcessListModel {
  const map = asJsonMap(json, 'custom process list');
  if (map.header === undefined || map.header === null) throw new JsonShapeError('"header" is missing');
  const header = asJsonMap(map.header, '"header"');
  return { header: { banner: readText(header, 'banner'), info: readText(header, 'info') }, items: readList(map, 'items').map(customListItemFromJson) };
}

export function customProcessListModelToJson(model: CustomProcessListModel): JsonMap {
  return {
    header: { banner: model.header.banner, info: model.header.info },
    items: model.items.map(({ title, active, order, processKey, icon }) => ({ title, active, order, processKey, icon })),
  };
}

/** The deployment the client names for a listed process; the server resolves the key itself. */
export const CUSTOM_LIST_DEPLOYMENT_ID = '87e274f1-e80c-11ed-9a9e-0242ac120010';

/** One definition per listed item, so a tapped item starts its process like any other. */
export function customProcessItemsToDefinitions(model: CustomProcessListModel): ProcessDefinition[] {
  return model.items.map(
    (item) =>
      new ProcessDefinition({
        id: item.processKey,
        key: item.processKey,
        name: item.title,
        version: 3,
        deploymentId: CUSTOM_LIST_DEPLOYMENT_ID,
        resourceName: '',
        diagramResourceName: '',
        startFormResourceKey: 'null',
        graphicNotationDefined: false,
      }),
  );
}

export interface KeyValueRow {
  key: string;
  value: string;
}

/** The "customListWidget" value: its items, and per item its rows, "ExtraData" left out; values must be texts. */
export function customListRowsFromJson(json: unknown): { items: JsonMap[]; rows: KeyValueRow[][] } {
  const items = readList(asJsonMap(json, 'custom list'), 'listItems').map((item) => asJsonMap(item, 'list item'));
  const rows = items.map((item) =>
    Object.entries(item)
      .filter(([key]) => key !== 'ExtraData')
      .map(([key, value]) => {
        if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
        return { key, value };
      }),
  );
  return { items, rows };
}

/** A link of the loan-rules component. */
export interface Loans {
  addressUrl: string;
  imageUrl: string;
  value: string;
}

export function loansFromJson(json: unknown): Loans {
  return readTexts(asJsonMap(json, 'loan link'), ['addressUrl', 'imageUrl', 'value'] as const);
}

export function loansToJson(loans: Loans): JsonMap {
  return { addressUrl: loans.addressUrl, imageUrl: loans.imageUrl, value: loans.value };
}

/** An entry of a server service catalogue: charge and internet packages, bills, card kinds, gifts. */
export interface ServiceItem {
  id: string;
  name: string;
  desc: string;
  metaData: JsonMap | undefined;
  category: string;
  imageURL: string;
  /** Read from "metaData" only. */
  terminarId: string | undefined;
  serviceId: string | undefined;
  shortViewRowCount: number;
  showCategory: boolean;
  showDetail: boolean;
}

function metaText(meta: JsonMap | undefined, key: string): string | undefined {
  if (!meta) return undefined;
  const value = meta[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(`"metaData.${key}" is not a text`);
  return value;
}

export function serviceItemFromJson(json: unknown): ServiceItem {
  const map = asJsonMap(json, 'service item');
  const meta = map.metaData === undefined || map.metaData === null ? undefined : asJsonMap(map.metaData, '"metaData"');
  const rows = map.shortViewRowCount;
  if (rows !== undefined && rows !== null && !(typeof rows === 'number' && Number.isInteger(rows))) throw new JsonShapeError('"shortViewRowCount" is not a whole number');
  return {
    id: readText(map, 'id'),
    name: readText(map, 'name'),
    desc: readText(map, 'desc'),
    metaData: meta,
    category: readText(map, 'category'),
    imageURL: readText(map, 'imageURL'),
    terminarId: metaText(meta, 'terminarId'),
    serviceId: metaText(meta, 'serviceId'),
    shortViewRowCount: typeof rows === 'number' ? rows : 0,
    showCategory: readFlag(map, 'showCategory'),
    showDetail: readFlag(map, 'showDetail'),
  };
}

/** The chosen entry as a list component writes it: the two ids also at the top level. */
export function serviceItemToJson(item: ServiceItem): JsonMap {
  return {
    category: item.category,
    id: item.id,
    name: item.name,
    desc: item.desc,
    imageURL: item.imageURL,
    terminarId: item.terminarId ?? null,
    serviceId: item.serviceId ?? null,
    shortViewRowCount: item.shortViewRowCount,
    showCategory: item.showCategory,
    showDetail: item.showDetail,
    metaData: item.metaData ?? null,
  };
}

/** The entries' distinct categories in the order they first appear; one empty category when there are none. */
export function serviceItemCategories(items: readonly Pick<ServiceItem, 'category'>[]): string[] {
  if (items.length === 0) return [''];
  return [...new Set(items.map((item) => item.category))];
}
