import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TimedProgressBar } from '../../ui/widgets/TimedProgressBar.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { codeServicesFrom } from './codeServices.ts';
import { DYNAMIC_PASSWORD_LOCK_SECONDS, DynamicPasswordController } from './DynamicPasswordController.ts';
import { labelOf } from './DefaultTextFieldController.ts';
import { useFieldController } from './useFieldController.ts';

export const DYNAMIC_PASSWORD_LABEL = 'رمزپویا ';
const nothing = () => {};

/** "_verify_": the dynamic second password's box, with the button that has it sent by SMS. */
export const DynamicPasswordComponent = observer(function DynamicPasswordComponent({ property, inputs }: FieldComponentProps) {
  const { width } = useScreenSize();
  const [services] = useState(() => codeServicesFrom(registry));
  const controller = useFieldController(
    DynamicPasswordController,
    property.id,
    () => new DynamicPasswordController(property, inputs.taskId ?? '', inputs.callback ?? nothing, services),
  );
  return (
    <div data-dynamic-password={controller.canSend ? 'ready' : 'locked'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelledTextField
            value={property.value}
            label={labelOf(property)}
            obscure
            keyboardKind="digits"
            formatters={DIGIT_FORMATTERS}
            cornerRadius={5}
            onChanged={(text) => controller.type(text)}
          />
        </div>
        <AppButton style="filled" label={DYNAMIC_PASSWORD_LABEL} width={120} onPressed={controller.canSend ? () => void controller.press() : undefined} />
      </div>
      <TimedProgressBar progress={controller.progress} fillMs={DYNAMIC_PASSWORD_LOCK_SECONDS * 1000} height={10} width={Math.max(0, width - 42)} />
    </div>
  );
});
