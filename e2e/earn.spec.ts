import { TEST_IDS } from '../src/testIds';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const UK = 'uk@example.com';
// 10:00 on 12 March 2026 in Singapore, the seed users' zone; the device and the stand-in agree.
const NOW = '2026-03-12T02:00:00Z';

const API = '/api/v2/';
const TOKEN_LIST = `${API}stake/token-list`;

// Ledger rows of every purpose, one pending, in universal time.
const LEDGER = [
  { dateTime: '2026-03-01T02:00:00Z', purpose: 'earn_deposit', cryptoAmount: '250' },
  { dateTime: '2026-03-02T02:00:00Z', purpose: 'interest', cryptoAmount: '0.0445' },
  { dateTime: '2026-03-05T09:15:30Z', purpose: 'earn_withdraw', cryptoAmount: '50' },
  {
    dateTime: '2026-03-10T23:59:59Z',
    purpose: 'pooled_unstake',
    status: 'pending',
    cryptoAmount: '10',
  },
  { dateTime: '2026-03-11T00:00:00Z', purpose: 'pooled_stake', cryptoAmount: '10' },
  { dateTime: '2026-03-11T12:00:00Z', purpose: 'referral_bonus', cryptoAmount: '1' },
];

// Newest first, as the wallet lists them: label, amount, pending.
const LEDGER_SHOWN = [
  ['11/03/2026', '20:00:00', 'Transaction', '- 1 USDC', false],
  ['11/03/2026', '08:00:00', 'Earn (Deposit)', '+ 10 USDC', false],
  ['11/03/2026', '07:59:59', 'Earn (Redeem)', '- 10 USDC', true],
  ['05/03/2026', '17:15:30', 'Earn (Redeem)', '- 50 USDC', false],
  ['02/03/2026', '10:00:00', 'Interest', '+ 0.0445 USDC', false],
  ['01/03/2026', '10:00:00', 'Earn (Deposit)', '+ 250 USDC', false],
] as const;

/**
 * The shape follows the product: lending and pooled coins hold one balance with rewards, SOL a
 * list of separate stakes. 16:30 UTC on 5 January is 00:30 on 6 January in Singapore, so the first
 * stake also checks the change of date.
 */
const STAKES = {
  'ETH-USDC': { balance: '1250.5', rewards: '0.0445', rows: LEDGER },
  ETH: { balance: '0.8', rewards: '0' },
  // The first has run its 30 days and is paid back; the second still runs.
  SOL: [
    { amount: '2', stakePeriodId: 1, stakeAt: '2026-01-05T16:30:00Z' },
    { amount: '1.5', stakePeriodId: 2, stakeAt: '2026-03-01T02:00:00Z' },
  ],
};

type Recorded = { method: string; path: string };

// Server and browser get the same instant, so a stake's age comes out alike on both sides.
// `setFixedTime` freezes what `Date` returns but leaves timers running, so delays in the page
// still elapse.
test.beforeEach(async ({ standIn, page, request }) => {
  await standIn.reset();
  expect((await request.post('/__test__/clock', { data: { now: NOW } })).ok()).toBe(true);
  await page.clock.setFixedTime(new Date(NOW));
});

/**
 * A refused seed fails here instead of surfacing later as a missing card or a wrong balance.
 */
async function setUser(request: APIRequestContext, email: string, fields: object) {
  const answer = await request.post('/__test__/user', { data: { email, ...fields } });
  expect(answer.ok()).toBe(true);
}

/**
 * Lists what was logged since the last clearing. Entries appear after the answer, so a caller that
 * has just triggered a request polls this.
 */
async function requested(request: APIRequestContext): Promise<string[]> {
  const recorded = await standInOf(request).requests<Recorded>();
  return recorded.map((r) => `${r.method} ${r.path}`);
}

const tab = (page: Page, label: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: label, exact: true });

/** The crypto ids of a section's cards, top to bottom. */
const cardsOf = (section: Locator) =>
  section
    .locator('[data-testid^="earn.card."]:not([data-testid$=".lock"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(10)));

/** Waits until nothing on the page moves. */
async function settled(page: Page) {
  // Holds the sample before the current one. It starts empty and so can't equal a real sample,
  // which makes two polls the minimum.
  let last = '';
  await expect
    .poll(async () => {
      // A sample joins the number of running animations with the sheet's box. Movement that a
      // script sets frame by frame is missing from `getAnimations` and shows only as a changed
      // box.
      const now = await page.evaluate(
        () =>
          `${document.getAnimations().filter((a) => a.playState === 'running').length} ` +
          Array.from(document.querySelectorAll('[data-testid="sheet.body"]'))
            .map((node) => JSON.stringify(node.getBoundingClientRect()))
            .join(),
      );
      // Two equal samples are not enough, as an animation may run without moving the sheet. With
      // no sheet open, a resting page gives `0 ` alone.
      const still = now === last && now.startsWith('0 ');
      last = now;
      return still;
    })
    .toBe(true);
}

async function openEarnTab(page: Page) {
  await tab(page, 'Earn').click();
  await expect(page.getByTestId(TEST_IDS.earn.section('earn'))).toBeVisible();
}

// Registers the test once per look. The look goes into the title, because Playwright refuses
// duplicate titles in a file, and into the screenshot names, so one run doesn't overwrite the
// other's pictures.
for (const look of ['standard', 'premier'] as const) {
  test(`the earn tab, the USDC wallet and a SOL stake's details in the ${look} look`, async ({
    standIn,
    page,
    request,
  }) => {
    await setUser(request, VERIFIED, { stakes: STAKES });
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, VERIFIED);
    await standIn.clearRequests();

    await openEarnTab(page);
    const earn = page.getByTestId(TEST_IDS.earn.section('earn'));
    const staking = page.getByTestId(TEST_IDS.earn.section('stake'));
    await expect(earn.getByRole('heading', { name: 'Earn', exact: true })).toBeVisible();
    await expect(staking.getByRole('heading', { name: 'Staking' })).toBeVisible();
    // `cardsOf` cuts the ten characters of `earn.card.` from a test id, so `earn.card.ETH-USDC`
    // becomes `ETH-USDC`. It reads the page as it is without waiting, hence the poll; the staking
    // cards are read once, after the lending ones have come.
    await expect.poll(() => cardsOf(earn)).toEqual(['ETH-USDC', 'ETH-USDT', 'USDT']);
    expect(await cardsOf(staking)).toEqual(['ETH', 'SOL']);
    // The stand-in records a request once it has answered it.
    await expect.poll(() => requested(request)).toContain(`GET ${TOKEN_LIST}`);

    const usdc = page.getByRole('button', { name: 'Flexi, Network Ethereum, USDC, +6.50% APY*' });
    await expect(usdc).toBeVisible();
    await expect(staking.getByRole('button', { name: 'Fixed, SOL, +9.00% APY*' })).toBeVisible();
    const usdt = page.getByTestId(TEST_IDS.earn.card('USDT'));
    await expect(usdt.getByText('Coming Soon', { exact: true })).toBeVisible();
    await expect(usdt).toHaveAttribute('aria-disabled', 'true');
    // A user who is not a UK user sees no UK texts.
    await expect(page.getByTestId(TEST_IDS.fca.banner)).toHaveCount(0);
    await expect(page.getByTestId(TEST_IDS.fca.stamp)).toHaveCount(0);
    // Contrast and positions measured in mid-transition could differ between runs, so the
    // accessibility scan and the picture wait for a still page.
    await settled(page);
    await expectAccessible(page, `earn tab`);
    await page.screenshot({ path: `${SHOTS}/earn-tab-${look}.png` });
    await staking.scrollIntoViewIfNeeded();
    await expectAccessible(page, `earn tab staking`);
    await page.screenshot({ path: `${SHOTS}/earn-tab-staking-${look}.png` });

    // The lending card opens its wallet.
    await standIn.clearRequests();
    // The log was cleared just before this click, so the two GETs expected next count from here.
    // `arrayContaining` accepts them in either order and tolerates further requests.
    await usdc.click();
    await expect(page.getByRole('heading', { name: 'USDC Earn Wallet' })).toBeVisible();
    await expect
      .poll(() => requested(request))
      .toEqual(
        expect.arrayContaining([
          `GET ${API}stake/earn/ETH-USDC`,
          `GET ${API}stake/earn/prepare/ETH-USDC`,
        ]),
      );
    await expect(page.getByText('1,250.5 USDC')).toBeVisible();
    await expect(page.getByText('+0.0445 USDC')).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.earnWallet.card).getByText('6.5% APY')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Earn', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem', exact: true })).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.earnWallet.ukNotes)).toHaveCount(0);
    const history = page.getByTestId(TEST_IDS.earnWallet.history);
    await expect(history.getByRole('heading', { name: 'Transactions History' })).toBeVisible();
    // Position is part of the check: index 0 must be the newest row. The pending redeem at
    // 23:59:59 UTC on 10 March shows as 07:59:59 on 11 March, one second before the deposit at
    // 08:00:00, so both the zone and the sort order count.
    for (const [index, [date, time, label, amount, pending]] of LEDGER_SHOWN.entries()) {
      const row = page.getByTestId(TEST_IDS.earnWallet.ledgerRow(index));
      await expect(row.getByText(date, { exact: true })).toBeVisible();
      await expect(row.getByText(time, { exact: true })).toBeVisible();
      await expect(row.getByText(label, { exact: true })).toBeVisible();
      await expect(row.getByText(amount, { exact: true })).toBeVisible();
      await expect(row.getByText('Pending', { exact: true })).toHaveCount(pending ? 1 : 0);
    }
    await settled(page);
    await expectAccessible(page, `earn wallet usdc`);
    await page.screenshot({ path: `${SHOTS}/earn-wallet-usdc-${look}.png` });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId(TEST_IDS.earn.section('stake'))).toBeVisible();

    // The SOL card: one GET for the position and one for the terms, both the same.
    await standIn.clearRequests();
    await staking.getByRole('button', { name: 'Fixed, SOL, +9.00% APY*' }).click();
    await expect(page.getByRole('heading', { name: 'SOL Earn Wallet' })).toBeVisible();
    await expect(
      page.getByTestId(TEST_IDS.earnWallet.card).getByText('Solana', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Total Accumulated Earnings')).toBeVisible();
    const solCalls = async () =>
      (await requested(request)).filter((r) => r.includes('stake/timelocked'));
    await expect
      .poll(solCalls)
      .toEqual([`GET ${API}stake/timelocked/SOL`, `GET ${API}stake/timelocked/SOL`]);

    const running = page.getByRole('button', {
      name: /1\.5 SOL, Status Active, Staked date 01\/03\/2026 10:00:00$/,
    });
    await expect(running).toBeVisible();
    const matured = page.getByRole('button', {
      name: /2 SOL, Status Completed, Staked date 06\/01\/2026 00:30:00$/,
    });
    await expect(matured).toBeVisible();
    // The seed gives no id, so it is taken from the page: the last part of the row's dotted test
    // id is the one the details request uses.
    const stakeId = (await matured.getAttribute('data-testid'))!.split('.').at(-1);

    await standIn.clearRequests();
    await matured.click();
    const sheet = page.getByTestId(TEST_IDS.sheet.body);
    await expect(sheet.getByText('Staking Details')).toBeVisible();
    await expect
      .poll(() => requested(request))
      .toContain(`GET ${API}stake/timelocked/transaction-details/${stakeId}`);
    const details = sheet.getByTestId(TEST_IDS.stakingDetails.card);
    await expect(details.getByText('2 SOL', { exact: true })).toBeVisible();
    await expect(details.getByText('30 days')).toBeVisible();
    await expect(details.getByText('06/01/2026 00:30:00')).toBeVisible();
    // The end is the start plus 30 days: 6 January 00:30 leads to 5 February 00:30. That lies
    // before the frozen 12 March, hence `Completed`.
    await expect(details.getByText('05/02/2026 00:30:00')).toBeVisible();
    await expect(details.getByText('Completed')).toBeVisible();
    const movements = [0, 1, 2].map((i) => sheet.getByTestId(TEST_IDS.stakingDetails.movement(i)));
    await expect(movements[0].getByText('Staked')).toBeVisible();
    await expect(movements[0].getByText('+ 2 SOL')).toBeVisible();
    await expect(movements[2].getByText('Unstaked')).toBeVisible();
    // The payback holds the stake plus interest. The pattern takes an amount like `2.009` and
    // rejects a plain `2` or `2.1`, without fixing the exact interest.
    await expect(movements[2].getByText(/^- 2\.0\d+ SOL$/)).toBeVisible();
    await expect(movements[2].getByTestId(TEST_IDS.earnWallet.arrow('out'))).toBeAttached();
    await settled(page);
    await expectAccessible(page, `earn staking details`);
    await page.screenshot({ path: `${SHOTS}/earn-staking-details-${look}.png` });

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId(TEST_IDS.sheet.body)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'SOL Earn Wallet' })).toBeVisible();
  });
}

test('a UK user who passed both assessments sees the banner, warnings, stamp and notes', async ({
  page,
  request,
}) => {
  await setUser(request, UK, {
    investor: { status: 'passed', result: 'restricted', resultReasons: null },
    appropriateness: {
      status: 'passed',
      result: '10/10',
      coolingOff: '2026-03-10T02:00:00Z',
    },
    stakes: { ETH: { balance: '0.3', rewards: '0.0012' } },
  });
  await signInToTabs(page, request, UK);
  await openEarnTab(page);

  // The home tab stays mounted beside the earn tab with a banner and a stamp of its own.
  const onEarnTab = (testID: string) =>
    page.locator(
      `[data-testid="${testID}"]:not([data-testid="${TEST_IDS.landing.screen}"] [data-testid="${testID}"])`,
    );
  // The `:not` drops matches inside the home screen. `toBeVisible` works on a single element, so
  // without the exclusion the home tab's own banner would make two matches and fail the check.
  await expect(onEarnTab(TEST_IDS.fca.banner)).toBeVisible();
  await expect(
    page.getByText('Keep in mind: Earnings are not guaranteed, and your capital may be at risk.'),
  ).toBeVisible();
  await expect(
    page.getByText(
      'You won’t be able to sell or send your staked crypto until unstaking is complete. Prices may change during staking and unstaking.',
    ),
  ).toBeVisible();
  await expect(onEarnTab(TEST_IDS.fca.stamp)).toHaveText(
    'This Financial Promotion has been approved by Vostrel Ltd (FRN 7730418) on Jul 30 2025',
  );

  await page.getByRole('button', { name: 'Flexi, ETH, +3.80% APY*' }).click();
  await expect(page.getByRole('heading', { name: 'ETH Earn Wallet' })).toBeVisible();
  // The tab stays mounted below the wallet: only what shows counts.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await expect(shown(TEST_IDS.fca.banner)).toHaveCount(1);
  const notes = page.getByTestId(TEST_IDS.earnWallet.ukNotes);
  await expect(
    notes.getByText('• Redemption can take 2–4 days due to network processing times.'),
  ).toBeVisible();
  // The wallet's stamp carries another approval date than the tab's, so this also shows that the
  // text belongs to the wallet.
  await expect(shown(TEST_IDS.fca.stamp)).toContainText('on Jan 14, 2026, 11:52:02');
  await page.screenshot({ path: `${SHOTS}/earn-wallet-eth-uk.png` });

  // The banner's link opens the risk summary.
  await page.getByText('Take 2 mins to learn more.').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Notice to our UK users' })).toBeVisible();
});

test('the details sheet keeps its frame after a failed load and closes by its icon', async ({
  page,
  request,
}) => {
  await setUser(request, VERIFIED, { stakes: { SOL: STAKES.SOL } });
  await signInToTabs(page, request, VERIFIED);
  await openEarnTab(page);
  await page.getByRole('button', { name: 'Fixed, SOL, +9.00% APY*' }).click();
  const stake = page.getByRole('button', { name: /1\.5 SOL, Status Active/ });
  const stakeId = (await stake.getAttribute('data-testid'))!.split('.').at(-1);
  // Scripted after the wallet has loaded and before the tap, for this one stake's path, so the
  // position and its rows still come from normal answers.
  const scripted = await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: `/api/v2/stake/timelocked/transaction-details/${stakeId}`,
      replies: [{ status: 500, body: { message: 'Stake service unavailable' } }],
    },
  });
  expect(scripted.ok()).toBe(true);

  await stake.click();
  const sheet = page.getByTestId(TEST_IDS.sheet.body);
  await expect(sheet.getByText('Staking Details')).toBeVisible();
  await expect(sheet.getByText('Looks empty for now.')).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/earn-staking-details-failed.png` });

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(TEST_IDS.sheet.body)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'SOL Earn Wallet' })).toBeVisible();
});

test('after a reload the stored cards show before the slowed token list answers', async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, VERIFIED);
  await openEarnTab(page);
  // The list must have arrived once before the reload, or there would be nothing stored to show
  // afterwards.
  await expect
    .poll(() => cardsOf(page.getByTestId(TEST_IDS.earn.section('stake'))))
    .toEqual(['ETH', 'SOL']);

  // Set after the first load, so the eight seconds hit the request made after the reload. The
  // reply gives a delay and no status or body of its own.
  const scripted = await request.post('/__test__/script', {
    data: { method: 'GET', path: TOKEN_LIST, replies: [{ delayMs: 8000 }] },
  });
  expect(scripted.ok()).toBe(true);
  let answered = false;
  // The listener belongs to the page and outlives the reload. It has to be in place before that,
  // so an early answer isn't missed.
  page.on('response', (response) => {
    if (response.url().endsWith('/stake/token-list')) answered = true;
  });

  await page.reload();
  await openEarnTab(page);
  await expect(
    page.getByRole('button', { name: 'Flexi, Network Ethereum, USDC, +6.50% APY*' }),
  ).toBeVisible();
  expect(await cardsOf(page.getByTestId(TEST_IDS.earn.section('earn')))).toEqual([
    'ETH-USDC',
    'ETH-USDT',
    'USDT',
  ]);
  // This is the proof that the cards came from storage. The steps since the reload have to fit
  // into the eight seconds, otherwise the flag is already true.
  expect(answered).toBe(false);
  // Waits for a coming response, which works because the flag has shown that none has arrived yet.
  // The cards must then outlast the refresh.
  await page.waitForResponse((response) => response.url().endsWith('/stake/token-list'));
  await expect(page.getByTestId(TEST_IDS.earn.card('SOL'))).toBeVisible();
});
