/*
 * The first task's commit reads the submitted fields as text, holds the dates against digit
 * patterns and takes the amount out of JSON; the first mismatch stops it through fail, which does
 * not return. What passes is stored as one JSON string in ctx.variables.DemoDatesReceipt, and the
 * receipt task's form reads that variable back, so the commit must run first.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// A form of Jalali date fields (an empty one, a date with its time, one that starts this year, a year and month)
// and a list of charge amounts with an option to type another; the commit is checked as the bank's server checks
// it and answered with a receipt of what arrived.

export const CHARGE_AMOUNTS = [
  { id: 1, description: '۱۰۰ هزار ریال', value: '100000' },
  { id: 2, description: '۲۰۰ هزار ریال', value: '200000' },
  { id: 3, description: '۵۰۰ هزار ریال', value: '500000' },
  { id: 0, description: 'مبلغ دلخواه', value: '' },
];

/**
 * Anchored at both ends, so a trailing time is refused: the birth field starts as "1370/05/09
 * 08:30" and has to come back as "1370/05/09". \d takes ASCII digits only, not Persian ones.
 */
const FULL_DATE = /^\d{4}\/\d{2}\/\d{2}$/;
const YEAR_MONTH = /^\d{4}\/\d{2}$/;

function checked(submitted: Readonly<Record<string, unknown>>, id: string, shape: RegExp): string {
  const text = textOf(submitted[id]);
  // An empty text matches neither pattern, so the start date and the expiry month must be filled
  // in too, though their form entries are not marked required.
  if (!shape.test(text)) fail(`InvalidInputData - ${id} is not a date`);
  return text;
}

export const sandboxDemoDatesAndAmounts = defineProcess({
  key: 'Process_Sandbox_Demo_DatesAndAmounts',
  name: 'تاریخ و مبلغ',
  versions: [{ version: 1, deploymentId: '3401' }],
  start() {
    return { task: 'Task_DemoDatesAndAmounts' };
  },
  tasks: {
    Task_DemoDatesAndAmounts: {
      name: 'تاریخ و مبلغ',
      form: () => [
        { id: '_YMDateTime_Issue', name: 'تاریخ صدور', type: 'string', value: '', required: true },
        { id: '_YMDateTime_per_Birth', name: 'تاریخ تولد', type: 'string', value: '1370/05/09 08:30' },
        { id: '_YMDateTime_StartNow', name: 'تاریخ شروع', type: 'string', value: '' },
        { id: 'Expire_YMDate_', name: 'ماه انقضا', type: 'date', value: '' },
        { id: 'amontList_Charge', name: 'مبلغ شارژ', type: 'string', value: JSON.stringify(CHARGE_AMOUNTS), required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        const { submitted } = ctx;
        const issue = checked(submitted, '_YMDateTime_Issue', FULL_DATE);
        const birth = checked(submitted, '_YMDateTime_per_Birth', FULL_DATE);
        const start = checked(submitted, '_YMDateTime_StartNow', FULL_DATE);
        const expiry = checked(submitted, 'Expire_YMDate_', YEAR_MONTH);
        let amount = '';
        // The list goes out as an array of options but must come back as one object with an amount
        // key. Text that is not JSON throws here, and so does a parsed null when its amount is
        // read.
        try {
          amount = textOf((JSON.parse(textOf(submitted.amontList_Charge)) as { amount?: unknown }).amount);
        } catch {
          fail('InvalidInputData - amontList_Charge is not an amount');
        }
        // One to 18 digits without a leading zero: "200000" passes, "0" and "200,000" do not. The
        // test stands after the try, because a failure raised inside it would be caught and given
        // the other message.
        if (!/^[1-9]\d{0,17}$/.test(amount)) fail('InvalidInputData - مبلغ وارد شده معتبر نیست');
        ctx.variables.DemoDatesReceipt = JSON.stringify({ 'تاریخ صدور': issue, 'تاریخ تولد': birth, 'تاریخ شروع': start, 'ماه انقضا': expiry, مبلغ: `${amount} ریال` });
        return { task: 'Task_DemoDatesReceipt' };
      },
    },
    Task_DemoDatesReceipt: {
      name: 'رسید',
      view: true,
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.DemoDatesReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
