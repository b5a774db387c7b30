/*
 * Checks the path from the server's page texts to the lists the tabs show: decoding, filtering and
 * sorting of page elements, the loading of all pages into a holder, and the sections derived from
 * that holder. The home page's strict reader is tested beside the lenient page reader because they
 * treat the same text differently. Several cases guard the rule that a failed load changes nothing
 * in the holder. Each test builds its own data or holder, so none depends on another's result.
 */
import { describe, expect, it } from 'vitest';
import { homePageConfigToJson, parseHomePageConfig } from './HomePageConfig.ts';
import {
  applyPageConfigurations,
  buildBankPageSections,
  buildServicesPageSections,
  findIgnoredKeysForFilter,
  buildNamedWidgetContainerList,
  buildWidgetContainerList,
  decodeConfigJson,
  decodeConfigJsonKeepSlashes,
  HomePageConfigItems,
  otherServicePageConfigFromJson,
  PageConfigurationHolder,
  parseWidgetContainerConfig,
  PaymentPageConfigItems,
  widgetContainerConfigToJson,
  type WidgetContainerConfig,
} from './pageConfiguration.ts';

const names = (list: { widgetName: string }[]) => list.map((entry) => entry.widgetName);

describe('page element lists', () => {
  // The flag is compared as text: true becomes "true" and passes, "True" doesn't match, and a
  // missing flag reads as "null", which hides the element.
  it.each([
    [true, true],
    ['true', true],
    ['True', false],
    [false, false],
    [undefined, false],
  ])('"enable" %j keeps the element: %s', (enable, kept) => {
    expect(buildWidgetContainerList({ a: { enable } })).toHaveLength(kept ? 1 : 0);
  });

  it('sorts by the order text, character by character, equal orders keeping their place', () => {
    // Orders become the texts "9", "10", "" and "10". The empty text sorts first, "10" comes
    // before "9" because "1" is less than "9", and "ten" stays ahead of "alsoTen" as written.
    const body = { nine: { order: '9', enable: true }, ten: { order: 10, enable: true }, none: { enable: true }, alsoTen: { order: '10', enable: true } };
    expect(names(buildWidgetContainerList(body))).toEqual(['none', 'ten', 'alsoTen', 'nine']);
  });

  it('keeps only objects with a key from "processKeyIgnore", as texts', () => {
    // 'B' is no object, { name: 'C' } has no key and the last key is null, so those three are
    // skipped; the number 5 is kept as "5".
    const config = parseWidgetContainerConfig({ processKeyIgnore: [{ key: 'A' }, 'B', { name: 'C' }, { key: 5 }, { key: null }] });
    expect(config.processKeyIgnore).toEqual(['A', '5']);
  });

  it('names an element by its key, whatever the object says, and writes the ten keys back in order', () => {
    // The body key is set after the element's own members are spread, so "banner" replaces the
    // "other" inside the object.
    const [config] = buildWidgetContainerList({ banner: { widgetName: 'other', title: 'بنر', order: 2, enable: true, widgetVersion: 1, processKeyIgnore: [{ key: 'K' }] } });
    expect(config!.widgetName).toBe('banner');
    const json = widgetContainerConfigToJson(config!);
    expect(Object.keys(json)).toEqual(['widgetName', 'title', 'order', 'enable', 'widgetVersion', 'Color', 'processKey', 'processKeyFilter', 'imageURL', 'processKeyIgnore']);
    // Numbers and truth values come back as texts, since the parsed element keeps only their text
    // form; the ignored keys are wrapped in objects again.
    expect(json).toMatchObject({ order: '2', enable: 'true', widgetVersion: '1', processKeyIgnore: [{ key: 'K' }] });
  });

  it('restricts the named builder to the members of its page', () => {
    // Both elements are enabled, one by a truth value and one by a text, so only the page's name
    // list can tell the results apart.
    const body = { contacts: { enable: true }, banner: { enable: 'true' } };
    expect(names(buildWidgetContainerList(body))).toEqual(['contacts', 'banner']);
    expect(names(buildNamedWidgetContainerList(body, HomePageConfigItems))).toEqual(['contacts', 'banner']);
    expect(names(buildNamedWidgetContainerList(body, PaymentPageConfigItems))).toEqual(['banner']);
  });

  // A title must be a text although "order" may be a number. Elements are parsed before their flag
  // is tested, so a malformed one fails the list even when it is disabled.
  it.each([
    ['a body that is not an object', 'x'],
    ['an element that is not an object', { a: 3 }],
    ['a title that is a number', { a: { title: 1, enable: true } }],
    ['a process key that is a list', { a: { processKey: [], enable: true } }],
  ])('fails on %s', (_, body) => {
    expect(() => buildWidgetContainerList(body)).toThrow();
  });
});

describe('configuration texts', () => {
  it('strips slashes and "/n" from page texts, but not from the home page configuration', () => {
    // "/n" goes before the single slashes: "x/ny" becomes "xy", whereas removing slashes first
    // would leave "xny". The home page reader decodes the text untouched and keeps "a/b".
    const text = '{"body":{"banner":{"processKey":"a/b","title":"x/ny"}}}';
    expect(decodeConfigJson(text)).toEqual({ body: { banner: { processKey: 'ab', title: 'xy' } } });
    expect(parseHomePageConfig(text).body?.banner?.processKey).toBe('a/b');
    expect(decodeConfigJsonKeepSlashes('{"a":"b/c/nd"}')).toEqual({ a: 'b/cd' });
  });

  it('reads an empty other-services text as no app bar and no entries', () => {
    // The empty text is turned into an empty object before JSON.parse, which would throw on it.
    expect(otherServicePageConfigFromJson(decodeConfigJsonKeepSlashes(''))).toEqual({ appBar: undefined, body: [] });
  });

  // The first and third rows would pass in the page element reader, which accepts texts there;
  // only the home page's own reader refuses them.
  it.each([
    ['"order" as a text', { body: { banner: { order: '1' } } }],
    ['"widgetVersion" as a fraction', { body: { frequentlyServices: { widgetVersion: 1.5 } } }],
    ['"enable" as a text', { body: { banner: { enable: 'true' } } }],
    ['"processKey" as a number', { body: { banner: { processKey: 7 } } }],
    ['"appBar" as an object', { appBar: {} }],
  ])('refuses a home page configuration with %s', (_, json) => {
    expect(() => parseHomePageConfig(JSON.stringify(json))).toThrow();
  });

  it('writes the home page configuration back without its absent parts', () => {
    // "contacts" isn't a widget this reader knows, so it disappears on the way back. The members
    // change order too, which toEqual ignores.
    const text = JSON.stringify({ appBar: [{ key: 'K', pname: 'پ' }], body: { banner: { processKey: 'B', order: 4 }, contacts: { enable: false } } });
    expect(homePageConfigToJson(parseHomePageConfig(text))).toEqual({ appBar: [{ key: 'K', pname: 'پ' }], body: { banner: { order: 4, processKey: 'B' } } });
    expect(homePageConfigToJson(parseHomePageConfig('{}'))).toEqual({});
  });
});

describe('applyPageConfigurations', () => {
  const page = (body: object) => JSON.stringify({ body });
  // The smallest set that loads: each page needs a body that is an object, except the other
  // services page, whose body is a list. An empty body is enough.
  const variables = {
    bankPageConfig: page({ b: { order: '2', enable: 'true' }, a: { order: '1', enable: 'true' }, off: { enable: 'false' } }),
    ServicesPageConfig: page({ s: { enable: true, processKeyFilter: 'Process_qev_' } }),
    transactionPageConfig: page({}),
    paymentPageConfig: page({}),
    homePageConfig: page({ banner: { enable: true, processKey: 'Process_X' } }),
    otherServicePageConfig: JSON.stringify({ body: [] }),
  };

  it('keeps the bank and services lists', () => {
    const holder = new PageConfigurationHolder();
    applyPageConfigurations(variables, holder);
    expect(names(holder.bankPageList!)).toEqual(['a', 'b']);
    expect(holder.servicesPageList![0]!.processKeyFilter).toBe('Process_qev_');
  });

  // The undefined value overrides the spread one. A missing page is decoded as the text "null",
  // which parses but is no object, so the load throws.
  it.each(['paymentPageConfig', 'otherServicePageConfig', 'homePageConfig'])('fails the load when "%s" is missing', (name) => {
    const holder = new PageConfigurationHolder();
    expect(() => applyPageConfigurations({ ...variables, [name]: undefined }, holder)).toThrow();
  });

  it('reads a page sent as a map as that map, its slashes kept', () => {
    const holder = new PageConfigurationHolder();
    // A map skips the text cleaning; sent as text, the same prefix would arrive as "Process_ab_".
    applyPageConfigurations({ ...variables, ServicesPageConfig: { body: { s: { enable: true, processKeyFilter: 'Process_a/b_' } } }, otherServicePageConfig: { body: [] } }, holder);
    expect(holder.servicesPageList![0]!.processKeyFilter).toBe('Process_a/b_');
  });

  it.each([
    ['a services page that is no JSON', { ServicesPageConfig: '{"body":' }],
    ['a services page body entry that is no object', { ServicesPageConfig: page({ s: 'x' }) }],
    ['a home page sent as a number', { homePageConfig: 5 }],
    ['a transaction page without a body', { transactionPageConfig: '{}' }],
  ])('fails on %s and keeps the lists it had', (_, broken) => {
    const holder = new PageConfigurationHolder();
    applyPageConfigurations(variables, holder);
    const before = [holder.bankPageList, holder.servicesPageList];
    // The bank page sent here is valid and differs from the first one. If the holder were written
    // page by page, its list would already be replaced when the broken page throws, and the
    // comparison below would fail.
    expect(() => applyPageConfigurations({ ...variables, bankPageConfig: page({ c: { enable: true } }), ...broken }, holder)).toThrow();
    expect([holder.bankPageList, holder.servicesPageList]).toEqual(before);
  });
});

describe('the tabs\' sections', () => {
  // Goes through the real parser, so ignored keys are given as plain texts and wrapped in the {
  // key } form it reads.
  const entry = (widgetName: string, processKeyFilter: string, processKeyIgnore: string[] = []) =>
    parseWidgetContainerConfig({ widgetName, title: widgetName, processKeyFilter, processKeyIgnore: processKeyIgnore.map((key) => ({ key })) });
  // A null list stands for a holder that has not been filled by a load.
  const holderOf = (bank: WidgetContainerConfig[] | null, services: WidgetContainerConfig[] | null) => Object.assign(new PageConfigurationHolder(), { bankPageList: bank, servicesPageList: services });
  const sections = (list: WidgetContainerConfig[]) => list.map((section) => [section.widgetName, section.processKeyFilter, section.processKeyIgnore]);

  // In the first case A's own key "own" is replaced by ["x"] from the services entry with prefix
  // F1, and s2 is left out of the other tab because its list is empty.
  it.each([
    [
      'each bank entry leaves out the keys its prefix\'s services entry names; only named lists reach the other tab',
      holderOf([entry('A', 'F1', ['own']), entry('B', 'F2')], [entry('s1', 'F1', ['x']), entry('s2', 'F2')]),
      [['A', 'F1', ['x']], ['B', 'F2', []]],
      [['s1', 'F1', ['x']]],
    ],
    ['the first services entry of a prefix counts', holderOf([entry('A', 'F1')], [entry('s1', 'F1', ['x']), entry('s1b', 'F1', ['y'])]), [['A', 'F1', ['x']]], [['s1', 'F1', ['x']], ['s1b', 'F1', ['y']]]],
    ['no services page list leaves nothing out', holderOf([entry('A', 'F1', ['own'])], null), [['A', 'F1', []]], []],
    ['no bank page list gives no services tab', holderOf(null, [entry('s1', 'F1', ['x'])]), [], [['s1', 'F1', ['x']]]],
  ])('%s', (_, holder, servicesTab, otherTab) => {
    expect(sections(buildBankPageSections(holder))).toEqual(servicesTab);
    expect(sections(buildServicesPageSections(holder))).toEqual(otherTab);
    // No entry has the prefix F9, so the lookup gives an empty list whichever lists the holder
    // has.
    expect(findIgnoredKeysForFilter(holder, 'F9')).toEqual([]);
  });
});
