import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { processFileSender } from '../../process/upload/largeFileUpload.ts';
import type { PhotoPageServices } from './PhotoCaptureController.ts';

/** The camera pages' services from the app: the phone's camera, the process service, the busy layer and the dialogs. */
export function photoPageServicesFrom(registry: ServiceRegistry): PhotoPageServices {
  const notices = launchNotices(registry);
  return {
    camera: registry.find(AppPlatform).platform.camera,
    sender: processFileSender(registry),
    overlay: notices.overlay,
    showMessage: (text) => showMessageDialog(text, registry),
    showServerError: notices.showServerError,
  };
}
