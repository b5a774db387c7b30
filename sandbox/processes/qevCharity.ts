import { defineProcess } from '../engine/model.ts';

// A payment service of the "Process_qev_" row.
export const qevCharity = defineProcess({
  key: 'Process_qev_p30_Charity',
  name: 'نیکوکاری',
  versions: [{ version: 1, deploymentId: '5401' }],
  startForm: () => [
    { id: 'CharityAmount', name: 'مبلغ (ریال)', type: 'string', required: true },
    { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
  ],
  start: () => ({ end: true }),
  tasks: {},
});
