import { useTheme } from '@mui/material/styles';
import { motion } from 'motion/react';
import type { MouseEvent } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors, cssColor } from '../theme/colors.ts';

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const INSET = 3;
const THUMB = 18;
/** How far the thumb moves between its two ends. */
const TRAVEL = TRACK_WIDTH - 2 * INSET - THUMB;
const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;

interface Props {
  /** True is on. */
  value: boolean;
  /** Told the opposite of `value`; the switch moves only when its owner hands it the new value. */
  onChanged: (value: boolean) => void;
  label: string;
  /** The tap stays with the switch, so a tappable row around it does not take it too. */
  stopPropagation?: boolean;
}

/**
 * An on/off switch of the bank's own drawing: a gold track with the thumb at the right end when on, grey with it at
 * the left end when off. It keeps no state of its own.
 */
export function ToggleSwitch({ value, onChanged, label, stopPropagation = false }: Props) {
  const theme = useTheme();
  const track = value ? pickByBrightness(theme, Colors.lightGold, 0xfff0e3b4) : pickByBrightness(theme, 0xff5a5d66, 0xffd6d6d6);
  const thumb = value
    ? `linear-gradient(135deg, ${cssColor(Colors.gold)}, ${cssColor(Colors.darkGold)})`
    : `linear-gradient(135deg, ${cssColor(0xfffafafa)}, ${cssColor(0xffb0b0b0)})`;
  const tap = (event: MouseEvent) => {
    if (stopPropagation) event.stopPropagation();
    onChanged(!value);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-toggle-switch={value ? 'on' : 'off'}
      onClick={tap}
      style={{
        position: 'relative',
        flex: 'none',
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        padding: 0,
        border: 'none',
        borderRadius: 14,
        background: track,
        cursor: 'pointer',
        transition: 'background-color 200ms cubic-bezier(0.42, 0, 0.58, 1)',
      }}
    >
      <motion.span
        aria-hidden
        data-thumb={value ? 'right' : 'left'}
        initial={false}
        animate={{ x: value ? TRAVEL : 0 }}
        transition={{ duration: 0.2, ease: EASE_IN_OUT }}
        style={{
          position: 'absolute',
          top: INSET,
          left: INSET,
          width: THUMB,
          height: THUMB,
          borderRadius: '50%',
          background: thumb,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
        }}
      />
    </button>
  );
}
