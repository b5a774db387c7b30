/*
 * Drives the facilities page through a real navigator, registry and FacilitiesController, with
 * only the process runner, the dialogs and the platform replaced by fakes. showPage wires and
 * renders everything; a test then presses what a customer would press and reads the DOM, the
 * runner's calls or the collected messages. Work that ends in promises is waited for with settle,
 * and panels that open later with the findBy queries. The chart's shares and the option drop-down
 * are also tested alone, without the page. The registry is shared by the tests, so it is emptied
 * after each of them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { succeeded } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import type { CustomerLoan } from './customerLoans.ts';
import { FacilitiesController, type FacilitiesServices } from './FacilitiesController.ts';
import FacilitiesPage from './FacilitiesPage.tsx';
import { loanChartShares, loanOptionLabel } from './loanChart.ts';
import { OptionDropDown } from './OptionDropDown.tsx';

/**
 * vi.mock is lifted above the imports, so the list its factory refers to is made with vi.hoisted
 * to exist that early. Nothing empties it between tests, which is why the gate's test asks whether
 * it contains a path and not whether it equals a list.
 */
const played = vi.hoisted(() => [] as string[]);
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: ({ path }: { path: string }) => (played.push(path), { destroy: () => {} }) } }));

const LOANS_KEY = 'Process_Loans';
const INSTALMENTS_KEY = 'Process_Instalments';
/**
 * The counts are texts, as in CustomerLoan. The defaults give a ring that can be checked by hand:
 * of 10 instalments 4 are paid (40%), 2 are due (20%) and the remaining 4 are not yet due (40%).
 */
const loan = (loanNumber: string, counts: Partial<Record<'installmentCount' | 'countOfPaid' | 'countOfMaturedUnpaid', string>> = {}) => ({
  loanNumber,
  loanAmount: '60000000',
  installmentCount: '10',
  countOfPaid: '4',
  countOfMaturedUnpaid: '2',
  ...counts,
});

// The reset runs while the page is still mounted, so it is wrapped in act: whatever it makes the
// page render is applied before cleanup unmounts it.
afterEach(() => {
  act(() => registry.reset());
  cleanup();
});

/**
 * By default the customer has a certificate and two loans, and the second loan has no instalments,
 * for the test of the empty ring. Everything the page finds in the registry has to be put there
 * before render.
 */
function showPage({ certificate = 'certificate', loans = [loan('123'), loan('456', { installmentCount: '0' })] } = {}) {
  registry.put(AppPlatform, new AppPlatform(createFakePlatform()));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // An observable box, so that a certificate set after the first render is noticed by what read
  // it; a plain variable would change without telling anyone.
  const held = observable.box(certificate);
  const messages: string[] = [];
  // Answers by process key: the loans for LOANS_KEY, an empty instalment list for every other key.
  // Both come as JSON text inside the variables, since the readers parse a text and not an object.
  // Being a spy, it also shows which processes ran, in what order and with what input.
  const run = vi.fn(async (key: string, _names: readonly string[], _input: unknown): Promise<Record<string, unknown>> => {
    if (key === LOANS_KEY) return { customerloansResult: JSON.stringify({ UserAuthenticated: true, CustomerLoans: loans }) };
    return { CustomerLoanInstallment: '[]' };
  });
  const services: FacilitiesServices = {
    runner: { runProcessForVariables: run },
    // A name outside these three reads as undefined.
    setting: (name) => ({ customerLoansHeader: LOANS_KEY, customerLoanInstallment: INSTALMENTS_KEY, UserAuthenticationKey: 'Process_KYC_Singletone' })[name as string],
    userCertificate: () => held.get(),
    preferences: new FakePreferences(),
    overlay: { show: () => {}, hide: () => {} },
    launch: {
      processes: { findProcessInstanceByKey: async () => succeeded(''), fetchProcessDefinitionsByKey: async () => succeeded([]) },
      road: { openProcessByKey: async () => {}, openProcessStartPage: async () => {}, openNextUserTask: async () => ({ opened: false, failed: false }), openTaskPage: async () => {} },
      overlay: { show: () => {}, hide: () => {} },
      // The launch's two dialogs and the payment's write to the same list, so a test sees a
      // message whichever of them showed it.
      showMessage: (text) => void messages.push(text),
      showServerError: (text) => void messages.push(text),
    },
    payment: {
      processes: { fetchProcessDefinitionsByKey: async () => succeeded([]), startProcessByKey: async () => succeeded({}) },
      definitions: { get: () => undefined, remember: async () => {}, forget: async () => {} },
      road: { openNextUserTask: async () => ({ opened: false, failed: false }) },
      overlay: { show: () => {}, hide: () => {} },
      showMessage: (text) => void messages.push(text),
    },
    loadOverdueSummary: () => {},
  };
  // The page and the tests get the same controller from the registry, which lets the reminder test
  // read its state directly.
  registry.lazyPut(FacilitiesController, () => new FacilitiesController(services));
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/facility-page', view: FacilitiesPage }], registry));
  void navigator.push('/facility-page');
  reportThemeInForce(appThemes.dark);
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // runInAction makes the change a MobX action, and act applies the renders it causes before the
  // next assertion.
  const setCertificate = (text: string) => act(() => runInAction(() => held.set(text)));
  return { run, messages, setCertificate };
}

/**
 * A zero timeout is a later task than the promise callbacks already queued, so the fakes' replies
 * have arrived and been rendered when it ends. Anything that waits for a longer timer is not
 * covered; the tests use findBy queries for that.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const dropDown = () => screen.getByRole('combobox', { name: 'تسهیلات من' });
/**
 * The path data itself is returned, so that a test can count the arcs and also look for numbers
 * that failed to compute.
 */
const chartPaths = () => [...document.querySelectorAll('[data-loan-chart] path')].map((path) => path.getAttribute('d') ?? '');

/**
 * The list opens some time after the tap, hence the wait for the option. The last settle lets the
 * chosen loan's instalments load.
 */
async function choose(label: string) {
  fireEvent.click(dropDown());
  fireEvent.click(await screen.findByRole('option', { name: label }, { timeout: 5000 }));
  await settle();
}

describe('the loan chart', () => {
  // Each row gives the shares in the legend's order. A count that is not a whole number is taken
  // as 0: with 'x' paid and '2.5' due, all 10 instalments remain, hence 100 in the last place.
  // Without a usable instalment count there is nothing to divide by, and the fixed placeholder 50,
  // 15, 0, 10 is returned.
  it.each([
    ['10 instalments, 4 paid and 2 due', loan('1'), [40, 0, 20, 40]],
    ['all paid', loan('1', { countOfPaid: '10', countOfMaturedUnpaid: '0' }), [100, 0, 0, 0]],
    ['counts that are no numbers', loan('1', { countOfPaid: 'x', countOfMaturedUnpaid: '2.5' }), [0, 0, 0, 100]],
    ['no instalments', loan('1', { installmentCount: '0' }), [50, 15, 0, 10]],
    ['an instalment count that is no number', loan('1', { installmentCount: '' }), [50, 15, 0, 10]],
    ['no loan chosen', undefined, [50, 15, 0, 10]],
  ])('%s → %j', (_, chosen, shares) => {
    expect(loanChartShares(chosen && ({ ...chosen } as unknown as CustomerLoan))).toEqual(shares);
  });

  // The page tests pick an option by this exact line, so a change in its wording breaks them as
  // well.
  it('writes the drop-down line with the rial as the bank spells it', () => {
    expect(loanOptionLabel({ loanNumber: '123', loanAmount: '60000000' } as CustomerLoan)).toBe('شماره تسهیلات 123 به مبلغ 60000000 ریالء');
  });
});

// A single findBy may wait 5 seconds, which is already Vitest's default limit for a whole test.
describe('the facilities page', { timeout: 15_000 }, () => {
  it('without a certificate shows only the gate and asks for no loans; a certificate brings the loans', async () => {
    const { run, setCertificate } = showPage({ certificate: '' });
    // Waiting first gives a wrongly started load the time to show up; without it the count of 0
    // calls would prove little.
    await settle();
    expect(screen.getByRole('heading', { name: 'شما احرازهویت نیستید!' })).toBeTruthy();
    expect(screen.getByText('برای دسترسی به صفحه ی تسهیلات لطفا احراز هویت نمایید.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'احراز هویت' })).toBeTruthy();
    expect([screen.queryByText('تسهیلات من'), run.mock.calls.length]).toEqual([null, 0]);
    expect(played).toContain('assets/animations/kyc.json');

    setCertificate('certificate');
    await settle();
    expect(document.querySelector('[data-identity-gate]')).toBeNull();
    expect(screen.getByText('تسهیلات من')).toBeTruthy();
    // Exactly one run: the certificate starts the loading of the loans, and no instalments are
    // asked for while no loan is chosen.
    expect(run.mock.calls.map(([key]) => key)).toEqual([LOANS_KEY]);
  });

  it('shows the blurred placeholder until a loan is chosen, then its chart, legend and reminder', async () => {
    const { run } = showPage();
    await settle();
    // The default normalizer trims the text found on the page but not the text searched for, so
    // the hint with its leading blank would not match; the identity function keeps the blank.
    expect(within(dropDown()).getByText(' گزینه خود را انتخاب کنید', { normalizer: (text) => text })).toBeTruthy();
    expect([screen.getByText('*****'), document.querySelector('[data-market-logo]'), screen.queryByText('یادآور')]).toEqual([expect.anything(), expect.anything(), null]);
    // The placeholder shares 50, 15, 0, 10 have three that are not zero, and three arcs are drawn.
    // Loan 123 with 40, 0, 20, 40 also gives three.
    expect(chartPaths()).toHaveLength(3);

    await choose('شماره تسهیلات 123 به مبلغ 60000000 ریالء');
    expect(run.mock.calls.at(-1)).toEqual([INSTALMENTS_KEY, [], '{"LoanNumber":"123"}']);
    // The closed field shows the loan number alone, not the whole line that the list shows.
    expect(within(dropDown()).getByText('123')).toBeTruthy();
    expect([document.querySelector('[data-market-logo]'), screen.queryByText('*****'), document.querySelector('[data-installments-loading]')]).toEqual([null, null, null]);
    expect(screen.getByText('60000000')).toBeTruthy();
    expect([...document.querySelectorAll('[data-loan-legend] > span')].map((item) => item.textContent)).toEqual(['پرداخت شده', 'معوقه', 'سر رسید شده', 'سر رسید نشده']);
    expect(chartPaths()).toHaveLength(3);
    expect(screen.getByText('یادآور')).toBeTruthy();
  });

  it('a loan without instalments draws the placeholder ring with its own amount and no NaN', async () => {
    showPage();
    await settle();
    await choose('شماره تسهیلات 456 به مبلغ 60000000 ریالء');
    expect(screen.getByText('60000000')).toBeTruthy();
    expect(chartPaths()).toHaveLength(3);
    // With an instalment count of 0 a plain division would put NaN or Infinity into the path data,
    // which this looks for.
    expect(chartPaths().join(' ')).not.toMatch(/NaN|Infinity/);
  });

  it('the reminder sheet switches the chosen loan’s reminder on and off', async () => {
    showPage();
    await settle();
    await choose('شماره تسهیلات 123 به مبلغ 60000000 ریالء');
    fireEvent.click(screen.getByText('یادآور'));
    const toggle = await screen.findByRole('switch', { name: 'یاداوری جهت پرداخت اقساط :' }, { timeout: 5000 });
    expect(screen.getByText('یاداوری جهت پرداخت اقساط :', { exact: false })).toBeTruthy();
    fireEvent.click(toggle);
    // Switching the reminder goes through promises, so the controller's list is read only after
    // they have settled.
    await settle();
    expect(registry.find(FacilitiesController).reminders).toEqual(['123']);
    expect(document.querySelector('[data-reminder-row] [data-icon$="reminder_on.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('an empty drop-down answers a tap with the message and opens no list', async () => {
    const { messages } = showPage({ loans: [] });
    await settle();
    // With no loans the tap leads to a message where the list would open, so both are checked: the
    // one text, and no listbox.
    fireEvent.click(dropDown());
    await settle();
    expect([messages, screen.queryByRole('listbox')]).toEqual([['شما در حال حاضر تسهیلاتی ندارید!'], null]);
  });
});

describe('the option drop-down', { timeout: 15_000 }, () => {
  it('lists every entry but the ones labelled "انتخاب کنید" and shows the caption of the one chosen', async () => {
    // The list is shown by the navigator, so one is needed even though it has no routes, and
    // NavigatorView has to be rendered next to the drop-down.
    registry.put(AppNavigator, new AppNavigator([], registry));
    const navigator = registry.find(AppNavigator);
    const chosen: number[] = [];
    const items = [
      { value: '', label: 'انتخاب کنید', enabled: true },
      { value: 'a', label: 'الف', enabled: true },
      { value: 'b', label: 'ب', enabled: true },
    ];
    render(
      <ThemeProvider theme={appThemes.light}>
        <OptionDropDown label="گزینه" items={items} caption={(item) => `«${item.value}»`} onSelected={(index) => chosen.push(index)} />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('combobox', { name: 'گزینه' }));
    const list = await screen.findByRole('listbox', {}, { timeout: 5000 });
    expect(within(list).getAllByRole('option').map((option) => option.textContent)).toEqual(['الف', 'ب']);
    // getByText fails on more than one match, so this also proves that the label stands only in
    // the sheet's title and not among the options.
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    fireEvent.click(within(list).getByRole('option', { name: 'ب' }));
    await settle();
    // The index counts in the full list handed in, not in the options shown: 'ب' is the second
    // option on screen but entry 2 of items, because the unlisted entry 0 still counts.
    expect([chosen, screen.getByRole('combobox', { name: 'گزینه' }).textContent]).toEqual([[2], '«b»']);
  });
});
