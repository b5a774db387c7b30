import { makeObservable, observableRef } from 'mobx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';

export const RECEIVED_PRIZES_TITLE = 'جایزه های دریافتی';
export const POINTS_HISTORY_TITLE = 'تاریخچه امتیازات';
export const POINTS_WORD = 'امتیاز';
/** The one kind that marks a gain; the test is exact, so "increase" is a loss. */
export const GAIN_KIND = 'INCREASE';

export interface ReceivedPrize {
  points: string;
  title: string;
  subtitle: string;
}

export interface PointsHistoryEntry {
  points: string;
  title: string;
  subtitle: string;
  kind: string;
}

export function isPointsGain(entry: Pick<PointsHistoryEntry, 'kind'>): boolean {
  return entry.kind === GAIN_KIND;
}

/** The rows of the received-prizes page; nothing fills them yet, so the page shows its bar over an empty list. */
export class ReceivedPrizesController {
  rows: ReceivedPrize[] = [];
  constructor() {
    makeObservable(this, { rows: observableRef });
  }
}

/** The rows of the points-history page; as empty as the prizes until the server has a list for them. */
export class PointsHistoryController {
  rows: PointsHistoryEntry[] = [];
  constructor() {
    makeObservable(this, { rows: observableRef });
  }
}

/** A new, empty controller of a list page, registered for as long as that page is open. */
export function initPrizeListController<T extends ReceivedPrizesController | PointsHistoryController>(registry: ServiceRegistry, type: new () => T): T {
  return registry.put(type, new type());
}
