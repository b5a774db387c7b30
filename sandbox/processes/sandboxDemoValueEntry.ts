/*
 * Checks a form of structured values and turns them into a receipt. Several fields arrive as JSON
 * text, which objectOf parses and holds to an exact shape before the commit tests the contents.
 * Only when every check has passed is ValueEntryReceipt written, and the receipt task's form then
 * reads it.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext, type Variables } from '../engine/model.ts';

// A form of value-entry fields: an amount, a mobile number, an IBAN, a province and city and an address list
// whose row, once tapped, sends the form. The commit is checked as the bank's server checks it
// and answered with a receipt of what arrived.

export const PROVINCE_TREE = [
  { ProvinceId: '8', ProvinceName: 'تهران', Cities: [{ CityId: '81', CityName: 'تهران' }, { CityId: '82', CityName: 'ری' }] },
  { ProvinceId: '3', ProvinceName: 'اصفهان', Cities: [{ CityId: '31', CityName: 'اصفهان' }, { CityId: '32', CityName: 'کاشان' }] },
  { ProvinceId: '9', ProvinceName: 'قم', Cities: [{ CityId: '91', CityName: 'قم' }] },
];

function objectOf(submitted: Readonly<Variables>, id: string, keys: readonly string[]): Record<string, string> {
  let value: unknown;
  try {
    value = JSON.parse(textOf(submitted[id]));
  } catch {
    // No JSON is refused just below, as any object of another shape is.
  }
  // typeof also gives "object" for null and arrays, so both are ruled out before the keys are
  // read.
  const map = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  // The joined keys must equal the expected ones in the same order, so a missing, extra or
  // reordered key is refused, and so is a number where a text belongs. Only after this does the
  // cast below hold.
  if (!map || Object.keys(map).join() !== keys.join() || keys.some((key) => typeof map[key] !== 'string')) fail(`InvalidInputData - ${id} is not the expected object`);
  return map as Record<string, string>;
}

/** The amount map: whole rials above zero, twice, and words. */
function amountOf(submitted: Readonly<Variables>, id: string): string {
  const amount = objectOf(submitted, id, ['digit', 'digitC', 'letter']);
  // "1500" passes only when digitC is "1500" too; "0", "007" and "1,500" are refused. The words
  // need only be present and are not compared with the number.
  if (!/^[1-9]\d*$/.test(amount.digit!) || amount.digitC !== amount.digit || amount.letter === '') fail(`InvalidInputData - مبلغ ${id} معتبر نیست`);
  return amount.digit!;
}

/**
 * Declared outside defineProcess, this object gets no types from it, hence the annotated ctx and
 * the "as const" that keeps end as the literal true.
 */
const receiptTask = {
  name: 'رسید',
  form: (ctx: ProcessContext) => [
    { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.ValueEntryReceipt), writable: false },
    { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
  ],
  commit: () => ({ end: true }) as const,
};

export const sandboxDemoValueEntry = defineProcess({
  key: 'Process_Sandbox_Demo_ValueEntry',
  name: 'ورود اطلاعات',
  versions: [{ version: 1, deploymentId: '3601' }],
  start: () => ({ task: 'Task_DemoValueEntry' }),
  tasks: {
    Task_DemoValueEntry: {
      name: 'اطلاعات گیرنده',
      // The province field carries PROVINCE_TREE itself, the same table the commit looks the
      // answer up in, so the offered and accepted places stay in step.
      form: () => [
        { id: 'DemoAmount', name: 'مبلغ', type: 'money', value: '', required: true },
        { id: 'Mobile', name: 'شماره همراه', type: 'string', value: '', required: true },
        { id: '_ShanaNumberCard_Destination', name: 'شماره شبا', type: 'string', value: '' },
        { id: 'Province_city_cities', name: 'استان و شهر', type: 'string', value: JSON.stringify(PROVINCE_TREE), required: true },
        { id: 'AddressList_Post', name: 'آدرس', type: 'string', value: '' },
      ],
      commit(ctx) {
        const { submitted } = ctx;
        const amount = amountOf(submitted, 'DemoAmount');
        const mobile = textOf(submitted.Mobile);
        if (!/^09\d{9}$/.test(mobile)) fail('InvalidInputData - شماره همراه معتبر نیست');
        const iban = objectOf(submitted, '_ShanaNumberCard_Destination', ['ShabaNumber']).ShabaNumber!;
        if (!/^IR\d{24}$/.test(iban)) fail('InvalidInputData - شماره شبا معتبر نیست');
        const place = objectOf(submitted, 'Province_city_cities', ['ProvinceName', 'ProvinceId', 'CityId', 'CityName']);
        // Id and name must both belong to the same province; a right id with another name finds
        // nothing.
        const province = PROVINCE_TREE.find((candidate) => candidate.ProvinceId === place.ProvinceId && candidate.ProvinceName === place.ProvinceName);
        // The city is sought only within the province found, so city 31 under province 8 is
        // refused. With no province the optional chain gives undefined, which the negation also
        // turns into a refusal.
        if (!province?.Cities.some((city) => city.CityId === place.CityId && city.CityName === place.CityName)) fail('InvalidInputData - استان و شهر معتبر نیست');
        const address = objectOf(submitted, 'AddressList_Post', ['title', 'type', 'fee']);
        // The address row carries its postal code in "type", which the receipt prints as such;
        // title and fee need only be texts.
        if (!/^\d{10}$/.test(address.type!)) fail('InvalidInputData - کد پستی معتبر نیست');
        ctx.variables.ValueEntryReceipt = JSON.stringify({
          مبلغ: `${amount} ریال`,
          'شماره همراه': mobile,
          'شماره شبا': iban,
          محل: `${place.ProvinceName} - ${place.CityName}`,
          'کد پستی': address.type,
        });
        return { task: 'Task_ValueEntryReceipt' };
      },
    },
    Task_ValueEntryReceipt: receiptTask,
  },
});
