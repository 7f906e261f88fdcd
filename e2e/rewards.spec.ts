/*
 * Covers the rewards area in both looks: the centre with its daily check-in, the missions, the
 * paged history, the referral screen, and what a UK user does not get. The seeded list of rewards
 * is the base for much of it, since the expected total, the page boundary and the group indexes
 * all follow from its order and values. Tests sign in and enter through the More sheet, waiting
 * for the sheet to stand still before they press an entry. Where the number of server calls
 * matters, the recorded requests are cleared first and counted afterwards.
 */
import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { decodeQrIn } from './support/qr';
import { recordShares, sharedContents } from './support/shareSheet';
import { signInToTabs } from './support/session';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { standInOf } from './support/standInState';

const SHOTS = 'test-results/screens';
const PLUS = 'plus@example.com';
const LOOKS = ['standard', 'premier'] as const;

type RecordedRequest = { method: string; path: string; query: Record<string, string> };

/**
 * Builds a completed entry worth 100 points; changes is spread last, so a given field wins over
 * its default. The pending entries keep the default 100, which makes them a test of the total:
 * counting them would push it past the expected figure.
 */
const reward = (date: string, label: string, changes: Record<string, unknown> = {}) => ({
  date,
  label,
  subLabel: '',
  rewardStatus: 'completed',
  totalRewards: '100',
  referral: false,
  ...changes,
});

// Twelve entries, newest first, each on a line of its own: page 1 fills more than the screen and
// ends inside 15 December, whose last two entries open page 2.
const REWARDS = [
  reward('2026-12-22', 'Daily check-in', { totalRewards: '10', subLabel: 'Day 5 of December' }),
  reward('2026-12-21', 'Referral bonus', {
    rewardStatus: 'pending',
    subLabel: 'friend@example.com',
  }),
  reward('2026-12-20', 'Card application', { totalRewards: '1000', subLabel: 'Your first card' }),
  reward('2026-12-19', 'Daily check-in', { totalRewards: '10', subLabel: 'Day 4 of December' }),
  reward('2026-12-18', 'Earn rewards', { totalRewards: '180', subLabel: 'USDC earn' }),
  reward('2026-12-17', 'Daily check-in', { totalRewards: '10', subLabel: 'Day 3 of December' }),
  reward('2026-12-16', 'Daily check-in', { totalRewards: '10', subLabel: 'Day 2 of December' }),
  reward('2026-12-15', 'Seam entry 1', { totalRewards: '5', subLabel: 'Earn rewards' }),
  reward('2026-12-15', 'Seam entry 2', { totalRewards: '5', subLabel: 'Earn rewards' }),
  reward('2026-12-15', 'Seam entry 3', { totalRewards: '5', subLabel: 'Earn rewards' }),
  reward('2026-12-15', 'Seam entry 4', { rewardStatus: 'pending', subLabel: 'ab@example.com' }),
  reward('2026-12-15', 'Seam entry 5', { totalRewards: '5', subLabel: 'Earn rewards' }),
];
// The completed points: 10 + 1000 + 10 + 180 + 10 + 10 + 5 × 4.
const TOTAL = '1,240';

test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  const seeded = await request.post('/__test__/user', { data: { email: PLUS, rewards: REWARDS } });
  expect(seeded.ok()).toBe(true);
});

async function requests(request: APIRequestContext, path: string) {
  return await standInOf(request).requests<RecordedRequest>({ path });
}

const tab = (page: Page, label: string) =>
  page.getByTestId(IDS.tabBar).getByRole('tab', { name: label, exact: true });

/** Waits until the element stands in the same place twice. */
async function settled(locator: Locator) {
  await expect(locator).toBeVisible();
  // The empty start can never equal a measured position, since that text contains at least a
  // space. The first poll therefore fails, and at least two measurements are needed: 0 300, then 0
  // 120, then 0 120 ends the wait on the third.
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = `${box?.x} ${box?.y}`;
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The sheet moves while it opens, so it is left to come to rest before the entry is pressed. The
 * exact name keeps the entry Rewards from matching a longer label.
 */
async function fromMoreSheet(page: Page, entry: string) {
  await tab(page, 'More').click();
  const sheet = page.getByTestId(IDS.sheet.body);
  await settled(sheet);
  await sheet.getByRole('button', { name: entry, exact: true }).click();
}

async function openRewards(page: Page, email = PLUS) {
  await signInToTabs(page, page.request, email);
  await fromMoreSheet(page, 'Rewards');
  await expect(page.getByRole('heading', { name: 'Rewards Center' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mission Center' })).toBeVisible();
  // The loading overlay must be gone before the callers take screenshots, run the accessibility
  // check or press something underneath it.
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
}

for (const look of LOOKS) {
  test(`the rewards centre shows the total and checks in once in the ${look} look`, async ({
    standIn,
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await openRewards(page);
    await expect(page.getByTestId(IDS.rewards.total)).toHaveText(TOTAL);
    const button = page.getByTestId(IDS.rewards.checkInButton);
    await expect(button).toHaveText('Check in today to get 10 Zorbel Points');
    await expect(page.getByRole('button', { name: /^Refer A friend/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rewards-centre-${look}.png`, fullPage: true });
    await expectAccessible(page, 'rewards centre');

    // Clears what sign-in and loading recorded, so that the count below belongs to the button
    // alone.
    await standIn.clearRequests();
    await button.click();
    const success = page.getByRole('dialog', { name: 'Check in Successful!' });
    await expect(success.getByRole('heading', { name: 'Check in Successful!' })).toBeVisible();
    expect(await requests(request, 'rewards/daily/check-in')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/rewards-check-in-success-${look}.png` });
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(success).toBeHidden();
    // After the dialog closes the button changes its text and locks. The total goes from 1,240 to
    // 1,250, and the request count is read again at the end to show that closing the dialog sent
    // no second check-in.
    await expect(button).toHaveText("You've claimed today's check in");
    await expect(button).toBeDisabled();
    // The check-in's points joined the total.
    await expect(page.getByTestId(IDS.rewards.total)).toHaveText('1,250');
    expect(await requests(request, 'rewards/daily/check-in')).toHaveLength(1);

    // The points sheet.
    await page.getByRole('button', { name: 'About Zorbel Points' }).click();
    const sheet = page.getByTestId(IDS.sheet.body);
    // The screenshot and the accessibility check below look at the sheet as it stands, so it has
    // to finish moving first.
    await settled(sheet);
    await expect(sheet.getByText('Welcome to Ulvaro Zorbel Points!')).toBeVisible();
    await expect(sheet.getByText('What are Zorbel Points?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rewards-points-info-${look}.png` });
    await expectAccessible(page, 'Zorbel Points sheet');
  });

  test(`a mission states its texts and its "Go Now" resets to the card tab in the ${look} look`, async ({
    page,
  }) => {
    await startInLook(page, look === 'premier');
    await openRewards(page);
    await page.getByTestId(IDS.rewards.mission('loyalty_card_spending')).click();
    await expect(page.getByRole('heading', { name: 'Spend with your Ulvaro Card' })).toBeVisible();
    const bullets = page.getByTestId(IDS.rewards.missionBullets);
    await expect(bullets).toContainText(
      'Earn 5% cashback on your Ulvaro Card spending in Zorbel Points',
    );
    await expect(page.getByTestId(IDS.rewards.missionCard)).toContainText(
      '5%  cashback in Zorbel Points',
    );
    await page.screenshot({ path: `${SHOTS}/rewards-mission-${look}.png` });
    await expectAccessible(page, 'mission');
    // Back returns to the centre, from which the second mission is opened.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId(IDS.rewards.mission('loyalty_card_application')).click();
    // More than one heading may carry this exact text, and first() keeps the locator down to one
    // element.
    await expect(page.getByRole('heading', { name: 'Mission', exact: true }).first()).toBeVisible();
    await expect(bullets).toHaveText(
      ' • Get 1000 Zorbel Points when you apply for your first Ulvaro Card — no spending required.',
    );
    await page.getByRole('button', { name: 'Go Now' }).click();
    // Go Now has to select the Card tab as well as show its content; the heading check that
    // follows covers the content.
    await expect(tab(page, 'Card')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toBeVisible();
    // The stack was replaced: the rewards screens are gone.
    await expect(page.getByRole('heading', { name: 'Rewards Center' })).toHaveCount(0);
  });

  test(`the history pages on at its end and refreshes on a pull in the ${look} look`, async ({
    standIn,
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await openRewards(page);
    // Cleared before the history opens, so the page list below starts with this screen's own first
    // request.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Rewards History' }).click();
    await expect(page.getByRole('heading', { name: 'Rewards History' })).toBeVisible();
    const firstLabel = page.getByTestId(IDS.rewardHistory.groupLabel(0));
    // The seeded date 2026-12-22 is shown day first. Group 0 is the newest day, as the list runs
    // from new to old.
    await expect(firstLabel).toHaveText('22/12/2026');
    await expect(page.getByText('f****d@example.com')).toBeVisible();
    await expect(page.getByText('Pending').first()).toBeVisible();
    await expect(page.getByText('+ 1,000 Zorbel')).toBeVisible();
    await expect(page.getByTestId('screen.loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/rewards-history-${look}.png` });
    await expectAccessible(page, 'rewards history');
    // Turns each recorded request into a short text such as 1 false, page number and referral
    // flag, so that the polls below compare the whole order of calls. It is a function because
    // every poll has to fetch the record anew.
    const pages = async () =>
      (await requests(request, 'rewards/history')).map(
        (r) => `${r.query.page} ${r.query.referral}`,
      );
    await expect.poll(pages).toEqual(['1 false']);

    // Scrolling to the end brings page 2, whose first group joins page 1's last.
    const list = page.getByTestId(IDS.rewardHistory.list);
    // The days 22 down to 16 December take groups 0 to 6, one entry each, so 15 December is group
    // 7. Page 1 holds ten entries: those seven and the first three of the five seam entries.
    const seam = page.getByTestId(IDS.rewardHistory.group(7));
    await expect(seam.getByText(/^Seam entry/)).toHaveCount(3);
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // first. The distance is far more than the list needs to reach its end.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect.poll(pages).toEqual(['1 false', '2 false']);
    // Page 2 brings the last two entries of the same day. They must join the existing group, 3 + 2
    // = 5, and the absence of a group 8 shows that no second heading for 15 December was opened.
    await expect(seam.getByText(/^Seam entry/)).toHaveCount(5);
    await expect(page.getByTestId(IDS.rewardHistory.groupLabel(7))).toHaveText('15/12/2026');
    await expect(page.getByTestId(IDS.rewardHistory.group(8))).toHaveCount(0);
    // This local part has just two letters, leaving nothing between the first and the last to
    // hide, so it is shown as it is.
    await expect(seam.getByText('ab@example.com')).toBeVisible();

    // Back at the top, a pull down asks for page 1 again.
    // The overlay of the page load fades out first: until then it takes the wheel.
    await expect(page.getByTestId('screen.loading')).toHaveCount(0);
    await page.mouse.wheel(0, -6000);
    // The pull must start with the list at its top, because further down the same drag would not
    // be a pull to refresh.
    await expect(firstLabel).toBeInViewport();
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // The drag is made by hand: press 40 pixels below the list's top edge, move down 160 pixels in
    // eight steps of 20, then release. The steps give the list a series of move events, as a
    // finger would.
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect.poll(pages).toEqual(['1 false', '2 false', '1 false']);
    // Back to three seam entries: the refresh replaced the list with page 1 and dropped page 2,
    // where appending would have left more.
    await expect(seam.getByText(/^Seam entry/)).toHaveCount(3);
  });

  test(`refer a friend draws, copies and shares the link that opens sign-up in the ${look} look`, async ({
    page,
    browser,
    context,
  }) => {
    // The test reads the clipboard back further down, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The recorder is put in place before the app is used, so that the later share lands in it and
    // can be read with sharedContents.
    await recordShares(page);
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, PLUS);
    await fromMoreSheet(page, 'Refer a Friend');
    await expect(page.getByRole('heading', { name: 'Refer A Friend' })).toBeVisible();
    const origin = new URL(page.url()).origin;
    // Built from the page's own origin, so the expected link follows whatever address the tests
    // run against.
    const link = `${origin}/signup?referralCode=ULV00003`;
    await expect(page.getByTestId(IDS.refer.link)).toHaveText(link);
    await expect(page.getByTestId(IDS.refer.code)).toHaveText('ULV00003');
    const qr = page.getByTestId(IDS.refer.qrBox);
    await qr.scrollIntoViewIfNeeded();
    // Decodes the code as drawn on the screen, which proves that a scanner would get the same link
    // as the text shows.
    expect(await decodeQrIn(qr)).toBe(link);
    // The code's side is 22 % of the window's height.
    const side = (await page.getByTestId(IDS.refer.qrCode).boundingBox())!.height;
    // For a window 845 high, 22 % is 185.9, so a side between about 184 and 188 passes; the margin
    // allows for rounding to whole pixels.
    expect(Math.abs(side - 845 * 0.22)).toBeLessThan(2);
    await page.screenshot({ path: `${SHOTS}/refer-a-friend-${look}.png`, fullPage: true });
    await expectAccessible(page, 'refer a friend');

    await page.getByRole('button', { name: 'Copy referral code' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ULV00003');

    await page.getByRole('button', { name: 'Share Referral Link' }).click();
    await expect
      .poll(() => sharedContents(page))
      .toEqual([{ title: 'Share Referral Link', text: link }]);

    // The link, opened afresh, reaches sign-up with the code filled in.
    const friend = await (await browser.newContext({ baseURL: origin })).newPage();
    // The friend's page lives in a new browser context with its own storage, so the signed-in
    // session does not carry over and the link is opened as by a stranger.
    await friend.goto(link);
    await friend.getByRole('button', { name: 'Start Now!' }).click();
    await expect(friend.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    // The time in the address makes it a new one on each run, so sign-up does not meet an account
    // left by an earlier run.
    await friend
      .getByLabel('Email address', { exact: true })
      .fill(`friend.${Date.now()}@example.com`);
    await friend.getByLabel('Password', { exact: true }).fill('Abcdef1!x');
    await friend.getByLabel('Confirm Password', { exact: true }).fill('Abcdef1!x');
    await friend.getByTestId(IDS.signUp.primary).click();
    // The code travelled in the link's query, through the start screen and the first sign-up step,
    // and must still be there at this later field.
    await expect(friend.getByLabel('Referral Code (optional)')).toHaveValue('ULV00003');
    // This context was opened by hand, so the test closes it itself; the page fixture belongs to
    // another one.
    await friend.context().close();
  });

  test(`a UK user meets no refer entry and no banner in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, 'uk@example.com');
    await tab(page, 'More').click();
    const sheet = page.getByTestId(IDS.sheet.body);
    await settled(sheet);
    // Seeing the Rewards entry first proves that the sheet has its content. Without that, the
    // absence check on the next line could pass on a sheet that is still empty.
    await expect(sheet.getByRole('button', { name: 'Rewards', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Refer a Friend' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/rewards-uk-more-${look}.png` });
    await sheet.getByRole('button', { name: 'Rewards', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Mission Center' })).toBeVisible();
    // The same order matters here: a count of zero is met at once while the screen loads, so the
    // banner's absence means something only after loading has ended.
    await expect(page.getByTestId('screen.loading')).toHaveCount(0);
    await expect(page.getByTestId(IDS.rewards.referBanner)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/rewards-uk-centre-${look}.png`, fullPage: true });
    await expectAccessible(page, 'rewards centre of a UK user');
  });
}
