/*
 * Drives the tag chip with its sheets, and the marked tab, by clicks and typed text in an
 * AppNavigator, against a tag server held in memory. startApp registers the navigator in the
 * test's registry and hands the page services that pair the server's runner with that same
 * registry. What a view sends lands in the server's call record and may change its tags, so a
 * later read returns what an earlier assignment stored. Assertions read the document, the route
 * stack, the controller and that record. A test that starts a second app must first unmount the
 * first and reset the registry. The closing table covers amount grouping without any view.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { groupAmountDigits, MyTagsController } from './MyTagsController.ts';
import { MyTagsView } from './MyTagsView.tsx';
import { TagServicesContext, type TagServices } from './tagServices.ts';
import { TransactionCategoryView } from './TransactionCategoryView.tsx';

type Reply = Record<string, unknown>;
interface Call {
  key: string;
  variables: unknown;
}

/**
 * The order matters: an empty name added with nothing tapped falls back to the first entry,
 * "خرید". The second colour is compared in its rgb form by the chip test.
 */
const TAGS = [
  { tagName: 'خرید', color: '#1E88E5', id: '1' },
  { tagName: 'قبوض', color: '#43A047', id: '2' },
];

/** A server of the tag processes: the tags and report of the table, and each reference's current tag as set. */
function tagServer(options: { tags?: unknown[]; report?: unknown; statistics?: string; current?: Record<string, string> } = {}) {
  const calls: Call[] = [];
  // Copied, as the tag list below is, because an assignment writes to both. Without the copies a
  // tag added in one test would stay in the shared TAGS for the next.
  const current = { ...options.current };
  const tags = [...(options.tags ?? TAGS)] as Array<{ tagName: string }>;
  const runner = {
    // The requested output names are ignored, so a reply is not narrowed to them. The call is
    // recorded before it is answered, which keeps the record in the order the views asked.
    runProcessForVariables: async (key: string, _names: readonly string[], variables: unknown): Promise<Reply> => {
      calls.push({ key, variables });
      const input = typeof variables === 'string' ? (JSON.parse(variables) as Record<string, string>) : {};
      switch (key) {
        case 'Process_MPNusa_MyTags':
          return { transactionTags: JSON.stringify(tags) };
        case 'Process_MPNusa_ShowTagItem': {
          const name = current[input.refrencenumber!];
          // A current name that no tag carries makes find return undefined, and JSON.stringify
          // then gives undefined, not text. The reader takes that as no current tag.
          return name === undefined ? {} : { TagInfo: JSON.stringify(tags.find((tag) => tag.tagName === name)) };
        }
        case 'Process_MPNusa_SetTransactionTag':
          // A name the user has no tag of becomes one, as the bank's server does.
          if (!tags.some((tag) => tag.tagName === input.tag)) tags.push({ tagName: input.tag! });
          // The key is the whole receipt as JSON text, so two rows that differ in one member hold
          // separate tags.
          current[input.refrencenumber!] = input.tag!;
          return {};
        case 'Process_MPNusa_GetTransactionTags':
          // A string report is sent untouched, which lets a test supply text of the wrong shape;
          // other values are encoded here.
          return options.report === undefined ? {} : { TagReport: typeof options.report === 'string' ? options.report : JSON.stringify(options.report) };
        case 'Process_MPNusa_TagStatistic':
          return options.statistics === undefined ? {} : { TagStatic: options.statistics };
        default:
          return {};
      }
    },
  };
  // Parsing keeps the members in the order they were sent, so a caller can encode the result again
  // and compare that order too.
  const of = (key: string) => calls.filter((call) => call.key === key).map((call) => JSON.parse(String(call.variables)) as unknown);
  return { runner, calls, of };
}

let registry: ServiceRegistry;

// The registry is replaced before each test, and startApp reads the variable when it is called.
// Creating an app outside a test would find it unset.
beforeEach(() => {
  registry = new ServiceRegistry();
});

afterEach(() => {
  act(() => registry.reset());
  cleanup();
});

function startApp(server: ReturnType<typeof tagServer>, page: (services: TagServices) => ReactNode) {
  const services: TagServices = { runner: server.runner, registry };
  // The page function runs inside the route's view, so it may run again on a later render.
  // Anything that must outlive one render has to be kept outside it, as startMyTags does with its
  // controller.
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/history', view: () => <TagServicesContext.Provider value={services}>{page(services)}</TagServicesContext.Provider> }], registry));
  // Registered as an empty object: a lookup finds an entry, but calling a method on it would
  // throw.
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  void navigator.push('/history');
  reportThemeInForce(appThemes.light);
  render(
    <ThemeProvider theme={appThemes.light}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // Reads the stack at the time of the call, so the same function shows a sheet or dialog being
  // added and later removed.
  return { routes: () => navigator.stack.map((entry) => entry.name) };
}

const DEPOSIT_ROW = { 'مبلغ': '1500000', 'شماره سند': '11001', 'تاريخ تراکنش': '1402/05/12 09:05:10', 'شرح': 'واریز حقوق', 'وضعيت تراکنش': 'واریز' };
/**
 * Must equal the text the chip sends as its reference, so the order of the members in DEPOSIT_ROW
 * is part of the expectation.
 */
const REFERENCE = JSON.stringify(DEPOSIT_ROW);
/**
 * These look the element up again on each call, since a render may replace it. chip takes the
 * first one in the document and assumes it exists; the sheet lookups give null while closed, which
 * openChooser relies on.
 */
const chip = () => document.querySelector<HTMLElement>('[data-category-chip]')!;
const chooser = () => document.querySelector<HTMLElement>('[data-category-chooser]');
const addSheet = () => document.querySelector<HTMLElement>('[data-add-category-sheet]');
const snackBar = () => document.querySelector<HTMLElement>('[data-snack-bar]');
/**
 * Wrapped in act so that the state changes of the click are rendered before the next line, which
 * often asserts without waiting.
 */
const click = (element: HTMLElement) => act(() => fireEvent.click(element));

/**
 * The chip's label appears only after its first read of the tag has been answered, so the click
 * waits for it. The chooser is awaited as well before a test looks inside it.
 */
async function openChooser() {
  await waitFor(() => expect(chip().querySelector('[data-category-label]')).not.toBeNull());
  click(chip());
  await waitFor(() => expect(chooser()).not.toBeNull());
}

describe('the category chip and its sheets', () => {
  it('shows the current tag on its colour, "بدون عنوان" on the muted fill without one', async () => {
    // Only the first row's reference has a tag. The second row changes the amount to "1", which
    // gives another reference and so no tag.
    startApp(tagServer({ current: { [REFERENCE]: 'قبوض' } }), () => (
      <>
        <TransactionCategoryView record={DEPOSIT_ROW} sourceKind="deposite" />
        <TransactionCategoryView record={{ ...DEPOSIT_ROW, 'مبلغ': '1' }} sourceKind="deposite" />
      </>
    ));
    await waitFor(() => expect(document.querySelectorAll('[data-category-label]')).toHaveLength(2));
    const [tagged, untagged] = [...document.querySelectorAll<HTMLElement>('[data-category-chip]')];
    // The fixture colour #43A047 comes back from the style as decimals: 43 is 67, A0 is 160 and 47
    // is 71.
    expect([tagged!.textContent, tagged!.style.background]).toEqual(['قبوض', 'rgb(67, 160, 71)']);
    expect([untagged!.textContent, untagged!.style.background]).toEqual(['بدون عنوان', 'rgba(0, 0, 0, 0.05)']);
  });

  // The columns are the source kind given, the type expected, what is done in the add sheet, the
  // sheet whose confirm button is pressed, and the tag and description sent. A row without a
  // source kind expects "app". A new name is sent as both tag and description, while a typed name
  // that was cancelled must leave the description empty.
  it.each([
    ['a deposit row, a new name added', 'deposite', 'deposite', (sheet: HTMLElement) => type(sheet, 'سفر'), 'add', { tag: 'سفر', desc: 'سفر' }],
    ['an all-tab row, a tapped tag confirmed', undefined, 'app', null, 'chooser', { tag: 'قبوض', desc: '' }],
    ['a name typed and cancelled, then a tapped tag', 'card', 'card', (sheet: HTMLElement) => (type(sheet, 'سفر'), click(within(sheet).getByRole('button', { name: 'انصراف' }))), 'chooser', { tag: 'قبوض', desc: '' }],
    ['an empty name added with nothing tapped: the first tag', 'card', 'card', () => undefined, 'add', { tag: 'خرید', desc: '' }],
  ] as const)('%s sends the assignment in order, then the chip reads its tag again', async (_, sourceKind, type, inSheet, confirmIn, sent) => {
    const server = tagServer();
    const { routes } = startApp(server, () => <TransactionCategoryView record={DEPOSIT_ROW} sourceKind={sourceKind} />);
    await openChooser();
    expect(within(chooser()!).getByRole('heading').textContent).toBe('انتخاب دسته بندی تراکنش');
    // null leaves the add sheet closed, whereas the function that does nothing still opens it and
    // confirms an empty name.
    if (inSheet) {
      click(within(chooser()!).getByRole('button', { name: 'دسته بندی جدید' }));
      expect(within(addSheet()!).getByRole('heading').textContent).toBe('افزودن دسته\u200cبندی جدید');
      inSheet(addSheet()!);
    }
    if (confirmIn === 'chooser') {
      if (sent.tag === 'قبوض') click(within(chooser()!).getByText('قبوض'));
      click(within(chooser()!).getByRole('button', { name: 'تایید' }));
    } else {
      click(within(addSheet()!).getByRole('button', { name: 'تایید' }));
    }
    await waitFor(() => expect(routes()).toEqual(['/history']));
    // Compared as text because toEqual ignores member order. The expected order is type, tag,
    // desc, refrencenumber, and exactly one assignment may have been sent.
    expect(JSON.stringify(server.of('Process_MPNusa_SetTransactionTag'))).toBe(JSON.stringify([{ type, ...sent, refrencenumber: REFERENCE }]));
    await waitFor(() => expect(chip().textContent).toBe(sent.tag));
    // Made, opened, and read again after the chooser.
    expect(server.of('Process_MPNusa_ShowTagItem')).toHaveLength(3);
  });

  it('"تایید" before any tap asks for a tag and sends nothing; so does adding an empty name to an empty list', async () => {
    const server = tagServer();
    const { routes } = startApp(server, () => <TransactionCategoryView record={DEPOSIT_ROW} sourceKind="card" />);
    await openChooser();
    click(within(chooser()!).getByRole('button', { name: 'تایید' }));
    expect(snackBar()!.textContent).toBe('لطفاً یک برچسب انتخاب کنید');
    expect(routes()).toEqual(['/history', 'sheet']);

    const empty = tagServer({ tags: [] });
    // beforeEach does not run inside a test, so the first app is unmounted and the registry reset
    // by hand. Otherwise chip and snackBar could find the first app's elements.
    cleanup();
    act(() => registry.reset());
    const again = startApp(empty, () => <TransactionCategoryView record={DEPOSIT_ROW} sourceKind="card" />);
    await openChooser();
    click(within(chooser()!).getByRole('button', { name: 'دسته بندی جدید' }));
    click(within(addSheet()!).getByRole('button', { name: 'تایید' }));
    expect(snackBar()!.textContent).toBe('لطفاً نام دسته بندی را وارد کنید');
    expect(again.routes()).toEqual(['/history', 'sheet', 'dialog']);
    expect([...server.calls, ...empty.calls].filter((call) => call.key === 'Process_MPNusa_SetTransactionTag')).toEqual([]);
  });
});

function type(sheet: HTMLElement, text: string) {
  // Sets the field's whole value in one change, and throws unless the sheet has exactly one text
  // box.
  act(() => fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: text } }));
}

const tagged = (tag: string, data: unknown, type = 'app') => ({ tag, desc: '', type, Data: data });
/**
 * Four entries give three titled cards and one empty one, as the last entry's data is text that is
 * no JSON object. The first title carries its counterparty in brackets, and the two amounts differ
 * only in their commas.
 */
const REPORT = [
  tagged('خرید', { 'عنوان': 'فروشگاه (علی)', 'مبلغ': '2500000', 'تاریخ': '1402/05/12' }),
  tagged(' خرید اینترنتی ', { 'شرح': 'بسته اینترنت', 'مبلغ': '2,500,000' }),
  // No amount, date or counterparty: only the title.
  tagged('قبوض', { 'وضعیت': '', 'شرح': 'قبض برق' }),
  tagged('قبوض', 'not an object'),
];

function startMyTags(server: ReturnType<typeof tagServer>) {
  let controller!: MyTagsController;
  const app = startApp(server, (services) => {
    // Created once and kept, because a new controller on a later render would lose the loaded
    // report and the selection.
    controller ??= new MyTagsController(services);
    return <MyTagsView controller={controller} />;
  });
  return { ...app, controller: () => controller };
}

const titles = () => [...document.querySelectorAll('[data-card-title]')].map((title) => title.textContent);
const box = () => document.querySelector<HTMLElement>('[data-source-selector]')!;

describe('the marked tab', () => {
  it('first opening: no caption over the box, every tagged transaction, only the lines each receipt has', async () => {
    startMyTags(tagServer({ report: REPORT }));
    await waitFor(() => expect(titles()).toEqual(['فروشگاه', 'بسته اینترنت', 'قبض برق']));
    expect(box().parentElement!.textContent).toBe(' برچسب های من');
    expect(screen.getByRole('heading', { name: 'آخرین تراکنش ها' })).toBeTruthy();
    const cards = [...document.querySelectorAll<HTMLElement>('[data-transaction-card]')];
    expect(cards[0]!.textContent).toContain('گیرندهعلی');
    expect(cards[0]!.textContent).toContain('تاریخ انتقال1402/05/12');
    // "2500000" and "2,500,000" must read alike. There are two amounts for three cards because the
    // third receipt has none.
    expect([...document.querySelectorAll('[data-card-amount]')].map((amount) => amount.textContent)).toEqual(['2,500,000 ریال', '2,500,000 ریال']);
    // An exact match, so any extra line on the card would fail. The chip's own text is read from
    // the document, as it is not what this test is about.
    expect(cards[2]!.textContent).toBe('قبض برقدسته بندی تراکنش' + cards[2]!.querySelector('[data-category-chip]')!.textContent);
    expect(document.querySelectorAll('[data-tagged-empty]')).toHaveLength(1);
  });

  // The last column tells whether the heading over the list stays. " خرید " also finds "خرید
  // اینترنتی", so the spaces around a selection do not count and a tag matches when it contains
  // the selected text. The statistics entry lists no transactions and drops the heading.
  it.each([
    [' خرید ', ['فروشگاه', 'بسته اینترنت'], true],
    ['اینترنتی', ['بسته اینترنت'], true],
    ['همه برچسب\u200cها', ['فروشگاه', 'بسته اینترنت', 'قبض برق'], true],
    ['سفر', [], true],
    ['نمایش آماری برچسب ها', [], false],
  ])('the selection %j lists %j', async (selection, expected, heading) => {
    const { controller } = startMyTags(tagServer({ report: REPORT, statistics: '[{"id": "1", "name": "خرید", "cnt": "2", "sum": "5000000", "color": "#1E88E5"}]' }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    // Set only after the report has loaded, so the lists can be checked at once. void keeps the
    // assigned text from becoming the callback's return value.
    act(() => void (controller().selectedTag = selection));
    expect(titles()).toEqual(expected);
    expect(screen.queryByRole('heading', { name: 'آخرین تراکنش ها' }) !== null).toBe(heading);
    if (selection === 'سفر') expect(screen.getByText('تراکنشی برای این برچسب یافت نشد')).toBeTruthy();
    if (!heading) expect(document.querySelector('[data-tag-statistic]')!.textContent).toBe('خرید5,000,000ریال');
  });

  it.each([
    ['no "TagReport"', undefined, 'لیست تراکنش ها خالی است'],
    ['a "TagReport" that is not a list of objects', '{"tag": "خرید"}', 'لیست تراکنش ها خالی است'],
  ])('%s: the empty state', async (_, report, text) => {
    startMyTags(tagServer({ report }));
    await waitFor(() => expect(document.querySelector('[data-tab-note]')?.textContent).toBe(text));
  });

  it('the chooser: confirming without a tap asks for a tag and stays; a tapped tag becomes the selection, kept on reopening', async () => {
    const { routes } = startMyTags(tagServer({ report: REPORT }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    click(box());
    // A function rather than an element, since the sheet is closed and opened again further down.
    const sheet = () => document.querySelector<HTMLElement>('[data-tag-chooser]')!;
    await waitFor(() => expect([...sheet().querySelectorAll('[role="listitem"]')].map((item) => item.textContent)).toEqual(['نمایش آماری برچسب ها', 'همه برچسب\u200cها', 'خرید', 'قبوض']));
    click(within(sheet()).getByRole('button', { name: 'تایید' }));
    expect(snackBar()!.textContent).toBe('لطفاً یک برچسب انتخاب کنید');
    expect(routes()).toEqual(['/history', 'sheet']);
    click(within(sheet()).getByText('قبوض'));
    click(within(sheet()).getByRole('button', { name: 'تایید' }));
    expect(routes()).toEqual(['/history']);
    expect(box().parentElement!.textContent).toBe(' برچسب های منقبوض');
    expect(titles()).toEqual(['قبض برق']);
    click(box());
    await waitFor(() => expect(sheet().querySelector('[data-tag-choice="active"]')!.textContent).toBe('قبوض'));
  });

  it('statistics that do not read keep the last ones', async () => {
    const server = tagServer({ report: REPORT, statistics: '[{"id": "1", "name": "خرید", "cnt": "2", "sum": "5000000", "color": "#1E88E5"}]' });
    const { controller } = startMyTags(server);
    await waitFor(() => expect(controller().tagStatistics).toHaveLength(1));
    const broken = tagServer({ report: REPORT, statistics: '[{"id": 1}]' });
    // The controller's services hold this same runner object, so replacing its method changes the
    // replies for the controller already on screen. The numeric id in the new statistics makes
    // them unreadable.
    server.runner.runProcessForVariables = broken.runner.runProcessForVariables;
    await act(() => controller().refreshMyTags());
    expect(controller().tagStatistics.map((statistic) => statistic.sum)).toEqual(['5000000']);
  });
});

describe('groupAmountDigits', () => {
  // The rows fit one rule: commas and spaces are dropped, then a comma goes before every third
  // character counted from the right, whatever the character is. " 25 000 " becomes "25000" and
  // then "25,000"; "ab1234" splits into "ab1" and "234". Text with nothing left after the
  // dropping, such as " , ", comes back unchanged.
  it.each([
    ['1234567', '1,234,567'],
    ['2,500,000', '2,500,000'],
    [' 25 000 ', '25,000'],
    ['-1234567', '-1,234,567'],
    ['-123456', '-,123,456'],
    ['12345.67', '12,345,.67'],
    ['۱۲۳۴۵۶۷', '۱,۲۳۴,۵۶۷'],
    ['ab1234', 'ab1,234'],
    ['123', '123'],
    ['', ''],
    [' , ', ' , '],
  ])('%j reads %j', (text, grouped) => {
    expect(groupAmountDigits(text)).toBe(grouped);
  });
});
