import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_IDS } from '../../src/testIds';

export const SEED_PASSWORD = 'Passw0rd!';

export async function codeFor(request: APIRequestContext, email: string): Promise<string> {
  // The code is sent when the sign-in reply leaves the server, which may come after the press;
  // with the other workers' browsers and stand-ins busy, that can take more than a few seconds.
  let code = '';
  await expect
    .poll(
      async () => {
        const response = await request.get(`/__test__/otp?email=${encodeURIComponent(email)}`);
        if (response.ok()) code = ((await response.json()) as { code: string }).code;
        return response.ok();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return code;
}

/** A device that has seen the welcome slides: the app opens on the login screen. */
export async function startAtLogin(page: Page) {
  // The device's storage is set from a page of the app's origin that runs no app (the export's
  // metadata), so that no app still starting can write its own record over it afterwards.
  await page.goto('/metadata.json');
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem(
      'auth-storage',
      JSON.stringify({ state: { shouldShowWelcomeScreen: false }, version: 0 }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toBeVisible({
    timeout: 20_000,
  });
}

export async function signInWithPassword(page: Page, email: string, password = SEED_PASSWORD) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export async function enterCode(page: Page, code: string) {
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
  // A pasted code arrives whole in the first cell, which spreads it over the six.
  await page.getByLabel('Digit 1 of 6').fill(code);
}

export async function passwordSignIn(page: Page, request: APIRequestContext, email: string) {
  await signInWithPassword(page, email);
  // The stand-in keeps the last code it sent to an address. Read before this sign-in reaches it,
  // that is the code of an earlier sign-in; the code screen opens only once it has answered.
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
  await enterCode(page, await codeFor(request, email));
}

/** From the login screen: password, the e-mailed code, no biometrics now, then the tabs. */
export async function signInToTabs(page: Page, request: APIRequestContext, email: string) {
  await startAtLogin(page);
  await passwordSignIn(page, request, email);
  await skipBiometricsToTabs(page);
}

/** After an accepted sign-in code: no biometrics now, then the tabs. */
export async function skipBiometricsToTabs(page: Page) {
  await page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }).click();
  // An unverified user meets the verification kit on the way, and leaves it for later.
  const kit = page.getByRole('dialog', { name: 'Verify your identity' });
  const tabBar = page.getByTestId(TEST_IDS.tabBar);
  await expect(kit.or(tabBar).first()).toBeVisible();
  if (await kit.isVisible()) await kit.getByRole('button', { name: 'Cancel' }).click();
  await expect(tabBar).toBeVisible();
}
