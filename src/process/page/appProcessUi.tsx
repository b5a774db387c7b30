/*
 * Connects the process flow to the application's screen: appProcessUi returns an object of
 * functions that close over one registry and look up the services they need there when called.
 * Opening a page or the task dialog registers the given controller under its own id and returns a
 * key with a promise named closed; the key is what close takes to end that page or dialog with a
 * result. Apart from the lazily loaded views, which are shared at module level, no state is kept
 * here.
 */
import { reaction } from 'mobx';
import { Suspense } from 'react';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { HomeHeaderLoader } from '../../app/session/sessionHooks.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { UserMessageDialog, UNDERSTOOD_LABEL, USER_MESSAGE_TITLE } from '../../ui/dialogs/UserMessageDialog.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import type { ProcessUi } from '../controller/flowServices.ts';
import { OpenTasksFlag } from '../controller/openTasksFlag.ts';
import { ProcessStartPageController } from '../controller/ProcessStartPageController.ts';
import { ProcessTaskPageController } from '../controller/ProcessTaskPageController.ts';
import { hideLoadingOverlay, showLoadingOverlay, showTaskErrorMessage } from '../service/taskMessages.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

const startPageRoute = { name: 'ProcessStartPage', view: reloadableLazy(() => import('./ProcessStartPage.tsx')) };
const taskPageRoute = { name: 'ProcessTaskPage', view: reloadableLazy(() => import('./ProcessTaskPage.tsx')) };
/**
 * The dialog draws the module's named ProcessTaskPage and passes it the controller as a prop, so
 * the named export is rewrapped as the default one that a lazy view loads.
 */
const TaskDialogBody = reloadableLazy(() => import('./ProcessTaskPage.tsx').then((module) => ({ default: module.ProcessTaskPage })));

/** The process road on the application's navigator, busy layer and message dialog. */
export function appProcessUi(registry: ServiceRegistry): ProcessUi {
  // A function, not a stored value: the navigator is looked up at each use, so it need not be
  // registered yet when appProcessUi runs.
  const navigator = () => registry.find(AppNavigator);
  return {
    showBusy: () => showLoadingOverlay('', registry),
    hideBusy: () => hideLoadingOverlay(registry),
    openStartPage(controller) {
      // The tag separates controllers of one class: start pages for two different definitions each
      // find their own.
      const { key, result } = navigator().pushPage(
        { ...startPageRoute, binding: (r) => r.put(ProcessStartPageController, controller, { tag: controller.definition.id }) },
        controller,
      );
      return { key, closed: result };
    },
    openTaskPage(controller) {
      const { key, result } = navigator().pushPage(
        { ...taskPageRoute, binding: (r) => r.put(ProcessTaskPageController, controller, { tag: controller.task.id }) },
        controller,
      );
      return { key, closed: result };
    },
    openTaskDialog(controller) {
      const nav = navigator();
      const closed = nav.openOverlay({
        kind: 'dialog',
        dismissible: true,
        render: (close) => (
          <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
            <UserMessageDialog
              title={USER_MESSAGE_TITLE}
              text=""
              kind="message"
              closeLabel={UNDERSTOOD_LABEL}
              snapBand={75}
              headerHeight={25}
              embeddedView={
                <Suspense fallback={null}>
                  <TaskDialogBody controller={controller} />
                </Suspense>
              }
              onClose={() => close()}
              onCloseWithPageBelow={() => close()}
              onClearNotices={() => {}}
            />
          </ModalLayer>
        ),
      });
      // The dialog is the top entry only because nothing is awaited since openOverlay. With an
      // await in between, another overlay could be on top, and both the controller's registration
      // and the returned key would belong to the wrong one.
      const key = nav.top!.key;
      // The dialog's controllers go with the dialog, not with the page under it.
      registry.withinRoute(key, () => registry.put(ProcessTaskPageController, controller, { tag: controller.task.id }));
      return { key, closed };
    },
    close: (key, result) => navigator().closeOverlay(key, result),
    showMessage: (text) => void showMessageDialog(text, registry),
    showTaskError: (error, leave) => showTaskErrorMessage(error, registry, leave),
    onResume(listener) {
      const state = registry.find(AppStateController);
      // The reaction does not run for the state it starts with, only for later changes. The caller
      // gets its disposer and has to call it to stop listening.
      return reaction(
        () => state.isInBackground,
        (background, wasBackground) => {
          // Going from true to false is a resume and calls the listener; going from false to true
          // is not.
          if (wasBackground && !background) listener();
        },
      );
    },
    clearOpenTasksFlag() {
      if (registry.isRegistered(OpenTasksFlag)) registry.find(OpenTasksFlag).clearOpenTasksFlag();
    },
    async reloadHome() {
      // Awaited so that the caller continues after the header has reloaded; with no loader
      // registered it finishes without doing anything.
      if (registry.isRegistered(HomeHeaderLoader)) await registry.find(HomeHeaderLoader).reloadAfterTaskResult();
    },
  };
}
