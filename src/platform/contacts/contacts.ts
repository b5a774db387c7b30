/** A contact the user picked for one phone number: the contact's full name and the number as the phone wrote it. */
export interface PickedContact {
  name: string;
  phoneNumber: string;
}

/**
 * The phone's contact picker. No call rejects: a closed picker, a refused permission and a failure all answer
 * "nothing picked", and a photo that cannot be read is no photo.
 */
export interface ContactsPicker {
  /** False where there is no picker at all (a browser without the Contact Picker API). */
  readonly available: boolean;
  pickPhoneNumber(): Promise<PickedContact | null>;
  /** The thumbnail of a contact by the phone's contact id, as an address a picture can show; null without one. */
  photo(contactId: string): Promise<string | null>;
}
