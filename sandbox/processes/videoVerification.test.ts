/*
 * One test walks the video verification through its whole course: the form, a commit that comes
 * too early, the upload, and the commit that then succeeds. The order of these calls is the point,
 * because the same empty commit is refused before the upload and accepted after it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const FIELD = '_huge_captureSelfiVideo_Intro';

describe('the video verification process', () => {
  it('gives the video field the text to read, refuses the commit before the video arrived and ends with a receipt after', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Identity_VideoVerification:1:6801');
    const form = await task();
    const field = form.form.formProperties.find((property) => property.id === FIELD) as { type: { name: string }; value: string } | undefined;
    expect(field?.type.name).toBe('file');
    // The pattern leaves the part after the first word open and pins just the wording around it.
    expect(field?.value).toMatch(/^اینجانب .+ درخواست افتتاح حساب/);
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, {}))).toContain('ویدیوی احراز هویت ارسال نشده است');
    // The upload is addressed by instance and field, not by task, and the commit that follows
    // carries no value for the video.
    expect((await bankPost(app, `/prcs/${instanceId}/${FIELD}/uploadLargeFile`, { fileName: 'intro.mp4', bytes: 'AAAA' })).statusCode).toBe(200);
    expect((await bankPost(app, `/userTask/${form.id}/commit`, {})).statusCode).toBe(200);
    // The tracking number on the receipt is the instance's own id.
    expect(JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept')))).toEqual({ وضعیت: 'ویدیوی شما دریافت شد و در صف بررسی قرار گرفت', 'شماره پیگیری': instanceId });
  });
});
