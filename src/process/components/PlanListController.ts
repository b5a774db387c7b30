import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { JsonShapeError, readValueOrNull } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { serviceItemFromJson, serviceItemToJson, type ServiceItem } from '../model/listRecords.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { serverValueOf } from './componentStartups.ts';

export const PLAN_LIST_OUTPUT = 'FetchData';

export interface PlanListServices {
  runner: Pick<ProcessRunner, 'runProcessForInstanceVariables'>;
}

export function planListServicesFrom(registry: ServiceRegistry): PlanListServices {
  return { runner: registry.find(ProcessRunner) };
}

/**
 * Where the start of a plan list ended: no process key ("idle"), the run under way, a run that gave no list
 * ("noReply": failed, or the process named none), a list that is no list of plans ("unreadable", an empty one
 * included), or the plans shown.
 */
export type PlanListState = 'idle' | 'loading' | 'noReply' | 'unreadable' | 'shown';

/** The plans of a "FetchData" text; null for any text that is not a non-empty JSON list of plan objects. */
export function plansFromFetchData(data: unknown): ServiceItem[] | null {
  if (typeof data !== 'string') return null;
  const plans = readValueOrNull(data, (json) => {
    if (!Array.isArray(json)) throw new JsonShapeError('"FetchData" is not a list');
    return json.map(serviceItemFromJson);
  });
  return plans && plans.length > 0 ? plans : null;
}

/**
 * The start the plan pickers share: the field names the process that lists the plans; once they are in, plan 0
 * is the field's value, and every page the carousel reports writes its plan. The form is not told: the value is
 * read when the task is committed.
 */
export class PlanListController {
  plans: readonly ServiceItem[] = [];
  state: PlanListState = 'idle';
  /** The page in view, or last reported. */
  page = 0;
  private started = false;

  constructor(
    readonly property: FormProperty,
    private readonly services: PlanListServices,
  ) {
    makeObservable(this, { plans: observableRef, state: observable, page: observable, showPlan: action });
  }

  /** Runs once, however often the view asks. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Drawn again after a pick, the component still starts from the key the server sent.
    const key = serverValueOf(this.property);
    if (key === '') return;
    runInAction(() => (this.state = 'loading'));
    const reply = await this.services.runner.runProcessForInstanceVariables(key, [PLAN_LIST_OUTPUT]);
    const data = reply[PLAN_LIST_OUTPUT];
    if (data === undefined || data === null) {
      runInAction(() => (this.state = 'noReply'));
      return;
    }
    const plans = plansFromFetchData(data);
    // No plans to preselect: the field keeps the key rather than an invented plan.
    if (!plans) {
      runInAction(() => (this.state = 'unreadable'));
      return;
    }
    runInAction(() => {
      this.plans = plans;
      this.property.value = JSON.stringify(serviceItemToJson(plans[0]!));
      this.state = 'shown';
    });
  }

  /** The page the carousel reports: its plan becomes the field's value; nothing while there are no plans. */
  showPlan(index: number): void {
    const plan = this.plans[index];
    if (!plan) return;
    this.page = index;
    this.property.value = JSON.stringify(serviceItemToJson(plan));
  }
}
