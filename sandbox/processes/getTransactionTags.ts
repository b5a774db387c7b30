import { defineProcess } from '../engine/model.ts';
import { callerStore, tagReport } from './transactionTagStore.ts';

/** The customer's tagged transactions; some carry their data as "Data" objects, others as "data" texts. */
export const getTransactionTags = defineProcess({
  key: 'Process_MPNusa_GetTransactionTags',
  name: 'تراکنش های برچسب دار',
  versions: [{ version: 1, deploymentId: '4723' }],
  start(ctx) {
    ctx.variables.TagReport = JSON.stringify(tagReport(callerStore(ctx)));
    return { end: true };
  },
  tasks: {},
});
