import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * The characters a one-line label keeps. Beyond them no scale leaves it readable, and laying out a longer line
 * (a server text of any length) would hold the page for seconds.
 */
export const LABEL_CHARACTER_LIMIT = 160;

/** A label as it is drawn: whole up to the limit, else its start and "…" (never half a surrogate pair). */
export function boundedLabel(text: string): string {
  if (text.length <= LABEL_CHARACTER_LIMIT) return text;
  let kept = text.slice(0, LABEL_CHARACTER_LIMIT);
  if (/[\uD800-\uDBFF]$/.test(kept)) kept = kept.slice(0, -1);
  return `${kept}…`;
}

/**
 * Shows its content on one line, shrunk as a whole when it is wider than the room it has; never wrapped. Each
 * width is measured once, when it changes (the font arriving, the room resizing), and the scale follows from
 * the two: reading them again for every change would lay the line out anew each time.
 */
export function ScaleDownToFit({ children, style, align = 'center' }: { children: ReactNode; style?: CSSProperties; align?: 'center' | 'start' }) {
  const frame = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Content kept to the line's start shrinks towards that start: its right in a right-to-left line.
  const [origin, setOrigin] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const outer = frame.current;
    const content = inner.current;
    if (!outer || !content) return;
    if (align === 'start') setOrigin(getComputedStyle(outer).direction === 'rtl' ? 'right center' : 'left center');
    let room = outer.clientWidth;
    let needed = content.scrollWidth;
    const fit = () => setScale(room > 0 && needed > room ? room / needed : 1);
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // The entries carry the new sizes; a transform changes neither box, so the scale itself reports nothing.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === outer) room = entry.contentRect.width;
        else needed = width;
      }
      fit();
    });
    observer.observe(outer);
    observer.observe(content);
    return () => observer.disconnect();
  }, [align]);
  return (
    <span
      ref={frame}
      style={{ display: 'flex', justifyContent: align === 'start' ? 'flex-start' : 'center', alignItems: 'center', minWidth: 0, width: '100%', overflow: 'visible', ...style }}
    >
      <span
        ref={inner}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap', flexShrink: 0, transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: origin }}
      >
        {children}
      </span>
    </span>
  );
}
