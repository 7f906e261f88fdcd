import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls a list back to its top (a screenshot may have scrolled it), then pulls it down with the
 * mouse and lets go, as a person refreshes it.
 */
export async function pullDown(page: Page, list: Locator) {
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  await list.hover();
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
}
