import { describe, expect, it, vi } from 'vitest';
import { decodeCustomerLoansResult } from './customerLoans.ts';
import { FacilitiesController, type FacilitiesServices } from './FacilitiesController.ts';

const LOANS_KEY = 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader';
const loan = (loanNumber: unknown) => ({ loanType: 'ازدواج', loanAmount: '60000000', loanNumber });
const REPLY = { customerloansResult: JSON.stringify({ UserAuthenticated: true, CustomerLoans: [loan('LN-1'), loan(''), loan('LN-2')] }) };

function facilities({ certificate = 'certificate', reply = REPLY as Record<string, unknown>, stored = null as string | null } = {}) {
  const shown: string[] = [];
  const run = vi.fn(async () => reply);
  const services: FacilitiesServices = {
    runner: { runProcessForVariables: run },
    setting: (name) => (name === 'customerLoansHeader' ? LOANS_KEY : undefined),
    userCertificate: () => certificate,
    preferences: { get: async () => stored },
    overlay: { show: () => shown.push('show'), hide: () => shown.push('hide') },
  };
  return { controller: new FacilitiesController(services), run, shown };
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

  it('without a certificate asks for nothing and shows no busy layer', async () => {
    const { controller, run, shown } = facilities({ certificate: '' });
    controller.onStart();
    await controller.started;
    expect([run.mock.calls.length, shown, controller.loansResult]).toEqual([0, [], undefined]);
  });

  it.each([
    ['a failed run', {}],
    ['a result that does not read', { customerloansResult: '{"CustomerLoans": []}' }],
  ])('after %s the busy layer goes and the next load asks again', async (_, reply) => {
    const { controller, run, shown } = facilities({ reply });
    await controller.loadCustomerLoans();
    await controller.loadCustomerLoans();
    expect([run.mock.calls.length, shown, controller.loansResult]).toEqual([2, ['show', 'hide', 'show', 'hide'], undefined]);
  });

  it.each([
    ['no preference', null, [], false],
    ['a list without the loan', '["LN-9"]', ['LN-9'], false],
    ['a list with the loan', '["LN-9", "LN-1"]', ['LN-9', 'LN-1'], true],
    ['a value that is not a list', '"LN-1"', [], false],
  ])('reads the reminders from %s', async (_, stored, reminders, flag) => {
    const { controller } = facilities({ stored });
    controller.selectedLoan = decodeCustomerLoansResult(REPLY.customerloansResult).CustomerLoans[0];
    await controller.loadFacilityReminderState();
    expect([controller.reminders, controller.reminderFlag]).toEqual([reminders, flag]);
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
