/*
 * Shows an amount grouped by thousands while the property keeps it without commas. There is no
 * controller: each edit writes straight to the property, and each draw groups its value again.
 */
import { observer } from 'mobx-react-lite';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { labelOf, requiredMessage } from './DefaultTextFieldController.ts';

/** Rials with thousands separators while typing; the field's value is the digits alone. */
export const MoneyFieldComponent = observer(function MoneyFieldComponent({ property }: FieldComponentProps) {
  // Non-digits go before grouping, so a stored "1250000" and "1,250,000" both show as 1,250,000;
  // an edit then stores "1250000".
  return (
    <LabelledTextField
      value={formatAmountWithSeparators(property.value.replace(/[^0-9]/g, ''))}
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
