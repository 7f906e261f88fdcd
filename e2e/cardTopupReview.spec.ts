import { BigNumber } from 'bignumber.js';

import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { scriptReplies } from './support/script';

const SHOTS = 'test-results/screens';
const EMAIL = 'plus@example.com';
const RATES_PATH = '/api/v2/card/topup/rates';
/**
 * This path is the beginning of the rates path, so the log must be matched on whole paths;
 * otherwise quotes would be counted as top-ups.
 */
const TOPUP_PATH = '/api/v2/card/topup';
const REVIEW = TEST_IDS.topupReview;

type Recorded = { method: string; path: string; body: Record<string, unknown> | null };
/**
 * The part of the user's state that these tests read. The balance is decimal text and goes through
 * BigNumber before any sum.
 */
type StandInMoney = { cards: { cardId: number; status: string }[]; cardWalletBalance: string };

const tab = (page: Page, name: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Review' });
const terms = (page: Page) => page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' });
const field = (page: Page) => page.getByLabel(/^Top-up amount in /);

/**
 * Restricted to POST, the method used both for quotes and for the top-up, in the order in which
 * they arrived.
 */
async function calls(request: APIRequestContext, path: string): Promise<Recorded[]> {
  return await standInOf(request).requests<Recorded>({ method: 'POST', path });
}

/** The user's money side as the stand-in holds it: the cards and the card balance. */
async function standInMoney(request: APIRequestContext): Promise<StandInMoney> {
  // The address holds an @, so it is encoded before it goes into the query.
  const answer = await request.get(`/__test__/user?email=${encodeURIComponent(EMAIL)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { money: StandInMoney }).money;
}

/**
 * Queues one reply for the next matching request; later requests are answered as usual again.
 */
const script = (request: APIRequestContext, method: string, path: string, reply: object) =>
  scriptReplies(request, { method, path, replies: [reply] });

/** From the card tab: "Top Up", the source, 100 USD and "Next"; resolves once the sheet shows. */
async function reviewHundredFrom(page: Page, cryptoId: string) {
  await tab(page, 'Card').click();
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Top-up' })).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  const row = page.getByTestId(TEST_IDS.topup.sourceRow(cryptoId));
  await row.click();
  // Waits until the row reports itself selected, so the amount isn't typed against another source.
  await expect(row).toHaveAccessibleName(/, selected$/);
  await expect(page.getByTestId(TEST_IDS.topup.switchUnit)).toBeVisible();
  await field(page).fill('100');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(sheet(page)).toBeVisible();
  // The typed 100 must come back as 100.00, the form in which later requests send it too.
  await expect(page.getByTestId(REVIEW.amount)).toHaveText('100.00 USD');
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Not part of the setup before each test, because the first one has to begin without a card.
 */
async function giveActiveCard(request: APIRequestContext) {
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, cards: [{ cardId: 9001, status: 'active' }] },
  });
  expect(given.ok()).toBe(true);
}

test('the whole road: a new virtual card, topped up with 100 USD of ETH after one re-quote', async ({
  standIn,
  page,
  request,
}) => {
  // The two words of this name become the TESS and LEE boxes ticked further down.
  const named = await request.post('/__test__/user', {
    data: { email: EMAIL, legalName: 'TESS LEE' },
  });
  expect(named.ok()).toBe(true);
  // Comes before sign-in, so the countdown on the review sheet later runs on the faked clock.
  await page.clock.install({ time: clockStart() });
  await signInToTabs(page, request, EMAIL);

  // The application of a virtual card.
  await tab(page, 'Card').click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByRole('heading', { name: 'Personalize your Card' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'TESS', exact: true }).click();
  await page.getByRole('checkbox', { name: 'LEE', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await terms(page).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByRole('heading', { name: 'Your Card Application Is Submitted!' }),
  ).toBeVisible();

  // The issuer makes the new card active.
  const applied = await standInMoney(request);
  expect(applied.cards).toHaveLength(1);
  const { cardId } = applied.cards[0];
  const activated = await request.post('/__test__/user', {
    data: { email: EMAIL, cards: [{ cardId, status: 'active' }] },
  });
  expect(activated.ok()).toBe(true);
  // Remembered before the top-up, so the last check tests the increase of 100 and not a fixed
  // total.
  const balanceBefore = new BigNumber(applied.cardWalletBalance);
  await page.getByRole('button', { name: 'View Card' }).click();

  await reviewHundredFrom(page, 'ETH');
  const review = sheet(page);
  await expect(review.getByTestId('review.warning')).toHaveText(
    /^Exchange rate updates in\s+\d+\s+seconds\.$/,
  );
  // Kept to prove later that the new quote really changed the amount to pay.
  const firstFrom = await page.getByTestId(REVIEW.from).textContent();
  await expectAccessible(page, 'top-up review sheet');

  // The next quote comes at another ETH rate.
  await script(request, 'POST', 'card/topup/rates', {
    status: 200,
    body: {
      rate: '2500',
      minTopupUsdAmount: '10',
      maxTopupUsdAmount: '10000',
      usdAmount: '100.00',
      cryptoAmount: '0.0404',
      usdFee: '1.00',
    },
  });
  // Clears the quotes made while the sheet was opening, so exactly one is expected after the 30
  // seconds.
  await standIn.clearRequests();
  // Unlike a jump, runFor fires every timer along the way, so the countdown ticks down second by
  // second to the renewal.
  await page.clock.runFor(30_000);
  await expect
    .poll(async () => (await calls(request, RATES_PATH)).map((call) => call.body))
    .toEqual([{ cryptoId: 'ETH', usdAmount: '100.00' }]);
  // The scripted figures fit together: 100.00 plus the fee of 1.00 is 101 USD, and 101 / 2500 is
  // 0.0404 ETH.
  await expect(page.getByTestId(REVIEW.from)).toHaveText('0.0404 ETH');
  expect(firstFrom).not.toBe('0.0404 ETH');
  await expect(page.getByTestId(REVIEW.fee)).toHaveText('1.00 USD');

  const confirm = review.getByRole('button', { name: 'Confirm' });
  // The new quote doesn't accept the terms on the user's behalf; Confirm waits for the box.
  await expect(confirm).toBeDisabled();
  await terms(page).click();
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Top-Up Successful!' })).toBeVisible();
  const [posted] = await calls(request, TOPUP_PATH);
  // The request names the source and the USD amount but neither the rate nor the ETH amount shown
  // on the sheet.
  expect(posted.body).toEqual({ cryptoId: 'ETH', usdAmount: '100.00', acceptTnc: true });
  await expect(page.getByTestId(TEST_IDS.topupSuccess.reference)).toHaveText(/^UO/);
  await expect(page.getByTestId(TEST_IDS.topupSuccess.amount)).toHaveText('100.00 USD');
  await expectAccessible(page, 'top-up receipt');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(tab(page, 'Card')).toHaveAttribute('aria-selected', 'true');
  // Close has to take away the receipt and the form beneath it, not just go back one screen.
  await expect(page.getByRole('heading', { name: 'Top-Up Successful!' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Top-up' })).toHaveCount(0);
  // The balance is hidden until this button is pressed.
  await page.getByRole('button', { name: 'Show Total Wallet Balance' }).click();
  // From a balance of 0.00, for example, the text must read "100.00 USD".
  await expect(page.getByTestId(TEST_IDS.cardLanding.balance)).toHaveText(
    `${balanceBefore.plus(100).toFixed(2)} USD`,
  );
});

test('from USDT: no countdown, and no quote asked for in 60 seconds', async ({
  standIn,
  page,
  request,
}) => {
  await giveActiveCard(request);
  await page.clock.install({ time: clockStart() });
  await signInToTabs(page, request, EMAIL);
  await reviewHundredFrom(page, 'USDT');
  await expect(page.getByTestId(REVIEW.from)).toHaveText(/ USDT$/);
  // A USDT quote shows no expiry, so the sheet has no countdown line at all.
  await expect(sheet(page).getByTestId('review.warning')).toHaveCount(0);
  await standIn.clearRequests();
  // Twice the 30 seconds after which an ETH quote is renewed, so a renewal on that schedule would
  // show up.
  await page.clock.runFor(60_000);
  // This wait runs in real time outside the page's faked clock, and lets a request sent at the
  // last moment reach the log.
  await page.waitForTimeout(500);
  expect(await calls(request, RATES_PATH)).toEqual([]);
  await expect(sheet(page).getByTestId('review.warning')).toHaveCount(0);
});

test('a failed confirmation: "Something went wrong", then "OK" shows the form with its amount', async ({
  page,
  request,
}) => {
  await giveActiveCard(request);
  await signInToTabs(page, request, EMAIL);
  await reviewHundredFrom(page, 'ETH');
  // Queued after the sheet has opened. It is meant for the top-up path, so the confirmation
  // receives the 400.
  await script(request, 'POST', 'card/topup', {
    status: 400,
    body: { message: 'Card is not active', errorMessage: 'Card is not active', status: 400 },
  });
  await terms(page).click();
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();

  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'We are currently unable to process your request. Please try again later.',
  );
  // The server's own wording must not reach the user, who sees the general message instead.
  await expect(dialog).not.toContainText('Card is not active');
  await expectAccessible(page, 'top-up confirmation failure');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // OK closes the sheet along with the dialog, and the form below still holds 100, so the user can
  // try again without typing.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Top-up' })).toBeVisible();
  await expect(page.getByTestId('crypto-input.amount')).toHaveText('100');
  expect((await standInMoney(request)).cardWalletBalance).toBe('0.00');
});

for (const look of ['standard', 'premier'] as const) {
  test(`the review sheet and the receipt in the ${look} look`, async ({ page, request }) => {
    await giveActiveCard(request);
    // Has to come before sign-in, so that the sheet and the receipt are drawn in the chosen look.
    await startInLook(page, look === 'premier');
    await page.clock.install({ time: clockStart() });
    await signInToTabs(page, request, EMAIL);
    await reviewHundredFrom(page, 'ETH');
    await terms(page).click();
    await expectAccessible(page, `top-up review sheet (${look})`);
    await page.screenshot({ path: `${SHOTS}/topup-review-${look}.png` });

    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Top-Up Successful!' })).toBeVisible();
    // Lets the receipt's pictures finish loading, so the screenshot shows the complete screen.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, `top-up receipt (${look})`);
    await page.screenshot({ path: `${SHOTS}/topup-receipt-${look}.png` });
  });
}
