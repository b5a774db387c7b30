import { makeObservable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanSummaryFromJson, readLoanFieldList, type LoanSummary } from '../records/loanFieldRecords.ts';

/** The controller of a "_LoanReport_" field: its loans' payment summaries, read once. */
export class LoanReportController {
  rawText = '';
  /** The value as decoded, before it is read as summaries. */
  decoded: unknown = undefined;
  summaries: readonly LoanSummary[] = [];

  constructor(readonly field: FormProperty) {
    makeObservable(this, { summaries: observableRef });
    this.rawText = field.value;
    const summaries = readLoanFieldList(this.rawText, loanSummaryFromJson);
    if (!summaries) return;
    this.decoded = JSON.parse(this.rawText) as unknown;
    this.summaries = summaries;
  }
}
