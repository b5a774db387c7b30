import { useEffect } from 'react';

/** Marks, for the benchmark, the first frame in which the calling screen is on the page. */
export function useFirstFrameMark(name: `screen:${string}`): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => globalThis.performance?.mark?.(name));
    return () => cancelAnimationFrame(frame);
  }, [name]);
}
