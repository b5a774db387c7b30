import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { asJsonMap, jsonMapFromText, readOptionalText, readText, type JsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { LoanFormServices } from './calculatorServices.ts';

export const ESTIMATE_RESULT_VARIABLE = 'result';
export const NO_ESTIMATE_TEXT = 'برآورده تسهیلات انجام نشده است';

/** The server's estimate: there is one exactly when "amountInstallments" came. */
export interface LoanEstimate {
  amountInstallments: string | undefined;
  amountDeposit: string;
}

export const NO_ESTIMATE: LoanEstimate = { amountInstallments: undefined, amountDeposit: '' };

/** A member that is there but no text fails the estimate. */
export function loanEstimateFromJson(json: unknown): LoanEstimate {
  const map = asJsonMap(json, 'loan estimate');
  return { amountInstallments: readOptionalText(map, 'amountInstallments'), amountDeposit: readText(map, 'amountDeposit') };
}

export function loanCalculatorAmountsToJson(estimate: LoanEstimate): JsonMap {
  return { amountInstallments: estimate.amountInstallments, amountDeposit: estimate.amountDeposit };
}

/** What the task carries: the map's plain text form, no quotes, as the bank reads it back. */
export function loanEstimateText(estimate: LoanEstimate): string {
  return `{amountInstallments: ${estimate.amountInstallments ?? ''}, amountDeposit: ${estimate.amountDeposit}}`;
}

export type EstimateInput = 'loanAmount' | 'installmentCount' | 'loanRate' | 'depositRate' | 'depositPeriod';

/** The inputs in the order they are checked, each with what it says when empty. */
export const ESTIMATE_CHECKS: readonly (readonly [EstimateInput, string])[] = [
  ['installmentCount', 'مدت باز پرداخت تسهیلات را وارد نمایید'],
  ['loanAmount', 'مبلغ تسهیلات را وارد نمایید'],
  ['loanRate', 'نرخ سود تسهیلات را وارد نمایید'],
  ['depositRate', 'نرخ سود سپرده را وارد نمایید'],
  ['depositPeriod', 'مدت ماندگاری سپرده را وارد نمایید'],
];

/**
 * The loan estimate form: five figures go to the process the field names, and the deposit and instalment it
 * answers are what the task carries. An estimate holds only for the figures it was asked with: an edit drops it,
 * and an answer to figures since changed is not taken.
 */
export class LoanEstimateController {
  /** The estimate's process, as the server sent it: the save writes over the field. */
  readonly processKey: string;
  inputs: Record<EstimateInput, string> = { loanAmount: '', installmentCount: '', loanRate: '', depositRate: '', depositPeriod: '' };
  estimate: LoanEstimate = NO_ESTIMATE;
  /** Counts the edits, so that an answer knows whether its figures still stand. */
  private figures = 0;
  private askedFor: number | null = null;

  constructor(
    readonly field: FormProperty,
    private readonly services: Pick<LoanFormServices, 'runner' | 'snackBar'>,
  ) {
    this.processKey = serverValueOf(field);
    makeObservable(this, { inputs: observable, estimate: observableRef, setInput: action });
  }

  get hasEstimate(): boolean {
    return this.estimate.amountInstallments !== undefined;
  }

  setInput(name: EstimateInput, text: string): void {
    if (this.inputs[name] === text) return;
    this.inputs[name] = text;
    this.figures += 1;
    this.estimate = NO_ESTIMATE;
  }

  /**
   * The estimate button: the first empty input says so and nothing is sent; the same figures are asked for once,
   * however fast the taps.
   */
  async requestLoanEstimate(): Promise<void> {
    const missing = ESTIMATE_CHECKS.find(([name]) => this.inputs[name] === '');
    if (missing) {
      this.services.snackBar(missing[1], false);
      return;
    }
    const figures = this.figures;
    if (this.askedFor === figures) return;
    this.askedFor = figures;
    const { loanAmount, installmentCount, loanRate, depositRate, depositPeriod } = this.inputs;
    // Only the amount loses its separators: the bank reads the other four as typed.
    const request = { monthLoan: loanAmount.replaceAll(',', '').trim(), numberInstallments: installmentCount, interestRate: loanRate, depositInterestRate: depositRate, durationdepos: depositPeriod };
    const outcome = await this.services.runner.runProcessReporting(this.processKey, [ESTIMATE_RESULT_VARIABLE], JSON.stringify(request));
    if (this.askedFor === figures) this.askedFor = null;
    if (!outcome.ok || figures !== this.figures) return;
    const estimate = readEstimate(outcome.variables[ESTIMATE_RESULT_VARIABLE]);
    if (estimate) runInAction(() => (this.estimate = estimate));
  }

  validateLoanEstimate(): string | undefined {
    return this.hasEstimate ? undefined : NO_ESTIMATE_TEXT;
  }

  storeLoanEstimate(): void {
    if (this.hasEstimate) this.field.value = loanEstimateText(this.estimate);
  }
}

/** The "result" text read as an estimate; undefined when it is no object of texts. */
function readEstimate(value: unknown): LoanEstimate | undefined {
  const json = typeof value === 'string' ? jsonMapFromText(value) : undefined;
  if (!json) return undefined;
  try {
    return loanEstimateFromJson(json);
  } catch {
    // A figure that is no text: the estimate shown stays.
    return undefined;
  }
}
