import { expect, test, type APIRequestContext, type Page } from './support/test';

import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const PLUS = 'plus@example.com';
const VERIFIED = 'verified@example.com';

/**
 * The two collectibles differ in content type, one a still image and one a video, so that both
 * kinds of card and details screen are covered. Their ids also appear in the cards' test ids.
 */
const PICTURE = {
  id: 901,
  name: 'Genesis Pass #1',
  nftCollection: { name: 'Ulvaro Genesis' },
  imageCid: 'genesis-pass.png',
  contentType: 'image/png',
  nftTokenId: '1',
  nftDescription: 'A collectible for the first members of Ulvaro.',
};
const VIDEO = {
  id: 902,
  name: 'Harbour at dusk',
  nftCollection: { name: 'Ulvaro Motion' },
  imageCid: 'harbour-at-dusk.mp4',
  contentType: 'video/mp4',
  nftTokenId: '2',
  nftDescription: 'Two seconds of sunset over the harbour.',
};

/**
 * Gives a user one holding of each kind. The ETH-USDC stake has rewards, the ETH stake has none,
 * and SOL is a list of positions with a period. The PLUS user has two active fiat accounts, only
 * BRL with money in it; another user gets a pending BRL account and no set balances.
 */
async function setUpHoldings(request: APIRequestContext, email: string) {
  const answer = await request.post('/__test__/user', {
    data: {
      email,
      stakes: {
        'ETH-USDC': { balance: '120', rewards: '0.0012' },
        ETH: { balance: '0.5', rewards: '0' },
        SOL: [{ amount: '3', stakePeriodId: 1 }],
      },
      fiatAccounts: email === PLUS ? { BRL: 'active', IDR: 'active' } : { BRL: 'pending' },
      balances: email === PLUS ? { BRL: '2500', IDR: '0' } : {},
      collectibles: [PICTURE, VIDEO],
    },
  });
  expect(answer.ok()).toBe(true);
}

/** From the home tab, through the total card, as a person opens the portfolio. */
async function openMyAssets(page: Page) {
  // `\S*` accepts digits as well as asterisks, so the card is found whether the total is shown or
  // hidden as "$******".
  await page.getByRole('button', { name: /^\$\S*, P\/L, / }).click();
}

/**
 * The exact name keeps "Fiat" from also matching "Fiat Wallet" on the deposit screen.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

// The three tests inside run once per look, six in all.
for (const premier of [false, true]) {
  const look = premier ? 'premier' : 'standard';

  test(`the portfolio shows every kind of holding, in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, premier);
    await setUpHoldings(request, PLUS);
    await signInToTabs(page, request, PLUS);
    await openMyAssets(page);
    await expect(page.getByRole('heading', { name: 'My Assets' })).toBeVisible();

    // Totals are hidden at every start; the rows still show their amounts.
    await expect(page.getByTestId(IDS.landing.totalBalance).last()).toHaveText('$******');
    await expect(page.getByTestId(IDS.myAssets.totalCrypto)).toHaveText('$******');
    await expect(page.getByTestId(IDS.myAssets.balance('BTC'))).toHaveText(/^[\d,]+\.\d\d$/);
    // The home tab's total may offer the same button, so the last match is taken; the crypto total
    // checked next shows that the right one was pressed.
    await page
      .getByRole('button', { name: /show balance$/ })
      .last()
      .click();
    await expect(page.getByTestId(IDS.myAssets.totalCrypto)).toHaveText(/^\$[\d,]+\.\d\d$/);
    await expect(page.getByRole('button', { name: /^SOL, Solana/ }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/holdings-crypto-${look}.png` });
    await expectAccessible(page, `portfolio, crypto (${look})`);

    await tab(page, 'Earn').click();
    const earn = (id: string) => page.getByTestId(IDS.myAssets.earnCard(id));
    // Rewards are shown in USDC, the second asset of the pair.
    await expect(earn('ETH-USDC')).toContainText('+0.0012 USDC');
    await expect(earn('ETH-USDC')).toContainText('Current Interest Rate');
    // Zero rewards are still written out and not left blank.
    await expect(earn('ETH')).toContainText('0 ETH');
    await expect(earn('SOL')).toBeVisible();
    // SOL is staked by period, and its card has no line for a current rate.
    await expect(earn('SOL')).not.toContainText('Current Interest Rate');
    await expectAccessible(page, `portfolio, earn (${look})`);

    await tab(page, 'Fiat').click();
    const fiatRows = page.getByRole('button', { name: /^(BRL|IDR|VND), / });
    // Only BRL, with 2500, gets a row: the IDR account is active but its balance is 0.
    await expect(fiatRows).toHaveCount(1);
    await expect(fiatRows.first()).toHaveText(/^BRL, /);
    await expectAccessible(page, `portfolio, fiat (${look})`);
    // A fiat row leads to the deposit screen with the fiat tab already selected, not the screen's
    // other tab.
    await fiatRows.first().click();
    await expect(page.getByRole('heading', { name: 'Deposit' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Fiat Wallet' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test(`collectibles show in a grid, open, save and play, in the ${look} look`, async ({
    page,
    request,
    baseURL,
  }) => {
    await startInLook(page, premier);
    await setUpHoldings(request, PLUS);
    // The list as the backend may send it: with a null entry among the items.
    const media = `${baseURL}/media/`;
    // Set before the sign-in so that the first load already gets this list; `repeatLast` keeps the
    // same reply for later loads. The media address points at the test's own server.
    await request.post('/__test__/script', {
      data: {
        method: 'GET',
        path: 'nft/full-list',
        repeatLast: true,
        replies: [
          {
            status: 200,
            body: [null, { ...PICTURE, ipfsUrl: media }, { ...VIDEO, ipfsUrl: media }],
          },
        ],
      },
    });
    await signInToTabs(page, request, PLUS);
    await openMyAssets(page);
    await tab(page, 'Collectibles').click();

    // The picture inside a card has a test id with the same prefix, so ids ending in ".picture"
    // are left out of the count.
    const cards = page.locator(
      '[data-testid^="collectibles.card."]:not([data-testid$=".picture"])',
    );
    // The reply had three entries; the null one must be dropped without breaking the grid.
    await expect(cards).toHaveCount(2);
    // The video's card shows the frame the browser drew from it.
    await expect(page.getByTestId(IDS.collectibles.picture(902)).locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg/,
    );
    await page.screenshot({ path: `${SHOTS}/holdings-collectibles-${look}.png` });
    await expectAccessible(page, `portfolio, collectibles (${look})`);

    await page.getByRole('button', { name: 'Ulvaro Genesis, Genesis Pass #1' }).click();
    await expect(page.getByRole('heading', { name: 'Ulvaro Genesis' })).toBeVisible();
    await expect(page.getByText('Token Details')).toBeVisible();
    await expect(page.getByLabel('Token standard, ERC-721')).toBeVisible();
    await expect(page.getByLabel('Network, Ethereum')).toBeVisible();
    await expectAccessible(page, `collectible (${look})`);
    // The wait starts before the click, because a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save to album' }).click();
    // The digits change from run to run, so only the shape of the name is checked.
    expect((await download).suggestedFilename()).toMatch(/^collection-\d{13}\.jpg$/);
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Ulvaro Motion, Harbour at dusk' }).click();
    await expect(page.getByRole('heading', { name: 'Ulvaro Motion' })).toBeVisible();
    const video = page.getByTestId(IDS.collectibles.media).locator('video');
    // Opening the details must not start playback.
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
    await page.getByRole('button', { name: 'Play video' }).click();
    // Playback starts some time after the click, hence the poll. A time above 0 shows that the
    // video is really moving and not just marked as playing.
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => !node.paused && node.currentTime > 0))
      .toBe(true);
    await expectAccessible(page, `collectible video (${look})`);
    await page.getByRole('button', { name: 'Pause video' }).click();
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  });

  test(`a Verified user's deposit of fiat asks for Verified Plus, in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, premier);
    await setUpHoldings(request, VERIFIED);
    await signInToTabs(page, request, VERIFIED);
    await openMyAssets(page);
    await tab(page, 'Fiat').click();
    // Several buttons can be named "Deposit", so the last one is taken; the sheet that opens
    // confirms the choice.
    await page.getByRole('button', { name: 'Deposit', exact: true }).last().click();
    const sheet = page.getByRole('dialog', { name: 'Verification Required' });
    await expect(sheet.getByText('Get Verified Plus to unlock:')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Upgrade to Verified Plus Now' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/holdings-verification-sheet-${look}.png` });
    await expectAccessible(page, `verification sheet (${look})`);
    // Closing the sheet leaves the user on the portfolio, not on a deposit screen they may not
    // use.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'My Assets' })).toBeVisible();
  });
}

test('an unverified user opening the portfolio verifies from the sheet', async ({
  page,
  request,
}) => {
  // The kit met on the way in settles as documents asked for: the user stays unverified.
  await request.post('/__test__/kyc', {
    data: { email: 'unverified@example.com', level: 'document_requested' },
  });
  await signInToTabs(page, request, 'unverified@example.com');
  await openMyAssets(page);
  const sheet = page.getByRole('dialog', { name: 'Verification Required' });
  await expect(sheet.getByText('Get Verified to unlock:')).toBeVisible();
  await expect(sheet.getByText('Incomplete', { exact: true })).toBeVisible();
  // The sheet takes the portfolio's place for this user: they are stopped before it opens, unlike
  // the verified user above, who meets the sheet inside it.
  await expect(page.getByRole('heading', { name: 'My Assets' })).toHaveCount(0);
  await expectAccessible(page, 'verification sheet, unverified');
  // This time the review approves what is sent.
  await request.post('/__test__/kyc', {
    data: { email: 'unverified@example.com', level: 'approved' },
  });
  // The approval above has to be set first, as it decides how the documents sent from this kit are
  // judged.
  await sheet.getByRole('button', { name: 'Upgrade to Verified Now' }).click();

  const kit = page.getByRole('dialog', { name: 'Verify your identity' });
  await expect(kit).toBeVisible();
  // The sheet must be gone once the kit is open, so the two dialogs are not stacked.
  await expect(sheet).toHaveCount(0);
  await kit.getByRole('button', { name: 'Submit documents' }).click();
  await expect(kit).toHaveCount(0);
  // The new level reaches the stored profile some time after the kit closes. Until then the
  // fallback and the optional chaining give undefined instead of throwing, and the poll tries
  // again.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('user-storage') ?? '{}').state?.userProfile?.kycLevel,
      ),
    )
    .toBe('Verified');
});
