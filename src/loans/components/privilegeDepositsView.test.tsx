/*
 * Renders the deposit list from a JSON string held in a form property and checks the rows shown,
 * the value a tap writes and the handling of unusable input. A tap replaces the list in the
 * property with the one chosen deposit and then calls approve. The cards are collected once after
 * rendering, so later taps use those same elements.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { PrivilegeDepositsComponent } from './PrivilegeDepositsComponent.tsx';

afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * The keys are deliberately out of order here, so the fixed order expected after a tap can't come
 * from the input.
 */
const SPECIAL = { point: '40', average: '850,000,000', depositNumber: '0112233445', averagePeriod: 'سه ماه', withdrawalCreditLimit: '500000000', depositName: 'سپرده ویژه', id: 'PD-1' };
const PLAIN = { depositNumber: '0199887766', depositName: 'قرض الحسنه', id: 'PD-2', point: '12' };

function show(value: string, theme: 'dark' | 'light' = 'dark') {
  const property = new FormProperty({ id: '_PrivilegeDeposits_Loan', value });
  // Returns the property's value at the moment of the call, so the mock's results record what each
  // tap would send, even after a later tap overwrites it.
  const approve = vi.fn(() => property.value);
  render(
    <ThemeProvider theme={appThemes[theme]}>
      <PrivilegeDepositsComponent property={property} form={{} as FormController} inputs={{ approve }} />
    </ThemeProvider>,
  );
  const cards = [...document.querySelectorAll<HTMLElement>('[data-privilege-deposit]')];
  return { property, approve, cards };
}

/**
 * Turns a card into pairs of label and value text, one for each row.
 */
const rows = (card: HTMLElement) => [...card.querySelectorAll('[data-deposit-row]')].map((row) => [...row.children].map((part) => part.textContent));

describe('the privilege deposits list', () => {
  it('shows each deposit\'s six rows, the ceiling grouped and a missing one empty', () => {
    const { cards } = show(JSON.stringify([SPECIAL, PLAIN]));
    expect(cards).toHaveLength(2);
    expect(rows(cards[0]!)).toEqual([
      ['شماره سپرده: ', '0112233445'],
      ['سقف اعتبار قابل دریافت: ', '500,000,000'],
      ['نام سپرده: ', 'سپرده ویژه'],
      ['میانگین حساب: ', '850,000,000'],
      ['میانگین دوره: ', 'سه ماه'],
      ['امتیاز: ', '40'],
    ]);
    expect(rows(cards[1]!)[1]).toEqual(['سقف اعتبار قابل دریافت: ', '']);
    expect((cards[0]!.querySelector('[data-deposit-row]') as HTMLElement).style.color).toBe('rgb(76, 175, 80)');
  });

  // Comparing whole strings checks key order too. Fields missing from the second deposit are
  // written as empty strings, and the ceiling goes out as the raw '500000000', not the grouped
  // form on screen.
  it('each tap writes the tapped deposit, "id" first, and sends the form again', () => {
    const { cards, approve, property } = show(JSON.stringify([SPECIAL, PLAIN]));
    fireEvent.click(cards[0]!);
    fireEvent.click(cards[1]!);
    expect(approve.mock.results.map((result) => result.value)).toEqual([
      '{"id":"PD-1","depositName":"سپرده ویژه","depositNumber":"0112233445","average":"850,000,000","averagePeriod":"سه ماه","point":"40","withdrawalCreditLimit":"500000000"}',
      '{"id":"PD-2","depositName":"قرض الحسنه","depositNumber":"0199887766","average":"","averagePeriod":"","point":"12","withdrawalCreditLimit":""}',
    ]);
    // The second tap has overwritten the first choice.
    expect(JSON.parse(property.value)).toMatchObject({ id: 'PD-2' });
  });

  // Covers an empty list, text that is not JSON and an entry whose id is a number; none gives a
  // card or changes the property.
  it.each([['[]'], ['x'], ['[{"id": 5}]']])('%s: an empty box, the value kept', (value) => {
    const { cards, property } = show(value, 'light');
    expect(cards).toHaveLength(0);
    expect(document.querySelector('[data-privilege-deposits]')).not.toBeNull();
    expect(property.value).toBe(value);
  });
});
