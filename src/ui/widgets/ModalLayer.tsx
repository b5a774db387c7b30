import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { cssColor } from '../theme/colors.ts';

/** Black at 0x8A, the barrier under every dialog and sheet. */
export const BARRIER_COLOUR = 0x8a000000;

interface Props {
  /** A tap on the barrier; absent when the layer is not dismissible. */
  onBarrierTap?: () => void;
  /** How long the layer takes to fade in. */
  transitionMs: number;
  children: ReactNode;
}

/** A full-screen layer: the barrier over the page, and above it what the dialog shows. */
export function ModalLayer({ onBarrierTap, transitionMs, children }: Props) {
  return (
    <motion.div
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: transitionMs / 1000, ease: 'easeOut' }}
      style={{ position: 'fixed', inset: 0 }}
    >
      <div data-barrier="" aria-hidden onClick={onBarrierTap} style={{ position: 'absolute', inset: 0, background: cssColor(BARRIER_COLOUR) }} />
      {children}
    </motion.div>
  );
}
