import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type NavEntry } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CameraPreview } from '../../process/capture/CameraPreview.tsx';
import { FRAME_HINT } from '../../process/capture/DocumentCameraController.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { CameraAccessView, CameraErrorView, CameraPageShell } from './CameraPageParts.tsx';
import {
  BAD_CAMERA_INDEX_TEXT,
  CAMERA_ACCESS_ERROR_PREFIX,
  CAMERA_ERROR_TEXT,
  PHOTO_FRAME_RATIO,
  PhotoCaptureController,
  type PhotoPageKind,
} from './PhotoCaptureController.ts';
import { showPhotoConfirmDialog } from './PhotoConfirmDialog.tsx';
import type { ImageHolder } from './imageHolders.ts';
import { photoPageServicesFrom } from './photoPageServices.ts';

/** What a photo page is opened with: the field, its instance, and the holder its component shows. */
export interface PhotoPageArgs {
  property: FormProperty;
  instanceId: string;
  holder: ImageHolder;
}

/** The document or the selfie page: the chosen lens in the ID-000 frame, its hint, and the photo's confirmation. */
export const PhotoCapturePage = observer(function PhotoCapturePage({ entry, kind }: { entry: NavEntry; kind: PhotoPageKind }) {
  const [services] = useState(() => photoPageServicesFrom(registry));
  const { property, instanceId, holder } = entry.args as PhotoPageArgs;
  const controller = useFieldController(PhotoCaptureController, property.id, () => new PhotoCaptureController(property, instanceId, holder, kind, services));
  useEffect(() => void controller.loadPhotoCameras(), [controller]);
  const closePage = () => registry.find(AppNavigator).closeOverlay(entry.key);
  const content = controller.content;
  return (
    <CameraPageShell state={content.kind}>
      {content.kind === 'loading' ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner />
        </div>
      ) : content.kind === 'loadError' ? (
        <CameraErrorView text={CAMERA_ACCESS_ERROR_PREFIX + content.text} onClose={closePage} />
      ) : content.kind === 'cameraError' ? (
        <CameraErrorView text={CAMERA_ERROR_TEXT} onClose={closePage} />
      ) : content.kind === 'badIndex' ? (
        <CameraErrorView text={BAD_CAMERA_INDEX_TEXT} onClose={closePage} />
      ) : (
        <CameraPreview
          key={content.camera.id}
          camera={services.camera}
          settings={{ camera: content.camera, flashOff: true }}
          label=""
          hint={FRAME_HINT}
          captureButton
          failedView={<CameraAccessView onClose={closePage} onAskAccess={() => controller.openAppSettings()} />}
          onPicture={(picture) =>
            void showPhotoConfirmDialog(registry, { picture, aspectRatio: PHOTO_FRAME_RATIO, buttons: kind.buttons, save: () => controller.savePhotoAndUpload(picture), closePage })
          }
        />
      )}
    </CameraPageShell>
  );
});
