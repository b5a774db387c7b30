import type { ReactNode } from 'react';
import { reloadableLazy } from '../widgets/reloadableLazy.tsx';
import type { MuiThemeScope } from './MuiThemeScope.tsx';

let arrived: { default: typeof MuiThemeScope } | undefined;
let loading: Promise<{ default: typeof MuiThemeScope }> | undefined;

/** Loads the kit's theme and styles; a page drawn with the kit loads it beside its own code. */
export function preloadKitScope(): Promise<unknown> {
  loading ??= import('./MuiThemeScope.tsx').then(
    (module) => (arrived = { default: module.MuiThemeScope }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyScope = reloadableLazy(() => preloadKitScope() as Promise<{ default: typeof MuiThemeScope }>, () => arrived);

/** The kit's theme around a page; until its code has arrived the page's own waiting view stands in. */
export function KitScope({ children }: { children: ReactNode }) {
  return <LazyScope>{children}</LazyScope>;
}
