/*
 * Tests the transfer entry as a whole: a number field with tabs for its kinds, an amount,
 * favourites, saved contacts, scans and the time guide. The form property plays two parts in turn,
 * since it starts as the JSON list of kinds to offer and is overwritten with the chosen
 * destination once the user enters something. Tests change server answers, settings or stored
 * contacts first, then draw the entry inside a form on a navigator page, let it settle and act on
 * it through roles and labels. What was written is read from the property, and what was sent from
 * the list of submissions. All services live in one shared registry, which is filled before and
 * reset after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { fakeFavoritesRunner } from '../favourites/fakeFavoritesRunner.ts';
import { DestinationEntryComponent } from './DestinationEntryComponent.tsx';
import { DestinationEntryController } from './DestinationEntryController.ts';

const REQUIRED = 'ورود اطلاعات الزامی است';
/**
 * The key names are spelled this way in the value that is read and in the one that is written, so
 * they must not be corrected on one side alone.
 */
const CARD = { destinitationType: 'Card', destinitationTitle: 'کارت', active: true, inputPlaceHolder: 'شماره کارت مقصد', amountActive: true };
const DEPOSIT = { destinitationType: 'Deposit', destinitationTitle: 'سپرده', active: true, inputPlaceHolder: 'شماره سپرده مقصد', amountActive: true };
/**
 * With amountActive false the amount box is hidden while this kind is chosen, so a commit on this
 * tab can be tested without an amount.
 */
const IBAN = { destinitationType: 'Iban', destinitationTitle: 'شبا', active: true, inputPlaceHolder: 'شماره شبا مقصد', amountActive: false };
const OTHER = { destinitationType: 'Other', destinitationTitle: 'سایر', active: true, inputPlaceHolder: 'شناسه واریز', amountActive: true };
/**
 * The order fixes the tab positions: index 2 is the IBAN. It does not fix the starting tab, which
 * is the card although the deposit comes first.
 */
const ALL_KINDS = [DEPOSIT, CARD, IBAN, OTHER];
/**
 * Without a name the address goes into the name, so favourites made from different addresses stay
 * apart on the screen.
 */
const favorite = (DestinationType: string, DestinationAddress: string, DestinationName = `نام ${DestinationAddress}`) => ({ DestinationType, DestinationAddress, DestinationName, DestinationNumber: '', BankName: 'بانک', BankLogo: '' });
/**
 * Each of the three kinds with a list of its own occurs once. The lower-case "card" does not count
 * as a card and the loan has no list, so both turn up just in the full list of five.
 */
const FAVORITES = [favorite('Card', '6037991234567890', 'علی رضایی'), favorite('card', '6037990000000000'), favorite('Deposit', '0101 2345 67001'), favorite('Iban', 'IR123456789012345678901234'), favorite('Loan', '900')];

let platform: FakePlatform;
let fake: ReturnType<typeof fakeFavoritesRunner>;
beforeEach(() => {
  // Created first, because the platform service and the secure storage below both wrap this same
  // object; a contact stored through it is what the entry reads.
  platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  registry.put(SecureStorageService, new SecureStorageService(platform.secureStore));
  // The cast hides that this object has no members, so a test that leads to a call of one of them
  // would throw at that call.
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // The favourites are sent as JSON text inside the answer, and a removal succeeds with an empty
  // answer. Tests replace single entries with "fail" to refuse a call.
  fake = fakeFavoritesRunner({ Process_MPNusa_GetFavoriteDestination: { FavoriteList: JSON.stringify(FAVORITES) }, Process_MPNusa_UnFavoriteDestination: {} });
  registry.put(ProcessRunner, fake.runner as ProcessRunner);
});
afterEach(() => {
  // Reset comes before unmounting and may set off updates in the components that are still
  // mounted, so it runs inside act.
  act(() => registry.reset());
  cleanup();
});

/**
 * Waits for one timer turn, by which time promises that are already resolved have run their
 * callbacks, and act flushes the resulting renders. Work that takes longer needs waitFor instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The entry in a form on a page, as the process page shows it, with the dialogs and sheets over it. */
function drawEntry(kinds: unknown = ALL_KINDS) {
  // A string is taken as the property's value unchanged, which lets a test pass text that is no
  // JSON; anything else is encoded first.
  const property = new FormProperty({ id: 'TransferAmountWidget_1', name: 'مقصد', type: { name: 'string', value: '', expression: '' }, writable: true, value: typeof kinds === 'string' ? kinds : JSON.stringify(kinds) });
  const submitted: string[] = [];
  // Submitting just collects the data, so an empty list after an approval means that the form was
  // refused.
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, (data) => void submitted.push(data), '2', 't', testFormEnvironment());
  const page = () => (
    <FormScopeContext.Provider value={form.formKey}>
      <DestinationEntryComponent property={property} form={form} inputs={{ instanceId: null }} />
    </FormScopeContext.Provider>
  );
  // The navigator is registered and given its page before the render, so the first drawing already
  // has a page to show, and the dialogs opened through the registry land in the same view.
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/form', view: page }], registry));
  void navigator.push('/form');
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // Looked up by type and property id when called, not here, because nothing in this helper
  // registers the controller before the entry is drawn.
  const controller = () => registry.find(DestinationEntryController, property.id);
  const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  // Replaces the whole content in one change, as a paste would.
  const type = (name: string, text: string) => fireEvent.change(box(name), { target: { value: text } });
  // Adds one character at a time to whatever the box shows after the previous one, so the mask
  // works on its own output. "25" thus arrives as "2" and then "25".
  const typeKeys = (name: string, keys: string) => {
    for (const key of keys) fireEvent.change(box(name), { target: { value: box(name).value + key } });
  };
  // The asynchronous act waits for the approval's promise callbacks and renders, so the
  // submissions can be read right after it.
  const approve = () => act(async () => form.approve());
  // Parses at each call. Until the entry writes for the first time this gives the list of kinds,
  // not a destination.
  const value = () => JSON.parse(property.value) as JsonMap;
  // Gives an empty text when no dialog is open, so a waitFor around it fails its comparison and
  // tries again.
  const dialogText = () => screen.queryByRole('dialog')?.textContent ?? '';
  return { property, submitted, controller, box, type, typeKeys, approve, value, dialogText, navigator };
}

describe('the destination entry at its start', () => {
  // A card is preferred wherever it stands in the list. Without one the entry opens on the
  // deposit, even when the list has none: then no tab is highlighted and the field has an empty
  // name.
  it.each([
    ['[Deposit, Card]', 'Card', 'کارت', 'شماره کارت مقصد', [DEPOSIT, CARD]],
    ['[Deposit, Iban]', 'Deposit', 'سپرده', 'شماره سپرده مقصد', [DEPOSIT, IBAN]],
    ['[Iban, Other]', 'Deposit', null, '', [IBAN, OTHER]],
  ])('%s opens on the %s field under the tab %j', async (_, kind, highlighted, field, kinds) => {
    const entry = drawEntry(kinds);
    await settle();
    expect(entry.controller().currentKind).toBe(kind);
    expect(screen.queryByRole('tab', { selected: true })?.textContent ?? null).toBe(highlighted);
    // A field may be named by an aria-label or by a label that points to its id, so both are
    // tried. The order in the document also shows that the amount stands above the number.
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('aria-label') ?? (input.id && document.querySelector(`label[for="${input.id}"]`)?.textContent))).toEqual(['مبلغ قابل انتقال', field]);
  });

  // The inactive card still counts when the starting kind is chosen, so the entry opens on a field
  // whose tab is not shown.
  it('gives an inactive kind no tab, yet its placeholder names the correction', async () => {
    const entry = drawEntry([DEPOSIT, { ...CARD, active: false }]);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['سپرده']);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    // One digit goes in first, because clearing a box that is already empty would fire no change
    // and ask for nothing.
    entry.typeKeys('شماره کارت مقصد', '6');
    entry.type('شماره کارت مقصد', '');
    await waitFor(() => expect(entry.dialogText()).toContain('لطفا شماره کارت مقصد را به درستی وارد نمایید'));
  });

  // One field of the wrong type, "true" as a text, is enough to reject the whole list. The
  // property keeps its text, and the empty call list shows that the favourites are not requested
  // either.
  it.each([
    ['no JSON', 'Card'],
    ['a map', JSON.stringify(CARD)],
    ['a kind of the wrong type', JSON.stringify([{ ...CARD, active: 'true' }])],
  ])('shows its failure line for a value that is %s, writes nothing and asks nothing', async (_, value) => {
    const entry = drawEntry(value);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('نمایش این بخش از فرم ممکن نیست');
    expect(entry.property.value).toBe(value);
    expect(fake.calls).toEqual([]);
  });
});

describe('what the entry writes', () => {
  it('writes a typed card and amount as the nine keys in their order, Persian digits as digits, and shows the amount in words', async () => {
    const entry = drawEntry();
    await settle();
    entry.type('شماره کارت مقصد', '۶۰۳۷۹۹1234567890');
    expect(entry.box('شماره کارت مقصد').value).toBe('6037-9912-3456-7890');
    entry.type('مبلغ قابل انتقال', '1500000');
    expect(entry.box('مبلغ قابل انتقال').value).toBe('1,500,000');
    // The words give a tenth of the number typed: 1,500,000 is shown as 150 thousand toman.
    expect(screen.getByText('150 هزار تومان')).toBeTruthy();
    // Compared as text, not as a parsed object, so the order of the keys counts and the unset ones
    // must be written as null rather than left out.
    expect(entry.property.value).toBe(
      '{"destinitationType":"Card","destinitationTitle":null,"active":true,"order":null,"input":"6037991234567890","inputPlaceHolder":null,"amount":1500000,"amountActive":null,"icon":null}',
    );
    await entry.approve();
    // The submitted entry is the property's JSON text itself, still encoded after the outer parse.
    expect(JSON.parse(entry.submitted[0]!).TransferAmountWidget_1).toBe(entry.property.value);
  });

  // Clearing the amount writes nothing, so the property still holds 25 while the box is empty. The
  // form has to refuse this, or an amount no longer on the screen would be sent. One message is
  // expected, since the card is whole and just the amount is missing.
  it('keeps the last value when the amount is cleared, and the cleared amount blocks the commit', async () => {
    const entry = drawEntry();
    await settle();
    entry.type('شماره کارت مقصد', '6037991234567890');
    entry.typeKeys('مبلغ قابل انتقال', '25');
    entry.type('مبلغ قابل انتقال', '');
    expect(entry.value().amount).toBe(25);
    await entry.approve();
    expect(entry.submitted).toEqual([]);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });

  // Fifteen digits and three hyphens give 18 characters and are refused; the sixteenth digit makes
  // 19. The amount is filled in both cases, so the card alone decides the outcome.
  it.each([
    ['15 digits (18 characters)', '603799123456789', false],
    ['16 digits', '6037991234567890', true],
  ])('sends a card of %s only when whole', async (_, digits, sent) => {
    const entry = drawEntry();
    await settle();
    entry.typeKeys('مبلغ قابل انتقال', '1000');
    entry.type('شماره کارت مقصد', digits);
    await entry.approve();
    expect(entry.submitted).toHaveLength(sent ? 1 : 0);
    expect(screen.queryByText(REQUIRED) !== null).toBe(!sent);
  });

  // "IR " takes 3 characters, the 24 digits come in seven groups and six hyphens part them: 3 + 24
  // + 6 = 33. With 23 digits the text has 32 characters and nothing is written yet.
  it('writes an IBAN only once it fills its 33 characters, as "IR" and its 24 digits', async () => {
    const entry = drawEntry();
    await settle();
    act(() => entry.controller().selectDestinationTab(2));
    // Taken after the tab change, which writes a value of its own; taken earlier, it would differ
    // for that reason alone.
    const before = entry.property.value;
    entry.type('شماره شبا مقصد', '12345678901234567890123');
    expect(entry.box('شماره شبا مقصد').value).toHaveLength(32);
    expect(entry.property.value).toBe(before);
    entry.typeKeys('شماره شبا مقصد', '4');
    expect(entry.value().input).toBe('IR123456789012345678901234');
  });

  it('asks for a whole IBAN when the form saves a short one, and blocks the commit', async () => {
    const entry = drawEntry([IBAN]);
    await settle();
    // With no deposit and no card in the list the entry starts on no tab at all, so the single tab
    // has to be chosen before the IBAN field exists. This kind hides the amount, which leaves the
    // short number as the reason for the refusal.
    act(() => entry.controller().selectDestinationTab(0));
    entry.typeKeys('شماره شبا مقصد', '1234');
    await entry.approve();
    await waitFor(() => expect(entry.dialogText()).toContain('لطفا شماره شبا مقصد را به درستی وارد نمایید'));
    expect(entry.submitted).toEqual([]);
  });

  it('writes a deposit number on every change, the empty one too, and sends only 13 digits', async () => {
    const entry = drawEntry([DEPOSIT]);
    await settle();
    entry.typeKeys('مبلغ قابل انتقال', '1000');
    entry.type('شماره سپرده مقصد', '010123456700');
    expect(entry.value().input).toBe('010123456700');
    await entry.approve();
    expect(entry.submitted).toEqual([]);
    // The twelve digits become thirteen with the "1"; the "9" finds the field full and is dropped.
    entry.typeKeys('شماره سپرده مقصد', '19');
    expect(entry.box('شماره سپرده مقصد').value).toBe('0101234567001');
    // An empty deposit is written, whereas an emptied card keeps the last value and opens a
    // dialog.
    entry.type('شماره سپرده مقصد', '');
    expect(entry.value()).toMatchObject({ destinitationType: 'Deposit', input: '' });
  });

  // The amount belongs to the entry and not to a kind, so it outlives the change. Its box is
  // hidden on the IBAN tab, but its words stay visible and 5000 is written again with the new
  // kind.
  it('empties the other kinds’ numbers at a tab change, not the amount, which is written again though hidden', async () => {
    const entry = drawEntry();
    await settle();
    entry.typeKeys('مبلغ قابل انتقال', '5000');
    entry.typeKeys('شماره کارت مقصد', '6037');
    fireEvent.click(screen.getByRole('tab', { name: 'شبا' }));
    expect(screen.queryByRole('textbox', { name: 'مبلغ قابل انتقال' })).toBeNull();
    expect(screen.getByText('500 تومان')).toBeTruthy();
    expect(entry.value()).toMatchObject({ destinitationType: 'Iban', input: '', amount: 5000 });
    fireEvent.click(screen.getByRole('tab', { name: 'کارت' }));
    // The card typed before the change is gone on return, while the amount is still there, with
    // its separator.
    expect(entry.box('شماره کارت مقصد').value).toBe('');
    expect(entry.box('مبلغ قابل انتقال').value).toBe('5,000');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('کارت');
  });

  it('asks for the number again when the card or other number is emptied, writing nothing', async () => {
    const entry = drawEntry();
    await settle();
    entry.typeKeys('شماره کارت مقصد', '6');
    // The single digit has already been written, so the comparison below shows that emptying the
    // field leaves that value in place.
    const written = entry.property.value;
    entry.type('شماره کارت مقصد', '');
    await waitFor(() => expect(entry.dialogText()).toContain('لطفا شماره کارت مقصد را به درستی وارد نمایید'));
    expect(entry.property.value).toBe(written);
  });
});

describe('the favourites of the entry', () => {
  // Uses a query that gives null when the button is missing, so one helper serves both for
  // clicking it and for checking its absence.
  const favoritesButton = () => screen.queryByRole('button', { name: 'منتخبین' });

  it('splits the five kinds: one card, one deposit, one IBAN, all five in the full list', async () => {
    const entry = drawEntry();
    await settle();
    const controller = entry.controller();
    // The order is all, cards, deposits, IBANs. The full list keeps the entries that fit none of
    // the other three.
    expect([controller.allFavorites, controller.cardFavorites, controller.depositFavorites, controller.ibanFavorites].map((list) => list.destin.length)).toEqual([5, 1, 1, 1]);
  });

  it('offers no favourites button after a failed load', async () => {
    // Set before drawing, because the entry asks for the favourites as it starts. The card field
    // must still come up after the failure.
    fake.answers.Process_MPNusa_GetFavoriteDestination = 'fail';
    drawEntry();
    await settle();
    expect(screen.getByRole('textbox', { name: 'شماره کارت مقصد' })).toBeTruthy();
    expect(favoritesButton()).toBeNull();
  });

  // Each address is stored differently from what the field shows: the card and the IBAN gain their
  // separators, and the deposit loses its blanks. What is written is the bare number in all three
  // cases.
  it.each([
    ['کارت', 'شماره کارت مقصد', '6037-9912-3456-7890', '6037991234567890'],
    ['سپرده', 'شماره سپرده مقصد', '0101234567001', '0101234567001'],
    ['شبا', 'شماره شبا مقصد', 'IR 12-3456-7890-1234-5678-9012-34', 'IR123456789012345678901234'],
  ])('fills the %s field from a picked favourite through its mask, writes it and closes the sheet', async (tab, field, shown, input) => {
    const entry = drawEntry();
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    fireEvent.click(favoritesButton()!);
    const sheet = await screen.findByRole('heading', { name: /مقصد را انتخاب کنید/ });
    // Index 1 passes over the sheet's first button, which is not the favourite.
    fireEvent.click(within(sheet.closest('[data-favorite-sheet]') as HTMLElement).getAllByRole('button')[1]!);
    await waitFor(() => expect(document.querySelector('[data-favorite-sheet]')).toBeNull());
    expect(entry.box(field).value).toBe(shown);
    expect(entry.value().input).toBe(input);
  });

  it('removes a favourite with its address as received once confirmed; the last card gone, the sheet closes and the button goes', async () => {
    drawEntry();
    await settle();
    fireEvent.click(favoritesButton()!);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف کارت' }));
    expect(await screen.findByText('آیا از حذف این کارت اطمینان دارید؟')).toBeTruthy();
    // Held in a variable so that both clicks hit the same element, even if the question is already
    // closing. The single removal expected below shows that a double tap sends one request.
    const yes = screen.getByRole('button', { name: 'بله' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await waitFor(() => expect(document.querySelector('[data-favorite-sheet]')).toBeNull());
    expect(screen.queryByText('آیا از حذف این کارت اطمینان دارید؟')).toBeNull();
    // The whole call is compared, so the address must be sent without the hyphens that the field
    // would show. The filter leaves out the call that loaded the list.
    expect(fake.calls.filter((call) => call.key === 'Process_MPNusa_UnFavoriteDestination')).toEqual([{ key: 'Process_MPNusa_UnFavoriteDestination', names: [], variables: '{"DestinationAddress":"6037991234567890"}' }]);
    // The removed card was the only one in its list, so nothing remains for the button to offer on
    // this tab.
    expect(favoritesButton()).toBeNull();
  });

  // The lists change after the server has agreed, not before, so a refused removal leaves one card
  // and five favourites in all. The question closes in either case, but the sheet stays open.
  it('keeps a favourite whose removal the server refused, in the sheet and in the lists', async () => {
    fake.answers.Process_MPNusa_UnFavoriteDestination = 'fail';
    const entry = drawEntry();
    await settle();
    fireEvent.click(favoritesButton()!);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف کارت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'بله' }));
    await waitFor(() => expect(screen.queryByText('آیا از حذف این کارت اطمینان دارید؟')).toBeNull());
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect([entry.controller().cardFavorites.destin.length, entry.controller().allFavorites.destin.length]).toEqual([1, 5]);
  });

  // An https address is passed to the picture unchanged. For the other two schemes no picture
  // source is set, so nothing is requested from them.
  it.each([
    ['an https address', 'https://bank.example/logo.svg', 'https://bank.example/logo.svg'],
    ['plain http elsewhere', 'http://bank.example/logo.svg', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('loads a bank logo from %s only where pictures may come from', async (_, address, shown) => {
    fake.answers.Process_MPNusa_GetFavoriteDestination = { FavoriteList: JSON.stringify([{ ...favorite('Card', '6037991234567890'), BankLogo: address }]) };
    drawEntry();
    await settle();
    fireEvent.click(favoritesButton()!);
    const row = await screen.findByText('6037991234567890');
    // Reads null both when there is no picture and when the picture has no source.
    expect(row.closest('[data-favorite]')!.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });

  it('closes only the question at "خیر"', async () => {
    drawEntry();
    await settle();
    fireEvent.click(favoritesButton()!);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف کارت' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByText('آیا از حذف این کارت اطمینان دارید؟')).toBeNull());
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    // The load at the start is the one call, so answering "no" sent no removal.
    expect(fake.calls.map((call) => call.key)).toEqual(['Process_MPNusa_GetFavoriteDestination']);
  });
});

describe('the saved contacts and the scans', () => {
  // Its empty IBAN and the blanks in its deposit number are both used below: the first leaves the
  // field empty, the second shows what is cleaned and where.
  const maryam = { name: 'مریم', phoneNumber: '09351112233', description: 'Selected', contactNo: '7', depositNumber: '0101 2345 67001', ibanNumber: '', cardNumber: '6037991234567890' };
  // Encodes the list once. Its items may be objects or JSON texts, and the entry accepts both
  // forms.
  const store = (contacts: unknown[]) => platform.secureStore.set('myContacts', JSON.stringify(contacts));

  it('shows the "Selected" contacts of both stored forms, and a tap fills the current kind’s field as stored, through its mask', async () => {
    // The first contact is a JSON text and the second an object. The third has "selected" in lower
    // case and is left out, so two cards are expected.
    await store([JSON.stringify(maryam), { ...maryam, name: 'رضا' }, { ...maryam, name: 'کوچک', description: 'selected' }]);
    const entry = drawEntry();
    const cards = await screen.findAllByRole('button', { name: /09351112233/ });
    expect(cards.map((card) => card.textContent)).toEqual(['مریم09351112233', 'رضا09351112233']);
    fireEvent.click(cards[0]!);
    expect(entry.box('شماره کارت مقصد').value).toBe('6037-9912-3456-7890');
    fireEvent.click(screen.getByRole('tab', { name: 'سپرده' }));
    fireEvent.click(screen.getAllByRole('button', { name: /مریم/ })[0]!);
    // The field shows the deposit number with its blanks, as it was stored; they are dropped when
    // the value is written.
    expect(entry.box('شماره سپرده مقصد').value).toBe('0101 2345 67001');
    expect(entry.value().input).toBe('0101234567001');
    fireEvent.click(screen.getByRole('tab', { name: 'شبا' }));
    fireEvent.click(screen.getAllByRole('button', { name: /مریم/ })[0]!);
    expect(entry.box('شماره شبا مقصد').value).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: 'سایر' }));
    // The kind "Other" has no matching number in a contact, so no contacts are offered on its tab.
    expect(screen.queryByRole('button', { name: /مریم/ })).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an undecodable entry', '[{"name":'],
  ])('shows no strip with %s', async (_, stored) => {
    // Stored as raw text, so the broken entry reaches the reader without being encoded first.
    if (stored !== null) await platform.secureStore.set('myContacts', stored);
    drawEntry();
    await settle();
    expect(document.querySelector('[data-saved-contacts]')).toBeNull();
  });

  // The card scan follows OcrDestinationCard, and the IBAN scan follows OcrOriginCard. "NULL" as
  // the destination setting turns off both, even with an origin reader set, while a missing
  // destination setting turns off the card scan alone.
  it.each([
    [{ OcrOriginCard: 'Process_Ocr', OcrDestinationCard: 'Process_OcrDestination' }, true, true],
    [{ OcrOriginCard: 'Process_Ocr', OcrDestinationCard: 'NULL' }, false, false],
    [{ OcrDestinationCard: 'Process_OcrDestination' }, true, false],
    [{ OcrOriginCard: 'Process_Ocr' }, false, true],
  ])('with the configuration %j offers the card scan: %s, the IBAN scan: %s', async (settings, card, iban) => {
    // Published before drawing, so the settings are in place when the entry decides which scan
    // buttons to show.
    registry.put(ProcessConfiguration, new ProcessConfiguration()).publish(settings);
    drawEntry();
    await settle();
    expect(screen.queryByRole('button', { name: 'اسکن شماره کارت' }) !== null).toBe(card);
    fireEvent.click(screen.getByRole('tab', { name: 'شبا' }));
    expect(screen.queryByRole('button', { name: 'اسکن شماره شبا' }) !== null).toBe(iban);
  });
});

describe('the transfer-time guide', () => {
  it('opens from its row with the four systems in order and both timetables, and closes at "بستن"', async () => {
    drawEntry();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /راهنمای زمان واریز/ }));
    const guide = await screen.findByRole('dialog', { name: 'راهنمای زمان واریز' });
    // The table titles are headings of the same level as the section titles, so the list has four
    // sections followed by two tables. The fourth title contains zero-width non-joiners, written
    // as escapes because they cannot be seen in the text.
    expect(within(guide).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'پایا',
      'ساتنا',
      'پل',
      'کارت\u200cبه\u200cکارت',
      'جدول چرخه‌های تسویه سامانه پایا',
      'جدول زمان واریز سامانه ساتنا',
    ]);
    // The header counts as a row: nine settlement rows and one header make 10, three working-time
    // rows and one header make 4.
    expect(within(guide).getAllByRole('table').map((table) => within(table).getAllByRole('row').length)).toEqual([10, 4]);
    // Two buttons carry this name, the icon in the head and the wide one at the foot; the last in
    // document order is the lower one.
    fireEvent.click(within(guide).getAllByRole('button', { name: 'بستن' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'راهنمای زمان واریز' })).toBeNull());
  });
});
