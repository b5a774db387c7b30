import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED } from '../../ui/widgets/LabelledTextField.tsx';
import type { DepositSelectController } from './DepositPickControllers.ts';

/** The deposit field's check joins its form's validation for as long as the field is shown. */
export function useDepositChoiceCheck(controller: DepositSelectController): void {
  const scope = useFormScope();
  useEffect(() => scope?.register(() => controller.validate()), [scope, controller]);
}

/** The line that asks for the choice, while the form's validation finds none. */
export const DepositChoiceError = observer(function DepositChoiceError({ controller }: { controller: DepositSelectController }) {
  if (controller.errorMessage === undefined) return null;
  return (
    <div role="alert" data-deposit-choice-error={controller.property.id} style={{ margin: '4px 0 8px', fontFamily: 'yekan', fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
      {controller.errorMessage}
    </div>
  );
});
