/*
 * Checks the three credit wallet views and the parsing behind them. Each view is drawn from a JSON
 * text put into a FormProperty, and the result is read from the page, from the property's value or
 * from mocked callbacks. The wallet list also needs a registered ProcessService and a form with
 * closeOwnPage, so draw supplies both for every view. Clean-up after each test undoes the registry
 * entry and the spies.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import type { FieldComponent } from '../../process/catalogue/fieldComponent.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { CreditBillDetailComponent } from './CreditBillDetailComponent.tsx';
import { CreditWalletListController, creditWalletSectionsFromText, waveBarPercent } from './creditWallet.ts';
import { CreditWalletBillComponent } from './CreditWalletBillComponent.tsx';
import { CreditWalletListComponent } from './CreditWalletListComponent.tsx';

// One test spies on a method of the controller's prototype, which all instances share; without
// restoring it, later tests would run the mock.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

function draw(Component: FieldComponent, value: string, approve?: () => void) {
  // Registered before render, because the wallet list builds its launch services from the registry
  // while it is being drawn. The empty object is enough as long as no test really starts a
  // process.
  registry.put(ProcessService, {} as ProcessService);
  const property = new FormProperty({ id: 'field', value });
  // Only closeOwnPage exists on this form; the form is returned so a test can check that the page
  // was closed.
  const form = { closeOwnPage: vi.fn() } as unknown as FormController;
  render(
    <ThemeProvider theme={appThemes.dark}>
      <Component property={property} form={form} inputs={approve ? { approve } : {}} />
    </ThemeProvider>,
  );
  return { property, form };
}

/**
 * Enable is text, not a boolean, as in the field's JSON. For example, action('A', '') gets the key
 * "Process_A" and is enabled by default.
 */
const action = (ActionListId: string, Icon: string, Enable = 'true') => ({ ActionListId, ActionListName: `اقدام ${ActionListId}`, Icon, Key_: `Process_${ActionListId}`, Enable });
/**
 * Carries two scripts that leave different marks on window: 1 from the onload handler, 2 from the
 * script element. Either would show that the markup had run.
 */
const SCRIPTED = '<svg xmlns="http://www.w3.org/2000/svg" onload="window.walletIconRan = 1"><script>window.walletIconRan = 2</script><circle r="4"/></svg>';

describe('the credit wallets', () => {
  // Blanks around a number are accepted. "Infinity" converts to a number but not a finite one, so
  // it falls back to 0 like plain text.
  it.each([
    ['65', 65],
    [' 12.5 ', 12.5],
    ['abc', 0],
    ['', 0],
    ['Infinity', 0],
  ])('"WaveBar" %j fills the gauge to %s', (waveBar, percent) => {
    expect(waveBarPercent(waveBar)).toBe(percent);
  });

  // The last case keeps two of five items: the id "0", the bare 5 and the wallet whose Header is
  // not a list are dropped, and the others keep their order. One bad item does not discard the
  // whole list.
  it.each([
    ['', []],
    ['undefined', []],
    ['not json', []],
    ['{"id": "CW-1"}', []],
    ['[{"id": "0"}, {"id": "CW-1"}, 5, {"id": "CW-2", "Header": "not a list"}, {"id": "CW-3"}]', ['CW-1', 'CW-3']],
  ])('%j gives the wallets %j', (value, ids) => {
    expect(creditWalletSectionsFromText(value).map((section) => section.id)).toEqual(ids);
  });

  it('draws the shown headers as "name : value", the gauge, and only the enabled actions', () => {
    draw(
      CreditWalletListComponent,
      JSON.stringify([
        {
          id: 'CW-1',
          WaveBar: 'abc',
          Header: [
            { HeaderId: 'Limit', HeaderName: 'سقف اعتبار', value: '50,000,000', order: '2', show: 'true' },
            { HeaderId: 'Id', HeaderName: 'شناسه', value: 'CW-1', order: '1', show: 'false' },
            { HeaderId: 'Title', HeaderName: 'کیف', value: 'خرید', order: '1', show: 'true' },
          ],
          ActionList: [action('A', ''), action('B', '', 'false')],
        },
        { id: 'CW-2', WaveBar: '40', Header: [], ActionList: [action('C', '', 'false')] },
      ]),
    );
    // The headers are sent with orders 2, 1, 1. The hidden "Id" drops out, and "Title" with order
    // 1 comes before "Limit" with order 2. An unreadable WaveBar still draws a gauge, at 0.
    const cards = [...document.querySelectorAll<HTMLElement>('[data-wallet-card]')];
    expect([...cards[0]!.querySelectorAll('[data-wallet-header]')].map((line) => line.textContent)).toEqual(['کیف : خرید', 'سقف اعتبار : 50,000,000']);
    expect(screen.getAllByRole('meter').map((gauge) => gauge.getAttribute('aria-valuenow'))).toEqual(['0', '40']);
    expect(cards.map((card) => card.querySelectorAll('[data-wallet-action]').length)).toEqual([1, 0]);
  });

  it('an action starts with the wallet, and the started task takes the list page\'s place', () => {
    // The method is replaced, so the click starts nothing and its arguments can be read from the
    // mock.
    const start = vi.spyOn(CreditWalletListController.prototype, 'startWalletAction').mockResolvedValue();
    const { form } = draw(CreditWalletListComponent, JSON.stringify([{ id: 'CW-1', ActionList: [action('A', '')] }]));
    fireEvent.click(screen.getByRole('button', { name: 'اقدام A' }));
    const [section, key, closeListPage] = start.mock.calls[0]!;
    expect([section.id, key]).toEqual(['CW-1', 'Process_A']);
    // The mock never calls the callback, so the test calls it by hand to prove that it reaches the
    // form's closeOwnPage.
    closeListPage();
    expect(form.closeOwnPage).toHaveBeenCalledOnce();
  });

  it('draws an icon only as an image: markup as a picture whose script never runs, an allowed address as a picture, anything else as nothing', () => {
    (window as { walletIconRan?: number }).walletIconRan = undefined;
    draw(CreditWalletListComponent, JSON.stringify([{ id: 'CW-1', ActionList: [action('A', SCRIPTED), action('B', 'assets/images/svg/info-circle.svg'), action('C', 'javascript:alert(1)'), action('D', 'http://elsewhere.example/icon.svg')] }]));
    // A button without an image gives null, which keeps the four results lined up with actions A
    // to D.
    const pictures = [...document.querySelectorAll<HTMLElement>('[data-wallet-action]')].map((button) => button.querySelector('[data-action-icon] img')?.getAttribute('src') ?? null);
    expect(pictures[0]!.startsWith('data:image/svg+xml;base64,')).toBe(true);
    expect(pictures.slice(1)).toEqual([`${window.location.origin}/assets/images/svg/info-circle.svg`, null, null]);
    // Markup has to end up inside an img source, where browsers do not run scripts; an svg element
    // placed in the icon would mean it had been inserted into the page itself.
    expect(document.querySelectorAll('script, [data-action-icon] svg')).toHaveLength(0);
    expect((window as { walletIconRan?: number }).walletIconRan).toBeUndefined();
  });
});

/**
 * The second bill lacks several members on purpose, to show how a row without a value is drawn.
 * Amount is a number here, not text.
 */
const BILLS = [
  { BillId: 'B-2', WalletType: 'خرید', DateToPay: '1403/06/10', Amount: 12500000, Status: 'پرداخت نشده', StartDate: '1403/05/01', EndDate: '1403/05/31' },
  { BillId: 'B-1', WalletType: 'خرید', Status: 'پرداخت شده' },
];

describe('the bills of a wallet', () => {
  it('shows each period in the six rows as the bank words them', () => {
    draw(CreditWalletBillComponent, JSON.stringify(BILLS), vi.fn());
    const bills = [...document.querySelectorAll<HTMLElement>('[data-credit-bill]')];
    // The bill's amount stays ungrouped, 12500000, unlike the amount of a transaction.
    expect([...bills[0]!.querySelectorAll('[data-entry-row]')].map((row) => row.textContent)).toEqual([
      'نوع اعتبار :  خرید',
      'مهلت پرداخت :  1403/06/10',
      'مبلغ مصرف (ریالء)  :  12500000',
      'وضعیت :  پرداخت نشده',
      'تاریخ شروع دوره :  1403/05/01',
      'تاریخ پایان دوره :  1403/05/31',
    ]);
    expect(bills[1]!.querySelector('[data-entry-row="DateToPay"]')!.textContent).toBe('مهلت پرداخت :  ');
  });

  it('the button writes its period, as the server sent it, into the field and sends the form once', () => {
    const approve = vi.fn();
    const { property } = draw(CreditWalletBillComponent, JSON.stringify(BILLS), approve);
    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده ریز تراکنش های دوره' })[1]!);
    // Comparing the exact text also proves that the member order is kept and that the absent
    // members are not filled in.
    expect(property.value).toBe('{"BillId":"B-1","WalletType":"خرید","Status":"پرداخت شده"}');
    expect(approve).toHaveBeenCalledOnce();
  });

  // An object is refused as well, even though it looks like a single bill: the value must be a
  // list.
  it.each([['not json'], ['{"BillId": "B-1"}'], ['']])('%j shows no periods', (value) => {
    draw(CreditWalletBillComponent, value, vi.fn());
    expect(document.querySelectorAll('[data-credit-bill]')).toHaveLength(0);
  });
});

describe('the transactions of a period', () => {
  it('shows the title, the amount grouped in threes, and the five rows as sent', () => {
    draw(CreditBillDetailComponent, JSON.stringify([{ Title: 'فروشگاه', Amount: '8500000', TrDate: '1403/05/12', TrackNumber: '402811', TransactionType: 'خرید', Desc: 'لوازم', Status: 'موفق' }]));
    const card = document.querySelector<HTMLElement>('[data-credit-transaction]')!;
    expect(card.querySelector('[data-transaction-title]')!.textContent).toBe('فروشگاه');
    // The amount row comes first although Amount follows Title in the JSON, because the card draws
    // it ahead of the TRANSACTION_ROWS table.
    expect([...card.querySelectorAll('[data-entry-row]')].map((row) => row.textContent)).toEqual([
      'مبلغ :  8,500,000',
      'تاریخ تراکنش :  1403/05/12',
      'شماره پیگیری:  402811',
      'نوع تراکنش :  خرید',
      'شرح تراکنش :  لوازم',
      'وضعیت تراکنش :  موفق',
    ]);
  });
});
