import { isAuthenticationMessage, USER_MESSAGE_TITLE, UserMessageDialog, type UserMessageOptions } from '../../ui/dialogs/UserMessageDialog.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AppStateController } from '../state/AppStateController.ts';
import { hideFloatingSnackBars } from './SnackBarPresenter.tsx';

/** The dialog presenter's own fade. */
const DIALOG_TRANSITION_MS = 150;

export interface ShowUserMessageOptions extends Omit<UserMessageOptions, 'title'> {
  title?: string;
  /** What the authentication prompt's "بله" starts, once the dialog has closed. */
  onStartAuthentication?: () => void;
}

/**
 * Shows the message dialog over the current page; resolves when it closes. A tap on the barrier or the back
 * step closes it (the back step closes a snack-bar notice first).
 */
export function showUserMessageDialog(options: ShowUserMessageOptions, registry: ServiceRegistry = appRegistry): Promise<void> {
  const navigator = registry.find(AppNavigator);
  const { onStartAuthentication, title = USER_MESSAGE_TITLE, ...fields } = options;
  // The prompt must not sit under a busy layer left by the request that led to it.
  if (!isEmbedding(options) && isAuthenticationMessage(options.kind, options.text) && registry.isRegistered(AppStateController)) {
    registry.find(AppStateController).hideBusy();
  }
  return navigator
    .openOverlay({
      kind: 'dialog',
      dismissible: true,
      render: (close) => (
        <ModalLayer onBarrierTap={() => close()} transitionMs={DIALOG_TRANSITION_MS}>
          <UserMessageDialog
            {...fields}
            title={title}
            onClose={() => close()}
            onCloseWithPageBelow={() => {
              close();
              navigator.pop();
            }}
            onClearNotices={() => hideFloatingSnackBars(registry)}
            onStartAuthentication={onStartAuthentication}
          />
        </ModalLayer>
      ),
    })
    .then(() => undefined);
}

function isEmbedding(options: ShowUserMessageOptions): boolean {
  return options.embeddedView !== undefined && options.embeddedView !== null;
}
