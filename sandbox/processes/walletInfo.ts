/*
 * Two independent processes are defined here: one returns the wallet as a JSON text and ends at
 * once, the other opens a card payment form and checks the card that comes back. Both read their
 * settings on each run, so a seeded setting changes what they answer. The wallet's data is a
 * constant that no run changes.
 */
import { defineProcess, textOf } from '../engine/model.ts';
import { fail } from '../engine/failures.ts';

// "GetWalletInfo" answers the caller's wallet; the seedable setting "variant" gives "empty" (no
// "WalletInfoResult") or "failing" (the run fails) instead.

export const WALLET = { WalletPolicyData: [{ Id: '1', Title: 'خرید', Balance: '5000000' }], balance: '12500000', rate: '1', iban: 'IR120570000000000000000001', cardNumber: '6280231122334455', pointBalance: '340' };

export const walletInfo = defineProcess({
  key: 'GetWalletInfo',
  name: 'اطلاعات کیف پول',
  versions: [{ version: 1, deploymentId: '4121' }],
  settings: { variant: 'normal' },
  start(ctx) {
    const variant = ctx.settings.variant;
    if (variant === 'failing') fail('سرویس کیف پول در دسترس نیست');
    // Any variant other than "failing" and "empty" gives the normal wallet, a misspelt one
    // included.
    if (variant !== 'empty') ctx.variables.WalletInfoResult = JSON.stringify(WALLET);
    return { end: true };
  },
  tasks: {},
});

/**
 * Compared joined and in this order, so an extra key such as "cvv", a missing one or a different
 * order is refused.
 */
const CARD_VALUE_KEYS = ['pan', 'pass', 'pin', 'cardType'];

/** A payment form with card container fields; the commit takes exactly the card's number, password and type. */
export const sandboxCardContainer = defineProcess({
  key: 'Process_Sandbox_Demo_CardContainer',
  name: 'پرداخت با کارت',
  versions: [{ version: 1, deploymentId: '4122' }],
  settings: { fields: ['_cvcardcontainer_main', '_cvcardcontainer_nowallet', '_cvcardcontainer__mng_'] },
  start: () => ({ task: 'Task_CardContainer' }),
  tasks: {
    Task_CardContainer: {
      name: 'پرداخت با کارت',
      // One field is made per id in the setting, in the same order. A setting that isn't an array
      // gives a form with no fields.
      form: (ctx) => (Array.isArray(ctx.settings.fields) ? (ctx.settings.fields as string[]) : []).map((id) => ({ id, name: 'کارت', type: 'string', value: '', writable: true })),
      commit(ctx) {
        // The first configured field is the one that pays; values submitted for the other card
        // fields are not read.
        const id = (ctx.settings.fields as string[] | undefined)?.[0] ?? '';
        let value: unknown;
        try {
          // An empty text isn't valid JSON, so a form sent without a card lands in the catch and
          // is answered as no card chosen.
          value = JSON.parse(textOf(ctx.submitted[id]));
        } catch {
          fail('InvalidInputData - no card chosen');
        }
        // Just the key names are checked, not their values: a card with an empty "pass" and "pin"
        // is accepted.
        if (typeof value !== 'object' || value === null || Object.keys(value).join() !== CARD_VALUE_KEYS.join()) fail('InvalidInputData - a card takes pan, pass, pin and cardType');
        ctx.variables.CardPayment = JSON.stringify(value);
        return { end: true };
      },
    },
  },
});
