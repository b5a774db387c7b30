import { makeObservable, observable, observableRef } from 'mobx';
import type { FlowServices } from './flowServices.ts';
import { FormController } from './FormController.ts';

/**
 * What a process's start page and its task pages share: their state, the navigation entry they own and close,
 * and the form controller they register under their own entry.
 */
export abstract class FormPageController<State extends string> {
  state: State;
  formController: FormController | undefined = undefined;
  /** The navigation entry this page owns; the only one it ever closes. */
  protected key: string | undefined;

  protected constructor(
    protected readonly services: FlowServices,
    initial: State,
  ) {
    this.state = initial;
    makeObservable(this, { state: observable, formController: observableRef });
  }

  get loaded(): boolean {
    return this.state !== 'loading';
  }

  /** Called by whoever opened the page, with the entry it got. */
  attach(key: string): void {
    this.key = key;
  }

  /** The form's controller, registered under its id for as long as the page's entry lives. */
  protected keepForm(controller: FormController): void {
    const { registry } = this.services;
    registry.withinRoute(this.key, () => registry.put(FormController, controller, { tag: controller.id }));
  }

  /** Closes the page's own entry with a result. */
  protected closeEntry(result?: unknown): void {
    if (this.key !== undefined) this.services.ui.close(this.key, result);
  }
}
