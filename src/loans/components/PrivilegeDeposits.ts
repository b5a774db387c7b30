import { action, makeObservable, observableShallow } from 'mobx';
import { asJsonMap, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

/** A deposit of the customer with its average balances, the credit it allows and its points, all as the server writes them. */
export interface PrivilegeDeposits {
  average: string;
  depositNumber: string;
  averagePeriod: string;
  withdrawalCreditLimit: string;
  depositName: string;
  id: string;
  point: string;
}

const KEYS = ['average', 'depositNumber', 'averagePeriod', 'withdrawalCreditLimit', 'depositName', 'id', 'point'] as const;

export function privilegeDepositsFromJson(json: unknown): PrivilegeDeposits {
  return readTexts(asJsonMap(json, 'privilege deposit'), KEYS);
}

/** The record's own key order, whatever order the chosen deposit is later written in. */
export function privilegeDepositsToJson(deposit: PrivilegeDeposits): JsonMap {
  return Object.fromEntries(KEYS.map((key) => [key, deposit[key]]));
}

/** The controller of the "_PrivilegeDeposits_" field: the deposits its value lists. */
export class PrivilegeDepositsController {
  deposits: PrivilegeDeposits[] = [];

  constructor(readonly field: FormProperty) {
    makeObservable(this, { deposits: observableShallow, loadPrivilegeDeposits: action });
    this.loadPrivilegeDeposits();
  }

  /** A value that is not a list of deposits leaves the list empty; a good one replaces it in one step. */
  loadPrivilegeDeposits(): void {
    let deposits: PrivilegeDeposits[];
    try {
      const list: unknown = JSON.parse(this.field.value);
      if (!Array.isArray(list)) return;
      deposits = list.map(privilegeDepositsFromJson);
    } catch {
      // Malformed text from the server: the view shows its empty state instead.
      return;
    }
    this.deposits = deposits;
  }
}
