import { action, makeObservable, observable } from 'mobx';
import { AmountFieldController } from '../../process/components/AmountFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

/**
 * "TransferAmountWidget" for now: its amount box, not required of its own (the transfer decides what must be
 * filled), telling the transfer each typed amount.
 */
export class TransferAmountController {
  /** The box's text as last typed, separators included. */
  typedAmount = '';
  readonly amountField: AmountFieldController;

  constructor(readonly field: FormProperty) {
    makeObservable(this, { typedAmount: observable, amountTyped: action });
    this.amountField = new AmountFieldController(field, { required: false, onAmountChanged: (text) => this.amountTyped(text) });
  }

  amountTyped(text: string): void {
    this.typedAmount = text;
  }
}
