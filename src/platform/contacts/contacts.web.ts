import type { ContactsPicker, PickedContact } from './contacts.ts';

interface ContactInfo {
  name?: string[];
  tel?: string[];
}

interface ContactsManager {
  select(properties: readonly string[], options: { multiple: boolean }): Promise<ContactInfo[]>;
}

function contactsManager(): ContactsManager | undefined {
  const navigator = globalThis.navigator as (Navigator & { contacts?: ContactsManager }) | undefined;
  return navigator && 'contacts' in navigator && 'ContactsManager' in globalThis ? navigator.contacts : undefined;
}

/** The browser's Contact Picker API, where the browser has one (Chrome on Android); it offers no photos. */
export class WebContactsPicker implements ContactsPicker {
  get available(): boolean {
    return contactsManager() !== undefined;
  }

  async pickPhoneNumber(): Promise<PickedContact | null> {
    const manager = contactsManager();
    if (!manager) return null;
    try {
      const [contact] = await manager.select(['name', 'tel'], { multiple: false });
      const phoneNumber = contact?.tel?.find((number) => number.trim() !== '');
      return phoneNumber === undefined ? null : { name: contact?.name?.[0] ?? '', phoneNumber };
    } catch {
      // A closed picker rejects as well as a refused one: both pick nothing.
      return null;
    }
  }

  async photo(): Promise<string | null> {
    return null;
  }
}
