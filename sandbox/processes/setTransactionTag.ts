/*
 * Looks up the caller's transaction, checks the submitted tag and stores it, all within the start,
 * so the process has no tasks.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { assignTag, callerTransaction } from './transactionTagStore.ts';

/** Sets the tag of one of the caller's own transactions; the reply carries nothing. */
export const setTransactionTag = defineProcess({
  key: 'Process_MPNusa_SetTransactionTag',
  name: 'ثبت برچسب تراکنش',
  versions: [{ version: 1, deploymentId: '4725' }],
  start(ctx) {
    const { store, key, record } = callerTransaction(ctx);
    const tag = textOf(ctx.variables.tag).trim();
    // The tag is trimmed first, so one made only of spaces is refused before anything is assigned.
    // The desc and type are passed on unchecked.
    if (tag === '') fail('InvalidInputData - tag is empty');
    assignTag(store, key, record, { tag, desc: textOf(ctx.variables.desc), type: textOf(ctx.variables.type) });
    return { end: true };
  },
  tasks: {},
});
