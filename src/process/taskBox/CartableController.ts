import { action, makeObservable, observable, observableRef } from 'mobx';
import { isListedTask, type UserTask } from '../model/UserTask.ts';
import type { ProcessLauncher } from '../service/processLauncher.ts';
import type { ProcessRunner } from '../service/ProcessRunner.ts';
import type { ProcessService } from '../service/ProcessService.ts';
import { terminateTaskProcess } from './termination.tsx';

export interface CartableServices {
  processes: Pick<ProcessService, 'fetchUserTasks'>;
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  /** The "TerminateProcess" setting; empty when the configuration has none. */
  terminateKey(): string;
  road: Pick<ProcessLauncher, 'openTaskPage'>;
}

/**
 * The task box on "/inbox" (the cartable, "کارپوشه"): the user's open tasks, each continued on its page or ended
 * with its whole process, and listed again afterwards.
 */
export class CartableController {
  tasks: UserTask[] = [];
  loading = false;
  terminating = false;

  constructor(private readonly services: CartableServices) {
    makeObservable<CartableController, 'setLoading' | 'setTerminating' | 'setTasks'>(this, {
      tasks: observableRef,
      loading: observable,
      terminating: observable,
      setLoading: action,
      setTerminating: action,
      setTasks: action,
    });
  }

  onStart(): void {
    void this.loadCartable();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setTerminating(terminating: boolean): void {
    this.terminating = terminating;
  }

  private setTasks(tasks: UserTask[]): void {
    this.tasks = tasks;
  }

  /** The open tasks again, in the reply's order; a reply that does not list them keeps what is shown. */
  async refreshCartable(): Promise<void> {
    const reply = await this.services.processes.fetchUserTasks();
    // A failed fetch, the client's own 417 among them, is no list: what is shown stays.
    if (reply.ok) this.setTasks(reply.value.filter(isListedTask));
  }

  /** The same, under the page's progress indicator. */
  async loadCartable(): Promise<void> {
    this.setLoading(true);
    try {
      await this.refreshCartable();
    } finally {
      this.setLoading(false);
    }
  }

  /** "ادامه": the task on its page; the list is fetched again when the page closes. */
  async openCartableTask(task: UserTask): Promise<void> {
    await this.services.road.openTaskPage(task);
    await this.refreshCartable();
  }

  /** "خاتمه" confirmed: every card's buttons wait until the list has been loaded again. */
  async terminateCartableTask(task: UserTask): Promise<void> {
    if (this.terminating) return;
    this.setTerminating(true);
    try {
      await terminateTaskProcess(this.services.runner, this.services.terminateKey(), task);
    } finally {
      await this.loadCartable();
      this.setTerminating(false);
    }
  }
}
