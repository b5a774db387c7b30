import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { HomeAppBar } from '../../ui/widgets/HomeAppBar.tsx';

export const TASK_BOX_ROUTE = '/inbox';
export const SETTINGS_MENU_ROUTE = '/user-setting';

/** The bar over the dashboard's tab pages: the logo, the settings and the task box. */
export function DashboardAppBar({ registry = appRegistry }: { registry?: ServiceRegistry }) {
  const navigator = () => registry.find(AppNavigator);
  return (
    <HomeAppBar
      // The settings page belongs to the authentication screens; until it can be opened from here, its menu page stands in.
      onSettings={() => void navigator().push(SETTINGS_MENU_ROUTE, 'setting')}
      onTaskBox={() => void navigator().push(TASK_BOX_ROUTE, '')}
    />
  );
}
