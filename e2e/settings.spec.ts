import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import {
  SEED_PASSWORD,
  passwordSignIn,
  signInToTabs,
  signInWithPassword,
  skipBiometricsToTabs,
  startAtLogin,
} from './support/session';

/**
 * The pictures are only written here; no test compares them with earlier ones.
 */
const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const UNVERIFIED = 'unverified@example.com';
const REFUSED_LOGIN = 'Your email address does not match the password. Please try again.';
const GENERIC = 'We are currently unable to process your request. Please try again later.';

type RecordedRequest = { method: string; path: string; body: unknown };

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function recorded(request: APIRequestContext, path: string) {
  const all = await standInOf(request).requests<RecordedRequest>();
  return all.filter((r) => r.method === 'POST' && r.path === `/api/v2/${path}`);
}

/** From the home header's avatar, as a person opens the settings. */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Profile & Settings' })).toBeVisible();
  // The heading can show while the content is still loading; waiting here keeps callers from
  // pressing rows too early.
  await expect(page.getByTestId('screen.loading')).toBeHidden();
}

const row = (page: Page, title: string) => page.getByTestId(IDS.settings.row(title));
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Welcome to Ulvaro!' });

test('preferences: a currency, a time zone, the e-mail switch and the look, kept over a new sign-in', async ({
  standIn,
  page,
  request,
}) => {
  // The currency is set before the sign-in, so the app loads SGD and the later change to USD is a
  // real change.
  await request.post('/__test__/user', {
    data: { email: VERIFIED, preferredDisplayCurrency: 'sgd' },
  });
  await signInToTabs(page, request, VERIFIED);
  await openSettings(page);
  await expect(row(page, 'Display currency')).toContainText('SGD');
  // Drops what the sign-in and the opening sent, so the list compared below holds the currency
  // change alone.
  await standIn.clearRequests();

  await row(page, 'Display currency').click();
  const sheet = page.getByRole('dialog', { name: 'Display Currency' });
  await sheet.getByLabel('Search by ...').fill('usd');
  await sheet.getByRole('button', { name: 'USD - US Dollar' }).click();
  // The row is awaited before the requests are read, because the recorded list is fetched once and
  // does not retry.
  await expect(row(page, 'Display currency')).toContainText('USD');
  // The whole body is compared: the change sends the lowercase currency id and no other preference
  // along with it.
  expect((await recorded(request, 'user/update-profile')).map((r) => r.body)).toEqual([
    { fiatId: 'usd' },
  ]);

  await row(page, 'Timezone').click();
  const zones = page.getByRole('dialog', { name: 'Timezone' });
  await zones.getByLabel('Search by ...').fill('new york');
  await zones.getByRole('button', { name: 'America/New York' }).click();
  await expect(row(page, 'Timezone')).toContainText('America/New York');

  // Cleared again so that the currency update, which went to the same path, is not counted with
  // the e-mail switch.
  await standIn.clearRequests();
  const email = page.getByRole('switch', { name: 'Email notifications' });
  await expect(email).toBeChecked();
  await email.click();
  await expect(email).not.toBeChecked();
  // The switch may flip before its request arrives, so the count is polled; only then is it sound
  // to read the first entry.
  await expect.poll(async () => (await recorded(request, 'user/update-profile')).length).toBe(1);
  expect((await recorded(request, 'user/update-profile'))[0].body).toEqual({
    enableEmailNotifications: false,
  });

  await page.screenshot({ path: `${SHOTS}/settings-standard.png` });
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/settings-premier.png` });

  await row(page, 'Logout').click();
  await expect(loginHeading(page)).toBeVisible();
  // The app already stands at the login screen, so this signs in from there without loading it
  // afresh.
  await passwordSignIn(page, request, VERIFIED);
  await skipBiometricsToTabs(page);
  await openSettings(page);
  // These values were all changed before the logout, so seeing them now shows that they outlived
  // the session.
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await expect(row(page, 'Display currency')).toContainText('USD');
  await expect(page.getByRole('switch', { name: 'Email notifications' })).not.toBeChecked();
});

test('a refused logout keeps the user signed in with the generic dialog', async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, VERIFIED);
  await openSettings(page);
  // The single reply is not set to repeat, so the first logout gets the 500 and the second one
  // below is answered normally. It is scripted after the sign-in, just before the press it is
  // meant for.
  await request.post('/__test__/script', {
    data: {
      method: 'POST',
      path: 'auth/logout',
      replies: [{ status: 500, body: { errorMessage: 'Internal error' } }],
    },
  });
  await row(page, 'Logout').click();
  const dialog = page.getByTestId('general-dialog.card');
  await expect(dialog.getByText(GENERIC)).toBeVisible();
  // The dialog has to be closed first, or it would stand in front of the Logout row pressed next.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Profile & Settings' })).toBeVisible();
  // Still signed in: the next logout goes through.
  await row(page, 'Logout').click();
  await expect(loginHeading(page)).toBeVisible();
});

test.describe('the password change', () => {
  async function openForm(page: Page, request: APIRequestContext) {
    await signInToTabs(page, request, UNVERIFIED);
    await openSettings(page);
    await row(page, 'Reset Password').click();
    await expect(page.getByRole('heading', { name: 'Create a new password' })).toBeVisible();
  }

  async function fill(page: Page, current: string, next: string) {
    // Exact labels are needed because "New Password" is also part of "Confirmed New Password" and
    // would match both fields.
    await page.getByLabel('Current Password', { exact: true }).fill(current);
    await page.getByLabel('New Password', { exact: true }).fill(next);
    await page.getByLabel('Confirmed New Password', { exact: true }).fill(next);
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  }

  test('a wrong current password is refused under its field', async ({ page, request }) => {
    await openForm(page, request);
    // The new password is the one the next test succeeds with, so the current password is the only
    // reason for a refusal.
    await fill(page, 'Wrong0ne!', 'Brand9New!');
    await expect(
      page.getByText('Your current password is incorrect. Please try again.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create a new password' })).toBeVisible();
  });

  test('a right one signs out, and only the new password signs in', async ({ page, request }) => {
    await openForm(page, request);
    await fill(page, SEED_PASSWORD, 'Brand9New!');
    await expect(page.getByRole('heading', { name: 'Password Reset Successful' })).toBeVisible();
    await page.getByRole('button', { name: 'Log in with New Password' }).click();
    await expect(loginHeading(page)).toBeVisible();

    // The old password is tried first: the refusal shows that the change took effect, and the
    // missing OTP heading that the login went no further.
    await signInWithPassword(page, UNVERIFIED, SEED_PASSWORD);
    await expect(page.getByText(REFUSED_LOGIN)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toHaveCount(0);
    // Reloading clears the refused attempt, so the next sign-in starts from a fresh login screen.
    await page.reload();
    await expect(loginHeading(page)).toBeVisible();
    await passwordSignInWith(page, request, UNVERIFIED, 'Brand9New!');
    await skipBiometricsToTabs(page);
  });
});

/**
 * Signs in with a password of the caller's choice, up to and including the one-time code. It is
 * needed once the account no longer has the seed password.
 */
async function passwordSignInWith(
  page: Page,
  request: APIRequestContext,
  email: string,
  password: string,
) {
  await signInWithPassword(page, email, password);
  // The heading shows that the login was accepted; asking for the code earlier could come before
  // there is one.
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
  const { code } = (await (
    await request.get(`/__test__/otp?email=${encodeURIComponent(email)}`)
  ).json()) as { code: string };
  // The whole code goes into the first digit's field, and the form is expected to take it from
  // there.
  await page.getByLabel('Digit 1 of 6').fill(code);
}

test.describe('the account deletion', () => {
  // The two accounts differ in what they hold: this one is stopped by the funds sheet, while the
  // unverified one in the next test reaches the deletion screen.
  test('an account with funds is told to move them first', async ({ page, request }) => {
    await signInToTabs(page, request, VERIFIED);
    await openSettings(page);
    await row(page, 'Request account deletion').click();
    const sheet = page.getByRole('dialog', { name: 'Unable to Proceed' });
    await expect(sheet.getByTestId(IDS.deletion.fundsBox)).toBeVisible();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Profile & Settings' })).toBeVisible();
  });

  test('an account without funds is deleted and can no longer sign in', async ({
    page,
    request,
  }) => {
    await signInToTabs(page, request, UNVERIFIED);
    await openSettings(page);
    await row(page, 'Request account deletion').click();
    await expect(page.getByRole('heading', { name: 'Delete Account' })).toBeVisible();
    const remove = page.getByRole('button', { name: 'Delete My Account' });
    // Deletion stays locked until the checkbox is ticked, so this is checked before the tick.
    await expect(remove).toBeDisabled();
    await page.getByRole('checkbox').click();
    await remove.click();
    await expect(page.getByRole('heading', { name: 'Account Deleted' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(loginHeading(page)).toBeVisible();

    await signInWithPassword(page, UNVERIFIED);
    // The stand-in says the account is gone, not that the password is wrong.
    await expect(
      page.getByText('This account has been deleted. Please sign up to use Ulvaropay again.'),
    ).toBeVisible();
    // Both absences are checked after the deletion message is visible; before that they would hold
    // on any page still waiting for its answer.
    await expect(page.getByText(REFUSED_LOGIN)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toHaveCount(0);
  });
});

for (const look of ['standard', 'premier'] as const) {
  test(`the settings, pickers, password change and deletion screens in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, UNVERIFIED);
    await openSettings(page);
    await expectAccessible(page, 'settings');
    await page.screenshot({ path: `${SHOTS}/settings-${look}-full.png`, fullPage: true });

    await row(page, 'Display currency').click();
    const currencies = page.getByRole('dialog', { name: 'Display Currency' });
    // Waiting for one known currency makes sure the accessibility check sees the filled list.
    await expect(currencies.getByRole('button', { name: /^SGD - Singapore Dollar/ })).toBeVisible();
    await expectAccessible(page, 'currency picker');
    await currencies.getByTestId('sheet.close').click();
    await expect(currencies).toBeHidden();

    await row(page, 'Timezone').click();
    const zones = page.getByRole('dialog', { name: 'Timezone' });
    // No zone matches "zzz", which brings up the picker's empty state for the check.
    await zones.getByLabel('Search by ...').fill('zzz');
    await expect(zones.getByText('Nothing here right now.')).toBeVisible();
    await expectAccessible(page, 'time-zone picker');
    await zones.getByTestId('sheet.close').click();
    await expect(zones).toBeHidden();

    await row(page, 'Reset Password').click();
    // The two entries differ and the form is never sent, so the password stays as it was and the
    // session goes on to the next screen.
    await page.getByLabel('New Password', { exact: true }).fill('short');
    await page.getByLabel('Confirmed New Password', { exact: true }).fill('other');
    await expectAccessible(page, 'password change');
    await page.getByRole('button', { name: 'Back' }).click();

    await row(page, 'Request account deletion').click();
    // The box is ticked so that the check and the picture cover the enabled button; the account is
    // not deleted here.
    await page.getByRole('checkbox').click();
    await expectAccessible(page, 'delete account');
    await page.screenshot({ path: `${SHOTS}/delete-account-${look}.png` });
  });

  test(`the refusal sheet and the closing screens in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, VERIFIED);
    await openSettings(page);
    await row(page, 'Request account deletion').click();
    await expect(page.getByTestId(IDS.deletion.fundsBox)).toBeVisible();
    await expectAccessible(page, 'unable to delete');
    await page.screenshot({ path: `${SHOTS}/unable-delete-${look}.png` });
    await page
      .getByRole('dialog', { name: 'Unable to Proceed' })
      .getByRole('button', { name: 'OK' })
      .click();

    // The password change comes last because it signs the user out, and the refusal sheet needs a
    // session.
    await row(page, 'Reset Password').click();
    await page.getByLabel('Current Password', { exact: true }).fill(SEED_PASSWORD);
    await page.getByLabel('New Password', { exact: true }).fill('Brand9New!');
    await page.getByLabel('Confirmed New Password', { exact: true }).fill('Brand9New!');
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Password Reset Successful' })).toBeVisible();
    await expectAccessible(page, 'password changed');
    await page.screenshot({ path: `${SHOTS}/password-changed-${look}.png` });
  });
}

test('the closing screen of a deletion in both looks', async ({ standIn, page, request }) => {
  for (const premier of [false, true]) {
    await standIn.reset();
    await startInLook(page, premier);
    await startAtLogin(page);
    await passwordSignIn(page, request, UNVERIFIED);
    await skipBiometricsToTabs(page);
    await openSettings(page);
    await row(page, 'Request account deletion').click();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Delete My Account' }).click();
    await expect(page.getByRole('heading', { name: 'Account Deleted' })).toBeVisible();
    await expectAccessible(page, 'account deleted');
    await page.screenshot({
      path: `${SHOTS}/account-deleted-${premier ? 'premier' : 'standard'}.png`,
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(loginHeading(page)).toBeVisible();
  }
});

/** The badge's own label inside the settings banner (the banner row reads as one button). */
const avatarLabel = (page: Page) =>
  page
    .getByTestId(IDS.settings.banner)
    .locator('[aria-label^="Profile"]')
    .getAttribute('aria-label');

test('the settings avatar names each level, also for the next user on the same device', async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, 'plus@example.com');
  await openSettings(page);
  await expect(page.getByTestId(IDS.avatar.badge('verified-plus'))).toBeVisible();
  // The whole label is compared, since "Profile, verified" is also the beginning of "Profile,
  // verified plus".
  expect(await avatarLabel(page)).toBe('Profile, verified plus');

  await row(page, 'Logout').click();
  await expect(loginHeading(page)).toBeVisible();
  // The second user signs in on the same page, so a level kept from the first one would show up
  // here as the wrong badge.
  await passwordSignIn(page, request, VERIFIED);
  await skipBiometricsToTabs(page);
  await openSettings(page);
  // The badge is awaited first because the label is read once, without retrying, and could
  // otherwise be read before the level is known.
  await expect(page.getByTestId(IDS.avatar.badge('verified'))).toBeVisible();
  expect(await avatarLabel(page)).toBe('Profile, verified');
  await page.screenshot({ path: `${SHOTS}/settings-avatar-verified.png` });
});
