import { defineProcess } from '../engine/model.ts';
import { callerStore } from './transactionTagStore.ts';

/** The customer's tags, as a JSON text of {"tagName", "color", "id"} objects. */
export const myTags = defineProcess({
  key: 'Process_MPNusa_MyTags',
  name: 'برچسب های من',
  versions: [{ version: 1, deploymentId: '4721' }],
  start(ctx) {
    ctx.variables.transactionTags = JSON.stringify(callerStore(ctx).tags);
    return { end: true };
  },
  tasks: {},
});
