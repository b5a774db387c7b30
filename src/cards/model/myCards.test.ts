/*
 * Checks the reading of the my-cards answer, its way back to JSON, and the card objects derived
 * from it. Most cases start from one valid answer and override a single member, so a failure
 * points at that member. Strict members must throw, while a card's missing texts and the add-card
 * key become empty.
 */
import { describe, expect, it } from 'vitest';
import { cardInquiryEntry, componentSelectedCard, decodeMyCardsText, myCardsResponseToJson, pageSelectedCard, parseMyCardsResponse } from './myCards.ts';

/**
 * The extra fields are spread last, so they replace the defaults; a field given as undefined reads
 * like a missing one.
 */
const action = (order: unknown, fields: Record<string, unknown> = {}) => ({ action: `a${String(order)}`, title: `عنوان ${String(order)}`, processKey: `P_${String(order)}`, order, active: true, ...fields });
const CARD = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه', bankIcon: 'https://bank.example/logo.svg', depositNumber: '0101', iban: 'IR12' };

/**
 * Returns an object, not a string, so decodeMyCardsText needs it stringified first. The own
 * actions stand as 3, 1 on purpose, to make sorting visible.
 */
function text(overrides: { own?: Record<string, unknown>; other?: Record<string, unknown> } = {}) {
  return {
    mayCards: {
      NusaBankCards: { cardsActions: [action(3), action(1)], cardsList: [CARD], ...overrides.own },
      otherBanksCards: { addCardActionProcessKey: 'Process_Add', cardsActions: [action(2)], cardsList: [], ...overrides.other },
    },
  };
}

describe('the my-cards text', () => {
  it.each([
    ['no "mayCards"', { NusaBankCards: {} }],
    ['no own group', { mayCards: { otherBanksCards: text().mayCards.otherBanksCards } }],
    ['an own group without "cardsList"', text({ own: { cardsList: undefined } })],
    ['an other group with a null "cardsActions"', text({ other: { cardsActions: null } })],
    ['an action without "order"', text({ own: { cardsActions: [action(undefined)] } })],
    ['an "order" given as text', text({ own: { cardsActions: [action('1')] } })],
    ['an "order" with a fraction', text({ own: { cardsActions: [action(1.5)] } })],
    ['an action without "active"', text({ other: { cardsActions: [action(1, { active: undefined })] } })],
    ['an "active" given as text', text({ other: { cardsActions: [action(1, { active: 'true' })] } })],
    ['an action without a title', text({ other: { cardsActions: [action(1, { title: null })] } })],
    ['a card number that is a number', text({ own: { cardsList: [{ ...CARD, cardNumber: 5859831012345678 }] } })],
  ])('fails with %s', (_case, json) => {
    // Any error passes, so the cases fix that the answer is refused, not the wording.
    expect(() => parseMyCardsResponse(json)).toThrow();
  });

  it('gives an empty add-card key when none is sent, and eight empty texts for a card without fields', () => {
    const cards = parseMyCardsResponse(text({ other: { addCardActionProcessKey: undefined, cardsList: [{}] } }));
    expect(cards.other.addCardActionProcessKey).toBe('');
    expect(cards.other.cardsList).toEqual([{ id: '', cardNumber: '', expireDate: '', bankName: '', customerName: '', bankIcon: '', depositNumber: '', iban: '' }]);
  });

  it('shows the actions by "order", ascending, and the cards in the server\'s order', () => {
    const second = { ...CARD, id: '0' };
    // Goes through decodeMyCardsText because parsing alone keeps the server's order; 9, -1, 4 must
    // come out as -1, 4, 9.
    const cards = decodeMyCardsText(JSON.stringify(text({ own: { cardsList: [CARD, second] }, other: { cardsActions: [action(9), action(-1), action(4)] } })));
    expect(cards.own.cardsActions.map((a) => a.order)).toEqual([1, 3]);
    expect(cards.other.cardsActions.map((a) => a.order)).toEqual([-1, 4, 9]);
    // The ids "1", "0" would swap if the cards were sorted too.
    expect(cards.own.cardsList.map((card) => card.id)).toEqual(['1', '0']);
  });

  it('turns back into the same keys, a card\'s eight and an action\'s five in their order', () => {
    const json = myCardsResponseToJson(parseMyCardsResponse(text()));
    // The own actions are still 3, 1 here, as parsing does not sort. This comparison ignores key
    // order, which is why the keys are checked separately below.
    expect(json).toEqual(text());
    const own = (json.mayCards as { NusaBankCards: { cardsList: object[]; cardsActions: object[] } }).NusaBankCards;
    expect(Object.keys(own.cardsList[0]!)).toEqual(['id', 'cardNumber', 'expireDate', 'bankName', 'customerName', 'bankIcon', 'depositNumber', 'iban']);
    expect(Object.keys(own.cardsActions[0]!)).toEqual(['action', 'title', 'processKey', 'order', 'active']);
  });
});

describe('the card an action runs on', () => {
  it('is the card\'s first five texts from the page, those five then the others from the form component', () => {
    // Compared as text because order counts: the launch sends the card's JSON text.
    expect(JSON.stringify(pageSelectedCard(CARD))).toBe('{"id":"1","cardNumber":"5859831012345678","expireDate":"1406/08","bankName":"ولمورا","customerName":"کاربر نمونه"}');
    expect(Object.keys(componentSelectedCard(CARD))).toEqual(['id', 'cardNumber', 'expireDate', 'bankName', 'customerName', 'bankIcon', 'depositNumber', 'iban']);
  });
});

describe('the inquiry card', () => {
  // The first two values are not JSON at all. The list and the quoted text are valid JSON but no
  // object, and the numeric card number fails inside the card reader; each ends as no card instead
  // of an error. A null text, by contrast, just reads as empty.
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['[1, 2]', undefined],
    ['"6037"', undefined],
    ['{"cardNumber": 6037}', undefined],
    ['{"cardNumber": "6037991199887766", "bankName": null}', { id: '', cardNumber: '6037991199887766', expireDate: '', bankName: '', customerName: '', bankIcon: '', depositNumber: '', iban: '' }],
  ])('of the value %j is %j', (value, card) => {
    expect(cardInquiryEntry(value)).toEqual(card);
  });
});
