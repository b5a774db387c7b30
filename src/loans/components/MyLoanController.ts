import { makeObservable, observableRef } from 'mobx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { launchWithEntityObject, type EntityLaunchServices } from '../../process/service/processLaunch.ts';
import { processLauncher } from '../../process/service/processLauncher.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { loanDetailFromJson, loanDetailToJson, readLoanFieldList, type LoanDetail } from '../records/loanFieldRecords.ts';

/** Paid up: as many instalments paid as there are, or more. A loan of no instalments counts as settled. */
export function isLoanSettled(loan: Pick<LoanDetail, 'countOfPaid' | 'installmentCount'>): boolean {
  return loan.countOfPaid >= loan.installmentCount;
}

/** The flex factors of the progress bar's two segments; a segment that is absent has none. */
export interface LoanProgressShares {
  remaining?: number;
  paid?: number;
}

/**
 * The segments of a loan's progress bar: the instalments still to pay, then those paid. Each flex is the total
 * over the other segment's count, as real numbers, so that the two stand exactly as remaining : paid (integer
 * division would draw 12 with 3 paid as 80 % remaining). Counts below 0 count as 0.
 */
export function loanProgressShares(paid: number, total: number): LoanProgressShares {
  const paidCount = Math.max(0, paid);
  const totalCount = Math.max(0, total);
  const remaining = Math.max(0, totalCount - paidCount);
  return {
    remaining: remaining === 0 ? undefined : paidCount === 0 ? 1 : totalCount / paidCount,
    paid: paidCount === 0 ? undefined : remaining === 0 ? 1 : totalCount / remaining,
  };
}

export function myLoanServices(registry: ServiceRegistry): EntityLaunchServices {
  return { processes: registry.find(ProcessService), road: processLauncher(registry), ...launchNotices(registry) };
}

/** The controller of a "MyLoanWidget" field: the customer's loans with their actions, read once. */
export class MyLoanController {
  loans: readonly LoanDetail[] = [];
  /** An action's process is being started: further taps, on any loan, start nothing until it is done. */
  private launching = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: EntityLaunchServices,
  ) {
    makeObservable(this, { loans: observableRef });
    const loans = readLoanFieldList(field.value, loanDetailFromJson);
    if (loans) this.loans = loans;
  }

  /**
   * Starts the process behind one of a loan's actions with {"id": the loan} as "EntityObject", and opens its
   * first task. No definition or a refused start read alike: the user has no access to it.
   */
  async startLoanAction(loan: LoanDetail, processKey: string): Promise<void> {
    if (this.launching) return;
    // The server matches keys as prefixes: an empty key would start whatever it lists first.
    if (processKey === '') return this.services.showMessage(NO_ACCESS_TEXT);
    this.launching = true;
    try {
      await launchWithEntityObject(this.services, { id: loanDetailToJson(loan) }, processKey, { reportStartFailure: () => this.services.showMessage(NO_ACCESS_TEXT) });
    } finally {
      this.launching = false;
    }
  }
}
