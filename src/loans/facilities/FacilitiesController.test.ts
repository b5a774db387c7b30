/*
 * Checks the facilities controller from loading the loans to paying an instalment, with a faked
 * server behind each service. `facilities` builds the controller and returns it with the records
 * its fakes keep: process runs, busy layer changes, messages, opened pages and overdue reloads.
 * Tests that depend on timing hold an answer back, look at the state in between and then let it
 * go. The reminder and definition tests hand the same stored preferences to a second controller to
 * play a page opened again or a restart. The last group tests the decoder of the loans reply by
 * itself.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { DEFINITION_CACHE, ProcessDefinitionCache } from '../../process/model/ProcessDefinitionCache.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import { failure, succeeded, type ProcessResult } from '../../process/service/ProcessService.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { decodeCustomerLoansResult, type CustomerLoan } from './customerLoans.ts';
import { FacilitiesController, type FacilitiesServices } from './FacilitiesController.ts';

const LOANS_KEY = 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader';
const INSTALMENTS_KEY = 'Process_OrvenPlatform_Banking_Loan_CustomerLoanInstallment';
const VERIFICATION_KEY = 'Process_KYC_Singletone';
/**
 * The number is `unknown` so that a test can also build a loan whose number is not a text.
 */
const loan = (loanNumber: unknown) => ({ loanType: 'ازدواج', loanAmount: '60000000', loanNumber });
/**
 * The result is JSON text inside the reply. The loan with the empty number in the middle is there
 * to be left out: the controller must show LN-1 and LN-2.
 */
const REPLY = { customerloansResult: JSON.stringify({ UserAuthenticated: true, CustomerLoans: [loan('LN-1'), loan(''), loan('LN-2')] }) };
const PAYMENT_KEY = 'Process_Loan_Payment';
/**
 * The controller asks for settings by these names, letter for letter. A name that is not in this
 * table gives undefined.
 */
const SETTINGS: Record<string, string> = { customerLoansHeader: LOANS_KEY, customerLoanInstallment: INSTALMENTS_KEY, UserAuthenticationKey: VERIFICATION_KEY, laonInstallmentPayment: PAYMENT_KEY };

/**
 * The amount is a number with a fraction, while the controller shows it as the text "1500000".
 */
const instalment = (loanPayStatus: string, persianDate: string) => ({ loanPayStatus, persianDate, unpaidAmount: 1500000.5 });
/**
 * The later overdue instalment comes first, so a controller that kept the server's order would
 * mark 1402/05/01 as the next to pay instead of 1402/03/01.
 */
const INSTALMENTS = [
  instalment('NOT_PAID_AFTER_MATURITY', '1402/05/01'),
  instalment('PAID', '1402/01/01'),
  instalment('NOT_PAID_AFTER_MATURITY', '1402/03/01'),
  instalment('NOT_PAID_BEFORE_MATURITY', '1402/09/01'),
];

type Run = (key: string, names: readonly string[], input: unknown) => Promise<Record<string, unknown>>;

type Start = (definitionId: string, variables: unknown) => Promise<ProcessResult<JsonMap>>;
const definitionOf = (key: string, version: number) => processDefinitionFromJson({ id: `${key}:${version}:1`, key, name: 'پرداخت قسط', version });

/**
 * Every option has a default that lets the whole path succeed, so a test names just the part it
 * changes. Passing in `preferences` or `caches` lets two controllers share what was stored.
 */
function facilities({
  certificate = 'certificate',
  run = (async () => REPLY) as Run,
  preferences = new FakePreferences(),
  start = (async () => succeeded({ processInstanceId: '901' })) as Start,
  caches = new PersistentCacheRegistry(new FakePreferences(), [DEFINITION_CACHE]),
} = {}) {
  const shown: string[] = [];
  const messages: string[] = [];
  // Held in a MobX box, so the controller can react when a certificate is set after the page has
  // started; a plain variable would change unnoticed.
  const held = observable.box(certificate);
  const runner = vi.fn<Run>(run);
  const opened: string[] = [];
  const road: ProcessLauncher = {
    openProcessByKey: vi.fn(async (key: string) => void opened.push(`by key ${key}`)),
    openProcessStartPage: vi.fn(async (definition) => void opened.push(`start ${definition.id}`)),
    openNextUserTask: vi.fn(async (id: string) => (opened.push(`next ${id}`), { opened: true, failed: false })),
    openTaskPage: vi.fn(async () => {}),
  };
  // The empty text stands for no running instance, which sends the identity button on to look up a
  // definition and open its start page.
  const processes = {
    findProcessInstanceByKey: vi.fn(async () => succeeded('')),
    fetchProcessDefinitionsByKey: vi.fn(async (key: string) => succeeded([processDefinitionFromJson({ id: `${key}:2:1`, key, name: 'احراز هویت', version: 2 })])),
  };
  // The highest version, 9, belongs to a key that merely begins with the wanted one. The right
  // choice is version 5, so a payment has to compare the key whole before it compares versions.
  const payments = {
    fetchProcessDefinitionsByKey: vi.fn(async (key: string) => succeeded([definitionOf(key, 3), definitionOf(key, 5), definitionOf(`${key}Other`, 9)])),
    startProcessByKey: vi.fn<Start>(start),
  };
  const overdueLoads: string[] = [];
  const services: FacilitiesServices = {
    runner: { runProcessForVariables: runner },
    setting: (name) => SETTINGS[name],
    userCertificate: () => held.get(),
    preferences,
    overlay: { show: () => shown.push('show'), hide: () => shown.push('hide') },
    launch: { processes, road, overlay: { show: () => shown.push('launch show'), hide: () => shown.push('launch hide') }, showMessage: (text) => messages.push(text), showServerError: (text) => messages.push(text) },
    payment: {
      processes: payments,
      definitions: new ProcessDefinitionCache(caches),
      road,
      overlay: { show: () => shown.push('pay show'), hide: () => shown.push('pay hide') },
      showMessage: (text) => messages.push(text),
    },
    // Notes how many starts had been sent at that moment, which lets a test tell whether the
    // summary was asked for before or after the payment went out.
    loadOverdueSummary: () => void overdueLoads.push(`overdue after ${payments.startProcessByKey.mock.calls.length} starts`),
  };
  const setCertificate = (text: string) => runInAction(() => held.set(text));
  return { controller: new FacilitiesController(services), run: runner, shown, messages, opened, processes, payments, overdueLoads, preferences, setCertificate };
}

/**
 * Goes through the real decoder, so the loan has all its members, the missing ones as empty texts,
 * just like a loan from the server.
 */
const chosen = (loanNumber: string): CustomerLoan => decodeCustomerLoansResult(JSON.stringify({ UserAuthenticated: true, CustomerLoans: [loan(loanNumber)] })).CustomerLoans[0]!;

/** A runner that answers the loans at once and holds each instalments run until it is let go. */
function heldInstalments() {
  const pending: { input: unknown; answer: (reply: Record<string, unknown>) => void }[] = [];
  // The held runs are queued in the order they were asked for, so `pending[0]` belongs to the loan
  // chosen first. A test can answer them in another order.
  const run: Run = (key, _names, input) => (key === LOANS_KEY ? Promise.resolve(REPLY) : new Promise((answer) => pending.push({ input, answer })));
  return { run, pending };
}

describe('the facilities controller', () => {
  it('fetches the loans once, with the empty input for all variables, behind the busy layer', async () => {
    const { controller, run, shown } = facilities();
    controller.onStart();
    await controller.started;
    // The input for all variables is the empty text, not an empty JSON object.
    expect(run.mock.calls).toEqual([[LOANS_KEY, [], '']]);
    expect(controller.loansResult?.CustomerLoans.map((entry) => entry.loanNumber)).toEqual(['LN-1', 'LN-2']);
    expect([shown, controller.loading]).toEqual([['show', 'hide'], false]);

    // The loans are kept after the first load, so this call neither runs the process nor raises
    // the busy layer.
    await controller.loadCustomerLoans();
    expect(run).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['show', 'hide']);
  });

  it('without a certificate asks for nothing until one is set, then loads the loans', async () => {
    const { controller, run, shown, setCertificate } = facilities({ certificate: '' });
    controller.onStart();
    await controller.started;
    expect([run.mock.calls.length, shown, controller.loansResult, controller.certified]).toEqual([0, [], undefined, false]);

    setCertificate('certificate');
    // Checked without an `await` in between: setting the certificate starts the load in the same
    // turn.
    expect(controller.loading).toBe(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(run.mock.calls).toEqual([[LOANS_KEY, [], '']]);
    expect(controller.loans.map((entry) => entry.loanNumber)).toEqual(['LN-1', 'LN-2']);
    controller.onClose();
  });

  // An empty reply stands for a failed run; the second reply is valid JSON but has no
  // `UserAuthenticated`, which the decoder refuses. Neither may be kept as a result, or the second
  // load would not ask again.
  it.each([
    ['a failed run', {}],
    ['a result that does not read', { customerloansResult: '{"CustomerLoans": []}' }],
  ])('after %s the busy layer goes and the next load asks again', async (_, reply) => {
    const { controller, run, shown } = facilities({ run: async () => reply });
    await controller.loadCustomerLoans();
    await controller.loadCustomerLoans();
    expect([run.mock.calls.length, shown, controller.loansResult]).toEqual([2, ['show', 'hide', 'show', 'hide'], undefined]);
  });

  it('refresh clears the chosen loan and the cache and asks again, once however fast the taps', async () => {
    const { controller, run } = facilities({ run: async (key) => (key === LOANS_KEY ? REPLY : { CustomerLoanInstallment: JSON.stringify(INSTALMENTS) }) });
    controller.onStart();
    await controller.started;
    await controller.selectLoanAndLoadInstallments(controller.loans[0]!);
    expect(controller.installments.all).toHaveLength(4);

    const taps = [controller.refreshCustomerLoans(), controller.refreshCustomerLoans()];
    // Read before anything is awaited, so the chosen loan and its rows must be cleared at once and
    // not when the new loans arrive.
    expect([controller.selectedLoan, controller.installments.all, controller.loading]).toEqual([undefined, [], true]);
    await Promise.all(taps);
    // One run from the start of the page and one for both taps together.
    expect(run.mock.calls.filter(([key]) => key === LOANS_KEY)).toHaveLength(2);
    expect([controller.loading, controller.loans.length]).toEqual([false, 2]);
  });
});

describe('a chosen loan', () => {
  it('asks for its instalments by number, marks the earliest overdue one and empties the amount typed', async () => {
    const { run, pending } = heldInstalments();
    const { controller, run: runner } = facilities({ run });
    controller.setDesiredAmount('5,000');
    const loading = controller.selectLoanAndLoadInstallments(chosen('123'));
    // The loan counts as chosen while its instalments are still on the way, so the page can show
    // it together with the loading state.
    expect([controller.selectedLoan?.loanNumber, controller.loadingInstallments]).toEqual(['123', true]);
    // The input is JSON text that holds the number as a text, under `LoanNumber` with a capital L.
    expect(runner.mock.calls).toEqual([[INSTALMENTS_KEY, [], '{"LoanNumber":"123"}']]);

    pending[0]!.answer({ CustomerLoanInstallment: JSON.stringify(INSTALMENTS) });
    await loading;
    const { all, paid, overdue, notMatured } = controller.installments;
    // Each instalment falls into one group: 1 paid, 2 overdue and 1 not matured make the 4.
    expect([all.length, paid.length, overdue.length, notMatured.length]).toEqual([4, 1, 2, 1]);
    expect(overdue.map((entry) => [entry.persianDate, entry.nextToPay])).toEqual([
      ['1402/03/01', true],
      ['1402/05/01', false],
    ]);
    // Of 1500000.5 only the whole part is kept, as a text. The "5,000" typed before the loan was
    // chosen is gone, so it cannot be paid against the new loan by mistake.
    expect([overdue[0]!.unpaidAmount, controller.desiredAmount, controller.loadingInstallments]).toEqual(['1500000', '', false]);
  });

  // Whatever is wrong with the reply, the load must end: the loading state goes and the loan stays
  // chosen, so the page shows it without rows.
  it.each([
    ['a failed run', {}],
    ['instalments that are no list', { CustomerLoanInstallment: '{"payedAmount": 1}' }],
    ['instalments that are no JSON', { CustomerLoanInstallment: 'x' }],
    ['an instalment of the wrong shape', { CustomerLoanInstallment: '[{"delayDay": "2"}]' }],
  ])('after %s stays chosen with no rows and no shimmer', async (_, reply) => {
    const { controller } = facilities({ run: async () => reply });
    await controller.selectLoanAndLoadInstallments(chosen('123'));
    expect([controller.selectedLoan?.loanNumber, controller.installments.all, controller.loadingInstallments]).toEqual(['123', [], false]);
  });

  // With no overdue instalment there is nothing to mark as next to pay, and looking for one must
  // not keep the load from ending.
  it('a fully paid loan ends its load with nothing marked', async () => {
    const { controller } = facilities({ run: async () => ({ CustomerLoanInstallment: JSON.stringify([instalment('PAID', '1402/01/01')]) }) });
    await controller.selectLoanAndLoadInstallments(chosen('123'));
    expect([controller.installments.paid.length, controller.installments.all.some((entry) => entry.nextToPay), controller.loadingInstallments]).toEqual([1, false, false]);
  });

  it('the loan chosen last decides: an earlier reply that comes late is dropped', async () => {
    const { run, pending } = heldInstalments();
    const { controller } = facilities({ run });
    const first = controller.selectLoanAndLoadInstallments(chosen('A'));
    const second = controller.selectLoanAndLoadInstallments(chosen('B'));
    // B's answer comes first and ends the load. When A's four instalments arrive afterwards they
    // must be dropped, or the page would show them under loan B.
    pending[1]!.answer({ CustomerLoanInstallment: JSON.stringify([instalment('PAID', '1402/02/02')]) });
    await second;
    pending[0]!.answer({ CustomerLoanInstallment: JSON.stringify(INSTALMENTS) });
    await first;
    expect([controller.selectedLoan?.loanNumber, controller.installments.all.map((entry) => entry.persianDate), controller.loadingInstallments]).toEqual(['B', ['1402/02/02'], false]);
  });

  it('shows none of the loan before while its own instalments load', async () => {
    const { run, pending } = heldInstalments();
    const { controller } = facilities({ run });
    const first = controller.selectLoanAndLoadInstallments(chosen('A'));
    pending[0]!.answer({ CustomerLoanInstallment: JSON.stringify(INSTALMENTS) });
    await first;
    // Not awaited, because B's run is never answered here and the promise would not settle.
    void controller.selectLoanAndLoadInstallments(chosen('B'));
    expect([controller.installments.all, controller.loadingInstallments]).toEqual([[], true]);
  });
});

// The reminders are one stored JSON list of loan numbers, and the flag tells whether the chosen
// loan's number is in it.
describe('the reminders', () => {
  it.each([
    ['no preference', null, [], false],
    ['a list without the loan', '["LN-9"]', ['LN-9'], false],
    ['a list with the loan', '["LN-9", "LN-1"]', ['LN-9', 'LN-1'], true],
    ['a value that is not a list', '"LN-1"', [], false],
  ])('are read from %s', async (_, stored, reminders, flag) => {
    const preferences = new FakePreferences();
    if (stored !== null) await preferences.set('facilityNotification', stored);
    const { controller } = facilities({ preferences });
    // Sets the loan directly, so no instalments are loaded and the flag can come only from the
    // stored list.
    runInAction(() => (controller.selectedLoan = chosen('LN-1')));
    await controller.loadFacilityReminderState();
    expect([controller.reminders, controller.reminderFlag]).toEqual([reminders, flag]);
  });

  it('on then off for one loan leaves its number out of the stored list', async () => {
    const { controller, preferences } = facilities({ run: async () => ({}) });
    await controller.selectLoanAndLoadInstallments(chosen('123'));
    // The first switch is deliberately not awaited: the flag must turn on at once, before it is
    // stored. The second follows while the first may still be writing, and the stored list must
    // nevertheless end up empty.
    void controller.toggleLoanReminder(true);
    expect(controller.reminderFlag).toBe(true);
    await controller.toggleLoanReminder(false);
    expect([await preferences.get('facilityNotification'), controller.reminders, controller.reminderFlag]).toEqual(['[]', [], false]);
  });

  it('on for two loans keeps both, also for the page opened again', async () => {
    const { controller, preferences } = facilities({ run: async () => ({}) });
    await controller.selectLoanAndLoadInstallments(chosen('123'));
    await controller.toggleLoanReminder(true);
    await controller.selectLoanAndLoadInstallments(chosen('456'));
    // The flag belongs to the chosen loan: the reminder for 123 is on, yet it reads false as soon
    // as 456 is chosen.
    expect(controller.reminderFlag).toBe(false);
    await controller.toggleLoanReminder(true);
    expect(JSON.parse((await preferences.get('facilityNotification'))!)).toEqual(['123', '456']);

    // A new controller over the same preferences has nothing in memory, so both numbers must come
    // from the store.
    const reopened = facilities({ preferences, run: async () => ({}) }).controller;
    await reopened.loadFacilityReminderState();
    await reopened.selectLoanAndLoadInstallments(chosen('123'));
    expect([reopened.reminders, reopened.reminderFlag]).toEqual([['123', '456'], true]);
  });

  it('a switch that could not be stored shows as it really stands', async () => {
    const preferences = new FakePreferences();
    // Every write fails. The switch must fall back to off and the failure must not reach the
    // caller, since `toggleLoanReminder` is awaited here without a catch.
    preferences.set = async () => {
      throw new Error('full');
    };
    const { controller } = facilities({ preferences, run: async () => ({}) });
    await controller.selectLoanAndLoadInstallments(chosen('123'));
    await controller.toggleLoanReminder(true);
    expect([controller.reminders, controller.reminderFlag]).toEqual([[], false]);
  });
});

describe('the launches', () => {
  it('the identity button continues or starts the configured verification, once however fast the taps', async () => {
    const { controller, processes, opened } = facilities({ certificate: '' });
    // Both calls start in the same turn; one lookup of a running instance and one of the
    // definition show that the second tap did nothing.
    await Promise.all([controller.startUserAuthentication(), controller.startUserAuthentication()]);
    expect(processes.findProcessInstanceByKey.mock.calls).toEqual([[VERIFICATION_KEY]]);
    expect(processes.fetchProcessDefinitionsByKey.mock.calls).toEqual([[VERIFICATION_KEY]]);
    expect(opened).toEqual([`start ${VERIFICATION_KEY}:2:1`]);
  });

  it('the add button opens the loan requests by their key', async () => {
    const { controller, opened } = facilities();
    await controller.startLoanRequests();
    // This key is not in `SETTINGS`, so it comes from the controller itself and not from a
    // setting.
    expect(opened).toEqual(['by key Process_OrvenPlatform_Banking_Loan_GetLoanRequests']);
  });

  it('an empty drop-down says there is no loan', () => {
    const { controller, messages } = facilities();
    controller.tellNoLoans();
    expect(messages).toEqual(['شما در حال حاضر تسهیلاتی ندارید!']);
  });
});

describe('a payment', () => {
  const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
  // Names the members in the order they are sent. `Object.keys` gives them in the order they were
  // written, so the comparison below covers the order as well.
  const LOAN_KEYS = ['loanType', 'loanAmount', 'loanNumber', 'countOfPaid', 'startDate', 'endDate', 'installmentCount', 'loanStatus', 'branchName', 'loanRemainder', 'totalUnpaidAmount', 'countOfMaturedUnpaid'];
  // Reads the second argument of the given start, the variables as JSON text; `call` counts from
  // 0.
  const sentBody = (payments: { startProcessByKey: { mock: { calls: unknown[][] } } }, call = 0) => JSON.parse(payments.startProcessByKey.mock.calls[call]![1] as string) as Record<string, string>;

  it('starts the newest definition of exactly the key with {"id": loan} and the amount as shown, then opens its first task', async () => {
    const { controller, payments, opened, messages } = facilities();
    await controller.payLoanInstallment(chosen('LN-1'), '1,500,000');
    expect(payments.fetchProcessDefinitionsByKey.mock.calls).toEqual([[PAYMENT_KEY]]);
    expect(payments.startProcessByKey.mock.calls[0]![0]).toBe(`${PAYMENT_KEY}:5:1`);
    const body = sentBody(payments);
    expect(Object.keys(body)).toEqual(['EntityObject', 'LoanAmount']);
    // The amount goes out with its separators, exactly as it was passed in.
    expect(body.LoanAmount).toBe('1,500,000');
    // `EntityObject` is JSON text inside the JSON body, and the loan lies one level further down,
    // under `id`.
    const { id } = JSON.parse(body.EntityObject!) as { id: Record<string, string> };
    expect([Object.keys(id), id.loanNumber, id.loanAmount]).toEqual([LOAN_KEYS, 'LN-1', '60000000']);
    expect([opened, messages]).toEqual([['next 901'], []]);
  });

  it('reloads the loans with none chosen and asks for the overdue summary once the start is sent, before its answer', async () => {
    // Assigned inside the held start, which the compiler cannot follow, hence the `!`. It may be
    // called only after the start has been sent.
    let answer!: (reply: ProcessResult<JsonMap>) => void;
    const { controller, run, overdueLoads, opened } = facilities({
      run: async (key) => (key === LOANS_KEY ? REPLY : { CustomerLoanInstallment: JSON.stringify(INSTALMENTS) }),
      start: () => new Promise((resolve) => (answer = resolve)),
    });
    controller.onStart();
    await controller.started;
    await controller.selectLoanAndLoadInstallments(controller.loans[0]!);
    const paying = controller.payLoanInstallment(controller.selectedLoan, '1,500,000');
    // The count of 1 shows that the start had gone out when the summary was asked for, although
    // its answer is still held back.
    await vi.waitFor(() => expect(overdueLoads).toEqual(['overdue after 1 starts']));
    // The loan and its rows are already cleared, but no task is open: that has to wait for the
    // answer.
    expect([controller.selectedLoan, controller.installments.all, opened]).toEqual([undefined, [], []]);
    // The second run of the loans is the reload. It goes out while the start is still unanswered,
    // so it does not depend on how the payment ends.
    await vi.waitFor(() => expect(run.mock.calls.filter(([key]) => key === LOANS_KEY)).toHaveLength(2));
    answer(succeeded({ processInstanceId: '902' }));
    await paying;
    expect([opened, controller.loading, controller.loans.length]).toEqual([['next 902'], false, 2]);
  });

  it('starts once however fast the taps, and not at all without a loan', async () => {
    const { controller, payments } = facilities();
    // Without a chosen loan the call returns quietly. It must also leave the controller free,
    // because the payments after it have to start.
    await controller.payLoanInstallment(undefined, '1,500,000');
    expect(payments.startProcessByKey).not.toHaveBeenCalled();
    await Promise.all([controller.payLoanInstallment(chosen('LN-1'), '100'), controller.payLoanInstallment(chosen('LN-1'), '100')]);
    expect(payments.startProcessByKey).toHaveBeenCalledTimes(1);
  });

  it('an empty amount starts with "LoanAmount" empty', async () => {
    const { controller, payments } = facilities();
    await controller.payLoanInstallment(chosen('LN-1'), '');
    // The member is sent with an empty text and not left out.
    expect(sentBody(payments).LoanAmount).toBe('');
  });

  it('a second payment, also after a restart, takes the remembered definition and asks for none', async () => {
    const stored = new FakePreferences();
    const first = facilities({ caches: new PersistentCacheRegistry(stored, [DEFINITION_CACHE]) });
    await first.controller.payLoanInstallment(chosen('LN-1'), '100');
    await first.controller.payLoanInstallment(chosen('LN-1'), '200');
    expect(first.payments.fetchProcessDefinitionsByKey).toHaveBeenCalledTimes(1);
    // The payment does not wait until its definition is stored, so the test polls the store before
    // it plays the restart.
    await vi.waitFor(async () => expect(await stored.get('String_ProcessDefinition')).toContain(`${PAYMENT_KEY}:5:1`));

    const restored = new PersistentCacheRegistry(stored, [DEFINITION_CACHE]);
    // The caches are filled from the store only by this call; without it the new controller would
    // have to ask for the definition again.
    await restored.restoreCaches();
    const again = facilities({ caches: restored });
    await again.controller.payLoanInstallment(chosen('LN-1'), '300');
    // No lookup after the restart, and the start still uses version 5.
    expect([again.payments.fetchProcessDefinitionsByKey.mock.calls.length, again.payments.startProcessByKey.mock.calls[0]![0]]).toEqual([0, `${PAYMENT_KEY}:5:1`]);
  });

  it('a start the bank refuses says there is no access, reloads the loans, and the next payment asks for the definition again', async () => {
    const caches = new PersistentCacheRegistry(new FakePreferences(), [DEFINITION_CACHE]);
    // Puts an older definition into the cache beforehand, so the first payment takes version 2
    // without asking for any.
    await new ProcessDefinitionCache(caches).remember(PAYMENT_KEY, definitionOf(PAYMENT_KEY, 2));
    const { controller, payments, messages, opened, run, shown } = facilities({ caches, start: async () => failure('ServiceException: @@InvalidInputData@@', 500) });
    await controller.payLoanInstallment(chosen('LN-1'), '100');
    // The refusal's own text is not shown; the user is told that there is no access.
    expect([payments.fetchProcessDefinitionsByKey.mock.calls.length, payments.startProcessByKey.mock.calls[0]![0], messages, opened]).toEqual([0, `${PAYMENT_KEY}:2:1`, [NO_ACCESS], []]);
    expect([run.mock.calls.map(([key]) => key), shown.filter((entry) => entry.startsWith('pay'))]).toEqual([[LOANS_KEY], ['pay show', 'pay hide']]);

    await controller.payLoanInstallment(chosen('LN-1'), '100');
    // The refusal made the controller forget the remembered definition, so this payment looks the
    // key up and starts version 5. Had version 2 been kept, each further payment would run into
    // the same refusal.
    expect([payments.fetchProcessDefinitionsByKey.mock.calls, payments.startProcessByKey.mock.calls[1]![0]]).toEqual([[[PAYMENT_KEY]], `${PAYMENT_KEY}:5:1`]);
  });

  it.each([
    ['no definition of the key', {}, NO_ACCESS],
    ['definitions that could not be asked for', { unreached: true }, 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید'],
  ])('with %s starts nothing, says why and still reloads the loans', async (_, { unreached }: { unreached?: boolean }, text) => {
    const { controller, payments, messages, run, overdueLoads } = facilities();
    // Replaces the lookup after the controller was built, which works because the controller calls
    // the same mock. An empty list and a failed lookup must give different texts.
    payments.fetchProcessDefinitionsByKey.mockResolvedValue(unreached ? failure('', 998) : succeeded([]));
    await controller.payLoanInstallment(chosen('LN-1'), '100');
    // The loans and the overdue summary are asked for once even though no start was sent.
    expect([payments.startProcessByKey.mock.calls.length, messages, run.mock.calls.map(([key]) => key), overdueLoads.length]).toEqual([0, [text], [LOANS_KEY], 1]);
  });

  it('a start that names no instance only takes the busy layer down', async () => {
    // The start succeeds but its instance id is empty, so there is no task to open and nothing to
    // tell; the busy layer must still come down.
    const { controller, opened, messages, shown } = facilities({ start: async () => succeeded({ processInstanceId: '' }) });
    await controller.payLoanInstallment(chosen('LN-1'), '100');
    expect([opened, messages, shown.filter((entry) => entry.startsWith('pay'))]).toEqual([[], [], ['pay show', 'pay hide']]);
  });
});

describe('the customer loans result', () => {
  // The last row has `UserAuthenticated` false and still fails: the loans are checked whatever
  // that member says.
  it.each([
    ['no "UserAuthenticated"', { CustomerLoans: [] }],
    ['a loan without a number', { UserAuthenticated: true, CustomerLoans: [{ loanType: 'x' }] }],
    ['a number that is not a text', { UserAuthenticated: true, CustomerLoans: [loan(7)] }],
    ['a member that is not a text', { UserAuthenticated: false, CustomerLoans: [{ loanNumber: 'LN-1', loanAmount: 5 }] }],
  ])('fails with %s', (_, result) => {
    expect(() => decodeCustomerLoansResult(JSON.stringify(result))).toThrow();
  });

  // Only `loanNumber` has to be there. The other members may be missing, but one that is present
  // with a wrong type makes the whole result fail, as the rows above show.
  it('fills missing members with the empty text', () => {
    expect(decodeCustomerLoansResult('{"UserAuthenticated": false, "CustomerLoans": [{"loanNumber": "LN-1"}]}').CustomerLoans[0]).toMatchObject({ loanNumber: 'LN-1', loanType: '', countOfMaturedUnpaid: '' });
  });
});
