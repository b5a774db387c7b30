import type { AppNavigator, RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { log } from '../../app/log/logger.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import { DEPOSITS_PROCESS_KEY, type ShortcutKind } from './HomeShortcutCards.tsx';

/** What the shortcut cards open: three pages, each pushed under its own name, and the deposits process. */
export interface ShortcutServices {
  navigator: Pick<AppNavigator, 'pushUnlessOnTop'>;
  road: Pick<ProcessLauncher, 'openProcessByKey'>;
  /** A named route, or a page that is not one. */
  pages: Record<Exclude<ShortcutKind, 'deposits'>, string | RouteDefinition>;
}

/** The taps of the four shortcut cards: a second quick tap opens nothing more. */
export class HomeShortcutActions {
  private openingDeposits = false;

  constructor(private readonly services: ShortcutServices) {}

  open(kind: ShortcutKind): void {
    const { navigator, road, pages } = this.services;
    if (kind !== 'deposits') {
      navigator.pushUnlessOnTop(pages[kind]);
      return;
    }
    // Until its start page is up (the engine's code may still be loading) the home page takes taps.
    if (this.openingDeposits) return;
    this.openingDeposits = true;
    road
      .openProcessByKey(DEPOSITS_PROCESS_KEY)
      .catch((error: unknown) => log.error(`Opening ${DEPOSITS_PROCESS_KEY} failed: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => (this.openingDeposits = false));
  }
}
