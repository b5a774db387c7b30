import { motion } from 'motion/react';
import { useState, type ReactNode } from 'react';

export const PRESSED_SCALE = 0.96;
/** Down over 250 ms, cubic (0, 0, 0.58, 1); back over 100 ms, cubic (0.175, 0.885, 0.32, 1.275), overshooting. */
export const PRESS_IN = { duration: 0.25, ease: [0, 0, 0.58, 1] as [number, number, number, number] };
export const PRESS_OUT = { duration: 0.1, ease: [0.175, 0.885, 0.32, 1.275] as [number, number, number, number] };

/** The child shrinks slightly while a finger or the mouse holds it, and springs back when let go. */
export function PressScaleAnimation({ children }: { children: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <motion.div
      data-pressed={pressed ? '' : undefined}
      animate={{ scale: pressed ? PRESSED_SCALE : 1 }}
      transition={pressed ? PRESS_IN : PRESS_OUT}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{ touchAction: 'manipulation' }}
    >
      {children}
    </motion.div>
  );
}
