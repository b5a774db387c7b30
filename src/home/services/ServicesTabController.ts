import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../app/log/logger.ts';
import { registry as appRegistry, type ServiceRegistry, type ServiceType } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import {
  buildBankPageSections,
  buildServicesPageSections,
  pageConfigurationHolder,
  type PageConfigurationHolder,
  type WidgetContainerConfig,
} from '../config/pageConfiguration.ts';

/**
 * A tab's service groups, copied once out of the page configuration. A build that fails shows no groups and
 * keeps no copy, so the next load builds again. The published list holds only the groups that have a service:
 * a group whose services came and hold none (its fetch failed, or the server lists none) leaves it.
 */
abstract class SectionsTabController {
  private built: WidgetContainerConfig[] = [];
  private copy: WidgetContainerConfig[] = [];
  /** The key prefixes of the groups known to hold no service. */
  private readonly emptyPrefixes = observable.set<string>();

  protected constructor(private readonly buildSections: () => WidgetContainerConfig[]) {
    makeObservable<SectionsTabController, 'publish' | 'built'>(this, { built: observableRef, sections: computed, publish: action, groupLoaded: action });
  }

  get sections(): WidgetContainerConfig[] {
    return this.built.filter((section) => !this.emptyPrefixes.has(section.processKeyFilter));
  }

  /** A group's services have come: how many it shows. */
  groupLoaded = (prefix: string, services: number): void => {
    if (services === 0) this.emptyPrefixes.add(prefix);
    else this.emptyPrefixes.delete(prefix);
  };

  loadSections(): void {
    if (this.copy.length === 0) {
      try {
        this.copy = this.buildSections();
      } catch (error) {
        log.warn(`The tab's sections did not build: ${error instanceof Error ? error.name : typeof error}`);
        this.copy = [];
      }
    }
    this.publish(this.copy);
  }

  private publish(sections: WidgetContainerConfig[]): void {
    this.built = sections;
  }
}

/** The services tab ("خدمات"): the bank page's groups and the search over what they fetched. */
export class ServicesTabController extends SectionsTabController {
  /** What the groups fetched from the server, in order, duplicates kept. */
  searchableServices: ProcessDefinition[] = [];
  results: ProcessDefinition[] = [];
  searching = false;
  searchText = '';

  constructor(holder: PageConfigurationHolder, build: (holder: PageConfigurationHolder) => WidgetContainerConfig[] = buildBankPageSections) {
    super(() => build(holder));
    makeObservable(this, {
      searchableServices: observableRef,
      results: observableRef,
      searching: observable,
      searchText: observable,
      addSearchableServices: action,
      editSearchText: action,
      filterSearchableServices: action,
      clearServiceSearch: action,
      openServiceSearch: action,
    });
  }

  onStart(): void {
    this.loadServicesTabSections();
  }

  loadServicesTabSections(): void {
    this.loadSections();
  }

  /** A group's definitions as the server listed them; bound, for the groups keep it. */
  addSearchableServices = (definitions: readonly ProcessDefinition[]): void => {
    this.searchableServices = [...this.searchableServices, ...definitions];
  };

  /** The search field's edit: an emptied text ends the search, any other filters. */
  editSearchText(text: string): void {
    this.searchText = text;
    if (text === '') {
      this.searching = false;
      this.results = [];
    } else this.filterSearchableServices(text);
  }

  /** Plain containment, ignoring case: what the user types is never read as a pattern. */
  filterSearchableServices(text: string): void {
    this.searching = true;
    const wanted = text.toLowerCase();
    this.results = this.searchableServices.filter((definition) => definition.name.toLowerCase().includes(wanted));
  }

  clearServiceSearch(): void {
    this.searching = false;
    this.searchText = '';
    this.results = [];
  }

  /** Every opening of the search page starts from an empty field. */
  openServiceSearch(): void {
    this.clearServiceSearch();
  }

  /** What the search page lists: the hits while searching, else everything searchable. */
  get shownServices(): readonly ProcessDefinition[] {
    return this.searching ? this.results : this.searchableServices;
  }
}

/** The other tab ("سایر"): the services page's groups that name the keys they show. */
export class ServiceSectionsController extends SectionsTabController {
  constructor(holder: PageConfigurationHolder) {
    super(() => buildServicesPageSections(holder));
  }

  onStart(): void {
    this.loadSections();
  }
}

function findOrRegister<T>(registry: ServiceRegistry, type: ServiceType<T>, make: () => T): T {
  return registry.isRegistered(type) ? registry.find(type) : registry.put(type, make());
}

/** The services tab's controller: the tab and the search page share the registered one. */
export function servicesTabController(registry: ServiceRegistry = appRegistry): ServicesTabController {
  return findOrRegister(registry, ServicesTabController, () => new ServicesTabController(pageConfigurationHolder(registry)));
}

export function serviceSectionsController(registry: ServiceRegistry = appRegistry): ServiceSectionsController {
  return findOrRegister(registry, ServiceSectionsController, () => new ServiceSectionsController(pageConfigurationHolder(registry)));
}

/** After a new configuration load: tabs made from here on copy the new groups. */
export function forgetServiceTabs(registry: ServiceRegistry): void {
  registry.delete(ServicesTabController);
  registry.delete(ServiceSectionsController);
}
