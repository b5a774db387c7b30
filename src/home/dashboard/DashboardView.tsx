/*
 * Lays out the dashboard from the state of one DashboardController: the page of the selected tab,
 * the unfinished-tasks panel over it and the bottom bar. Taps on the bar and the panel go to the
 * controller, whose observable fields then make this observer component draw again. The panel is
 * drawn only while three things hold together: the controller wants it visible, the user is
 * certified and the navigator's top entry is a page.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { useVersionCheckAfterFirstFrame } from '../../app/update/versionCheck.ts';
import type { UserTask } from '../../process/model/UserTask.ts';
import { RouteLoadFailed } from '../../app/root/RouteLoadFailed.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { CodeLoadBoundary } from '../../ui/widgets/reloadableLazy.tsx';
import { BOTTOM_BAR_HEIGHT, DashboardBottomBar } from './DashboardBottomBar.tsx';
import { DashboardController } from './DashboardController.ts';
import { DashboardTabPage } from './DashboardTabPage.tsx';
import { UnfinishedTasksPanel } from './UnfinishedTasksPanel.tsx';
import { confirmTermination } from '../../process/taskBox/termination.tsx';

/**
 * The panel closes before the question is put, and nothing here opens it again, whether or not the
 * termination callback runs.
 */
function confirmPanelTermination(controller: DashboardController, task: UserTask): void {
  controller.setUnfinishedPanelVisible(false);
  confirmTermination(() => void controller.terminateUnfinishedTask(task));
}

/** The page after login: the selected tab's page, the unfinished-process panel and the bottom bar. */
const DashboardView = observer(function DashboardView({ entry }: RoutePageProps) {
  useVersionCheckAfterFirstFrame();
  // The initializer runs once per mount, so every later render works with the same controller.
  const [controller] = useState(() => registry.find(DashboardController));
  const theme = useTheme();
  const navigator = registry.find(AppNavigator);
  // Needed beside `panelVisible`, because the tutorial flag can set that without looking at the
  // certificate.
  const certified = controller.certified;
  // A dialog or sheet over the dashboard hides the panel; it shows again when that closes.
  const overlayOpen = navigator.top !== undefined && navigator.top.kind !== 'page';
  // Keying the boundary by tab remounts it on each tab change, so one tab's load failure doesn't
  // stay on screen for the next. While the controller is busy the bar gets no tab handler at all,
  // though the centre button keeps its own.
  return (
    <div data-dashboard="" style={{ minHeight: '100dvh', background: pickByBrightness(theme, 0xff1a1a22, 0xfffafafa) }}>
      <main data-tab-page={controller.selectedTab} style={{ paddingBottom: BOTTOM_BAR_HEIGHT + 16 }}>
        {/* A tab whose code cannot be had shows its own frame and retry; the bar stays for the other tabs. */}
        <CodeLoadBoundary key={controller.selectedTab} failed={(retry) => <RouteLoadFailed onRetry={retry} />}>
          <Suspense fallback={null}>
            <DashboardTabPage index={controller.selectedTab} entry={entry} />
          </Suspense>
        </CodeLoadBoundary>
      </main>
      {controller.panelVisible && certified && !overlayOpen && (
        <UnfinishedTasksPanel
          tasks={controller.unfinishedTasks}
          bottomInset={BOTTOM_BAR_HEIGHT}
          onDismiss={() => controller.setUnfinishedPanelVisible(false)}
          onOpen={(task) => void controller.openUnfinishedTask(task)}
          onTerminate={(task) => confirmPanelTermination(controller, task)}
        />
      )}
      <DashboardBottomBar
        selectedTab={controller.selectedTab}
        onTabTap={controller.busy ? undefined : (index) => controller.onTabTap(index)}
        certified={certified}
        onCentreTap={() => void controller.onCenterButtonTap()}
      />
    </div>
  );
});

export default DashboardView;
