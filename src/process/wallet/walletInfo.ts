import { asJsonMap, isJsonMap, readList, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import { EMPTY_INPUT, type ProcessRunner } from '../service/ProcessRunner.ts';

export const WALLET_INFO_PROCESS = 'GetWalletInfo';
export const WALLET_INFO_VARIABLE = 'WalletInfoResult';

export interface WalletPolicy {
  Id: string;
  Title: string;
  Balance: string;
}

export interface WalletInfo {
  cardNumber: string;
  validate: string;
  pointBalance: string;
  /** In rials, digits. */
  balance: string;
  rate: string;
  iban: string;
  policies: WalletPolicy[];
}

/** What stands in for the wallet when the server gives none. */
export function emptyWalletInfo(): WalletInfo {
  return { cardNumber: '0000 0000 0000 0000', validate: '00-00', pointBalance: '0', balance: '0', rate: '1', iban: 'No wallet Found , Connection Error', policies: [] };
}

export function walletInfoFromJson(json: unknown): WalletInfo {
  const map = asJsonMap(json, 'WalletInfoResult');
  const texts = readTexts(map, ['balance', 'rate', 'iban', 'cardNumber', 'pointBalance'] as const);
  const policies = readList(map, 'WalletPolicyData').map((entry) => readTexts(asJsonMap(entry, 'policy'), ['Id', 'Title', 'Balance'] as const));
  return { ...texts, validate: '', policies };
}

/** The wallet's colour: blue 2196F3 at 0.3, as a 32-bit ARGB number. */
export const WALLET_COLOR = ((Math.round(0.3 * 255) << 24) | 0x2196f3) >>> 0;

/** The wallet as the task receives it: these keys in this order, the state and card type fixed. */
export function walletInfoToJson(wallet: WalletInfo): string {
  return JSON.stringify({
    cardNumber: wallet.cardNumber,
    validate: wallet.validate,
    pointBalance: wallet.pointBalance,
    balance: wallet.balance,
    rate: wallet.rate,
    state: 'InputState.pass',
    iban: wallet.iban,
    color: WALLET_COLOR,
    cardType: 1,
    WalletPolicyData: wallet.policies.map((policy) => ({ Id: policy.Id, Title: policy.Title, Balance: policy.Balance })),
  });
}

/** The wallet a finished run's variables hold: the placeholder when they hold none, or none that reads. */
function walletOfVariables(variables: JsonMap): WalletInfo {
  const value = variables[WALLET_INFO_VARIABLE];
  if (value === undefined || value === null) return emptyWalletInfo();
  try {
    const json: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return isJsonMap(json) ? walletInfoFromJson(json) : emptyWalletInfo();
  } catch {
    return emptyWalletInfo();
  }
}

/**
 * The user's wallet; a run that fails (already told to the user) or a reply without the record gives the
 * placeholder, so a card list can always show a wallet page.
 */
export async function fetchWalletInfo(runner: Pick<ProcessRunner, 'runProcessForVariables'>): Promise<WalletInfo> {
  return walletOfVariables(await runner.runProcessForVariables(WALLET_INFO_PROCESS, [WALLET_INFO_VARIABLE], EMPTY_INPUT));
}

/**
 * The same fetch for a view that must not take a failed run for an empty wallet: null when the run failed (the
 * runner has told the user), the placeholder only for a reply without the record.
 */
export async function fetchWalletInfoReporting(runner: Pick<ProcessRunner, 'runProcessReporting'>): Promise<WalletInfo | null> {
  const outcome = await runner.runProcessReporting(WALLET_INFO_PROCESS, [WALLET_INFO_VARIABLE], EMPTY_INPUT);
  return outcome.ok ? walletOfVariables(outcome.variables) : null;
}

