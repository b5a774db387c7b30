import { JsonShapeError, type JsonMap } from '../../app/model/jsonRead.ts';
import {
  decodePaymentFieldValue,
  paymentFieldConfigFromJson,
  paymentSource,
  paymentTypeEntryFromJson,
  type CardItem,
  type DepositItem,
  type DigitalCreditItem,
  type PaymentFieldConfig,
  type PaymentKind,
  type PaymentSource,
  type PaymentTypeConfig,
  type PaymentTypeEntry,
  type WalletItem,
} from '../../process/payment/paymentConfig.ts';

// What the two payment lists offer: their payment field configuration turned into the ordered payment type
// entries, and the first selections of their inputs.

/** A secret's input as the list starts with it: shown as dots until the user asks to see it. */
export interface SecretInputPreset {
  text: string;
  hidden: boolean;
}

export interface PaymentListBuild {
  /** The configuration as read, its card list without numberless cards when it asks so; null when it did not read. */
  config: PaymentFieldConfig | null;
  entries: PaymentTypeEntry[];
  /** The first card's stored CVV2. */
  cvv2: SecretInputPreset;
}

export interface PaymentListBuildV2 extends PaymentListBuild {
  /** One source a card of the card kind, with its number, expiry and holder only. */
  cardSources: PaymentSource[];
  selectedSource: PaymentSource | null;
  /** The selected card's expiry as "yy/mm". */
  expiry: string;
}

const depositItem = (deposit: DepositItem): JsonMap => ({
  pan: deposit.depositNumber,
  depositTitle: deposit.depositTitle,
  depositBalance: deposit.depositBalance,
  cif: deposit.cif,
});
const walletItem = (wallet: WalletItem): JsonMap => ({ pan: wallet.pan, balance: wallet.balance });
const digitalCreditItem = (credit: DigitalCreditItem): JsonMap => ({ ...credit });
const shortCardItem = (card: CardItem): JsonMap => ({
  pan: card.cardNumber,
  expireDate: card.expireDate,
  default: card.default,
  bankName: card.bankName,
  customerName: card.customerName,
  cvv2: card.cvv2,
});
const fullCardItem = (card: CardItem): JsonMap => ({ ...shortCardItem(card), bankIcon: card.bankIcon });

/** A configuration that holds the card kind, as every row reads it. */
type WithCards = PaymentTypeConfig & Required<Pick<PaymentTypeConfig, 'mpg'>>;

interface Row {
  /** The kind whose "active" decides whether the row applies. */
  tested: PaymentKind;
  /** The kind of the entry it makes. */
  kind: PaymentKind;
  /** An empty guard list makes an entry without data. */
  guard(config: WithCards): readonly unknown[];
  items(config: WithCards): JsonMap[];
  state(config: WithCards): string;
}

/** The configuration of a kind the row needs; a missing one ends the build where it stands. */
function need<K extends PaymentKind>(config: PaymentTypeConfig, kind: K): NonNullable<PaymentTypeConfig[K]> {
  const part = config[kind];
  if (!part) throw new JsonShapeError(`no "${kind}" configuration`);
  return part;
}

/** A row of a kind with a list of its own, stated by its own "active". */
function ownRow<T>(kind: PaymentKind, list: (config: WithCards) => T[], item: (source: T) => JsonMap): Row {
  return { tested: kind, kind, guard: list, items: (config) => list(config).map(item), state: (config) => need(config, kind).active };
}

const DEPOSIT_ROW = ownRow('deposit', (config) => need(config, 'deposit').depositList, depositItem);
const WALLET_ROW = ownRow('wallet', (config) => need(config, 'wallet').walletList, walletItem);
const DIGITAL_CREDIT_ROW = ownRow('digitalCredit', (config) => need(config, 'digitalCredit').digitalCreditList, digitalCreditItem);
const CARD_ROW = ownRow('mpg', (config) => config.mpg.cardList, fullCardItem);

/** Version 1 offers the card services as card entries, with the card kind's list and state. */
const cardServiceRowV1 = (tested: 'getCardBalance' | 'getCardStatements'): Row => ({ ...CARD_ROW, tested, items: (config) => config.mpg.cardList.map(shortCardItem) });

/**
 * Version 1. An active gateway offers no entry of its own: read literally it would repeat the wallet's entry,
 * or end the build when there is no wallet, and this list draws no gateway source.
 */
const ROWS_V1: readonly Row[] = [
  DEPOSIT_ROW,
  WALLET_ROW,
  DIGITAL_CREDIT_ROW,
  CARD_ROW,
  // As the server has it: tested on the card kind's list, listing the transfer's own cards.
  { ...CARD_ROW, tested: 'transfer', items: (config) => need(config, 'transfer').cardList.map(shortCardItem) },
  cardServiceRowV1('getCardBalance'),
  cardServiceRowV1('getCardStatements'),
];

const ROWS_V2: readonly Row[] = [
  DEPOSIT_ROW,
  WALLET_ROW,
  DIGITAL_CREDIT_ROW,
  CARD_ROW,
  ownRow('transfer', (config) => need(config, 'transfer').cardList, shortCardItem),
];

function entryOf(row: Row, config: WithCards): PaymentTypeEntry {
  const map: JsonMap = { paymentTypeState: row.kind };
  if (row.guard(config).length > 0) map.paymentTypeData = { state: row.state(config), paymentTypeItems: row.items(config) };
  return paymentTypeEntryFromJson(map);
}

/**
 * Runs the rows over the field's value; after the card row has made its data, `afterCards` takes the cards. It
 * never throws: a failure ends the build with the entries made so far.
 */
function build(fieldValue: string, rows: readonly Row[], afterCards: (cards: CardItem[]) => void): Pick<PaymentListBuild, 'config' | 'entries'> {
  const result: Pick<PaymentListBuild, 'config' | 'entries'> = { config: null, entries: [] };
  try {
    const config = paymentFieldConfigFromJson(decodePaymentFieldValue(fieldValue));
    // The lists need the amount they charge.
    if (config.amount === null) throw new JsonShapeError('"amount" is missing');
    result.config = config;
    const mpg = config.paymentType?.mpg;
    if (!config.paymentType || !mpg) return result;
    if (mpg.isHiddenOtherCard) mpg.cardList = mpg.cardList.filter((card) => card.cardNumber !== '');
    const cards = config.paymentType as WithCards;
    for (const row of rows) {
      if (cards[row.tested]?.active !== 'true') continue;
      result.entries.push(entryOf(row, cards));
      if (row === CARD_ROW && mpg.cardList.length > 0) afterCards(mpg.cardList);
    }
  } catch {
    // A configuration that does not read, or a row that needs a kind that is not there, offers what was built.
  }
  return result;
}

const secret = (text: string): SecretInputPreset => ({ text, hidden: true });

/** The version 1 list ("payment_type_list"). */
export function buildOfferedPaymentTypes(fieldValue: string): PaymentListBuild {
  let cvv2 = '';
  const built = build(fieldValue, ROWS_V1, (cards) => (cvv2 = cards[0]!.cvv2));
  return { ...built, cvv2: secret(cvv2) };
}

/** "1405" → "14/05"; any text that is not exactly four digits stays as it is. */
export const expiryWithSlash = (expireDate: string) => expireDate.replace(/^(\d{2})(\d{2})$/, '$1/$2');

/** The version 2 list ("payment_type_list_v2"): the card kind also gives the card sources and the first selection. */
export function buildOfferedPaymentTypesV2(fieldValue: string): PaymentListBuildV2 {
  const presets = { cvv2: '', cardSources: [] as PaymentSource[], selectedSource: null as PaymentSource | null, expiry: '' };
  const built = build(fieldValue, ROWS_V2, (cards) => {
    presets.cardSources = cards.map((card) => paymentSource({ pan: card.cardNumber, expireDate: card.expireDate, customerName: card.customerName }));
    presets.selectedSource = presets.cardSources[0]!;
    presets.expiry = expiryWithSlash(presets.selectedSource.expireDate);
    presets.cvv2 = cards[0]!.cvv2;
  });
  return { ...built, ...presets, cvv2: secret(presets.cvv2) };
}
