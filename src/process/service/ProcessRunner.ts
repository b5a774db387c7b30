import { TEXT_CACHE, type PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import { keyOfDefinitionId, latestDefinitionOf, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { failure, instanceIdOf, succeeded, type ProcessResult, type ProcessService } from './ProcessService.ts';

/** Results of these keys are kept in memory for the run; their data changes rarely. */
export const MEMORY_CACHED_PROCESS_KEYS = ['Process_GetProcessPoint', 'Process_MPNusa_BannerData', 'Process_MPNusa_GetCustomerTransactions'];

/** The input of a process started with none: the empty text, sent as it is (an empty body). */
export const EMPTY_INPUT = '';

/** A failure whose text holds this word is told in the floating notice; any other in the message dialog. */
export const SERVER_WORD = 'سرویس دهنده';
export const SERVER_TROUBLE_TEXT = `مشکلی در ارتباط با ${SERVER_WORD} رخ داده است...`;

/** How the runner tells the user that a run failed. */
export interface RunnerNotices {
  /** The floating notice in the failure colour. */
  failureSnackBar(text: string): void;
  /** The message dialog with the server's error rewritten for the user. */
  serverErrorDialog(errorText: string): void;
}

/** A run's end: its variables, or a failure the runner has already shown. */
export type RunOutcome = { ok: true; variables: JsonMap } | { ok: false };

/** The "details" of a finished process as a map; with names given, only those; an earlier item of a name wins. */
export function collectVariablesByName(reply: JsonMap, names: readonly string[]): JsonMap {
  const variables = reply.variables;
  const details = isJsonMap(variables) && Array.isArray(variables.details) ? variables.details : [];
  const result: JsonMap = {};
  for (const item of details) {
    if (!isJsonMap(item) || typeof item.name !== 'string') continue;
    if (names.length > 0 && !names.includes(item.name)) continue;
    if (!(item.name in result)) result[item.name] = item.value;
  }
  return result;
}

/** What a run without a definition to start reports, as a run the server could not serve. */
function noDefinitionText(key: string): string {
  return `${SERVER_TROUBLE_TEXT} (no definition of "${key}")`;
}

/** The memory cache's key: the same process asked by another user, or with other variables, is another result. */
function memoryKey(user: string | null, key: string, variablesJson: unknown): string {
  return JSON.stringify([user, key, typeof variablesJson === 'string' ? variablesJson : JSON.stringify(variablesJson ?? null)]);
}

/**
 * Runs a process to its end for its output variables. The chosen definition of a key is remembered ("DPL" +
 * key) across restarts; the successful results of a few keys are kept in memory, per user and variables, until
 * the session is reset or the user changes.
 */
export class ProcessRunner {
  private readonly memory = new Map<string, JsonMap>();
  private memoryUser: string | null = null;

  constructor(
    private readonly processes: ProcessService,
    private readonly caches: PersistentCacheRegistry,
    private readonly notices: RunnerNotices,
    private readonly currentUser: () => string | null = () => null,
  ) {}

  /** Forgets every kept result (the session was reset). */
  clearMemory(): void {
    this.memory.clear();
  }

  async runProcessForVariables(key: string, names: readonly string[], variablesJson: unknown): Promise<JsonMap> {
    const outcome = await this.runProcessReporting(key, names, variablesJson);
    return outcome.ok ? outcome.variables : {};
  }

  /**
   * The same run, telling a failure (already shown to the user) from a success, which may well carry no
   * variables: a caller that says "sent" needs the difference.
   */
  async runProcessReporting(key: string, names: readonly string[], variablesJson: unknown): Promise<RunOutcome> {
    const cacheKey = this.cacheKey(key, variablesJson);
    const cached = cacheKey === undefined ? undefined : this.memory.get(cacheKey);
    if (cached) return { ok: true, variables: cached };
    const definitionId = await this.rememberedDefinition(key);
    const finished = definitionId.ok ? await this.processes.startProcessWithReturn(definitionId.value, variablesJson) : definitionId;
    if (!finished.ok) {
      if (finished.text.includes(SERVER_WORD)) this.notices.failureSnackBar(SERVER_TROUBLE_TEXT);
      else this.notices.serverErrorDialog(finished.text);
      return { ok: false };
    }
    return { ok: true, variables: this.remember(cacheKey, collectVariablesByName(finished.value, names)) };
  }

  /** Starts the latest definition and reads the instance's variables; failures end silently, empty. */
  async runProcessForInstanceVariables(key: string, names: readonly string[]): Promise<JsonMap> {
    const cacheKey = this.cacheKey(key, '');
    const cached = cacheKey === undefined ? undefined : this.memory.get(cacheKey);
    if (cached) return cached;
    const latest = await this.latestDefinition(key);
    const started = latest.ok ? await this.processes.startProcessWithEmptyBody(latest.value.id) : latest;
    const instanceId = started.ok ? instanceIdOf(started.value) : started;
    const variables = instanceId.ok ? await this.processes.fetchInstanceVariables(instanceId.value) : instanceId;
    // The callers show their own empty state.
    if (!variables.ok) return {};
    const all = variables.value;
    return this.remember(cacheKey, names.length === 0 ? all : Object.fromEntries(names.filter((name) => name in all).map((name) => [name, all[name]])));
  }

  /** The latest definition of exactly the key; none is a failure the server could not serve. */
  private async latestDefinition(key: string): Promise<ProcessResult<ProcessDefinition>> {
    const listed = await this.processes.fetchProcessDefinitionsByKey(key);
    if (!listed.ok) return listed;
    const latest = latestDefinitionOf(listed.value, key);
    return latest ? succeeded(latest) : failure(noDefinitionText(key));
  }

  /** The remembered definition id, else the latest definition's, remembered; no definition is a failure. */
  private async rememberedDefinition(key: string): Promise<ProcessResult<string>> {
    const remembered = this.caches.cacheGet(TEXT_CACHE, `DPL${key}`);
    // A definition remembered for the key that is another key's (the loose listing once let one in) is picked again.
    if (remembered && keyOfDefinitionId(remembered) === key) return succeeded(remembered);
    const latest = await this.latestDefinition(key);
    if (!latest.ok) return latest;
    await this.caches.savePreference(TEXT_CACHE, `DPL${key}`, latest.value.id);
    return succeeded(latest.value.id);
  }

  /** Undefined for a key that is not kept; a new user starts with an empty memory. */
  private cacheKey(key: string, variablesJson: unknown): string | undefined {
    if (!MEMORY_CACHED_PROCESS_KEYS.includes(key)) return undefined;
    const user = this.currentUser();
    if (user !== this.memoryUser) {
      this.memory.clear();
      this.memoryUser = user;
    }
    return memoryKey(user, key, variablesJson);
  }

  /** A successful run of a kept key is kept, an empty result included. */
  private remember(cacheKey: string | undefined, result: JsonMap): JsonMap {
    if (cacheKey !== undefined) this.memory.set(cacheKey, result);
    return result;
  }
}
