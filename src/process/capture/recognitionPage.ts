import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { MaskedTextController } from '../../ui/format/maskedText.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

/**
 * What the card and IBAN recognition page is opened with: the box's text controller, which it fills with the
 * number read in the box's own mask, and what to call once it has.
 */
export interface RecognitionRequest {
  text: MaskedTextController;
  onRecognised: () => void;
}

const ibanScanRoute = { name: 'IbanScanPage', view: reloadableLazy(() => import('./RecognitionCameraPage.tsx')) };

/** The IBAN's recognition page, pushed over the form. */
export function openIbanRecognition(request: RecognitionRequest, registry: ServiceRegistry = appRegistry): void {
  registry.find(AppNavigator).pushPage(ibanScanRoute, request);
}
