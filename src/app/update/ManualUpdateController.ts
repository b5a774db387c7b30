import type { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { APP_VERSION } from '../config/versions.ts';
import { log } from '../log/logger.ts';
import type { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { decodeLatestVersion, LatestVersion, updateOfferOf, type UpdateOffer } from './LatestVersion.ts';

/** The announcement as the configuration held it when the screen opened, against this build's version. */
export function currentUpdateOffer(configuration: ProcessConfiguration, ownVersion: string = APP_VERSION): UpdateOffer {
  return updateOfferOf(decodeLatestVersion(configuration.get('latestVersion')) ?? new LatestVersion(), ownVersion);
}

/** The manual-update screen: the announced version, its changes and the download. */
export class ManualUpdateController {
  readonly offer: UpdateOffer;

  constructor(
    configuration: ProcessConfiguration,
    private readonly launcher: LinkLauncher,
    ownVersion: string = APP_VERSION,
  ) {
    this.offer = currentUpdateOffer(configuration, ownVersion);
  }

  /** Opens the announced version's "url" when it is an https address. */
  async openLatestVersionDownload(): Promise<boolean> {
    try {
      await this.launcher.launch(this.offer.latest.url, 'https');
      return true;
    } catch (error) {
      log.warn(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
