import { fail } from '../engine/failures.ts';
import { defineProcess, jsonObjectOf, textOf, type Variables } from '../engine/model.ts';

// The card entry fields as the bank's card processes draw them: a new card typed (or read by the camera), a card
// read by the camera only, a saved card to edit and one of the user's cards with its dynamic password. The
// commit takes each field's own keys, in the order the bank reads them, and keeps the cards without their cvv2
// and second password, which the bank never stores.

export const SINGLE_CARD_PASSWORD_PROCESS = 'Process_Sandbox_SingleCardDynamicPassword';

const SAVED_CARD = {
  id: '31',
  cardNumber: '6037991199887765',
  expireDate: '06/08',
  bankName: 'بانک ملی ایران',
  cvv2: '4821',
  customerName: 'کاربر نمونه',
  dynamicPasswordCodeProcess: '',
  dynamicPinProcessType: '',
};

const USER_CARD = {
  id: '1',
  cardNumber: '5859831012345673',
  expireDate: '1406/08',
  bankName: 'بانک تجارت',
  cvv2: '',
  customerName: 'کاربر نمونه',
  dynamicPasswordCodeProcess: SINGLE_CARD_PASSWORD_PROCESS,
  dynamicPinProcessType: 'SingleCard',
};

/** Each field, the keys its value must hold in order, and those the bank does not keep. */
const FIELDS = [
  { id: 'MangeBankCard_add_Demo', name: 'افزودن کارت', value: '', keys: ['Pan', 'ExpireDate', 'customerName'], secret: [] },
  { id: 'CardInputOcr_Demo', name: 'کارت با دوربین', value: '', keys: ['Pan', 'ExpireDate'], secret: [] },
  { id: 'MangeBankCard_Edit_Demo', name: 'ویرایش کارت', value: JSON.stringify(SAVED_CARD), keys: ['expireDate', 'cardNumber', 'bankName', 'customerName', 'cvv2'], secret: ['cvv2'] },
  { id: 'GetSingleCardInformation_Demo', name: 'اطلاعات کارت', value: JSON.stringify(USER_CARD), keys: ['Cvv2', 'Pin', 'Pan', 'ExpDate'], secret: ['Cvv2', 'Pin'] },
] as const;

export const sandboxCardEntry = defineProcess({
  key: 'Process_Sandbox_Demo_CardEntry',
  name: 'ثبت کارت',
  versions: [{ version: 1, deploymentId: '4137' }],
  settings: { fields: FIELDS.map((field) => field.id) },
  start: () => ({ task: 'Task_CardEntry' }),
  tasks: {
    Task_CardEntry: {
      name: 'ثبت کارت',
      form: (ctx) => {
        const shown = Array.isArray(ctx.settings.fields) ? (ctx.settings.fields as string[]) : [];
        return FIELDS.filter((field) => shown.includes(field.id)).map(({ id, name, value }) => ({ id, name, type: 'string', value, writable: true }));
      },
      commit(ctx) {
        const shown = Array.isArray(ctx.settings.fields) ? (ctx.settings.fields as string[]) : [];
        const kept: Record<string, Record<string, unknown>> = {};
        for (const field of FIELDS.filter((item) => shown.includes(item.id))) {
          const value = jsonObjectOf(ctx.submitted[field.id]);
          if (!value || Object.keys(value).join() !== field.keys.join()) fail(`InvalidInputData - ${field.id} takes ${field.keys.join(', ')}`);
          kept[field.id] = Object.fromEntries(Object.entries(value).filter(([key]) => !(field.secret as readonly string[]).includes(key)));
        }
        ctx.variables.CardEntry = JSON.stringify(kept);
        return { end: true };
      },
    },
  },
});

const REQUEST_KEYS = ['Cvv2', 'Pan', 'ExpDate', 'dynamicPinProcessType'];

/** The single card's dynamic password: exactly its four texts, in order; the request is kept without the CVV2. */
export const singleCardDynamicPassword = defineProcess({
  key: SINGLE_CARD_PASSWORD_PROCESS,
  name: 'ارسال رمز پویا',
  versions: [{ version: 1, deploymentId: '4138' }],
  start(ctx) {
    const variables: Variables = ctx.variables;
    if (Object.keys(variables).join() !== REQUEST_KEYS.join() || !REQUEST_KEYS.every((key) => typeof variables[key] === 'string')) {
      fail(`InvalidInputData - a dynamic password request takes the texts ${REQUEST_KEYS.join(', ')}`);
    }
    if (!/^\d{3,4}$/.test(textOf(variables.Cvv2))) fail('InvalidInputData - cvv2 معتبر نیست');
    delete variables.Cvv2;
    variables.DynamicPasswordRequest = JSON.stringify(variables);
    return { end: true };
  },
  tasks: {},
});
