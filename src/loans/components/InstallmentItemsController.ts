import { makeObservable, observableRef } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { loanFolderMemberToJson, loanFundMemberFromJson, readLoanFieldList, type LoanFundMemberRow } from '../records/loanFieldRecords.ts';

/** Settled: the count of instalments and the count paid are the same text ("12" and "012" are not). */
export function isMemberSettled(member: Pick<LoanFundMemberRow, 'InstallmentCount' | 'InstallmentsPaid'>): boolean {
  return member.InstallmentCount === member.InstallmentsPaid;
}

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

  /** The member's nine texts become the value, in the order the server reads them; then the form goes on. */
  pickLoanFolderMember(index: number): void {
    const member = this.members[index];
    if (!member) return;
    this.selectedMember = member;
    this.field.value = JSON.stringify(loanFolderMemberToJson(member));
    this.approve();
  }
}
