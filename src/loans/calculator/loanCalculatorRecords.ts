import { asJsonMap, readList, readOptionalInt, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';

// The loan calculator's records: the offer the server puts into the field, and the plans its scoring answers.

/** A slider's range as the server gives it: bounds and step in whole units. */
export interface SliderRange {
  title: string;
  start: number;
  step: number;
  end: number;
}

export function sliderRangeFromJson(json: unknown): SliderRange {
  const map = asJsonMap(json, 'slider range');
  return { title: readText(map, 'title'), start: readOptionalInt(map, 'start') ?? 0, step: readOptionalInt(map, 'step') ?? 0, end: readOptionalInt(map, 'end') ?? 0 };
}

export function sliderRangeToJson(range: SliderRange): JsonMap {
  return { title: range.title, start: range.start, step: range.step, end: range.end };
}

/** The offer: the instalment and fee ranges, the deposit period, and two values that only travel back. */
export interface LoanCalculatorConfig {
  Key_: string;
  DepositRepaymentPeriod: SliderRange | null;
  FeePercentage: SliderRange | null;
  DepositonPeriod: SliderRange | null;
  /** Read from "hidden_Amount " (the key ends in a blank). */
  hiddenAmount: string;
  /** Read from "hidden_DepositNumber " (the key ends in a blank). */
  hiddenDepositNumber: string;
}

export const HIDDEN_AMOUNT_KEY = 'hidden_Amount ';
export const HIDDEN_DEPOSIT_NUMBER_KEY = 'hidden_DepositNumber ';
const RANGE_KEYS = ['DepositRepaymentPeriod', 'FeePercentage', 'DepositonPeriod'] as const;

export const EMPTY_CALCULATOR_CONFIG: LoanCalculatorConfig = { Key_: '', DepositRepaymentPeriod: null, FeePercentage: null, DepositonPeriod: null, hiddenAmount: '', hiddenDepositNumber: '' };

/** A range that is missing, or whose bounds are not whole numbers, is none: its slider cannot be drawn. */
function optionalRange(map: JsonMap, key: string): SliderRange | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  try {
    return sliderRangeFromJson(value);
  } catch {
    // A range the server wrote wrong disables its slider only; the rest of the offer still stands.
    return null;
  }
}

export function loanCalculatorConfigFromJson(json: unknown): LoanCalculatorConfig {
  const map = asJsonMap(json, 'loan calculator');
  return {
    Key_: readText(map, 'Key_'),
    DepositRepaymentPeriod: optionalRange(map, 'DepositRepaymentPeriod'),
    FeePercentage: optionalRange(map, 'FeePercentage'),
    DepositonPeriod: optionalRange(map, 'DepositonPeriod'),
    hiddenAmount: readText(map, HIDDEN_AMOUNT_KEY),
    hiddenDepositNumber: readText(map, HIDDEN_DEPOSIT_NUMBER_KEY),
  };
}

export function loanCalculatorConfigToJson(config: LoanCalculatorConfig): JsonMap {
  const json: JsonMap = { Key_: config.Key_ };
  for (const key of RANGE_KEYS) {
    const range = config[key];
    if (range) json[key] = sliderRangeToJson(range);
  }
  json[HIDDEN_AMOUNT_KEY] = config.hiddenAmount;
  json[HIDDEN_DEPOSIT_NUMBER_KEY] = config.hiddenDepositNumber;
  return json;
}

/** A plan the scoring offers; every member is a text ("insallmentAmount" is spelt as the server spells it). */
export interface LoanPlan {
  title: string;
  Icon: string;
  code: string;
  amount: string;
  insallmentAmount: string;
  profitAmount: string;
}

const PLAN_KEYS = ['title', 'Icon', 'code', 'amount', 'insallmentAmount', 'profitAmount'] as const;

/** A number where a text belongs fails the plan. */
export function loanPlanFromJson(json: unknown): LoanPlan {
  return readTexts(asJsonMap(json, 'loan plan'), PLAN_KEYS);
}

export function loanPlanToJson(plan: LoanPlan): JsonMap {
  return Object.fromEntries(PLAN_KEYS.map((key) => [key, plan[key]]));
}

/** The scoring's answer: its plans and a message. */
export interface LoanPlanResult {
  ResultData: LoanPlan[];
  Message: string;
}

export const EMPTY_PLAN_RESULT: LoanPlanResult = { ResultData: [], Message: '' };

export function messageResultFromJson(json: unknown): LoanPlanResult {
  const map = asJsonMap(json, 'loan plans');
  return { ResultData: readList(map, 'ResultData').map(loanPlanFromJson), Message: readText(map, 'Message') };
}

export function messageResultToJson(result: LoanPlanResult): JsonMap {
  return { Message: result.Message, ResultData: result.ResultData.map(loanPlanToJson) };
}
