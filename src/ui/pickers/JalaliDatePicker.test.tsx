/*
 * Drives the date picker as a user would, through the accessible names of its wheels and buttons,
 * and checks what reaches onConfirm and onClose. Each wheel is a listbox whose options are the
 * visible numbers, so the tests read and click those. The final table skips the component and
 * builds the controller directly to check how an opening date is clamped.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JalaliDatePicker, JalaliDatePickerController, type JalaliDatePickerOptions } from './JalaliDatePicker.tsx';

afterEach(() => {
  cleanup();
  // Undoes the frozen clock of the "امروز" test even if that test fails halfway.
  vi.useRealTimers();
});

/**
 * Opens at 1402/3/9 unless told otherwise; the options are spread last, so a test can replace any
 * default, onConfirm included.
 */
function openPicker(options: Partial<JalaliDatePickerOptions> = {}) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(<JalaliDatePicker options={{ initialYear: 1402, initialMonth: 3, initialDay: 9, onConfirm, ...options }} onClose={onClose} />);
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  const items = (name: string) => within(wheel(name)).getAllByRole('option').map((item) => item.textContent);
  // A click selects at once, so the tests need not wait for the delay that follows scrolling.
  const pick = (name: string, text: string) => fireEvent.click(within(wheel(name)).getByRole('option', { name: text }));
  return { onConfirm, onClose, items, pick, confirm: () => fireEvent.click(screen.getByRole('button', { name: 'تایید' })) };
}

describe('the Jalali date picker', () => {
  it('shows the days of the month it opens at, two digits each, and follows the month wheel', () => {
    const picker = openPicker({ initialYear: 1403, initialMonth: 12, initialDay: 30 });
    expect(picker.items('روز')).toHaveLength(30);
    expect(picker.items('روز').slice(0, 3)).toEqual(['01', '02', '03']);
    expect(picker.items('ماه')[0]).toBe('01');
    picker.pick('ماه', '07');
    // Month 07 has 30 days and month 06 has 31, so day 30 survives both moves while the day wheel
    // grows to 31.
    picker.pick('ماه', '06');
    expect(picker.items('روز')).toHaveLength(31);
    picker.confirm();
    expect(picker.onConfirm).toHaveBeenCalledWith('1403', '06', '30');
    expect(picker.onClose).toHaveBeenCalled();
  });

  it('never confirms a day its month lacks: 1403/12/30 moved to 1404 confirms 1404/12/29', () => {
    const picker = openPicker({ initialYear: 1403, initialMonth: 12, initialDay: 30 });
    picker.pick('سال', '1404');
    // 1403 is a leap year whose month 12 has 30 days; in 1404 it has 29, so the selected day is
    // pulled down with the wheel.
    expect(picker.items('روز')).toHaveLength(29);
    picker.confirm();
    expect(picker.onConfirm).toHaveBeenCalledWith('1404', '12', '29');
  });

  it('confirms 1402/3/9 as "1402", "03", "09", and closes without a word on "بستن"', () => {
    const picker = openPicker();
    picker.confirm();
    expect(picker.onConfirm).toHaveBeenCalledWith('1402', '03', '09');
    // Removes the first picker; with two on the page, getByRole would find two matches and throw.
    cleanup();
    const closed = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(closed.onClose).toHaveBeenCalled();
    expect(closed.onConfirm).not.toHaveBeenCalled();
  });

  it('offers "امروز" only when asked, and it passes today without leading zeros', () => {
    // Only Date is faked, so timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here: this is 21 March 2025, the first day of 1404.
    vi.setSystemTime(new Date(2025, 2, 21, 10));
    openPicker();
    expect(screen.queryByRole('button', { name: 'امروز' })).toBeNull();
    cleanup();
    const picker = openPicker({ showToday: true });
    fireEvent.click(screen.getByRole('button', { name: 'امروز' }));
    // The today button passes plain String values, so month and day arrive as "1", whereas the
    // confirm button pads them to "01".
    expect(picker.onConfirm).toHaveBeenCalledWith('1404', '1', '1');
    expect(picker.onClose).toHaveBeenCalled();
  });

  it('opens the year wheel of the default range with 112 years, 1299 first', () => {
    const picker = openPicker();
    // Both ends count: 1410 − 1299 + 1 = 112.
    expect(picker.items('سال')).toHaveLength(112);
    expect(picker.items('سال')[0]).toBe('1299');
  });

  it.each([
    [-1, 5, 10, { year: 1300, month: 5, day: 10 }],
    [1200, 0, 0, { year: 1300, month: 1, day: 1 }],
    [1500, 13, 40, { year: 1425, month: 12, day: 31 }],
  ])('clamps an opening at %j/%j/%j into 1300–1425 as %j', (year, month, day, selected) => {
    // The parts are clamped separately, the day to 1–31 whatever the month. That is why the last
    // row keeps 31 in month 12; shownDay, not read here, is what lowers it to the month's length.
    const controller = new JalaliDatePickerController(1300, 1425, year, month, day);
    expect({ year: controller.year, month: controller.month, day: controller.day }).toEqual(selected);
  });
});
