import { bodyText, serverAnswered, type HttpReply, type HttpService } from '../../app/http/HttpService.ts';
import { isJsonMap, readList, type JsonMap } from '../../app/model/jsonRead.ts';
import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { taskFormFromJson, type TaskForm } from '../model/TaskForm.ts';
import { SessionTransport } from '../transport/sessionTransport.ts';

/** A failed call of the process engine; its message is the server's text (or the synthetic reply's). */
export class ProcessError extends Error {
  override name = 'ProcessError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }

  /** False when the request never got an answer from the server; a fault found here counts as answered. */
  get reachedServer(): boolean {
    return this.status === undefined || serverAnswered(this.status, this.message);
  }
}

/**
 * The new instance's number from a start reply; a reply without one fails here, so that no later request is
 * sent for an instance that does not exist.
 */
export function instanceIdOf(started: JsonMap): string {
  const id = started.processInstanceId;
  const text = typeof id === 'string' ? id.trim() : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
  if (text === '') throw new ProcessError(`The start reply has no "processInstanceId": ${bodyText(started)}`);
  return text;
}

export interface ProcessServiceHooks {
  /** Starting a process counts as the user's action for the lock. */
  restartInactivityTimer?: () => void;
}

const isSuccess = (reply: HttpReply) => reply.status === 200 || reply.status === 201;

/**
 * Path segments and query values the server or the user named cannot change the request's shape, and an empty
 * one is never sent: "/prcs//start" would reach another endpoint, or none.
 */
function segment(value: string): string {
  if (value.trim() === '') throw new ProcessError('A process request without its key or id is not sent');
  return encodeURIComponent(value);
}

/**
 * The road to the server's process engine: starts, variables, tasks, forms and commits, with the session
 * headers on every request. Failures throw a `ProcessError` carrying the server's text.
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
  private mapOf(reply: HttpReply): JsonMap {
    if (!isSuccess(reply)) throw new ProcessError(bodyText(reply.data), reply.status);
    if (reply.data === '' || reply.data === undefined || reply.data === null) return {};
    if (!isJsonMap(reply.data)) throw new ProcessError(`Unexpected reply: ${bodyText(reply.data)}`, reply.status);
    return reply.data;
  }

  async startProcessByKey(target: string, variablesJson: unknown): Promise<JsonMap> {
    return this.mapOf(await this.transport.postJsonWithSession(this.startPath(target, 'start'), variablesJson));
  }

  startProcessKeepingSession(target: string, variablesJson: unknown): Promise<JsonMap> {
    this.hooks.restartInactivityTimer?.();
    return this.startProcessByKey(target, variablesJson);
  }

  /** The finished process's reply, its variables under "variables" → "details". */
  async startProcessWithReturn(definitionId: string, variablesJson: unknown): Promise<JsonMap> {
    return this.mapOf(await this.transport.postJsonWithSession(this.startPath(definitionId, 'startWithReturn'), variablesJson));
  }

  startProcessWithEmptyBody(definitionId: string): Promise<JsonMap> {
    return this.startProcessByKey(definitionId, '{}');
  }

  /** The deployed definitions of a key; null when the server did not answer 200 (callers treat it as none). */
  async fetchProcessDefinitionsByKey(key: string): Promise<ProcessDefinition[] | null> {
    // The server lists every key that begins with the one asked: the empty key would list them all.
    if (key.trim() === '') return [];
    const reply = await this.transport.getJsonWithSession(`/prcs-by-key?start=0&size=100&order=desc&key=${segment(key)}`);
    if (reply.status !== 200 || !isJsonMap(reply.data)) return null;
    return readList(reply.data, 'data').map(processDefinitionFromJson);
  }

  async fetchInstanceVariables(instanceId: string): Promise<JsonMap> {
    return this.mapOf(await this.transport.getJsonWithSession(`/prcs-variables/${segment(instanceId)}`));
  }

  /** The start form of a definition; whatever the status, the body must read as a form. */
  async fetchStartFormData(definitionId: string): Promise<TaskForm> {
    const reply = await this.transport.getJsonWithSession(`/prcs/${segment(definitionId)}/form-data`);
    if (!isJsonMap(reply.data)) throw new ProcessError(bodyText(reply.data), reply.status);
    return taskFormFromJson(reply.data);
  }

  async fetchNextUserTask(instanceId: string): Promise<JsonMap> {
    return this.mapOf(await this.transport.getJsonWithSession(`/userTask/next/${segment(instanceId)}`));
  }

  async fetchUserTaskDetail(taskId: string): Promise<TaskForm> {
    return taskFormFromJson(this.mapOf(await this.transport.getJsonWithSession(`/userTask-detail/${segment(taskId)}`)));
  }

  async commitUserTask(taskId: string, dataJson: unknown): Promise<JsonMap> {
    return this.mapOf(await this.transport.postJsonWithSession(`/userTask/${segment(taskId)}/commit`, dataJson));
  }

  async fetchNextActiveTask(instanceId: string): Promise<JsonMap> {
    return this.mapOf(await this.transport.getJsonWithSession(`/userTask/nextActive/${segment(instanceId)}`));
  }

  /** The running instance of a singleton key, "" when there is none. */
  async findProcessInstanceByKey(key: string): Promise<string> {
    if (key.trim() === '') return '';
    const reply = await this.transport.getJsonWithSession(`/prcs-instance-by-key?key=${segment(key)}`);
    const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
    return typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first);
  }

  /** The user's open tasks; the reply comes back as it is. */
  fetchUserTasks(): Promise<HttpReply> {
    return this.transport.getJsonWithSession('/userTasks?start=0&size=100&order=desc');
  }
}
