import type { FormProperty } from '../model/TaskForm.ts';

/** The shown task form, as the receipt sharing reads it: its fields in order. */
export interface ReceiptForm {
  readonly properties: readonly FormProperty[];
}

/** The shown task form, as the statement download reads it: also its task's name and the receipt it carries. */
export interface StatementSource extends ReceiptForm {
  readonly title: string;
  readonly receiptValue: string;
}

/** The region of the task page that shows the receipt; null when it is not on screen. */
export type ReceiptRegion = () => HTMLElement | null;

/**
 * What the task page's share and download buttons do with its receipt. The accounts feature does it; the
 * composition root registers it, loading that feature when a button is first pressed.
 */
export abstract class ReceiptActions {
  /** The receipt on screen as a picture, to the phone's share sheet. */
  abstract sharePicture(region: ReceiptRegion): Promise<void>;
  /** The choice between the picture and the receipt's text. */
  abstract showShareOptions(form: ReceiptForm, region: ReceiptRegion): Promise<void>;
  /** The download menu: the statement the form carries as a PDF or a spreadsheet. */
  abstract downloadStatement(form: StatementSource): Promise<void>;
}
