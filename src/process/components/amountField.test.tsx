import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormProperty, type FormPropertyInit } from '../model/TaskForm.ts';
import { AmountFieldView } from './AmountFieldView.tsx';
import { drawForm } from './testForm.tsx';

afterEach(() => {
  cleanup();
  registry.reset();
});

const MONEY = { name: 'money', value: '', expression: '' };
const amountField = (extra: FormPropertyInit = {}) => new FormProperty({ id: 'Amount', name: 'مبلغ', type: MONEY, writable: true, ...extra });

function drawAmount(extra: FormPropertyInit = {}) {
  const property = amountField(extra);
  const form = drawForm([property], (p, f) => <AmountFieldView key={p.id} property={p} form={f} inputs={{}} />);
  const box = () => screen.getByLabelText('مبلغ') as HTMLInputElement;
  /** Types key by key, each keystroke at the end of what the box shows. */
  const type = (keys: string) => {
    for (const key of keys) fireEvent.change(box(), { target: { value: box().value + key } });
  };
  return { ...form, property, box, type };
}

describe('the amount field', () => {
  it.each([
    ['000123', '123'],
    ['۲۵۰۰', '2,500'],
    ['12a3', '123'],
    ['1234567890123456789', '12,345,678,901,234'],
  ])('typed %j shows %j', (keys, shown) => {
    const amount = drawAmount();
    amount.type(keys);
    expect(amount.box().value).toBe(shown);
    expect(amount.box().value.length).toBeLessThanOrEqual(18);
  });

  it('writes the amount map on every change, with the words under the box', () => {
    const amount = drawAmount();
    amount.type('123');
    expect(JSON.parse(amount.property.value)).toEqual({ digit: '123', digitC: '123', letter: '12 تومان' });
    amount.type('0000');
    expect(JSON.parse(amount.property.value)).toEqual({ digit: '1230000', digitC: '1230000', letter: '123 هزار تومان' });
    expect(screen.getByText('123 هزار تومان')).toBeTruthy();
  });

  it.each([
    ['2500000', '2,500,000', { digit: '2500000', digitC: '2500000', letter: '250 هزار تومان' }],
    ['2,500,000', '2,500,000', { digit: '2500000', digitC: '2500000', letter: '250 هزار تومان' }],
    ['1500000.9', '1,500,000', { digit: '1500000', digitC: '1500000', letter: '150 هزار تومان' }],
    ['{"digit":"5","digitC":"5","letter":""}', '', { digit: '0', digitC: '0', letter: '' }],
    ['abc', '', { digit: '0', digitC: '0', letter: '' }],
    ['', '', { digit: '0', digitC: '0', letter: '' }],
  ])('a stored %j starts as %j and is sent as the map', async (stored, shown, sent) => {
    const amount = drawAmount({ value: stored });
    expect(amount.box().value).toBe(shown);
    await amount.approve();
    expect(JSON.parse(amount.sent().Amount!)).toEqual(sent);
  });

  it.each(['', '0'])('a required field with %j blocks the form without a message', async (keys) => {
    const amount = drawAmount({ required: true });
    amount.type(keys);
    await amount.approve();
    expect(amount.submitted).toEqual([]);
    expect(amount.box().getAttribute('aria-invalid')).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
    amount.type('5');
    await amount.approve();
    expect(JSON.parse(amount.sent().Amount!)).toMatchObject({ digit: '5' });
  });

  it('is any amount or none when not required', async () => {
    const amount = drawAmount();
    await amount.approve();
    expect(amount.submitted).toHaveLength(1);
  });
});
