/*
 * Follows edits to a fund's members from the controller up to the drawn component. The first
 * groups call the controller directly and read the result back from the field's JSON value, which
 * is where edits are kept; the later group clicks the real boxes and buttons and checks both the
 * page and that value. The field's id picks the mode: managing writes the whole list, picking
 * writes a single member. Removal waits for the answer to a question, which the controller tests
 * supply from a queue and the component tests give through the dialog.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FundMembersComponent } from './FundMembersComponent.tsx';
import { FundMembersController } from './FundMembersController.ts';

// Unmounting comes first, so nothing is still drawn from the registered services when the registry
// is reset. The reset keeps one test's navigator and state out of the next.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * The three members differ in the keys they carry as well as in values: مریم has no "firstWinner",
 * while رضا has no "manager" and starts as the first winner. That shows which keys a write adds
 * and which it leaves alone.
 */
const MANAGER = { fundId: '12', nickName: 'علی', mobile: '09120000001', manager: true, acceptance: true, firstWinner: false };
const MARYAM = { fundId: '12', nickName: 'مریم', mobile: '09120000002', manager: false, acceptance: false };
const REZA = { fundId: '12', nickName: 'رضا', mobile: '09120000003', acceptance: true, firstWinner: true, shareCount: 2 };
const MEMBERS = [MANAGER, MARYAM, REZA];

const EDIT_ID = '_FundMembers_Edit';
const SELECT_ID = '_FundMembers_ForSelect_Winner';

/**
 * Builds a controller whose questions are answered from "answers" in order, and with false once
 * the queue is empty. The mock also counts the questions, so a test can prove that none was asked.
 */
function members(id: string, answers: boolean[] = [], value: unknown = MEMBERS) {
  const field = new FormProperty({ id, value: typeof value === 'string' ? value : JSON.stringify(value) });
  const confirm = vi.fn(async () => answers.shift() ?? false);
  return { field, confirm, controller: new FundMembersController(field, { confirm }) };
}

const written = (field: FormProperty) => JSON.parse(field.value) as unknown;

describe('managing a fund\'s members', () => {
  // At most one member is first winner. رضا starts as the winner, so ticking 0 and then 1 has to
  // clear him and then member 0, leaving [false, true, false]. Unticking him appoints nobody else.
  it.each([
    ['ticking a second first winner leaves only that one', [[0, true], [1, true]] as const, [false, true, false]],
    ['unticking the first winner writes every one false', [[2, false]] as const, [false, false, false]],
    ['an unset tick counts as false', [[2, undefined]] as const, [false, false, false]],
  ])('%s', (_case, ticks, winners) => {
    const { field, controller } = members(EDIT_ID);
    for (const [index, ticked] of ticks) controller.setFirstWinner(index, ticked);
    expect(written(field)).toEqual(MEMBERS.map((member, index) => ({ ...member, firstWinner: winners[index] })));
  });

  it('writes every member with all its keys, in its place, and never the blank card', () => {
    const { field, controller } = members(EDIT_ID);
    controller.setFirstWinner(1, true);
    // Compared as text because key order matters here. An existing "firstWinner" keeps its place,
    // before "shareCount" for رضا, while مریم, who had none, gets it at the end.
    expect(field.value).toBe(
      '[{"fundId":"12","nickName":"علی","mobile":"09120000001","manager":true,"acceptance":true,"firstWinner":false},' +
        '{"fundId":"12","nickName":"مریم","mobile":"09120000002","manager":false,"acceptance":false,"firstWinner":true},' +
        '{"fundId":"12","nickName":"رضا","mobile":"09120000003","acceptance":true,"firstWinner":false,"shareCount":2}]',
    );
    expect(controller.members.at(-1)!.fundId).toBe('0');
  });

  it('"بله" takes the member out of the written list; "خیر" changes nothing', async () => {
    // The first answer refuses and the second agrees, for the same index. The length 4 is the
    // three members plus the blank card, which stays last after the removal.
    const { field, controller, confirm } = members(EDIT_ID, [false, true]);
    await controller.removeFundMember(1);
    expect([field.value, controller.members.length]).toEqual([JSON.stringify(MEMBERS), 4]);
    await controller.removeFundMember(1);
    expect(written(field)).toEqual([MANAGER, REZA]);
    expect(controller.members.map((member) => member.nickName)).toEqual(['علی', 'رضا', 'New']);
    expect(confirm).toHaveBeenCalledWith('آیا از حذف این عضو اطمینان دارید ؟');
  });

  it.each([
    ['a manager', 0],
    ['the blank card', 3],
    ['no member', 9],
  ])('%s is never removed, nor asked about', async (_case, index) => {
    // An agreeing answer is ready, so if the question were asked at all, the member would go and
    // the test would fail. Index 3 is the blank card and 9 lies past the end.
    const { field, controller, confirm } = members(EDIT_ID, [true]);
    await controller.removeFundMember(index);
    expect([confirm.mock.calls.length, field.value, controller.members.length]).toEqual([0, JSON.stringify(MEMBERS), 4]);
  });

  it('asks once for taps that come while the question is open', async () => {
    const { field, controller, confirm } = members(EDIT_ID, [true, true]);
    // All three calls start before the first answer arrives. The later two are dropped, not
    // queued: a second agreeing answer is waiting, yet مریم at index 1 stays and only رضا goes.
    await Promise.all([controller.removeFundMember(2), controller.removeFundMember(2), controller.removeFundMember(1)]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(written(field)).toEqual([MANAGER, MARYAM]);
  });

  it('drawn again, starts from the list as edited', () => {
    const { field, controller } = members(EDIT_ID);
    controller.setFirstWinner(1, true);
    // A second controller over the same field stands for a redraw. It sees the tick because the
    // edit was written to the field's value; the fourth false belongs to the blank card.
    const again = new FundMembersController(field, { confirm: async () => false });
    expect(again.members.map((member) => member.firstWinner)).toEqual([false, true, false, false]);
  });
});

describe('picking a fund member', () => {
  it('writes the one member picked, as an object, and marks it by its mobile', () => {
    const { field, controller } = members(SELECT_ID);
    // The second pick replaces the first: the value ends as the object for رضا, not as an array of
    // two.
    controller.selectFundMember(1);
    controller.selectFundMember(2);
    expect([written(field), controller.selectedMobile]).toEqual([REZA, '09120000003']);
  });

  it('its first-winner boxes and removals change nothing', async () => {
    const { field, controller, confirm } = members(SELECT_ID, [true]);
    controller.setFirstWinner(1, true);
    await controller.removeFundMember(1);
    // Comparing with MEMBERS also shows that no blank card is added in this mode.
    expect([field.value, controller.members, confirm.mock.calls.length]).toEqual([JSON.stringify(MEMBERS), MEMBERS, 0]);
  });

  it('drawn again, lists what the server sent with the member already picked', () => {
    const { field, controller } = members(SELECT_ID);
    controller.selectFundMember(1);
    // After the pick the value holds one object and no longer the list, so the new controller has
    // to take the list from what the property was created with, and only the mark from the present
    // value.
    const again = new FundMembersController(field, { confirm: async () => false });
    expect([again.members, again.selectedMobile]).toEqual([MEMBERS, '09120000002']);
  });
});

/**
 * Registers the services and pushes a route before rendering, so they are in place when the
 * component is first drawn. Returns the property, through which a test reads what the clicks
 * wrote.
 */
function show(id: string, value: unknown = MEMBERS) {
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => null }], registry));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  void navigator.push('/task');
  const property = new FormProperty({ id, value: typeof value === 'string' ? value : JSON.stringify(value) });
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
      <FundMembersComponent property={property} form={{} as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  return property;
}

/**
 * Looks the tile up afresh on each call, so a test does not hold on to a node from before a
 * redraw. Use it only for a tile that must exist; absence is checked with querySelector directly.
 */
const tile = (mobile: string) => document.querySelector<HTMLElement>(`[data-fund-member="${mobile}"]`)!;

describe('the members component', () => {
  it('managed: a tile per member, the blank card last, delete for members only, the accepted marks', () => {
    show(EDIT_ID);
    // querySelectorAll returns document order, so this pins the order of the tiles too. The blank
    // card is marked "blank", not by its mobile, which is "New".
    expect([...document.querySelectorAll('[data-fund-member]')].map((node) => node.getAttribute('data-fund-member'))).toEqual(['09120000001', '09120000002', '09120000003', 'blank']);
    expect(tile('09120000001').textContent).toContain('علی (09120000001)');
    expect(within(tile('09120000001')).queryByRole('button', { name: /حذف/ })).toBeNull();
    expect(within(tile('09120000002')).getByRole('button', { name: 'حذف مریم' })).toBeTruthy();
    expect(['09120000001', '09120000002', '09120000003'].map((mobile) => tile(mobile).querySelector('[data-accepted]') !== null)).toEqual([true, false, true]);
    expect(document.querySelector('[data-pick-band]')).toBeNull();
  });

  it('a tick on the first-winner box writes the list; the delete asks, and "خیر" keeps the member', async () => {
    const property = show(EDIT_ID);
    fireEvent.click(within(tile('09120000002')).getByRole('checkbox', { name: 'اولین برنده' }));
    expect((JSON.parse(property.value) as { firstWinner: boolean }[]).map((member) => member.firstWinner)).toEqual([false, true, false]);
    // رضا was the first winner, so his box has to be redrawn unticked although the click was on
    // another tile.
    expect(within(tile('09120000003')).getByRole('checkbox', { name: 'اولین برنده' })).toHaveProperty('checked', false);
    fireEvent.click(within(tile('09120000002')).getByRole('button', { name: 'حذف مریم' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('آیا از حذف این عضو اطمینان دارید ؟');
    const before = property.value;
    // The removal goes on only after the answer's promise settles; the async act lets that work
    // finish before the value and the tiles are checked.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'خیر' })));
    expect([property.value, document.querySelectorAll('[data-fund-member]').length]).toEqual([before, 4]);
    // Asking a second time also shows that a refusal ends the open question: otherwise this click
    // would be ignored like a tap made while it is open.
    fireEvent.click(within(tile('09120000002')).getByRole('button', { name: 'حذف مریم' }));
    await act(async () => fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله' })));
    expect(document.querySelector('[data-fund-member="09120000002"]')).toBeNull();
    expect((JSON.parse(property.value) as { nickName: string }[]).map((member) => member.nickName)).toEqual(['علی', 'رضا']);
  });

  it('picking: a band on each tile, no delete and no blank card; its box writes that member', () => {
    const property = show(SELECT_ID);
    expect(document.querySelectorAll('[data-pick-band]')).toHaveLength(3);
    expect(document.querySelector('[data-fund-member="blank"]')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /حذف/ })).toHaveLength(0);
    fireEvent.click(screen.getByRole('checkbox', { name: 'انتخاب مریم' }));
    expect(JSON.parse(property.value)).toEqual(MARYAM);
    // The band is on each tile from the start; its attribute value tells the picked one apart.
    expect(tile('09120000002').querySelector('[data-pick-band]')!.getAttribute('data-pick-band')).toBe('picked');
    expect(screen.getByRole('checkbox', { name: 'انتخاب رضا' })).toHaveProperty('checked', false);
  });

  // The last row is a list with one member, yet it shows the empty note because its "fundId" is a
  // number. The value has to stay exactly as it came, so a field that could not be read is not
  // overwritten.
  it.each([['not json'], ['{"fundId":"12"}'], ['[]'], [[{ fundId: 12, mobile: '0912' }]]])('%j shows the empty note and writes nothing', (value) => {
    const property = show(EDIT_ID, value);
    expect(document.querySelector('[data-empty-list]')).not.toBeNull();
    expect(document.querySelector('[data-fund-members]')).toBeNull();
    expect(property.value).toBe(typeof value === 'string' ? value : JSON.stringify(value));
  });
});
