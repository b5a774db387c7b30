import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { fetchWalletInfo } from '../../process/wallet/walletInfo.ts';
import { bankCardFromJsonText, bankCardToJsonText, CARD_TYPE_BANK, emptyBankCard, walletBankCard, type BankCard } from './bankCard.ts';

export const SAVED_CARDS_KEY = 'MyCards';

export interface SavedCardsServices {
  storage: Pick<SecureStorageService, 'read' | 'write'>;
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
}

/** The wallet comes only where the field's id lets it in. */
export function walletShownFor(fieldId: string): boolean {
  return !fieldId.includes('nowallet') && !fieldId.includes('_mng_');
}

function storedCards(text: string): BankCard[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('"MyCards" is not a list');
  const cards: BankCard[] = [];
  for (const element of list) {
    // One damaged entry should not cost the user the others.
    try {
      if (typeof element !== 'string') continue;
      const card = bankCardFromJsonText(element);
      if (card.cardType === CARD_TYPE_BANK) cards.push(card);
    } catch {
      continue;
    }
  }
  return cards;
}

/**
 * The pages of a card field: the wallet first where the id allows it, then the saved cards, or the empty card
 * when none is saved. A storage failure reaches the caller.
 */
export async function loadSavedCards(fieldId: string, services: SavedCardsServices): Promise<BankCard[]> {
  const stored = await services.storage.read(SAVED_CARDS_KEY);
  const cards: BankCard[] = [];
  if (!fieldId.includes('nowallet')) {
    const wallet = await fetchWalletInfo(services.runner);
    if (walletShownFor(fieldId)) cards.push(walletBankCard(wallet));
  }
  if (stored === null || stored === '[]') return [...cards, emptyBankCard()];
  return [...cards, ...storedCards(stored)];
}

/**
 * Writes the bank cards of a list; the wallet is the server's and stays out, and no CVV2 or password is kept
 * on the phone.
 */
export async function writeSavedCards(cards: readonly BankCard[], storage: Pick<SecureStorageService, 'write'>): Promise<void> {
  const texts = cards.filter((card) => card.cardType === CARD_TYPE_BANK).map((card) => bankCardToJsonText({ ...card, cvv: '', pass2: '' }));
  await storage.write(SAVED_CARDS_KEY, JSON.stringify(texts));
}

/** A card can be saved once its number is whole and it has an expiry. */
export function isCompleteCard(card: BankCard): boolean {
  return card.cardNumber.length === 16 && card.validate !== '' && card.validate !== '00-00';
}

/** Appends the card as a saved one (step `done`, no name) and gives the list read back. */
export async function addSavedCard(fieldId: string, card: BankCard, services: SavedCardsServices): Promise<BankCard[]> {
  const list = await loadSavedCards(fieldId, services);
  await writeSavedCards([...list, { ...card, state: 'done', name: '' }], services.storage);
  return loadSavedCards(fieldId, services);
}

/** The list without every card of that number, written back. */
export async function deleteSavedCard(cards: readonly BankCard[], cardNumber: string, storage: Pick<SecureStorageService, 'write'>): Promise<BankCard[]> {
  const rest = cards.filter((card) => card.cardNumber !== cardNumber);
  await writeSavedCards(rest, storage);
  return rest;
}
