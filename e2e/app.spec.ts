import { expect, test } from '@playwright/test';

test('the web app loads and shows the app name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ulvaropay' })).toBeVisible();
});
