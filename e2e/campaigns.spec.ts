import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { TEST_IDS } from '../src/testIds';

const SHOTS = 'test-results/screens';
/** 15 February 2026, the campaign's last days; the device and the stand-in agree. */
const NOW = Date.parse('2026-02-15T09:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Room for the sign-in, which the device's clock counts. */
const SIGN_IN_ROOM = 45_000;
const CLAIM_PATH = '/api/v2/nft/claim-nft';
const FIAT_WALLET_PATH = '/api/v2/fiat-wallet';

type Recorded = { method: string; path: string; query: Record<string, unknown> };

// The reset comes first so that the clock is set on the fresh state. The page's clock is installed
// before the first page load; from then on it runs from NOW, so sign-in uses up some of the time
// given to a campaign.
test.beforeEach(async ({ standIn, page, request }) => {
  await standIn.reset();
  expect((await request.post('/__test__/clock', { data: { now: NOW } })).ok()).toBe(true);
  await page.clock.install({ time: NOW });
});

/** "YYYY-MM-DD HH:mm:ss" in UTC, the profile's form of the campaign's end. */
const campaignTime = (instant: number) =>
  new Date(instant).toISOString().replace('T', ' ').slice(0, 19);

async function setUser(request: APIRequestContext, email: string, fields: Record<string, unknown>) {
  const reply = await request.post('/__test__/user', { data: { email, ...fields } });
  expect(reply.ok()).toBe(true);
}

/**
 * The time left is counted in milliseconds from NOW, not from the page's present time. With DAY
 * the end is sent as 2026-02-16 09:00:00; campaignTime drops the milliseconds. The null status is
 * where the claim tests start.
 */
async function campaignEndsIn(request: APIRequestContext, email: string, left: number) {
  await setUser(request, email, {
    nftCampaignDetails: { nftCountdownTime: campaignTime(NOW + left), nftClaimStatus: null },
  });
}

async function recorded(request: APIRequestContext, method: string, path: string) {
  return await standInOf(request).requests<Recorded>({ method, path });
}

const strip = (page: Page) => page.getByTestId(TEST_IDS.campaigns.strip);
/**
 * The id is not the place in the strip. As the tests below expect it, dots 0 to 3 stand for
 * banners 7, 6, 1 and 2, which is why callers of pressBanner pass both.
 */
const banner = (page: Page, id: number) => page.getByTestId(TEST_IDS.campaigns.banner(id));
const pill = (page: Page) => page.getByTestId(TEST_IDS.campaigns.countdown);

async function openHome(page: Page, email: string) {
  await signInToTabs(page, page.request, email);
  await expect(page.getByTestId(TEST_IDS.landing.screen)).toBeVisible();
  await expect(strip(page)).toBeVisible();
}

/** Brings a banner to the front through its dot, as a user taps it, and presses it. */
async function pressBanner(page: Page, dot: number, target: Locator) {
  // As a person would, once the home tab's loading overlay has gone.
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  await page.getByTestId(TEST_IDS.campaigns.dot(dot)).click();
  // The strip slides after the tap on the dot; waiting until nine tenths of the banner is in view
  // keeps the press off its neighbour.
  await expect(target).toBeInViewport({ ratio: 0.9 });
  await target.click();
}

test('the BRL banner opens the fiat deposit tab with the BRL account', async ({
  page,
  request,
}) => {
  await openHome(page, 'plus@example.com');
  await pressBanner(page, 1, banner(page, 6));
  await expect(page.getByRole('tab', { name: 'Fiat Wallet' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The BRL account it was opened with: its Pix code to pay in.
  await expect(page.getByText('BRL', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Pix Copia e Cola/)).toBeVisible();
  const asked = await recorded(request, 'GET', FIAT_WALLET_PATH);
  expect(asked[0]?.query.fiatId).toBe('BRL');
});

test('the BRL banner asks a verified user to verify further, without asking for the account', async ({
  standIn,
  page,
  request,
}) => {
  await openHome(page, 'verified@example.com');
  // Cleared after the home tab is up, so that the empty list below speaks of the press alone.
  await standIn.clearRequests();
  await pressBanner(page, 1, banner(page, 6));
  const sheet = page.getByRole('dialog', { name: 'Verification Required' });
  await expect(sheet.getByText('Get Verified Plus to unlock:')).toBeVisible();
  expect(await recorded(request, 'GET', FIAT_WALLET_PATH)).toEqual([]);
});

test('the strip pages by itself and follows a sideways scroll', async ({ page }) => {
  await openHome(page, 'verified@example.com');
  const dot = (index: number) => page.getByTestId(TEST_IDS.campaigns.dot(index));
  await expect(dot(0)).toHaveAttribute('aria-selected', 'true');
  await expect(banner(page, 7)).toBeInViewport({ ratio: 0.9 });

  // The jump fires a due timer at most once, so the strip moves by one banner, from 7 to 6,
  // without four seconds of real waiting.
  await page.clock.fastForward(4000);
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(banner(page, 6)).toBeInViewport({ ratio: 0.9 });

  await strip(page).hover();
  await page.mouse.wheel(400, 0);
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
  await expect(banner(page, 1)).toBeInViewport({ ratio: 0.9 });
  // Only the banner in front is read out and reached by the keyboard.
  await expect(page.getByRole('button', { name: 'Deposit BRL' })).toHaveCount(0);
});

test('the collectible countdown counts down and the banner leaves the strip past the target', async ({
  page,
  request,
}) => {
  // 2 days, 3 hours and 4 minutes, plus 45 seconds for signing in. The pill shows two units, so 02
  // D 03 Hr is expected and the minutes are left out.
  const left = 2 * DAY + 3 * HOUR + 4 * MINUTE + SIGN_IN_ROOM;
  await campaignEndsIn(request, 'verified@example.com', left);
  await openHome(page, 'verified@example.com');
  // Polled as raw text because toHaveText would fold the double spaces into one, and the spacing
  // is part of what is checked.
  await expect.poll(() => pill(page).textContent()).toBe('02 D  03 Hr  Left');
  // Screen readers hear the countdown with the banner's name.
  await expect(banner(page, 1)).toHaveAttribute(
    'aria-label',
    'Claim your exclusive NFT, 02 D  03 Hr  Left',
  );

  // 51 h 4 min less 5 h 7 min is a jump of 45 h 57 min. It leaves 5 h 7 min plus whatever remains
  // of the 45 seconds, so the pill reads 07 Min as long as sign-in and the checks took less than
  // that.
  await page.clock.fastForward(2 * DAY + 3 * HOUR + 4 * MINUTE - (5 * HOUR + 7 * MINUTE));
  await expect.poll(() => pill(page).textContent()).toBe('05 Hr  07 Min  Left');

  // At most 5 h 7 min 45 s is left here, and the jump is 5 h 8 min 45 s, so it ends at least a
  // minute past the target. Banner 6 then shows that one banner left and not the whole strip.
  await page.clock.fastForward(5 * HOUR + 8 * MINUTE + SIGN_IN_ROOM);
  await expect(banner(page, 1)).toHaveCount(0);
  await expect(banner(page, 6)).toHaveCount(1);
});

test('"Claim Now" claims once and confirms; a second press opens the confirmation directly', async ({
  page,
  request,
}) => {
  await campaignEndsIn(request, 'verified@example.com', DAY);
  await openHome(page, 'verified@example.com');
  await pressBanner(page, 2, banner(page, 1));
  const prompt = page.getByRole('dialog', { name: 'Claim Your Exclusive NFT' });
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('By clicking "Claim Now", I agree to the');
  await expectAccessible(page, 'collectible claim prompt');
  await prompt.getByRole('button', { name: 'Claim Now' }).click();

  const confirmation = page.getByRole('dialog', { name: "You've Claimed Your NFT!" });
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText('Check back soon in “My Assets > Collectibles”');
  expect(await recorded(request, 'POST', CLAIM_PATH)).toHaveLength(1);
  await expectAccessible(page, 'collectible claim confirmation');
  await confirmation.getByRole('button', { name: 'OK' }).click();
  await expect(confirmation).toHaveCount(0);

  // The claim has been made, so the same banner now skips the prompt. The count of claim requests
  // staying at 1 shows the confirmation came without a second claim.
  await pressBanner(page, 2, banner(page, 1));
  await expect(confirmation).toBeVisible();
  await expect(prompt).toHaveCount(0);
  expect(await recorded(request, 'POST', CLAIM_PATH)).toHaveLength(1);
});

test('"Banner X" hides the strip until the tab mounts again; the February banner opens its page', async ({
  page,
}) => {
  await openHome(page, 'verified@example.com');
  await pressBanner(page, 3, banner(page, 2));
  await expect(page.getByRole('heading', { name: 'Exclusive for February' })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Earn more this February' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await strip(page).getByRole('button', { name: 'Close campaigns' }).click();
  await expect(strip(page)).toHaveCount(0);
  // Leaving for another tab and returning does not mount the home tab again, so the strip stays
  // hidden; the reload does, and brings it back.
  await page.getByRole('tab', { name: 'Earn' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect(strip(page)).toHaveCount(0);

  await page.reload();
  await expect(strip(page)).toBeVisible();
});

for (const look of ['standard', 'premier'] as const) {
  // test.use can't be called inside a test, so each look gets a group of its own for the option.
  test.describe(() => {
    // The premier look reaches the claim through the collectible splash: the device shows it.
    test.use({ homePrompts: look === 'premier' ? 'collectible' : false });

    test(`the strip, both splashes and the claim dialogs in the ${look} look`, async ({
      page,
      request,
    }) => {
      await startInLook(page, look === 'premier');
      await page.goto(`/__gallery/campaign-strip?look=${look}`);
      await expect(strip(page)).toBeVisible();
      await expect(page.getByRole('tab', { name: /^Banner 1 of/ })).toBeVisible();
      if (look === 'premier') {
        await expect(page.getByRole('img', { name: 'Ulvaro premier card' })).toHaveCount(1);
        await expect(pill(page)).toHaveCount(0);
      } else {
        await expect(pill(page)).toBeVisible();
      }
      await expectAccessible(page, 'campaign strip');
      await strip(page).screenshot({ path: `${SHOTS}/campaign-strip-${look}.png` });

      for (const [splash, name] of [
        ['nft', 'Claim Your Exclusive NFT'],
        ['fiat', 'Fund Your Wallet with IDR'],
        ['feb', 'Exclusive for February'],
      ] as const) {
        await page.goto(`/__gallery/campaign-splash-${splash}?look=${look}`);
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        await expectAccessible(page, `${splash} campaign splash`);
        await page.screenshot({ path: `${SHOTS}/campaign-splash-${splash}-${look}.png` });
        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect(dialog).toHaveCount(0);
        await page.getByRole('button', { name: 'Show the splash' }).click();
        await expect(dialog).toBeVisible();
      }

      await campaignEndsIn(request, 'verified@example.com', DAY);
      await page.goto('/');
      await openHome(page, 'verified@example.com');
      // The collectible banner opens the claim prompt; the premier strip has none, and there the
      // start-of-visit splash's "Claim Now" opens it. The prompt's "Claim Now" opens the confirmation.
      const prompt = page.getByRole('dialog', { name: 'Claim Your Exclusive NFT' }).filter({
        hasText: 'By clicking "Claim Now", I agree to the',
      });
      if (look === 'premier') {
        // Splash and prompt are dialogs of the same name. The button found on the splash and the
        // sentence found on the prompt tell them apart; by name alone either could match.
        const splash = page.getByRole('dialog', { name: 'Claim Your Exclusive NFT' }).filter({
          has: page.getByRole('button', { name: 'Find out More' }),
        });
        await splash.getByRole('button', { name: 'Claim Now' }).click();
        await expect(splash).toHaveCount(0);
      } else {
        await pressBanner(page, 2, banner(page, 1));
      }
      await expect(prompt).toBeVisible();
      await expectAccessible(page, 'collectible claim prompt');
      await page.screenshot({ path: `${SHOTS}/claim-prompt-${look}.png` });
      // Cancel is tried where a banner can open the prompt again; the premier strip has none, so
      // there it would end the path.
      if (look === 'standard') {
        await prompt.getByRole('button', { name: 'Cancel' }).click();
        await expect(prompt).toHaveCount(0);
        await pressBanner(page, 2, banner(page, 1));
      }
      await prompt.getByRole('button', { name: 'Claim Now' }).click();
      const confirmation = page.getByRole('dialog', { name: "You've Claimed Your NFT!" });
      await expect(confirmation).toBeVisible();
      await expectAccessible(page, 'collectible claim confirmation');
      await page.screenshot({ path: `${SHOTS}/claim-confirmation-${look}.png` });
    });
  });
}
