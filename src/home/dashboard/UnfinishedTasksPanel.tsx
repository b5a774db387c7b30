/*
 * Shows the unfinished tasks as a row of cards over a dimmed dashboard, or one card with a notice
 * when there are none. The panel keeps no task state: it draws the list it is given and reports a
 * dismissal, an opened task or a termination through its three callbacks. The strip around the
 * cards adds dragging by mouse and holds back the click that ends a drag, so that letting go
 * doesn't open the card underneath.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { motion } from 'motion/react';
import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { UserTask } from '../../process/model/UserTask.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { taskCreateTimeText } from '../../process/model/taskTime.ts';

export const NO_UNFINISHED_TASKS_TEXT = 'شما در حال حاضر فرایند ناتمامی ندارید!';
export const CLOSE_PROCESS_LABEL = 'خاتمه فرایند';

interface Props {
  tasks: readonly UserTask[];
  /** Space left free at the bottom for the bar. */
  bottomInset: number;
  /**
   * Called for a tap on the dimmed backdrop; the panel doesn't hide itself, so the owner has to
   * stop rendering it.
   */
  onDismiss: () => void;
  onOpen: (task: UserTask) => void;
  onTerminate: (task: UserTask) => void;
}

const cardBackground = (dark: boolean) =>
  dark ? 'linear-gradient(to left, #2E2C33 0%, #24242C 55%, #1D1D25 100%)' : 'linear-gradient(to left, #FFFFFF 0%, #F7F3E6 100%)';

function EmptyCard() {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  return (
    <div
      data-task-card="empty"
      style={{ height: 100, marginInline: 25, borderRadius: 12, background: cardBackground(dark), display: 'grid', placeItems: 'center', boxShadow: '0 10px 30px rgba(0, 0, 0, 0.25)' }}
    >
      <span style={{ fontWeight: 700, fontSize: textSize(14), color: pickByBrightness(theme, 0xfff9f6ee, 0xff0d0d0f) }}>{NO_UNFINISHED_TASKS_TEXT}</span>
    </div>
  );
}

/**
 * A div with a button role rather than a real button, since it contains the close button and HTML
 * allows no button inside another. Its height of 135 is also counted in the strip's height, so the
 * two must change together.
 */
function TaskCard({ task, width, onOpen, onTerminate }: { task: UserTask; width: number; onOpen: () => void; onTerminate: () => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const text = pickByBrightness(theme, 0xfff9f6ee, 0xff0d0d0f);
  const muted = pickByBrightness(theme, 0xffa0a0ad, 0xff5f5f64);
  // Cuts a text after two lines. The line clamp works only together with the box display, the
  // vertical orientation and the hidden overflow, so none of them can go alone.
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <div
      role="button"
      tabIndex={0}
      data-task-card={task.id}
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
      style={{
        flex: '0 0 auto',
        width,
        height: 135,
        boxSizing: 'border-box',
        padding: '12px 14px',
        borderRadius: 12,
        background: cardBackground(dark),
        border: `1px solid ${dark ? 'rgba(212, 175, 55, 0.22)' : 'rgba(180, 149, 47, 0.25)'}`,
        boxShadow: '0 10px 30px rgba(0, 0, 0, 0.25)',
        scrollSnapAlign: 'center',
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 7 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <ButtonBase
            aria-label={CLOSE_PROCESS_LABEL}
            data-action="terminate"
            onClick={(event) => {
              // Without this the click would bubble up to the card and open the task that is about
              // to be terminated.
              event.stopPropagation();
              onTerminate();
            }}
            sx={{ borderRadius: '50%', flexShrink: 0, width: 26, height: 26 }}
          >
            <TintedIcon src="assets/images/svg/close_icon.svg" size={20} colour={muted} />
          </ButtonBase>
          <span style={{ ...clamp, fontWeight: 700, fontSize: textSize(15), lineHeight: 1.5, color: text }}>{task.name}</span>
        </div>
        <span style={{ ...clamp, fontWeight: 700, fontSize: textSize(13), lineHeight: 1.5, color: pickByBrightness(theme, 0xffd4af37, 0xffb4952f) }}>{task.processName ?? ''}</span>
        <span dir="ltr" style={{ alignSelf: 'flex-start', unicodeBidi: 'isolate', fontWeight: 700, fontSize: textSize(12), color: muted }}>
          {taskCreateTimeText(task.createTime)}
        </span>
      </div>
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <img src="assets/images/svg/card-arrow-left.svg" alt="" width={30} height={30} />
      </div>
    </div>
  );
}

/** A horizontal strip that a finger or a mouse drags; a drag is not a tap on the card under it. */
function DragScrollStrip({ children }: { children: ReactNode }) {
  // The drag is held in refs, so moving the pointer scrolls the element directly without rendering
  // the cards again.
  const strip = useRef<HTMLDivElement>(null);
  // Pointer position and scroll offset at the moment of the press; null while no mouse drag is
  // under way.
  const drag = useRef<{ x: number; left: number } | null>(null);
  // Outlives the drag, because the browser sends the click after the pointer is released and the
  // click handler still has to know.
  const moved = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Reset for every kind of pointer, before the mouse check, so an earlier mouse drag can't
    // swallow a later tap by finger.
    moved.current = false;
    // Other pointers are left to the browser's own scrolling of the overflowing strip.
    if (event.pointerType !== 'mouse' || !strip.current) return;
    drag.current = { x: event.clientX, left: strip.current.scrollLeft };
    // Snapping fights a hand-driven scroll; it comes back when the button is let go.
    strip.current.style.scrollSnapType = 'none';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // A mouse passing over with no drag begun ends here.
    if (!current || !strip.current) return;
    const dx = event.clientX - current.x;
    // A shift of up to 4 pixels still counts as a click, 5 as a drag. Once set, the flag stays
    // even if the pointer returns to where it began.
    if (Math.abs(dx) > 4) moved.current = true;
    // Measured from the press, not from the last move, so no error builds up. Pressed at x 300
    // with offset 40 and moved to 250, dx is -50 and the offset becomes 90: the cards follow the
    // pointer.
    strip.current.scrollLeft = current.left - dx;
  };
  // Also run when the pointer leaves the strip, since a release outside it wouldn't be reported
  // here and the drag would go on at the next entry.
  const onPointerUp = () => {
    if (drag.current && strip.current) strip.current.style.scrollSnapType = 'x mandatory';
    drag.current = null;
  };
  // Runs in the capture phase, before the handlers of the card and its close button, so stopping
  // the event here keeps it from both.
  const onClickCapture = (event: MouseEvent) => {
    if (moved.current) event.stopPropagation();
  };
  return (
    <div
      ref={strip}
      data-task-strip=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerLeave={onPointerUp}
      onClickCapture={onClickCapture}
      style={{ display: 'flex', gap: 15, paddingInline: 15, overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: 135 + 12 }}
    >
      {children}
    </div>
  );
}

/** The user's unfinished tasks over the dashboard; a tap beside the cards closes it. */
export function UnfinishedTasksPanel({ tasks, bottomInset, onDismiss, onOpen, onTerminate }: Props) {
  // Cards are 50 narrower than the screen. At a width of 390 a card takes 340, so a centred one
  // has 25 free on each side; the gap uses 15 and 10 of each neighbour shows.
  const { width } = useScreenSize();
  // The backdrop and the cards are siblings, with the cards later and so on top; a click on a card
  // therefore doesn't bubble into the backdrop's dismiss handler.
  return (
    <motion.div
      data-unfinished-panel=""
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.2 }}
      style={{ position: 'fixed', inset: 0, zIndex: 15 }}
    >
      <div
        data-panel-barrier=""
        onClick={onDismiss}
        style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0.5))' }}
      />
      <motion.div
        initial={{ y: 60 }}
        animate={{ y: 0 }}
        transition={{ duration: 0.3, ease: [0.42, 0, 0.58, 1] }}
        style={{ position: 'absolute', insetInline: 0, bottom: bottomInset + 40 }}
      >
        {tasks.length === 0 ? (
          <EmptyCard />
        ) : (
          <DragScrollStrip>
            {tasks.map((task) => (
              <TaskCard key={task.id} task={task} width={width - 50} onOpen={() => onOpen(task)} onTerminate={() => onTerminate(task)} />
            ))}
          </DragScrollStrip>
        )}
      </motion.div>
    </motion.div>
  );
}
