/*
 * Renders the picker and drives it through its accessible roles: listboxes for the wheels, options
 * for their items, buttons for confirm and close. Most cases go through openPicker, which mounts
 * the component with spy callbacks and returns helpers for reading and clicking the wheels. The
 * cases cover the items offered, the two-digit result, the opening selection for values outside
 * the range, and closing without a result. The label lookup is tested directly, without rendering.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YearMonthPicker, yearMonthPickerLabels, type YearMonthPickerOptions } from './YearMonthPicker.tsx';

// Unmounts each test's picker. Left in the document, an earlier one would give the single-element
// queries two matches, and they throw on that.
afterEach(cleanup);

function openPicker(options: Partial<YearMonthPickerOptions> = {}) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  // The caller's options are spread last, so an explicit undefined also wins: initialMonth:
  // undefined removes the 3 and lets the component's own default apply.
  render(<YearMonthPicker options={{ minYear: 1404, maxYear: 1414, initialYear: 1404, initialMonth: 3, initialDay: 9, onConfirm, ...options }} onClose={onClose} />);
  // The wheel is looked up anew on each call, so items and selected show the state after the
  // latest click.
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  const items = (name: string) => within(wheel(name)).getAllByRole('option').map((item) => item.textContent);
  // getByRole throws on no match or several, so this also checks that a wheel marks exactly one
  // item as selected.
  const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
  const pick = (name: string, text: string) => fireEvent.click(within(wheel(name)).getByRole('option', { name: text }));
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
  return { onConfirm, onClose, items, selected, pick, confirm };
}

describe('the year-month picker', () => {
  it('offers the eleven years of a ten-year range and the twelve months, month wheel first', () => {
    const picker = openPicker();
    expect(picker.items('سال')).toEqual(['1404', '1405', '1406', '1407', '1408', '1409', '1410', '1411', '1412', '1413', '1414']);
    expect(picker.items('ماه')).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    const wheels = screen.getAllByRole('listbox').map((wheel) => wheel.getAttribute('aria-label'));
    expect(wheels).toEqual(['ماه', 'سال']);
  });

  it.each([
    ['confirmed at once', undefined, undefined, ['04', '03']],
    ['scrolled to 1410', '1410', undefined, ['10', '03']],
    ['scrolled to 1412, month 11', '1412', '11', ['12', '11']],
    ['scrolled to 1405, month 1', '1405', '01', ['05', '01']],
  ])('hands back two digits each: %s', (_, year, month, expected) => {
    const picker = openPicker();
    // A row without a year or month leaves that wheel alone, so the opening values, 1404 and 3,
    // come back as "04" and "03".
    if (year) picker.pick('سال', year);
    if (month) picker.pick('ماه', month);
    picker.confirm();
    expect(picker.onConfirm).toHaveBeenCalledWith(...expected);
    expect(picker.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a year below the range', { initialYear: 1399 }, '1404', '03'],
    ['a year above it', { initialYear: 1420 }, '1414', '03'],
    ['-1 for the year', { initialYear: -1 }, '1404', '03'],
    ['month 0', { initialMonth: 0 }, '1404', '01'],
    ['no month', { initialMonth: undefined }, '1404', '01'],
  ])('opens at the nearest year and month it has for %s', (_, options, year, month) => {
    const picker = openPicker(options);
    expect([picker.selected('سال'), picker.selected('ماه')]).toEqual([year, month]);
  });

  it('closes without a word on "بستن"', () => {
    const picker = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(picker.onClose).toHaveBeenCalled();
    expect(picker.onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['fa', 'تایید', 'بستن', ''],
    ['en_US', 'Done', 'Cancel', ''],
    ['zh_CN', '确定', '取消', '年'],
    ['de', '', '', ''],
  ])('labels its buttons by the language of %s', (locale, confirm, close, yearSuffix) => {
    expect(yearMonthPickerLabels(locale)).toMatchObject({ confirm, close, yearSuffix });
  });
});
