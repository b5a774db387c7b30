/*
 * Exercises the saved-card list end to end over a fake secure store and a stubbed process runner,
 * with the real storage service in between. The tests pass a field id and a stored text in, then
 * compare the cards that come out, the number of wallet fetches and the text left under "MyCards".
 * Add and delete are checked on both sides, the returned list and what was written. The remaining
 * cases pin the text formats that storage and forms rely on, and which form values count as an
 * own-bank card.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { hasOwnBankCardField } from '../../process/controller/ownBankCard.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { bankCardFromJsonText, bankCardToJsonText, cardValueText, emptyBankCard, inputStateFromText, inputStateText, INPUT_STATES, type BankCard } from './bankCard.ts';
import { addSavedCard, deleteSavedCard, loadSavedCards } from './savedCards.ts';

const WALLET = JSON.stringify({ cardNumber: '6037991122334455', balance: '12500000', pointBalance: '40', iban: 'IR01', rate: '1' });

/**
 * Leaving out `stored` keeps the "MyCards" key absent, which differs from storing "[]". `wallet`
 * is the whole reply of the runner, so a test can drop the variable or spoil its text.
 */
function setup(stored?: string, wallet: Record<string, unknown> = { WalletInfoResult: WALLET }) {
  const store = new FakeSecureStore(stored === undefined ? {} : { MyCards: stored });
  const runner = { runProcessForVariables: vi.fn(async () => wallet) };
  return { store, runner, services: { storage: new SecureStorageService(store), runner } };
}

/**
 * `fields` is spread last, so it overrides the defaults. Passing `state: undefined` removes the
 * key altogether, because JSON.stringify leaves out undefined members.
 */
const cardText = (fields: Record<string, unknown>) => JSON.stringify({ cardNumber: '5859831012345678', name: 'علی', validate: '06-08', cvv: '', pass: '', pass2: '', state: 'InputState.done', color: '1306897719', cardType: 0, ...fields });
const pages = (cards: BankCard[]) => cards.map((card) => `${card.cardNumber}/${card.state}/${card.cardType}`);

describe('the pages of a card field', () => {
  // Columns: title, field id, stored text, expected pages, wallet fetches. "nowallet" prevents the
  // fetch itself, while "_mng_" only hides its result, hence 1 fetch and no wallet page. The empty
  // card depends on the stored text being absent or exactly "[]", not on how many elements survive
  // the reading.
  it.each([
    ['nothing stored', 'x_cvcardcontainer_pay', undefined, ['6037991122334455/pass/1', '0000000000000000/number/0'], 1],
    ['"[]" stored', 'x_cvcardcontainer_pay', '[]', ['6037991122334455/pass/1', '0000000000000000/number/0'], 1],
    ['"nowallet"', 'x_cvcardcontainer_nowallet', undefined, ['0000000000000000/number/0'], 0],
    ['"_mng_": fetched, not shown', 'x_cvcardcontainer__mng_', undefined, ['0000000000000000/number/0'], 1],
    ['a stored wallet skipped, no empty card added', 'x_cvcardcontainer_nowallet', JSON.stringify([cardText({ cardType: 1, cardNumber: '1' }), cardText({})]), ['5859831012345678/done/0'], 0],
    ['a card without "state" takes the CVV2 step', 'x_cvcardcontainer_nowallet', JSON.stringify([cardText({ state: undefined })]), ['5859831012345678/done/0'], 0],
    ['an unknown state reads as done', 'x_cvcardcontainer_nowallet', JSON.stringify([cardText({ state: 'InputState.bogus' })]), ['5859831012345678/done/0'], 0],
    ['corrupt elements skipped, the others kept', 'x_cvcardcontainer_nowallet', JSON.stringify(['{not json', 7, '[1]', cardText({ cardNumber: '1111222233334444' }), cardText({})]), ['1111222233334444/done/0', '5859831012345678/done/0'], 0],
  ])('%s', async (_, id, stored, expected, fetches) => {
    const { runner, services } = setup(stored);
    expect(pages(await loadSavedCards(id, services))).toEqual(expected);
    expect(runner.runProcessForVariables).toHaveBeenCalledTimes(fetches);
    // Guarded because toHaveBeenCalledWith fails when there was no call at all.
    if (fetches) expect(runner.runProcessForVariables).toHaveBeenCalledWith('GetWalletInfo', ['WalletInfoResult'], '');
  });

  it('draws the wallet from its record, or from the placeholder when the server gives none', async () => {
    const [wallet] = await loadSavedCards('a_cvcardcontainer_', setup().services);
    // The balance 12500000 is named at a tenth, 1,250,000 toman, while `pass` keeps the raw digits
    // and `cvv` carries the point balance.
    expect(wallet).toMatchObject({ name: 'موجودی  : 1 میلیون و250 هزار تومان', pass: '12500000', cvv: '40', state: 'pass', cardType: 1 });
    for (const reply of [{}, { WalletInfoResult: 'not json' }]) {
      const [fallback] = await loadSavedCards('a_cvcardcontainer_', setup(undefined, reply).services);
      expect(fallback).toMatchObject({ cardNumber: '0000 0000 0000 0000', validate: '00-00', pass: '0', name: 'موجودی  : ', cardType: 1 });
    }
  });

  it('lets a storage failure reach the caller', async () => {
    const { store, services } = setup();
    // Storage is read before the wallet is fetched and outside any catch, so the rejection passes
    // through unchanged.
    store.readError = new Error('keystore locked');
    await expect(loadSavedCards('a_cvcardcontainer_', services)).rejects.toThrow('keystore locked');
  });
});

describe('the stored card text', () => {
  it('reads missing keys as empty, type 0 and step done, and writes the nine keys in order', () => {
    const card = bankCardFromJsonText('{"cardNumber":"5859831012345678","color":"gold"}');
    // The stored "color" is not carried into the card, and `flag` has no key in the text. Writing
    // puts a fixed colour back.
    expect(card).toEqual({ cardNumber: '5859831012345678', name: '', validate: '', cvv: '', pass: '', pass2: '', state: 'done', flag: false, cardType: 0 });
    expect(bankCardToJsonText({ ...emptyBankCard(), cvv: '123', pass2: '99' })).toBe(
      '{"cardNumber":"0000000000000000","name":"","validate":"00-00","cvv":"123","pass":"","pass2":"99","state":"InputState.number","color":"1306897719","cardType":0}',
    );
  });

  it.each(INPUT_STATES.map((state) => [state]))('"InputState.%s" reads back as its member', (state) => {
    expect(inputStateFromText(`InputState.${state}`)).toBe(state);
    expect(inputStateText(state)).toBe(`InputState.${state}`);
  });

  it('gives the form the number, the second password twice and the type, never the CVV2', () => {
    const card: BankCard = { ...emptyBankCard(), cardNumber: '5859831012345678', cvv: '321', pass2: '445566' };
    // Compared as an exact string, so key order counts as well as the values.
    expect(cardValueText(card)).toBe('{"pan":"5859831012345678","pass":"445566","pin":"445566","cardType":0}');
  });
});

describe('adding and deleting saved cards', () => {
  it('keeps no CVV2, password or wallet on the phone, and the empty card still follows', async () => {
    const { store, services } = setup();
    const typed: BankCard = { ...emptyBankCard(), cardNumber: '5859831012345678', validate: '06-08', cvv: '987', pass2: '24681357', name: 'x' };
    const cards = await addSavedCard('a_cvcardcontainer_', typed, services);
    // With nothing stored, the list loaded first is wallet plus empty card. Writing drops the
    // wallet but keeps the empty card, which is of type 0, so two texts are stored and the typed
    // card comes third.
    expect(pages(cards)).toEqual(['6037991122334455/pass/1', '0000000000000000/number/0', '5859831012345678/done/0']);
    expect(cards[2]).toMatchObject({ cvv: '', pass2: '', name: '' });
    const stored = store.entries.get('MyCards')!;
    // The pattern matches anywhere in the text, so the typed CVV2 and password must not occur by
    // chance inside the card number or the colour.
    expect(stored).not.toMatch(/987|24681357|6037991122334455|12500000/);
    expect((JSON.parse(stored) as string[]).map((text) => Object.keys(JSON.parse(text) as object))).toEqual(Array(2).fill(['cardNumber', 'name', 'validate', 'cvv', 'pass', 'pass2', 'state', 'color', 'cardType']));
  });

  it('removes every card of the number and writes the rest', async () => {
    const { store, services } = setup(JSON.stringify([cardText({}), cardText({ cardNumber: '1111222233334444' }), cardText({})]));
    const cards = await loadSavedCards('a_cvcardcontainer_', services);
    // The returned list is the one passed in, filtered and not loaded again: the wallet stays in
    // it though it is not written.
    const rest = await deleteSavedCard(cards, '5859831012345678', services.storage);
    expect(pages(rest)).toEqual(['6037991122334455/pass/1', '1111222233334444/done/0']);
    // A second service over the same store shows that the deletion reached the store itself.
    expect(pages(await loadSavedCards('a_cvcardcontainer_nowallet', { ...services, storage: new SecureStorageService(store) }))).toEqual(['1111222233334444/done/0']);
  });
});

describe('the own-bank card check', () => {
  // The last row has card type 0 under an ordinary id, so the value alone is not enough: the field
  // id has to match too.
  it.each([
    ['x_cvcardcontainer_pay', '{"pan":"1","pass":"","pin":"","cardType":0}', true],
    ['x_cvcardcontainer_pay', '{"pan":"1","pass":"","pin":"","cardType":1}', false],
    ['x_cvcardcontainer_pay', '', false],
    ['amount', '{"cardType":0}', false],
  ])('%s = %s → %s', (id, value, expected) => {
    expect(hasOwnBankCardField({ formProperties: [new FormProperty({ id, value })] })).toBe(expected);
  });
});
