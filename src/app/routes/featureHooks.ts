import { ReceiptActions, type ReceiptForm, type ReceiptRegion } from '../../process/page/receiptActions.ts';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';

const receiptSharing = () => import('../../accounts/receipts/receiptSharing.tsx');

/** The accounts feature's receipt sharing, loaded the first time a task page's share button is pressed. */
class AccountsReceiptActions extends ReceiptActions {
  async sharePicture(region: ReceiptRegion): Promise<void> {
    await (await receiptSharing()).shareProcessReceiptImage(region);
  }

  async showShareOptions(form: ReceiptForm, region: ReceiptRegion): Promise<void> {
    await (await receiptSharing()).showProcessReceiptShareDialog(form, region);
  }
}

/** What the lower layers ask of the features, registered for the whole run. */
export function registerFeatureHooks(registry: ServiceRegistry): void {
  registry.put(ReceiptActions, new AccountsReceiptActions(), { permanent: true });
}
