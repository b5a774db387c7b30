/*
 * Puts one opening of the recording screen on display: a spinner, the no-camera view or the
 * recording view, chosen from the controller's flags. Mounting starts the camera and unmounting
 * disposes of the controller, which stops it. The record button sets the recording flag, the
 * countdown bar follows that flag, and the bar's end calls countdownEnded(), which goes on to the
 * review and the upload. The controller closes the page through a callback, so the close button
 * asks it rather than the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CameraPreview } from '../../process/capture/CameraPreview.tsx';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { RecordingCountdownBar } from '../../ui/widgets/RecordingCountdownBar.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { SelfieVideoPageArgs } from './SelfieVideoComponent.tsx';
import {
  ASK_PERMISSION_LABEL,
  NO_CAMERA_HINT,
  RECORDING_INSTRUCTION,
  SelfieRecordingController,
  START_RECORDING_LABEL,
  STARTING_CAMERA_TEXT,
} from './SelfieVideoController.ts';
import { selfieVideoServicesFrom } from './selfieVideoServices.ts';

const CLOSE_ICON = 'assets/images/svg/close_icon.svg';

/**
 * Shows an icon alone, so the label is what assistive technology reads. The page draws it in two
 * places, as the no-camera view has no button row.
 */
function CloseButton({ onClose, colour }: { onClose: () => void; colour: string }) {
  return (
    <ButtonBase aria-label={CLOSE_LABEL} onClick={onClose} sx={{ width: 48, height: 48, borderRadius: '50%', border: `1px solid ${colour}` }}>
      <TintedIcon src={CLOSE_ICON} size={24} colour={colour} />
    </ButtonBase>
  );
}

/** The round record button: a red dot, and a stop square while the recording runs. */
const RecordButton = observer(function RecordButton({ controller }: { controller: SelfieRecordingController }) {
  // The session arrives after the recording view is drawn, because loading ends before the lens
  // has been opened. Until then the button is dimmed and disabled. During a recording it stays
  // enabled, but record() returns at once, so a tap on the stop square changes nothing: the
  // countdown or the close button ends the recording.
  const ready = controller.session !== null;
  return (
    <ButtonBase
      aria-label={START_RECORDING_LABEL}
      data-recording={controller.recording ? 'true' : 'false'}
      disabled={!ready}
      onClick={() => controller.record()}
      sx={{ width: 64, height: 64, borderRadius: '50%', border: `3px solid ${cssColor(Colors.white)}`, background: cssColor(0xff2f3033), opacity: ready ? 1 : 0.5 }}
    >
      <span
        aria-hidden
        style={{
          width: controller.recording ? 22 : 40,
          height: controller.recording ? 22 : 40,
          borderRadius: controller.recording ? 4 : '50%',
          background: cssColor(Colors.red),
          transition: 'all 150ms ease-out',
        }}
      />
    </ButtonBase>
  );
});

/**
 * Covers the gap between choosing a lens and having it open: startCamera() sets the camera first
 * and the session later. If opening gives null, cameraChosen turns false and the page replaces
 * this whole area with the no-camera view.
 */
const CameraArea = observer(function CameraArea({ controller }: { controller: SelfieRecordingController }) {
  const { session, camera } = controller;
  if (!session || !camera) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <LoadingSpinner />
        <span style={{ fontSize: textSize(14) }}>{STARTING_CAMERA_TEXT}</span>
      </div>
    );
  }
  // Keyed by the lens, so another lens mounts a new preview instead of reusing the old one's
  // state. HANDED_IN_ONLY is declared further down, which works because this line runs at render
  // time, after the module has been evaluated.
  return <CameraPreview key={camera.id} camera={HANDED_IN_ONLY} settings={{ camera, handedIn: session }} />;
});

/** The preview is handed the open camera: it never opens one itself. */
const HANDED_IN_ONLY = { open: async () => null };

/**
 * The selfie video's recording screen: the text to read aloud, the front camera with its microphone, the
 * 14-second countdown, and the record and close buttons. Without a camera it offers to ask for one.
 */
export default observer(function SelfieVideoPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  // The initializer runs once per mounting, so later renders keep the same controller and with it
  // the open camera and the recorded video.
  const [controller] = useState(() => {
    const { property, instanceId } = entry.args as SelfieVideoPageArgs;
    // The last argument is called from the controller's leave(), which marks itself closed first,
    // so the page is closed at most once from there.
    return new SelfieRecordingController(property, instanceId, selfieVideoServicesFrom(registry), () => registry.find(AppNavigator).closeOverlay(entry.key));
  });
  // The cleanup also covers leaving by the back step, where close() is not called. dispose() moves
  // the generation on, so a lens that finishes opening after the page has gone is stopped instead
  // of being kept.
  useEffect(() => {
    void controller.startCamera();
    return () => void controller.dispose();
  }, [controller]);
  const ink = pickByBrightness(theme, 0xfffafafa, Colors.night);
  const frame = pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6);
  const close = () => void controller.close();
  // The attribute and the branches below test loading first, because startCamera() sets
  // cameraChosen back to true before it knows of any lens. With an empty camera list both flags
  // turn false in one action, so the page goes from "loading" straight to "noCamera" without
  // drawing the recording view in between.
  return (
    <main
      data-selfie-video-page={controller.loading ? 'loading' : controller.cameraChosen ? 'ready' : 'noCamera'}
      style={{ position: 'relative', height: '100dvh', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: pickByBrightness(theme, Colors.night, 0xfffafafa), color: ink, fontFamily: 'yekan' }}
    >
      {controller.loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner />
        </div>
      ) : !controller.cameraChosen ? (
        <>
          <div style={{ position: 'absolute', top: 16, right: 16 }}>
            <CloseButton onClose={close} colour={ink} />
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, padding: '0 8px' }}>
            <AppButton style="filled" label={ASK_PERMISSION_LABEL} height={48} onPressed={() => void controller.askPermission()} />
            <p style={{ margin: 0, textAlign: 'center', fontSize: textSize(14), lineHeight: 1.9 }}>{NO_CAMERA_HINT}</p>
          </div>
        </>
      ) : (
        <>
          <p style={{ margin: 0, textAlign: 'right', fontSize: textSize(14) }}>{RECORDING_INSTRUCTION}</p>
          <div data-text-to-read="" style={{ border: `1px solid ${frame}`, borderRadius: 8, padding: 12, textAlign: 'center', fontSize: textSize(16), fontWeight: 700, lineHeight: 1.9 }}>
            {controller.textToRead}
          </div>
          <div style={{ flex: 7, minHeight: 0 }}>
            <CameraArea controller={controller} />
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 32 }}>
            <RecordingCountdownBar recording={controller.recording} onFinished={() => void controller.countdownEnded()} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 32 }}>
            <RecordButton controller={controller} />
            <CloseButton onClose={close} colour={ink} />
          </div>
        </>
      )}
    </main>
  );
});
