import { useRef, useState } from 'react';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';

export const ACKNOWLEDGE_LABEL = 'متوجه شدم';

/** The field says the user has understood; it stays so also when the commit fails. */
function acknowledge(property: FormProperty): void {
  property.value = 'true';
}

/**
 * "_CloseAppBarDialog": the one acknowledgement that ends the task. The field says "true" and the form goes
 * without validation; the button rests while the data is on its way, so a double tap sends once.
 */
export function CloseDialogComponent({ property, inputs }: FieldComponentProps) {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    acknowledge(property);
    void Promise.resolve(inputs.send?.()).finally(() => {
      running.current = false;
      setSending(false);
    });
  };
  return (
    <div data-acknowledge="">
      <AppButton style="filled" label={ACKNOWLEDGE_LABEL} height={42} onPressed={sending ? undefined : press} />
    </div>
  );
}
