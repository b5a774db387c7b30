/*
 * Checks the digital cheque module at two levels. The first suites drive the controller alone,
 * through module(), whose services answer from a table by process key and record what they were
 * asked. The last suite draws the component through drawModule(), which puts its services into the
 * registry before rendering. Both feed on the same JSON fixtures, and settle() must run between an
 * action and its checks so that pending answers can arrive. After each test the screen and the
 * registry are emptied, so no test sees another's services.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { ChequeSignatureCheck, type ChequeSignatureState } from '../../app/session/sessionHooks.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import type { SectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { ProcessRunner, type RunOutcome } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { DigitalChequeModuleComponent } from './DigitalChequeModuleComponent.tsx';
import { DigitalChequeModuleController, type DigitalChequeServices } from './DigitalChequeModuleController.ts';
import { digitalChequeBookFromJson, type DigitalChequeList } from './digitalChequeRecords.ts';

afterEach(() => {
  // Unmounting comes before the reset, so that no mounted component is left to react to a registry
  // being emptied.
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

const BOOKS_KEY = 'Process_X_Books';
const CARTABLE_KEY = 'Process_X_Cartable';
/**
 * The books reply carries this key, not the module's value, so leaves can be asked for only once
 * the books have been read.
 */
const LEAVES_KEY = 'Process_X_Leaves';
/**
 * Leaves out branchCode and metaData and gives extraInfo some content, so the leaves test can see
 * all three change: they are sent on as an empty text, null and {}.
 */
const BOOK_A = { chequeBookNumber: 'A', depositNumber: '0101', issueDate: '1403/02/15', pageCount: '10', status: 'فعال', extraInfo: { a: 1 } };
const BOOK_B = { chequeBookNumber: 'B', depositNumber: '0202', issueDate: '1403/06/01', pageCount: '25', status: 'فعال' };
/**
 * Process variables hold JSON as text, hence the stringify; the same data as an object is refused,
 * as one of the failure cases shows.
 */
const BOOKS = JSON.stringify({ getDigitalChequesProcessKey: LEAVES_KEY, chequeBooks: [BOOK_A, BOOK_B] });
/**
 * The empty amount and due date are there for the "-" drawn on the card. The missing
 * "actionCheque" and "extraData" are accepted by the reader.
 */
const CARTABLE = JSON.stringify([{ sayadId: '1403900055556666', amount: '', dueDate: '', statusName: 'تایید شده' }]);
/**
 * Puts the book's name into its leaves, as in "A-1" for book A, so that leaves shown for the wrong
 * book can be recognised.
 */
const leaves = (number: string) => JSON.stringify({ DigitalChequeList: [{ chequeNumber: `${number}-1`, sayadId: `S-${number}` }] });

/**
 * Overrides are spread last and win. For example, config({ active: false }) makes the profile
 * inactive but keeps its process keys, and the third argument adds members beside the two
 * sections.
 */
const config = (profile: Record<string, unknown> = {}, certificate: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) =>
  JSON.stringify({
    DigitalChequeSection: { active: true, getDigitalChequeBooksProcessKey: BOOKS_KEY, getDigitalChequesCartableProcessKey: CARTABLE_KEY, issueChequeBookRequestProcessKey: 'Process_X_BookRequest', activationProcessKey: 'Process_X_ActivationSingleton', deactivationProcessKey: 'Process_X_Deactivate', title: 'پروفایل چک دیجیتال', statusInfo: 'فعال است', ...profile },
    DigitalCertificateSection: { active: true, revokeDigitalCertificateProcessKey: 'Process_X_Revoke', issueDigitalCertificateProcessKey: 'Process_X_Issue', title: 'گواهی دیجیتال', statusInfo: 'معتبر', ...certificate },
    ...rest,
  });

/**
 * The function form lets a test decide when a run ends, which the overtaken answer needs.
 */
type Answer = RunOutcome | (() => Promise<RunOutcome>);

/** The module's services: the runner answers by key (a missing key is a failed run), the rest record what they were asked. */
function module(value: string, answers: Record<string, Answer> = {}, signature: ChequeSignatureState | ((active: boolean) => ChequeSignatureState) = (active) => (active ? 'hasSignature' : 'getSignature')) {
  // Kept in call order, so comparing the whole array checks the order and number of runs along
  // with their content.
  const runs: Array<{ key: string; names: readonly string[]; entity: unknown }> = [];
  const events: string[] = [];
  const opened: Array<{ depositNumber: string; list: DigitalChequeList }> = [];
  const signatureAsks: boolean[] = [];
  const runner = {
    runProcessReporting: async (key: string, names: readonly string[], entity: unknown): Promise<RunOutcome> => {
      runs.push({ key, names, entity });
      // Looked up at the moment of the run, so a test can replace an entry in its table between
      // two calls.
      const answer = answers[key];
      return typeof answer === 'function' ? answer() : (answer ?? { ok: false });
    },
  };
  // The cast allows an object with just the members these tests reach. By default no process
  // definition is found and a start is refused.
  const launch = {
    processes: { findProcessInstanceByKey: async () => ({ ok: true, value: '' }), fetchProcessDefinitionsByKey: async () => ({ ok: true, value: [] }), startProcessByKey: async () => ({ ok: false, text: '', status: 500 }) },
    overlay: { show: () => void events.push('busy'), hide: () => void events.push('idle') },
    // Shares one array with the overlay's "busy" and "idle", so a message would show up in its
    // place between them.
    showMessage: (text: string) => void events.push(`message ${text}`),
  } as unknown as SectionLaunchServices;
  const services: DigitalChequeServices = {
    runner,
    launch,
    signatures: {
      chequeSignatureState: async (active) => {
        // Recorded before answering, so the tests can check both how often the state was asked and
        // with which certificate state.
        signatureAsks.push(active);
        return typeof signature === 'function' ? signature(active) : signature;
      },
    },
    deviceId: () => 'device-7',
    openLeavesPage: (depositNumber, list) => void opened.push({ depositNumber, list }),
  };
  const closeOwnPage = vi.fn();
  // The controller parses the value itself, from text. Building it starts no run; loading waits
  // for start() or a tap on a tab.
  const controller = new DigitalChequeModuleController(new FormProperty({ id: 'DigitalChequeModule', value }), services, closeOwnPage);
  return { controller, runs, events, opened, signatureAsks, services, closeOwnPage };
}

const ok = (variables: Record<string, unknown>): RunOutcome => ({ ok: true, variables });
const LOADED = { [BOOKS_KEY]: ok({ ChequeBooks: BOOKS }), [CARTABLE_KEY]: ok({ DigitalChequesCartableList: CARTABLE }) };
/**
 * A timer of 0 fires after the promise callbacks already queued, including those they queue in
 * turn, so chained awaits on ready answers finish first. The act wrapper applies the resulting
 * React updates.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('the digital cheque module\'s loads', () => {
  it('asks both lists with "{}" for their variables, and the signature state once, when it first shows', async () => {
    const made = module(config(), LOADED);
    made.controller.start();
    // The second start must change nothing: the checks below still find two runs and one signature
    // question.
    made.controller.start();
    await settle();
    expect(made.runs).toEqual([
      { key: BOOKS_KEY, names: ['ChequeBooks'], entity: '{}' },
      { key: CARTABLE_KEY, names: ['DigitalChequesCartableList'], entity: '{}' },
    ]);
    expect(made.controller.chequeBooksLoad).toMatchObject({ state: 'done', reply: { chequeBooks: [{ chequeBookNumber: 'A' }, { chequeBookNumber: 'B' }] } });
    expect(made.controller.cartableLoad).toMatchObject({ state: 'done' });
    expect(made.signatureAsks).toEqual([true]);
    expect(made.controller.listsEmpty).toBe(false);
  });

  // The rows go from no answer to an answer of the wrong kind. For the wrong shape each variable
  // gets the other's: "[]" parses but the books need a map, and "{}" parses but the cartable needs
  // a list.
  it.each<[string, Record<string, Answer>]>([
    ['a run that failed', {}],
    ['a reply without the variable', { [BOOKS_KEY]: ok({}), [CARTABLE_KEY]: ok({}) }],
    ['a variable that is no JSON text', { [BOOKS_KEY]: ok({ ChequeBooks: 'oops' }), [CARTABLE_KEY]: ok({ DigitalChequesCartableList: '' }) }],
    ['a variable of the wrong shape', { [BOOKS_KEY]: ok({ ChequeBooks: '[]' }), [CARTABLE_KEY]: ok({ DigitalChequesCartableList: '{}' }) }],
    ['a variable that is no text', { [BOOKS_KEY]: ok({ ChequeBooks: { chequeBooks: [] } }), [CARTABLE_KEY]: ok({ DigitalChequesCartableList: [] }) }],
  ])('fails both tabs for %s', async (_, answers) => {
    const made = module(config(), answers);
    made.controller.start();
    await settle();
    expect(made.controller.chequeBooksLoad.state).toBe('failed');
    expect(made.controller.cartableLoad.state).toBe('failed');
    // Failed loads count as empty too, not just loads that returned no entries.
    expect(made.controller.listsEmpty).toBe(true);
  });

  it('asks nothing for keys the value does not name: both tabs fail without a word of server trouble', async () => {
    const made = module('{}');
    made.controller.start();
    await settle();
    // Without a key no run is made at all, yet both tabs must end as failed and not stay waiting.
    expect(made.runs).toEqual([]);
    expect([made.controller.chequeBooksLoad.state, made.controller.cartableLoad.state]).toEqual(['failed', 'failed']);
  });

  it('reloads the books for the first tab with the profile active, the cartable for any other tap, and drops an answer overtaken by a later one', async () => {
    // The exclamation mark tells the compiler that the variable is set before use; that happens
    // when the slow run is started.
    let answerFirst!: (outcome: RunOutcome) => void;
    const slow = () => new Promise<RunOutcome>((resolve) => (answerFirst = resolve));
    const answers: Record<string, Answer> = { ...LOADED, [BOOKS_KEY]: slow };
    const made = module(config(), answers);
    made.controller.start();
    // The first books run is still open at this point. The tap below gets this reply with book B
    // at once, and so finishes before the older run.
    answers[BOOKS_KEY] = ok({ ChequeBooks: JSON.stringify({ chequeBooks: [BOOK_B] }) });
    made.controller.selectTab(0);
    await settle();
    // Now the older run answers with both books. The state must still hold B alone, because a
    // later run has replaced the one answering here.
    answerFirst(ok({ ChequeBooks: BOOKS }));
    await settle();
    expect(made.controller.chequeBooksLoad).toMatchObject({ state: 'done', reply: { chequeBooks: [{ chequeBookNumber: 'B' }] } });
    made.controller.selectTab(1);
    // This controller is not started, so its single run comes from the tap: with the profile
    // inactive, even the first tab asks for the cartable.
    const inactive = module(config({ active: false }), LOADED);
    inactive.controller.selectTab(0);
    await settle();
    // Start gives books and cartable, the first tap books again, the second tap cartable: four
    // runs, the overtaken one included.
    expect(made.runs.map((run) => run.key)).toEqual([BOOKS_KEY, CARTABLE_KEY, BOOKS_KEY, CARTABLE_KEY]);
    expect(inactive.runs.map((run) => run.key)).toEqual([CARTABLE_KEY]);
  });
});

describe('a digital book\'s leaves', () => {
  it('are asked with the book as "entityObject", then shown on their page with its deposit number', async () => {
    const made = module(config(), { ...LOADED, [LEAVES_KEY]: ok({ DigitalChequeList: leaves('A') }) });
    made.controller.start();
    await settle();
    const reply = made.controller.chequeBooksReply;
    // The reply is passed along with the book because the key for the leaves belongs to the reply.
    await made.controller.openBook(reply, reply.chequeBooks[0]!);
    // The entity is compared as text, so the order of keys written by digitalChequeBookToJson
    // counts: a reordering there breaks this check.
    expect(made.runs.at(-1)).toEqual({
      key: LEAVES_KEY,
      names: ['DigitalChequeList'],
      entity: JSON.stringify({ entityObject: { chequeBookNumber: 'A', depositNumber: '0101', branchCode: '', issueDate: '1403/02/15', pageCount: '10', status: 'فعال', metaData: null, extraInfo: {} } }),
    });
    expect(made.opened).toEqual([{ depositNumber: '0101', list: { DigitalChequeList: [expect.objectContaining({ chequeNumber: 'A-1' })] } }]);
    expect(made.events).toEqual(['busy', 'idle']);
  });

  it('of book B after a failed load are none of A\'s: the page opens empty', async () => {
    const answers: Record<string, Answer> = { ...LOADED, [LEAVES_KEY]: ok({ DigitalChequeList: leaves('A') }) };
    const made = module(config(), answers);
    made.controller.start();
    await settle();
    const reply = made.controller.chequeBooksReply;
    await made.controller.openBook(reply, reply.chequeBooks[0]!);
    // Changed after A's leaves have loaded, so a list kept from the earlier call would show up in
    // B's page.
    answers[LEAVES_KEY] = { ok: false };
    await made.controller.openBook(reply, reply.chequeBooks[1]!);
    // A failed load still opens the page, under B's deposit number and with no leaves.
    expect(made.opened[1]).toEqual({ depositNumber: '0202', list: { DigitalChequeList: [] } });
  });

  it('are asked once for taps that come before the page opens, and with an empty key not at all', async () => {
    const made = module(config(), { ...LOADED, [LEAVES_KEY]: ok({ DigitalChequeList: leaves('A') }) });
    made.controller.start();
    await settle();
    const reply = made.controller.chequeBooksReply;
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // loading. It must neither ask again nor open a second page.
    await Promise.all([made.controller.openBook(reply, reply.chequeBooks[0]!), made.controller.openBook(reply, reply.chequeBooks[1]!)]);
    expect(made.runs.filter((run) => run.key === LEAVES_KEY)).toHaveLength(1);
    expect(made.opened).toHaveLength(1);
    // A copy of the reply with an empty key. The count of leaves runs stays at 1, but a page
    // opens, which also shows that the earlier pair no longer blocks new taps.
    await made.controller.openBook({ ...reply, getDigitalChequesProcessKey: '' }, digitalChequeBookFromJson(BOOK_B));
    expect(made.runs.filter((run) => run.key === LEAVES_KEY)).toHaveLength(1);
    expect(made.opened[1]).toEqual({ depositNumber: '0202', list: { DigitalChequeList: [] } });
  });
});

describe('the module\'s launches', () => {
  it('start with the device id, close the dialog they came from, and ask the signature state again', async () => {
    const made = module(config());
    // The start is refused on purpose: the dialog has to close and the signature state has to be
    // asked even when no process begins.
    const started = vi.fn(async () => ({ ok: false as const, text: 'refused', status: 500 }));
    // Changes the object the controller already holds, so the replacements take effect although it
    // was built earlier; findProcessInstanceByKey stays as module() made it.
    Object.assign(made.services.launch.processes, {
      // The id is built from the key, so the expected "Process_X_Revoke:1:x" shows that the start
      // uses the id of the definition found, not the bare key.
      fetchProcessDefinitionsByKey: async (key: string) => ({ ok: true, value: [{ id: `${key}:1:x`, key, name: key, version: 1, deploymentId: 'x' }] }),
      startProcessByKey: started,
    });
    made.services.launch.showTaskError = (text) => void made.events.push(`task error ${text}`);
    const closeDialog = vi.fn();
    await made.controller.launch('Process_X_Revoke', closeDialog);
    expect(started).toHaveBeenCalledWith('Process_X_Revoke:1:x', '{"DeviceId":"device-7"}');
    expect(closeDialog).toHaveBeenCalledOnce();
    // Closing is limited to the dialog that was passed in; the module's own page stays open.
    expect(made.closeOwnPage).not.toHaveBeenCalled();
    expect(made.events).toContain('task error refused');
    // start() is not called in this test, so the single question comes from the launch itself.
    expect(made.signatureAsks).toEqual([true]);
  });
});

function drawModule(value: string, signature: ChequeSignatureState | ((active: boolean) => ChequeSignatureState), answers: Record<string, RunOutcome> = LOADED, keepSignatureCheck = false) {
  // An empty object, so a call to one of its methods would throw: these tests draw the module but
  // start no process.
  registry.put(ProcessService, {} as ProcessService);
  registry.put(ProcessRunner, { runProcessReporting: async (key: string) => answers[key] ?? { ok: false } } as unknown as ProcessRunner);
  // Skipped when the test has registered its own check beforehand, which this line would otherwise
  // overwrite.
  if (!keepSignatureCheck) registry.put(ChequeSignatureCheck, { chequeSignatureState: async (active: boolean) => (typeof signature === 'function' ? signature(active) : signature) });
  registry.put(CurrentSession, new CurrentSession());
  const navigator = registry.put(AppNavigator, new AppNavigator([], registry));
  // The registry is filled first because the component gets just a property, a form and inputs as
  // props, none of which carries these services.
  render(
    <ThemeProvider theme={appThemes.dark}>
      <DigitalChequeModuleComponent property={new FormProperty({ id: 'DigitalChequeModule', value })} form={{ closeOwnPage: vi.fn() } as unknown as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  /** The details dialog, opened from the status card and drawn where the root would draw it. */
  const openDetails = () => {
    // The click puts the dialog on the navigator instead of drawing it inside the component, so
    // the helper takes the top entry and renders it as a second tree in the same document.
    fireEvent.click(document.querySelector('[data-cheque-status]')!);
    const entry = navigator.top!;
    render(<ThemeProvider theme={appThemes.dark}>{entry.overlay!.render(() => navigator.closeOverlay(entry.key))}</ThemeProvider>);
    return document.querySelector('[data-cheque-details]')!;
  };
  return { openDetails };
}

const DEFAULT_TITLE = 'وضعیت گواهی دیجیتال و پروفایل چک دیجیتال شما';
const TROUBLE = 'مشکلی در گواهی امضای دیجیتال شما به وجود آمده است';
/**
 * Written as rgb() because the tests compare these with the text read back from a card's
 * borderColor style.
 */
const GREEN = 'rgb(76, 175, 80)';
const AMBER = 'rgb(229, 173, 55)';
const RED = 'rgb(244, 67, 54)';
/**
 * Gives undefined for an element that is not there, so a check against an empty text also proves
 * that the element exists.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;
const cardButtons = (details: Element) => [...details.querySelectorAll('[data-status-card] button')].map((button) => button.textContent);

describe('the digital cheque module on screen', () => {
  // The columns after the name are the value, the signature state, the profile chip, the card
  // buttons, the certificate's status and the two border colours, certificate first. In the third
  // row just the certificate turns amber; the profile stays green.
  it.each<[string, string, ChequeSignatureState, string, string[], string, string[]]>([
    ['certificate active and the signature on the phone', config(), 'hasSignature', 'مشاهده جزئیات', ['ابطال امضای دیجیتال', 'غیرفعال کردن پروفایل'], 'معتبر', [GREEN, GREEN]],
    ['certificate inactive', config({ active: false }, { active: false }), 'getSignature', 'فعال سازی', ['درخواست امضای دیجیتال', 'فعال سازی'], 'معتبر', [RED, RED]],
    ['certificate active but no signature on the phone', config(), 'trySignature', 'مشاهده جزئیات', ['ابطال امضای دیجیتال', 'غیرفعال کردن پروفایل'], TROUBLE, [AMBER, GREEN]],
  ])('%s', async (_, value, state, chip, buttons, certificateStatus, colours) => {
    const { openDetails } = drawModule(value, state);
    await settle();
    expect(text('[data-status-title]')).toBe(DEFAULT_TITLE);
    expect(text('[data-certificate-line]')).toBe(state === 'trySignature' ? TROUBLE : '');
    expect(text('[data-profile-chip]')).toBe(chip);
    const details = openDetails();
    expect(cardButtons(details)).toEqual(buttons);
    // Both cards may carry a status, and querySelector takes the first match, which is the
    // certificate's.
    expect(details.querySelector('[data-status-info]')!.textContent).toBe(certificateStatus);
    expect([...details.querySelectorAll<HTMLElement>('[data-status-card]')].map((card) => card.style.borderColor)).toEqual(colours);
  });

  // An empty map can be read and simply names no profile, so the chip offers activation. The other
  // two cannot be read: one is not JSON, and in the other "yes" is not a truth value. Both give
  // the chip for an unknown state.
  it.each([
    ['an empty value', '{}', 'فعال سازی'],
    ['a value that is no JSON', 'undefined', 'نامشخص'],
    ['a value of the wrong shape', '{"DigitalChequeSection": {"active": "yes"}}', 'نامشخص'],
  ])('%s shows the default title, an inactive profile and the signature to request', async (_, value, chip) => {
    // Answers by the flag it is given, so the request button expected below also proves that the
    // component asked with an inactive certificate.
    const { openDetails } = drawModule(value, (active) => (active ? 'hasSignature' : 'getSignature'));
    await settle();
    expect(text('[data-status-title]')).toBe(DEFAULT_TITLE);
    expect(text('[data-profile-chip]')).toBe(chip);
    expect(screen.getByText('پروفایل چک دیجیتال شما فعال نیست .برای دریافت دسته چک دیجیتال یا مشاهده دسته چک های دیجیتال پروفایل خود را فعال نمایید.')).toBeTruthy();
    expect(cardButtons(openDetails())).toEqual(['درخواست امضای دیجیتال', 'فعال سازی']);
  });

  it('says while the signature state is read, and shows the title the value gives', async () => {
    // This promise stays pending, which holds the card in its loading state. It is registered
    // before drawModule, whose last argument keeps it in place.
    registry.put(ChequeSignatureCheck, { chequeSignatureState: () => new Promise<ChequeSignatureState>(() => {}) });
    const { openDetails } = drawModule(config({}, {}, { statusViewSectionText: 'چک های دیجیتال شما' }), 'hasSignature', LOADED, true);
    await settle();
    expect(text('[data-status-title]')).toBe('چک های دیجیتال شما');
    const [certificate, profile] = [...openDetails().querySelectorAll('[data-status-card]')];
    expect(certificate!.textContent).toBe('در حال دریافت اطلاعات گواهی دیجیتال');
    // The profile card must be complete already: it does not wait for the signature state.
    expect(profile!.querySelector('button')!.textContent).toBe('غیرفعال کردن پروفایل');
  });

  // The books tab shows first and needs no click, hence the undefined; the cartable's failure
  // appears after its tab is chosen.
  it.each([
    ['books', 'دسترسی به دسته چک های این بخش امکان پذیر نیست', undefined],
    ['cartable', 'دسترسی به کارتابل چک شما امکان پذیر نیست', 'کارتابل چک های من'],
  ])('shows a failed %s load as its tab\'s failure', async (_, failure, tab) => {
    drawModule(config(), 'hasSignature', {});
    await settle();
    if (tab) fireEvent.click(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(text('[data-tab-failure]')).toBe(failure);
  });

  it('lists the books and the cartable, an empty amount or date as "-"', async () => {
    drawModule(config(), 'hasSignature');
    await settle();
    const book = document.querySelector('[data-digital-book="A"]')!;
    expect(book.textContent).toContain('شماره سپرده : 0101');
    expect(book.textContent).toContain('10برگ');
    fireEvent.click(screen.getByRole('tab', { name: 'کارتابل چک های من' }));
    // Choosing the tab asks for the cartable again, so the card can be looked up only after that
    // answer has arrived.
    await settle();
    const card = document.querySelector('[data-cheque-card]')!;
    expect(card.textContent).toContain('مبلغ :-');
    expect(card.textContent).toContain(' تاریخ سررسید :-');
  });
});
