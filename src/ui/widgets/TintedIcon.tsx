import type { CSSProperties } from 'react';

interface Props {
  /** A picture of the app's own assets. */
  src: string;
  size: number;
  /** A CSS colour. */
  colour: string;
  style?: CSSProperties;
}

/** A one-colour picture painted in the given colour: the picture's shape masks a plain fill. */
export function TintedIcon({ src, size, colour, style }: Props) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={src}
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size, backgroundColor: colour, mask, WebkitMask: mask, ...style }}
    />
  );
}
