/*
 * Checks that screens loaded on demand live in script files of their own, first in the build
 * folder and then in the browser. The browser tests watch the requests for the password reset
 * screen's file: none before it opens, one after, and no more on a second visit. The last test
 * blocks that file to see the error and the retry.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startAtLogin } from './support/session';
import { expect, test, type Page } from './support/test';

// The build the browser tests are served from: `npm run build:web` writes it before they start.
const WEB_BUNDLES = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/**
 * Tested against a path without its query, so the closing `$` holds; the part after the dash must
 * be lowercase hexadecimal.
 */
const RESET_FILE = /\/_expo\/static\/js\/web\/ResetPasswordScreen-[0-9a-f]+\.js$/;
const GENERAL_ERROR = 'We are currently unable to process your request. Please try again later.';

const resetScreen = (page: Page) => page.getByLabel('Email Address', { exact: true });
const openReset = (page: Page) => page.getByText('Reset Password', { exact: true }).click();

// A forced update left set by an earlier file would cover the login screen.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('the web build splits the screens loaded on demand into files of their own', () => {
  const files = readdirSync(WEB_BUNDLES).filter((name) => name.endsWith('.js'));
  expect(files.length).toBeGreaterThan(1);
  for (const screen of ['ResetPasswordScreen', 'AllowBiometricsScreen', 'AllAssetsScreen']) {
    expect(
      files.some((name) => name.startsWith(`${screen}-`)),
      screen,
    ).toBe(true);
  }
  // The first start's screens travel with the app itself.
  expect(files.some((name) => name.startsWith('LoginScreen-'))).toBe(false);
});

test('a screen’s file is fetched only when the screen first opens', async ({ page }) => {
  const fetched: string[] = [];
  // The listener is added before the app loads, otherwise a file fetched during the start would go
  // unnoticed and the empty list below would prove nothing.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await startAtLogin(page);
  expect(fetched.filter((file) => RESET_FILE.test(file))).toEqual([]);

  await openReset(page);
  await expect(resetScreen(page)).toBeVisible();
  expect(fetched.filter((file) => RESET_FILE.test(file))).toHaveLength(1);

  // Back and there again: the file is not fetched a second time.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openReset(page);
  await expect(resetScreen(page)).toBeVisible();
  expect(fetched.filter((file) => RESET_FILE.test(file))).toHaveLength(1);
});

test('a screen whose file fails to arrive shows the general error, and its retry opens it', async ({
  page,
}) => {
  await startAtLogin(page);
  // The route handler reads this variable at each request, so setting it to true before the retry
  // is enough to let the file through.
  let reachable = false;
  await page.route('**/_expo/static/js/web/ResetPasswordScreen-*.js', (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );

  await openReset(page);
  await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(resetScreen(page)).toBeHidden();

  reachable = true;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(resetScreen(page)).toBeVisible();
  await expect(page.getByText(GENERAL_ERROR)).toBeHidden();
});
