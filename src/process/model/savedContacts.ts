import { isJsonMap, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';

/** The secure entry that holds the user's saved contacts, as a JSON list. */
export const SAVED_CONTACTS_KEY = 'myContacts';

const TEXT_KEYS = ['name', 'phoneNumber', 'description', 'contactNo', 'depositNumber', 'ibanNumber', 'cardNumber', 'image'] as const;

/** One saved contact; every text is "" when it was not stored, and `createUser` false. */
export type SavedContact = Readonly<Record<(typeof TEXT_KEYS)[number], string> & { createUser: boolean }>;

function textOf(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function contactOf(map: JsonMap): SavedContact {
  return { ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, textOf(map, key)])) as Record<(typeof TEXT_KEYS)[number], string>), createUser: map.createUser === true };
}

/**
 * The contacts of a stored list, whose elements come in either of two forms: a contact map, or a JSON text that
 * holds one. An element that is neither is no contact; the others are still offered.
 */
export function contactListFromJsonTexts(list: readonly unknown[]): SavedContact[] {
  return list.flatMap((element) => {
    const map = typeof element === 'string' ? readValueOrNull(element, (json) => json) : element;
    return isJsonMap(map) ? [contactOf(map)] : [];
  });
}

/** The contacts of the stored text; nothing stored, or a text that is not a list, is no contact. */
export function savedContactsFromText(text: string | null): SavedContact[] {
  if (text === null || text === '') return [];
  const decoded = readValueOrNull(text, (json) => json);
  return Array.isArray(decoded) ? contactListFromJsonTexts(decoded) : [];
}

/** Reads the saved contacts; a store that cannot be read gives none. */
export async function readSavedContacts(read: (key: string) => Promise<string | null>): Promise<SavedContact[]> {
  try {
    return savedContactsFromText(await read(SAVED_CONTACTS_KEY));
  } catch {
    // A secure store that refuses to read is no saved contact: the box still takes a typed number.
    return [];
  }
}

/**
 * Part of a contact a host of the given kind takes, by three tests in this order: "Deposit" its deposit number,
 * "Card" or "PanNumber" its card number, "Iban" its IBAN. A kind that passes two tests gets two numbers.
 */
export function contactNumbersForKind(contact: SavedContact, hostKind: string): string[] {
  const numbers: string[] = [];
  if (hostKind.includes('Deposit')) numbers.push(contact.depositNumber);
  if (hostKind.includes('Card') || hostKind.includes('PanNumber')) numbers.push(contact.cardNumber);
  if (hostKind.includes('Iban')) numbers.push(contact.ibanNumber);
  return numbers;
}
