import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { quietDefinitionWrite, type ProcessDefinitionCache } from '../../process/model/ProcessDefinitionCache.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { fetchLatestProcessDefinition } from '../../process/service/processLaunch.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import { instanceIdOf, reachedServer, type ProcessResult, type ProcessService } from '../../process/service/ProcessService.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { customerLoanToJson, type CustomerLoan } from './customerLoans.ts';

/** What a payment's start uses: the definitions and their cache, the start, the next task, the busy layer, the dialog. */
export interface PaymentLaunchServices {
  processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  definitions: Pick<ProcessDefinitionCache, 'get' | 'remember' | 'forget'>;
  road: Pick<ProcessLauncher, 'openNextUserTask'>;
  overlay: { show(): void; hide(): void };
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
}

/** The record a payment acts on: the loan, under "id". */
export interface PaymentEntity {
  id: CustomerLoan;
}

/** How a payment's start ended. */
export type PaymentEnd = 'unreached' | 'noDefinition' | 'startFailed' | 'noInstance' | 'opened' | 'noTask' | 'taskFailed';

/** The start variables: the loan as the JSON text of {"id": loan}, and the amount as the customer saw it. */
export function installmentPaymentVariables(entity: PaymentEntity, amount: string): string {
  return JSON.stringify({ EntityObject: JSON.stringify({ id: customerLoanToJson(entity.id) }), LoanAmount: amount });
}

/**
 * Starts the instalment payment of a loan: the remembered definition of the key, else the newest the bank has,
 * then its first task. Settles as soon as the start has been sent (or the payment ended before it), so that the
 * page can reload meanwhile; `finished` settles once the start's answer has been dealt with. A definition is
 * remembered once the bank has started it, and one it refuses is forgotten, so the next payment asks for the
 * newest again. The busy layer is down on every way out.
 */
export async function startLoanInstallmentPayment(services: PaymentLaunchServices, key: string, entity: PaymentEntity, amount: string): Promise<{ finished: Promise<PaymentEnd> }> {
  const { processes, definitions, road, overlay, showMessage } = services;
  const end = (outcome: PaymentEnd, text?: string) => {
    overlay.hide();
    if (text !== undefined) showMessage(text);
    return { finished: Promise.resolve(outcome) };
  };
  overlay.show();
  let definition: ProcessDefinition;
  let remembered = false;
  try {
    const cached = key === '' ? undefined : definitions.get(key);
    if (cached?.key === key) {
      definition = cached;
      remembered = true;
    } else {
      const latest = await fetchLatestProcessDefinition(processes, key);
      if (!latest.ok) return reachedServer(latest) ? end('noDefinition', NO_ACCESS_TEXT) : end('unreached', CONNECTION_TROUBLE_TEXT);
      definition = latest.value;
    }
  } catch (error) {
    overlay.hide();
    throw error;
  }
  const started = processes.startProcessByKey(definition.id, installmentPaymentVariables(entity, amount));
  const answered = async (): Promise<PaymentEnd> => {
    try {
      const reply: ProcessResult<JsonMap> = await started;
      if (!reply.ok) {
        if (remembered) quietDefinitionWrite(definitions.forget(key), key);
        overlay.hide();
        showMessage(NO_ACCESS_TEXT);
        return 'startFailed';
      }
      if (!remembered) quietDefinitionWrite(definitions.remember(key, definition), key);
      // A start that names no instance has nothing to open.
      const instance = instanceIdOf(reply.value);
      if (!instance.ok) {
        overlay.hide();
        return 'noInstance';
      }
      const { opened, failed } = await road.openNextUserTask(instance.value);
      if (failed) showMessage(CONNECTION_TROUBLE_TEXT);
      return opened ? 'opened' : failed ? 'taskFailed' : 'noTask';
    } catch (error) {
      overlay.hide();
      throw error;
    }
  };
  return { finished: answered() };
}
