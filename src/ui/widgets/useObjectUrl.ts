import { useEffect, useMemo } from 'react';

/**
 * An address the page can show a picture in memory by; it is let go when the picture changes or the view goes,
 * so no picture outlives what shows it.
 */
export function useObjectUrl(picture: Blob | Uint8Array<ArrayBuffer> | null, type = 'image/png'): string | undefined {
  const url = useMemo(() => (picture ? URL.createObjectURL(picture instanceof Blob ? picture : new Blob([picture], { type })) : undefined), [picture, type]);
  useEffect(() => () => (url === undefined ? undefined : URL.revokeObjectURL(url)), [url]);
  return url;
}
