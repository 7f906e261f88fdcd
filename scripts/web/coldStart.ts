import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from './chromiumPath';

/** The text of the screen a first start opens on (the welcome slides' call to action). */
export const WELCOME_TEXT = 'Start Now!';

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath() });

export type ColdStart = {
  /** From the start of the navigation to the first frame after the text entered the page. */
  firstTextMs: number;
  /** Every file the page asked for until then, in order (paths of the site). */
  requested: string[];
};

declare global {
  interface Window {
    __firstTextAt?: number;
  }
}

/**
 * Opens `url` in a new browser context (nothing cached, nothing stored) and waits for `text` to
 * enter the page: a watcher set up before any of the page's scripts notes the time of the first
 * frame drawn after it did. The page's own address is not among `requested`.
 */
export async function coldStart(browser: Browser, url: string, text: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 845 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted: string) => {
      performance.setResourceTimingBufferSize(10_000);
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstTextAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, undefined, {
      timeout: 30_000,
    });
    // Resource timings share the watcher's clock: what started by then belongs to the first start.
    return await page.evaluate(() => {
      const firstTextMs = window.__firstTextAt as number;
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= firstTextMs)
        .map((entry) => new URL(entry.name).pathname);
      return { firstTextMs, requested };
    });
  } finally {
    await context.close();
  }
}
