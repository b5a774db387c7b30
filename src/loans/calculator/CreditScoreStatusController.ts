import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import { EMPTY_ACTION_LIST_REPLY, loadActionListReply, type ActionListEntry, type ActionListReply, type ActionResultItem } from '../../process/model/stepRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { LoanFormServices } from './calculatorServices.ts';

export const CREDIT_SCORE_LIST_VARIABLE = 'CreditScoreStatusList';

/** The card's height: room for 300 below the headline, or 40 a row once the rows need more. */
export function creditScoreCardHeight(rowCount: number): number {
  return 100 + (60 * rowCount >= 300 ? 40 * rowCount : 300);
}

/**
 * Where the customer's credit-score request stands: its steps, each step's result or its detail items, and a
 * refresh from the bank. The card only shows; the task carries its field empty.
 */
export class CreditScoreStatusController {
  reply: ActionListReply = EMPTY_ACTION_LIST_REPLY;
  /** One row per step: its result text in its colour. */
  overview: ActionResultItem[] = [];
  /** The greater of the number of steps and the longest list of a step's details. */
  rowCount = 0;
  selectedStep = 0;
  overviewShown = true;
  private refreshing = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: Pick<LoanFormServices, 'runner' | 'overlay'>,
  ) {
    makeObservable(this, { reply: observableRef, overview: observableRef, rowCount: observable, selectedStep: observable, overviewShown: observable, selectStatusStep: action });
    // The save empties the field: drawn again, the card starts from what the server sent. A value it cannot
    // read leaves it empty, with no step and no refresh.
    this.loadActionStatusReply(serverValueOf(field));
  }

  get steps(): readonly ActionListEntry[] {
    return this.reply.actionList ?? [];
  }

  /** The refresh process; empty when the reply names none (no button then). */
  get refreshKey(): string {
    return this.reply.key ?? '';
  }

  /** Replaces the reply, its overview and the row count at once when the text reads as a status reply; false otherwise. */
  loadActionStatusReply(text: string): boolean {
    let loaded;
    try {
      loaded = loadActionListReply(text);
    } catch {
      // Malformed text from the server: what is shown stays.
      return false;
    }
    runInAction(() => {
      this.reply = loaded.reply;
      this.overview = loaded.resultRows;
      this.rowCount = loaded.stepCount;
    });
    return true;
  }

  /** The chosen step again toggles between its details and the overview; another step shows its details. */
  selectStatusStep(index: number): void {
    if (index === this.selectedStep) {
      this.overviewShown = !this.overviewShown;
      return;
    }
    this.overviewShown = false;
    this.selectedStep = index;
  }

  /**
   * The refresh button: the bank's latest status behind the busy layer, which always comes down. A failed run or
   * an answer that does not read keeps the card as it was; taps while it runs are taken by it.
   */
  async refreshCreditScoreStatusList(): Promise<void> {
    if (this.refreshing || this.refreshKey === '') return;
    this.refreshing = true;
    this.services.overlay.show();
    try {
      const outcome = await this.services.runner.runProcessReporting(this.refreshKey, [CREDIT_SCORE_LIST_VARIABLE], JSON.stringify({ ProcessId: this.reply.processId }));
      const list = outcome.ok ? outcome.variables[CREDIT_SCORE_LIST_VARIABLE] : undefined;
      if (typeof list === 'string') this.loadActionStatusReply(list);
    } finally {
      this.services.overlay.hide();
      this.refreshing = false;
    }
  }

  clearCreditScoreValue(): void {
    this.field.value = '';
  }
}
