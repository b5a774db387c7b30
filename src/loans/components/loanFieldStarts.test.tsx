/*
 * Builds the loan and deposit field controllers straight from a value and checks what they hold
 * afterwards, mostly without drawing anything. The values range from well formed to empty,
 * undecodable and valid JSON of the wrong shape, and the cases pin down how each controller falls
 * back. One case renders a component, to show under which id its controller is registered. Launch
 * services are empty objects, since no case starts a process.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import type { SectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import type { EntityLaunchServices } from '../../process/service/processLaunch.ts';
import { PrivilegeDepositsController, privilegeDepositsToJson } from './PrivilegeDeposits.ts';
import { PrivilegeDepositsComponent } from './PrivilegeDepositsComponent.tsx';
import { PromissoryItemsController } from './PromissoryItemsController.ts';
import { InstallmentItemsController } from './InstallmentItemsController.ts';
import { LoanReportController } from './LoanReportController.ts';
import { LoanSelectController } from './LoanSelectController.ts';
import { LoanTypeController } from './LoanTypeController.ts';
import { MyLoanController } from './MyLoanController.ts';

afterEach(() => {
  // The component has to be unmounted before the registry that holds its controller is emptied.
  cleanup();
  act(() => registry.reset());
});

const field = (id: string, value: string) => new FormProperty({ id, name: 'نام', value });
/** The start-up reads the value alone: it asks nothing of the server. */
const NO_SERVICES = {} as SectionLaunchServices;
/**
 * Fills the second constructor argument of the loan controller; reading the loans does not call
 * it.
 */
const NO_LAUNCHES = {} as EntityLaunchServices;

describe('the privilege deposits', () => {
  // The list is read as a whole or not at all: a good deposit followed by 5 gives an empty list,
  // and so does a point sent as the number 40 instead of text. A null is accepted and becomes an
  // empty text, like a key that is absent.
  it.each([
    ['[]', []],
    ['', []],
    ['not json', []],
    ['{"depositNumber": "123"}', []],
    ['[5]', []],
    ['[{"depositNumber": "123", "point": 40}]', []],
    ['[{"depositNumber": "123", "point": "40"}, 5]', []],
    ['[{"depositNumber": "123", "point": null}]', [{ average: '', depositNumber: '123', averagePeriod: '', withdrawalCreditLimit: '', depositName: '', id: '', point: '' }]],
  ])('%s → %j', (value, deposits) => {
    expect(new PrivilegeDepositsController(field('_PrivilegeDeposits_1', value), () => {}).deposits).toEqual(deposits);
  });

  it('writes back all seven keys in their own order, the missing ones empty', () => {
    // The input has its keys in another order and one unknown key. JSON.stringify keeps the order
    // in which keys were set, so comparing texts also checks the order and that "extra" is
    // dropped.
    const [deposit] = new PrivilegeDepositsController(field('_PrivilegeDeposits_1', '[{"point": "40", "depositNumber": "123", "extra": "x"}]'), () => {}).deposits;
    expect(JSON.stringify(privilegeDepositsToJson(deposit!))).toBe(
      '{"average":"","depositNumber":"123","averagePeriod":"","withdrawalCreditLimit":"","depositName":"","id":"","point":"40"}',
    );
  });

  it('a reload replaces the list in one step and a bad value leaves it as it was', () => {
    const property = field('_PrivilegeDeposits_1', '[{"id": "1"}, {"id": "2"}]');
    const controller = new PrivilegeDepositsController(property, () => {});
    // Holding on to the first array shows that the reload puts a new one in its place and does not
    // change the old one, which a reader may still have.
    const first = controller.deposits;
    property.value = '[{"id": "3"}]';
    controller.loadPrivilegeDeposits();
    expect(controller.deposits.map((deposit) => deposit.id)).toEqual(['3']);
    expect(first.map((deposit) => deposit.id)).toEqual(['1', '2']);
    // The id is a number here and makes the value unreadable. The deposits of the reload before
    // stay, unlike at construction, where a bad value gives an empty list.
    property.value = '[{"id": 4}]';
    controller.loadPrivilegeDeposits();
    expect(controller.deposits.map((deposit) => deposit.id)).toEqual(['3']);
  });

  it('its component registers the controller under the field id and keeps the value as sent', () => {
    const property = field('_PrivilegeDeposits_A', '[{"id": "7"}]');
    // The form is null, so this also shows that drawing the deposits does not touch it.
    render(<PrivilegeDepositsComponent property={property} form={null as never} inputs={{}} />);
    expect(registry.find(PrivilegeDepositsController, '_PrivilegeDeposits_A').deposits.map((deposit) => deposit.id)).toEqual(['7']);
    // Reading must not write: the value stays the short text sent, without the six missing keys
    // filled in.
    expect(property.value).toBe('[{"id": "7"}]');
  });
});

/**
 * Each section tests one tolerance: the filler's Header is a text instead of an array, P-1 has its
 * fields out of order and one without "show", and P-2 has no Header at all.
 */
const SECTIONS = {
  AddItem: 'true',
  AddKey: 'Process_OrvenPlatform_PromissoryNote_Issue',
  Lists: [
    { id: '0', Header: 'filler of another shape' },
    { id: 'P-1', color: 'red', Header: [{ HeaderId: 'amount', HeaderName: 'مبلغ', value: '5,000,000', order: '2', show: 'true' }, { HeaderId: 'no', HeaderName: 'شماره', value: 'P-1', order: '1' }] },
    { id: 'P-2', ActionList: [{ ActionListId: 'a', ActionListName: 'مشاهده', Icon: 'eye', Key_: 'Process_View', Enable: 'true' }] },
  ],
};

describe('the promissory notes', () => {
  // Some of these fail to parse, such as the one with a bare undefined in it. Others parse but
  // have the wrong shape: an array, a text, or Lists as a number. All end the same way, with the
  // raw text kept.
  it.each([[''], ['undefined'], ['{"AddItem": "true", "Lists": undefined}'], ['[]'], ['not json'], ['"text"'], ['{"Lists": 5}']])('%s gives no sectioned list', (value) => {
    const controller = new PromissoryItemsController(field('_PromissoryNoteItems_PItems', value), NO_SERVICES);
    expect([controller.rawText, controller.sectionedList, controller.lists]).toEqual([value, undefined, []]);
  });

  it('keeps a sectioned list and its sections, the filler sections left out and each header in its order', () => {
    const controller = new PromissoryItemsController(field('_PromissoryNoteItems_PItems', JSON.stringify(SECTIONS)), NO_SERVICES);
    expect(controller.sectionedList).toMatchObject({ AddItem: 'true', AddKey: 'Process_OrvenPlatform_PromissoryNote_Issue' });
    // Compared by identity: lists is the very array inside the sectioned list, not a copy of it.
    expect(controller.lists).toBe(controller.sectionedList!.Lists);
    expect(controller.lists.map((section) => section.id)).toEqual(['P-1', 'P-2']);
    // "no" has order 1 and so moves ahead of "amount" with order 2. Its missing "show" is read as
    // an empty text, which is not "true".
    expect(controller.lists[0]!.Header.map((header) => [header.HeaderId, header.show])).toEqual([
      ['no', ''],
      ['amount', 'true'],
    ]);
    expect(controller.lists[1]!.ActionList[0]).toMatchObject({ ActionListName: 'مشاهده', Enable: 'true' });
  });

  // Unlike "[]", an object without keys has the right shape, so it gives a list with defaults and
  // not undefined.
  it('an empty object is a list with nothing to add and no sections', () => {
    expect(new PromissoryItemsController(field('_PromissoryNoteItems_PItems', '{}'), NO_SERVICES).sectionedList).toEqual({ AddItem: '', AddKey: '', Lists: [] });
  });
});

/**
 * Builds the header field from which the loan types take the names for their chips.
 */
const guarantor = (value: string) => ({ HeaderId: 'Guarantor', HeaderName: 'ضامن', value, order: '1', show: 'true' });
const BRIEF = { loanType: 'مسکن', loanNumber: 'LN-1', remained: '100', currency: 'IRR', branchName: 'مرکزی', branchCode: '12' };
const MEMBER = { MemberName: 'علی', FolderName: 'صندوق', InstallmentAmount: '500', InstallmentCount: '12', _UserId: 'u', _LoanId: 'l', _LoanFoldersId: 'f', InstallmentsPaid: '3', OverdueInstallment: '1' };

describe('the loan fields at start', () => {
  // A name met twice gives one chip, and new names follow in the order they are met. The chip for
  // all loans comes first even when no item has a guarantor, but an empty list gets no chips. The
  // leading space in the guarantor chips is part of their text.
  it.each([
    ['two items with one guarantor', [{ Header: [guarantor('رضا')] }, { Header: [guarantor('رضا'), { HeaderId: 'Amount', value: '5' }] }], ['همه', ' ضامن رضا']],
    ['guarantors in the order they come', [{ Header: [guarantor('رضا'), guarantor('مینا')] }, { Header: [guarantor('علی')] }], ['همه', ' ضامن رضا', ' ضامن مینا', ' ضامن علی']],
    ['items without a guarantor', [{ Header: [] }, {}], ['همه']],
    ['no items', [], []],
  ])('the loan types with %s give the chips %j', (_, items, chips) => {
    const controller = new LoanTypeController(field('a_LoanType_b', JSON.stringify(items)));
    expect(controller.filterChips).toEqual(chips);
    // Before any chip is chosen, the shown entries are as many as all entries.
    expect([controller.allEntries.length, controller.shownEntries.length]).toEqual([items.length, items.length]);
  });

  it('reads each list once, the picker choosing the first member', () => {
    expect(new LoanSelectController(field('LoansSelect_1', JSON.stringify([BRIEF]))).briefs).toEqual([BRIEF]);
    const members = new InstallmentItemsController(field('_installmentItems_1', JSON.stringify([MEMBER, { ...MEMBER, MemberName: 'رضا' }])));
    expect([members.members.length, members.selectedMember?.MemberName]).toEqual([2, 'علی']);
    // The count was sent as a number and stays one, whereas the other texts of the loan are
    // strings.
    expect(new MyLoanController(field('MyLoanWidget', '[{"loanNumber": "LN-1", "countOfPaid": 3}]'), NO_LAUNCHES).loans.map((loan) => [loan.loanNumber, loan.countOfPaid])).toEqual([['LN-1', 3]]);
    const report = new LoanReportController(field('_LoanReport_1', '[{"CountOfPaid": 2, "LoansDetail": [{"Amount": "100"}]}]'));
    // summaries holds the typed reading, while decoded is the plain JSON with just the keys that
    // were sent.
    expect([report.rawText, report.summaries[0]?.LoansDetail[0]?.Amount, report.decoded]).toEqual([report.field.value, '100', [{ CountOfPaid: 2, LoansDetail: [{ Amount: '100' }] }]]);
  });

  // An empty value means that nothing has come yet, so the picker waits. Anything else ends the
  // waiting, readable or not.
  it('the loan picker waits while the value is empty; one it cannot read leaves it empty, not waiting', () => {
    const waiting = new LoanSelectController(field('LoansSelect_1', ''));
    expect([waiting.loading, waiting.briefs]).toEqual([true, []]);
    // Leaving out one of the six texts is enough to make the whole list unreadable.
    const { remained: _, ...withoutRemained } = BRIEF;
    const broken = new LoanSelectController(field('LoansSelect_1', JSON.stringify([withoutRemained])));
    expect([broken.loading, broken.briefs, broken.rawText]).toEqual([false, [], JSON.stringify([withoutRemained])]);
    // An empty array is readable: the briefs are empty as with the broken value, and there is
    // nothing to wait for.
    const ready = new LoanSelectController(field('LoansSelect_1', '[]'));
    expect([ready.loading, ready.briefs]).toEqual([false, []]);
  });

  // The second value is a JSON string that contains brackets; it parses, but to a text and not to
  // an array. The report's decoded value is undefined for all four, not an empty array.
  it.each([['{"Header": []}'], ['"[]"'], ['not json'], ['']])('a value %j that is no array leaves each loan field empty', (value) => {
    const type = new LoanTypeController(field('a_LoanType_b', value));
    const members = new InstallmentItemsController(field('_installmentItems_1', value));
    const report = new LoanReportController(field('_LoanReport_1', value));
    expect([type.allEntries, type.filterChips, members.members, members.selectedMember, new MyLoanController(field('MyLoanWidget', value), NO_LAUNCHES).loans, report.summaries, report.decoded]).toEqual([
      [],
      [],
      [],
      undefined,
      [],
      [],
      undefined,
    ]);
  });
});
