import { useTheme } from '@mui/material/styles';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import type { FormProperty } from '../model/TaskForm.ts';

export const INFO_POPUP_BUTTON = ' متوجه شدم';

/** The notice a task's "hidden_popup" field carries: its text and one button that closes it. */
export function InfoPopupBox({ property, onClose }: { property: FormProperty; onClose: () => void }) {
  const theme = useTheme();
  return (
    <div role="dialog" aria-modal="true" style={{ borderRadius: 10, padding: 16, background: pickByBrightness(theme, 0xff2b2d33, 0xffffffff), fontFamily: 'yekan' }}>
      <img src="assets/images/svg/info.svg" alt="" width={22} height={22} style={{ display: 'block', margin: '0 auto', filter: isDarkTheme(theme) ? 'invert(1)' : undefined }} />
      <p
        style={{
          margin: '8px 0 0',
          textAlign: 'justify',
          fontSize: textSize(14),
          display: '-webkit-box',
          WebkitLineClamp: 30,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {property.value}
      </p>
      <div style={{ marginTop: 30 }}>
        <AppButton style="filled" label={INFO_POPUP_BUTTON} height={42} onPressed={onClose} />
      </div>
    </div>
  );
}
