import { asJsonMap, checkNullableInt, JsonShapeError, readList, readNullableText, type JsonMap } from '../../app/model/jsonRead.ts';

/** One step of a server process that waits for the user. */
export interface UserTask {
  readonly createTime: string | null;
  /** Never empty: a task without one is refused where the reply is read. */
  readonly id: string;
  readonly name: string;
  readonly processDefinitionId: string | null;
  readonly processInstanceId: string | null;
  readonly taskDefinitionKey: string | null;
  readonly processName: string | null;
  /** Who the task waits for; the continuation opens the task of the current user. */
  readonly assignee: string | null;
}

const CHECKED_TEXT_KEYS = ['delegationState', 'description', 'dueDate', 'executionId', 'owner', 'parentTaskId', 'formResourceKey'];

export function userTaskFromJson(json: unknown): UserTask {
  const map: JsonMap = asJsonMap(json, 'user task');
  for (const key of CHECKED_TEXT_KEYS) readNullableText(map, key);
  checkNullableInt(map, 'priority');
  const id = readNullableText(map, 'id') ?? '';
  // Every later request names the task by its id: one without cannot be opened, committed or listed.
  if (id.trim() === '') throw new JsonShapeError('A user task without its "id"');
  return {
    createTime: readNullableText(map, 'createTime'),
    id,
    name: String(map.name ?? 'null'),
    processDefinitionId: readNullableText(map, 'processDefinitionId'),
    processInstanceId: readNullableText(map, 'processInstanceId'),
    taskDefinitionKey: readNullableText(map, 'taskDefinitionKey'),
    processName: readNullableText(map, 'processName'),
    assignee: readNullableText(map, 'assignee'),
  };
}

export type UserTaskList = UserTask[];

/** A task that does not read is skipped: one bad record must not hide the user's other tasks. */
function readableTasks(items: readonly unknown[]): UserTask[] {
  const tasks: UserTask[] = [];
  for (const item of items) {
    try {
      tasks.push(userTaskFromJson(item));
    } catch {
      // left out
    }
  }
  return tasks;
}

/** The user's tasks from a list reply's "data", without the hidden ones. */
export function parseUserTaskList(json: unknown): UserTaskList {
  return readableTasks(readList(asJsonMap(json, 'task list'), 'data')).filter((task) => !task.id.includes('hide'));
}

/** The open tasks of a next-active reply's "tasks"; null when it holds none (the process has ended for now). */
export function readOpenTasks(reply: JsonMap): UserTaskList | null {
  const tasks = reply.tasks;
  if (tasks === undefined || tasks === null) return null;
  if (!Array.isArray(tasks)) throw new JsonShapeError('"tasks" is not a list');
  return readableTasks(tasks);
}

/** Tasks whose definition key carries "hide_" are never listed for the user. */
export function isShownTaskKey(key: string): boolean {
  return !key.includes('hide_');
}

/** Settings tasks and steps the server hides are the server's own business: the panel and the cartable skip them. */
export function isListedTask(task: UserTask): boolean {
  return !(task.processDefinitionId ?? '').startsWith('Setting_') && isShownTaskKey(task.taskDefinitionKey ?? '');
}
