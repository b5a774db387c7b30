/*
 * Checks how a transaction record's receipt text becomes label and value rows, first as plain data
 * and then as drawn elements. The record helper writes the JSON text that receiptRowsOf decodes,
 * so most cases are given as plain objects, while malformed records are passed in directly.
 * Rendered output is removed after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { receiptRowsOf } from './receiptRows.ts';
import { ReceiptRowsView } from './ReceiptRowsView.tsx';

/**
 * Each argument becomes one element of the JSON array, so extra arguments show that later objects
 * are ignored.
 */
const record = (...objects: object[]) => ({ reciept: JSON.stringify(objects), other: 'ignored' });

afterEach(cleanup);

describe('receipt rows of a transaction record', () => {
  it('reads only the first object, in the order the server wrote its members', () => {
    const rows = receiptRowsOf(record({ مبلغ: '1,000,000', کارت: '6037-99**-****-1234' }, { دوم: 'x' }, { سوم: 'y' }));
    expect(rows).toEqual([
      { label: 'مبلغ : ', value: '1,000,000', leftToRight: false },
      { label: 'کارت : ', value: '6037-99**-****-1234', leftToRight: true },
    ]);
  });

  // The first two names look alike but spell yeh with different letters, and both must match. A
  // card number counts by its mask, not its name: sixteen plain digits hold no "**", so the result
  // is false.
  it.each([
    ['تاریخ تراکنش', '1403/01/02', true],
    ['تاريخ تراکنش', '1403/01/02', true],
    ['کارت', '6037991234561234', false],
    ['کارت', '6037-99**-****-1234', true],
    ['شماره پیگیری', '123456', false],
  ])('%s with %s is left to right: %s', (name, value, leftToRight) => {
    expect(receiptRowsOf(record({ [name]: value }))[0]!.leftToRight).toBe(leftToRight);
  });

  it('shows a null value as empty and keeps its label', () => {
    expect(receiptRowsOf(record({ شرح: null }))).toEqual([{ label: 'شرح : ', value: '', leftToRight: false }]);
  });

  // The two list cases are valid JSON but have no object in first place: one gives undefined, the
  // other a string.
  it.each([
    ['no receipt', {}],
    ['not JSON', { reciept: '{oops' }],
    ['an empty list', { reciept: '[]' }],
    ['a list of texts', { reciept: '["a"]' }],
    ['a null receipt', { reciept: null }],
  ])('shows no rows for %s', (_, value) => {
    expect(receiptRowsOf(value)).toEqual([]);
  });

  it('draws one label and value pair per member, the value flipped to left to right where it reads so', () => {
    const { container } = render(
      <ThemeProvider theme={appThemes.dark}>
        <ReceiptRowsView record={record({ مبلغ: '50,000 ریال', 'تاریخ': '1403/05/01' })} />
      </ThemeProvider>,
    );
    const rows = container.querySelectorAll('[data-receipt-row]');
    expect(rows).toHaveLength(2);
    expect(rows[0]!.textContent).toBe('مبلغ : 50,000 ریال');
    expect(rows[1]!.querySelectorAll('span')[1]!.getAttribute('dir')).toBe('ltr');
  });
});
