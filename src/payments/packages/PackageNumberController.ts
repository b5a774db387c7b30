import { action, makeObservable, observable } from 'mobx';
import type { ContactsPicker } from '../../platform/contacts/contacts.ts';
import { DynamicBoolController } from '../../process/components/DynamicBoolComponent.tsx';
import { MOBILE_LENGTH, MOBILE_REQUIRED, pickPhoneContact } from '../../process/components/MobileNumberController.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import {
  cleanContactNumber,
  cleanOwnNumber,
  cleanTopUpNumber,
  NO_OPERATOR,
  operatorCodeFromIndex,
  operatorCodeFromMobile,
  operatorIconName,
  operatorIconOfNumber,
  operatorNumberFromCode,
  operatorOptions,
  operatorProperty,
  pickerIndexFromCode,
  simTypeOptions,
  simTypeProperty,
  type OperatorCode,
} from '../operators/operators.ts';

export const PACKAGE_NUMBER_GUIDE =
  'شماره موبایلی که می‌خواهید برای آن بسته اینترنت خریداری کنید را وارد کنید، همچنین می‌توانید با لمس آیکون سیم‌کارت برای شماره خودتان بسته اینترنت خریداری کنید.';
export const PACKAGE_MOBILE_LABEL = 'شماره همراه';
export const PACKAGE_OPERATOR_LABEL = 'اپراتور :';
export const PACKAGE_SIM_TYPE_LABEL = 'نوع سیم کارت :';
/** The typed variant's two checks, the first with its trailing blank. */
export const ENTER_PACKAGE_MOBILE = 'شماره همراه وارد کنید ';
export const PACKAGE_MOBILE_INVALID = 'شماره همراه معتبر نیست';

/** `typed`: "_inpackage_", the number typed, picked or the user's own; `contact`: "_contactInpackage", handed in. */
export type PackageNumberVariant = 'typed' | 'contact';

export interface PackageNumberServices {
  contacts: ContactsPicker;
  /** The registered user's mobile number; "" when no user is known. */
  ownNumber(): string;
  showMessage(text: string): void;
}

/**
 * The number, operator and SIM type an internet package is bought for, written into the field as
 * {"mobileNo", "operatorId", "operatorName", "icon", "simType"}; the form is never sent from here. The two
 * switches are records of the controller's own, so they are never committed.
 */
export class PackageNumberController {
  numberText: string;
  operatorCode: OperatorCode | '' = '';
  operatorNumber = '';
  simTypeIndex: number;
  /** The number the operator was last told from; the contact variant's logo follows it. */
  lastNumber = '';
  readonly operatorSwitch: DynamicBoolController;
  readonly simTypeSwitch: DynamicBoolController;

  constructor(
    readonly property: FormProperty,
    readonly variant: PackageNumberVariant,
    private readonly services: PackageNumberServices,
  ) {
    this.simTypeIndex = variant === 'contact' ? 0 : -1;
    this.operatorSwitch = new DynamicBoolController(operatorProperty(operatorOptions('caption')), { positionFromName: true }, (index) => this.chooseOperator(index));
    this.simTypeSwitch = new DynamicBoolController(simTypeProperty(simTypeOptions('caption')), { positionFromName: true }, (index) => this.chooseSimType(index));
    this.numberText = variant === 'contact' ? serverValueOf(property) : '';
    makeObservable(this, {
      numberText: observable,
      operatorCode: observable,
      operatorNumber: observable,
      simTypeIndex: observable,
      lastNumber: observable,
      type: action,
      fillOwnNumber: action,
      chooseOperator: action,
      chooseSimType: action,
      save: action,
      recognise: action,
    });
    this.simTypeSwitch.property.name = String(this.simTypeIndex);
    if (variant === 'contact') this.recognise(this.numberText);
  }

  /** The value the field holds, as the server reads it. */
  get value(): string {
    return JSON.stringify({
      mobileNo: cleanTopUpNumber(this.numberText),
      operatorId: this.operatorNumber,
      operatorName: this.operatorCode,
      icon: operatorIconName(this.operatorCode),
      simType: String(this.simTypeIndex),
    });
  }

  /** The contact variant's logo in front of the number: its operator's, none for any other number. */
  get logo(): string | undefined {
    return operatorIconOfNumber(this.lastNumber);
  }

  /** False where the phone has no contact picker at all. */
  get canPickContacts(): boolean {
    return this.services.contacts.available;
  }

  type(text: string): void {
    this.numberText = text;
    const recognises = this.variant === 'contact' ? text.length === 3 : text.length > 2;
    if (recognises) this.recognise(text);
    this.save();
  }

  fillOwnNumber(): void {
    this.numberText = cleanOwnNumber(this.services.ownNumber());
    this.recognise(this.numberText);
    this.save();
  }

  async pickContact(): Promise<void> {
    const picked = await pickPhoneContact(this.services);
    if (picked === null) return;
    this.fillPicked(cleanContactNumber(picked.phoneNumber));
  }

  private readonly fillPicked = action((number: string) => {
    this.numberText = number;
    this.recognise(number);
    this.save();
  });

  /** The operator by the number's prefix; a number of no operator has none, and its id is "0". */
  recognise(number: string): void {
    const code = operatorCodeFromMobile(number);
    this.operatorCode = code === NO_OPERATOR ? '' : code;
    this.operatorNumber = operatorNumberFromCode(this.operatorCode);
    this.operatorSwitch.property.name = String(pickerIndexFromCode(this.operatorCode));
    this.lastNumber = number;
  }

  /** The handed-in number's form takes a chosen operator at its next change or its save. */
  chooseOperator(index: number): void {
    this.operatorCode = operatorCodeFromIndex(index);
    this.operatorNumber = operatorNumberFromCode(this.operatorCode);
    if (this.variant === 'typed') this.save();
  }

  chooseSimType(index: number): void {
    this.simTypeIndex = index;
    if (this.variant === 'typed') this.save();
  }

  save(): void {
    this.property.value = this.value;
  }

  validate(text: string): string | undefined {
    if (this.variant === 'contact') return text.length > MOBILE_LENGTH - 1 ? undefined : MOBILE_REQUIRED;
    if (text.length < MOBILE_LENGTH) return ENTER_PACKAGE_MOBILE;
    return this.operatorNumber === '0' ? PACKAGE_MOBILE_INVALID : undefined;
  }
}
