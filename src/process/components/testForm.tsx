import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import type { FormProperty } from '../model/TaskForm.ts';

/** A form of the given fields, drawn by `draw`, whose submitted data the test reads; for component tests. */
export function drawForm(properties: FormProperty[], draw: (property: FormProperty, form: FormController) => ReactNode) {
  const submitted: string[] = [];
  // What the form showed the user, each as "message …", "danger …" or "busy …".
  const messages: string[] = [];
  const form = new FormController(
    { formProperties: properties, taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' },
    (data) => void submitted.push(data),
    '2',
    't',
    testFormEnvironment(messages),
  );
  const view = render(<FormScopeContext.Provider value={form.formKey}>{properties.map((property) => draw(property, form))}</FormScopeContext.Provider>);
  const approve = async () => {
    await act(async () => form.approve());
  };
  const sent = () => JSON.parse(submitted.at(-1)!) as Record<string, string>;
  return { form, view, submitted, messages, approve, sent };
}
