/*
 * Exercises the card's top-up form: choosing a wallet, converting a USD amount at the quoted rate,
 * renewing the quote, and the messages for amounts outside the limits. The user gets an active
 * card before each test, and openTopup signs in and waits for the first quote. Tests that need a
 * quote's rate start waiting for the response before the press that causes it, then compute the
 * expected text from it. Where time matters, the browser's clock is faked and moved by hand.
 */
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

type Recorded = { method: string; path: string; body: Record<string, unknown> | null };

test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  // Has to follow the reset, which would otherwise wipe the card that the top-up needs.
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, cards: [{ cardId: 9001, status: 'active' }] },
  });
  expect(given.ok()).toBe(true);
});

/**
 * Fetches the whole log and compares the path in full, so other calls, such as the top-up itself,
 * are left out.
 */
async function ratesCalls(request: APIRequestContext): Promise<Recorded[]> {
  const recorded = await standInOf(request).requests<Recorded>();
  return recorded.filter((call) => call.path === RATES_PATH);
}

/** Signs in, opens the card tab and its "Top Up"; resolves with the first quote's rate. */
async function openTopup(page: Page): Promise<string> {
  await signInToTabs(page, page.request, EMAIL);
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Card', exact: true }).click();
  // Deliberately not awaited here: the wait must be running before the press, or a fast answer
  // could slip by unseen. It is awaited once the form has loaded.
  const firstQuote = page.waitForResponse((response) => response.url().endsWith(RATES_PATH));
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Top-up' })).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  // The rate stays a string, so a caller can hand it to BigNumber without passing through a
  // rounded float.
  const { rate } = (await (await firstQuote).json()) as { rate: string };
  return rate;
}

/**
 * Matched by its start alone, since the label ends with the unit the amount is typed in.
 */
const field = (page: Page) => page.getByLabel(/^Top-up amount in /);
const converted = (page: Page) => page.getByTestId(TEST_IDS.topup.converted);
/**
 * Finds rows by the prefix of their test id, in page order, which the sorting checks rely on.
 */
const sourceRows = (page: Page) => page.getByTestId(/^topup\.source\./);

for (const look of ['standard', 'premier'] as const) {
  test(`the form opens on the crypto wallets, converts at the quote and renews it after 30 s, ${look} look`, async ({
    standIn,
    page,
  }) => {
    await startInLook(page, look === 'premier');
    // Installed before the app loads, so that the app's timers run on the faked clock from the
    // start.
    await page.clock.install({ time: clockStart() });
    await openTopup(page);

    await expect(page.getByRole('tab', { name: 'Crypto Wallet' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A source is already selected when the form opens, so a quote can be asked for without a
    // press.
    await expect(sourceRows(page).first()).toHaveAccessibleName(/, selected$/);
    await expectAccessible(page, `top-up form, crypto wallets (${look})`);

    // The form has already fetched a quote for its first source, so the path alone isn't enough;
    // the request body must name ETH as well.
    const ethQuote = page.waitForResponse(
      (response) =>
        response.url().endsWith(RATES_PATH) &&
        (response.request().postDataJSON() as { cryptoId?: string }).cryptoId === 'ETH',
    );
    await page.getByTestId(TEST_IDS.topup.sourceRow('ETH')).click();
    await expect(page.getByTestId(TEST_IDS.topup.sourceRow('ETH'))).toHaveAccessibleName(
      /^ETH, .*, selected$/,
    );
    const { rate } = (await (await ethQuote).json()) as { rate: string };
    await field(page).fill('100');
    // Cuts after eight decimals and never rounds up: at a rate of 1500, 100 USD is 0.0666666…,
    // shown as 0.06666666 and not …67. toFixed() also keeps tiny amounts out of exponent form.
    const units = new BigNumber(100).div(rate).decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
    await expect(converted(page)).toHaveText(`≈ ${units} ETH`);

    // 5 lies under the minimum of 10, so the message appears and "Next" is blocked.
    await field(page).fill('5');
    await expect(page.getByTestId(TEST_IDS.topup.error)).toHaveText(
      'Please enter an amount of at least 10.00 USD',
    );
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expectAccessible(page, `top-up form with a limit message (${look})`);
    if (look === 'standard') await page.screenshot({ path: `${SHOTS}/topup-limit-message.png` });

    await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
    await expectAccessible(page, `top-up form, fiat wallets (${look})`);

    // Thirty seconds on, the quote is stale: the refresh icon turns, then a quote without amount.
    await standIn.clearRequests();
    // Jumps the faked clock to the moment of renewal instead of waiting half a minute.
    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('refresh.icon')).toBeVisible();
    // Polls because the request leaves some time after the jump. The body names ETH, as opening
    // the fiat tab selects no new source, and carries no amount although 5 is still typed.
    await expect
      .poll(async () => (await ratesCalls(page.request)).map((call) => call.body))
      .toEqual([{ cryptoId: 'ETH' }]);
    await expect(page.getByTestId(TEST_IDS.topup.switchUnit)).toBeVisible();
  });
}

test('"Fiat Wallet" lists the stand-in\'s fiat balances highest first, grouped ones read whole', async ({
  page,
  request,
}) => {
  // A second post for the same user adds the balances; the card given before the test stays, as
  // opening the form shows.
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, balances: { BRL: '1234.56', IDR: '5' } },
  });
  expect(given.ok()).toBe(true);
  await openTopup(page);
  await page.screenshot({ path: `${SHOTS}/topup-crypto-wallets.png` });

  await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
  await expect(page.getByRole('tab', { name: 'Fiat Wallet' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Two balances were given, and the third row is the currency that can't be used yet.
  await expect(sourceRows(page)).toHaveCount(3);
  await expect(sourceRows(page).nth(0)).toHaveAccessibleName('BRL, 1,234.56 BRL');
  await expect(sourceRows(page).nth(1)).toHaveAccessibleName('IDR, 5.00 IDR');
  // A currency not offered yet comes last and takes no press.
  await expect(sourceRows(page).nth(2)).toHaveAccessibleName('VND, Coming Soon');
  await expect(sourceRows(page).nth(2)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/topup-fiat-wallets.png` });

  // A fiat balance chosen: its quote comes, and the amount converts into it.
  await sourceRows(page).nth(0).click();
  await expect(sourceRows(page).nth(0)).toHaveAccessibleName('BRL, 1,234.56 BRL, selected');
  await field(page).fill('10');
  // A fiat amount is shown with exactly two decimals and grouped thousands, unlike the eight
  // decimals allowed for crypto.
  await expect(converted(page)).toHaveText(/^≈ [\d,]+\.\d{2} BRL$/);

  // "Next" quotes the amount and opens the review over the form, which keeps its amount.
  await page.getByRole('button', { name: 'Next' }).click();
  const review = page.getByRole('dialog', { name: 'Review' });
  await expect(review).toBeVisible();
  const quotes = await ratesCalls(request);
  // Choosing BRL already asked for a quote without an amount, so the last call is the one "Next"
  // made. It sends '10' as typed, not '10.00'.
  expect(quotes.at(-1)?.body).toEqual({ cryptoId: 'BRL', usdAmount: '10' });
  await review.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crypto-input.amount')).toHaveText('10');
});

test('a daily-limit refusal of "Next" names both limits, and "OK" leaves an empty form', async ({
  page,
  request,
}) => {
  await openTopup(page);
  await field(page).fill('100');
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();

  const message = 'User has exceeded their daily limit';
  // Queued only after the form is open and "Next" is enabled; queued earlier, the opening quote
  // would use up the single refusal.
  await scriptReplies(request, {
    method: 'POST',
    path: 'card/topup/rates',
    replies: [
      {
        status: 400,
        body: {
          errorMessage: message,
          message,
          error: message,
          errorDetails: { userKycLevelLimit: '5000.00', userAvailableLimit: '40.00' },
          errorId: null,
          status: 400,
        },
      },
    ],
  });
  await page.getByRole('button', { name: 'Next' }).click();

  const dialog = page.getByRole('dialog', { name: 'Maximum limit reached' });
  await expect(dialog).toBeVisible();
  // Both figures come from errorDetails and are printed as received, so 5000.00 has no thousands
  // separator.
  await expect(dialog).toContainText(
    'Your 24-hour limit is 5000.00 USD. You still have 40.00 USD available.',
  );
  // Stops at the @, leaving the rest of the address open.
  await expect(dialog).toContainText('Looking for a higher limit? Contact us at support@');
  await expectAccessible(page, 'top-up daily-limit dialog');
  await page.screenshot({ path: `${SHOTS}/topup-daily-limit.png` });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The amount falls back to '0'. An empty amount blocks "Next" but isn't reported as being under
  // the minimum, so no error shows.
  await expect(page.getByTestId('crypto-input.amount')).toHaveText('0');
  await expect(page.getByTestId(TEST_IDS.topup.error)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'Top-up' })).toBeVisible();
});
