import { isJsonMap, readValueOrNull } from '../../app/model/jsonRead.ts';
import { MOBILE_LENGTH, MOBILE_REQUIRED } from '../../process/components/MobileNumberController.ts';
import { amountToPersianWords, formatIntegerWithSeparators } from '../../ui/format/amountWords.ts';
import { cleanTopUpNumber, operatorIconName } from '../operators/operators.ts';

export const MOBILE_INVALID = 'شماره همراه معتبر نیست';
/** The operator that charges the tax on top of the chosen amount. */
const TAX_ON_TOP_OPERATOR = '2';

/** What the top-up value is built from. */
export interface TopUpState {
  number: string;
  operatorNumber: string;
  operatorCode: string;
  chargeKind: number;
  /** The amount map's JSON text from the chooser; null before the first choice. */
  amountText: string | null;
}

/** An amount as the top-up value writes it: the figure, grouped, and in words. */
export interface TopUpAmount {
  digit: string;
  digitC: string;
  letter: string;
}

const amountOf = (value: bigint): TopUpAmount => {
  const digits = value.toString();
  return { digit: digits, digitC: formatIntegerWithSeparators(digits), letter: amountToPersianWords(digits) };
};

/** `numerator / 100` to the nearest integer, halves away from zero, without a float in between. */
function hundredthsRounded(numerator: bigint): bigint {
  const quotient = numerator / 100n;
  const remainder = numerator % 100n;
  const magnitude = remainder < 0n ? -remainder : remainder;
  if (magnitude * 2n < 100n) return quotient;
  return numerator < 0n ? quotient - 1n : quotient + 1n;
}

/** The rials of the amount map's "digit"; 0 with no amount, no "digit" or no integer there. */
function chosenRials(amount: unknown): bigint {
  if (!isJsonMap(amount)) return 0n;
  const digit = amount.digit;
  const text = typeof digit === 'number' && Number.isSafeInteger(digit) ? String(digit) : typeof digit === 'string' ? digit.trim() : '';
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : 0n;
}

/**
 * The top-up value: for "MTNI" the chosen amount is what reaches the phone and the 9% tax comes on top; for the
 * others the chosen amount is what is paid and the tax comes out of it.
 */
export function buildTopUpValue(state: TopUpState): string {
  const amount = state.amountText === null ? null : readValueOrNull(state.amountText, (json) => json);
  const chosen = chosenRials(amount);
  const tax = hundredthsRounded(chosen * 9n);
  const total = state.operatorNumber === TAX_ON_TOP_OPERATOR ? hundredthsRounded(chosen * 109n) : chosen;
  return JSON.stringify({
    mobileNo: cleanTopUpNumber(state.number),
    operatorId: state.operatorNumber,
    operatorName: state.operatorCode,
    icon: operatorIconName(state.operatorCode),
    chargeType: String(state.chargeKind),
    amount: amount ?? null,
    tax: amountOf(tax),
    totalAmount: amountOf(total),
    chargeAmount: amountOf(total - tax),
  });
}

/** The operator tested is the one the component holds, which a choice in the row may have set by hand. */
export function validateTopUpMobile(text: string | undefined, operatorNumber: string): string | undefined {
  if ((text ?? '').length < MOBILE_LENGTH) return MOBILE_REQUIRED;
  if (operatorNumber === '0') return MOBILE_INVALID;
  return undefined;
}
