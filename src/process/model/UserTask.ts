import { asJsonMap, checkNullableInt, readList, readNullableText, type JsonMap } from '../../app/model/jsonRead.ts';

/** One step of a server process that waits for the user. */
export interface UserTask {
  readonly createTime: string | null;
  readonly id: string | null;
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
  return {
    createTime: readNullableText(map, 'createTime'),
    id: readNullableText(map, 'id'),
    name: String(map.name ?? 'null'),
    processDefinitionId: readNullableText(map, 'processDefinitionId'),
    processInstanceId: readNullableText(map, 'processInstanceId'),
    taskDefinitionKey: readNullableText(map, 'taskDefinitionKey'),
    processName: readNullableText(map, 'processName'),
    assignee: readNullableText(map, 'assignee'),
  };
}

/** The user's tasks from a list reply's "data", without the hidden ones. */
export function parseUserTaskList(json: unknown): UserTask[] {
  return readList(asJsonMap(json, 'task list'), 'data')
    .map(userTaskFromJson)
    .filter((task) => !(task.id ?? '').includes('hide'));
}

/** Tasks whose definition key carries "hide_" are never listed for the user. */
export function isShownTaskKey(key: string): boolean {
  return !key.includes('hide_');
}
