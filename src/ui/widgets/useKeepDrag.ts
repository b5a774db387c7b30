import { useEffect, type RefObject } from 'react';

/** A drag that starts on this element scrolls it: the sheet around it must not take the same drag as its own. */
export function useKeepDrag(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const keep = (event: PointerEvent) => event.stopPropagation();
    node.addEventListener('pointerdown', keep);
    return () => node.removeEventListener('pointerdown', keep);
  }, [element]);
}
