import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { buildFieldViews } from '../catalogue/FormComponentCatalogue.tsx';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { FormProperty } from '../model/TaskForm.ts';

afterEach(cleanup);

function drawForm(ids: string[]) {
  const submit = vi.fn();
  const properties = [
    ...ids.map((id) => new FormProperty({ id, name: '', type: { name: 'string', value: '', expression: '' }, value: '' })),
    new FormProperty({ id: 'Note', name: 'توضیحات', type: { name: 'string', value: '', expression: '' }, writable: true, required: true }),
  ];
  const form = new FormController({ formProperties: properties, taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, submit, '2', 't', testFormEnvironment());
  render(<FormScopeContext.Provider value={form.formKey}>{buildFieldViews(form)}</FormScopeContext.Provider>);
  return { submit, sent: () => JSON.parse(String(submit.mock.calls[0]![0])) as Record<string, string> };
}

describe('the acknowledge button', () => {
  it('says "true" in its field and sends the form once, unchecked, however fast it is tapped', async () => {
    const { submit, sent } = drawForm(['Task_CloseAppBarDialog_Notice']);
    const button = await screen.findByRole('button', { name: 'متوجه شدم' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(submit).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(sent()).toMatchObject({ Task_CloseAppBarDialog_Notice: 'true', Note: '' });
  });

  it('is not drawn for an id that is also an accept button', async () => {
    drawForm(['x_acceptBtn__CloseAppBarDialog']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'متوجه شدم' })).toBeNull();
  });
});
