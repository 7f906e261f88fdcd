/*
 * Exercises the money routes outside swapping and staking: withdrawals, deposits, the address
 * book, fiat accounts, charts and rates. Every test builds its own app from the same seed, so the
 * exact balances below are safe to state, and a change to the seed changes them. Most tests act as
 * V, whose user id is 1; others sign in as users with a different level or region. Checks of a
 * refusal are often followed by a second read, to show that nothing was stored or debited.
 */
import { buildMoneyTestApp, type MoneyTestApp } from '../buildMoneyTestApp';

const RECIPIENT = '0x8ba1f109551bd432803012645ac136ddd64dba72';
const V = 'verified@example.com';

let t: MoneyTestApp;
beforeEach(async () => {
  t = await buildMoneyTestApp();
});
afterEach(() => t.close());

/**
 * Reads the balance through the wallet detail route, as the user would see it. It comes back as
 * decimal text, so the tests compare strings.
 */
const balanceOf = async (email: string, cryptoId: string) => {
  const detail = await t.call(email, 'GET', `/api/v2/wallet/${cryptoId}`);
  return detail.body.wallet.walletBalance as string;
};

/**
 * A withdrawal that passes every check when V sends it. The extra fields are spread last and win,
 * so each test changes just the field it is about.
 */
const sendBody = (extra: Record<string, unknown> = {}) => ({
  userId: 1,
  cryptoId: 'ETH',
  cryptoAmount: '0.5',
  recipientName: 'Sam Lee',
  recipientAddress: RECIPIENT,
  recipientMemoTag: '',
  ...extra,
});

describe('withdrawal', () => {
  it('reviews, sends, lowers the balance and shows in the history until it completes', async () => {
    const review = await t.call(V, 'POST', '/api/v2/send/review-details', sendBody());
    expect(review.status).toBe(200);
    // The fee comes out of the gross amount: 0.5 - 0.0005 = 0.4995 reaches the recipient.
    expect(review.body).toMatchObject({
      grossCryptoAmount: '0.5',
      estimatedFee: '0.0005',
      nettCryptoAmount: '0.4995',
      isTravelRuleRequired: true,
    });

    // The answer of the review is handed back with the send, in the order the app goes through the
    // two steps.
    const sent = await t.call(V, 'POST', '/api/v2/send/create-send-transaction', {
      ...sendBody(),
      isTravelRuleRequired: review.body.isTravelRuleRequired,
    });
    expect(sent.body).toMatchObject({
      cryptoId: 'ETH',
      grossCryptoAmount: '0.5',
      totalFee: '0.0005',
    });
    // 1.25 - 0.5: the gross amount is debited at once, while the transaction is still pending, and
    // the fee is not added on top.
    expect(await balanceOf(V, 'ETH')).toBe('0.75');

    const history = await t.call(
      V,
      'GET',
      '/api/v2/transaction-history?page=1&txnPurpose=withdraw&cryptoId=ETH',
    );
    const [record] = history.body.items[0].transactions;
    // The history shows the debit as a negative amount, unlike the positive figure in the reply to
    // the send.
    expect(record).toMatchObject({
      referenceId: sent.body.referenceId,
      txnPurpose: 'withdraw',
      txnStatus: 'pending',
      grossCryptoAmount: '-0.5',
      recipientAddress: RECIPIENT,
    });
    // Ten minutes on the app's clock are enough for the withdrawal to complete.
    t.advance(10 * 60_000);
    const later = await t.call(V, 'GET', `/api/v2/transaction-history/${record.txnId}`);
    expect(later.body.txnStatus).toBe('completed');
    // The notification carries the transaction id, which ties it to this withdrawal and not to
    // another.
    expect(t.notifications).toContainEqual(
      expect.objectContaining({ type: 'send_success', txnId: record.txnId }),
    );
  });

  // Each row keeps the rest of the request valid so that one rule alone can refuse it. The 0.0008
  // ETH, for instance, is above the 0.0005 fee and so fails on the minimum and not on the fee; 2
  // ETH is over the 1.25 held.
  it.each([
    ['above the balance', { cryptoAmount: '2' }, 'Insufficient balance'],
    [
      'not above the fee',
      {
        cryptoId: 'USDT',
        cryptoAmount: '1',
        recipientAddress: 'TXYZabcdefghijkmnopqrstuvwxyz12345',
      },
      'Please enter a higher amount or try again later when fees are lower.',
    ],
    [
      'below the minimum',
      { cryptoAmount: '0.0008' },
      'Please enter an amount of at least 0.001 ETH',
    ],
    [
      'to a malformed address',
      { recipientAddress: '0x123' },
      'Please enter a valid Wallet Address',
    ],
    [
      'XRP without a tag',
      {
        cryptoId: 'XRP',
        cryptoAmount: '50',
        recipientAddress: 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY',
      },
      'Please enter a valid memo/tag',
    ],
  ])('refuses a withdrawal %s', async (_case, extra, message) => {
    const answer = await t.call(V, 'POST', '/api/v2/send/review-details', sendBody(extra));
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toBe(message);
  });

  it('refuses a withdrawal to the user’s own deposit address', async () => {
    // Creating the wallet first is what makes the address known as the user's own.
    const wallet = await t.call(V, 'POST', '/api/v2/wallet/create', { userId: 1, cryptoId: 'ETH' });
    const answer = await t.call(
      V,
      'POST',
      '/api/v2/send/review-details',
      sendBody({ recipientAddress: wallet.body.walletAddress }),
    );
    expect(answer.body.errorMessage).toBe('You cannot send to your own address');
  });

  it('refuses beyond the daily limit and gives both limits', async () => {
    // The balance is raised to 10 BTC so that 1 BTC is covered and the limit is what refuses it.
    t.money.mergeUser(t.users['verified@example.com'], { balances: { BTC: '10' } });
    const answer = await t.call(
      V,
      'POST',
      '/api/v2/send/review-details',
      sendBody({
        cryptoId: 'BTC',
        cryptoAmount: '1',
        recipientAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      }),
    );
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain('exceeded their daily limit');
    // The available limit still equals the full limit: nothing was sent earlier, and the refused
    // amount is not counted as used.
    expect(answer.body.errorDetails).toEqual({
      userKycLevelLimit: '10000.00',
      userAvailableLimit: '10000.00',
    });
  });
});

describe('money movement and the acting user', () => {
  // One call for each kind of money movement, so a route that skipped the shared check on the user
  // would show up by name. The withdrawal names user 3, the UK user's own id, because a foreign id
  // would also give 403 and hide the reason under test.
  const moving: [string, 'GET' | 'POST', string, Record<string, unknown> | undefined][] = [
    ['deposit address', 'POST', '/api/v2/wallet/create', { cryptoId: 'ETH' }],
    ['withdrawal review', 'POST', '/api/v2/send/review-details', sendBody({ userId: 3 })],
    [
      'swap quote',
      'GET',
      '/api/v2/swap/swap-rates?fromCryptoId=ETH&toCryptoId=USDT&isConfirmSwapTxn=false',
      undefined,
    ],
    [
      'swap',
      'POST',
      '/api/v2/swap/confirm-swap',
      { fromCryptoId: 'ETH', toCryptoId: 'USDT', fromAmount: '0.1', swapFromDecimal: 18 },
    ],
    ['earn', 'POST', '/api/v2/stake/pooled/stake/review', { cryptoId: 'ETH', amount: '0.1' }],
  ];

  it.each(moving)('passes on the UK refusal for a %s', async (_what, method, url, body) => {
    // Puts the user into the cooling-off period; without this call the same user may move money,
    // as the next test shows.
    t.coolOff('uk@example.com');
    const answer = await t.call('uk@example.com', method, url, body);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toContain('cooling-off period');
    // The end of the period is sent along so that the app can tell the user when to return.
    expect(answer.body.errorDetails.coolingOffUntil).toBeDefined();
  });

  it('lets the same UK user move money once the rules allow it', async () => {
    const answer = await t.call('uk@example.com', 'POST', '/api/v2/wallet/create', {
      cryptoId: 'ETH',
    });
    expect(answer.status).toBe(200);
  });

  // V is user 1, so a body naming user 2 must be refused on each route that takes an id.
  it.each([
    ['/api/v2/wallet/create', { userId: 2, cryptoId: 'ETH' }],
    ['/api/v2/send/review-details', sendBody({ userId: 2 })],
    ['/api/v2/send/create-send-transaction', sendBody({ userId: 2 })],
  ])('refuses %s for another user id', async (url, body) => {
    const answer = await t.call(V, 'POST', url, body);
    expect(answer.status).toBe(403);
    // The untouched seed balance shows that the refusal came before any debit.
    expect(await balanceOf(V, 'ETH')).toBe('1.25');
  });

  it('refuses money movement below the verified level', async () => {
    const answer = await t.call('new@example.com', 'POST', '/api/v2/wallet/create', {
      cryptoId: 'ETH',
    });
    expect(answer.status).toBe(403);
  });
});

describe('deposits', () => {
  it('creates a deposit address on demand, once, and lists it', async () => {
    const first = await t.call(V, 'POST', '/api/v2/wallet/create', { userId: 1, cryptoId: 'XRP' });
    const again = await t.call(V, 'POST', '/api/v2/wallet/create', { userId: 1, cryptoId: 'XRP' });
    expect(first.body.walletAddress).toMatch(/^r/);
    expect(first.body.walletTag).toMatch(/^\d{9}$/);
    // The second call must return the stored address and tag and not make new ones, since the
    // first may already have been given to a sender.
    expect(again.body).toEqual(first.body);
    const list = await t.call(V, 'GET', '/api/v2/receive/user-wallet-list?feature=receive');
    const xrp = list.body.walletList.find((w: { cryptoId: string }) => w.cryptoId === 'XRP');
    expect(xrp).toMatchObject({
      address: first.body.walletAddress,
      tag: first.body.walletTag,
      cryptoBalance: '800',
    });
    // The address made here has to pass the service's own check. That route answers with a bare
    // boolean and not an object.
    const valid = await t.call(V, 'POST', '/api/v2/address-book/validate-address', {
      address: first.body.walletAddress,
      ticker: 'XRP',
    });
    expect(valid.body).toBe(true);
  });

  it('gives an off-chain brand token the user’s e-mail address', async () => {
    // A token that does not live on a chain has no chain address, so transfers are addressed to
    // the account's e-mail and need no tag.
    const wallet = await t.call(V, 'POST', '/api/v2/wallet/create', {
      userId: 1,
      cryptoId: 'BSC-JXT',
    });
    expect(wallet.body).toMatchObject({ walletAddress: V, walletTag: '' });
  });

  it('credits an incoming deposit once its sender is named', async () => {
    const list = await t.call(V, 'GET', '/api/v2/receive/incoming-txn-list');
    // The seed holds a single deposit waiting for its sender's name.
    expect(list.body).toHaveLength(1);
    const [deposit] = list.body;
    expect(deposit).toMatchObject({ ticker: 'USDT', amount: '120', networkName: 'Tron' });
    // A name of blanks counts as missing. The deposit stays in the list, which is why the next
    // call can still name it.
    const short = await t.call(V, 'POST', `/api/v2/receive/verify-incoming-txn/${deposit.id}`, {
      senderName: ' ',
    });
    expect(short.status).toBe(400);
    await t.call(V, 'POST', `/api/v2/receive/verify-incoming-txn/${deposit.id}`, {
      senderName: 'Alex Morgan',
    });
    // 500 from the seed plus the 120 deposited.
    expect(await balanceOf(V, 'USDT')).toBe('620');
    expect((await t.call(V, 'GET', '/api/v2/receive/incoming-txn-list')).body).toEqual([]);
    const again = await t.call(V, 'POST', `/api/v2/receive/verify-incoming-txn/${deposit.id}`, {
      senderName: 'Alex Morgan',
    });
    // Once named, the deposit is gone from the waiting list, so a repeated request cannot credit
    // it twice.
    expect(again.status).toBe(404);
  });
});

describe('address book', () => {
  const entry = {
    cryptoId: 'ETH',
    cryptoTicker: 'ETH',
    recipientName: 'Sam Lee',
    address: RECIPIENT,
    tag: '',
  };

  it('adds, lists and removes an entry', async () => {
    const created = await t.call(V, 'POST', '/api/v2/address-book/create', entry);
    expect(created.body).toMatchObject({
      name: 'Sam Lee',
      address: RECIPIENT,
      crypto: { id: 'ETH', ticker: 'ETH', network: { name: 'Ethereum' } },
    });
    expect((await t.call(V, 'GET', '/api/v2/address-book')).body).toHaveLength(1);
    await t.call(V, 'POST', `/api/v2/address-book/delete/${created.body.id}`);
    expect((await t.call(V, 'GET', '/api/v2/address-book')).body).toEqual([]);
    // Each user has a separate book: another user's stays empty whatever V does.
    expect((await t.call('plus@example.com', 'GET', '/api/v2/address-book')).body).toEqual([]);
  });

  it('refuses a duplicate and the user’s own address with the texts the app matches', async () => {
    await t.call(V, 'POST', '/api/v2/address-book/create', entry);
    const duplicate = await t.call(V, 'POST', '/api/v2/address-book/create', entry);
    // Checked by a fragment because the app recognises this case by its wording. Rewording the
    // message would break that match.
    expect(duplicate.body.message).toContain('already been added');
    // The user's own address has to exist before it can be recognised, so it is created first.
    const own = await t.call(V, 'POST', '/api/v2/wallet/create', { cryptoId: 'ETH' });
    const mine = await t.call(V, 'POST', '/api/v2/address-book/create', {
      ...entry,
      address: own.body.walletAddress,
    });
    expect(mine.body.message).toContain('cannot save your own address');
  });

  it('does not let one user delete another’s entry', async () => {
    const created = await t.call(V, 'POST', '/api/v2/address-book/create', entry);
    const answer = await t.call(
      'plus@example.com',
      'POST',
      `/api/v2/address-book/delete/${created.body.id}`,
    );
    // Another user's entry answers as not found, which does not reveal that the id exists.
    expect(answer.status).toBe(404);
    expect((await t.call(V, 'GET', '/api/v2/address-book')).body).toHaveLength(1);
  });
});

describe('names and tags', () => {
  const XRP_ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
  // This helper and the two after it cover the three places where a user types a name: a saved
  // address, a withdrawal and an incoming deposit.
  const saved = (extra: Record<string, unknown>) =>
    t.call(V, 'POST', '/api/v2/address-book/create', {
      cryptoId: 'ETH',
      cryptoTicker: 'ETH',
      recipientName: 'Sam Lee',
      address: RECIPIENT,
      tag: '',
      ...extra,
    });
  const reviewed = (recipientName: string) =>
    t.call(V, 'POST', '/api/v2/send/review-details', sendBody({ recipientName }));
  // Takes the first deposit still waiting. It works once per app when the name is accepted,
  // because the seed holds one deposit and naming it removes it.
  const named = async (senderName: string) => {
    const [deposit] = (await t.call(V, 'GET', '/api/v2/receive/incoming-txn-list')).body;
    return t.call(V, 'POST', `/api/v2/receive/verify-incoming-txn/${deposit.id}`, { senderName });
  };

  // The names use escapes because most of these characters would be invisible in the source. The
  // direction marks can make a name read differently from what it holds.
  it.each([
    ['a right-to-left override', '\u202Eexe.gnp\u202C Bob'],
    ['a left-to-right isolate', 'Bob \u2066x'],
    ['a zero-width space', 'Bo\u200Bb'],
    ['a NUL', 'Bob\u0000'],
    ['a line feed', 'Bob\nLee'],
  ])('refuses a name with %s in every name field', async (_case, name) => {
    // Sent one after another; since all three must be refused, none changes what the next one
    // meets.
    const answers = [await saved({ recipientName: name }), await reviewed(name), await named(name)];
    expect(answers.map((a) => [a.status, a.body.errorMessage])).toEqual(
      Array(3).fill([
        400,
        'Names cannot contain control characters or invisible formatting characters',
      ]),
    );
    expect((await t.call(V, 'GET', '/api/v2/address-book')).body).toEqual([]);
    // Still one deposit waiting, so the refused name did not credit it.
    expect((await t.call(V, 'GET', '/api/v2/receive/incoming-txn-list')).body).toHaveLength(1);
  });

  it('takes names in any script', async () => {
    expect((await saved({ recipientName: 'José 山田 محمد' })).status).toBe(200);
    expect((await reviewed('José 山田 محمد')).status).toBe(200);
    // Naming comes last and uses up the deposit; it takes the same script mix as the other two
    // fields.
    expect((await named('José 山田 محمد')).status).toBe(200);
  });

  // The 41 digits are one over the longest tag accepted, as the next test saves one of 40. The
  // refusal has the same text as a withdrawal without a tag.
  it.each([
    ['missing', ''],
    ['too long', '1'.repeat(41)],
    ['with markup and an override', '<b>1</b>\u202E'],
    ['ten thousand characters long', 'x'.repeat(10_004)],
  ])('refuses a saved XRP address whose tag is %s, as a withdrawal does', async (_case, tag) => {
    const answer = await saved({ cryptoId: 'XRP', cryptoTicker: 'XRP', address: XRP_ADDRESS, tag });
    expect([answer.status, answer.body.errorMessage]).toEqual([
      400,
      'Please enter a valid memo/tag',
    ]);
    expect((await t.call(V, 'GET', '/api/v2/address-book')).body).toEqual([]);
  });

  it('saves an XRP address with a tag of letters and digits', async () => {
    // The pair "a1" twenty times over makes 40 characters, the longest length that passes, and it
    // must be stored unchanged.
    const answer = await saved({
      cryptoId: 'XRP',
      cryptoTicker: 'XRP',
      address: XRP_ADDRESS,
      tag: 'a1'.repeat(20),
    });
    expect(answer.body).toMatchObject({ address: XRP_ADDRESS, tag: 'a1'.repeat(20) });
  });
});

describe('fiat accounts', () => {
  // Its last two digits are check digits worked out from the others. For the first, the weights 10
  // down to 2 give a sum of 295, and 2950 mod 11 is 2; the second comes to 5 in the same way.
  const VALID_CPF = '529.982.247-25';

  it('opens a BRL account for a Brazilian user only with a valid CPF', async () => {
    // The account is set back to inactive so that opening it is possible; an existing one would be
    // refused as a duplicate.
    t.money.mergeUser(t.users['plus@example.com'], { fiatAccounts: { BRL: 'inactive' } });
    // Eleven equal digits satisfy the check-digit arithmetic, so this number is refused only if
    // repeated digits are ruled out separately.
    const bad = await t.call('plus@example.com', 'POST', '/api/v2/fiat-wallet/create', {
      fiatId: 'BRL',
      taxIdNumber: '111.111.111-11',
    });
    expect(bad.body.errorMessage).toBe('Please enter a valid CPF');
    const none = await t.call('plus@example.com', 'POST', '/api/v2/fiat-wallet/create', {
      fiatId: 'BRL',
    });
    expect(none.status).toBe(400);
    const good = await t.call('plus@example.com', 'POST', '/api/v2/fiat-wallet/create', {
      fiatId: 'BRL',
      taxIdNumber: VALID_CPF,
    });
    // This is a status field within the reply body and not the HTTP status.
    expect(good.body.status).toBe(200);
    const detail = await t.call('plus@example.com', 'GET', '/api/v2/fiat-wallet?fiatId=BRL');
    expect(detail.body.wallets).toHaveLength(1);
    // A new account is being set up: no Pix code until it is active.
    expect(detail.body.wallets[0]).toMatchObject({ fiatId: 'BRL', status: 'pending', qrCode: '' });
    // Stands in for the end of the account's setup, which no request in this test brings about.
    t.money.mergeUser(t.users['plus@example.com'], { fiatAccounts: { BRL: 'active' } });
    const active = await t.call('plus@example.com', 'GET', '/api/v2/fiat-wallet?fiatId=BRL');
    expect(active.body.wallets[0]).toMatchObject({ fiatId: 'BRL', status: 'active' });
    expect(active.body.wallets[0].qrCode).toMatch(/^000201/);
  });

  // In the first two rows the document and the home country disagree, so the outcome shows which
  // of them decides. No CPF is sent: 400 means that it was asked for, 200 that it was not.
  it.each([
    ['a document issued in Brazil', 'BRA', 'SG', 400],
    ['a Brazilian home country and a document from elsewhere', 'SGP', 'BR', 200],
    ['no verified document country yet', '', 'BR', 200],
  ])('asks the CPF by the document: %s', async (_case, kycIssuingCountry, countryCode, status) => {
    // Changes the app's own user object in place, so the next request already sees the new
    // countries.
    Object.assign(t.users['plus@example.com'], { kycIssuingCountry, countryCode });
    t.money.mergeUser(t.users['plus@example.com'], { fiatAccounts: { BRL: 'inactive' } });
    const answer = await t.call('plus@example.com', 'POST', '/api/v2/fiat-wallet/create', {
      fiatId: 'BRL',
    });
    expect(answer.status).toBe(status);
  });

  // Seeing the list and opening an account need different levels: V may do the first but not the
  // second.
  it('lists the currencies with their states and refuses the level below Verified-Plus', async () => {
    const list = await t.call(V, 'GET', '/api/v2/fiat-wallet');
    expect(
      list.body.wallets.map((w: { fiatId: string; status: string }) => [w.fiatId, w.status]),
    ).toEqual([
      ['BRL', 'inactive'],
      ['IDR', 'inactive'],
      ['VND', 'coming_soon'],
    ]);
    const answer = await t.call(V, 'POST', '/api/v2/fiat-wallet/create', { fiatId: 'IDR' });
    expect(answer.status).toBe(403);
  });

  // This user already holds an IDR account, while VND is listed as coming soon.
  it('refuses a second account and a currency not offered yet', async () => {
    const again = await t.call('plus@example.com', 'POST', '/api/v2/fiat-wallet/create', {
      fiatId: 'IDR',
    });
    expect(again.body.errorMessage).toBe('You already have a IDR account');
    const soon = await t.call('plus@example.com', 'POST', '/api/v2/fiat-wallet/create', {
      fiatId: 'VND',
    });
    expect(soon.status).toBe(400);
  });
});

describe('charts and rates', () => {
  it.each([
    ['daily', 24],
    ['weekly', 28],
    ['monthly', 30],
    ['quarterly', 45],
    ['yearly', 52],
    ['all', 24],
  ])('gives the %s chart newest first with %i points', async (period, points) => {
    const chart = await t.call(V, 'GET', `/api/v2/wallet/chart?cryptoId=ETH&period=${period}`);
    const snapshots = chart.body.walletBalanceSnapshots as {
      dateTime: string;
      cryptoAmount: string;
    }[];
    expect(snapshots).toHaveLength(points);
    // Compares the first two points; the app relies on the newest one coming first.
    expect(Date.parse(snapshots[0].dateTime)).toBeGreaterThan(Date.parse(snapshots[1].dateTime));
    // Nothing has moved in a fresh app, so each past balance equals the current 1.25.
    expect(snapshots.every((s) => s.cryptoAmount === '1.25')).toBe(true);
  });

  it('replays the balance of the past after a withdrawal', async () => {
    t.advance(2 * 3_600_000);
    await t.call(V, 'POST', '/api/v2/send/create-send-transaction', sendBody());
    const chart = await t.call(V, 'GET', '/api/v2/wallet/chart?cryptoId=ETH&period=daily');
    const amounts = chart.body.walletBalanceSnapshots.map(
      (s: { cryptoAmount: string }) => s.cryptoAmount,
    );
    // Index 0 is the present, after the send. Index 5 lies before it, where undoing the -0.5
    // brings 0.75 back to 1.25.
    expect(amounts[0]).toBe('0.75');
    expect(amounts[5]).toBe('1.25');
  });

  it('gives an empty chart for an asset never held', async () => {
    const chart = await t.call(V, 'GET', '/api/v2/wallet/chart?cryptoId=BSC&period=all');
    // A history of nothing but zeros is sent as an empty list, which the app can tell apart from a
    // flat line.
    expect(chart.body.walletBalanceSnapshots).toEqual([]);
  });

  it('quotes the same prices for the same time on every run', async () => {
    // A second, separate app with the same start time. Equal answers show that prices follow from
    // the time and not from chance or from state kept in one app.
    const other = await buildMoneyTestApp();
    const a = await t.call(V, 'GET', '/api/v2/crypto/daily-rates?type=popular');
    const b = await other.call(V, 'GET', '/api/v2/crypto/daily-rates?type=popular');
    // Closed by hand, because the hook after each test closes just the shared app.
    await other.close();
    expect(a.body).toEqual(b.body);
    expect(a.body.cryptoRates[0].cryptoSnapshots).toHaveLength(24);
    // The sign is always written, also for a rise, and two decimals are kept.
    expect(a.body.cryptoRates[0].percentageChange24h).toMatch(/^[+-]\d+\.\d{2}%$/);
  });
});
