/*
 * Lets a user photograph a bank card so that its number and expiry land in the boxes of the form
 * that opened the page. Those boxes arrive as the route entry's arguments and go to the
 * controller, along with the services and the page handle built here. The view is drawn from the
 * controller's content, and a picture taken in it goes back to the controller to be read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { CardNumberOcrRequest } from '../../process/capture/cardRecognition.ts';
import { CARD_SCAN_CAMERA_ERROR_TEXT } from '../../process/capture/cardScanCameras.ts';
import { recognitionScanHttpClient } from './recognitionScanHttpClient.ts';
import { recognitionServicesFrom, scanPageOf, usePageController } from './recognitionServices.ts';
import { CARD_ACTIVATING_CAMERA_TEXT, CARD_PREPARING_CAMERA_TEXT } from './recognitionTexts.ts';
import { CardNumberScanController } from './scanControllers.ts';
import { CardScanPageView } from './ScanPageParts.tsx';

/** One client for every card-number page. */
const cardNumberClient = recognitionScanHttpClient();

/** The card's number and expiry read from its photo into the form's boxes; the page closes once the reply is in. */
export default observer(function CardNumberScanPage({ entry }: RoutePageProps) {
  // Kept in state so that the controller and the view hold the same services and page across
  // re-renders.
  const [{ services, page }] = useState(() => ({ services: recognitionServicesFrom(registry, cardNumberClient), page: scanPageOf(entry) }));
  const controller = usePageController(CardNumberScanController, () => new CardNumberScanController(entry.args as CardNumberOcrRequest, services, page));
  useEffect(() => void controller.startCardScanCamera(), [controller]);
  // Without an `unknownText`, only 'loading' shows a waiting line with a way out; before that the
  // view draws a bare spinner.
  return (
    <CardScanPageView
      name="card-number"
      content={controller.content}
      camera={services.camera}
      highResolution={false}
      loadingText={CARD_PREPARING_CAMERA_TEXT}
      activatingText={CARD_ACTIVATING_CAMERA_TEXT}
      failedText={CARD_SCAN_CAMERA_ERROR_TEXT}
      onClose={page.close}
      onPicture={(picture) => void controller.recognizeCardNumber(picture)}
    />
  );
});
