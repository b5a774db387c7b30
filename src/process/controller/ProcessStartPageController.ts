import { action, makeObservable, observableRef } from 'mobx';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import type { TaskForm } from '../model/TaskForm.ts';
import { CONNECTION_TROUBLE_TEXT, REQUEST_RECEIVED_TEXT } from '../processTexts.ts';
import { instanceIdOf } from '../service/ProcessService.ts';
import { markPerformance, type FlowServices } from './flowServices.ts';
import { FormController } from './FormController.ts';
import { FormPageController } from './FormPageController.ts';
import { openNextUserTask } from './openNextUserTask.ts';

/** loading → ready → starting → closed; a form that did not arrive closes the page with the connection message. */
export type StartPageState = 'loading' | 'ready' | 'starting' | 'closed';

/** What the page does besides its form; `refused` runs when the server refused its form or its start. */
export interface StartPageOptions {
  refused?: () => void;
}

/** A process's start page: its start form, and the start with what the form submits. */
export class ProcessStartPageController extends FormPageController<StartPageState> {
  startForm: TaskForm | null = null;

  constructor(
    services: FlowServices,
    readonly definition: ProcessDefinition,
    private readonly options: StartPageOptions = {},
  ) {
    super(services, 'loading');
    makeObservable<ProcessStartPageController, 'setState'>(this, { startForm: observableRef, setState: action });
  }

  async start(): Promise<void> {
    this.services.restartInactivityTimer();
    // The launcher's busy layer covered the push; the page's own loading bar takes over.
    this.services.ui.hideBusy();
    markPerformance('process:start');
    const fetched = await this.services.processes.fetchStartFormData(this.definition.id);
    if (!fetched.ok) {
      this.options.refused?.();
      if (this.state === 'closed') return;
      // A cut reply or a server page instead of the form: the loading bar would stay for ever.
      this.close(false);
      this.services.ui.showMessage(CONNECTION_TROUBLE_TEXT);
      return;
    }
    markPerformance('task:fetched');
    if (this.state === 'closed') return;
    const form = fetched.value;
    const controller = new FormController(form, (data) => this.startProcessFromForm(data), this.definition.id, this.definition.name, this.services.form);
    controller.attachPageCloser((result) => this.close(result));
    this.keepForm(controller);
    this.setState('ready', form, controller);
  }

  async startProcessFromForm(data: string): Promise<void> {
    if (this.state !== 'ready') return;
    const { ui, processes } = this.services;
    this.setState('starting');
    ui.showBusy();
    const started = await processes.startProcessByKey(this.definition.id, data);
    if (!started.ok) {
      ui.hideBusy();
      this.options.refused?.();
      // Left with back while the start was on its way: nothing to return to.
      if (this.isClosed) return;
      // The start did not happen: the customer keeps what he entered, reads why, and may correct it and send again.
      this.setState('ready');
      ui.showTaskError(started.text, () => {});
      return;
    }
    const instanceId = instanceIdOf(started.value);
    if (!instanceId.ok) {
      ui.hideBusy();
      this.setState('ready');
      return;
    }
    // A process whose start asks for nothing still goes on to its first task.
    this.close(true);
    const next = await openNextUserTask(this.services, instanceId.value);
    // The process has started, but its first task could not be fetched: a second start would make a second request.
    if (next.failed) ui.showMessage(REQUEST_RECEIVED_TEXT);
  }

  get isClosed(): boolean {
    return this.state === 'closed';
  }

  close(result?: unknown): void {
    if (this.state === 'closed') return;
    this.setState('closed');
    this.closeEntry(result);
  }

  disposed(): void {
    if (this.state !== 'closed') this.setState('closed');
  }

  private setState(state: StartPageState, form?: TaskForm | null, controller?: FormController): void {
    this.state = state;
    if (form !== undefined) this.startForm = form;
    if (controller) this.formController = controller;
  }
}

/** Pushes a definition's start page and loads its form; settles with the page's result when it closes. */
export function openProcessStartPage(services: FlowServices, definition: ProcessDefinition, options?: StartPageOptions): Promise<unknown> {
  const controller = new ProcessStartPageController(services, definition, options);
  const { key, closed } = services.ui.openStartPage(controller);
  controller.attach(key);
  void controller.start();
  void closed.then(() => controller.disposed());
  return closed;
}
