/*
 * Walks one seed user through deposit, withdrawal, swap, staking and card use against a running
 * server. The steps share one account and build on each other: balances carry over, and the
 * histories at the end list what came before, so adding, removing or reordering a step changes
 * later expected values. Prices and the card's issue depend on the server's clock, which the test
 * starts at a chosen instant and later moves.
 */
import { createClock } from './clock';
import { Dec } from './money/decimal';
import { api, startStandIn, type StandInClient } from './standInClient';

const EMAIL = 'plus@example.com';
const RECIPIENT = '0x8ba1f109551bd432803012645ac136ddd64dba72';

let client: StandInClient;
beforeAll(async () => {
  // Prices move with the clock: the journey runs at one known instant.
  client = await startStandIn({ clock: createClock(Date.parse('2026-12-28T12:00:00Z')) });
});
// Returns the promise of close, so the runner waits for the server to shut down.
afterAll(() => client.close());

/**
 * One customer's money journey through the real server, signed in with the password and the
 * e-mailed code, every call with the bearer token that sign-in answered.
 */
it('deposits, withdraws, swaps, stakes and uses a card, each seen in the history and balances', async () => {
  const { accessToken: token, data: user } = await client.signIn(EMAIL);
  // Fails at once on anything but 200, so later checks can read the body without testing the
  // status again.
  const get = async (path: string) => {
    const reply = await client.call('GET', api(path), { token });
    expect(reply.status).toBe(200);
    return reply.body;
  };
  const post = async (path: string, body: Record<string, unknown> = {}) => {
    const reply = await client.call('POST', api(path), { token, body });
    // Only the status is compared; path and body are included so that a failure shows which call
    // was refused and what the server answered.
    expect({ path, status: reply.status, body: reply.body }).toMatchObject({ status: 200 });
    return reply.body;
  };
  const balance = async (cryptoId: string) =>
    (await get(`wallet/${cryptoId}`)).wallet.walletBalance;
  // The endpoint groups transactions by day, and flatMap joins the groups into one list in the
  // order received. An empty category asks for the whole history.
  const history = async (category = '') =>
    (await get(`transaction-history?page=1&txnPurpose=${category}`)).items.flatMap(
      (day: { transactions: Record<string, unknown>[] }) => day.transactions,
    );

  // Deposit address: created once, then listed with the receivable assets.
  const wallet = await post('wallet/create', { userId: user.id, cryptoId: 'SOL' });
  expect(wallet.walletAddress).toMatch(/^[1-9A-HJ-NP-Za-km-z]{32,44}$/);
  // Asking again for the same asset must return the existing address, not a new one.
  expect((await post('wallet/create', { cryptoId: 'SOL' })).walletAddress).toBe(
    wallet.walletAddress,
  );
  const receivable = await get('receive/user-wallet-list?feature=receive');
  expect(receivable.walletList).toContainEqual(
    expect.objectContaining({ cryptoId: 'SOL', address: wallet.walletAddress }),
  );

  // Withdrawal: the review, then the transfer.
  const send = {
    userId: user.id,
    cryptoId: 'ETH',
    cryptoAmount: '0.5',
    recipientName: 'Sam Lee',
    recipientAddress: RECIPIENT,
    recipientMemoTag: '',
  };
  const review = await post('send/review-details', send);
  expect(review).toMatchObject({ grossCryptoAmount: '0.5', estimatedFee: '0.0005' });
  const sent = await post('send/create-send-transaction', send);
  expect(sent).toMatchObject({ nettCryptoAmount: '0.4995', totalFee: '0.0005' });
  // The fee comes out of the amount sent and is not added on top: 0.5 − 0.0005 = 0.4995 reaches
  // the recipient, while the balance falls by the gross 0.5 to 2.
  expect(await balance('ETH')).toBe('2');
  expect(await history('withdraw')).toEqual([
    expect.objectContaining({
      txnPurpose: 'withdraw',
      referenceId: sent.referenceId,
      cryptoAmount: '-0.4995',
      txnStatus: expect.stringContaining('pending'),
    }),
  ]);

  // Swap: a quote, then the confirmation at its rate.
  const quote = await get(
    'swap/swap-rates?fromCryptoId=USDT&toCryptoId=SOL&isConfirmSwapTxn=false',
  );
  const swapped = await post('swap/confirm-swap', {
    fromCryptoId: 'USDT',
    toCryptoId: 'SOL',
    fromAmount: '100',
    swapFromDecimal: 6,
  });
  expect(swapped.exchangeRate).toBe(quote.swapRate);
  expect(await balance('USDT')).toBe('1400');
  // The user starts with 30 SOL. The amount received depends on the rate, so the expected balance
  // is worked out from the swap's own answer.
  expect(await balance('SOL')).toBe(new Dec(30).plus(swapped.toAmount).toFixed());
  expect(await history('swap')).toEqual([
    expect.objectContaining({ referenceId: swapped.referenceId, fromAmount: '-100' }),
  ]);

  // Stake: flexible earn and a time-locked stake.
  await post('stake/earn/deposit/review', { userId: user.id, cryptoId: 'ETH-USDC', amount: '100' });
  await post('stake/earn/deposit/confirm', {
    userId: user.id,
    cryptoId: 'ETH-USDC',
    amount: '100',
  });
  const locked = await post('stake/timelocked/confirm', {
    userId: user.id,
    cryptoId: 'SOL',
    amount: '5',
    stakePeriodId: 1,
  });
  // Only the 100 confirmed is taken, leaving 900; the review before it, for the same amount, must
  // not move any money.
  expect(await balance('ETH-USDC')).toBe('900');
  expect((await get('stake/earn/ETH-USDC')).stakeBalance).toBe('100');
  expect((await get('stake/timelocked/SOL')).stakeBalance).toBe('5');
  const earn = await history('earn');
  // Newest first, so the SOL lock, confirmed last, comes before the flexible deposit, and earn[0]
  // below is the lock.
  expect(earn.map((txn: Record<string, unknown>) => [txn.cryptoId, txn.cryptoAmount])).toEqual([
    ['SOL', '-5'],
    ['ETH-USDC', '-100'],
  ]);
  expect(earn[0].referenceId).toBe(locked.referenceId);
  const stakes = await get('user/stake-portfolio');
  // Searching the serialised answer checks that the asset is listed without depending on where it
  // is nested.
  expect(JSON.stringify(stakes)).toContain('ETH-USDC');

  // Card: the application, its issue a few seconds later, then a top-up from USDT.
  const tiers = await get('card/tiers');
  const applied = await post('card/create', {
    cardTierId: tiers.cardTiers[0].id,
    nameOnCard: 'PAULO PLUS',
    acceptTnc: true,
  });
  // The pending state has to be read before the clock moves, since the next step makes the card
  // active.
  expect((await get('card')).cards[0]).toMatchObject({
    cardId: applied.cardId,
    status: 'pending',
  });
  // Moves the server's clock 11 seconds on instead of waiting. The route exists only with test
  // control enabled, and no status is checked here: if the call failed, the card would still be
  // pending in the next expectation.
  await client.call('POST', '/__test__/clock', { body: { advanceMs: 11_000 } });
  expect((await get('card')).cards[0]).toMatchObject({ cardId: applied.cardId, status: 'active' });
  const rates = await post('card/topup/rates', { cryptoId: 'USDT', usdAmount: '50' });
  // The top-up fee is added on top, unlike the withdrawal fee: 50 + 0.50 = 50.5 USDT is charged,
  // so the balance goes from 1400 to 1349.5 while the card receives the full 50.00.
  expect(rates).toMatchObject({ usdAmount: '50.00', usdFee: '0.50', cryptoAmount: '50.5' });
  const topup = await post('card/topup', { cryptoId: 'USDT', usdAmount: '50', acceptTnc: true });
  expect(await balance('USDT')).toBe('1349.5');
  const card = await get('card');
  expect(card.cardWalletBalance).toBe('50.00');
  expect(card.recentTransactions.items[0].transactions[0]).toMatchObject({
    referenceId: topup.ulvaroOrderId,
    txnPurpose: 'card_topup',
  });
  // The application is listed under the card category beside the top-up, and comes second because
  // it is older.
  expect((await history('card')).map((txn: Record<string, unknown>) => txn.txnPurpose)).toEqual([
    'card_topup',
    'card_application',
  ]);

  // The whole history, newest first, and the portfolio agree with all of it.
  expect((await history()).map((txn: Record<string, unknown>) => txn.txnPurpose)).toEqual([
    'card_topup',
    'card_application',
    'earn',
    'earn',
    'swap',
    'withdraw',
  ]);
  const portfolio = await get('user/crypto-portfolio');
  // Turns the list into a map from asset to balance, so the comparison does not depend on the
  // order of the portfolio.
  const held = Object.fromEntries(
    portfolio.cryptoLists.map((c: { cryptoId: string; balanceInBiggest: string }) => [
      c.cryptoId,
      c.balanceInBiggest,
    ]),
  );
  expect(held).toMatchObject({ ETH: '2', USDT: '1349.5', 'ETH-USDC': '900' });
  const notifications = await get('notification-list?page=1&filter=transactions');
  // arrayContaining ignores order and extra entries, so further notifications do not break the
  // test, but each of these four must be present.
  expect(notifications.items.map((n: { type: string }) => n.type)).toEqual(
    expect.arrayContaining(['send_success', 'swap_success', 'earn_deposit', 'card_topup_success']),
  );
});
