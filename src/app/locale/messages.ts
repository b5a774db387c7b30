/** The application's own message tables; nearly every other text is written in Persian in its screen. */
export const messageTables = {
  fa: { appTitle: 'اپ من', welcomeMessage: 'به اپ من خوش آمدید' },
  en: { appTitle: 'My App', welcomeMessage: 'Welcome to My App' },
} as const;

type Language = keyof typeof messageTables;

const DEPRECATED_LANGUAGES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };
const DEPRECATED_REGIONS: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export interface LocaleId {
  language: string;
  country?: string;
}

function isLanguage(name: string): name is Language {
  return Object.hasOwn(messageTables, name);
}

/** Persian and English are supported, whatever the country. */
export function isSupportedLocale(locale: LocaleId): boolean {
  const language = DEPRECATED_LANGUAGES[locale.language] ?? locale.language;
  return language === 'en' || language === 'fa';
}

/** The canonical name of a locale: lower-case language, "_", upper-case country; the language alone without one. */
export function localeName(locale: LocaleId): string {
  const language = (DEPRECATED_LANGUAGES[locale.language] ?? locale.language).toLowerCase();
  if (!locale.country) return language;
  const country = locale.country.toUpperCase();
  return `${language}_${DEPRECATED_REGIONS[country] ?? country}`;
}

// Two keys without plurals or placeholders: a map does what a translation library would, at no cost to start-up.
let tables: Map<Language, Readonly<Record<string, string>>> | undefined;
let current: string | undefined;

/** Loads the table of the name, its canonical form or its language; false when none has one. */
export async function initializeMessages(name: string): Promise<boolean> {
  const canonical = name.includes('_') ? localeName({ language: name.split('_')[0]!, country: name.split('_')[1] }) : name.toLowerCase();
  const language = [name, canonical, canonical.split('_')[0]!].find(isLanguage);
  if (!language) return false;
  if (!tables) {
    tables = new Map();
    current = language;
  }
  tables.set(language, { ...tables.get(language), ...messageTables[language] });
  return true;
}

/** Loads a locale and makes it the current one. */
export async function loadLocale(locale: LocaleId): Promise<string> {
  const name = localeName(locale);
  await initializeMessages(name);
  if (tables) current = name.split('_')[0];
  return name;
}

/** The text of a key in the current locale; undefined when the table lacks it. */
export function message(key: string): string | undefined {
  if (!tables) throw new Error(`Messages are not initialised: call initializeMessages(<locale>) first`);
  const table = current === undefined ? undefined : tables.get(current as Language);
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Whatever the device asks for, the application speaks Persian. */
export function resolveLocale(): LocaleId {
  return { language: 'fa', country: 'IR' };
}
