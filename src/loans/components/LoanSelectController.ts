import { makeObservable, observable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanBriefFromJson, readLoanFieldList, type LoanBrief } from '../records/loanFieldRecords.ts';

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
    const briefs = readLoanFieldList(this.rawText, loanBriefFromJson);
    if (!briefs) return;
    this.briefs = briefs;
    this.loading = false;
  }
}
