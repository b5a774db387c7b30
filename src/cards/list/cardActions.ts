import { userMessageFor } from '../../app/errors/userMessages.ts';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { encodeEntityObject } from '../../process/model/entityObject.ts';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { CLOSE_LABEL, CONNECTION_TROUBLE_TEXT, fetchLatestProcessDefinition, NO_ACCESS_TEXT, USER_MESSAGE_TITLE } from '../../process/service/processLaunch.ts';
import { processLauncher, type ProcessLauncher } from '../../process/service/processLauncher.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import { REMOVE_OTHER_CARD_KEY, type CardAction } from '../model/myCards.ts';

export const REMOVE_CARD_QUESTION = 'آیا از حذف این کارت اطمینان دارید ؟';

/** What a card's actions use of the process engine and the screen. */
export interface CardActionServices {
  processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  road: Pick<ProcessLauncher, 'openNextUserTask' | 'openProcessStartPage'>;
  overlay: { show(): void; hide(): void };
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  /** A server's failure text, rewritten for the user, in the same dialog. */
  showServerError(errorText: string): void;
  /** The deletion question; true when the user confirms. */
  confirmRemoval(): Promise<boolean>;
}

/**
 * Starts an action's process on a card, the card's JSON text as "EntityObject", and opens its first task. The
 * busy layer is down on every way out.
 */
export async function startCardAction(services: CardActionServices, card: JsonMap, processKey: string): Promise<void> {
  const { processes, road, overlay, showMessage, showServerError } = services;
  overlay.show();
  let definition: ProcessDefinition;
  try {
    definition = await fetchLatestProcessDefinition(processes, processKey);
  } catch {
    overlay.hide();
    showMessage(NO_ACCESS_TEXT);
    return;
  }
  let reply: JsonMap;
  try {
    reply = await processes.startProcessByKey(definition.id, encodeEntityObject(card));
  } catch (error) {
    overlay.hide();
    showServerError(error instanceof Error ? error.message : String(error));
    return;
  }
  const instance = reply.processInstanceId;
  if (instance === undefined || instance === null || String(instance) === '') {
    overlay.hide();
    return;
  }
  const { failed } = await road.openNextUserTask(String(instance));
  // The process has started but its first task could not be had: the user must know to look again.
  if (failed) showMessage(CONNECTION_TROUBLE_TEXT);
}

/**
 * A tapped row of a card's sheet, the sheet already closed. Only the other banks' sheet asks before a deletion;
 * the bank's own sheet starts whatever it offers at once.
 */
export async function runSheetAction(services: CardActionServices, card: JsonMap, action: CardAction, group: 'own' | 'other'): Promise<void> {
  if (group === 'other' && action.processKey === REMOVE_OTHER_CARD_KEY && !(await services.confirmRemoval())) return;
  await startCardAction(services, card, action.processKey);
}

/** The add-card process on its start page; a key without a definition opens nothing, as the server intends. */
export async function openAddCardProcess(services: Pick<CardActionServices, 'processes' | 'road'>, key: string): Promise<void> {
  let definition: ProcessDefinition;
  try {
    definition = await fetchLatestProcessDefinition(services.processes, key);
  } catch {
    return;
  }
  services.road.openProcessStartPage(definition);
}

export function cardActionServices(registry: ServiceRegistry): CardActionServices {
  const message = (text: string) => void showUserMessageDialog({ title: USER_MESSAGE_TITLE, text, kind: 'message', closeLabel: CLOSE_LABEL }, registry);
  return {
    processes: registry.find(ProcessService),
    road: processLauncher(registry),
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
    showMessage: message,
    showServerError: (text) => message(userMessageFor(text, registry)),
    confirmRemoval: async () => {
      let confirmed = false;
      await showUserMessageDialog(
        { title: USER_MESSAGE_TITLE, text: REMOVE_CARD_QUESTION, kind: 'action', confirmLabel: 'بله', declineLabel: 'خیر', snapBand: 75, headerHeight: 25, confirmAction: () => (confirmed = true) },
        registry,
      );
      return confirmed;
    },
  };
}
