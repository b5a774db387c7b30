/*
 * Shows a read-only password box, a button that requests the password and a bar for the time it
 * has left. A tap calls the controller's request; the button is disabled while that runs and while
 * a password shows. Once a password arrives the controller fills the box, sets progress to 1 and
 * starts its countdown, and its reset empties the box and enables the button again.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TimedProgressBar } from '../../ui/widgets/TimedProgressBar.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { codeServicesFrom } from './codeServices.ts';
import { OneTimePasswordController } from './OneTimePasswordController.ts';
import { useFieldController } from './useFieldController.ts';

export const REQUEST_PASSWORD_LABEL = 'دریافت رمز';

/**
 * The viewBox stays at 24 units, so size scales the whole drawing. It is hidden from assistive
 * technology, as the button's label already says what it does.
 */
export function KeyIcon({ colour, size = 18 }: { colour: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="none" stroke={colour} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="8" cy="15" r="4" />
      <path d="M10.8 12.2L20 3M16 7l3 3M14 9l2 2" />
    </svg>
  );
}

/** "OneTimePass_": the task's one-time password, fetched on request and shown while its time runs. */
export const OneTimePassComponent = observer(function OneTimePassComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // The initialiser form runs the lookup on mount only, so later draws reuse the same services
  // object.
  const [services] = useState(() => codeServicesFrom(registry));
  // The field's id sets the request: "OneTimePass_SecondCardPass_45" gives code type 3 and 45
  // seconds, so the bar gets 45000 ms. A bare "OneTimePass_" falls back to type 2 and 30 seconds.
  const controller = useFieldController(OneTimePasswordController, property.id, () => new OneTimePasswordController(property, inputs.taskId ?? '', services));
  const onGold = pickByBrightness(theme, Colors.night, 0xfffafafa);
  return (
    <div data-one-time-password={controller.canRequest ? 'idle' : 'shown'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelledTextField value={controller.passwordText} label={`  ${property.name}`} readOnly textDirection="ltr" textStyle={{ textAlign: 'center', letterSpacing: 2 }} />
        </div>
        <AppButton
          style="filled"
          label={REQUEST_PASSWORD_LABEL}
          icon={<KeyIcon colour={onGold} />}
          padding={{ left: 12, right: 12 }}
          onPressed={controller.canRequest && !controller.waiting ? () => void controller.request() : undefined}
        />
      </div>
      <TimedProgressBar progress={controller.progress} fillMs={controller.countdownSeconds * 1000} height={20} width={Math.max(0, width - 110)} />
    </div>
  );
});
