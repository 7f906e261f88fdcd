import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from './chromiumPath';

/** The text of the screen a first start opens on (the welcome slides' call to action). */
export const WELCOME_TEXT = 'Start Now!';

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath() });

export type FirstText = {
  /** From the start of the navigation to the first frame after the text entered the page. */
  firstTextMs: number;
  /** Every file the page asked for until then, in order (paths of the site); not the page itself. */
  requested: string[];
  /** The font families the page's visible text was set in at that frame. */
  facesUsed: string[];
  /** The font faces the page had loaded by then. */
  facesLoaded: string[];
};

declare global {
  interface Window {
    __firstText?: { at: number; facesUsed: string[]; facesLoaded: string[] };
  }
}

/**
 * Before any of the page's scripts run, sets a watcher for `text`: at the first frame after it
 * entered the page it notes the time and the font faces in use and loaded.
 */
export async function watchFirstText(page: Page, text: string): Promise<void> {
  await page.addInitScript((wanted: string) => {
    performance.setResourceTimingBufferSize(10_000);
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        const used = new Set<string>();
        for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
          const hasText = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          if (hasText && element.getClientRects().length > 0) {
            used.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
          }
        }
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        window.__firstText = { at, facesUsed: [...used], facesLoaded: loaded };
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

/** Waits for the watched text and reads what the watcher noted. */
export async function readFirstText(page: Page): Promise<FirstText> {
  await page.waitForFunction(() => window.__firstText !== undefined, undefined, {
    timeout: 30_000,
  });
  // Resource timings share the watcher's clock: what started by then belongs to the first start.
  return page.evaluate(() => {
    const { at, facesUsed, facesLoaded } = window.__firstText!;
    const requested = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname);
    return { firstTextMs: at, requested, facesUsed, facesLoaded };
  });
}

/** Opens `url` in a new browser context (nothing cached, nothing stored) and waits for `text`. */
export async function coldStart(browser: Browser, url: string, text: string): Promise<FirstText> {
  const context = await browser.newContext({ viewport: { width: 390, height: 845 } });
  try {
    const page = await context.newPage();
    await watchFirstText(page, text);
    await page.goto(url);
    return await readFirstText(page);
  } finally {
    await context.close();
  }
}
