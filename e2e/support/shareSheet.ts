import type { Page } from '@playwright/test';

declare global {
  interface Window {
    sharedContents: { title?: string; text?: string }[];
  }
}

/** navigator.share as a recorder, installed before the app loads. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    window.sharedContents = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.sharedContents.push({ title: data.title, text: data.text });
        return Promise.resolve();
      },
    });
  });
}

/** What the page handed to navigator.share, oldest first. */
export const sharedContents = (page: Page) => page.evaluate(() => window.sharedContents);
