import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { LoadingSpinner } from './Placeholders.tsx';

interface Props {
  busy: boolean;
  children: ReactNode;
  /** Opacity of the barrier. */
  opacity?: number;
}

/**
 * Blocks a whole screen while its request runs: a barrier that swallows every touch and a spinner. While busy the
 * child is also inert, so the keyboard cannot reach it either.
 */
export function BusyOverlay({ busy, children, opacity = 0.3 }: Props) {
  const theme = useTheme();
  return (
    <div data-busy-overlay={busy ? 'busy' : 'idle'} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div inert={busy} aria-busy={busy || undefined} style={{ height: '100%' }}>
        {children}
      </div>
      {busy && (
        <>
          <div
            data-busy-barrier=""
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => event.stopPropagation()}
            style={{ position: 'absolute', inset: 0, background: pickByBrightness(theme, 0xff9e9e9e, 0xffebebeb), opacity }}
          />
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
            <LoadingSpinner />
          </div>
        </>
      )}
    </div>
  );
}
