import { makeObservable, observable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanBriefFromJson, loanBriefToJson, readLoanFieldList, type LoanBrief } from '../records/loanFieldRecords.ts';

/** The controller of a "LoansSelect" field: the loans to pick from; loading until the value holds them. */
export class LoanSelectController {
  rawText = '';
  loading = true;
  briefs: readonly LoanBrief[] = [];
  pickedBrief: LoanBrief | undefined = undefined;

  constructor(
    readonly field: FormProperty,
    readonly approve: () => void = () => {},
  ) {
    makeObservable(this, { loading: observable, briefs: observableRef, pickedBrief: observableRef });
    this.rawText = field.value;
    if (this.rawText === '') return;
    // A value that does not read has nothing to wait for: the list stays empty rather than loading for ever.
    this.loading = false;
    const briefs = readLoanFieldList(this.rawText, loanBriefFromJson);
    if (briefs) this.briefs = briefs;
  }

  /** The loan's six texts, in their order, become the value; then the form goes on. */
  pickLoanBrief(index: number): void {
    const brief = this.briefs[index];
    if (!brief) return;
    this.pickedBrief = { ...brief };
    this.field.value = JSON.stringify(loanBriefToJson(brief));
    this.approve();
  }
}
