/*
 * Feeds configuration texts through `parsePaymentMethodChoice` and compares the options that come
 * back, then passes some of them on to `selectFirstActiveOption` to see what is offered and
 * opened. The split matters: an inactive kind still gets an option, and the later step leaves it
 * out. Well-formed cases are built as objects and written to JSON by `choiceOf`, while the
 * malformed ones are given as raw text, since their fault lies in the text's own shape.
 */
import { describe, expect, it } from 'vitest';
import { parsePaymentMethodChoice, selectFirstActiveOption } from './paymentMethodChoice.ts';

/**
 * Goes through JSON text so that each case takes the same path as a real field value. `rest` adds
 * members beside "paymentType", such as "amount".
 */
const choiceOf = (paymentType: unknown, rest: Record<string, unknown> = {}) => parsePaymentMethodChoice(JSON.stringify({ paymentType, ...rest }));
const kinds = (options: { kind: string }[]) => options.map((option) => option.kind);

/**
 * Carries every card member as a text, because the rows below expect this same card back in
 * `sources`; a member changed or dropped while reading would fail them.
 */
const CARD = { cardNumber: '6037991234567893', expireDate: '0509', bankName: 'ملی', customerName: 'کاربر نمونه', default: 'true', bankIcon: '', cvv2: '' };

describe('the payment-method chooser', () => {
  it('makes an option of every configured kind but offers and opens only the active ones', () => {
    const choice = choiceOf({ mpg: { active: 'true', cardList: [] }, wallet: { active: 'false' } });
    expect(choice.options.map(({ kind, label, active }) => ({ kind, label, active }))).toEqual([
      { kind: 'wallet', label: 'حساب', active: 'false' },
      { kind: 'mpg', label: 'کارت', active: 'true' },
    ]);
    const { offered, chosen } = selectFirstActiveOption(choice);
    expect(offered.map((option) => option.label)).toEqual(['کارت']);
    expect(chosen?.kind).toBe('mpg');
    expect(chosen?.icon).toBe('assets/images/svg/cart-payment.svg');
  });

  it('orders the nine kinds as the tabs stand, whatever order the server sent them in', () => {
    // The keys stand in exactly the reverse of the tab order. JSON keeps that order, so options
    // made by walking the keys would come out backwards and fail here.
    const all = Object.fromEntries(
      ['creditWallet', 'digitalCredit', 'ipg', 'getCardStatements', 'getCardBalance', 'transfer', 'mpg', 'deposit', 'wallet'].map((kind) => [kind, { active: 'true', DynamicPasswordCodeProcess: 'Process_Otp' }]),
    );
    const { options } = choiceOf(all);
    expect(kinds(options)).toEqual(['wallet', 'deposit', 'mpg', 'transfer', 'getCardBalance', 'getCardStatements', 'ipg', 'digitalCredit', 'creditWallet']);
    // The first three kinds have a tab text and icon of their own; the other six show their kind
    // as the label and have "" for the icon.
    expect(options.map((option) => option.label)).toEqual(['حساب', 'سپرده', 'کارت', 'transfer', 'getCardBalance', 'getCardStatements', 'ipg', 'digitalCredit', 'creditWallet']);
    expect(options.map((option) => option.icon)).toEqual(['assets/images/svg/CartToCart.svg', 'assets/images/svg/deposite-payment.svg', 'assets/images/svg/cart-payment.svg', '', '', '', '', '', '']);
  });

  it.each([
    [
      'a deposit names its security-code step',
      { deposit: { active: 'true', securityCodeActive: 'true', securityCodeProcess: 'Process_DepositTicket', depositList: [{ depositNumber: '0101-22' }] } },
      { kind: 'deposit', label: 'سپرده', active: 'true', processOption: 'true', processKey: 'Process_DepositTicket', otherCardAllowed: false },
    ],
    [
      'a card names its dynamic-password process and may take another bank\'s card',
      { mpg: { active: 'true', dynamicPinProcessType: 'PAYMENT', DynamicPasswordCodeProcess: 'Process_Otp', inputOtherBankCard: true, cardList: [CARD] } },
      { kind: 'mpg', active: 'true', processOption: 'PAYMENT', processKey: 'Process_Otp', otherCardAllowed: true, sources: [CARD] },
    ],
    ['a card without "inputOtherBankCard" takes only its own cards', { mpg: { active: 'true' } }, { kind: 'mpg', otherCardAllowed: false, sources: [] }],
    ['a transfer without its dynamic-password process is never active', { transfer: { active: 'true', dynamicPinProcessType: 'TRANSFER' } }, { kind: 'transfer', active: '', processOption: '', processKey: '' }],
    [
      'a transfer with it is',
      { transfer: { active: 'true', dynamicPinProcessType: 'TRANSFER', DynamicPasswordCodeProcess: 'Process_Otp', cardList: [CARD] } },
      { kind: 'transfer', active: 'true', processOption: 'TRANSFER', processKey: 'Process_Otp', sources: [CARD] },
    ],
    ['a gateway carries its address', { ipg: { active: 'true', url: 'https://ipg.example/pay' } }, { kind: 'ipg', label: 'ipg', icon: '', sources: 'https://ipg.example/pay' }],
    ['a credit wallet offers no sources', { creditWallet: { active: 'true', walletList: [{ active: 'true', walletList: [] }] } }, { kind: 'creditWallet', sources: [] }],
  ])('%s', (_, paymentType, expected) => {
    // The one-element array also proves that no second option was made, while `objectContaining`
    // lets a row name just the members it is about.
    expect(choiceOf(paymentType).options).toEqual([expect.objectContaining(expected)]);
  });

  it.each([
    ['the "amount" the server sent', { amount: '120000' }, '120000'],
    ['no "amount" as ""', {}, ''],
  ])('keeps %s', (_, rest, amount) => {
    expect(choiceOf({ wallet: { active: 'true' } }, rest).amount).toBe(amount);
  });

  it.each([
    ['"active" as a truth value', '{"paymentType": {"mpg": {"active": true}}}'],
    ['"isHiddenOtherCard" as a text', '{"paymentType": {"mpg": {"active": "true", "isHiddenOtherCard": "true"}}}'],
    ['a list element that is not an object', '{"paymentType": {"wallet": {"active": "true", "walletList": [1]}}}'],
    ['"paymentInquiry" that is not an object', '{"paymentType": {"mpg": {"active": "true"}}, "paymentInquiry": "x"}'],
    ['a value that is not JSON', 'mpg'],
    ['an empty value', ''],
    ['no "paymentType"', '{"amount": "100"}'],
  ])('offers nothing, and does not throw, for %s', (_, text) => {
    // One value of the wrong kind costs the whole configuration, not just its own entry. With an
    // empty list `offered[0]` is undefined, and the selection turns that into the null expected
    // here.
    const { offered, chosen } = selectFirstActiveOption(parsePaymentMethodChoice(text));
    expect(offered).toEqual([]);
    expect(chosen).toBeNull();
  });

  it('takes "paymentInquiry" when it is an object, and offers "TRUE" as little as "false"', () => {
    // The wallet's option is made but filtered out, as "TRUE" is not exactly "true". The deposit
    // being offered also shows that the "paymentInquiry" object passed, since a refused one would
    // leave no options.
    const choice = parsePaymentMethodChoice('{"paymentType": {"wallet": {"active": "TRUE"}, "deposit": {"active": "true"}}, "paymentInquiry": {"id": 1}}');
    expect(kinds(selectFirstActiveOption(choice).offered)).toEqual(['deposit']);
  });
});
