/*
 * These tests drive the rendered field through typing and through a mock picker. Typed text is
 * formatted, then validated and applied in a microtask, so the type helper waits inside an async
 * act before anything is checked. Picked dates come back through the callback handed to the picker
 * and skip that path.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShowJalaliDatePicker } from '../pickers/JalaliDatePicker.tsx';
import { BirthDateField, startBirthDateField } from './BirthDateField.tsx';
import { FormScope, FormScopeContext } from './FormScope.ts';

afterEach(cleanup);

/**
 * Null stands for "no initial date": passing undefined would bring in the default of 1370/05/09.
 * It is turned back into undefined for the component.
 */
function drawField(showPicker: ShowJalaliDatePicker = vi.fn(), initialDate: { year: number; month: number; day: number } | null = { year: 1370, month: 5, day: 9 }) {
  const onChanged = vi.fn();
  render(
    <FormScopeContext.Provider value={new FormScope()}>
      <BirthDateField initialDate={initialDate ?? undefined} showPicker={showPicker} onChanged={onChanged} />
    </FormScopeContext.Provider>,
  );
  const box = screen.getByLabelText('تاریخ تولد') as HTMLInputElement;
  const type = async (text: string) => {
    // The async act lets the queued microtask run, so the message, the cleared text and onChanged
    // are settled on return.
    await act(async () => {
      fireEvent.change(box, { target: { value: text } });
    });
  };
  return { box, type, onChanged };
}

describe('typing a birth date', () => {
  it.each([
    // The box regroups the digits as they come: nine characters, never applied.
    ['1402/1/15', '1402/11/5', 'فرمت تاریخ صحیح نیست (YYYY/MM/DD)'],
    ['14021301', '', 'تاریخ نامعتبر است'],
  ])('%j shows %j with %j', async (typed, shown, message) => {
    // 14021301 becomes 1402/13/01, ten characters long, so it is validated first and then cleared,
    // and the message outlives the text. Neither case reports a date to the owner.
    const field = drawField();
    await field.type(typed);
    expect(field.box.value).toBe(shown);
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(field.onChanged).not.toHaveBeenCalled();
  });

  it('applies a complete possible date', async () => {
    const field = drawField();
    await field.type('13700509');
    expect(field.box.value).toBe('1370/05/09');
    expect(field.onChanged).toHaveBeenCalledWith('1370/05/09');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the calendar at its initial date and takes the confirmed date', async () => {
    const showPicker = vi.fn<ShowJalaliDatePicker>();
    const field = drawField(showPicker);
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
    // The button sits inside a box that also opens the picker on click; one call proves the click
    // did not reach both.
    expect(showPicker).toHaveBeenCalledTimes(1);
    // The picker takes day, month, year, but its confirm callback gives year, month, day.
    const [day, month, year, confirm, range] = showPicker.mock.calls[0]!;
    expect([day, month, year, range]).toEqual([9, 5, 1370, undefined]);
    await act(async () => confirm('1369', '11', '02'));
    expect(field.box.value).toBe('1369/11/02');
    expect(field.onChanged).toHaveBeenCalledWith('1369/11/02');
  });
});

describe('the birth-date field’s start', () => {
  // The tests below replace the clock, which must not leak into later ones.
  afterEach(() => vi.useRealTimers());

  // Months in Date count from 0, so 7 is August and 2 is March. The second case is just after
  // midnight on Nowruz, where the Jalali year turns.
  it.each([
    [new Date(2024, 7, 5, 9, 30), { year: 1403, month: 5, day: 15 }],
    [new Date(2025, 2, 21, 0, 5), { year: 1404, month: 1, day: 1 }],
  ])('on %s holds no text and today’s Jalali date %o', (now, today) => {
    // Faking Date alone leaves real timers and microtasks running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(startBirthDateField()).toEqual({ text: '', chosenDate: today });
    expect(startBirthDateField({ year: 1370, month: 5, day: 9 })).toEqual({ text: '', chosenDate: { year: 1370, month: 5, day: 9 } });
  });

  it('without a date of its caller opens on today, shows its hint, and next opens on the date picked', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 7, 5, 9, 30));
    const showPicker = vi.fn<ShowJalaliDatePicker>();
    const field = drawField(showPicker, null);
    expect(field.box.value).toBe('');
    expect(field.box.getAttribute('placeholder')).toBe('تاریخ تولد خود را وارد نمایید');
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
    expect(showPicker.mock.calls[0]!.slice(0, 3)).toEqual([15, 5, 1403]);
    await act(async () => showPicker.mock.calls[0]![3]('1369', '11', '02'));
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب تاریخ' }));
    // The picked date is reused because the caller gave none; an initialDate would win on each
    // opening. The strings became numbers, so '02' arrives as 2.
    expect(showPicker.mock.calls[1]!.slice(0, 3)).toEqual([2, 11, 1369]);
  });
});
