import { action, makeObservable, observable } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { NationalCardScanRequest } from './scanControllers.ts';

export const NATIONAL_CARD_REQUIRED = 'ورود اطلاعات الزامی است';

/** "_NationalCard_": the card's serial as typed or read, written as {"Nationalcardseries": the text as it stands}. */
export class NationalCardController {
  serial = '';

  constructor(readonly field: FormProperty) {
    makeObservable(this, { serial: observable, type: action });
  }

  type(text: string): void {
    this.serial = text;
    this.storeValue();
  }

  readonly validate = (text: string): string | undefined => (text === '' ? NATIONAL_CARD_REQUIRED : undefined);

  readonly storeValue = (): void => {
    this.field.value = JSON.stringify({ Nationalcardseries: this.serial });
  };

  /** The scan page writes the serial it read into the box, then stores it. */
  scanRequest(): NationalCardScanRequest {
    const serial = () => this.serial;
    return {
      serial: {
        get text() {
          return serial();
        },
        change: action((text: string) => void (this.serial = text)),
      },
      onRecognised: this.storeValue,
    };
  }
}
