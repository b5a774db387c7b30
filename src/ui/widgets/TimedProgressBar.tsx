import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';

interface Props {
  /** 0 or 1: the bar fills over `fillMs` when this becomes 1 and empties at once when it goes back to 0. */
  progress: number;
  fillMs: number;
  height: number;
  /** Unlimited (the row's width) when absent. */
  width?: number | string;
}

/** A horizontal bar that shows a lock's time running: it fills from its start towards its end. */
export function TimedProgressBar({ progress, fillMs, height, width = '100%' }: Props) {
  const theme = useTheme();
  const filled = progress >= 1;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={filled ? 1 : 0}
      data-progress={filled ? 'filling' : 'empty'}
      style={{ width, height, borderRadius: height / 2, overflow: 'hidden', background: pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0), boxSizing: 'border-box' }}
    >
      <div
        style={{
          height: '100%',
          width: '100%',
          borderRadius: height / 2,
          background: pickByBrightness(theme, Colors.gold, Colors.darkGold),
          // The app reads right to left: the bar fills from the right.
          transformOrigin: 'right',
          transform: `scaleX(${filled ? 1 : 0})`,
          transition: filled ? `transform ${fillMs}ms linear` : 'none',
        }}
      />
    </div>
  );
}
