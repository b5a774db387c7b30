import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CountdownButton } from '../../ui/widgets/CountdownButton.tsx';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import type { FormController } from '../controller/FormController.ts';

/** The code is sent again no sooner than two minutes after the form showed. */
export const RESEND_SECONDS = 120;

/** The form's resend button: it counts down at once, then sends the form with its own field marked "true". */
export const FormCountdownButton = observer(function FormCountdownButton({ form, width }: { form: FormController; width: number }) {
  const [countdown] = useState(() => new CountdownButtonController({ durationSeconds: RESEND_SECONDS, onTap: () => form.sendWith(form.layout.countdownProperty) }));
  useEffect(() => {
    countdown.onStart();
    return () => countdown.onClose();
  }, [countdown]);
  return <CountdownButton controller={countdown} style="outlinedButton" label={form.layout.countdownLabel} width={width} />;
});
