import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { SavedContact } from '../../process/model/savedContacts.ts';
import { digitMaskTranslator, maskFormatter, maskText } from '../../ui/format/maskedText.ts';
import { correctionText, FIELD_REQUIRED } from '../destination/DestinationEntryController.ts';
import { contactStripShown, unmaskText } from '../destination/destinationFieldValue.ts';
import { loadSelectedContacts, pickDestinationMask, type FavoriteDestination } from '../destination/destinationRecords.ts';
import { loadFavoriteIbanList, removeFavoriteDestination, type FavoriteFieldServices } from './favoriteDestinations.ts';

const sevenGroups = (text: string) => text.split('-').length === 7;

/**
 * "_listOffavoriteIban_": an IBAN input that offers the favourite IBAN list and the saved contacts; only the
 * form's save writes the field.
 */
export class FavoriteIbanListController {
  /** Always the IBAN mask: the component's ids all hold "Iban". */
  readonly mask: string;
  readonly formatters;
  text = '';
  contacts: readonly SavedContact[] = [];
  favorites: readonly FavoriteDestination[] = [];
  private readonly removals = new Set<FavoriteDestination>();
  private started = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: FavoriteFieldServices,
  ) {
    this.mask = pickDestinationMask(field.id) ?? '';
    this.formatters = [maskFormatter(this.mask, digitMaskTranslator)];
    makeObservable(this, { text: observable, contacts: observableRef, favorites: observableRef, startFavoriteIbanList: action, type: action, putNumber: action });
  }

  get photoOf(): (contactNo: string) => Promise<string | null> {
    return this.services.photoOf;
  }

  get contactsShown(): boolean {
    return contactStripShown(this.field, this.contacts);
  }

  /** The loads, which the input does not wait for, and the stored value in the mask. */
  startFavoriteIbanList(): void {
    if (this.started) return;
    this.started = true;
    void this.loadContacts();
    void this.loadFavorites();
    this.text = maskText(this.mask, this.field.value);
  }

  private async loadContacts(): Promise<void> {
    const contacts = await loadSelectedContacts(this.services.readSecure);
    runInAction(() => (this.contacts = contacts));
  }

  private async loadFavorites(): Promise<void> {
    const list = await loadFavoriteIbanList(this.services.runner);
    if (list !== null) runInAction(() => (this.favorites = list));
  }

  type(text: string): void {
    this.text = text;
  }

  /** A contact's IBAN or a favourite's address, into the input in the mask. */
  putNumber(number: string): void {
    this.text = maskText(this.mask, number);
  }

  /** Checked only when required: a whole IBAN in the mask. */
  readonly validate = (text: string): string | undefined => {
    if (!this.field.required) return undefined;
    if (text === '' || text.length === 19) return FIELD_REQUIRED;
    return this.field.id.includes('Iban') && sevenGroups(text) ? undefined : FIELD_REQUIRED;
  };

  /** The form's save: the IBAN as shown for a "DestinationIban" field, else its 24 digits; empty, the user is asked. */
  readonly save = (): void => {
    const text = this.text;
    if (text === '') this.services.showMessage(correctionText(this.field.name));
    else if (this.field.id.includes('DestinationIban')) {
      if (sevenGroups(text)) this.field.value = text;
    } else this.field.value = unmaskText(this.mask, text);
  };

  /** Only once the server took the removal does the favourite leave the list; false when refused or on its way. */
  async removeFavorite(favorite: FavoriteDestination): Promise<boolean> {
    if (this.removals.has(favorite)) return false;
    this.removals.add(favorite);
    const removed = await removeFavoriteDestination(this.services.runner, favorite.DestinationAddress);
    this.removals.delete(favorite);
    if (removed) runInAction(() => (this.favorites = this.favorites.filter((entry) => entry !== favorite)));
    return removed;
  }
}
