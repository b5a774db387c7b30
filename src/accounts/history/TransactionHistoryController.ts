import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { valueText } from '../../app/model/orderedJson.ts';
import { cardChoicesFromText, depositChoicesFromText, EMPTY_REPORT, parseTransactionReport, type CardChoice, type DepositChoice, type TransactionReport } from './transactionReports.ts';

export const HISTORY_PROCESS = 'Process_TransactionHistory';
export const HISTORY_VARIABLE = 'TransactionHistory';
export const DEPOSITS_PROCESS = 'Process_MPNusa_TransactionQ_GetDepositsByCif';
export const DEPOSITS_VARIABLE = 'DepositList';
export const DEPOSIT_INVOICE_PROCESS = 'Process_MPNusa_TransactionQ_GetInvoice';
export const INVOICE_VARIABLE = 'MapInvoiceReport';
export const DEPOSIT_LABEL = 'انتخاب شماره سپرده';
export const CARDS_PROCESS = 'Process_MPNusa_TransactionQ_GetCardsByCif';
export const CARDS_VARIABLE = 'CardList';
export const CARD_INVOICE_PROCESS = 'Process_MPNusa_TransactionQ_GetCardInvoice';
export const CARD_LABEL = 'انتخاب شماره کارت';
/** The history and the deposit list are asked for with the empty object, as the bank's server expects. */
const NO_VARIABLES = '{}';

export interface TransactionHistoryServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  /** The user's certificate: empty until identity verification is complete. */
  userCertificate(): string;
}

/** A tab's load of the latest build: running, failed by a fault, or done with its value. */
export type TabLoad<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; value: T };

/** Which report of a tab is shown: the list, "nothing found", or nothing before a pick. */
export interface SourceTransactions {
  report: TransactionReport;
  listShown: boolean;
  notFound: boolean;
}

const NOTHING_PICKED: SourceTransactions = { report: EMPTY_REPORT, listShown: false, notFound: false };

/**
 * The transaction history screen's state. Each build (on opening and after each pick) starts the tabs' loads
 * anew; the history text, once obtained, and the deposit choices, once filled, are kept for the screen's life.
 */
export class TransactionHistoryController {
  historyText: string | undefined = undefined;
  historyLoad: TabLoad<string | undefined> = { state: 'waiting' };
  /** The deposit-list process's last reply; stays undefined while the user has no certificate. */
  depositsReply: JsonMap | undefined = undefined;
  depositChoices: DepositChoice[] = [];
  depositsLoaded = false;
  depositLoad: TabLoad<boolean> = { state: 'waiting' };
  depositLabel = DEPOSIT_LABEL;
  depositInput: { SourceNumber: string | null } | undefined = undefined;
  deposit: SourceTransactions = NOTHING_PICKED;
  /** The card-list process's last reply; stays undefined while the user has no certificate. */
  cardsReply: JsonMap | undefined = undefined;
  cardChoices: CardChoice[] = [];
  cardsLoaded = false;
  cardLoad: TabLoad<boolean> = { state: 'waiting' };
  cardLabel = CARD_LABEL;
  cardInput: { SourceNumber: string | null } | undefined = undefined;
  card: SourceTransactions = NOTHING_PICKED;
  private build = 0;
  private depositPick = 0;
  private cardPick = 0;

  constructor(private readonly services: TransactionHistoryServices) {
    makeObservable(this, {
      historyLoad: observableRef,
      depositsReply: observableRef,
      depositChoices: observableRef,
      depositLoad: observableRef,
      depositLabel: observable,
      deposit: observableRef,
      cardsReply: observableRef,
      cardChoices: observableRef,
      cardLoad: observableRef,
      cardLabel: observable,
      card: observableRef,
      rebuild: action,
    });
  }

  /** Starts every tab's load; a tab shows the result of the latest build only. */
  rebuild(): Promise<void> {
    const build = ++this.build;
    this.historyLoad = { state: 'waiting' };
    this.depositLoad = { state: 'waiting' };
    this.cardLoad = { state: 'waiting' };
    const history = this.settle(build, this.loadTransactionHistory(), (result) => (this.historyLoad = result));
    const deposits = this.settle(build, this.loadDepositChoices(), (result) => (this.depositLoad = result));
    const cards = this.settle(build, this.loadCardChoices(), (result) => (this.cardLoad = result));
    return Promise.all([history, deposits, cards]).then(() => undefined);
  }

  /** The history text, asked for until it has been obtained once; undefined when the reply lacked it. */
  async loadTransactionHistory(): Promise<string | undefined> {
    if (this.historyText !== undefined) return this.historyText;
    const reply = await this.services.runner.runProcessForVariables(HISTORY_PROCESS, [HISTORY_VARIABLE], NO_VARIABLES);
    const value = reply[HISTORY_VARIABLE];
    if (value === undefined || value === null) return undefined;
    this.historyText = valueText(value);
    return this.historyText;
  }

  /** Asks for the deposits only with a certificate; the choices are filled from the first reply that has them. */
  async loadDepositChoices(): Promise<boolean> {
    if (this.services.userCertificate() === '') return false;
    const reply = await this.services.runner.runProcessForVariables(DEPOSITS_PROCESS, [DEPOSITS_VARIABLE], NO_VARIABLES);
    runInAction(() => (this.depositsReply = reply));
    if (Object.keys(reply).length === 0 || this.depositsLoaded) return false;
    const choices = depositChoicesFromText(valueText(reply[DEPOSITS_VARIABLE]));
    runInAction(() => {
      this.depositChoices = choices;
      this.depositsLoaded = true;
    });
    return true;
  }

  /** Asks for the cards only with a certificate; the choices are filled from the first reply that has them. */
  async loadCardChoices(): Promise<boolean> {
    if (this.services.userCertificate() === '') return false;
    const reply = await this.services.runner.runProcessForVariables(CARDS_PROCESS, [CARDS_VARIABLE], NO_VARIABLES);
    runInAction(() => (this.cardsReply = reply));
    if (Object.keys(reply).length === 0 || this.cardsLoaded) return false;
    const choices = cardChoicesFromText(valueText(reply[CARDS_VARIABLE]));
    runInAction(() => {
      this.cardChoices = choices;
      this.cardsLoaded = true;
    });
    return true;
  }

  /**
   * The picked card's report: its rows go at once, and only the latest pick's reply is shown, whatever order
   * the replies come in, so no card's rows stand under another card's number.
   */
  async showCardTransactions(choice: CardChoice): Promise<void> {
    const pick = ++this.cardPick;
    const input = { SourceNumber: choice.CardNumber };
    runInAction(() => {
      this.cardInput = input;
      this.cardLabel = choice.CardNumber ?? '';
      this.card = { ...this.card, report: EMPTY_REPORT };
    });
    const reply = await this.services.runner.runProcessForVariables(CARD_INVOICE_PROCESS, [INVOICE_VARIABLE], JSON.stringify(input));
    if (pick !== this.cardPick) return;
    const value = reply[INVOICE_VARIABLE];
    const report = value === undefined || value === null ? undefined : parseTransactionReport(valueText(value));
    runInAction(() => {
      this.card = report ? { report, listShown: true, notFound: false } : { report: EMPTY_REPORT, listShown: false, notFound: true };
    });
    await this.rebuild();
  }

  /**
   * The chosen deposit's report. Only the latest pick's reply is shown, whatever order the replies come in; a
   * reply without a report that reads hides the list, so no earlier deposit's rows stand under the new number.
   */
  async chooseDepositForTransactions(choice: DepositChoice): Promise<void> {
    const pick = ++this.depositPick;
    const input = { SourceNumber: choice.DepositNumber };
    runInAction(() => {
      this.depositInput = input;
      this.depositLabel = choice.DepositNumber ?? '';
    });
    const reply = await this.services.runner.runProcessForVariables(DEPOSIT_INVOICE_PROCESS, [INVOICE_VARIABLE], JSON.stringify(input));
    if (pick !== this.depositPick) return;
    const value = reply[INVOICE_VARIABLE];
    const report = value === undefined || value === null ? undefined : parseTransactionReport(valueText(value));
    runInAction(() => {
      this.deposit = report ? { report, listShown: true, notFound: false } : { report: EMPTY_REPORT, listShown: false, notFound: true };
    });
    await this.rebuild();
  }

  private async settle<T>(build: number, load: Promise<T>, publish: (result: TabLoad<T>) => void): Promise<void> {
    let result: TabLoad<T>;
    try {
      result = { state: 'done', value: await load };
    } catch {
      // The tab shows its failed state and offers the load again.
      result = { state: 'failed' };
    }
    if (build === this.build) runInAction(() => publish(result));
  }
}
