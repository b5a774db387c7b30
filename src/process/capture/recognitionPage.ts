import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { MaskedTextController } from '../../ui/format/maskedText.ts';

/**
 * What the IBAN's and the destination card's recognition pages are opened with: the box's text controller, which
 * the page fills with the number read in the page's own mask, and what to call once it has.
 */
export interface RecognitionRequest {
  text: MaskedTextController;
  onRecognised: () => void;
}

/**
 * Opens the recognition pages over the form. The composition registers the identity feature's pages, so the
 * forms never import them.
 */
export abstract class RecognitionPages {
  abstract openIban(request: RecognitionRequest): void;
  abstract openDestinationCard(request: RecognitionRequest): void;
}

/** The IBAN's recognition page, pushed over the form. */
export function openIbanRecognition(request: RecognitionRequest, registry: ServiceRegistry = appRegistry): void {
  if (registry.isRegistered(RecognitionPages)) registry.find(RecognitionPages).openIban(request);
}

/** The destination card's recognition page, pushed over the form. */
export function openDestinationCardRecognition(request: RecognitionRequest, registry: ServiceRegistry = appRegistry): void {
  if (registry.isRegistered(RecognitionPages)) registry.find(RecognitionPages).openDestinationCard(request);
}
