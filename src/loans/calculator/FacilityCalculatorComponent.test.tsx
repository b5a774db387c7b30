/*
 * Renders the loan calculator against a stubbed process runner and checks what the user would see,
 * along with the text written back to the field. The show helper puts the stub in the shared
 * registry before it renders, because the component takes its services from there on its first
 * render. Each test passes its own field value as the offer and, where it matters, its own answer.
 * The hooks fake a layout width before each test and undo the page, the registry and the spies
 * afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner, type RunOutcome } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FacilityCalculatorComponent } from './FacilityCalculatorComponent.tsx';

beforeEach(() => {
  // A test DOM without layout reports a width of 0, and the result box draws its pager only for a
  // width above 0; the fixed number lets the plan cards appear.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(345);
});

afterEach(() => {
  // Unmounting comes first, so no calculator is still on the page when the registry it was built
  // from is reset.
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

/**
 * The first plan leaves out profitAmount on purpose of the card check below: its profit row then
 * shows the currency suffix alone. The spelling of insallmentAmount has to match the key the card
 * reads.
 */
const PLANS = [
  { title: 'قرض الحسنه', Icon: '', code: 'A', amount: '1500000', insallmentAmount: '130000' },
  { title: 'مرابحه', Icon: '', code: 'B', amount: '3200000', insallmentAmount: '290000', profitAmount: '280000' },
];

/**
 * The stub ignores its arguments and gives the same reply to every run. The result variable holds
 * JSON as text, not an object, hence the stringify inside the reply.
 */
function show(value: string, reply: RunOutcome = { ok: true, variables: { LoanScoringListCalculated: JSON.stringify({ Message: 'بر اساس میانگین حساب', ResultData: PLANS }) } }) {
  registry.put(ProcessRunner, { runProcessReporting: async () => reply } as unknown as ProcessRunner);
  const property = new FormProperty({ id: 'LoanOffer_CalculateFacilities2', value });
  render(
    <ThemeProvider theme={appThemes.dark}>
      <FacilityCalculatorComponent property={property} form={{} as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  return property;
}

const sliders = () => [...document.querySelectorAll<HTMLElement>('[data-range-slider]')];
/**
 * Gives the start, the current value and the end in that order, or an empty list for a slider
 * whose range is missing.
 */
const rowOf = (slider: HTMLElement) => [...slider.querySelectorAll('[data-slider-row] span')].map((span) => span.textContent);

describe('the loan calculator\'s sliders', () => {
  it('runs the instalments from 12 to 60 in 4 steps, its row in months, and shows where it is moved to', () => {
    show('{"DepositRepaymentPeriod":{"title":"تعداد اقساط","start":12,"step":12,"end":60},"FeePercentage":{"title":"کارمزد","start":4,"step":1,"end":18}}');
    const [months, fee] = sliders();
    // From 12 to 60 is 48, which steps of 12 split into 4 parts; with both ends counted that makes
    // 5 marks.
    expect(months!.querySelectorAll('.MuiSlider-mark')).toHaveLength(5);
    expect(rowOf(months!)).toEqual(['12 ماه', '12 ماه', '60 ماه']);
    expect(rowOf(fee!)).toEqual(['4 درصد', '4 درصد', '18 درصد']);
    fireEvent.change(months!.querySelector('input')!, { target: { value: '36' } });
    expect(rowOf(months!)).toEqual(['12 ماه', '36 ماه', '60 ماه']);
  });

  it.each([
    ['no ranges', '{}'],
    ['steps of 0 and larger than the range', '{"DepositRepaymentPeriod":{"start":12,"step":0,"end":60},"FeePercentage":{"start":4,"step":30,"end":18}}'],
  ])('%s: both sliders disabled under their own labels', (_, value) => {
    show(value);
    // The disabled attribute has an empty value, so its presence is tested. The star is a span of
    // its own in the title row, which is why it ends each expected label.
    expect(sliders().map((slider) => [slider.hasAttribute('data-disabled'), slider.firstElementChild!.textContent])).toEqual([
      [true, ' تعداد اقساط*'],
      [true, 'نرخ تسهیلات*'],
    ]);
  });
});

describe('the loan calculator\'s plans', () => {
  it('shows the plans after "محاسبه", the first one\'s amount in the box, and takes a typed one', async () => {
    const property = show('{"DepositRepaymentPeriod":{"start":12,"step":12,"end":60}}');
    expect(document.querySelector('[data-loan-plans]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه' }));
    await waitFor(() => expect(document.querySelector('[data-loan-plan="A"]')).not.toBeNull());
    const card = document.querySelector('[data-loan-plan="A"]')!;
    // textContent joins the spans without separators, so each label runs straight into its value
    // and the blanks seen here come from the texts themselves.
    expect(card.textContent).toBe('نوع تسهیلاتقرض الحسنهمبلغ تسهیلات1,500,000 ریالء مبلغ هر قسط130,000 ریالء مبلغ سود/درصد کارمزد ریالء ');
    // The label keeps its two blanks.
    expect(document.querySelector('[data-loan-plans] label')?.textContent).toBe('مبلغ  تسهیلات');
    const input = screen.getByRole('textbox');
    expect(input).toHaveProperty('value', '1,500,000');
    // The caret is sent along with the text: 7 is the position after the last of the seven digits.
    fireEvent.change(input, { target: { value: '2000000', selectionStart: 7, selectionEnd: 7 } });
    expect(input).toHaveProperty('value', '2,000,000');
    // The box shows grouped digits, but the field receives them without separators.
    expect(JSON.parse(property.value).money.digit).toBe('2000000');
    expect(document.querySelector('[data-plans-message]')?.textContent).toBe('بر اساس میانگین حساب');
  });

  it('says an answer brought no plans, and keeps the field as it came', async () => {
    const property = show('{}', { ok: true, variables: { LoanScoringListCalculated: '{"Message":"","ResultData":[]}' } });
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه' }));
    await screen.findByText('موردی برای نمایش وجود ندارد');
    expect(property.value).toBe('{}');
  });
});
