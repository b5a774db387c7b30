/*
 * Checks the date field and the amount list, partly on the bare controller and partly drawn inside
 * a form. The controller cases for dates pass in a fixed clock, while the drawn ones run without
 * it and so compare the sent value with the box. A drawn case follows one path: the component
 * writes into its FormProperty, approve runs the form's checks, and the test reads the JSON handed
 * to the submit callback. A refusal shows as an empty list of submissions, with a line of role
 * alert.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormProperty, type FormPropertyInit } from '../model/TaskForm.ts';
import { AmountListComponent } from './AmountListComponent.tsx';
import { DateFieldComponent } from './DateFieldComponent.tsx';
import { DateFieldController } from './DateFieldController.ts';
import { drawForm } from './testForm.tsx';

// The screen queries search the whole document, so a form left mounted would answer for the next
// test's form.
afterEach(cleanup);

const STRING = { name: 'string', value: '', expression: '' };

/** 21 March 2025 is 1404/01/01. */
const NEW_YEAR = () => new Date(2025, 2, 21, 10);

const field = (id: string, value = '', extra: FormPropertyInit = {}) => new FormProperty({ id, name: 'تاریخ', type: STRING, writable: true, value, ...extra });

describe('the date field', () => {
  // An empty value starts at the clock's today, cut to year and month for "Card_YMDate_". Text
  // that does not fit the field's kind of date, such as "1402/03" in a full-date field or
  // "14020309" without separators, leaves the box empty instead of falling back to today.
  it.each([
    ['_YMDateTime_Start', '', '1404/01/01'],
    ['_YMDateTime_per_Birth', '1402/03/09 10:20', '1402/03/09'],
    ['_YMDateTime_per_Birth', '', '1404/01/01'],
    ['_YMDateTime_per_Birth', '1402/03', ''],
    ['_YMDateTime_Due', '1402-3-9', '1402/03/09'],
    ['_YMDateTime_Due', '25/12/2023', '1402/10/04'],
    ['_YMDateTime_Due', '14020309', ''],
    ['Card_YMDate_', '', '1404/01'],
    ['Card_YMDate_', '1402/03', '1402/03'],
  ])('%s with the value %j starts with %j in its box', (id, value, box) => {
    const controller = new DateFieldController(field(id, value), NEW_YEAR);
    expect(controller.boxText).toBe(box);
    // Building the controller must not write to the field: "25/12/2023" shows as 1402/10/04 while
    // the property still holds the Gregorian text.
    expect(controller.property.value).toBe(value);
  });

  it('offers the years from 1300, or from this year for "StartNow", to 1425 with "امروز"', () => {
    expect(new DateFieldController(field('_YMDateTime_Due'), NEW_YEAR).pickerRange()).toEqual({ minYear: 1300, maxYear: 1425, showToday: true });
    expect(new DateFieldController(field('_YMDateTime_StartNow'), NEW_YEAR).pickerRange().minYear).toBe(1404);
  });

  it('takes a confirmed pick in two-digit month and day, and ignores one that is no number', () => {
    const controller = new DateFieldController(field('_YMDateTime_Due'), NEW_YEAR);
    controller.confirm('1402', '3', '9');
    expect([controller.property.value, controller.boxText]).toEqual(['1402/03/09', '1402/03/09']);
    // A part that is no number drops the whole pick, so the earlier date stays rather than a
    // half-changed one.
    controller.confirm('1402', 'x', '9');
    expect(controller.property.value).toBe('1402/03/09');
  });

  it('saves what its box shows: a year-month field sends year and month, with day 0 as its date', () => {
    const controller = new DateFieldController(field('Card_YMDate_'), NEW_YEAR);
    // The day 09 is given but not kept: the saved text ends at the month, and the chosen date
    // carries 0 in its place.
    controller.confirm('1402', '03', '09');
    controller.save();
    expect(controller.property.value).toBe('1402/03');
    expect(controller.chosen).toEqual({ year: 1402, month: 3, day: 0 });
  });

  const drawDates = (properties: FormProperty[]) =>
    drawForm(properties, (property, form) => <DateFieldComponent key={property.id} property={property} form={form} inputs={{}} />);

  it('commits today for an empty value and a stored date as it was, both through the save step', async () => {
    const form = drawDates([field('_YMDateTime_Today'), field('_YMDateTime_Stored', '1402/1/1')]);
    const today = form.form.properties[0]!;
    // The box already shows today, yet the field stays empty until approve runs the save step.
    expect(today.value).toBe('');
    await form.approve();
    expect(form.sent()._YMDateTime_Stored).toBe('1402/01/01');
    // No clock is passed to the component, so the expected date is read from the box; the pattern
    // then proves that the box was not empty.
    expect(form.sent()._YMDateTime_Today).toBe(screen.getAllByRole('textbox')[0]!.getAttribute('value'));
    expect(form.sent()._YMDateTime_Today).toMatch(/^1[34]\d\d\/\d\d\/\d\d$/);
  });

  it('stops the form at a box it could not fill, with its message', async () => {
    const form = drawDates([field('_YMDateTime_Broken', '14020309')]);
    await form.approve();
    expect(form.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('تاریخ را وارد کنید');
    // The refused approve leaves the empty box text in the field, no longer the stored "14020309".
    expect(form.form.properties[0]!.value).toBe('');
  });
});

/**
 * The last entry, with id 0 and an empty value, is the one that opens the box for a typed amount;
 * the other two are presets.
 */
const OPTIONS = JSON.stringify([
  { id: 1, description: '۱۰ هزار تومان', value: '100000' },
  { id: 2, description: '۲۰ هزار تومان', value: '200000' },
  { id: 0, description: 'مبلغ دلخواه', value: '' },
]);

function drawAmountList(value: string, extra: FormPropertyInit = {}) {
  const property = new FormProperty({ id: 'amontList_Charge', name: 'مبلغ شارژ', type: STRING, writable: true, value, ...extra });
  const form = drawForm([property], (p, f) => <AmountListComponent key={p.id} property={p} form={f} inputs={{}} />);
  const tap = (description: string) => fireEvent.click(screen.getByRole('radio', { name: description }));
  // Gives null when the box is absent, so a test can assert that; typing needs the box, so
  // "another amount" must be tapped first.
  const box = () => screen.queryByLabelText('مبلغ') as HTMLInputElement | null;
  const type = (text: string) => fireEvent.change(box()!, { target: { value: text } });
  // The field starts with the array of options, and a choice replaces it with an object such as
  // {"amount":"50000"}.
  const amount = () => (JSON.parse(property.value) as { amount: string }).amount;
  return { ...form, property, tap, box, type, amount };
}

describe('the amount list', () => {
  it('writes the tapped amount, and for "another amount" what its box shows, without separators, with its words', () => {
    const list = drawAmountList(OPTIONS);
    // The default normalizer collapses runs of blanks, which would hide the two blanks before the
    // colon.
    expect(screen.getByText('مبلغ  :', { normalizer: (text) => text })).toBeTruthy();
    expect(list.box()).toBeNull();
    list.tap('۱۰ هزار تومان');
    expect(list.amount()).toBe('100000');
    expect(list.box()).toBeNull();
    list.tap('مبلغ دلخواه');
    expect(list.amount()).toBe('');
    list.type('2,500,000');
    expect(list.box()!.value).toBe('2,500,000');
    expect(list.amount()).toBe('2500000');
    // The amount is in rials and the words in tomans, ten rials each: 2,500,000 becomes 250
    // thousand.
    expect(screen.getByText('250 هزار تومان')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'مبلغ دلخواه' }).getAttribute('aria-checked')).toBe('true');
  });

  it('sends the typed amount again when "another amount" is chosen after a preset, not the preset', () => {
    const list = drawAmountList(OPTIONS);
    list.tap('مبلغ دلخواه');
    list.type('2500000');
    list.tap('۲۰ هزار تومان');
    expect([list.amount(), list.box()]).toEqual(['200000', null]);
    list.tap('مبلغ دلخواه');
    expect(list.box()!.value).toBe('2,500,000');
    expect(list.amount()).toBe('2500000');
  });

  it('never shows a box without an option for another amount, and cuts a typed amount at 18 characters', () => {
    const presets = drawAmountList(JSON.stringify([{ id: 1, description: 'یک', value: '10' }]));
    presets.tap('یک');
    expect(presets.box()).toBeNull();
    // Both lists would otherwise be in the document at once, and the label and role queries would
    // match across them.
    cleanup();
    const other = drawAmountList(OPTIONS);
    other.tap('مبلغ دلخواه');
    other.type('12345678901234567890');
    expect(other.box()!.value).toHaveLength(18);
  });

  it('draws no tiles and keeps the value of a list it cannot read', () => {
    // The id is a string here where the readable lists have a number, and that alone makes the
    // list unreadable.
    const value = '[{"id":"1","description":"یک","value":"10"}]';
    const list = drawAmountList(value);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(list.property.value).toBe(value);
  });

  it('a required list commits only with an amount', async () => {
    const list = drawAmountList(OPTIONS, { required: true });
    await list.approve();
    expect(list.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('فیلد مبلغ شارژ اجباری است');
    // Choosing "another amount" is not yet an amount: with its box empty the form is still
    // refused.
    list.tap('مبلغ دلخواه');
    await list.approve();
    expect(list.submitted).toEqual([]);
    list.type('50000');
    await list.approve();
    expect(list.sent().amontList_Charge).toBe('{"amount":"50000"}');
  });
});
