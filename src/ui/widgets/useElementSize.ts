/*
 * Measures an element before the first paint and again when a ResizeObserver reports a change,
 * handing back the ref to attach and the latest size.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The laid-out size of an element, followed as it changes; 0 × 0 before the first layout. */
export function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    // Read only on mount: an element attached later is never measured.
    const node = ref.current;
    if (!node) return;
    const measure = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      // Keeping the old object avoids a needless render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}
