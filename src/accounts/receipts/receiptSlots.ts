import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { valueText } from '../../app/model/orderedJson.ts';

export const SUCCESS_STATUS = 'موفق';
export const FAILURE_STATUS = 'ناموفق';

/** One member of a receipt that is shown as a line (or, for a details member, as a block of its own). */
export interface ReceiptDetail {
  name: string;
  value: string;
}

/** The members that hold an inquiry's details rather than one value are named as an inquiry's own are. */
export { isDetailKey as isDetailBlock } from '../../process/components/InquiryInfoController.ts';

/** Card, deposit and date values read left to right; everything else right to left. */
export function detailValueIsLeftToRight(name: string): boolean {
  return ['کارت', 'تاریخ', 'تاريخ', 'سپرده'].some((word) => name.includes(word));
}

export interface ReceiptSlots {
  details: ReceiptDetail[];
  description: string | undefined;
  status: string | undefined;
  imageAddress: string | undefined;
}

/**
 * Sorts a receipt's members, in their order, into its slots: "ImageURL" (exactly) is the picture, a name with
 * "توضیحات" the description, one with "وضعیت" the status (the last of each wins), and every other member a
 * detail line. Null members are left out. A value that is not a JSON object gives the empty receipt.
 */
export function parseReceiptSlots(text: string): ReceiptSlots {
  const slots: ReceiptSlots = { details: [], description: undefined, status: undefined, imageAddress: undefined };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    return slots;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return slots;
  for (const [name, raw] of Object.entries(decoded)) {
    if (raw === null) continue;
    const value = valueText(raw);
    if (name === 'ImageURL') slots.imageAddress = value;
    else if (name.includes('توضیحات')) slots.description = value;
    else if (name.includes('وضعیت')) slots.status = value;
    else slots.details.push({ name, value });
  }
  return slots;
}

/** The receipt's slots, read once from the field when the component is made; the component never writes back. */
export class ReceiptController {
  details: ReceiptDetail[] = [];
  description: string | undefined = undefined;
  status: string | undefined = undefined;
  hasImage = false;
  imageAddress = '';

  constructor(readonly field: FormProperty) {
    makeObservable(this, {
      details: observableShallow,
      description: observable,
      status: observable,
      hasImage: observable,
      imageAddress: observable,
      load: action,
    });
    this.load(field.value);
  }

  load(text: string): void {
    const slots = parseReceiptSlots(text);
    this.details = slots.details;
    this.description = slots.description;
    this.status = slots.status;
    this.hasImage = slots.imageAddress !== undefined;
    this.imageAddress = slots.imageAddress ?? '';
  }
}

/** The status line's own controller: same reading, registered apart from a full receipt on the same page. */
export class ReceiptStatusController extends ReceiptController {}
