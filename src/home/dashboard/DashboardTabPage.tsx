import { useState } from 'react';
import { AppNavigator, type NavEntry } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry } from '../../app/registry/ServiceRegistry.ts';
import HomePage from '../home/HomePage.tsx';
import { ServiceSectionsTabView, ServicesTabView } from '../services/ServicesTabView.tsx';
import { Routes } from '../../app/navigation/routeNames.ts';

/**
 * Another feature's screen as a tab: the route's own view, its binding run once within the dashboard's
 * route, so its controller goes when the dashboard goes.
 */
function RouteTab({ name, entry }: { name: string; entry: NavEntry }) {
  const [route] = useState(() => {
    const found = appRegistry.find(AppNavigator).route(name);
    appRegistry.withinRoute(entry.key, () => found?.binding?.(appRegistry));
    return found;
  });
  if (!route) return null;
  const View = route.view;
  return <View entry={entry} />;
}

/** The page of one tab, in the bottom bar's order. */
export function DashboardTabPage({ index, entry }: { index: number; entry: NavEntry }) {
  switch (index) {
    case 1:
      return <RouteTab name={Routes.cardList} entry={entry} />;
    case 2:
      return <ServicesTabView />;
    case 3:
      return <ServiceSectionsTabView />;
    default:
      return <HomePage entry={entry} />;
  }
}
