import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { CameraPreview, type CameraPreviewProps } from '../../process/capture/CameraPreview.tsx';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import {
  ASK_CAMERA_ACCESS_LABEL,
  BAD_CAMERA_INDEX_TEXT,
  CAMERA_ACCESS_ERROR_PREFIX,
  CAMERA_ACCESS_HINT,
  CAMERA_ERROR_TEXT,
  type PhotoPageContent,
} from './PhotoCaptureController.ts';

const CLOSE_ICON = 'assets/images/svg/close_icon.svg';

/** A camera page: the whole screen without an app bar, its content kept inside the screen's safe area. */
export function CameraPageShell({ state, children }: { state: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <main
      data-camera-page={state}
      style={{
        position: 'relative',
        height: '100dvh',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        background: pickByBrightness(theme, Colors.night, 0xfffafafa),
        color: pickByBrightness(theme, 0xfffafafa, Colors.night),
        fontFamily: 'yekan',
      }}
    >
      {children}
    </main>
  );
}

/** The small close button in a rounded, bordered square at the top right. */
export function CameraCloseButton({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const ink = pickByBrightness(theme, 0xfffafafa, Colors.night);
  return (
    <ButtonBase
      aria-label={CLOSE_LABEL}
      onClick={onClose}
      sx={{ position: 'absolute', top: 16, right: 16, width: 40, height: 40, borderRadius: '10px', border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}` }}
    >
      <TintedIcon src={CLOSE_ICON} size={20} colour={ink} />
    </ButtonBase>
  );
}

/** A camera page that cannot show the camera: its message in the middle, and the way out. */
export function CameraErrorView({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div data-camera-error="" style={{ position: 'absolute', inset: 0 }}>
      <CameraCloseButton onClose={onClose} />
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', margin: '0 30px' }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: textSize(18), fontWeight: 700, lineHeight: 1.8 }}>{text}</p>
      </div>
    </div>
  );
}

/** A centred line of a page still waiting, with the way out. */
export function CameraWaitingText({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div data-camera-waiting="" style={{ position: 'absolute', inset: 0 }}>
      <CameraCloseButton onClose={onClose} />
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 30px', textAlign: 'center', fontSize: textSize(16) }}>{text}</div>
    </div>
  );
}

/** The camera did not open: the settings page, where the camera is allowed by hand, is offered. */
export function CameraAccessView({ onClose, onAskAccess }: { onClose: () => void; onAskAccess: () => void }) {
  return (
    <div data-camera-access="" style={{ position: 'absolute', inset: 0 }}>
      <CameraCloseButton onClose={onClose} />
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, padding: '0 24px' }}>
        <AppButton style="filled" label={ASK_CAMERA_ACCESS_LABEL} height={48} onPressed={onAskAccess} />
        <p style={{ margin: 0, textAlign: 'center', fontSize: textSize(14), fontWeight: 700, lineHeight: 1.9 }}>{CAMERA_ACCESS_HINT}</p>
      </div>
    </div>
  );
}

/** A photo page whose cameras could not be listed or chosen: why, with the way out. */
export function PhotoCameraErrorView({ content, onClose }: { content: Extract<PhotoPageContent, { kind: 'loadError' | 'cameraError' | 'badIndex' }>; onClose: () => void }) {
  const text = content.kind === 'loadError' ? CAMERA_ACCESS_ERROR_PREFIX + content.text : content.kind === 'badIndex' ? BAD_CAMERA_INDEX_TEXT : CAMERA_ERROR_TEXT;
  return <CameraErrorView text={text} onClose={onClose} />;
}

/** The chosen lens live with its capture button, the flash off; a camera that does not open offers the settings page. */
export function CaptureCameraPreview({
  camera,
  device,
  hint,
  onClose,
  onAskAccess,
  onPicture,
}: {
  camera: CameraPreviewProps['camera'];
  device: CameraDevice;
  hint?: string;
  onClose: () => void;
  onAskAccess: () => void;
  onPicture: (picture: Blob) => void;
}) {
  return (
    <CameraPreview
      camera={camera}
      settings={{ camera: device, flashOff: true }}
      label=""
      hint={hint}
      captureButton
      failedView={<CameraAccessView onClose={onClose} onAskAccess={onAskAccess} />}
      onPicture={onPicture}
    />
  );
}
