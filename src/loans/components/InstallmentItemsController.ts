import { makeObservable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanFundMemberFromJson, readLoanFieldList, type LoanFundMemberRow } from '../records/loanFieldRecords.ts';

/** The controller of an "_installmentItems_" field: a loan fund's members, the first chosen at start. */
export class InstallmentItemsController {
  rawText = '';
  members: readonly LoanFundMemberRow[] = [];
  selectedMember: LoanFundMemberRow | undefined = undefined;

  constructor(
    readonly field: FormProperty,
    readonly approve: () => void = () => {},
  ) {
    makeObservable(this, { members: observableRef, selectedMember: observableRef });
    this.rawText = field.value;
    const members = readLoanFieldList(this.rawText, loanFundMemberFromJson);
    if (!members) return;
    this.members = members;
    this.selectedMember = members[0];
  }
}
