/*
 * Walks one photo verification instance from its upload form to the receipt. Files are uploaded to
 * the instance under a field id, and the commit itself sends an empty body, so the process must
 * judge by what was uploaded before.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, startProcess, technical } from '../testClient.ts';
import { PHOTO_FIELDS } from './sandboxPhotoVerification.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

describe('the photo verification process', () => {
  it('holds the five file fields, refuses the commit while a required file is missing and ends with a receipt after', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Identity_PhotoVerification:1:6901');
    const form = await task();
    const files = form.form.formProperties.filter((property) => (property as unknown as { type: { name: string } }).type.name === 'file').map((property) => property.id);
    // The order is compared too: the form must list its file fields as PHOTO_FIELDS declares them.
    expect(files).toEqual(Object.values(PHOTO_FIELDS));
    const upload = (field: string, fileName: string) => bankPost(app, `/prcs/${instanceId}/${field}/uploadLargeFile`, { fileName, bytes: 'iVBORw==' });
    await upload(PHOTO_FIELDS.selfie, `${PHOTO_FIELDS.selfie}.png`);
    await upload(PHOTO_FIELDS.signature, 'capture_sign.png');
    // The refusal names both missing files in one message. The same form id is committed again
    // below, so the task has to survive this refusal.
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, {}))).toBe('InvalidInputData - تصویر کارت ملی، مدرک محل سکونت ارسال نشده است');
    await upload(PHOTO_FIELDS.card, `${PHOTO_FIELDS.card}.png`);
    await upload(PHOTO_FIELDS.document, `${PHOTO_FIELDS.document}.pdf`);
    // Four of the five fields are filled by now, so the fifth is optional.
    expect((await bankPost(app, `/userTask/${form.id}/commit`, {})).statusCode).toBe(200);
    expect(JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept')))).toEqual({ وضعیت: 'مدارک شما دریافت شد و در صف بررسی قرار گرفت', 'شماره پیگیری': instanceId });
  });
});
