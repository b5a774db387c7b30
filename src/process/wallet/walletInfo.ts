import { asJsonMap, isJsonMap, readList, readTexts } from '../../app/model/jsonRead.ts';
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

/**
 * The user's wallet; a run that fails (already told to the user) or a reply without the record gives the
 * placeholder, so a card list can always show a wallet page.
 */
export async function fetchWalletInfo(runner: Pick<ProcessRunner, 'runProcessForVariables'>): Promise<WalletInfo> {
  const reply = await runner.runProcessForVariables(WALLET_INFO_PROCESS, [WALLET_INFO_VARIABLE], EMPTY_INPUT);
  const value = reply[WALLET_INFO_VARIABLE];
  if (value === undefined || value === null) return emptyWalletInfo();
  try {
    const json: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return isJsonMap(json) ? walletInfoFromJson(json) : emptyWalletInfo();
  } catch {
    return emptyWalletInfo();
  }
}

