/*
 * Renders the cards page in a navigator over a fake platform and checks what the user sees, copies
 * and starts. `showPage` fills the registry, builds the controller over recording services and
 * renders the route; the tests then click and wait with `settle` before they look. The calls of
 * `run` count the fetches of the cards' text, and `started` collects the bodies of started
 * processes. The registry is shared by the tests, so it is reset after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { CardManagementText } from '../../process/service/CardManagementText.ts';
import { succeeded } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import BankCardsPage from './BankCardsPage.tsx';
import { BankCardsPageController, type BankCardsServices } from './BankCardsPageController.ts';

/**
 * The icon address is the one the tile must refuse to draw, and the empty IBAN is what the sheet
 * test copies.
 */
const OWN = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه', bankIcon: 'http://elsewhere.example/logo.png', depositNumber: '0101234567001', iban: '' };
const OTHER = { id: '7', cardNumber: '6037991199887766', expireDate: '1405/02', bankName: 'ملی', customerName: 'کاربر نمونه', bankIcon: '', depositNumber: '', iban: '' };
/**
 * The trailing underscore keeps the helper apart from the testing library's `act`, which this
 * suite also uses.
 */
const act_ = (order: number, processKey: string, active = true) => ({ action: processKey, title: `خدمت ${order}`, processKey, order, active });

/**
 * The own actions are sent as orders 3, 2, 1 with 3 inactive, so a sheet showing 1 and 2 proves
 * both the filter and the sort.
 */
function cardsText(own: object[]) {
  return JSON.stringify({
    mayCards: {
      NusaBankCards: { cardsActions: [act_(3, 'P_Block', false), act_(2, 'P_Balance'), act_(1, 'P_Invoice')], cardsList: own },
      otherBanksCards: { addCardActionProcessKey: 'P_Add', cardsActions: [act_(1, 'P_Balance'), act_(2, 'RemoveOther')], cardsList: [OTHER] },
    },
  });
}

afterEach(() => {
  // The page is still mounted here, so the reset runs inside `act` to flush any redraw it causes
  // before the cleanup unmounts the tree.
  act(() => registry.reset());
  cleanup();
});

function showPage(options: { own?: object[]; certificate?: string } = {}) {
  const platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  // An empty object is enough to be registered; a test that reached one of its methods would fail
  // with a TypeError.
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // Answers the same text on every run, so a repeated fetch shows in the call count and not in the
  // cards.
  const run = vi.fn(async () => ({ SelectActionInCardMngmnt: cardsText(options.own ?? [OWN]) }));
  const started: string[] = [];
  const services: BankCardsServices = {
    cardsText: new CardManagementText({ runner: { runProcessForVariables: run }, processKey: () => 'Process_Cards', userName: () => 'demo0001' }),
    // `??` keeps an empty certificate as given; `||` would turn it into the default and the
    // unverified user could not be tested.
    userCertificate: () => options.certificate ?? 'certificate',
    processes: {
      fetchProcessDefinitionsByKey: async (key) => succeeded([processDefinitionFromJson({ id: `${key}:1:1`, key, name: key, version: 1 })]),
      // The comma expression records the body first and then answers, so a test can compare the
      // exact text that was sent.
      startProcessByKey: async (_id, body) => (started.push(String(body)), succeeded({ processInstanceId: '' })),
    },
    road: { openNextUserTask: async () => ({ opened: true, failed: false }), openProcessStartPage: async () => {} },
    overlay: { show: () => {}, hide: () => {} },
    showMessage: () => {},
    showServerError: () => {},
    confirmRemoval: async () => true,
  };
  // Registering the controller fetches nothing yet: its `onStart` loads the cards once the page
  // finds it.
  const controller = registry.put(BankCardsPageController, new BankCardsPageController(services));
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/home-card-list', view: () => <BankCardsPage /> }], registry));
  void navigator.push('/home-card-list');
  reportThemeInForce(appThemes.dark);
  // A function and not one element, so a test can mount the page a second time over the same
  // navigator and controller.
  const view = () => (
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
  const rendered = render(view());
  return { platform, run, started, controller, navigator, rendered, view };
}

/**
 * A zero timeout comes after the promise callbacks already queued, and `act` flushes the redraws
 * they cause. One call covers one such turn, so longer chains need several.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const snackBar = () => document.querySelector<HTMLElement>('[data-snack-bar]')?.textContent;

// The sheets load their views on first use, which a busy machine makes slow.
describe('the bank cards page', { timeout: 15_000 }, () => {
  it('draws a tile per card, copies the number as sent, and draws no logo from a refused address', async () => {
    const { platform } = showPage();
    await settle();
    const tile = document.querySelector<HTMLElement>('[data-card-tile="1"]')!;
    // The tile shows groups of four with two blanks between them, while the clipboard below must
    // get the sixteen digits unbroken.
    expect(tile.querySelector('[data-card-number]')!.textContent).toBe('5859  8310  1234  5678');
    // Without a left-to-right direction, blank-separated digit groups would be laid out in reverse
    // order within right-to-left text.
    expect(tile.querySelector('[data-card-number]')!.getAttribute('dir')).toBe('ltr');
    expect(tile.querySelector('[data-card-expiry]')!.textContent).toBe('تاریخ انقضا :1406/08');
    expect(tile.querySelector('img')).toBeNull();
    fireEvent.click(within(tile).getByRole('button', { name: 'کپی شماره کارت' }));
    await settle();
    expect(platform.clipboard.copied).toEqual(['5859831012345678']);
    expect(snackBar()).toBe('کپی شد');

    // The expected expiry label has a blank after the colon on this tab and none on the own tab.
    fireEvent.click(screen.getByRole('tab', { name: 'سایر بانک ها' }));
    expect(document.querySelector('[data-card-tile="7"] [data-card-expiry]')!.textContent).toBe('تاریخ انقضا : 1405/02');
  });

  it('opens the own sheet with the active actions only, in order; an empty IBAN copies the empty text; a row runs on the card\'s five texts', async () => {
    const { platform, started, navigator } = showPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'خدمات کارت' }));
    const sheet = document.querySelector<HTMLElement>('[data-card-sheet="own"]')!;
    expect([...sheet.querySelectorAll<HTMLElement>('[data-card-action]')].map((row) => row.textContent)).toEqual(['خدمت 1', 'خدمت 2']);
    expect(sheet.querySelector('[data-sheet-row="iban"] [data-sheet-value]')!.textContent).toBe('');
    fireEvent.click(within(sheet).getByRole('button', { name: 'کپی شماره شبا' }));
    await settle();
    expect(platform.clipboard.copied).toEqual(['']);
    // The sheet's notice begins with a blank, unlike the tile's, and the comparison is exact.
    expect(snackBar()).toBe(' کپی شد');

    fireEvent.click(within(sheet).getByText('خدمت 2'));
    // The sheet has to close before the action runs and its process starts, so the chain is given
    // two turns.
    await settle();
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home-card-list']);
    // The card travels as JSON text inside JSON, hence the two `stringify` calls. The bodies are
    // compared as text, so key order counts, and the icon, deposit number and IBAN must be absent.
    expect(started).toEqual([JSON.stringify({ EntityObject: JSON.stringify({ id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه' }) })]);
  });

  it('asks a user without a certificate to verify first and fetches nothing more', async () => {
    const { run } = showPage({ own: [], certificate: '' });
    await settle();
    expect(document.querySelector('[data-cards-note]')!.textContent).toBe('برای مشاهده کارت بانکی ابتدا باید احراز هویت کنید');
    // A further turn gives an unwanted second fetch the time to show up in the count.
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('fetches an empty own list again once per visit for a certified user', async () => {
    const { run, rendered, view } = showPage({ own: [] });
    // The turns cover the first load, the redraw whose effect asks again, that reload, and the
    // redraw after it, which must not ask a third time.
    for (let i = 0; i < 4; i++) await settle();
    expect(document.querySelector('[data-cards-note]')!.textContent).toBe('لیست کارت های بانکی شما خالی است');
    expect(run).toHaveBeenCalledTimes(2);

    // A new mount is a new visit, but the controller stays registered and does not run its first
    // load again. So the count goes from 2 to 3, not to 4.
    rendered.unmount();
    render(view());
    for (let i = 0; i < 4; i++) await settle();
    expect(run).toHaveBeenCalledTimes(3);
  });
});
