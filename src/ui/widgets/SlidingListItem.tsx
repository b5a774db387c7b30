import ButtonBase from '@mui/material/ButtonBase';
import { animate, motion, useMotionValue, useMotionValueEvent } from 'motion/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const SLIDE_SECONDS = 0.3;
const DRAG_THRESHOLD = 6;

export type SlideOutcome = 'delete' | 'open' | 'close';

/**
 * Where a released slide goes: past three quarters of the width it deletes, past a quarter it stays open on the
 * half-wide action, else it closes.
 */
export function slideOutcome(offset: number, width: number): SlideOutcome {
  const share = width > 0 ? Math.abs(offset) / width : 0;
  if (share > 0.75) return 'delete';
  if (share >= 0.25) return 'open';
  return 'close';
}

interface Drag {
  x: number;
  y: number;
  start: number;
  moving: boolean;
}

export interface SlidingListItemProps {
  /** The item's face, a button as a whole: no control of its own inside. */
  children: ReactNode;
  /** Drawn in the box the slide reveals, on the side it came from. */
  action: ReactNode;
  actionLabel: string;
  /** The item's own tap. */
  onTap: () => void;
  /** Settles true once the item is gone for good; false slides it back. */
  onDelete: () => Promise<boolean>;
  /** The box of the revealed action. */
  actionBackground: string;
  radius?: number;
}

/**
 * A list item that slides sideways either way to reveal its delete action, half its width; a tap on the action or
 * a slide past three quarters deletes it. Inside an `AnimatePresence` list it folds away once deleted.
 */
export function SlidingListItem({ children, action, actionLabel, onTap, onDelete, actionBackground, radius = 12 }: SlidingListItemProps) {
  const x = useMotionValue(0);
  const box = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const movedSincePress = useRef(false);
  const deleting = useRef(false);
  const [side, setSide] = useState<'left' | 'right' | null>(null);
  useMotionValueEvent(x, 'change', (offset) => setSide(offset > 0 ? 'left' : offset < 0 ? 'right' : null));

  const width = () => box.current?.offsetWidth ?? 0;
  const slideTo = (offset: number) => animate(x, offset, { duration: SLIDE_SECONDS, ease: 'easeOut' });

  const remove = async (direction: number) => {
    if (deleting.current) return;
    deleting.current = true;
    await slideTo((direction < 0 ? -1 : 1) * width());
    const gone = await onDelete().catch(() => false);
    deleting.current = false;
    if (!gone) await slideTo(0);
  };

  const onPointerDown = (event: PointerEvent) => {
    // The sheet around the list drags on the pointer events that reach it: a slide here must not move it.
    event.stopPropagation();
    movedSincePress.current = false;
    if (deleting.current) return;
    drag.current = { x: event.clientX, y: event.clientY, start: x.get(), moving: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.moving) {
      if (Math.abs(dx) <= DRAG_THRESHOLD) {
        // A move along the list is its scrolling.
        if (Math.abs(dy) > DRAG_THRESHOLD) drag.current = null;
        return;
      }
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      current.moving = true;
      movedSincePress.current = true;
      x.stop();
      face.current?.setPointerCapture?.(event.pointerId);
    }
    const limit = width();
    x.set(Math.max(-limit, Math.min(limit, current.start + dx)));
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.moving) return;
    const offset = x.get();
    const outcome = slideOutcome(offset, width());
    if (outcome === 'delete') void remove(offset);
    else void slideTo(outcome === 'open' ? (Math.sign(offset) * width()) / 2 : 0);
  };

  // Listened to on the element itself, below the sheet's own listener, so that the sheet never hears a slide.
  const handlers = useRef({ onPointerDown, onPointerMove, onPointerUp });
  useLayoutEffect(() => {
    handlers.current = { onPointerDown, onPointerMove, onPointerUp };
  });
  useEffect(() => {
    const node = face.current;
    if (!node) return;
    const down = (event: PointerEvent) => handlers.current.onPointerDown(event);
    const move = (event: PointerEvent) => handlers.current.onPointerMove(event);
    const up = () => handlers.current.onPointerUp();
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <motion.div
      data-sliding-item=""
      exit={{ height: 0, opacity: 0, marginBottom: 0 }}
      transition={{ duration: SLIDE_SECONDS }}
      style={{ overflow: 'hidden', flexShrink: 0 }}
    >
      <div ref={box} style={{ position: 'relative', borderRadius: radius }}>
        {side && (
          <ButtonBase
            aria-label={actionLabel}
            onClick={() => void remove(x.get())}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              [side]: 0,
              width: '50%',
              borderRadius: radius,
              background: actionBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {action}
          </ButtonBase>
        )}
        <motion.div
          ref={face}
          onClickCapture={(event) => {
            // The press that slid the item is no tap on it.
            if (movedSincePress.current) event.stopPropagation();
          }}
          style={{ x, position: 'relative', touchAction: 'pan-y', userSelect: 'none' }}
        >
          <ButtonBase
            onClick={() => {
              if (x.get() !== 0) void slideTo(0);
              else onTap();
            }}
            style={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: radius, fontFamily: 'inherit' }}
          >
            {children}
          </ButtonBase>
        </motion.div>
      </div>
    </motion.div>
  );
}
