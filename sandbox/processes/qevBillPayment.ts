import { defineProcess } from '../engine/model.ts';

// A payment service of the "Process_qev_" row; its versions arrive out of order, the newest in the middle.
export const qevBillPayment = defineProcess({
  key: 'Process_qev_p15_BillPayment',
  name: 'پرداخت قبض',
  versions: [
    { version: 1, deploymentId: '5301' },
    { version: 3, deploymentId: '5303' },
    { version: 2, deploymentId: '5302' },
  ],
  startForm: () => [
    { id: 'BillId', name: 'شناسه قبض', type: 'string', required: true },
    { id: 'PaymentId', name: 'شناسه پرداخت', type: 'string', required: true },
    { id: 'ApproveButton', name: 'استعلام', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_BillConfirm' }),
  tasks: {
    Task_BillConfirm: {
      name: 'تایید پرداخت قبض',
      form: () => [{ id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false }],
      commit: () => ({ end: true }),
    },
  },
});
