import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';

/** One item a deposit select or show field offers, its shown keys as texts; the rest is copied as it came. */
export interface DepositItem {
  readonly id: string;
  readonly duration: string;
  readonly durationCat: string;
  readonly description: string;
  readonly price: string;
  readonly source: JsonMap;
}

export interface DepositItems {
  readonly items: readonly DepositItem[];
  /** Each "duration" to the place of its first item, from 0. */
  readonly groupOrder: ReadonlyMap<string, number>;
}

const TEXT_KEYS = ['id', 'duration', 'durationCat', 'description', 'price'] as const;

function itemOf(value: unknown): DepositItem | undefined {
  if (!isJsonMap(value)) return undefined;
  if (!TEXT_KEYS.every((key) => typeof value[key] === 'string')) return undefined;
  const text = (key: (typeof TEXT_KEYS)[number]) => value[key] as string;
  return { id: text('id'), duration: text('duration'), durationCat: text('durationCat'), description: text('description'), price: text('price'), source: value };
}

/**
 * The start step the deposit select and show fields share: the field's value read as an array of items. A
 * value that is no array shows nothing; an item that cannot be drawn is left out.
 */
export function startDepositItems(value: string): DepositItems {
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    decoded = undefined;
  }
  const items = (Array.isArray(decoded) ? decoded : []).map(itemOf).filter((item) => item !== undefined);
  const groupOrder = new Map<string, number>();
  items.forEach((item, index) => {
    if (!groupOrder.has(item.duration)) groupOrder.set(item.duration, index);
  });
  return { items, groupOrder };
}

export const startDepositSelect = startDepositItems;
export const startDepositShow = startDepositItems;

/** The items by "duration", groups in the order of their first item, items in the order sent. */
export function groupedDepositItems({ items, groupOrder }: DepositItems): DepositItem[][] {
  return [...groupOrder.keys()].map((duration) => items.filter((item) => item.duration === duration));
}

/** The chosen item as the field's value: eight keys in this order, what the item lacks written as null. */
export function pickedDepositValue(item: DepositItem): string {
  const copied = (key: string) => item.source[key] ?? null;
  return JSON.stringify({
    id: item.id,
    duration: item.duration,
    durationcat: copied('durationcat'),
    detail: copied('detail'),
    name: item.durationCat,
    price: item.price,
    operator: copied('operator'),
    desc: item.description,
  });
}
