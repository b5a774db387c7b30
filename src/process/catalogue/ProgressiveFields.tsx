import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useFormScope } from '../../ui/widgets/FormScope.ts';

/** Views drawn in the first frame: a field and its gap are two, and a 390 × 844 screen shows nine of the common kinds. */
export const FIRST_SCREENFUL_VIEWS = 18;
/** Views added per idle slice; each slice renders as a transition, which a keystroke interrupts. */
export const SLICE_VIEWS = 20;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 50 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

interface Props {
  views: ReactNode[];
  /** After the frame in which the last view was drawn. */
  onComplete?: () => void;
}

/**
 * A form's column: the first screenful at once, the rest in idle slices. Until the last view is drawn the form is
 * held, as for a field whose code loads: an approve waits for every field's check and save, and asks for the rest
 * to be drawn at once, so what is validated and sent never depends on how far the drawing got.
 */
export function ProgressiveFields({ views, onComplete }: Props) {
  const scope = useFormScope();
  const [drawn, setDrawn] = useState(FIRST_SCREENFUL_VIEWS);
  const complete = drawn >= views.length;
  const release = useRef<(() => void) | null>(null);
  const finished = useRef(onComplete);
  useLayoutEffect(() => {
    finished.current = onComplete;
  });

  // Taken in the first commit, before any press can reach a button.
  useLayoutEffect(() => {
    if (!scope || complete || release.current) return;
    release.current = scope.holdWhileLoading(() => setDrawn(Number.MAX_SAFE_INTEGER));
  }, [scope, complete]);
  // Released after the drawn fields' own effects, which run before their parent's: their checks are registered.
  useEffect(() => {
    if (!complete) return;
    release.current?.();
    release.current = null;
    const frame = requestAnimationFrame(() => finished.current?.());
    return () => cancelAnimationFrame(frame);
  }, [complete]);
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  useEffect(() => {
    if (complete) return;
    return whenIdle(() => startTransition(() => setDrawn((count) => count + SLICE_VIEWS)));
  }, [drawn, complete]);

  return <>{complete ? views : views.slice(0, drawn)}</>;
}
