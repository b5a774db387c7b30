import { useState, type CSSProperties } from 'react';
import { allowedResourceAddress } from '../format/serverAddress.ts';

/** One colour for a picture: white, or the kit's dark grey. */
export type PictureTint = 'white' | 'grey';

const TINTS: Record<PictureTint, string> = { white: 'brightness(0) invert(1)', grey: 'brightness(0) opacity(0.68)' };

interface Props {
  address: string;
  /** Absent: as the style says. */
  width?: number;
  height?: number;
  tint?: PictureTint;
  radius?: number;
  style?: CSSProperties;
}

/**
 * A picture the server names (an SVG icon, a banner), only ever as an image, so nothing in it runs, and only from
 * an allowed address. Anything else, and a picture that fails to load, draws nothing: the tile around it stays.
 */
export function ServerPicture({ address, width, height, tint, radius, style }: Props) {
  const allowed = allowedResourceAddress(address);
  const [failed, setFailed] = useState<string | null>(null);
  if (allowed === null || failed === allowed) return null;
  return (
    <img
      src={allowed}
      alt=""
      width={width}
      height={height}
      decoding="async"
      referrerPolicy="no-referrer"
      data-server-picture=""
      onError={() => setFailed(allowed)}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', borderRadius: radius, filter: tint ? TINTS[tint] : undefined, ...style }}
    />
  );
}
