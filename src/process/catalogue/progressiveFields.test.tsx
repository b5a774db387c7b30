/*
 * Checks that a form of forty fields is drawn in steps and that an approve pressed early still
 * covers the fields not drawn yet. `drawLongForm` builds the form around a chosen last field,
 * which is the one missing from the first draw. The tests then follow the count of drawn fields,
 * the scope's loading flag and the submitted data.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { buildFieldViews } from './FormComponentCatalogue.tsx';
import { ProgressiveFields } from './ProgressiveFields.tsx';

afterEach(cleanup);

const STRING = { name: 'string', value: '', expression: '' };

/** Forty filled text fields, the last one replaced by `last`; drawn as the task form draws its column. */
function drawLongForm(last: FormProperty) {
  const submit = vi.fn();
  // Index 0 gives Field1 and index 38 gives Field39; `last` is pushed after them as the fortieth.
  const properties = Array.from({ length: 39 }, (_, index) => new FormProperty({ id: `Field${index + 1}`, name: `فیلد ${index + 1}`, type: STRING, writable: true, value: `مقدار ${index + 1}` }));
  properties.push(last);
  const form = new FormController({ formProperties: properties, taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, submit, '2', 't', testFormEnvironment());
  const complete = vi.fn();
  render(
    <FormScopeContext.Provider value={form.formKey}>
      <ProgressiveFields views={buildFieldViews(form)} onComplete={complete} />
    </FormScopeContext.Provider>,
  );
  const drawnFields = () => document.querySelectorAll('[data-field]').length;
  // The first argument of the first submit is JSON text. Call this only once a submit has been
  // seen, since there is no call to read before that.
  const sent = () => JSON.parse(submit.mock.calls[0]![0] as string) as Record<string, string>;
  return { form, submit, complete, drawnFields, sent };
}

/**
 * Real time inside `act`, so that work following the end of loading, such as the send or an error
 * message, is done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a long form', () => {
  it('draws its first screenful at once and the rest after, holding the form until the last field is drawn', async () => {
    const { form, complete, drawnFields } = drawLongForm(new FormProperty({ id: 'Field40', name: 'فیلد ۴۰', type: STRING, writable: true, value: 'x' }));
    // Nine of the forty are there straight after the render; the other 31 come in later steps,
    // which is why the next checks poll.
    expect(drawnFields()).toBe(9);
    expect(form.formKey.loading).toBe(true);
    await vi.waitFor(() => expect(drawnFields()).toBe(40));
    // Polled apart from the field count, so the test does not depend on completion being reported
    // in the same step as the last field.
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(form.formKey.loading).toBe(false);
  });

  it.each([
    [
      'a required field not drawn yet stops the approve with its message',
      new FormProperty({ id: 'Field40', name: 'آخر', type: STRING, writable: true, value: '', required: true }),
      (result: ReturnType<typeof drawLongForm>) => {
        expect(result.submit).not.toHaveBeenCalled();
        expect(screen.getByRole('alert').textContent).toBe('فیلد آخر اجباری است');
      },
    ],
    [
      'a date field not drawn yet sends what its save writes, today, not the server\'s empty value',
      new FormProperty({ id: '_YMDateTime_Today', name: 'تاریخ', type: STRING, writable: true, value: '' }),
      (result: ReturnType<typeof drawLongForm>) => {
        expect(result.submit).toHaveBeenCalledTimes(1);
        const data = result.sent();
        // A Solar Hijri date in ASCII digits with a year from 1300 to 1499, such as 1403/05/12.
        // The pattern avoids tying the test to the day it runs.
        expect(data._YMDateTime_Today).toMatch(/^1[34]\d\d\/\d\d\/\d\d$/);
        expect([data.Field1, data.Field39]).toEqual(['مقدار 1', 'مقدار 39']);
      },
    ],
  ])('an approve pressed at once: %s', async (_case, last, check) => {
    const result = drawLongForm(last);
    // The press asks for the rest at once: no idle slice is waited for.
    act(() => result.form.approve());
    // Read without polling: leaving `act` must be enough for all forty to stand.
    expect(result.drawnFields()).toBe(40);
    // Drawing the rest does not send yet; the press waits until the scope stops loading.
    expect(result.submit).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(result.form.formKey.loading).toBe(false));
    // Needed most by the case that expects no submit, which would otherwise be checked before a
    // late send could show.
    await settle();
    check(result);
  });
});
