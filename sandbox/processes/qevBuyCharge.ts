import { defineProcess, textOf } from '../engine/model.ts';

// A payment service of the "Process_qev_" row; two versions, so the row must show the newer one.
export const qevBuyCharge = defineProcess({
  key: 'Process_qev_p20_BuyCharge',
  name: 'خرید شارژ',
  versions: [
    { version: 1, deploymentId: '5101' },
    { version: 2, deploymentId: '5102' },
  ],
  startForm: () => [
    { id: 'MobileCustomer', name: 'شماره همراه', type: 'string', required: true },
    { id: 'ChargeAmount', name: 'مبلغ شارژ (ریال)', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_ChargeConfirm' }),
  tasks: {
    Task_ChargeConfirm: {
      name: 'تایید خرید شارژ',
      form: (ctx) => [
        { id: 'LabelWidget_Summary', name: 'شارژ', type: 'string', value: `${textOf(ctx.variables.ChargeAmount)} ریال برای ${textOf(ctx.variables.MobileCustomer)}`, writable: false },
        { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
