/*
 * Opens a sign-up address with a referral code and checks that the code survives the welcome
 * slides and appears on the sign-up screen.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
});

test('a sign-up link opens the welcome slides, then sign-up with the referral code', async ({
  page,
}) => {
  await page.goto('/signup?referralCode=FRIEND42');
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByTestId('auth.signup.referralCode')).toHaveText('Referral code: FRIEND42');
});
