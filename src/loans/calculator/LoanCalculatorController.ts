import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { jsonMapFromText, type JsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { amountToPersianWords } from '../../ui/format/amountWords.ts';
import type { LoanFormServices } from './calculatorServices.ts';
import {
  EMPTY_CALCULATOR_CONFIG,
  EMPTY_PLAN_RESULT,
  loanCalculatorConfigFromJson,
  loanPlanToJson,
  messageResultFromJson,
  type LoanCalculatorConfig,
  type LoanPlanResult,
  type SliderRange,
} from './loanCalculatorRecords.ts';

export const LOAN_SCORING_PROCESS = 'Process_MPNusa_GetInqueryLoanScoring';
export const LOAN_SCORING_VARIABLE = 'LoanScoringListCalculated';

/** Where a slider runs: its marks lie (max − min) ÷ divisions apart. */
export interface SliderScale {
  min: number;
  max: number;
  divisions: number;
}

/** A range with at least one whole step between its bounds; anything else leaves its slider disabled. */
export function sliderScaleOf(range: SliderRange | null): SliderScale | null {
  if (!range || range.step <= 0 || range.end < range.start) return null;
  const divisions = Math.trunc((range.end - range.start) / range.step);
  return divisions >= 1 ? { min: range.start, max: range.end, divisions } : null;
}

/** "1,500,000" → 1500000; an amount that is no number is 0. */
function amountNumberOf(text: string): number {
  const digits = text.replaceAll(',', '').trim();
  const value = digits === '' ? 0 : Number(digits);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The loan calculator: two sliders, the scoring on the server, and the plan and amount the customer settles on.
 * The field keeps the offer the server sent until the first calculation; from then on it holds the amount, the
 * chosen plan and the request they came from.
 */
export class LoanCalculatorController {
  readonly rawValue: string;
  readonly config: LoanCalculatorConfig;
  result: LoanPlanResult = EMPTY_PLAN_RESULT;
  /** The last answer with plans, while it is shown; "" once a slider moved. */
  shownResult: JsonMap | '' = '';
  /** An answer that brought no plans: its message, shown instead of the cards; null otherwise. */
  emptyAnswer: string | null = null;
  amountNumber = 0;
  selectedPlan: JsonMap | '' = '';
  selectedIndex = 0;
  lastRequest: JsonMap = {};
  busy = false;
  repaymentValue: number;
  feeValue: number;
  depositPeriodValue: number;
  amountText = '';

  constructor(
    readonly field: FormProperty,
    private readonly services: Pick<LoanFormServices, 'runner'>,
  ) {
    // Drawn again, it starts from the offer the server sent, not from what it wrote.
    this.rawValue = serverValueOf(field);
    const json = jsonMapFromText(this.rawValue);
    let config = EMPTY_CALCULATOR_CONFIG;
    try {
      if (json) config = loanCalculatorConfigFromJson(json);
    } catch {
      // A malformed offer draws disabled sliders; the field still goes back as it came.
    }
    this.config = config;
    this.repaymentValue = config.DepositRepaymentPeriod?.start ?? 0;
    this.feeValue = config.FeePercentage?.start ?? 0;
    this.depositPeriodValue = config.DepositonPeriod?.start ?? 0;
    makeObservable(this, {
      result: observableRef,
      shownResult: observableRef,
      emptyAnswer: observable,
      amountNumber: observable,
      selectedPlan: observableRef,
      selectedIndex: observable,
      busy: observable,
      repaymentValue: observable,
      feeValue: observable,
      amountText: observable,
      setRepaymentValue: action,
      setFeePercentageValue: action,
      selectLoanPlan: action,
      typeAmount: action,
      buildAmountDisplayMaps: action,
    });
  }

  setRepaymentValue(value: number): void {
    this.repaymentValue = Math.trunc(value);
    this.hideResult();
  }

  setFeePercentageValue(value: number): void {
    this.feeValue = Math.trunc(value);
    this.hideResult();
  }

  /** The field and the chosen plan stay as they were until the next calculation. */
  private hideResult(): void {
    this.shownResult = '';
    this.emptyAnswer = null;
  }

  /**
   * The calculate button: the sliders' values and the offer's hidden values go to the bank's scoring, whose first
   * plan is then chosen. A press while a calculation runs is taken by it. A failed run (the runner has said why)
   * changes nothing but the busy mark; an answer without plans says so and leaves the chosen plan and the field.
   */
  async inquireLoanScoring(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const request = {
      mode: 'online',
      params: {
        repaymentValue: this.repaymentValue,
        percentageValue: this.feeValue,
        averageVAlue: this.depositPeriodValue,
        hidden_Amount: this.config.hiddenAmount,
        hidden_DepositNumber: this.config.hiddenDepositNumber,
      },
    };
    const outcome = await this.services.runner.runProcessReporting(LOAN_SCORING_PROCESS, [], JSON.stringify(request));
    runInAction(() => {
      this.busy = false;
      if (!outcome.ok) return;
      this.lastRequest = request;
      const answer = readAnswer(outcome.variables[LOAN_SCORING_VARIABLE]);
      if (!answer || answer.result.ResultData.length === 0) {
        this.emptyAnswer = answer?.result.Message ?? '';
        return;
      }
      this.emptyAnswer = null;
      this.shownResult = answer.json;
      this.result = answer.result;
      this.selectLoanPlan(0);
    });
  }

  /** The carousel came to rest on a plan: it becomes the chosen one, with its amount. */
  selectLoanPlan(index: number): void {
    const plan = this.result.ResultData[index];
    if (!plan) return;
    const json = loanPlanToJson(plan);
    this.selectedIndex = index;
    this.amountText = formatAmountWithSeparators(plan.amount);
    this.buildAmountDisplayMaps(this.lastRequest, json, plan.amount);
    this.selectedPlan = json;
  }

  /** The amount input changed. */
  typeAmount(text: string): void {
    this.amountText = text;
    this.buildAmountDisplayMaps(this.lastRequest, this.selectedPlan, text);
  }

  buildAmountDisplayMaps(request: JsonMap, plan: JsonMap | '', amount: string): void {
    this.amountNumber = amountNumberOf(amount);
    const digit = String(Math.trunc(this.amountNumber));
    this.field.value = JSON.stringify({ money: { digit, digitC: digit, letter: amountToPersianWords(amount) }, selectItem: plan, calculate: request });
  }
}

/** The scoring's answer, decoded; undefined for a missing or malformed one, which shows as an answer without plans. */
function readAnswer(value: unknown): { json: JsonMap; result: LoanPlanResult } | undefined {
  if (typeof value !== 'string') return undefined;
  const json = jsonMapFromText(value);
  if (!json) return undefined;
  try {
    return { json, result: messageResultFromJson(json) };
  } catch {
    // A plan with a member that is no text: the answer offers nothing the field could carry.
    return undefined;
  }
}
