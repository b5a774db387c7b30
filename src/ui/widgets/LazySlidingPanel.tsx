import { useEffect, useState } from 'react';
import type * as PanelModuleShape from './SlidingPanel.tsx';
import type { SlidingPanelProps } from './SlidingPanel.tsx';

type PanelModule = typeof PanelModuleShape;

let loaded: PanelModule | undefined;
let loading: Promise<PanelModule> | undefined;

/**
 * Loads the panel and its drag physics. Start-up calls it once the first screen is up, so the first route's
 * bundle carries no animation library and the first dialog still opens at once.
 */
export function preloadSlidingPanel(): Promise<PanelModule> {
  loading ??= import('./SlidingPanel.tsx').then((module) => (loaded = module));
  return loading;
}

/** The sliding panel; until its code has arrived (only before the preload is done) it draws nothing. */
export function SlidingPanel(props: SlidingPanelProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!module) void preloadSlidingPanel().then(setModule);
  }, [module]);
  return module ? <module.SlidingPanel {...props} /> : null;
}
