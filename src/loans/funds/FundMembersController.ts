import { action, makeObservable, observable, observableRef } from 'mobx';
import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { readEntityList, shownText } from '../entityCards/entityRecords.ts';

/** A members field whose id holds this shows the members for picking one, and adds none. */
export const FOR_SELECT_MARK = '_ForSelect_';

export const REMOVE_MEMBER_QUESTION = 'آیا از حذف این عضو اطمینان دارید ؟';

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

export const isBlankFundMember = (member: JsonMap): boolean => member.fundId === '0';

export interface FundMembersServices {
  /** The "action" dialog with the question, "بله" and "خیر": true only for "بله". */
  confirm(question: string): Promise<boolean>;
}

/**
 * The "_FundMembers" field's state: the fund's members, whether they are shown for picking one, the pick. Managed,
 * the field carries the edited list without the blank card; picking, the one member picked.
 */
export class FundMembersController {
  members: JsonMap[] = [];
  selectOnly = false;
  selectedMobile = '';
  /** The start read a fund's members: until then (or when it stopped) the component shows its empty state. */
  prepared = false;
  private removing = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: FundMembersServices,
  ) {
    makeObservable(this, {
      members: observableRef,
      selectOnly: observable,
      selectedMobile: observable,
      prepared: observable,
      selectFundMember: action,
      setFirstWinner: action,
    });
    prepareFundMembers(this);
  }

  /** Select mode's choice: that member alone becomes the value. */
  selectFundMember(index: number): void {
    const member = this.members[index];
    if (!this.selectOnly || !member) return;
    this.selectedMobile = shownText(member, 'mobile');
    this.field.value = JSON.stringify(member);
  }

  /** At most one first winner: every other member loses the mark. Picking members, the boxes change nothing. */
  setFirstWinner(index: number, ticked: boolean | undefined): void {
    if (this.selectOnly || !this.members[index]) return;
    this.members = this.members.map((member, at) => ({ ...member, firstWinner: at === index ? ticked === true : false }));
    this.writeMembers();
  }

  /**
   * Asks first; "بله" takes the member out of the form's copy (the server learns of it with the form). A manager,
   * the blank card and taps while the question is open remove nothing.
   */
  async removeFundMember(index: number): Promise<void> {
    const member = this.members[index];
    if (this.selectOnly || this.removing || !member || member.manager === true || isBlankFundMember(member)) return;
    this.removing = true;
    try {
      if (!(await this.services.confirm(REMOVE_MEMBER_QUESTION))) return;
      this.removeMember(member);
    } finally {
      this.removing = false;
    }
  }

  private removeMember(member: JsonMap): void {
    const remaining = this.members.filter((each) => each !== member);
    if (remaining.length === this.members.length) return;
    action(() => {
      this.members = remaining;
      this.writeMembers();
    })();
  }

  private writeMembers(): void {
    this.field.value = JSON.stringify(this.members.filter((member) => !isBlankFundMember(member)));
  }
}

/**
 * The members of the field's value, decoded once. A list that is empty, or whose first member has no text
 * "fundId", is no fund's: the start stops there, with no mode set and no card added. Members shown for picking
 * stay as they came; managed ones get the blank member at the end.
 *
 * Drawn again, managed members start from the list as edited (the field holds it); picking ones from the list
 * the server sent, with the member already picked.
 */
export function prepareFundMembers(controller: FundMembersController): void {
  const { field } = controller;
  const sent = serverValueOf(field);
  const picking = field.id.includes(FOR_SELECT_MARK);
  controller.members = readEntityList(picking ? sent : field.value);
  if (typeof controller.members[0]?.fundId !== 'string') return;
  controller.selectOnly = true;
  controller.prepared = true;
  if (picking) {
    const picked = field.value === sent ? undefined : readPicked(field.value);
    if (picked) controller.selectedMobile = shownText(picked, 'mobile');
    return;
  }
  controller.selectOnly = false;
  controller.members = [...controller.members, blankFundMember()];
}

function readPicked(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
