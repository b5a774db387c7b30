/*
 * Renders the loan field components from JSON values and checks the page they draw and what a tap
 * sets off. Each component goes through show(), which returns the property and the approve mock,
 * so a case can read the value written back and count how often the form went on. Elements are
 * found by their data attributes and compared as text, with Persian labels included. The last
 * group skips rendering and drives the loan controller with recording services, to check the order
 * of a launch.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import type { EntityLaunchServices } from '../../process/service/processLaunch.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { InstallmentItemsComponent } from './InstallmentItemsComponent.tsx';
import { LoanDetailsListComponent } from './LoanDetailsListComponent.tsx';
import { LoanReportComponent } from './LoanReportComponent.tsx';
import { LoanSelectComponent } from './LoanSelectComponent.tsx';
import { LoanTypeComponent } from './LoanTypeComponent.tsx';
import { LoanTypeController } from './LoanTypeController.ts';
import { MyLoanComponent } from './MyLoanComponent.tsx';
import { MyLoanController } from './MyLoanController.ts';

afterEach(() => {
  // Unmount first, then empty the registry, then restore the prototypes that some cases spy on.
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

/**
 * Approve reaches the component through its inputs and is what a picker calls to go on. The theme
 * is dark unless a case asks for the light one, so expected colours are those of the dark palette.
 */
function show(Component: ComponentType<FieldComponentProps>, id: string, value: string, { approve = vi.fn(), theme = appThemes.dark } = {}) {
  registry.put(ProcessService, {} as ProcessService);
  // The property is returned as well, because the pickers write their choice into its value.
  const property = new FormProperty({ id, name: 'نام', value });
  const view = render(
    <ThemeProvider theme={theme}>
      <Component property={property} form={{} as FormController} inputs={{ approve }} />
    </ThemeProvider>,
  );
  return { property, approve, view };
}

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
/**
 * textContent joins nested elements without a gap, which is why some expected texts run into each
 * other.
 */
const texts = (selector: string) => all(selector).map((node) => node.textContent);

/**
 * The given fields come last in the spread and so replace the defaults.
 */
const loan = (fields: Record<string, unknown>) => ({ loanNumber: 'LN-1', branchName: 'شعبه مرکزی', installmentCount: 12, countOfPaid: 3, actions: [], ...fields });

describe('the loan dashboard', () => {
  // With 12 instalments and 3 paid, 9 remain: 9 / 12 = 0.75 gold and 3 / 12 = 0.25 green. Where a
  // part is zero its segment is missing, not drawn with no width. A loan without instalments has
  // neither segment and counts as settled, and 7 paid of 5 gives a full green bar with nothing
  // remaining.
  it.each([
    [12, 3, 0.75, 0.25, 'current'],
    [10, 5, 0.5, 0.5, 'current'],
    [11, 6, 5 / 11, 6 / 11, 'current'],
    [12, 0, 1, undefined, 'current'],
    [0, 0, undefined, undefined, 'settled'],
    [5, 7, undefined, 1, 'settled'],
  ])('%i instalments with %i paid: gold %s, green %s of the bar, the loan %s', (installmentCount, countOfPaid, gold, green, status) => {
    show(MyLoanComponent, 'MyLoanWidget', JSON.stringify([loan({ installmentCount, countOfPaid })]));
    // A missing segment adds 0, so the whole is the sum of the segments that are drawn.
    const flex = (kind: string) => Number(document.querySelector<HTMLElement>(`[data-progress-segment="${kind}"]`)?.style.flexGrow ?? 0);
    const whole = flex('remaining') + flex('paid');
    // Undefined stands for a segment that is not there. Checking for it first also avoids dividing
    // by a whole of zero when both are missing.
    const share = (kind: string) => (document.querySelector(`[data-progress-segment="${kind}"]`) ? Number((flex(kind) / whole).toFixed(6)) : undefined);
    // Both sides are cut to six decimals, since shares such as 5 / 11 have no exact form; it
    // becomes 0.454545.
    const rounded = (expected: number | undefined) => (expected === undefined ? undefined : Number(expected.toFixed(6)));
    expect([share('remaining'), share('paid')]).toEqual([rounded(gold), rounded(green)]);
    expect(document.querySelector<HTMLElement>('[data-loan-status]')!.dataset.loanStatus).toBe(status);
    // The band below reads back as 0.102 and not 0.1: the opacity is held in eight bits, a tenth
    // of 255 rounds to 26, and 26 / 255 is about 0.102.
    expect(document.querySelector('[data-loan-status]')!.textContent).toBe(status === 'settled' ? 'تسویه' : 'جاری');
    // Green at a tenth on the settled loan's band, the neutral card colour otherwise.
    expect(document.querySelector<HTMLElement>('[data-loan-band]')!.style.background).toBe(status === 'settled' ? 'rgba(76, 175, 80, 0.102)' : 'rgb(38, 41, 43)');
  });

  it('shows the counts as chips, the overdue one only when there are some, and every figure exactly as sent', () => {
    // The figures are texts in different shapes on purpose: grouped, with decimals, in Persian
    // digits. They must come out unchanged, with no grouping added and no digits converted.
    const figures = { amount: '60,000,000', loanRemainder: '1500000.50', totalPaidAmount: '۵۰۰۰۰۰', endDate: '1405/12/15' };
    // The second loan has an overdue count of zero, which must not produce a chip saying 0.
    show(MyLoanComponent, 'MyLoanWidget', JSON.stringify([loan({ ...figures, countOfMaturedUnpaid: 4 }), loan({ loanNumber: 'LN-2', countOfMaturedUnpaid: 0 })]));
    const [first, second] = all('[data-loan-card]');
    expect([...first!.querySelectorAll('[data-count-chip]')].map((chip) => chip.textContent)).toEqual(['12 قسط', '3 قسط پرداخت شده', '4 سررسید شده']);
    expect([...second!.querySelectorAll('[data-count-chip]')].map((chip) => chip.textContent)).toEqual(['12 قسط', '3 قسط پرداخت شده']);
    expect(first!.querySelector('[data-loan-end-date]')!.textContent).toBe('پایان اقساط : 1405/12/15');
    expect([...first!.querySelectorAll('[data-loan-figure]')].map((line) => line.textContent)).toEqual([
      'کل تسهیلات : 60,000,000',
      'باقیمانده اقساط تسهیلات : 1500000.50',
      'میزان اقساط پرداخت شده : ۵۰۰۰۰۰',
    ]);
    // The number and the branch are separate elements, so their texts stand side by side without a
    // space.
    expect(first!.querySelector('[data-loan-band]')!.textContent).toContain('LN-1شعبه مرکزی');
  });

  it('draws a button per active action, in order, each starting its own process on its loan', () => {
    // The component builds the controller itself, so the method is replaced on the prototype;
    // otherwise the click would start a real launch on the stubbed service.
    const start = vi.spyOn(MyLoanController.prototype, 'startLoanAction').mockResolvedValue();
    const actions = [
      { action: 'a', title: 'گزارش اقساط', processKey: 'Process_A', active: true },
      { action: 'b', title: 'استمهال', processKey: 'Process_B', active: false },
      { action: 'c', title: 'تسویه', processKey: 'Process_C', active: true },
    ];
    show(MyLoanComponent, 'MyLoanWidget', JSON.stringify([loan({ actions })]));
    const row = document.querySelector<HTMLElement>('[data-loan-actions]')!;
    expect([...row.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['گزارش اقساط', 'تسویه']);
    // The second button belongs to the third action, as the inactive one between them is not
    // drawn. This would catch a button wired by its place in the full list.
    fireEvent.click(row.querySelectorAll('button')[1]!);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0]!.slice(1)).toEqual(['Process_C']);
    // The loan handed over carries all of its actions, the inactive one too, and not just those
    // that have buttons.
    expect(start.mock.calls[0]![0]).toMatchObject({ loanNumber: 'LN-1', actions: [{ title: 'گزارش اقساط' }, { active: false }, { processKey: 'Process_C' }] });
  });

  // An action without an "active" key counts as inactive, like one with false.
  it.each([
    ['no actions', []],
    ['only inactive ones', [{ title: 'استمهال', processKey: 'Process_B', active: false }, { title: 'تسویه', processKey: 'Process_C' }]],
  ])('a loan with %s keeps an empty row 32 high', (_, actions) => {
    show(MyLoanComponent, 'MyLoanWidget', JSON.stringify([loan({ actions })]));
    const row = document.querySelector<HTMLElement>('[data-loan-actions]')!;
    // The row is kept at its height without buttons, so the card does not shrink when a loan has
    // no actions.
    expect([row.querySelectorAll('button').length, row.style.height]).toEqual([0, '32px']);
  });

  // A single loan that is not in an array, an entry that is a number and a loan number that is not
  // text each leave the list empty.
  it.each([['[]'], ['x'], ['{"loanNumber": "LN-1"}'], ['[5]'], ['[{"loanNumber": 7}]'], ['']])('%j shows no card', (value) => {
    show(MyLoanComponent, 'MyLoanWidget', value);
    // The field's container is still drawn, so the component did not fail but found nothing to
    // show.
    expect(document.querySelector('[data-my-loans]')).not.toBeNull();
    expect(all('[data-loan-card]')).toHaveLength(0);
  });
});

/**
 * All fields built here share the order "1", so the cases rely on fields of equal order staying in
 * the order given.
 */
const header = (HeaderId: string, HeaderName: string, value: string, show = 'true') => ({ HeaderId, HeaderName, value, order: '1', show });
const BRIEF = { loanType: 'مسکن', loanNumber: 'LN-1', remained: '150,000,000', currency: 'IRR', branchName: 'مرکزی', branchCode: '12' };
/**
 * The paid count stands before the overdue one here, while the text written back has them the
 * other way round. This shows that the writer sets the order and not the input.
 */
const MEMBER = { MemberName: 'علی', FolderName: 'صندوق', InstallmentAmount: '500000', InstallmentCount: '12', _UserId: 'u1', _LoanId: 'l1', _LoanFoldersId: 'f1', InstallmentsPaid: '3', OverdueInstallment: '1' };

describe('the loan pickers', () => {
  // The second item in each list is the one tapped. Its keys are shuffled or it has an extra one,
  // and the expected text has a fixed order with the extra dropped. For a loan type the missing
  // keys are written as empty texts, "True" is kept as sent, and the fields read from "Header" are
  // written under "header".
  it.each([
    [
      'a loan type, the fields not drawn written back too',
      LoanTypeComponent,
      'Loan_LoanType_1',
      [
        { Header: [header('Kind', 'نوع', 'قرض الحسنه')] },
        { Header: [{ value: 'مسکن', HeaderName: 'نوع', HeaderId: 'Kind', show: 'true', extra: 'x' }, header('Code', 'کد', '77', 'True'), { HeaderId: 'Guarantor' }] },
      ],
      '[data-loan-type-card]',
      '{"header":[{"HeaderId":"Kind","HeaderName":"نوع","value":"مسکن","order":"","show":"true"},{"HeaderId":"Code","HeaderName":"کد","value":"77","order":"1","show":"True"},{"HeaderId":"Guarantor","HeaderName":"","value":"","order":"","show":""}]}',
    ],
    [
      'a loan, its six texts in their order',
      LoanSelectComponent,
      'LoansSelect_1',
      [BRIEF, { branchCode: '34', extra: 'x', branchName: 'ونک', currency: 'IRR', remained: '9', loanNumber: 'LN-2', loanType: 'خودرو' }],
      '[data-loan-brief]',
      '{"loanType":"خودرو","loanNumber":"LN-2","remained":"9","currency":"IRR","branchName":"ونک","branchCode":"34"}',
    ],
    [
      'a fund member, the overdue count before the paid one',
      InstallmentItemsComponent,
      '_installmentItems_1',
      [MEMBER, { ...MEMBER, MemberName: 'رضا', _UserId: 'u2', InstallmentsPaid: '12', OverdueInstallment: '0' }],
      '[data-fund-member]',
      '{"MemberName":"رضا","FolderName":"صندوق","InstallmentAmount":"500000","InstallmentCount":"12","_UserId":"u2","_LoanId":"l1","_LoanFoldersId":"f1","OverdueInstallment":"0","InstallmentsPaid":"12"}',
    ],
  ])('a tap on %s writes its JSON text and goes on once', (_, Component, id, items, cards, written) => {
    const { property, approve } = show(Component, id, JSON.stringify(items));
    // Drawing alone must not go on. This matters for the fund members, where the first one is
    // already chosen at the start.
    expect(approve).not.toHaveBeenCalled();
    fireEvent.click(all(cards)[1]!);
    // Compared as text and not as an object, so a change in key order or in an empty key fails the
    // case.
    expect(property.value).toBe(written);
    expect(approve).toHaveBeenCalledTimes(1);
  });

  // The comparison with "true" is exact: a field marked "True" and one with an empty mark are both
  // left out.
  it('draws only the header fields shown "true", each as its name, the separator and its value', () => {
    show(LoanTypeComponent, 'Loan_LoanType_1', JSON.stringify([{ Header: [header('Kind', 'نوع تسهیلات', 'مسکن'), header('Code', 'کد', '77', 'True'), header('Note', 'یادداشت', 'x', '')] }]));
    expect(texts('[data-loan-header-row]')).toEqual(['نوع تسهیلات   :   مسکن']);
  });

  it('shows a loan\'s brief with its labels', () => {
    show(LoanSelectComponent, 'LoansSelect_1', JSON.stringify([BRIEF]));
    // The selector takes the lines and also the spans inside them. A line of two parts therefore
    // appears three times: once joined, then each part alone.
    expect([...document.querySelector('[data-loan-brief]')!.querySelectorAll(':scope > span, :scope > span > span')].map((node) => node.textContent)).toEqual([
      'مانده تسهیلات :  150,000,000',
      'نوع تسهیلات :  مسکن',
      'شماره تسهیلات :  LN-1ارز :  IRR',
      'شماره تسهیلات :  LN-1',
      'ارز :  IRR',
      'نام شعبه : مرکزیکد شعبه : 12',
      'نام شعبه : مرکزی',
      'کد شعبه : 12',
    ]);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the third value is a brief
  // without "remained". It is unreadable and the picker stops waiting, just as for "x".
  it.each([
    ['', true],
    ['x', false],
    [JSON.stringify([{ ...BRIEF, remained: undefined }]), false],
  ])('the loan picker given %j waits: %s', (value, waiting) => {
    show(LoanSelectComponent, 'LoansSelect_1', value);
    // The loader is recognised by its label; in all three cases there are no cards beside it.
    expect(document.querySelector('[aria-label="loading"]') !== null).toBe(waiting);
    expect(all('[data-loan-brief]')).toHaveLength(0);
  });
});

describe('the guarantor chips', () => {
  // Two loans share a guarantor and a fourth has the same name as its witness, so the chips and
  // the filter can be told apart: a chip is made from a guarantor, while the filter looks at any
  // header field.
  const entries = [
    { Header: [header('Kind', 'نوع', 'مسکن'), header('Guarantor', 'ضامن', 'رضا')] },
    { Header: [header('Kind', 'نوع', 'خودرو'), header('Guarantor', 'ضامن', 'مینا')] },
    { Header: [header('Kind', 'نوع', 'ازدواج'), header('Guarantor', 'ضامن', 'رضا')] },
    // Any header field may name him: a witness of that name counts as well.
    { Header: [header('Kind', 'نوع', 'تعمیر'), header('Witness', 'شاهد', 'رضا')] },
  ];
  // Takes the text after the first separator and cuts it where the next label starts. The kind
  // "مسکن" is followed at once by "ضامن", because the rows are joined without a gap.
  const cardKinds = () => all('[data-loan-type-card]').map((card) => card.textContent!.split('   :   ')[1]!.replace(/ضامن.*|شاهد.*/, ''));

  it('an empty list has no chips, not even "همه", and no cards', () => {
    show(LoanTypeComponent, 'Loan_LoanType_1', '[]');
    expect([all('[data-loan-chip]').length, all('[data-loan-type-card]').length]).toEqual([0, 0]);
  });

  it('one chip per guarantor, and a chip shows every loan that names him; "همه" shows them all again', () => {
    show(LoanTypeComponent, 'Loan_LoanType_1', JSON.stringify(entries));
    expect(all('[data-loan-chip]').map((chip) => chip.dataset.loanChip)).toEqual(['همه', ' ضامن رضا', ' ضامن مینا']);
    // The chip for all loans is 55 wide and the guarantor chips 90.
    expect(all('[data-loan-chip]').map((chip) => chip.style.width)).toEqual(['55px', '90px', '90px']);
    fireEvent.click(document.querySelector('[data-loan-chip=" ضامن رضا"]')!);
    // The first and third loans name him as guarantor and the fourth as witness; the second loan,
    // with another guarantor, drops out.
    expect(cardKinds()).toEqual(['مسکن', 'ازدواج', 'تعمیر']);
    expect(document.querySelector('[data-loan-chip=" ضامن رضا"]')!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(document.querySelector('[data-loan-chip="همه"]')!);
    // Going back to the first chip restores the full list in its original order, so filtering must
    // not shorten the stored entries.
    expect(cardKinds()).toEqual(['مسکن', 'خودرو', 'ازدواج', 'تعمیر']);
  });

  it('a chip that matches nothing leaves the list empty until another is chosen', () => {
    // No chip on the page carries a name that matches nothing, so the controller is driven
    // directly.
    const controller = new LoanTypeController(new FormProperty({ id: 'Loan_LoanType_1', value: JSON.stringify(entries) }));
    act(() => controller.filterLoanTypeEntries(' ضامن کسی'));
    expect([controller.selectedChip, controller.shownEntries]).toEqual([' ضامن کسی', []]);
    act(() => controller.filterLoanTypeEntries(' ضامن مینا'));
    // The next filter starts again from all entries and not from the empty result before it.
    expect(controller.shownEntries).toEqual([entries[1]]);
  });
});

describe('the fund members\' figures', () => {
  // The amount in brackets is a tenth of the figure: 999 becomes 99, cut and not rounded, and
  // 1,500,000 becomes 150 thousand. The row with "012" shows 12 as its paid count, but the settled
  // badge depends on the texts being equal.
  it.each([
    ['999', '12', '3', ' مبلغ هر قسط  : 999 (99 تومان)', '3', false],
    ['1500000', '12', '12', ' مبلغ هر قسط  : 1,500,000 (150 هزار تومان)', '12', true],
    // Read as numbers the two are equal, but the bank's texts differ: not settled.
    ['500000', '12', '012', ' مبلغ هر قسط  : 500,000 (50 هزار تومان)', '12', false],
    ['500000', '12', '11', ' مبلغ هر قسط  : 500,000 (50 هزار تومان)', '11', false],
  ])('an instalment of %s, %s instalments with %s paid: %j, the paid count %j, settled %s', (InstallmentAmount, InstallmentCount, InstallmentsPaid, amountLine, paidShown, settled) => {
    show(InstallmentItemsComponent, '_installmentItems_1', JSON.stringify([{ ...MEMBER, InstallmentAmount, InstallmentCount, InstallmentsPaid }]));
    expect(texts('[data-member-line]')).toEqual([
      ' نام پرداخت کننده : علی',
      amountLine,
      `  تعداد کل اقساط  : ${InstallmentCount}`,
      `  تعداد اقساط پرداخت شده  : ${paidShown}`,
      '  تعداد اقساط معوق  : 1',
    ]);
    // Without a badge the optional access gives undefined, so one line covers both outcomes.
    expect(document.querySelector('[data-member-settled]')?.textContent).toBe(settled ? 'تسویه شده' : undefined);
  });

  // The amount in Persian digits is shown as sent, followed by the message for a wrong format. An
  // empty count stays empty and does not become 0, and the sign is kept when grouping: "-1500"
  // becomes -1,500.
  it('groups counts in threes, and shows a count that is no whole number as it came', () => {
    show(InstallmentItemsComponent, '_installmentItems_1', JSON.stringify([{ ...MEMBER, InstallmentAmount: '۵۰۰', InstallmentCount: '1200', InstallmentsPaid: '', OverdueInstallment: '-1500' }]));
    // The first line is the payer's name, checked in the case above, and is skipped here.
    expect(texts('[data-member-line]').slice(1)).toEqual([' مبلغ هر قسط  : ۵۰۰ (فرمت ورودی اشتباه است.)', '  تعداد کل اقساط  : 1,200', '  تعداد اقساط پرداخت شده  : ', '  تعداد اقساط معوق  : -1,500']);
  });

  // In the last value the paid count is a number instead of a text, which makes the whole list
  // unreadable.
  it.each([['[]'], ['x'], [JSON.stringify([{ ...MEMBER, InstallmentsPaid: 3 }])]])('%j shows no member', (value) => {
    show(InstallmentItemsComponent, '_installmentItems_1', value);
    expect(all('[data-fund-member]')).toHaveLength(0);
  });
});

/**
 * The number goes in front of the amount and into the month: detail(2) has the amount "2500000"
 * and the date 1403/02/15. Only the first has a paid amount other than "0".
 */
const detail = (n: number) => ({ Amount: `${n}500000`, PayedAmount: n === 1 ? '1,500,000' : '0', UnpaidAmount: '0', PenaltyAmount: '0', PersianLoanDate: `1403/0${n}/15`, DelayDay: 0 });
/**
 * A function and not a constant, so that each call reads the page as it stands after the latest
 * render.
 */
const REPORT_ROWS = () => all('[data-report-row]').map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent));
const DETAIL_CARDS = () => all('[data-loan-detail]').map((card) => card.textContent);

describe('the loan reports', () => {
  // The second summary holds detail(3), which must appear in neither view. The amounts show that
  // no grouping is added: "1500000" stays as it is while "1,500,000" keeps its commas.
  it('both show the first summary\'s instalments only, their amounts as stored', () => {
    const value = JSON.stringify([{ CountOfPaid: 1, LoansDetail: [detail(1), detail(2)] }, { LoansDetail: [detail(3)] }]);
    show(LoanReportComponent, '_LoanReport_1', value);
    expect(texts('th')).toEqual(['شماره قسط', 'تاریخ قسط', 'مبلغ قسط', 'مبلغ پرداخت شده']);
    expect(REPORT_ROWS()).toEqual([
      ['1', '1403/01/15', '1500000', '1,500,000'],
      ['2', '1403/02/15', '2500000', '0'],
    ]);
    // The first view has to go before the second is drawn, as the queries search the whole
    // document.
    cleanup();
    show(LoanDetailsListComponent, '_LoanDetailsList_1', value);
    expect(DETAIL_CARDS()).toEqual(['1تاریخ قسط : 1403/01/15مبلغ قسط : 1500000مبلغ پرداخت شده : 1,500,000', '2تاریخ قسط : 1403/02/15مبلغ قسط : 2500000مبلغ پرداخت شده : 0']);
    expect(document.querySelector<HTMLElement>('[data-loan-details]')!.style.height).toBe('300px');
  });

  // A summary without the instalment key is still a report, so the views are drawn empty and the
  // "no report" text does not apply. The second summary does not fill in for it.
  it('a first summary without instalments: the table keeps its header, the list a box of no height', () => {
    const value = JSON.stringify([{ CountOfPaid: 0 }, { LoansDetail: [detail(3)] }]);
    show(LoanReportComponent, '_LoanReport_1', value);
    expect([all('th').length, REPORT_ROWS()]).toEqual([4, []]);
    cleanup();
    show(LoanDetailsListComponent, '_LoanDetailsList_1', value);
    expect([document.querySelector<HTMLElement>('[data-loan-details]')!.style.height, DETAIL_CARDS()]).toEqual(['0px', []]);
  });

  // Here there is no summary to show: an empty array, a text that does not parse, an amount sent
  // as a number, or an object where an array is expected.
  it.each([
    ['[]', LoanReportComponent],
    ['x', LoanReportComponent],
    ['[{"LoansDetail": [{"Amount": 5}]}]', LoanReportComponent],
    ['[]', LoanDetailsListComponent],
    ['x', LoanDetailsListComponent],
    ['{"LoansDetail": []}', LoanDetailsListComponent],
  ])('%j: says there is no report', (value, Component) => {
    show(Component, '_LoanReport_1', value);
    expect(texts('[data-no-loan-report]')).toEqual(['No loan report data available.']);
    // The message replaces the report; no table header or empty list is left beside it.
    expect(all('table, [data-loan-detail]')).toHaveLength(0);
  });

  // The lines are gold in the dark theme but a neutral grey in the light one, so they do not
  // simply follow the gold of each palette.
  it.each([
    [appThemes.dark, 'rgb(212, 175, 55)', 'rgb(255, 255, 255)'],
    [appThemes.light, 'rgb(158, 158, 158)', 'rgb(0, 0, 0)'],
  ])('draws its lines and texts in the theme\'s colours', (theme, line, ink) => {
    show(LoanReportComponent, '_LoanReport_1', JSON.stringify([{ LoansDetail: [detail(1), detail(2)] }]), { theme });
    // The table has four columns, so cell 1 is the second in the first row and shows the line
    // between columns, while cell 4 opens the second row and shows the line between rows.
    const cells = all('td');
    expect([cells[1]!.style.borderInlineStart, cells[4]!.style.borderTop, cells[0]!.style.color]).toEqual([`1px solid ${line}`, `1px solid ${line}`, ink]);
  });
});

describe('a loan action', () => {
  // Deliberately untidy: keys out of order, a paid count with a fraction, an unknown key and most
  // keys missing. The launch must send the tidy form, in which 3.9 has become 3.
  const LOAN = { actions: [{ processKey: 'Process_A', active: true, title: 'گزارش', action: 'a', order: 2 }], loanNumber: 'LN-1', countOfPaid: 3.9, extra: 'x' };

  // Builds the controller on services that write each call into one list, so a case can compare
  // the whole sequence. A caller that passes undefined gets the default definition.
  function launcher(definitions: unknown[] = [{ id: 'Process_A:1:d1', key: 'Process_A', name: 'A', version: 1, deploymentId: 'd1' }]) {
    const events: string[] = [];
    // Does nothing until a start is pending; the start then puts its own resolver here.
    let release: () => void = () => {};
    const services: EntityLaunchServices = {
      processes: {
        fetchProcessDefinitionsByKey: async (key) => {
          // The answer is a success even when the list is empty, so "no definition" is tested as a
          // valid reply and not as a failed request.
          events.push(`definitions ${key}`);
          return { ok: true, value: definitions } as never;
        },
        startProcessByKey: async (id, variables) => {
          events.push(`start ${id} ${String(variables)}`);
          // The start hangs until the case releases it, which keeps the first launch under way
          // while the second tap is handled.
          await new Promise<void>((resolve) => (release = resolve));
          return { ok: true, value: { processInstanceId: '77' } };
        },
      },
      road: { openNextUserTask: async (instance) => (events.push(`next ${instance}`), { opened: true, failed: false }) },
      overlay: { show: () => void events.push('busy'), hide: () => void events.push('idle') },
      showMessage: (text) => void events.push(`message ${text}`),
    };
    const controller = new MyLoanController(new FormProperty({ id: 'MyLoanWidget', value: JSON.stringify([LOAN]) }), services);
    // release is wrapped, so it looks up the variable when called. Returning it directly would
    // hand out the first function, which does nothing.
    return { controller, events, release: () => release() };
  }

  it('starts with {"id": the loan}, all sixteen keys in their order and the actions last, and runs once however fast the taps', async () => {
    const { controller, events, release } = launcher();
    const loanDetail = controller.loans[0]!;
    // Neither call is awaited, so the second arrives while the first is still running.
    const first = controller.startLoanAction(loanDetail, 'Process_A');
    const second = controller.startLoanAction(loanDetail, 'Process_A');
    // Releasing before the start is reached would call the empty function, and the launch would
    // then hang for good.
    await vi.waitFor(() => expect(events.some((event) => event.startsWith('start'))).toBe(true));
    release();
    await Promise.all([first, second]);
    const entity =
      '{"id":{"loanNumber":"LN-1","loanType":"","branchName":"","loanStatus":"","amount":"","loanRemainder":"","installmentCount":0,"beginDate":"","endDate":"","countOfPaid":3,"totalPaidAmount":"","countOfUnpaid":0,"totalUnpaidAmount":"","countOfMaturedUnpaid":0,"totalMaturedUnpaidAmount":"","actions":[{"action":"a","title":"گزارش","processKey":"Process_A","order":2,"active":true}]}}';
    // One start is recorded for two taps. The entity is itself JSON text inside the variables, so
    // it is encoded twice. The sequence ends with the next task, and no "idle" is recorded on this
    // path.
    expect(events).toEqual(['busy', 'definitions Process_A', `start Process_A:1:d1 ${JSON.stringify({ EntityObject: entity })}`, 'next 77']);
  });

  // With an unknown key the busy layer goes up for the lookup and comes down before the message.
  // An empty key is refused before that: no lookup and no busy layer. Its definitions are
  // undefined, so the default one is in place and the refusal comes from the key alone.
  it.each([
    ['no definition of the key', [], 'Process_A', ['busy', 'definitions Process_A', 'idle', 'message دسترسی به این فرایند امکان‌پذیر نیست']],
    ['an empty key', undefined, '', ['message دسترسی به این فرایند امکان‌پذیر نیست']],
  ])('%s: no access, nothing started, the busy layer down', async (_, definitions, key, expected) => {
    const { controller, events } = launcher(definitions);
    await controller.startLoanAction(controller.loans[0]!, key);
    expect(events).toEqual(expected);
  });
});
