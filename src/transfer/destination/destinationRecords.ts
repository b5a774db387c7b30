import { isJsonMap, JsonShapeError, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import { IBAN_MASK } from '../../process/components/ShanaNumberCardController.ts';
import { readSavedContacts, type SavedContact } from '../../process/model/savedContacts.ts';

// The records the transfer screens exchange with the server: the destination kinds' configuration (and the same
// shape, filled in, that the destination entry sends back), the favourite destinations, and the saved contacts.

/** A destination kind as the server names it. */
export type DestinationKind = 'Card' | 'Deposit' | 'Iban' | 'Other';

/** One entry of the kinds the server offers, and the shape of the value the entry writes back. */
export interface DestinationTypeConfig {
  destinitationType: string | null;
  destinitationTitle: string | null;
  active: boolean | null;
  order: number | null;
  input: string | null;
  inputPlaceHolder: string | null;
  amount: number | null;
  amountActive: boolean | null;
  icon: string | null;
}

type ConfigKey = keyof DestinationTypeConfig;

/** The keys as the server spells them, in the order they are written. */
const CONFIG_KEYS: readonly (readonly [ConfigKey, 'text' | 'flag' | 'int'])[] = [
  ['destinitationType', 'text'],
  ['destinitationTitle', 'text'],
  ['active', 'flag'],
  ['order', 'int'],
  ['input', 'text'],
  ['inputPlaceHolder', 'text'],
  ['amount', 'int'],
  ['amountActive', 'flag'],
  ['icon', 'text'],
];

const FITS = {
  text: (value: unknown) => typeof value === 'string',
  flag: (value: unknown) => typeof value === 'boolean',
  int: (value: unknown) => typeof value === 'number' && Number.isInteger(value),
};

export function emptyDestinationTypeConfig(): DestinationTypeConfig {
  return { destinitationType: null, destinitationTitle: null, active: null, order: null, input: null, inputPlaceHolder: null, amount: null, amountActive: null, icon: null };
}

/** A missing key is null; a value of another kind refuses the entry. */
export function destinationTypeConfigFromJson(map: JsonMap): DestinationTypeConfig {
  const config = emptyDestinationTypeConfig() as Record<ConfigKey, unknown>;
  for (const [key, kind] of CONFIG_KEYS) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (!FITS[kind](value)) throw new JsonShapeError(`"${key}" is not a ${kind}`);
    config[key] = value;
  }
  return config as unknown as DestinationTypeConfig;
}

/** All nine keys, in their order, nulls included. */
export function destinationTypeConfigToJson(config: DestinationTypeConfig): Record<ConfigKey, unknown> {
  return Object.fromEntries(CONFIG_KEYS.map(([key]) => [key, config[key]])) as Record<ConfigKey, unknown>;
}

/** The kinds of a field value; null when it is no JSON list of entries, or one entry cannot be read. */
export function destinationTypeConfigsFromText(text: string): DestinationTypeConfig[] | null {
  return readValueOrNull(text, (json) => {
    if (!Array.isArray(json)) throw new JsonShapeError('the kinds are not a list');
    return json.map((element) => {
      if (!isJsonMap(element)) throw new JsonShapeError('a kind is not a JSON object');
      return destinationTypeConfigFromJson(element);
    });
  });
}

/** One favourite destination as the favourites process returns it; every member a text. */
export interface FavoriteDestination {
  readonly DestinationType: string;
  readonly DestinationName: string;
  readonly DestinationAddress: string;
  readonly DestinationNumber: string;
  readonly BankName: string;
  readonly BankLogo: string;
}

const FAVORITE_KEYS = ['DestinationType', 'DestinationName', 'DestinationAddress', 'DestinationNumber', 'BankName', 'BankLogo'] as const;

/** A missing or null key is the empty text; a value that is not a text refuses the entry. */
export function favoriteDestinationFromJson(map: JsonMap): FavoriteDestination {
  const read = (key: (typeof FAVORITE_KEYS)[number]) => {
    const value = map[key];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
    return value;
  };
  return Object.fromEntries(FAVORITE_KEYS.map((key) => [key, read(key)])) as unknown as FavoriteDestination;
}

export function favoriteDestinationToJson(favorite: FavoriteDestination): Record<(typeof FAVORITE_KEYS)[number], string> {
  return Object.fromEntries(FAVORITE_KEYS.map((key) => [key, favorite[key]])) as Record<(typeof FAVORITE_KEYS)[number], string>;
}

/**
 * The favourites of a "FavoriteList" text, in its order; null when it is no JSON list. An element that is no
 * object of texts is left out, so that the others are still offered.
 */
export function favoriteDestinationsFromText(text: unknown): FavoriteDestination[] | null {
  if (typeof text !== 'string') return null;
  const decoded = readValueOrNull(text, (json) => json);
  if (!Array.isArray(decoded)) return null;
  return decoded.flatMap((element) => {
    if (!isJsonMap(element)) return [];
    try {
      return [favoriteDestinationFromJson(element)];
    } catch {
      // One entry of the wrong shape is dropped; the rest of the list stands.
      return [];
    }
  });
}

/** An ordered list of favourites; written as {"destin": [...]}. */
export interface FavoriteDestinationList {
  readonly destin: readonly FavoriteDestination[];
}

export const NO_FAVORITES: FavoriteDestinationList = { destin: [] };

export function transferDestinationToJson(list: FavoriteDestinationList): { destin: Record<string, string>[] } {
  return { destin: list.destin.map(favoriteDestinationToJson) };
}

export const isCardDestination = (favorite: FavoriteDestination) => favorite.DestinationType === 'Card';
export const isDepositDestination = (favorite: FavoriteDestination) => favorite.DestinationType === 'Deposit';
export const isIbanDestination = (favorite: FavoriteDestination) => favorite.DestinationType === 'Iban';
export const isLoanDestination = (favorite: FavoriteDestination) => favorite.DestinationType === 'Loan';

/** The destination entry's own card mask; the destination components space theirs. */
export const CARD_ENTRY_MASK = '####-####-####-####';
export const DEPOSIT_FIELD_MASK = '#### - ### - ######## - ###';
export const CARD_FIELD_MASK = '#### - #### - #### - ####';

/**
 * The display mask of a destination field by its id, three tests in this order, a later match winning: "Deposit",
 * then "Card" or "PanNumber", then "Iban". An id that passes none keeps the mask it had.
 */
export function pickDestinationMask(fieldId: string, current: string | null = null): string | null {
  let mask = current;
  if (fieldId.includes('Deposit')) mask = DEPOSIT_FIELD_MASK;
  if (fieldId.includes('Card') || fieldId.includes('PanNumber')) mask = CARD_FIELD_MASK;
  if (fieldId.includes('Iban')) mask = IBAN_MASK;
  return mask;
}

/** The contacts a transfer field offers: those marked exactly "Selected", in their order. */
export function selectedContactsOnly(contacts: readonly SavedContact[]): SavedContact[] {
  return contacts.filter((contact) => contact.description === 'Selected');
}

/** The device's saved contacts that the transfer fields offer; none when none are stored or reading fails. */
export async function loadSelectedContacts(readSecure: (key: string) => Promise<string | null>): Promise<SavedContact[]> {
  return selectedContactsOnly(await readSavedContacts(readSecure));
}
