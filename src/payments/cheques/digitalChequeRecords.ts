/*
 * Turns the JSON of the digital cheque module into typed records and back. Readers take unknown
 * JSON, check its shape, then pick members by key; a writer walks the same keys, so the two
 * directions meet in shared key lists such as BOOK_TEXTS. They nest: a cartable reads its items,
 * an item its detail and actions, and a books reply its books. A thrown JsonShapeError is caught
 * nowhere here, so one bad member deep down fails the outermost read. Nothing is cached between
 * calls.
 */
import { asJsonMap, JsonShapeError, readFlag, readList, readOptionalInt, readOptionalText, readText, type JsonMap } from '../../app/model/jsonRead.ts';
import { dateTimeToJson, optionalServerDateTimeFromJson, type ServerDateTime } from '../../process/model/serverDateTime.ts';

// What the digital cheque module reads from its field and from its processes' variables. A missing member takes
// its default; a present one of the wrong kind fails the read. Keys are spelt as the server stores them
// ("proccessKey", "activeProccess").

function readOptionalFlag(map: JsonMap, key: string): boolean | undefined {
  // Undefined keeps "not sent" apart from "sent as false"; a default of false would lose that
  // difference and the writer could no longer leave the member out.
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // No coercion takes place: the text "yes" or the number 1 is refused here.
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not a truth value`);
  return value;
}

/**
 * Calls the given reader just for a value that is present, so that reader need not handle null.
 * Checking that the value really is a map is left to the reader, and what it throws passes
 * through.
 */
function readOptionalMap<T>(map: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : read(value);
}

/**
 * The type, the reader and the writer of the profile derive from this list, so a key added here
 * reaches them together. Its order is the order in which the keys are written out.
 */
const PROFILE_KEYS = [
  'deactivationProcessKey',
  'statusInfo',
  'getDigitalChequeBooksProcessKey',
  'activationProcessKey',
  'active',
  'description',
  'title',
  'getDigitalChequesCartableProcessKey',
  'issueChequeBookRequestProcessKey',
] as const;

/**
 * Plays the same part for the certificate. "as const" keeps the literal names, without which the
 * derived type would accept any string as a key.
 */
const CERTIFICATE_KEYS = ['revokeDigitalCertificateProcessKey', 'statusInfo', 'issueDigitalCertificateProcessKey', 'active', 'description', 'title'] as const;

/**
 * Takes "active" out of the text members before adding it as a flag; otherwise it would have to be
 * a text and a truth value at once. The keys "title" and "active" give { title?: string; active?:
 * boolean }.
 */
type SectionOf<K extends string> = { [P in Exclude<K, 'active'>]?: string } & { active?: boolean };

/** The digital cheque profile: its state and the keys of its processes; every member may be missing. */
export type ChequeProfileSection = SectionOf<(typeof PROFILE_KEYS)[number]>;
/** The digital-signature certificate: its state and the keys of its processes; every member may be missing. */
export type CertificateSection = SectionOf<(typeof CERTIFICATE_KEYS)[number]>;

/**
 * One loop serves both sections. Keys outside the list are ignored, so an unlisted member does not
 * survive being read and written back.
 */
function sectionFromJson<K extends string>(json: unknown, keys: readonly K[], what: string): SectionOf<K> {
  const map = asJsonMap(json, what);
  const section: JsonMap = {};
  for (const key of keys) {
    const value = key === 'active' ? readOptionalFlag(map, key) : readOptionalText(map, key);
    // Compares with undefined because a plain truth test would also drop active: false.
    if (value !== undefined) section[key] = value;
  }
  // The compiler cannot follow members set one by one. The cast holds because the loop sets listed
  // keys, with a flag for "active" and a text for the others.
  return section as SectionOf<K>;
}

/** Every key in order, a missing one as null. */
function sectionToJson<K extends string>(section: SectionOf<K>, keys: readonly K[]): JsonMap {
  // The ?? operator replaces just a missing or null value, so { active: false } is written with
  // active false and its other keys null.
  return Object.fromEntries(keys.map((key) => [key, (section as JsonMap)[key] ?? null]));
}

/**
 * These four pairings fix which key list belongs to which section, so that callers cannot mix them
 * up, and give readers of one argument that readOptionalMap can take.
 */
export const chequeProfileSectionFromJson = (json: unknown): ChequeProfileSection => sectionFromJson(json, PROFILE_KEYS, 'cheque profile');
export const chequeProfileSectionToJson = (section: ChequeProfileSection): JsonMap => sectionToJson(section, PROFILE_KEYS);
export const certificateSectionFromJson = (json: unknown): CertificateSection => sectionFromJson(json, CERTIFICATE_KEYS, 'certificate');
export const certificateSectionToJson = (section: CertificateSection): JsonMap => sectionToJson(section, CERTIFICATE_KEYS);

/** The module's field value. Members the server left out stay out, so that they are written back out. */
export interface DigitalChequeModuleConfig {
  DigitalChequeSection?: ChequeProfileSection;
  /** Read and kept; the module shows nothing by it. */
  statusViewSection?: boolean;
  statusViewSectionText?: string;
  certificateStatusText?: string;
  DigitalCertificateSection?: CertificateSection;
}

/**
 * An empty map gives an empty config. A wrong kind in one member throws for the whole value; no
 * half-read config is returned.
 */
export function digitalChequeModuleConfigFromJson(json: unknown): DigitalChequeModuleConfig {
  const map = asJsonMap(json, 'digital cheque module');
  const config: DigitalChequeModuleConfig = {};
  const profile = readOptionalMap(map, 'DigitalChequeSection', chequeProfileSectionFromJson);
  // A truth test is enough here: a section that was read is an object, and even an empty one
  // counts as true.
  if (profile) config.DigitalChequeSection = profile;
  const statusViewSection = readOptionalFlag(map, 'statusViewSection');
  // Here false is a real answer, so the comparison has to be with undefined.
  if (statusViewSection !== undefined) config.statusViewSection = statusViewSection;
  const statusViewSectionText = readOptionalText(map, 'statusViewSectionText');
  if (statusViewSectionText !== undefined) config.statusViewSectionText = statusViewSectionText;
  const certificateStatusText = readOptionalText(map, 'certificateStatusText');
  if (certificateStatusText !== undefined) config.certificateStatusText = certificateStatusText;
  const certificate = readOptionalMap(map, 'DigitalCertificateSection', certificateSectionFromJson);
  if (certificate) config.DigitalCertificateSection = certificate;
  return config;
}

/**
 * Absence is kept at this level but not inside a section: a config without a profile writes no
 * such key, while an empty profile is written as nine keys, each null.
 */
export function digitalChequeModuleConfigToJson(config: DigitalChequeModuleConfig): JsonMap {
  const json: JsonMap = {};
  if (config.DigitalChequeSection) json.DigitalChequeSection = chequeProfileSectionToJson(config.DigitalChequeSection);
  if (config.statusViewSection !== undefined) json.statusViewSection = config.statusViewSection;
  if (config.statusViewSectionText !== undefined) json.statusViewSectionText = config.statusViewSectionText;
  if (config.certificateStatusText !== undefined) json.certificateStatusText = config.certificateStatusText;
  if (config.DigitalCertificateSection) json.DigitalCertificateSection = certificateSectionToJson(config.DigitalCertificateSection);
  return json;
}

/** A book's "metaData": two texts under "1" and "2". */
export interface ChequeBookMetaData {
  '1': string;
  '2': string;
}

export interface DigitalChequeBook {
  chequeBookNumber: string;
  depositNumber: string;
  branchCode: string;
  issueDate: string;
  /** A text, as the server sends it. */
  pageCount: string;
  status: string;
  metaData?: ChequeBookMetaData;
  /** Only whether the server sent one: its content is not kept. */
  extraInfo: boolean;
}

/**
 * The order matters when a book is sent as JSON text, because digitalChequeBookToJson writes these
 * six first and in this order.
 */
const BOOK_TEXTS = ['chequeBookNumber', 'depositNumber', 'branchCode', 'issueDate', 'pageCount', 'status'] as const;

export function digitalChequeBookFromJson(json: unknown): DigitalChequeBook {
  const map = asJsonMap(json, 'digital cheque book');
  // Object.fromEntries forgets the key names, so the cast restores them. A text the server left
  // out becomes an empty text, not undefined.
  const book = Object.fromEntries(BOOK_TEXTS.map((key) => [key, readText(map, key)])) as Pick<DigitalChequeBook, (typeof BOOK_TEXTS)[number]>;
  const metaData = readOptionalMap(map, 'metaData', (value) => {
    const meta = asJsonMap(value, 'metaData');
    return { '1': readText(meta, '1'), '2': readText(meta, '2') };
  });
  const extraInfo = map.extraInfo !== undefined && map.extraInfo !== null;
  // Called for its check alone, with the result dropped: an extraInfo that is a text or a number
  // fails the read, although its content would not be kept.
  if (extraInfo) asJsonMap(map.extraInfo, 'extraInfo');
  return { ...book, ...(metaData ? { metaData } : {}), extraInfo };
}

/**
 * Does not restore what was sent in full: an extraInfo of { a: 1 } was reduced to true on reading
 * and leaves here as {}. A missing metaData leaves as null.
 */
export function digitalChequeBookToJson(book: DigitalChequeBook): JsonMap {
  return {
    ...Object.fromEntries(BOOK_TEXTS.map((key) => [key, book[key]])),
    metaData: book.metaData ? { '1': book.metaData['1'], '2': book.metaData['2'] } : null,
    extraInfo: book.extraInfo ? {} : null,
  };
}

/** The "ChequeBooks" variable: the books, and the key that fetches one book's leaves. */
export interface DigitalChequeBooksReply {
  getDigitalChequesProcessKey: string;
  chequeBooks: DigitalChequeBook[];
}

/**
 * One shared object, so a caller must not add to its list; the change would show wherever this
 * constant is used.
 */
export const EMPTY_CHEQUE_BOOKS_REPLY: DigitalChequeBooksReply = { getDigitalChequesProcessKey: '', chequeBooks: [] };

/**
 * A single malformed book makes the whole reply fail, since the exception leaves the map call.
 */
export function digitalChequeBooksReplyFromJson(json: unknown): DigitalChequeBooksReply {
  const map = asJsonMap(json, 'cheque books');
  return { getDigitalChequesProcessKey: readText(map, 'getDigitalChequesProcessKey'), chequeBooks: readList(map, 'chequeBooks').map(digitalChequeBookFromJson) };
}

export function digitalChequeBooksReplyToJson(reply: DigitalChequeBooksReply): JsonMap {
  return { getDigitalChequesProcessKey: reply.getDigitalChequesProcessKey, chequeBooks: reply.chequeBooks.map(digitalChequeBookToJson) };
}

/** An action of a cartable cheque; spelt "proccessKey" and "activeProccess", unlike a leaf's. */
export interface CartableChequeAction {
  proccessKey: string;
  title: string;
  activeProccess: boolean;
}

export function cartableChequeActionFromJson(json: unknown): CartableChequeAction {
  const map = asJsonMap(json, 'cartable action');
  return { proccessKey: readText(map, 'proccessKey'), title: readText(map, 'title'), activeProccess: readFlag(map, 'activeProccess') };
}

export function cartableChequeActionToJson(action: CartableChequeAction): JsonMap {
  return { proccessKey: action.proccessKey, title: action.title, activeProccess: action.activeProccess };
}

/**
 * The texts are split in two so that "shared" can be written between "fromIban" and "chequeMedia",
 * keeping the order of the members in the JSON.
 */
const DETAIL_TEXTS_BEFORE_SHARED = ['persianDueDate', 'seriesNumber', 'serialNumber', 'description', 'bankCode', 'reason', 'branchCode', 'fromIban'] as const;
const DETAIL_TEXTS_AFTER_SHARED = ['chequeMedia', 'digitalChequeType', 'digitalChequeStatus', 'blockStatus', 'digitalChequeLockStatus', 'digitalChequeGuaranteeStatus', 'currency'] as const;
type DetailText = (typeof DETAIL_TEXTS_BEFORE_SHARED)[number] | (typeof DETAIL_TEXTS_AFTER_SHARED)[number];

/** A cartable cheque's "extraData". */
export type DigitalChequeDetail = { sayadId: string; amount: number; dueDate?: ServerDateTime; shared: boolean } & Record<DetailText, string>;

/**
 * A missing amount becomes 0 and can then no longer be told from an amount of 0 that was sent. A
 * missing due date leaves the member out.
 */
export function digitalChequeDetailFromJson(json: unknown): DigitalChequeDetail {
  const map = asJsonMap(json, 'cheque detail');
  // Each call fills just one half of the keys although the cast claims them all; the two spreads
  // below make the claim true together.
  const texts = (keys: readonly DetailText[]) => Object.fromEntries(keys.map((key) => [key, readText(map, key)])) as Record<DetailText, string>;
  const dueDate = optionalServerDateTimeFromJson(map.dueDate);
  return {
    sayadId: readText(map, 'sayadId'),
    amount: readOptionalInt(map, 'amount') ?? 0,
    ...(dueDate ? { dueDate } : {}),
    ...texts(DETAIL_TEXTS_BEFORE_SHARED),
    shared: readFlag(map, 'shared'),
    ...texts(DETAIL_TEXTS_AFTER_SHARED),
  };
}

export function digitalChequeDetailToJson(detail: DigitalChequeDetail): JsonMap {
  const texts = (keys: readonly DetailText[]) => Object.fromEntries(keys.map((key) => [key, detail[key]]));
  return {
    sayadId: detail.sayadId,
    amount: detail.amount,
    dueDate: detail.dueDate ? dateTimeToJson(detail.dueDate, { missingChronology: 'null' }) : null,
    ...texts(DETAIL_TEXTS_BEFORE_SHARED),
    shared: detail.shared,
    ...texts(DETAIL_TEXTS_AFTER_SHARED),
  };
}

/**
 * Here "amount" and "dueDate" are texts and may be empty, whereas the same names in "extraData"
 * hold a number and a ServerDateTime.
 */
const CARTABLE_TEXTS = ['sayadId', 'amount', 'dueDate', 'status', 'statusName', 'serialNumber', 'seriesNumber', 'bankCode', 'branchCode'] as const;

export type DigitalChequeCartableItem = Record<(typeof CARTABLE_TEXTS)[number], string> & { extraData?: DigitalChequeDetail; actionCheque: CartableChequeAction[] };

export function digitalChequeCartableItemFromJson(json: unknown): DigitalChequeCartableItem {
  const map = asJsonMap(json, 'cartable cheque');
  const texts = Object.fromEntries(CARTABLE_TEXTS.map((key) => [key, readText(map, key)])) as Record<(typeof CARTABLE_TEXTS)[number], string>;
  const extraData = readOptionalMap(map, 'extraData', digitalChequeDetailFromJson);
  return { ...texts, ...(extraData ? { extraData } : {}), actionCheque: readList(map, 'actionCheque').map(cartableChequeActionFromJson) };
}

export function digitalChequeCartableItemToJson(item: DigitalChequeCartableItem): JsonMap {
  return {
    ...Object.fromEntries(CARTABLE_TEXTS.map((key) => [key, item[key]])),
    extraData: item.extraData ? digitalChequeDetailToJson(item.extraData) : null,
    actionCheque: item.actionCheque.map(cartableChequeActionToJson),
  };
}

/** The "DigitalChequesCartableList" variable: a JSON list of cartable cheques. */
export type DigitalChequeCartable = DigitalChequeCartableItem[];

/**
 * The variable is a bare list, so asJsonMap does not fit and the check is made here, before map is
 * called.
 */
export function digitalChequeCartableFromJson(json: unknown): DigitalChequeCartable {
  if (!Array.isArray(json)) throw new JsonShapeError('the cartable is not a list');
  return json.map(digitalChequeCartableItemFromJson);
}

/**
 * Wraps the list under the variable's name, while the reader takes the bare list: the output has
 * to be unwrapped before it can be read again.
 */
export function digitalChequeCartableToJson(cartable: DigitalChequeCartable): JsonMap {
  return { DigitalChequesCartableList: cartable.map(digitalChequeCartableItemToJson) };
}

/** An action of a book's leaf; spelt "processKey" and "activeProcess", unlike a cartable cheque's. */
export interface ChequeLeafAction {
  processKey: string;
  processTitle: string;
  activeProcess: boolean;
}

export interface DigitalChequeLeaf {
  chequeNumber: string;
  sayadId: string;
  status: string;
  chequeStatus: string;
  registerDate: string;
  amount: string;
  actionCheque: ChequeLeafAction[];
}

/**
 * A leaf without "actionCheque" gets an empty list, so callers can loop over it without a check.
 * The amount stays a text and is not parsed.
 */
export function digitalChequeLeafFromJson(json: unknown): DigitalChequeLeaf {
  const map = asJsonMap(json, 'digital cheque');
  return {
    chequeNumber: readText(map, 'chequeNumber'),
    sayadId: readText(map, 'sayadId'),
    status: readText(map, 'status'),
    chequeStatus: readText(map, 'chequeStatus'),
    registerDate: readText(map, 'registerDate'),
    amount: readText(map, 'amount'),
    actionCheque: readList(map, 'actionCheque').map((value) => {
      const action = asJsonMap(value, 'leaf action');
      return { processKey: readText(action, 'processKey'), processTitle: readText(action, 'processTitle'), activeProcess: readFlag(action, 'activeProcess') };
    }),
  };
}

/**
 * Writes "status" after "registerDate", a different order from the reader's; this affects just the
 * order of keys in the output.
 */
export function digitalChequeLeafToJson(leaf: DigitalChequeLeaf): JsonMap {
  return {
    chequeNumber: leaf.chequeNumber,
    sayadId: leaf.sayadId,
    chequeStatus: leaf.chequeStatus,
    registerDate: leaf.registerDate,
    status: leaf.status,
    amount: leaf.amount,
    actionCheque: leaf.actionCheque.map((action) => ({ processKey: action.processKey, processTitle: action.processTitle, activeProcess: action.activeProcess })),
  };
}

/** The "DigitalChequeList" variable: one book's leaves. */
export interface DigitalChequeList {
  DigitalChequeList: DigitalChequeLeaf[];
}

/**
 * Like the empty books reply, this is one shared object whose list must stay empty.
 */
export const EMPTY_DIGITAL_CHEQUE_LIST: DigitalChequeList = { DigitalChequeList: [] };

export function digitalChequeListFromJson(json: unknown): DigitalChequeList {
  const map = asJsonMap(json, 'digital cheque list');
  return { DigitalChequeList: readList(map, 'DigitalChequeList').map(digitalChequeLeafFromJson) };
}

export function digitalChequeListToJson(list: DigitalChequeList): JsonMap {
  return { DigitalChequeList: list.DigitalChequeList.map(digitalChequeLeafToJson) };
}
