import { action, makeObservable, observableRef } from 'mobx';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { newestDefinitionPerKey } from '../../process/lists/sectionDefinitions.ts';
import type { ProcessService } from '../../process/service/ProcessService.ts';

export const PARTNER_SERVICES_PREFIX = 'Process_OrvenPlatform_Thirdparty_';

/**
 * The partner services (digital signature, digital promissory notes): asked again at every opening, under the
 * busy layer; one definition per key, its highest version, in the server's order.
 */
export class PartnerServicesController {
  /** None until the first listing arrives. */
  definitions: ProcessDefinition[] | null = null;

  constructor(
    private readonly processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey'>,
    private readonly overlay: { show(): void; hide(): void },
  ) {
    makeObservable<PartnerServicesController, 'publish'>(this, { definitions: observableRef, publish: action });
  }

  onStart(): void {
    void this.loadPartnerServices();
  }

  /** A listing that fails keeps the list the page shows. */
  async loadPartnerServices(): Promise<void> {
    this.overlay.show();
    try {
      const listed = await this.processes.fetchProcessDefinitionsByKey(PARTNER_SERVICES_PREFIX);
      if (listed.ok) this.publish(newestDefinitionPerKey(listed.value, PARTNER_SERVICES_PREFIX));
    } finally {
      this.overlay.hide();
    }
  }

  private publish(definitions: ProcessDefinition[]): void {
    this.definitions = definitions;
  }
}
