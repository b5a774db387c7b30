/*
 * Four small processes that each open a task on start and then wait, which is what leaves an
 * instance unfinished. The cheque book request is the one that checks its input and goes on to a
 * receipt. The other three end on their first commit without reading what was submitted.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { receiptTask, receiptText } from './receipts.ts';

// Requests a customer leaves half done, for the dashboard's list of unfinished processes: an ordinary one,
// a settings process and a hidden step, the last two of which the client never lists.

export const chequeBookRequest = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Cheque_BookRequest',
  name: 'درخواست دسته چک',
  versions: [{ version: 1, deploymentId: '4301' }],
  start: () => ({ task: 'Task_ChequeBookDetails' }),
  tasks: {
    Task_ChequeBookDetails: {
      name: 'تکمیل اطلاعات دسته چک',
      form: () => [
        { id: 'ChequeAccountNumber', name: 'شماره سپرده', type: 'string', required: true },
        { id: 'LeafCount', name: 'تعداد برگ', type: 'string', value: '25', required: true },
        { id: 'ApproveButton', name: 'ثبت درخواست', type: 'string', writable: false },
      ],
      commit(ctx) {
        // Surrounding spaces are trimmed before the checks, so the receipt shows the trimmed
        // values as well.
        const deposit = textOf(ctx.submitted.ChequeAccountNumber).trim();
        const leaves = textOf(ctx.submitted.LeafCount).trim();
        // Accepts 10 to 16 digits with no separators. \d matches the digits 0 to 9 alone, so a
        // number typed in Persian digits is refused.
        if (!/^\d{10,16}$/.test(deposit)) fail('InvalidInputData - شماره سپرده صحیح نمی باشد');
        // Compared as text: the form's default "25" passes, while "025" or the Persian "۲۵" shown
        // in the message does not.
        if (!['10', '25', '50'].includes(leaves)) fail('InvalidInputData - دسته چک تنها ۱۰، ۲۵ یا ۵۰ برگ صادر می شود');
        // Stored under the name that is handed to receiptTask below; the two have to stay the same
        // for the receipt to find its text.
        ctx.variables.ChequeBookReceipt = receiptText(ctx, { 'نوع درخواست': 'درخواست دسته چک', 'شماره سپرده': deposit, 'تعداد برگ': leaves });
        return { task: 'Task_ChequeBookReceipt' };
      },
    },
    Task_ChequeBookReceipt: receiptTask('رسید درخواست دسته چک', 'ChequeBookReceipt'),
  },
});

export const notificationSettings = defineProcess({
  key: 'Setting_NotificationPreferences',
  name: 'تنظیمات اعلان ها',
  versions: [{ version: 1, deploymentId: '4302' }],
  start: () => ({ task: 'Task_NotificationChoice' }),
  tasks: {
    Task_NotificationChoice: {
      name: 'انتخاب اعلان ها',
      // The default is the text "true", although the field's type is boolean.
      form: () => [{ id: 'SmsNotice', name: 'پیامک تراکنش', type: 'boolean', value: 'true' }],
      commit: () => ({ end: true }),
    },
  },
});

export const documentUpload = defineProcess({
  key: 'Process_OrvenPlatform_MP_DocumentUpload',
  name: 'بارگذاری مدارک',
  versions: [{ version: 1, deploymentId: '4303' }],
  start: () => ({ task: 'Task_hide_UploadCheck' }),
  tasks: {
    Task_hide_UploadCheck: {
      name: 'کنترل فایل',
      // The step has no fields to fill in, yet the task still has to be committed before the
      // instance ends.
      form: () => [],
      commit: () => ({ end: true }),
    },
  },
});

/** Its name carries the bank's group marks: the cartable shows the first as "+" and keeps the rest. */
export const housingLoanRequest = defineProcess({
  key: 'Process_OrvenPlatform_Cartable_HousingLoanRequest',
  name: 'تسهیلات✛مسکن✛ویژه',
  versions: [{ version: 1, deploymentId: '4304' }],
  start: () => ({ task: 'Task_HousingLoanDetails' }),
  tasks: {
    Task_HousingLoanDetails: {
      name: 'تکمیل درخواست تسهیلات',
      form: () => [
        { id: 'HousingLoanNote', name: 'توضیحات درخواست', type: 'string', required: true },
        { id: 'ApproveButton', name: 'ثبت درخواست', type: 'string', writable: false },
      ],
      // The note is marked required on the form, but this commit doesn't look at it; it ends the
      // instance and gives no receipt.
      commit: () => ({ end: true }),
    },
  },
});
