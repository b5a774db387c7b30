import type { CardItem } from './paymentConfig.ts';
import type { PaymentMethodOption } from './paymentMethodChoice.ts';

/** What the payment options ask of the shell: the failure notice and the process runner. */
export interface PaymentOptionServices {
  /** The floating notice in the failure look. */
  showFailure(text: string): void;
  /** Runs a process to its end; it reports its own failures to the user. */
  runProcessForVariables(key: string, names: readonly string[], variablesJson: string): Promise<unknown>;
}

/** What an option uses of the selector that built it. */
export interface PaymentSelection {
  readonly amount: string;
  readonly instanceId: string;
  readonly businessKey: string;
  /** The second password belongs to the selector: every tile tap empties it, whichever option shows. */
  readonly secondPassword: string;
  setSecondPassword(text: string): void;
  /** Writes the chosen payment into the field the form sends. */
  setFieldValue(text: string): void;
}

/**
 * An option shown under the tiles. The form's save asks it to write its payment, which it refuses, with its
 * message, while an input is missing; the form's check then stops the commit for as long as one is.
 */
export interface PaymentOptionController {
  readonly kind: 'mpg' | 'deposit' | 'wallet';
  check(): boolean;
  dispose(): void;
}

export type OptionOf<K extends 'wallet' | 'deposit'> = Extract<PaymentMethodOption, { kind: K }>;
/** The card kinds share one shape; the card option is built for "mpg" only. */
export type CardOption = Extract<PaymentMethodOption, { sources: CardItem[] }>;

/** The value the options write: {"paymentType": …, "paymentData": {…}} with the keys in the order given. */
export function paymentValue(paymentType: string, paymentData: Record<string, string>): string {
  return JSON.stringify({ paymentType, paymentData });
}
