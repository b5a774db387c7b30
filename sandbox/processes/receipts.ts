import { fail } from '../engine/failures.ts';
import { textOf, type FieldPlan, type ProcessContext, type TaskScript } from '../engine/model.ts';
import { groupThousands, jalaliStamp, latinDigits } from './sandboxDemoTwoStep.ts';

// What the bank's payments and requests end in: a receipt as the receipt component reads it (its status, its rows
// in order, the trace number and the date), shown by a last task that is a view. A confirmation before it says
// what is being paid in the label's {"title", "text"} record and the inquiry table's rows.

/** Rials as the bank prints them on a receipt: "1,250,000 ریال". */
export const rials = (digits: string) => `${groupThousands(digits)} ریال`;

/** The amount a customer typed, in Latin digits without separators; anything but a whole number of rials is refused. */
export function typedAmount(text: unknown, name: string): string {
  const digits = latinDigits(textOf(text).replace(/[,،٬\s]/g, ''));
  if (!/^[1-9]\d{0,14}$/.test(digits)) fail(`InvalidInputData - ${name} معتبر نیست`);
  return digits;
}

/** A card number as receipts show it: the first six and the last four digits. */
export function maskedCard(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits.length === 16 ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}**-****-${digits.slice(12)}` : number;
}

/** The trace number of the instance's receipt. */
export const traceNumber = (ctx: Pick<ProcessContext, 'instanceId'>) => ctx.instanceId.padStart(12, '0');

/** A successful operation's receipt text: the status, the given rows, then the trace number and the date. */
export function receiptText(ctx: Pick<ProcessContext, 'instanceId' | 'now'>, rows: Record<string, string>): string {
  return JSON.stringify({ 'وضعیت تراکنش': 'موفق', ...rows, 'شماره پیگیری': traceNumber(ctx), تاریخ: jalaliStamp(ctx.now) });
}

/** The label field of a confirmation or a notice. */
export function labelField(id: string, title: string, text: string): FieldPlan {
  return { id: `LabelWidget_${id}`, name: title, type: 'string', value: JSON.stringify({ title, text }), writable: false };
}

/** The inquiry table of a confirmation: what is being paid, its amount row last as the table draws it. */
export function inquiryField(id: string, rows: Record<string, string>): FieldPlan {
  return { id: `_inquiryInfo_${id}`, name: 'اطلاعات', type: 'string', value: JSON.stringify(rows), writable: false };
}

export const approveButton = (name: string): FieldPlan => ({ id: 'ApproveButton', name, type: 'string', writable: false });

/**
 * The last task: the receipt kept in `variable` with its share button; a view. A payment's also has the status
 * line, which says that the payment went through.
 */
export function receiptTask(name: string, variable: string, kind: 'payment' | 'request' = 'request'): TaskScript {
  return {
    name,
    view: true,
    form: (ctx) => [
      { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables[variable]), writable: false },
      ...(kind === 'payment' ? [{ id: '_recieptstatus', name: 'وضعیت', type: 'string', value: JSON.stringify({ 'وضعیت تراکنش': 'موفق' }), writable: false }] : []),
      { id: 'ShareButton', name: 'اشتراک گذاری', type: 'string', writable: false },
      approveButton('پایان'),
    ],
    commit: () => ({ end: true }),
  };
}
