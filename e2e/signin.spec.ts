import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { addVirtualAuthenticator } from './support/virtualAuthenticator';
import {
  codeFor,
  enterCode,
  passwordSignIn,
  signInWithPassword,
  startAtLogin,
} from './support/session';
import { TEST_IDS } from '../src/testIds';

type RecordedRequest = {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  status: number;
};

async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return await standInOf(request).requests<RecordedRequest>();
}

/** Ends the session from the tabs as a person does: "Logout" in the profile settings. */
async function logOut(page: Page) {
  // Needs a screen that shows the "Profile Settings" button. The wait for the login heading at the
  // end keeps the caller from going on while the session is still being closed.
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toBeVisible();
}

test.beforeEach(async ({ standIn, page }) => {
  await standIn.reset();
  // The slides are not under test here.
  await startAtLogin(page);
});

test('a verified user signs in with the password and the e-mailed code', async ({
  standIn,
  page,
  request,
}) => {
  // Drops what opening the login screen has recorded, so the log read below belongs to this
  // sign-in.
  await standIn.clearRequests();
  await passwordSignIn(page, request, 'verified@example.com');
  await page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }).click();
  await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();

  const logins = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/auth/login'),
  );
  // Exactly one login request: a form that submitted twice would fail here even though the user
  // still reached the tabs.
  expect(logins).toHaveLength(1);
  // Both key lists are sorted, so their order is free but the set is exact: an extra or a missing
  // field fails. The values of `password` and `publicKey` are not compared below, only their
  // presence here.
  expect(Object.keys(logins[0].body ?? {}).sort()).toEqual(
    ['clientId', 'fcmDeviceId', 'grantType', 'password', 'publicKey', 'scopes', 'username'].sort(),
  );
  expect(logins[0].body).toMatchObject({
    username: 'verified@example.com',
    grantType: 'password',
    clientId: 1,
    scopes: '*',
    fcmDeviceId: null,
  });
});

test('a wrong code is refused under the cells', async ({ page, request }) => {
  await signInWithPassword(page, 'verified@example.com');
  const code = await codeFor(request, 'verified@example.com');
  // The wrong code must differ from the real one: if that is 482913, 000000 is typed; if it
  // happens to be 000000, 111111 is typed instead.
  const wrong = code === '000000' ? '111111' : '000000';
  await enterCode(page, wrong);
  await expect(page.getByText('Invalid or expired verification code')).toBeVisible();
  await expectAccessible(page, 'login code, refused');
  await expect(page.getByTestId(TEST_IDS.tabBar)).toHaveCount(0);
});

test('a blocked user gets the restricted-access dialog', async ({ page }) => {
  // The restriction already shows after the password, so no code is fetched or entered here.
  await signInWithPassword(page, 'blocked@example.com');
  await expect(page.getByRole('dialog', { name: 'Restricted Access' })).toBeVisible();
  await expectAccessible(page, 'restricted access dialog');
  await expect(
    page.getByText('Your account is currently restricted. Please contact'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Restricted Access')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toBeVisible();
});

test('a passkey enrolled after sign-in signs the user in again without a code', async ({
  standIn,
  page,
  request,
}) => {
  // The browser needs the virtual authenticator before enrolment starts, and the same one must
  // stay until the second sign-in, since it holds the passkey created in the first.
  const removeAuthenticator = await addVirtualAuthenticator(page);
  try {
    await passwordSignIn(page, request, 'verified@example.com');
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Biometric Login Enabled!' })).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'biometric login enabled');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();

    await logOut(page);
    await expect(page.getByLabel('Email address')).toHaveValue('verified@example.com');
    // Cleared after logout, because the first sign-in did verify a code and its entry would break
    // the `verify-otp` check below.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Biometric login' }).click();
    await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();

    const paths = (await recordedRequests(request)).map((entry) => entry.path);
    // The two checks belong together: the first shows that the passkey route was completed, the
    // second that no code was verified beside it.
    expect(paths.some((path) => path.endsWith('/auth/passkey/login-complete'))).toBe(true);
    expect(paths.some((path) => path.includes('/auth/verify-otp'))).toBe(false);
  } finally {
    // Runs after a failed step as well, so the authenticator does not outlive the test.
    await removeAuthenticator();
  }
});

test('an unverified user skips enrolment, verifies in the kit and comes back verified', async ({
  page,
  request,
}) => {
  // Set before the sign-in, yet the user still arrives unverified and meets the kit; the approval
  // shows only once the documents are submitted.
  await request.post('/__test__/kyc', {
    data: { email: 'unverified@example.com', level: 'approved' },
  });
  await passwordSignIn(page, request, 'unverified@example.com');
  await page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }).click();

  const kit = page.getByRole('dialog', { name: 'Verify your identity' });
  await expect(kit).toBeVisible();
  await expectAccessible(page, 'identity verification kit');
  await kit.getByRole('button', { name: 'Submit documents' }).click();
  await expect(kit).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();

  // The stored profile may change a little after the kit closes, hence the poll. A missing entry
  // is read as `{}` and the optional chain then yields `undefined`, so the poll tries again
  // instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('user-storage') ?? '{}').state?.userProfile?.kycLevel,
      ),
    )
    .toBe('Verified');
  const user = await (await request.get('/__test__/user?email=unverified@example.com')).json();
  expect(JSON.stringify(user)).toContain('"kycLevelId":2');
});

test('a person clicks into each field and types, as with a mouse or a tap', async ({ page }) => {
  await startAtLogin(page);
  const email = page.getByLabel('Email address');
  // `keyboard.type` sends keys to whatever has the focus, unlike `fill`, which focuses the field
  // itself. The text therefore arrives only if the click really focused the input.
  await email.click();
  await page.keyboard.type('verified@example.com');
  await expect(email).toHaveValue('verified@example.com');
  const password = page.getByLabel('Password', { exact: true });
  await password.click();
  await page.keyboard.type('Passw0rd!');
  await expect(password).toHaveValue('Passw0rd!');
  // A click on the screen around the fields still puts the keyboard away.
  await page.getByRole('heading', { name: 'Welcome to Ulvaro!' }).click();
  await expect(password).not.toBeFocused();
});
