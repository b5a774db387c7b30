/*
 * Tests the instalment section, its rows, the free-amount sheet and the legend without the page
 * around them. showSection renders the section with a real FacilitiesController whose runner
 * answers from REPLIES by loan number; choosing a loan on the controller therefore decides which
 * reply the section has to show. Payment is cut off at payLoanInstallment, which is spied on, so
 * the tests check what would be paid and not how. Rows and legend items are rendered directly
 * where no controller is needed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { succeeded } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { installmentFromJson } from '../records/loanInstallments.ts';
import { decodeCustomerLoansResult, type CustomerLoan } from './customerLoans.ts';
import { FacilitiesController, type FacilitiesServices } from './FacilitiesController.ts';
import { InstallmentRowView, InstallmentSectionView } from './InstallmentSectionView.tsx';
import { InstallmentStatusLegend } from './StatusLegendItem.tsx';

afterEach(() => {
  act(() => registry.reset());
  cleanup();
});

/**
 * Goes through the real decoder, so the members not given are "" as they would be in use. The
 * number must not be empty: such a loan is left out of the list and there would be no first
 * element.
 */
const loan = (loanNumber: string): CustomerLoan => decodeCustomerLoansResult(JSON.stringify({ UserAuthenticated: true, CustomerLoans: [{ loanNumber }] })).CustomerLoans[0]!;
/**
 * The default amount applies only when the argument is missing; a null is passed on as null, which
 * the row tests use for an instalment with no amount.
 */
const due = (persianDate: string, unpaidAmount: unknown = '1500000') => ({ loanPayStatus: 'NOT_PAID_BEFORE_MATURITY', persianDate, unpaidAmount, payedAmount: '0', penaltyAmount: '0' });
/**
 * Amounts come partly as texts and partly as numbers with fractions, and both have to be shown
 * alike. The fraction .75 tells cutting off from rounding: the row is expected to say 37,500 and
 * not 37,501.
 */
const overdue = (persianDate: string, delayDay: number) => ({ loanPayStatus: 'NOT_PAID_AFTER_MATURITY', persianDate, delayDay, unpaidAmount: '2000000', penaltyAmount: 37500.75, payedAmount: '0' });
const paid = (persianDate: string) => ({ loanPayStatus: 'PAID', persianDate, payedAmount: 1500000.4, unpaidAmount: 0, penaltyAmount: 0 });

/** Two overdue, four not yet due and one paid, out of date order as the bank lists them, and one of no known status. */
const MIXED = [due('1402/09/01'), overdue('1402/05/01', 30), due('1402/07/01'), paid('1402/01/01'), overdue('1402/03/01', 90), due('1402/06/01'), due('1402/08/01'), { loanPayStatus: 'CANCELLED', unpaidAmount: '9' }];
/**
 * Keyed by loan number. BROKEN delivers a text that cannot be parsed, while FAILED delivers no
 * instalment variable at all; the two are different ways for a load to end without rows.
 */
const REPLIES: Record<string, unknown> = {
  A: { CustomerLoanInstallment: JSON.stringify(MIXED) },
  PAID: { CustomerLoanInstallment: JSON.stringify([paid('1402/01/01'), paid('1402/02/01')]) },
  BROKEN: { CustomerLoanInstallment: 'not json' },
  FAILED: {},
};

function showSection() {
  // The runner ignores the process key and picks the reply by the LoanNumber in its input, which
  // is why setting can return one key for every name.
  const services: FacilitiesServices = {
    runner: { runProcessForVariables: async (_key, _names, input) => REPLIES[(JSON.parse(input as string) as { LoanNumber: string }).LoanNumber] as Record<string, unknown> },
    setting: () => 'Process_Key',
    userCertificate: () => 'certificate',
    preferences: new FakePreferences(),
    overlay: { show: () => {}, hide: () => {} },
    launch: {
      processes: { findProcessInstanceByKey: async () => succeeded(''), fetchProcessDefinitionsByKey: async () => succeeded([]) },
      road: { openProcessByKey: async () => {}, openProcessStartPage: async () => {}, openNextUserTask: async () => ({ opened: false, failed: false }), openTaskPage: async () => {} },
      overlay: { show: () => {}, hide: () => {} },
      showMessage: () => {},
      showServerError: () => {},
    },
    payment: {
      processes: { fetchProcessDefinitionsByKey: async () => succeeded([]), startProcessByKey: async () => succeeded({}) },
      definitions: { get: () => undefined, remember: async () => {}, forget: async () => {} },
      road: { openNextUserTask: async () => ({ opened: false, failed: false }) },
      overlay: { show: () => {}, hide: () => {} },
      showMessage: () => {},
    },
    loadOverdueSummary: () => {},
  };
  const controller = new FacilitiesController(services);
  // The spy replaces the method, so a press is recorded with its loan and amount and no payment
  // process is started.
  const pay = vi.spyOn(controller, 'payLoanInstallment').mockResolvedValue();
  // The section itself needs no route; the navigator is there for the free-amount sheet, which
  // NavigatorView shows beside it.
  const navigator = registry.put(AppNavigator, new AppNavigator([], registry));
  render(
    <ThemeProvider theme={appThemes.dark}>
      <InstallmentSectionView controller={controller} />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // The section has no drop-down, so the loan is chosen on the controller. Awaiting this waits for
  // the load as well, and the tests read the rows straight afterwards.
  const choose = (loanNumber: string) => act(() => controller.selectLoanAndLoadInstallments(loan(loanNumber)));
  return { controller, pay, choose };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const rows = () => [...document.querySelectorAll('[data-installment-row]')] as HTMLElement[];
/**
 * The accessible name of a tab ends with its count, so tabs are found by how the name begins.
 */
const tab = (label: RegExp) => fireEvent.click(screen.getByRole('tab', { name: label }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the instalment section', { timeout: 15_000 }, () => {
  it('counts every instalment and each kind, and marks only the earliest overdue one for payment', async () => {
    const { controller, pay, choose } = showSection();
    await choose('A');
    // The total takes in the instalment of unknown status, the tabs do not: 2 + 4 + 1 = 7 of the
    // 8.
    expect(screen.getByText('تعداد اقساط:', { exact: false }).textContent).toBe('تعداد اقساط: 8');
    expect(tabs()).toEqual(['سررسیدشده 2', 'سررسیدنشده 4', 'پرداخت شده 1']);
    // The bank's list has 1402/05/01 before 1402/03/01, so this order shows that the rows are
    // sorted by date.
    expect(rows().map((row) => within(row).queryByText(/^1402/)?.textContent)).toEqual(['1402/03/01', '1402/05/01']);
    // A text as the name has to match in full, so neither the free-amount button nor a longer
    // label that begins with the same word is counted.
    const buttons = screen.getAllByRole('button', { name: 'پرداخت' });
    expect([buttons.length, rows()[0]!.contains(buttons[0]!)]).toEqual([1, true]);
    expect(within(rows()[0]!).getByText('90 روز گذشته')).toBeTruthy();

    fireEvent.click(buttons[0]!);
    // The amount is handed over grouped, as the row displays it but without the currency. It is
    // the unpaid amount alone; the penalty of 37500.75 is not added.
    expect(pay.mock.calls).toEqual([[controller.selectedLoan, '2,000,000']]);
    tab(/^سررسیدنشده/);
    tab(/^پرداخت شده/);
    expect(screen.queryByRole('button', { name: 'پرداخت' })).toBeNull();
  });

  it('shows three rows and "مشاهده همه" until it is pressed, and three again after a change of tab', async () => {
    const { choose } = showSection();
    await choose('A');
    tab(/^سررسیدنشده/);
    // Four instalments are not yet due, one more than is shown at first, so this tab is the one
    // where the button appears.
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect([rows().length, screen.queryByRole('button', { name: 'مشاهده همه' })]).toEqual([4, null]);
    tab(/^سررسیدشده/);
    // Two rows fit within the limit of three, so there is nothing more to show and no button.
    expect([rows().length, screen.queryByRole('button', { name: 'مشاهده همه' })]).toEqual([2, null]);
    tab(/^سررسیدنشده/);
    // Had the expanded state survived the change of tab, all four rows would be here.
    expect(rows()).toHaveLength(3);
  });

  it('a paid-off loan has nothing to pay and ends its load', async () => {
    const { controller, choose } = showSection();
    await choose('PAID');
    // The paid instalments are not on the tab shown first, so it has to be opened before its two
    // rows can be counted.
    tab(/^پرداخت شده/);
    expect([rows().length, screen.queryByRole('button', { name: 'پرداخت' }), controller.loadingInstallments]).toEqual([2, null, false]);
  });

  // Loan A is loaded first on purpose. If its rows stayed after the second load failed, the
  // customer would see one loan's instalments, and a button to pay them, under another loan.
  it.each(['FAILED', 'BROKEN'])('a loan whose load ends %s after one that loaded shows none of its rows', async (second) => {
    const { controller, choose } = showSection();
    await choose('A');
    expect(rows()).toHaveLength(2);
    await choose(second);
    // The loading mark is checked too: a load that ends in failure must lower it just as a
    // successful one does.
    expect([rows(), screen.queryByRole('button', { name: 'پرداخت' }), tabs(), controller.loadingInstallments]).toEqual([[], null, ['سررسیدشده 0', 'سررسیدنشده 0', 'پرداخت شده 0'], false]);
  });
});

describe('an instalment row', () => {
  // The texts are listed in the order of the row's spans. A missing amount leaves its label and
  // the currency standing with nothing between them, whereas a missing date or delay drops its
  // text altogether. The date's label depends on the kind: an overdue row names the due date, the
  // other two use the payment date's label.
  it.each([
    ['paid', paid('1402/01/01'), ['مبلغ پرداخت شده:', '1,500,000 ریالء', 'تاریخ پرداخت:', '1402/01/01']],
    ['overdue', overdue('1402/03/01', 45), ['مبلغ قسط:', '2,000,000 ریالء', 'مبلغ دیرکرد:', '37,500 ریالء', 'تاریخ سر رسید:', '1402/03/01', '45 روز گذشته']],
    ['not yet due', due('1402/06/01'), ['مبلغ قسط:', '1,500,000 ریالء', 'تاریخ پرداخت:', '1402/06/01']],
    ['not yet due with no amount', due('1402/06/01', null), ['مبلغ قسط:', ' ریالء', 'تاریخ پرداخت:', '1402/06/01']],
    ['overdue with no date or delay', { loanPayStatus: 'NOT_PAID_AFTER_MATURITY', unpaidAmount: '10' }, ['مبلغ قسط:', '10 ریالء', 'مبلغ دیرکرد:', ' ریالء']],
    ['of another status', { loanPayStatus: 'CANCELLED', unpaidAmount: '10' }, []],
  ])('%s says %j', (_, json, texts) => {
    render(
      <ThemeProvider theme={appThemes.light}>
        <InstallmentRowView installment={installmentFromJson(json)} loan={loan('A')} onPay={() => {}} />
      </ThemeProvider>,
    );
    const row = document.querySelector('[data-installment-row]');
    // A status outside the three known kinds renders no row element at all, which is turned into
    // an empty list to compare with.
    expect(row ? [...row.querySelectorAll('span')].map((span) => span.textContent) : []).toEqual(texts);
  });
});

describe('the free-amount sheet', { timeout: 15_000 }, () => {
  // Loan A has an overdue row with a pay button of its own, with the same name as the sheet's. The
  // tests therefore search within the sheet, since a search of the whole screen would find two.
  async function openSheet() {
    const shown = showSection();
    await shown.choose('A');
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت مبلغ دلخواه' }));
    await screen.findByText('مبلغ دلخواه خود را جهت پرداخت تسهیلات وارد کنید.', {}, { timeout: 5000 });
    const sheet = document.querySelector('[data-desired-amount-sheet]') as HTMLElement;
    return { ...shown, sheet, field: within(sheet).getByLabelText('مبلغ پرداخت') as HTMLInputElement };
  }

  it('groups the amount as it is typed and pays exactly what it shows, closing the sheet', async () => {
    const { controller, pay, sheet, field } = await openSheet();
    fireEvent.change(field, { target: { value: '15000a00' } });
    // The letter is dropped and the remaining digits are grouped in threes: 15000a00 becomes
    // 1500000 and then 1,500,000.
    expect(field.value).toBe('1,500,000');
    fireEvent.click(within(sheet).getByRole('button', { name: 'پرداخت' }));
    // The payment is called at the press, but the sheet goes away through the navigator a little
    // later, so the check that it is gone has to wait.
    await settle();
    expect(pay.mock.calls).toEqual([[controller.selectedLoan, '1,500,000']]);
    expect(document.querySelector('[data-desired-amount-sheet]')).toBeNull();
  });

  it('says the amount is required once left empty, and still pays the empty amount', async () => {
    const { controller, pay, sheet, field } = await openSheet();
    // The field validates when it is left, so the message needs the blur and not just an empty
    // value.
    fireEvent.blur(field);
    expect(within(sheet).getByRole('alert').textContent).toBe('ورود اطلاعات الزامی است');
    fireEvent.click(within(sheet).getByRole('button', { name: 'پرداخت' }));
    // The message only informs. The pay button does not ask the form, so the press still passes on
    // the empty text.
    expect(pay.mock.calls).toEqual([[controller.selectedLoan, '']]);
  });

  it('keeps what was typed when closed, and a newly chosen loan empties it', async () => {
    const { controller, choose, field } = await openSheet();
    fireEvent.change(field, { target: { value: '2500' } });
    // The controller holds the text and not the sheet, and it holds it grouped. That is why it can
    // outlive the sheet, and why choosing a loan has to empty it, or an amount typed for one loan
    // would be offered for the next.
    expect(controller.desiredAmount).toBe('2,500');
    await choose('PAID');
    expect(controller.desiredAmount).toBe('');
  });
});

describe('the status legend', () => {
  it('keeps each dot and changes only the captions with the theme', () => {
    const look = (theme: 'dark' | 'light') => {
      // Unmounts the earlier theme's legend first; otherwise the second look would collect both
      // sets of items.
      cleanup();
      render(
        <ThemeProvider theme={appThemes[theme]}>
          <InstallmentStatusLegend />
        </ThemeProvider>,
      );
      return [...document.querySelectorAll<HTMLElement>('[data-legend-item]')].map((item) => {
        const dot = item.querySelector<HTMLElement>('[data-legend-dot]')!;
        return { caption: item.textContent, colour: item.style.color, dot: [dot.style.width, dot.style.height, dot.style.background] };
      });
    };
    const dark = look('dark');
    const light = look('light');
    // The order is that of LOAN_STATES, the same as the shares of the ring, so a caption moved
    // without its colour shows up here.
    expect(dark.map(({ caption, dot }) => [caption, ...dot])).toEqual([
      ['پرداخت شده', '14px', '14px', 'rgb(70, 199, 89)'],
      ['معوقه', '14px', '14px', 'rgb(217, 76, 76)'],
      ['سر رسید شده', '14px', '14px', 'rgb(212, 175, 55)'],
      ['سر رسید نشده', '14px', '14px', 'rgb(95, 95, 100)'],
    ]);
    expect(light.map(({ caption, dot }) => [caption, ...dot])).toEqual(dark.map(({ caption, dot }) => [caption, ...dot]));
    // A set with one member means that all four captions share the colour. The values are the
    // theme's ARGB numbers without the opaque leading ff: 0x52 is 82, and f9, f6, ee are 249, 246,
    // 238.
    expect([new Set(dark.map((item) => item.colour)), new Set(light.map((item) => item.colour))]).toEqual([new Set(['rgb(249, 246, 238)']), new Set(['rgb(82, 82, 82)'])]);
  });
});
