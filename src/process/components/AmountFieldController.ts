import { action, makeObservable, observable } from 'mobx';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { amountToPersianWords } from '../../ui/format/amountWords.ts';
import type { FormProperty } from '../model/TaskForm.ts';

/** The server's amount map: the whole rials twice and the typed amount in words. */
export interface AmountValue {
  digit: string;
  digitC: string;
  letter: string;
}

/** Texts a required amount field refuses: nothing typed, or nothing but zero. */
const NO_AMOUNT = ['', '0', '0 ریالء'];

/** A number in the server's text (separators allowed); null for anything else, the empty text included. */
function readAmount(text: string): number | null {
  const bare = text.replaceAll(',', '').trim();
  if (bare === '') return null;
  const number = Number(bare);
  return Number.isFinite(number) ? number : null;
}

const wholeText = (amount: number) => BigInt(Math.trunc(amount)).toString();

export interface AmountFieldOptions {
  /** The transfer amount clears it: its own component decides what must be filled. */
  required?: boolean;
  /** Hears the typed text before the value is rebuilt. */
  onAmountChanged?: (text: string) => void;
  /** False for a box whose host writes the field itself (the amount chooser's free amount): the box writes nothing. */
  writesField?: boolean;
}

/**
 * A "money" field: rials typed with separators and read out in words. The field's value is the amount map,
 * rebuilt from the box on every change, on submit and when the form saves.
 */
export class AmountFieldController {
  amount = 0;
  /** The box as shown, separators included. */
  amountText: string;
  /** What the words under the box read. */
  wordsSource: string;
  readonly required: boolean;
  private readonly onAmountChanged: ((text: string) => void) | undefined;
  private readonly writesField: boolean;

  constructor(
    readonly field: FormProperty,
    options: AmountFieldOptions = {},
  ) {
    this.required = options.required ?? field.required;
    this.onAmountChanged = options.onAmountChanged;
    this.writesField = options.writesField ?? true;
    const stored = readAmount(field.value);
    this.amountText = stored === null ? '' : formatAmountWithSeparators(wholeText(stored));
    this.wordsSource = this.amountText;
    makeObservable(this, { amount: observable, amountText: observable, wordsSource: observable, change: action, rebuildValue: action });
  }

  get words(): string {
    return this.wordsSource === '' ? '' : amountToPersianWords(this.wordsSource);
  }

  change(text: string): void {
    this.amountText = text;
    this.wordsSource = text;
    this.onAmountChanged?.(text);
    this.rebuildValue();
  }

  rebuildValue(): void {
    this.amount = readAmount(this.amountText) ?? 0;
    if (!this.writesField) return;
    const digits = wholeText(this.amount);
    const value: AmountValue = { digit: digits, digitC: digits, letter: amountToPersianWords(this.amountText) };
    this.field.value = JSON.stringify(value);
  }

  /** A required field without an amount is invalid with no message of its own: the box is only marked. */
  validate(text: string): string | undefined {
    return this.required && NO_AMOUNT.includes(text) ? '' : undefined;
  }
}
