import { makeObservable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanSummaryFromJson, readLoanFieldList, type LoanReportInstallment, type LoanSummary } from '../records/loanFieldRecords.ts';

/** Both loan reports show the first summary's instalments only; none when there is no summary. */
export function firstSummaryDetails(summaries: readonly LoanSummary[]): readonly LoanReportInstallment[] | undefined {
  return summaries[0]?.LoansDetail;
}

/** The controller of a "_LoanDetailsList_" field: its loans' payment summaries, read once; empty when they do not read. */
export class LoanDetailsListController {
  summaries: readonly LoanSummary[] = [];

  constructor(readonly field: FormProperty) {
    makeObservable(this, { summaries: observableRef });
    const summaries = readLoanFieldList(field.value, loanSummaryFromJson);
    if (summaries) this.summaries = summaries;
  }
}
