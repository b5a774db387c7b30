/*
 * Reads an IBAN from a photo of a card, over a camera session that comes from the controller
 * instead of being opened by the preview. The controller looks for the cameras and exposes
 * content, device and session; once all three are in place the page draws the frame over that
 * session, and until then a titled screen with one line of text. The capture button calls the
 * controller without a picture, so obtaining one is the controller's part.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CameraPageShell } from '../capture/CameraPageParts.tsx';
import { recognitionServicesFrom, scanPageOf } from './recognitionServices.ts';
import { CARD_ACTIVATING_CAMERA_TEXT, IBAN_CAMERA_ERROR_TEXT, IBAN_PREPARING_CAMERA_TEXT, IBAN_SCAN_TITLE } from './recognitionTexts.ts';
import { IBAN_PREVIEW_PARENT, IbanScanController } from './scanControllers.ts';
import { ScanFrame } from './ScanPageParts.tsx';

/** The IBAN read from a card's photo, with the page's own camera; it ends with the page. */
export default observer(function IbanScanPage({ entry }: RoutePageProps) {
  const [{ services, page }] = useState(() => ({ services: recognitionServicesFrom(registry), page: scanPageOf(entry) }));
  const [controller] = useState(() => new IbanScanController(entry.args as RecognitionRequest, services, page));
  // The session belongs to the controller, so the page has to close it on leaving; nothing else
  // here calls `close`.
  useEffect(() => {
    void controller.loadAvailableCameras();
    return () => controller.close();
  }, [controller]);
  const session = controller.session;
  // Content alone is not enough: the frame needs the device and the session too, so 'camera'
  // without either falls through to the preparing text below.
  if (controller.content === 'camera' && session && controller.camera) {
    return (
      <CameraPageShell state="camera">
        <div id={IBAN_PREVIEW_PARENT} data-scan-page="iban" style={{ position: 'absolute', inset: 0 }}>
          <ScanFrame
            camera={services.camera}
            device={controller.camera}
            highResolution
            handedIn={session}
            activatingText={CARD_ACTIVATING_CAMERA_TEXT}
            failedText={IBAN_CAMERA_ERROR_TEXT}
            onClose={page.close}
            onCapture={() => void controller.recognizeIban()}
          />
        </div>
      </CameraPageShell>
    );
  }
  return (
    <CameraPageShell state={controller.content}>
      <div data-scan-page="iban" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppScreenBar entry={entry} title={IBAN_SCAN_TITLE} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 30px', textAlign: 'center', fontSize: textSize(16) }}>
          {controller.content === 'cameraError' ? IBAN_CAMERA_ERROR_TEXT : IBAN_PREPARING_CAMERA_TEXT}
        </div>
      </div>
    </CameraPageShell>
  );
});
