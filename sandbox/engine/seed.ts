import { parseCustomer, type Customer } from '../settings.ts';
import type { ProcessScript, Variables } from './model.ts';

/** A canned reply for the next matching requests, for tests of the client's failure paths. */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** Matches when the request path contains this text. */
  path: string;
  status: number;
  body: string;
  /** How many requests it answers; without a count it stays until the next reset. */
  times?: number;
  /** The reply is cut: it breaks off after its first bytes (a request the bank may already have acted on). */
  cut?: boolean;
  /** The body's content type; plain text when absent ("text/html" for a proxy's error page). */
  contentType?: string;
}

/** The data a run starts from; "/__sandbox/seed" merges into it and "/__sandbox/reset" rebuilds it. */
export class SeedData {
  readonly customers = new Map<string, Customer>();
  /** Per process key: the settings its handlers read. */
  readonly settings = new Map<string, Variables>();
  /** Process keys whose definitions the server pretends not to have. */
  readonly undeployed = new Set<string>();
  readonly faults: Fault[] = [];

  constructor(processes: readonly ProcessScript[], demoCustomer: Customer) {
    this.customers.set(demoCustomer.userName, { ...demoCustomer });
    for (const script of processes) this.settings.set(script.key, structuredClone(script.settings ?? {}));
  }

  /** Merges a seed; throws an Error naming the first bad member, leaving nothing half applied. */
  merge(raw: unknown): void {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('the seed must be a JSON object');
    const seed = raw as Record<string, unknown>;
    const known = new Set(['customers', 'settings', 'undeployed', 'faults']);
    const unknown = Object.keys(seed).filter((name) => !known.has(name));
    if (unknown.length > 0) throw new Error(`unknown seed members: ${unknown.join(', ')}`);

    const customers = listOf(seed.customers, 'customers').map((item, i) => parseCustomer(item, `customers[${i}]`));
    const settings = readSettings(seed.settings, this.settings);
    const undeployed = listOf(seed.undeployed, 'undeployed').map((item, i) => {
      if (typeof item !== 'string') throw new Error(`undeployed[${i}] must be a process key`);
      return item;
    });
    const faults = listOf(seed.faults, 'faults').map(readFault);

    for (const customer of customers) this.customers.set(customer.userName, customer);
    for (const [key, overrides] of settings) {
      const current = this.settings.get(key) ?? {};
      for (const [name, value] of Object.entries(overrides)) {
        // null removes a setting, so a test can show the client a missing variable.
        if (value === null) delete current[name];
        else current[name] = value;
      }
      this.settings.set(key, current);
    }
    for (const key of undeployed) this.undeployed.add(key);
    this.faults.push(...faults);
  }

  /** The fault that answers this request, if any; counted faults are used up. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => path.includes(fault.path) && (!fault.method || fault.method.toUpperCase() === method),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function listOf(value: unknown, name: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`${name} must be a list`);
  return value;
}

function readSettings(value: unknown, known: Map<string, Variables>): Map<string, Variables> {
  const result = new Map<string, Variables>();
  if (value === undefined) return result;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('settings must map process keys to objects');
  }
  for (const [key, overrides] of Object.entries(value)) {
    if (!known.has(key)) throw new Error(`settings.${key}: no such process`);
    if (typeof overrides !== 'object' || overrides === null || Array.isArray(overrides)) {
      throw new Error(`settings.${key} must be an object`);
    }
    result.set(key, overrides as Variables);
  }
  return result;
}

function readFault(value: unknown, index: number): Fault {
  const where = `faults[${index}]`;
  if (typeof value !== 'object' || value === null) throw new Error(`${where} must be an object`);
  const raw = value as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '') throw new Error(`${where}.path must be a non-empty text`);
  // A cut reply breaks off a success by default; any other fault is a failure.
  const status = raw.status ?? (raw.cut === true ? 200 : 500);
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new Error(`${where}.status must be an HTTP status`);
  }
  if (raw.body !== undefined && typeof raw.body !== 'string') throw new Error(`${where}.body must be a text`);
  if (raw.method !== undefined && typeof raw.method !== 'string') throw new Error(`${where}.method must be a text`);
  if (raw.times !== undefined && (typeof raw.times !== 'number' || !Number.isInteger(raw.times) || raw.times < 1)) {
    throw new Error(`${where}.times must be a positive whole number`);
  }
  if (raw.cut !== undefined && typeof raw.cut !== 'boolean') throw new Error(`${where}.cut must be true or false`);
  if (raw.contentType !== undefined && (typeof raw.contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+$/.test(raw.contentType))) {
    throw new Error(`${where}.contentType must be a media type`);
  }
  return {
    path: raw.path,
    status,
    body: (raw.body as string | undefined) ?? '',
    ...(raw.method === undefined ? {} : { method: raw.method as string }),
    ...(raw.times === undefined ? {} : { times: raw.times as number }),
    ...(raw.cut === true ? { cut: true } : {}),
    ...(raw.contentType === undefined ? {} : { contentType: raw.contentType as string }),
  };
}
