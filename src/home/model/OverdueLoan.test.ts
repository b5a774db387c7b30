/*
 * Pins down how the overdue summary is read and written, and that values of the wrong kind are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { overdueLoanFromJson, overdueLoanToJson } from './OverdueLoan.ts';

describe('the overdue summary', () => {
  it('keeps the count spelt with a zero as a member of its own and goes back in its order', () => {
    const summary = overdueLoanFromJson({ loanNumber: 'LN-1', overdueInstallmen0tCount: '2', UserAuthenticated: true, overdueAmount: '3000' });
    expect(summary).toEqual({ loanNumber: 'LN-1', overdueInstallmen0tCount: '2', UserAuthenticated: true, overdueAmount: '3000' });
    // Compared as text because toEqual ignores member order; the string also shows that absent
    // members are written as null.
    expect(JSON.stringify(overdueLoanToJson(summary))).toBe(
      '{"overdueAmount":"3000","overdueInstallmentCount":null,"overdueInstallmen0tCount":"2","processKeyPayment":null,"penaltyAmount":null,"UserAuthenticated":true,"loanNumber":"LN-1"}',
    );
  });

  // A number where text is due, and text where a flag is due: neither is converted.
  it.each([[{ overdueAmount: 3000 }], [{ UserAuthenticated: 'true' }]])('fails with %j', (json) => {
    expect(() => overdueLoanFromJson(json)).toThrow();
  });
});
