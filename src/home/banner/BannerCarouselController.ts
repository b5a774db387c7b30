import { action, makeObservable, observable, observableRef } from 'mobx';
import { asJsonMap, JsonShapeError, readList, type JsonMap } from '../../app/model/jsonRead.ts';
import { httpsLink } from '../../ui/format/serverAddress.ts';
import { openServiceByKey, SINGLE_INSTANCE_MARKS } from '../../process/service/processLaunch.ts';
import { EMPTY_INPUT } from '../../process/service/ProcessRunner.ts';
import type { HomeServices } from '../homeServices.ts';

export const BANNER_VARIABLE = 'specialServicesIntroData';
export const ROTATION_MS = 5000;
/** Far from page 0, so the banners can be swiped both ways from the start. */
export const PAGES_PER_ITEM_AHEAD = 100;

export interface BannerConfig {
  mode?: string;
  autoRotation?: boolean;
  duration?: string;
  rotationDirection?: string;
}

export interface BannerItem {
  type?: string;
  typeData?: string;
  bannerUrl?: string;
}

export interface BannerCarouselData {
  config?: BannerConfig;
  items?: BannerItem[];
}

function optional(map: JsonMap, key: string, kind: 'string' | 'boolean'): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new JsonShapeError(`"${key}" is not a ${kind === 'string' ? 'text' : 'truth value'}`);
  return value;
}

function present<T>(entries: [string, unknown][]): T {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as T;
}

export function bannerCarouselDataFromJson(json: unknown): BannerCarouselData {
  const map = asJsonMap(json, 'banner data');
  const config =
    map.config === undefined || map.config === null
      ? undefined
      : (() => {
          const c = asJsonMap(map.config, '"config"');
          return present<BannerConfig>([
            ['mode', optional(c, 'mode', 'string')],
            ['autoRotation', optional(c, 'autoRotation', 'boolean')],
            ['duration', optional(c, 'duration', 'string')],
            ['rotationDirection', optional(c, 'rotationDirection', 'string')],
          ]);
        })();
  const items =
    map.items === undefined || map.items === null
      ? undefined
      : readList(map, 'items').map((item) => {
          const i = asJsonMap(item, 'banner');
          return present<BannerItem>([
            ['type', optional(i, 'type', 'string')],
            ['typeData', optional(i, 'typeData', 'string')],
            ['bannerUrl', optional(i, 'bannerUrl', 'string')],
          ]);
        });
  return present<BannerCarouselData>([
    ['config', config],
    ['items', items],
  ]);
}

export function bannerCarouselDataToJson(data: BannerCarouselData): JsonMap {
  return JSON.parse(JSON.stringify(data)) as JsonMap;
}

const BUILT_IN_BANNERS: readonly (readonly [string, string])[] = [
  ['CreateDeposit', 'assets/images/png/banner0.png'],
  ['loan_MarriedLoan', 'assets/images/png/banner3.png'],
  ['ChildbearingLoan', 'assets/images/png/banner4.png'],
  ['HousingDepositLoan', 'assets/images/png/banner1.png'],
];
export const DEFAULT_BANNER_IMAGE = 'assets/images/png/banner2.png';

/** The app's own picture for a banner without one (or whose picture failed), chosen by what it leads to. */
export function builtInBannerImage(item: BannerItem | undefined): string {
  const typeData = item?.typeData ?? '';
  return BUILT_IN_BANNERS.find(([mark]) => typeData.includes(mark))?.[1] ?? DEFAULT_BANNER_IMAGE;
}

/** Page p shows item p mod n, never negative. */
export function itemIndexOfPage(page: number, count: number): number {
  return count === 0 ? 0 : ((page % count) + count) % count;
}

export interface BannerDependencies {
  services: HomeServices;
  /** The banner setting's process key once the home page configuration is in; rejects when it cannot be. */
  bannerProcessKey(): Promise<string>;
  /** Opens a secure address outside the app (the phone's browser). */
  openExternal(address: string): Promise<void>;
}

/**
 * The banner carousel: the banners the configured process lists, a pager far from its first page, turning
 * every five seconds while a view shows it.
 */
export class BannerCarouselController {
  bannerData: BannerCarouselData | undefined = undefined;
  currentIndex = 0;
  /** None until the rotation is set up; then the page in view. */
  page: number | undefined = undefined;
  /** Whether a view shows the pager; the timer only turns an attached pager. */
  attached = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(private readonly deps: BannerDependencies) {
    makeObservable(this, {
      bannerData: observableRef,
      currentIndex: observable,
      page: observable,
      showPage: action,
      publish: action,
      startBannerRotation: action,
    });
  }

  get itemCount(): number {
    return this.bannerData?.items?.length ?? 0;
  }

  /** Loads the banners, then sets up the rotation; a failed load leaves the placeholder. */
  async start(): Promise<void> {
    try {
      await this.loadBannerCarousel();
    } catch {
      // Banners that did not load leave the placeholder; there is nothing to rotate.
      return;
    }
    if (!this.closed) this.startBannerRotation();
  }

  publish(data: BannerCarouselData): void {
    this.bannerData = data;
  }

  async loadBannerCarousel(): Promise<void> {
    const key = await this.deps.bannerProcessKey();
    const reply = await this.deps.services.runner.runProcessForVariables(key, [BANNER_VARIABLE], EMPTY_INPUT);
    const text = reply[BANNER_VARIABLE];
    if (typeof text !== 'string') throw new JsonShapeError(`"${BANNER_VARIABLE}" is missing`);
    this.publish(bannerCarouselDataFromJson(JSON.parse(text)));
  }

  startBannerRotation(): void {
    const count = this.itemCount;
    if (count === 0) return;
    this.showPage(count * PAGES_PER_ITEM_AHEAD);
    if (count > 1) this.timer = setInterval(() => this.turn(), ROTATION_MS);
  }

  /** The view reports the page it shows after a swipe or an animation. */
  showPage(page: number): void {
    this.page = page;
    this.currentIndex = itemIndexOfPage(page, this.itemCount);
  }

  private turn(): void {
    if (!this.attached || this.page === undefined) return;
    this.showPage(Math.round(this.page) + 1);
  }

  /** The view is gone: the timer stops with it. */
  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  onClose(): void {
    this.close();
  }

  get rotating(): boolean {
    return this.timer !== undefined;
  }

  async onBannerTap(index: number): Promise<void> {
    const item = this.bannerData?.items?.[index];
    if (!item) return;
    if (item.type === 'URL') {
      const link = httpsLink(item.bannerUrl ?? '');
      // The phone that will not open it has nothing to tell: the banner simply stays.
      if (link) await this.deps.openExternal(link.href).catch(() => {});
      return;
    }
    if (item.type !== 'PROCESS') return;
    await openServiceByKey(this.deps.services, item.typeData ?? '', { mark: SINGLE_INSTANCE_MARKS.form });
  }
}
