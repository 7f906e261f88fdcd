/*
 * Sends swap and staking requests to an app built in memory and checks the replies against the
 * stored balances. Each test gets its own app, so balances, quotes and stakes start from the same
 * seed and nothing carries over. Requests act as the user P, while balances are read straight from
 * the money module's snapshot of user 2, which must be that same user. Time passes by moving the
 * app's clock, which is how quotes run out, interest accrues and locked stakes end. Expected
 * amounts are worked out again here with the same decimal type and rounding as the service.
 */
import { Dec } from '../decimal';
import { buildMoneyTestApp, type MoneyTestApp } from '../buildMoneyTestApp';

const P = 'plus@example.com';
const DAY = 86_400_000;

let t: MoneyTestApp;
beforeEach(async () => {
  t = await buildMoneyTestApp();
});
afterEach(() => t.close());

/**
 * Reads the stored balances without going through a route, so a fault in a reply's own figures
 * cannot hide a wrong debit or credit. The id 2 has to stay the one that P signs in as.
 */
const balances = async () => (t.money.snapshot(2) as { balances: Record<string, string> }).balances;

describe('swap', () => {
  it('swaps the typed source amount at the quoted rate', async () => {
    const quote = await t.call(
      P,
      'GET',
      '/api/v2/swap/swap-rates?fromCryptoId=BTC&toCryptoId=ETH&isConfirmSwapTxn=false',
    );
    // Twenty seconds is inside the 30 for which a quote holds, so the confirmation has to use the
    // stored rate and not price the pair again.
    t.advance(20_000);
    const swap = await t.call(P, 'POST', '/api/v2/swap/confirm-swap', {
      fromCryptoId: 'BTC',
      toCryptoId: 'ETH',
      fromAmount: '0.02',
      swapFromDecimal: 8,
    });
    expect(swap.body.exchangeRate).toBe(quote.body.swapRate);
    // What the review showed: eight places toward zero, not the target's eighteen.
    expect(swap.body.toAmount).toBe(
      new Dec('0.02').times(quote.body.swapRate).decimalPlaces(8, Dec.ROUND_DOWN).toFixed(),
    );
    const after = await balances();
    // The seed holds 0.12 BTC, so 0.12 - 0.02 leaves 0.1.
    expect(after.BTC).toBe('0.1');
    expect(after.ETH).toBe(new Dec('2.5').plus(swap.body.toAmount).toFixed());
    const history = await t.call(P, 'GET', '/api/v2/transaction-history?page=1&txnPurpose=swap');
    // The source side is recorded as a negative amount in the history, though the swap's own reply
    // gives it as positive.
    expect(history.body.items[0].transactions[0]).toMatchObject({
      fromCryptoId: 'BTC',
      toCryptoId: 'ETH',
      fromAmount: '-0.02',
      toAmount: swap.body.toAmount,
    });
  });

  it('works out the source from a typed target and rounds fiat half up', async () => {
    // No quote is asked for first, so the confirmation falls back to the market rate of the
    // moment.
    const swap = await t.call(P, 'POST', '/api/v2/swap/confirm-swap', {
      fromCryptoId: 'USDT',
      toCryptoId: 'BRL',
      toAmount: '100',
      swapFromDecimal: 6,
    });
    expect(swap.body.toAmount).toBe('100');
    // The USDT amount is cut to six places, which loses less than 0.000001 USDT. Multiplied back
    // by any rate under 5000, that is less than half a cent, so half-up rounding still lands on
    // 100.00.
    expect(
      new Dec(swap.body.fromAmount)
        .times(swap.body.exchangeRate)
        .decimalPlaces(2, Dec.ROUND_HALF_UP)
        .toFixed(2),
    ).toBe('100.00');
    // The seed holds 2500 BRL and the typed 100 is credited in full.
    expect((await balances()).BRL).toBe('2600');
  });

  describe('with the target amount typed', () => {
    // Asking for the rate also stores it as the user's quote for ETH to USDC. The confirmation
    // that follows in the same test therefore swaps at exactly the rate returned here.
    const quoteEthUsdc = async () =>
      new Dec(
        (
          await t.call(
            P,
            'GET',
            '/api/v2/swap/swap-rates?fromCryptoId=ETH&toCryptoId=USDC&isConfirmSwapTxn=false',
          )
        ).body.swapRate,
      );
    const confirm = (toAmount: string) =>
      t.call(P, 'POST', '/api/v2/swap/confirm-swap', {
        fromCryptoId: 'ETH',
        toCryptoId: 'USDC',
        toAmount,
        swapFromDecimal: 18,
      });

    it('debits the source amount the review showed, cut to eight places', async () => {
      const rate = await quoteEthUsdc();
      // What the form shows for review: the target over the rate, eight places toward zero.
      const reviewed = new Dec('100').div(rate).decimalPlaces(8, Dec.ROUND_DOWN);
      const swap = await confirm('100');
      expect(swap.status).toBe(200);
      expect(swap.body.fromAmount).toBe(reviewed.toFixed());
      // The balance must fall by the reviewed figure and not by the longer quotient ETH's 18
      // places would allow.
      expect((await balances()).ETH).toBe(new Dec('2.5').minus(reviewed).toFixed());
    });

    it('lets a target worth the whole balance through when the review shows the balance', async () => {
      const rate = await quoteEthUsdc();
      // Rounding up puts the target a hair above what 2.5 ETH buys. At a rate of 3000, for
      // example, the excess of at most 0.000001 USDC is about 0.0000000003 ETH, which the cut to
      // eight places drops. Without that cut the debit would pass 2.5 and be refused for lack of
      // balance.
      const toAmount = new Dec('2.5').times(rate).decimalPlaces(6, Dec.ROUND_UP).toFixed();
      // Checks the premise of the test before the request, so that a later failure points at the
      // service and not at the arithmetic above.
      expect(new Dec(toAmount).div(rate).decimalPlaces(8, Dec.ROUND_DOWN).toFixed()).toBe('2.5');
      const swap = await confirm(toAmount);
      // Status and amount are compared together so that a refusal shows up as a status and not
      // just as a missing amount.
      expect({ status: swap.status, fromAmount: swap.body.fromAmount }).toEqual({
        status: 200,
        fromAmount: '2.5',
      });
      expect((await balances()).ETH).toBe('0');
    });
  });

  it.each([
    ['BTC', 'USDT', 6],
    ['USDT', 'BTC', 8],
    ['ETH', 'USDC', 6],
    ['USDT', 'BRL', 2],
  ])(
    'quotes %s to %s with the rate figure alone, grouped and cut to %i places',
    async (fromId, toId, places) => {
      const quote = await t.call(
        P,
        'GET',
        `/api/v2/swap/swap-rates?fromCryptoId=${fromId}&toCryptoId=${toId}&isConfirmSwapTxn=false`,
      );
      const rate = new Dec(quote.body.swapRate);
      // The places in the table are the target's own decimals, with 8 as the ceiling.
      expect(quote.body.formattedSwapRate).toBe(rate.toFormat(places, Dec.ROUND_DOWN));
      expect(quote.body.formattedSwapRate).not.toMatch(/[A-Z≈ ]/);
      // Grouping shows only from 1000 up. The check depends on the quoted rate because a pair such
      // as USDT to BTC gives a tiny figure with no comma.
      if (rate.isGreaterThanOrEqualTo(1000)) expect(quote.body.formattedSwapRate).toContain(',');
    },
  );

  it('takes a fresh rate once the 30-second quote has run out', async () => {
    t.money.mergeUser(t.users['plus@example.com'], { balances: { SOL: '30' } });
    await t.call(
      P,
      'GET',
      '/api/v2/swap/swap-rates?fromCryptoId=SOL&toCryptoId=USDT&isConfirmSwapTxn=false',
    );
    // Six hours let the price move away from the first quote. The second quote replaces the first,
    // since quotes are kept one per direction of a pair.
    t.advance(6 * 3_600_000);
    const fresh = await t.call(
      P,
      'GET',
      '/api/v2/swap/swap-rates?fromCryptoId=SOL&toCryptoId=USDT&isConfirmSwapTxn=false',
    );
    // One second past the quote's life, so the confirmation prices the pair anew. The equality
    // below relies on the market rate being the same 31 seconds later; a rate left from six hours
    // ago would fail it.
    t.advance(31_000);
    const swap = await t.call(P, 'POST', '/api/v2/swap/confirm-swap', {
      fromCryptoId: 'SOL',
      toCryptoId: 'USDT',
      fromAmount: '1',
      swapFromDecimal: 9,
    });
    expect(swap.body.exchangeRate).toBe(fresh.body.swapRate);
  });

  // Each row stops at a different check: 1 BTC is over the 0.12 held, 0.00001 is under the 0.0001
  // minimum, and "abc" is refused before any limit is compared.
  it.each([
    [{ fromAmount: '1' }, 'Insufficient balance'],
    [{ fromAmount: '0.00001' }, 'Please enter an amount of at least 0.0001 BTC'],
    [{ fromAmount: 'abc' }, 'Invalid amount'],
  ])('refuses %o', async (amount, message) => {
    const swap = await t.call(P, 'POST', '/api/v2/swap/confirm-swap', {
      fromCryptoId: 'BTC',
      toCryptoId: 'ETH',
      swapFromDecimal: 8,
      ...amount,
    });
    expect(swap.body.errorMessage).toBe(message);
    // A refusal must come before the transaction is written, so the balance keeps its seed value.
    expect((await balances()).BTC).toBe('0.12');
  });

  it('refuses a fiat swap with anything but a stablecoin', async () => {
    // The quote already refuses the pair, because quoting and confirming resolve their two assets
    // through the same check.
    const quote = await t.call(
      P,
      'GET',
      '/api/v2/swap/swap-rates?fromCryptoId=BRL&toCryptoId=BTC&isConfirmSwapTxn=false',
    );
    expect(quote.status).toBe(400);
  });
});

describe('earn', () => {
  it('stakes into flexible earn, accrues daily interest and redeems', async () => {
    const review = await t.call(P, 'POST', '/api/v2/stake/earn/deposit/review', {
      cryptoId: 'ETH-USDC',
      amount: '500',
    });
    expect(review.body).toMatchObject({ cryptoId: 'ETH-USDC', apy: '6.5' });
    const confirm = await t.call(P, 'POST', '/api/v2/stake/earn/deposit/confirm', {
      cryptoId: 'ETH-USDC',
      amount: '500',
    });
    expect(confirm.body).toMatchObject({
      cryptoId: 'ETH-USDC',
      cryptoAmount: '500',
      txnStatus: 'completed',
    });
    // The seed holds 1000 ETH-USDC; half of it has moved into the position.
    expect((await balances())['ETH-USDC']).toBe('500');

    t.advance(2 * DAY);
    const position = await t.call(P, 'GET', '/api/v2/stake/earn/ETH-USDC');
    // One day's interest on the deposit: 500 × 6.5 / 100 / 365 = 0.0890410..., cut to 0.089041.
    const daily = new Dec(500).times('6.5').div(100).div(365).decimalPlaces(6, Dec.ROUND_DOWN);
    expect(position.body.transactions.map((r: { purpose: string }) => r.purpose)).toEqual([
      'interest',
      'interest',
      'earn_deposit',
    ]);
    // At least two days' worth, which leaves room for the second day to earn on the first day's
    // interest.
    expect(new Dec(position.body.cumulativeRewards).isGreaterThanOrEqualTo(daily.times(2))).toBe(
      true,
    );

    // Leaves 5 in the position. A remainder that small is refused, while taking out everything is
    // allowed.
    const tooMuch = await t.call(P, 'POST', '/api/v2/stake/earn/withdraw/review', {
      cryptoId: 'ETH-USDC',
      amount: new Dec(position.body.stakeBalance).minus(5).toFixed(),
    });
    expect(tooMuch.body.message).toContain(
      'after withdrawal. Please adjust the amount or withdraw all',
    );
    const all = position.body.stakeBalance;
    await t.call(P, 'POST', '/api/v2/stake/earn/withdraw/confirm', {
      cryptoId: 'ETH-USDC',
      amount: all,
    });
    expect((await balances())['ETH-USDC']).toBe(new Dec(500).plus(all).toFixed());
    const history = await t.call(P, 'GET', '/api/v2/transaction-history?page=1&txnPurpose=earn');
    // The position saw a deposit, two interest credits and a redemption, yet the wallet history
    // lists two earn records. They come in groups, hence the flattening.
    expect(
      history.body.items.flatMap((g: { transactions: unknown[] }) => g.transactions),
    ).toHaveLength(2);
  });

  it('holds a pooled redemption for two days before the coins return', async () => {
    await t.call(P, 'POST', '/api/v2/stake/pooled/stake/confirm', { cryptoId: 'ETH', amount: '1' });
    await t.call(P, 'POST', '/api/v2/stake/pooled/unstake/confirm', {
      cryptoId: 'ETH',
      amount: '1',
    });
    // Still 2.5 - 1: the redeemed coin is pending and not yet back in the wallet.
    expect((await balances()).ETH).toBe('1.5');
    const pending = await t.call(P, 'GET', '/api/v2/stake/pooled/ETH');
    expect(pending.body.transactions[0]).toMatchObject({
      purpose: 'pooled_unstake',
      status: 'pending',
    });
    t.advance(2 * DAY);
    const done = await t.call(P, 'GET', '/api/v2/stake/pooled/ETH');
    // Looked up by purpose because after two days the redemption need not be the newest row any
    // more.
    expect(
      done.body.transactions.find((r: { purpose: string }) => r.purpose === 'pooled_unstake')
        .status,
    ).toBe('completed');
    expect((await balances()).ETH).toBe('2.5');
  });

  it('locks a SOL stake for its period and pays it back with earnings', async () => {
    const noPeriod = await t.call(P, 'POST', '/api/v2/stake/timelocked/review', {
      cryptoId: 'SOL',
      amount: '10',
      stakePeriodId: 0,
    });
    expect(noPeriod.body.errorMessage).toBe('Please select a staking period');
    const confirm = await t.call(P, 'POST', '/api/v2/stake/timelocked/confirm', {
      cryptoId: 'SOL',
      amount: '10',
      stakePeriodId: 1,
    });
    expect(confirm.body).toMatchObject({
      cryptoAmount: '10',
      days: 30,
      apy: '5.5',
      txnStatus: 'active',
    });
    const data = await t.call(P, 'GET', '/api/v2/stake/timelocked/SOL');
    expect(data.body).toMatchObject({ stakeBalance: '10', walletBalance: '20' });
    const stakeId = data.body.transactions[0].id;
    // One day past the 30-day period, so the stake has ended by the time its details are read.
    t.advance(31 * DAY);
    const details = await t.call(
      P,
      'GET',
      `/api/v2/stake/timelocked/transaction-details/${stakeId}`,
    );
    // Interest covers the 30 days of the period and not the 31 that passed: 10 × 5.5 / 100 × 30 /
    // 365, cut to nine places, is 0.045205479.
    const earnings = new Dec(10)
      .times('5.5')
      .div(100)
      .times(30)
      .div(365)
      .decimalPlaces(9, Dec.ROUND_DOWN)
      .toFixed();
    expect(details.body).toMatchObject({
      stakeStatus: 'completed',
      stakePeriod: 30,
      accumulatedEarnings: earnings,
    });
    // The closing row pays principal and earnings together, 10.045205479.
    expect(details.body.transactions.at(-1)).toMatchObject({
      label: 'Unstaked',
      amount: new Dec(10).plus(earnings).toFixed(),
    });
    expect((await balances()).SOL).toBe(new Dec(30).plus(earnings).toFixed());
  });

  it('writes every yield of the time-locked product as text', async () => {
    const data = (await t.call(P, 'GET', '/api/v2/stake/timelocked/SOL')).body;
    const yields = [data.apy, ...data.stakePeriods.map((p: { apy: unknown }) => p.apy)];
    // The strict comparison tells '9' from 9, so a yield sent as a number fails. The product's own
    // yield comes first, then those of its periods.
    expect(yields).toEqual(['9', '5.5', '7.25', '9']);
  });

  // The review refuses period 0, but the confirmation takes it as the product's own term of 180
  // days at 9 percent.
  it('stakes for the product’s own term when the confirmation names period 0', async () => {
    const confirm = await t.call(P, 'POST', '/api/v2/stake/timelocked/confirm', {
      cryptoId: 'SOL',
      amount: '10',
      stakePeriodId: 0,
    });
    expect(confirm.status).toBe(200);
    expect(confirm.body).toMatchObject({ cryptoAmount: '10', days: 180, apy: '9' });
    const data = await t.call(P, 'GET', '/api/v2/stake/timelocked/SOL');
    expect(data.body).toMatchObject({ stakeBalance: '10', days: 180 });
  });

  // Each asset belongs to one kind of product, so ETH under earn or SOL under pooled is not found.
  // The const assertion keeps the method typed as a literal, as the call helper expects.
  it.each([
    ['GET', '/api/v2/stake/earn/ETH'],
    ['GET', '/api/v2/stake/pooled/SOL'],
    ['GET', '/api/v2/stake/timelocked/ETH'],
  ] as const)('has no product at %s %s', async (method, url) => {
    expect((await t.call(P, method, url)).status).toBe(404);
  });

  it('lists the products, the two coming USDT ones marked by their ids at one priority', async () => {
    const list = await t.call(P, 'GET', '/api/v2/stake/token-list');
    expect(
      list.body.earn.map((e: { cryptoId: string; type: string; priority: number }) => [
        e.cryptoId,
        e.type,
        e.priority,
      ]),
    ).toEqual([
      ['ETH-USDC', 'earn', 1],
      ['ETH', 'pooled', 2],
      ['SOL', 'timelocked', 3],
      ['USDT', 'earn', 4],
      ['ETH-USDT', 'earn', 4],
    ]);
    expect(list.body.earn[2].stakePeriod).toBe(30);
  });

  it('takes ledger rows of a flexible position through the test merge, newest first', async () => {
    // The rows are given out of order, and some lack a status or an amount, to show that the merge
    // sorts them and fills the gaps.
    t.money.mergeUser(t.users[P], {
      stakes: {
        ETH: {
          balance: '0.8',
          rewards: '0.0012',
          rows: [
            { dateTime: '2026-01-03T00:00:00Z', purpose: 'pooled_unstake', status: 'pending' },
            { dateTime: '2026-01-01T00:00:00Z', purpose: 'pooled_stake', cryptoAmount: '1' },
            { dateTime: '2026-01-02T00:00:00Z', purpose: 'interest', cryptoAmount: '0.0012' },
            { dateTime: 'not a time', purpose: 'bonus', cryptoAmount: '0.1' },
          ],
        },
      },
    });
    const position = await t.call(P, 'GET', '/api/v2/stake/pooled/ETH');
    expect(position.body).toMatchObject({ stakeBalance: '0.8', cumulativeRewards: '0.0012' });
    expect(
      position.body.transactions.map((r: { purpose: string; status: string }) => [
        r.purpose,
        r.status,
      ]),
    ).toEqual([
      // A row without a readable time is dated now.
      ['bonus', 'completed'],
      ['pooled_unstake', 'pending'],
      ['interest', 'completed'],
      ['pooled_stake', 'completed'],
    ]);
    // Index 1 is the redemption, which was merged without an amount and reads back as 1.
    expect(position.body.transactions[1].cryptoAmount).toBe('1');
  });
});
