import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import { succeeded } from '../../process/service/ProcessService.ts';
import { decodeCustomerLoansResult, type CustomerLoan } from './customerLoans.ts';
import { FacilitiesController, type FacilitiesServices } from './FacilitiesController.ts';

const LOANS_KEY = 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader';
const INSTALMENTS_KEY = 'Process_OrvenPlatform_Banking_Loan_CustomerLoanInstallment';
const VERIFICATION_KEY = 'Process_KYC_Singletone';
const loan = (loanNumber: unknown) => ({ loanType: 'ازدواج', loanAmount: '60000000', loanNumber });
const REPLY = { customerloansResult: JSON.stringify({ UserAuthenticated: true, CustomerLoans: [loan('LN-1'), loan(''), loan('LN-2')] }) };
const SETTINGS: Record<string, string> = { customerLoansHeader: LOANS_KEY, customerLoanInstallment: INSTALMENTS_KEY, UserAuthenticationKey: VERIFICATION_KEY };

const instalment = (loanPayStatus: string, persianDate: string) => ({ loanPayStatus, persianDate, unpaidAmount: 1500000.5 });
const INSTALMENTS = [
  instalment('NOT_PAID_AFTER_MATURITY', '1402/05/01'),
  instalment('PAID', '1402/01/01'),
  instalment('NOT_PAID_AFTER_MATURITY', '1402/03/01'),
  instalment('NOT_PAID_BEFORE_MATURITY', '1402/09/01'),
];

type Run = (key: string, names: readonly string[], input: unknown) => Promise<Record<string, unknown>>;

function facilities({ certificate = 'certificate', run = (async () => REPLY) as Run, preferences = new FakePreferences() } = {}) {
  const shown: string[] = [];
  const messages: string[] = [];
  const held = observable.box(certificate);
  const runner = vi.fn<Run>(run);
  const opened: string[] = [];
  const road: ProcessLauncher = {
    openProcessByKey: vi.fn(async (key: string) => void opened.push(`by key ${key}`)),
    openProcessStartPage: vi.fn(async (definition) => void opened.push(`start ${definition.id}`)),
    openNextUserTask: vi.fn(async (id: string) => (opened.push(`next ${id}`), { opened: true, failed: false })),
    openTaskPage: vi.fn(async () => {}),
  };
  const processes = {
    findProcessInstanceByKey: vi.fn(async () => succeeded('')),
    fetchProcessDefinitionsByKey: vi.fn(async (key: string) => succeeded([processDefinitionFromJson({ id: `${key}:2:1`, key, name: 'احراز هویت', version: 2 })])),
  };
  const services: FacilitiesServices = {
    runner: { runProcessForVariables: runner },
    setting: (name) => SETTINGS[name],
    userCertificate: () => held.get(),
    preferences,
    overlay: { show: () => shown.push('show'), hide: () => shown.push('hide') },
    launch: { processes, road, overlay: { show: () => shown.push('launch show'), hide: () => shown.push('launch hide') }, showMessage: (text) => messages.push(text), showServerError: (text) => messages.push(text) },
  };
  const setCertificate = (text: string) => runInAction(() => held.set(text));
  return { controller: new FacilitiesController(services), run: runner, shown, messages, opened, processes, preferences, setCertificate };
}

const chosen = (loanNumber: string): CustomerLoan => decodeCustomerLoansResult(JSON.stringify({ UserAuthenticated: true, CustomerLoans: [loan(loanNumber)] })).CustomerLoans[0]!;

/** A runner that answers the loans at once and holds each instalments run until it is let go. */
function heldInstalments() {
  const pending: { input: unknown; answer: (reply: Record<string, unknown>) => void }[] = [];
  const run: Run = (key, _names, input) => (key === LOANS_KEY ? Promise.resolve(REPLY) : new Promise((answer) => pending.push({ input, answer })));
  return { run, pending };
}

describe('the facilities controller', () => {
  it('fetches the loans once, with the empty input for all variables, behind the busy layer', async () => {
    const { controller, run, shown } = facilities();
    controller.onStart();
    await controller.started;
    expect(run.mock.calls).toEqual([[LOANS_KEY, [], '']]);
    expect(controller.loansResult?.CustomerLoans.map((entry) => entry.loanNumber)).toEqual(['LN-1', 'LN-2']);
    expect([shown, controller.loading]).toEqual([['show', 'hide'], false]);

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
    expect(controller.loading).toBe(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(run.mock.calls).toEqual([[LOANS_KEY, [], '']]);
    expect(controller.loans.map((entry) => entry.loanNumber)).toEqual(['LN-1', 'LN-2']);
    controller.onClose();
  });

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
    expect([controller.selectedLoan, controller.installments.all, controller.loading]).toEqual([undefined, [], true]);
    await Promise.all(taps);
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
    expect([controller.selectedLoan?.loanNumber, controller.loadingInstallments]).toEqual(['123', true]);
    expect(runner.mock.calls).toEqual([[INSTALMENTS_KEY, [], '{"LoanNumber":"123"}']]);

    pending[0]!.answer({ CustomerLoanInstallment: JSON.stringify(INSTALMENTS) });
    await loading;
    const { all, paid, overdue, notMatured } = controller.installments;
    expect([all.length, paid.length, overdue.length, notMatured.length]).toEqual([4, 1, 2, 1]);
    expect(overdue.map((entry) => [entry.persianDate, entry.nextToPay])).toEqual([
      ['1402/03/01', true],
      ['1402/05/01', false],
    ]);
    expect([overdue[0]!.unpaidAmount, controller.desiredAmount, controller.loadingInstallments]).toEqual(['1500000', '', false]);
  });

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
    void controller.selectLoanAndLoadInstallments(chosen('B'));
    expect([controller.installments.all, controller.loadingInstallments]).toEqual([[], true]);
  });
});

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
    runInAction(() => (controller.selectedLoan = chosen('LN-1')));
    await controller.loadFacilityReminderState();
    expect([controller.reminders, controller.reminderFlag]).toEqual([reminders, flag]);
  });

  it('on then off for one loan leaves its number out of the stored list', async () => {
    const { controller, preferences } = facilities({ run: async () => ({}) });
    await controller.selectLoanAndLoadInstallments(chosen('123'));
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
    expect(controller.reminderFlag).toBe(false);
    await controller.toggleLoanReminder(true);
    expect(JSON.parse((await preferences.get('facilityNotification'))!)).toEqual(['123', '456']);

    const reopened = facilities({ preferences, run: async () => ({}) }).controller;
    await reopened.loadFacilityReminderState();
    await reopened.selectLoanAndLoadInstallments(chosen('123'));
    expect([reopened.reminders, reopened.reminderFlag]).toEqual([['123', '456'], true]);
  });

  it('a switch that could not be stored shows as it really stands', async () => {
    const preferences = new FakePreferences();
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
    await Promise.all([controller.startUserAuthentication(), controller.startUserAuthentication()]);
    expect(processes.findProcessInstanceByKey.mock.calls).toEqual([[VERIFICATION_KEY]]);
    expect(processes.fetchProcessDefinitionsByKey.mock.calls).toEqual([[VERIFICATION_KEY]]);
    expect(opened).toEqual([`start ${VERIFICATION_KEY}:2:1`]);
  });

  it('the add button opens the loan requests by their key', async () => {
    const { controller, opened } = facilities();
    await controller.startLoanRequests();
    expect(opened).toEqual(['by key Process_OrvenPlatform_Banking_Loan_GetLoanRequests']);
  });

  it('an empty drop-down says there is no loan', () => {
    const { controller, messages } = facilities();
    controller.tellNoLoans();
    expect(messages).toEqual(['شما در حال حاضر تسهیلاتی ندارید!']);
  });
});

describe('the customer loans result', () => {
  it.each([
    ['no "UserAuthenticated"', { CustomerLoans: [] }],
    ['a loan without a number', { UserAuthenticated: true, CustomerLoans: [{ loanType: 'x' }] }],
    ['a number that is not a text', { UserAuthenticated: true, CustomerLoans: [loan(7)] }],
    ['a member that is not a text', { UserAuthenticated: false, CustomerLoans: [{ loanNumber: 'LN-1', loanAmount: 5 }] }],
  ])('fails with %s', (_, result) => {
    expect(() => decodeCustomerLoansResult(JSON.stringify(result))).toThrow();
  });

  it('fills missing members with the empty text', () => {
    expect(decodeCustomerLoansResult('{"UserAuthenticated": false, "CustomerLoans": [{"loanNumber": "LN-1"}]}').CustomerLoans[0]).toMatchObject({ loanNumber: 'LN-1', loanType: '', countOfMaturedUnpaid: '' });
  });
});
