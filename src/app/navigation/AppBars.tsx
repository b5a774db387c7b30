import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { HomeAppBar } from '../../ui/widgets/HomeAppBar.tsx';
import { ScreenAppBar, type ScreenAppBarProps } from '../../ui/widgets/ScreenAppBar.tsx';
import { AppNavigator, type NavEntry } from './AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { Routes } from './routeNames.ts';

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

/** A screen's bar whose back part closes its own page, shown when the page has one below it. */
export const AppScreenBar = observer(function AppScreenBar({ entry, registry = appRegistry, ...bar }: AppScreenBarProps) {
  const navigator = registry.find(AppNavigator);
  return <ScreenAppBar {...bar} canGoBack={pageCanGoBack(navigator, entry)} onBack={() => entry && navigator.closeOverlay(entry.key)} />;
});

/**
 * The bar over the dashboard's tab pages: the logo, the settings and the task box. Until the settings page can
 * be opened from here, its menu page ("setting") stands in.
 */
export function AppHomeBar({ action, registry = appRegistry }: { action?: ReactNode; registry?: ServiceRegistry }) {
  const navigator = () => registry.find(AppNavigator);
  return <HomeAppBar action={action} onSettings={() => void navigator().push(Routes.userSetting, 'setting')} onTaskBox={() => void navigator().push(Routes.inbox, '')} />;
}
