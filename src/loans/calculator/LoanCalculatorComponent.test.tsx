/*
 * Drives the loan estimate form through a real FormScope and a stubbed process runner: it fills
 * the inputs, asks for an estimate, then saves and validates as the surrounding form would. The
 * show helper hands back the field, the scope and the list of variables sent to the runner, so a
 * test can check what went out as well as what was written back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner, type RunOutcome } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { LoanCalculatorComponent } from './LoanCalculatorComponent.tsx';

afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * Each run records its variables before it answers, so sent[0] belongs to the first request.
 */
function show(reply: RunOutcome) {
  const sent: unknown[] = [];
  registry.put(ProcessRunner, {
    runProcessReporting: async (_key: string, _names: string[], variables: unknown) => {
      sent.push(variables);
      return reply;
    },
  } as unknown as ProcessRunner);
  const property = new FormProperty({ id: '_LoanCalculator_Estimate', value: 'Process_Sandbox_Loan_Estimate' });
  const scope = new FormScope();
  render(
    <ThemeProvider theme={appThemes.light}>
      <FormScopeContext.Provider value={scope}>
        <LoanCalculatorComponent property={property} form={{} as FormController} inputs={{}} />
      </FormScopeContext.Provider>
    </ThemeProvider>,
  );
  return { property, scope, sent };
}

/**
 * Validation makes the form draw its error lines, so it runs inside act and the alerts can be read
 * right after. The result leaves through the outer variable because the callback itself returns
 * nothing.
 */
function validated(scope: FormScope): boolean {
  let valid = false;
  act(() => {
    valid = scope.validate();
  });
  return valid;
}

/**
 * The caret is placed behind the last character, where it would be after real typing. Inputs are
 * found by their full label.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });

/**
 * Meets the required check of all five inputs but asks for no estimate, which validation wants as
 * well.
 */
function fillAll() {
  type('مبلغ تسهیلات (به ریالء)', '250000000');
  type('مدت بازپرداخت تسهیلات(تعداد اقساط به ماه)', '36');
  type('نرخ سود تسهیلات (به درصد)', '18');
  type('نرخ سود سپرده (به درصد)', '10');
  type('مدت ماندگاری سپرده (به ماه)', '12');
}

describe('the loan estimate form', () => {
  it('shows the typed amount grouped, the estimate\'s two rows, saves it as the task\'s text and wants a new one after an edit', async () => {
    const { property, scope, sent } = show({ ok: true, variables: { result: '{"amountInstallments":"1200000","amountDeposit":"50000000"}' } });
    fillAll();
    expect(screen.getByLabelText('مبلغ تسهیلات (به ریالء)')).toHaveProperty('value', '250,000,000');
    fireEvent.click(screen.getByRole('button', { name: 'برآورد تسهیلات' }));
    await screen.findByText('مبلغ سپرده گذاری: 50,000,000 ریالء');
    expect(screen.getByText('مبلغ هر قسط: 1,200,000 ریالء')).toBeTruthy();
    // The variables travel as JSON text, and the amount in them has lost the separators shown in
    // the box.
    expect(JSON.parse(sent[0] as string).monthLoan).toBe('250000000');
    act(() => scope.save());
    // The saved text has no quotes round its keys, so it is compared as a string and not parsed as
    // JSON.
    expect([validated(scope), property.value]).toEqual([true, '{amountInstallments: 1200000, amountDeposit: 50000000}']);
    type('نرخ سود سپرده (به درصد)', '12');
    expect(document.querySelector('[data-loan-estimate]')).toBeNull();
    expect(validated(scope)).toBe(false);
    // getByRole fails on more than one match, so this also shows that the inputs are still
    // accepted and only the dropped estimate holds the form back.
    expect(screen.getByRole('alert').textContent).toBe('برآورده تسهیلات انجام نشده است');
  });

  it('fails the form\'s validation on every empty input and on the missing estimate', () => {
    const { scope } = show({ ok: false });
    expect(validated(scope)).toBe(false);
    // Alerts come in page order: one for each of the five inputs, then the estimate's own line.
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual([...Array<string>(5).fill('ورود اطلاعات الزامی است'), 'برآورده تسهیلات انجام نشده است']);
  });
});
