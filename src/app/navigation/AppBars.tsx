import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { HomeAppBar } from '../../ui/widgets/HomeAppBar.tsx';
import { ScreenAppBar, type ScreenAppBarProps } from '../../ui/widgets/ScreenAppBar.tsx';
import { AppNavigator, type NavEntry } from './AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { Routes } from './routeNames.ts';
import { SettingsPageOpener } from '../session/sessionHooks.ts';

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

/** The bar over the home page and the dashboard's tab pages: the logo, the settings page and the task box. */
export function AppHomeBar({ action, registry = appRegistry }: { action?: ReactNode; registry?: ServiceRegistry }) {
  const openSettings = () => {
    if (registry.isRegistered(SettingsPageOpener)) registry.find(SettingsPageOpener).openSettingsPage();
  };
  return <HomeAppBar action={action} onSettings={openSettings} onTaskBox={() => void registry.find(AppNavigator).push(Routes.inbox, '')} />;
}
