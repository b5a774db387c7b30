/*
 * Fills the home page's bar and hands it to ScreenAppBar for layout. The leading side takes the
 * caller's node or the logo for the current theme; the trailing side takes the caller's extra
 * action, then settings, then the task box. It holds no state: both icon presses go straight to
 * the callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isDarkTheme, pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { ScreenAppBar } from './ScreenAppBar.tsx';
import { TintedIcon } from './TintedIcon.tsx';

export const LOGO_DARK = 'assets/images/svg/velmora-logo.svg';
export const LOGO_LIGHT = 'assets/images/svg/velMoraLogoLight.svg';
export const SETTINGS_ICON = 'assets/images/svg/setting.svg';
export const TASK_BOX_ICON = 'assets/images/svg/task.svg';

interface Props {
  /** In place of the product logo. */
  leading?: ReactNode;
  onSettings: () => void;
  onTaskBox: () => void;
  /** A page's own action, before the settings (the services tab's search). */
  action?: ReactNode;
}

/**
 * The image's alt text is empty, so assistive technology skips the logo as decoration.
 */
function ProductLogo() {
  const dark = isDarkTheme(useTheme());
  return <img src={dark ? LOGO_DARK : LOGO_LIGHT} alt="" data-logo={dark ? 'dark' : 'light'} style={{ display: 'block', marginInlineStart: 20 }} />;
}

/** The home page's bar: the logo at the leading side, the settings and task-box icons at the trailing side. */
export function HomeAppBar({ leading, onSettings, onTaskBox, action }: Props) {
  const theme = useTheme();
  // Both icons share ivory in the dark theme but have their own grey in the light one, so each
  // call passes only its light colour.
  const tint = (light: number) => pickByBrightness(theme, Colors.ivory, light);
  // The fallback uses ??, so null or undefined brings the logo back; a caller that wants an empty
  // leading side has to pass something else that renders nothing, such as false.
  return (
    <ScreenAppBar
      height={70}
      backgroundColour={Colors.night}
      leading={leading ?? <ProductLogo />}
      actions={
        <>
          {action}
          <ButtonBase onClick={onSettings} aria-label="تنظیمات" data-action="settings" style={{ marginInlineEnd: 20, borderRadius: 16 }}>
            <TintedIcon src={SETTINGS_ICON} size={24} colour={tint(0xff525252)} />
          </ButtonBase>
          <ButtonBase onClick={onTaskBox} aria-label="کارتابل" data-action="task-box" style={{ marginInlineEnd: 20, borderRadius: 16 }}>
            <TintedIcon src={TASK_BOX_ICON} size={24} colour={tint(0xff5d5d5d)} />
          </ButtonBase>
        </>
      }
    />
  );
}
