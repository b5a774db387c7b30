/*
 * Drives the favourites sheets as a user would: it draws a field on a form page, opens its sheet,
 * slides, taps or picks an item, and reads the toast, the input and the recorded runner calls. The
 * replies are registered before each test, and a test that needs another one changes the fake's
 * answers. Lists and contacts load when the field is drawn, so whatever they should contain has to
 * be in place before that.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hideCenteredToast } from '../../app/messages/centeredToast.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FakePlatform } from '../../platform/platform.fake.ts';
import type { FormPropertyInit } from '../../process/model/TaskForm.ts';
import { slideOutcome } from '../../ui/widgets/SlidingListItem.tsx';
import { DestinationComponent } from '../destination/DestinationComponent.tsx';
import type { fakeFavoritesRunner } from './fakeFavoritesRunner.ts';
import { FavoriteIbanListComponent } from './FavoriteIbanListComponent.tsx';
import { drawOnPage, favorite, registerTransferServices, settle } from './testFormPage.tsx';

const REMOVAL = 'Process_MPNusa_UnFavoriteDestination';
/**
 * The middle entry is a deposit: the IBAN list keeps entries of any kind, and its removal notice
 * still takes the sheet's wording.
 */
const IBANS = [favorite('Iban', 'IR120170000000123456789012', 'سارا محمدی'), favorite('Deposit', '0101 2345 67001', 'رضا کریمی'), favorite('Iban', 'IR550120000000987654321098', 'حمید نوری')];
/**
 * With 300 a quarter of the width is 75 and three quarters are 225, the two limits the slides
 * below are chosen around.
 */
const ITEM_WIDTH = 300;

let platform: FakePlatform;
let fake: ReturnType<typeof fakeFavoritesRunner>;
beforeAll(() => {
  // jsdom lays nothing out: each item is given a width to slide over.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => ITEM_WIDTH });
});
afterAll(() => {
  delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
});
beforeEach(() => {
  // The loan sits in the general favourites, which the destination field reads; the IBAN list has
  // its own process. The empty reply to the removal counts as success.
  ({ platform, fake } = registerTransferServices({
    Process_MPNusa_GetFavoriteDestination: { FavoriteList: JSON.stringify([favorite('Iban', 'IR120170000000123456789012', 'سارا محمدی'), favorite('Loan', '1.2.3.4', 'تسهیلات مسکن')]) },
    Nusa_MP_GetFavoriteIbanList: { FavoriteList: JSON.stringify(IBANS) },
    [REMOVAL]: {},
  }));
});
afterEach(() => {
  hideCenteredToast();
  // The page is still mounted here, so act takes in any redraw the reset causes.
  act(() => registry.reset());
  cleanup();
});

async function drawIbanList(init: FormPropertyInit = {}) {
  const page = drawOnPage([{ id: '_listOffavoriteIban_', name: 'شبای منتخب', ...init }], (property, form) => <FavoriteIbanListComponent key={property.id} property={property} form={form} inputs={{}} />);
  // The field does not wait for its loads, so they are given time to arrive before a test looks at
  // the page.
  await settle();
  return { ...page, property: page.properties[0]! };
}

const sheet = () => screen.getByRole('dialog');
/**
 * getByText throws when no item holds the name, so a call to this also checks that the favourite
 * is listed.
 */
const itemOf = (name: string) => within(sheet()).getByText(name, { exact: false }).closest('[data-sliding-item]') as HTMLElement;
/**
 * Null means no toast at all, which differs from a toast with empty text.
 */
const toast = () => document.querySelector('[data-centered-toast]')?.textContent ?? null;
const removals = () => fake.calls.filter((call) => call.key === REMOVAL);

async function openSheet(opener = 'شماره شبای مقصد') {
  // The icon appears only once the favourites have loaded. Until then getByRole throws and waitFor
  // tries again; the first click that succeeds ends the retries.
  await waitFor(() => fireEvent.click(screen.getByRole('button', { name: opener })));
  await screen.findByRole('dialog');
}

/** A slide of the item's face by this share of its width; negative is towards the left. */
async function slide(name: string, share: number) {
  // A selector given to querySelector is matched against the whole document, so its first part can
  // be the item itself. The face is the last child.
  const face = itemOf(name).querySelector('[data-sliding-item] > div > div:last-child') as HTMLElement;
  fireEvent.pointerDown(face, { clientX: 200, clientY: 10, pointerId: 1 });
  // Five equal moves instead of one jump: a share of -0.85 goes from 200 to -55 in steps of 51.
  for (let step = 1; step <= 5; step += 1) fireEvent.pointerMove(face, { clientX: 200 + (share * ITEM_WIDTH * step) / 5, clientY: 10, pointerId: 1 });
  fireEvent.pointerUp(face, { clientX: 200 + share * ITEM_WIDTH, clientY: 10, pointerId: 1 });
  // Real time, not a fake clock, spent inside act so that the updates after the release are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

// The cases pin both limits for a width of 300: 74 closes and 75 opens, 225 still opens and 226
// deletes. The direction makes no difference.
describe('where a released slide goes', () => {
  it.each([
    [-20, 'close'],
    [74, 'close'],
    [75, 'open'],
    [-150, 'open'],
    [-225, 'open'],
    [226, 'delete'],
    [-290, 'delete'],
  ])('%i of 300: %s', (offset, outcome) => {
    expect(slideOutcome(offset, 300)).toBe(outcome);
  });
});

describe('deleting a favourite with a slide', () => {
  it('removes a favourite slid past three quarters once and says so; a second removal replaces the notice', async () => {
    await drawIbanList();
    await openSheet();
    // 0.85 of 300 is 255, past the 225 where a release deletes.
    await slide('حمید نوری', -0.85);
    await waitFor(() => expect(toast()).toBe('شماره شبا حمید نوری با موفقعیت حذف شد'));
    expect(removals().map((call) => call.variables)).toEqual([JSON.stringify({ DestinationAddress: 'IR550120000000987654321098' })]);
    // AnimatePresence keeps a leaving item in the page until its exit has ended, so its absence
    // has to be waited for.
    await waitFor(() => expect(within(sheet()).queryByText('حمید نوری', { exact: false })).toBeNull());
    await slide('رضا کریمی', 0.9);
    await waitFor(() => expect(toast()).toBe('شماره شبا رضا کریمی با موفقعیت حذف شد'));
    // The old toast is hidden before the new one is shown, so two quick removals never leave two
    // notices.
    expect(document.querySelectorAll('[data-centered-toast]')).toHaveLength(1);
  });

  it('opens the delete on a half slide and removes with a tap on it; a slide back to rest removes nothing', async () => {
    await drawIbanList();
    await openSheet();
    await slide('سارا محمدی', 0.1);
    expect(within(sheet()).queryByRole('button', { name: /^حذف/ })).toBeNull();
    await slide('سارا محمدی', -0.5);
    const remove = within(sheet()).getByRole('button', { name: 'حذف سارا محمدی' });
    fireEvent.click(remove);
    // The second tap comes before the first removal is answered; the controller turns down a
    // record whose removal is on its way, so one run is sent.
    fireEvent.click(remove);
    await waitFor(() => expect(toast()).toBe('شماره شبا سارا محمدی با موفقعیت حذف شد'));
    expect(removals()).toHaveLength(1);
  });

  it('keeps a favourite whose removal the bank refused, with no notice of its own', async () => {
    // The fake looks its answer up on each call, so changing it after the registration still takes
    // effect.
    fake.answers[REMOVAL] = 'fail';
    await drawIbanList();
    await openSheet();
    await slide('حمید نوری', -0.85);
    await waitFor(() => expect(removals()).toHaveLength(1));
    // The call is recorded before its answer is given, so the refusal needs this time to arrive;
    // without it, a missing toast would prove nothing.
    await settle();
    expect(toast()).toBeNull();
    expect(itemOf('حمید نوری')).toBeTruthy();
  });

  it('takes the input’s icon away with the last favourite', async () => {
    fake.answers.Nusa_MP_GetFavoriteIbanList = { FavoriteList: JSON.stringify([IBANS[0]]) };
    await drawIbanList();
    await openSheet();
    await slide('سارا محمدی', -0.85);
    await waitFor(() => expect(within(sheet()).queryByText('سارا محمدی', { exact: false })).toBeNull());
    expect(within(sheet()).getByRole('heading').textContent).toBe('شماره شبای مقصد');
    // The sheet's heading has the same text as the icon's label, so only the button role tells
    // that the icon has gone.
    expect(screen.queryByRole('button', { name: 'شماره شبای مقصد' })).toBeNull();
  });

  it('removes a loan favourite from the destination field’s list, its sheet showing a bin', async () => {
    drawOnPage([{ id: 'LoansNumber', name: 'تسهیلات' }], (property, form) => <DestinationComponent key={property.id} property={property} form={form} inputs={{}} />);
    await settle();
    await openSheet('لیست تسهیلات');
    // Half the width, 150 of 300, only opens the delete; the tap below does the removal.
    await slide('تسهیلات مسکن', 0.5);
    // The loan sheet draws a tinted icon where the other kinds play the trash animation.
    expect(within(sheet()).getByRole('button', { name: 'حذف تسهیلات مسکن' }).querySelector('[data-animation]')).toBeNull();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'حذف تسهیلات مسکن' }));
    await waitFor(() => expect(toast()).toBe('شماره تسهیلات تسهیلات مسکن با موفقعیت حذف شد'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'لیست تسهیلات' })).toBeNull());
  });
});

describe('the favourite IBAN list', () => {
  it('shows the stored IBAN in its mask, and a picked favourite in its place', async () => {
    const list = await drawIbanList({ value: 'IR550120000000987654321098' });
    expect(list.box('شبای منتخب').value).toBe('IR 55-0120-0000-0098-7654-3210-98');
    await openSheet();
    expect(within(sheet()).getByText('IR120170000000123456789012')).toBeTruthy();
    fireEvent.click(itemOf('سارا محمدی').querySelector('button')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(list.box('شبای منتخب').value).toBe('IR 12-0170-0000-0012-3456-7890-12');
    // A pick changes only the text in the input; the field keeps its stored IBAN until the form
    // saves.
    expect(list.property.value).toBe('IR550120000000987654321098');
  });

  // The same 24 digits are typed both times. An id holding "DestinationIban" saves the text as
  // masked, any other id the bare digits.
  it.each([
    ['_listOffavoriteIban_', '120170000000123456789012'],
    ['_listOffavoriteIban_DestinationIban', 'IR 12-0170-0000-0012-3456-7890-12'],
  ])('%s saves a whole IBAN as %s', async (id, saved) => {
    const list = await drawIbanList({ id, required: true });
    list.type('شبای منتخب', '120170000000123456789012');
    await list.approve();
    expect(JSON.parse(list.submitted[0]!)[id]).toBe(saved);
  });

  // Ten digits fill the groups 12, 0170 and 0000, short of the seven a whole IBAN has. The
  // validator refuses that only for a required field.
  it.each([
    [true, '1201700000', false],
    [true, '', false],
    [false, '1201700000', true],
  ])('required %s: %o goes %s', async (required, typed, sent) => {
    const list = await drawIbanList({ required });
    list.type('شبای منتخب', typed);
    await list.approve();
    expect(list.submitted).toHaveLength(sent ? 1 : 0);
  });

  it('asks for the IBAN when saved empty and writes nothing', async () => {
    const list = await drawIbanList({ value: '' });
    // With an empty text, save shows the message and returns without touching the field, whether
    // or not it is required.
    list.save();
    await waitFor(() => expect(list.dialogText()).toContain('لطفا شبای منتخب را به درستی وارد نمایید'));
    expect(list.property.value).toBe('');
  });

  it.each([
    ['', 1],
    ['NoContact', 0],
  ])('with the type saying %o offers %i contacts', async (expression, shown) => {
    // Stored as a JSON list whose entries are JSON texts themselves, hence the double stringify,
    // and set before the drawing because the contacts are read then.
    await platform.secureStore.set('myContacts', JSON.stringify([JSON.stringify({ name: 'مریم احمدی', description: 'Selected', contactNo: '12', ibanNumber: 'IR550120000000987654321098' })]));
    const list = await drawIbanList({ type: { name: 'string', value: '', expression } });
    await settle();
    expect(screen.queryAllByRole('button', { name: /مریم احمدی/ })).toHaveLength(shown);
    if (shown) {
      fireEvent.click(screen.getByRole('button', { name: /مریم احمدی/ }));
      expect(list.box('شبای منتخب').value).toBe('IR 55-0120-0000-0098-7654-3210-98');
    }
  });
});
