import { asJsonMap, JsonShapeError, readList, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import { frozenList, recordText } from '../../app/config/valueRecord.ts';

// Records that form components read from their field's value and write back into it. A missing text reads as
// ""; a member of the wrong kind fails the whole value, and the component shows its empty state.

const CARD_KEYS = ['id', 'cardNumber', 'expireDate', 'bankName', 'cvv2', 'customerName', 'dynamicPasswordCodeProcess', 'dynamicPinProcessType'] as const;
type CardKey = (typeof CARD_KEYS)[number];

/** A payment card as the card and payment components exchange it. */
export class PaymentCardInfo {
  readonly id: string;
  readonly cardNumber: string;
  readonly expireDate: string;
  readonly bankName: string;
  readonly cvv2: string;
  readonly customerName: string;
  readonly dynamicPasswordCodeProcess: string;
  readonly dynamicPinProcessType: string;

  constructor(fields: Partial<Record<CardKey, string>> = {}) {
    this.id = fields.id ?? '';
    this.cardNumber = fields.cardNumber ?? '';
    this.expireDate = fields.expireDate ?? '';
    this.bankName = fields.bankName ?? '';
    this.cvv2 = fields.cvv2 ?? '';
    this.customerName = fields.customerName ?? '';
    this.dynamicPasswordCodeProcess = fields.dynamicPasswordCodeProcess ?? '';
    this.dynamicPinProcessType = fields.dynamicPinProcessType ?? '';
  }

  toString(): string {
    return recordText('PaymentCardInfo', this);
  }
}

export function cardInfoFromJson(json: unknown): PaymentCardInfo {
  return new PaymentCardInfo(readTexts(asJsonMap(json, 'card'), CARD_KEYS));
}

/** The server reads "cvv2" before "bankName". */
export function cardInfoToJson(card: PaymentCardInfo): JsonMap {
  return {
    id: card.id,
    cardNumber: card.cardNumber,
    expireDate: card.expireDate,
    cvv2: card.cvv2,
    bankName: card.bankName,
    customerName: card.customerName,
    dynamicPasswordCodeProcess: card.dynamicPasswordCodeProcess,
    dynamicPinProcessType: card.dynamicPinProcessType,
  };
}

/** One offered amount; id 0 is the option to type another amount. */
export class AmountOption {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly value: string,
    readonly selected = false,
  ) {}

  toString(): string {
    return recordText('AmountOption', this);
  }
}

/** All three members must be there, of their kinds. */
export function amountOptionFromJson(json: unknown): AmountOption {
  const map = asJsonMap(json, 'amount option');
  const { id, description, value } = map;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonShapeError('"id" is not a whole number');
  if (typeof description !== 'string') throw new JsonShapeError('"description" is not a text');
  if (typeof value !== 'string') throw new JsonShapeError('"value" is not a text');
  return new AmountOption(id, description, value);
}

export function idDescriptionValueToJson(option: AmountOption): JsonMap {
  return { id: option.id, description: option.description, value: option.value };
}

/** A field value that is a JSON list of amount options. */
export function amountOptionsFromText(text: string): AmountOption[] {
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new JsonShapeError('the amount options are not a list');
  return list.map(amountOptionFromJson);
}

export class ValueDescItem {
  constructor(
    readonly value = '',
    readonly description = '',
  ) {}

  toString(): string {
    return recordText('ValueDescItem', this);
  }
}

export function valueDescFromJson(json: unknown): ValueDescItem {
  const map = asJsonMap(json, 'item');
  return new ValueDescItem(readText(map, 'Value'), readText(map, 'Desc'));
}

export function valueDescToJson(item: ValueDescItem): JsonMap {
  return { Value: item.value, Desc: item.description };
}

/** A group of the education and job lists; `items` is null when the server sent no "Item". */
export class EnumGroup {
  readonly items: readonly ValueDescItem[] | null;

  constructor(
    readonly id = '',
    readonly name = '',
    items: readonly ValueDescItem[] | null = null,
  ) {
    this.items = items === null ? null : frozenList(items);
  }

  toString(): string {
    return recordText('EnumGroup', this);
  }
}

export function enumGroupFromJson(json: unknown): EnumGroup {
  const map = asJsonMap(json, 'group');
  const items = map.Item === undefined || map.Item === null ? null : readList(map, 'Item').map(valueDescFromJson);
  return new EnumGroup(readText(map, 'id'), readText(map, 'name'), items);
}

export function enumGroupToJson(group: EnumGroup): JsonMap {
  const json: JsonMap = { id: group.id, name: group.name };
  if (group.items !== null) json.Item = group.items.map(valueDescToJson);
  return json;
}
