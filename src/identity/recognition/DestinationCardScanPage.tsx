/*
 * Photographs the destination card of a transfer and has a controller turn the picture into its
 * number. The recognition request in the route entry says where the number goes and what to call
 * afterwards, so the page keeps no result itself. The cameras are asked for after the first
 * render, and the controller's content then decides between waiting, error and camera frame.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import { recognitionServicesFrom, scanPageOf, usePageController } from './recognitionServices.ts';
import { ACTIVATING_CAMERA_TEXT, DESTINATION_CAMERA_ERROR_TEXT, DESTINATION_PREPARING_CAMERA_TEXT } from './recognitionTexts.ts';
import { DestinationCardScanController } from './scanControllers.ts';
import { CardScanPageView } from './ScanPageParts.tsx';

/** The destination card's number read from its photo into the transfer's box, then the caller's completion. */
export default observer(function DestinationCardScanPage({ entry }: RoutePageProps) {
  const [{ services, page }] = useState(() => ({ services: recognitionServicesFrom(registry), page: scanPageOf(entry) }));
  const controller = usePageController(DestinationCardScanController, () => new DestinationCardScanController(entry.args as RecognitionRequest, services, page));
  useEffect(() => void controller.loadCameras(), [controller]);
  // Only `unknownText` is given: its line shows before the list is asked for, and under 'loading'
  // the view falls back to a bare spinner.
  return (
    <CardScanPageView
      name="destination-card"
      content={controller.content}
      camera={services.camera}
      highResolution={false}
      unknownText={DESTINATION_PREPARING_CAMERA_TEXT}
      activatingText={ACTIVATING_CAMERA_TEXT}
      failedText={DESTINATION_CAMERA_ERROR_TEXT}
      onClose={page.close}
      onPicture={(picture) => void controller.recognizeDestinationCard(picture)}
    />
  );
});
