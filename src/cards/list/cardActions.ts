import { userMessageFor } from '../../app/errors/userMessages.ts';
import { showMessageDialog, showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { fetchLatestProcessDefinition, launchWithEntityObject } from '../../process/service/processLaunch.ts';
import { processLauncher, type ProcessLauncher } from '../../process/service/processLauncher.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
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

/** Starts an action's process on a card, the card's JSON text as "EntityObject"; a refused start shows the server's text. */
export async function startCardAction(services: CardActionServices, card: JsonMap, processKey: string): Promise<void> {
  await launchWithEntityObject(services, card, processKey, { reportStartFailure: services.showServerError });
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
