import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type FieldPlan, type ProcessContext, type ProcessScript, type Variables } from '../engine/model.ts';
import type { Customer } from '../settings.ts';
import { receiptTask, receiptText } from './receipts.ts';

// The loan, fund and building modules: each customer's folders, funds and buildings live in memory per customer
// record (a reset brings them back), and each action the bank offers on one is a process started with the whole
// entry as the client last saw it. The bank reads only the entry's identifier from what the client echoes: the
// record itself, its figures and the actions allowed on it are the bank's own, looked up for the session user.

/** An action the bank offers on an entry: its kind and the process key it starts. */
export type ModuleAction = Record<string, string>;

export interface ModuleEntry {
  actionList: ModuleAction[];
}

export interface ModuleStore<T extends ModuleEntry> {
  /** The caller's entries, seeded on first use. */
  entriesOf(ctx: ProcessContext): T[];
  /** The entry the client started the action for, by its identifier; the action must be one the bank offers on it. */
  entryFor(ctx: ProcessContext): T;
  /** The entry an action's later step works on, by the identifier its start kept. */
  keptEntry(ctx: ProcessContext): T;
  remove(ctx: ProcessContext, entry: T): void;
}

interface StoreOptions<T> {
  /** The start variable the client sends the entry under. */
  member: 'EntityObject' | 'FundObject';
  /** The member that identifies an entry. */
  idKey: keyof T & string;
  seed(customer: Customer): T[];
  /** The refusal for an identifier that names none of the caller's entries. */
  notFound: string;
}

const kept = 'ModuleEntryId';

export function moduleStore<T extends ModuleEntry>({ member, idKey, seed, notFound }: StoreOptions<T>): ModuleStore<T> {
  const entries = new WeakMap<Customer, T[]>();
  const entriesOf = (ctx: ProcessContext) => {
    if (!ctx.customer) fail('UnauthorizedUser - the module lists are a customer\'s');
    let list = entries.get(ctx.customer);
    if (!list) {
      list = seed(ctx.customer);
      entries.set(ctx.customer, list);
    }
    return list;
  };
  const byId = (ctx: ProcessContext, id: string) => {
    const entry = entriesOf(ctx).find((candidate) => textOf(candidate[idKey]) === id);
    if (!entry) fail(`InvalidInputData - ${notFound}`);
    return entry;
  };
  return {
    entriesOf,
    entryFor(ctx) {
      let echoed: unknown;
      try {
        echoed = JSON.parse(textOf(ctx.variables[member]));
      } catch {
        echoed = undefined;
      }
      const id = typeof echoed === 'object' && echoed !== null ? textOf((echoed as Record<string, unknown>)[idKey]) : '';
      const entry = byId(ctx, id);
      if (!entry.actionList.some((action) => Object.values(action).includes(ctx.key))) fail('InvalidInputData - این عملیات برای شما مجاز نیست');
      ctx.variables[kept] = id;
      return entry;
    },
    keptEntry: (ctx) => byId(ctx, textOf(ctx.variables[kept])),
    remove(ctx, entry) {
      const list = entriesOf(ctx);
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export interface ActionPlan<T extends ModuleEntry> {
  key: string;
  name: string;
  deploymentId: string;
  /** A step before the receipt (a confirmation, an edit): its fields; none means the action runs at its start. */
  form?: (ctx: ProcessContext, entry: T) => FieldPlan[];
  /** Checks the start before anything runs (a refusal for this customer or this entry). */
  check?: (ctx: ProcessContext, entry: T) => void;
  /** Does the action to the bank's record, and answers the receipt's rows; `submitted` is the step's data. */
  run(ctx: ProcessContext, entry: T, submitted: Readonly<Variables>): Record<string, string>;
}

/** An action's process: the entry looked up, its step if it has one, then the receipt. */
export function moduleActionProcess<T extends ModuleEntry>(store: ModuleStore<T>, plan: ActionPlan<T>): ProcessScript {
  const finish = (ctx: ProcessContext, entry: T, submitted: Readonly<Variables> = {}) => {
    ctx.variables.ActionReceipt = receiptText(ctx, plan.run(ctx, entry, submitted));
    return { task: 'Task_ActionReceipt' };
  };
  return defineProcess({
    key: plan.key,
    name: plan.name,
    versions: [{ version: 1, deploymentId: plan.deploymentId }],
    start(ctx) {
      const entry = store.entryFor(ctx);
      plan.check?.(ctx, entry);
      return plan.form ? { task: 'Task_ActionStep' } : finish(ctx, entry);
    },
    tasks: {
      Task_ActionStep: {
        name: plan.name,
        form: (ctx) => plan.form?.(ctx, store.keptEntry(ctx)) ?? [],
        commit: (ctx) => finish(ctx, store.keptEntry(ctx), ctx.submitted),
      },
      Task_ActionReceipt: receiptTask(`رسید ${plan.name}`, 'ActionReceipt'),
    },
  });
}

/** A module's list as one task: the field its component draws, and the end. */
export function moduleListProcess(plan: { key: string; name: string; deploymentId: string; fieldId: string; entries: (ctx: ProcessContext) => unknown[] }): ProcessScript {
  return defineProcess({
    key: plan.key,
    name: plan.name,
    versions: [{ version: 1, deploymentId: plan.deploymentId }],
    start: () => ({ task: 'Task_ModuleList' }),
    tasks: {
      Task_ModuleList: {
        name: plan.name,
        view: true,
        form: (ctx) => [
          { id: plan.fieldId, name: plan.name, type: 'string', value: JSON.stringify(plan.entries(ctx)), writable: false },
          { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
        ],
        commit: () => ({ end: true }),
      },
    },
  });
}

/** A text the customer typed for a name or a message: trimmed, required, bounded. */
export function typedText(value: unknown, name: string, limit = 60): string {
  const text = textOf(value).trim();
  if (text === '' || text.length > limit) fail(`InvalidInputData - ${name} معتبر نیست`);
  return text;
}
