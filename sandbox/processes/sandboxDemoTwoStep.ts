/*
 * Takes a typed amount through to a receipt. The payment task's commit cleans and checks the
 * amount, then stores the finished receipt as JSON text in the DemoReceipt variable; the receipt
 * task's form only reads that variable back, for both the shown receipt and the download button.
 * The payment commit therefore has to run before the receipt form has anything to show. The text
 * helpers above the process do the digit, grouping and date work, and hold no state.
 */
import { toJalaali } from 'jalaali-js';
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// A two-step demo: a form with the payer's name and an amount, then a receipt (with its status line, download
// and share buttons), then the end.

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

export function latinDigits(text: string): string {
  // A digit occurs in only one of the two strings, so the other indexOf gives -1 and Math.max
  // keeps the real position: "۵" gives max(5, -1) = 5. Latin digits do not match and pass through
  // unchanged.
  return text.replace(/[۰-۹٠-٩]/g, (digit) => String(Math.max(PERSIAN_DIGITS.indexOf(digit), ARABIC_DIGITS.indexOf(digit))));
}

export function groupThousands(digits: string): string {
  // A comma goes wherever the digits left to the end of the run are a multiple of three, so
  // "1250000" becomes "1,250,000"; \B keeps one from being put before the first digit of "250000".
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "yyyy/mm/dd - hh:mm" in the Jalali calendar, Tehran time, as the bank prints it on receipts. */
export function jalaliStamp(moment: Date): string {
  // The en-US locale yields Latin digits that Number can read, and h23 writes midnight as 00, not
  // 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Tehran',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  // The parts are already in Tehran time, so a moment late in the UTC day converts as the next
  // Jalali day.
  const { jy, jm, jd } = toJalaali(Number(parts.year), Number(parts.month), Number(parts.day));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${jy}/${two(jm)}/${two(jd)} - ${parts.hour}:${parts.minute}`;
}

export const sandboxDemoTwoStep = defineProcess({
  key: 'Process_Sandbox_Demo_TwoStep',
  name: 'پرداخت نمونه',
  versions: [{ version: 1, deploymentId: '3001' }],
  settings: { sourceCard: '5022-29**-****-4401' },
  start() {
    return { task: 'Task_DemoPaymentForm' };
  },
  tasks: {
    Task_DemoPaymentForm: {
      name: 'اطلاعات پرداخت',
      form: (ctx) => [
        {
          id: 'DemoPayerName',
          name: 'نام پرداخت کننده',
          type: 'string',
          value: ctx.customer?.fullName ?? '',
          required: true,
        },
        { id: 'DemoAmount', name: 'مبلغ (ریال)', type: 'string', required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        const amount = latinDigits(textOf(ctx.submitted.DemoAmount).replace(/[,،\s]/g, ''));
        // One to fifteen digits with no leading zero: empty, "0", "007", signs and decimals are
        // all refused.
        if (!/^[1-9]\d{0,14}$/.test(amount)) fail('InvalidInputData - مبلغ وارد شده معتبر نیست');
        // A short instance id is padded on the left, "42" giving "000000000042"; an id of twelve
        // or more characters stays whole.
        ctx.variables.DemoReceipt = JSON.stringify({
          'وضعیت تراکنش': 'موفق',
          'نام پرداخت کننده': textOf(ctx.submitted.DemoPayerName).trim(),
          مبلغ: `${groupThousands(amount)} ریال`,
          'شماره کارت': textOf(ctx.settings.sourceCard),
          'شماره پیگیری': ctx.instanceId.padStart(12, '0'),
          تاریخ: jalaliStamp(ctx.now),
          توضیحات: 'پرداخت نمونه در محیط آزمایشی',
        });
        return { task: 'Task_DemoReceipt' };
      },
    },
    Task_DemoReceipt: {
      name: 'رسید پرداخت',
      view: true,
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.DemoReceipt), writable: false },
        { id: '_recieptstatus', name: 'وضعیت پرداخت', type: 'string', value: JSON.stringify({ 'وضعیت تراکنش': 'موفق' }), writable: false },
        { id: 'DownloadButton', name: 'دانلود رسید', type: 'string', value: textOf(ctx.variables.DemoReceipt), writable: false },
        { id: 'ShareButton', name: 'اشتراک گذاری', type: 'string', writable: false },
        { id: 'ShareScreenButton', name: 'اشتراک گذاری صفحه', type: 'string', writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit(ctx) {
        ctx.variables.DemoResult = 'Done';
        return { end: true };
      },
    },
  },
});
