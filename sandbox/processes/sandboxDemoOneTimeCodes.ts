import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';
import { DYNAMIC_PASSWORD, ONE_TIME_PASS, SECURITY_TICKET } from './verificationCode.ts';

// One form holding every one-time-code component: the card-login guide with its time limit, a timed code that
// expires 30 seconds after the form was made, a card's one-time password, the dynamic password, the code sender,
// a bill inquiry that asks for a security ticket, and the form's resend button. The resend comes back as the
// same form made anew; the approve is checked for the sent ticket and dynamic password, as the bank's server
// checks them, and answered with a receipt whose details are the inquiry's.

export const BILL_DETAILS = { دوره: 'اردیبهشت ۱۴۰۳', 'تاریخ مهلت': '1403/03/01', مصرف: '۱۲ متر مکعب' };

function billInquiry(ctx: Pick<ProcessContext, 'instanceId'>): string {
  return JSON.stringify({
    ImageURL: 'assets/images/svg/bank-logo.svg',
    'شماره قبض': '9174032100125',
    'تاریخ صدور': '1403/02/15',
    icon: 'water.svg',
    جزئیات: JSON.stringify(BILL_DETAILS),
    'مبلغ قبض': '1,250,000 ریال',
    SecurityCode: ctx.instanceId,
  });
}

export const sandboxDemoOneTimeCodes = defineProcess({
  key: 'Process_qev_p15_CodeBillPayment',
  name: 'پرداخت قبض با رمز',
  versions: [{ version: 1, deploymentId: '3501' }],
  settings: { guideTime: '3m' },
  start() {
    return { task: 'Task_DemoCodes' };
  },
  tasks: {
    Task_DemoCodes: {
      name: 'پرداخت قبض با رمز',
      form: (ctx) => [
        { id: 'LogingByCardGuide_Demo', name: 'راهنما', type: 'string', value: JSON.stringify({ TextGuide: 'مراحل را پیش از پایان زمان کامل کنید', TimeGuid: textOf(ctx.settings.guideTime) }), writable: false },
        { id: '_timepass_Login', name: 'رمز ورود', type: 'string', value: `OTP_${ONE_TIME_PASS}_30_${new Date(ctx.now.getTime() + 30_000).toISOString()}`, writable: false },
        { id: 'OneTimePass_SecondCardPass_45', name: 'رمز دوم کارت', type: 'string', value: '' },
        { id: '_verify_DynamicPass', name: 'رمز پویا', type: 'string', value: '' },
        { id: 'sendOtpWidget_Login', name: 'ارسال کد', type: 'string', value: JSON.stringify({ text: 'ارسال کد', time: 60, smsInfo: { template: 'bill' }, sendOtpProcessKey: 'Process_Sandbox_Demo_SendCode' }), writable: false },
        { id: '_inquiryInfo_Bill', name: 'استعلام قبض', type: 'string', value: billInquiry(ctx), writable: false },
        { id: 'CustomOtpTimerButton', name: 'ارسال مجدد کد', type: 'string', value: '' },
        { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
      ],
      commit(ctx) {
        const { submitted } = ctx;
        if (textOf(submitted.CustomOtpTimerButton) === 'true') return { task: 'Task_DemoCodes' };
        if (textOf(submitted.SecurityCode) !== SECURITY_TICKET) fail('InvalidInputData - بلیط امنیتی نادرست است');
        if (textOf(submitted._verify_DynamicPass) !== DYNAMIC_PASSWORD) fail('InvalidInputData - رمز پویا نادرست است');
        return { task: 'Task_DemoCodesReceipt' };
      },
    },
    Task_DemoCodesReceipt: {
      name: 'رسید پرداخت قبض',
      view: true,
      form: () => [
        {
          id: '_reciept_Reciept',
          name: 'رسید',
          type: 'string',
          value: JSON.stringify({ 'وضعیت تراکنش': 'موفق', 'شماره قبض': '9174032100125', جزئیات: JSON.stringify(BILL_DETAILS), مبلغ: '1,250,000 ریال' }),
          writable: false,
        },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
