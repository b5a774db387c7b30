import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appThemes, isDarkThemeNow } from '../../ui/theme/AppThemes.ts';
import { ThemeModeContext } from '../../ui/theme/lightTheme.ts';
import { rtlCache } from '../../ui/theme/rtlCache.ts';

/** How long a picture in the receipt may take to arrive before the image is taken without it. */
const IMAGE_WAIT_MS = 3000;

/** Stands in for a picture that cannot be fetched again for the copy, so that one broken picture does not spoil the image. */
const TRANSPARENT_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Fonts first, so that no line is drawn in a fallback face, then every picture in the element, loaded or failed. */
async function settled(element: HTMLElement): Promise<void> {
  await document.fonts?.ready;
  const pictures = Array.from(element.querySelectorAll('img')).filter((picture) => !picture.complete);
  const arrivals = pictures.map((picture) => new Promise<void>((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  }));
  await Promise.race([Promise.all(arrivals), delay(IMAGE_WAIT_MS)]);
}

/** The first colour painted behind the element, so that a transparent region does not come out black. */
function backgroundBehind(element: HTMLElement): string {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
  }
  return '#ffffff';
}

/**
 * PNG bytes of an element as it is laid out now, drawn at `pixelRatio` on a copy of its own (the page is not
 * touched); null when it is not in the document or has no size.
 */
export async function regionPngBytes(element: HTMLElement, pixelRatio: number, delayMs = 0): Promise<Uint8Array | null> {
  if (delayMs > 0) await delay(delayMs);
  if (!element.isConnected || element.offsetWidth === 0 || element.offsetHeight === 0) return null;
  await settled(element);
  const { toCanvas } = await import('html-to-image');
  const canvas = await toCanvas(element, { pixelRatio, backgroundColor: backgroundBehind(element), imagePlaceholder: TRANSPARENT_PIXEL });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/**
 * PNG bytes of a view that is never shown: it is drawn right to left with the theme in force, as wide and at
 * most as tall as the screen, outside the visible page, at the screen's pixel ratio, and removed afterwards.
 */
export async function renderViewToPngBytes(view: ReactNode): Promise<Uint8Array | null> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = `position:fixed;top:0;left:-${window.innerWidth + 100}px;width:${window.innerWidth}px;pointer-events:none;`;
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
      <ThemeModeContext.Provider value={isDarkThemeNow() ? 'dark' : 'light'}>
        <CacheProvider value={rtlCache}>
          <ThemeProvider theme={appThemes.pick(isDarkThemeNow())}>
            <div dir="rtl" data-offscreen-receipt="" style={{ width: window.innerWidth, minHeight: window.innerHeight, display: 'flex', flexDirection: 'column' }}>
              {view}
            </div>
          </ThemeProvider>
        </CacheProvider>
      </ThemeModeContext.Provider>,
      ),
    );
    // One frame for React to commit and the browser to lay the tree out.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const content = host.firstElementChild as HTMLElement | null;
    return content ? await regionPngBytes(content, window.devicePixelRatio || 1) : null;
  } finally {
    try {
      root.unmount();
    } catch {
      // The image is taken; a failure to tidy up must not lose it.
    }
    host.remove();
  }
}
