import { defineProcess } from '../engine/model.ts';
import { callerStore, tagStatistics } from './transactionTagStore.ts';

/** Per tag: the count and the rial total of the customer's transactions that carry it. */
export const tagStatistic = defineProcess({
  key: 'Process_MPNusa_TagStatistic',
  name: 'آمار برچسب ها',
  versions: [{ version: 1, deploymentId: '4722' }],
  start(ctx) {
    ctx.variables.TagStatic = JSON.stringify(tagStatistics(callerStore(ctx)));
    return { end: true };
  },
  tasks: {},
});
