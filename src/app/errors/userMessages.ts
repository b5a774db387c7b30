import { ConnectivityService } from '../connectivity/ConnectivityService.ts';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { SessionValidityCheck } from '../session/sessionHooks.ts';
import { serverErrorToUserMessage } from './serverErrorToUserMessage.ts';

/** The user's message for a server error text, with its effects on the running application. */
export function userMessageFor(text: string, registry: ServiceRegistry): string {
  return serverErrorToUserMessage(text, {
    clearLoggedIn() {
      if (registry.isRegistered(ConnectivityService)) registry.find(ConnectivityService).setLoggedIn(false);
    },
    checkSession() {
      // The check reports to the user itself; nothing waits on it here.
      if (registry.isRegistered(SessionValidityCheck)) void registry.find(SessionValidityCheck).checkSession().catch(() => {});
    },
  });
}
