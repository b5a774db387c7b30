import { asJsonMap, readTexts } from '../../app/model/jsonRead.ts';
import { amountToPersianWords } from '../../ui/format/amountWords.ts';
import type { WalletInfo } from '../../process/wallet/walletInfo.ts';

/** Which entry step a card's page shows. */
export const INPUT_STATES = ['number', 'name', 'validte', 'cvv', 'pass', 'pass2', 'done', 'single'] as const;
export type InputState = (typeof INPUT_STATES)[number];

export function inputStateText(state: InputState): string {
  return `InputState.${state}`;
}

/** A text that names no member reads as `done`, the step of a card already saved. */
export function inputStateFromText(text: string): InputState {
  return INPUT_STATES.find((state) => inputStateText(state) === text) ?? 'done';
}

export const BANK_CARD_TEXT_KEYS = ['cardNumber', 'name', 'validate', 'cvv', 'pass', 'pass2'] as const;

export const CARD_TYPE_BANK = 0;
export const CARD_TYPE_WALLET = 1;

export interface BankCard {
  cardNumber: string;
  /** The holder; for the wallet its balance in words. */
  name: string;
  validate: string;
  cvv: string;
  /** The wallet's balance; unused on other cards. */
  pass: string;
  /** The second (internet) password. */
  pass2: string;
  state: InputState;
  flag: boolean;
  cardType: number;
}

/** The card colour, gold at 0.3 opacity, as the 32-bit ARGB number the stored text carries. */
export const SAVED_CARD_COLOR = ((Math.round(0.3 * 255) << 24) | (229 << 16) | (173 << 8) | 55) >>> 0;

export const EMPTY_CARD_NUMBER = '0000000000000000';

/** The page on which a new card is typed. */
export function emptyBankCard(): BankCard {
  return { cardNumber: EMPTY_CARD_NUMBER, name: '', validate: '00-00', cvv: '', pass: '', pass2: '', state: 'number', flag: false, cardType: CARD_TYPE_BANK };
}

export function walletBankCard(wallet: WalletInfo): BankCard {
  return {
    cardNumber: wallet.cardNumber,
    name: `موجودی  : ${amountToPersianWords(wallet.balance)}`,
    validate: wallet.validate,
    cvv: wallet.pointBalance,
    pass: wallet.balance,
    pass2: '',
    state: 'pass',
    flag: false,
    cardType: CARD_TYPE_WALLET,
  };
}

/** Throws on a text that is not a card object. */
export function bankCardFromJsonText(text: string): BankCard {
  const map = asJsonMap(JSON.parse(text) as unknown, 'card');
  const texts = readTexts(map, BANK_CARD_TEXT_KEYS);
  const state = typeof map.state === 'string' ? inputStateFromText(map.state) : 'done';
  const type = Number.parseInt(String(map.cardType ?? 0), 10);
  return { ...texts, state, flag: false, cardType: Number.isNaN(type) ? CARD_TYPE_BANK : type };
}

export function bankCardToJsonText(card: BankCard): string {
  return JSON.stringify({
    cardNumber: card.cardNumber,
    name: card.name,
    validate: card.validate,
    cvv: card.cvv,
    pass: card.pass,
    pass2: card.pass2,
    state: inputStateText(card.state),
    color: String(SAVED_CARD_COLOR),
    cardType: card.cardType,
  });
}

/** What the form field gets for a chosen card: never its CVV2. */
export function cardValueText(card: BankCard): string {
  return JSON.stringify({ pan: card.cardNumber, pass: card.pass2, pin: card.pass2, cardType: card.cardType });
}
