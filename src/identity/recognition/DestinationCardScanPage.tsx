import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import { CameraErrorView, CameraPageShell, CameraWaitingText } from '../capture/CameraPageParts.tsx';
import { recognitionServicesFrom, scanPageOf, usePageController } from './recognitionServices.ts';
import { ACTIVATING_CAMERA_TEXT, DESTINATION_CAMERA_ERROR_TEXT, DESTINATION_PREPARING_CAMERA_TEXT, NO_CAMERA_FOUND_TEXT } from './recognitionTexts.ts';
import { DestinationCardScanController } from './scanControllers.ts';
import { ScanFrame, ScanProgress } from './ScanPageParts.tsx';

/** The destination card's number read from its photo into the transfer's box, then the caller's completion. */
export default observer(function DestinationCardScanPage({ entry }: RoutePageProps) {
  const [{ services, page }] = useState(() => ({ services: recognitionServicesFrom(registry), page: scanPageOf(entry) }));
  const controller = usePageController(DestinationCardScanController, () => new DestinationCardScanController(entry.args as RecognitionRequest, services, page));
  useEffect(() => void controller.loadCameras(), [controller]);
  const content = controller.content;
  return (
    <CameraPageShell state={content.kind}>
      <div data-scan-page="destination-card" style={{ position: 'absolute', inset: 0 }}>
        {content.kind === 'loading' ? (
          <ScanProgress />
        ) : content.kind === 'unknown' ? (
          <CameraWaitingText text={DESTINATION_PREPARING_CAMERA_TEXT} onClose={page.close} />
        ) : content.kind === 'cameraError' ? (
          <CameraErrorView text={DESTINATION_CAMERA_ERROR_TEXT} onClose={page.close} />
        ) : content.kind === 'noCamera' ? (
          <CameraErrorView text={NO_CAMERA_FOUND_TEXT} onClose={page.close} />
        ) : (
          <ScanFrame
            camera={services.camera}
            device={content.camera}
            highResolution={false}
            activatingText={ACTIVATING_CAMERA_TEXT}
            failedText={DESTINATION_CAMERA_ERROR_TEXT}
            onClose={page.close}
            onPicture={(picture) => void controller.recognizeDestinationCard(picture)}
          />
        )}
      </div>
    </CameraPageShell>
  );
});
