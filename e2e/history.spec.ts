import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const IDS = TEST_IDS.history;

/**
 * Query values are `unknown` because a parameter may hold a list, as `cryptoId` does with ETH and
 * SOL.
 */
type Recorded = { method: string; path: string; query: Record<string, unknown> };

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Turns each query into name and value pairs. Comparing pairs checks the order of the parameters
 * as well, which comparing objects with `toEqual` would ignore.
 */
async function historyQueries(request: APIRequestContext, path: string) {
  const asked = await standInOf(request).requests<Recorded>({ method: 'GET', path });
  return asked.map((entry) => Object.entries(entry.query));
}

/** The seed user's own zone, in which the app and the stand-in both count days. */
const SEED_ZONE = 'Asia/Singapore';

/** "DD/MM/YYYY" of the day `daysBack` days before today in the seed user's zone. */
function dayLabel(daysBack: number): string {
  // The en-CA locale writes year-month-day with hyphens, so splitting gives the three parts in
  // that order: 2031-03-09 becomes 09/03/2031. Taking off whole days of 86,400,000 ms is exact
  // here because Singapore has no daylight saving shifts.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: SEED_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(clockStart() - daysBack * 86_400_000)
    .split('-');
  return `${day}/${month}/${year}`;
}

/**
 * The first button in the pill is the one whose accessible name carries the current choice, such
 * as "Category: Deposit".
 */
const pill = (page: Page, title: string) =>
  page.getByTestId(IDS.pill(title)).getByRole('button').first();

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.getByTestId(IDS.list).hover();
  // Far more than a page of rows; the browser stops at the end of the list, which is what asks for
  // the next page.
  await page.mouse.wheel(0, 10_000);
}

/**
 * Leaves the first page loaded and the overlay gone, so that clicks reach the list and the first
 * request is already in the log.
 */
async function openWalletHistory(page: Page) {
  await signInToTabs(page, page.request, 'verified@example.com');
  await page.getByRole('button', { name: 'Transaction History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  // The loading overlay fades out once the first page and the catalogue are in.
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
}

test('the wallet history pages on, filters by category, date and assets, clears them, and opens a record', async ({
  page,
  request,
}) => {
  await openWalletHistory(page);
  const list = page.getByTestId(IDS.list);

  // Three days back runs from the end of page 1 onto page 2, under one heading.
  const continued = dayLabel(3);
  await expect(list.getByRole('heading', { name: continued })).toHaveCount(1);
  await scrollToEnd(page);
  // Polled because the request for page 2 follows the scroll with some delay.
  await expect
    .poll(async () => (await historyQueries(request, 'transaction-history')).length)
    .toBe(2);
  // The same count as before the scroll, now with page 2 in: its rows must join the existing group
  // instead of starting a second heading for that day.
  await expect(list.getByRole('heading', { name: continued })).toHaveCount(1);
  const group = list
    .getByTestId(IDS.group)
    .filter({ has: page.getByRole('heading', { name: continued }) });
  // Five rows counts the day's transactions from both pages together.
  await expect(group.getByTestId(TEST_IDS.card.transactionRow)).toHaveCount(5);
  await expect(list.getByRole('heading', { name: 'Yesterday' })).toHaveCount(1);

  await pill(page, 'Category').click();
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  // Waiting for the pill's new name after each choice makes sure the filter has taken effect
  // before the next one is opened.
  await expect(pill(page, 'Category')).toHaveAccessibleName('Category: Deposit');
  await pill(page, 'Date').click();
  await page.getByRole('button', { name: 'Last 7 days', exact: true }).click();
  await expect(pill(page, 'Date')).toHaveAccessibleName('Date: Last 7 days');
  await expect(list.getByTestId(TEST_IDS.card.transactionRow)).toHaveCount(4);

  await pill(page, 'Asset').click();
  await expect(page.getByText('Select asset')).toBeVisible();
  const apply = page.getByRole('button', { name: 'Apply' });
  // With nothing picked there is nothing to apply, so the button stays disabled until a box is
  // ticked.
  await expect(apply).toBeDisabled();
  await page.getByRole('checkbox', { name: 'ETH Ethereum' }).click();
  await page.getByRole('checkbox', { name: 'SOL Solana' }).click();
  await apply.click();
  // The pill names the first asset and counts the rest: two picked, ETH and SOL, read "ETH +1".
  await expect(pill(page, 'Asset')).toHaveAccessibleName('Asset: ETH +1');
  await expect(list.getByTestId(TEST_IDS.card.transactionRow)).toHaveCount(3);

  await page.getByTestId(IDS.showAll).click();
  await expect(page.getByTestId(IDS.showAll)).toHaveCount(0);
  await expect(pill(page, 'Category')).toHaveAccessibleName('Category');

  // Turns the label into the form the request uses: 09/03/2031 becomes 2031-03-09. "Last 7 days"
  // runs from seven days back up to today, so the two ends span eight calendar dates.
  const from = dayLabel(7).split('/').reverse().join('-');
  const to = dayLabel(0).split('/').reverse().join('-');
  const queries = await historyQueries(request, 'transaction-history');
  // One request per change; the list, still scrolled down, may go on to the next page after it.
  expect(queries.slice(6).every((query) => query[0]![1] !== '1')).toBe(true);
  // In order: opening, scrolling on, category, date, assets, and clearing. A filter change goes
  // back to page 1 and keeps the filters already set. Clearing drops the dates and assets from the
  // query but sends purpose and status as empty values.
  expect(queries.slice(0, 6)).toEqual([
    [['page', '1']],
    [['page', '2']],
    [
      ['page', '1'],
      ['txnPurpose', 'deposit'],
    ],
    [
      ['page', '1'],
      ['txnPurpose', 'deposit'],
      ['dateFrom', from],
      ['dateTo', to],
    ],
    [
      ['page', '1'],
      ['txnPurpose', 'deposit'],
      ['dateFrom', from],
      ['dateTo', to],
      ['cryptoId', ['ETH', 'SOL']],
    ],
    [
      ['page', '1'],
      ['txnPurpose', ''],
      ['txnStatus', ''],
    ],
  ]);

  await list
    .getByRole('button', { name: 'Deposit ETH, From Priya Raman, +0.15 ETH', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
  await expect(page.getByTestId(IDS.detail.amount)).toHaveText('+0.15 ETH');
  await page.getByRole('button', { name: 'Copy Transaction Hash' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // More than one "Back" button can match, so the last one is taken; the heading below confirms
  // that it led back to the list.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
});

for (const look of ['standard', 'premier'] as const) {
  test(`the wallet history, a filter sheet and a record's details draw in the ${look} look`, async ({
    page,
  }) => {
    // The look is chosen before signing in, so the app starts in it.
    await startInLook(page, look === 'premier');
    await openWalletHistory(page);
    await expectAccessible(page, `history wallet`);
    await page.screenshot({ path: `${SHOTS}/history-wallet-${look}.png` });
    await pill(page, 'Status').click();
    await expect(page.getByText('Select status')).toBeVisible();
    await expectAccessible(page, `history status sheet`);
    await page.screenshot({ path: `${SHOTS}/history-status-sheet-${look}.png` });
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    await expect(pill(page, 'Status')).toHaveAccessibleName('Status: Pending');
    // Matched by its start only, since the address and amount follow in the name.
    const row = page
      .getByTestId(IDS.list)
      .getByRole('button', { name: /^Withdrawal ETH, To 0x742d/ });
    await row.click();
    // The details screen is headed "Withdraw", while the row in the list says "Withdrawal".
    await expect(page.getByRole('heading', { name: 'Withdraw', exact: true })).toBeVisible();
    await expect(page.getByText('Pending', { exact: true })).toBeVisible();
    // A pending withdrawal has no hash yet.
    await expect(page.getByTestId(IDS.detail.row('Transaction Hash'))).toHaveCount(0);
    await expectAccessible(page, `history detail`);
    await page.screenshot({ path: `${SHOTS}/history-detail-${look}.png` });
  });
}

const CARD_EMAIL = 'plus@example.com';

/** Two pages of card transactions, newest first: one of each kind, then SGD payments. */
function cardTransactions() {
  // Hours before the clock start, as an ISO time; a larger number means an older record.
  const at = (hoursBack: number) => new Date(clockStart() - hoursBack * 3_600_000).toISOString();
  // Four records, one to four hours old, that differ in what a row must cope with: a declined
  // payment, a refund with a positive amount, a top-up with crypto amounts and null fiat fields,
  // and a payment already in USD.
  const special = [
    {
      referenceId: 'CT-DECLINED',
      txnStatus: 'declined',
      description: 'Grand Hotel',
      descriptionDetails: 'Grand Hotel, Singapore',
      usdAmount: '-12.50',
      fiatAmount: '-16.75',
      fiatId: 'sgd',
      fiatRate: '1.34',
      createdAt: at(1),
    },
    {
      referenceId: 'CT-REFUND',
      txnPurpose: 'refund',
      description: 'Refund Book Shop',
      usdAmount: '8.00',
      fiatAmount: '10.72',
      fiatId: 'sgd',
      createdAt: at(2),
    },
    {
      referenceId: 'CT-TOPUP',
      txnPurpose: 'card_topup',
      description: 'Top-up',
      usdAmount: '100.00',
      cryptoAmount: '-101',
      cryptoTicker: 'USDT',
      fiatAmount: null,
      fiatId: null,
      createdAt: at(3),
    },
    {
      referenceId: 'CT-USD',
      description: 'Online Store',
      usdAmount: '-20.00',
      fiatAmount: '-20.00',
      fiatId: 'usd',
      createdAt: at(4),
    },
  ];
  // 36 payments and the 4 above make 40, two pages of 20. Amounts grow with the index: the first
  // is -1.00 USD and -1.34 SGD, the last -36.00 and -48.24. They lie six hours apart, from 5 to
  // 215 hours back, so the list stays newest first.
  const payments = Array.from({ length: 36 }, (_, index) => ({
    referenceId: `CT-PAY-${index + 1}`,
    description: `Kopi Stall ${index + 1}`,
    usdAmount: `-${(index + 1).toFixed(2)}`,
    fiatAmount: `-${((index + 1) * 1.34).toFixed(2)}`,
    fiatId: 'sgd',
    fiatRate: '1.34',
    createdAt: at(5 + index * 6),
  }));
  return [...special, ...payments];
}

test('the card history filters by card and category, clears the category, and opens a declined payment', async ({
  page,
  request,
}) => {
  // The card and its transactions must exist before the sign-in, and a refused setup fails here.
  const given = await request.post('/__test__/user', {
    data: {
      email: CARD_EMAIL,
      cards: [{ cardId: 77, lastFourDigits: '1234', status: 'active' }],
      cardTransactions: cardTransactions(),
    },
  });
  expect(given.ok()).toBe(true);
  await signInToTabs(page, page.request, CARD_EMAIL);
  // The card tab's "Recent transactions" opens the card history, as a person opens it.
  const tabBar = page.getByTestId(TEST_IDS.tabBar);
  await tabBar.getByRole('tab', { name: 'Card', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recent transactions' })).toBeVisible();
  await page.getByRole('button', { name: 'Recent transactions, see all' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  const list = page.getByTestId(IDS.list);
  // One page of the 40 seeded records, matching the limit of 20 in the requests below.
  await expect(list.getByTestId(TEST_IDS.card.transactionRow)).toHaveCount(20);

  await pill(page, 'Select Card').click();
  await page.getByRole('button', { name: '*1234 (Virtual Card)' }).click();
  await expect(pill(page, 'Select Card')).toHaveAccessibleName('Select Card: *1234');
  await pill(page, 'Category').click();
  await expect(page.getByRole('button', { name: 'Fee', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Top-up', exact: true }).click();
  // CT-TOPUP is the single seeded top-up. Its row shows the 100.00 USD credited to the card, not
  // the 101 USDT paid for it.
  await expect(list.getByTestId(TEST_IDS.card.transactionRow)).toHaveCount(1);
  await expect(list.getByRole('button', { name: /^Top-up, .*, \+100\.00 USD$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Clear Category' }).click();
  await expect(list.getByTestId(TEST_IDS.card.transactionRow)).toHaveCount(20);

  // The whole log is compared, so an extra request would fail too. The filter sends "topup"
  // although the records carry "card_topup". Clearing the category sends an empty type and keeps
  // the chosen card.
  expect(await historyQueries(request, 'card/transactions')).toEqual([
    [
      ['page', '1'],
      ['limit', '20'],
    ],
    [
      ['page', '1'],
      ['lastFourDigits', '1234'],
      ['limit', '20'],
    ],
    [
      ['page', '1'],
      ['type', 'topup'],
      ['lastFourDigits', '1234'],
      ['limit', '20'],
    ],
    [
      ['page', '1'],
      ['type', ''],
      ['lastFourDigits', '1234'],
      ['limit', '20'],
    ],
  ]);

  await list.getByRole('button', { name: /^Grand Hotel, / }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  const usd = page.getByTestId(IDS.detail.amount);
  await expect(usd).toHaveText('-12.50 USD');
  // A declined payment took no money, so both its USD and its SGD amount are struck through.
  await expect(usd).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByTestId(IDS.detail.secondaryAmount)).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(page.getByText('Declined', { exact: true })).toBeVisible();
  await expect(page.getByText('Payment To')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/history-card-declined.png` });
});
