import { TASK_EXPIRED_MARKER, TASK_EXPIRED_TEXT } from '../../app/errors/serverErrorToUserMessage.ts';
import { userMessageFor } from '../../app/errors/userMessages.ts';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';

/** Closes the page on screen when the message is shown, by its key: never whatever is on top by then. */
function leaveCurrentPage(registry: ServiceRegistry): () => void {
  const navigator = registry.find(AppNavigator);
  const page = navigator.currentPage?.key;
  return () => {
    if (page !== undefined && navigator.stack.length > 1) navigator.closeOverlay(page);
  };
}

/**
 * A failed task call, told to the user from the failure's text: an expired task leaves its page with a notice;
 * anything else is the server's message in the dialog. `leave` closes the page the task belongs to (by default
 * the page on screen).
 */
export function showTaskErrorMessage(text: string, registry: ServiceRegistry, leave: () => void = leaveCurrentPage(registry)): void {
  if (text.includes(TASK_EXPIRED_MARKER)) {
    leave();
    showFloatingSnackBar(TASK_EXPIRED_TEXT, false, registry);
    return;
  }
  showServerErrorDialog(text, registry);
}

/** The server's error, rewritten for the user, in the message dialog. */
export function showServerErrorDialog(errorText: string, registry: ServiceRegistry): void {
  void showMessageDialog(userMessageFor(errorText, registry), registry);
}

/** The busy layer over every page, after the current frame so a navigation in the same step stays covered. */
export function showLoadingOverlay(message: string, registry: ServiceRegistry): void {
  registry.find(AppStateController).showBusyAfterFrame(message);
}

export function hideLoadingOverlay(registry: ServiceRegistry): void {
  registry.find(AppStateController).hideBusy();
}

/** The busy layer, the plain message dialog and the server's rewritten error, as every launcher uses them. */
export function launchNotices(registry: ServiceRegistry): { overlay: { show(): void; hide(): void }; showMessage(text: string): void; showServerError(text: string): void } {
  return {
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
    showMessage: (text) => void showMessageDialog(text, registry),
    showServerError: (text) => showServerErrorDialog(text, registry),
  };
}
