import { defineProcess } from '../engine/model.ts';

// A step of the payment services, deployed under their prefix: the rows must never offer it as a service.
export const qevGetPecToken = defineProcess({
  key: 'Process_qev_GetPecToken',
  name: 'دریافت توکن پرداخت',
  versions: [{ version: 1, deploymentId: '5501' }],
  start(ctx) {
    ctx.variables.Token = `pec-${ctx.instanceId}`;
    return { end: true };
  },
  tasks: {},
});
