import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanHeaderFromJson, loanHeaderToJson, readLoanFieldList, type LoanHeaderItem } from '../records/loanFieldRecords.ts';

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
    makeObservable(this, { allEntries: observableRef, shownEntries: observableRef, filterChips: observableRef, selectedChip: observable, filterLoanTypeEntries: action });
    const entries = readLoanFieldList(field.value, loanHeaderFromJson);
    if (!entries) return;
    this.allEntries = entries;
    this.shownEntries = entries;
    this.filterChips = loanTypeFilterChips(entries);
  }

  /** "همه" shows every loan; a guarantor's chip the loans any of whose header fields name him, each once. */
  filterLoanTypeEntries(chip: string): void {
    this.selectedChip = chip;
    if (chip === ALL_LOANS_CHIP) {
      this.shownEntries = this.allEntries;
      return;
    }
    this.shownEntries = this.allEntries.filter((entry) => entry.Header.some((field) => GUARANTOR_CHIP_PREFIX + field.value === chip));
  }

  /** The shown loan's header fields, hidden ones too, as {"header": [...]}; then the form goes on. */
  pickLoanTypeEntry(index: number): void {
    const entry = this.shownEntries[index];
    if (!entry) return;
    this.field.value = JSON.stringify({ header: loanHeaderToJson(entry).Header });
    this.approve();
  }
}
