import { makeObservable, observable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanHeaderFromJson, readLoanFieldList, type LoanHeaderItem } from '../records/loanFieldRecords.ts';

export const ALL_LOANS_CHIP = 'همه';
/** Written before a guarantor's name, a blank on each side. */
export const GUARANTOR_CHIP_PREFIX = ' ضامن ';
const GUARANTOR_HEADER = 'Guarantor';

/** "همه", then one chip per guarantor named in the entries' header fields, in order, each once. */
export function loanTypeFilterChips(entries: readonly LoanHeaderItem[]): string[] {
  if (entries.length === 0) return [];
  const chips = [ALL_LOANS_CHIP];
  for (const entry of entries) for (const field of entry.Header) if (field.HeaderId === GUARANTOR_HEADER) chips.push(GUARANTOR_CHIP_PREFIX + field.value);
  return [...new Set(chips)];
}

/** The controller of a "_LoanType_" field: the loans as header fields, and the chips that filter them by guarantor. */
export class LoanTypeController {
  allEntries: readonly LoanHeaderItem[] = [];
  shownEntries: readonly LoanHeaderItem[] = [];
  filterChips: readonly string[] = [];
  selectedChip = '';

  constructor(
    readonly field: FormProperty,
    readonly approve: () => void = () => {},
  ) {
    makeObservable(this, { allEntries: observableRef, shownEntries: observableRef, filterChips: observableRef, selectedChip: observable });
    const entries = readLoanFieldList(field.value, loanHeaderFromJson);
    if (!entries) return;
    this.allEntries = entries;
    this.shownEntries = entries;
    this.filterChips = loanTypeFilterChips(entries);
  }
}
