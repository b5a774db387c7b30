import { action, makeObservable, observable } from 'mobx';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import { digitMaskTranslator, MaskedTextController, maskFormatter } from '../../ui/format/maskedText.ts';
import type { FormProperty } from '../model/TaskForm.ts';

export const IBAN_MASK = 'IR ##-####-####-####-####-####-##';
export const IBAN_HINT = '##-####-####-####-####-####-## IR';
export const IBAN_REQUIRED = 'ورود اطلاعات الزامی است';
export const IBAN_FORMATTER = maskFormatter(IBAN_MASK, digitMaskTranslator);

/** The stored number as the box shows it: an "IR" number laid over the mask, anything else as it came. */
export function ibanDisplayText(stored: string): string {
  return stored.startsWith('IR') ? new MaskedTextController(IBAN_MASK, stored, {}, digitMaskTranslator).text : stored;
}

function storedNumber(value: string): string {
  const number = jsonMapFromText(value)?.ShabaNumber;
  return typeof number === 'string' ? number : '';
}

/** "_ShanaNumberCard_": an IBAN in its mask, written as {"ShabaNumber": "IR" and its digits}. */
export class ShanaNumberCardController {
  /** The box's text controller, which the recognition page fills. */
  readonly box: MaskedTextController;
  boxText: string;
  errorText = '';

  constructor(readonly field: FormProperty) {
    const shown = ibanDisplayText(storedNumber(field.value));
    this.box = new MaskedTextController(IBAN_MASK, shown, {}, digitMaskTranslator);
    // A stored text without "IR" shows as it came, until the user's first edit masks it.
    this.boxText = shown;
    makeObservable(this, { boxText: observable, errorText: observable, change: action, validate: action, recognised: action });
  }

  change(text: string): void {
    this.box.setMaskedText(text);
    this.boxText = this.box.text;
    this.writeValue();
  }

  /** The recognition page filled the box's controller. */
  recognised(): void {
    this.boxText = this.box.text;
    this.writeValue();
  }

  /** The box checks the text it shows, which an edit hands over before the controller hears of it. */
  validate(text: string = this.boxText): string | undefined {
    this.errorText = text.length === IBAN_MASK.length ? '' : IBAN_REQUIRED;
    return this.errorText === '' ? undefined : this.errorText;
  }

  private writeValue(): void {
    this.field.value = JSON.stringify({ ShabaNumber: this.boxText.replace(/[\s-]/g, '') });
  }
}
