import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { processFileSender } from '../../process/upload/largeFileUpload.ts';
import { renderSignaturePng } from './signaturePad.ts';
import type { SignaturePadServices } from './SignaturePadController.ts';

/** The pad page's services from the app: the process service's upload, the busy layer and the error dialog. */
export function signaturePadServicesFrom(registry: ServiceRegistry): SignaturePadServices {
  const notices = launchNotices(registry);
  return {
    sender: processFileSender(registry),
    overlay: notices.overlay,
    showServerError: notices.showServerError,
    renderPng: renderSignaturePng,
  };
}
