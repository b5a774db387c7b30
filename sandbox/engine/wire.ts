/*
 * Builds the plain records that go out as JSON for process definitions, forms, user tasks and
 * lists. Each builder copies from typed input and writes null or a fixed value where the sandbox
 * has nothing to tell, so a key is present even when its value is absent. The functions share no
 * state and leave their input unchanged. For lists, readPaging turns the raw query into a Paging,
 * which pagedList then uses to cut the page.
 */
import { definitionId, type FieldPlan, type ProcessScript, type ProcessVersion, type Variables } from './model.ts';

// The JSON records of the process protocol, with the keys and the nulls a Java process server sends.

export function definitionJson(script: ProcessScript, version: ProcessVersion): Variables {
  // With version 1 and deploymentId "4002" the id becomes "key:1:4002", and the same two parts
  // also go out separately.
  return {
    id: definitionId(script.key, version),
    url: null,
    key: script.key,
    version: version.version,
    name: script.name,
    description: null,
    tenantId: '',
    deploymentId: version.deploymentId,
    deploymentUrl: null,
    resourceName: `${script.key}.bpmn20.xml`,
    diagramResourceName: `${script.key}.${script.key}.png`,
    category: 'http://www.activiti.org/processdef',
    graphicNotationDefined: true,
    suspended: false,
    startFormDefined: script.startForm !== undefined,
    startFormResourceKey: null,
  };
}

/**
 * Defaults apply through ??, so only undefined and null are replaced: an explicit false or an
 * empty text in the plan reaches the client as it is.
 */
export function formPropertyJson(field: FieldPlan): Variables {
  const type = typeof field.type === 'string' ? { name: field.type } : field.type;
  return {
    id: field.id,
    name: field.name,
    type: { name: type.name, value: type.value ?? null, expression: type.expression ?? null },
    value: field.value ?? null,
    readable: field.readable ?? true,
    writable: field.writable ?? true,
    required: field.required ?? false,
    filter: field.filter ?? null,
    fileName: field.fileName ?? null,
    fileExtension: field.fileExtension ?? null,
    fileContent: field.fileContent ?? null,
    // Spelt so by the server.
    expresion: field.expression ?? null,
  };
}

export interface TaskFormHead {
  taskId: string | null;
  businessKey: string | null;
  processInstanceId: string | null;
  taskName: string | null;
  processName: string;
}

export function taskFormJson(head: TaskFormHead, fields: readonly FieldPlan[]): Variables {
  return { ...head, formProperties: fields.map(formPropertyJson) };
}

export interface UserTaskHead {
  id: string;
  name: string;
  createTime: string;
  assignee: string;
  processInstanceId: string;
  processDefinitionId: string;
  taskDefinitionKey: string;
  processName: string;
}

export function userTaskJson(task: UserTaskHead): Variables {
  return {
    id: task.id,
    name: task.name,
    description: null,
    createTime: task.createTime,
    dueDate: null,
    priority: 50,
    owner: null,
    assignee: task.assignee,
    delegationState: null,
    executionId: task.processInstanceId,
    processInstanceId: task.processInstanceId,
    processDefinitionId: task.processDefinitionId,
    taskDefinitionKey: task.taskDefinitionKey,
    formResourceKey: null,
    parentTaskId: null,
    processName: task.processName,
  };
}

/** The "details" list of a start-with-return reply: every variable as {"name", "value"}, in insertion order. */
export function variableDetails(variables: Variables): { name: string; value: unknown }[] {
  return Object.entries(variables).map(([name, value]) => ({ name, value }));
}

/** Paging of the list endpoints ("start", "size", "order"), like the server's list replies. */
export interface Paging {
  start: number;
  size: number;
  order: 'asc' | 'desc';
}

/**
 * Takes only query texts: a missing, repeated, negative or non-numeric value gives the fallback.
 * "20" gives 20, "-5" as start gives 0, and "0" as size is kept and yields an empty page.
 */
export function readPaging(query: Record<string, unknown>): Paging {
  const whole = (value: unknown, fallback: number) => {
    const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
    return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
  };
  return {
    start: whole(query.start, 0),
    size: whole(query.size, 10),
    order: query.order === 'asc' ? 'asc' : 'desc',
  };
}

/**
 * Neither sorts nor reverses: sort and order are only echoed, so items must arrive in their final
 * order. With 25 items, start 20 and size 10, data holds the last 5, size says 5 and total 25.
 */
export function pagedList<T>(items: readonly T[], paging: Paging, sort: string): Variables {
  const data = items.slice(paging.start, paging.start + paging.size);
  return { data, total: items.length, start: paging.start, sort, order: paging.order, size: data.length };
}
