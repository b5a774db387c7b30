import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import type { PhotoPageServices } from './PhotoCaptureController.ts';

/** The camera pages' services from the app: the phone's camera, the process service, the busy layer and the dialogs. */
export function photoPageServicesFrom(registry: ServiceRegistry): PhotoPageServices {
  const notices = launchNotices(registry);
  return {
    camera: registry.find(AppPlatform).platform.camera,
    sender: { uploadLargeFile: (instanceId, variable, bodyText) => registry.find(ProcessService).uploadLargeFile(instanceId, variable, bodyText) },
    overlay: notices.overlay,
    showMessage: (text) => showMessageDialog(text, registry),
    showServerError: notices.showServerError,
  };
}
