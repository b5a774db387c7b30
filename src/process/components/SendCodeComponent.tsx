/*
 * Shows the button for a one-time code, with its countdown between sends. The field's value is
 * parsed by SendCodeController, which also owns the countdown and does the sending; this component
 * only draws what the controller holds. A value that cannot be parsed is replaced by the
 * failed-field line.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CountdownButton } from '../../ui/widgets/CountdownButton.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { FieldFailedLine } from '../catalogue/FieldBoundary.tsx';
import { codeServicesFrom } from './codeServices.ts';
import { SendCodeController } from './SendCodeController.ts';
import { useFieldController } from './useFieldController.ts';

export const CODE_SENT_LABEL = 'کد ارسال شد';

function SentIcon({ colour }: { colour: string }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden fill="none" stroke={colour} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 7l9 6 9-6" />
    </svg>
  );
}

/** "sendOtpWidget": a one-time code sent when the field shows, and the button that sends it again in time. */
export const SendCodeComponent = observer(function SendCodeComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const [services] = useState(() => codeServicesFrom(registry));
  // A form without an instance id sends an empty string as processInstanceId, because the
  // controller takes a plain string.
  const controller = useFieldController(SendCodeController, property.id, () => new SendCodeController(property, inputs.instanceId ?? '', services));
  // Settings are missing when the value is no object or its time is no whole number of seconds:
  // "60" and 60 both pass, 1.5 does not. The return stands after the hooks, since React needs the
  // same hooks called on every render.
  if (!controller.settings) return <FieldFailedLine fieldId={property.id} />;
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The countdown button calls this with the seconds to show; the number gets its own
  // left-to-right span inside the right-to-left label.
  const counting = (seconds: number) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, fontFamily: 'yekan', fontWeight: 600, color: gold }}>
      <SentIcon colour={gold} />
      <span style={{ fontSize: textSize(16) }}>{CODE_SENT_LABEL}</span>
      <span dir="ltr" style={{ fontSize: textSize(20) }}>
        {seconds}
      </span>
    </span>
  );
  return (
    <div data-send-code={controller.countdown.state} style={{ display: 'flex', justifyContent: 'center' }}>
      <CountdownButton controller={controller.countdown} style="outlinedButton" label={controller.settings.text} labelSize={18} width={180} height={48} timerContent={counting} />
    </div>
  );
});
