import { bodyText, serverAnswered, TIMEOUT_MS, type HttpReply, type HttpService } from '../../app/http/HttpService.ts';
import { isJsonMap, readList, type JsonMap } from '../../app/model/jsonRead.ts';
import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { taskFormFromJson, type TaskForm } from '../model/TaskForm.ts';
import { parseUserTaskList, type UserTask } from '../model/UserTask.ts';
import { SessionTransport } from '../transport/sessionTransport.ts';

/** A call of the process engine that did not give its value: the reply's status and the server's text. */
export interface ProcessFailure {
  readonly ok: false;
  /** The reply's status; `NOT_ASKED` when the fault was found before or after the request, in the client. */
  readonly status: number;
  /** The server's text (or the synthetic reply's), or what the client found wrong. */
  readonly text: string;
}

/** What every call of the process engine answers: its value, or the failure. Nothing here throws. */
export type ProcessResult<T> = { readonly ok: true; readonly value: T } | ProcessFailure;

/** The status of a failure the client found itself: nothing was sent, or the answer did not read. */
export const NOT_ASKED = 0;

/** The rate of a slow phone link (about 256 kbit/s) that a large upload's time-out allows for. */
export const SLOW_LINK_BYTES_PER_SECOND = 32 * 1024;

/** A large upload's own time-out: the usual minute, and the time a slow link takes to carry its body. */
export function uploadTimeoutMs(bodyLength: number): number {
  return TIMEOUT_MS + Math.ceil((bodyLength * 1000) / SLOW_LINK_BYTES_PER_SECOND);
}

export function succeeded<T>(value: T): ProcessResult<T> {
  return { ok: true, value };
}

export function failure(text: string, status: number = NOT_ASKED): ProcessFailure {
  return { ok: false, status, text };
}

/** False when the request never got an answer from the server; a fault found in the client counts as answered. */
export function reachedServer(failed: ProcessFailure): boolean {
  return failed.status === NOT_ASKED || serverAnswered(failed.status, failed.text);
}

/**
 * The new instance's number from a start reply; a reply without one fails here, so that no later request is
 * sent for an instance that does not exist.
 */
export function instanceIdOf(started: JsonMap): ProcessResult<string> {
  const id = started.processInstanceId;
  const text = typeof id === 'string' ? id.trim() : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
  return text === '' ? failure(`The start reply has no "processInstanceId": ${bodyText(started)}`) : succeeded(text);
}

export interface ProcessServiceHooks {
  /** Starting a process counts as the user's action for the lock. */
  restartInactivityTimer?: () => void;
}

const isSuccess = (reply: HttpReply) => reply.status === 200 || reply.status === 201;

/** An empty key or id is never sent: "/prcs//start" would reach another endpoint, or none. */
const isBlank = (value: string) => value.trim() === '';
const NOT_SENT = failure('A process request without its key or id is not sent');

/** Path segments and query values the server or the user named cannot change the request's shape. */
const segment = encodeURIComponent;

/** The value a reader makes of a reply's body; a body that does not read is a failure of the same call. */
function readBody<T>(reply: HttpReply, read: (data: unknown) => T): ProcessResult<T> {
  try {
    return succeeded(read(reply.data));
  } catch (error) {
    // A reply of the wrong shape: the caller sees it as the call's failure, with what was wrong.
    return failure(`Unexpected reply: ${error instanceof Error ? error.message : bodyText(reply.data)}`, reply.status);
  }
}

/**
 * The road to the server's process engine: starts, variables, tasks, forms and commits, with the session
 * headers on every request. Every call answers a `ProcessResult`; a failure carries the status and the text.
 */
export class ProcessService {
  private readonly transport: SessionTransport;

  constructor(
    readonly http: HttpService,
    session: CurrentSession,
    private readonly hooks: ProcessServiceHooks = {},
  ) {
    this.transport = new SessionTransport(http, session);
  }

  private startPath(target: string, kind: 'start' | 'startWithReturn'): string {
    return `/prcs/${segment(target)}/${kind}?businessKey=${segment(this.http.buildBusinessKey(target))}`;
  }

  /** A success answers with a map; an empty body is an empty map. */
  private mapOf(reply: HttpReply): ProcessResult<JsonMap> {
    if (!isSuccess(reply)) return failure(bodyText(reply.data), reply.status);
    if (reply.data === '' || reply.data === undefined || reply.data === null) return succeeded({});
    if (!isJsonMap(reply.data)) return failure(`Unexpected reply: ${bodyText(reply.data)}`, reply.status);
    return succeeded(reply.data);
  }

  private async get(path: string): Promise<ProcessResult<JsonMap>> {
    return this.mapOf(await this.transport.getJsonWithSession(path));
  }

  private async post(path: string, body: unknown): Promise<ProcessResult<JsonMap>> {
    return this.mapOf(await this.transport.postJsonWithSession(path, body));
  }

  async startProcessByKey(target: string, variablesJson: unknown): Promise<ProcessResult<JsonMap>> {
    if (isBlank(target)) return NOT_SENT;
    return this.post(this.startPath(target, 'start'), variablesJson);
  }

  startProcessKeepingSession(target: string, variablesJson: unknown): Promise<ProcessResult<JsonMap>> {
    this.hooks.restartInactivityTimer?.();
    return this.startProcessByKey(target, variablesJson);
  }

  /** The finished process's reply, its variables under "variables" → "details". */
  async startProcessWithReturn(definitionId: string, variablesJson: unknown): Promise<ProcessResult<JsonMap>> {
    if (isBlank(definitionId)) return NOT_SENT;
    return this.post(this.startPath(definitionId, 'startWithReturn'), variablesJson);
  }

  startProcessWithEmptyBody(definitionId: string): Promise<ProcessResult<JsonMap>> {
    return this.startProcessByKey(definitionId, '{}');
  }

  /** The deployed definitions of a key; only a 200 reply lists them. */
  async fetchProcessDefinitionsByKey(key: string): Promise<ProcessResult<ProcessDefinition[]>> {
    // The server lists every key that begins with the one asked: the empty key would list them all.
    if (isBlank(key)) return succeeded([]);
    const reply = await this.transport.getJsonWithSession(`/prcs-by-key?start=0&size=100&order=desc&key=${segment(key)}`);
    if (reply.status !== 200) return failure(bodyText(reply.data), reply.status);
    return readBody(reply, (data) => (isJsonMap(data) ? readList(data, 'data').map(processDefinitionFromJson) : []));
  }

  async fetchInstanceVariables(instanceId: string): Promise<ProcessResult<JsonMap>> {
    if (isBlank(instanceId)) return NOT_SENT;
    return this.get(`/prcs-variables/${segment(instanceId)}`);
  }

  /** The start form of a definition; whatever the status, the body must read as a form. */
  async fetchStartFormData(definitionId: string): Promise<ProcessResult<TaskForm>> {
    if (isBlank(definitionId)) return NOT_SENT;
    const reply = await this.transport.getJsonWithSession(`/prcs/${segment(definitionId)}/form-data`);
    if (!isJsonMap(reply.data)) return failure(bodyText(reply.data), reply.status);
    return readBody(reply, taskFormFromJson);
  }

  async fetchNextUserTask(instanceId: string): Promise<ProcessResult<JsonMap>> {
    if (isBlank(instanceId)) return NOT_SENT;
    return this.get(`/userTask/next/${segment(instanceId)}`);
  }

  async fetchUserTaskDetail(taskId: string): Promise<ProcessResult<TaskForm>> {
    if (isBlank(taskId)) return NOT_SENT;
    const reply = await this.transport.getJsonWithSession(`/userTask-detail/${segment(taskId)}`);
    const map = this.mapOf(reply);
    return map.ok ? readBody(reply, () => taskFormFromJson(map.value)) : map;
  }

  async commitUserTask(taskId: string, dataJson: unknown): Promise<ProcessResult<JsonMap>> {
    if (isBlank(taskId)) return NOT_SENT;
    return this.post(`/userTask/${segment(taskId)}/commit`, dataJson);
  }

  async fetchNextActiveTask(instanceId: string): Promise<ProcessResult<JsonMap>> {
    if (isBlank(instanceId)) return NOT_SENT;
    return this.get(`/userTask/nextActive/${segment(instanceId)}`);
  }

  /**
   * The running instance of a singleton key, "" when there is none. No status is tested: any answer but a list
   * means none; only a request that reached no server fails.
   */
  async findProcessInstanceByKey(key: string): Promise<ProcessResult<string>> {
    if (isBlank(key)) return succeeded('');
    const reply = await this.transport.getJsonWithSession(`/prcs-instance-by-key?key=${segment(key)}`);
    if (!serverAnswered(reply.status, bodyText(reply.data))) return failure(bodyText(reply.data), reply.status);
    const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
    return succeeded(typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first));
  }

  /**
   * Sends a large file straight into the instance's variable (the form field's id), the body text unchanged,
   * with a time-out sized to the body. The reply is the caller's: a failed upload answers its reply record.
   */
  uploadLargeFile(instanceId: string, variable: string, bodyText: string): Promise<HttpReply> {
    const path = `/prcs/${segment(instanceId)}/${segment(variable)}/uploadLargeFile`;
    return this.transport.postJsonWithSession(path, bodyText, { timeoutMs: uploadTimeoutMs(bodyText.length) });
  }

  /** The user's open tasks, without the hidden ones. */
  async fetchUserTasks(): Promise<ProcessResult<UserTask[]>> {
    const reply = await this.transport.getJsonWithSession('/userTasks?start=0&size=100&order=desc');
    if (reply.status !== 200) return failure(bodyText(reply.data), reply.status);
    return readBody(reply, parseUserTaskList);
  }
}
