import { asJsonMap, readFlag, readList, readLooseInt, readText, type JsonMap } from '../../app/model/jsonRead.ts';
import { frozenList, recordText } from '../../app/config/valueRecord.ts';

/** A deployed server process; its id reads "key:version:n". Compare two with `valueEquals`. */
export class ProcessDefinition {
  declare readonly id: string;
  declare readonly key: string;
  declare readonly name: string;
  declare readonly version: number;
  declare readonly deploymentId: string;
  declare readonly resourceName: string;
  declare readonly diagramResourceName: string;
  declare readonly startFormResourceKey: string;
  declare readonly graphicNotationDefined: boolean;

  constructor(fields: ProcessDefinitionFields) {
    Object.assign(this, fields);
  }

  toString(): string {
    return recordText('ProcessDefinition', this);
  }
}

/** The record's fields, as a reply or the cache gives them. */
export type ProcessDefinitionFields = Omit<ProcessDefinition, 'toString'>;

export function processDefinitionFromJson(json: unknown): ProcessDefinition {
  const map = asJsonMap(json, 'process definition');
  return new ProcessDefinition({
    id: readText(map, 'id'),
    key: readText(map, 'key'),
    name: readText(map, 'name'),
    version: readLooseInt(map, 'version'),
    deploymentId: readText(map, 'deploymentId'),
    resourceName: readText(map, 'resourceName'),
    diagramResourceName: readText(map, 'diagramResourceName'),
    // The server's own text form: a missing key reads "null", as it was always cached.
    startFormResourceKey: String(map.startFormResourceKey ?? 'null'),
    graphicNotationDefined: readFlag(map, 'graphicNotationDefined'),
  });
}

/** The stored form, in the server's key order; "icon" is always null. */
export function processDefinitionToMap(definition: ProcessDefinitionFields): JsonMap {
  return {
    id: definition.id,
    key: definition.key,
    name: definition.name,
    version: definition.version,
    deploymentId: definition.deploymentId,
    resourceName: definition.resourceName,
    diagramResourceName: definition.diagramResourceName,
    startFormResourceKey: definition.startFormResourceKey,
    graphicNotationDefined: definition.graphicNotationDefined,
    icon: null,
  };
}

/** The process key a definition id names ("key:version:n"). */
export function keyOfDefinitionId(id: string): string {
  const end = id.indexOf(':');
  return end < 0 ? id : id.slice(0, end);
}

/** Which of equal versions wins: the first listed, or the last where a load sorts by version and takes the last. */
export type VersionTie = 'first' | 'last';

/**
 * The definition to start for a key: only definitions of exactly that key (the server lists every key the asked
 * one begins), the highest version among them; of equal versions the first listed, or the last with `tie` "last".
 */
export function latestDefinitionOf(definitions: readonly ProcessDefinition[] | null | undefined, key: string, tie: VersionTie = 'first'): ProcessDefinition | undefined {
  let best: ProcessDefinition | undefined;
  for (const definition of definitions ?? []) {
    if (definition.key !== key) continue;
    if (!best || definition.version > best.version || (tie === 'last' && definition.version === best.version)) best = definition;
  }
  return best;
}

/** The definitions of one key as the server listed them; `data` is absent until a reply has filled it. */
export class ProcessDefinitionList {
  readonly data: readonly ProcessDefinition[] | undefined;

  constructor(data?: readonly ProcessDefinition[]) {
    this.data = data === undefined ? undefined : frozenList(data);
  }

  /** No list yet, or an empty one: either way there is no definition to start. */
  get isEmpty(): boolean {
    return this.data === undefined || this.data.length === 0;
  }

  toString(): string {
    return recordText('ProcessDefinitionList', this);
  }
}

/** Reads "data"; missing or null is an empty list, and every element must be a map. */
export function processDefinitionListFromJson(json: unknown): ProcessDefinitionList {
  return new ProcessDefinitionList(readList(asJsonMap(json, 'process definition list'), 'data').map(processDefinitionFromJson));
}

/** The JSON text of the definitions as a list (not an object); a list that was never filled is an error. */
export function processDefinitionListToText(list: ProcessDefinitionList): string {
  if (list.data === undefined) throw new Error('The process definition list has not been filled');
  return JSON.stringify(list.data.map(processDefinitionToMap));
}
