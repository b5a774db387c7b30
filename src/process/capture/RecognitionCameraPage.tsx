/*
 * Shows the live camera picture in a document-shaped frame with a hint below. The page owns one
 * camera controller for as long as it is mounted: mounting starts it, unmounting stops it, and the
 * stream of its session is attached to the video element once there is one.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { valueEntryServicesFrom } from '../components/valueEntryServices.ts';
import { DocumentCameraController, FRAME_HINT } from './DocumentCameraController.ts';

/**
 * The recognition page's camera, until the page reads the number itself: the back lens in the document's frame.
 * The text controller and the callback it was opened with stay untouched.
 */
export default observer(function RecognitionCameraPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  // The initialiser form builds the controller on the first render only; building it in the body
  // would give each render a new one and restart the camera through the effect below.
  const [camera] = useState(() => new DocumentCameraController(valueEntryServicesFrom(registry)));
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    void camera.start();
    return () => void camera.stop();
  }, [camera]);
  // Read during render, so the observer can follow it and the effect below gets it as a
  // dependency.
  const stream = camera.session?.stream;
  // The video element is rendered only when a stream exists, so the ref is filled by the time this
  // runs after that render. A replaced stream runs it again.
  useEffect(() => {
    if (video.current && stream) video.current.srcObject = stream;
  }, [stream]);
  return (
    <main data-recognition-camera="" style={{ minHeight: '100dvh', background: pickByBrightness(theme, Colors.night, 0xfffafafa), fontFamily: 'yekan' }}>
      <AppScreenBar entry={entry} title="" />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <div style={{ width: '100%', aspectRatio: camera.frameRatio, borderRadius: 12, overflow: 'hidden', border: `2px solid ${pickByBrightness(theme, Colors.gold, Colors.darkGold)}` }}>
          {stream && <video ref={video} autoPlay playsInline muted style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
        </div>
        <div style={{ textAlign: 'center', fontSize: textSize(14) }}>{FRAME_HINT}</div>
      </div>
    </main>
  );
});
