import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessScript } from '../engine/model.ts';

// A form of fields that start other processes: a plain request (whose key is a prefix of another deployed
// key), a singleton request that may already run, a key with no definition, a start the bank refuses, and the
// termination process the "TerminateProcess" setting names.

export const LAUNCH_REQUEST = 'Process_Sandbox_Launch_Request';
export const LAUNCH_REQUEST_EXTENDED = 'Process_Sandbox_Launch_RequestExtended';
export const LAUNCH_FOLLOW = 'Process_Sandbox_Launch_Singletone_Follow';
export const LAUNCH_MISSING = 'Process_Sandbox_Launch_Missing';
export const LAUNCH_REFUSED = 'Process_Sandbox_Launch_Refused';

const launch = (title: string | undefined, key: string | undefined, variables?: unknown) =>
  JSON.stringify({ ...(title === undefined ? {} : { title }), ...(key === undefined ? {} : { key }), ...(variables === undefined ? {} : { variables }) });

export const sandboxDemoStartProcess = defineProcess({
  key: 'Process_Sandbox_Demo_StartProcess',
  name: 'آغاز خدمات',
  versions: [{ version: 1, deploymentId: '3601' }],
  start: () => ({ task: 'Task_StartProcessFields' }),
  tasks: {
    Task_StartProcessFields: {
      name: 'آغاز خدمات',
      form: () => [
        { id: 'StartProcessBtn_Request', name: 'btn', type: 'string', value: launch('ثبت درخواست جدید', LAUNCH_REQUEST, { DepositNumber: '0101202033' }) },
        { id: 'StartProcessBtn_Follow', name: 'btn', type: 'string', value: launch('پیگیری درخواست', LAUNCH_FOLLOW, {}) },
        { id: 'StartProcessBtn_Missing', name: 'btn', type: 'string', value: launch('درخواست ناموجود', LAUNCH_MISSING, {}) },
        { id: 'StartProcessBtn_Refused', name: 'btn', type: 'string', value: launch('درخواست رد شده', LAUNCH_REFUSED, {}) },
        { id: 'StartProcessBtn_NoVariables', name: 'btn', type: 'string', value: launch('بدون متغیر', LAUNCH_REQUEST) },
        { id: 'Row_StartProcessTxt_KeyOnly', name: 'txt', type: 'string', value: launch(undefined, LAUNCH_REQUEST) },
        { id: 'Row_StartProcessTxt_NoKey', name: 'txt', type: 'string', value: launch('بدون کلید', undefined) },
        { id: 'Row_StartProcessTxt_Refused', name: 'txt', type: 'string', value: launch('شروع رد شده', LAUNCH_REFUSED) },
      ],
      commit: () => ({ end: true }),
    },
  },
});

/** Started with the field's variables under "EntityObject"; its task shows what it received. */
export const launchRequest = defineProcess({
  key: LAUNCH_REQUEST,
  name: 'درخواست نمونه',
  versions: [
    { version: 1, deploymentId: '3602' },
    { version: 2, deploymentId: '3603' },
  ],
  start(ctx) {
    let entity: Record<string, unknown>;
    try {
      entity = JSON.parse(textOf(ctx.variables.EntityObject)) as Record<string, unknown>;
    } catch {
      fail('InvalidInputData - EntityObject is not a JSON text');
    }
    ctx.variables.Received = textOf(entity.DepositNumber) || 'بدون متغیر';
    return { task: 'Task_LaunchRequest' };
  },
  tasks: {
    Task_LaunchRequest: {
      name: 'درخواست نمونه',
      form: (ctx) => [
        { id: 'msg_Received', name: 'msg', type: 'string', value: `درخواست برای ${textOf(ctx.variables.Received)} آغاز شد.`, writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

/** A later, higher version under a key the request's key is a prefix of: the request must never start it. */
export const launchRequestExtended = defineProcess({
  key: LAUNCH_REQUEST_EXTENDED,
  name: 'درخواست گسترده',
  versions: [{ version: 9, deploymentId: '3604' }],
  start: () => ({ task: 'Task_LaunchExtended' }),
  tasks: {
    Task_LaunchExtended: {
      name: 'درخواست گسترده',
      form: () => [{ id: 'msg_Extended', name: 'msg', type: 'string', value: 'فرایند اشتباه آغاز شد.', writable: false }],
      commit: () => ({ end: true }),
    },
  },
});

export const launchFollow = defineProcess({
  key: LAUNCH_FOLLOW,
  name: 'پیگیری درخواست نمونه',
  versions: [
    { version: 1, deploymentId: '3605' },
    { version: 3, deploymentId: '3606' },
  ],
  startForm: () => [
    { id: 'FollowSubject', name: 'موضوع پیگیری', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_LaunchFollow' }),
  tasks: {
    Task_LaunchFollow: {
      name: 'پیگیری درخواست نمونه',
      form: () => [
        { id: 'msg_Follow', name: 'msg', type: 'string', value: 'درخواست شما در جریان است.', writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

export const launchRefused = defineProcess({
  key: LAUNCH_REFUSED,
  name: 'درخواست رد شده',
  versions: [{ version: 1, deploymentId: '3607' }],
  start: () => fail('ServiceUnavailable - @سرویس در حال حاضر فعال نیست@'),
  tasks: {},
});

/** Ends the instance named by "ProcessInstanceId"; the client runs it to close a task's whole process. */
export const terminateProcess = defineProcess({
  key: 'Process_OrvenPlatform_MP_TerminateProcess',
  name: 'خاتمه فرایند',
  versions: [{ version: 1, deploymentId: '3608' }],
  // A seeded "slowMs" holds the reply back, so that what the client does meanwhile can be seen.
  settings: { slowMs: 0 },
  start(ctx) {
    ctx.delayReply(Number(ctx.settings.slowMs) || 0);
    const instanceId = textOf(ctx.variables.ProcessInstanceId);
    if (instanceId === '' || !ctx.endInstance(instanceId)) fail(`BPM0001 - No process instance found for processInstanceId ${instanceId}`);
    return { end: true };
  },
  tasks: {},
});

export const processLaunchers: readonly ProcessScript[] = [sandboxDemoStartProcess, launchRequest, launchRequestExtended, launchFollow, launchRefused, terminateProcess];
