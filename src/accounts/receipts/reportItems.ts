import { makeObservable, observableShallow } from 'mobx';
import { valueText } from '../../app/model/orderedJson.ts';
import { decodeReportItems, type ReportItem } from '../../process/model/reportItems.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

export const EMPTY_REPORT_TEXT = 'لیست صورت حساب خالی است';
export const RIAL_SUFFIX = ' ریالء';

/** What one transaction card of a report shows, read by member position. */
export interface ReportCard {
  /** The amount with the rial suffix, when the first member is an amount with a value. */
  amount: string | undefined;
  /** Members 1 and 2, and member 5 when the item has exactly six. */
  detailLines: string[];
  /** Member 3: its name as the label, its value as the text. */
  labelled: { label: string; value: string } | undefined;
  incoming: boolean;
}

export function reportCardOf(item: ReportItem): ReportCard {
  const text = (position: number) => valueText(item[position]?.[1]);
  const first = item[0];
  const amount = first && first[0].includes('مبلغ') && text(0) !== '' ? `${text(0)}${RIAL_SUFFIX}` : undefined;
  const detailLines = [text(1), text(2)];
  if (item.length === 6) detailLines.push(text(5));
  const third = item[3];
  return {
    amount,
    detailLines,
    labelled: third ? { label: third[0], value: text(3) } : undefined,
    incoming: text(4).includes('واریز'),
  };
}

export const PAID_TEXT = 'پرداخت شده';
export const UNPAID_TEXT = 'پرداخت نشده';

export type PaymentState = 'paid' | 'unpaid' | 'other';

/** Paid is tested first: the unpaid text shares its first word with it but not the whole phrase. */
export function paymentStateOf(status: string): PaymentState {
  if (status.includes(PAID_TEXT)) return 'paid';
  if (status.includes(UNPAID_TEXT)) return 'unpaid';
  return 'other';
}

/** What one payment card of a report module shows. */
export interface ModuleCard {
  /** The first four members; a member named exactly "id" holds its place but shows nothing. */
  lines: Array<{ label: string; value: string } | null>;
  /** The last member's value: the server puts the payment status at the end of every item. */
  status: string;
}

export function moduleCardOf(item: ReportItem): ModuleCard {
  return {
    lines: item.slice(0, 4).map(([name, value]) => (name === 'id' ? null : { label: name, value: valueText(value) })),
    status: valueText(item[item.length - 1]?.[1]),
  };
}

/** The payment list of a report-module field; a value that cannot be read is an empty list. */
export class ReportModuleController {
  readonly rawText: string;
  items: ReportItem[] = [];

  constructor(readonly field: FormProperty) {
    this.rawText = field.value;
    makeObservable(this, { items: observableShallow });
    if (this.rawText !== '') {
      try {
        this.items = decodeReportItems(this.rawText);
      } catch {
        // Malformed text from the server: the view shows its empty state instead.
        this.items = [];
      }
    }
  }
}
