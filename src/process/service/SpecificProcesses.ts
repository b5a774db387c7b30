import { ConfigurationError, type ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ProcessDefinitionCache } from '../model/ProcessDefinitionCache.ts';
import { latestDefinitionOf } from '../model/ProcessDefinition.ts';
import { instanceIdOf, type ProcessService } from './ProcessService.ts';

export const SPECIFIC_PROCESSES_KEY = 'Process_OrvenPlatform_MP_General_SpecificProcesses';

export interface SpecificProcessesNotices {
  serverErrorDialog(errorText: string): void;
}

export interface SpecificProcessesOptions {
  /** Reads the rest of the variables (page arrangements, texts) before the settings are published. */
  onVariables?: (variables: JsonMap) => void | Promise<void>;
  /** Keeps the definition that was started, under the configuration key. */
  definitions?: ProcessDefinitionCache;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the server which processes serve the client's fixed functions: runs the configuration process's
 * latest definition and reads its instance's variables. Every failure shows the server-error notice once and
 * fails the load, so a caller waiting on it is never left without a way to retry.
 */
export async function loadSpecificProcesses(
  processes: ProcessService,
  configuration: ProcessConfiguration,
  notices: SpecificProcessesNotices,
  options: SpecificProcessesOptions = {},
): Promise<true> {
  try {
    const listed = await processes.fetchProcessDefinitionsByKey(SPECIFIC_PROCESSES_KEY);
    // Sorted by version, the last taken: of equal versions the last listed wins here.
    const latest = listed.ok ? latestDefinitionOf(listed.value, SPECIFIC_PROCESSES_KEY, 'last') : undefined;
    if (!latest) throw new ConfigurationError(listed.ok ? 'error in find specific process' : listed.text);
    const started = await processes.startProcessKeepingSession(latest.id, '{}');
    // Only a cache: a failed write costs a listing at the next start, not this load.
    await options.definitions?.remember(SPECIFIC_PROCESSES_KEY, latest).catch(() => {});
    const instanceId = started.ok ? instanceIdOf(started.value) : started;
    const variables = instanceId.ok ? await processes.fetchInstanceVariables(instanceId.value) : instanceId;
    if (!variables.ok) throw new ConfigurationError(variables.text);
    await options.onVariables?.(variables.value);
    configuration.publish(variables.value);
  } catch (error) {
    // Told once, whatever failed (a refused call or a setting of the wrong kind), then the caller's to retry.
    notices.serverErrorDialog(messageOf(error));
    throw error;
  }
  return true;
}
