/*
 * Checks the amount list's JSON reading and writing, then the chooser as a user meets it: rendered
 * inside a real form controller, with a navigator to carry its sheet. The network is replaced by a
 * stub that answers with whatever the variable asset returns at that moment, so a test can swap
 * the reply before it draws. Each chooser test draws through drawChooser, acts through the helpers
 * it returns, and compares the field's stored value, the texts the host heard and what is on the
 * screen.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { amountItemsToJson, parseAmountItems } from './moneyList.ts';
import { MoneyListChooser } from './MoneyListComponent.tsx';

/**
 * Two ordinary presets with grouped digits and words, and the free amount, which is recognised by
 * its "0".
 */
const PRESETS = [
  { amount: '10,000', desc: 'X' },
  { amount: '200,000', desc: 'بیست هزار تومان' },
  { amount: '0', desc: '' },
];

/**
 * A function rather than a ready Response, because a response body can be read only once.
 */
let asset: () => Promise<Response>;
beforeEach(() => {
  asset = async () => new Response(JSON.stringify(PRESETS));
  // The stub looks asset up on each call, so a reply assigned inside a test is the one that gets
  // served.
  vi.stubGlobal('fetch', vi.fn(async () => asset()));
});

afterEach(() => {
  // The tree is unmounted before the registry is emptied, so no mounted view is left behind
  // without the navigator registered for it.
  cleanup();
  act(() => registry.reset());
  vi.unstubAllGlobals();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives the stubbed fetch and
 * the controller's state change time to finish; act then applies the React updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The field is marked required, so the tests also show that an empty free amount box does not fail
 * the form. The navigator is both registered and drawn beside the chooser, which gives the sheet a
 * place to appear.
 */
async function drawChooser({ value = '', writable = true, theme = appThemes.dark } = {}) {
  const property = new FormProperty({ id: '_moneyList_Charge', name: 'مبلغ', type: { name: 'string', value: '', expression: '' }, value, writable, required: true });
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, () => {}, '2', 't', testFormEnvironment());
  const heard: string[] = [];
  const navigator = registry.put(AppNavigator, new AppNavigator([], registry));
  render(
    <ThemeProvider theme={theme}>
      <FormScopeContext.Provider value={form.formKey}>
        <MoneyListChooser property={property} form={form} onChange={(text) => heard.push(text)} />
      </FormScopeContext.Provider>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // Lets the list arrive first; before that only the placeholder line is drawn and there is no
  // combobox to find.
  await settle();
  const box = () => screen.getByRole('combobox');
  const openSheet = async () => {
    fireEvent.click(box());
    await settle();
    return screen.getByRole('listbox', { name: 'مبلغ شارژ' });
  };
  const pick = async (name: string) => {
    fireEvent.click(within(await openSheet()).getByRole('option', { name }));
    await settle();
  };
  // Null while no free amount is chosen, which the tests use to prove that the box is absent. It
  // queries again on each call, so it follows redraws.
  const freeAmountBox = () => document.querySelector('[data-amount-field] input') as HTMLInputElement | null;
  return { property, form, heard, box, openSheet, pick, freeAmountBox };
}

describe('the amount list', () => {
  it('reads each item, an absent text as empty, and writes each item as its own JSON text', () => {
    expect(parseAmountItems('[{"amount":"10,000"},{"desc":"d"}]')).toEqual([
      { amount: '10,000', desc: '' },
      { amount: '', desc: 'd' },
    ]);
    // One parse gives an array of strings, not of objects: each item was turned into text before
    // the list was.
    expect(JSON.parse(amountItemsToJson([{ amount: '10,000', desc: 'X' }]))).toEqual(['{"amount":"10,000","desc":"X"}']);
  });
});

describe('the amount chooser', () => {
  it('offers the presets in a sheet, the free amount alone; a pick stores the amount map and hands the host the same text', async () => {
    const chooser = await drawChooser();
    expect(chooser.box().textContent).toContain('انتخاب کنید');
    const sheet = await chooser.openSheet();
    // The third row shows neither "0" nor the currency, because the free amount has its own label.
    expect(within(sheet).getAllByRole('option').map((row) => row.textContent)).toEqual(['10,000 ریالء', '200,000 ریالء', 'مبلغ دلخواه']);
    fireEvent.click(within(sheet).getByRole('option', { name: '10,000 ریالء' }));
    await settle();
    expect(screen.queryByRole('listbox')).toBeNull();
    // From "10,000" the map keeps the bare digits "10000" as digit, the grouped form as digitC,
    // and the preset's desc as letter.
    expect(chooser.property.value).toBe('{"digit":"10000","letter":"X","digitC":"10,000"}');
    // Comparing the whole array also proves that the host was told exactly once.
    expect(chooser.heard).toEqual([chooser.property.value]);
    expect(chooser.box().textContent).toContain('10,000');
    expect(chooser.freeAmountBox()).toBeNull();
  });

  it('under the free amount takes a typed amount with its grouping and words, and cleared, the free item\'s own map again', async () => {
    const chooser = await drawChooser();
    await chooser.pick('مبلغ دلخواه');
    expect(chooser.box().textContent).toContain('مبلغ دلخواه');
    // Picking the free item already stores a map, that of "0", before anything is typed.
    expect(chooser.property.value).toBe('{"digit":"0","letter":"","digitC":"0"}');
    fireEvent.change(chooser.freeAmountBox()!, { target: { value: '250000' } });
    expect(chooser.freeAmountBox()!.value).toBe('250,000');
    // The words count in toman, a tenth of the rial amount: 250,000 rials are 25,000 tomans, hence
    // "25" followed by the word for thousand.
    expect(JSON.parse(chooser.property.value)).toEqual({ digit: '250000', letter: '25 هزار تومان', digitC: '250,000' });
    fireEvent.change(chooser.freeAmountBox()!, { target: { value: '' } });
    // An empty text makes typeFreeAmount store the chosen item's own amount and desc again, so the
    // typed 250000 does not linger in the field.
    expect(chooser.property.value).toBe('{"digit":"0","letter":"","digitC":"0"}');
    expect(chooser.heard.at(-1)).toBe(chooser.property.value);
  });

  it('a free amount box is not required, and the form\'s save and checks keep the chooser\'s map', async () => {
    const chooser = await drawChooser();
    await chooser.pick('مبلغ دلخواه');
    fireEvent.change(chooser.freeAmountBox()!, { target: { value: '50000' } });
    // Saving runs the form's registered saves; the map must survive them, not be replaced by the
    // box's plain "50,000".
    act(() => chooser.form.formKey.save());
    expect(chooser.property.value).toBe('{"digit":"50000","letter":"5 هزار تومان","digitC":"50,000"}');
    fireEvent.change(chooser.freeAmountBox()!, { target: { value: '' } });
    let valid = false;
    // The void makes the callback return nothing to act, while the result is kept in valid.
    act(() => void (valid = chooser.form.formKey.validate()));
    expect(valid).toBe(true);
    act(() => chooser.form.formKey.save());
    expect(chooser.property.value).toBe('{"digit":"0","letter":"","digitC":"0"}');
  });

  it('shows the list the field holds instead of the app\'s', async () => {
    // A non-empty field value is used as the list itself, so the three presets served by the stub
    // must not appear.
    const chooser = await drawChooser({ value: JSON.stringify([{ amount: '30,000', desc: 'سه هزار تومان' }]) });
    const sheet = await chooser.openSheet();
    expect(within(sheet).getAllByRole('option').map((row) => row.textContent)).toEqual(['30,000 ریالء']);
  });

  // The two cases fail at different steps. The 404 makes the loading itself reject, which gives
  // the connection text; the second text is valid JSON but an object, so parseAmountItems throws
  // and the invalid-data text is shown.
  it.each([
    ['a list that does not arrive', async () => new Response('', { status: 404 }), 'خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید '],
    ['a list that is no JSON list', async () => new Response('{"amount":"1"}'), 'داده وروی معتبر نیست'],
  ])('says so for %s, in place of the chooser', async (_case, reply, text) => {
    // Has to be set before drawing, since the chooser starts loading as soon as it is mounted.
    asset = reply;
    await drawChooser();
    expect(document.querySelector('[data-amount-list-failed]')?.textContent).toBe(text);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  // Two ways to the same plain field: a read-only field never starts loading, while the text "[]"
  // turns the state to 'plain'.
  it.each([
    ['a read-only field', { writable: false, value: '' }],
    ['an empty list', { value: '[]' }],
  ])('%s is the plain number field and never opens the sheet', async (_case, options) => {
    await drawChooser(options);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(document.querySelector('[data-labelled-text-field]')).not.toBeNull();
    expect(document.querySelector('[data-amount-sheet]')).toBeNull();
  });
});
