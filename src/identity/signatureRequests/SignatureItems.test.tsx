/*
 * Renders the signature request cards from a JSON property value over a fake platform, and checks
 * what each card shows and what its buttons do. The show helper must run first in each test,
 * because it creates the platform, fills the registry and draws the cards. Sheets and dialogs open
 * through the navigator, so their coming and going can be followed in its stack, while copied and
 * shared texts are read from the fake platform.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { SignatureItemsComponent } from './SignatureItemsComponent.tsx';
import { SignatureItemsController } from './SignatureItemsController.ts';

const INVALID_SIGNATURE = 'کاربر گرامی امضای دیجیتال شما برای این دستگاه معتبر نمی باشد لطفا نسبت به ابطال و دریافت مجدد امضای دیجیتال اقدام فرمایید';
const PEM = '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAu1SU1LfVLPHCozMxH2Mo\n-----END PUBLIC KEY-----';

/**
 * Order and show are texts, not a number and a boolean, as the component has to read them in that
 * form. The caption is built from the id.
 */
const field = (HeaderId: string, value: string, order: string, show = 'true') => ({ HeaderId, HeaderName: `نام ${HeaderId}`, value, order, show });
/**
 * One key serves as id, caption and Key_, so the rows of the operations sheet can be matched by
 * it. Enable is a text as well.
 */
const action = (Key_: string, Enable = 'true') => ({ ActionListId: Key_, ActionListName: `اقدام ${Key_}`, Icon: '', Key_, Enable });
const request = (id: string, ActionList: object[], Header: object[] = [field('RequestId', id, '1')]) => ({ id, Header, ActionList });

/**
 * Replaced by each call of show, so a test may look at it or spy on it only after that call.
 */
let platform: FakePlatform;

afterEach(() => {
  cleanup();
  // Comes after cleanup, so the components are already unmounted when their services go.
  act(() => registry.reset());
  vi.restoreAllMocks();
});

function show(value: string, stored: Record<string, string> = {}) {
  platform = createFakePlatform();
  // The stored entries are written before the services are registered and the cards rendered, so a
  // key given by a test is there when its button is pressed.
  for (const [key, entry] of Object.entries(stored)) void platform.secureStore.set(key, entry);
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => null }], registry));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // Registered only so that it can be looked up. The object is empty, so a call to one of its
  // methods would throw.
  registry.put(ProcessService, {} as ProcessService);
  registry.put(AppPlatform, new AppPlatform(platform));
  registry.put(SecureStorageService, new SecureStorageService(platform.secureStore));
  // This page draws nothing; it gives the stack a bottom entry. With no dialog open, routes() is
  // ['page'], which the dialog tests wait for.
  void navigator.push('/task');
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
      <SignatureItemsComponent property={new FormProperty({ id: '_SignatureItems_SItems', value })} form={{ closeOwnPage: vi.fn() } as unknown as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  // Collected once, right after rendering; the cards are expected to be there without waiting.
  const cards = [...document.querySelectorAll<HTMLElement>('[data-section-card]')];
  return { cards, routes: () => navigator.stack.map((entry) => entry.kind) };
}

describe('the signature request cards', () => {
  it.each([
    ['one enabled action', [action('Process_Revoke'), action('Process_Renew', 'false')], ['Process_Revoke']],
    ['two enabled actions', [action('Process_Revoke'), action('Process_Renew')], ['Process_Revoke', 'Process_Renew']],
    ['none enabled', [action('Process_Revoke', 'false')], null],
  ])('%s: a sheet row for each, or no "عملیات" for none; the key button is always there', async (_case, actions, rows) => {
    const { cards } = show(JSON.stringify({ Lists: [request('SR-1', actions)] }));
    expect(within(cards[0]!).getByRole('button', { name: 'کلید عمومی' })).toBeTruthy();
    const button = within(cards[0]!).queryByRole('button', { name: 'عملیات' });
    // The button must be missing exactly when the case expects null, and the test then ends, as
    // there is no sheet to open.
    expect(button === null).toBe(rows === null);
    if (!button) return;
    fireEvent.click(button);
    await waitFor(() => expect(document.querySelector('[data-section-operations]')).not.toBeNull());
    // The sheet keeps the order of the action list and leaves out actions whose Enable is 'false'.
    expect([...document.querySelectorAll<HTMLElement>('[data-operation]')].map((row) => row.dataset.operation)).toEqual(rows);
  });

  it('shows the shown fields by the numeric order, gold dates, a copy button for the request id, and a box of 30 per row and 24', () => {
    const { cards } = show(
      JSON.stringify({
        AddItem: 'true',
        Lists: [{ id: '0' }, request('SR-1', [], [field('Status', 'فعال', '10'), field('ExpDate', '1405/05/12', '9'), field('RequestId', 'REQ-1', '1'), field('Serial', '7A', '2', 'false')])],
      }),
    );
    // The list holds two entries, but the one with nothing except an id gets no card.
    expect(cards).toHaveLength(1);
    const rows = [...cards[0]!.querySelectorAll<HTMLElement>('[data-header-row]')];
    // The orders are 1, 9 and 10. Sorted as text, "10" would come before "9" and put Status ahead
    // of ExpDate. Serial is absent because its show is 'false'.
    expect(rows.map((row) => row.dataset.headerRow)).toEqual(['RequestId', 'ExpDate', 'Status']);
    expect(rows.map((row) => row.querySelector<HTMLElement>('[data-header-value]')!.style.color)).toEqual(['rgb(255, 255, 255)', 'rgb(212, 175, 55)', 'rgb(255, 255, 255)']);
    expect([...cards[0]!.querySelectorAll<HTMLElement>('[data-copy]')].map((button) => button.dataset.copy)).toEqual(['RequestId']);
    // Three visible rows: 3 × 30 + 24 = 114. The hidden field does not count.
    expect(cards[0]!.querySelector<HTMLElement>('[data-request-rows]')!.style.height).toBe('114px');
    expect(screen.getByRole('button', { name: 'جدید' })).toBeTruthy();
  });

  // The last value is valid JSON and does ask for the new-request button, yet Lists is not a list,
  // so the whole value counts as empty and the button stays away.
  it.each([[''], ['undefined'], ['not json'], ['{"AddItem": "true", "Lists": 5}']])('%j gives no requests and no new-request button', (value) => {
    const { cards } = show(value);
    expect(cards).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'جدید' })).toBeNull();
  });

  it('the request id\'s copy button puts the id on the clipboard', async () => {
    const { cards } = show(JSON.stringify({ Lists: [request('SR-1', [], [field('RequestId', 'REQ-1403051200017', '1')])] }));
    fireEvent.click(cards[0]!.querySelector<HTMLElement>('[data-copy="RequestId"]')!);
    await waitFor(() => expect(platform.clipboard.copied).toEqual(['REQ-1403051200017']));
  });

  it('a card whose fields are all hidden keeps an empty box 24 high', () => {
    const { cards } = show(JSON.stringify({ Lists: [request('SR-1', [], [field('RequestId', 'R', '1', 'false')])] }));
    expect(cards[0]!.querySelectorAll('[data-header-row]')).toHaveLength(0);
    // No visible rows: 0 × 30 + 24 = 24.
    expect(cards[0]!.querySelector<HTMLElement>('[data-request-rows]')!.style.height).toBe('24px');
  });
});

describe('the public key', () => {
  it.each([
    ['none stored', {}],
    ['an empty one stored', { DigitalSignaturePublicKey: '' }],
  ])('%s: the signature is not valid on this device', async (_case, stored) => {
    const { cards } = show(JSON.stringify({ Lists: [request('SR-1', [])] }), stored);
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'کلید عمومی' }));
    expect(await screen.findByText(INVALID_SIGNATURE)).toBeTruthy();
    // The controller is registered under the field's id. It holds this marker text in place of a
    // key, for a missing key and an empty one alike.
    expect(registry.find(SignatureItemsController, '_SignatureItems_SItems').publicKeyText).toBe('DigitalSignaturePublicKeyNotFound');
  });

  it('a store that cannot be read says the same', async () => {
    const { cards } = show(JSON.stringify({ Lists: [request('SR-1', [])] }));
    // Set after show, which creates the store, and before the tap. The rejection must end in the
    // same message as a missing key instead of an unhandled error.
    vi.spyOn(platform.secureStore, 'get').mockRejectedValue(new Error('keystore'));
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'کلید عمومی' }));
    expect(await screen.findByText(INVALID_SIGNATURE)).toBeTruthy();
  });

  it('a stored key is shown; "کپی" hands it to the share sheet under the subject "text" and closes the dialog', async () => {
    const { cards, routes } = show(JSON.stringify({ Lists: [request('SR-1', [])] }), { DigitalSignaturePublicKey: PEM });
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'کلید عمومی' }));
    const dialog = await screen.findByRole('dialog', { name: 'کلید عمومی شما' });
    // The key is shown exactly as stored, with its header, footer and line breaks.
    expect(dialog.querySelector('[data-public-key]')!.textContent).toBe(PEM);
    fireEvent.click(within(dialog).getByRole('button', { name: 'کپی' }));
    // Waits until the dialog has left the stack, by which time the text must have been handed to
    // the share sheet.
    await waitFor(() => expect(routes()).toEqual(['page']));
    expect(platform.share.shared).toEqual([{ kind: 'text', text: PEM, options: { subject: 'text' } }]);
  });

  it('"بستن" closes the dialog and shares nothing', async () => {
    const { cards, routes } = show(JSON.stringify({ Lists: [request('SR-1', [])] }), { DigitalSignaturePublicKey: PEM });
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'کلید عمومی' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(routes()).toEqual(['page']));
    // Checked after the dialog has closed, so a share made on the way out would be caught too.
    expect(platform.share.shared).toEqual([]);
  });
});
