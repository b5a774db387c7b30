import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type Variables } from '../engine/model.ts';
import { DYNAMIC_PASSWORD_PROCESS } from './paymentConfigurations.ts';

// The card dynamic password the payment configurations name: the chooser's card option runs it with the card it
// shows. It takes exactly the chooser's six texts, refuses a card number or cvv2 that could not be a card's, and
// keeps what it was asked (the cvv2 left out, as the bank keeps no cvv2) as "DynamicPasswordRequest". The password
// itself reaches the customer by SMS, outside the app.

const REQUEST_KEYS = ['pan', 'cvv2', 'amount', 'dynamicPinProcessType', 'instanceID', 'businessKey'];
/** A card transfer's request also names this process, and its type is the key's own name. */
const TRANSFER_REQUEST_KEYS = ['pan', 'cvv2', 'amount', 'dynamicPinCodeProcess', 'dynamicPinProcessType', 'instanceID', 'businessKey'];

const isRequestOf = (variables: Variables, keys: readonly string[]) =>
  Object.keys(variables).length === keys.length && keys.every((key) => typeof variables[key] === 'string');

function checkedRequest(variables: Variables): Record<string, string> {
  const keys = isRequestOf(variables, TRANSFER_REQUEST_KEYS) ? TRANSFER_REQUEST_KEYS : REQUEST_KEYS;
  if (!isRequestOf(variables, keys)) fail(`InvalidInputData - a dynamic password request takes the texts ${REQUEST_KEYS.join(', ')}`);
  const text = (key: string) => textOf(variables[key]);
  if (!/^\d{16}$/.test(text('pan'))) fail('InvalidInputData - شماره کارت معتبر نیست');
  if (!/^\d{3,4}$/.test(text('cvv2'))) fail('InvalidInputData - cvv2 معتبر نیست');
  return Object.fromEntries(keys.filter((key) => key !== 'cvv2').map((key) => [key, text(key)]));
}

export const cardDynamicPassword = defineProcess({
  key: DYNAMIC_PASSWORD_PROCESS,
  name: 'ارسال رمز پویا',
  versions: [{ version: 1, deploymentId: '3131' }],
  start(ctx) {
    const request = checkedRequest(ctx.variables);
    delete ctx.variables.cvv2;
    ctx.variables.DynamicPasswordRequest = JSON.stringify(request);
    return { end: true };
  },
  tasks: {},
});
