import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// Identity verification by photos: the customer's face, a photo of his handwritten signature, his national card,
// the back of his certificate and a document of his choice (a stored pdf or picture, or a photo). Each reaches the
// bank apart, by the large-file upload into its field's variable; the commit is refused while one of the four
// required is missing. A receipt ends it.

export const PHOTO_FIELDS = {
  selfie: '_huge_selfieImage_Face',
  signature: '_huge_captureSignature_Sign',
  card: '_huge_CardImage_National',
  certificateBack: '_huge_CertificateImageSec_extra',
  document: '_huge_UploadWidget_Residence',
} as const;

const REQUIRED: readonly { field: string; name: string }[] = [
  { field: PHOTO_FIELDS.selfie, name: 'عکس سلفی' },
  { field: PHOTO_FIELDS.signature, name: 'عکس امضا' },
  { field: PHOTO_FIELDS.card, name: 'تصویر کارت ملی' },
  { field: PHOTO_FIELDS.document, name: 'مدرک محل سکونت' },
];

export const sandboxPhotoVerification = defineProcess({
  key: 'Process_OrvenPlatform_Identity_PhotoVerification',
  name: 'احراز هویت با تصویر',
  versions: [{ version: 1, deploymentId: '6901' }],
  start: () => ({ task: 'Task_IdentityPhotos' }),
  tasks: {
    Task_IdentityPhotos: {
      name: 'تصاویر احراز هویت',
      form: () => [
        { id: PHOTO_FIELDS.selfie, name: 'عکس سلفی', type: 'file', value: '' },
        { id: PHOTO_FIELDS.signature, name: 'عکس امضا', type: 'file', value: '' },
        { id: PHOTO_FIELDS.card, name: 'تصویر روی کارت ملی', type: 'file', value: '' },
        { id: PHOTO_FIELDS.certificateBack, name: 'تصویر صفحه دوم شناسنامه', type: 'file', value: '' },
        { id: PHOTO_FIELDS.document, name: 'مدرک محل سکونت (قبض یا اجاره نامه)', type: 'file', value: '' },
        { id: 'ApproveButton', name: 'ارسال مدارک', type: 'string', writable: false },
      ],
      commit(ctx) {
        const missing = REQUIRED.filter(({ field }) => !ctx.uploads.has(ctx.instanceId, field)).map(({ name }) => name);
        if (missing.length > 0) fail(`InvalidInputData - ${missing.join('، ')} ارسال نشده است`);
        ctx.variables.PhotoVerificationReceipt = JSON.stringify({ وضعیت: 'مدارک شما دریافت شد و در صف بررسی قرار گرفت', 'شماره پیگیری': ctx.instanceId });
        return { task: 'Task_PhotoVerificationReceipt' };
      },
    },
    Task_PhotoVerificationReceipt: {
      name: 'رسید',
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.PhotoVerificationReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
