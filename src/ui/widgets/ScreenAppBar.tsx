import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { isDarkTheme, pickByBrightness } from '../theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { GradientDividerLine } from './GradientDividerLine.tsx';
import { TintedIcon } from './TintedIcon.tsx';

/** The toolkit's standard toolbar height. */
export const TOOLBAR_HEIGHT = 56;
export const BOTTOM_LINE_HEIGHT = 0.4;
/** The bar is this grey in the light theme whatever colour it is given. */
export const LIGHT_BAR = Colors.lightGrey;
export const DARK_BAR = Colors.night;
/** The status bar's colour under the bar. */
const OVERLAY_DARK = Colors.ink;
const OVERLAY_LIGHT = Colors.lightGrey;

export const BACK_ICON = 'assets/images/svg/arrow-right.svg';

export interface ScreenAppBarProps {
  /** The bar's colour in the dark theme. */
  backgroundColour?: Argb;
  height?: number;
  /** Views at the trailing side (the left in Persian). */
  actions?: ReactNode;
  bottomLine?: boolean;
  title?: ReactNode;
  /** Replaces the default back part. */
  leading?: ReactNode;
  /** What the default back part shows in place of the standard back button. */
  backContent?: ReactNode;
  leadingWidth?: number;
  /** Whether the page under the bar can go back (a route below it, or a pending local back step). */
  canGoBack?: boolean;
  onBack?: () => void;
}

/** The preferred height: the toolbar and, when drawn, the line under it. */
export function screenAppBarHeight(height = TOOLBAR_HEIGHT, bottomLine = true): number {
  return height + (bottomLine ? BOTTOM_LINE_HEIGHT : 0);
}

/** The toolkit's standard back button: an arrow pointing to the leading side. */
export function StandardBackButton({ onBack }: { onBack?: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onBack} aria-label="بازگشت" data-back-button="" style={{ width: 48, height: 48, borderRadius: 24 }}>
      <TintedIcon src={BACK_ICON} size={24} colour={pickByBrightness(theme, Colors.ivory, 0xff525252)} />
    </ButtonBase>
  );
}

/** Sets the phone's status bar colour while the bar is shown (a browser's theme colour). */
function useStatusBarColour(colour: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colour;
  }, [colour]);
}

/**
 * Every screen's title bar: centred title, no elevation, the back part at the leading side unless the page is
 * the first one, actions at the trailing side, and a hairline under it.
 */
export function ScreenAppBar(props: ScreenAppBarProps) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const { height = TOOLBAR_HEIGHT, bottomLine = true, title, actions, leading, backContent, leadingWidth, canGoBack = false, onBack } = props;
  const colour = dark ? cssColor(props.backgroundColour ?? DARK_BAR) : cssColor(LIGHT_BAR);
  useStatusBarColour(cssColor(dark ? OVERLAY_DARK : OVERLAY_LIGHT));
  const leadingPart = leading ?? (canGoBack ? (backContent ?? <StandardBackButton onBack={onBack} />) : null);
  return (
    <header data-app-bar="" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, width: '100%', background: colour, height: screenAppBarHeight(height, bottomLine) }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height }}>
        <div data-bar-leading="" style={{ display: 'flex', alignItems: 'center', height: '100%', width: leadingWidth, flexShrink: 0 }}>
          {leadingPart}
        </div>
        {title !== undefined && (
          <div
            data-bar-title=""
            style={{ position: 'absolute', insetInline: 72, top: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
          >
            <div style={{ pointerEvents: 'auto', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</div>
          </div>
        )}
        <div data-bar-actions="" style={{ display: 'flex', alignItems: 'center', height: '100%', flexShrink: 0 }}>
          {actions}
        </div>
      </div>
      {bottomLine && <GradientDividerLine height={BOTTOM_LINE_HEIGHT} />}
    </header>
  );
}
