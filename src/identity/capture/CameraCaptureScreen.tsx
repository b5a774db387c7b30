/*
 * Shows the camera for a form field's document upload and hands the picture to an upload sheet.
 * The controller, tied to the field's id, starts the camera and publishes either a device or an
 * error; the observer switches between waiting text, error text and live preview. The sheet saves
 * through the controller and gets the callback that closes this screen with true.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { CameraPageShell, CameraWaitingText, CaptureCameraPreview } from './CameraPageParts.tsx';
import { CameraCaptureController, RECEIVING_CAMERAS_TEXT, UPLOAD_CAMERA_ERROR_TEXT } from './PhotoCaptureController.ts';
import { photoPageServicesFrom } from './photoPageServices.ts';
import { showUploadPhotoSheet } from './UploadPhotoSheet.tsx';

/** What the upload component's camera screen is opened with. */
export interface CameraCaptureScreenArgs {
  property: FormProperty;
  instanceId: string;
}

/**
 * The document upload's camera: the back lens without a frame; the photo goes as "<field id>.png" and the screen
 * closes with true once the server took it.
 */
export default observer(function CameraCaptureScreen({ entry }: RoutePageProps) {
  const [services] = useState(() => photoPageServicesFrom(registry));
  const { property, instanceId } = entry.args as CameraCaptureScreenArgs;
  const controller = useFieldController(CameraCaptureController, property.id, () => new CameraCaptureController(property, instanceId, services));
  // The result tells the opener what happened: true comes only through the upload sheet, while the
  // close buttons pass nothing.
  const closePage = (result?: boolean) => registry.find(AppNavigator).closeOverlay(entry.key, result);
  // The void keeps the effect from returning the call's result, which React would take for a
  // cleanup function.
  useEffect(() => void controller.startCameraCapture(() => registry.find(AppNavigator).closeOverlay(entry.key)), [controller, entry.key]);
  const camera = controller.camera;
  // The error is tested before the camera, so it wins even when a device is already set. The
  // preview is keyed by the device id, so another lens mounts a new preview.
  return (
    <CameraPageShell state={controller.cameraError ? 'cameraError' : camera ? 'camera' : 'waiting'}>
      {controller.cameraError ? (
        <CameraWaitingText text={UPLOAD_CAMERA_ERROR_TEXT} onClose={() => closePage()} />
      ) : !camera ? (
        <CameraWaitingText text={RECEIVING_CAMERAS_TEXT} onClose={() => closePage()} />
      ) : (
        <CaptureCameraPreview
          key={camera.id}
          camera={services.camera}
          device={camera}
          onClose={() => closePage()}
          onAskAccess={() => controller.openAppSettings()}
          onPicture={(picture) => void showUploadPhotoSheet(registry, { picture, save: () => controller.saveCapturedPicture(picture), closePage: () => closePage(true) })}
        />
      )}
    </CameraPageShell>
  );
});
