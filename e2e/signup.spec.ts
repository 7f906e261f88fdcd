import { expect, test, type Page } from './support/test';

import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { enterCode, skipBiometricsToTabs } from './support/session';

const PASSWORD = 'Abcdef1!x';
/**
 * The seed user's password before the reset; the reset test uses it again to show that the old one
 * is refused.
 */
const SEED_PASSWORD = 'Passw0rd!';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function lastCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`/__test__/otp?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * The whole code goes into the first cell in one fill, as a paste would, and the field has to
 * spread it over the rest. Cells are numbered from 1. Nothing is submitted here: the sign-up tests
 * press the primary button afterwards, while the reset screen moves on by itself.
 */
async function typeCode(page: Page, cellsTestId: string, code: string) {
  await page.getByTestId(`${cellsTestId}.cell.1`).fill(code);
}

/**
 * This and `primary` return locators, which look the element up anew at each use, so they stay
 * usable across steps and reloads.
 */
const startNow = (page: Page) => page.getByRole('button', { name: 'Start Now!' });
const primary = (page: Page) => page.getByTestId(IDS.signUp.primary);

/**
 * Waiting for the next heading proves that the form was accepted and lets callers fill the second
 * step at once.
 */
async function passStep1(page: Page, email: string) {
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
  await primary(page).click();
  await expect(page.getByRole('heading', { name: 'Just a few more details' })).toBeVisible();
}

/**
 * Expects the second step to be open and leaves it complete but not submitted, so the caller
 * decides when to press the primary button.
 */
async function fillStep2(page: Page) {
  await page.getByLabel('Select a country').click();
  await expect(page.getByRole('dialog', { name: 'Let’s find your country' })).toBeVisible();
  await expectAccessible(page, 'country sheet');
  // "sg" does not occur in "Singapore", so finding the row shows that the search also matches the
  // country code.
  await page.getByLabel('Search by ...').fill('sg');
  // Each row shows its country's flag picture.
  const flag = page.getByTestId(IDS.pickers.country('SG')).locator('img');
  // `naturalWidth` is 0 until a picture has loaded and stays 0 if it fails, so a visible but
  // broken flag does not pass.
  await expect
    .poll(() => flag.evaluate((node) => (node as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.getByTestId(IDS.pickers.country('SG')).click();
  // The row disappears with the sheet; going on earlier could send the next clicks into the
  // closing dialog.
  await expect(page.getByTestId(IDS.pickers.country('SG'))).toHaveCount(0);
  await expect(page.getByLabel('Select a country')).toContainText('Singapore');
  await page.getByLabel('Preferred Name', { exact: true }).fill('Ada');
  await page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }).click();
}

/** From a fresh device through steps 1 and 2 to the code step of a new account. */
async function toCodeStep(page: Page, email: string) {
  await page.goto('/');
  await startNow(page).click();
  await passStep1(page, email);
  await fillStep2(page);
  await primary(page).click();
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
}

test('a fresh device shows the five welcome slides and "Start Now!" leads to sign-up', async ({
  page,
}) => {
  await page.goto('/');
  // The slides are checked as attached, not visible, since only one is in view at a time. These
  // four titles and the looser match below make up the five.
  for (const title of [
    'Buy Crypto with Card',
    'Swap Crypto',
    'Your Digital Wallet',
    'Your Ulvaro Card Awaits',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeAttached();
  }
  await expect(page.getByText('Unlock Crypto Rewards')).toBeAttached();
  await expect(page.getByLabel(/^Slide \d$/)).toHaveCount(5);
  await expectAccessible(page, 'welcome slides');
  await startNow(page).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
});

test('a new user signs up in three steps, skips biometrics and stays signed in', async ({
  page,
}) => {
  const email = `ada.${Date.now()}@example.com`;
  await toCodeStep(page, email);
  // The code step names the address it wrote to, which shows that the entry from step 1 was
  // carried along.
  await expect(page.getByText(email)).toBeVisible();
  await typeCode(page, IDS.signUp.otp, await lastCode(page, email));
  await primary(page).click();

  await expect(page.getByText('Account Successfully Created')).toBeVisible();
  await expectAccessible(page, 'account created');
  await page.getByTestId(IDS.registerSuccess.next).click();
  await page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }).click();
  // A new account is unverified: the verification kit opens on the way and is left.
  const kit = page.getByRole('dialog');
  const tabBar = page.getByTestId(IDS.tabBar);
  // Either the kit or the tab bar may come first, so the test waits for whichever appears.
  // `isVisible` does not wait, and asked too early it would say no and leave the kit open.
  // `first()` is needed because both can be present at once, which a strict locator refuses.
  await expect(kit.or(tabBar).first()).toBeVisible();
  if (await kit.isVisible()) await kit.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId(IDS.tabBar)).toBeVisible();

  // The reload discards everything in memory, so reaching the tabs again shows that the session
  // was stored.
  await page.reload();
  await expect(page.getByTestId(IDS.tabBar)).toBeVisible();
  await expect(startNow(page)).toHaveCount(0);
});

test('back from the code and on again unchanged keeps the account and the code already sent', async ({
  page,
}) => {
  const email = `back.${Date.now()}@example.com`;
  // Counts the sign-up calls from the start, so the first one is included and the expected total
  // after going back and on is 1, not 0.
  const signUps: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/auth/signup')) {
      signUps.push(request.url());
    }
  });
  await toCodeStep(page, email);
  // Read before going back and typed only after returning, so the test fails if the second pass
  // replaces the code.
  const code = await lastCode(page, email);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Just a few more details' })).toBeVisible();
  await primary(page).click();
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
  // The code heading is back by now, so a repeated sign-up call would already have been recorded.
  expect(signUps).toHaveLength(1);

  await typeCode(page, IDS.signUp.otp, code);
  await primary(page).click();
  await expect(page.getByText('Account Successfully Created')).toBeVisible();
});

test('a referral link prefills and locks the referral field', async ({ page }) => {
  await page.goto('/signup?referralCode=ULV00002');
  await startNow(page).click();
  await passStep1(page, `ref.${Date.now()}@example.com`);
  const referral = page.getByLabel('Referral Code (optional)');
  await expect(referral).toHaveValue('ULV00002');
  // The right value alone would not show the lock: a prefilled field could still be changed by the
  // user.
  await expect(referral).not.toBeEditable();
  await expectAccessible(page, 'sign-up step 2, with a referral link');
});

test('a user resets the password and reaches the tabs with the new one only', async ({ page }) => {
  const email = 'verified@example.com';
  const newPassword = 'N3wSecret!';
  // Past the welcome slides: the app opens on the login screen.
  await page.goto('/');
  await startNow(page).click();
  // "Start Now!" leads to sign-up, and the login screen is reached from its link there.
  await page.getByText('Login', { exact: true }).click();

  await page.getByText('Reset Password', { exact: true }).click();
  // Exact matching is case-sensitive: "Email Address" is the reset form's field, while the login
  // form's is "Email address".
  await page.getByLabel('Email Address', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('If your email address is valid', { exact: false })).toBeVisible();
  await typeCode(page, IDS.reset.otp, await lastCode(page, email));

  await expect(page.getByRole('heading', { name: 'Create a new password' })).toBeVisible();
  await expectAccessible(page, 'new password');
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password Reset Successful')).toBeVisible();
  await expectAccessible(page, 'password reset done');
  await page.getByRole('button', { name: 'Log in with New Password' }).click();

  // Works on the login screen and can be called again after a refusal, because `fill` replaces
  // what is already in the fields.
  const signIn = async (password: string) => {
    await page.getByLabel('Email address', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  };
  // The old password is tried first, while the login screen is still open; a successful sign-in
  // would leave it.
  await signIn(SEED_PASSWORD);
  await expect(
    page.getByText('Your email address does not match the password. Please try again.'),
  ).toBeVisible();
  await signIn(newPassword);
  // The sign-in's own code, once it has been sent.
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
  // The reset sent a code to this same address, so a read before the heading appeared could return
  // that one, which is not the code of this sign-in.
  await enterCode(page, await lastCode(page, email));
  await skipBiometricsToTabs(page);
});

test('the terms link opens the terms in the in-app web view and back keeps the entries', async ({
  page,
}) => {
  await page.goto('/');
  await startNow(page).click();
  await passStep1(page, `terms.${Date.now()}@example.com`);
  // Typed before the terms are opened, to have an entry that would be lost if the step were built
  // anew on return.
  await page.getByLabel('Preferred Name', { exact: true }).fill('Ada');
  await page.getByText('Terms & Conditions.').click();
  await expect(page.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // The page itself is outside this closed network; the frame is the app's own web view.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/terms$/);
  await expectAccessible(page, 'terms web view');
  // The sign-up step can stay mounted under the web view with a "Back" button of its own; `last()`
  // takes the one later in the document, that of the view on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Just a few more details' })).toBeVisible();
  await expect(page.getByLabel('Preferred Name', { exact: true })).toHaveValue('Ada');
});
