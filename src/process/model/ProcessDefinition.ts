import { asJsonMap, readFlag, readLooseInt, readText, type JsonMap } from '../../app/model/jsonRead.ts';

/** A deployed server process; its id reads "key:version:n". */
export interface ProcessDefinition {
  readonly id: string;
  readonly key: string;
  readonly name: string;
  readonly version: number;
  readonly deploymentId: string;
  readonly resourceName: string;
  readonly diagramResourceName: string;
  readonly startFormResourceKey: string;
  readonly graphicNotationDefined: boolean;
}

export function processDefinitionFromJson(json: unknown): ProcessDefinition {
  const map = asJsonMap(json, 'process definition');
  return {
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
  };
}

/** The stored form, in the server's key order; "icon" is always null. */
export function processDefinitionToMap(definition: ProcessDefinition): JsonMap {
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
