/*
 * Drives the receipt share dialogs through a real navigator and registry, with picture capture
 * mocked and the share sheet replaced by a fake. Each test opens a dialog or panel, or calls the
 * share function directly, then compares the navigator's stack with what the fake received. The
 * order of events matters as much as the payload: when the dialog closes, when a failure is told
 * and how long the busy layer stays. The registry, the fake and the capture results are set up
 * afresh before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { FakeShare } from '../../platform/share/share.fake.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import {
  IMAGE_SHARE_FAILURE,
  ReceiptShareChannel,
  shareProcessReceiptImage,
  SHARE_IMAGE_LABEL,
  SHARE_TEXT_LABEL,
  showProcessReceiptShareDialog,
} from './receiptSharing.tsx';
import { HISTORY_PANEL, openTaggedTransactionReceipt, panelTitleOf, showTaggedTransactionReceipt, transactionPanelOf } from './transactionReceiptPanel.tsx';

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Vitest moves vi.mock above the imports, so the spies its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const capture = vi.hoisted(() => ({ region: vi.fn(), view: vi.fn() }));
vi.mock('./receiptImage.tsx', () => ({ regionPngBytes: capture.region, renderViewToPngBytes: capture.view }));

let registry: ServiceRegistry;
let share: FakeShare;

beforeEach(() => {
  registry = new ServiceRegistry();
  share = new FakeShare();
  // Has to be registered before the first share: receiptShare creates the platform's share only
  // when no channel is in the registry.
  registry.put(ReceiptShareChannel, new ReceiptShareChannel(share));
  capture.region.mockResolvedValue(PNG_BYTES);
  capture.view.mockResolvedValue(PNG_BYTES);
});

afterEach(() => {
  act(() => registry.reset());
  cleanup();
  // Clearing forgets the recorded calls but keeps the mocked results, which is why beforeEach sets
  // both captures again. Otherwise a null or rejected capture from one test would carry over into
  // the next.
  vi.clearAllMocks();
});

/**
 * Puts the services in the registry and the first page on the stack before rendering. The returned
 * routes function reads the navigator's stack at each call, so it can be asked again after every
 * step.
 */
function startApp() {
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => <h1>/task</h1> }], registry));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  void navigator.push('/task');
  reportThemeInForce(appThemes.dark);
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { routes: () => navigator.stack.map((entry) => entry.name) };
}

/**
 * The receipt sits between two other fields, so it must be found by "_reciept_" in its id and not
 * by its position.
 */
const receiptForm = (value: string) => ({ properties: [new FormProperty({ id: 'Amount', value: 'x' }), new FormProperty({ id: '_reciept_Reciept', value }), new FormProperty({ id: 'ShareButton' })] });
/**
 * A detached element is enough because the capture is mocked; the real regionPngBytes returns null
 * for an element outside the document.
 */
const region = () => document.createElement('div');

describe('the task page\'s receipt share', () => {
  it('captures the receipt region and hands its PNG bytes to the share sheet, then closes the dialog', async () => {
    const { routes } = startApp();
    const page = region();
    act(() => void showProcessReceiptShareDialog(receiptForm('{}'), () => page, registry));
    expect(routes()).toEqual(['/task', 'dialog']);
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: SHARE_IMAGE_LABEL })));
    await waitFor(() => expect(routes()).toEqual(['/task']));
    // The literals 2.5 and 20 pin the pixel ratio and the delay in milliseconds, so changing
    // either constant breaks this test.
    expect(capture.region).toHaveBeenCalledWith(page, 2.5, 20);
    expect(share.shared).toEqual([{ kind: 'file', file: { name: 'velmoraBank.png', mimeType: 'image/png', bytes: PNG_BYTES }, options: {} }]);
  });

  it('tells the user when the share fails, after the share dialog has gone', async () => {
    const { routes } = startApp();
    share.outcome = 'failed';
    act(() => void showProcessReceiptShareDialog(receiptForm('{}'), region, registry));
    act(() => fireEvent.click(screen.getByRole('button', { name: SHARE_IMAGE_LABEL })));
    await waitFor(() => expect(screen.getByText(IMAGE_SHARE_FAILURE)).toBeTruthy());
    // The stack looks the same as before the click, but its dialog is now the failure message. The
    // missing image button on the next line proves that the share dialog was closed first.
    expect(routes()).toEqual(['/task', 'dialog']);
    expect(screen.queryByRole('button', { name: SHARE_IMAGE_LABEL })).toBeNull();
  });

  // Covers both ways to end without bytes: the capture gives null for an existing region, or there
  // is no region and the capture is skipped. The outcome stays undefined in both, so no failure
  // message opens.
  it('shares nothing and says nothing when the region is not on screen; the page button leaves the page open', async () => {
    const { routes } = startApp();
    capture.region.mockResolvedValue(null);
    await act(() => shareProcessReceiptImage(region, { registry }));
    await act(() => shareProcessReceiptImage(() => null, { registry }));
    expect(share.shared).toEqual([]);
    expect(routes()).toEqual(['/task']);
  });

  it('shares the first receipt field as text with the subject "text" and closes the dialog', async () => {
    const { routes } = startApp();
    act(() => void showProcessReceiptShareDialog(receiptForm('{"مبلغ": "1000", "شرح": ""}'), region, registry));
    act(() => fireEvent.click(screen.getByRole('button', { name: SHARE_TEXT_LABEL })));
    await waitFor(() => expect(routes()).toEqual(['/task']));
    expect(share.shared).toEqual([{ kind: 'text', text: 'مبلغ : 1000\n\n،ولمورا، تحولی در پیشرفت و توسعه', options: { subject: 'text' } }]);
  });

  // The id "_recieptstatus" lacks the second underscore, so it does not count as a receipt field
  // although its value is a valid object. The text is then empty, and the share returns before it
  // reaches the close call.
  it('keeps the dialog open and shares nothing when the form has no receipt object', async () => {
    const { routes } = startApp();
    act(() => void showProcessReceiptShareDialog({ properties: [new FormProperty({ id: '_recieptstatus', value: '{"a":"1"}' })] }, region, registry));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: SHARE_TEXT_LABEL })));
    expect(share.shared).toEqual([]);
    expect(routes()).toEqual(['/task', 'dialog']);
  });
});

describe('a transaction\'s receipt panel', () => {
  // A record with receipt text opens by status, one with an empty or null receipt by direction.
  // Where both spellings of the status key are present and disagree, the one with the Arabic yeh
  // wins. Without a status key, the title falls back to success or deposit.
  it.each([
    [{ reciept: '[{"مبلغ":"1"}]' }, 'status', ' تراکنش موفق ', true],
    [{ reciept: '[{"مبلغ":"1"}]', 'وضعیت تراکنش': 'موفق', 'وضعيت تراکنش': 'ناموفق' }, 'status', ' تراکنش ناموفق ', false],
    [{ reciept: '', 'وضعیت تراکنش': 'برداشت' }, 'direction', 'برداشت ', false],
    [{ reciept: null }, 'direction', 'واریز ', true],
  ])('%j opens by %s titled %j', (record, kind, title, good) => {
    const panel = transactionPanelOf(record, kind as 'status' | 'direction');
    expect(panelTitleOf(panel)).toBe(title);
    expect(panel.good).toBe(good);
  });

  // Shares twice from the same panel, so closing the share dialog must leave the sheet beneath it
  // open and usable. The image goes out with an empty text beside its subject, and the text
  // version keeps the row whose value is empty.
  it('shares its receipt as an image file drawn off screen, and as text, closing the share dialog each time', async () => {
    const { routes } = startApp();
    act(() => void openTaggedTransactionReceipt({ reciept: '[{"مبلغ":"1,000","شرح":""}]', 'وضعیت تراکنش': 'موفق' }, registry));
    expect(document.querySelector('[data-transaction-receipt]')!.getAttribute('data-transaction-receipt')).toBe('status');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'اشتراک گذاری' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: SHARE_IMAGE_LABEL })));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(routes()).toEqual(['/task', 'sheet']);
    expect(share.shared[0]).toEqual({ kind: 'file', file: { name: 'Zormi.png', mimeType: 'image/png', bytes: PNG_BYTES }, options: { subject: 'Zormi', text: '' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'اشتراک گذاری' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: SHARE_TEXT_LABEL })));
    await waitFor(() => expect(routes()).toEqual(['/task', 'sheet']));
    expect(share.shared[1]!.text).toBe('مبلغ : 1,000\nشرح : \n\nولمورا ،ولمورا، تحولی در پیشرفت و توسعه');
  });
});

describe("the transaction history's image share", () => {
  // Lets a test hold a promise open and settle it at a chosen moment. The Promise constructor runs
  // its callback at once, so resolve is already assigned when the function returns.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  const busy = () => registry.find(AppStateController).isBusy;

  // Opens the history panel for a withdrawal without receipt text, which gives the direction
  // panel, and chooses the image share. It returns right after the click, while the share may
  // still be running, so callers can look at the states in between.
  async function shareImageFromPanel() {
    const app = startApp();
    act(() => void showTaggedTransactionReceipt({ 'شرح': 'خرید', 'وضعيت تراکنش': 'برداشت', reciept: '' }, registry, HISTORY_PANEL));
    expect(document.querySelector('[data-transaction-receipt="direction"] img')!.getAttribute('src')).toBe('assets/images/svg/withdrawal-transaction.svg');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'اشتراک گذاری' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: SHARE_IMAGE_LABEL })));
    return app;
  }

  it('closes the dialog before the picture is ready, keeps the busy layer up until the share sheet is done, and sends "ولمورا.png"', async () => {
    const picture = deferred<Uint8Array>();
    const sheet = deferred<'shared'>();
    capture.view.mockReturnValue(picture.promise);
    const handed: unknown[] = [];
    // Replaces the method on this test's own fake: it records the arguments, then returns a
    // promise that stays pending until the test resolves it.
    share.shareFile = (file, options) => (handed.push({ file, options }), sheet.promise);
    const { routes } = await shareImageFromPanel();
    expect(routes()).toEqual(['/task', 'sheet']);
    await nextFrame();
    // The picture is still pending here: the dialog has gone, the busy layer is up and nothing has
    // reached the share sheet.
    expect([busy(), handed]).toEqual([true, []]);
    await act(async () => picture.resolve(PNG_BYTES));
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed).toEqual([{ file: { name: 'ولمورا.png', mimeType: 'image/png', bytes: PNG_BYTES }, options: { subject: 'ولمورا', text: '' } }]);
    expect([...(handed[0] as { file: { bytes: Uint8Array } }).file.bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Handing the file over is not the end of the share; the busy layer may go down once the
    // sheet's promise has resolved.
    expect(busy()).toBe(true);
    await act(async () => sheet.resolve('shared'));
    await waitFor(() => expect(busy()).toBe(false));
  });

  // One case fails at the share sheet through its outcome, the other earlier through a rejected
  // capture. Both must end alike, since a busy layer left up would outlast the failed share.
  it.each([
    ['the file cannot be written or shared', () => void (share.outcome = 'failed')],
    ['the picture cannot be made', () => void capture.view.mockRejectedValue(new Error('no canvas'))],
  ])('when %s, it only takes the busy layer down', async (_, breakIt) => {
    breakIt();
    const { routes } = await shareImageFromPanel();
    await nextFrame();
    await waitFor(() => expect(busy()).toBe(false));
    // Unlike the task page's image share, this one opens no failure message; the panel stays on
    // the stack.
    expect([routes(), share.shared, screen.queryByText(IMAGE_SHARE_FAILURE)]).toEqual([['/task', 'sheet'], [], null]);
  });
});
