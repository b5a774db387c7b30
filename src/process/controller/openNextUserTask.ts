import { userTaskFromJson } from '../model/UserTask.ts';
import type { FlowServices } from './flowServices.ts';
import { openTaskDialog, openTaskPage, ProcessTaskPageController } from './ProcessTaskPageController.ts';

export interface NextTaskOutcome {
  /** A task was there and was opened. */
  opened: boolean;
  /** The request or the reading of its first task failed; nothing is shown here, the caller tells the user. */
  failed: boolean;
}

/**
 * Opens an instance's next user task: a dialog when its definition key holds "Dialog", else its page. The
 * caller closes its own page first; nothing else is closed here. The busy layer is down on every way out.
 * `onShown` runs as the task goes on screen: a dialog's task settles only when the dialog closes.
 */
export async function openNextUserTask(
  services: FlowServices,
  instanceId: string,
  onDone?: (found: boolean, failed: boolean) => void,
  onShown?: () => void,
): Promise<NextTaskOutcome> {
  const { ui, processes } = services;
  let found = false;
  let failed = false;
  try {
    const reply = await processes.fetchNextUserTask(instanceId);
    const tasks = reply.ok ? reply.value.tasks : undefined;
    if (!reply.ok) failed = true;
    else if (tasks !== undefined && tasks !== null) {
      let task;
      try {
        task = userTaskFromJson(Array.isArray(tasks) ? tasks[0] : undefined);
      } catch {
        // A first task that does not read is a failed request, told as such by the caller.
        task = undefined;
      }
      if (!task || task.taskDefinitionKey === null) failed = true;
      else {
        found = true;
        // The dialog must not open under the busy layer of the request that led to it.
        ui.hideBusy();
        onShown?.();
        if (task.taskDefinitionKey.includes('Dialog')) await openTaskDialog(services, new ProcessTaskPageController(services, task, true));
        else void openTaskPage(services, task);
      }
    }
  } finally {
    ui.hideBusy();
  }
  onDone?.(found, failed);
  return { opened: found, failed };
}
