import type { SecureStore } from '../../platform/secureStore/secureStore.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, RegistrationRecord, SessionRecord, type SessionFields } from '../../app/session/SessionRecord.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { showSlidingPanelSheet, type SlidingPanelSheetOptions } from '../../app/messages/slidingPanelSheet.tsx';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showUserMessageDialog, type ShowUserMessageOptions } from '../../app/messages/userMessageDialog.tsx';
import type { KitPart } from './showcase/KitShowcase.tsx';

/** What the end-to-end tests reach in a sandbox build, where no screen opens these yet. */
export interface MessageTestHooks {
  showDialog(options: ShowUserMessageOptions): Promise<void>;
  showSnackBar(message: string, success?: boolean): void;
  /** With a choice, the sheet holds a button of that name that closes it with the choice. */
  showSheet(text: string, options?: SlidingPanelSheetOptions, choice?: string): Promise<unknown>;
  push(route: string): void;
  routes(): string[];
  showBusy(): void;
  isBusy(): boolean;
  /** The user's certificate, as identity verification leaves it ("" for a user who has not completed it). */
  setUserCertificate(text: string): void;
  /** Makes this the current session, as a login would, for the process calls' headers. */
  useSession(fields: SessionFields): void;
  /** Makes this the device's registration, as the start-up of a registered device does. */
  useRegistration(fields: { userName: string; deviceId: string; mobileNumber: string; fullName?: string }): void;
  /** Opens a process by its key on its start page, the road a service tile takes. */
  openProcess(key: string): Promise<void>;
  /** From now on, the names of the secure entries written, in order. */
  recordSecureWrites(): void;
  secureWrites(): string[];
  /** Every secure entry as stored, for asserting what is (and is not) kept. */
  secureEntries(): Promise<Record<string, string>>;
  /** The connectivity service's logged-in mark, which a stored session token sets. */
  isLoggedIn(): boolean;
  showKit(part: KitPart): void;
  /** Every registration of the service registry by type name (and tag), for the benchmark's leak count. */
  registrations(): string[];
  /** One call with the session's headers, for asserting what the session sends: 200, or the failure's status. */
  fetchUserTasks(): Promise<number>;
}

declare global {
  interface Window {
    __velmoraTest?: MessageTestHooks;
  }
}

const recording: { store?: SecureStore; keys: string[] } = { keys: [] };

/** Installed by the sandbox build only. */
export function installMessageTestHooks(registry: ServiceRegistry): void {
  window.__velmoraTest = {
    showDialog: (options) => showUserMessageDialog(options, registry),
    showSnackBar: (message, success) => showFloatingSnackBar(message, success, registry),
    showSheet: (text, options, choice) =>
      showSlidingPanelSheet<string>(
        (close) => (
          <div style={{ margin: 16, fontFamily: 'yekan' }}>
            <p style={{ margin: 0 }}>{text}</p>
            {choice !== undefined && <button onClick={() => close(choice)}>{choice}</button>}
          </div>
        ),
        options,
        registry,
      ),
    push: (route) => void registry.find(AppNavigator).push(route),
    routes: () => registry.find(AppNavigator).stack.map((entry) => entry.name),
    showBusy: () => registry.find(AppStateController).showBusy(),
    isBusy: () => registry.find(AppStateController).isBusy,
    isLoggedIn: () => registry.find(AppStateController).connectivity.isLoggedIn,
    setUserCertificate: (text) => registry.find(SessionToken).setSessionToken(text, false),
    useSession: (fields) => registry.find(CurrentSession).replace(new SessionRecord(fields)),
    useRegistration: ({ userName, deviceId, mobileNumber, fullName = '' }) =>
      registry.find(CurrentSession).replaceRegistration(new RegistrationRecord(userName, fullName, deviceId, 'e2e', '127.0.0.1', '', undefined, mobileNumber)),
    openProcess: async (key) => {
      const { processLauncher } = await import('../../process/service/processLauncher.ts');
      await processLauncher(registry).openProcessByKey(key);
    },
    recordSecureWrites: () => {
      const store = registry.find(AppPlatform).platform.secureStore;
      if (recording.store === store) return;
      const write = store.set.bind(store);
      store.set = (key, value) => {
        recording.keys.push(key);
        return write(key, value);
      };
      recording.store = store;
    },
    secureWrites: () => [...recording.keys],
    secureEntries: async () => {
      const store = registry.find(AppPlatform).platform.secureStore;
      const entries: Record<string, string> = {};
      for (const key of await store.keys()) entries[key] = (await store.get(key)) ?? '';
      return entries;
    },
    registrations: () => registry.registeredNames(),
    // The kit's showcase, for screenshot checks of views no screen shows yet; loaded when first asked for, so the
    // sandbox build's first screen loads what a release's does.
    showKit: (part) => void import('./showcase/kitTestHooks.tsx').then((kit) => kit.kitTestHooks(registry).showKit(part)),
    fetchUserTasks: async () => {
      const tasks = await registry.find(ProcessService).fetchUserTasks();
      return tasks.ok ? 200 : tasks.status;
    },
  };

}
