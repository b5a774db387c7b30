import { externalLink, type LinkSchemes } from '../format/serverAddress.ts';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';

export class LaunchError extends Error {
  override name = 'LaunchError';
}

/**
 * The one road out of the app for addresses the server names (update downloads, banners, form links): the
 * address is checked against the caller's scheme rule, and what was checked is what is opened.
 */
export class LinkLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  /** Asks the phone first; fails with "Could not launch " and the address when the rule or the phone refuses it. */
  async launch(address: string, schemes: LinkSchemes): Promise<void> {
    const url = externalLink(address, schemes);
    if (!url || !(await this.launcher.canOpen(url.href)) || !(await this.launcher.open(url.href))) {
      throw new LaunchError(`Could not launch ${address}`);
    }
  }

  /** Opens without asking the phone first; an address outside the rule is never handed on. False when not opened. */
  async open(address: string, schemes: LinkSchemes): Promise<boolean> {
    const url = externalLink(address, schemes);
    return url !== null && (await this.launcher.open(url.href));
  }
}
