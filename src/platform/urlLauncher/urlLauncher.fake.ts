import { launchableUrl } from './urlLauncher.ts';
import type { UrlLauncher } from './urlLauncher.ts';

/** Applies the real scheme rule and records what was opened; `unavailable` holds addresses no app takes. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly unavailable = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return launchableUrl(url) !== null && !this.unavailable.has(url);
  }

  async open(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (!target || this.unavailable.has(url)) return false;
    this.opened.push(target.href);
    return true;
  }
}
