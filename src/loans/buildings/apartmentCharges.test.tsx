/*
 * Checks through the rendered component how a charge statement's JSON text turns into cards, and
 * which state and note each kind of field value gives. The show helper mounts the report with one
 * value and reads the page back into plain data, so the cases compare facts, amounts and notes
 * instead of markup.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { ApartmentChargeReportComponent } from './ApartmentChargeReportComponent.tsx';

// The tree is unmounted before the registry is reset, so no mounted component is left to react to
// services disappearing.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

function show(value: string, theme: 'dark' | 'light' = 'dark') {
  const property = new FormProperty({ id: '_reportmoduleapartman_Unit', value });
  render(
    <ThemeProvider theme={appThemes[theme]}>
      <ApartmentChargeReportComponent property={property} form={{} as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  // The page is read straight after the render with no waiting, so the statement must be worked
  // out by then.
  const box = document.querySelector<HTMLElement>('[data-apartment-charges]')!;
  const cards = [...box.querySelectorAll<HTMLElement>('[data-charge-line]')].map((card) => ({
    facts: [...card.querySelectorAll('[data-charge-fact]')].map((fact) => fact.textContent),
    amount: card.querySelector('[data-charge-amount]')!.textContent,
  }));
  return { property, box, cards, note: box.querySelector('[data-charge-note]')?.textContent ?? null };
}

describe('the apartment charge statement', () => {
  it('lists every key but those holding "id" or the rial amount, and takes the first value as the amount', () => {
    // "paid" is hidden because it contains "id". The amount is still "1", the value of the hidden
    // first key, since the amount goes by position and not by name.
    const { cards, property } = show('[{"id":1,"paid":"x","مبلغ(ریالء)":"5","desc":"y"}]');
    expect(cards).toEqual([{ facts: ['desc:y'], amount: '1' }]);
    expect(property.value).toBe('[{"id":1,"paid":"x","مبلغ(ریالء)":"5","desc":"y"}]');
  });

  it('keeps the server\'s key order, number-like keys included, and shows values without separators', () => {
    // A plain JSON.parse would move the keys "1" and "3" to the front in number order and make
    // "آب" the amount. "Id" stays a fact because the match on "id" is case-sensitive.
    const { cards } = show('[{"3":"2500000","دوره":"1403/07","1":"آب","شرح":{"نوع":"شارژ"}},{"Id":"A","تاریخ":"1403/08"}]');
    expect(cards).toEqual([
      { facts: ['3:2500000', 'دوره:1403/07', '1:آب', 'شرح:{"نوع":"شارژ"}'], amount: '2500000' },
      { facts: ['Id:A', 'تاریخ:1403/08'], amount: 'A' },
    ]);
  });

  it.each([
    ['an empty list: an empty box, no text', '[]', 'lines', null],
    ['no value: the no-data text, its two blanks kept', '', 'noData', 'لیست صورت حساب  خالی است'],
    ['no JSON: the failure text, its trailing blank kept', 'x', 'failed', 'دریافت لیست صورت حساب با خطا مواجه شده است '],
    ['an object, even one holding a list under "Data"', '{"Data":[{"a":"1"}]}', 'failed', 'دریافت لیست صورت حساب با خطا مواجه شده است '],
    ['a line that is no object', '[{"a":"1"},5]', 'failed', 'دریافت لیست صورت حساب با خطا مواجه شده است '],
  ])('%s', (_case, value, state, note) => {
    // These cases use the light theme while the ones above use the dark default, so both get
    // rendered.
    const shown = show(value, 'light');
    expect([shown.box.getAttribute('data-apartment-charges'), shown.note, shown.cards.length]).toEqual([state, note, 0]);
  });
});
