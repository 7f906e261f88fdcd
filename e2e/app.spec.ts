/*
 * Checks that the root page shows its start button and the title.
 */
import { expect, test } from './support/test';

test('the web app loads under the app name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await expect(page).toHaveTitle('Ulvaropay');
});
