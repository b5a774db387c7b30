import { defineProcess, textOf } from '../engine/model.ts';

// Asked by the file components when they open: has this field's file already arrived by the large-file upload?
export const checkFileExists = defineProcess({
  key: 'Process_OrvenPlatform_MP_General_CheckFileExists',
  name: 'بررسی وجود فایل',
  versions: [{ version: 1, deploymentId: '1009' }],
  start(ctx) {
    const instanceId = textOf(ctx.variables.MainProcessInstanceId);
    const field = textOf(ctx.variables.ID);
    ctx.variables.Result = String(ctx.uploads.has(instanceId, field));
    return { end: true };
  },
  tasks: {},
});
