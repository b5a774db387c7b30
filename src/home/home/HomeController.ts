import { action, makeObservable, observableRef } from 'mobx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { HomeHeaderLoader } from '../../app/session/sessionHooks.ts';
import { parseHomePageConfig, type HomePageConfig } from '../config/HomePageConfig.ts';
import { homeServices, type HomeServices } from '../homeServices.ts';
import { homeHeaderResultFromJson, type HomeHeaderResult } from '../model/HomeHeaderResult.ts';

export const HEADER_REQUEST = { ProfileType: '2' } as const;
export const HEADER_VARIABLE = 'HeaderResult';

/**
 * The home page's controller: the server's home page configuration and the home header. Registered as the
 * session's header loader while it lives, so a new certificate refreshes the header.
 */
export class HomeController extends HomeHeaderLoader {
  configuration: HomePageConfig | undefined = undefined;
  header: HomeHeaderResult | undefined = undefined;

  constructor(
    private readonly registry: ServiceRegistry = appRegistry,
    private readonly services: HomeServices = homeServices(registry),
  ) {
    super();
    makeObservable<HomeController, 'publish'>(this, { configuration: observableRef, header: observableRef, publish: action });
  }

  onStart(): void {
    this.registry.put(HomeHeaderLoader, this);
  }

  onClose(): void {
    if (this.registry.isRegistered(HomeHeaderLoader) && this.registry.find(HomeHeaderLoader) === this) this.registry.delete(HomeHeaderLoader);
  }

  private publish<K extends 'configuration' | 'header'>(field: K, value: this[K]): void {
    this[field] = value;
  }

  /** A plain decode of the configuration text; a wrongly typed member throws and the last configuration stays. */
  async loadHomePageConfig(): Promise<void> {
    this.publish('configuration', parseHomePageConfig(this.services.setting('homePageConfig') ?? 'null'));
  }

  /** The wallet and deposit summaries; a reply without a readable header leaves the published one. */
  loadHomeHeader(): void {
    void this.refreshHomeHeader();
  }

  async refreshHomeHeader(): Promise<void> {
    const key = this.services.setting('homePageHeader') ?? '';
    if (key === '') return;
    const reply = await this.services.runner.runProcessForVariables(key, [HEADER_VARIABLE], JSON.stringify(HEADER_REQUEST));
    const text = reply[HEADER_VARIABLE];
    if (typeof text !== 'string') return;
    try {
      this.publish('header', homeHeaderResultFromJson(JSON.parse(text)));
    } catch {
      // The published header stays.
    }
  }
}
