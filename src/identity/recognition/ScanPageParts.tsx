import type { Camera, CameraDevice, PhotoSession } from '../../platform/camera/camera.ts';
import { CameraPreview } from '../../process/capture/CameraPreview.tsx';
import { FRAME_HINT } from '../../process/capture/DocumentCameraController.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { CameraErrorView, CameraPageShell, CameraWaitingText } from '../capture/CameraPageParts.tsx';
import { NO_CAMERA_FOUND_TEXT } from './recognitionTexts.ts';
import type { DestinationScanContent } from './scanControllers.ts';

/** A centred spinner, alone or above its line. */
export function ScanProgress({ text }: { text?: string }) {
  return (
    <div data-scan-progress="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <LoadingSpinner />
      {text !== undefined && <span style={{ fontSize: textSize(14), textAlign: 'center' }}>{text}</span>}
    </div>
  );
}

interface ScanFrameProps {
  camera: Pick<Camera, 'open'>;
  device: CameraDevice;
  highResolution: boolean;
  /** Under the spinner while the camera starts. */
  activatingText: string;
  /** Shown, with the way out, when the lens does not open. */
  failedText: string;
  onClose: () => void;
  /** The page's own started camera, when it has one. */
  handedIn?: PhotoSession;
  onPicture?: (picture: Blob) => void;
  onCapture?: () => void;
}

/** The frame of a scan page: the lens, an empty title, the hint and the capture button. */
export function ScanFrame({ camera, device, highResolution, activatingText, failedText, onClose, handedIn, onPicture, onCapture }: ScanFrameProps) {
  return (
    <CameraPreview
      key={device.id}
      camera={camera}
      settings={{ camera: device, highResolution, flashOff: true, handedIn }}
      label=""
      hint={FRAME_HINT}
      captureButton
      placeholder={<ScanProgress text={activatingText} />}
      failedView={<CameraErrorView text={failedText} onClose={onClose} />}
      onPicture={onPicture}
      onCapture={onCapture}
    />
  );
}


interface CardScanPageViewProps {
  /** The page's `data-scan-page`. */
  name: string;
  content: DestinationScanContent;
  camera: Pick<Camera, 'open'>;
  highResolution: boolean;
  /** Set on pages that stay open while a photo is read. */
  busy?: boolean;
  /** The waiting line, with the way out, while the cameras are listed; a spinner without it. */
  loadingText?: string;
  /** Likewise before the list is asked for. */
  unknownText?: string;
  activatingText: string;
  /** Shown when the cameras cannot be listed or the lens does not open. */
  failedText: string;
  onClose: () => void;
  onPicture: (picture: Blob) => void;
}

/** A card scan page: waiting for its cameras, why it has none, or the frame over the chosen lens. */
export function CardScanPageView({ name, content, camera, highResolution, busy, loadingText, unknownText, activatingText, failedText, onClose, onPicture }: CardScanPageViewProps) {
  const waitingText = content.kind === 'loading' ? loadingText : unknownText;
  return (
    <CameraPageShell state={content.kind}>
      <div data-scan-page={name} data-busy={busy === undefined ? undefined : String(busy)} style={{ position: 'absolute', inset: 0 }}>
        {content.kind === 'camera' ? (
          <ScanFrame
            camera={camera}
            device={content.camera}
            highResolution={highResolution}
            activatingText={activatingText}
            failedText={failedText}
            onClose={onClose}
            onPicture={onPicture}
          />
        ) : content.kind === 'cameraError' ? (
          <CameraErrorView text={failedText} onClose={onClose} />
        ) : content.kind === 'noCamera' ? (
          <CameraErrorView text={NO_CAMERA_FOUND_TEXT} onClose={onClose} />
        ) : waitingText === undefined ? (
          <ScanProgress />
        ) : (
          <CameraWaitingText text={waitingText} onClose={onClose} />
        )}
      </div>
    </CameraPageShell>
  );
}
