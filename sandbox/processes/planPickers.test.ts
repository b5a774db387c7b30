/*
 * Checks two sides of the plan pickers: the processes that answer with a list, and the form whose
 * commit accepts only choices from such lists. The lists are read through fetchData, while the
 * form test sends its choices directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, fieldValue as value, json, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Starts the process and reads its FetchData variable, which is JSON text and is parsed here. A
 * refused start returns the error text instead of throwing, so the failing list can be asserted
 * like the others.
 */
async function fetchData(definitionId: string): Promise<unknown> {
  const started = await bankPost(app, `/prcs/${definitionId}/start?businessKey=${businessKey(definitionId)}`, '{}');
  if (started.statusCode >= 300) return technical(started);
  const { processInstanceId } = json<{ processInstanceId: string }>(started);
  return JSON.parse(String(json(await bankGet(app, `/prcs-variables/${processInstanceId}`)).FetchData)) as unknown;
}

describe('the plan lists and their form', () => {
  it('answers three plans, four entries in the categories A, B, A and C, an empty list, and a failure', async () => {
    expect(((await fetchData('Process_Sandbox_Plans_Three:1:4391')) as { id: string }[]).map((plan) => plan.id)).toEqual(['plan-gold', 'plan-silver', 'plan-gift']);
    expect(((await fetchData('Process_Sandbox_Plans_Categories:1:4392')) as { category: string }[]).map((entry) => entry.category)).toEqual(['A', 'B', 'A', 'C']);
    expect(await fetchData('Process_Sandbox_Plans_Empty:1:4393')).toEqual([]);
    expect(await fetchData('Process_Sandbox_Plans_Failing:1:4394')).toContain('Plan service unavailable');
  });

  // A commit that passes as it stands; each choice is sent as JSON text. The kind has no id and is
  // sent with its title, type and fee.
  const GOOD = {
    GiftsCard_plan: JSON.stringify({ id: 'plan-gold' }),
    issuanceCardType_plan: JSON.stringify({ id: 'plan-gift' }),
    cvcontainer_entry: JSON.stringify({ id: 'entry-3' }),
    DepositeCardSelect_kind: JSON.stringify({ title: 'silver', type: 'کارت نقره ای', fee: '150000' }),
  };

  // Each change overwrites one field of GOOD, so a refusal can be traced to that field. An
  // undefined refusal means the commit must succeed.
  it.each([
    ['an offered plan, entry and kind', {}, undefined],
    ['the process key still in a plan field', { GiftsCard_plan: 'Process_Sandbox_Plans_Three' }, 'no gift plan chosen'],
    ['a plan that was not offered', { issuanceCardType_plan: JSON.stringify({ id: 'plan-x' }) }, 'card plan not offered'],
    ['the kinds list itself', { DepositeCardSelect_kind: '[]' }, 'card kind not offered'],
  ])('commits %s', async (_, change, refusal) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_PlanPickers:1:4395');
    const form = await task();
    // The field starts out holding the key of the process that lists the plans, not a plan.
    // Sending such a key back counts as no choice, as the second row shows for the gift plan.
    expect(value(form.form, 'issuanceCardType_plan')).toBe('Process_Sandbox_Plans_Three');
    const reply = await bankPost(app, `/userTask/${form.id}/commit`, { ...GOOD, ...change });
    if (refusal === undefined) expect(reply.statusCode).toBe(200);
    else expect(technical(reply)).toContain(refusal);
  });
});
