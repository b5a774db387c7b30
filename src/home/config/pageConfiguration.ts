import { asJsonMap, isJsonMap, JsonShapeError, readFlag, readList, readText, type JsonMap } from '../../app/model/jsonRead.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';

// The server's page arrangements: JSON texts among the configuration variables, each a "body" that maps an
// element name to its settings. Elements show when their "enable" reads "true", in the text order of "order".

export const HomePageConfigItems = ['specialServicesIntro', 'accountChart', 'contacts', 'banner', 'frequentlyServices', 'importantTasks'] as const;
export const PaymentPageConfigItems = ['walletInfoWidget', 'processContainerA', 'processContainerB', 'banner'] as const;
export const TransactionPageConfigItems = ['transactionListWidget'] as const;

/** Removes every "/n", then every "/", then decodes; the result must be an object. */
export function decodeConfigJson(text: string): JsonMap {
  return asJsonMap(JSON.parse(text.replaceAll('/n', '').replaceAll('/', '')), 'page configuration');
}

/** Removes every "/n" only; an empty remainder is an empty object. */
export function decodeConfigJsonKeepSlashes(text: string): JsonMap {
  const cleaned = text.replaceAll('/n', '');
  if (cleaned === '') return {};
  return asJsonMap(JSON.parse(cleaned), 'page configuration');
}

/** One element of a page body. */
export interface WidgetContainerConfig {
  widgetName: string;
  title: string;
  order: string;
  enable: string;
  widgetVersion: string;
  Color: string;
  processKey: string;
  processKeyFilter: string;
  imageURL: string;
  processKeyIgnore: string[];
}

/** The server sends numbers and truth values where it means texts: 2 reads "2", true reads "true". */
function textForm(value: unknown, missing: string): string {
  if (value === undefined || value === null) return missing;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function ignoredKeys(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is JsonMap => isJsonMap(item) && item.key !== undefined && item.key !== null).map((item) => textForm(item.key, ''));
}

export function parseWidgetContainerConfig(entry: JsonMap): WidgetContainerConfig {
  return {
    widgetName: readText(entry, 'widgetName'),
    title: readText(entry, 'title'),
    order: textForm(entry.order, ''),
    enable: textForm(entry.enable, 'null'),
    widgetVersion: textForm(entry.widgetVersion, ''),
    Color: readText(entry, 'Color'),
    processKey: readText(entry, 'processKey'),
    processKeyFilter: readText(entry, 'processKeyFilter'),
    imageURL: readText(entry, 'imageURL'),
    processKeyIgnore: ignoredKeys(entry.processKeyIgnore),
  };
}

export function widgetContainerConfigToJson(config: WidgetContainerConfig): JsonMap {
  return {
    widgetName: config.widgetName,
    title: config.title,
    order: config.order,
    enable: config.enable,
    widgetVersion: config.widgetVersion,
    Color: config.Color,
    processKey: config.processKey,
    processKeyFilter: config.processKeyFilter,
    imageURL: config.imageURL,
    processKeyIgnore: config.processKeyIgnore.map((key) => ({ key })),
  };
}

/** Text order, code unit by code unit: "10" before "9", "" before both. */
function compareOrderTexts(a: WidgetContainerConfig, b: WidgetContainerConfig): number {
  return a.order < b.order ? -1 : a.order > b.order ? 1 : 0;
}

function buildList(body: unknown, keep: (name: string) => boolean): WidgetContainerConfig[] {
  const elements = asJsonMap(body, 'page body');
  const retained: WidgetContainerConfig[] = [];
  for (const [name, value] of Object.entries(elements)) {
    const entry = { ...asJsonMap(value, `page element "${name}"`), widgetName: name };
    const config = parseWidgetContainerConfig(entry);
    if (config.enable === 'true' && keep(name)) retained.push(config);
  }
  // Array sort is stable: equal orders keep their place in the text.
  return retained.sort(compareOrderTexts);
}

export function buildWidgetContainerList(body: unknown): WidgetContainerConfig[] {
  return buildList(body, () => true);
}

export function buildNamedWidgetContainerList(body: unknown, names: readonly string[]): WidgetContainerConfig[] {
  return buildList(body, (name) => names.includes(name));
}

export interface OtherServiceEntry {
  title: string;
  order: string;
  icon: string;
  enable: boolean;
  widgetVersion: string;
  addProcessKey: string;
  addProcessTitle: string;
  listProcessKey: string;
  listProcessTitle: string;
}

export interface OtherServicePageConfig {
  appBar: unknown;
  body: OtherServiceEntry[];
}

function otherServiceEntryFromJson(json: unknown): OtherServiceEntry {
  const map = asJsonMap(json, 'other service entry');
  return {
    title: readText(map, 'title'),
    order: readText(map, 'order'),
    icon: readText(map, 'icon'),
    enable: readFlag(map, 'enable'),
    widgetVersion: readText(map, 'widgetVersion'),
    addProcessKey: readText(map, 'addProcessKey'),
    addProcessTitle: readText(map, 'addProcessTitle'),
    listProcessKey: readText(map, 'listProcessKey'),
    listProcessTitle: readText(map, 'listProcessTitle'),
  };
}

export function otherServicePageConfigFromJson(map: JsonMap): OtherServicePageConfig {
  return { appBar: map.appBar, body: readList(map, 'body').map(otherServiceEntryFromJson) };
}

export function otherServiceEntryToJson(entry: OtherServiceEntry): JsonMap {
  const { title, order, icon, enable, widgetVersion, addProcessKey, addProcessTitle, listProcessKey, listProcessTitle } = entry;
  return { title, order, icon, enable, widgetVersion, addProcessKey, addProcessTitle, listProcessKey, listProcessTitle };
}

/** The element lists of the bank and services pages, kept from the last configuration load. */
export class PageConfigurationHolder {
  bankPageList: WidgetContainerConfig[] | null = null;
  servicesPageList: WidgetContainerConfig[] | null = null;
}

/** The one holder of the run, registered on first use. */
export function pageConfigurationHolder(registry: ServiceRegistry = appRegistry): PageConfigurationHolder {
  return registry.isRegistered(PageConfigurationHolder) ? registry.find(PageConfigurationHolder) : registry.put(PageConfigurationHolder, new PageConfigurationHolder(), { permanent: true });
}

/**
 * A page arrangement as the configuration sends it: JSON text, cleaned and decoded by `decode`, or a map, read
 * as it is. A missing variable reads as the text "null", which no page decodes: the load fails, as it must.
 */
function configurationPage(variables: JsonMap, name: string, decode: (text: string) => JsonMap): JsonMap {
  const value = variables[name];
  if (value === undefined || value === null) return decode('null');
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string') throw new JsonShapeError(`"${name}" is neither a text nor a map`);
  return decode(value);
}

function pageBody(variables: JsonMap, name: string): unknown {
  return configurationPage(variables, name, decodeConfigJson).body;
}

/**
 * What the configuration load does with the page texts: the bank and services lists are kept, the other
 * pages only have to decode. Any malformed text throws, failing the whole load and leaving the holder as it was.
 */
export function applyPageConfigurations(variables: JsonMap, holder: PageConfigurationHolder): void {
  const bankPageList = buildWidgetContainerList(pageBody(variables, 'bankPageConfig'));
  const servicesPageList = buildWidgetContainerList(pageBody(variables, 'ServicesPageConfig'));
  buildNamedWidgetContainerList(pageBody(variables, 'transactionPageConfig'), TransactionPageConfigItems);
  buildNamedWidgetContainerList(pageBody(variables, 'paymentPageConfig'), PaymentPageConfigItems);
  buildNamedWidgetContainerList(pageBody(variables, 'homePageConfig'), HomePageConfigItems);
  otherServicePageConfigFromJson(configurationPage(variables, 'otherServicePageConfig', decodeConfigJsonKeepSlashes));
  holder.bankPageList = bankPageList;
  holder.servicesPageList = servicesPageList;
}

/** The key list of the first services page entry whose prefix is `filter`; none when no entry has it. */
export function findIgnoredKeysForFilter(holder: PageConfigurationHolder, filter: string): string[] {
  return holder.servicesPageList?.find((entry) => entry.processKeyFilter === filter)?.processKeyIgnore ?? [];
}

/** The services tab's groups: the bank page entries, each leaving out what the services page lists for its prefix. */
export function buildBankPageSections(holder: PageConfigurationHolder): WidgetContainerConfig[] {
  return (holder.bankPageList ?? []).map((entry) => ({ ...entry, processKeyIgnore: findIgnoredKeysForFilter(holder, entry.processKeyFilter) }));
}

/** The other tab's groups: the services page entries that name the keys they show. */
export function buildServicesPageSections(holder: PageConfigurationHolder): WidgetContainerConfig[] {
  return (holder.servicesPageList ?? []).filter((entry) => entry.processKeyIgnore.length > 0);
}
