import { log } from '../../app/log/logger.ts';
import type { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import type { LinkRecord } from './componentStartups.ts';

// Links in forms come from the server: web pages over http or https leave the app, nothing else does (no
// script, data, file or blob address, and none without a scheme).

/** The link picture's tap: opens its "addressUrl" when the phone will; fails "Could not launch " + the address. */
export function launchLinkAddress(record: LinkRecord, launcher: LinkLauncher): Promise<void> {
  return launcher.launch(record.addressUrl, 'web');
}

/** The data-link box: shows the field's name, never the address; its button opens the value. */
export class DataLinkFieldController {
  /** The box's text: the field's name. */
  readonly text: string;

  constructor(
    readonly property: FormProperty,
    private readonly launcher: LinkLauncher,
  ) {
    this.text = property.name;
  }

  /** Asks the phone first and opens only what it will; an empty or malformed value does nothing. */
  async openLink(): Promise<void> {
    try {
      await this.launcher.launch(this.property.value, 'web');
    } catch (error) {
      // Nothing to tell the user: the link stays where it is.
      log.warn(error instanceof Error ? error.message : 'A data link was not opened');
    }
  }
}

/** "کلیک نمایید": opens the value without asking the phone first, within the same scheme rule. */
export async function openDataLink(property: FormProperty, launcher: LinkLauncher): Promise<void> {
  if (!(await launcher.open(property.value, 'web'))) log.warn('A data link was not opened');
}
