import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';
import { httpsLink } from '../../ui/format/serverAddress.ts';

export class LaunchError extends Error {
  override name = 'LaunchError';
}

/**
 * Opens the addresses the update screens name (the configuration's "downloadUrl", the announced version's
 * "url") outside the application, in the phone's browser.
 */
export class DownloadLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  /** Fails with "Could not launch " and the address when it is not https or the phone will not open it. */
  async launch(address: string): Promise<void> {
    const url = httpsLink(address);
    if (!url || !(await this.launcher.canOpen(url.href)) || !(await this.launcher.open(url.href))) {
      throw new LaunchError(`Could not launch ${address}`);
    }
  }
}
