import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// The application for an electronic signature: the customer draws his signature, which reaches the bank apart
// by the large-file upload into its field's variable, and chooses the province and city he lives in; the
// provinces come in the field's value, each province's cities from "Process_MPNusa_ESign_GetCities". The bank
// writes its lists with "/n" marks inside, which the client drops before decoding. A receipt ends it.

export const DRAWN_SIGNATURE_FIELD = '_huge_drawSignature_Applicant';
export const RESIDENCE_FIELD = 'Esign_StatesCities';

interface City {
  name: string;
  code: number;
}

const PROVINCES: readonly { code: number; name: string; en_name: string; cities: readonly City[] }[] = [
  { code: 8, name: 'تهران', en_name: 'Tehran', cities: [{ name: 'تهران', code: 801 }, { name: 'شمیرانات', code: 802 }, { name: 'ری', code: 803 }] },
  { code: 4, name: 'اصفهان', en_name: 'Isfahan', cities: [{ name: 'اصفهان', code: 401 }, { name: 'کاشان', code: 402 }] },
  { code: 1, name: 'آذربایجان شرقی', en_name: 'East Azerbaijan', cities: [{ name: 'تبریز', code: 101 }, { name: 'مراغه', code: 102 }] },
  // No city of this province is served yet: its list comes back empty.
  { code: 30, name: 'البرز', en_name: 'Alborz', cities: [] },
];

/** A list as the bank writes it: one element a line, the lines joined by "/n". */
const markedList = (elements: readonly unknown[]) => `[${elements.map((element) => JSON.stringify(element)).join(',/n')}]`;

const provinceList = () => markedList(PROVINCES.map(({ code, name, en_name }) => ({ code, name, en_name })));

/** The place as the client saves it: the city and its province, each with its code as a number. */
function checkedPlace(value: string): { city: string; province: string } {
  let place: unknown;
  try {
    place = JSON.parse(value);
  } catch {
    fail('InvalidInputData - محل سکونت انتخاب نشده است');
  }
  const { name, code, state_code, state_name } = (typeof place === 'object' && place !== null ? place : {}) as Record<string, unknown>;
  const province = PROVINCES.find((candidate) => candidate.code === state_code && candidate.name === state_name);
  const city = province?.cities.find((candidate) => candidate.code === code && candidate.name === name);
  if (!province || !city) fail('InvalidInputData - محل سکونت انتخاب نشده است');
  return { city: city.name, province: province.name };
}

export const sandboxElectronicSignature = defineProcess({
  key: 'Process_OrvenPlatform_Identity_ElectronicSignature',
  name: 'درخواست امضای الکترونیک',
  versions: [{ version: 1, deploymentId: '7001' }],
  start: () => ({ task: 'Task_ElectronicSignature' }),
  tasks: {
    Task_ElectronicSignature: {
      name: 'درخواست امضای الکترونیک',
      form: () => [
        { id: DRAWN_SIGNATURE_FIELD, name: '', type: 'file', value: '' },
        { id: RESIDENCE_FIELD, name: 'محل سکونت', type: 'string', value: provinceList(), required: true, writable: true },
        { id: 'ApproveButton', name: 'ثبت درخواست', type: 'string', writable: false },
      ],
      commit(ctx) {
        if (!ctx.uploads.has(ctx.instanceId, DRAWN_SIGNATURE_FIELD)) fail('InvalidInputData - امضای شما ارسال نشده است');
        const place = checkedPlace(textOf(ctx.submitted[RESIDENCE_FIELD]));
        ctx.variables.ElectronicSignatureReceipt = JSON.stringify({
          وضعیت: 'درخواست امضای الکترونیک شما ثبت شد',
          'محل سکونت': `${place.province}، ${place.city}`,
          'شماره پیگیری': ctx.instanceId,
        });
        return { task: 'Task_ElectronicSignatureReceipt' };
      },
    },
    Task_ElectronicSignatureReceipt: {
      name: 'رسید',
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.ElectronicSignatureReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

// A province's cities by its code ("CitiCode", a number); an unknown code has none. The seedable setting
// "variant" gives "failing" (the run fails) instead.
export const electronicSignatureCities = defineProcess({
  key: 'Process_MPNusa_ESign_GetCities',
  name: 'شهرهای استان',
  versions: [{ version: 1, deploymentId: '7002' }],
  settings: { variant: 'normal' },
  start(ctx) {
    if (ctx.settings.variant === 'failing') fail('Cities service unavailable');
    const code = ctx.variables.CitiCode;
    const province = PROVINCES.find((candidate) => candidate.code === code);
    ctx.variables.Esign_Cities = markedList((province?.cities ?? []).map((city) => ({ name: city.name, code: city.code, state_code: province!.code })));
    return { end: true };
  },
  tasks: {},
});
