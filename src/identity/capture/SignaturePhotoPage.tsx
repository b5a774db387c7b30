import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CameraPreview } from '../../process/capture/CameraPreview.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { CameraAccessView, CameraErrorView, CameraPageShell, CameraWaitingText } from './CameraPageParts.tsx';
import {
  BAD_CAMERA_INDEX_TEXT,
  CAMERA_ACCESS_ERROR_PREFIX,
  CAMERA_ERROR_TEXT,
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
  const [services] = useState(() => photoPageServicesFrom(registry));
  const { property, instanceId, holder } = entry.args as PhotoPageArgs;
  const controller = useFieldController(SignaturePhotoController, property.id, () => new SignaturePhotoController(property, instanceId, holder, services));
  useEffect(() => void controller.loadPhotoCameras(), [controller]);
  const closePage = () => registry.find(AppNavigator).closeOverlay(entry.key);
  const content = controller.content;
  return (
    <CameraPageShell state={controller.ready ? content.kind : 'fetching'}>
      {!controller.ready ? (
        <CameraWaitingText text={FETCHING_CAMERAS_TEXT} onClose={closePage} />
      ) : content.kind === 'camera' ? (
        <CameraPreview
          key={content.camera.id}
          camera={services.camera}
          settings={{ camera: content.camera, flashOff: true }}
          label=""
          hint={SIGNATURE_HINT}
          captureButton
          failedView={<CameraAccessView onClose={closePage} onAskAccess={() => controller.openAppSettings()} />}
          onPicture={(picture) =>
            void showPhotoConfirmDialog(registry, {
              picture,
              aspectRatio: SIGNATURE_FRAME_RATIO,
              buttons: SIGNATURE_BUTTONS,
              save: () => controller.saveSignaturePhoto(picture),
              closePage,
            })
          }
        />
      ) : (
        <CameraErrorView
          text={content.kind === 'loadError' ? CAMERA_ACCESS_ERROR_PREFIX + content.text : content.kind === 'badIndex' ? BAD_CAMERA_INDEX_TEXT : CAMERA_ERROR_TEXT}
          onClose={closePage}
        />
      )}
    </CameraPageShell>
  );
});
