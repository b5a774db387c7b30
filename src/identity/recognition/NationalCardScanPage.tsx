import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CARD_SCAN_CAMERA_ERROR_TEXT } from '../../process/capture/cardScanCameras.ts';
import { CameraErrorView, CameraPageShell } from '../capture/CameraPageParts.tsx';
import { recognitionServicesFrom, scanPageOf, usePageController } from './recognitionServices.ts';
import { ACTIVATING_CAMERA_TEXT, NO_CAMERA_FOUND_TEXT } from './recognitionTexts.ts';
import { NationalCardScanController, type NationalCardScanRequest } from './scanControllers.ts';
import { ScanFrame, ScanProgress } from './ScanPageParts.tsx';

/** The national card's photo, read into the component's serial at the highest preset; the page stays until it is read. */
export default observer(function NationalCardScanPage({ entry }: RoutePageProps) {
  const [{ services, page }] = useState(() => ({ services: recognitionServicesFrom(registry), page: scanPageOf(entry) }));
  const controller = usePageController(NationalCardScanController, () => new NationalCardScanController(entry.args as NationalCardScanRequest, services, page));
  useEffect(() => void controller.loadBackCamera(), [controller]);
  const content = controller.content;
  return (
    <CameraPageShell state={content.kind}>
      <div data-scan-page="national-card" data-busy={controller.busy ? 'true' : 'false'} style={{ position: 'absolute', inset: 0 }}>
        {content.kind === 'loading' ? (
          <ScanProgress />
        ) : content.kind === 'cameraError' ? (
          <CameraErrorView text={CARD_SCAN_CAMERA_ERROR_TEXT} onClose={page.close} />
        ) : content.kind === 'noCamera' ? (
          <CameraErrorView text={NO_CAMERA_FOUND_TEXT} onClose={page.close} />
        ) : (
          <ScanFrame
            camera={services.camera}
            device={content.camera}
            highResolution
            activatingText={ACTIVATING_CAMERA_TEXT}
            failedText={CARD_SCAN_CAMERA_ERROR_TEXT}
            onClose={page.close}
            onPicture={(picture) => void controller.recognizeNationalCard(picture)}
          />
        )}
      </div>
    </CameraPageShell>
  );
});
