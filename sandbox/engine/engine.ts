/*
 * Runs scripted bank processes in memory: it starts instances, hands out user tasks, takes their
 * commits and stores uploads. A script's start or commit returns a step, and `follow` turns that
 * step into either the end of the instance or a new open task. The public methods look up the
 * instance or task first and throw a bank failure when the caller cannot have it. Scripts see the
 * engine only through the context built per call, which carries the caller, the seed's customers
 * and settings, and the instance's variables. Definitions outlive a reset; instances, tasks and
 * uploads do not.
 */
import { BankFailure, failures } from './failures.ts';
import {
  definitionId,
  latestVersion,
  textOf,
  type CommitContext,
  type FieldPlan,
  type ProcessContext,
  type ProcessScript,
  type ProcessVersion,
  type Step,
  type Variables,
} from './model.ts';
import type { Customer } from '../settings.ts';
import type { SeedData } from './seed.ts';
import {
  definitionJson,
  pagedList,
  taskFormJson,
  userTaskJson,
  variableDetails,
  type Paging,
  type UserTaskHead,
} from './wire.ts';

/**
 * One started process. It keeps its own script and version, so it carries on even if its key is
 * later marked undeployed in the seed.
 */
interface Instance {
  id: string;
  script: ProcessScript;
  version: ProcessVersion;
  businessKey: string;
  startUser: string;
  variables: Variables;
  ended: boolean;
}

/**
 * A user task with its form. The fields are worked out once, when the task is created, so the form
 * shown and the checks in `commit` rest on the same plan.
 */
interface Task extends UserTaskHead {
  fields: FieldPlan[];
  ended: boolean;
}

export interface StoredUpload {
  instanceId: string;
  variable: string;
  fileName: string;
  /** Base64 content as sent. */
  bytes: string;
}

/** The session of the call being handled, from its headers. */
export interface Caller {
  user: string;
  /** Scheme, host and port the call reached the sandbox at. */
  origin: string;
  /** Set by a process that answers late; the route waits this long before it replies. */
  replyDelayMs?: number;
}

/** The longest a scripted slow reply may wait, so that a bad seed cannot hang a test. */
export const MAX_REPLY_DELAY_MS = 10_000;

/**
 * The scripted process engine: definitions with versions, instances, user tasks and variables, in memory.
 * Process modules decide what happens; this class keeps the records and speaks the protocol's JSON.
 */
export class ProcessEngine {
  private readonly scripts = new Map<string, ProcessScript>();
  /**
   * A Map keeps insertion order, here the order of starting; runningInstanceIds relies on it to
   * give the newest first.
   */
  private readonly instances = new Map<string, Instance>();
  private readonly tasks = new Map<string, Task>();
  /**
   * Keyed by "instanceId/variable", so a second upload for the same variable replaces the first.
   */
  private readonly uploads = new Map<string, StoredUpload>();
  // Instance and task ids share one counter, as on the server; it survives resets so stale ids never revive.
  private nextId = 10_001;

  constructor(
    processes: readonly ProcessScript[],
    private seed: SeedData,
    private readonly clock: () => Date = () => new Date(),
  ) {
    for (const script of processes) {
      if (this.scripts.has(script.key)) throw new Error(`process ${script.key} is registered twice`);
      latestVersion(script);
      this.scripts.set(script.key, script);
    }
  }

  /** Forgets every instance, task and upload and starts over from the given seed. */
  reset(seed: SeedData): void {
    this.seed = seed;
    this.instances.clear();
    this.tasks.clear();
    this.uploads.clear();
  }

  /** The bank's server matches the key as a prefix: one key, or a whole family of services ("Process_qev_"). */
  definitionsByKey(key: string, paging: Paging): Variables {
    // Gives one row per version, and none for an undeployed process. An empty key is a prefix of
    // every key and so matches all that are deployed.
    const matching = [...this.scripts.keys()].filter((candidate) => candidate.startsWith(key)).flatMap((candidate) => {
      const script = this.deployed(candidate);
      return script ? script.versions.map((version) => ({ script, version })) : [];
    });
    // Sorts by version across the processes, and equal versions keep their registration order.
    // Ascending, A with versions 1 and 2 and B with version 1 come out as A1, B1, A2.
    matching.sort((a, b) => (paging.order === 'asc' ? a.version.version - b.version.version : b.version.version - a.version.version));
    return pagedList(matching.map(({ script, version }) => definitionJson(script, version)), paging, 'version');
  }

  /** A process key (its latest version) or a definition id "key:version:deploymentId". */
  resolve(target: string): { script: ProcessScript; version: ProcessVersion } {
    const direct = this.deployed(target);
    if (direct) return { script: direct, version: latestVersion(direct) };
    const key = target.split(':')[0] ?? '';
    const script = this.deployed(key);
    // The whole id has to match, not just the key and version, so an id with another deployment
    // part is refused.
    const version = script?.versions.find((candidate) => definitionId(key, candidate) === target);
    if (!script || !version) throw failures.noDefinition(target);
    return { script, version };
  }

  /**
   * Shows the form that comes before an instance exists, hence the null ids. A script without a
   * start form yields an empty field list, not a failure.
   */
  startForm(target: string, caller: Caller): Variables {
    const { script, version } = this.resolve(target);
    const base = { ...this.baseContext(script, version, caller), definitionId: definitionId(script.key, version) };
    const fields = script.startForm ? script.startForm(base) : [];
    return taskFormJson({ taskId: null, businessKey: null, processInstanceId: null, taskName: null, processName: script.name }, fields);
  }

  start(target: string, businessKey: string, body: Variables, caller: Caller): Variables {
    const { script, version } = this.resolve(target);
    // The id is spent even if the script then refuses the start, so ids may have gaps. The body is
    // copied so that changes to the variables do not reach the caller's object.
    const instance: Instance = {
      id: this.newId(),
      script,
      version,
      businessKey,
      startUser: caller.user,
      variables: { ...body },
      ended: false,
    };
    const step = script.start(this.context(instance, caller));
    // Only a start that the script accepted leaves an instance behind.
    this.instances.set(instance.id, instance);
    this.follow(instance, step, caller);
    // Built after `follow`, so a process that finishes in its first step already reports `ended`
    // as true.
    return {
      id: instance.id,
      processInstanceId: instance.id,
      businessKey,
      processDefinitionId: definitionId(script.key, version),
      ended: instance.ended,
      suspended: false,
    };
  }

  /**
   * Reads the variables once the start has run, so anything the script wrote into them is part of
   * the answer.
   */
  startWithReturn(target: string, businessKey: string, body: Variables, caller: Caller): Variables {
    const started = this.start(target, businessKey, body, caller);
    const instance = this.instance(String(started.processInstanceId));
    return { processInstanceId: instance.id, variables: { details: variableDetails(instance.variables) } };
  }

  variables(instanceId: string): Variables {
    // A shallow copy: adding or replacing keys does not touch the instance, but nested objects are
    // shared.
    return { ...this.instance(instanceId).variables };
  }

  /** Running instances of a key that the caller started or holds a task of, newest first. */
  runningInstanceIds(key: string, caller: Caller): string[] {
    return [...this.instances.values()]
      .filter((instance) => instance.script.key === key && !instance.ended)
      .filter((instance) => instance.startUser === caller.user || this.activeTasks(instance.id).some((task) => task.assignee === caller.user))
      .map((instance) => instance.id)
      .reverse();
  }

  /** The instance's open tasks whoever holds them; "tasks" is null once nothing is open. */
  openTasks(instanceId: string): Variables {
    // Called only for its check: an unknown id must fail here, or it would look like an instance
    // with nothing open.
    this.instance(instanceId);
    const open = this.activeTasks(instanceId);
    return { tasks: open.length > 0 ? open.map(userTaskJson) : null };
  }

  userTasks(caller: Caller, paging: Paging): Variables {
    // The instance is checked as well as the task, because opening a view task ends the instance
    // and leaves the task itself open.
    const mine = [...this.tasks.values()].filter((task) => !task.ended && task.assignee === caller.user && !this.instance(task.processInstanceId).ended);
    if (paging.order === 'desc') mine.reverse();
    return pagedList(mine.map(userTaskJson), paging, 'createTime');
  }

  taskForm(taskId: string, caller: Caller): Variables {
    const task = this.openTask(taskId, caller);
    const instance = this.instance(task.processInstanceId);
    // A view task has nothing left to decide, so showing its form ends the instance. The task
    // stays open, which lets the same form be fetched again although the lists no longer offer it.
    if (instance.script.tasks[task.taskDefinitionKey]?.view) instance.ended = true;
    return taskFormJson(
      {
        taskId: task.id,
        businessKey: instance.businessKey,
        processInstanceId: instance.id,
        taskName: task.name,
        processName: task.processName,
      },
      task.fields,
    );
  }

  /**
   * Checks the required fields, merges the input, lets the script decide, and only then changes
   * the records. This order matters: a throw from the checks or the script comes before the first
   * write to the instance or task.
   */
  commit(taskId: string, submitted: Variables, caller: Caller): void {
    const task = this.openTask(taskId, caller);
    const instance = this.instance(task.processInstanceId);
    const script = instance.script.tasks[task.taskDefinitionKey];
    if (!script) throw new Error(`process ${instance.script.key} has no task ${task.taskDefinitionKey}`);
    for (const field of task.fields) {
      // A field counts as writable unless it says otherwise, and text of blanks alone counts as
      // missing. The first missing field stops the commit.
      if (field.required && (field.writable ?? true) && textOf(submitted[field.id]).trim() === '') {
        throw failures.requiredField(field.name);
      }
    }
    const variables = { ...instance.variables };
    for (const field of task.fields) {
      // Only writable fields of this form reach the variables. A key sent with an empty value
      // overwrites the old one, while an absent key keeps it. The script still receives the full
      // input as `submitted`.
      if ((field.writable ?? true) && field.id in submitted) variables[field.id] = submitted[field.id];
    }
    const context: CommitContext = {
      ...this.context({ ...instance, variables }, caller),
      taskId: task.id,
      taskKey: task.taskDefinitionKey,
      submitted,
    };
    // The script runs on a copy: a refused commit leaves the instance and the task as they were.
    const step = script.commit(context);
    // Adopts the copy, including whatever the script changed in it, before `follow` builds the
    // next form from it.
    instance.variables = variables;
    task.ended = true;
    this.follow(instance, step, caller);
  }

  storeUpload(instanceId: string, variable: string, body: Variables): StoredUpload {
    this.instance(instanceId);
    const { fileName, bytes } = body;
    // The file name must not be empty, but empty content is accepted.
    if (typeof fileName !== 'string' || fileName === '' || typeof bytes !== 'string') {
      throw new BankFailure('InvalidInputData - an upload needs "fileName" and "bytes" texts');
    }
    const upload = { instanceId, variable, fileName, bytes };
    this.uploads.set(`${instanceId}/${variable}`, upload);
    return upload;
  }

  upload(instanceId: string, variable: string): StoredUpload | undefined {
    return this.uploads.get(`${instanceId}/${variable}`);
  }

  listUploads(): StoredUpload[] {
    return [...this.uploads.values()];
  }

  private deployed(key: string): ProcessScript | undefined {
    // Asks the current seed on each call, so a change to its undeployed keys takes effect at once.
    return this.seed.undeployed.has(key) ? undefined : this.scripts.get(key);
  }

  private instance(instanceId: string): Instance {
    const instance = this.instances.get(instanceId);
    if (!instance) throw failures.noInstance(instanceId);
    return instance;
  }

  private openTask(taskId: string, caller: Caller): Task {
    const task = this.tasks.get(taskId);
    // Missing, finished and someone else's task give the same failure, so the answer does not
    // reveal which it was.
    if (!task || task.ended || task.assignee !== caller.user) throw failures.noTask(taskId);
    return task;
  }

  private activeTasks(instanceId: string): Task[] {
    return [...this.tasks.values()].filter((task) => task.processInstanceId === instanceId && !task.ended);
  }

  /**
   * Carries out a script's step. The caller must have stored the new variables first, because the
   * next task's form is computed here and then kept.
   */
  private follow(instance: Instance, step: Step, caller: Caller): void {
    if ('end' in step) {
      instance.ended = true;
      return;
    }
    const script = instance.script.tasks[step.task];
    // A step naming an unknown task is a mistake in the script, so it raises a plain error instead
    // of a bank failure.
    if (!script) throw new Error(`process ${instance.script.key} has no task ${step.task}`);
    const context = this.context(instance, caller);
    // Without an assignee in the step, the task goes to the caller. With one, it goes to that
    // user, and the caller can no longer open or commit it.
    const task: Task = {
      id: this.newId(),
      name: script.name,
      createTime: context.now.toISOString(),
      assignee: step.assignee ?? caller.user,
      processInstanceId: instance.id,
      processDefinitionId: definitionId(instance.script.key, instance.version),
      taskDefinitionKey: step.task,
      processName: instance.script.name,
      fields: script.form(context),
      ended: false,
    };
    this.tasks.set(task.id, task);
  }

  private baseContext(script: ProcessScript, version: ProcessVersion, caller: Caller) {
    return {
      key: script.key,
      version: version.version,
      user: caller.user,
      origin: caller.origin,
      customer: this.seed.customers.get(caller.user),
      customerNamed: (userName: string) => this.seed.customers.get(userName),
      customerWithMobile: (mobileNumber: string) => {
        // An empty number matches nobody; otherwise it would find customers who have no number
        // recorded.
        const holders = [...this.seed.customers.values()].filter((customer) => mobileNumber !== '' && customer.mobileNumber === mobileNumber);
        // Several customers may share a number. One with a national code wins, then the first
        // found; with no match the result is undefined.
        return holders.find((customer) => customer.nationalCode !== '') ?? holders[0];
      },
      // Stores a copy under the user name, replacing an earlier entry. It lives in the seed, so it
      // lasts until the engine is given another one.
      rememberCustomer: (customer: Customer) => void this.seed.customers.set(customer.userName, { ...customer }),
      settings: this.seed.settings.get(script.key) ?? {},
      now: this.clock(),
      uploads: { has: (instanceId: string, variable: string) => this.uploads.has(`${instanceId}/${variable}`) },
      // Written onto the caller object for the route to read, and held within range: 25,000
      // becomes 10,000 and -5 becomes 0.
      delayReply: (ms: number) => void (caller.replyDelayMs = Math.max(0, Math.min(ms, MAX_REPLY_DELAY_MS))),
      endInstance: (instanceId: string) => this.endInstance(instanceId, caller),
    };
  }

  /** Ends a running instance of the caller's and its open tasks; false when there is none of his to end. */
  private endInstance(instanceId: string, caller: Caller): boolean {
    const instance = this.instances.get(instanceId);
    // An instance is stored only after its start script returns, so a script that names its own
    // instance during start gets false.
    if (!instance || instance.ended) return false;
    // Collected before anything is ended, since the list serves both the ownership check and the
    // closing of the tasks.
    const open = this.activeTasks(instanceId);
    if (instance.startUser !== caller.user && !open.some((task) => task.assignee === caller.user)) return false;
    instance.ended = true;
    for (const task of open) task.ended = true;
    return true;
  }

  /**
   * Passes the variables by reference: what a script writes to them lands in the instance, or
   * during a commit in the working copy.
   */
  private context(instance: Instance, caller: Caller): ProcessContext {
    return {
      ...this.baseContext(instance.script, instance.version, caller),
      definitionId: definitionId(instance.script.key, instance.version),
      instanceId: instance.id,
      businessKey: instance.businessKey,
      variables: instance.variables,
    };
  }

  private newId(): string {
    // Returns the value before counting up, so the first id is "10001". Ids are texts, as the Map
    // keys and the protocol's JSON use them.
    return String(this.nextId++);
  }
}
