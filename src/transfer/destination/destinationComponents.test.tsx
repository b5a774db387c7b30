/*
 * Drives two destination inputs through a drawn form: one that takes a card number, and one whose
 * kind of number follows from the property's id. A test draws a page with one of the two helpers,
 * types or picks something, and then compares what the input shows, what the property holds and
 * what the form submits, which can differ from each other. The registry is shared by all tests,
 * filled before and reset after each one. Settings, stored contacts and server answers therefore
 * have to be in place before the page that should see them is drawn.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FakePlatform } from '../../platform/platform.fake.ts';
import { RecognitionPages, type RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import type { FormPropertyInit } from '../../process/model/TaskForm.ts';
import type { fakeFavoritesRunner } from '../favourites/fakeFavoritesRunner.ts';
import { drawOnPage, favorite, registerTransferServices, settle } from '../favourites/testFormPage.tsx';
import { DestinationCardComponent } from './DestinationCardComponent.tsx';
import { DestinationComponent } from './DestinationComponent.tsx';

/**
 * Compared as the whole text of the alert. The card field shows it for an incomplete number even
 * when the property is not required.
 */
const REQUIRED = 'ورود اطلاعات الزامی است';
/**
 * The addresses come in different forms: the deposit has blanks, which its input drops, and the
 * loans have dots, which separate their parts. The first loan has four parts and fills the four
 * boxes; "900.123" has two and leaves all of them empty.
 */
const FAVORITES = [
  favorite('Card', '6037991234567890', 'علی رضایی'),
  favorite('Deposit', '0101 2345 67001', 'رضا کریمی'),
  favorite('Iban', 'IR120170000000123456789012', 'سارا محمدی'),
  favorite('Loan', '001.123.12345678.001', 'تسهیلات مسکن'),
  favorite('Loan', '900.123', 'تسهیلات کوتاه'),
];
/**
 * Holds one number for each of three kinds, all different from the favourites' numbers, so a
 * filled input tells which source it came from.
 */
const CONTACT = { name: 'مریم احمدی', phoneNumber: '09351112233', description: 'Selected', contactNo: '12', cardNumber: '6219861034567891', ibanNumber: 'IR550120000000987654321098', depositNumber: '0202-345-678-001' };

let platform: FakePlatform;
/**
 * Its answers can be replaced during a test; the next page drawn then loads the new ones.
 */
let fake: ReturnType<typeof fakeFavoritesRunner>;
beforeEach(() => {
  // The list travels as JSON text inside the answer, hence the stringify around the array.
  ({ platform, fake } = registerTransferServices({ Process_MPNusa_GetFavoriteDestination: { FavoriteList: JSON.stringify(FAVORITES) } }));
});
afterEach(() => {
  // The page is still mounted here, so the reset runs inside act to flush any updates it sets off
  // before cleanup unmounts the components.
  act(() => registry.reset());
  cleanup();
});

/**
 * The given init is spread last and can override the id and the name. Settling before the return
 * lets the work started by the first render finish, so a test does not type into a page that is
 * still loading.
 */
async function drawCard(init: FormPropertyInit = {}) {
  const page = drawOnPage([{ id: '_DestinationCard_', name: 'کارت مقصد', ...init }], (property, form) => <DestinationCardComponent key={property.id} property={property} form={form} inputs={{}} />);
  await settle();
  return { ...page, property: page.properties[0]! };
}

/**
 * There is no default id, because the id decides which kind of input is drawn; callers have to
 * pass one.
 */
async function drawField(init: FormPropertyInit) {
  const page = drawOnPage([{ name: 'مقصد', ...init }], (property, form) => <DestinationComponent key={property.id} property={property} form={form} inputs={{}} />);
  await settle();
  // Queried anew at each call, so the values read are those after the latest render. It throws if
  // the page has no text box.
  const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];
  return { ...page, property: page.properties[0]!, boxes, shown: () => boxes().map((box) => box.value) };
}

describe('the card field "_DestinationCard_"', () => {
  // The submitted form is JSON whose card entry is JSON text in its turn, so one parse leaves a
  // string to compare.
  it('shows a typed number in its mask and writes its 16 digits as {"CardNumber"} when the form goes', async () => {
    const card = await drawCard();
    card.type('کارت مقصد', '۶۰۳۷991234567890');
    expect(card.box('کارت مقصد').value).toBe('6037-9912-3456-7890');
    await card.approve();
    expect(JSON.parse(card.submitted[0]!)._DestinationCard_).toBe('{"CardNumber":"6037991234567890"}');
  });

  // Fifteen digits and three hyphens make 18 characters, one short of the 19 of a whole card.
  it.each([true, false])('refuses 18 characters whether required (%s) or not', async (required) => {
    const card = await drawCard({ required });
    card.type('کارت مقصد', '603799123456789');
    expect(card.box('کارت مقصد').value).toHaveLength(18);
    await card.approve();
    expect(card.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe(REQUIRED);
  });

  it('writes a scanned number at once, without a save; with the reader "NULL" offers no scan', async () => {
    const requests: RecognitionRequest[] = [];
    // Opening the scan page just records the request, so the test can play the scanner itself.
    registry.put(RecognitionPages, { openIban: () => undefined, openDestinationCard: (request: RecognitionRequest) => void requests.push(request) });
    registry.put(ProcessConfiguration, new ProcessConfiguration()).publish({ OcrDestinationCard: 'Process_Ocr' });
    const card = await drawCard();
    fireEvent.click(screen.getByRole('button', { name: 'اسکن شماره کارت' }));
    // The text is changed first and the recognition reported after it, because the callback
    // carries no number and the field has to find it in the request's text.
    act(() => {
      requests[0]!.text.change('6219-8610-3456-7891');
      requests[0]!.onRecognised();
    });
    expect(card.property.value).toBe('{"CardNumber":"6219861034567891"}');
    expect(card.box('کارت مقصد').value).toBe('6219-8610-3456-7891');
    // The first page has to go before the second is drawn; otherwise its scan button would still
    // be found and the check for absence would fail.
    cleanup();
    registry.find(ProcessConfiguration).publish({ OcrDestinationCard: 'NULL' });
    await drawCard();
    expect(screen.queryByRole('button', { name: 'اسکن شماره کارت' })).toBeNull();
  });
});

describe('the destination field at its start', () => {
  // The id is matched with regard to case for the card mask: "pannumber" shows its value as
  // stored. An id that contains both "LoansNumber" and "Deposit" is drawn as a loan. A loan value
  // splits at dots or hyphens and must give four parts; three parts leave all four boxes empty.
  it.each([
    ['PanNumber', '6037991234567890', ['6037 - 9912 - 3456 - 7890']],
    ['pannumber', '6037 9912', ['6037 9912']],
    ['DestinationIban', 'IR120570028780010264782101', ['IR 12-0570-0287-8001-0264-7821-01']],
    ['DepositNo', '0101-2345-67001', ['0101234567001']],
    ['DepositNo', '', ['']],
    ['LoansNumber', '001.123.12345678.001', ['001', '123', '12345678', '001']],
    ['LoansNumber', '001.123.12345678', ['', '', '', '']],
    ['x_LoansNumber_Deposit', '001-123-12345678-001', ['001', '123', '12345678', '001']],
  ])('%s holding %o shows %o', async (id, value, shown) => {
    const field = await drawField({ id, value });
    expect(field.shown()).toEqual(shown);
  });
});

describe('the loan number', () => {
  it('hands the focus on as a part fills and back as one empties', async () => {
    const field = await drawField({ id: 'LoansNumber' });
    const [, second, third] = field.boxes();
    // A change event does not move the focus, so the test sets it by hand before filling the
    // second part.
    second!.focus();
    field.type('مقصد 2', '123');
    expect(document.activeElement).toBe(third);
    // A character has to go in first: setting an already empty box to "" would fire no change, and
    // the focus would have no reason to move back.
    field.type('مقصد 3', '1');
    field.type('مقصد 3', '');
    expect(document.activeElement).toBe(second);
  });

  // Without a configuration the branch part takes six digits; with "4" the fifth digit of "12345"
  // is dropped. In both cases the part is then full, so the focus has moved to the second box.
  it.each([
    [undefined, '123456', '123456'],
    ['4', '12345', '1234'],
  ])('with "BranchLength" %o takes %o as %o in its branch part', async (branchLength, typed, kept) => {
    if (branchLength) registry.put(ProcessConfiguration, new ProcessConfiguration()).publish({ BranchLength: branchLength });
    const field = await drawField({ id: 'LoansNumber' });
    field.type('مقصد 1', typed);
    expect(field.box('مقصد 1').value).toBe(kept);
    expect(document.activeElement).toBe(field.box('مقصد 2'));
  });

  it('goes as its four parts joined with "."; with one part empty the old value stays', async () => {
    const field = await drawField({ id: 'LoansNumber', value: 'before' });
    // The boxes are named from 1 while the index starts at 0. The fourth box stays empty here, so
    // the first approval submits the value the property started with.
    ['001', '123', '12345678'].forEach((text, part) => field.type(`مقصد ${part + 1}`, text));
    await field.approve();
    expect(JSON.parse(field.submitted[0]!).LoansNumber).toBe('before');
    field.type('مقصد 4', '001');
    await field.approve();
    expect(JSON.parse(field.submitted[1]!).LoansNumber).toBe('001.123.12345678.001');
  });
});

describe('what the destination field writes', () => {
  it('writes a deposit at every edit, its blanks gone', async () => {
    const field = await drawField({ id: 'DepositNo' });
    field.type('مقصد', '0101');
    expect(field.property.value).toBe('0101');
    field.type('مقصد', '');
    expect(field.property.value).toBe('');
  });

  // Neither kind touches the property while typing, unlike a deposit. At the save the card goes as
  // bare digits, but the IBAN goes in its mask, with the blank and the hyphens.
  it.each([
    ['DestinationIban', 'IR120570028780010264782101', 'IR 12-0570-0287-8001-0264-7821-01'],
    ['PanNumber', '6037991234567890', '6037991234567890'],
  ])('writes a whole %s when the form saves, as %s goes', async (id, typed, sent) => {
    const field = await drawField({ id, required: true });
    field.type('مقصد', typed);
    expect(field.property.value).toBe('');
    await field.approve();
    expect(JSON.parse(field.submitted[0]!)[id]).toBe(sent);
  });

  // The field is not marked as required here, and the complaint comes as a dialog rather than an
  // alert line. It may appear after a delay, hence the waitFor.
  it('asks for the number when an empty card is saved, and writes nothing', async () => {
    const field = await drawField({ id: 'PanNumber', value: '' });
    field.save();
    await waitFor(() => expect(field.dialogText()).toContain('لطفا مقصد را به درستی وارد نمایید'));
    expect(field.property.value).toBe('');
  });

  it('refuses an incomplete card of a required field', async () => {
    const field = await drawField({ id: 'PanNumber', required: true });
    field.type('مقصد', '603799123456');
    await field.approve();
    expect(field.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe(REQUIRED);
  });
});

describe('the favourites of the field’s kind', () => {
  it.each([
    ['PanNumber', 'button', 'شماره کارت مقصد'],
    ['DestinationIban', 'button', 'شماره شبای مقصد'],
    ['DepositNo', 'button', 'سپرده های پر کاربرد'],
    ['LoansNumber', 'button', 'لیست تسهیلات'],
  ])('%s offers its sheet by %s %o, and none without favourites of its kind', async (id, role, name) => {
    await drawField({ id });
    await waitFor(() => expect(screen.getByRole(role, { name })).toBeTruthy());
    cleanup();
    // Replaced between the two drawings, so the second page loads a list with no favourite of any
    // of the tested kinds.
    fake.answers.Process_MPNusa_GetFavoriteDestination = { FavoriteList: JSON.stringify([favorite('Other', '1')]) };
    await drawField({ id });
    expect(screen.queryByRole(role, { name })).toBeNull();
  });

  // The picked address passes through the same rules as a starting value: masked for "PanNumber",
  // bare for "pannumber", and nothing shown for a loan without four parts.
  it.each([
    ['DepositNo', 'سپرده های پر کاربرد', 'رضا کریمی', ['0101234567001']],
    ['DestinationIban', 'شماره شبای مقصد', 'سارا محمدی', ['IR 12-0170-0000-0012-3456-7890-12']],
    ['PanNumber', 'شماره کارت مقصد', 'علی رضایی', ['6037 - 9912 - 3456 - 7890']],
    ['pannumber', 'شماره کارت مقصد', 'علی رضایی', ['6037991234567890']],
    ['LoansNumber', 'لیست تسهیلات', 'تسهیلات مسکن', ['001', '123', '12345678', '001']],
    ['LoansNumber', 'لیست تسهیلات', 'تسهیلات کوتاه', ['', '', '', '']],
  ])('%s: the favourite picked from %o fills the input', async (id, opener, name, shown) => {
    const field = await drawField({ id });
    // The query throws until the favourites have loaded, so waitFor repeats it; the first click
    // that succeeds ends the loop, and the sheet is opened once.
    await waitFor(() => fireEvent.click(screen.getByRole('button', { name: opener })));
    const sheet = await screen.findByRole('dialog');
    // The name may be part of a longer text, so it is matched loosely, and the click goes to the
    // button around it.
    fireEvent.click(within(sheet).getByText(name, { exact: false }).closest('button')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field.shown()).toEqual(shown);
  });
});

describe('the saved contacts under the field', () => {
  // Encoded twice: the stored text is a JSON list whose items are JSON texts themselves. It has to
  // be awaited before drawing, so that the contacts are there when the page reads them.
  const storeContact = () => platform.secureStore.set('myContacts', JSON.stringify([JSON.stringify(CONTACT)]));

  it.each([
    ['DepositNo', '', ['0202345678001']],
    ['DestinationIban', '', ['IR 55-0120-0000-0098-7654-3210-98']],
    ['PanNumber', '', ['6219 - 8610 - 3456 - 7891']],
  ])('%s puts the contact’s own number into the input', async (id, expression, shown) => {
    await storeContact();
    const field = await drawField({ id, type: { name: 'string', value: '', expression } });
    fireEvent.click(await screen.findByRole('button', { name: /مریم احمدی/ }));
    expect(field.shown()).toEqual(shown);
    // The value follows at the input's next write.
    expect(field.property.value).toBe('');
  });

  // The marker is found anywhere in the type's expression, here after "x ". A loan number gets no
  // contacts even with an empty expression.
  it.each([
    ['a type that says "NoContact"', 'PanNumber', 'x NoContact'],
    ['a loan number', 'LoansNumber', ''],
  ])('are not offered for %s', async (_case, id, expression) => {
    await storeContact();
    await drawField({ id, type: { name: 'string', value: '', expression } });
    await settle();
    expect(screen.queryByRole('button', { name: /مریم احمدی/ })).toBeNull();
  });
});
