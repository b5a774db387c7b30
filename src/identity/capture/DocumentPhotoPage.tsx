import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { DOCUMENT_PAGE } from './PhotoCaptureController.ts';
import { PhotoCapturePage } from './PhotoCapturePage.tsx';

/** A document's photo: the back lens, at most 1,200,000 bytes, sent as "<field id>.png". */
export default function DocumentPhotoPage({ entry }: RoutePageProps) {
  return <PhotoCapturePage entry={entry} kind={DOCUMENT_PAGE} />;
}
