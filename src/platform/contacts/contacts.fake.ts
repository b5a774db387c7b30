import type { ContactsPicker, PickedContact } from './contacts.ts';

/** The picker answers `next` (null: the user picked nothing); photos come from `photos` by contact id. */
export class FakeContactsPicker implements ContactsPicker {
  available = true;
  next: PickedContact | null = null;
  readonly photos = new Map<string, string>();
  picks = 0;

  async pickPhoneNumber(): Promise<PickedContact | null> {
    this.picks++;
    return this.next;
  }

  async photo(contactId: string): Promise<string | null> {
    return this.photos.get(contactId) ?? null;
  }
}
