/*
 * The form is built afresh from the request's origin and instance id, with structured widgets
 * carrying their configuration as JSON text in the value. The commit parses the slider's and the
 * choice's answers with readMap, checks them against the same constants that filled the form, and
 * stops through fail on a bad one. The accepted values go as JSON into ctx.variables.LoanReceipt,
 * which the receipt task's form shows before its own commit ends the instance.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type FieldPlan } from '../engine/model.ts';
import { WEB_CONTENT_PATH } from '../http.ts';
import { groupThousands } from './sandboxDemoTwoStep.ts';

// A loan request form made of display fields: a titled text, the request's steps and its documents, a note, an
// amount slider, a repayment choice, a tracking QR code, a banner and the terms page. The slider's and the
// choice's values come back on the commit, and the receipt names them.

const SLIDER = 'LimitedSlider_LoanAmount';
const CHOICE = '_dynaBool_Repayment';
/**
 * The two bounds are used twice, as strings in the slider's configuration and as numbers in the
 * commit's range check, so a change here moves the form and the check together.
 */
const MIN_AMOUNT = 10_000_000;
const MAX_AMOUNT = 300_000_000;
const STEP = 10_000_000;

/**
 * The whole list is sent as the choice field's value, and the commit looks the answer up in it
 * again, so an id and its months must stay paired.
 */
export const REPAYMENT_OPTIONS = [
  { caption: '۱۲ ماهه', id: 'm12', months: '12' },
  { caption: '۲۴ ماهه', id: 'm24', months: '24' },
  { caption: '۳۶ ماهه', id: 'm36', months: '36' },
] as const;

const TERMS_TEXT = [
  'این تسهیلات برای مشتریانی است که دست‌کم شش ماه حساب فعال در بانک داشته‌اند.',
  'مبلغ تسهیلات با توجه به میانگین موجودی حساب و سابقه بازپرداخت شما تعیین می‌شود.',
  'اقساط هر ماه در روز سررسید از حساب معرفی‌شده برداشت می‌شود.',
  'در صورت نبود موجودی کافی، قسط معوق با جریمه تأخیر محاسبه خواهد شد.',
  'پس از ثبت درخواست، نتیجه بررسی از طریق پیامک به اطلاع شما می‌رسد.',
  'ثبت درخواست به معنای پذیرش همه شرایط بالا است.',
].join('\n');

/**
 * Only the slider and the choice are writable. The origin is put before the banner and terms paths
 * to make full addresses, and the QR text is LOAN- plus the instance id, the same number the
 * receipt gives.
 */
function displayFields(origin: string, instanceId: string): FieldPlan[] {
  return [
    { id: 'LabelWidget_Terms', name: 'شرایط', type: 'string', value: JSON.stringify({ title: 'شرایط تسهیلات', text: TERMS_TEXT }), writable: false },
    {
      id: 'Steper_Request',
      name: 'مراحل درخواست',
      type: 'string',
      value: JSON.stringify({
        totalStep: '4',
        currentStep: '2',
        steperStatus: true,
        steps: [
          { step: '1', title: 'ثبت درخواست' },
          { step: '2', title: 'انتخاب مبلغ' },
          { step: '3', title: 'بررسی شعبه' },
          { step: '4', title: 'واریز' },
        ],
      }),
      writable: false,
    },
    {
      id: '_SubtitleTextList_Documents',
      name: 'مدارک',
      type: 'string',
      value: JSON.stringify({
        title: 'وضعیت مدارک',
        textList: [
          { text: 'تصویر کارت ملی', status: 'done' },
          { text: 'گواهی کسر از حقوق', status: 'waiting' },
          { text: 'تصویر شناسنامه (ناخوانا)', status: 'fail' },
        ],
      }),
      writable: false,
    },
    { id: 'Message_Notice', name: 'توجه', type: 'string', value: 'مبلغ تسهیلات پس از تأیید شعبه به حساب شما واریز می‌شود.', writable: false },
    { id: SLIDER, name: 'مبلغ', type: 'string', value: JSON.stringify({ title: 'مبلغ تسهیلات', min: String(MIN_AMOUNT), max: String(MAX_AMOUNT), step: String(STEP), unit: 'ریال' }), writable: true },
    { id: CHOICE, name: 'مدت بازپرداخت', type: 'string', value: JSON.stringify(REPAYMENT_OPTIONS), writable: true },
    { id: '_qr_Tracking', name: 'کد پیگیری', type: 'string', value: `LOAN-${instanceId}`, writable: false },
    { id: 'ads_Banner', name: 'تبلیغ', type: 'string', value: `${origin}${WEB_CONTENT_PATH}/banner.svg`, writable: false },
    { id: 'webView_Terms', name: 'شرایط و قوانین', type: 'string', value: `${origin}${WEB_CONTENT_PATH}/terms.html`, writable: false },
    { id: 'ApproveButton', name: 'ثبت درخواست', type: 'string', writable: false },
  ];
}

/**
 * Gives undefined for anything but a JSON object, so callers can use ?. and treat broken JSON,
 * arrays and plain values alike. The null test is needed because typeof null is also "object".
 */
function readMap(text: string): Record<string, unknown> | undefined {
  try {
    const parsed = JSON.parse(text) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const sandboxDemoDisplay = defineProcess({
  key: 'Process_Sandbox_Demo_Display',
  name: 'درخواست تسهیلات نمونه',
  versions: [{ version: 1, deploymentId: '3501' }],
  start() {
    return { task: 'Task_LoanRequest' };
  },
  tasks: {
    Task_LoanRequest: {
      name: 'درخواست تسهیلات',
      form: (ctx) => displayFields(ctx.origin, ctx.instanceId),
      commit(ctx) {
        const slider = readMap(textOf(ctx.submitted[SLIDER]));
        // A missing slider gives NaN, which the integer test below refuses, and an empty value
        // gives 0, which is under the minimum.
        const amount = Number(slider?.value);
        // The value must be a string: "50000000" passes, the bare number 50000000 does not. A map
        // that still has a unit key is the configuration sent out, not an answer, and is refused.
        // The !slider test has to come first, as "in" throws on undefined.
        if (!slider || typeof slider.value !== 'string' || !Number.isInteger(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT || 'unit' in slider) {
          fail('InvalidInputData - مبلغ انتخاب‌شده معتبر نیست');
        }
        const choice = readMap(textOf(ctx.submitted[CHOICE]));
        // Both parts must match one entry: m12 with "12" is found, m12 with "24" is not. If the
        // options list comes back untouched it is an array, readMap gives undefined, and nothing
        // matches.
        const option = REPAYMENT_OPTIONS.find((candidate) => candidate.id === choice?.id && candidate.months === choice?.months);
        if (!option) fail('InvalidInputData - مدت بازپرداخت انتخاب نشده است');
        // The caption comes from the matched entry and not from the submitted map, so extra keys
        // in the answer never reach the receipt.
        ctx.variables.LoanReceipt = JSON.stringify({
          'وضعیت تراکنش': 'موفق',
          'مبلغ تسهیلات': `${groupThousands(String(amount))} ریال`,
          'مدت بازپرداخت': option.caption,
          'شماره پیگیری': `LOAN-${ctx.instanceId}`,
        });
        return { task: 'Task_LoanReceipt' };
      },
    },
    Task_LoanReceipt: {
      name: 'رسید درخواست تسهیلات',
      view: true,
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.LoanReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
