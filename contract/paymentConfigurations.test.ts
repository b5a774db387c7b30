/*
 * Feeds each sandbox payment configuration, as raw field text, through the client's three readers
 * and compares what they offer. The chooser parses the text and then selects an option, while the
 * two payment lists build their entries straight from the same text. Expected results sit in one
 * table, so a change in a configuration or in a reader shows up under that configuration's name.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_FIELD_VALUES, type PaymentConfigurationName } from '../sandbox/processes/paymentConfigurations.ts';
import { buildOfferedPaymentTypes, buildOfferedPaymentTypesV2 } from '../src/cards/payment/offeredPaymentTypes.ts';
import { parsePaymentMethodChoice, selectFirstActiveOption } from '../src/process/payment/paymentMethodChoice.ts';

// What the client offers from each of the sandbox's payment configurations: the chooser's tabs and the
// entries of the two payment lists.
const OFFERED: Record<PaymentConfigurationName, [chooser: string[], listV1: string[], listV2: string[]]> = {
  walletDepositCard: [['حساب', 'سپرده', 'کارت'], ['deposit', 'wallet', 'mpg'], ['deposit', 'wallet', 'mpg']],
  wallet: [['حساب'], ['wallet'], ['wallet']],
  creditWallet: [['creditWallet'], [], []],
  card: [['کارت'], ['mpg'], ['mpg']],
  gateway: [['ipg'], [], []],
  deposit: [['سپرده'], ['deposit'], ['deposit']],
  // The first list offers a card service as a card entry tested on the card kind's list.
  transfer: [['transfer'], ['mpg'], ['transfer']],
  cardBalance: [['getCardBalance'], ['mpg'], []],
  cardStatements: [['getCardStatements'], ['mpg'], []],
  digitalCredit: [['digitalCredit'], ['digitalCredit'], ['digitalCredit']],
  cardBesideInactiveWallet: [['کارت'], ['mpg'], ['mpg']],
  cardServices: [['کارت', 'transfer', 'getCardBalance'], ['mpg', 'mpg', 'mpg'], ['mpg', 'transfer']],
  hiddenOtherCard: [['کارت'], ['mpg'], ['mpg']],
  storedCvv2: [['کارت'], ['mpg'], ['mpg']],
  gatewayBesideWallet: [['حساب', 'کارت', 'ipg'], ['wallet', 'mpg'], ['wallet', 'mpg']],
  transferWithoutPasswordProcess: [['کارت'], ['mpg', 'mpg'], ['mpg', 'transfer']],
  withoutAmount: [['حساب', 'کارت'], [], []],
  paymentListV1: [['حساب', 'سپرده', 'کارت', 'digitalCredit'], ['deposit', 'wallet', 'digitalCredit', 'mpg'], ['deposit', 'wallet', 'digitalCredit', 'mpg']],
  depositWithoutTicket: [['سپرده'], ['deposit'], ['deposit']],
  paymentListV2: [['حساب', 'سپرده', 'کارت', 'transfer'], ['deposit', 'wallet', 'mpg', 'mpg'], ['deposit', 'wallet', 'mpg', 'transfer']],
  paymentListV2WithoutTicket: [['حساب', 'سپرده', 'کارت', 'transfer'], ['deposit', 'wallet', 'mpg', 'mpg'], ['deposit', 'wallet', 'mpg', 'transfer']],
  cardAndTransfer: [['کارت', 'transfer'], ['mpg', 'mpg'], ['mpg', 'transfer']],
  badHiddenOtherCardText: [[], [], []],
  badActiveTruthValue: [[], [], []],
  badCardNotAnObject: [[], [], []],
  badNotJson: [[], [], []],
};

describe('the sandbox\'s payment configurations as the client reads them', () => {
  // The Record type makes the compiler demand a row for each configuration name, so a new one
  // cannot be forgotten. Object.entries widens the keys to string, hence the cast below.
  it.each(Object.entries(OFFERED))('%s', (name, [chooser, listV1, listV2]) => {
    const value = PAYMENT_FIELD_VALUES[name as PaymentConfigurationName];
    // The readers may disagree on purpose: for cardServices the chooser shows three labels and the
    // first list three 'mpg' entries, but the second list has only 'mpg' and 'transfer'. The
    // malformed configurations must give empty lists in all three readers, not an exception.
    expect(selectFirstActiveOption(parsePaymentMethodChoice(value)).offered.map((option) => option.label)).toEqual(chooser);
    expect(buildOfferedPaymentTypes(value).entries.map((entry) => entry.paymentTypeState)).toEqual(listV1);
    expect(buildOfferedPaymentTypesV2(value).entries.map((entry) => entry.paymentTypeState)).toEqual(listV2);
  });

  it('presets what the lists show first from the stored CVV2 and the expiry', () => {
    const built = buildOfferedPaymentTypesV2(PAYMENT_FIELD_VALUES.storedCvv2);
    expect(built.cvv2).toEqual({ text: '472', hidden: true });
    expect(built.expiry).toBe('14/05');
    // Card sources keep the expiry as stored, even the three-digit '145'; only the preset above
    // has the slash, as '1405' against '14/05'.
    expect(built.cardSources.map((source) => source.expireDate)).toEqual(['1405', '145']);
    // Hiding the other-card option does not shorten the list of stored cards.
    expect(buildOfferedPaymentTypesV2(PAYMENT_FIELD_VALUES.hiddenOtherCard).cardSources).toHaveLength(3);
  });
});
