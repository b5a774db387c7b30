import { userMessageFor } from '../../app/errors/userMessages.ts';
import { showMessageDialog, showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { encodeEntityObject } from '../../process/model/entityObject.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { fetchLatestProcessDefinition } from '../../process/service/processLaunch.ts';
import { processLauncher, type ProcessLauncher } from '../../process/service/processLauncher.ts';
import { instanceIdOf, ProcessService } from '../../process/service/ProcessService.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import { USER_MESSAGE_TITLE } from '../../ui/dialogs/UserMessageDialog.tsx';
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
  const latest = await fetchLatestProcessDefinition(processes, processKey);
  if (!latest.ok) {
    overlay.hide();
    return showMessage(NO_ACCESS_TEXT);
  }
  const started = await processes.startProcessByKey(latest.value.id, encodeEntityObject(card));
  if (!started.ok) {
    overlay.hide();
    return showServerError(started.text);
  }
  // A start that names no instance has nothing to open.
  const instance = instanceIdOf(started.value);
  if (!instance.ok) return overlay.hide();
  // The next task's opening takes the busy layer down on every way out.
  const { failed } = await road.openNextUserTask(instance.value);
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
  const latest = await fetchLatestProcessDefinition(services.processes, key);
  if (latest.ok) void services.road.openProcessStartPage(latest.value);
}

export function cardActionServices(registry: ServiceRegistry): CardActionServices {
  const message = (text: string) => void showMessageDialog(text, registry);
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
