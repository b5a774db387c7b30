import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessService } from '../service/ProcessService.ts';
import type { FormEnvironment } from './FormController.ts';
import type { ProcessStartPageController } from './ProcessStartPageController.ts';
import type { ProcessTaskPageController } from './ProcessTaskPageController.ts';

/** What the road draws on screen; the application's implementation pushes the real pages and dialogs. */
export interface ProcessUi {
  showBusy(): void;
  hideBusy(): void;
  /** Pushes the page and returns its navigation entry's key. */
  openStartPage(controller: ProcessStartPageController): { key: string; closed: Promise<unknown> };
  openTaskPage(controller: ProcessTaskPageController): { key: string; closed: Promise<unknown> };
  /** The task as the body of the message dialog with "متوجه شدم"; `closed` settles when the dialog goes. */
  openTaskDialog(controller: ProcessTaskPageController): { key: string; closed: Promise<unknown> };
  /** Closes exactly the page or dialog with this key. */
  close(key: string, result?: unknown): void;
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  /** A failed start or commit, told to the user; `leave` closes the task's own page when the task expired. */
  showTaskError(text: string, leave: () => void): void;
  /** Calls back when the application comes back to the foreground. */
  onResume(listener: () => void): () => void;
  /** Before a task dialog opens: the pointer to the unfinished tasks goes, when it shows. */
  clearOpenTasksFlag(): void;
  /** After a task dialog closed: the home page's header and configuration are read again. */
  reloadHome(): Promise<void>;
}

export type ProcessCalls = Pick<
  ProcessService,
  'fetchStartFormData' | 'startProcessByKey' | 'fetchNextUserTask' | 'fetchUserTaskDetail' | 'commitUserTask' | 'fetchNextActiveTask' | 'fetchProcessDefinitionsByKey'
>;

/** Everything the start → task → commit → next loop needs, handed in so the loop runs without React. */
export interface FlowServices {
  processes: ProcessCalls;
  ui: ProcessUi;
  session: CurrentSession;
  /** Page and form controllers are registered here under their definition or task id. */
  registry: ServiceRegistry;
  form: FormEnvironment;
  restartInactivityTimer(): void;
}

/**
 * Marks for the benchmark: a form's reply, its first frame, the frame with all its fields, a start, a commit, and a
 * signature request being made.
 */
export function markPerformance(name: 'process:start' | 'task:fetched' | 'form:ready' | 'form:complete' | 'commit:done' | 'signature:request' | 'signature:requested'): void {
  // One of each is all the benchmark reads; kept all, a long session would pile up a few per process run.
  globalThis.performance?.clearMarks?.(name);
  globalThis.performance?.mark?.(name);
}
