/*
 * Measures what a real browser draws: boxes, gaps, colours and which element lies on top at a
 * point. The tests bring a screen to a known state, wait for it to show, and then read its
 * geometry or computed style once through the small helpers at the top. Those reads mostly do not
 * retry, so a wait for visibility, and sometimes a fixed pause, has to come before them. Signed-in
 * tests set the look before they sign in. Each look also leaves a screenshot under its own name.
 */
import { TEST_IDS } from '../src/testIds';
import { expect, test, type Locator, type Page } from './support/test';

import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { clockStart } from './support/startTime';

// How screens are laid out and drawn where only a browser shows it: sizes, overlaps, backings.
const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const LOOKS = ['standard', 'premier'] as const;

/**
 * CSS pixels measured from the top left of the viewport, so boxes can be compared only if nothing
 * scrolls between the two reads.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here names the cause, where a
 * null would fail later inside some sum.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * starting at 10, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the point at the element's centre belongs to it, so nothing is drawn over it. */
const onTop = (locator: Locator) =>
  locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    // Takes viewport coordinates and gives null for a point outside the viewport, which counts as
    // covered. A hit on a child, such as the button's label, still counts as the element itself,
    // since `contains` accepts the node and its descendants.
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && node.contains(hit);
  });

/** The colour an element paints behind its content. */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('"Start Now!" keeps a margin above the bottom of the welcome screen', async ({ page }) => {
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Start Now' });
  await expect(start).toBeVisible();
  const box = await boxOf(start);
  // In a viewport 800 high, the button's lower edge may lie at 788 at most.
  expect(page.viewportSize()!.height - (box.y + box.height)).toBeGreaterThanOrEqual(12);
});

for (const look of LOOKS) {
  test(`the chart's bubble stays clear of the period pills, ${look} look`, async ({ page }) => {
    await page.goto(`/__gallery/chart?look=${look}`);
    const canvas = page.getByTestId(TEST_IDS.chartDemo.canvas);
    await expect(canvas).toBeVisible();
    const chart = await boxOf(canvas);
    // The drag starts at the chart's middle and ends a third of the way across, in four moves, so
    // the chart gets a run of pointer events. The button stays down while the bubble is measured
    // and is released at the end.
    await page.mouse.move(chart.x + chart.width / 2, chart.y + chart.height / 2);
    await page.mouse.down();
    await page.mouse.move(chart.x + chart.width / 3, chart.y + chart.height / 2, { steps: 4 });
    const bubble = page.getByTestId(`${TEST_IDS.chartDemo.root}.tooltip`);
    await expect(bubble).toBeVisible();
    const drawn = await boxOf(bubble);
    for (const label of ['All', 'Y', 'Q', 'M', 'W', 'D']) {
      // `exact` matters for the one-letter names: a loose match ignores case and accepts any
      // button whose name contains the letter.
      const pill = await boxOf(page.getByRole('button', { name: label, exact: true }));
      expect(overlap(drawn, pill), `the bubble over the pill ${label}`).toBe(false);
    }
    await page.screenshot({ path: `${SHOTS}/layout-chart-bubble-${look}.png` });
    await page.mouse.up();
  });

  test(`the earn tab's product cards share their rows evenly, ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, VERIFIED);
    await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Earn' }).click();
    const eth = page.getByTestId(TEST_IDS.earn.card('ETH'));
    const sol = page.getByTestId(TEST_IDS.earn.card('SOL'));
    await expect(eth).toBeVisible();
    const [ethBox, solBox] = [await boxOf(eth), await boxOf(sol)];
    const section = await boxOf(page.getByTestId(TEST_IDS.earn.section('stake')));
    // Two halves of one row, a small gap between them.
    expect(Math.abs(ethBox.width - solBox.width)).toBeLessThan(1);
    // The limits scale with the section: at 350 pixels wide, a card must be wider than 140 and the
    // gap under 21.
    expect(ethBox.width).toBeGreaterThan(section.width * 0.4);
    expect(solBox.x - (ethBox.x + ethBox.width)).toBeLessThan(section.width * 0.06);
    // The rate and its note inside the card, not cut at its edge.
    for (const [card, box] of [
      [eth, ethBox],
      [sol, solBox],
    ] as const) {
      // Matches text that begins with a signed rate such as "+3.5%", whatever follows it in the
      // same element.
      const rate = await boxOf(card.getByText(/^\+\d+\.\d+%/));
      expect(rate.x).toBeGreaterThanOrEqual(box.x);
      expect(rate.x + rate.width).toBeLessThanOrEqual(box.x + box.width);
    }
    await page.screenshot({ path: `${SHOTS}/layout-earn-${look}.png` });
  });

  test(`the incoming-deposit strip takes the look's colours, ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, VERIFIED);
    const strip = page.getByRole('button', { name: /1 Incoming deposit/ });
    await expect(strip).toBeVisible();
    // The web row draws its content in the first drawn box inside the press area.
    const ground = await strip.evaluate((node) => {
      // Goes through the inner boxes in document order and stops at the first that isn't fully
      // transparent. If none paints anything, the press area's own colour is the answer.
      for (const child of Array.from(node.querySelectorAll('div'))) {
        const colour = getComputedStyle(child).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return getComputedStyle(node).backgroundColor;
    });
    // Computed colours come back as `rgb(...)` when opaque and as `rgba(...)` when partly
    // transparent, so the expected strings must keep exactly this form.
    expect(ground).toBe(look === 'premier' ? 'rgba(235, 170, 26, 0.2)' : 'rgb(255, 242, 215)');
    await page.screenshot({ path: `${SHOTS}/layout-incoming-strip-${look}.png` });
  });

  test(`the unread bar stays inside its notification card, ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, VERIFIED);
    await page.getByRole('button', { name: /^Notification Center/ }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    const bar = page.getByTestId(TEST_IDS.notifications.unread).first();
    await expect(bar).toBeVisible();
    const drawn = await boxOf(bar);
    // The card's edge: the bordered box the entry is drawn in.
    const edge = await bar.evaluate((node) => {
      // Climbs to the nearest ancestor with a left border and returns the inner side of that
      // border. A card at 16 with a 1 pixel border gives 17, and the bar must start there or
      // further right. Without a bordered ancestor the result is null, which fails the check
      // below.
      let box = node.parentElement;
      while (box && parseFloat(getComputedStyle(box).borderLeftWidth) === 0) {
        box = box.parentElement;
      }
      if (!box) return null;
      const { left } = box.getBoundingClientRect();
      return left + parseFloat(getComputedStyle(box).borderLeftWidth);
    });
    expect(edge).not.toBeNull();
    expect(drawn.x).toBeGreaterThanOrEqual(edge!);
    await page.screenshot({ path: `${SHOTS}/layout-notifications-${look}.png` });
  });
}

test.describe('the home tour', () => {
  // The tour belongs to the start-of-visit prompts, so this group needs them switched on.
  test.use({ homePrompts: true });

  // Returns once the first tip is showing. A test that wants a certain look must set it before
  // calling this.
  async function startTour(page: Page) {
    await signInToTabs(page, page.request, VERIFIED);
    await expect(page.getByText('Your Asset Portfolio')).toBeVisible();
  }

  for (const look of LOOKS) {
    test(`each tip has a backing and "Skip All" stays on top, ${look} look`, async ({ page }) => {
      await startInLook(page, look === 'premier');
      await startTour(page);
      const tooltip = page.getByTestId(TEST_IDS.tour.tooltip);
      const skip = page.getByRole('button', { name: 'Skip All' });
      // Step 1 is open already, so "Next step" is pressed three times for four tips.
      for (const step of [1, 2, 3, 4]) {
        if (step > 1) await page.getByRole('button', { name: 'Next step' }).click();
        await expect(tooltip.getByRole('heading')).toBeVisible();
        await expect(skip).toBeVisible();
        // Let the spotlight settle on its target before reading what is drawn where.
        await page.waitForTimeout(700);
        // `rgba(0, 0, 0, 0)` is what the browser reports for no background, where the page would
        // show through the tip's text.
        expect(await backgroundOf(tooltip)).not.toBe('rgba(0, 0, 0, 0)');
        expect(await onTop(skip), `"Skip All" covered on step ${step}`).toBe(true);
        await page.screenshot({ path: `${SHOTS}/layout-tour-${step}-${look}.png` });
      }
    });
  }

  test('Escape ends the tour as "Skip All" does', async ({ page }) => {
    await startTour(page);
    // Moves to the second tip first, so Escape is tried in the middle of the tour and not at its
    // start.
    await page.getByRole('button', { name: 'Next step' }).click();
    await expect(page.getByText('Transaction History', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(TEST_IDS.tour.tooltip)).toHaveCount(0);
    // Polled because the flag may be written a moment after the tip leaves the page.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('onboarding_completed')))
      .toBe('true');
  });
});

for (const look of LOOKS) {
  test.describe(`the start-of-visit collectible splash, ${look} look`, () => {
    // The device shows the collectible splash; its "Claim Now" opens the claim prompt.
    test.use({ homePrompts: 'collectible' });

    test(`the collectible claim prompt stands on the dimmed page, ${look} look`, async ({
      page,
      request,
    }) => {
      // The campaign runs for another day from the test's instant, as the device and stand-in tell it.
      const ends = new Date(clockStart() + 24 * 60 * 60_000).toISOString();
      // The campaign's end is sent as a plain date and time: "2026-03-13T02:00:00.000Z" becomes
      // "2026-03-13 02:00:00" once the T is replaced and the string cut to 19 characters. This has
      // to be in place before sign-in, when the splash is decided.
      const given = await request.post('/__test__/user', {
        data: {
          email: VERIFIED,
          nftCampaignDetails: {
            nftCountdownTime: ends.replace('T', ' ').slice(0, 19),
            nftClaimStatus: null,
          },
        },
      });
      expect(given.ok()).toBe(true);
      await startInLook(page, look === 'premier');
      await signInToTabs(page, page.request, VERIFIED);
      // The splash and the claim prompt have the same dialog name, so each is told apart by its
      // content: "Find out More" here, the consent sentence for the prompt.
      const splash = page.getByRole('dialog', { name: 'Claim Your Exclusive NFT' }).filter({
        has: page.getByRole('button', { name: 'Find out More' }),
      });
      await splash.getByRole('button', { name: 'Claim Now' }).click();
      const prompt = page.getByRole('dialog', { name: 'Claim Your Exclusive NFT' }).filter({
        hasText: 'By clicking "Claim Now", I agree to the',
      });
      await expect(prompt).toBeVisible();
      // A dialog can count as visible while it is still moving in, so the colour and the hit test
      // wait half a second.
      await page.waitForTimeout(500);
      const backdrop = page.getByTestId('general-dialog.backdrop');
      expect(await backgroundOf(backdrop)).not.toBe('rgba(0, 0, 0, 0)');
      // The page behind: a point above the card belongs to the dimming backdrop, not to the page.
      const hitsBackdrop = await backdrop.evaluate((node) => {
        // A point near the top left corner, away from the card. The backdrop must be what a tap
        // there would reach.
        const hit = document.elementFromPoint(10, 10);
        return hit !== null && node.contains(hit);
      });
      expect(hitsBackdrop).toBe(true);
      await page.screenshot({ path: `${SHOTS}/layout-claim-prompt-${look}.png` });
    });
  });
}
