import { defineProcess, textOf } from '../engine/model.ts';

/**
 * A request deployed three times, versions 1, 5 and 2 in that order, opened by its key: the client must open
 * version 5 and remember it. Each version's start form and receipt name their version, so a screen shows which
 * one was opened.
 */
export const launchVersions = defineProcess({
  key: 'Process_Sandbox_Launch_Versions',
  name: 'درخواست چند نسخه‌ای',
  versions: [
    { version: 1, deploymentId: '3611' },
    { version: 5, deploymentId: '3612' },
    { version: 2, deploymentId: '3613' },
  ],
  startForm: (ctx) => [
    { id: 'msg_Version', name: 'msg', type: 'string', value: `فرم آغاز نسخه ${ctx.version} این درخواست`, writable: false },
    { id: 'RequestSubject', name: 'موضوع درخواست', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ثبت درخواست', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_VersionReceipt' }),
  tasks: {
    Task_VersionReceipt: {
      name: 'رسید درخواست',
      form: (ctx) => [
        {
          id: 'msg_Receipt',
          name: 'msg',
          type: 'string',
          value: `درخواست «${textOf(ctx.variables.RequestSubject)}» با نسخه ${ctx.version} ثبت شد.`,
          writable: false,
        },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
