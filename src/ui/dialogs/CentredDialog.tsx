import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';

interface Props {
  /** What a screen reader calls the dialog: its title. */
  label: string;
  radius: number;
  padding: string;
  children: ReactNode;
}

/** A small dialog in the middle of the screen, over the barrier of its modal layer; its content in a column. */
export function CentredDialog({ label, radius, padding, children }: Props) {
  const theme = useTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        dir="rtl"
        style={{ pointerEvents: 'auto', width: 'min(340px, calc(100vw - 48px))', boxSizing: 'border-box', padding, borderRadius: radius, background: pickByBrightness(theme, Colors.graphite, 0xffffffff), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {children}
      </div>
    </div>
  );
}
