import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/colors.ts';

/** Black at 0x8A, the barrier under every dialog and sheet. */
export const BARRIER_COLOUR = 0x8a000000;

interface Props {
  /** A tap on the barrier; absent when the layer is not dismissible. */
  onBarrierTap?: () => void;
  /** How long the layer takes to fade in. */
  transitionMs: number;
  /** The barrier's colour; the usual one when absent. */
  barrierColour?: Argb;
  /** Blurs the page under the barrier by this many pixels. */
  blur?: number;
  children: ReactNode;
}

/**
 * A full-screen layer: the barrier over the page, and above it what the dialog shows. The fade is plain CSS, so
 * the first route's bundle carries no animation library for it.
 */
export function ModalLayer({ onBarrierTap, transitionMs, barrierColour = BARRIER_COLOUR, blur, children }: Props) {
  const filter = blur ? `blur(${blur}px)` : undefined;
  return (
    <div style={{ position: 'fixed', inset: 0, animation: `velmora-fade-in ${transitionMs}ms ease-out both` }}>
      <div data-barrier="" aria-hidden onClick={onBarrierTap} style={{ position: 'absolute', inset: 0, background: cssColor(barrierColour), backdropFilter: filter, WebkitBackdropFilter: filter }} />
      {children}
    </div>
  );
}
