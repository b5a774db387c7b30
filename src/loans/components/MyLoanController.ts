import { makeObservable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanDetailFromJson, readLoanFieldList, type LoanDetail } from '../records/loanFieldRecords.ts';

/** The controller of a "MyLoanWidget" field: the customer's loans with their actions, read once. */
export class MyLoanController {
  loans: readonly LoanDetail[] = [];

  constructor(readonly field: FormProperty) {
    makeObservable(this, { loans: observableRef });
    const loans = readLoanFieldList(field.value, loanDetailFromJson);
    if (loans) this.loans = loans;
  }
}
