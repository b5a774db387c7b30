import type { Clipboard } from '../../platform/clipboard/clipboard.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { drivingLicenseStatusFromText, type DrivingLicenseStatusResponseModel } from './drivingLicence.ts';

/** "DrivingLicenseInquiryResponse": the inquiry's licences, read once; it never writes the field nor sends the form. */
export class DrivingLicenceResultController {
  /** None when the field's value does not read: the component then shows its empty state. */
  readonly reply: DrivingLicenseStatusResponseModel | undefined;

  constructor(
    readonly property: FormProperty,
    private readonly clipboard: Clipboard,
  ) {
    this.reply = drivingLicenseStatusFromText(property.value) ?? undefined;
  }

  /** Puts the barcode on the clipboard and says nothing, as the bank's result page does. */
  async copyLicenceBarcode(barcode: string): Promise<void> {
    await this.clipboard.copyText(barcode);
  }
}
