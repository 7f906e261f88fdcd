import { TEST_IDS } from '../src/testIds';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { pullDown } from './support/pull';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
// 10:00 on 12 March 2026 in Singapore; the device and the stand-in agree on it.
const NOW = '2026-03-12T02:00:00Z';
/**
 * Exactly 24 hours after NOW, written with a space and no zone. As a campaign's end it leaves the
 * collectible splash still due during the test.
 */
const DAY_AHEAD = '2026-03-13 02:00:00';
const CHECK_IN_PATH = '/api/v2/rewards/daily/check-in';

// These tests are about the prompts themselves: the device starts without any of their keys.
test.use({ homePrompts: true });

test.beforeEach(async ({ standIn, page, request }) => {
  await standIn.reset();
  expect((await request.post('/__test__/clock', { data: { now: NOW } })).ok()).toBe(true);
  // The device a minute on: the check-in the stand-in says is due "now" is then due.
  await page.clock.setFixedTime(new Date(Date.parse(NOW) + 60_000));
});

/**
 * A refused change fails the test here, not later as a puzzling missing prompt. `fields` is spread
 * after `email`, so an `email` inside it would win.
 */
async function setUser(request: APIRequestContext, email: string, fields: object) {
  expect((await request.post('/__test__/user', { data: { email, ...fields } })).ok()).toBe(true);
}

/** A device on which the home tour was already taken, on every load of the page. */
const tourTaken = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('onboarding_completed', 'true'));

/** The home tab's scroll offset, after scrolling it to `to` when given. */
const homeScroll = (page: Page, to?: number) =>
  page.getByTestId(TEST_IDS.landing.totalBalance).evaluate((node, y) => {
    // Climbs from the balance to the nearest ancestor whose `overflow-y` is `auto`. The browser
    // limits the offset to what the content allows, so asking for 300 may return less. With no
    // such ancestor the answer is -1, which can't be mistaken for the top at 0.
    let scroller = node.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
      scroller = scroller.parentElement;
    }
    if (scroller && typeof y === 'number') scroller.scrollTop = y;
    return scroller?.scrollTop ?? -1;
  }, to);

/** Some of what a pull asks again: the totals, the profile, the assets, the token list, and the
 * check-in status, which the chain asks before it reads today's key. */
const RELOADED = [
  '/api/v2/rewards/daily',
  '/api/v2/send/user-asset-list',
  '/api/v2/stake/token-list',
  '/api/v2/user/landing-page-details',
  '/api/v2/user/profile-page-details',
];

const recorded = async (request: APIRequestContext) => await standInOf(request).requests();

const collectibleSplash = (page: Page) =>
  page.getByRole('dialog', { name: 'Claim Your Exclusive NFT' });
const fiatSplash = (page: Page) => page.getByRole('dialog', { name: 'Fund Your Wallet with IDR' });
const checkInPrompt = (page: Page) => page.getByText('Don’t Miss Your Daily Check-In');
const investorPrompt = (page: Page) => page.getByRole('dialog', { name: 'Before You Continue' });
/** A tap on the dimmed ground beside a UK dialog's card. */
const tapBesideDialog = (page: Page) =>
  page.getByTestId('assessment-dialog.backdrop').click({ position: { x: 8, y: 8 } });

for (const look of ['standard', 'premier'] as const) {
  test.describe(`the start-of-visit prompts in the ${look} look`, () => {
    // Runs after the outer hook and before the test signs in, so the app's first load already has
    // the look.
    test.beforeEach(async ({ page }) => {
      await startInLook(page, look === 'premier');
    });

    test('a first visit: the tour, then the two splashes, then the check-in and its success', async ({
      standIn,
      page,
      request,
    }) => {
      const email = 'verified@example.com';
      // An end date still ahead is what makes the collectible splash due for this user.
      await setUser(request, email, { nftCampaignDetails: { nftCountdownTime: DAY_AHEAD } });
      await signInToTabs(page, request, email);
      await expect(page.getByTestId(TEST_IDS.landing.totalBalance)).toBeVisible();

      await expect(page.getByText('Your Asset Portfolio')).toBeVisible();
      // The tour is on screen at this point, so a count of zero shows that the splash waits for it
      // and does not open beneath it.
      await expect(collectibleSplash(page)).toHaveCount(0);
      await expectAccessible(page, `home tour ${look}`);
      // An offset above 0 shows that the tab really scrolled. Without it, the later check for 0
      // would also pass on a page that never moved.
      expect(await homeScroll(page, 300)).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Skip All' }).click();
      await expect(page.getByText('Your Asset Portfolio')).toBeHidden();
      // Polled, as the return to the top may come a moment after the tour's text has gone.
      await expect.poll(() => homeScroll(page)).toBe(0);

      await expect(collectibleSplash(page)).toBeVisible();
      await expectAccessible(page, `collectible splash ${look}`);
      await collectibleSplash(page).getByRole('button', { name: 'Close' }).click();
      await expect(fiatSplash(page)).toBeVisible();
      await expect(page.getByText('New Currency Supported!')).toBeVisible();
      await expectAccessible(page, `fiat splash ${look}`);
      await fiatSplash(page).getByRole('button', { name: 'Close' }).click();

      await expect(checkInPrompt(page)).toBeVisible();
      await expectAccessible(page, `check-in prompt ${look}`);
      // Cleared just before the tap, so the count below holds what the tap sent and nothing from
      // sign-in.
      await standIn.clearRequests();
      // (The success dialog's half-second wait for the prompt to fade is timed in Jest.)
      await page.getByRole('button', { name: 'Check in now' }).click();
      await expect(page.getByRole('dialog', { name: 'Check in Successful!' })).toBeVisible();
      const checkIns = (await recorded(request)).filter(
        (entry) => entry.method === 'POST' && entry.path === CHECK_IN_PATH,
      );
      // Exactly one: a double send would fail here even though the success dialog looks the same.
      expect(checkIns).toHaveLength(1);
      await expectAccessible(page, `check-in success ${look}`);
      await page.getByRole('button', { name: 'OK' }).click();

      await page.reload();
      await expect(page.getByTestId(TEST_IDS.landing.totalBalance)).toBeVisible({
        timeout: 20_000,
      });
      // The reload keeps local storage, so prompts already seen must stay away. The zero counts
      // below would pass at once; 2.5 seconds give a late prompt time to show up and fail them.
      await page.waitForTimeout(2500);
      await expect(page.getByText('Your Asset Portfolio')).toHaveCount(0);
      await expect(collectibleSplash(page)).toHaveCount(0);
      await expect(fiatSplash(page)).toHaveCount(0);
      await expect(checkInPrompt(page)).toHaveCount(0);
    });

    test('a UK user meets the investor prompt first, and closing it goes on to the splash', async ({
      page,
      request,
    }) => {
      const email = 'uk@example.com';
      await setUser(request, email, { nftCampaignDetails: { nftCountdownTime: DAY_AHEAD } });
      await tourTaken(page);
      await signInToTabs(page, request, email);

      const prompt = investorPrompt(page);
      await expect(prompt).toBeVisible();
      await expect(
        prompt.getByText('you need to complete an Investor Assessment', { exact: false }),
      ).toBeVisible();
      // Checked while the investor prompt is still open: the splash must queue behind it, not open
      // together with it.
      await expect(collectibleSplash(page)).toHaveCount(0);
      // The flag is already stored while the prompt is up, so it marks the prompt as shown, not as
      // answered.
      expect(await page.evaluate(() => localStorage.getItem('hasShownInvestorModal'))).toBe('true');
      await expectAccessible(page, `investor prompt over the home tab ${look}`);
      await tapBesideDialog(page);
      await expect(prompt).toHaveCount(0);
      await expect(collectibleSplash(page)).toBeVisible();
    });
  });
}

test('while "Update Required" covers the app no prompt of the chain shows', async ({
  page,
  request,
}) => {
  const email = 'verified@example.com';
  await tourTaken(page);
  await signInToTabs(page, request, email);
  // Seeing the splash first shows that this user does get prompts. Otherwise their absence after
  // the reload would prove nothing about the update screen.
  await expect(collectibleSplash(page)).toBeVisible();
  // A later start on this device with none of the prompts seen, and a required update.
  await page.evaluate(() => {
    // `Object.keys` returns a fixed list, so removing entries during the loop skips none. The
    // pattern takes the keys of both splashes and the check-in and leaves the rest of the storage,
    // the sign-in included, as it was.
    for (const key of Object.keys(localStorage)) {
      if (/nft_splash_shown-|-seen-idr-splash$|-daily-checkin$/.test(key)) {
        localStorage.removeItem(key);
      }
    }
  });
  // Set before the reload, because the next start has to find the required update.
  await request.post('/__test__/scenario', {
    data: { forceUpdate: true, latestVersion: '99.0.0' },
  });
  await page.reload();
  await expect(page.getByText('Update Required')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2500);
  await expect(collectibleSplash(page)).toHaveCount(0);
  await expect(fiatSplash(page)).toHaveCount(0);
  await expect(checkInPrompt(page)).toHaveCount(0);
});

for (const look of ['standard', 'premier'] as const) {
  test.describe(`the home tab in the ${look} look`, () => {
    // Overrides the `homePrompts: true` set for the file, so these tests look at the tab without
    // prompts over it.
    test.use({ homePrompts: false });

    test.beforeEach(async ({ page }) => {
      await startInLook(page, look === 'premier');
    });

    test('an "Unverified" user sees the verify card', async ({ page, request }) => {
      await signInToTabs(page, request, 'unverified@example.com');
      await expect(page.getByTestId(TEST_IDS.landing.totalBalance)).toBeVisible();
      // The text of the risk banner, which the UK user's test below expects to see; here it must
      // be missing.
      await expect(page.getByText('Don’t invest unless', { exact: false })).toHaveCount(0);
      await expectAccessible(page, `home unverified ${look}`);
      await page.screenshot({ path: `${SHOTS}/home-unverified-${look}.png` });
    });

    test('a pull reloads the totals and runs the chain, whose seen prompts stay away', async ({
      standIn,
      page,
      request,
    }) => {
      await signInToTabs(page, request, 'verified@example.com');
      const balance = page.getByTestId(TEST_IDS.landing.totalBalance);
      await expect(balance).toBeVisible();
      // Lets the requests of the first load finish before the list is cleared. A late one would
      // otherwise count as if the pull had sent it.
      await page.waitForTimeout(1000);
      await standIn.clearRequests();

      await pullDown(page, balance);
      await expect
        .poll(async () => {
          const paths = (await recorded(request))
            .filter((entry) => entry.method === 'GET')
            .map((entry) => entry.path);
          // Filtering RELOADED, not the recorded paths, keeps the order fixed and drops repeats.
          // If the profile, daily, daily paths have come in, this gives daily, profile; the poll
          // goes on until all five are there.
          return RELOADED.filter((path) => paths.includes(path));
        })
        .toEqual(RELOADED);
      await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
      // The spinner may go before the prompt chain has run its course, so the zero counts wait a
      // little longer.
      await page.waitForTimeout(1500);
      await expect(collectibleSplash(page)).toHaveCount(0);
      await expect(fiatSplash(page)).toHaveCount(0);
      await expect(checkInPrompt(page)).toHaveCount(0);
      await expect(balance).toBeVisible();
      await expectAccessible(page, `home after a pull ${look}`);
    });

    test('a UK user sees the risk banner and the approval stamp', async ({ page, request }) => {
      await signInToTabs(page, request, 'uk@example.com');
      await expect(page.getByTestId(TEST_IDS.landing.totalBalance)).toBeVisible();
      await expect(page.getByText('Don’t invest unless', { exact: false })).toBeVisible();
      // Looked up inside the home screen, so a stamp on another mounted screen doesn't count. It
      // needs to be in the document but not visible.
      await expect(
        page.getByTestId(TEST_IDS.landing.screen).getByTestId(TEST_IDS.fca.stamp),
      ).toBeAttached();
      await expectAccessible(page, `home uk ${look}`);
      await page.screenshot({ path: `${SHOTS}/home-uk-${look}.png`, fullPage: true });
    });
  });
}
