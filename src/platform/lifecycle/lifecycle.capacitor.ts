import { lazyPlugin, listenNative } from '../capacitorListener.ts';
import type { Unsubscribe } from '../subscription.ts';
import type { BackButtonEvent, Lifecycle, LifecycleState } from './lifecycle.ts';

const plugin = lazyPlugin(() => import('@capacitor/app').then((module) => module.App));

export interface CapacitorLifecycleOptions {
  /** Only Android lets an application close itself. */
  canExit: boolean;
}

export class CapacitorLifecycle implements Lifecycle {
  readonly canExit: boolean;

  constructor(options: CapacitorLifecycleOptions) {
    this.canExit = options.canExit;
  }

  subscribe(listener: (state: LifecycleState) => void): Unsubscribe {
    // appStateChange rather than pause/resume: on Android it fires when the activity stops, that is when
    // the application really leaves the screen, not for a dialog laid over it.
    return listenNative(async () =>
      (await plugin()).addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    );
  }

  subscribeBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe {
    return listenNative(async () =>
      (await plugin()).addListener('backButton', ({ canGoBack }) => listener({ canGoBack })),
    );
  }

  async exitApp(): Promise<void> {
    if (this.canExit) await (await plugin()).exitApp();
  }
}
