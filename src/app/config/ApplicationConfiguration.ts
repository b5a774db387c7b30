import { action, makeObservable, observableRef } from 'mobx';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import { isJsonMap, JsonShapeError, type JsonMap } from '../model/jsonRead.ts';
import {
  decodeListText,
  IntroductionConfig,
  introductionConfigFromJson,
  SplashConfig,
  splashConfigFromJson,
  storeSplashTexts,
} from './applicationTexts.ts';

/**
 * A page arrangement: a map, or a map sent as JSON text. Both forms occur, and a map must not fail the load.
 * Absent or null reads as none.
 */
function readArrangement(variables: JsonMap, key: string): JsonMap | undefined {
  const value = variables[key];
  if (value === undefined || value === null) return undefined;
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isJsonMap(decoded)) throw new JsonShapeError(`"${key}" is not a map`);
  return decoded;
}

/** A text that holds JSON; absent or null reads as none. */
function readJsonText(variables: JsonMap, key: string): unknown {
  const value = variables[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return JSON.parse(value);
}

function readListText(variables: JsonMap, key: string): unknown[] {
  const value = variables[key];
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return decodeListText(value);
}

/**
 * The page arrangements and texts of the configuration process, decoded once per load for the screens that
 * draw them. A load that fails to decode any of them changes nothing.
 */
export class ApplicationConfiguration {
  splashTexts = new SplashConfig();
  introduction = new IntroductionConfig();
  bankPageConfig: JsonMap | undefined = undefined;
  servicesPageConfig: JsonMap | undefined = undefined;
  transactionPageConfig: JsonMap | undefined = undefined;
  paymentPageConfig: JsonMap | undefined = undefined;
  otherServicePageConfig: JsonMap | undefined = undefined;
  transactionTags: readonly unknown[] = [];

  constructor() {
    makeObservable<ApplicationConfiguration, 'apply'>(this, {
      splashTexts: observableRef,
      introduction: observableRef,
      bankPageConfig: observableRef,
      servicesPageConfig: observableRef,
      transactionPageConfig: observableRef,
      paymentPageConfig: observableRef,
      otherServicePageConfig: observableRef,
      transactionTags: observableRef,
      apply: action,
    });
  }

  /** Decodes everything first, then publishes it and keeps the splash texts in the preferences. */
  async publish(variables: JsonMap, preferences: Preferences): Promise<void> {
    const splash = readJsonText(variables, 'splashConfig');
    const decoded = {
      bankPageConfig: readArrangement(variables, 'bankPageConfig'),
      servicesPageConfig: readArrangement(variables, 'ServicesPageConfig'),
      transactionPageConfig: readArrangement(variables, 'transactionPageConfig'),
      paymentPageConfig: readArrangement(variables, 'paymentPageConfig'),
      splashTexts: splash === undefined ? new SplashConfig() : splashConfigFromJson(splash),
      introduction: introductionConfigFromJson({ introConfig: readListText(variables, 'introConfig') }),
      otherServicePageConfig: readArrangement(variables, 'otherServicePageConfig'),
      transactionTags: Object.freeze(readListText(variables, 'transactionTags')),
    };
    this.apply(decoded);
    await storeSplashTexts(preferences, decoded.splashTexts);
  }

  private apply(decoded: Pick<ApplicationConfiguration, 'splashTexts' | 'introduction' | 'bankPageConfig' | 'servicesPageConfig' | 'transactionPageConfig' | 'paymentPageConfig' | 'otherServicePageConfig' | 'transactionTags'>): void {
    Object.assign(this, decoded);
  }
}
