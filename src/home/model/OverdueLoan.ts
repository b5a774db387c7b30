/*
 * Converts the overdue summary between JSON and a typed object. The two directions treat absence
 * differently: reading leaves a missing member off the object, while writing puts null in its
 * place, so an empty summary is written as seven null members.
 */
import { asJsonMap, readFlag, readOptionalText, type JsonMap } from '../../app/model/jsonRead.ts';

/** The overdue summary of "InstallmentsResult"; every member may be missing. */
export interface OverdueLoan {
  overdueAmount?: string;
  overdueInstallmentCount?: string;
  /** A second count, stored under this spelling (a zero inside). */
  overdueInstallmen0tCount?: string;
  processKeyPayment?: string;
  penaltyAmount?: string;
  UserAuthenticated?: boolean;
  loanNumber?: string;
}

/**
 * Drives both directions; its order is also the order in which these five are written, ahead of
 * the flag and the loan number.
 */
const OVERDUE_TEXTS = ['overdueAmount', 'overdueInstallmentCount', 'overdueInstallmen0tCount', 'processKeyPayment', 'penaltyAmount'] as const;

export function overdueLoanFromJson(json: unknown): OverdueLoan {
  const map = asJsonMap(json, 'overdue summary');
  const summary: OverdueLoan = {};
  for (const key of OVERDUE_TEXTS) {
    const value = readOptionalText(map, key);
    if (value !== undefined) summary[key] = value;
  }
  // Missing and null are skipped before readFlag, which keeps "not told" (absent) apart from
  // false.
  if (map.UserAuthenticated !== undefined && map.UserAuthenticated !== null) summary.UserAuthenticated = readFlag(map, 'UserAuthenticated');
  const loanNumber = readOptionalText(map, 'loanNumber');
  if (loanNumber !== undefined) summary.loanNumber = loanNumber;
  return summary;
}

/**
 * The ?? operator replaces just null and undefined, so false and empty text are written unchanged.
 */
export function overdueLoanToJson(summary: OverdueLoan): JsonMap {
  return {
    ...Object.fromEntries(OVERDUE_TEXTS.map((key) => [key, summary[key] ?? null])),
    UserAuthenticated: summary.UserAuthenticated ?? null,
    loanNumber: summary.loanNumber ?? null,
  };
}
