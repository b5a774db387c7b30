/*
 * These tests commit the value-entry form over HTTP, once with good values and then with one bad
 * value at a time. The good commit must lead to a receipt built from the submitted texts. The bad
 * ones must be refused with the task still open.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, fieldValue as value, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * The same digits go into both "digit" and "digitC", and "letter" is a fixed text, so a case
 * varies the number alone.
 */
const amount = (digit: string) => JSON.stringify({ digit, digitC: digit, letter: 'واژه ها' });
/**
 * One valid value per field, in the shape each widget sends: all but the mobile number are JSON
 * texts. The refusal cases start from this set, so it has to stay valid or they would pass for the
 * wrong reason.
 */
const GOOD = {
  DemoAmount: amount('2500000'),
  Mobile: '09123456789',
  _ShanaNumberCard_Destination: '{"ShabaNumber":"IR123456789012345678901234"}',
  Province_city_cities: JSON.stringify({ ProvinceName: 'اصفهان', ProvinceId: '3', CityId: '32', CityName: 'کاشان' }),
  AddressList_Post: JSON.stringify({ title: '', type: '1234567890', fee: '' }),
};

describe('the value-entry process', () => {
  it('answers a good commit with a receipt of what arrived', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_ValueEntry:1:3601');
    const form = await task();
    expect((await bankPost(app, `/userTask/${form.id}/commit`, GOOD)).statusCode).toBe(200);
    // The receipt shows the names "اصفهان" and "کاشان" without their ids, and the postal code is
    // taken from the address's "type".
    expect(JSON.parse(String(value((await task()).form, '_reciept_Reciept')))).toEqual({
      مبلغ: '2500000 ریال',
      'شماره همراه': '09123456789',
      'شماره شبا': 'IR123456789012345678901234',
      محل: 'اصفهان - کاشان',
      'کد پستی': '1234567890',
    });
  });

  // Each case replaces one field of GOOD. City 32 is accepted under province 3 above, so sending
  // it with province 8 tests the pairing and not the city id itself.
  it.each([
    ['the amount as bare digits', { DemoAmount: '2500000' }],
    ['a zero amount', { DemoAmount: amount('0') }],
    ['a mobile number with its country code', { Mobile: '989123456789' }],
    ['a masked IBAN', { _ShanaNumberCard_Destination: '{"ShabaNumber":"IR 12-3456-7890-1234-5678-9012-34"}' }],
    ['a city of another province', { Province_city_cities: JSON.stringify({ ProvinceName: 'تهران', ProvinceId: '8', CityId: '32', CityName: 'کاشان' }) }],
    ['no city', { Province_city_cities: JSON.stringify({ ProvinceName: 'تهران', ProvinceId: '8', CityId: '', CityName: '' }) }],
    ['no address', { AddressList_Post: '' }],
    ['a nine-digit postal code', { AddressList_Post: JSON.stringify({ title: '', type: '123456789', fee: '' }) }],
  ])('refuses %s and keeps the task open', async (_, change) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_ValueEntry:1:3601');
    const form = await task();
    // The change is spread last so that it wins over the good value of the same field.
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, { ...GOOD, ...change }))).toContain('InvalidInputData');
    expect((await task()).id).toBe(form.id);
  });
});
