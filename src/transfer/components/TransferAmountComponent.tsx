/*
 * Draws the amount box of a transfer: the controller built from the form property owns an
 * AmountFieldController, which AmountField renders and which reports each typed amount back to
 * that controller.
 */
import { AmountField } from '../../process/components/AmountFieldView.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { TransferAmountController } from './TransferAmountController.ts';

/** "TransferAmountWidget": the transfer's amount box. */
export function TransferAmountComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(TransferAmountController, property.id, () => new TransferAmountController(property));
  return <AmountField controller={controller.amountField} />;
}
