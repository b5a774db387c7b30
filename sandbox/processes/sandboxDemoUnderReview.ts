/*
 * Passes a request from its sender to a second user. The start form leads to a details task, whose
 * commit assigns the review task to REVIEWER, and the review's commit ends the process. Neither
 * commit reads what was submitted, so the path is the same whatever was entered.
 */
import { defineProcess } from '../engine/model.ts';

// A request that, once sent, waits for a reviewer: the next active task belongs to another user.

export const REVIEWER = 'reviewer0001';

export const sandboxDemoUnderReview = defineProcess({
  key: 'Process_Sandbox_Demo_UnderReview',
  name: 'درخواست نمونه',
  versions: [{ version: 1, deploymentId: '3201' }],
  startForm: () => [
    { id: 'DemoRequestTitle', name: 'موضوع درخواست', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false },
  ],
  start() {
    return { task: 'Task_DemoRequestDetails' };
  },
  tasks: {
    Task_DemoRequestDetails: {
      name: 'جزئیات درخواست',
      form: () => [
        { id: 'DemoRequestText', name: 'شرح درخواست', type: 'description', required: true },
        { id: 'ApproveButton', name: 'ارسال', type: 'string', writable: false },
      ],
      commit() {
        // The assignee is what moves the task to the other user; start returns a task without one.
        return { task: 'Task_DemoReview', assignee: REVIEWER };
      },
    },
    Task_DemoReview: {
      name: 'بررسی درخواست',
      form: () => [{ id: 'DemoDecision', name: 'نتیجه بررسی', type: 'string' }],
      commit() {
        return { end: true };
      },
    },
  },
});
