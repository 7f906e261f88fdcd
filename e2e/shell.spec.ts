import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const PASSWORD = 'Passw0rd!';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/shell-${name}.png` });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
});

async function otpFor(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`/__test__/otp?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** From a fresh start: the slides, sign-up's way to log in, the password and the e-mailed code. */
async function signIn(page: Page, request: APIRequestContext, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByText('Already have an account? Log in').click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await page.getByTestId('auth.login.email').fill(email);
  await page.getByTestId('auth.login.password').fill(PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  const code = page.getByTestId('auth.otp.code');
  await expect(code).toBeVisible();
  await code.fill(await otpFor(request, email));
  await page.getByTestId('auth.otp.submit').click();
}

test('a first start opens on the welcome slides', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'WelcomeScreen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await shot(page, 'welcome');
});

test('a forced update covers the app with "Update Required"', async ({ page, request }) => {
  await request.post('/__test__/scenario', {
    data: { forceUpdate: true, latestVersion: '99.0.0' },
  });
  await page.goto('/');
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(
    page.getByText(
      'A new version of the app is available. Please update to continue using Ulvaropay.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Update Now', { exact: true })).toBeVisible();
  // The content is mounted beneath, but the dialog takes every tap.
  await expect(
    page.getByRole('button', { name: 'Start Now' }).click({ timeout: 1500 }),
  ).rejects.toThrow(/intercepts pointer events/);
  await shot(page, 'force-update');
});

test('a seed user signs in with the e-mailed code and sees the five tab items', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'verified@example.com');
  for (const label of ['Main', 'Earn', 'Pay & Transfer', 'Card', 'More']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'LandingScreen' })).toBeVisible();
  await shot(page, 'signed-in-tabs');
});

test('an unverified user opening Deposit gets the verification sheet', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'unverified@example.com');
  await page.getByRole('button', { name: 'DepositScreen' }).click();
  await expect(page.getByRole('heading', { name: 'BottomSheetKYC' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DepositScreen' })).toHaveCount(0);
  await shot(page, 'deposit-verification-sheet');
  // The sheet took the deposit route's place: closing it returns to the tabs.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'LandingScreen' })).toBeVisible();
});

test('a sign-up link opens sign-up with its referral code stored', async ({ page }) => {
  await page.goto('/signup?referralCode=ABC');
  // The slides are still due: the link opens them first, and they lead to sign-up.
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByRole('heading', { name: 'SignUpScreen' })).toBeVisible();
  await expect(page.getByTestId('auth.signup.referralCode')).toHaveText('Referral code: ABC');
  await shot(page, 'referral-signup');
});

test('logout returns to the login screen without the welcome slides', async ({ page, request }) => {
  await signIn(page, request, 'verified@example.com');
  await page.getByRole('button', { name: 'AccountSettingsScreen' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.getByTestId('auth.login.email')).toHaveValue('verified@example.com');
  await expect(page.getByRole('heading', { name: 'WelcomeScreen' })).toHaveCount(0);

  // A new start keeps it so.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'WelcomeScreen' })).toHaveCount(0);
  await shot(page, 'after-logout');
});
