import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { goldGradient, pickByBrightness } from '../theme/lightTheme.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { boundedLabel, ScaleDownToFit } from './ScaleDownToFit.tsx';

// The gold gradient of filled buttons, physically left to right whatever the text direction.
export { goldGradient };

export type AppButtonType = 'filled' | 'none' | 'outline';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface AppButtonProps {
  /** Without it the button is drawn but does not react. */
  onPressed?: () => void;
  label: string;
  /** Fill, border and label colours of the style `none` only. */
  backgroundColour?: Argb;
  borderColour?: Argb;
  foregroundColour?: Argb;
  /** Fixed width; without it the button fills a bounded width and takes its natural width in a row. */
  width?: number;
  height?: number;
  padding?: Insets;
  style: AppButtonType;
  borderWidth?: number;
  /** 8 unless given. */
  cornerRadius?: number;
  textStyle?: CSSProperties;
  icon?: ReactNode;
  /**
   * A label too long for the button breaks into lines at its size instead of shrinking: buttons side by side
   * then keep one type size.
   */
  wrapLabel?: boolean;
}

const DEFAULT_PADDING: Required<Insets> = { left: 24, top: 0, right: 24, bottom: 0 };
const TRANSPARENT = 0x00000000;

interface Look {
  fill?: string;
  border?: string;
  label?: string;
}

function lookOf(theme: Theme, props: AppButtonProps): Look {
  switch (props.style) {
    case 'filled':
      return { fill: goldGradient(theme), border: cssColor(TRANSPARENT), label: pickByBrightness(theme, Colors.night, 0xfffafafa) };
    case 'outline': {
      const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
      return { border: gold, label: gold };
    }
    case 'none':
      return {
        fill: props.backgroundColour === undefined ? undefined : cssColor(props.backgroundColour),
        border: props.borderColour === undefined ? undefined : cssColor(props.borderColour),
        label: props.foregroundColour === undefined ? undefined : cssColor(props.foregroundColour),
      };
  }
}

/** The kit's general button in its three styles: gold gradient, gold outline, or colours of the caller's. */
export function AppButton(props: AppButtonProps) {
  const theme = useTheme();
  const { onPressed, label, width, height = 44, padding, borderWidth = 1, cornerRadius = 8, textStyle, icon } = props;
  const look = lookOf(theme, props);
  const inset = { ...DEFAULT_PADDING, ...padding };
  const disabled = !onPressed;
  // A server may name a button with a text of any length; what is drawn is bounded either way.
  const shown = boundedLabel(label);
  const labelStyle = textStyle ?? { color: look.label, fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 600, lineHeight: 1.2 };
  return (
    <div
      data-app-button={props.style}
      style={{
        display: 'flex',
        width,
        height,
        flexShrink: width === undefined ? 1 : 0,
        boxSizing: 'border-box',
        borderRadius: cornerRadius,
        background: look.fill,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <ButtonBase
        onClick={onPressed}
        disabled={disabled}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
          background: 'transparent',
          color: look.label,
          borderRadius: cornerRadius,
          border: look.border === undefined ? 'none' : `${borderWidth}px solid ${look.border}`,
          transition: 'color 1s, border-color 1s',
          fontFamily: 'yekan',
        }}
      >
        {props.wrapLabel ? (
          <span data-button-label="" style={{ ...labelStyle, textAlign: 'center', whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
            {icon}
            {shown}
          </span>
        ) : (
          <ScaleDownToFit>
            {icon}
            <span data-button-label="" style={labelStyle}>
              {shown}
            </span>
          </ScaleDownToFit>
        )}
      </ButtonBase>
    </div>
  );
}
