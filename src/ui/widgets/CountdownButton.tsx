import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { goldGradient } from './AppButton.tsx';
import { formatCountdownText, type CountdownButtonController } from './CountdownButtonController.ts';

/** "gradient": filled gold; "plain": a bare tappable area; "outlinedButton": a gold border. */
export type CountdownButtonStyle = 'gradient' | 'plain' | 'outlinedButton';

interface Props {
  controller: CountdownButtonController;
  style: CountdownButtonStyle;
  label?: string;
  labelColour?: Argb;
  width?: number;
  height?: number;
  /** The label's size where the owner asks for another than the kit's 14. */
  labelSize?: number;
  /** What shows while it counts, instead of "mm:ss". */
  timerContent?: (remainingSeconds: number) => ReactNode;
  /** The text shown while it counts, in the label's own style, instead of "mm:ss". */
  countingText?: (remainingSeconds: number) => string;
}

/** The payment buttons' count: "120 ثانیه". */
export const secondsLeftText = (remainingSeconds: number) => `${remainingSeconds} ثانیه`;

/** A button that shows the time left instead of its label and ignores taps while it counts. */
export const CountdownButton = observer(function CountdownButton({ controller, style, label = '', labelColour, width, height = 44, labelSize = 14, timerContent, countingText = formatCountdownText }: Props) {
  const theme = useTheme();
  const colour = labelColour === undefined ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : cssColor(labelColour);
  const text: CSSProperties =
    style === 'plain'
      ? { ...themeTextStylesOf(theme).bodyMedium, color: colour }
      : { fontFamily: 'yekan', fontSize: textSize(labelSize), fontWeight: 600, color: colour };
  const { state } = controller;
  const frame: CSSProperties = {
    width: width ?? '100%',
    height,
    borderRadius: 8,
    boxSizing: 'border-box',
    background: style === 'gradient' ? goldGradient(theme) : 'transparent',
    border: style === 'outlinedButton' ? `1px solid ${pickByBrightness(theme, Colors.gold, Colors.darkGold)}` : 'none',
    gap: 16,
  };
  return (
    <ButtonBase
      data-countdown-state={state}
      style={frame}
      disabled={state !== 'enableButton'}
      aria-disabled={state !== 'enableButton'}
      onClick={() => controller.tap()}
    >
      {state === 'timer' ? (
        (timerContent?.(controller.remainingSeconds) ?? (
          <span style={text} dir={countingText === formatCountdownText ? 'ltr' : undefined}>
            {countingText(controller.remainingSeconds)}
          </span>
        ))
      ) : (
        <span style={text}>{label}</span>
      )}
      {state === 'loading' && <CircularProgress size={16} thickness={(1.4 * 44) / 16} style={{ color: colour }} aria-label={label} />}
    </ButtonBase>
  );
});
