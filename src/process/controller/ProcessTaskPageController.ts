import { action, makeObservable, observableRef } from 'mobx';
import type { TaskForm } from '../model/TaskForm.ts';
import { readOpenTasks, type UserTask } from '../model/UserTask.ts';
import { CONNECTION_TROUBLE_TEXT, REQUEST_RECEIVED_TEXT, REQUEST_UNDER_REVIEW_TEXT } from '../processTexts.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { markPerformance, type FlowServices } from './flowServices.ts';
import { FormController } from './FormController.ts';
import { FormPageController } from './FormPageController.ts';

/** loading → ready ⇄ committing → closed; a page whose form did not load closes at once. */
export type TaskPageState = 'loading' | 'ready' | 'committing' | 'closed';

/**
 * One user task's page (or task dialog): loads the task's form, builds its form controller, commits what the form
 * submits and continues with the process's next active task.
 */
export class ProcessTaskPageController extends FormPageController<TaskPageState> {
  form: TaskForm | null;
  private stopResume: (() => void) | undefined;

  constructor(
    services: FlowServices,
    readonly task: UserTask,
    readonly shownInDialog: boolean,
    preloadedForm: TaskForm | null = null,
  ) {
    super(services, 'loading');
    this.form = preloadedForm;
    makeObservable<ProcessTaskPageController, 'setState'>(this, { form: observableRef, setState: action });
  }

  /** The task's form: the one held (a dialog's, fetched before it opened) or the task-detail request's. */
  async loadTaskForm(): Promise<TaskForm | null> {
    if (this.form) return this.form;
    const fetched = await this.services.processes.fetchUserTaskDetail(this.task.id);
    if (!fetched.ok) return null;
    markPerformance('task:fetched');
    return fetched.value;
  }

  async start(): Promise<void> {
    const form = await this.loadTaskForm();
    if (this.state === 'closed') return;
    if (!form) {
      this.setState('ready');
      this.closeOwn();
      this.services.ui.showMessage(CONNECTION_TROUBLE_TEXT);
      return;
    }
    const controller = new FormController(form, (data, message) => this.commitTaskAndContinue(data, message), this.task.id, this.task.name, this.services.form);
    controller.attachPageCloser((result) => this.closeOwn(result));
    this.keepForm(controller);
    this.stopResume = this.services.ui.onResume(() => controller.submitOnResume());
    this.setState('ready', form, controller);
  }

  /** The form's submit: commit, then whatever the process has next for this user. */
  async commitTaskAndContinue(data: string, message: string): Promise<void> {
    if (this.state !== 'ready') return;
    const { ui, processes } = this.services;
    this.setState('committing');
    ui.showBusy();
    const committed = await processes.commitUserTask(this.task.id, data);
    if (!committed.ok) {
      ui.hideBusy();
      this.setState('ready');
      ui.showTaskError(committed.text, () => this.closeOwn());
      return;
    }
    markPerformance('commit:done');
    const reply = await processes.fetchNextActiveTask(this.task.processInstanceId ?? '');
    if (!reply.ok) {
      // The task is done on the server: the page must not offer it again, nor the user send it a second time.
      ui.hideBusy();
      this.closeOwn(false);
      ui.showMessage(REQUEST_RECEIVED_TEXT);
      return;
    }
    await this.continueWithNextActiveTask(reply.value);
    if (message !== '') {
      ui.hideBusy();
      ui.showMessage(message);
    }
  }

  async continueWithNextActiveTask(reply: JsonMap): Promise<void> {
    const { ui } = this.services;
    let tasks: UserTask[] | null;
    try {
      tasks = readOpenTasks(reply);
    } catch {
      // A "tasks" that is no list holds no task of this user's: the page closes as for another user's.
      tasks = [];
    }
    if (tasks === null) {
      ui.hideBusy();
      this.closeOwn(true);
      this.services.form.signatureFlow.end();
      return;
    }
    // Only a task assigned to this very user opens; without a session nothing is this user's.
    const user = this.services.session.userName;
    const mine = user === null ? undefined : tasks.find((task) => task.assignee === user);
    if (!mine) {
      ui.hideBusy();
      this.closeOwn();
      // Nothing more for this user: the process is over here.
      this.services.form.signatureFlow.end();
      if (tasks.length > 0) ui.showMessage(REQUEST_UNDER_REVIEW_TEXT);
      return;
    }
    if (!(mine.taskDefinitionKey ?? '').includes('Dialog')) {
      ui.hideBusy();
      this.closeOwn();
      openTaskPage(this.services, mine);
      return;
    }
    const next = new ProcessTaskPageController(this.services, mine, true);
    next.form = await next.loadTaskForm();
    ui.clearOpenTasksFlag();
    ui.hideBusy();
    this.closeOwn();
    await openTaskDialog(this.services, next);
    ui.showBusy();
    await ui.reloadHome();
    ui.hideBusy();
  }

  /** The page is gone: its entry closes (once) and it stops listening. A form approved by itself closes with false. */
  closeOwn(result?: unknown): void {
    if (this.state === 'closed') return;
    this.stopResume?.();
    this.setState('closed');
    this.closeEntry(this.formController?.approvedOnShow ? false : result);
  }

  /** The bar's back button: the page goes, and with it a signature flow's other pages. */
  goBack(): void {
    this.closeOwn();
    this.services.form.signatureFlow.end();
  }

  /** The navigation closed the page (back button or dialog barrier). */
  disposed(): void {
    this.stopResume?.();
    if (this.state !== 'closed') this.setState('closed');
  }

  private setState(state: TaskPageState, form?: TaskForm, controller?: FormController): void {
    this.state = state;
    if (form) this.form = form;
    if (controller) this.formController = controller;
  }
}

/** Pushes a task's page and starts loading its form; settles when the page closes. */
export function openTaskPage(services: FlowServices, task: UserTask): Promise<unknown> {
  const controller = new ProcessTaskPageController(services, task, false);
  const { key, closed } = services.ui.openTaskPage(controller);
  controller.attach(key);
  services.form.signatureFlow.pageOpened(() => controller.closeOwn(true));
  void controller.start();
  void closed.then(() => controller.disposed());
  return closed;
}

/** Shows a task as a dialog and waits until it closes. */
export async function openTaskDialog(services: FlowServices, controller: ProcessTaskPageController): Promise<void> {
  const { key, closed } = services.ui.openTaskDialog(controller);
  controller.attach(key);
  services.form.signatureFlow.pageOpened(() => controller.closeOwn(true));
  void controller.start();
  await closed;
  controller.disposed();
}
