import { action, makeObservable, observable } from 'mobx';

export const POSTAL_CODE_LABEL = 'کد پستی';
export const POSTAL_CODE_LENGTH = 10;
export const POSTAL_CODE_REQUIRED = 'ورود اطلاعات الزامی است';
export const POSTAL_CODE_LENGTH_ERROR = 'کد پستی باید ده رقمی باشد';
export const ADDRESS_HINT = ' آدرس مرتبط با این کد پستی از سرویس پست استعلام می شود';

/** The add-address form: a postal code; the address itself is not typed. */
export class AddressEntryController {
  postalCodeText = '';
  /** Nothing fills it yet: the postal service's look-up is not the client's. */
  addressText = '';
  showLengthError = false;

  constructor() {
    makeObservable(this, { postalCodeText: observable, addressText: observable, showLengthError: observable, type: action, refused: action });
  }

  type(text: string): void {
    this.postalCodeText = text;
  }

  validate(text: string): string | undefined {
    return text.length < POSTAL_CODE_LENGTH ? POSTAL_CODE_REQUIRED : undefined;
  }

  refused(): void {
    this.showLengthError = true;
  }

  /** What the sheet closes with. */
  result(): string {
    return JSON.stringify({ type: this.postalCodeText, title: this.addressText, fee: '' });
  }
}
