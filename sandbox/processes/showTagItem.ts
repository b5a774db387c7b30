/*
 * Finds the tag assigned to the caller's transaction, resolves that name to the full tag record
 * and ends at once with the record as JSON; an assignment whose name matches no listed tag answers
 * nothing either.
 */
import { defineProcess } from '../engine/model.ts';
import { callerTransaction } from './transactionTagStore.ts';

/** One transaction's current tag; a transaction without one answers no "TagInfo". */
export const showTagItem = defineProcess({
  key: 'Process_MPNusa_ShowTagItem',
  name: 'برچسب تراکنش',
  versions: [{ version: 1, deploymentId: '4724' }],
  start(ctx) {
    const { store, key } = callerTransaction(ctx);
    const assigned = store.assignments.get(key);
    const tag = assigned && store.tags.find((candidate) => candidate.tagName === assigned.tag);
    if (tag) ctx.variables.TagInfo = JSON.stringify(tag);
    return { end: true };
  },
  tasks: {},
});
