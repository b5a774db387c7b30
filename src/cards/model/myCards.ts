import { asJsonMap, isJsonMap, JsonShapeError, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';

/** A card's texts, in the order the server and the card's JSON keep them. */
export const CARD_ENTRY_KEYS = ['id', 'cardNumber', 'expireDate', 'bankName', 'customerName', 'bankIcon', 'depositNumber', 'iban'] as const;
export type CardListEntry = Record<(typeof CARD_ENTRY_KEYS)[number], string>;

/** The key of the process that deletes a saved card of another bank. */
export const REMOVE_OTHER_CARD_KEY = 'RemoveOther';

export interface CardAction {
  /** The server's code of the action; the client does not use it. */
  action: string;
  title: string;
  processKey: string;
  order: number;
  active: boolean;
}

export interface CardGroup {
  cardsActions: CardAction[];
  cardsList: CardListEntry[];
}

export interface OtherBanksCardGroup extends CardGroup {
  addCardActionProcessKey: string;
}

/** The user's cards: the bank's own and the other banks' he saved, each with the actions offered for them. */
export interface MyCardsResponse {
  own: CardGroup;
  other: OtherBanksCardGroup;
}

function requiredMap(map: JsonMap, key: string): JsonMap {
  if (!isJsonMap(map[key])) throw new JsonShapeError(`"${key}" is not a JSON object`);
  return map[key];
}

function requiredList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value;
}

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** A card; every text is empty when missing or null. */
export function cardListEntryFromJson(json: unknown): CardListEntry {
  return readTexts(asJsonMap(json, 'card'), CARD_ENTRY_KEYS);
}

/** An action; each of its five members must be there, of its kind. */
export function cardActionFromJson(json: unknown): CardAction {
  const map = asJsonMap(json, 'card action');
  const order = map.order;
  if (typeof order !== 'number' || !Number.isInteger(order)) throw new JsonShapeError('"order" is not a whole number');
  if (typeof map.active !== 'boolean') throw new JsonShapeError('"active" is not a truth value');
  return { action: requiredText(map, 'action'), title: requiredText(map, 'title'), processKey: requiredText(map, 'processKey'), order, active: map.active };
}

function groupFromJson(map: JsonMap): CardGroup {
  return { cardsActions: requiredList(map, 'cardsActions').map(cardActionFromJson), cardsList: requiredList(map, 'cardsList').map(cardListEntryFromJson) };
}

/** The whole text's object; any member missing or of the wrong kind fails it (the caller keeps what it had). */
export function parseMyCardsResponse(json: unknown): MyCardsResponse {
  // Spelt so by the server.
  const groups = requiredMap(asJsonMap(json, 'cards'), 'mayCards');
  const other = requiredMap(groups, 'otherBanksCards');
  return {
    own: groupFromJson(requiredMap(groups, 'NusaBankCards')),
    other: { addCardActionProcessKey: readText(other, 'addCardActionProcessKey'), ...groupFromJson(other) },
  };
}

function actionToJson(action: CardAction): JsonMap {
  return { action: action.action, title: action.title, processKey: action.processKey, order: action.order, active: action.active };
}

function cardToJson(card: CardListEntry): JsonMap {
  return Object.fromEntries(CARD_ENTRY_KEYS.map((key) => [key, card[key]]));
}

export function myCardsResponseToJson(cards: MyCardsResponse): JsonMap {
  return {
    mayCards: {
      NusaBankCards: { cardsActions: cards.own.cardsActions.map(actionToJson), cardsList: cards.own.cardsList.map(cardToJson) },
      otherBanksCards: {
        addCardActionProcessKey: cards.other.addCardActionProcessKey,
        cardsActions: cards.other.cardsActions.map(actionToJson),
        cardsList: cards.other.cardsList.map(cardToJson),
      },
    },
  };
}

function byOrder(actions: readonly CardAction[]): CardAction[] {
  return [...actions].sort((a, b) => a.order - b.order);
}

/** The text as it is shown: both groups' actions by "order", ascending; the cards as the server listed them. */
export function decodeMyCardsText(text: string): MyCardsResponse {
  const cards = parseMyCardsResponse(JSON.parse(text));
  return { own: { ...cards.own, cardsActions: byOrder(cards.own.cardsActions) }, other: { ...cards.other, cardsActions: byOrder(cards.other.cardsActions) } };
}

/** What an action of the cards page runs on: the card's first five texts, in their order. */
export function pageSelectedCard(card: CardListEntry): JsonMap {
  return { id: card.id, cardNumber: card.cardNumber, expireDate: card.expireDate, bankName: card.bankName, customerName: card.customerName };
}

/** What an action of the form component runs on: the same five, then the card's other texts. */
export function componentSelectedCard(card: CardListEntry): JsonMap {
  return { ...pageSelectedCard(card), bankIcon: card.bankIcon, depositNumber: card.depositNumber, iban: card.iban };
}

/** The card of an inquiry field's value: a JSON object, each missing text empty; anything else is no card. */
export function cardInquiryEntry(value: string): CardListEntry | undefined {
  try {
    const json: unknown = JSON.parse(value);
    return isJsonMap(json) ? cardListEntryFromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
