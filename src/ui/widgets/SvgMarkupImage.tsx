import { bytesToBase64 } from '../../platform/base64.ts';

/** SVG markup as an image address: the bytes of its UTF-8 text in base64. */
export function svgMarkupAddress(markup: string): string {
  return `data:image/svg+xml;base64,${bytesToBase64(new TextEncoder().encode(markup))}`;
}

/**
 * A picture the server sends as SVG markup. It is drawn only as an image, never put into the page, so no
 * script or event handler in it runs; empty markup draws nothing.
 */
export function SvgMarkupImage({ markup, size }: { markup: string; size: number }) {
  if (markup.trim() === '') return null;
  return <img src={svgMarkupAddress(markup)} alt="" width={size} height={size} data-svg-markup="" style={{ display: 'block', flexShrink: 0, objectFit: 'contain' }} />;
}
