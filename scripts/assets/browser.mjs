// Headless Chromium as a renderer: turns SVG/HTML into PNG with real text shaping for Persian.
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const fontUrl = (weight) =>
  new URL(`../../node_modules/vazirmatn/fonts/ttf/Vazirmatn-${weight}.ttf`, import.meta.url);

/** @font-face rules with the font inlined, since a page set from a string may not read local files. */
export function fontFaces() {
  return ['Regular', 'Bold', 'Black']
    .map((weight, i) => {
      const data = readFileSync(fontUrl(weight)).toString('base64');
      return `@font-face{font-family:yekan;font-weight:${[400, 700, 900][i]};src:url(data:font/ttf;base64,${data}) format('truetype')}`;
    })
    .join('');
}

export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const faces = fontFaces();
  return {
    /** Renders markup into a width×height PNG (transparent unless the markup paints a background). */
    async png(markup, width, height, path) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>${faces}html,body{margin:0;padding:0;background:transparent;overflow:hidden}` +
          `body{font-family:yekan}svg{display:block}</style></head><body>${markup}</body></html>`,
      );
      await page.evaluate('document.fonts.ready');
      await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      await page.close();
    },
    close: () => browser.close(),
  };
}
