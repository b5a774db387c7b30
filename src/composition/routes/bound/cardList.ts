import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { bankCardsServices, BankCardsPageController } from '../../../cards/list/BankCardsPageController.ts';
import { bindCardManagementText } from '../../../process/service/CardManagementText.ts';

export { default } from '../../../cards/list/BankCardsPage.tsx';

export function bind(registry: ServiceRegistry): void {
  // Over the dashboard the page reads the text the dashboard fetched; alone it fetches its own.
  bindCardManagementText(registry);
  registry.lazyPut(BankCardsPageController, () => new BankCardsPageController(bankCardsServices(registry)));
}
