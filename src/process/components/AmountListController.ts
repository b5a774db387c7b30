import { action, makeObservable, observable } from 'mobx';
import { amountToPersianWords } from '../../ui/format/amountWords.ts';
import { amountOptionsFromText, type AmountOption } from '../model/componentValues.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { requiredMessage } from './DefaultTextFieldController.ts';

/** The option whose tile opens the box for another amount. */
export const OTHER_AMOUNT_ID = 0;

function optionsOf(value: string): AmountOption[] {
  try {
    return amountOptionsFromText(value);
  } catch {
    // Not the list the component reads: no tiles, and the field's value stays as the server sent it.
    return [];
  }
}

/**
 * The amounts a server offers as tiles, one of which may open a box for another amount. The field's value
 * becomes {"amount": …}: the chosen tile's amount, or the typed one without its separators.
 */
export class AmountListController {
  readonly options: readonly AmountOption[];
  /** By place in the list: two tiles may share an id. */
  selectedIndex: number | null = null;
  typingOtherAmount = false;
  /** The box's text as shown, separators included; kept while a preset is chosen. */
  typedText = '';

  constructor(readonly property: FormProperty) {
    this.options = optionsOf(property.value);
    makeObservable(this, { selectedIndex: observable, typingOtherAmount: observable, typedText: observable, choose: action, type: action });
  }

  get words(): string {
    return amountToPersianWords(this.typedText);
  }

  choose(index: number): void {
    const option = this.options[index];
    if (!option) return;
    this.selectedIndex = index;
    this.typingOtherAmount = option.id === OTHER_AMOUNT_ID;
    // The other-amount tile sends what its box shows at once, not the preset chosen before it.
    this.write(this.typingOtherAmount ? this.typedText.replaceAll(',', '') : option.value);
  }

  type(text: string): void {
    this.typedText = text;
    this.write(text.replaceAll(',', ''));
  }

  /** A required list must have an amount: a tile, or a typed amount for the other-amount tile. */
  validate(): string | undefined {
    if (!this.property.required) return undefined;
    const missing = this.selectedIndex === null || (this.typingOtherAmount && this.typedText === '');
    return missing ? requiredMessage(this.property.name) : undefined;
  }

  private write(amount: string): void {
    this.property.value = JSON.stringify({ amount });
  }
}
