import { asJsonMap, readFlag, readList, readNullableText, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';

// The payment field configuration the server puts into a payment field's value, and the entries and sources the
// payment lists derive from it. A missing text reads as "", a missing list as empty, a missing flag as false; a
// value of the wrong kind anywhere fails the whole reading, and the caller then offers nothing. Writers put the
// keys in the order the server's own records have them.

const WALLET_ITEM_KEYS = ['pan', 'balance'] as const;
const CARD_ITEM_KEYS = ['cardNumber', 'expireDate', 'default', 'bankName', 'customerName', 'bankIcon', 'cvv2'] as const;
const DEPOSIT_ITEM_KEYS = ['depositNumber', 'default', 'depositTitle', 'depositBalance', 'cif'] as const;
const DIGITAL_CREDIT_ITEM_KEYS = ['dossierNumber', 'pan', 'title', 'totalFund', 'availableFund', 'digitalCreditProvider', 'businessCode'] as const;
/** A digital credit goes back without its business code, in an order of its own. */
const DIGITAL_CREDIT_WRITTEN_KEYS = ['dossierNumber', 'pan', 'title', 'totalFund', 'digitalCreditProvider', 'availableFund'] as const;
/** "depositBalance" before "depositTitle": the order the server reads a chosen source in. */
const PAYMENT_SOURCE_KEYS = [
  'pan',
  'expireDate',
  'default',
  'bankName',
  'customerName',
  'balance',
  'depositBalance',
  'depositTitle',
  'cif',
  'bankIcon',
  'dossierNumber',
  'totalFund',
  'availableFund',
  'title',
  'digitalCreditProvider',
  'businessCode',
  'cvv2',
] as const;

type Texts<K extends readonly string[]> = Record<K[number], string>;

export type WalletItem = Texts<typeof WALLET_ITEM_KEYS>;
/** "expireDate" is four digits, year first; "bankIcon" names the bank's logo. */
export type CardItem = Texts<typeof CARD_ITEM_KEYS>;
/** "cif" is the customer number that owns the deposit. */
export type DepositItem = Texts<typeof DEPOSIT_ITEM_KEYS>;
export type DigitalCreditItem = Texts<typeof DIGITAL_CREDIT_ITEM_KEYS>;
/** One source a payment list offers; a source of one kind fills only its own fields. */
export type PaymentSource = Texts<typeof PAYMENT_SOURCE_KEYS>;

/** A kind is offered only when "active" is exactly "true". */
export interface WalletSourceConfig {
  active: string;
  walletList: WalletItem[];
}

export interface CardSourceConfig {
  active: string;
  isHiddenOtherCard: boolean;
  /** Handed unchanged to the dynamic-password process. */
  dynamicPinProcessType: string;
  /** The process that sends a dynamic password for a card of this kind. */
  DynamicPasswordCodeProcess: string;
  cardList: CardItem[];
  /** Sent to the payment-method chooser only: the user may type another bank's card. */
  inputOtherBankCard: boolean;
}

/** The card transfer and the card balance and statement inquiries. */
export interface CardServiceConfig {
  active: string;
  cardList: CardItem[];
  DynamicPasswordCodeProcess: string;
  dynamicPinProcessType: string;
}

export interface IpgSourceConfig {
  active: string;
  /** The gateway's address. */
  url: string;
}

export interface DepositSourceConfig {
  active: string;
  /** The process of the deposit's security-code step. */
  securityCodeProcess: string;
  /** "true" when that step is required; a JSON truth value reads as its text. */
  securityCodeActive: string;
  depositList: DepositItem[];
}

export interface DigitalCreditSourceConfig {
  active: string;
  digitalCreditList: DigitalCreditItem[];
}

/** One optional configuration per kind of source; the keys are the kind names the rest of the system uses. */
export interface PaymentTypeConfig {
  wallet?: WalletSourceConfig;
  creditWallet?: WalletSourceConfig;
  mpg?: CardSourceConfig;
  ipg?: IpgSourceConfig;
  deposit?: DepositSourceConfig;
  transfer?: CardServiceConfig;
  getCardBalance?: CardServiceConfig;
  getCardStatements?: CardServiceConfig;
  digitalCredit?: DigitalCreditSourceConfig;
}

export type PaymentKind = keyof PaymentTypeConfig;

export interface PaymentFieldConfig {
  /** null: no source is configured. */
  paymentType: PaymentTypeConfig | null;
  /** null when missing: the payment lists refuse such a configuration, the chooser takes "". */
  amount: string | null;
}

export interface PaymentTypeData {
  /** The "active" text of the kind's configuration. */
  state: string;
  /** null is no list at all, which is not an empty one. */
  paymentTypeItems: PaymentSource[] | null;
}

/** One offered kind of payment of a payment list. */
export interface PaymentTypeEntry {
  paymentTypeState: string;
  paymentTypeData: PaymentTypeData | null;
}

const isMissing = (map: JsonMap, key: string) => map[key] === undefined || map[key] === null;

const listOf = <T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] =>
  readList(map, key).map((item, index) => read(asJsonMap(item, `"${key}"[${index}]`)));

export const walletItemFromJson = (map: JsonMap): WalletItem => readTexts(map, WALLET_ITEM_KEYS);
export const cardItemFromJson = (map: JsonMap): CardItem => readTexts(map, CARD_ITEM_KEYS);
export const depositItemFromJson = (map: JsonMap): DepositItem => readTexts(map, DEPOSIT_ITEM_KEYS);
export const digitalCreditItemFromJson = (map: JsonMap): DigitalCreditItem => readTexts(map, DIGITAL_CREDIT_ITEM_KEYS);
export const paymentSourceFromJson = (map: JsonMap): PaymentSource => readTexts(map, PAYMENT_SOURCE_KEYS);

/** The keys named, in the order named. */
export function textsToJson<K extends string>(record: Record<K, string>, keys: readonly K[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

export const walletItemToJson = (item: WalletItem): JsonMap => textsToJson(item, WALLET_ITEM_KEYS);
export const cardItemToJson = (item: CardItem): JsonMap => textsToJson(item, CARD_ITEM_KEYS);
export const depositItemToJson = (item: DepositItem): JsonMap => textsToJson(item, DEPOSIT_ITEM_KEYS);
export const digitalCreditItemToJson = (item: DigitalCreditItem): JsonMap => textsToJson(item, DIGITAL_CREDIT_WRITTEN_KEYS);
/** All seventeen keys, the empty ones too. */
export const paymentSourceToJson = (source: PaymentSource): JsonMap => textsToJson(source, PAYMENT_SOURCE_KEYS);

/** A source with every field empty but those given. */
export function paymentSource(fields: Partial<PaymentSource>): PaymentSource {
  return { ...readTexts({}, PAYMENT_SOURCE_KEYS), ...fields };
}

function walletSourceConfigFromJson(map: JsonMap): WalletSourceConfig {
  return { active: readText(map, 'active'), walletList: listOf(map, 'walletList', walletItemFromJson) };
}

function cardSourceConfigFromJson(map: JsonMap): CardSourceConfig {
  return {
    active: readText(map, 'active'),
    isHiddenOtherCard: readFlag(map, 'isHiddenOtherCard'),
    dynamicPinProcessType: readText(map, 'dynamicPinProcessType'),
    DynamicPasswordCodeProcess: readText(map, 'DynamicPasswordCodeProcess'),
    cardList: listOf(map, 'cardList', cardItemFromJson),
    inputOtherBankCard: readFlag(map, 'inputOtherBankCard'),
  };
}

function cardServiceConfigFromJson(map: JsonMap): CardServiceConfig {
  return {
    active: readText(map, 'active'),
    cardList: listOf(map, 'cardList', cardItemFromJson),
    DynamicPasswordCodeProcess: readText(map, 'DynamicPasswordCodeProcess'),
    dynamicPinProcessType: readText(map, 'dynamicPinProcessType'),
  };
}

function ipgSourceConfigFromJson(map: JsonMap): IpgSourceConfig {
  return { active: readText(map, 'active'), url: readText(map, 'url') };
}

/** A flag the bank sends as a text or as a JSON truth value; the truth value reads as its text. */
function flagText(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'boolean' ? String(value) : readText(map, key);
}

function depositSourceConfigFromJson(map: JsonMap): DepositSourceConfig {
  return {
    active: readText(map, 'active'),
    securityCodeProcess: readText(map, 'securityCodeProcess'),
    securityCodeActive: flagText(map, 'securityCodeActive'),
    depositList: listOf(map, 'depositList', depositItemFromJson),
  };
}

function digitalCreditSourceConfigFromJson(map: JsonMap): DigitalCreditSourceConfig {
  return { active: readText(map, 'active'), digitalCreditList: listOf(map, 'digitalCreditList', digitalCreditItemFromJson) };
}

type KindCodec<C> = { read: (map: JsonMap) => C; write: (config: C) => JsonMap };

const KIND_CODECS: { [K in PaymentKind]-?: KindCodec<NonNullable<PaymentTypeConfig[K]>> } = {
  wallet: { read: walletSourceConfigFromJson, write: walletSourceConfigToJson },
  creditWallet: { read: walletSourceConfigFromJson, write: walletSourceConfigToJson },
  mpg: {
    read: cardSourceConfigFromJson,
    write: (config) => ({
      active: config.active,
      isHiddenOtherCard: config.isHiddenOtherCard,
      dynamicPinProcessType: config.dynamicPinProcessType,
      DynamicPasswordCodeProcess: config.DynamicPasswordCodeProcess,
      cardList: config.cardList.map(cardItemToJson),
    }),
  },
  ipg: { read: ipgSourceConfigFromJson, write: (config) => ({ active: config.active, url: config.url }) },
  deposit: {
    read: depositSourceConfigFromJson,
    write: (config) => ({
      active: config.active,
      securityCodeProcess: config.securityCodeProcess,
      securityCodeActive: config.securityCodeActive,
      depositList: config.depositList.map(depositItemToJson),
    }),
  },
  transfer: { read: cardServiceConfigFromJson, write: cardServiceConfigToJson },
  getCardBalance: { read: cardServiceConfigFromJson, write: cardServiceConfigToJson },
  getCardStatements: { read: cardServiceConfigFromJson, write: cardServiceConfigToJson },
  digitalCredit: {
    read: digitalCreditSourceConfigFromJson,
    write: (config) => ({ active: config.active, digitalCreditList: config.digitalCreditList.map(digitalCreditItemToJson) }),
  },
};

function walletSourceConfigToJson(config: WalletSourceConfig): JsonMap {
  return { active: config.active, walletList: config.walletList.map(walletItemToJson) };
}

function cardServiceConfigToJson(config: CardServiceConfig): JsonMap {
  return {
    active: config.active,
    cardList: config.cardList.map(cardItemToJson),
    DynamicPasswordCodeProcess: config.DynamicPasswordCodeProcess,
    dynamicPinProcessType: config.dynamicPinProcessType,
  };
}

/** The kinds in the order a configuration is written back. */
export const PAYMENT_KINDS = Object.keys(KIND_CODECS) as PaymentKind[];

export function paymentTypeConfigFromJson(map: JsonMap): PaymentTypeConfig {
  const config: Record<string, unknown> = {};
  for (const kind of PAYMENT_KINDS) {
    if (!isMissing(map, kind)) config[kind] = KIND_CODECS[kind].read(asJsonMap(map[kind], `"${kind}"`));
  }
  return config as PaymentTypeConfig;
}

export function paymentTypeConfigToJson(config: PaymentTypeConfig): JsonMap {
  const json: JsonMap = {};
  for (const kind of PAYMENT_KINDS) {
    const part = config[kind];
    if (part) json[kind] = (KIND_CODECS[kind].write as (config: unknown) => JsonMap)(part);
  }
  return json;
}

/** Fails on a value of the wrong kind anywhere; "paymentInquiry" and other keys are ignored. */
export function paymentFieldConfigFromJson(map: JsonMap): PaymentFieldConfig {
  return {
    paymentType: isMissing(map, 'paymentType') ? null : paymentTypeConfigFromJson(asJsonMap(map.paymentType, '"paymentType"')),
    amount: readNullableText(map, 'amount'),
  };
}

export function paymentFieldConfigToJson(config: PaymentFieldConfig): JsonMap {
  const json: JsonMap = {};
  if (config.paymentType) json.paymentType = paymentTypeConfigToJson(config.paymentType);
  if (config.amount !== null) json.amount = config.amount;
  return json;
}

/** A payment field's value text as a JSON object; anything else fails. */
export function decodePaymentFieldValue(text: string): JsonMap {
  return asJsonMap(JSON.parse(text) as unknown, 'the payment field value');
}

/** Any JSON value in its text form: a text unchanged, a number or truth value printed, a missing one "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function paymentTypeEntryFromJson(map: JsonMap): PaymentTypeEntry {
  let paymentTypeData: PaymentTypeData | null = null;
  if (!isMissing(map, 'paymentTypeData')) {
    const data = asJsonMap(map.paymentTypeData, '"paymentTypeData"');
    paymentTypeData = {
      state: textForm(data.state),
      paymentTypeItems: isMissing(data, 'paymentTypeItems') ? null : listOf(data, 'paymentTypeItems', paymentSourceFromJson),
    };
  }
  return { paymentTypeState: textForm(map.paymentTypeState), paymentTypeData };
}

export function paymentTypeEntryToJson(entry: PaymentTypeEntry): JsonMap {
  const json: JsonMap = { paymentTypeState: entry.paymentTypeState };
  const data = entry.paymentTypeData;
  if (data) {
    json.paymentTypeData = data.paymentTypeItems ? { state: data.state, paymentTypeItems: data.paymentTypeItems.map(paymentSourceToJson) } : { state: data.state };
  }
  return json;
}
