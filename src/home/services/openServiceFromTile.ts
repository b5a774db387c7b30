import { latestDefinitionOf } from '../../process/model/ProcessDefinition.ts';
import { REQUEST_UNDER_REVIEW_TEXT } from '../dashboard/DashboardController.ts';
import type { HomeServices } from '../homeServices.ts';

/** Service keys marked so have one running instance per user (spelt so by the server). */
export const SINGLETON_MARK = 'Singleton';

/**
 * A tap on a service tile: a plain key opens its latest definition; a single-instance key continues the
 * running instance, or starts one when there is none. Nothing opens once the tile has gone from the screen.
 */
export async function openServiceFromTile(key: string, services: Pick<HomeServices, 'processes' | 'road' | 'overlay' | 'showMessage'>, isShown: () => boolean): Promise<void> {
  if (key === '') return;
  if (!key.includes(SINGLETON_MARK)) return services.road.openProcessByKey(key);
  const instanceId = await services.processes.findProcessInstanceByKey(key).catch(() => '');
  if (instanceId === '') {
    const latest = latestDefinitionOf(await services.processes.fetchProcessDefinitionsByKey(key).catch(() => null), key);
    if (latest && isShown()) services.road.openProcessStartPage(latest);
    return;
  }
  if (!isShown()) return;
  const outcome = await services.road.openNextUserTask(instanceId);
  services.overlay.hide();
  if (!outcome.opened) services.showMessage(REQUEST_UNDER_REVIEW_TEXT);
}
