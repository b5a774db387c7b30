import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { SavedContact } from '../../process/model/savedContacts.ts';
import { latinDigits } from '../../ui/format/digits.ts';
import type { EditFormatter } from '../../ui/format/editValue.ts';
import { digitMaskTranslator, maskFormatter, maskText } from '../../ui/format/maskedText.ts';
import { loadFavoriteDestinations, removeFavoriteDestination, withoutFavorite, type FavoriteFieldServices } from '../favourites/favoriteDestinations.ts';
import { correctionText } from './DestinationEntryController.ts';
import { contactStripShown, destinationVariantOf, updateDestinationFieldValue, validateDestinationText, type DestinationInputs, type DestinationVariant } from './destinationFieldValue.ts';
import { loadSelectedContacts, NO_FAVORITES, pickDestinationMask, type FavoriteDestination, type FavoriteDestinationList } from './destinationRecords.ts';

/** What the destination component needs of the app, handed in by whoever builds it. */
export interface DestinationComponentServices extends FavoriteFieldServices {
  /** How many digits a loan number's branch part takes ("BranchLength"). */
  branchLength: number;
}

/** The kinds of favourites the destination component's sheets offer, one per variant. */
export type DestinationFavoriteKind = 'Card' | 'Deposit' | 'Iban' | 'Loan';

export const FAVORITE_KIND_OF: Record<DestinationVariant, DestinationFavoriteKind> = { card: 'Card', deposit: 'Deposit', iban: 'Iban', loan: 'Loan' };

/** A loan part's longest text and the part an edit hands the focus to, by part: the branch's length is the setting's. */
const LOAN_PART_LENGTHS = [0, 3, 8, 3] as const;
const FOCUS_WHEN_FULL = [1, 2, 3, null] as const;
const FOCUS_WHEN_EMPTY = [0, 0, 1, 2] as const;

const withoutBlanks = (text: string) => text.replace(/ /g, '');
/** A deposit number the single deposit input shows: the whole number, its "-" and blanks taken out. */
const depositDigits = (text: string) => withoutBlanks(text).replaceAll('-', '');

/**
 * A destination field of a process form (deposit, card, IBAN or loan number, by the field's id): the inputs, the
 * favourites of the field's kind and the saved contacts, and the value derived from the inputs as text.
 */
export class DestinationComponentController implements DestinationInputs {
  readonly variant: DestinationVariant;
  /** The display mask by the field's id; null under none. */
  mask: string | null = null;
  parts: string[] = ['', '', '', ''];
  contacts: readonly SavedContact[] = [];
  allFavorites: FavoriteDestinationList = NO_FAVORITES;
  cardFavorites: FavoriteDestinationList = NO_FAVORITES;
  ibanFavorites: FavoriteDestinationList = NO_FAVORITES;
  depositFavorites: FavoriteDestinationList = NO_FAVORITES;
  loanFavorites: FavoriteDestinationList = NO_FAVORITES;
  /** The part an edit hands the focus to, counted so that asking twice for one part still moves it. */
  focusRequest: { part: number; serial: number } | null = null;
  private readonly removals = new Set<FavoriteDestination>();
  private started = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: DestinationComponentServices,
  ) {
    this.variant = destinationVariantOf(field.id);
    makeObservable<DestinationComponentController, 'requestFocus'>(this, {
      mask: observable,
      parts: observable,
      contacts: observableRef,
      allFavorites: observableRef,
      cardFavorites: observableRef,
      ibanFavorites: observableRef,
      depositFavorites: observableRef,
      loanFavorites: observableRef,
      focusRequest: observableRef,
      startDestinationComponent: action,
      typePart: action,
      putContactNumber: action,
      pickFavorite: action,
      requestFocus: action,
    });
  }

  get photoOf(): (contactNo: string) => Promise<string | null> {
    return this.services.photoOf;
  }

  /** The mask, its "#" taking digits, as the card and IBAN inputs' formatter; digits as typed under none. */
  get formatters(): readonly EditFormatter[] {
    return this.mask ? [maskFormatter(this.mask, digitMaskTranslator)] : [latinDigits];
  }

  /** The longest text of each loan part; the branch part's is the bank's setting. */
  get loanPartLengths(): readonly number[] {
    return LOAN_PART_LENGTHS.map((length, part) => (part === 0 ? this.services.branchLength : length));
  }

  /** The strip is for the field's own kind. */
  get contactsShown(): boolean {
    return contactStripShown(this.field, this.contacts);
  }

  /** The mask, the prefill from the field's value at once, and the loads, which the inputs do not wait for. */
  startDestinationComponent(): void {
    if (this.started) return;
    this.started = true;
    this.mask = pickDestinationMask(this.field.id);
    void this.loadContacts();
    void this.loadFavorites();
    this.prefill(this.field.value);
  }

  private prefill(value: string): void {
    if (this.variant === 'deposit') {
      this.parts[0] = depositDigits(value);
    } else if (this.variant === 'loan') {
      // Four groups, split at "-" where the id also says "Deposit", else at ".".
      const groups = value.split(this.field.id.includes('Deposit') ? '-' : '.');
      if (groups.length === 4) this.parts = groups;
    } else {
      this.parts[0] = this.shownInMask(value);
    }
  }

  /** A number in the field's mask; under none, as it came. */
  private shownInMask(number: string): string {
    return this.mask ? maskText(this.mask, number) : number;
  }

  private async loadContacts(): Promise<void> {
    const contacts = await loadSelectedContacts(this.services.readSecure);
    runInAction(() => (this.contacts = contacts));
  }

  private async loadFavorites(): Promise<void> {
    const lists = await loadFavoriteDestinations(this.services.runner);
    runInAction(() => {
      this.allFavorites = lists.all;
      this.cardFavorites = lists.cards;
      this.ibanFavorites = lists.ibans;
      this.depositFavorites = lists.deposits;
      this.loanFavorites = lists.loans;
    });
  }

  favoritesOf(kind: DestinationFavoriteKind): readonly FavoriteDestination[] {
    const list = kind === 'Card' ? this.cardFavorites : kind === 'Deposit' ? this.depositFavorites : kind === 'Iban' ? this.ibanFavorites : this.loanFavorites;
    return list.destin;
  }

  /** The favourites of the field's own kind. */
  get ownFavorites(): readonly FavoriteDestination[] {
    return this.favoritesOf(FAVORITE_KIND_OF[this.variant]);
  }

  /**
   * An edit of one part. A loan part hands the focus on when full and back when emptied; the deposit input is
   * written at every edit; the card and IBAN inputs only when the form saves.
   */
  typePart(part: number, text: string): void {
    this.parts[part] = text;
    if (this.variant === 'loan') {
      const next = text === '' ? FOCUS_WHEN_EMPTY[part] : text.length >= (this.loanPartLengths[part] ?? Infinity) ? FOCUS_WHEN_FULL[part] : null;
      if (next !== null && next !== undefined) this.requestFocus(next);
    } else if (this.variant === 'deposit') {
      if (text === '') this.requestFocus(0);
      this.writeValue(text);
    }
  }

  private requestFocus(part: number): void {
    this.focusRequest = { part, serial: (this.focusRequest?.serial ?? 0) + 1 };
  }

  writeValue(text: string): void {
    updateDestinationFieldValue(this, text);
  }

  /** The deposit and loan inputs' save, run when the form saves its fields. */
  readonly writeBack = (): void => this.writeValue(this.parts[0] ?? '');

  /** The card and IBAN inputs' save: an empty input is not written, and the user is asked for the number. */
  readonly saveTyped = (): void => {
    const text = this.parts[0] ?? '';
    if (text !== '') this.writeValue(text);
    else this.services.showMessage(correctionText(this.field.name));
  };

  readonly validate = (text: string): string | undefined => validateDestinationText(this.field, text);

  /** A saved contact's number, as the strip chose it for the field's kind: into the input only. */
  putContactNumber(number: string): void {
    this.parts[0] = this.field.id.includes('Deposit') ? depositDigits(number) : this.shownInMask(number);
  }

  /** A favourite of the sheet into the inputs; the value follows at the next save. */
  pickFavorite(kind: DestinationFavoriteKind, favorite: FavoriteDestination): void {
    const address = favorite.DestinationAddress;
    if (kind === 'Deposit') {
      this.parts[0] = depositDigits(address);
    } else if (kind === 'Loan') {
      // A loan number of fewer than four groups cannot be laid into the parts: nothing is filled.
      const groups = withoutBlanks(address).split('.');
      if (groups.length >= 4) this.parts = groups.slice(0, 4);
    } else {
      this.parts[0] = this.shownInMask(address);
    }
  }

  /**
   * Removes a favourite on the server; only once the server took it does it leave its kind's list and the full
   * list. False when the removal was refused (the runner has said why) or the same one is still on its way.
   */
  async removeFavorite(kind: DestinationFavoriteKind, favorite: FavoriteDestination): Promise<boolean> {
    if (this.removals.has(favorite)) return false;
    this.removals.add(favorite);
    const removed = await removeFavoriteDestination(this.services.runner, favorite.DestinationAddress);
    this.removals.delete(favorite);
    if (!removed) return false;
    runInAction(() => {
      this.allFavorites = withoutFavorite(this.allFavorites, favorite);
      if (kind === 'Card') this.cardFavorites = withoutFavorite(this.cardFavorites, favorite);
      else if (kind === 'Deposit') this.depositFavorites = withoutFavorite(this.depositFavorites, favorite);
      else if (kind === 'Iban') this.ibanFavorites = withoutFavorite(this.ibanFavorites, favorite);
      else this.loanFavorites = withoutFavorite(this.loanFavorites, favorite);
    });
    return true;
  }
}
