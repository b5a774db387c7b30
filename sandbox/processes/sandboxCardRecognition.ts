/*
 * Runs a process of two tasks: a form that takes two values, then a receipt that shows them. Each
 * value arrives as JSON text with the wanted string under a key of its own, which one helper
 * unwraps before the commit checks it. The receipt is built in the first commit and kept in a
 * process variable, from which the second form reads it.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// The national card's serial and an IBAN, each typed or read from a photo of the card by the bank's card-reading
// service. The commit is refused without a serial or without a whole IBAN; a receipt ends it.

export const CARD_RECOGNITION_FIELDS = { serial: '_NationalCard_Serial', iban: '_ShanaNumberCard_Iban' } as const;

/**
 * Reduces every unusable answer to '': text that does not parse, null, a list, a missing key or a
 * value that is not a string. So '{"ShabaNumber":12}' gives '', and the callers need only one
 * check each.
 */
function submittedKey(value: unknown, key: string): string {
  try {
    const map = JSON.parse(textOf(value)) as unknown;
    const entry = typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[key] : undefined;
    return typeof entry === 'string' ? entry : '';
  } catch {
    return '';
  }
}

export const sandboxCardRecognition = defineProcess({
  key: 'Process_OrvenPlatform_Identity_CardRecognition',
  name: 'ثبت کارت ملی و شبا',
  versions: [{ version: 1, deploymentId: '7101' }],
  start: () => ({ task: 'Task_CardRecognition' }),
  tasks: {
    Task_CardRecognition: {
      name: 'کارت ملی و شماره شبا',
      form: () => [
        { id: CARD_RECOGNITION_FIELDS.serial, name: 'سریال کارت ملی', type: 'string', value: '', required: true, writable: true },
        { id: CARD_RECOGNITION_FIELDS.iban, name: 'شماره شبا', type: 'string', value: '', required: true, writable: true },
        { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false },
      ],
      commit(ctx) {
        // Only the serial is trimmed, so one made of spaces counts as missing. The IBAN must match
        // exactly: IR in capitals and 24 digits, 26 characters with no spaces.
        const serial = submittedKey(ctx.submitted[CARD_RECOGNITION_FIELDS.serial], 'Nationalcardseries').trim();
        const iban = submittedKey(ctx.submitted[CARD_RECOGNITION_FIELDS.iban], 'ShabaNumber');
        if (serial === '') fail('InvalidInputData - سریال کارت ملی وارد نشده است');
        if (!/^IR\d{24}$/.test(iban)) fail('InvalidInputData - شماره شبا معتبر نیست');
        ctx.variables.CardRecognitionReceipt = JSON.stringify({ وضعیت: 'اطلاعات شما ثبت شد', 'سریال کارت ملی': serial, 'شماره شبا': iban, 'شماره پیگیری': ctx.instanceId });
        return { task: 'Task_CardRecognitionReceipt' };
      },
    },
    Task_CardRecognitionReceipt: {
      name: 'رسید',
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.CardRecognitionReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
