/*
 * Covers the decoders for splash and introduction texts and the configuration object that
 * publishes their results. The first group hands JSON straight to the decoders; the second sends
 * whole variable maps through `publish` and checks both its fields and what reached the fake
 * preferences. Input of the wrong shape must throw, since `publish` relies on that to stop before
 * it changes anything.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { ApplicationConfiguration } from './ApplicationConfiguration.ts';
import {
  decodeListText,
  introductionConfigFromJson,
  introductionConfigToJson,
  splashConfigFromJson,
  splashConfigToJson,
  TIP_LIST_PREFERENCE,
} from './applicationTexts.ts';

describe('introduction and splash texts', () => {
  it('decodes a list text as it is, so addresses holding "/n" stay whole', () => {
    expect(decodeListText('["a","b"]')).toEqual(['a', 'b']);
    // The address contains "/n" at the start of "/news". Replacing over the whole list text would
    // cut it into a line break and "ews/1.png", so the replacement waits until the single fields
    // are read and touches only the title and description.
    const pages = decodeListText(JSON.stringify([{ imageUrl: 'https://bank.example/news/1.png', title: 'خط اول/nخط دوم', desc: '' }]));
    const intro = introductionConfigFromJson({ introConfig: pages });
    expect(intro.introConfig[0]).toMatchObject({ imageUrl: 'https://bank.example/news/1.png', title: 'خط اول\nخط دوم' });
  });

  // The map and the quoted text are valid JSON and fail the list check, while "not json" already
  // fails in the parser; the error types differ, so the test asks only for a throw.
  it.each([['{"a":1}'], ['not json'], ['"text"']])('fails on a list text %o that is not a JSON list', (text) => {
    expect(() => decodeListText(text)).toThrow();
  });

  it('reads the slogan and tips, turning "/n" into line breaks, and writes them back under "splashConfig"', () => {
    const config = splashConfigFromJson({ bankSlogan: 'همراه/nشما', tipText: ['یک', 'دو/nسه'] });
    expect(config.bankSlogan).toBe('همراه\nشما');
    // Writing does not turn line breaks back into "/n"; the output holds the text as shown.
    expect(splashConfigToJson(config)).toEqual({ splashConfig: { bankSlogan: 'همراه\nشما', tipText: ['یک', 'دو\nسه'] } });
    // A null slogan stays null instead of becoming an empty text, and absent tips read as an empty
    // list.
    expect(splashConfigFromJson({ bankSlogan: null })).toMatchObject({ bankSlogan: null, tipText: [] });
  });

  // One wrong tip fails the whole list: in the first case "a" is fine, but 1 at index 1 throws.
  it.each([
    [{ tipText: ['a', 1] }],
    [{ tipText: 'a' }],
    [{ bankSlogan: 3 }],
  ])('fails on splash texts of the wrong kind %o', (json) => {
    expect(() => splashConfigFromJson(json)).toThrow();
  });

  it('gives no pages without "introConfig" and writes them as {"introConfig": []}; a page must be a map', () => {
    expect(introductionConfigToJson(introductionConfigFromJson({}))).toEqual({ introConfig: [] });
    expect(() => introductionConfigFromJson({ introConfig: ['page'] })).toThrow();
  });
});

describe('ApplicationConfiguration', () => {
  const pages = { body: { processContainerA: { title: 'خدمات', order: '1' } } };

  it('takes the bank and services pages as maps or as JSON text, and keeps the splash texts in the preferences', async () => {
    // The seeded slogan stands for one kept from an earlier load. The null slogan below must
    // remove it, or screens reading the preference would go on showing "old".
    const preferences = new FakePreferences({ BANK_SLOGAN: 'old' });
    const configuration = new ApplicationConfiguration();
    await configuration.publish(
      {
        bankPageConfig: pages,
        ServicesPageConfig: JSON.stringify(pages),
        splashConfig: JSON.stringify({ bankSlogan: null }),
        introConfig: JSON.stringify([{ imageUrl: 'a/news/1.png', title: 't', desc: 'd' }]),
        transactionTags: '[{"tagName":"خرید"}]',
      },
      preferences,
    );
    expect(configuration.bankPageConfig).toEqual(pages);
    expect(configuration.servicesPageConfig).toEqual(pages);
    expect(configuration.introduction.introConfig[0]!.imageUrl).toBe('a/news/1.png');
    expect(configuration.transactionTags).toEqual([{ tagName: 'خرید' }]);
    expect(preferences.entries.has('BANK_SLOGAN')).toBe(false);
    // No tips were sent, yet the entry is still written, as an empty list.
    expect(JSON.parse(preferences.entries.get(TIP_LIST_PREFERENCE)!)).toEqual([]);
  });

  it('stores the slogan as text and the tips as a list', async () => {
    const preferences = new FakePreferences();
    await new ApplicationConfiguration().publish({ splashConfig: JSON.stringify({ bankSlogan: 'شعار', tipText: ['یک'] }) }, preferences);
    expect(preferences.entries.get('BANK_SLOGAN')).toBe('شعار');
    expect(preferences.entries.get('TIP_LIST')).toBe('["یک"]');
  });

  it('changes nothing when one entry fails to decode', async () => {
    const configuration = new ApplicationConfiguration();
    // A successful load first sets the value that both failing loads must leave in place.
    await configuration.publish({ bankPageConfig: pages }, new FakePreferences());
    // The empty map for `bankPageConfig` decodes well before `introConfig` throws. Fields assigned
    // one by one would now hold {}; they are assigned together only after everything has decoded.
    await expect(configuration.publish({ bankPageConfig: {}, introConfig: '{"not":"a list"}' }, new FakePreferences())).rejects.toThrow();
    await expect(configuration.publish({ bankPageConfig: '[1]' }, new FakePreferences())).rejects.toThrow();
    expect(configuration.bankPageConfig).toEqual(pages);
  });
});
