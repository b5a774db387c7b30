import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';

export class LaunchError extends Error {
  override name = 'LaunchError';
}

/** Only a secure web address with a host; anything else the server names is never opened. */
export function httpsAddress(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens the addresses the update screens name (the configuration's "downloadUrl", the announced version's
 * "url") outside the application, in the phone's browser.
 */
export class DownloadLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  /** Fails with "Could not launch " and the address when it is not https or the phone will not open it. */
  async launch(address: string): Promise<void> {
    const url = httpsAddress(address);
    if (!url || !(await this.launcher.canOpen(url.href)) || !(await this.launcher.open(url.href))) {
      throw new LaunchError(`Could not launch ${address}`);
    }
  }
}
