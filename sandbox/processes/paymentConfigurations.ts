// Payment field configurations as the bank's server puts them into a payment field's value (the payment lists and
// the payment-method chooser read them): one for each kind of source, the cases of the two payment lists, and
// malformed ones. Every well-formed one holds the card kind "mpg", active or not, as the bank's server always
// sends it. The payment processes take their field values from here by name.

export const DEMO_CARDS = [
  { cardNumber: '6037991234567893', expireDate: '1405', default: 'true', bankName: 'بانک ملی ایران', customerName: 'کاربر نمونه', bankIcon: '/staticContent/prc/bank-melli.svg', cvv2: '' },
  { cardNumber: '6104339876543210', expireDate: '0309', default: 'false', bankName: 'بانک ملت', customerName: 'کاربر نمونه', bankIcon: '/staticContent/prc/bank-mellat.svg', cvv2: '' },
  { cardNumber: '6274121122334451', expireDate: '0611', default: 'false', bankName: 'بانک اقتصاد نوین', customerName: 'کاربر نمونه', bankIcon: '/staticContent/prc/bank-eghtesad.svg', cvv2: '' },
] as const;

/** A card the user saved with its CVV2, which the lists put into their CVV2 input. */
export const DEMO_CARD_WITH_CVV2 = { ...DEMO_CARDS[0], cvv2: '472' };
/** A slot the server leaves for typing another bank's card. */
export const DEMO_NUMBERLESS_CARD = { cardNumber: '', expireDate: '', default: 'false', bankName: '', customerName: '', bankIcon: '', cvv2: '' };

export const DEMO_DEPOSITS = [
  { depositNumber: '0101-850-1234567-1', default: 'true', depositTitle: 'سپرده کوتاه مدت ویژه', depositBalance: '2500000.50', cif: '11852' },
  { depositNumber: '0101-110-7654321-1', default: 'false', depositTitle: 'قرض الحسنه جاری', depositBalance: '180000', cif: '11852' },
] as const;

export const DEMO_WALLETS = [{ pan: '5892105566778897', balance: '750000' }] as const;

export const DEMO_DIGITAL_CREDITS = [
  { dossierNumber: 'DC-4401', pan: '6221064433221104', title: 'اعتبار خرید کالا', totalFund: '50000000', availableFund: '32000000', digitalCreditProvider: 'ولمورا', businessCode: '12' },
] as const;

/** The process that sends a card's dynamic password, named by every card kind here. */
export const DYNAMIC_PASSWORD_PROCESS = 'Process_Sandbox_CardDynamicPassword';
export const DEPOSIT_TICKET_PROCESS = 'Process_Sandbox_DepositSecurityTicket';

const AMOUNT = '1250000';

const card = (active: string, extra: Record<string, unknown> = {}) => ({
  active,
  isHiddenOtherCard: false,
  dynamicPinProcessType: 'PAYMENT',
  DynamicPasswordCodeProcess: DYNAMIC_PASSWORD_PROCESS,
  cardList: DEMO_CARDS,
  ...extra,
});
const cardService = (active: string, extra: Record<string, unknown> = {}) => ({ active, cardList: DEMO_CARDS.slice(1), DynamicPasswordCodeProcess: DYNAMIC_PASSWORD_PROCESS, dynamicPinProcessType: 'SERVICE', ...extra });
const wallet = (active: string) => ({ active, walletList: DEMO_WALLETS });
const deposit = (active: string) => ({ active, securityCodeProcess: DEPOSIT_TICKET_PROCESS, securityCodeActive: 'true', depositList: DEMO_DEPOSITS });
const inactiveCard = card('false');

const WELL_FORMED = {
  /** Wallet, deposit and card, each with its list: the chooser shows three tabs, wallet first. */
  walletDepositCard: { paymentType: { mpg: card('true', { inputOtherBankCard: true }), deposit: deposit('true'), wallet: wallet('true') }, amount: AMOUNT },
  wallet: { paymentType: { wallet: wallet('true'), mpg: inactiveCard }, amount: AMOUNT },
  creditWallet: { paymentType: { creditWallet: { active: 'true', walletList: [{ active: 'true', walletList: DEMO_WALLETS }] }, mpg: inactiveCard }, amount: AMOUNT },
  card: { paymentType: { mpg: card('true') }, amount: AMOUNT },
  gateway: { paymentType: { ipg: { active: 'true', url: 'https://ipg.sandbox.invalid/pay' }, mpg: inactiveCard }, amount: AMOUNT },
  deposit: { paymentType: { deposit: deposit('true'), mpg: inactiveCard }, amount: AMOUNT },
  transfer: { paymentType: { transfer: cardService('true'), mpg: inactiveCard }, amount: AMOUNT },
  cardBalance: { paymentType: { getCardBalance: cardService('true'), mpg: inactiveCard }, amount: AMOUNT },
  cardStatements: { paymentType: { getCardStatements: cardService('true'), mpg: inactiveCard }, amount: AMOUNT },
  digitalCredit: { paymentType: { digitalCredit: { active: 'true', digitalCreditList: DEMO_DIGITAL_CREDITS }, mpg: inactiveCard }, amount: AMOUNT },
  /** The card kind with an empty list beside a wallet that is off: one tab, the card's. */
  cardBesideInactiveWallet: { paymentType: { mpg: { active: 'true', cardList: [] }, wallet: { active: 'false' } }, amount: AMOUNT },
  /** The first list offers three card entries, the second a card and a transfer. */
  cardServices: { paymentType: { mpg: card('true'), transfer: cardService('true'), getCardBalance: cardService('true') }, amount: AMOUNT },
  /** The numberless slot is dropped from the offer. */
  hiddenOtherCard: { paymentType: { mpg: card('true', { isHiddenOtherCard: true, cardList: [DEMO_NUMBERLESS_CARD, ...DEMO_CARDS] }) }, amount: AMOUNT },
  /** The first card's stored CVV2 fills the CVV2 input; its expiry "145" is not four digits and shows unchanged. */
  storedCvv2: { paymentType: { mpg: card('true', { cardList: [DEMO_CARD_WITH_CVV2, { ...DEMO_CARDS[1], expireDate: '145' }] }) }, amount: AMOUNT },
  gatewayBesideWallet: { paymentType: { ipg: { active: 'true', url: 'https://ipg.sandbox.invalid/pay' }, wallet: wallet('true'), mpg: card('true') }, amount: AMOUNT },
  /** The chooser offers no transfer without its dynamic-password process, and "TRUE" is not "true". */
  transferWithoutPasswordProcess: { paymentType: { transfer: { active: 'true', cardList: DEMO_CARDS }, wallet: { active: 'TRUE', walletList: DEMO_WALLETS }, mpg: card('true') }, amount: AMOUNT },
  /** The first list's road: deposits asking for a ticket, the wallet, a digital credit, then saved cards and a slot to type one. */
  paymentListV1: {
    paymentType: {
      deposit: deposit('true'),
      wallet: wallet('true'),
      digitalCredit: { active: 'true', digitalCreditList: DEMO_DIGITAL_CREDITS },
      mpg: card('true', { cardList: [...DEMO_CARDS.slice(0, 2), DEMO_NUMBERLESS_CARD] }),
    },
    amount: AMOUNT,
  },
  /** The deposits alone, without a ticket; a ticket process the configuration leaves empty. */
  depositWithoutTicket: { paymentType: { deposit: { ...deposit('true'), securityCodeActive: 'false', securityCodeProcess: '' }, mpg: inactiveCard }, amount: AMOUNT },
  /** The second list's road: deposits asking for a ticket, the wallet, saved cards and a card transfer. */
  paymentListV2: {
    paymentType: { deposit: deposit('true'), wallet: wallet('true'), mpg: card('true'), transfer: cardService('true') },
    amount: AMOUNT,
  },
  /** The same without a ticket, the flag sent as a JSON truth value. */
  paymentListV2WithoutTicket: {
    paymentType: { deposit: { ...deposit('true'), securityCodeActive: false }, wallet: wallet('true'), mpg: card('true'), transfer: cardService('true') },
    amount: AMOUNT,
  },
  /** Cards and a card transfer, no deposits: the second list shows no method row. */
  cardAndTransfer: { paymentType: { mpg: card('true'), transfer: cardService('true') }, amount: AMOUNT },
  /** Fine for the chooser (no amount is ""), refused by the payment lists. */
  withoutAmount: { paymentType: { mpg: card('true'), wallet: wallet('true') } },
};

/** Field values that do not read as a payment field configuration: nothing may be offered from them. */
const MALFORMED = {
  badHiddenOtherCardText: JSON.stringify({ paymentType: { mpg: card('true', { isHiddenOtherCard: 'true' }) }, amount: AMOUNT }),
  badActiveTruthValue: JSON.stringify({ paymentType: { mpg: card(true as unknown as string), wallet: wallet('true') }, amount: AMOUNT }),
  badCardNotAnObject: JSON.stringify({ paymentType: { mpg: card('true', { cardList: ['6037991234567893'] }) }, amount: AMOUNT }),
  badNotJson: '{"paymentType": {"mpg": {"active": "true"',
};

export type PaymentConfigurationName = keyof typeof WELL_FORMED | keyof typeof MALFORMED;

export const PAYMENT_FIELD_VALUES: Readonly<Record<PaymentConfigurationName, string>> = {
  ...(Object.fromEntries(Object.entries(WELL_FORMED).map(([name, config]) => [name, JSON.stringify(config)])) as Record<keyof typeof WELL_FORMED, string>),
  ...MALFORMED,
};

export function isPaymentConfigurationName(name: unknown): name is PaymentConfigurationName {
  return typeof name === 'string' && Object.hasOwn(PAYMENT_FIELD_VALUES, name);
}
