import { action, makeObservable, observable, observableRef } from 'mobx';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import { loansFromJson, type Loans } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { LinkLauncher } from '../../ui/links/LinkLauncher.ts';

const NO_LINK: Loans = { addressUrl: '', imageUrl: '', value: '' };

/**
 * The loan rules: a link to the bank's rules and their picture. Shown, the rules count as seen: the field goes
 * back as true, whether or not the customer opens them.
 */
export class LoansRulesController {
  link: Loans = NO_LINK;
  accepted = false;
  private opening = false;

  constructor(
    readonly field: FormProperty,
    private readonly launcher: Pick<LinkLauncher, 'launch'>,
  ) {
    makeObservable(this, { link: observableRef, accepted: observable, startLoansRules: action });
    this.startLoansRules();
  }

  /** A value that is no rules object stops here: no link, no picture, and the field as the server sent it. */
  startLoansRules(): void {
    try {
      const json: unknown = JSON.parse(serverValueOf(this.field));
      if (!isJsonMap(json)) return;
      this.link = loansFromJson(json);
    } catch {
      // Malformed text from the server, or a member that is no text.
      return;
    }
    this.accepted = true;
    this.field.value = JSON.stringify(this.accepted);
  }

  /** Only an https address leaves the app; anything else, or one the phone cannot open, does nothing visible. */
  async openRulesAddress(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.launcher.launch(this.link.addressUrl, 'https');
    } catch {
      // "Could not launch …": the rules are a courtesy link, and the form goes on without them.
    } finally {
      this.opening = false;
    }
  }
}
