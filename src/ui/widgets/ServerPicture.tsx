import { useState, type CSSProperties } from 'react';
import { allowedResourceAddress } from '../format/serverAddress.ts';

/** What stands in for a picture that may not or could not be loaded, where something must stand. */
export const IMAGE_PLACEHOLDER = 'assets/images/svg/emptyicon.svg';

/** One colour for a picture: white, black, or the kit's dark grey. */
export type PictureTint = 'white' | 'black' | 'grey';

const TINTS: Record<PictureTint, string> = { white: 'brightness(0) invert(1)', black: 'brightness(0)', grey: 'brightness(0) opacity(0.68)' };

interface Props {
  address: string;
  alt?: string;
  /** Absent: as the style says. */
  width?: number;
  height?: number;
  tint?: PictureTint;
  radius?: number;
  /**
   * What a refused or failed picture leaves: nothing, so the tile around it stays as it is (icons, tiles), or the
   * placeholder picture in its place (a form's or a receipt's picture, which keeps its room).
   */
  missing?: 'nothing' | 'placeholder';
  /** The picture in view has loaded: the server's, or the placeholder in its place. */
  onLoad?: () => void;
  style?: CSSProperties;
}

/**
 * A picture the server names (an SVG icon, a banner, a receipt's image), only ever as an image, so nothing in it
 * runs, and only from an allowed address.
 */
export function ServerPicture({ address, alt = '', width, height, tint, radius, missing = 'nothing', onLoad, style }: Props) {
  const allowed = allowedResourceAddress(address);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = allowed !== null && failed !== allowed;
  if (!shown && missing === 'nothing') return null;
  const placeholder = missing === 'placeholder';
  return (
    <img
      src={shown ? allowed : IMAGE_PLACEHOLDER}
      alt={alt}
      width={width}
      height={height}
      decoding="async"
      referrerPolicy="no-referrer"
      data-server-picture=""
      data-placeholder={shown ? undefined : ''}
      onLoad={onLoad}
      onError={() => {
        if (shown) setFailed(allowed);
      }}
      style={{
        display: 'block',
        // A placeholder-keeping picture fills its room; an icon keeps its shape and its size in a row.
        ...(placeholder ? { objectFit: shown ? 'cover' : 'contain' } : { flexShrink: 0, objectFit: 'contain' }),
        borderRadius: radius,
        filter: tint ? TINTS[tint] : undefined,
        ...style,
      }}
    />
  );
}
