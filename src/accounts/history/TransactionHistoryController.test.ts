/*
 * Checks the state that TransactionHistoryController keeps for the deposit, card and all tabs,
 * without drawing anything. A fake runner records each process the controller starts and leaves
 * its promise open until the test answers or fails it, so replies can arrive late, empty or out of
 * order. A build resolves only when its three loads have settled, so a test answers each open
 * load, or lists it in `auto`, before awaiting the build. A pick whose reply is shown ends with a
 * build of its own, and the same holds for it.
 */
import { describe, expect, it } from 'vitest';
import { CARD_LABEL, DEPOSIT_LABEL, TransactionHistoryController } from './TransactionHistoryController.ts';

type Reply = Record<string, unknown>;

interface Call {
  key: string;
  input: unknown;
  answer(reply: Reply): void;
  fail(error: Error): void;
}

/** A runner whose replies the test hands out, in any order; keys ending as in `auto` are answered at once. */
function fakeRunner(auto: Record<string, Reply>) {
  const calls: Call[] = [];
  const runner = {
    runProcessForVariables: (key: string, _names: readonly string[], input: unknown) =>
      new Promise<Reply>((resolve, reject) => {
        // Recorded before the automatic answer, so calls answered from `auto` still count in `of`.
        // The calls stand in the order they were started, which lets an index pick out a build or
        // a pick.
        calls.push({ key, input, answer: resolve, fail: reject });
        // Looked up at each call, so an entry changed later applies to the calls after it.
        // Matching the end of the key keeps the invoice processes apart: a key ending in
        // `GetCardInvoice` does not end in `GetInvoice`.
        const answer = Object.entries(auto).find(([end]) => key.endsWith(end));
        if (answer) resolve(answer[1]);
      }),
  };
  const of = (key: string) => calls.filter((call) => call.key.endsWith(key));
  return { runner, calls, of };
}

/**
 * The timer fires after the pending promise callbacks, so the controller has gone as far as the
 * replies given allow. Needed where a pick cannot be awaited because its closing build still waits
 * for a reply.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Each title becomes one row under `شرح` with the other columns fixed; no titles give
 * `{"Data":[]}`, a report that reads but has no rows.
 */
const report = (...titles: string[]) => JSON.stringify({ Data: titles.map((title) => ({ 'مبلغ': '1000', 'شماره سند': '1', 'تاريخ تراکنش': '1402/05/01 10:00', 'مانده': '0', 'شرح': title, 'وضعيت تراکنش': 'واریز' })) });
const DEPOSITS = JSON.stringify([
  { DepositTitle: 'کوتاه مدت', DepositNumber: 'A-1' },
  { DepositTitle: 'قرض الحسنه', DepositNumber: 'B-2' },
]);

// The tests of one tab answer the other tabs' loads at once.
function screen(certificate = 'certificate', auto: Record<string, Reply> = { GetCardsByCif: {} }) {
  const fake = fakeRunner(auto);
  const controller = new TransactionHistoryController({ runner: fake.runner, userCertificate: () => certificate });
  return { controller, auto, ...fake };
}

async function withDeposits(certificate = 'certificate') {
  const built = screen(certificate);
  const build = built.controller.rebuild();
  built.of('TransactionHistory')[0]?.answer({ TransactionHistory: '{"Data": []}' });
  // The loads start their processes synchronously inside `rebuild`, so the calls are already
  // recorded here. With an empty certificate the deposit process is not started, hence the
  // optional access.
  built.of('GetDepositsByCif')[0]?.answer({ DepositList: DEPOSITS });
  await build;
  return built;
}

const titles = (controller: TransactionHistoryController) => controller.deposit.report.records.map((record) => record['شرح']);

describe('the deposit tab', () => {
  it('shows the latest pick: A answering late after B leaves B\'s rows under B\'s number', async () => {
    const { controller, of } = await withDeposits();
    const [a, b] = controller.depositChoices;
    void controller.chooseDepositForTransactions(a!);
    void controller.chooseDepositForTransactions(b!);
    const [askedA, askedB] = of('GetInvoice');
    expect([askedA!.input, askedB!.input]).toEqual(['{"SourceNumber":"A-1"}', '{"SourceNumber":"B-2"}']);
    askedB!.answer({ MapInvoiceReport: report('of B') });
    await settled();
    // A was pick 1 and the counter now stands at 2, so its reply is dropped before the report is
    // read and starts no build.
    askedA!.answer({ MapInvoiceReport: report('of A') });
    await settled();
    expect([controller.depositLabel, titles(controller), controller.deposit.listShown]).toEqual(['B-2', ['of B'], true]);
  });

  it('asks nothing without a certificate and offers no chooser', async () => {
    const { controller, of } = await withDeposits('');
    expect(of('GetDepositsByCif')).toHaveLength(0);
    expect([controller.depositsReply, controller.depositLoad]).toEqual([undefined, { state: 'done', value: false }]);
  });

  it('replaces the rows with each choice; a reply without a report, or with one that does not read, hides them', async () => {
    const { controller, of } = await withDeposits();
    const [a, b] = controller.depositChoices;
    // Run in order on one controller, so a case also shows that the rows of the one before are
    // gone. An empty `Data` keeps the list shown with no rows; a missing or unreadable report
    // hides it and sets `notFound`.
    const cases: Array<[typeof a, Reply, { label: string; titles: unknown[]; listShown: boolean; notFound: boolean }]> = [
      [a, { MapInvoiceReport: report('one', 'two') }, { label: 'A-1', titles: ['one', 'two'], listShown: true, notFound: false }],
      [b, { MapInvoiceReport: report('three') }, { label: 'B-2', titles: ['three'], listShown: true, notFound: false }],
      [a, {}, { label: 'A-1', titles: [], listShown: false, notFound: true }],
      [b, { MapInvoiceReport: report() }, { label: 'B-2', titles: [], listShown: true, notFound: false }],
      [a, { MapInvoiceReport: 'not a report' }, { label: 'A-1', titles: [], listShown: false, notFound: true }],
    ];
    for (const [choice, reply, shown] of cases) {
      const picked = controller.chooseDepositForTransactions(choice!);
      of('GetInvoice').at(-1)!.answer(reply);
      // The pick starts its build only after taking the invoice reply. Without this wait the next
      // line would find the deposit call of an earlier build, already answered, and `picked` would
      // never resolve.
      await settled();
      of('GetDepositsByCif').at(-1)!.answer({ DepositList: '[]' });
      await picked;
      expect({ label: controller.depositLabel, titles: titles(controller), listShown: controller.deposit.listShown, notFound: controller.deposit.notFound }).toEqual(shown);
    }
    // The choices came from the first reply and stay: the later, empty, lists changed nothing.
    expect(controller.depositChoices.map((choice) => choice.DepositNumber)).toEqual(['A-1', 'B-2']);
    expect(controller.depositLabel).not.toBe(DEPOSIT_LABEL);
  });

  // The columns are name, reply, expected load and number of choices. An empty reply returns false
  // before the list is read; a list that does not read throws, which `settle` turns into `failed`.
  // Either way `depositsLoaded` stays false, so the next build can fill the choices.
  it.each([
    ['a failed run (empty reply)', {}, { state: 'done', value: false }, 0],
    ['a deposit list that is not a list', { DepositList: '{"DepositNumber": "A-1"}' }, { state: 'failed' }, 0],
  ])('after %s the choices stay empty and the next build asks again', async (_, reply, load, count) => {
    const { controller, of } = screen();
    const first = controller.rebuild();
    of('TransactionHistory')[0]!.answer({});
    of('GetDepositsByCif')[0]!.answer(reply);
    await first;
    expect([controller.depositLoad, controller.depositChoices.length, controller.depositsLoaded]).toEqual([load, count, false]);
    const second = controller.rebuild();
    of('TransactionHistory')[1]!.answer({});
    of('GetDepositsByCif')[1]!.answer({ DepositList: DEPOSITS });
    await second;
    expect([controller.depositLoad, controller.depositChoices.length]).toEqual([{ state: 'done', value: true }, 2]);
  });
});

const CARDS = JSON.stringify([
  { CardTitle: 'کارت جاری', CardNumber: '6037991234567890' },
  { CardTitle: 'کارت هدیه', CardNumber: '5859831012345678' },
]);
/**
 * History and deposits get empty replies at once, so the card process is the only load left open.
 */
const cardScreen = (certificate = 'certificate') => screen(certificate, { TransactionHistory: {}, GetDepositsByCif: {} });

/**
 * The first card request is answered by hand and `auto` gets the cards only afterwards. The fake
 * reads that same object, so the build after a pick completes by itself and the pick can be
 * awaited.
 */
async function withCards() {
  const built = cardScreen();
  const build = built.controller.rebuild();
  built.of('GetCardsByCif')[0]!.answer({ CardList: CARDS });
  await build;
  // The builds after each pick find the same cards.
  built.auto.GetCardsByCif = { CardList: CARDS };
  return built;
}

const cardTitles = (controller: TransactionHistoryController) => controller.card.report.records.map((record) => record['شرح']);

describe('the card tab', () => {
  it('asks for the cards with the empty object, and only with a certificate', async () => {
    const uncertified = cardScreen('');
    await uncertified.controller.rebuild();
    expect(uncertified.of('GetCardsByCif')).toHaveLength(0);
    expect([uncertified.controller.cardsReply, uncertified.controller.cardLoad]).toEqual([undefined, { state: 'done', value: false }]);

    const { controller, of } = await withCards();
    expect(of('GetCardsByCif').map((call) => call.input)).toEqual(['{}']);
    expect(controller.cardChoices).toEqual([
      { CardTitle: 'کارت جاری', CardNumber: '6037991234567890' },
      { CardTitle: 'کارت هدیه', CardNumber: '5859831012345678' },
    ]);
    // Written back title first, as the server lists them.
    expect(JSON.stringify(controller.cardChoices[0])).toBe('{"CardTitle":"کارت جاری","CardNumber":"6037991234567890"}');
  });

  // The list must hold objects: one of plain texts fails just like a value that is no list.
  it.each([
    ['a failed run (empty reply)', {}, { state: 'done', value: false }],
    ['a card list that is not a list', { CardList: '{"CardNumber": "1"}' }, { state: 'failed' }],
    ['a card list of texts', { CardList: '["6037991234567890"]' }, { state: 'failed' }],
  ])('after %s the picker stays empty and the next build fills it', async (_, reply, load) => {
    const { controller, of } = cardScreen();
    const first = controller.rebuild();
    of('GetCardsByCif')[0]!.answer(reply);
    await first;
    expect([controller.cardLoad, controller.cardChoices.length, controller.cardsLoaded]).toEqual([load, 0, false]);
    const second = controller.rebuild();
    of('GetCardsByCif')[1]!.answer({ CardList: CARDS });
    await second;
    // A later reply fills nothing again: the first one that had cards stays.
    const third = controller.rebuild();
    of('GetCardsByCif')[2]!.answer({ CardList: '[]' });
    await third;
    // The load's value tells whether this build filled the choices, not whether there are any: it
    // is false here while the two cards from the second build remain.
    expect([controller.cardLoad, controller.cardChoices.length]).toEqual([{ state: 'done', value: false }, 2]);
  });

  it('posts the picked number alone, empties the rows at once, and asks again for the same card', async () => {
    const { controller, of } = await withCards();
    const [a] = controller.cardChoices;
    const first = controller.showCardTransactions(a!);
    of('GetCardInvoice')[0]!.answer({ MapInvoiceReport: report('one', 'two') });
    await first;
    expect([controller.cardLabel, cardTitles(controller)]).toEqual(['6037991234567890', ['one', 'two']]);
    void controller.showCardTransactions(a!);
    // Checked before the second reply: the rows are cleared before the runner is asked, while
    // `listShown` keeps its true from the first report.
    expect([cardTitles(controller), controller.card.listShown]).toEqual([[], true]);
    expect(of('GetCardInvoice').map((call) => call.input)).toEqual(['{"SourceNumber":"6037991234567890"}', '{"SourceNumber":"6037991234567890"}']);
  });

  it.each([
    ['an empty "Data"', { MapInvoiceReport: report() }, { titles: [], listShown: true, notFound: false }],
    ['no report', {}, { titles: [], listShown: false, notFound: true }],
    ['a report that does not read', { MapInvoiceReport: '[1]' }, { titles: [], listShown: false, notFound: true }],
    ['rows', { MapInvoiceReport: report('one') }, { titles: ['one'], listShown: true, notFound: false }],
  ])('after %s', async (_, reply, shown) => {
    const { controller, of } = await withCards();
    const picked = controller.showCardTransactions(controller.cardChoices[1]!);
    of('GetCardInvoice')[0]!.answer(reply);
    await picked;
    expect({ titles: cardTitles(controller), listShown: controller.card.listShown, notFound: controller.card.notFound }).toEqual(shown);
    expect(controller.cardLabel).not.toBe(CARD_LABEL);
  });

  it("shows the latest pick: A answering late after B leaves B's rows under B's number", async () => {
    const { controller, of } = await withCards();
    const [a, b] = controller.cardChoices;
    const pickA = controller.showCardTransactions(a!);
    const pickB = controller.showCardTransactions(b!);
    const [askedA, askedB] = of('GetCardInvoice');
    askedB!.answer({ MapInvoiceReport: report('of B') });
    await pickB;
    // If taken, this empty reply would hide the list and set `notFound`, so the flags expected
    // below show that it was dropped.
    askedA!.answer({});
    await pickA;
    expect([controller.cardLabel, cardTitles(controller), controller.card.listShown, controller.card.notFound]).toEqual(['5859831012345678', ['of B'], true, false]);
  });
});

describe('the all tab', () => {
  it.each([
    ['a fault', (call: Call) => call.fail(new Error('broken')), { state: 'failed' }],
    ['no variable', (call: Call) => call.answer({}), { state: 'done', value: undefined }],
  ])('after %s it shows that state and asks again at the next build', async (_, reply, load) => {
    // Without a certificate the deposit and card loads end at once, leaving the history as the one
    // open call.
    const { controller, of } = screen('');
    const first = controller.rebuild();
    reply(of('TransactionHistory')[0]!);
    await first;
    expect(controller.historyLoad).toEqual(load);
    const second = controller.rebuild();
    of('TransactionHistory')[1]!.answer({ TransactionHistory: '{"Data": []}' });
    await second;
    expect(controller.historyLoad).toEqual({ state: 'done', value: '{"Data": []}' });
  });

  it('keeps the history once obtained, sent for with the empty object', async () => {
    const { controller, of } = screen('');
    const first = controller.rebuild();
    of('TransactionHistory')[0]!.answer({ TransactionHistory: '{"Data": [{"a": "1"}]}' });
    await first;
    // Nothing answers this build: it resolves because the text is already kept, and would hang if
    // the process were started again.
    await controller.rebuild();
    expect(of('TransactionHistory').map((call) => call.input)).toEqual(['{}']);
    expect(controller.historyLoad).toEqual({ state: 'done', value: '{"Data": [{"a": "1"}]}' });
  });
});
