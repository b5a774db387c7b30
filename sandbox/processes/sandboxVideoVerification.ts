import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';

// Identity verification by a selfie video: the task shows the text the customer reads aloud while he films
// himself; the video reaches the bank apart, by the large-file upload into the field's variable, and the
// commit is refused until it has. A receipt ends it.

export const SELFIE_VIDEO_FIELD = '_huge_captureSelfiVideo_Intro';

function textToRead(ctx: ProcessContext): string {
  const name = ctx.customer?.fullName ?? 'مشتری بانک';
  return `اینجانب ${name} درخواست افتتاح حساب و احراز هویت غیرحضوری را دارم و صحت مدارک ارسالی را تایید می‌کنم.`;
}

export const sandboxVideoVerification = defineProcess({
  key: 'Process_OrvenPlatform_Identity_VideoVerification',
  name: 'احراز هویت ویدیویی',
  versions: [{ version: 1, deploymentId: '6801' }],
  start: () => ({ task: 'Task_SelfieVideo' }),
  tasks: {
    Task_SelfieVideo: {
      name: 'ویدیوی احراز هویت',
      form: (ctx) => [
        { id: SELFIE_VIDEO_FIELD, name: 'ویدیوی سلفی', type: 'file', value: textToRead(ctx), writable: false },
        { id: 'ApproveButton', name: 'ارسال', type: 'string', writable: false },
      ],
      commit(ctx) {
        if (!ctx.uploads.has(ctx.instanceId, SELFIE_VIDEO_FIELD)) fail('InvalidInputData - ویدیوی احراز هویت ارسال نشده است');
        ctx.variables.VideoVerificationReceipt = JSON.stringify({ وضعیت: 'ویدیوی شما دریافت شد و در صف بررسی قرار گرفت', 'شماره پیگیری': ctx.instanceId });
        return { task: 'Task_VideoVerificationReceipt' };
      },
    },
    Task_VideoVerificationReceipt: {
      name: 'رسید',
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.VideoVerificationReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
