import { action, makeObservable, observable, observableRef } from 'mobx';
import { buildSettings } from '../../app/config/buildSettings.ts';
import { clubProcessKeyFromBuild } from '../../app/config/environment.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { festivalListFromText, type Festivals } from './Festivals.ts';

const CLUB_INPUT = '{}';

export const POINTS_VARIABLE = 'point';
export const FESTIVALS_VARIABLE = 'festivals';
export const BONUSES_VARIABLE = 'bonuses';
/** The club has no help page yet: the link opens nothing while this is empty. */
export const CLUB_HELP_ADDRESS = '';

export interface ClubServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  /** The deployment's club process; empty: the club asks for nothing. */
  clubProcessKey: string;
  helpAddress: string;
  /** Opens a web address outside the app; refuses anything but https. */
  openExternal(address: string): Promise<void>;
}

/** A number in its decimal form, a text as it is; anything else (an object, a missing value) shows nothing. */
export function pointsTextOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The customer club's points, festivals and bonuses. Registering it starts three runs of the club's process
 * side by side; each publishes its own field when its reply comes. Nothing is kept between two openings.
 */
export class CustomerClubController {
  pointsText = '';
  festivals: Festivals[] = [];
  bonuses: Festivals[] = [];
  /** Settles when the three loads of the last start are done. */
  started: Promise<void> = Promise.resolve();

  constructor(private readonly services: ClubServices) {
    makeObservable<CustomerClubController, 'publish'>(this, {
      pointsText: observable,
      festivals: observableRef,
      bonuses: observableRef,
      publish: action,
    });
  }

  onStart(): void {
    this.started = this.startCustomerClubController();
  }

  async startCustomerClubController(): Promise<void> {
    await Promise.all([this.loadClubPoints(), this.loadClubFestivals(), this.loadClubBonuses()]);
  }

  async loadClubPoints(): Promise<void> {
    const reply = await this.run(POINTS_VARIABLE);
    if (reply) this.publish('pointsText', pointsTextOf(reply[POINTS_VARIABLE]));
  }

  loadClubFestivals(): Promise<void> {
    return this.loadList(FESTIVALS_VARIABLE, 'festivals');
  }

  loadClubBonuses(): Promise<void> {
    return this.loadList(BONUSES_VARIABLE, 'bonuses');
  }

  /** The help page, when the club has one; only an https address opens. */
  openClubHelpLink(): void {
    if (this.services.helpAddress === '') return;
    this.services.openExternal(this.services.helpAddress).catch(() => {
      // Not an https address, or the phone would not open it: the link does nothing.
    });
  }

  /** A failed run answers empty (the runner has told the user); a list that does not read keeps the old one. */
  private async loadList(name: string, field: 'festivals' | 'bonuses'): Promise<void> {
    const reply = await this.run(name);
    const list = reply && festivalListFromText(reply[name]);
    if (list) this.publish(field, list);
  }

  /** Nothing is sent without a club key: an empty key would start whatever the server lists for "". */
  private async run(name: string): Promise<Record<string, unknown> | undefined> {
    const key = this.services.clubProcessKey;
    if (key === '') return undefined;
    // The club's loaders send the text "{}" (not the empty input of the banners and frequent services).
    return this.services.runner.runProcessForVariables(key, [name], CLUB_INPUT);
  }

  private publish<K extends 'pointsText' | 'festivals' | 'bonuses'>(field: K, value: this[K]): void {
    this[field] = value;
  }
}

/** A new club controller with the registered runner, the build's club key and the address launcher. */
export function initClubMainController(registry: ServiceRegistry): CustomerClubController {
  return new CustomerClubController({
    runner: registry.find(ProcessRunner),
    clubProcessKey: clubProcessKeyFromBuild(buildSettings),
    helpAddress: CLUB_HELP_ADDRESS,
    openExternal: (address) => registry.find(LinkLauncher).launch(address, 'https'),
  });
}
