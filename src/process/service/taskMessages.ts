import { userMessageFor } from '../../app/errors/userMessages.ts';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { TASK_EXPIRED_TEXT } from '../../app/errors/serverErrorToUserMessage.ts';

export const TASK_EXPIRED_MARKER = 'BPM0002 - No task found for taskId';
export const SERVER_ERROR_TITLE = 'پیام کاربر';
export const CONNECTION_FAILED_TEXT = 'خطا در برقراری ارتباط با سرور';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Closes the page on screen when the message is shown, by its key: never whatever is on top by then. */
function leaveCurrentPage(registry: ServiceRegistry): () => void {
  const navigator = registry.find(AppNavigator);
  const page = navigator.currentPage?.key;
  return () => {
    if (page !== undefined && navigator.stack.length > 1) navigator.closeOverlay(page);
  };
}

/**
 * A failed task call, told to the user: an expired task leaves its page with a notice; anything else is the
 * server's message in the dialog. `leave` closes the page the task belongs to (by default the page on screen).
 */
export function showTaskErrorMessage(error: unknown, registry: ServiceRegistry, leave: () => void = leaveCurrentPage(registry)): void {
  const text = errorText(error);
  if (text.includes(TASK_EXPIRED_MARKER)) {
    leave();
    showFloatingSnackBar(TASK_EXPIRED_TEXT, false, registry);
    return;
  }
  void showUserMessageDialog({ title: SERVER_ERROR_TITLE, text: userMessageFor(text, registry), kind: 'message', closeLabel: 'بستن' }, registry);
}

/** The server's error, rewritten for the user, in the message dialog. */
export function showServerErrorDialog(errorText: string, registry: ServiceRegistry): void {
  void showUserMessageDialog({ title: SERVER_ERROR_TITLE, text: userMessageFor(errorText, registry), kind: 'message', closeLabel: 'بستن' }, registry);
}

/** The busy layer over every page, after the current frame so a navigation in the same step stays covered. */
export function showLoadingOverlay(message: string, registry: ServiceRegistry): void {
  registry.find(AppStateController).showBusyAfterFrame(message);
}

export function hideLoadingOverlay(registry: ServiceRegistry): void {
  registry.find(AppStateController).hideBusy();
}
