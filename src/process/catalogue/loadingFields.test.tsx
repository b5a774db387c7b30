/*
 * Checks what becomes of an approve pressed while the form's scope is still loading: it is kept,
 * then taken once the loading ends. The first test draws a real lazily loaded field through the
 * catalogue, so the kept press also meets that field's validation. The table after it holds and
 * releases the scope by hand to cover a repeated press and a closed form.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { buildFieldViews } from './FormComponentCatalogue.tsx';

afterEach(cleanup);

/**
 * A field's value is text, so the list travels as JSON. The second entry has no amount, and its
 * radio is the one `loaded` waits for.
 */
const AMOUNTS = JSON.stringify([
  { id: 1, description: '۱۰ هزار تومان', value: '100000' },
  { id: 0, description: 'مبلغ دلخواه', value: '' },
]);

/** A form of one amount list, a component whose code loads on first use, drawn through the catalogue. */
function drawLoadingForm(required: boolean) {
  const submit = vi.fn();
  const property = new FormProperty({ id: 'amontList_Charge', name: 'مبلغ شارژ', type: { name: 'string', value: '', expression: '' }, writable: true, value: AMOUNTS, required });
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, submit, '2', 't', testFormEnvironment());
  // The provider gets the form's own `formKey`, so the drawn fields join the same scope that
  // `approve` consults.
  render(<FormScopeContext.Provider value={form.formKey}>{buildFieldViews(form)}</FormScopeContext.Provider>);
  /** The field is drawn and every kept press has been taken. */
  const loaded = async () => {
    await screen.findByRole('radio', { name: 'مبلغ دلخواه' });
    // The kept press is taken after the field appears, so a short real wait inside `act` lets it
    // run and its message be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  };
  return { form, submit, loaded };
}

describe('an approve pressed while a field is still loading', () => {
  it('waits for the field and is checked by it: a required list without an amount does not commit the server list', async () => {
    const { form, submit, loaded } = drawLoadingForm(true);
    // Holds right after the render, because even a quick dynamic import resolves in a later
    // microtask.
    expect(form.formKey.loading).toBe(true);
    form.approve();
    expect(submit).not.toHaveBeenCalled();
    await loaded();
    expect(form.formKey.loading).toBe(false);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('فیلد مبلغ شارژ اجباری است');
  });

  // The catalogue's chunks stay loaded once drawn, so these hold the form as a loading field would.
  it.each([
    ['pressed twice, it is taken once', (form: FormController) => form.approve(), 1],
    ['the form left the screen first: it is dropped', (form: FormController) => form.formKey.close(), 0],
  ])('%s', async (_case, between, sends) => {
    const submit = vi.fn();
    const form = new FormController({ formProperties: [], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, submit, '2', 't', testFormEnvironment());
    const release = form.formKey.holdWhileLoading();
    form.approve();
    between(form);
    release();
    // The second release must change nothing: the first case still expects one send.
    release();
    // The press is taken asynchronously. Without this wait the case that expects no send would
    // pass before a send could happen.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(submit).toHaveBeenCalledTimes(sends);
  });
});
