import { expect, test, type Page } from './support/test';

import { TEST_IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const EMAIL = 'plus@example.com';

// Times in universal time; the seed user reads them in Asia/Singapore (8 hours ahead).
const TRANSACTIONS = [
  {
    referenceId: 'CT-OLD',
    description: 'Old payment',
    createdAt: '2025-02-20T09:00:00Z',
    usdAmount: '-1.00',
  },
  {
    referenceId: 'CT-REFUND',
    txnPurpose: 'refund',
    description: 'Refund Coffee Corner',
    createdAt: '2025-03-01T02:00:00Z',
    usdAmount: '15.00',
    fiatAmount: '20.10',
    fiatId: 'sgd',
  },
  {
    referenceId: 'CT-TOPUP',
    txnPurpose: 'card_topup',
    description: 'Top-up',
    createdAt: '2025-03-02T03:15:30Z',
    usdAmount: '1250.00',
    fiatAmount: null,
    fiatId: null,
  },
  {
    referenceId: 'CT-DECLINED',
    txnPurpose: 'card_payment',
    txnStatus: 'declined',
    description: 'Grand Hotel Reservation with a name too long for one line',
    createdAt: '2025-03-03T16:00:00Z',
    usdAmount: '-12.50',
    fiatAmount: '-16.75',
    fiatId: 'sgd',
  },
  {
    referenceId: 'CT-CANCELLED',
    txnPurpose: 'card_payment',
    txnStatus: 'cancelled',
    description: 'Book Shop',
    createdAt: '2025-03-04T05:00:00Z',
    usdAmount: '-8.00',
    fiatAmount: '-10.72',
    fiatId: 'sgd',
  },
  {
    referenceId: 'CT-PENDING',
    txnPurpose: 'card_payment',
    txnStatus: 'pending_settlement review',
    description: 'Metro Ride',
    createdAt: '2025-03-05T23:59:59Z',
    usdAmount: '-1234.5',
    fiatAmount: '-1654.23',
    fiatId: 'sgd',
  },
];

// Newest first, each named by all it shows.
const ROWS = [
  'Metro Ride, 06/03/2025 07:59:59, -1,234.5 USD, -1,654.23 SGD, Pending',
  'Book Shop, 04/03/2025 13:00:00, 8.00 USD, 10.72 SGD, Cancelled',
  'Grand Hotel Reservation with a name too long for one line, 04/03/2025 00:00:00, 12.50 USD, 16.75 SGD, Declined',
  'Top-up, 02/03/2025 11:15:30, +1,250.00 USD',
  'Refund Coffee Corner, 01/03/2025 10:00:00, +15.00 USD, 20.10 SGD',
];

// Reset comes first, so the seed lands on a fresh state and nothing from an earlier test adds rows
// to the count.
test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, cards: [{ lastFourDigits: '4242' }], cardTransactions: TRANSACTIONS },
  });
  // A refused seed fails here, rather than later as a puzzling empty list.
  expect(given.ok()).toBe(true);
});

/**
 * Signs in with the seeded address, so it must run after the user has been posted. Waiting for the
 * heading means callers may query the list straight away.
 */
async function openCardTab(page: Page) {
  await signInToTabs(page, page.request, EMAIL);
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Card', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recent transactions' })).toBeVisible();
}

for (const look of ['standard', 'premier'] as const) {
  test(`the card tab lists the five newest card transactions in the ${look} look`, async ({
    page,
  }) => {
    // The look is set before sign-in, so the tab is first drawn in the look under test.
    await startInLook(page, look === 'premier');
    await openCardTab(page);

    const list = page.getByTestId(TEST_IDS.card.recentTransactions);
    const rows = list.getByRole('button');
    // Six transactions are seeded and five are listed. CT-OLD has the earliest date, so it is the
    // one left out.
    await expect(rows).toHaveCount(5);
    for (const [index, name] of ROWS.entries()) {
      // The position proves the order and the name proves the content. Metro Ride at 23:59:59 on 5
      // March becomes 07:59:59 on 6 March eight hours ahead, so the date moves as well as the
      // hour. Declined and cancelled amounts lose their minus sign, and the top-up, whose fiat
      // amount is null, shows dollars only.
      await expect(rows.nth(index)).toHaveAccessibleName(name);
      await expect(list.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(list.getByText('Old payment')).toHaveCount(0);

    // Money in is green unless it was declined or cancelled; those are struck through.
    const amount = (name: string) =>
      list.getByRole('button', { name, exact: true }).getByTestId(TEST_IDS.card.transactionAmount);
    // The indexes follow ROWS: 3 is the top-up, 1 the cancelled book shop and 0 the pending ride.
    await expect(amount(ROWS[3]!)).toHaveCSS('color', 'rgb(105, 191, 69)');
    await expect(amount(ROWS[1]!)).toHaveCSS('text-decoration-line', 'line-through');
    await expect(amount(ROWS[0]!)).toHaveCSS('text-decoration-line', 'none');
    // The long title stays on one line.
    const title = list.getByText('Grand Hotel Reservation with a name too long for one line', {
      exact: true,
    });
    const box = await title.boundingBox();
    // A wrapped title would make the box taller, so its height stands for the number of lines.
    expect(box?.height ?? 0).toBeLessThan(30);
    // The badges sit on the icons of the pending and the cancelled rows.
    await expect(list.getByTestId(TEST_IDS.card.pendingBadge)).toHaveCount(1);
    // Two, because the declined hotel row carries this badge as well as the cancelled one.
    await expect(list.getByTestId(TEST_IDS.card.cancelledBadge)).toHaveCount(2);

    await expectAccessible(page, `card recent transactions`);
    await list.screenshot({ path: `${SHOTS}/card-recent-transactions-${look}.png` });
  });
}

test('a recent card transaction opens its details, and back returns to the card tab', async ({
  page,
}) => {
  await openCardTab(page);
  // ROWS[4] is the refund, whose details are headed by its purpose and not by its description.
  await page.getByRole('button', { name: ROWS[4], exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Refund', exact: true })).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.history.detail.amount)).toHaveText('+15.00 USD');
  await expect(page.getByText('From', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Recent transactions' })).toBeVisible();
});

test('a card holder without transactions sees the empty state', async ({
  standIn,
  page,
  request,
}) => {
  // The hook has already seeded six transactions, so the state is reset again and the user is
  // given a card alone.
  await standIn.reset();
  await request.post('/__test__/user', { data: { email: EMAIL, cards: [{}] } });
  await openCardTab(page);
  await expect(page.getByText('Looks empty for now.')).toBeVisible();
});
