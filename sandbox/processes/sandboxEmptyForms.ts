import { defineProcess } from '../engine/model.ts';

// Two steps that ask nothing of the user: a form without fields, then one holding only the local-password mark.
// The client approves each once, as it shows.

export const sandboxEmptyForms = defineProcess({
  key: 'Process_Sandbox_Demo_EmptyForms',
  name: 'مراحل بدون ورودی',
  versions: [{ version: 1, deploymentId: '5813' }],
  start: () => ({ task: 'Task_DemoEmpty' }),
  tasks: {
    Task_DemoEmpty: {
      name: 'مرحله بدون ورودی',
      form: () => [],
      commit: () => ({ task: 'Task_DemoForgetLocalPass' }),
    },
    Task_DemoForgetLocalPass: {
      name: 'مرحله رمز محلی',
      form: () => [{ id: 'ForgetLocalPass', name: '', type: 'boolean', value: '' }],
      commit: () => ({ end: true }),
    },
  },
});
