import type { Camera, CameraDevice, PhotoSession } from '../../platform/camera/camera.ts';
import { CameraPreview } from '../../process/capture/CameraPreview.tsx';
import { FRAME_HINT } from '../../process/capture/DocumentCameraController.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { CameraErrorView } from '../capture/CameraPageParts.tsx';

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

