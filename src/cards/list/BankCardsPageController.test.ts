/*
 * Checks when the cards page's controller fetches, what it keeps and when it stops loading,
 * without drawing anything. `holder` scripts the runner's answers beneath a real
 * `CardManagementText`, and `page` builds a controller over it. Each call of `run` is one fetch,
 * so most checks pair that count with `loading` and `cards`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardManagementText } from '../../process/service/CardManagementText.ts';
import { BankCardsPageController, type BankCardsServices } from './BankCardsPageController.ts';

const CARD = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه', bankIcon: '', depositNumber: '0101', iban: '' };
/**
 * Order 2 is listed before order 1, so reading `[1, 2]` back shows that decoding sorts the
 * actions.
 */
const cardsText = (own: object[] = [CARD]) =>
  JSON.stringify({
    mayCards: {
      NusaBankCards: { cardsActions: [{ action: 'b', title: 'ب', processKey: 'P_B', order: 2, active: true }, { action: 'a', title: 'الف', processKey: 'P_A', order: 1, active: true }], cardsList: own },
      otherBanksCards: { addCardActionProcessKey: 'P_Add', cardsActions: [], cardsList: [] },
    },
  });

/** The cards' holder over a runner that answers the texts given, one a run, the last one again after that. */
function holder(...texts: unknown[]) {
  // Two texts a and b are answered as a, b, b and so on; a single one, even `undefined`, is
  // answered every time.
  const run = vi.fn(async () => ({ SelectActionInCardMngmnt: texts.length > 1 ? texts.shift() : texts[0] }));
  return { text: new CardManagementText({ runner: { runProcessForVariables: run }, processKey: () => 'Process_Cards', userName: () => 'demo0001' }), run };
}

/**
 * The certificate is passed as an object and read at every call, so a test can change its `text`
 * after the controller is built.
 */
function page(cards: CardManagementText, certificate = { text: 'certificate' }) {
  const services = { cardsText: cards, userCertificate: () => certificate.text } as unknown as BankCardsServices;
  return new BankCardsPageController(services);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cards page\'s load', () => {
  it('reads the text the dashboard fetched, waiting for its run rather than asking again', async () => {
    const { text, run } = holder(cardsText());
    // Not awaited here, so the controller starts while this run is still under way and has to join
    // it.
    const dashboardRun = text.fetch();
    const controller = page(text);
    controller.onStart();
    await dashboardRun;
    // `onStart` returns no promise, so its load can only be waited for by letting a turn pass.
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect([controller.loading, controller.cards?.own.cardsActions.map((a) => a.order)]).toEqual([false, [1, 2]]);
  });

  it.each([
    ['a failure\'s text', 'ServiceException: @@down@@'],
    ['a text without "mayCards"', JSON.stringify({ cards: [] })],
    ['no text at all', undefined],
  ])('keeps the cards it had and ends loading on %s', async (_case, next) => {
    // The first text decodes and the second is the failing one, so card 1 after the refresh can
    // only be the one kept from the load.
    const { text } = holder(cardsText(), next);
    const controller = page(text);
    await controller.loadCardsTabData();
    await controller.refreshBankCards();
    expect([controller.loading, controller.cards?.own.cardsList.map((card) => card.id)]).toEqual([false, ['1']]);
  });

  it('ends loading with no cards when the first text does not decode', async () => {
    // Valid JSON without the expected content: the decoding throws, and the controller still ends
    // loading.
    const { text } = holder('{}');
    const controller = page(text);
    await controller.loadCardsTabData();
    expect([controller.loading, controller.cards]).toEqual([false, undefined]);
  });
});

describe('a failing "HomePageCards" run', () => {
  it.each([
    ['the refresh', (controller: BankCardsPageController) => controller.refreshBankCards()],
    ['the reload after verification', (controller: BankCardsPageController) => controller.reloadCardsAfterVerification()],
  ])('%s runs it once, its failure told once', async (_case, act) => {
    const { text, run } = holder(undefined);
    const controller = page(text);
    await controller.loadCardsTabData();
    // Forgets the first load's runs, so the count below belongs to the action alone.
    run.mockClear();
    await act(controller);
    expect(run).toHaveBeenCalledTimes(1);
    expect([controller.loading, controller.cards]).toEqual([false, undefined]);
  });
});

describe('the empty own list', () => {
  it('asks again once per visit and once per certificate, never while the user has none', async () => {
    const { text, run } = holder(cardsText([]));
    const certificate = { text: '' };
    const controller = page(text, certificate);
    await controller.loadCardsTabData();
    const firstVisit = {};
    // Without a certificate the call returns before noting the visit, so the same visit can still
    // ask once a certificate arrives.
    controller.reloadOnceForEmptyList(firstVisit);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);

    certificate.text = 'certificate';
    for (let draw = 0; draw < 3; draw++) {
      controller.reloadOnceForEmptyList(firstVisit);
      await settle();
    }
    // One run for the load and one for the three draws together.
    expect(run).toHaveBeenCalledTimes(2);

    // A changed certificate makes the same visit ask again, the third run. The fresh `{}` below is
    // the fourth, because visits are compared by identity, not by content.
    certificate.text = 'renewed';
    controller.reloadOnceForEmptyList(firstVisit);
    await settle();
    controller.reloadOnceForEmptyList({});
    await settle();
    expect(run).toHaveBeenCalledTimes(4);
    expect(controller.loading).toBe(false);
  });
});
