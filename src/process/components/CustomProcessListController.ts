import { log } from '../../app/log/logger.ts';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { customProcessListModelFromJson, type CustomListItem, type CustomProcessListModel } from '../model/listRecords.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import type { ListItemMemory } from '../service/processLaunch.ts';

function modelOf(value: string): CustomProcessListModel | null {
  return readValueOrNull(value, customProcessListModelFromJson);
}

/** Starts a tapped row's process: the list item launcher, handed in by whoever builds the controller. */
export type ListItemLauncher = (memory: ListItemMemory, item: Record<string, unknown>, key: string) => Promise<void>;

/**
 * "customListProcessWidget": a banner, an info text and the services the server lists. A tap hands the row, as
 * the server wrote it, to the launcher; the controller remembers the process it continued last.
 */
export class CustomProcessListController {
  /** Null when the value is not a list of this shape: the component shows its empty state. */
  readonly model: CustomProcessListModel | null;
  readonly memory: ListItemMemory = { key: null, instanceId: null };

  constructor(
    readonly property: FormProperty,
    private readonly launch: ListItemLauncher,
  ) {
    this.model = modelOf(property.value);
  }

  open(item: CustomListItem): void {
    const map = { title: item.title, active: item.active, order: item.order, processKey: item.processKey, icon: item.icon };
    this.launch(this.memory, map, item.processKey).catch((error: unknown) => log.error(`Opening ${item.processKey} failed: ${error instanceof Error ? error.message : String(error)}`));
  }
}
