import { launchableUrl, openLaunchable } from './urlLauncher.ts';
import type { UrlLauncher } from './urlLauncher.ts';

export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  open(url: string): Promise<boolean> {
    // With noopener the call returns null even when the window opened, so there is nothing to check.
    return openLaunchable(url, (target) => void window.open(target.href, '_blank', 'noopener,noreferrer'));
  }
}
