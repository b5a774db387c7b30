import { lazyPlugin } from '../capacitorListener.ts';
import type { ContactsPicker, PickedContact } from './contacts.ts';

const contactsPlugin = lazyPlugin(() => import('@capacitor-community/contacts').then((module) => module.Contacts));

/** The contacts plug-in: the phone's own picker, and thumbnails read by contact id. */
export class CapacitorContactsPicker implements ContactsPicker {
  readonly available = true;

  async pickPhoneNumber(): Promise<PickedContact | null> {
    try {
      const { contact } = await (await contactsPlugin()).pickContact({ projection: { name: true, phones: true } });
      const phoneNumber = contact.phones?.map((phone) => phone.number ?? '').find((number) => number.trim() !== '');
      if (phoneNumber === undefined) return null;
      const name = contact.name?.display ?? [contact.name?.given, contact.name?.family].filter(Boolean).join(' ');
      return { name, phoneNumber };
    } catch {
      // A closed picker rejects as a refused permission does: both pick nothing.
      return null;
    }
  }

  async photo(contactId: string): Promise<string | null> {
    if (contactId === '') return null;
    try {
      const { contact } = await (await contactsPlugin()).getContact({ contactId, projection: { image: true } });
      const base64 = contact.image?.base64String;
      return base64 ? `data:image/jpeg;base64,${base64}` : null;
    } catch {
      // A photo that cannot be read leaves the card's avatar.
      return null;
    }
  }
}
