import { observer } from 'mobx-react-lite';
import { HomeAppBar } from '../../ui/widgets/HomeAppBar.tsx';
import { ScreenAppBar, type ScreenAppBarProps } from '../../ui/widgets/ScreenAppBar.tsx';
import { AppNavigator, type NavEntry } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';

export const SETTINGS_ROUTE = '/user-setting';
export const TASK_BOX_ROUTE = '/inbox';

/** Whether a page has a page below it to go back to. */
export function pageCanGoBack(navigator: AppNavigator, entry: NavEntry | undefined): boolean {
  if (!entry) return false;
  const pages = navigator.stack.filter((candidate) => candidate.kind === 'page');
  return pages.indexOf(entry) > 0;
}

interface AppScreenBarProps extends Omit<ScreenAppBarProps, 'canGoBack' | 'onBack'> {
  /** The page the bar belongs to; without one the bar shows no back part. */
  entry?: NavEntry;
  registry?: ServiceRegistry;
}

/** A screen's bar whose back part goes back one route, shown when the page has one below it. */
export const AppScreenBar = observer(function AppScreenBar({ entry, registry = appRegistry, ...bar }: AppScreenBarProps) {
  const navigator = registry.find(AppNavigator);
  return <ScreenAppBar {...bar} canGoBack={pageCanGoBack(navigator, entry)} onBack={() => navigator.back()} />;
});

/** The home page's bar: its settings icon opens the settings page, its task-box icon the task box. */
export function AppHomeBar({ registry = appRegistry }: { registry?: ServiceRegistry }) {
  const navigator = registry.find(AppNavigator);
  return <HomeAppBar onSettings={() => void navigator.push(SETTINGS_ROUTE)} onTaskBox={() => void navigator.push(TASK_BOX_ROUTE, '')} />;
}
