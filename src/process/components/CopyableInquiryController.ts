import { action, makeObservable, observable } from 'mobx';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import type { Clipboard } from '../../platform/clipboard/clipboard.ts';
import { SECURITY_CODE } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';

export const COPIED_TEXT = 'کپی شد';
export const COPY_TICKET_ISSUER = 'CopyInquiryWidget';

export interface CopyServices {
  clipboard: Clipboard;
  snackBar(text: string, success: boolean): void;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * "copyAbleInquiryWidget": an inquiry's result, read once from the field's value, whose rows the user can copy.
 * It writes nothing to the form but the typed security ticket, kept on the field itself.
 */
export class CopyableInquiryController {
  /** In the server's order. */
  readonly rows = new Map<string, string>();
  readonly amount = new Map<string, string>();
  imageFlag = false;
  securityCodeFlag = false;
  securityCode = '';
  /** A lone description: its text shows without its key. */
  descriptionFlag = false;

  constructor(
    readonly property: FormProperty,
    private readonly services: CopyServices,
  ) {
    this.readRows(property.value);
    makeObservable(this, { imageFlag: observable, securityCodeFlag: observable, securityCode: observable, descriptionFlag: observable, storeSecurityCode: action });
  }

  private readRows(value: string): void {
    const decoded = jsonMapFromText(value);
    if (!decoded) return;
    const entries = Object.entries(decoded);
    for (const [key, member] of entries) {
      if (key.includes('توضیحات')) this.descriptionFlag = true;
      if (member === null) continue;
      if (key === 'ImageURL') this.imageFlag = true;
      else if (key.includes(SECURITY_CODE)) {
        this.securityCodeFlag = true;
        this.securityCode = textOf(member);
      } else if (key.includes('مبلغ')) this.amount.set('Amount', textOf(member));
      else this.rows.set(key, textOf(member));
    }
    this.descriptionFlag &&= entries.length === 1;
  }

  async copyInquiryRow(key: string, value: string): Promise<void> {
    if (await this.services.clipboard.copyText(`${key}  ${value}`)) this.services.snackBar(COPIED_TEXT, true);
  }

  storeSecurityCode(text: string): void {
    this.property.fileName = SECURITY_CODE;
    this.property.filter = text;
  }
}
