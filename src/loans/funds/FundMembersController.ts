import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { readEntityList } from '../entityCards/entityRecords.ts';

/** A members field whose id holds this shows the members for picking one, and adds none. */
export const FOR_SELECT_MARK = '_ForSelect_';

/** The card for adding a member, appended to the list when members are managed: "fundId" "0" marks it. */
export function blankFundMember(): JsonMap {
  return {
    firstName: 'New',
    nickName: 'New',
    lastName: 'New',
    iban: 'New',
    birthdate: 'New',
    postalCode: 'New',
    ncode: 'New',
    shareCount: 'New',
    mobile: 'New',
    firstWinner: false,
    acceptance: false,
    fundId: '0',
  };
}

/** The "_FundMembers" field's state: the fund's members, whether they are shown for picking one, the pick. */
export class FundMembersController {
  members: JsonMap[] = [];
  selectOnly = false;
  selectedMobile = '';

  constructor(readonly field: FormProperty) {
    makeObservable(this, { members: observableRef, selectOnly: observable, selectedMobile: observable });
    prepareFundMembers(this);
  }
}

/**
 * The members of the field's value, decoded once. A list that is empty, or whose first member has no text
 * "fundId", is no fund's: the start stops there, with no mode set and no card added. Members shown for picking
 * stay as they came; managed ones get the blank member at the end.
 */
export function prepareFundMembers(controller: FundMembersController): void {
  controller.members = readEntityList(controller.field.value);
  if (typeof controller.members[0]?.fundId !== 'string') return;
  controller.selectOnly = true;
  if (controller.field.id.includes(FOR_SELECT_MARK)) return;
  controller.selectOnly = false;
  controller.members = [...controller.members, blankFundMember()];
}
