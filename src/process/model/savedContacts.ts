import { isJsonMap, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';

/** The secure entry that holds the user's saved contacts, as a JSON list. */
export const SAVED_CONTACTS_KEY = 'myContacts';

const CONTACT_KEYS = ['name', 'phoneNumber', 'description', 'contactNo', 'depositNumber', 'ibanNumber', 'cardNumber', 'image', 'createUser'] as const;

/** One saved contact; every member is a text, "" when it was not stored. */
export type SavedContact = Readonly<Record<(typeof CONTACT_KEYS)[number], string>>;

function textOf(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The contacts of the stored text; nothing stored, or a text that is not a list, is no contact. */
export function savedContactsFromText(text: string | null): SavedContact[] {
  if (text === null || text === '') return [];
  const decoded = readValueOrNull(text, (json) => json);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonMap).map((map) => Object.fromEntries(CONTACT_KEYS.map((key) => [key, textOf(map, key)])) as SavedContact);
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
