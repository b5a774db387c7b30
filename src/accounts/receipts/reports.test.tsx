/*
 * Covers three views that each read a JSON list from a form field: statement cards, payment cards
 * and a table with one selectable row. The two card views take members by position, so the member
 * order of the sample items matters; the table looks them up by name. The table also writes the
 * chosen item back into its field. Unreadable text ends differently in each: an error line, the
 * empty list text, or an empty box.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { ReportComponent } from './ReportComponent.tsx';
import { EMPTY_REPORT_TEXT, moduleCardOf, paymentStateOf, reportCardOf } from './reportItems.ts';
import { ReportModuleComponent } from './ReportModuleComponent.tsx';
import { SelectableReportComponent } from './SelectableReportComponent.tsx';

// Several tests reuse one field id, so views are unmounted and the shared registry is emptied
// before the next test registers its own controller.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

const show = (element: React.ReactElement) => render(<ThemeProvider theme={appThemes.dark}>{element}</ThemeProvider>);
/**
 * A string is taken as the raw field text, which lets the tests pass broken JSON; other values are
 * serialised.
 */
const field = (id: string, value: unknown) => new FormProperty({ id, value: typeof value === 'string' ? value : JSON.stringify(value) });

/** A statement line as the server sends it: amount, two details, a labelled line, the direction, maybe a third detail. */
const transaction = (direction: string, extra?: string) => ({
  'مبلغ (ریال)': '250,000',
  تاریخ: '1403/05/01',
  شرح: 'خرید',
  'شماره پیگیری': '778899',
  نوع: direction,
  ...(extra === undefined ? {} : { شعبه: extra }),
});

describe('ReportComponent', () => {
  // An object without a "Data" member counts as an empty list, not as an error.
  it.each([['[]'], ['{"Data": []}'], ['{"Other": 1}']])('%s shows the empty list text', (value) => {
    show(<ReportComponent property={field('_report_CardStatement', value)} />);
    expect(screen.getByText(EMPTY_REPORT_TEXT)).toBeTruthy();
  });

  // "5" and "[1]" are valid JSON but hold no list of items, so they fail like broken text. Only
  // the start of the message is matched.
  it.each([['not json'], ['5'], ['[1]']])('%s shows the parsing error in place of the list', (value) => {
    show(<ReportComponent property={field('_report_CardStatement', value)} />);
    expect(screen.getByText(/^Error parsing data: /)).toBeTruthy();
  });

  // Positions 1 and 2 are always detail lines, and position 5 joins them only when the item has
  // exactly six members: five members give 2 lines, six give 3.
  it('draws one card per item: five members give two detail lines, six give three; money out is red', () => {
    const { container } = show(<ReportComponent property={field('_report_InvoicesReport', { Data: [transaction('برداشت'), transaction('واریز حقوق', 'مرکزی')] })} />);
    const cards = [...container.querySelectorAll('[data-report-card]')];
    expect(cards.map((card) => card.querySelectorAll('[data-report-detail]').length)).toEqual([2, 3]);
    // "واریز حقوق" counts as money in because the direction only has to contain "واریز".
    expect(cards.map((card) => card.querySelector('svg')!.getAttribute('data-direction'))).toEqual(['out', 'in']);
    expect(cards[0]!.querySelector('svg')!.getAttribute('stroke')).toBe('#f44336');
    expect(cards[0]!.querySelector('[data-report-amount]')!.textContent).toBe('250,000 ریالء');
    // Label and value are separate elements, so their texts join without a space in textContent.
    expect(cards[1]!.textContent).toContain('شماره پیگیری778899');
  });

  // An amount needs both a first member whose name contains "مبلغ" and a value that is not empty;
  // the second case fails on the value, the third on the name.
  it.each([
    [{ 'مبلغ (ریال)': '1,000' }, '1,000 ریالء'],
    [{ مبلغ: '' }, undefined],
    [{ شرح: '1,000' }, undefined],
  ])('the amount of %j is %s', (first, amount) => {
    expect(reportCardOf(Object.entries({ ...first, a: '1', b: '2', c: '3', d: 'واریز' })).amount).toBe(amount);
  });
});

describe('ReportModuleComponent', () => {
  // Unlike the statement report, this view turns broken text into an empty list, because its
  // controller catches the decoding error.
  it.each([['[]'], ['{"Data": []}'], [''], ['not json']])('%j shows the empty list text', (value) => {
    show(<ReportModuleComponent property={field('_reportmodule_Payments', value)} />);
    expect(screen.getByText(EMPTY_REPORT_TEXT)).toBeTruthy();
  });

  // The first four members are taken as lines and "id" uses up one of those places, leaving three.
  // The status is the fifth member, so it is read from the end and never repeated as a line.
  it('hides an "id" member, shows the next three and takes the status from the last member', () => {
    const item = { id: '17', عنوان: 'قسط اول', مبلغ: '1,000,000', سررسید: '1403/06/01', وضعیت: 'پرداخت نشده' };
    const { container } = show(<ReportModuleComponent property={field('_reportmodule_Payments', [item])} />);
    expect(container.querySelectorAll('[data-module-line]')).toHaveLength(3);
    expect(container.textContent).not.toContain('17');
    expect(container.querySelector('[data-payment-state]')!.getAttribute('data-payment-state')).toBe('unpaid');
    expect(moduleCardOf(Object.entries(item)).status).toBe('پرداخت نشده');
  });

  it.each([
    ['پرداخت شده', 'paid'],
    ['پرداخت نشده', 'unpaid'],
    ['در انتظار', 'other'],
  ])('%s is %s', (status, state) => {
    expect(paymentStateOf(status)).toBe(state);
  });
});

describe('SelectableReportComponent', () => {
  // The third item has no "Detail", which the empty cell test relies on.
  const items = [
    { Amount: '1,000', Detail: 'اول', Id: 'a' },
    { Amount: '2,000', Detail: 'دوم', Id: 'b' },
    { Amount: '3,000', Id: 'c' },
  ];

  it('starts with the first item in the field; ticking the third puts the whole third item there, and ticking it again keeps it', () => {
    const report = field('_reportSelectable_Items', { Data: items });
    show(<SelectableReportComponent property={report} />);
    // Rendering alone selects the first item, and the field then holds that single item instead of
    // the list.
    expect(report.value).toBe(JSON.stringify(items[0]));
    const third = screen.getByRole('checkbox', { name: 'انتخاب 3' });
    act(() => fireEvent.click(third));
    expect(report.value).toBe(JSON.stringify(items[2]));
    // The boxes act like radio buttons: a second click on the ticked one does not clear it, so the
    // field keeps an item.
    act(() => fireEvent.click(third));
    expect(report.value).toBe(JSON.stringify(items[2]));
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, true]);
  });

  it('shows the selection column and the first item\'s "Amount" and "Detail" only; a missing member is an empty cell', () => {
    show(<SelectableReportComponent property={field('_reportSelectable_Items', items)} />);
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual(['انتخاب', 'مبلغ(ریالء)', 'توضیحات']);
    // Row 0 is the header, so index 3 is the third item; its first cell holds only the checkbox
    // and therefore has no text.
    expect([...screen.getAllByRole('row')[3]!.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual(['', '3,000', '']);
  });

  it('shows only the selection column when the first item has neither member', () => {
    show(<SelectableReportComponent property={field('_reportSelectable_Items', [{ x: 1 }])} />);
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual(['انتخاب']);
  });

  // With no item to select, nothing is written, so the original text must still be in the field.
  it.each([['null'], ['[]'], ['not json']])('%s shows an empty box and leaves the field as it was', (value) => {
    const report = field('_reportSelectable_Items', value);
    const { container } = show(<SelectableReportComponent property={report} />);
    expect(container.querySelector('[data-selectable-report]')!.childElementCount).toBe(0);
    expect(report.value).toBe(value);
  });
});
