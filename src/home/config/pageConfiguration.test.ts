import { describe, expect, it } from 'vitest';
import { homePageConfigToJson, parseHomePageConfig } from './HomePageConfig.ts';
import {
  applyPageConfigurations,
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
} from './pageConfiguration.ts';

const names = (list: { widgetName: string }[]) => list.map((entry) => entry.widgetName);

describe('page element lists', () => {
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
    const body = { nine: { order: '9', enable: true }, ten: { order: 10, enable: true }, none: { enable: true }, alsoTen: { order: '10', enable: true } };
    expect(names(buildWidgetContainerList(body))).toEqual(['none', 'ten', 'alsoTen', 'nine']);
  });

  it('keeps only objects with a key from "processKeyIgnore", as texts', () => {
    const config = parseWidgetContainerConfig({ processKeyIgnore: [{ key: 'A' }, 'B', { name: 'C' }, { key: 5 }, { key: null }] });
    expect(config.processKeyIgnore).toEqual(['A', '5']);
  });

  it('names an element by its key, whatever the object says, and writes the ten keys back in order', () => {
    const [config] = buildWidgetContainerList({ banner: { widgetName: 'other', title: 'بنر', order: 2, enable: true, widgetVersion: 1, processKeyIgnore: [{ key: 'K' }] } });
    expect(config!.widgetName).toBe('banner');
    const json = widgetContainerConfigToJson(config!);
    expect(Object.keys(json)).toEqual(['widgetName', 'title', 'order', 'enable', 'widgetVersion', 'Color', 'processKey', 'processKeyFilter', 'imageURL', 'processKeyIgnore']);
    expect(json).toMatchObject({ order: '2', enable: 'true', widgetVersion: '1', processKeyIgnore: [{ key: 'K' }] });
  });

  it('restricts the named builder to the members of its page', () => {
    const body = { contacts: { enable: true }, banner: { enable: 'true' } };
    expect(names(buildWidgetContainerList(body))).toEqual(['contacts', 'banner']);
    expect(names(buildNamedWidgetContainerList(body, HomePageConfigItems))).toEqual(['contacts', 'banner']);
    expect(names(buildNamedWidgetContainerList(body, PaymentPageConfigItems))).toEqual(['banner']);
  });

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
    const text = '{"body":{"banner":{"processKey":"a/b","title":"x/ny"}}}';
    expect(decodeConfigJson(text)).toEqual({ body: { banner: { processKey: 'ab', title: 'xy' } } });
    expect(parseHomePageConfig(text).body?.banner?.processKey).toBe('a/b');
    expect(decodeConfigJsonKeepSlashes('{"a":"b/c/nd"}')).toEqual({ a: 'b/cd' });
  });

  it('reads an empty other-services text as no app bar and no entries', () => {
    expect(otherServicePageConfigFromJson(decodeConfigJsonKeepSlashes(''))).toEqual({ appBar: undefined, body: [] });
  });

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
    const text = JSON.stringify({ appBar: [{ key: 'K', pname: 'پ' }], body: { banner: { processKey: 'B', order: 4 }, contacts: { enable: false } } });
    expect(homePageConfigToJson(parseHomePageConfig(text))).toEqual({ appBar: [{ key: 'K', pname: 'پ' }], body: { banner: { order: 4, processKey: 'B' } } });
    expect(homePageConfigToJson(parseHomePageConfig('{}'))).toEqual({});
  });
});

describe('applyPageConfigurations', () => {
  const page = (body: object) => JSON.stringify({ body });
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

  it.each(['paymentPageConfig', 'otherServicePageConfig', 'homePageConfig'])('fails the load when "%s" is missing', (name) => {
    const holder = new PageConfigurationHolder();
    expect(() => applyPageConfigurations({ ...variables, [name]: undefined }, holder)).toThrow();
  });
});
