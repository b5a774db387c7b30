import { defineProcess, textOf } from '../engine/model.ts';

// A payment service of the "Process_qev_" row.
export const qevBuyInternetPackage = defineProcess({
  key: 'Process_qev_p10_BuyInternetPackage',
  name: 'خرید بسته اینترنت',
  versions: [{ version: 1, deploymentId: '5201' }],
  startForm: () => [
    { id: 'MobileCustomer', name: 'شماره همراه', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_PackageChoice' }),
  tasks: {
    Task_PackageChoice: {
      name: 'انتخاب بسته',
      form: (ctx) => [
        { id: 'LabelWidget_Mobile', name: 'شماره همراه', type: 'string', value: textOf(ctx.variables.MobileCustomer), writable: false },
        {
          id: 'PackageType',
          name: 'بسته',
          type: { name: 'enum', value: JSON.stringify({ '1': 'یک گیگابایت یک ماهه', '5': 'پنج گیگابایت سه ماهه' }) },
          required: true,
        },
        { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
