import type { AppNavigator } from './AppNavigator.ts';

const TRAP = 'velmora-back-trap';

/**
 * Keeps the browser's back button and the address bar in step with the navigator. The stack is ours, not the
 * browser's: one extra history entry catches a back press, which becomes the navigator's back step and is
 * re-armed; at the root the press is let through (the browser leaves the app).
 */
export function syncWithBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const showRoute = () => {
    const name = navigator.currentPage?.name;
    const url = name ? `#${name}` : win.location.hash;
    win.history.replaceState(win.history.state, '', url);
  };
  const arm = () => {
    if ((win.history.state as { [TRAP]?: boolean } | null)?.[TRAP]) return;
    win.history.pushState({ [TRAP]: true }, '', win.location.href);
  };
  const onPopState = () => {
    if (navigator.back()) {
      arm();
      showRoute();
    } else {
      win.history.back();
    }
  };
  win.history.replaceState({ [TRAP]: false }, '', win.location.href);
  arm();
  showRoute();
  const stopListening = navigator.onChange(showRoute);
  win.addEventListener('popstate', onPopState);
  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState);
  };
}
