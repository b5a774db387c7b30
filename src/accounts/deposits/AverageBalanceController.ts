import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { depositSummaryFromJson, type DepositSummary } from './depositRecords.ts';

export const NO_DATE_TEXT = 'روز / ماه / سال';
const AVERAGE_OUTPUT = 'GetAverage';

export interface AverageBalanceServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  overlay: { show(): void; hide(): void };
}

/** Empty until a row is ticked; then {"listOfDeposit", "average"}. */
type AverageRequest = Readonly<Record<string, unknown>>;

/**
 * The "_CalculateAverage_" field: the deposits of its value to tick, and the average the bank computes for the
 * ticked ones. The field is never written.
 */
export class AverageBalanceController {
  readonly deposits: readonly DepositSummary[];
  /** Ticked rows in the order they were ticked; a row's number is sent once for each ticked row holding it. */
  selectedIndexes: readonly number[] = [];
  request: AverageRequest = {};
  average = '0';
  readonly fromDate = NO_DATE_TEXT;
  readonly toDate = NO_DATE_TEXT;

  constructor(
    readonly property: FormProperty,
    private readonly services: AverageBalanceServices,
  ) {
    this.deposits = decodedOrNone(property.value);
    makeObservable(this, { selectedIndexes: observableRef, request: observableRef, average: observableRef, toggleDepositSelection: action });
  }

  isSelected(index: number): boolean {
    return this.selectedIndexes.includes(index);
  }

  get selectedNumbers(): string[] {
    return this.selectedIndexes.map((index) => this.deposits[index]!.depositNumber);
  }

  toggleDepositSelection(index: number): void {
    if (!this.deposits[index]) return;
    this.selectedIndexes = this.isSelected(index) ? this.selectedIndexes.filter((each) => each !== index) : [...this.selectedIndexes, index];
    this.request = { listOfDeposit: this.selectedNumbers, average: '0' };
    this.average = '0';
  }

  /** With no deposit there is no process to ask; the busy layer comes down however the run ends. */
  async calculateAverageBalance(): Promise<void> {
    const first = this.deposits[0];
    if (!first) return;
    const { runner, overlay } = this.services;
    overlay.show();
    let reply: Record<string, unknown> = {};
    try {
      reply = await runner.runProcessForVariables(first.key_, [AVERAGE_OUTPUT], JSON.stringify({ AverageOfDeposit: JSON.stringify(this.request) }));
    } finally {
      overlay.hide();
    }
    const got = reply[AVERAGE_OUTPUT];
    runInAction(() => {
      this.request = { ...this.request, average: got ?? null };
      // A failed run answers nothing, and the shown average stays.
      if (got !== undefined && got !== null) this.average = String(got);
    });
  }
}

/** A value that is not an array of deposit objects shows no deposits. */
function decodedOrNone(value: string): readonly DepositSummary[] {
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded.map(depositSummaryFromJson) : [];
  } catch {
    return [];
  }
}
