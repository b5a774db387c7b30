/*
 * Draws a full-screen page whose one button leads to the download. A press goes to the controller
 * from the registry, which reads the configured address and resolves to false, without throwing,
 * when the link does not open. The page ignores that result, so it looks the same after a failed
 * attempt and the button can be pressed again.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { registry } from '../registry/ServiceRegistry.ts';
import { ForceUpdateController } from './ForceUpdateController.ts';
import { UpdateAnimation } from './UpdateAnimation.tsx';

// The trailing blank and the two blanks of the label are the bank's own texts.
export const FORCE_UPDATE_TEXT = 'نسخه شما نیاز به روز رسانی دارد ، از لینک زیر نسخه جدید را دریافت نمایید ';
export const DOWNLOAD_LABEL = 'دریافت  نسخه';

/** Shown when the server no longer serves this version: no way on but the download. */
export default function ForceUpdateScreen() {
  // The lazy initialiser asks the registry at mount; later renders reuse the same controller.
  const [controller] = useState(() => registry.find(ForceUpdateController));
  const theme = useTheme();
  const { width } = useScreenSize();
  // The button takes half the screen up to 200: a width of 360 gives 180, a width of 500 gives
  // 200.
  return (
    <main
      data-force-update=""
      style={{
        position: 'absolute',
        inset: 0,
        padding: '20px 10px',
        background: pickByBrightness(theme, 0xff1b1e1f, 0xfffcfbfb),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ marginTop: 80 }}>
        <UpdateAnimation />
      </div>
      <p style={{ margin: '50px 0 0', textAlign: 'center', fontFamily: 'yekan', fontSize: textSize(14), color: pickByBrightness(theme, Colors.ivory, Colors.ink) }}>
        {FORCE_UPDATE_TEXT}
      </p>
      <div style={{ marginTop: 30, width: 200, height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <AppButton style="filled" label={DOWNLOAD_LABEL} width={Math.min(width / 2, 200)} height={50} onPressed={() => void controller.launchDownloadUrl()} />
      </div>
    </main>
  );
}
