import { action, makeObservable, observable, observableRef } from 'mobx';
import { asJsonMap, JsonShapeError, readNullableText } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { openServiceByKey, SINGLE_INSTANCE_MARKS } from '../../process/service/processLaunch.ts';
import { HomeHeaderLoader, OverdueInstallmentsLoader } from '../../app/session/sessionHooks.ts';
import { parseHomePageConfig, type HomePageConfig } from '../config/HomePageConfig.ts';
import { EMPTY_INPUT } from '../../process/service/ProcessRunner.ts';
import type { HomeServices } from '../homeServices.ts';
import { homeHeaderResultFromJson, type HomeHeaderResult } from '../model/HomeHeaderResult.ts';
import { overdueLoanFromJson, type OverdueLoan } from '../model/OverdueLoan.ts';

export const HEADER_REQUEST = { ProfileType: '2' } as const;
export const HEADER_VARIABLE = 'HeaderResult';
export const OVERDUE_SETTING = 'HomePageOverDueInstallment';
export const OVERDUE_VARIABLE = 'InstallmentsResult';
export const FREQUENT_SERVICES_VARIABLE = '_Widget_MostFrequentProcess';
export const KYC_PREFERENCE = 'showKycModal';
/** The start counts as finished a second after the configuration is in. */
export const START_SETTLE_MS = 1000;

/** One of the user's most used services; the page reads its title and process key. */
export interface FrequentProcessItem {
  Name_?: string;
  Key_?: string;
  Cnt?: string;
  Rwn?: string;
  id?: string;
}

const SERVICE_KEYS = ['Name_', 'Key_', 'Cnt', 'Rwn', 'id'] as const;

export function frequentProcessItemsFromJson(json: unknown): FrequentProcessItem[] {
  if (!Array.isArray(json)) throw new JsonShapeError('the most frequent services are not a list');
  return json.map((item) => {
    const map = asJsonMap(item, 'frequent service');
    const service: FrequentProcessItem = {};
    for (const key of SERVICE_KEYS) {
      const value = readNullableText(map, key);
      if (value !== null) service[key] = value;
    }
    return service;
  });
}

/** The record back as the server wrote it: the same keys, those it did not send left out. */
export function frequentProcessItemToJson(service: FrequentProcessItem): Record<string, string> {
  const map: Record<string, string> = {};
  for (const key of SERVICE_KEYS) {
    const value = service[key];
    if (value !== undefined) map[key] = value;
  }
  return map;
}

/**
 * The home page's controller: the server's home page configuration, the user's most used services and the
 * home header. Its header loader is registered while it lives, so a new certificate refreshes the header.
 */
export class HomeController {
  configuration: HomePageConfig | undefined = undefined;
  header: HomeHeaderResult | undefined = undefined;
  mostFrequentServices: FrequentProcessItem[] | undefined = undefined;
  /** The customer's overdue instalments, as the bank last summed them up. */
  overdueSummary: OverdueLoan | undefined = undefined;
  /** True until the configuration is in; it stays so for a user without a mobile number, or a bad configuration. */
  loading = false;
  kycFlag = false;
  /** Settles once the start has loaded the configuration; never for a user without a mobile number. */
  configured: Promise<HomePageConfig> = new Promise(() => {});
  started: Promise<void> = Promise.resolve();
  private readonly headerLoader: HomeHeaderLoader = new HomeHeaderLink(this);
  private readonly overdueLoader: OverdueInstallmentsLoader = new OverdueInstallmentsLink(this);
  private overdueRun: Promise<OverdueLoan | undefined> | undefined = undefined;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly services: HomeServices,
  ) {
    makeObservable<HomeController, 'publish'>(this, {
      configuration: observableRef,
      header: observableRef,
      mostFrequentServices: observableRef,
      overdueSummary: observableRef,
      loading: observable,
      kycFlag: observable,
      publish: action,
    });
  }

  onStart(): void {
    this.registry.put(HomeHeaderLoader, this.headerLoader);
    this.registry.put(OverdueInstallmentsLoader, this.overdueLoader);
    this.started = this.startHomeController();
  }

  onClose(): void {
    if (this.registry.isRegistered(HomeHeaderLoader) && this.registry.find(HomeHeaderLoader) === this.headerLoader) this.registry.delete(HomeHeaderLoader);
    if (this.registry.isRegistered(OverdueInstallmentsLoader) && this.registry.find(OverdueInstallmentsLoader) === this.overdueLoader) this.registry.delete(OverdueInstallmentsLoader);
  }

  private publish<K extends 'configuration' | 'header' | 'mostFrequentServices' | 'overdueSummary' | 'loading' | 'kycFlag'>(field: K, value: this[K]): void {
    this[field] = value;
  }

  async startHomeController(): Promise<void> {
    this.publish('loading', true);
    if (this.services.mobileNumber() === '') return;
    void this.loadHomeKycFlag();
    let resolve!: (config: HomePageConfig) => void;
    let reject!: (error: unknown) => void;
    this.configured = new Promise((ok, fail) => ((resolve = ok), (reject = fail)));
    // A caller that never waits for it must not see an unhandled failure.
    this.configured.catch(() => {});
    try {
      await this.loadHomePageConfig();
      resolve(this.configuration!);
    } catch (error) {
      reject(error);
      return;
    }
    this.publish('loading', false);
    // The page works without its shortcuts; those shown before stay.
    await this.loadMostFrequentServices().catch(() => {});
    await new Promise((done) => setTimeout(done, START_SETTLE_MS));
  }

  /** A plain decode of the configuration text; a wrongly typed member throws and the last configuration stays. */
  async loadHomePageConfig(): Promise<void> {
    this.publish('configuration', parseHomePageConfig(this.services.setting('homePageConfig') ?? 'null'));
  }

  async loadHomeKycFlag(): Promise<void> {
    // An unreadable preference is no flag.
    const stored = await this.services.preferences.get(KYC_PREFERENCE).catch(() => null);
    this.publish('kycFlag', stored === 'true');
  }

  /** The frequent-services process of the configuration; a reply without the list leaves what was shown. */
  async loadMostFrequentServices(): Promise<void> {
    const key = this.configuration?.body?.frequentlyServices?.processKey;
    if (key === undefined) throw new JsonShapeError('the frequent services have no process key');
    const reply = await this.services.runner.runProcessForVariables(key, [FREQUENT_SERVICES_VARIABLE], EMPTY_INPUT);
    const text = reply[FREQUENT_SERVICES_VARIABLE];
    if (text === undefined) return;
    if (typeof text !== 'string') throw new JsonShapeError(`"${FREQUENT_SERVICES_VARIABLE}" is not a text`);
    this.publish('mostFrequentServices', frequentProcessItemsFromJson(JSON.parse(text)));
  }

  /** The wallet and deposit summaries; a reply without a readable header leaves the published one. */
  loadHomeHeader(): Promise<void> {
    return this.refreshHomeHeader();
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

  /**
   * The overdue summary, asked of the bank the first time only: once one is published, later calls answer it
   * and send nothing; calls while the first is out wait for it. A reply without a readable summary changes
   * nothing, and the next call asks again.
   */
  loadOverdueInstallmentsSummary(): Promise<OverdueLoan | undefined> {
    const held = this.overdueSummary;
    if (held) return Promise.resolve(held);
    this.overdueRun ??= this.askOverdueSummary().finally(() => (this.overdueRun = undefined));
    return this.overdueRun;
  }

  private async askOverdueSummary(): Promise<OverdueLoan | undefined> {
    const key = this.services.setting(OVERDUE_SETTING) ?? '';
    if (key === '') return this.overdueSummary;
    const reply = await this.services.runner.runProcessForVariables(key, [OVERDUE_VARIABLE], JSON.stringify(HEADER_REQUEST));
    const text = reply[OVERDUE_VARIABLE];
    if (typeof text !== 'string') return this.overdueSummary;
    try {
      const summary = overdueLoanFromJson(JSON.parse(text));
      this.publish('overdueSummary', summary);
    } catch {
      // Nothing is held: the next call asks again.
    }
    return this.overdueSummary;
  }

  /** A tap on a most-used service's tile; nothing opens once the tile has gone from the screen. */
  openService(key: string, isShown: () => boolean): Promise<void> {
    return openServiceByKey(this.services, key, { mark: SINGLE_INSTANCE_MARKS.menu, stillShown: isShown });
  }

  /** After a process result shown as a dialog: the header and the configuration again, not the services. */
  async reloadAfterTaskResult(): Promise<void> {
    this.services.overlay.show();
    try {
      await this.refreshHomeHeader();
      // A configuration that does not decode keeps the last one.
      await this.loadHomePageConfig().catch(() => {});
    } finally {
      this.services.overlay.hide();
    }
  }
}

/**
 * The home controller as the session finds its header loader. A registration of its own, not the controller
 * itself: registering an instance starts it, and the controller must start once.
 */
class HomeHeaderLink extends HomeHeaderLoader {
  constructor(private readonly home: HomeController) {
    super();
  }

  loadHomeHeader(): Promise<void> {
    return this.home.loadHomeHeader();
  }

  override reloadAfterTaskResult(): Promise<void> {
    return this.home.reloadAfterTaskResult();
  }
}

/** The home controller as a payment elsewhere finds its overdue summary, registered apart for the same reason. */
class OverdueInstallmentsLink extends OverdueInstallmentsLoader {
  constructor(private readonly home: HomeController) {
    super();
  }

  loadOverdueInstallmentsSummary(): Promise<OverdueLoan | undefined> {
    return this.home.loadOverdueInstallmentsSummary();
  }
}
