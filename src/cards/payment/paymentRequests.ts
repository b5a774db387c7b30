import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { ProcessService } from '../../process/service/ProcessService.ts';
import type { CardSourceConfig, DepositSourceConfig } from '../../process/payment/paymentConfig.ts';
import { dynamicPasswordBody } from '../../process/payment/dynamicPasswordBody.ts';
import type { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { NO_ACCESS_TEXT } from '../../process/processTexts.ts';

// The presses of the payment lists' countdown buttons: a card's dynamic password, a deposit's security ticket.
// The password or ticket reaches the customer outside the app; the reply is not read.

export const PAYMENT_COUNTDOWN_SECONDS = 120;
export const CARD_NUMBER_MISSING = 'لطفا شماره کارت را وارد نمایید';
export const DYNAMIC_PASSWORD_VARIABLE = 'dynamicPasswordCodeProcess';
/** The transfer request sends the key's own name as its type, as the bank has it. */
export const TRANSFER_PROCESS_TYPE = 'dynamicPinProcessType';

/** What a press hands its request: whether the button was idle, and its countdown. */
export interface CountdownPress {
  idle: boolean;
  /** The 120-second count; the button is disabled while it runs. */
  start(): void;
  /** Back to idle: a press that sent nothing, or a request that failed. */
  release(): void;
}

/** The press of a kit countdown button, whose tap has already left it showing that it works. */
export function countdownPress(button: CountdownButtonController, idle = true): CountdownPress {
  return { idle, start: () => button.startCountdown(), release: () => button.enableButton() };
}

export interface PaymentRequestServices {
  runner: Pick<ProcessRunner, 'runProcessReporting'>;
  processes: Pick<ProcessService, 'startProcessWithReturn'>;
  snackBar(text: string, success: boolean): void;
  /** The server's error, rewritten for the user, in the message dialog. */
  showFailure(errorText: string): void;
  /** The message dialog with the given text. */
  showMessage(text: string): void;
}

/** What a card request reads of its list. */
export interface CardRequestContext {
  /** Moves the focus to the password input the request fills. */
  focus(): void;
  cvv2: string;
  /** The card number to send; null or "" when the list has none. */
  cardNumber: string | null;
  amount: string;
  card: CardSourceConfig | undefined;
  instanceId: string;
  businessKey: string;
  services: PaymentRequestServices;
}

/** Sends; a failure frees the button before it is told. */
type Call = (key: string, body: string, press: CountdownPress) => Promise<void>;

const hasNumber = (number: string | null): number is string => number !== null && number !== '' && number !== 'null';

/**
 * The steps every card request takes: focus, nothing on a busy button or an empty CVV2, the number check, then
 * the count and the call. An empty process key would post the card to "/prcs//…": it sends nothing instead.
 */
async function requestCardPassword(press: CountdownPress, context: CardRequestContext, checkNumber: boolean, body: (pan: string) => string, call: Call): Promise<void> {
  context.focus();
  if (!press.idle) return;
  if (context.cvv2 === '') {
    press.release();
    return;
  }
  if (checkNumber && !hasNumber(context.cardNumber)) {
    press.release();
    context.services.snackBar(CARD_NUMBER_MISSING, false);
    return;
  }
  const key = context.card?.DynamicPasswordCodeProcess ?? '';
  if (key === '') {
    press.release();
    context.services.showMessage(NO_ACCESS_TEXT);
    return;
  }
  press.start();
  await call(key, body(context.cardNumber ?? 'null'), press);
}

const cardBody = (context: CardRequestContext) => (pan: string) =>
  dynamicPasswordBody({
    pan,
    cvv2: context.cvv2,
    amount: context.amount,
    dynamicPinProcessType: context.card?.dynamicPinProcessType ?? '',
    instanceID: context.instanceId,
    businessKey: context.businessKey,
  });

/** Through the runner, which shows its own failures. */
const runFor =
  (context: CardRequestContext, names: readonly string[]): Call =>
  async (key, body, press) => {
    if (!(await context.services.runner.runProcessReporting(key, names, body)).ok) press.release();
  };

/** Straight to the configured key with return; a failure is shown, in the server's words rewritten. */
const startWithReturn =
  (services: PaymentRequestServices): Call =>
  async (key, body, press) => {
    const result = await services.processes.startProcessWithReturn(key, body);
    if (result.ok) return;
    press.release();
    services.showFailure(result.text);
  };

/**
 * The first list's card form, with or without a chosen card. It asks for the password variable when the card
 * came from a source, and for nothing when it was typed; the field keeps its payment either way.
 */
export function requestCardPasswordV1(press: CountdownPress, context: CardRequestContext, withSource: boolean): Promise<void> {
  return requestCardPassword(press, context, true, cardBody(context), runFor(context, withSource ? [DYNAMIC_PASSWORD_VARIABLE] : []));
}

/** The second list's card form: the selected card as drawn last. */
export function requestCardPasswordV2(press: CountdownPress, context: CardRequestContext): Promise<void> {
  return requestCardPassword(press, context, true, cardBody(context), runFor(context, [DYNAMIC_PASSWORD_VARIABLE]));
}

/** The second list's card-transfer form: the transfer's first card, unchecked, started with return. */
export function requestTransferPasswordV2(press: CountdownPress, context: CardRequestContext): Promise<void> {
  const body = (pan: string) =>
    dynamicPasswordBody({
      pan,
      cvv2: context.cvv2,
      amount: context.amount,
      dynamicPinCodeProcess: context.card ? context.card.DynamicPasswordCodeProcess : null,
      dynamicPinProcessType: TRANSFER_PROCESS_TYPE,
      instanceID: context.instanceId,
      businessKey: context.businessKey,
    });
  return requestCardPassword(press, context, false, body, startWithReturn(context.services));
}

/** A deposit's security ticket: no check, the empty text posted to the deposit's ticket process. */
export async function requestSecurityTicket(press: CountdownPress, deposit: DepositSourceConfig | undefined, services: PaymentRequestServices): Promise<void> {
  if (!press.idle) return;
  const key = deposit?.securityCodeProcess ?? '';
  if (key === '') {
    press.release();
    services.showMessage(NO_ACCESS_TEXT);
    return;
  }
  press.start();
  await startWithReturn(services)(key, '', press);
}
