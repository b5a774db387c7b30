import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { asJsonMap, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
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

/** The chosen deposit as the bank takes it: "id" first, unlike the record's own order. */
const CHOICE_KEYS = ['id', 'depositName', 'depositNumber', 'average', 'averagePeriod', 'point', 'withdrawalCreditLimit'] as const;

/** The controller of the "_PrivilegeDeposits_" field: the deposits its value lists; a tap chooses one and sends the form. */
export class PrivilegeDepositsController {
  deposits: PrivilegeDeposits[] = [];

  constructor(
    readonly field: FormProperty,
    private readonly approve: () => void,
  ) {
    makeObservable(this, { deposits: observableShallow, loadPrivilegeDeposits: action });
    // Drawn again after a tap, it lists what the server sent, not the one deposit it wrote.
    this.loadPrivilegeDeposits(serverValueOf(field));
  }

  /** A value that is not a list of deposits leaves the list empty; a good one replaces it in one step. */
  loadPrivilegeDeposits(text: string = this.field.value): void {
    let deposits: PrivilegeDeposits[];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return;
      deposits = list.map(privilegeDepositsFromJson);
    } catch {
      // Malformed text from the server: the view shows its empty state instead.
      return;
    }
    this.deposits = deposits;
  }

  /** Every tap writes its deposit and sends the form: whether it may go is the form's to decide. */
  choosePrivilegeDeposit(deposit: PrivilegeDeposits): void {
    runInAction(() => (this.field.value = JSON.stringify(Object.fromEntries(CHOICE_KEYS.map((key) => [key, deposit[key]])))));
    this.approve();
  }
}
