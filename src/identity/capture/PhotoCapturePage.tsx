/*
 * Runs one opening of the camera page for a document or a selfie, with the kind deciding lens,
 * size limit and button sizes. The controller lists the cameras and picks one, and its content
 * decides between spinner, preview and error view. A picture from the preview goes to the
 * confirmation dialog, whose save calls back into the controller; the holder is filled once the
 * server has accepted the upload.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type NavEntry } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FRAME_HINT } from '../../process/capture/DocumentCameraController.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { CameraPageShell, CaptureCameraPreview, PhotoCameraErrorView } from './CameraPageParts.tsx';
import { PHOTO_FRAME_RATIO, PhotoCaptureController, type PhotoPageKind } from './PhotoCaptureController.ts';
import { showPhotoConfirmDialog } from './PhotoConfirmDialog.tsx';
import type { ImageHolder } from './imageHolders.ts';
import { photoPageServicesFrom } from './photoPageServices.ts';

/** What a photo page is opened with: the field, its instance, and the holder its component shows. */
export interface PhotoPageArgs {
  property: FormProperty;
  instanceId: string;
  /**
   * The same object the field's card observes, not a copy: setting it here is what makes the card
   * show the photo.
   */
  holder: ImageHolder;
}

/** The document or the selfie page: the chosen lens in the ID-000 frame, its hint, and the photo's confirmation. */
export const PhotoCapturePage = observer(function PhotoCapturePage({ entry, kind }: { entry: NavEntry; kind: PhotoPageKind }) {
  // The lazy initialiser builds the services once per mount, so the controller and the preview
  // work with the same camera object across renders.
  const [services] = useState(() => photoPageServicesFrom(registry));
  // The cast checks nothing at run time, so whoever pushes this route must pass all three members.
  const { property, instanceId, holder } = entry.args as PhotoPageArgs;
  const controller = useFieldController(PhotoCaptureController, property.id, () => new PhotoCaptureController(property, instanceId, holder, kind, services));
  // Picks the first camera facing the kind's way, else the first listed: for front, back, back and
  // a back lens the index is 1. Failures are caught inside and become content. The void keeps the
  // promise from being returned to React as a cleanup.
  useEffect(() => void controller.loadPhotoCameras(), [controller]);
  const closePage = () => registry.find(AppNavigator).closeOverlay(entry.key);
  // An empty list gives 'cameraError', not 'badIndex', because the flag is tested before the
  // index. A failed request sets both the text and the flag, and the text wins.
  const content = controller.content;
  return (
    <CameraPageShell state={content.kind}>
      {content.kind === 'loading' ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner />
        </div>
      ) : content.kind === 'camera' ? (
        <CaptureCameraPreview
          key={content.camera.id}
          camera={services.camera}
          device={content.camera}
          hint={FRAME_HINT}
          onClose={closePage}
          onAskAccess={() => controller.openAppSettings()}
          onPicture={(picture) =>
            void showPhotoConfirmDialog(registry, { picture, aspectRatio: PHOTO_FRAME_RATIO, buttons: kind.buttons, save: () => controller.savePhotoAndUpload(picture), closePage })
          }
        />
      ) : (
        <PhotoCameraErrorView content={content} onClose={closePage} />
      )}
    </CameraPageShell>
  );
});
