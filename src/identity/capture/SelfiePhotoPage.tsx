import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { SELFIE_PAGE } from './PhotoCaptureController.ts';
import { PhotoCapturePage } from './PhotoCapturePage.tsx';

/** The user's face: the front lens, sent as "<field id>.png". */
export default function SelfiePhotoPage({ entry }: RoutePageProps) {
  return <PhotoCapturePage entry={entry} kind={SELFIE_PAGE} />;
}
