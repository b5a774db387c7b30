import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShowJalaliDatePicker } from '../pickers/JalaliDatePicker.tsx';
import { BirthDateField } from './BirthDateField.tsx';
import { FormScope, FormScopeContext } from './FormScope.ts';

afterEach(cleanup);

function drawField(showPicker: ShowJalaliDatePicker = vi.fn()) {
  const onChanged = vi.fn();
  render(
    <FormScopeContext.Provider value={new FormScope()}>
      <BirthDateField initialDate={{ year: 1370, month: 5, day: 9 }} showPicker={showPicker} onChanged={onChanged} />
    </FormScopeContext.Provider>,
  );
  const box = screen.getByLabelText('تاریخ تولد') as HTMLInputElement;
  const type = async (text: string) => {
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
    expect(showPicker).toHaveBeenCalledTimes(1);
    const [day, month, year, confirm, range] = showPicker.mock.calls[0]!;
    expect([day, month, year, range]).toEqual([9, 5, 1370, undefined]);
    await act(async () => confirm('1369', '11', '02'));
    expect(field.box.value).toBe('1369/11/02');
    expect(field.onChanged).toHaveBeenCalledWith('1369/11/02');
  });
});
