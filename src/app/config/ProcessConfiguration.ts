import type { JsonMap } from '../model/jsonRead.ts';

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
