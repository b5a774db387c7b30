/*
 * Renders the promissory note field from a JSON value and checks what reaches the page: which
 * buttons a card has, which header fields become rows, how high their box is and which colours the
 * values take. Most cases go through show(), which fills the registry, puts a page on the
 * navigator, renders the field and returns its cards in document order. Launching a process is
 * replaced by a spy, so the tests look at the arguments handed over. The registry is shared by all
 * cases and is therefore emptied after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { PromissoryItemsController } from './PromissoryItemsController.ts';
import { PromissoryNoteItemsComponent } from './PromissoryNoteItemsComponent.tsx';

/**
 * The key the card's own view button starts. An action with this key counts as enabled but gets no
 * row in the sheet.
 */
const VIEW = 'Process_PromissoryNoteModule_ViewPromissoryNote';
/**
 * Order and show are strings, as in the field's JSON, so "10" and "9" have to be compared as
 * numbers by the code under test.
 */
const field = (HeaderId: string, value: string, order: string, show = 'true') => ({ HeaderId, HeaderName: `نام ${HeaderId}`, value, order, show });
const action = (Key_: string, Enable = 'true') => ({ ActionListId: Key_, ActionListName: `اقدام ${Key_}`, Icon: '', Key_, Enable });

const note = (id: string, ActionList: object[], Header: object[] = [field('InternalDesc', `سفته ${id}`, '1'), field('PROMISSORYNUMBER', id, '2')]) => ({ id, color: '#1E88E5', Header, ActionList });

afterEach(() => {
  // Unmounting comes first, so that no mounted component still uses the registry when it is
  // emptied.
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

/**
 * The list is stringified here, because the field takes its value as text. The services registered
 * as empty objects are enough only while no case calls a method on them.
 */
function show(list: object) {
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => null }], registry));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  registry.put(ProcessService, {} as ProcessService);
  void navigator.push('/task');
  const form = { closeOwnPage: vi.fn() } as unknown as FormController;
  // NavigatorView stands beside the field under the same theme, so that what the navigator opens
  // is drawn as well.
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
      <PromissoryNoteItemsComponent property={new FormProperty({ id: '_PromissoryNoteItems_PItems', value: JSON.stringify(list) })} form={form} inputs={{}} />
    </ThemeProvider>,
  );
  const cards = [...document.querySelectorAll<HTMLElement>('[data-section-card]')];
  return { cards, navigator, form };
}

/**
 * The query form returns null for a missing button instead of throwing, which lets a case assert
 * its absence.
 */
const operationsOf = (card: HTMLElement) => within(card).queryByRole('button', { name: 'عملیات' });

describe('the promissory note cards', () => {
  // The view action counts towards showing the button but not towards the rows: with the view and
  // Process_A enabled the button appears, yet the sheet lists Process_A alone. One enabled action
  // beside a disabled one is not enough.
  it.each([
    ['one enabled action (a disabled one beside it)', [action('Process_A'), action('Process_B', 'false')], false, []],
    ['two enabled actions, one the view', [action(VIEW), action('Process_A')], true, ['Process_A']],
    ['three enabled actions', [action('Process_A'), action('Process_B'), action('Process_C')], true, ['Process_A', 'Process_B', 'Process_C']],
    ['no action at all', [], false, []],
  ])('%s: "عملیات" shown %s, the sheet lists %j', async (_case, actions, shown, rows) => {
    const { cards } = show({ AddItem: 'false', Lists: [note('PN-1', actions)] });
    // The view button is expected in every row of the table, even for a note with an empty action
    // list.
    expect(within(cards[0]!).getByRole('button', { name: 'مشاهده سفته' })).toBeTruthy();
    const button = operationsOf(cards[0]!);
    expect(button !== null).toBe(shown);
    if (!button) return;
    fireEvent.click(button);
    // The sheet is awaited, since it need not be in the document as soon as the click returns.
    await waitFor(() => expect(document.querySelector('[data-section-operations]')).not.toBeNull());
    expect([...document.querySelectorAll<HTMLElement>('[data-operation]')].map((row) => row.dataset.operation)).toEqual(rows);
  });

  // The orders are 10, 9, 1, 2 and 3. Sorted as text, "10" would come before "3" and "9"; sorted
  // as numbers, the rows left after dropping the title and the hidden Branch are 3, 9, 10.
  it('shows the shown fields in the numeric order of "order", never the title nor a hidden one, and counts the title in the box', () => {
    const { cards } = show({
      Lists: [note('PN-1', [], [field('TRANSFERSTAT', 'ندارد', '10'), field('amount', '300,000,000', '9'), field('InternalDesc', 'سفته خرید', '1'), field('Branch', '1102', '2', 'false'), field('ToDestination', '0012', '3')])],
    });
    const card = cards[0]!;
    expect([...card.querySelectorAll<HTMLElement>('[data-header-row]')].map((row) => row.dataset.headerRow)).toEqual(['ToDestination', 'amount', 'TRANSFERSTAT']);
    expect(card.querySelector('[data-note-title]')!.textContent).toBe('سفته خرید');
    // Four shown fields, the title's among them: 30 × 4 − 8.
    expect(card.querySelector<HTMLElement>('[data-note-rows]')!.style.height).toBe('112px');
    // Of the two ids that can be copied only ToDestination is in this header, so one copy button
    // is expected.
    expect([...card.querySelectorAll<HTMLElement>('[data-copy]')].map((button) => button.dataset.copy)).toEqual(['ToDestination']);
  });

  // With a hidden title two fields are shown, which gives 30 × 2 − 8 = 52, but two rows and the
  // title's place need 30 × 3 − 8 = 82, and the larger wins. With nothing shown the same floor
  // gives 30 × 1 − 8 = 22.
  it.each([
    ['a shown title', [field('InternalDesc', 'سفته', '1'), field('amount', '5', '2'), field('no', '7', '3')], 82],
    ['a hidden title, which still takes no row', [field('InternalDesc', 'سفته', '1', 'false'), field('amount', '5', '2'), field('no', '7', '3')], 82],
    ['no title at all', [field('amount', '5', '2'), field('no', '7', '3')], 82],
    ['nothing shown', [field('amount', '5', '2', 'false')], 22],
  ])('with %s the rows keep their room: a box of %s', (_case, header, height) => {
    const { cards } = show({ Lists: [note('PN-1', [], header)] });
    expect(cards[0]!.querySelector<HTMLElement>('[data-note-rows]')!.style.height).toBe(`${height}px`);
  });

  // Only the exact word for "has" is green; an empty state is red, just like the word for "has
  // not". The amount beside it stays gold in each case, so the state's colour does not spread to
  // other rows.
  it.each([
    ['دارد', 'rgb(5, 138, 76)'],
    ['ندارد', 'rgb(244, 67, 54)'],
    ['', 'rgb(244, 67, 54)'],
  ])('a transfer state of %j is written in %s', (value, colour) => {
    const { cards } = show({ Lists: [note('PN-1', [], [field('TRANSFERSTAT', value, '1'), field('amount', '5', '2')])] });
    const valueOf = (id: string) => cards[0]!.querySelector<HTMLElement>(`[data-header-row="${id}"] [data-header-value]`)!.style.color;
    expect([valueOf('TRANSFERSTAT'), valueOf('amount')]).toEqual([colour, 'rgb(212, 175, 55)']);
  });

  it('starts the view of a note with the note itself, from the card, never from a sheet', () => {
    // The spy sits on the prototype because the component builds its own controller, out of the
    // test's reach.
    const start = vi.spyOn(PromissoryItemsController.prototype, 'startSectionAction').mockResolvedValue();
    const { cards, form } = show({ Lists: [note('PN-1', [action(VIEW), action('Process_A')]), note('PN-2', [])] });
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'مشاهده سفته' }));
    const [section, key, route] = start.mock.calls[0]!;
    // PN-2 has no actions at all, and its button still starts the view key. No sheet is open on
    // this path, so closeSheet is left undefined.
    expect([section.id, key, route.closeSheet]).toEqual(['PN-2', VIEW, undefined]);
    // The callback is called by hand, since the mocked start does not do it; this shows that it
    // leads to the form's own closeOwnPage.
    route.closeListPage();
    expect(form.closeOwnPage).toHaveBeenCalledOnce();
  });

  // The new-note button depends on AddItem, not on whether there are notes. The section with id
  // "0" is dropped, so a list holding just that one counts as empty.
  it.each([
    ['no sections', { AddItem: 'true', AddKey: 'K', Lists: [] }, true],
    ['only the server\'s filler', { AddItem: 'true', Lists: [{ id: '0' }] }, true],
    ['no list at all', '', false],
    ['an undecodable value', 'not json', false],
  ])('%s: the empty text, under the new-note button when it is offered', (_case, value, addShown) => {
    // show() is not used here, as it would stringify the value: "not json" would gain quotes and
    // become valid JSON.
    const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => null }], registry));
    registry.put(ProcessService, {} as ProcessService);
    void navigator.push('/task');
    render(
      <ThemeProvider theme={appThemes.light}>
        <PromissoryNoteItemsComponent property={new FormProperty({ id: '_PromissoryNoteItems_PItems', value: typeof value === 'string' ? value : JSON.stringify(value) })} form={{} as FormController} inputs={{}} />
      </ThemeProvider>,
    );
    expect(screen.getByText('لیست سفته های شما خالی است')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'جدید' }) !== null).toBe(addShown);
    expect(document.querySelectorAll('[data-section-card]')).toHaveLength(0);
  });
});
