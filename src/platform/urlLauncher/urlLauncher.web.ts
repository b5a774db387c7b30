import { launchableUrl } from './urlLauncher.ts';
import type { UrlLauncher } from './urlLauncher.ts';

export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (!target) return false;
    try {
      // With noopener the call returns null even when the window opened, so there is nothing to check.
      window.open(target.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
