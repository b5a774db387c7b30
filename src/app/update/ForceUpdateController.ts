import type { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { log } from '../log/logger.ts';
import type { LinkLauncher } from '../../ui/links/LinkLauncher.ts';

/** The force-update screen: it can only send the user to the configured download address. */
export class ForceUpdateController {
  constructor(
    private readonly configuration: ProcessConfiguration,
    private readonly launcher: LinkLauncher,
  ) {}

  get downloadUrl(): string {
    return this.configuration.get('downloadUrl') ?? '';
  }

  /** Opens "downloadUrl" when it is an https address; any other address is not opened. */
  async launchDownloadUrl(): Promise<boolean> {
    try {
      await this.launcher.launch(this.downloadUrl, 'https');
      return true;
    } catch (error) {
      log.warn(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
