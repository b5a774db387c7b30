/*
 * The form's documents are given as addresses built from ctx.origin when the form is asked for,
 * not as content. The reader and the first link share one PDF address, while the second link opens
 * the HTML terms. A single task shows them, and its commit ends the instance.
 */
import { defineProcess, type FieldPlan } from '../engine/model.ts';
import { WEB_CONTENT_PATH } from '../http.ts';

// A loan contract to read before signing: the terms as a two-page PDF inside the form, and two links that hand
// the contract and the bank's terms page to the phone.

const NOTES = [
  'لطفاً پیش از تأیید، متن کامل قرارداد را در کادر بالا مطالعه کنید.',
  'نسخه کامل قرارداد و شرایط عمومی بانک از پیوندهای زیر نیز در دسترس است.',
  'تأیید این فرم به معنای پذیرش همه بندهای قرارداد است.',
].join('\n');

/**
 * The origin and WEB_CONTENT_PATH are joined with nothing between them, and a slash is added only
 * before the file name, so the path must bring its own leading slash and no trailing one.
 */
function contractFields(origin: string): FieldPlan[] {
  return [
    { id: 'pdfReader_Contract', name: 'قرارداد', type: 'string', value: `${origin}${WEB_CONTENT_PATH}/terms.pdf`, writable: false },
    { id: 'LabelWidget_Notes', name: 'توضیحات', type: 'string', value: JSON.stringify({ title: 'پیش از تأیید', text: NOTES }), writable: false },
    { id: 'dataLink_Contract', name: 'متن کامل قرارداد', type: 'string', value: `${origin}${WEB_CONTENT_PATH}/terms.pdf`, writable: false },
    { id: 'dataLink2_Terms', name: 'شرایط عمومی', type: 'string', value: `${origin}${WEB_CONTENT_PATH}/terms.html`, writable: false },
    { id: 'Message_Notice', name: 'توجه', type: 'string', value: 'قرارداد پس از تأیید برای شما پیامک می‌شود.', writable: false },
    { id: 'ApproveButton', name: 'تأیید قرارداد', type: 'string', writable: false },
  ];
}

export const sandboxDemoLinks = defineProcess({
  key: 'Process_Sandbox_Demo_Links',
  name: 'قرارداد تسهیلات نمونه',
  versions: [{ version: 1, deploymentId: '3601' }],
  start() {
    return { task: 'Task_Contract' };
  },
  tasks: {
    Task_Contract: {
      name: 'مطالعه قرارداد',
      form: (ctx) => contractFields(ctx.origin),
      // All the fields are read-only, so there is no answer to check and the commit itself is the
      // approval.
      commit() {
        return { end: true };
      },
    },
  },
});
