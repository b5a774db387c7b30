/*
 * Reads the field's value once through a controller and draws either the guide with a running
 * countdown or the form's error line. The countdown has its own controller, started with the
 * guide's seconds. When it ends, a message is shown, and the form closes its page once that
 * message is dismissed.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showCountdownTimeOut } from '../../app/lock/countdownEnd.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FieldFailedLine } from '../../process/catalogue/FieldBoundary.tsx';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CountdownButton } from '../../ui/widgets/CountdownButton.tsx';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { CardLoginGuideController } from './CardLoginGuideController.ts';

/** The guide's time is up: the customer is told so, and the step's page closes behind the message. */
function TimeLimit({ fieldId, seconds, onTimeUp }: { fieldId: string; seconds: number; onTimeUp: () => void }) {
  // The suffix gives the countdown a key of its own beside the guide's controller, which is
  // registered under the bare field id. Keeping this hook in a separate component means that it
  // runs only when a guide was read.
  const countdown = useFieldController(CountdownButtonController, `${fieldId} duration`, () => new CountdownButtonController({ durationSeconds: seconds, initialState: 'timer', onEnd: onTimeUp }));
  return <CountdownButton controller={countdown} style="outlinedButton" width={80} height={30} />;
}

/** "LogingByCardGuide": the card-login step's guide text beside the countdown of the time it allows. */
export const CardLoginGuideComponent = observer(function CardLoginGuideComponent({ property, form }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(CardLoginGuideController, property.id, () => new CardLoginGuideController(property));
  const { guide } = controller;
  // This return comes after the hooks above, so their order is the same whether or not the value
  // reads.
  if (!guide) return <FieldFailedLine fieldId={property.id} />;
  // The page closes only after the message's promise resolves; closing it at once would take the
  // step away before the customer has read why.
  const timeUp = () => void showCountdownTimeOut(registry).then(() => form.closeOwnPage());
  return (
    <div data-card-login-guide="" style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
      <p style={{ flex: 1, margin: 0, fontFamily: 'yekan', fontSize: textSize(14), lineHeight: 1.8, color: theme.palette.text.primary }}>{guide.textGuide}</p>
      <TimeLimit fieldId={property.id} seconds={guide.durationSeconds} onTimeUp={timeUp} />
    </div>
  );
});
