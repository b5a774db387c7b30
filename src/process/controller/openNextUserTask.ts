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
 */
export async function openNextUserTask(services: FlowServices, instanceId: string, onDone?: (found: boolean, failed: boolean) => void): Promise<NextTaskOutcome> {
  const { ui, processes } = services;
  let found = false;
  let failed = false;
  try {
    const reply = await processes.fetchNextUserTask(instanceId);
    const tasks = reply.tasks;
    if (tasks !== undefined && tasks !== null) {
      const first: unknown = Array.isArray(tasks) ? tasks[0] : undefined;
      const task = userTaskFromJson(first);
      if (task.taskDefinitionKey === null) throw new Error('The next task has no definition key');
      found = true;
      // The dialog must not open under the busy layer of the request that led to it.
      ui.hideBusy();
      if (task.taskDefinitionKey.includes('Dialog')) await openTaskDialog(services, new ProcessTaskPageController(services, task, true));
      else void openTaskPage(services, task);
    }
  } catch {
    failed = true;
  }
  ui.hideBusy();
  onDone?.(found, failed);
  return { opened: found, failed };
}
