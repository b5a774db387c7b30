import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { SECURITY_TICKET } from './verificationCode.ts';

// A cheque inquiry whose rows the user can copy, with a nested detail, and a security ticket the commit must
// carry, as the bank's server checks it.

export const CHEQUE_DETAIL = { 'نام صادرکننده': 'مریم احمدی', تاريخ: '1403/01/20' };

export const sandboxCopyableInquiry = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Cheque_Inquiry',
  name: 'استعلام چک',
  versions: [{ version: 1, deploymentId: '5815' }],
  start: () => ({ task: 'Task_ChequeInquiry' }),
  tasks: {
    Task_ChequeInquiry: {
      name: 'استعلام چک',
      form: (ctx) => [
        {
          id: 'copyAbleInquiryWidget_Cheque',
          name: 'استعلام چک',
          type: 'string',
          value: JSON.stringify({ 'شناسه صیادی': '1234567890123456', تاریخ: '1403/02/15', وضعیت: 'عادی', icon: 'cheque.svg', detail: JSON.stringify(CHEQUE_DETAIL), SecurityCode: ctx.instanceId }),
          writable: false,
        },
        { id: 'ApproveButton', name: 'تایید', type: 'string', writable: false },
      ],
      commit(ctx) {
        if (textOf(ctx.submitted.SecurityCode) !== SECURITY_TICKET) fail('InvalidInputData - بلیط امنیتی نادرست است');
        return { end: true };
      },
    },
  },
});
