import { expect, test, type Page } from './support/test';

import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { signInToTabs } from './support/session';

/**
 * The name alone decides the file, so two calls with the same name would overwrite each other's
 * picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/shell-${name}.png` });

// Tests here change server state, such as the forced update or a user's verification level;
// without the reset it would leak into the next test.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('a first start opens on the welcome slides', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start Now!' })).toBeVisible();
  await shot(page, 'welcome');
  await expectAccessible(page, 'welcome slides');
});

// The click on the covered button has to fail, and for the right reason: a missing button would
// time out too, but without the "intercepts pointer events" message. Playwright retries a blocked
// click until its timeout, so 1500 ms keeps this expected failure short.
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
  await expectAccessible(page, 'update required');
});

test('a seed user signs in with the e-mailed code and sees the five tab items', async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, 'verified@example.com');
  // Role names match by substring unless `exact` is set, so "Card" could otherwise also hit a
  // longer label that contains it.
  for (const label of ['Main', 'Earn', 'Pay & Transfer', 'Card', 'More']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId(TEST_IDS.landing.screen)).toBeVisible();
  await shot(page, 'signed-in-tabs');
});

test('the unread count is asked for only within a session, with its token', async ({
  page,
  request,
}) => {
  // A request without the header is recorded as `undefined` rather than dropped, so it later fails
  // the `every` check.
  const reads: (string | undefined)[] = [];
  page.on('request', (sent) => {
    // Comparing the pathname leaves out the query, so a read with paging parameters counts as
    // well.
    if (new URL(sent.url()).pathname.endsWith('/notification-list')) {
      reads.push(sent.headers().authorization);
    }
  });
  const refusals: string[] = [];
  // Both listeners are attached before the sign-in because Playwright does not replay earlier
  // events; a read sent from the login screen would go unnoticed otherwise.
  page.on('console', (message) => {
    if (message.type() === 'error' && /401|notification-list/.test(message.text())) {
      refusals.push(message.text());
    }
  });
  await signInToTabs(page, request, 'verified@example.com');
  // Signed out on the login screen nothing asked; the sign-in asked with its bearer.
  await expect.poll(() => reads.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so this proves something only after the poll above has seen
  // at least one read.
  expect(reads.every((authorization) => authorization?.startsWith('Bearer '))).toBe(true);
  expect(refusals).toEqual([]);
});

test('an unverified user opening Deposit gets the verification sheet', async ({
  page,
  request,
}) => {
  // The verification met on the way in stays under review, so the user is still unverified.
  await request.post('/__test__/kyc', {
    data: { email: 'unverified@example.com', level: 'pending' },
  });
  await signInToTabs(page, request, 'unverified@example.com');
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  // Under review, the sheet says so and offers no button.
  const sheet = page.getByRole('dialog', { name: 'Verification In Progress' });
  await expect(sheet.getByText('We’re currently reviewing your verification.')).toBeVisible();
  // A count of 0 also holds while a sheet is still being drawn, so this comes after its text is
  // known to be visible.
  await expect(sheet.getByRole('button', { name: /^Upgrade/ })).toHaveCount(0);
  // The guard keeps the deposit screen itself from opening under the sheet.
  await expect(page.getByTestId(TEST_IDS.deposit.screen)).toHaveCount(0);
  await shot(page, 'deposit-verification-sheet');
  await expectAccessible(page, 'verification prompt');
  // The sheet took the deposit route's place: closing it returns to the tabs.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(TEST_IDS.landing.screen)).toBeVisible();
});

test('a sign-up link opens sign-up with its referral code stored', async ({ page }) => {
  await page.goto('/signup?referralCode=ABC');
  // The slides are still due: the link opens them first, and they lead to sign-up.
  await page.getByRole('button', { name: 'Start Now!' }).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  // The time stamp gives each run an address that has no account yet.
  await page.getByLabel('Email address', { exact: true }).fill(`link.${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('Abcdef1!x');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcdef1!x');
  await page.getByTestId(TEST_IDS.signUp.primary).click();
  // The code has come from the link's query through the slides and the first step into this field
  // of the second step.
  await expect(page.getByLabel('Referral Code (optional)')).toHaveValue('ABC');
  await shot(page, 'referral-signup');
});

test('logout returns to the login screen without the welcome slides', async ({ page, request }) => {
  await signInToTabs(page, request, 'verified@example.com');
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toBeVisible();
  await expect(page.getByLabel('Email address')).toHaveValue('verified@example.com');
  // Checked after the login heading is visible, as an absent button proves nothing on a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Start Now!' })).toHaveCount(0);

  // A new start keeps it so.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Now!' })).toHaveCount(0);
  await shot(page, 'after-logout');
});
