import type { Customer } from '../settings.ts';

/** Process variables: the server keeps whatever JSON value a start, a handler or a commit puts there. */
export type Variables = Record<string, unknown>;

export interface FieldType {
  name: string;
  value?: string | null;
  expression?: string | null;
}

/** One field of a task form as a process describes it; the engine fills the wire defaults. */
export interface FieldPlan {
  id: string;
  name: string;
  /** A type name such as "string" or "enum", or the whole type object. */
  type: string | FieldType;
  value?: string | null;
  readable?: boolean;
  writable?: boolean;
  required?: boolean;
  filter?: string | null;
  fileName?: string | null;
  fileExtension?: string | null;
  fileContent?: string | null;
  expression?: string | null;
}

export interface ProcessContext {
  readonly key: string;
  readonly version: number;
  readonly definitionId: string;
  readonly instanceId: string;
  readonly businessKey: string;
  /** The "USER" header of the call that is being handled. */
  readonly user: string;
  /** Where the call reached the sandbox ("http://127.0.0.1:8787"), for addresses of pages it serves itself. */
  readonly origin: string;
  /** The calling user's customer record, when he is a seeded customer. */
  readonly customer: Customer | undefined;
  /** Any seeded customer by user name (a login that names its user in its body, not in "USER"). */
  customerNamed(userName: string): Customer | undefined;
  /** The customer the bank has this mobile number on record for, the one with a national code first. */
  customerWithMobile(mobileNumber: string): Customer | undefined;
  /**
   * Keeps a customer whose device the bank just bound (an activation, a channel login) until the next reset,
   * so that the device's next start finds him as the server would.
   */
  rememberCustomer(customer: Customer): void;
  /** The instance's variables; handlers read and write them in place. */
  readonly variables: Variables;
  /** This process's seeded settings: its declared defaults with the overrides of "/__sandbox/seed". */
  readonly settings: Readonly<Variables>;
  readonly now: Date;
  /** Files received by "/prcs/{instance}/{variable}/uploadLargeFile". */
  readonly uploads: { has(instanceId: string, variable: string): boolean };
  /** Holds the reply back this long (capped), for tests of answers that overtake each other. */
  delayReply(ms: number): void;
  /** Ends another running instance of the caller's with its open tasks; false when he has none of that id. */
  endInstance(instanceId: string): boolean;
}

export interface CommitContext extends ProcessContext {
  readonly taskId: string;
  readonly taskKey: string;
  /** The committed data as the client sent it (field ids, "deviceID", "encLayer" and the rest). */
  readonly submitted: Readonly<Variables>;
}

/** What follows a start or a commit: a user task (assigned to the caller unless said) or the end. */
export type Step = { task: string; assignee?: string } | { end: true };

export interface TaskScript {
  name: string;
  form(ctx: ProcessContext): FieldPlan[];
  commit(ctx: CommitContext): Step;
  /**
   * The last task, a view of what the process came to (a receipt, a report, a list): the bank ends the instance
   * once it has handed the form out, so that a customer who leaves it by the back button leaves nothing in his
   * cartable. Its button is still taken, and its commit ends.
   */
  view?: boolean;
}

export interface ProcessVersion {
  version: number;
  /** The last part of the definition id "key:version:deploymentId". */
  deploymentId: string;
}

export interface ProcessScript {
  key: string;
  name: string;
  versions: readonly ProcessVersion[];
  /** Defaults of `settings`; "/__sandbox/seed" merges overrides, "/__sandbox/reset" restores these. */
  settings?: Variables;
  /** The start form ("/prcs/{id}/form-data"); none means a start without a form. */
  startForm?: (ctx: Omit<ProcessContext, 'instanceId' | 'businessKey' | 'variables'>) => FieldPlan[];
  start(ctx: ProcessContext): Step;
  tasks: Record<string, TaskScript>;
}

/** Identity, for the types: a process module exports `defineProcess({...})`. */
export function defineProcess(script: ProcessScript): ProcessScript {
  return script;
}

export function definitionId(key: string, version: ProcessVersion): string {
  return `${key}:${version.version}:${version.deploymentId}`;
}

export function latestVersion(script: ProcessScript): ProcessVersion {
  const [first, ...rest] = script.versions;
  if (!first) throw new Error(`process ${script.key} declares no version`);
  return rest.reduce((best, candidate) => (candidate.version > best.version ? candidate : best), first);
}

/** The value of a submitted or stored variable as text; absent and null give the empty text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The JSON object a variable's text holds; nothing for no JSON or another shape. */
export function jsonObjectOf(value: unknown): Variables | undefined {
  try {
    const parsed: unknown = JSON.parse(textOf(value));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Variables) : undefined;
  } catch {
    return undefined;
  }
}
