import type { Preferences } from '../../platform/preferences/preferences.ts';
import { asJsonMap, isJsonMap, JsonShapeError, readText, type JsonMap } from '../model/jsonRead.ts';
import { frozenList, recordText } from './valueRecord.ts';

/** The preferences that keep the splash texts for screens that show them before the configuration loads. */
export const BANK_SLOGAN_PREFERENCE = 'BANK_SLOGAN';
export const TIP_LIST_PREFERENCE = 'TIP_LIST';

/**
 * The server writes "/n" for a line break. It becomes one only in texts that are shown: addresses such as
 * ".../news/1.png" hold the same two characters.
 */
export function shownText(text: string): string {
  return text.replaceAll('/n', '\n');
}

/** A list that arrives as JSON inside a text; decoded as it is, so nothing inside it is altered. */
export function decodeListText(text: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonShapeError('the text is not a JSON list');
  return decoded;
}

function readShownText(map: JsonMap, key: string): string {
  return shownText(readText(map, key));
}

/** The slogan and the tips of the splash and login screens. */
export class SplashConfig {
  readonly bankSlogan: string | null;
  readonly tipText: readonly string[];

  constructor(bankSlogan: string | null = null, tipText: readonly string[] = []) {
    this.bankSlogan = bankSlogan;
    this.tipText = frozenList(tipText);
  }

  toString(): string {
    return recordText('SplashConfig', this);
  }
}

/** Reads the value of the "splashConfig" entry itself; every tip must be a text. */
export function splashConfigFromJson(json: unknown): SplashConfig {
  const map = asJsonMap(json, 'splashConfig');
  const slogan = map.bankSlogan;
  if (slogan !== undefined && slogan !== null && typeof slogan !== 'string') throw new JsonShapeError('"bankSlogan" is not a text');
  const tips = map.tipText ?? [];
  if (!Array.isArray(tips)) throw new JsonShapeError('"tipText" is not a list');
  return new SplashConfig(
    typeof slogan === 'string' ? shownText(slogan) : null,
    tips.map((tip, index) => {
      if (typeof tip !== 'string') throw new JsonShapeError(`"tipText"[${index}] is not a text`);
      return shownText(tip);
    }),
  );
}

export function splashConfigToJson(config: SplashConfig): JsonMap {
  return { splashConfig: { bankSlogan: config.bankSlogan, tipText: [...config.tipText] } };
}

/** One page of the introduction: its picture's address and the texts under it. */
export class IntroductionPage {
  constructor(
    readonly imageUrl = '',
    readonly title = '',
    readonly desc = '',
  ) {}

  toString(): string {
    return recordText('IntroductionPage', this);
  }
}

export class IntroductionConfig {
  readonly introConfig: readonly IntroductionPage[];

  constructor(pages: readonly IntroductionPage[] = []) {
    this.introConfig = frozenList(pages);
  }

  toString(): string {
    return recordText('IntroductionConfig', this);
  }
}

/** Reads the pages under "introConfig"; each must be a map. The address is kept exactly as sent. */
export function introductionConfigFromJson(json: unknown): IntroductionConfig {
  const map = asJsonMap(json, 'introduction');
  const pages = map.introConfig ?? [];
  if (!Array.isArray(pages)) throw new JsonShapeError('"introConfig" is not a list');
  return new IntroductionConfig(
    pages.map((page, index) => {
      if (!isJsonMap(page)) throw new JsonShapeError(`"introConfig"[${index}] is not a map`);
      return new IntroductionPage(readText(page, 'imageUrl'), readShownText(page, 'title'), readShownText(page, 'desc'));
    }),
  );
}

export function introductionConfigToJson(config: IntroductionConfig): JsonMap {
  return { introConfig: config.introConfig.map((page) => ({ imageUrl: page.imageUrl, title: page.title, desc: page.desc })) };
}

/** A list of texts kept as one JSON text, the way the plain preferences hold a text list. */
export function storeStringList(preferences: Preferences, key: string, list: readonly string[]): Promise<void> {
  return preferences.set(key, JSON.stringify(list));
}

/** The slogan (removed when the server sends none) and the tips, for the screens that read them later. */
export async function storeSplashTexts(preferences: Preferences, config: SplashConfig): Promise<void> {
  if (config.bankSlogan === null) await preferences.remove(BANK_SLOGAN_PREFERENCE);
  else await preferences.set(BANK_SLOGAN_PREFERENCE, config.bankSlogan);
  await storeStringList(preferences, TIP_LIST_PREFERENCE, config.tipText);
}
