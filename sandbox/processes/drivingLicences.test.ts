/*
 * Runs the driving-licence inquiry end to end against a sandbox app: start an instance, commit a
 * code on its task, then read the form of the task that follows. A new app is built before each
 * test and closed after it, so the tests share only the definition id and the demo customer.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, startProcess, technical } from '../testClient.ts';
import { loadSettings } from '../settings.ts';
import { LICENCE_CODE_FIELD, LICENCE_RESULT_FIELD } from './sandboxDemoDrivingLicences.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const DEFINITION = 'Process_OrvenPlatform_Inquiry_DrivingLicense:1:7401';
const { demoCustomer } = loadSettings();

describe('the driving-licence inquiry', () => {
  it('asks for the texted code in cells configured with a title and a length of 5', async () => {
    const { task } = await startProcess(app, DEFINITION);
    const { form } = await task();
    expect(JSON.parse(String(fieldValue(form, LICENCE_CODE_FIELD)))).toEqual({ title: 'کد ارسال شده به تلفن همراه خود را وارد کنید', length: 5 });
  });

  // '2735' fails on its length, while '12345' has the right length and fails on its value. Seeing
  // the same task id afterwards shows that a refused commit does not move the instance on.
  it.each([
    ['a code of four digits', '2735', 'InvalidInputData - کد تایید باید ۵ رقم باشد'],
    ['another code', '12345', 'InvalidInputData - کد تایید نادرست است'],
  ])('refuses %s and keeps the task', async (_, code, refusal) => {
    const { task } = await startProcess(app, DEFINITION);
    const { id } = await task();
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { [LICENCE_CODE_FIELD]: code }))).toBe(refusal);
    expect((await task()).id).toBe(id);
  });

  it("answers the texted code with the customer's two licences, the motorcycle's without a last name", async () => {
    const { task } = await startProcess(app, DEFINITION);
    const { id } = await task();
    expect((await bankPost(app, `/userTask/${id}/commit`, { [LICENCE_CODE_FIELD]: '27351' })).statusCode).toBe(200);
    const answer = JSON.parse(String(fieldValue((await task()).form, LICENCE_RESULT_FIELD))) as { licenses: Record<string, string>[] };
    const [first, ...last] = demoCustomer.fullName.split(' ');
    // A licence whose JSON has no lastName key maps to undefined here; an empty text in its place
    // would fail the comparison.
    expect(answer.licenses.map((licence) => [licence.firstName, licence.lastName])).toEqual([
      [first, last.join(' ')],
      [first, undefined],
    ]);
  });
});
