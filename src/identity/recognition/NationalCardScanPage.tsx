/*
 * Photographs the national card and passes the picture to a controller that writes the serial back
 * through the request supplied by the field. The controller and the view share one services
 * object, and the controller's content and busy flag drive what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CARD_SCAN_CAMERA_ERROR_TEXT } from '../../process/capture/cardScanCameras.ts';
import { recognitionServicesFrom, scanPageOf, usePageController } from './recognitionServices.ts';
import { ACTIVATING_CAMERA_TEXT } from './recognitionTexts.ts';
import { NationalCardScanController, type NationalCardScanRequest } from './scanControllers.ts';
import { CardScanPageView } from './ScanPageParts.tsx';

/** The national card's photo, read into the component's serial at the highest preset; the page stays until it is read. */
export default observer(function NationalCardScanPage({ entry }: RoutePageProps) {
  const [{ services, page }] = useState(() => ({ services: recognitionServicesFrom(registry), page: scanPageOf(entry) }));
  const controller = usePageController(NationalCardScanController, () => new NationalCardScanController(entry.args as NationalCardScanRequest, services, page));
  // `void` discards the promise, because React takes an effect's return value for its cleanup
  // function.
  useEffect(() => void controller.loadBackCamera(), [controller]);
  // With neither waiting text passed, the view waits with a bare spinner and no close button.
  return (
    <CardScanPageView
      name="national-card"
      busy={controller.busy}
      content={controller.content}
      camera={services.camera}
      highResolution
      activatingText={ACTIVATING_CAMERA_TEXT}
      failedText={CARD_SCAN_CAMERA_ERROR_TEXT}
      onClose={page.close}
      onPicture={(picture) => void controller.recognizeNationalCard(picture)}
    />
  );
});
