/*
 * Tests the processes that send and check one-time codes. The verification process is judged by
 * the variables it leaves behind, the code forms by their fields and by how commits are refused or
 * carried on to a receipt. Every test runs in its own sandbox, whose codes are fixed, so the
 * expected values can be written out. Several values are JSON text inside JSON and need parsing
 * twice.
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

const VERIFY = 'Process_OrvenPlatform_MP_SendVerificationCode';

/**
 * Sends the body already turned into JSON text, where the form commits pass an object. The
 * business key is made from the same process key that is in the path.
 */
async function start(key: string, body: unknown) {
  return bankPost(app, `/prcs/${key}/start?businessKey=${businessKey(key)}`, JSON.stringify(body));
}

describe('the verification process', () => {
  // The branch depends on the type of "codeType" as well as its value: the number 3 gives the
  // one-time pass, the text '1' the dynamic password, and a request with an issuer but no
  // "codeType" the ticket. The one-time pass has its own variable, the other two share "sentCode".
  it.each([
    [{ processId: 't-1', deviceId: 'd-1', codeType: 3 }, { sent: 'oneTimePass', v_oneTimePass: '583201' }],
    [{ processId: 't-1', deviceId: '', codeType: '1' }, { sent: 'dynamicPassword', sentCode: '9137' }],
    [{ processId: 'p-1', deviceId: null, issuer: 'InqueryWidget', user: null }, { sent: 'ticket', sentCode: '4821' }],
  ])('answers %o with the variables %o', async (body, variables) => {
    const started = json<{ processInstanceId: string }>(await start(VERIFY, body));
    // A partial match: other variables of the instance may be present without failing the test.
    expect(json(await bankGet(app, `/prcs-variables/${started.processInstanceId}`))).toMatchObject(variables);
  });

  // The mirror of the accepted cases: '3' as text and 1 as a number are unknown, so the types must
  // not be converted on the way. The last case has a valid code type and fails for its missing
  // "processId".
  it.each([
    [{ processId: 't-1', deviceId: 'd', codeType: '3' }, 'unknown codeType 3'],
    [{ processId: 't-1', deviceId: 'd', codeType: 1 }, 'unknown codeType 1'],
    [{ deviceId: 'd', codeType: 3 }, 'processId is missing'],
  ])('refuses %o', async (body, text) => {
    expect(technical(await start(VERIFY, body))).toContain(text);
  });
});

describe('the one-time codes form', () => {
  it('holds every code component, a timed code expiring in 30 s and an inquiry whose ticket names the instance', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_qev_p15_CodeBillPayment:1:3501');
    const { form } = await task();
    // Compares the full list, so an added, missing or reordered field fails the test.
    expect(form.formProperties.map((field) => field.id)).toEqual([
      'LogingByCardGuide_Demo',
      '_timepass_Login',
      'OneTimePass_SecondCardPass_45',
      '_verify_DynamicPass',
      'sendOtpWidget_Login',
      '_inquiryInfo_Bill',
      'CustomOtpTimerButton',
      'ApproveButton',
    ]);
    // The value is split at underscores: the second part is the code and the fourth the expiry
    // time. Neither may therefore contain an underscore itself.
    const [, code, , expiry] = String(value(form, '_timepass_Login')).split('_');
    expect(code).toBe('583201');
    // The code lives 30 seconds; asking for more than 25 leaves five for the test's own requests.
    expect(Date.parse(expiry!) - Date.now()).toBeGreaterThan(25_000);
    expect(JSON.parse(String(value(form, '_inquiryInfo_Bill')))).toMatchObject({ SecurityCode: instanceId });
  });

  it('makes the form anew for the resend, refuses a wrong ticket or password, and ends in a receipt with the details', async () => {
    const { task } = await startProcess(app, 'Process_qev_p15_CodeBillPayment:1:3501');
    const first = await task();
    // The resend is an ordinary commit with just the timer button set, and no ticket or password
    // is demanded for it.
    expect((await bankPost(app, `/userTask/${first.id}/commit`, { CustomOtpTimerButton: 'true' })).statusCode).toBe(200);
    const again = await task();
    // A new id means that the resend closed the first task and opened another, so later commits
    // must use the new one.
    expect(again.id).not.toBe(first.id);
    // The password is correct here and the ticket is wrong; the next commit reverses this. Each
    // refusal thus names its own cause, and the task stays open through both until the third
    // commit passes.
    const wrong = await bankPost(app, `/userTask/${again.id}/commit`, { SecurityCode: '1111', _verify_DynamicPass: '9137' });
    expect(technical(wrong)).toContain('بلیط امنیتی نادرست است');
    expect(technical(await bankPost(app, `/userTask/${again.id}/commit`, { SecurityCode: '4821', _verify_DynamicPass: '1' }))).toContain('رمز پویا نادرست است');
    expect((await bankPost(app, `/userTask/${again.id}/commit`, { SecurityCode: '4821', _verify_DynamicPass: '9137' })).statusCode).toBe(200);
    const receipt = JSON.parse(String(value((await task()).form, '_reciept_Reciept'))) as Record<string, string>;
    // The details are JSON text within the receipt's JSON, hence the second parse.
    expect(JSON.parse(receipt['جزئیات']!)).toEqual({ دوره: 'اردیبهشت ۱۴۰۳', 'تاریخ مهلت': '1403/03/01', مصرف: '۱۲ متر مکعب' });
  });

  it('the joint account\'s form holds a code sender for each of its three holders, and its confirmation ends in a receipt', async () => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Banking_Deposit_JointHoldersApproval:1:3511');
    const form = await task();
    const senders = form.form.formProperties.filter((field) => field.id.startsWith('sendOtpWidget_'));
    // The outer array is compared in full, so there must be exactly three senders, in holder order
    // 1, 2, 3. objectContaining lets a sender carry further keys, but its "smsInfo" must match
    // entirely.
    expect(senders.map((field) => (JSON.parse(field.value ?? '') as { sendOtpProcessKey: string; smsInfo: { holder: number } }))).toEqual(
      [1, 2, 3].map((holder) => expect.objectContaining({ sendOtpProcessKey: 'Process_Sandbox_Demo_SendCode', smsInfo: { template: 'jointAccount', holder } })),
    );
    // An empty commit is accepted: the form does not insist on the holders' codes.
    expect((await bankPost(app, `/userTask/${form.id}/commit`, {})).statusCode).toBe(200);
    const receipt = JSON.parse(String(value((await task()).form, '_reciept_Reciept'))) as Record<string, string>;
    expect(receipt).toMatchObject({ 'وضعیت تراکنش': 'موفق', 'تعداد صاحبان حساب': '3' });
  });

  it('the code sender needs a mobile number', async () => {
    const key = 'Process_Sandbox_Demo_SendCode';
    const sent = await bankPost(app, `/prcs/${key}/startWithReturn?businessKey=${businessKey(key)}`, JSON.stringify({ smsInfo: {}, mobileNumber: '09121234567', processInstanceId: '5' }));
    expect(sent.statusCode).toBe(200);
    // Differs from the accepted request in the empty number alone, so the refusal can have no
    // other cause.
    const refused = await bankPost(app, `/prcs/${key}/startWithReturn?businessKey=${businessKey(key)}`, JSON.stringify({ smsInfo: {}, mobileNumber: '', processInstanceId: '5' }));
    expect(technical(refused)).toContain('mobile number');
  });
});
