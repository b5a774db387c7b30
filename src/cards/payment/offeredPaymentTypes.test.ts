/*
 * Checks how a payment field's JSON text becomes the ordered payment entries and the first
 * selections of the two payment lists. Cases that both builders must satisfy run once for each
 * version through a shared suite, and a second suite pins down where the versions differ. Inputs
 * are composed from a few sample cards and a deposit, wrapped by valueOf into the text a builder
 * takes. Small helpers then reduce the result to its entry states or card numbers, so that order
 * and content can be compared at a glance.
 */
import { describe, expect, it } from 'vitest';
import { paymentTypeEntryToJson } from '../../process/payment/paymentConfig.ts';
import { buildOfferedPaymentTypes, buildOfferedPaymentTypesV2, type PaymentListBuild } from './offeredPaymentTypes.ts';

/**
 * The two cards differ in number, expiry, icon and "default", so a mixed-up list shows in the
 * result. Just this one has a CVV2, which lets the tests see whose value was preset.
 */
const CARD_A = { cardNumber: '6037991234567893', expireDate: '1405', default: 'true', bankName: 'ملی', customerName: 'کاربر نمونه', bankIcon: 'melli', cvv2: '123' };
const CARD_B = { cardNumber: '6104331234567892', expireDate: '0309', default: 'false', bankName: 'ملت', customerName: 'کاربر نمونه', bankIcon: 'mellat' };
/**
 * Has an expiry and a holder but an empty number, which is what "isHiddenOtherCard" filters out.
 */
const NUMBERLESS = { cardNumber: '', expireDate: '1501', customerName: 'کارت دیگر' };
const DEPOSIT = { depositNumber: '0101-22-333', default: 'true', depositTitle: 'قرض الحسنه', depositBalance: '2500000.50', cif: '9001' };

/**
 * The amount has a default because a build without one fails as a whole; the case for a missing
 * amount therefore writes its JSON by hand.
 */
const valueOf = (paymentType: Record<string, unknown>, amount: unknown = '50000') => JSON.stringify({ paymentType, amount });
const states = (built: PaymentListBuild) => built.entries.map((entry) => entry.paymentTypeState);
/**
 * An entry without data gives null, which keeps it distinct from an entry whose list is empty.
 */
const panLists = (built: PaymentListBuild) => built.entries.map((entry) => entry.paymentTypeData?.paymentTypeItems?.map((source) => source.pan) ?? null);

const BOTH = [
  ['version 1', buildOfferedPaymentTypes],
  ['version 2', buildOfferedPaymentTypesV2],
] as const;

describe.each(BOTH)('the offered payment types of %s', (_, buildList) => {
  it('offers one card entry with its sources and presets the first card\'s CVV2, hidden', () => {
    const built = buildList(valueOf({ mpg: { active: 'true', cardList: [CARD_A, CARD_B] } }));
    expect(states(built)).toEqual(['mpg']);
    // The state is the kind's "active" text carried over, not a truth value.
    expect(built.entries[0]!.paymentTypeData?.state).toBe('true');
    expect(panLists(built)).toEqual([['6037991234567893', '6104331234567892']]);
    expect(built.entries[0]!.paymentTypeData?.paymentTypeItems?.[0]).toMatchObject({ expireDate: '1405', bankIcon: 'melli', cvv2: '123', customerName: 'کاربر نمونه', default: 'true' });
    expect(built.cvv2).toEqual({ text: '123', hidden: true });
  });

  // Without the card kind a build returns before it looks at any row, so even an active deposit is
  // not offered; an inactive card kind is enough to let the others through. In the last case the
  // JSON keys stand in another order than the expected entries, which proves that the order comes
  // from the rows. "creditWallet" has no row and adds nothing.
  it.each([
    ['an inactive card kind beside an active deposit offers the deposit only', { mpg: { active: 'false' }, deposit: { active: 'true', depositList: [DEPOSIT] } }, ['deposit']],
    ['no card kind offers nothing, whatever else is active', { deposit: { active: 'true', depositList: [DEPOSIT] } }, []],
    ['"TRUE" is not "true"', { mpg: { active: 'TRUE', cardList: [CARD_A] } }, []],
    ['an active wallet without wallets is an entry without data', { mpg: { active: 'false' }, wallet: { active: 'true', walletList: [] } }, ['wallet']],
    [
      'deposit, wallet, digital credit and card come in that order',
      { mpg: { active: 'true' }, digitalCredit: { active: 'true' }, wallet: { active: 'true' }, deposit: { active: 'true' }, creditWallet: { active: 'true' } },
      ['deposit', 'wallet', 'digitalCredit', 'mpg'],
    ],
  ])('%s', (_, paymentType, expected) => {
    expect(states(buildList(valueOf(paymentType)))).toEqual(expected);
  });

  it('carries a deposit\'s number as "pan" and leaves its "default" out', () => {
    const [entry] = buildList(valueOf({ mpg: { active: 'false' }, deposit: { active: 'true', depositList: [DEPOSIT] } })).entries;
    expect(entry!.paymentTypeData?.paymentTypeItems?.[0]).toMatchObject({ pan: '0101-22-333', depositTitle: 'قرض الحسنه', depositBalance: '2500000.50', cif: '9001', default: '' });
    // With no wallets the data is left out of the entry altogether, so its JSON has the state as
    // its single key.
    expect(paymentTypeEntryToJson(buildList(valueOf({ mpg: { active: 'false' }, wallet: { active: 'true' } })).entries[0]!)).toEqual({ paymentTypeState: 'wallet' });
  });

  it.each([
    [true, ['6037991234567893']],
    [false, ['6037991234567893', '']],
  ])('with "isHiddenOtherCard" %s keeps the cards %j, in the entry and in what the list reads later', (hidden, pans) => {
    const built = buildList(valueOf({ mpg: { active: 'true', isHiddenOtherCard: hidden, cardList: [CARD_A, NUMBERLESS] } }));
    expect(panLists(built)).toEqual([pans]);
    // The filter replaces the list inside the configuration itself before any row runs, so the
    // entries and a later reader see the same cards.
    expect(built.config?.paymentType?.mpg?.cardList.map((card) => card.cardNumber)).toEqual(pans);
  });

  // Each of these fails before the configuration is stored in the result, hence the null below. A
  // readable configuration without the card kind also offers nothing, but keeps its config.
  it.each([
    ['"isHiddenOtherCard" as a text', valueOf({ mpg: { active: 'true', isHiddenOtherCard: 'true', cardList: [CARD_A] } })],
    ['"active" as a truth value', valueOf({ mpg: { active: true, cardList: [CARD_A] } })],
    ['a card that is not an object', valueOf({ mpg: { active: 'true', cardList: ['6037991234567893'] } })],
    ['no "amount"', JSON.stringify({ paymentType: { mpg: { active: 'true', cardList: [CARD_A] } } })],
    ['a value that is not JSON', '{"paymentType"'],
    ['an empty value', ''],
  ])('offers nothing, and does not throw, for %s', (_, value) => {
    const built = buildList(value);
    expect(built.entries).toEqual([]);
    expect(built.config).toBeNull();
    expect(built.cvv2).toEqual({ text: '', hidden: true });
  });

  // Neither version has a row for "ipg", so its "active" is never tested.
  it('offers no gateway entry: an active gateway beside a wallet gives one wallet entry and the card entry still', () => {
    const built = buildList(valueOf({ ipg: { active: 'true', url: 'https://ipg.example/pay' }, wallet: { active: 'true', walletList: [{ pan: 'W-1', balance: '90' }] }, mpg: { active: 'true', cardList: [CARD_A] } }));
    expect(states(built)).toEqual(['wallet', 'mpg']);
    expect(states(buildList(valueOf({ ipg: { active: 'true' }, mpg: { active: 'true', cardList: [CARD_A] } })))).toEqual(['mpg']);
  });
});

describe('the two versions apart', () => {
  // The balance service is given CARD_B although version 1 must list the card kind's CARD_A for
  // it; a row that read the service's own list would show the wrong number.
  const services = {
    mpg: { active: 'true', cardList: [CARD_A] },
    transfer: { active: 'true', cardList: [CARD_B] },
    getCardBalance: { active: 'true', cardList: [CARD_B] },
    getCardStatements: { active: 'false' },
  };

  it('version 1 offers the card services as card entries with the card kind\'s state and short items', () => {
    const built = buildOfferedPaymentTypes(valueOf(services));
    // Card, transfer and balance give one entry each. The statements service is inactive and adds
    // none.
    expect(states(built)).toEqual(['mpg', 'mpg', 'mpg']);
    // The transfer row lists the transfer's own cards, the balance row the card kind's.
    expect(panLists(built)).toEqual([['6037991234567893'], ['6104331234567892'], ['6037991234567893']]);
    // The card row copies the icon, while the service rows use the short item without it, so the
    // icon reads as an empty string there.
    expect(built.entries.map((entry) => entry.paymentTypeData?.paymentTypeItems?.[0]?.bankIcon)).toEqual(['melli', '', '']);
    // Tested on the card kind's list: with no cards of its own kind the transfer entry has no data.
    const noCards = buildOfferedPaymentTypes(valueOf({ ...services, mpg: { active: 'true', cardList: [] } }));
    // All three rows are guarded by the card kind's list, so emptying it removes the transfer's
    // data even though the transfer still has CARD_B.
    expect(noCards.entries.map((entry) => entry.paymentTypeData)).toEqual([null, null, null]);
  });

  it('version 2 offers the card and the transfer, the transfer with its own state and cards', () => {
    // The balance service is still active in this input, but version 2 has no row for it, nor for
    // the gateway.
    const built = buildOfferedPaymentTypesV2(valueOf({ ...services, transfer: { active: 'true', cardList: [CARD_B] }, mpg: { active: 'true', cardList: [CARD_A] }, ipg: { active: 'true' } }));
    expect(states(built)).toEqual(['mpg', 'transfer']);
    expect(panLists(built)).toEqual([['6037991234567893'], ['6104331234567892']]);
    expect(states(buildOfferedPaymentTypesV2(valueOf({ mpg: { active: 'true' }, transfer: { active: 'false', cardList: [CARD_B] } })))).toEqual(['mpg']);
  });

  it('version 2 makes the card sources and selects the first, with its expiry and CVV2', () => {
    // The numberless card comes first on purpose of the check: it is filtered out before the
    // selection is made, so CARD_A becomes the first source.
    const built = buildOfferedPaymentTypesV2(valueOf({ mpg: { active: 'true', isHiddenOtherCard: true, cardList: [NUMBERLESS, CARD_A, CARD_B] } }));
    expect(built.cardSources.map(({ pan, expireDate, customerName }) => ({ pan, expireDate, customerName }))).toEqual([
      { pan: '6037991234567893', expireDate: '1405', customerName: 'کاربر نمونه' },
      { pan: '6104331234567892', expireDate: '0309', customerName: 'کاربر نمونه' },
    ]);
    // A source is built from number, expiry and holder, so its own CVV2 stays empty; the preset
    // below is taken from the configuration's card instead.
    expect(built.cardSources[0]).toMatchObject({ bankName: '', bankIcon: '', cvv2: '', default: '' });
    // Compared by identity: the selection is the very object in the list, not an equal copy.
    expect(built.selectedSource).toBe(built.cardSources[0]);
    expect(built.expiry).toBe('14/05');
    expect(built.cvv2).toEqual({ text: '123', hidden: true });
  });

  // The slash goes in after the second of exactly four digits. Three digits or a text that already
  // has its slash do not match, and neither do Persian digits, since \d in JavaScript covers 0 to
  // 9 only.
  it.each([
    ['1405', '14/05'],
    ['145', '145'],
    ['14/05', '14/05'],
    ['۱۴۰۵', '۱۴۰۵'],
    ['', ''],
  ])('version 2 shows the expiry %j as %j', (expireDate, expiry) => {
    expect(buildOfferedPaymentTypesV2(valueOf({ mpg: { active: 'true', cardList: [{ ...CARD_A, expireDate }] } })).expiry).toBe(expiry);
  });

  // The first selection is made after the card row and needs a non-empty list there. The
  // transfer's cards do not stand in for it, although the transfer itself is active.
  it('version 2 selects nothing without cards of the card kind', () => {
    const built = buildOfferedPaymentTypesV2(valueOf({ mpg: { active: 'true', cardList: [] }, transfer: { active: 'true', cardList: [CARD_B] } }));
    expect(built).toMatchObject({ cardSources: [], selectedSource: null, expiry: '', cvv2: { text: '', hidden: true } });
  });
});
