import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { IBAN_MASK } from '../../process/components/ShanaNumberCardController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { SavedContact } from '../../process/model/savedContacts.ts';
import { digitMaskTranslator, maskText, MaskedTextController } from '../../ui/format/maskedText.ts';
import { loadFavoriteDestinations, removeFavoriteDestination, withoutFavorite, type FavoriteFieldServices } from '../favourites/favoriteDestinations.ts';
import {
  CARD_ENTRY_MASK,
  destinationTypeConfigsFromText,
  destinationTypeConfigToJson,
  emptyDestinationTypeConfig,
  loadSelectedContacts,
  NO_FAVORITES,
  type DestinationKind,
  type DestinationTypeConfig,
  type FavoriteDestination,
  type FavoriteDestinationList,
} from './destinationRecords.ts';

export const FIELD_REQUIRED = 'ورود اطلاعات الزامی است';
export const CARD_SCAN_LABEL = 'اسکن شماره کارت';
export const CARD_TEXT_LENGTH = CARD_ENTRY_MASK.length;
export const IBAN_TEXT_LENGTH = IBAN_MASK.length;
export const DEPOSIT_LENGTH = 13;

/** The correction the entry asks for when a number is emptied or saved short. */
export function correctionText(placeholder: string): string {
  return `لطفا ${placeholder} را به درستی وارد نمایید`;
}

/** What the entry needs of the app, handed in by whoever builds it. */
export interface DestinationEntryServices extends FavoriteFieldServices {
  /** A server configuration value; undefined when the server sent none. */
  setting(name: 'OcrDestinationCard' | 'OcrOriginCard'): string | undefined;
}

/** One tab of the strip: an active kind, by its place in the server's list. */
export interface DestinationTab {
  readonly index: number;
  readonly entry: DestinationTypeConfig;
}

type FavoriteKind = 'Card' | 'Deposit' | 'Iban';

/**
 * The transfer's destination and amount ("TransferAmountWidget"): the server's kinds become tabs, and the chosen
 * kind's number with the amount is written back into the field as one configuration record's JSON text.
 */
export class DestinationEntryController {
  /** Null when the field's value is no list of kinds: nothing can be offered and nothing is written. */
  readonly kinds: readonly DestinationTypeConfig[] | null;
  /** The highlighted tab's place in the server's list. */
  selectedTab = 0;
  currentKind: string = 'Card';
  amountShown = true;
  amountText = '';
  cardText = '';
  depositText = '';
  ibanText = '';
  otherText = '';
  /** The deposit field's text without blanks, as last written. */
  depositNumber = '';
  readonly placeholders: Record<DestinationKind, string> = { Card: '', Deposit: '', Iban: '', Other: '' };
  contacts: readonly SavedContact[] = [];
  allFavorites: FavoriteDestinationList = NO_FAVORITES;
  cardFavorites: FavoriteDestinationList = NO_FAVORITES;
  depositFavorites: FavoriteDestinationList = NO_FAVORITES;
  ibanFavorites: FavoriteDestinationList = NO_FAVORITES;
  /** A removal on its way: a second tap on its "بله" sends nothing more. */
  removing = false;
  /** The IBAN field's text as the recognition page fills it. */
  readonly ibanBox = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
  readonly cardBox = new MaskedTextController(CARD_ENTRY_MASK, '', {}, digitMaskTranslator);
  private started = false;
  readonly photoOf: (contactNo: string) => Promise<string | null>;

  constructor(
    readonly field: FormProperty,
    private readonly services: DestinationEntryServices,
  ) {
    this.photoOf = (contactNo) => services.photoOf(contactNo);
    this.kinds = this.loadDestinationTypes();
    this.selectedTab = this.startingTab();
    makeObservable(this, {
      selectedTab: observable,
      currentKind: observable,
      amountShown: observable,
      amountText: observable,
      cardText: observable,
      depositText: observable,
      ibanText: observable,
      otherText: observable,
      contacts: observableRef,
      allFavorites: observableRef,
      cardFavorites: observableRef,
      depositFavorites: observableRef,
      ibanFavorites: observableRef,
      removing: observable,
      selectDestinationTab: action,
      typeAmount: action,
      typeCard: action,
      typeDeposit: action,
      typeIban: action,
      typeOther: action,
      fillFromContact: action,
      pickFavorite: action,
      cardRecognised: action,
      ibanRecognised: action,
    });
  }

  /** The tabs shown: the active kinds in the server's order. */
  get tabs(): DestinationTab[] {
    return (this.kinds ?? []).flatMap((entry, index) => (entry.active === true ? [{ index, entry }] : []));
  }

  /** The loads run once; the entry is usable before they answer. */
  startDestinationEntry(): void {
    if (this.started || this.kinds === null) return;
    this.started = true;
    void this.loadFavoriteDestinations();
    void this.loadContactsIntoEntry();
  }

  /** Reads the kinds and takes their placeholders, a later entry of a kind overriding an earlier one. */
  private loadDestinationTypes(): DestinationTypeConfig[] | null {
    const kinds = destinationTypeConfigsFromText(this.field.value);
    if (kinds === null) return null;
    for (const entry of kinds) {
      const kind = entry.destinitationType;
      if (kind === 'Card' || kind === 'Deposit' || kind === 'Iban' || kind === 'Other') this.placeholders[kind] = entry.inputPlaceHolder ?? '';
    }
    if (!kinds.some((entry) => entry.destinitationType === 'Card')) this.currentKind = 'Deposit';
    return kinds;
  }

  /**
   * The starting kind's first tab, so that the field shown sits under the tab highlighted; none is highlighted
   * while the kind has no tab of its own.
   */
  private startingTab(): number {
    return this.tabs.find((tab) => tab.entry.destinitationType === this.currentKind)?.index ?? -1;
  }

  async loadFavoriteDestinations(): Promise<void> {
    runInAction(() => this.showFavorites(NO_FAVORITES, NO_FAVORITES, NO_FAVORITES, NO_FAVORITES));
    const lists = await loadFavoriteDestinations(this.services.runner);
    runInAction(() => this.showFavorites(lists.all, lists.cards, lists.deposits, lists.ibans));
  }

  private showFavorites(all: FavoriteDestinationList, cards: FavoriteDestinationList, deposits: FavoriteDestinationList, ibans: FavoriteDestinationList): void {
    this.allFavorites = all;
    this.cardFavorites = cards;
    this.depositFavorites = deposits;
    this.ibanFavorites = ibans;
  }

  async loadContactsIntoEntry(): Promise<void> {
    const contacts = await loadSelectedContacts(this.services.readSecure);
    runInAction(() => (this.contacts = contacts));
  }

  favoritesOf(kind: FavoriteKind): FavoriteDestinationList {
    return kind === 'Card' ? this.cardFavorites : kind === 'Deposit' ? this.depositFavorites : this.ibanFavorites;
  }

  /** The chosen kind and amount, all nine keys, as the field's value; read when the form is sent. */
  writeDestinationValue(): void {
    if (this.kinds === null) return;
    const record = emptyDestinationTypeConfig();
    record.destinitationType = this.currentKind;
    const digits = this.amountText.replace(/[^0-9]/g, '');
    record.amount = digits === '' ? null : Number(digits);
    switch (this.currentKind) {
      case 'Card':
        record.input = this.cardText.replaceAll('-', '');
        break;
      case 'Deposit':
        record.input = this.depositText.replace(/ /g, '');
        this.depositNumber = record.input;
        break;
      case 'Iban':
        record.input = this.ibanText.replaceAll('-', '').replace(/ /g, '');
        break;
      case 'Other':
        record.input = this.otherText.replaceAll('-', '');
        break;
    }
    record.active = true;
    this.field.value = JSON.stringify(destinationTypeConfigToJson(record));
  }

  /** A tab tap: its kind, its amount setting; the other kinds' numbers go, the amount stays and is written again. */
  selectDestinationTab(index: number): void {
    const entry = this.kinds?.[index];
    if (!entry) return;
    this.selectedTab = index;
    this.amountShown = entry.amountActive ?? false;
    switch (entry.destinitationType) {
      case 'Card':
        this.currentKind = 'Card';
        this.ibanText = this.depositText = this.otherText = this.depositNumber = '';
        break;
      case 'Deposit':
        this.currentKind = 'Deposit';
        this.ibanText = this.cardText = this.otherText = '';
        break;
      case 'Iban':
        this.currentKind = 'Iban';
        this.cardText = this.depositText = this.otherText = this.depositNumber = '';
        break;
      case 'Other':
        this.currentKind = 'Other';
        this.cardText = this.depositText = this.ibanText = this.depositNumber = '';
        break;
    }
    this.writeDestinationValue();
  }

  /** Four groups for a card, the whole mask for an IBAN. */
  isDestinationComplete(): boolean {
    if (this.currentKind === 'Card') return this.cardText.split('-').length === 4;
    if (this.currentKind === 'Iban') return this.ibanText.length === IBAN_TEXT_LENGTH;
    return false;
  }

  typeAmount(text: string): void {
    this.amountText = text;
    if (text !== '') this.writeDestinationValue();
  }

  typeCard(text: string): void {
    this.cardText = text;
    if (text !== '') this.writeDestinationValue();
    else this.askForCorrection('Card');
  }

  typeDeposit(text: string): void {
    this.depositText = text;
    this.writeDestinationValue();
  }

  /** Only a whole IBAN is written; a shorter one leaves the value as it was. */
  typeIban(text: string): void {
    this.ibanText = text;
    if (text.length === IBAN_TEXT_LENGTH) this.writeDestinationValue();
  }

  typeOther(text: string): void {
    this.otherText = text;
    if (text !== '') this.writeDestinationValue();
    else this.askForCorrection('Other');
  }

  /** The IBAN field's save, run when the form saves before its checks. */
  saveIban(): void {
    if (this.ibanText.length !== IBAN_TEXT_LENGTH) this.askForCorrection('Iban');
  }

  private askForCorrection(kind: DestinationKind): void {
    this.services.showMessage(correctionText(this.placeholders[kind]));
  }

  checkAmount = (text: string): string | undefined => (text === '' ? FIELD_REQUIRED : undefined);
  checkCard = (text: string): string | undefined => (text === '' || text.length !== CARD_TEXT_LENGTH || !this.isDestinationComplete() ? FIELD_REQUIRED : undefined);
  checkDeposit = (text: string): string | undefined => (text.length !== DEPOSIT_LENGTH ? FIELD_REQUIRED : undefined);
  checkIban = (text: string): string | undefined => (text === '' || text.length !== IBAN_TEXT_LENGTH || !this.isDestinationComplete() ? FIELD_REQUIRED : undefined);
  checkOther = (text: string): string | undefined => (text === '' ? FIELD_REQUIRED : undefined);

  /** A saved contact's number into the current kind's field, through its mask; "Other" takes none. */
  fillFromContact(number: string): void {
    switch (this.currentKind) {
      case 'Deposit':
        this.depositText = number;
        break;
      case 'Iban':
        this.ibanText = maskText(IBAN_MASK, number);
        break;
      case 'Card':
        this.cardText = maskText(CARD_ENTRY_MASK, number);
        break;
      default:
        return;
    }
    this.writeDestinationValue();
  }

  /** A favourite of a sheet into its kind's field, then written. */
  pickFavorite(kind: FavoriteKind, favorite: FavoriteDestination): void {
    const address = favorite.DestinationAddress;
    if (kind === 'Card') this.cardText = maskText(CARD_ENTRY_MASK, address);
    else if (kind === 'Iban') this.ibanText = maskText(IBAN_MASK, address);
    else this.depositText = address.replace(/ /g, '');
    this.writeDestinationValue();
  }

  /**
   * Removes a favourite on the server; only once the server took it does it leave the kind's list and the full
   * list. False when the removal was refused (the runner has said why) or another is still on its way.
   */
  async removeFavorite(kind: FavoriteKind, favorite: FavoriteDestination): Promise<boolean> {
    if (this.removing) return false;
    runInAction(() => (this.removing = true));
    const removed = await removeFavoriteDestination(this.services.runner, favorite.DestinationAddress);
    runInAction(() => {
      this.removing = false;
      if (!removed) return;
      this.allFavorites = withoutFavorite(this.allFavorites, favorite);
      if (kind === 'Card') this.cardFavorites = withoutFavorite(this.cardFavorites, favorite);
      else if (kind === 'Deposit') this.depositFavorites = withoutFavorite(this.depositFavorites, favorite);
      else this.ibanFavorites = withoutFavorite(this.ibanFavorites, favorite);
    });
    return removed;
  }

  get cardScanOffered(): boolean {
    const destination = this.services.setting('OcrDestinationCard') ?? '';
    return destination !== '' && destination !== 'NULL';
  }

  get ibanScanOffered(): boolean {
    return (this.services.setting('OcrOriginCard') ?? '') !== '' && this.services.setting('OcrDestinationCard') !== 'NULL';
  }

  /** The card's recognition page is handed the box with the field's text and fills it in the card mask. */
  prepareCardScan(): MaskedTextController {
    this.cardBox.setMaskedText(this.cardText);
    return this.cardBox;
  }

  cardRecognised(): void {
    this.cardText = this.cardBox.text;
    this.writeDestinationValue();
  }

  /** The IBAN page is handed the box with the field's text and fills it in the IBAN mask. */
  prepareIbanScan(): MaskedTextController {
    this.ibanBox.setMaskedText(this.ibanText);
    return this.ibanBox;
  }

  ibanRecognised(): void {
    this.ibanText = this.ibanBox.text;
    this.writeDestinationValue();
  }
}
