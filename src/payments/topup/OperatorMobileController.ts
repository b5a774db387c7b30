import { action, makeObservable, observable, runInAction } from 'mobx';
import { MOBILE_LENGTH, MOBILE_REQUIRED, pickPhoneContact } from '../../process/components/MobileNumberController.ts';
import { positionInName } from '../../process/components/componentStartups.ts';
import { DynamicBoolController } from '../../process/components/DynamicBoolComponent.tsx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import {
  chargeTypeOptions,
  cleanContactNumber,
  cleanOperatorSwitchNumber,
  cleanOwnNumber,
  operatorCodeFromIndex,
  operatorCodeFromMobile,
  operatorIconName,
  operatorOptions,
  operatorProperty,
  pickerIndexFromCode,
} from '../operators/operators.ts';
import type { TopUpServices } from './TopUpChargeController.ts';

const UNRECOGNISED_LENGTH = 2;

/**
 * "_operatorMobFormat_": a number and the operator the customer confirms on the switch, since a ported number's
 * prefix names the wrong one. Nothing is written before the first choice on the switch.
 */
export class OperatorMobileController {
  numberText = '';
  operatorCode = '';
  /** The last position chosen on the switch; null before any choice. */
  chosenPosition: number | null = null;
  readonly operatorOptions = operatorOptions('caption');
  readonly chargeTypeOptions = chargeTypeOptions('caption');
  readonly operatorProperty: FormProperty;
  readonly operatorSwitch: DynamicBoolController;
  private picking = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: TopUpServices,
  ) {
    this.operatorProperty = operatorProperty(this.operatorOptions);
    this.operatorProperty.name = String(pickerIndexFromCode(this.operatorCode));
    this.operatorSwitch = new DynamicBoolController(this.operatorProperty, { pictures: true, positionFromName: true }, (position) => this.selectMobileOperator(position));
    makeObservable(this, { numberText: observable, operatorCode: observable, chosenPosition: observable, type: action, clear: action, fillOwnMobileNumber: action, selectMobileOperator: action, save: action });
  }

  type(text: string): void {
    this.numberText = text;
    if (text.length > UNRECOGNISED_LENGTH) this.setOperatorCode(operatorCodeFromMobile(text));
    this.followNumber();
  }

  /** The highlighted operator stays until the next recognition. */
  clear(): void {
    this.numberText = '';
    this.followNumber();
  }

  fillOwnMobileNumber(): void {
    this.numberText = cleanOwnNumber(this.services.ownNumber());
    this.setOperatorCode(operatorCodeFromMobile(this.numberText));
    this.followNumber();
  }

  async pickContact(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await pickPhoneContact(this.services);
      if (picked === null) return;
      runInAction(() => {
        this.numberText = cleanContactNumber(picked.phoneNumber);
        this.setOperatorCode(operatorCodeFromMobile(this.numberText));
        this.followNumber();
      });
    } finally {
      this.picking = false;
    }
  }

  /** A choice on the switch: the value, with this position. */
  selectMobileOperator(position: number): void {
    this.chosenPosition = position;
    this.writeValue(position);
  }

  save(): void {
    this.followNumber();
  }

  validate(text: string | undefined): string | undefined {
    return (text ?? '').length >= MOBILE_LENGTH ? undefined : MOBILE_REQUIRED;
  }

  /**
   * Once an operator was chosen, the value follows the number, with the position the switch shows (the last
   * choice while it shows none), so that the number sent is always the one on screen.
   */
  private followNumber(): void {
    if (this.chosenPosition === null) return;
    const shown = positionInName(this.operatorProperty);
    this.writeValue(shown >= 0 ? shown : this.chosenPosition);
  }

  private writeValue(position: number): void {
    const code = operatorCodeFromIndex(position);
    this.field.value = JSON.stringify({
      mobileNo: cleanOperatorSwitchNumber(this.numberText),
      operatorId: String(position),
      operatorName: code,
      icon: operatorIconName(code),
      chargeType: '0',
    });
  }

  private setOperatorCode(code: string): void {
    if (code === this.operatorCode) return;
    this.operatorCode = code;
    // The switch shows the recognised operator, from its own list again.
    this.operatorProperty.name = String(pickerIndexFromCode(code));
    this.operatorProperty.value = JSON.stringify(this.operatorOptions);
  }
}
