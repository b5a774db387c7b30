import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import type { ProcessService } from '../service/ProcessService.ts';
import type { ProcessSectionCaches, SectionKind } from './ProcessSectionCaches.ts';
import { selectSectionDefinitions, type SectionKeyRule } from './sectionDefinitions.ts';

type DefinitionSource = Pick<ProcessService, 'fetchProcessDefinitionsByKey'>;

/** What both kinds of section share: the prefix's definitions, fetched once, filtered and ordered. */
abstract class SectionControllerBase {
  loading: boolean;
  /** One per key, in the payment-service order; null until loaded. */
  fetchedDefinitions: ProcessDefinition[] | null = null;
  shownDefinitions: ProcessDefinition[] = [];

  protected constructor(
    readonly keyPrefix: string,
    protected readonly processes: DefinitionSource,
    protected readonly caches: ProcessSectionCaches,
    private readonly kind: SectionKind,
    loading: boolean,
  ) {
    this.loading = loading;
    makeObservable<SectionControllerBase, 'publish'>(this, {
      loading: observable,
      fetchedDefinitions: observableRef,
      shownDefinitions: observableRef,
      publish: action,
      setLoading: action,
    });
  }

  protected abstract get rule(): SectionKeyRule;

  /** Told the fetched list when it came from the server. */
  protected afterFetch(_fetched: ProcessDefinition[]): void {}

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  async loadProcessSectionDefinitions(): Promise<void> {
    const { definitions, fromServer } = await this.caches.definitionsFor(this.kind, this.keyPrefix, (prefix) => this.processes.fetchProcessDefinitionsByKey(prefix));
    const { fetched, shown } = selectSectionDefinitions(definitions, this.keyPrefix, this.rule);
    this.publish(definitions ? fetched : null, shown);
    if (definitions && fromServer) this.afterFetch(fetched);
  }

  private publish(fetched: ProcessDefinition[] | null, shown: ProcessDefinition[]): void {
    this.fetchedDefinitions = fetched;
    this.shownDefinitions = shown;
  }
}

/** A row of the services its key list names, within its prefix. Loading from creation. */
export class ProcessSectionController extends SectionControllerBase {
  constructor(
    keyPrefix: string,
    readonly inclusion: readonly string[],
    processes: DefinitionSource,
    caches: ProcessSectionCaches,
  ) {
    super(keyPrefix, processes, caches, 'process', true);
  }

  protected get rule(): SectionKeyRule {
    return { include: this.inclusion };
  }

  onStart(): void {
    void this.loadProcessSectionDefinitions().finally(() => this.setLoading(false));
  }
}

/** A row of every payment service of its prefix but the excluded ones; tells its owner what the server listed. */
export class PaymentServiceSectionController extends SectionControllerBase {
  constructor(
    private readonly onResult: (definitions: ProcessDefinition[]) => void,
    keyPrefix: string,
    readonly exclusion: readonly string[],
    processes: DefinitionSource,
    caches: ProcessSectionCaches,
  ) {
    super(keyPrefix, processes, caches, 'payment', false);
  }

  protected get rule(): SectionKeyRule {
    return { exclude: this.exclusion };
  }

  protected override afterFetch(fetched: ProcessDefinition[]): void {
    this.onResult(fetched);
  }

  onStart(): void {
    this.setLoading(true);
    void this.loadProcessSectionDefinitions().finally(() => this.setLoading(false));
  }
}
