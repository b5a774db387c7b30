import { observer } from 'mobx-react-lite';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { labelOf, requiredMessage } from './DefaultTextFieldController.ts';

/** Rials with thousands separators while typing; the field's value is the digits alone. */
export function groupedAmount(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const MoneyFieldComponent = observer(function MoneyFieldComponent({ property }: FieldComponentProps) {
  return (
    <LabelledTextField
      value={groupedAmount(property.value.replace(/[^0-9]/g, ''))}
      label={labelOf(property)}
      enabled={property.writable}
      keyboardKind="digits"
      textDirection="ltr"
      formatters={AMOUNT_FORMATTERS}
      validator={(text) => (property.required && text === '' ? requiredMessage(property.name) : undefined)}
      onChanged={(text) => (property.value = text.replaceAll(',', ''))}
    />
  );
});
