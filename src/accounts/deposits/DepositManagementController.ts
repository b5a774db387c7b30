/*
 * Holds the state behind the deposit cards: the decoded deposits, which stay as they are, and the
 * filtered view with its chips, which `selectChip` replaces. Filtering starts from the full list
 * each time, so one filter never narrows another. Starting an action turns the chosen deposit back
 * into JSON and leaves the rest to `startDepositAction`.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { maskText } from '../../ui/format/maskedText.ts';
import { startDepositAction, type DepositActionServices } from './depositActions.ts';
import { depositListFromJson, depositToJson, type DepositInfo } from './depositRecords.ts';

export const ALL_TYPES_CHIP = 'همه';
export const CARD_MASK = '####-####-####-####';
export const IBAN_MASK = 'IR ##-####-####-####-####-####-##';

export interface FilterChipItem {
  readonly caption: string;
  readonly selected: boolean;
}

/**
 * The "managementDepositWidget" field: the deposits of its value, decoded once, filtered by type, each action
 * started on its deposit. The field is never written.
 */
export class DepositManagementController {
  readonly deposits: readonly DepositInfo[];
  shown: readonly DepositInfo[];
  chips: readonly FilterChipItem[];
  selectedChip = 0;

  constructor(
    readonly property: FormProperty,
    private readonly services: DepositActionServices,
  ) {
    this.deposits = decodedOrNone(property.value);
    this.shown = [...this.deposits];
    this.chips = typeChips(this.deposits);
    // With `observableRef` only the replacement of a field is seen, so the arrays must be
    // exchanged and not changed in place.
    makeObservable(this, { shown: observableRef, chips: observableRef, selectedChip: observableRef, selectChip: action });
  }

  /** The selected chip again changes nothing. */
  selectChip(index: number): void {
    const chip = this.chips[index];
    // An index without a chip is ignored as well.
    if (!chip || index === this.selectedChip) return;
    this.chips = this.chips.map((each, at) => ({ caption: each.caption, selected: at === index }));
    this.selectedChip = index;
    this.shown = chip.caption === ALL_TYPES_CHIP ? [...this.deposits] : this.deposits.filter((deposit) => deposit.depositType === chip.caption);
  }

  startAction(deposit: DepositInfo, processKey: string): Promise<void> {
    // The whole deposit is sent along, not just its number.
    return startDepositAction(this.services, depositToJson(deposit), processKey);
  }
}

export function ibanShown(iban: string): string {
  return maskText(IBAN_MASK, iban);
}

export function cardNumberCopied(cardNumber: string): string {
  return maskText(CARD_MASK, cardNumber);
}

/**
 * A Set keeps the order of first sight: types A, B, A give "همه", A, B, with "همه" selected to
 * match `selectedChip` 0.
 */
function typeChips(deposits: readonly DepositInfo[]): FilterChipItem[] {
  const types = [...new Set(deposits.map((deposit) => deposit.depositType))];
  return [{ caption: ALL_TYPES_CHIP, selected: true }, ...types.map((caption) => ({ caption, selected: false }))];
}

/** A value that is empty or not a deposit list shows the empty list. */
function decodedOrNone(value: string): readonly DepositInfo[] {
  if (value === '') return [];
  try {
    // Parsing and decoding share one `try`, so a failure in either gives no deposits instead of
    // breaking the form.
    return depositListFromJson(JSON.parse(value)).depositList ?? [];
  } catch {
    return [];
  }
}
