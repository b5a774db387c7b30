import { defineProcess } from '../engine/model.ts';

// A service of the deposit row ("Process_OrvenPlatform_Banking_Deposit_").
export const depositStatement = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_Statement',
  name: 'صورتحساب سپرده',
  versions: [{ version: 1, deploymentId: '5601' }],
  startForm: () => [
    { id: 'DepositeSelect', name: 'سپرده', type: 'string', required: true },
    { id: 'ApproveButton', name: 'دریافت', type: 'string', writable: false },
  ],
  start: () => ({ end: true }),
  tasks: {},
});
