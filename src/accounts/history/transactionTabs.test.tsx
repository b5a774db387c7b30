/*
 * Renders the three transaction tabs over a real controller whose process runner is replaced by a
 * table of replies. Each test builds the controller, waits for its load, renders one tab and reads
 * the resulting DOM through text and data attributes. For deposits and cards a choice is then made
 * on the same controller, and the tab already on screen has to follow it. The expectations keep
 * apart a failed load, an absent report and an empty one, which show different things.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { AllTransactionsTab } from './AllTransactionsTab.tsx';
import { CardTransactionsTab } from './CardTransactionsTab.tsx';
import { DepositTransactionsTab } from './DepositTransactionsTab.tsx';
import { TransactionHistoryController } from './TransactionHistoryController.ts';

// Testing Library registers its own cleanup only where afterEach is a global; this call unmounts
// the trees whether or not it is one.
afterEach(cleanup);

type Reply = Record<string, unknown>;

/** A screen's state after one build whose replies come from the table. */
async function builtScreen(replies: Record<string, Reply | Error>, certificate = 'certificate') {
  const runner = {
    runProcessForVariables: async (key: string): Promise<Reply> => {
      // A process without an entry answers with no variables, so a test lists just the replies it
      // cares about. An Error in the table is thrown, which plays the part of a failed process.
      const reply = replies[key] ?? {};
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  const controller = new TransactionHistoryController({ runner, userCertificate: () => certificate });
  // The load is awaited before anything is rendered, so the first render already shows its outcome
  // and not a waiting state.
  await controller.rebuild();
  return controller;
}

function shown(tab: 'all' | 'deposit' | 'card', controller: TransactionHistoryController) {
  // The name is capitalised because JSX treats a lower-case tag as an HTML element, not as a
  // component variable.
  const View = { all: AllTransactionsTab, deposit: DepositTransactionsTab, card: CardTransactionsTab }[tab];
  const { container } = render(
    <ThemeProvider theme={appThemes.light}>
      <View controller={controller} />
    </ThemeProvider>,
  );
  return container;
}

const HISTORY = 'Process_TransactionHistory';
/**
 * The history is read by position, so the number and kind members matter as fillers: they keep the
 * date at 2, the title at 4 and the status at 5. Dropping or moving one would shift the card's
 * lines.
 */
const record = (date: string, title: string, status: string) => ({ 'مبلغ': '1500000', 'شماره': '1', 'تاریخ تراکنش': date, 'نوع': 'خرید', 'عنوان': title, 'وضعیت تراکنش': status });

describe('the all tab shows', () => {
  // The whole text of the tab is compared, so '' means that not even the heading or a note
  // appears. A thrown fault and a reply without the variable give different notes, while an
  // unreadable text and an empty list both leave the tab blank.
  it.each([
    ['a fault', new Error('broken'), 'تراکنشی یافت نشد'],
    ['no history variable', {}, 'لیست تراکنش ها خالی است'],
    ['an empty "Data"', { TransactionHistory: '{"Data": []}' }, ''],
    ['a text that is not a map', { TransactionHistory: '[1, 2]' }, ''],
  ])('after %s: "%s"', async (_, reply, text) => {
    const container = shown('all', await builtScreen({ [HISTORY]: reply }));
    expect(container.textContent).toBe(text);
  });

  it('the heading over one header per day and the cards of each', async () => {
    const history = { Data: [record('1402/05/12 09:05', 'کتاب (علی)', 'موفق'), record('1402/05/13 10:00', 'قبض (برق)', 'ناموفق'), record('1402/05/12 10:15', 'شارژ (همراه)', 'موفق')] };
    const container = shown('all', await builtScreen({ [HISTORY]: { TransactionHistory: JSON.stringify(history) } }));
    expect(container.querySelector('h2')!.textContent).toBe('آخرین تراکنش ها');
    expect([...container.querySelectorAll('[data-day-header]')].map((header) => header.textContent)).toEqual(['13  مرداد  1402', '12  مرداد  1402']);
    // The records come in as 12 at 09:05, 13 at 10:00 and 12 at 10:15. Day 13 goes first, then
    // 10:15 before 09:05. Each title ends before its "(", which leaves the trailing blank in the
    // expected text.
    expect([...container.querySelectorAll('[data-card-title]')].map((title) => title.textContent)).toEqual(['قبض ', 'شارژ ', 'کتاب ']);
    // The history amounts stay ungrouped, and the attribute carries the outcome: "ناموفق" gives
    // "bad", "موفق" gives "good".
    expect([...container.querySelectorAll('[data-card-amount]')].map((amount) => [amount.textContent, amount.getAttribute('data-card-amount')])).toEqual([
      ['1500000 ریالء ', 'bad'],
      ['1500000 ریالء ', 'good'],
      ['1500000 ریالء ', 'good'],
    ]);
  });
});

describe('the deposit tab shows', () => {
  const DEPOSITS = 'Process_MPNusa_TransactionQ_GetDepositsByCif';
  const INVOICE = 'Process_MPNusa_TransactionQ_GetInvoice';

  it('without a certificate, the two lines that ask for identity verification', async () => {
    const container = shown('deposit', await builtScreen({}, ''));
    expect(container.querySelector('[data-tab-note]')!.textContent).toBe('لیست تراکنش های سپرده های شما خالی است \n شما برای دریافت  تراکنش های سپرده نیازمند انجام احراز هویت هستید');
    expect(container.querySelector('[data-source-selector]')).toBeNull();
  });

  it('the selector without a caption, then the chosen number under its caption over the grouped amounts', async () => {
    const controller = await builtScreen({
      [DEPOSITS]: { DepositList: '[{"DepositTitle": "کوتاه مدت", "DepositNumber": "0201"}]' },
      [INVOICE]: { MapInvoiceReport: JSON.stringify({ Data: [{ 'مبلغ': '1500000', 'سند': '1', 'تاريخ تراکنش': '1402/05/12 10:00', 'مانده': '0', 'شرح': 'حقوق', 'وضعيت تراکنش': 'واریز' }] }) },
    });
    const container = shown('deposit', controller);
    // Before a choice the prompt is the tab's entire text: no caption, note or list yet.
    expect(container.textContent).toBe('انتخاب شماره سپرده');
    // The choice changes the controller behind the tab that is already rendered; act lets the
    // resulting updates reach the DOM before the next lines read it.
    await act(() => controller.chooseDepositForTransactions(controller.depositChoices[0]!));
    // The parent is read because the caption stands beside the selector, not in it; textContent
    // joins the two without a gap.
    expect(container.querySelector('[data-source-selector]')!.parentElement!.textContent).toBe(' شماره سپرده0201');
    expect(container.querySelector('[data-card-amount]')!.textContent).toBe('1,500,000 ریالء ');
    expect(container.querySelector('[data-category-chip]')!.getAttribute('data-category-chip')).toBe('deposite');
  });

  it('"nothing found" under the selector when the chosen deposit has no report', async () => {
    // No invoice reply is listed, so the runner answers that process with no variables and the
    // choice ends without a report.
    const controller = await builtScreen({ [DEPOSITS]: { DepositList: '[{"DepositTitle": "کوتاه مدت", "DepositNumber": "0201"}]' } });
    const container = shown('deposit', controller);
    await act(() => controller.chooseDepositForTransactions(controller.depositChoices[0]!));
    expect(container.querySelector('[data-tab-note]')!.textContent).toBe('تراکنشی یافت نشد');
    expect(container.querySelector('[data-transaction-day-list]')).toBeNull();
  });
});

describe('the card tab shows', () => {
  const CARDS = 'Process_MPNusa_TransactionQ_GetCardsByCif';
  // Cards use another process than the deposit tab's constant of the same name, but both replies
  // carry the report under MapInvoiceReport.
  const INVOICE = 'Process_MPNusa_TransactionQ_GetCardInvoice';
  const CARD_LIST = { CardList: '[{"CardTitle": "کارت جاری", "CardNumber": "6037991234567890"}]' };
  const row = (amount: string, date: string, description: string, direction: string) => ({ 'مبلغ': amount, 'شماره سند': '1', 'تاريخ تراکنش': date, 'مانده': '0', 'شرح': description, 'وضعيت تراکنش': direction });

  // A "CardList" holding a map instead of a list ends in the same message as a process that
  // throws. In the last row the cards have loaded but none is picked, so the prompt is the only
  // text.
  it.each([
    ['without a certificate, the two lines that ask for identity verification', {}, '', '  لیست تراکنش های کارت شما خالی است\n شما برای دریافت  تراکنش های کارت نیازمند انجام احراز هویت هستید'],
    ['a card list that is not a list', { [CARDS]: { CardList: '{"CardNumber": "1"}' } }, 'certificate', 'دسترسی به لیست تراکنش های کارت وجود ندارد'],
    ['a fault', { [CARDS]: new Error('broken') }, 'certificate', 'دسترسی به لیست تراکنش های کارت وجود ندارد'],
    ['the cards', { [CARDS]: CARD_LIST }, 'certificate', 'انتخاب شماره کارت'],
  ])('%s', async (_, replies, certificate, text) => {
    const container = shown('card', await builtScreen(replies, certificate));
    expect(container.textContent).toBe(text);
  });

  it('after a pick: the number under its caption, the days latest first, the later time first, the amounts grouped and coloured by direction', async () => {
    const controller = await builtScreen({
      [CARDS]: CARD_LIST,
      [INVOICE]: {
        MapInvoiceReport: JSON.stringify({
          Data: [row('2500000', '1402/07/15 09:05:10', 'واریز حقوق', 'واریز'), row('380000', '1402/07/15 14:30:00', 'خرید', 'برداشت'), row('1200000', '1402/07/16 08:00:00', 'قبض', 'برداشت')],
        }),
      },
    });
    const container = shown('card', controller);
    await act(() => controller.showCardTransactions(controller.cardChoices[0]!));
    expect(container.querySelector('[data-source-selector]')!.parentElement!.textContent).toBe(' شماره کارت6037991234567890');
    expect(container.querySelector('h2')!.textContent).toBe('آخرین تراکنش ها');
    // Month "07" gives "مهر". The 16th leads although its record is last in the reply; within the
    // 15th, 14:30 is minute 870 and 09:05 is minute 545, so "خرید" comes before "واریز حقوق".
    expect([...container.querySelectorAll('[data-day-header]')].map((header) => header.textContent)).toEqual(['16  مهر  1402', '15  مهر  1402']);
    expect([...container.querySelectorAll('[data-card-title]')].map((title) => title.textContent)).toEqual(['قبض', 'خرید', 'واریز حقوق']);
    // Colour follows the direction word and not the amount: "برداشت" gives "bad" and "واریز" gives
    // "good".
    expect([...container.querySelectorAll('[data-card-amount]')].map((amount) => [amount.textContent, amount.getAttribute('data-card-amount')])).toEqual([
      ['1,200,000 ریالء ', 'bad'],
      ['380,000 ریالء ', 'bad'],
      ['2,500,000 ریالء ', 'good'],
    ]);
    expect(container.querySelector('[data-category-chip]')!.getAttribute('data-category-chip')).toBe('card');
  });

  it('"nothing found" and no list when the picked card has no report; the heading alone over an empty one', async () => {
    const controller = await builtScreen({ [CARDS]: CARD_LIST });
    const container = shown('card', controller);
    await act(() => controller.showCardTransactions(controller.cardChoices[0]!));
    expect(container.querySelector('[data-tab-note]')!.textContent).toBe('تراکنشی یافت نشد');
    expect(container.querySelector('h2')).toBeNull();

    // The replies are fixed when a controller is built, so the empty report needs a second one.
    // The first tree stays mounted until the test ends, which is why the queries go through
    // emptyContainer and not the document.
    const empty = await builtScreen({ [CARDS]: CARD_LIST, [INVOICE]: { MapInvoiceReport: '{"Data": []}' } });
    const emptyContainer = shown('card', empty);
    await act(() => empty.showCardTransactions(empty.cardChoices[0]!));
    expect(emptyContainer.querySelector('h2')!.textContent).toBe('آخرین تراکنش ها');
    // An empty report is still a report: the heading stays, with no cards and no note. The all tab
    // differs here, as it shows nothing for an empty "Data".
    expect([emptyContainer.querySelectorAll('[data-transaction-card]').length, emptyContainer.querySelector('[data-tab-note]')]).toEqual([0, null]);
  });
});
