import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ProcessDefinitionCache } from '../model/ProcessDefinitionCache.ts';
import type { ProcessService } from './ProcessService.ts';

export const SPECIFIC_PROCESSES_KEY = 'Process_OrvenPlatform_MP_General_SpecificProcesses';

/** The named processes and settings the client keeps from the configuration process. */
export const KEPT_SETTINGS = [
  'checkUserStatusProcess',
  'activateUserProcess',
  'homePageHeader',
  'homePageConfig',
  'HomePageOverDueInstallment',
  'laonInstallmentPayment',
  'registerUserProcess',
  'verificationProcess',
  'sendOtpProcess',
  'serverVersion',
  'downloadUrl',
  'Rules',
  'OcrOriginCard',
  'OcrDestinationCard',
  'OcrNationalCard',
  'HomePageCards',
  'UserAuthenticationKey',
  'aiDomain',
  'customerLoansHeader',
  'customerLoanInstallment',
  'TerminateProcess',
  'latestVersion',
] as const;
export type KeptSetting = (typeof KEPT_SETTINGS)[number];

/**
 * Settings that must be texts when present but that the client does not keep. The bank page's arrangement is
 * not among them: it is read as a map, whichever form it arrives in.
 */
const CHECKED_SETTINGS = [
  'HomePageTransactions',
  'sendLoginInfo',
  'marketPlace',
  'callCenter',
  'ChargeWalletKey',
  'OnlineChatNumber',
  'otherServicePageConfig',
  'homePageDetails',
  'loanRequestHeader',
];

export const DEFAULT_BRANCH_LENGTH = 6;

export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

/** The server-driven configuration of the run: each setting a text or absent. */
export class ProcessConfiguration {
  private values = new Map<KeptSetting, string>();
  branchLength = DEFAULT_BRANCH_LENGTH;
  loaded = false;

  get(setting: KeptSetting): string | undefined {
    return this.values.get(setting);
  }

  /** Reads the configuration variables; a setting of the wrong kind fails the whole load. */
  publish(variables: JsonMap): void {
    const values = new Map<KeptSetting, string>();
    const textOrAbsent = (key: string): string | undefined => {
      const value = variables[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new ConfigurationError(`The setting "${key}" is not a text`);
      return value;
    };
    for (const key of KEPT_SETTINGS) {
      const value = textOrAbsent(key);
      if (value !== undefined) values.set(key, value);
    }
    for (const key of CHECKED_SETTINGS) textOrAbsent(key);
    this.branchLength = readBranchLength(variables.BranchLength);
    this.values = values;
    this.loaded = true;
  }
}

function readBranchLength(value: unknown): number {
  if (value === undefined || value === null || value === '') return DEFAULT_BRANCH_LENGTH;
  const parsed = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isInteger(parsed)) throw new ConfigurationError('The setting "BranchLength" is not a whole number');
  return parsed;
}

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
  const definitions = (await processes.fetchProcessDefinitionsByKey(SPECIFIC_PROCESSES_KEY)) ?? [];
  if (definitions.length === 0) {
    notices.serverErrorDialog('error in find specific process');
    throw new ConfigurationError('error in find specific process');
  }
  const latest = [...definitions].sort((a, b) => a.version - b.version).at(-1)!;
  try {
    const started = await processes.startProcessKeepingSession(latest.id, '{}');
    // Only a cache: a failed write costs a listing at the next start, not this load.
    await options.definitions?.remember(SPECIFIC_PROCESSES_KEY, latest).catch(() => {});
    const variables = await processes.fetchInstanceVariables(String(started.processInstanceId));
    await options.onVariables?.(variables);
    configuration.publish(variables);
  } catch (error) {
    notices.serverErrorDialog(messageOf(error));
    throw error;
  }
  return true;
}
