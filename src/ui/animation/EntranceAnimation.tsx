import { motion } from 'motion/react';
import { useEffect, useState, type ReactNode } from 'react';

export const ENTRANCE_DURATION_S = 0.35;
/** The slide decelerates, cubic (0.215, 0.61, 0.355, 1); the fade eases out, cubic (0, 0, 0.58, 1). */
export const ENTRANCE_SLIDE_EASE = [0.215, 0.61, 0.355, 1] as const;
export const ENTRANCE_FADE_EASE = [0, 0, 0.58, 1] as const;

interface Props {
  children: ReactNode;
  /** Whole milliseconds before the entrance starts. */
  delayMs?: number;
  onStart?: () => void;
}

/**
 * The child rises from 8 % of its own height below its place and fades in, once, after the delay. Removed
 * before the delay is over, it never starts.
 */
export function EntranceAnimation({ children, delayMs = 0, onStart }: Props) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setStarted(true);
      onStart?.();
    }, delayMs);
    return () => clearTimeout(timer);
    // The delay is read once, when the view is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <motion.div
      data-entrance={started ? 'started' : 'waiting'}
      initial={{ y: '8%', opacity: 0 }}
      animate={started ? { y: '0%', opacity: 1 } : { y: '8%', opacity: 0 }}
      transition={{
        y: { duration: ENTRANCE_DURATION_S, ease: [...ENTRANCE_SLIDE_EASE] },
        opacity: { duration: ENTRANCE_DURATION_S, ease: [...ENTRANCE_FADE_EASE] },
      }}
    >
      {children}
    </motion.div>
  );
}
