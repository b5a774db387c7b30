import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ContactsPicker, PickedContact } from '../../platform/contacts/contacts.ts';
import { codeDigits, toLatinDigits } from '../../ui/format/digits.ts';
import { readSavedContacts, type SavedContact } from '../model/savedContacts.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import type { ValueEntryServices } from './valueEntryServices.ts';

export const MOBILE_LENGTH = 11;
export const MOBILE_REQUIRED = 'شماره همراه را وارد نمایید';
export const NO_NUMBER_PICKED = 'شماره ای انتخاب نشد';

/**
 * A number as a contact holds it, as the box takes it: only digits and a leading "+" stay, a leading "+98" or
 * "0098" becomes "0" once, and any "+" left goes. "0098" or "+98" inside a number is part of it.
 */
export function normalisePickedNumber(raw: string): string {
  const kept = toLatinDigits(raw).replace(/[^0-9+]/g, '');
  const text = (kept.startsWith('+') ? '+' : '') + kept.replaceAll('+', '');
  return text.replace(/^(\+98|0098)/, '0').replaceAll('+', '');
}

/** The contact the user picks for a number; null once "شماره ای انتخاب نشد" is said. */
export async function pickPhoneContact(services: { contacts: Pick<ContactsPicker, 'pickPhoneNumber'>; showMessage(text: string): void }): Promise<PickedContact | null> {
  const picked = await services.contacts.pickPhoneNumber();
  if (picked === null) services.showMessage(NO_NUMBER_PICKED);
  return picked;
}

/** A mobile-number field ("Mobile", "MobileCustomer"): typed, picked from the phone's contacts or a saved one. */
export class MobileNumberController {
  numberText: string;
  pickedNumber = '';
  pickedName = '';
  savedContacts: readonly SavedContact[] = [];

  constructor(
    readonly field: FormProperty,
    private readonly services: Pick<ValueEntryServices, 'contacts' | 'readSecure' | 'showMessage'>,
  ) {
    // The server's own number, when it sends one, stands in the box.
    this.numberText = codeDigits(field.value, MOBILE_LENGTH);
    makeObservable(this, { numberText: observable, pickedNumber: observable, pickedName: observable, savedContacts: observableRef, type: action, clear: action, chooseSaved: action, save: action });
  }

  get canPickContacts(): boolean {
    return this.services.contacts.available;
  }

  async loadSavedContacts(): Promise<void> {
    const contacts = await readSavedContacts(this.services.readSecure);
    runInAction(() => (this.savedContacts = contacts));
  }

  readonly photoOf = (contactNo: string): Promise<string | null> => this.services.contacts.photo(contactNo);

  type(text: string): void {
    this.numberText = text;
  }

  async pickContact(): Promise<void> {
    const picked = await pickPhoneContact(this.services);
    if (picked === null) return;
    const number = normalisePickedNumber(picked.phoneNumber);
    runInAction(() => {
      this.numberText = number;
      this.pickedNumber = number;
      this.pickedName = picked.name;
      this.field.value = number;
    });
  }

  clear(): void {
    this.numberText = '';
    this.pickedNumber = '';
    this.pickedName = '';
    this.field.value = '';
  }

  chooseSaved(contact: SavedContact): void {
    const number = contact.phoneNumber.replace(/\s/g, '');
    this.numberText = number;
    this.field.value = number;
  }

  save(): void {
    this.field.value = this.numberText;
  }

  validate(text: string): string | undefined {
    return this.field.required && text.length < MOBILE_LENGTH ? MOBILE_REQUIRED : undefined;
  }
}
