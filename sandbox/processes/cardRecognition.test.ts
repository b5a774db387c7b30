/*
 * Covers both halves of card reading: the service that answers a photo with what it read, and the
 * process that takes the serial and the IBAN. A control route under /__sandbox scripts the
 * service's outcome and reports the requests it received. Service replies are compared as raw
 * text, since the exact bytes matter to a caller. The process half commits to one task until it is
 * accepted, then reads the receipt.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, json, startProcess, technical } from '../testClient.ts';
import { CARD_RECOGNITION_FIELDS } from './sandboxCardRecognition.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const PHOTO = 'iVBORw0KGgo=';
/**
 * The body is unknown so that tests can send wrong shapes, and headers given by a test are added
 * after the content type.
 */
const read = (page: string, body: unknown = { image: PHOTO }, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `/sandbox-recognition/${page}`, headers: { 'content-type': 'application/json', ...headers }, payload: JSON.stringify(body) });
const script = (outcome: string) => app.inject({ method: 'POST', url: '/__sandbox/recognition', payload: JSON.stringify({ outcome }) });

describe('the card-reading service', () => {
  it('is named by the three configuration entries as whole addresses on the origin the caller reached', async () => {
    const config = json<{ variables: { details: { name: string; value: unknown }[] } }>(
      await bankPost(app, '/prcs/Process_OrvenPlatform_MP_General_SpecificProcesses/startWithReturn?businessKey=x'),
    );
    const entry = (name: string) => config.variables.details.find((detail) => detail.name === name)?.value;
    // The host and port are those under which the test reaches the app, so the addresses follow
    // the request and are not fixed in the configuration.
    expect([entry('OcrNationalCard'), entry('OcrOriginCard'), entry('OcrDestinationCard')]).toEqual([
      'http://localhost:80/sandbox-recognition/national-card',
      'http://localhost:80/sandbox-recognition/origin-card',
      'http://localhost:80/sandbox-recognition/destination-card',
    ]);
  });

  // The IBAN is a number of 24 digits, far beyond the 2^53 (about 9 × 10^15) up to which
  // JavaScript keeps integers exact. Parsing the reply would round it, so the text itself is
  // compared.
  it.each([
    ['national-card', '{"success":true,"melli_id":"2A45718903"}'],
    ['destination-card', '{"success":true,"card_numbers":"6037991234567890"}'],
    ['origin-card', '{"success":true,"card_numbers":"6037991234567890","exp":"1405/08","shaba_success":true,"shaba_id":123456789012345678901234}'],
  ])('reads a photo sent to %s as %s, the IBAN a bare 24-digit number', async (page, text) => {
    const reply = await read(page);
    expect([reply.statusCode, reply.body]).toEqual([200, text]);
  });

  // A failed reading still answers 200, so the status alone does not tell success. The opposite
  // holds for status500, whose body reads like a success. In successAsText the flags are the
  // string "true", not a boolean.
  it.each([
    ['notRecognised', 200, '{"success":false,"shaba_success":false}'],
    ['successAsText', 200, '{"success":"true","card_numbers":"6037991234567890","exp":"1405/08","shaba_success":"true","shaba_id":123456789012345678901234}'],
    ['status500', 500, '{"success":true,"card_numbers":"6037991234567890","exp":"1405/08","shaba_success":true,"shaba_id":123456789012345678901234}'],
  ])('scripted %s, answers %i %s until the reset', async (outcome, status, text) => {
    expect((await script(outcome)).statusCode).toBe(200);
    const reply = await read('origin-card');
    expect([reply.statusCode, reply.body]).toEqual([status, text]);
    // The scripted outcome holds until this reset. Afterwards the control route reports
    // "recognised", the state a new app starts in.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await read('origin-card')).statusCode).toBe(200);
    expect(json<{ outcome: string }>(await app.inject({ method: 'GET', url: '/__sandbox/recognition' })).outcome).toBe('recognised');
  });

  it('refuses an unknown outcome, a missing or broken image and an unknown page', async () => {
    expect((await script('maybe')).statusCode).toBe(400);
    expect((await read('origin-card', { picture: PHOTO })).statusCode).toBe(400);
    // The key is right this time, but the space and the exclamation mark are not base64
    // characters.
    expect((await read('origin-card', { image: 'not base64!' })).statusCode).toBe(400);
    expect((await read('passport')).statusCode).toBe(404);
  });

  it('lists what it received: the header names, the body’s keys and the photo’s size', async () => {
    await read('national-card', { image: PHOTO }, { token: 'secret', user: 'demo0001' });
    const { received } = json<{ received: { page: string; headerNames: string[]; bodyKeys: string[]; imageBytes: number }[] }>(
      await app.inject({ method: 'GET', url: '/__sandbox/recognition' }),
    );
    expect(received).toHaveLength(1);
    // The size is that of the decoded photo, not of its text: 12 base64 characters with one
    // padding sign make 3 × 3 - 1 = 8 bytes.
    expect(received[0]).toMatchObject({ page: 'national-card', bodyKeys: ['image'], imageBytes: 8 });
    // Other header names may be in the list as well, since the request can carry ones the test did
    // not set.
    expect(received[0]!.headerNames).toEqual(expect.arrayContaining(['token', 'user', 'content-type']));
  });
});

describe('the card recognition process', () => {
  it('refuses a commit without a serial or a whole IBAN, then ends with a receipt', async () => {
    // `task` is a function that fetches the current task on each call. Before the commit it gives
    // the entry form, and after it the receipt.
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Identity_CardRecognition:1:7101');
    const form = await task();
    expect(form.form.formProperties.map((property) => property.id)).toEqual([CARD_RECOGNITION_FIELDS.serial, CARD_RECOGNITION_FIELDS.iban, 'ApproveButton']);
    // All three commits go to the id fetched once above, so a refused commit has to leave that
    // task open for the next one.
    const commit = (serial: string, iban: string) =>
      bankPost(app, `/userTask/${form.id}/commit`, {
        [CARD_RECOGNITION_FIELDS.serial]: JSON.stringify({ Nationalcardseries: serial }),
        [CARD_RECOGNITION_FIELDS.iban]: JSON.stringify({ ShabaNumber: iban }),
      });
    // A serial of one space counts as missing, so length alone does not satisfy the check.
    expect(technical(await commit(' ', 'IR123456789012345678901234'))).toBe('InvalidInputData - سریال کارت ملی وارد نشده است');
    // This IBAN has 23 digits after IR, one fewer than the 24 of the accepted one.
    expect(technical(await commit('2A45718903', 'IR12345678901234567890123'))).toBe('InvalidInputData - شماره شبا معتبر نیست');
    expect((await commit('2A45718903', 'IR123456789012345678901234')).statusCode).toBe(200);
    // The match is exact, and the tracking number shown to the user is the instance id.
    expect(JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept')))).toEqual({
      وضعیت: 'اطلاعات شما ثبت شد',
      'سریال کارت ملی': '2A45718903',
      'شماره شبا': 'IR123456789012345678901234',
      'شماره پیگیری': instanceId,
    });
  });
});
