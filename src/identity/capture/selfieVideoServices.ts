import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { checkFileExists, processFileSender } from '../../process/upload/largeFileUpload.ts';
import { SelfieVideoHolder, type SelfieVideoServices } from './SelfieVideoController.ts';
import { showVideoReviewDialog } from './VideoReviewDialog.tsx';

/** The one holder of the run, made when a selfie video field first needs it. */
export function selfieVideoHolder(registry: ServiceRegistry): SelfieVideoHolder {
  if (registry.isRegistered(SelfieVideoHolder)) return registry.find(SelfieVideoHolder);
  return registry.put(SelfieVideoHolder, new SelfieVideoHolder(), { permanent: true });
}

/** The selfie video's services from the app: the phone's camera, the process road, the dialogs and the busy layer. */
export function selfieVideoServicesFrom(registry: ServiceRegistry): SelfieVideoServices {
  return {
    camera: registry.find(AppPlatform).platform.camera,
    checkFileExists: (fieldId, instanceId) => checkFileExists(registry.find(ProcessRunner), fieldId, instanceId),
    sender: processFileSender(registry),
    holder: selfieVideoHolder(registry),
    overlay: launchNotices(registry).overlay,
    showMessage: (text) => showMessageDialog(text, registry),
    showSnackBar: (text) => showFloatingSnackBar(text, undefined, registry),
    askToSend: () => showVideoReviewDialog(registry),
  };
}
