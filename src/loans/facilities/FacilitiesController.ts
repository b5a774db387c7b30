import { action, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import type { KeptSetting } from '../../app/config/ProcessConfiguration.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import { openIdentityVerification, type LaunchServices } from '../../process/service/processLaunch.ts';
import { EMPTY_INPUT, type ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { installmentGroupsFrom, sortAndMarkInstallments, type InstallmentGroups } from '../records/loanInstallments.ts';
import { startLoanInstallmentPayment, type PaymentLaunchServices } from './installmentPayment.ts';
import { decodeCustomerLoansResult, FACILITY_NOTIFICATION_KEY, loanNumberToJson, readFacilityNotifications, type CustomerLoan, type CustomerLoansResult } from './customerLoans.ts';

export const CUSTOMER_LOANS_SETTING: KeptSetting = 'customerLoansHeader';
export const CUSTOMER_LOANS_VARIABLE = 'customerloansResult';
export const LOAN_INSTALLMENTS_SETTING: KeptSetting = 'customerLoanInstallment';
export const LOAN_INSTALLMENTS_VARIABLE = 'CustomerLoanInstallment';
export const PAYMENT_SETTING: KeptSetting = 'laonInstallmentPayment';
export const LOAN_REQUESTS_PROCESS = 'Process_OrvenPlatform_Banking_Loan_GetLoanRequests';
export const NO_LOANS_TEXT = 'شما در حال حاضر تسهیلاتی ندارید!';

export interface FacilitiesServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  setting(name: KeptSetting): string | undefined;
  /** The user's certificate: empty until identity verification is complete. */
  userCertificate(): string;
  preferences: Pick<Preferences, 'get' | 'set'>;
  overlay: { show(): void; hide(): void };
  /** What the identity verification and the loan requests open through, the way the rest of the app does. */
  launch: LaunchServices;
  /** What an instalment payment starts through. */
  payment: PaymentLaunchServices;
  /** The home dashboard's overdue summary, asked for without waiting; nothing when no dashboard lives. */
  loadOverdueSummary(): void;
}

const EMPTY_GROUPS = installmentGroupsFrom();

/**
 * My facilities: the customer's loans, fetched once and then served from the cache, the chosen loan's
 * instalments, and which loans have a reminder. A user without a certificate gets no loans and nothing is asked
 * for until he has one.
 */
export class FacilitiesController {
  loansResult: CustomerLoansResult | undefined = undefined;
  selectedLoan: CustomerLoan | undefined = undefined;
  installments: InstallmentGroups = EMPTY_GROUPS;
  /** The loan list is being (re)loaded. */
  loading = false;
  loadingInstallments = false;
  reminders: readonly string[] = [];
  reminderFlag = false;
  /** The amount the customer types to pay; emptied whenever new instalments arrive. */
  desiredAmount = '';
  /** Settles when the last start's loads are done. */
  started: Promise<void> = Promise.resolve();
  private cache: CustomerLoansResult | undefined = undefined;
  private refreshRun: Promise<void> | undefined = undefined;
  private launchRun: Promise<void> | undefined = undefined;
  private paymentRun: Promise<void> | undefined = undefined;
  private reminderWrites: Promise<void> = Promise.resolve();
  private stopWatchingCertificate: IReactionDisposer | undefined = undefined;

  constructor(private readonly services: FacilitiesServices) {
    makeObservable(this, {
      loansResult: observableRef,
      selectedLoan: observableRef,
      installments: observableRef,
      loading: observable,
      loadingInstallments: observable,
      reminders: observableRef,
      reminderFlag: observable,
      desiredAmount: observable,
      startFacilitiesController: action,
      setDesiredAmount: action,
    });
  }

  /** The user holds his certificate: identity verification is complete. */
  get certified(): boolean {
    return this.services.userCertificate() !== '';
  }

  get loans(): readonly CustomerLoan[] {
    return this.loansResult?.CustomerLoans ?? [];
  }

  onStart(): void {
    this.started = this.startFacilitiesController();
    // A verification completed while the page is open brings the loans the gate stood for.
    this.stopWatchingCertificate = reaction(
      () => this.certified,
      (certified) => {
        if (certified && !this.loansResult) void this.refreshCustomerLoans();
      },
    );
  }

  onClose(): void {
    this.stopWatchingCertificate?.();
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
    if (!this.certified) return;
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

  /** The refresh button: the loans asked for afresh and no loan chosen; taps while it runs join the same run. */
  refreshCustomerLoans(): Promise<void> {
    this.refreshRun ??= (async () => {
      this.cache = undefined;
      runInAction(() => {
        this.selectedLoan = undefined;
        this.installments = EMPTY_GROUPS;
        this.loadingInstallments = false;
        this.loading = true;
      });
      try {
        await this.loadCustomerLoans();
      } finally {
        runInAction(() => (this.loading = false));
        this.refreshRun = undefined;
      }
    })();
    return this.refreshRun;
  }

  /**
   * A loan chosen in the drop-down: its instalments fetched, ordered and the next one to pay marked. The last
   * loan chosen decides: a reply for one chosen before it is dropped, and the rows of the loan before never
   * stand under this one.
   */
  async selectLoanAndLoadInstallments(loan: CustomerLoan): Promise<void> {
    runInAction(() => {
      this.selectedLoan = loan;
      this.reminderFlag = this.reminders.includes(loan.loanNumber);
      this.installments = EMPTY_GROUPS;
      this.loadingInstallments = true;
    });
    const stillChosen = () => this.selectedLoan === loan;
    try {
      const key = this.services.setting(LOAN_INSTALLMENTS_SETTING) ?? '';
      const reply = await this.services.runner.runProcessForVariables(key, [], JSON.stringify(loanNumberToJson(loan)));
      const text = reply[LOAN_INSTALLMENTS_VARIABLE];
      if (typeof text !== 'string' || !stillChosen()) return;
      const groups = installmentGroupsFrom(instalmentList(text));
      sortAndMarkInstallments(groups);
      runInAction(() => {
        this.installments = groups;
        this.desiredAmount = '';
      });
    } catch {
      // Instalments that do not read: the loan stays chosen with no rows.
    } finally {
      if (stillChosen()) runInAction(() => (this.loadingInstallments = false));
    }
  }

  setDesiredAmount(text: string): void {
    this.desiredAmount = text;
  }

  /**
   * A pay button: the payment of the amount (as shown, grouped) for the loan, then the loans reloaded with no
   * loan chosen, and the dashboard's overdue summary, once the start has been sent. Without a loan nothing
   * starts; taps until the payment has opened join it.
   */
  payLoanInstallment(loan: CustomerLoan | undefined, amount: string): Promise<void> {
    if (!loan) return Promise.resolve();
    this.paymentRun ??= (async () => {
      try {
        const key = this.services.setting(PAYMENT_SETTING) ?? '';
        const { finished } = await startLoanInstallmentPayment(this.services.payment, key, { id: loan }, amount);
        this.services.loadOverdueSummary();
        await Promise.all([finished, this.refreshCustomerLoans()]);
      } finally {
        this.paymentRun = undefined;
      }
    })();
    return this.paymentRun;
  }

  /**
   * The reminder switch of the chosen loan. The list changes at once; the writes are stored one after another,
   * and the stored list is read back after each.
   */
  toggleLoanReminder(on: boolean): Promise<void> {
    const loan = this.selectedLoan;
    if (!loan) return this.reminderWrites;
    const number = loan.loanNumber;
    const others = this.reminders.filter((entry) => entry !== number);
    const reminders = on ? [...others, number] : others;
    runInAction(() => {
      this.reminders = reminders;
      this.reminderFlag = on;
    });
    this.reminderWrites = this.reminderWrites.then(async () => {
      try {
        await this.services.preferences.set(FACILITY_NOTIFICATION_KEY, JSON.stringify(reminders));
      } catch {
        // Not stored: reading the list back shows the switch as it really stands.
      }
      await this.loadFacilityReminderState();
    });
    return this.reminderWrites;
  }

  /** The gate's "احراز هویت": the same launch as the dashboard's centre button. */
  startUserAuthentication(): Promise<void> {
    return this.launchOnce(() => openIdentityVerification(this.services.launch, this.services.setting('UserAuthenticationKey') ?? ''));
  }

  /** The add button: the customer's loan requests. */
  startLoanRequests(): Promise<void> {
    return this.launchOnce(() => this.services.launch.road.openProcessByKey(LOAN_REQUESTS_PROCESS));
  }

  /** The drop-down tapped while there is no loan in it. */
  tellNoLoans(): void {
    this.services.launch.showMessage(NO_LOANS_TEXT);
  }

  /** A second tap before the first launch has opened its page joins the first. */
  private launchOnce(launch: () => Promise<void>): Promise<void> {
    this.launchRun ??= launch().finally(() => (this.launchRun = undefined));
    return this.launchRun;
  }
}

/** "CustomerLoanInstallment" holds the JSON text of a list of instalments; anything else fails the reading. */
function instalmentList(text: string): unknown[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('"CustomerLoanInstallment" is not a list');
  return list;
}
