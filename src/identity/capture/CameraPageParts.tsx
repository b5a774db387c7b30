import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { ASK_CAMERA_ACCESS_LABEL, CAMERA_ACCESS_HINT } from './PhotoCaptureController.ts';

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
