/*
 * Drives dialogs, snack-bar notices and sliding sheets through a real navigator and registry. A
 * test usually builds two pages with `startApp`, calls a presenter inside `act`, then reads the
 * result from the names on the stack and from the DOM. Pages, dialogs and sheets are entries of
 * that one stack while a notice is not, so many cases check which of them closes first and what
 * remains.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHORT_AUTHENTICATION_QUESTION } from '../../ui/dialogs/UserMessageDialog.tsx';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { snackBarColours } from '../../ui/widgets/FloatingSnackBar.tsx';
import { ConnectivityService } from '../connectivity/ConnectivityService.ts';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { NavigatorView } from '../navigation/NavigatorView.tsx';
import { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AuthenticationStarter } from '../session/sessionHooks.ts';
import { AppStateController } from '../state/AppStateController.ts';
import { showSlidingPanelSheet } from './slidingPanelSheet.tsx';
import { showServerErrorSheet } from '../splash/ServerErrorSheet.tsx';
import { showFloatingSnackBar, SNACK_BAR_DURATION_MS } from './SnackBarPresenter.tsx';
import { showTaskErrorMessage } from '../../process/service/taskMessages.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { showCountdownTimeOut } from '../lock/countdownEnd.ts';
import { showUserMessageDialog } from './userMessageDialog.tsx';

let registry: ServiceRegistry;

beforeEach(() => {
  // Open dialogs are remembered per registry, so a new one for each test keeps a dialog left open
  // in one test from suppressing the same dialog in the next.
  registry = new ServiceRegistry();
});

afterEach(() => {
  // The view is still mounted here, so the reset runs in `act`; the cleanup after it unmounts the
  // view.
  act(() => registry.reset());
  cleanup();
  // Only some tests fake the clock. Restoring it here also covers a test that fails halfway.
  vi.useRealTimers();
});

/**
 * Puts "/splash" and "/inbox" on the stack, in that order, and renders them. "/inbox" is therefore
 * the page an overlay covers, and "/splash" is what remains when that page is closed as well.
 */
function startApp(theme = appThemes.dark) {
  const Page = ({ name }: { name: string }) => <h1>{name}</h1>;
  const navigator = registry.put(
    AppNavigator,
    new AppNavigator(
      ['/splash', '/inbox'].map((name) => ({ name, view: () => <Page name={name} /> })),
      registry,
    ),
  );
  // The cast hides that this object has no members; a test that comes to depend on connectivity
  // must register something fuller.
  registry.put(ConnectivityService, {} as ConnectivityService);
  const appState = registry.put(AppStateController, new AppStateController(registry));
  void navigator.push('/splash');
  void navigator.push('/inbox');
  // The provider serves only components rendered below it, so the theme is reported separately
  // too.
  reportThemeInForce(theme);
  render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // A function, so that each call reads the stack as it is at that moment.
  const routes = () => navigator.stack.map((entry) => entry.name);
  return { navigator, appState, routes };
}

/**
 * `getByRole` throws unless exactly one accessible dialog matches, so each use also asserts that a
 * single one is showing.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Takes the first barrier in the document, which is unambiguous because the tests that tap it have
 * one overlay open.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-barrier]')!;
const snackBar = () => document.querySelector<HTMLElement>('[data-snack-bar]');

describe('showUserMessageDialog', () => {
  it('"danger" closes the dialog and the page under it', async () => {
    const { routes } = startApp();
    let closed!: Promise<void>;
    // `void` makes the callback return nothing, so `act` stays synchronous. Returning the promise
    // would make `act` wait for a dialog that closes only further down.
    act(() => void (closed = showUserMessageDialog({ kind: 'danger', text: 'نشست شما پایان یافت', closeLabel: 'بستن' }, registry)));
    expect(routes()).toEqual(['/splash', '/inbox', 'dialog']);
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'بستن' })));
    // Three entries become one: the button closes the dialog and then "/inbox", the entry that was
    // on top when the dialog opened.
    expect(routes()).toEqual(['/splash']);
    await expect(closed).resolves.toBeUndefined();
  });

  it('clears the busy flag before it asks about authentication; other messages leave it', () => {
    const { appState } = startApp();
    act(() => appState.showBusy('در حال دریافت اطلاعات'));
    // The kind is a plain "message"; its words make it the authentication prompt, so the short
    // question shows in place of the text.
    act(() => void showUserMessageDialog({ kind: 'message', text: 'ابتدا احراز هویت کنید', closeLabel: 'بستن' }, registry));
    expect(appState.isBusy).toBe(false);
    expect(within(dialog()).getByText(SHORT_AUTHENTICATION_QUESTION)).toBeTruthy();

    act(() => appState.showBusy());
    // These words speak of authentication too, but under the kind "error" they do not count as the
    // prompt, and the busy flag is left alone.
    act(() => void showUserMessageDialog({ kind: 'error', text: 'احراز هویت ناموفق بود', closeLabel: 'بستن' }, registry));
    expect(appState.isBusy).toBe(true);
  });

  it('hands "بله" of the authentication prompt to the hook after the dialog has closed', () => {
    const { routes } = startApp();
    const seen: string[][] = [];
    // The hook records the stack as it finds it. One recorded stack without "dialog" shows both
    // that the hook ran once and that the dialog had closed before it.
    act(() => void showUserMessageDialog({ kind: 'firstLogin', text: 'خوش آمدید', onStartAuthentication: () => seen.push(routes()) }, registry));
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'بله' })));
    expect(seen).toEqual([['/splash', '/inbox']]);
  });

  it('starts the registered authentication process on "بله" when the caller names no hook', () => {
    startApp();
    const startAuthentication = vi.fn(async () => {});
    // Has to be registered before the dialog is asked for: the presenter looks for a starter when
    // it is called, not when "بله" is tapped.
    registry.put(AuthenticationStarter, { startAuthentication } as AuthenticationStarter);
    act(() => void showUserMessageDialog({ kind: 'message', text: 'کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.', closeLabel: 'بستن' }, registry));
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'بله' })));
    expect(startAuthentication).toHaveBeenCalledOnce();
  });

  it('asks about authentication once however many refused requests ask, and again once that prompt has closed', async () => {
    const { routes } = startApp();
    const ask = () => showUserMessageDialog({ kind: 'message', text: 'کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.', closeLabel: 'بستن' }, registry);
    let first!: Promise<void>;
    act(() => void (first = ask()));
    act(() => void ask());
    // Another kind and other words, yet still the same prompt: all authentication prompts share
    // one key, so this call opens nothing and gets the promise of the first.
    act(() => void showUserMessageDialog({ kind: 'firstLogin', text: 'خوش آمدید' }, registry));
    expect(routes()).toEqual(['/splash', '/inbox', 'dialog']);
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'خیر' })));
    // The presenter attached its own callback to this same promise earlier, so the record of the
    // closed prompt is gone when the test continues.
    await first;
    act(() => void ask());
    expect(routes()).toEqual(['/splash', '/inbox', 'dialog']);
  });

  const CONNECTION = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
  // The expected count follows the key of kind, title and text. A missing title counts as the
  // usual one, so "خطا" makes a different message. A message with an action of its own has no key
  // and opens each time, even with equal words.
  it.each([
    ['three fields telling the same failure: one dialog', [{ text: CONNECTION }, { text: CONNECTION }, { text: CONNECTION }], 1],
    ['two failures told apart: two dialogs', [{ text: CONNECTION }, { text: 'سرویس در دسترس نیست' }], 2],
    ['the same words under another title', [{ text: CONNECTION }, { text: CONNECTION, title: 'خطا' }], 2],
    ['questions with actions of their own are each asked', [{ text: 'حذف شود؟', kind: 'action', confirmAction: () => {} }, { text: 'حذف شود؟', kind: 'action', confirmAction: () => {} }], 2],
  ])('%s', (_, messages, dialogs) => {
    const { routes } = startApp();
    // The row is spread last, so a row that names its own kind overrides "message".
    for (const message of messages) act(() => void showUserMessageDialog({ kind: 'message', closeLabel: 'بستن', ...message }, registry));
    expect(routes().filter((name) => name === 'dialog')).toHaveLength(dialogs);
  });

  it('a message shown again after its dialog closed opens again', async () => {
    const { routes } = startApp();
    let first!: Promise<void>;
    act(() => void (first = showUserMessageDialog({ kind: 'message', text: CONNECTION, closeLabel: 'بستن' }, registry)));
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'بستن' })));
    await first;
    // The text, kind and title equal those of the first call, so only the closing in between lets
    // this one open.
    act(() => void showUserMessageDialog({ kind: 'message', text: CONNECTION, closeLabel: 'بستن' }, registry));
    expect(routes()).toEqual(['/splash', '/inbox', 'dialog']);
  });

  it('"danger" closes the page it was shown over, even when another entry opened above it since', () => {
    const { navigator, routes } = startApp();
    act(() => void showUserMessageDialog({ kind: 'danger', text: 'نشست شما پایان یافت', closeLabel: 'بستن' }, registry));
    act(() => void navigator.openOverlay({ kind: 'sheet', render: () => <p>برگه</p> }));
    // With the sheet on top, the message dialog may be hidden from the accessibility tree, hence
    // `hidden: true`. It was opened first, so it comes first in the document.
    act(() => fireEvent.click(within(screen.getAllByRole('dialog', { hidden: true })[0]!).getByRole('button', { name: 'بستن', hidden: true })));
    // The page's key was noted when the dialog opened. Closing whatever is on top instead would
    // have taken the sheet and left "/inbox".
    expect(routes()).toEqual(['/splash', 'sheet']);
  });

  it('an expired task closes the page it was reported on, not the sheet opened over it', () => {
    const { navigator, routes } = startApp();
    act(() => void navigator.openOverlay({ kind: 'sheet', render: () => <p>برگه</p> }));
    // Reported while the sheet is on top, yet it is the page below that goes; the raw text does
    // not reach the user, who reads the Persian notice checked below.
    act(() => showTaskErrorMessage('@@BPM0002 - No task found for taskId 10046@@', registry));
    expect(routes()).toEqual(['/splash', 'sheet']);
    expect(snackBar()?.textContent).toContain('زمان اعتبار انجام این تسک به پایان رسیده است');
  });

  // The barrier closes the dialog alone, so even "danger" leaves "/inbox" in place here, unlike
  // its button. A kind the dialog does not know must be closable as well.
  it.each(['message', 'firstLogin', 'error', 'action', 'danger', 'exit', 'unknown'])('"%s" closes on a tap on the barrier', (kind) => {
    const { routes } = startApp();
    act(() => void showUserMessageDialog({ kind, text: 'متن', title: 'پیام کاربر' }, registry));
    expect(routes()).toHaveLength(3);
    act(() => fireEvent.click(barrier()));
    expect(routes()).toEqual(['/splash', '/inbox']);
  });

  it('on back closes a snack-bar notice first, then the dialog, then the page', () => {
    const { navigator, routes } = startApp();
    act(() => void showUserMessageDialog({ kind: 'message', text: 'ذخیره شد', closeLabel: 'بستن' }, registry));
    act(() => showFloatingSnackBar('کپی شد', undefined, registry));
    expect(snackBar()).not.toBeNull();
    // Each back step takes one layer. The notice is no stack entry, so this first step leaves all
    // three names where they were.
    act(() => void navigator.back());
    expect(snackBar()).toBeNull();
    expect(routes()).toEqual(['/splash', '/inbox', 'dialog']);
    act(() => void navigator.back());
    expect(routes()).toEqual(['/splash', '/inbox']);
    act(() => void navigator.back());
    expect(routes()).toEqual(['/splash']);
  });

  it('a notice shown before a dialog opens stays readable over it, and still goes first on back', async () => {
    const { navigator, routes } = startApp();
    act(() => showFloatingSnackBar('کپی شد', undefined, registry));
    act(() => void showUserMessageDialog({ kind: 'message', text: 'ذخیره شد', closeLabel: 'بستن' }, registry));
    expect(dialog()).toBeTruthy();
    // `findByRole` waits for the notice and skips elements hidden from the accessibility tree, so
    // this fails if the open dialog hides the notice from assistive technology.
    expect((await screen.findByRole('status')).textContent).toContain('کپی شد');
    act(() => void navigator.back());
    expect(snackBar()).toBeNull();
    expect(routes()).toEqual(['/splash', '/inbox', 'dialog']);
  });

  it('"message" closes with its button and takes the notice that shows with it', () => {
    const { routes } = startApp();
    act(() => void showUserMessageDialog({ kind: 'message', text: 'ذخیره شد', closeLabel: 'بستن' }, registry));
    act(() => showFloatingSnackBar('کپی شد', true, registry));
    // One tap clears both, where the back step would need two: the button closes the dialog by its
    // own entry and clears the notices itself.
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'بستن' })));
    expect(routes()).toEqual(['/splash', '/inbox']);
    expect(snackBar()).toBeNull();
  });
});

describe('the end of a countdown', () => {
  it('tells the user his time is up; "بستن" closes that message and leaves the page', () => {
    // Installed before the countdown is created, so that the timers it starts belong to the fake
    // clock.
    vi.useFakeTimers();
    const { routes } = startApp();
    const countdown = new CountdownButtonController({ durationSeconds: 2, onEnd: () => void showCountdownTimeOut(registry) });
    countdown.onStart();
    // One second more than the countdown's 2, so the test does not depend on which tick reports
    // the end.
    act(() => void vi.advanceTimersByTime(3000));
    expect(within(dialog()).getByText('کاربر گرامی ، زمان شما به پایان رسید. مجدد وارد شوید')).toBeTruthy();
    expect(within(dialog()).getByText('پیام کاربر')).toBeTruthy();
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'بستن' })));
    expect(routes()).toEqual(['/splash', '/inbox']);
  });
});

describe('showFloatingSnackBar', () => {
  it('replaces the notice that shows at once, and each shows for one second', () => {
    vi.useFakeTimers();
    startApp();
    act(() => showFloatingSnackBar('اول', undefined, registry));
    // With a duration of 1000 ms the first notice is replaced at 800. The two later checks fall at
    // 1799 and 1800, which are 999 and 1000 for the second, so they pin both sides of its end.
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 200));
    act(() => showFloatingSnackBar('دوم', undefined, registry));
    expect(document.querySelectorAll('[data-snack-bar]')).toHaveLength(1);
    expect(snackBar()?.textContent).toBe('دوم');
    // The first notice's time running out does not cut the second one short.
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(snackBar()?.textContent).toBe('دوم');
    act(() => vi.advanceTimersByTime(1));
    expect(snackBar()).toBeNull();
  });

  it('draws the colours the theme in force asks for', () => {
    startApp(appThemes.light);
    act(() => showFloatingSnackBar('ذخیره شد', undefined, registry));
    // The same pair as the light row without an outcome in the table below: 0x2f3033 is 47, 48, 51
    // and 0xeb is 235.
    expect(snackBar()!.style.background).toBe('rgb(47, 48, 51)');
    expect(snackBar()!.style.color).toBe('rgb(235, 235, 235)');
  });

  // Without an outcome the notice contrasts with the theme, light on dark and dark on light. With
  // success or failure given, the colours are the same in both themes.
  it.each([
    [undefined, true, 0xffffffff, 0xff2f3033],
    [undefined, false, 0xff2f3033, 0xffebebeb],
    [true, true, 0xff4caf50, 0xffffffff],
    [true, false, 0xff4caf50, 0xffffffff],
    [false, true, 0xfff44336, 0xffffffff],
    [false, false, 0xfff44336, 0xffffffff],
  ])('success %s in a dark theme %s: background %s, text %s', (success, dark, background, text) => {
    expect(snackBarColours(success, dark)).toEqual({ background, text });
  });

  it('does nothing before any screen exists', () => {
    // The first call finds no navigator in the registry, the second finds one whose stack is
    // empty. Neither may throw, and as nothing should render, neither needs `act`.
    showFloatingSnackBar('زود', undefined, registry);
    registry.put(AppNavigator, new AppNavigator([], registry));
    showFloatingSnackBar('زود', undefined, registry);
    expect(snackBar()).toBeNull();
  });
});

describe('showSlidingPanelSheet', () => {
  it('opens at 350 with corners of 8 and resolves with what its content closes it with', async () => {
    const { routes } = startApp();
    let result!: Promise<string | undefined>;
    // The content is a builder here, which is how it receives `close`; the value passed to that
    // becomes the result of the promise. The empty options leave the height and corners checked
    // below at their defaults.
    act(() => void (result = showSlidingPanelSheet<string>((close) => <button onClick={() => close('انتخاب شد')}>کارت اول</button>, {}, registry)));
    const panel = dialog();
    expect(panel.style.height).toBe('350px');
    expect(panel.querySelector<HTMLElement>('[data-panel-header]')!.style.borderTopLeftRadius).toBe('8px');
    act(() => fireEvent.click(within(panel).getByRole('button', { name: 'کارت اول' })));
    await expect(result).resolves.toBe('انتخاب شد');
    expect(routes()).toEqual(['/splash', '/inbox']);
  });

  it('has a header of 55 with a title, and closes without a value on a tap beside it', async () => {
    startApp();
    let result!: Promise<unknown>;
    // A plain node is not handed `close`, so this sheet can only end without a value. The header's
    // 55 includes the 30 that a title adds.
    act(() => void (result = showSlidingPanelSheet(<p>فهرست</p>, { title: 'انتخاب حساب', openHeight: 300 }, registry)));
    expect(dialog().style.height).toBe('300px');
    expect(dialog().querySelector<HTMLElement>('[data-panel-header]')!.style.height).toBe('55px');
    act(() => fireEvent.click(barrier()));
    await expect(result).resolves.toBeUndefined();
  });

  it('the configuration error sheet stays on a tap beside it; its retry closes it and tries again', async () => {
    const { routes } = startApp();
    const retry = vi.fn();
    let closed!: Promise<void>;
    act(() => void (closed = showServerErrorSheet(retry, registry)));
    expect(dialog().style.height).toBe('200px');
    // This tap must change nothing: the text is still there afterwards and no retry has run.
    act(() => fireEvent.click(barrier()));
    expect(within(dialog()).getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    expect(retry).not.toHaveBeenCalled();
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'تلاش دوباره' })));
    await expect(closed).resolves.toBeUndefined();
    // Compared together: one retry, and a stack back to its two pages, so the sheet did not stay
    // open behind it.
    expect([retry.mock.calls.length, routes()]).toEqual([1, ['/splash', '/inbox']]);
  });
});
