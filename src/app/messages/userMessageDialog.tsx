import { CLOSE_LABEL, isAuthenticationMessage, USER_MESSAGE_TITLE, type UserMessageOptions } from '../../ui/dialogs/userMessageTexts.ts';
import { preloadableView } from '../../ui/widgets/preloadableView.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { AppNavigator, type NavEntry } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AuthenticationStarter } from '../session/sessionHooks.ts';
import { AppStateController } from '../state/AppStateController.ts';
import { hideFloatingSnackBars } from './SnackBarPresenter.tsx';

// The dialog's view comes with the kit, when the first dialog shows: the code that only asks for one loads none of it.
const dialogView = preloadableView(() => import('../../ui/dialogs/UserMessageDialog.tsx').then((module) => module.UserMessageDialog));
const UserMessageDialog = dialogView.View;

/** Loads the dialog's view ahead of the first message. */
export const preloadUserMessageDialog = dialogView.preload;

/** The dialog presenter's own fade. */
const DIALOG_TRANSITION_MS = 150;

export interface ShowUserMessageOptions extends Omit<UserMessageOptions, 'title'> {
  title?: string;
  /** What the authentication prompt's "بله" starts, once the dialog has closed; the registered starter by default. */
  onStartAuthentication?: () => void;
  /** The decline button closes this dialog, by its own entry, before its `declineAction` runs. */
  closeOnDecline?: boolean;
}

/** The dialogs on screen that a second caller would only show again on top of themselves, per registry. */
const shownDialogs = new WeakMap<ServiceRegistry, Map<string, { entry: NavEntry | undefined; navigator: AppNavigator; closed: Promise<void> }>>();

function isAuthenticationPrompt(options: ShowUserMessageOptions): boolean {
  return !isEmbedding(options) && (options.kind === 'firstLogin' || isAuthenticationMessage(options.kind, options.text));
}

/**
 * What makes two dialogs the same for the user: the authentication prompt whatever its words; a message that
 * asks nothing (no action of its own) by its kind, title and text. Undefined for a dialog that is always shown.
 */
function sameDialogKey(options: ShowUserMessageOptions, title: string): string | undefined {
  if (isAuthenticationPrompt(options)) return 'authentication';
  if (isEmbedding(options) || options.confirmAction || options.declineAction || options.furtherAction) return undefined;
  return JSON.stringify([options.kind ?? 'message', title, options.text]);
}

function registeredStarter(registry: ServiceRegistry): (() => void) | undefined {
  if (!registry.isRegistered(AuthenticationStarter)) return undefined;
  return () => void registry.find(AuthenticationStarter).startAuthentication();
}

/**
 * Shows the message dialog over the current page; resolves when it closes. A tap on the barrier or the back
 * step closes it (the back step closes a snack-bar notice first).
 */
export function showUserMessageDialog(options: ShowUserMessageOptions, registry: ServiceRegistry = appRegistry): Promise<void> {
  const prompt = isAuthenticationPrompt(options);
  const { onStartAuthentication = registeredStarter(registry), title = USER_MESSAGE_TITLE, closeOnDecline = false, declineAction, ...fields } = options;
  // Several failed requests of one screen (its fields' own, a form's) tell the same thing: it is told once.
  const sameKey = sameDialogKey(options, title);
  const navigator = registry.find(AppNavigator);
  const onScreen = shownDialogs.get(registry) ?? new Map();
  shownDialogs.set(registry, onScreen);
  const shown = sameKey === undefined ? undefined : onScreen.get(sameKey);
  // Only a dialog still on this navigator's stack counts: a stack rebuilt since settles nothing it held.
  if (shown && shown.navigator === navigator && shown.entry && navigator.stack.includes(shown.entry)) return shown.closed;
  // The prompt must not sit under a busy layer left by the request that led to it.
  if (prompt && options.kind !== 'firstLogin' && registry.isRegistered(AppStateController)) {
    registry.find(AppStateController).hideBusy();
  }
  // "danger" closes the page it was shown over: that entry, by its key, whatever opened above it since.
  const pageBelow = navigator.top?.key;
  const closed = navigator
    .openOverlay({
      kind: 'dialog',
      dismissible: true,
      render: (close) => (
        <ModalLayer onBarrierTap={() => close()} transitionMs={DIALOG_TRANSITION_MS}>
          <UserMessageDialog
            {...fields}
            title={title}
            // A back step would close a snack bar showing over the dialog and leave the dialog open.
            declineAction={
              closeOnDecline
                ? () => {
                    close();
                    declineAction?.();
                  }
                : declineAction
            }
            onClose={() => close()}
            onCloseWithPageBelow={() => {
              close();
              // The last page stays, as a back step would leave it.
              if (pageBelow !== undefined && navigator.stack.length > 1) navigator.closeOverlay(pageBelow);
            }}
            onClearNotices={() => hideFloatingSnackBars(registry)}
            onStartAuthentication={onStartAuthentication}
          />
        </ModalLayer>
      ),
    })
    .then(() => undefined);
  if (sameKey !== undefined) {
    const record = { entry: navigator.top, navigator, closed };
    onScreen.set(sameKey, record);
    void closed.then(() => {
      if (onScreen.get(sameKey) === record) onScreen.delete(sameKey);
    });
  }
  return closed;
}

function isEmbedding(options: ShowUserMessageOptions): boolean {
  return options.embeddedView !== undefined && options.embeddedView !== null;
}

/** A message with its close button "بستن", under the usual title "پیام کاربر" unless another is given. */
export function showMessageDialog(text: string, registry: ServiceRegistry = appRegistry, title: string = USER_MESSAGE_TITLE): Promise<void> {
  return showUserMessageDialog({ title, text, kind: 'message', closeLabel: CLOSE_LABEL }, registry);
}
