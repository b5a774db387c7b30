/*
 * Takes the photo for a signature field: it waits for the camera list, previews the lens the
 * controller chose and has each picture confirmed before it is saved. The kind of the controller's
 * content picks the view. A picture goes from the preview to the confirm dialog, whose save calls
 * back into the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { CameraPageShell, CameraWaitingText, CaptureCameraPreview, PhotoCameraErrorView } from './CameraPageParts.tsx';
import {
  FETCHING_CAMERAS_TEXT,
  SIGNATURE_BUTTONS,
  SIGNATURE_FRAME_RATIO,
  SIGNATURE_HINT,
  SignaturePhotoController,
} from './PhotoCaptureController.ts';
import { showPhotoConfirmDialog } from './PhotoConfirmDialog.tsx';
import type { PhotoPageArgs } from './PhotoCapturePage.tsx';
import { photoPageServicesFrom } from './photoPageServices.ts';

/** The photo of the user's handwritten signature: the back lens, the ID-1 frame, sent as "capture_sign.png". */
export default observer(function SignaturePhotoPage({ entry }: RoutePageProps) {
  // Made once per mounting, so a later render does not hand the preview another camera object.
  const [services] = useState(() => photoPageServicesFrom(registry));
  // Route arguments carry no type of their own: whoever pushes this page must pass all three.
  const { property, instanceId, holder } = entry.args as PhotoPageArgs;
  const controller = useFieldController(SignaturePhotoController, property.id, () => new SignaturePhotoController(property, instanceId, holder, services));
  useEffect(() => void controller.loadPhotoCameras(), [controller]);
  const closePage = () => registry.find(AppNavigator).closeOverlay(entry.key);
  const content = controller.content;
  // Until the controller is ready the shell says "fetching", whatever kind the content already
  // has.
  return (
    <CameraPageShell state={controller.ready ? content.kind : 'fetching'}>
      {content.kind === 'loading' ? (
        <CameraWaitingText text={FETCHING_CAMERAS_TEXT} onClose={closePage} />
      ) : content.kind === 'camera' ? (
        <CaptureCameraPreview
          key={content.camera.id}
          camera={services.camera}
          device={content.camera}
          hint={SIGNATURE_HINT}
          onClose={closePage}
          onAskAccess={() => controller.openAppSettings()}
          onPicture={(picture) =>
            void showPhotoConfirmDialog(registry, {
              picture,
              aspectRatio: SIGNATURE_FRAME_RATIO,
              buttons: SIGNATURE_BUTTONS,
              // The closure keeps the picture this dialog shows, so what is saved is what the user
              // confirmed.
              save: () => controller.saveSignaturePhoto(picture),
              closePage,
            })
          }
        />
      ) : (
        <PhotoCameraErrorView content={content} onClose={closePage} />
      )}
    </CameraPageShell>
  );
});
