import { defineProcess } from '../engine/model.ts';

// A form whose "hidden_popup" field carries a notice the client shows over it as it arrives.

export const NOTICE_TEXT = 'ساعات ارائه این خدمت از ۸ تا ۲۰ است و درخواست‌های پس از آن روز کاری بعد انجام می‌شود.';

export const sandboxTaskNotice = defineProcess({
  key: 'Process_Sandbox_Demo_Notice',
  name: 'درخواست با اطلاعیه',
  versions: [{ version: 1, deploymentId: '5812' }],
  start: () => ({ task: 'Task_DemoNotice' }),
  tasks: {
    Task_DemoNotice: {
      name: 'درخواست با اطلاعیه',
      form: () => [
        { id: 'hidden_popup', name: '', type: 'string', value: NOTICE_TEXT },
        { id: 'DemoNote', name: 'توضیحات درخواست', type: 'string' },
        { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
