/*
 * Draws a money box with its amount in words, and ties the box to the form's save. Each change
 * goes to the controller, which rebuilds the field's value; the observer then redraws box and
 * words. `AmountFieldView` is the ready-made form field, while other hosts can make a controller
 * with the hook and pass it to `AmountField`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AMOUNT_WITHOUT_LEADING_ZEROS } from '../../ui/format/inputFormatters.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { AmountFieldController, type AmountFieldOptions } from './AmountFieldController.ts';
import { useFieldController } from './useFieldController.ts';

export interface AmountFieldProps {
  controller: AmountFieldController;
}

/** The amount box and its words; whoever embeds it owns the controller. */
export const AmountField = observer(function AmountField({ controller }: AmountFieldProps) {
  const scope = useFormScope();
  // On save the value is rebuilt from the box, so an untouched field also sends the amount map.
  // What `registerSave` returns becomes the effect's cleanup. Outside a scope nothing is
  // registered.
  useEffect(() => scope?.registerSave(() => controller.rebuildValue()), [scope, controller]);
  const { field } = controller;
  return (
    <div data-amount-field="">
      <LabelledTextField
        value={controller.amountText}
        label={field.name}
        enabled={field.writable}
        keyboardKind="digits"
        textDirection="ltr"
        formatters={AMOUNT_WITHOUT_LEADING_ZEROS}
        validator={(text) => controller.validate(text)}
        onChanged={(text) => controller.change(text)}
        onSubmitted={() => controller.rebuildValue()}
      />
      {controller.words !== '' && (
        <div data-amount-words="" style={{ marginTop: 8, fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14) }}>
          {controller.words}
        </div>
      )}
    </div>
  );
});

/** The controller of an amount box, registered under its field's id while the box is shown. */
export function useAmountFieldController(field: FormProperty, options?: AmountFieldOptions): AmountFieldController {
  // The controller copies the options when it is constructed, so options changed later do not
  // reach an existing one.
  return useFieldController(AmountFieldController, field.id, () => new AmountFieldController(field, options));
}

/** A "money" field of a process form. */
export function AmountFieldView({ property }: FieldComponentProps) {
  // Without options the field's own `required` applies and the box writes the field: typing
  // 250,000 stores "250000" as both `digit` and `digitC`.
  return <AmountField controller={useAmountFieldController(property)} />;
}
