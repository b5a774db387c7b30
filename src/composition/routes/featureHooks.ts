import { ReceiptActions, type ReceiptForm, type ReceiptRegion, type StatementSource } from '../../process/page/receiptActions.ts';

import { AppNavigator, type RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { FeaturePages } from '../../app/navigation/FeaturePages.ts';
import { CardNumberOcr, type CardNumberOcrRequest } from '../../process/capture/cardRecognition.ts';
import { RecognitionPages, type RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SettingsPageOpener } from '../../app/session/sessionHooks.ts';
import { AuthSettingsPageOpener } from '../../auth/settings/settingsServices.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

const receiptSharing = () => import('../../accounts/receipts/receiptSharing.tsx');
const statementMenu = () => import('../../accounts/statements/StatementDownloadMenu.tsx');

/** The accounts feature's receipt sharing and statement download, each loaded the first time its button is pressed. */
class AccountsReceiptActions extends ReceiptActions {
  async sharePicture(region: ReceiptRegion): Promise<void> {
    await (await receiptSharing()).shareProcessReceiptImage(region);
  }

  async showShareOptions(form: ReceiptForm, region: ReceiptRegion): Promise<void> {
    await (await receiptSharing()).showProcessReceiptShareDialog(form, region);
  }

  async downloadStatement(form: StatementSource): Promise<void> {
    await (await statementMenu()).showStatementDownloadMenu(form);
  }
}

/** Loaded when first opened, like the named routes' views. */
class AppFeaturePages extends FeaturePages {
  readonly transactionHistory: RouteDefinition = { name: 'TransactionHistoryScreen', view: reloadableLazy(() => import('../../accounts/history/TransactionHistoryScreen.tsx')) };
}

const cardNumberScanRoute: RouteDefinition = { name: 'CardNumberScanPage', view: reloadableLazy(() => import('../../identity/recognition/CardNumberScanPage.tsx')) };
const ibanScanRoute: RouteDefinition = { name: 'IbanScanPage', view: reloadableLazy(() => import('../../identity/recognition/IbanScanPage.tsx')) };
const destinationCardScanRoute: RouteDefinition = { name: 'DestinationCardScanPage', view: reloadableLazy(() => import('../../identity/recognition/DestinationCardScanPage.tsx')) };

/** The identity feature's card reader, pushed over the form; done when it closes. */
class IdentityCardNumberOcr extends CardNumberOcr {
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  async open(request: CardNumberOcrRequest): Promise<void> {
    await this.registry.find(AppNavigator).pushPage(cardNumberScanRoute, request).result;
  }
}

/** The identity feature's IBAN and destination card readers, pushed over the form. */
class IdentityRecognitionPages extends RecognitionPages {
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  openIban(request: RecognitionRequest): void {
    this.registry.find(AppNavigator).pushPage(ibanScanRoute, request);
  }

  openDestinationCard(request: RecognitionRequest): void {
    this.registry.find(AppNavigator).pushPage(destinationCardScanRoute, request);
  }
}

/** What the lower layers and the features ask of other features, registered for the whole run. */
export function registerFeatureHooks(registry: ServiceRegistry): void {
  registry.put(ReceiptActions, new AccountsReceiptActions(), { permanent: true });
  registry.put(FeaturePages, new AppFeaturePages(), { permanent: true });
  registry.put(SettingsPageOpener, new AuthSettingsPageOpener(registry), { permanent: true });
  registry.put(CardNumberOcr, new IdentityCardNumberOcr(registry), { permanent: true });
  registry.put(RecognitionPages, new IdentityRecognitionPages(registry), { permanent: true });
}
