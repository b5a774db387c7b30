import { fail } from '../engine/failures.ts';
import { textOf, type ProcessContext } from '../engine/model.ts';
import type { Customer } from '../settings.ts';
import { transactionsOf } from './transactionHistory.ts';

// The customers' transaction tags, in memory. A customer's store is made on his first tag request and goes with
// the seed's record of his customer number (each of his logins shares it), so a reset starts every customer over. A transaction is named by its reference:
// the JSON text of the record the bank sent him, compared member by member, blanks aside.

export interface SandboxTag {
  tagName: string;
  color: string;
  id: string;
}

interface Assignment {
  tag: string;
  desc: string;
  type: string;
  record: Record<string, string>;
}

interface TagStore {
  tags: SandboxTag[];
  /** By the transaction's reference, in the order they were set. */
  assignments: Map<string, Assignment>;
}

const DEFAULT_TAGS: readonly SandboxTag[] = [
  { tagName: 'خرید', color: '#1E88E5', id: '1' },
  { tagName: 'قبوض', color: '#43A047', id: '2' },
  { tagName: 'حقوق', color: '#FB8C00', id: '3' },
  { tagName: 'تفریح', color: '80E53935', id: '4' },
];
/** Colours of the tags a customer adds by name, in turn. */
const NEW_TAG_COLOURS = ['#8E24AA', '#00ACC1', '#6D4C41', '#546E7A'];

const stores = new WeakMap<Customer, TagStore>();

/** A reference in one form whatever its blanks; a text that is no JSON is none. */
function canonical(reference: string): string | undefined {
  try {
    return JSON.stringify(JSON.parse(reference));
  } catch {
    return undefined;
  }
}

/** Each seeded customer's tagged transactions at the start: rows he is shown, by title. */
const SEEDED: Record<string, ReadonlyArray<{ title: string; tag: string; desc: string; type: string }>> = {
  demo0001: [
    { title: 'فروشگاه کتاب (علی رضایی)', tag: 'خرید', desc: 'کتاب های درسی', type: 'app' },
    { title: 'قبض برق (شرکت توزیع برق)', tag: 'قبوض', desc: '', type: 'app' },
    { title: 'واریز حقوق', tag: 'حقوق', desc: '', type: 'deposite' },
  ],
};

function storeOf(customer: Customer): TagStore {
  let store = stores.get(customer);
  if (!store) {
    store = { tags: DEFAULT_TAGS.map((tag) => ({ ...tag })), assignments: new Map() };
    const records = transactionsOf(customer);
    for (const seeded of SEEDED[customer.customerNumber] ?? []) {
      const record = records.find((candidate) => candidate['عنوان'] === seeded.title || candidate['شرح'] === seeded.title);
      if (record) store.assignments.set(JSON.stringify(record), { tag: seeded.tag, desc: seeded.desc, type: seeded.type, record });
    }
    stores.set(customer, store);
  }
  return store;
}

/** The caller's store; a caller who is not a customer is refused. */
export function callerStore(ctx: ProcessContext): TagStore {
  if (!ctx.customer) fail('UnauthorizedUser - the transaction tags are a customer\'s');
  return storeOf(ctx.customerNamed(ctx.customer.customerNumber) ?? ctx.customer);
}

/** The caller's transaction named by the "refrencenumber" variable; one that is not his is refused. */
export function callerTransaction(ctx: ProcessContext): { store: TagStore; key: string; record: Record<string, string> } {
  const store = callerStore(ctx);
  const key = canonical(textOf(ctx.variables.refrencenumber));
  const record = key === undefined ? undefined : transactionsOf(ctx.customer).find((candidate) => JSON.stringify(candidate) === key);
  if (key === undefined || !record) fail('InvalidInputData - refrencenumber is not one of the customer\'s transactions');
  return { store, key, record };
}

/** Sets a transaction's tag; a name the customer has no tag of becomes a new tag of his. */
export function assignTag(store: TagStore, key: string, record: Record<string, string>, assignment: { tag: string; desc: string; type: string }): void {
  if (!store.tags.some((tag) => tag.tagName === assignment.tag)) {
    const id = String(Math.max(0, ...store.tags.map((tag) => Number(tag.id) || 0)) + 1);
    store.tags.push({ tagName: assignment.tag, color: NEW_TAG_COLOURS[(Number(id) - 1) % NEW_TAG_COLOURS.length]!, id });
  }
  store.assignments.set(key, { ...assignment, record });
}

/** The tagged transactions as the report lists them; every other one carries its data as "data" text. */
export function tagReport(store: TagStore): Array<Record<string, unknown>> {
  return [...store.assignments.values()].map(({ tag, desc, type, record }, index) => (index % 2 === 0 ? { tag, desc, type, Data: record } : { tag, desc, type, data: JSON.stringify(record) }));
}

/** Digits of a record's amount ("1,500,000 ریال" → 1500000). */
const rialsOf = (record: Record<string, string>) => Number((record['مبلغ'] ?? '').replace(/\D/g, '')) || 0;

/** Per tag with transactions: how many and their rial total, in the order of the tags. */
export function tagStatistics(store: TagStore): Array<Record<string, string>> {
  const assignments = [...store.assignments.values()];
  return store.tags.flatMap((tag) => {
    const mine = assignments.filter((assignment) => assignment.tag === tag.tagName);
    if (mine.length === 0) return [];
    return [{ id: tag.id, name: tag.tagName, cnt: String(mine.length), sum: String(mine.reduce((total, assignment) => total + rialsOf(assignment.record), 0)), color: tag.color }];
  });
}
