/*
 * Gives the user a full-screen canvas to draw a signature on and saves the strokes through the
 * controller. The drawing surface can only be made once the canvas is mounted, so it is built in
 * an effect, attached to the controller, and then sized from the measured area. Saving and
 * clearing act on whichever surface is attached at that moment.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { SAVE_LABEL } from '../capture/PhotoCaptureController.ts';
import type { PhotoPageArgs } from '../capture/PhotoCapturePage.tsx';
import { SignaturePadSurface } from './signaturePad.ts';
import { CLEAR_PAD_LABEL, SIGNATURE_PAD_HINT, SignaturePadController } from './SignaturePadController.ts';
import { signaturePadServicesFrom } from './signaturePadServices.ts';

const HINT_ICON = 'assets/images/svg/info-circle.svg';

/** The whole screen to sign on with a finger: the pad over the free height, the hint, "ذخیره" and "پاک کن". */
export default observer(function SignaturePadPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  const [services] = useState(() => signaturePadServicesFrom(registry));
  // The cast is not checked at run time: whoever pushes this route must pass the property, the
  // instance id and the holder that is to receive the picture.
  const { property, instanceId, holder } = entry.args as PhotoPageArgs;
  const controller = useFieldController(SignaturePadController, property.id, () => new SignaturePadController(property, instanceId, holder, services));
  const background = pickByBrightness(theme, 0xffffffff, 0xffebebeb);
  const area = useElementSize<HTMLDivElement>();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Holds the colour of the first render so that the effect creating the surface need not depend
  // on the current one. With that dependency, a theme change would dispose of the surface whose
  // strokes the controller reads.
  const firstBackground = useRef(background);
  const [surface, setSurface] = useState<SignaturePadSurface | null>(null);
  // Cleanup detaches before disposing, so the controller no longer refers to the surface by the
  // time it is torn down. Putting the surface into state triggers the render that lets the two
  // effects below reach it.
  useEffect(() => {
    const made = new SignaturePadSurface(canvas.current!, firstBackground.current);
    const detach = controller.attachPad(made);
    setSurface(made);
    return () => {
      detach();
      made.dispose();
    };
  }, [controller]);
  // Waits for both the surface and a laid-out area. A measured 390 by 0 is skipped, and a later
  // 390 by 600 calls fit(390, 600).
  useEffect(() => {
    if (surface && area.width > 0 && area.height > 0) surface.fit(area.width, area.height);
  }, [surface, area.width, area.height]);
  useEffect(() => surface?.setBackground(background), [surface, background]);
  // The page closes only on true. An empty pad, a save already running, a refusal or a failed
  // rendering all give false and leave the page open.
  const save = async () => {
    if (await controller.saveDrawnSignature()) registry.find(AppNavigator).closeOverlay(entry.key);
  };
  // The canvas is positioned absolutely, so its own size cannot feed back into the area being
  // measured. Turning touch actions off keeps the browser from taking a finger's stroke as a
  // scroll or zoom.
  return (
    <main
      data-signature-pad-page=""
      style={{
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        background: pickByBrightness(theme, Colors.night, 0xfffafafa),
        color: theme.palette.text.primary,
        fontFamily: 'yekan',
      }}
    >
      <div ref={area.ref} style={{ position: 'relative', flex: 1, minHeight: 0, background }}>
        <canvas ref={canvas} data-signature-pad="" aria-label={SIGNATURE_PAD_HINT} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none', display: 'block' }} />
      </div>
      <div style={{ padding: '15px 16px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        <TintedIcon src={HINT_ICON} size={15} colour={theme.palette.text.primary} />
        <span style={{ fontSize: textSize(16) }}>{SIGNATURE_PAD_HINT}</span>
      </div>
      <div style={{ padding: '15px 24px', display: 'flex', justifyContent: 'space-between' }}>
        <AppButton style="filled" label={SAVE_LABEL} width={150} height={42} onPressed={() => void save()} />
        <AppButton style="outline" label={CLEAR_PAD_LABEL} width={150} height={42} onPressed={() => controller.clearSignaturePad()} />
      </div>
    </main>
  );
});
