/*
 * Drives the electronic signature application through its calls: the form with the provinces, a
 * separate process that answers one province's cities, the signature upload, and the commit that
 * needs both signature and place. The upload is addressed by instance id and the commit by task
 * id, so the tests keep both from the start.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue, json, POST_HEADERS, startProcess, technical } from '../testClient.ts';

type Details = { variables: { details: { name: string; value: unknown }[] } };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const SIGNATURE = '_huge_drawSignature_Applicant';
const PLACE = 'Esign_StatesCities';

const citiesReply = (body: unknown) => bankPost(app, '/prcs/Process_MPNusa_ESign_GetCities/startWithReturn?businessKey=x', JSON.stringify(body), POST_HEADERS);
/**
 * Finds the cities by name among the returned variables. If the variable is absent the result is
 * the text 'undefined', so the caller's expectation fails instead of this helper throwing.
 */
const citiesOf = async (body: unknown) => String(json<Details>(await citiesReply(body)).variables.details.find((item) => item.name === 'Esign_Cities')?.value);

describe('the electronic signature application', () => {
  it('sends the provinces with "/n" marks between them, and each province its cities the same way', async () => {
    const { task } = await startProcess(app, 'Process_OrvenPlatform_Identity_ElectronicSignature:1:7001');
    const form = await task();
    const provinces = String(fieldValue(form.form, PLACE));
    expect(provinces).toContain('/n');
    // The mark is a slash followed by the letter n, not a line break, so the text is no valid JSON
    // until the marks are removed.
    expect((JSON.parse(provinces.replaceAll('/n', '')) as { name: string }[]).map((province) => province.name)).toEqual(['تهران', 'اصفهان', 'آذربایجان شرقی', 'البرز']);

    const tehran = await citiesOf({ CitiCode: 8 });
    expect(tehran).toContain('/n');
    expect(JSON.parse(tehran.replaceAll('/n', ''))).toEqual([
      { name: 'تهران', code: 801, state_code: 8 },
      { name: 'شمیرانات', code: 802, state_code: 8 },
      { name: 'ری', code: 803, state_code: 8 },
    ]);
    // A code without cities answers an empty list with no marks in it, not a failure.
    expect(await citiesOf({ CitiCode: 30 })).toBe('[]');

    // Merged last because it switches the same cities call to failing in the running app; the
    // successful calls above must come first.
    app.sandbox.seed.merge({ settings: { Process_MPNusa_ESign_GetCities: { variant: 'failing' } } });
    expect(technical(await citiesReply({ CitiCode: 8 }))).toContain('Cities service unavailable');
  });

  // Each row breaks one condition. The third has the right codes, but as texts instead of numbers;
  // the fourth pairs city 402 with province 8, though the receipt test below has it accepted under
  // province 4.
  it.each([
    ['without the drawn signature', false, { name: 'ری', code: 803, state_code: 8, state_name: 'تهران' }, 'امضای شما ارسال نشده است'],
    ['with no place', true, '', "form property 'محل سکونت' is required"],
    ['with the codes as texts', true, { name: 'ری', code: '803', state_code: '8', state_name: 'تهران' }, 'محل سکونت انتخاب نشده است'],
    ['with a city of another province', true, { name: 'کاشان', code: 402, state_code: 8, state_name: 'تهران' }, 'محل سکونت انتخاب نشده است'],
  ])('refuses the commit %s', async (_, uploaded, place, refusal) => {
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Identity_ElectronicSignature:1:7001');
    const form = await task();
    if (uploaded) await bankPost(app, `/prcs/${instanceId}/${SIGNATURE}/uploadLargeFile`, { fileName: 'drawing_sign.png', bytes: 'iVBORw0KGgo=' });
    // A text goes out as it stands, because JSON.stringify('') would send two quote characters and
    // the field would no longer be empty.
    const reply = await bankPost(app, `/userTask/${form.id}/commit`, { [PLACE]: typeof place === 'string' ? place : JSON.stringify(place) });
    expect(technical(reply)).toContain(refusal);
  });

  it('ends with a receipt naming the place once the signature arrived and the place is chosen', async () => {
    const { instanceId, task } = await startProcess(app, 'Process_OrvenPlatform_Identity_ElectronicSignature:1:7001');
    const form = await task();
    expect((await bankPost(app, `/prcs/${instanceId}/${SIGNATURE}/uploadLargeFile`, { fileName: 'drawing_sign.png', bytes: 'iVBORw0KGgo=' })).statusCode).toBe(200);
    const place = JSON.stringify({ name: 'کاشان', code: 402, state_code: 4, state_name: 'اصفهان' });
    expect((await bankPost(app, `/userTask/${form.id}/commit`, { [PLACE]: place })).statusCode).toBe(200);
    // The place reads province first, then city, and the tracking number is the id of the process
    // instance itself.
    expect(JSON.parse(String(fieldValue((await task()).form, '_reciept_Reciept')))).toEqual({
      وضعیت: 'درخواست امضای الکترونیک شما ثبت شد',
      'محل سکونت': 'اصفهان، کاشان',
      'شماره پیگیری': instanceId,
    });
  });
});
