/*
 * Checks the app's money operations against one running test app. The table gives each operation's
 * name, verb, registered route pattern and a concrete address; one test guards the table's size,
 * and a parameterised one takes each row, looks up the pattern and calls the address with no user.
 * A last test signs in and reads two answers to show that fixed paths reach their own handlers.
 * The app is built once before the tests and closed after them, so they share its state.
 */
import { buildMoneyTestApp, type MoneyTestApp } from './buildMoneyTestApp';

/** Every money-side operation of the app's service facade: verb, route, and a sample address. */
const OPERATIONS: [string, 'GET' | 'POST', string, string][] = [
  [
    'handleUserWalletList',
    'GET',
    '/api/v2/receive/user-wallet-list',
    '/api/v2/receive/user-wallet-list?feature=receive',
  ],
  ['handleCreateWallet', 'POST', '/api/v2/wallet/create', '/api/v2/wallet/create'],
  [
    'validateWalletAddress',
    'POST',
    '/api/v2/address-book/validate-address',
    '/api/v2/address-book/validate-address',
  ],
  ['getWalletChart', 'GET', '/api/v2/wallet/chart', '/api/v2/wallet/chart?cryptoId=ETH&period=all'],
  ['getWalletDetail', 'GET', '/api/v2/wallet/:cryptoId', '/api/v2/wallet/ETH'],
  [
    'getIncomingTransaction',
    'GET',
    '/api/v2/receive/incoming-txn-list',
    '/api/v2/receive/incoming-txn-list',
  ],
  [
    'verifyDeposit',
    'POST',
    '/api/v2/receive/verify-incoming-txn/:id',
    '/api/v2/receive/verify-incoming-txn/7',
  ],
  ['getReviewDetails', 'POST', '/api/v2/send/review-details', '/api/v2/send/review-details'],
  [
    'createSendTransaction',
    'POST',
    '/api/v2/send/create-send-transaction',
    '/api/v2/send/create-send-transaction',
  ],
  [
    'getUserAssetList',
    'GET',
    '/api/v2/send/user-asset-list',
    '/api/v2/send/user-asset-list?feature=send',
  ],
  [
    'getCryptoToFiatRate',
    'GET',
    '/api/v2/send/crypto-to-fiat-rate',
    '/api/v2/send/crypto-to-fiat-rate?cryptoId=ETH&fiatId=usd',
  ],
  [
    'getSwapRates',
    'GET',
    '/api/v2/swap/swap-rates',
    '/api/v2/swap/swap-rates?fromCryptoId=BTC&toCryptoId=ETH&isConfirmSwapTxn=false',
  ],
  ['handleConfirmSwap', 'POST', '/api/v2/swap/confirm-swap', '/api/v2/swap/confirm-swap'],
  ['getAddresses', 'GET', '/api/v2/address-book', '/api/v2/address-book'],
  ['createAddress', 'POST', '/api/v2/address-book/create', '/api/v2/address-book/create'],
  ['deleteAddress', 'POST', '/api/v2/address-book/delete/:id', '/api/v2/address-book/delete/3'],
  [
    'getTransactionsHistory',
    'GET',
    '/api/v2/transaction-history',
    '/api/v2/transaction-history?page=1',
  ],
  [
    'getTransactionById',
    'GET',
    '/api/v2/transaction-history/:txnId',
    '/api/v2/transaction-history/12',
  ],
  [
    'getCryptoDailyRates',
    'GET',
    '/api/v2/crypto/daily-rates',
    '/api/v2/crypto/daily-rates?type=onchain',
  ],
  [
    'getEnabledCryptos',
    'GET',
    '/api/v2/crypto/enabled',
    '/api/v2/crypto/enabled?cryptoIds=ETH,SOL',
  ],
  ['getFiatWallets', 'GET', '/api/v2/fiat-wallet', '/api/v2/fiat-wallet'],
  ['createFiatWallet', 'POST', '/api/v2/fiat-wallet/create', '/api/v2/fiat-wallet/create'],
  ['getFiatWalletDetail', 'GET', '/api/v2/fiat-wallet', '/api/v2/fiat-wallet?fiatId=BRL'],
  ['getStakePooled', 'GET', '/api/v2/stake/pooled/:cryptoId', '/api/v2/stake/pooled/ETH'],
  ['getStakeEarn', 'GET', '/api/v2/stake/earn/:cryptoId', '/api/v2/stake/earn/ETH-USDC'],
  [
    'getPrepareStakeEarn',
    'GET',
    '/api/v2/stake/earn/prepare/:cryptoId',
    '/api/v2/stake/earn/prepare/ETH-USDC',
  ],
  [
    'getPrepareStakePooled',
    'GET',
    '/api/v2/stake/pooled/prepare/:cryptoId',
    '/api/v2/stake/pooled/prepare/ETH',
  ],
  [
    'getPooledUnstakeReview',
    'POST',
    '/api/v2/stake/pooled/unstake/review',
    '/api/v2/stake/pooled/unstake/review',
  ],
  [
    'getPooledUnstakeConfirm',
    'POST',
    '/api/v2/stake/pooled/unstake/confirm',
    '/api/v2/stake/pooled/unstake/confirm',
  ],
  [
    'getPooledStakeReview',
    'POST',
    '/api/v2/stake/pooled/stake/review',
    '/api/v2/stake/pooled/stake/review',
  ],
  [
    'getPooledStakeConfirm',
    'POST',
    '/api/v2/stake/pooled/stake/confirm',
    '/api/v2/stake/pooled/stake/confirm',
  ],
  ['earnReview', 'POST', '/api/v2/stake/earn/deposit/review', '/api/v2/stake/earn/deposit/review'],
  [
    'withdrawReview',
    'POST',
    '/api/v2/stake/earn/withdraw/review',
    '/api/v2/stake/earn/withdraw/review',
  ],
  [
    'earnConfirm',
    'POST',
    '/api/v2/stake/earn/deposit/confirm',
    '/api/v2/stake/earn/deposit/confirm',
  ],
  [
    'withdrawConfirm',
    'POST',
    '/api/v2/stake/earn/withdraw/confirm',
    '/api/v2/stake/earn/withdraw/confirm',
  ],
  [
    'getStakeTimelocked',
    'GET',
    '/api/v2/stake/timelocked/:cryptoId',
    '/api/v2/stake/timelocked/SOL',
  ],
  [
    'reviewStakeTimelocked',
    'POST',
    '/api/v2/stake/timelocked/review',
    '/api/v2/stake/timelocked/review',
  ],
  [
    'confirmStakeTimelocked',
    'POST',
    '/api/v2/stake/timelocked/confirm',
    '/api/v2/stake/timelocked/confirm',
  ],
  [
    'getTransactionDetails',
    'GET',
    '/api/v2/stake/timelocked/transaction-details/:id',
    '/api/v2/stake/timelocked/transaction-details/5',
  ],
  ['getTokenList', 'GET', '/api/v2/stake/token-list', '/api/v2/stake/token-list'],
  ['getCardDetails', 'GET', '/api/v2/card', '/api/v2/card?cardId=4'],
  ['getCardTiers', 'GET', '/api/v2/card/tiers', '/api/v2/card/tiers?cardTierId=1'],
  ['createCardApplication', 'POST', '/api/v2/card/create', '/api/v2/card/create'],
  ['getTopupRates', 'POST', '/api/v2/card/topup/rates', '/api/v2/card/topup/rates'],
  ['confirmTopup', 'POST', '/api/v2/card/topup', '/api/v2/card/topup'],
  [
    'getCardTransactionHistory',
    'GET',
    '/api/v2/card/transactions',
    '/api/v2/card/transactions?page=1&limit=20',
  ],
  ['getCardTransactionById', 'GET', '/api/v2/card/transactions/:id', '/api/v2/card/transactions/9'],
  ['freezeCard', 'POST', '/api/v2/card/freeze', '/api/v2/card/freeze'],
  ['terminateCard', 'POST', '/api/v2/card/terminate', '/api/v2/card/terminate'],
  ['cardReplacement', 'POST', '/api/v2/card/replace', '/api/v2/card/replace'],
  ['applyPartnerCard', 'GET', '/api/v2/card/tiers', '/api/v2/card/tiers?partner=VORN2026'],
  [
    'reviewAirdrop',
    'GET',
    '/api/v2/token-airdrop/review/:code',
    '/api/v2/token-airdrop/review/BRISQUA-WELCOME',
  ],
  [
    'confirmAirdrop',
    'GET',
    '/api/v2/token-airdrop/confirm/:code',
    '/api/v2/token-airdrop/confirm/BRISQUA-WELCOME',
  ],
  [
    'reviewRedemption',
    'GET',
    '/api/v2/scan-qr/redemption/review/:code',
    '/api/v2/scan-qr/redemption/review/BRISQUA-LATTE',
  ],
  [
    'confirmRedemption',
    'GET',
    '/api/v2/scan-qr/redemption/confirm/:code',
    '/api/v2/scan-qr/redemption/confirm/BRISQUA-LATTE',
  ],
];

/**
 * Assigned in `beforeAll`, so it may be read only inside test bodies; while the tests are being
 * collected, as when `it.each` reads its table, it is still undefined.
 */
let t: MoneyTestApp;
beforeAll(async () => {
  t = await buildMoneyTestApp();
});
// Returns the result of `close`, so that the runner waits for it if it is a promise.
afterAll(() => t.close());

// The number is fixed on purpose: adding or dropping an operation has to change this test as well
// as the table.
it('covers the 55 operations', () => {
  expect(OPERATIONS).toHaveLength(55);
  // Names must differ, because a row pasted twice in place of another would keep the length at 55
  // but leave 54 names. Routes may repeat: `/api/v2/fiat-wallet` and `/api/v2/card/tiers` each
  // serve two operations, so the 55 rows cover 53 routes.
  expect(new Set(OPERATIONS.map(([name]) => name)).size).toBe(55);
});

// The title takes the first three values of a row; the sample address is used only for the call.
it.each(OPERATIONS)(
  '%s is registered at %s %s and asks for a signed-in user',
  async (_name, method, route, sample) => {
    // Compares the registered pattern, so the table must spell parameters as the route does, `:id`
    // or `:txnId`. The call below could not prove this alone: `/api/v2/wallet/chart` also fits
    // `/api/v2/wallet/:cryptoId`, and either handler would answer 401.
    expect(t.app.hasRoute({ method, url: route })).toBe(true);
    // Null stands for no signed-in user. A POST gets an empty body with none of its fields, so a
    // handler that checked the body before the user would answer with another refusal.
    const answer = await t.call(null, method, sample, method === 'POST' ? {} : undefined);
    // The sample ids, such as deposit 7 or transaction 12, need not exist, because the refusal has
    // to come before any lookup.
    expect(answer.status).toBe(401);
    // Pins the reason as well as the status, so a 401 given for another cause fails the test.
    expect(answer.body.errorMessage).toBe('unauthenticated');
  },
);

// "chart" would also fit the `:cryptoId` place of the wallet route, so the content of the answer
// has to show which handler replied; a successful status would not tell.
it('answers the fixed wallet paths before the asset parameter', async () => {
  const chart = await t.call(
    'verified@example.com',
    'GET',
    '/api/v2/wallet/chart?cryptoId=ETH&period=daily',
  );
  // The daily period gives 24 snapshots, a field and a length that belong to the chart's answer.
  expect(chart.body.walletBalanceSnapshots).toHaveLength(24);
  // This path has one segment more than `/api/v2/stake/earn/:cryptoId`; the call shows that
  // "prepare" is read as part of the path and ETH-USDC as the product.
  const prepare = await t.call(
    'verified@example.com',
    'GET',
    '/api/v2/stake/earn/prepare/ETH-USDC',
  );
  // The amount is text, as amounts are elsewhere in the replies; the strict comparison would fail
  // on the number 10.
  expect(prepare.body.minDepositAmount).toBe('10');
});
