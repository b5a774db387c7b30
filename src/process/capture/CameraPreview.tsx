import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { Camera } from '../../platform/camera/camera.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { CameraPreviewController, isCameraReady, type CameraPreviewSettings } from './CameraPreviewController.ts';

export const INITIALIZING_CAMERA_TEXT = 'initializing camera';
export const CAPTURE_LABEL = 'گرفتن عکس';
export const EMPTY_PICTURE_TEXT = 'در گرفتن عکس مشکلی رخ داده ، مجدد تلاش کنید یا ار نسخه های Native استفاده کنید';
const CAMERA_ICON = 'assets/images/svg/camera.svg';

export interface CameraPreviewProps {
  camera: Pick<Camera, 'open'>;
  settings: Omit<CameraPreviewSettings, 'parentId'>;
  /** Shown until the camera is ready; "initializing camera" when none is given. */
  placeholder?: ReactNode;
  /** Shown instead of the placeholder when the camera did not open; the placeholder stays when none is given. */
  failedView?: ReactNode;
  /** The bold line at the top (empty by default). */
  label?: string;
  hint?: string;
  captureButton?: boolean;
  /** The capture button's own action, for a page that takes its picture itself. */
  onCapture?: () => void;
  /** The capture button takes a picture and hands it here; an empty one is told to the user instead. */
  onPicture?: (picture: Blob) => void;
}

/** The largest box of the picture's shape that fits the space, so nothing of the picture is cut off. */
export function fittedSize(space: { width: number; height: number }, aspect: number): { width: number; height: number } {
  if (space.width <= 0 || space.height <= 0 || !(aspect > 0)) return { width: 0, height: 0 };
  const width = Math.min(space.width, space.height * aspect);
  return { width, height: width / aspect };
}

/**
 * The live picture of a camera for the capture screens: a placeholder until the camera is open, then the
 * picture in a rounded box (mirrored for the front lens), the hint and, when asked, the capture button.
 */
export const CameraPreview = observer(function CameraPreview({ camera, settings, placeholder, failedView, label, hint, captureButton, onCapture, onPicture }: CameraPreviewProps) {
  const parentId = `camera-preview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [controller] = useState(() => new CameraPreviewController(camera, { ...settings, parentId }));
  useEffect(() => {
    const registered = !registry.isRegistered(CameraPreviewController);
    if (registered) registry.put(CameraPreviewController, controller);
    void controller.start();
    return () => {
      if (registered && registry.isRegistered(CameraPreviewController) && registry.find(CameraPreviewController) === controller) registry.delete(CameraPreviewController);
      void controller.stop();
    };
  }, [controller]);
  const ready = isCameraReady(controller);
  const capture = async () => {
    onCapture?.();
    if (!onPicture) return;
    const result = await controller.capturePicture();
    if (result.kind === 'picture') onPicture(result.picture);
    else if (result.kind === 'empty') void showMessageDialog(EMPTY_PICTURE_TEXT, registry);
  };
  return (
    <div data-camera-preview={ready ? 'ready' : 'waiting'} data-revision={controller.revision} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {ready ? (
        <Picture controller={controller} parentId={parentId} />
      ) : (
        <>
          <div id={parentId} style={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {(controller.openFailed ? failedView : undefined) ?? placeholder ?? <span style={{ fontFamily: 'yekan', fontSize: textSize(14) }}>{INITIALIZING_CAMERA_TEXT}</span>}
          </div>
        </>
      )}
      {ready && (
        <div style={{ position: 'absolute', top: 150, left: 40, right: 40, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, fontFamily: 'yekan', fontWeight: 700 }}>
          <div style={{ minHeight: '1em' }}>{label}</div>
          {hint && (
            <div data-camera-hint="" style={{ borderRadius: 12, padding: '8px 12px', background: 'rgba(0, 0, 0, 0.55)', color: '#ffffff', fontSize: textSize(14), textAlign: 'center' }}>
              {hint}
            </div>
          )}
        </div>
      )}
      {ready && captureButton && (
        <ButtonBase
          aria-label={CAPTURE_LABEL}
          disabled={controller.capturing}
          onClick={() => void capture()}
          sx={{ position: 'absolute', bottom: 24, left: '50%', transform: 'translateX(-50%)', width: 72, height: 72, borderRadius: '50%', background: cssColor(Colors.gold) }}
        >
          <TintedIcon src={CAMERA_ICON} size={36} colour={cssColor(Colors.night)} />
        </ButtonBase>
      )}
    </div>
  );
});

const Picture = observer(function Picture({ controller, parentId }: { controller: CameraPreviewController; parentId: string }) {
  const space = useElementSize<HTMLDivElement>();
  const video = useRef<HTMLVideoElement>(null);
  // Portrait until the stream tells its own shape.
  const [aspect, setAspect] = useState(3 / 4);
  const stream = controller.session?.stream;
  useEffect(() => controller.prepare(video.current), [controller, stream]);
  const box = fittedSize(space, aspect);
  return (
    <div ref={space.ref} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        id={parentId}
        data-mirrored={controller.mirrored ? 'true' : 'false'}
        style={{ width: box.width, height: box.height, borderRadius: 16, overflow: 'hidden', transform: controller.mirrored ? 'rotateY(180deg)' : undefined }}
      >
        {stream && (
          <video
            ref={video}
            autoPlay
            playsInline
            muted
            onLoadedMetadata={(event) => {
              const { videoWidth, videoHeight } = event.currentTarget;
              if (videoWidth > 0 && videoHeight > 0) setAspect(videoWidth / videoHeight);
            }}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </div>
    </div>
  );
});
