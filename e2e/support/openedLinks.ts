import type { Page } from '@playwright/test';

// The browser's window.open stands in for the phone's handing a link over: recorded here instead of opened.

type LinkWindow = Window & { __opened?: string[] };

/** From now on, every address the page opens is recorded, none opened. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const recorder = window as LinkWindow;
    recorder.__opened = [];
    window.open = (url?: string | URL) => {
      recorder.__opened!.push(String(url));
      return null;
    };
  });
}

/** The addresses opened since `recordOpenedLinks`, in order. */
export const openedLinks = (page: Page) => page.evaluate(() => (window as LinkWindow).__opened);
