import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { KeptSetting } from '../../app/config/ProcessConfiguration.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import { EMPTY_INPUT, type ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { decodeCustomerLoansResult, readFacilityNotifications, type CustomerLoan, type CustomerLoansResult } from './customerLoans.ts';

export const CUSTOMER_LOANS_SETTING: KeptSetting = 'customerLoansHeader';
export const CUSTOMER_LOANS_VARIABLE = 'customerloansResult';

export interface FacilitiesServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  setting(name: KeptSetting): string | undefined;
  /** The user's certificate: empty until identity verification is complete. */
  userCertificate(): string;
  preferences: Pick<Preferences, 'get'>;
  overlay: { show(): void; hide(): void };
}

/**
 * My facilities' data: the customer's loans, fetched once and then served from the cache, and which loans
 * have a reminder. A user without a certificate gets no loans and nothing is asked for.
 */
export class FacilitiesController {
  loansResult: CustomerLoansResult | undefined = undefined;
  selectedLoan: CustomerLoan | undefined = undefined;
  loading = false;
  reminders: string[] = [];
  reminderFlag = false;
  /** Settles when the last start's loads are done. */
  started: Promise<void> = Promise.resolve();
  private cache: CustomerLoansResult | undefined = undefined;

  constructor(private readonly services: FacilitiesServices) {
    makeObservable(this, {
      loansResult: observableRef,
      selectedLoan: observableRef,
      loading: observable,
      reminders: observableRef,
      reminderFlag: observable,
      startFacilitiesController: action,
    });
  }

  onStart(): void {
    this.started = this.startFacilitiesController();
  }

  async startFacilitiesController(): Promise<void> {
    const reminders = this.loadFacilityReminderState();
    this.loading = true;
    await this.loadCustomerLoans();
    runInAction(() => (this.loading = false));
    await reminders;
  }

  async loadFacilityReminderState(): Promise<void> {
    const reminders = await readFacilityNotifications(this.services.preferences);
    runInAction(() => {
      this.reminders = reminders;
      if (this.selectedLoan) this.reminderFlag = reminders.includes(this.selectedLoan.loanNumber);
    });
  }

  async loadCustomerLoans(): Promise<void> {
    if (this.services.userCertificate() === '') return;
    if (this.cache) {
      const cached = this.cache;
      runInAction(() => (this.loansResult = cached));
      return;
    }
    const key = this.services.setting(CUSTOMER_LOANS_SETTING);
    if (key === undefined || key === '') return;
    this.services.overlay.show();
    try {
      const reply = await this.services.runner.runProcessForVariables(key, [], EMPTY_INPUT);
      const text = reply[CUSTOMER_LOANS_VARIABLE];
      if (typeof text === 'string') {
        const result = decodeCustomerLoansResult(text);
        this.cache = result;
        runInAction(() => (this.loansResult = result));
      }
    } catch {
      // A reply that does not read: the next load asks again.
      this.cache = undefined;
    } finally {
      this.services.overlay.hide();
    }
  }
}
