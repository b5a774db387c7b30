/*
 * Checks the cheque sheets and my cheques fields at two levels: the pure text functions of
 * paperCheques.ts by return value, and the two components by what they draw. A component test
 * hands its field value to draw, then reads the page through data- attributes and button names.
 * Sending is checked on the returned FormProperty, since the chosen book is written into its value
 * before approve runs. The registry is shared by the tests, so it is reset after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponent } from '../../process/catalogue/fieldComponent.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { serverDateTimeFromJson } from '../../process/model/serverDateTime.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { chequeBookFromJson } from './chequeRecords.ts';
import { ChequeSheetsComponent } from './ChequeSheetsComponent.tsx';
import { MyChequesComponent } from './MyChequesComponent.tsx';
import { chequeBalanceText, chequeBookDetailRows, chequeStatusLabel, formatJalaliIssueDate } from './paperCheques.ts';

// The tree is unmounted before the registry is reset, so no drawn component is left to react to
// the reset; act flushes any React update the reset causes.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * Without approve the component gets empty inputs. The form is an empty object, so a component
 * that called a form method here would throw.
 */
function draw(Component: FieldComponent, value: string, approve?: () => void) {
  const property = new FormProperty({ id: 'field', value });
  render(
    <ThemeProvider theme={appThemes.dark}>
      <Component property={property} form={{} as FormController} inputs={approve ? { approve } : {}} />
    </ThemeProvider>,
  );
  return property;
}

/**
 * Spelled out instead of imported, so a change to the wording in paperCheques.ts fails the test.
 */
const NO_LEAVES = 'دسته چک شامل هیچ برگه ای نمی‌باشد';

describe('the cheque sheets', () => {
  // Codes match by exact case: "pay" has a label and "PAY" does not. "toString" is there because a
  // plain lookup would find the method inherited from Object.prototype; the own-key check turns it
  // into the unknown text.
  it.each([
    ['pay', 'پرداخت قسمتی از وجه'],
    ['PAY', 'نا مشخص'],
    ['CASH', 'نقد شده'],
    ['INTERBANK_BLOCK', 'مسدود از اینترنت بانک'],
    ['', 'نا مشخص'],
    ['toString', 'نا مشخص'],
  ])('label the status %j as %j', (code, label) => {
    expect(chequeStatusLabel(code)).toBe(label);
  });

  // The fraction is cut, not rounded: 999.99 gives 999. At 1e21 a number's own text becomes
  // "1e+21", so the amount goes through BigInt to keep its 22 digits for grouping.
  it.each([
    [2500000.75, '2,500,000 ریالء'],
    [1500, '1,500 ریالء'],
    [999.99, '999 ریالء'],
    [0, '0 ریالء'],
    [1e21, '1,000,000,000,000,000,000,000 ریالء'],
  ])('show the balance %s as %j', (balance, text) => {
    expect(chequeBalanceText(balance)).toBe(text);
  });

  // Either sign of emptiness is enough: a count of 0 hides a leaf that was sent, and a count of 3
  // with null leaves still has nothing to show.
  it.each([
    ['no list', ''],
    ['no JSON', 'not json'],
    ['count 0 with leaves', JSON.stringify({ count: 0, cheques: [{ chequeNumber: '1' }] })],
    ['leaves null', JSON.stringify({ count: 3, cheques: null })],
  ])('say there are no leaves for %s', (_, value) => {
    draw(ChequeSheetsComponent, value);
    expect(screen.getByText(NO_LEAVES)).toBeTruthy();
    expect(document.querySelectorAll('[data-cheque-leaf]')).toHaveLength(0);
  });

  it('show the count, then each leaf\'s rows in order; the Sayad row and its copy only with an identifier', () => {
    draw(
      ChequeSheetsComponent,
      JSON.stringify({
        count: 2,
        cheques: [
          { sayadId: '1403000012345678', chequeNumber: '77', balance: 2500000.75, chequeStatus: 'pay', persianRegisterChequeDate: '1403/02/11' },
          { chequeNumber: '', chequeStatus: 'PAY' },
        ],
      }),
    );
    expect(document.querySelector('[data-leaf-count]')!.textContent).toBe('تعداد کل برگه ها : 2 عدد');
    const [first, second] = [...document.querySelectorAll('[data-cheque-leaf]')];
    const rows = (leaf: Element) => [...leaf.querySelectorAll('[data-leaf-row]')].map((row) => row.textContent);
    expect(rows(first!)).toEqual([
      'شناسه صیاد  :  1403000012345678',
      'شماره چک  :  77',
      'موجودی  :  2,500,000 ریالء',
      'تاریخ تغییر وضعیت چک  :  نا مشخص',
      'شرح چک  :  نا مشخص',
      'تاریخ چک  :  1403/02/11',
      'وضعیت چک  :  پرداخت قسمتی از وجه',
    ]);
    // With no sayadId the Sayad row is left out, so the cheque number moves up to index 0.
    expect(rows(second!)[0]).toBe('شماره چک  :  نا مشخص');
    expect(rows(second!).at(-1)).toBe('وضعیت چک  :  نا مشخص');
    expect(screen.getAllByRole('button', { name: 'کپی شناسه صیاد' })).toHaveLength(1);
  });
});

const date = (year: number, monthValue: number, dayOfMonth: number) => serverDateTimeFromJson({ year, monthValue, dayOfMonth });

describe('my cheques', () => {
  // 30 February 2024 rolls over to 1 March when a Date is built from it, so the month no longer
  // matches and no text is given. 1403 is a Jalali leap year, hence its 30 Esfand.
  it.each([
    ['the first of Farvardin', date(2024, 3, 20), '1403/01/01'],
    ['the last day of a leap Esfand', date(2025, 3, 20), '1403/12/30'],
    ['a date the server sent empty', serverDateTimeFromJson({}), undefined],
    ['a day no month has', date(2024, 2, 30), undefined],
    ['no date', undefined, undefined],
  ])('write the issue date of %s', (_, issueDate, text) => {
    expect(formatJalaliIssueDate(issueDate)).toBe(text);
  });

  // The deposit number is the second argument, not part of the book. Counts absent from the JSON
  // read the same as the explicit pageCount of 0.
  it('show each book\'s details, an empty text or a count of 0 as unknown', () => {
    const book = chequeBookFromJson({ chequeBookNumber: '9901234', pageCount: 0, numberOfPassCheque: 12, numberOfRejectCheque: 1 });
    expect(chequeBookDetailRows(book, '')).toEqual([
      ['شماره سریال', '9901234'],
      ['شماره سپرده', 'نا مشخص'],
      ['تعداد برگ', 'نا مشخص'],
      ['تاریخ صدور', 'نا مشخص'],
      ['تعداد پاس شده', '12'],
      ['تعداد مسدود شده دائمی', 'نا مشخص'],
      ['تعداد برگشت خورده', '1'],
      ['تعداد مسدود شده موقت', 'نا مشخص'],
      ['تعداد استفاده نشده', 'نا مشخص'],
    ]);
  });

  it('list the books by deposit and send a chosen one as JSON text inside JSON text, with its group\'s deposit number', () => {
    const approve = vi.fn();
    const issueDate = { year: 2024, monthValue: 3, dayOfMonth: 20 };
    const property = draw(
      MyChequesComponent,
      JSON.stringify([
        { depositNum: '', cheques: [{ chequeBookNumber: '9901234', pageCount: 25, deposit: { n: 1 }, issueDate }] },
        { depositNum: '0202', cheques: [{ chequeBookNumber: '' }] },
      ]),
      approve,
    );
    expect([...document.querySelectorAll('[data-cheque-deposit] h3')].map((line) => line.textContent)).toEqual(['شماره سپرده : نا مشخص', 'شماره سپرده : 0202']);
    const [first, second] = [...document.querySelectorAll('[data-cheque-book]')];
    expect(first!.textContent).toContain('شماره چک : 9901234');
    expect(first!.textContent).toContain('تاریخ صدور : 1403/01/01');
    expect(second!.textContent).toContain('شماره چک : نا مشخص');
    expect(second!.textContent).toContain('تاریخ صدور : نا مشخص');

    fireEvent.click(screen.getAllByRole('button', { name: 'مشاهده برگه ها' })[0]!);
    expect(approve).toHaveBeenCalledOnce();
    // Two parses are needed: the outer text holds cheque and depositNumber, and cheque is itself
    // JSON text. The deposit number goes out as the raw empty string, although the list shows it
    // as unknown.
    const sent = JSON.parse(property.value) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['cheque', 'depositNumber']);
    expect(sent.depositNumber).toBe('');
    const book = JSON.parse(sent.cheque!) as Record<string, unknown>;
    // The date is read flat but written back one level deeper, under issueDate.issueDate, with an
    // empty month added.
    expect(book).toMatchObject({ chequeBookNumber: '9901234', pageCount: 25, deposit: { n: 1 }, issueDate: { issueDate: { year: 2024, monthValue: 3, dayOfMonth: 20, month: '' } } });
  });

  // The second value parses well but is not a list. In both cases the container itself is absent,
  // not merely empty.
  it.each([
    ['no JSON', 'undefined'],
    ['an object where a list belongs', '{"depositNum":"1"}'],
  ])('draw nothing for a value that is %s', (_, value) => {
    draw(MyChequesComponent, value, vi.fn());
    expect(document.querySelector('[data-my-cheques]')).toBeNull();
  });
});
