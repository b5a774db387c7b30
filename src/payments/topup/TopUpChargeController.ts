import { isJsonMap, readValueOrNull } from '../../app/model/jsonRead.ts';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PickedContact } from '../../platform/contacts/contacts.ts';
import { pickPhoneContact } from '../../process/components/MobileNumberController.ts';
import type { ValueEntryServices } from '../../process/components/valueEntryServices.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import {
  amountProperty,
  chargeTypeOptions,
  cleanContactNumber,
  cleanOwnNumber,
  operatorCodeFromIndex,
  operatorCodeFromMobile,
  operatorNumberFromCode,
  operatorOptions,
  operatorProperty,
  pickerIndexFromCode,
} from '../operators/operators.ts';
import { buildTopUpValue, validateTopUpMobile } from './topUpValue.ts';

export interface TopUpServices extends Pick<ValueEntryServices, 'contacts' | 'showMessage'> {
  /** The user's registered mobile number; empty without a session or a number. */
  ownNumber(): string;
}

/** Typed text up to this length names no operator yet. */
const UNRECOGNISED_LENGTH = 2;

/**
 * "_chargeData_": the number to charge, its operator and the amount, written as one value that is rebuilt while
 * the number is typed and once more when the form saves.
 */
export class TopUpChargeController {
  /** The number box's text; the number the value is built from follows it. */
  numberText = '';
  operatorCode = '';
  operatorNumber = '';
  readonly chargeKind = 0;
  amountText: string | null = null;
  pickedContact: PickedContact | null = null;
  /** Grows when the operator changes: the amount chooser is made anew, from the preset list again. */
  amountChooserGeneration = 0;
  readonly operatorOptions = operatorOptions('bodySmall');
  readonly chargeTypeOptions = chargeTypeOptions('bodySmall');
  readonly operatorProperty: FormProperty;
  readonly amountProperty = amountProperty();
  private picking = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: TopUpServices,
  ) {
    this.operatorProperty = operatorProperty(this.operatorOptions);
    this.operatorProperty.name = String(pickerIndexFromCode(this.operatorCode));
    makeObservable(this, {
      numberText: observable,
      operatorCode: observable,
      operatorNumber: observable,
      amountText: observable,
      pickedContact: observableRef,
      amountChooserGeneration: observable,
      type: action,
      fillOwnMobileNumber: action,
      chooseOperator: action,
      chooseAmount: action,
      save: action,
    });
  }

  /** A keystroke: from the third character on, the operator follows the prefix and the value is rebuilt. */
  type(text: string): void {
    this.numberText = text;
    if (text.length <= UNRECOGNISED_LENGTH) return;
    this.recognise(text);
    this.buildTopUpValue();
  }

  fillOwnMobileNumber(): void {
    this.numberText = cleanOwnNumber(this.services.ownNumber());
    this.recognise(this.numberText);
    this.buildTopUpValue();
  }

  /** The contact's number stands in the box; the value is rebuilt by the next keystroke or the save. */
  async pickTopUpContact(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await pickPhoneContact(this.services);
      if (picked === null) return;
      runInAction(() => {
        this.pickedContact = picked;
        this.numberText = cleanContactNumber(picked.phoneNumber);
        this.recognise(this.numberText);
      });
    } finally {
      this.picking = false;
    }
  }

  /** A tap in the operator row: the operator by hand, whatever the prefix says; the value waits. */
  chooseOperator(index: number): void {
    this.setOperator(operatorCodeFromIndex(index));
  }

  chooseAmount(valueText: string): void {
    this.amountText = valueText;
  }

  /**
   * What a new amount chooser shows before a pick: the amount the value still carries, grouped, so that the card
   * never shows an empty choice while an amount goes to the bank.
   */
  get keptAmountLabel(): string | null {
    if (this.amountText === null) return null;
    const map = readValueOrNull(this.amountText, (json) => json);
    return isJsonMap(map) && typeof map.digitC === 'string' && map.digitC !== '' ? map.digitC : null;
  }

  save(): void {
    this.buildTopUpValue();
  }

  validate(text: string | undefined): string | undefined {
    return validateTopUpMobile(text, this.operatorNumber);
  }

  buildTopUpValue(): void {
    this.field.value = buildTopUpValue({
      number: this.numberText,
      operatorNumber: this.operatorNumber,
      operatorCode: this.operatorCode,
      chargeKind: this.chargeKind,
      amountText: this.amountText,
    });
  }

  private recognise(number: string): void {
    this.setOperator(operatorCodeFromMobile(number));
  }

  private setOperator(code: string): void {
    const changed = code !== this.operatorCode;
    this.operatorCode = code;
    this.operatorNumber = operatorNumberFromCode(code);
    if (!changed) return;
    // The row shows the operator; the chooser starts again, the amount text keeping the last choice meanwhile.
    this.operatorProperty.name = String(pickerIndexFromCode(code));
    this.operatorProperty.value = JSON.stringify(this.operatorOptions);
    this.amountProperty.value = '';
    this.amountChooserGeneration += 1;
  }
}
