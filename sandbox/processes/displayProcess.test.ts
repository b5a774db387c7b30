/*
 * Opens the display demo's first task and checks the addresses it shows, the values it accepts or
 * refuses, and the two static pages behind it. openTask starts an instance and returns its task
 * id, form and instance id, and slider builds the text a slider field sends back. A commit is
 * followed through nextActive to the receipt, so the receipt is read as a client would read it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json, technical } from '../testClient.ts';
import { REPAYMENT_OPTIONS } from './sandboxDemoDisplay.ts';

type Form = { formProperties: Array<{ id: string; value: string | null }> };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const DEFINITION = 'Process_Sandbox_Demo_Display:1:3501';

/**
 * The instance id is returned as well, because the receipt is a different task and has to be
 * looked up again after the commit.
 */
async function openTask() {
  const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${DEFINITION}/start?businessKey=${businessKey(DEFINITION)}`));
  const { tasks } = json<{ tasks: Array<{ id: string }> }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`));
  const id = String(tasks[0]!.id);
  return { id, form: json<Form>(await bankGet(app, `/userTask-detail/${id}`)), instanceId: String(started.processInstanceId) };
}

/**
 * A missing field and a field with a null value both come out as null.
 */
const valueOf = (form: Form, id: string) => form.formProperties.find((field) => field.id === id)?.value ?? null;
/**
 * Keys in extra are spread last, so they can add to the configuration or override it. The defaults
 * allow 10,000,000 to 300,000,000 in steps of 10,000,000, which puts 120000000 eleven steps above
 * the minimum.
 */
const slider = (value: string, extra: Record<string, string> = {}) =>
  JSON.stringify({ title: 'مبلغ تسهیلات', min: '10000000', max: '300000000', step: '10000000', value, ...extra });

describe('the display demo process', () => {
  it('names its page and banner on the origin the call reached', async () => {
    const { form } = await openTask();
    expect(valueOf(form, 'webView_Terms')).toBe('http://localhost:80/sandbox-web/terms.html');
    expect(valueOf(form, 'ads_Banner')).toBe('http://localhost:80/sandbox-web/banner.svg');
  });

  it('takes the slider and the choice back and names them on the receipt', async () => {
    const { id, instanceId } = await openTask();
    const committed = await bankPost(app, `/userTask/${id}/commit`, { LimitedSlider_LoanAmount: slider('120000000'), _dynaBool_Repayment: JSON.stringify(REPAYMENT_OPTIONS[1]) });
    expect(committed.statusCode).toBe(200);
    const { tasks } = json<{ tasks: Array<{ id: string }> }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
    const receipt = json<Form>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
    expect(JSON.parse(String(valueOf(receipt, '_reciept_Reciept')))).toMatchObject({ 'مبلغ تسهیلات': '120,000,000 ریال', 'مدت بازپرداخت': '۲۴ ماهه' });
  });

  // The first four cases send no repayment choice and still expect the word for the amount, so the
  // refusal must speak of the slider. The last two send a valid slider, which leaves the choice as
  // the only thing to refuse. The first case has no value key at all, as when the field is
  // returned untouched.
  it.each([
    ['the configuration as sent', { LimitedSlider_LoanAmount: JSON.stringify({ title: 'x', min: '10000000', max: '300000000', step: '10000000', unit: 'ریال' }) }, 'مبلغ'],
    ['a fraction', { LimitedSlider_LoanAmount: slider('120000000.5') }, 'مبلغ'],
    ['an amount out of range', { LimitedSlider_LoanAmount: slider('400000000') }, 'مبلغ'],
    ['the unit written back', { LimitedSlider_LoanAmount: slider('120000000', { unit: 'ریال' }) }, 'مبلغ'],
    ['the option list as sent', { LimitedSlider_LoanAmount: slider('120000000'), _dynaBool_Repayment: JSON.stringify(REPAYMENT_OPTIONS) }, 'مدت'],
    ['an option it never offered', { LimitedSlider_LoanAmount: slider('120000000'), _dynaBool_Repayment: '{"id":"m48","months":"48"}' }, 'مدت'],
  ])('refuses %s', async (_, submitted, word) => {
    const { id } = await openTask();
    const refused = await bankPost(app, `/userTask/${id}/commit`, submitted);
    expect(refused.statusCode).toBe(500);
    expect(technical(refused)).toContain(word);
  });

  it('serves its page and banner under a policy that lets neither load anything else', async () => {
    for (const [path, type] of [['/sandbox-web/terms.html', 'text/html'], ['/sandbox-web/banner.svg', 'image/svg+xml']]) {
      const response = await app.inject({ method: 'GET', url: path! });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain(type);
      // The whole header is compared, so adding any source to the policy fails here. Inline styles
      // are the one exception it grants.
      expect(response.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    }
  });
});
