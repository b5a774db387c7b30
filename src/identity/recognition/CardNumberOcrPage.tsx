import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import RecognitionCameraPage from '../../process/capture/RecognitionCameraPage.tsx';

/**
 * The card-number recognition page, opened with the form's number and expiry texts (`CardNumberOcrRequest`).
 * Until it reads the card itself it shows the camera in the card's frame and leaves both texts as they were.
 */
export default function CardNumberOcrPage({ entry }: RoutePageProps) {
  return <RecognitionCameraPage entry={entry} />;
}
