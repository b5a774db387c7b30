import { AppNavigator } from '../navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, type SessionFields } from '../session/SessionRecord.ts';
import { AppStateController } from '../state/AppStateController.ts';
import { showSlidingPanelSheet, type SlidingPanelSheetOptions } from './slidingPanelSheet.tsx';
import { showFloatingSnackBar } from './SnackBarPresenter.tsx';
import { showUserMessageDialog, type ShowUserMessageOptions } from './userMessageDialog.tsx';

/** What the end-to-end tests reach in a sandbox build, where no screen opens these yet. */
export interface MessageTestHooks {
  showDialog(options: ShowUserMessageOptions): Promise<void>;
  showSnackBar(message: string, success?: boolean): void;
  showSheet(text: string, options?: SlidingPanelSheetOptions): Promise<unknown>;
  push(route: string): void;
  routes(): string[];
  showBusy(): void;
  isBusy(): boolean;
  /** Makes this the current session, as a login would, for the process calls' headers. */
  useSession(fields: SessionFields): void;
  /** Opens a process by its key on its start page, the road a service tile takes. */
  openProcess(key: string): Promise<void>;
}

declare global {
  interface Window {
    __velmoraTest?: MessageTestHooks;
  }
}

/** Installed by the sandbox build only. */
export function installMessageTestHooks(registry: ServiceRegistry): void {
  window.__velmoraTest = {
    showDialog: (options) => showUserMessageDialog(options, registry),
    showSnackBar: (message, success) => showFloatingSnackBar(message, success, registry),
    showSheet: (text, options) => showSlidingPanelSheet(<p style={{ margin: 16, fontFamily: 'yekan' }}>{text}</p>, options, registry),
    push: (route) => void registry.find(AppNavigator).push(route),
    routes: () => registry.find(AppNavigator).stack.map((entry) => entry.name),
    showBusy: () => registry.find(AppStateController).showBusy(),
    isBusy: () => registry.find(AppStateController).isBusy,
    useSession: (fields) => registry.find(CurrentSession).replace(new SessionRecord(fields)),
    openProcess: async (key) => {
      const { processLauncher } = await import('../../process/service/processLauncher.ts');
      await processLauncher(registry).openProcessByKey(key);
    },
  };
  // The kit's showcase, for screenshot checks of views no screen shows yet.
  void import('../kit/kitTestHooks.tsx').then((kit) => Object.assign(window.__velmoraTest!, kit.kitTestHooks(registry)));
}
