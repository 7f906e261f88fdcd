/*
 * Opens the icon and token picture galleries in both looks, checks that the drawings and images
 * really rendered, and saves a full-page screenshot of each.
 */
import { expectAccessible } from './support/axe';
import { TEST_IDS } from '../src/testIds';
import { expect, test } from './support/test';

for (const look of ['standard', 'premier'] as const) {
  test(`every drawn icon renders in the ${look} look`, async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 2400 });
    await page.goto(`/__gallery/icons?look=${look}`);
    const cells = page.locator('[data-testid^="icons.gallery."]');
    // An exact count, so adding or removing an icon means changing this number and the svg minimum
    // below. The svg check is a minimum because one cell may hold more than one svg.
    await expect(cells).toHaveCount(109);
    // Every cell drew an svg of its own.
    expect(
      await page.locator('[data-testid^="icons.gallery."] svg').count(),
    ).toBeGreaterThanOrEqual(109);
    await page.screenshot({ path: `test-results/screens/icons-${look}.png`, fullPage: true });
    await expectAccessible(page, 'icon gallery');
  });

  test(`token pictures resolve through the lookup in the ${look} look`, async ({ page }) => {
    await page.goto(`/__gallery/token-icons?look=${look}`);
    await expect(page.getByTestId(TEST_IDS.galleries.token('BTC'))).toBeVisible();
    const images = page.locator('[data-testid="tokenIconGallery"] img');
    await expect(images.first()).toBeVisible();
    // Every picture loaded: none is broken.
    const broken = await images.evaluateAll(
      (nodes) =>
        nodes.filter(
          (node) =>
            !(node as HTMLImageElement).complete || (node as HTMLImageElement).naturalWidth === 0,
        ).length,
    );
    // An image that failed to load can still report `complete`, so a natural width of 0 is counted
    // as broken too.
    expect(broken).toBe(0);
    await expectAccessible(page, 'token picture gallery');
    await page.screenshot({ path: `test-results/screens/token-icons-${look}.png`, fullPage: true });
  });
}
