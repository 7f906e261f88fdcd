/*
 * Pins down the HTTP request that each backend operation sends: method, full address with query,
 * and body. An axios client with a recording adapter stands in for the network and is handed to
 * ApiServiceClass, so the services run for real while nothing leaves the process. A table of rows
 * drives one parameterised test, which makes the call and compares the recorded config with the
 * row. A further test walks the service objects and fails when an operation has no row. The
 * remaining tests look at what the table cannot express: headers, the shape of the result and the
 * refresh marker.
 */
import { create, type InternalAxiosRequestConfig } from 'axios';

import { CLIENT_PUBLIC_KEY } from '@/domain/config';

import { pushFake } from '../../test/fakes/push';

import { ApiServiceClass } from './ApiService';
import { LOGIN_REQUEST } from '../../test/fixtures/requests';
import { noErrorLoggedEachTest } from '../../test/loggedErrors';

// Jest hoists this above the imports, so a module that imports ./ApiClient here gets an empty
// object. The real one would register interceptors and pull in NetInfo, navigation and the stores
// as soon as it loaded. The operations under test use the client passed to the constructor below.
jest.mock('./ApiClient', () => ({ ApiClient: {} }));
// A bare jest.fn records calls without carrying them out, so an error logged during a test leaves
// a trace that can be checked.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
noErrorLoggedEachTest();

/**
 * Passed to the service class as its base. The client below has no baseURL of its own, so a
 * correct absolute address proves that the services' side put it together.
 */
const BASE = 'https://api.test';
/**
 * Prefix of the expected addresses; the rows list just what follows it. The health check row has
 * an empty remainder, so it expects exactly this prefix, trailing slash included.
 */
const V2 = `${BASE}/api/v2/`;

/**
 * Shared by the adapter, which appends to it, and the tests, which read it. Requests appear in the
 * order in which they reached the adapter.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * The adapter is the last step of an axios request, so the config recorded here has already been
 * through the defaults, header merging and body serialisation. This instance has no interceptors,
 * hence no bearer, no replay and no token refresh can blur what a service itself sends.
 */
const client = create({
  adapter: async (config) => {
    sent.push(config);
    // The answer is a fixed success whatever was asked, so a call fails here only if the service
    // itself throws or rejects. Tests of the result rely on this body.
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  },
});
/**
 * Built while the file loads, before any hook runs, and shared by all tests. Anything a service
 * needs that a hook sets up has to be read at call time.
 */
const api = new ApiServiceClass(client, BASE);

/**
 * The first word of the name must be the service field and method, such as auth.handleVerifyOTP;
 * text after the first space describes the variant and is ignored by the coverage test. The
 * address is relative to V2 and includes the query. Leaving out the body means that none may be
 * sent.
 */
type Row = [
  name: string,
  call: (service: ApiServiceClass) => Promise<unknown>,
  method: 'get' | 'post' | 'delete',
  address: string,
  body?: unknown,
];

/**
 * Holds three characters that would change the meaning of an address if left raw: the slash would
 * add a path segment, the question mark would start the query and the ampersand would split a
 * parameter.
 */
const ID = 'a/b?c&d';
/**
 * Written out by hand instead of computed, so the expectation does not lean on the same encoding
 * function as the code it checks. Slash becomes %2F, question mark %3F and ampersand %26.
 */
const ENC = 'a%2Fb%3Fc%26d';
/**
 * Must equal the token given to the push fake in beforeAll. The login, signup and refresh rows
 * expect it merged into a body whose caller never supplied it.
 */
const TOKEN = { fcmDeviceId: 'device-token' };

// Requests the services pass on as they come; each row expects a copy taken before the call.
const LOGIN = LOGIN_REQUEST;
/**
 * The country code is in lower case on purpose: the signup row expects SG to be sent for sg, while
 * the other fields have to arrive unchanged.
 */
const SIGNUP = {
  email: 'u@x.io',
  password: 'pw',
  confirmPassword: 'pw',
  name: 'Ann',
  countryCode: 'sg',
  referralCode: 'R1',
  preferredLocale: 'en',
  acceptTnc: '1',
  timezone: 'Asia/Singapore',
} as const;
/**
 * Carries no public key. The refresh row adds a wrong one and expects CLIENT_PUBLIC_KEY in the
 * body, which shows that the service sets the key itself and lets it win over the caller's.
 */
const REFRESH = {
  grantType: 'refreshToken',
  clientId: 1,
  refreshToken: 'r1',
  scopes: '*',
} as const;
/**
 * The empty memo tag is part of the check: it has to be sent as an empty string, not dropped.
 */
const SEND_REVIEW = {
  userId: 7,
  cryptoId: 'BTC',
  cryptoAmount: '0.1',
  recipientName: 'Bob',
  recipientAddress: 'bc1',
  recipientMemoTag: '',
} as const;
/**
 * The spread has to come first, so that the memo tag 'm' replaces the empty one taken from
 * SEND_REVIEW.
 */
const SEND = {
  ...SEND_REVIEW,
  recipientMemoTag: 'm',
  isTravelRuleRequired: false,
} as const;
/**
 * The amount is text and the decimals a number. The comparison tells the two apart, so an amount
 * converted on the way from '0.5' to 0.5 would fail.
 */
const SWAP = {
  fromCryptoId: 'BTC',
  toCryptoId: 'ETH',
  swapFromDecimal: 8,
  fromAmount: '0.5',
} as const;
/**
 * As with the memo tag of a send, the empty tag must still be in the body that goes out.
 */
const ADDRESS = {
  cryptoId: 'ETH',
  cryptoTicker: 'ETH',
  recipientName: 'Bob',
  address: '0x1',
  tag: '',
} as const;

/**
 * Addresses are compared as text, so the order of query parameters counts. Several rows fix how
 * empty input is treated, which differs by operation: an empty notification filter is sent as
 * filter= while an omitted one disappears, an empty termination reason is kept, but an empty tax
 * number or top-up amount is left out. Others fix conversions: the purpose Swap goes out as swap,
 * a history search repeats cryptoId for each coin, and enabled coins are joined by a plain comma
 * while a comma inside an id becomes %2C. A timelocked stake without a period sends 0.
 */
const rows: Row[] = [
  // Account side
  [
    'auth.handleLogin',
    (s) => s.auth.handleLogin(LOGIN),
    'post',
    'auth/login',
    { ...LOGIN, ...TOKEN },
  ],
  [
    'auth.handleSignup',
    (s) => s.auth.handleSignup(SIGNUP),
    'post',
    'auth/signup',
    { ...SIGNUP, countryCode: 'SG', ...TOKEN },
  ],
  [
    'auth.handleResetPassword',
    (s) => s.auth.handleResetPassword(7, 'a', 'b'),
    'post',
    'auth/reset-password',
    { userId: 7, password: 'a', confirmPassword: 'b' },
  ],
  [
    'auth.handleChangePassword',
    (s) => s.auth.handleChangePassword('old', 'new', 'new2'),
    'post',
    'auth/auth-reset-password',
    { currentPassword: 'old', newPassword: 'new', newConfirmPassword: 'new2' },
  ],
  [
    'auth.handleForgotPassword',
    (s) => s.auth.handleForgotPassword('u@x.io'),
    'post',
    'auth/forgot-password',
    { email: 'u@x.io' },
  ],
  [
    'auth.handleRefreshToken ignores a caller key',
    (s) => s.auth.handleRefreshToken({ ...REFRESH, publicKey: 'not-the-key' }),
    'post',
    'auth/new-auth-tokens',
    { ...REFRESH, publicKey: CLIENT_PUBLIC_KEY, ...TOKEN },
  ],
  [
    'auth.handleVerifyOTP public',
    (s) => s.auth.handleVerifyOTP(7, '123456', true, true),
    'post',
    'auth/verify-otp?isPublic=true',
    { userId: 7, code: '123456', isSignupRoute: true },
  ],
  [
    'auth.handleVerifyOTP not public',
    (s) => s.auth.handleVerifyOTP(7, '123456', false, false),
    'post',
    'auth/verify-otp',
    { userId: 7, code: '123456', isSignupRoute: false },
  ],
  [
    'auth.handleResendOTP',
    (s) => s.auth.handleResendOTP(7, true, true),
    'post',
    'auth/resend-otp?isPublic=true',
    { userId: 7, isSignupRoute: true },
  ],
  [
    'auth.handleResendOTP not public',
    (s) => s.auth.handleResendOTP(7, undefined, false),
    'post',
    'auth/resend-otp',
    { userId: 7, isSignupRoute: false },
  ],
  ['auth.getCountries', (s) => s.auth.getCountries(), 'get', 'user/countries'],
  ['auth.getLanguages', (s) => s.auth.getLanguages(), 'get', 'user/languages'],
  ['auth.getCurrencies', (s) => s.auth.getCurrencies(), 'get', 'user/fiat-currencies'],
  ['auth.logout', (s) => s.auth.logout(), 'post', 'auth/logout'],
  [
    'auth.validateAccountDeletion',
    (s) => s.auth.validateAccountDeletion(),
    'post',
    'user/validate-account-deletion',
  ],
  [
    'auth.confirmAccountDeletion',
    (s) => s.auth.confirmAccountDeletion(),
    'post',
    'user/confirm-deletion',
  ],
  [
    'auth.registerPasskeyBegin sends no user id',
    (s) => s.auth.registerPasskeyBegin(99),
    'post',
    'auth/passkey/begin-registration',
    { clientId: 1, publicKey: CLIENT_PUBLIC_KEY },
  ],
  [
    'auth.registerPasskeyComplete',
    (s) => s.auth.registerPasskeyComplete({ id: 'cred', clientId: 1 }),
    'post',
    'auth/passkey/register-complete',
    { id: 'cred', clientId: 1 },
  ],
  [
    'auth.loginPasskeyBegin',
    (s) => s.auth.loginPasskeyBegin(1, 'k', 'u@x.io'),
    'post',
    'auth/passkey/begin-login',
    { clientId: 1, publicKey: 'k', email: 'u@x.io' },
  ],
  [
    'auth.loginPasskeyComplete',
    (s) => s.auth.loginPasskeyComplete({ id: 'cred', email: 'u@x.io', publicKey: 'k' }),
    'post',
    'auth/passkey/login-complete',
    { id: 'cred', email: 'u@x.io', publicKey: 'k' },
  ],
  ['auth.getPublicRoutes', (s) => s.auth.getPublicRoutes(), 'get', 'public-routes'],
  ['auth.healthCheck', (s) => s.auth.healthCheck(), 'get', ''],
  ['user.getUserProfile', (s) => s.user.getUserProfile(), 'get', 'user/profile-page-details'],
  [
    'user.updateUserProfile',
    (s) => s.user.updateUserProfile({ fiatId: 'usd' }),
    'post',
    'user/update-profile',
    { fiatId: 'usd' },
  ],
  ['user.getCryptoAssets', (s) => s.user.getCryptoAssets(), 'get', 'user/cryptos'],
  [
    'user.getLandingPageDetails',
    (s) => s.user.getLandingPageDetails(),
    'get',
    'user/landing-page-details',
  ],
  ['user.getCryptoPortfolio', (s) => s.user.getCryptoPortfolio(), 'get', 'user/crypto-portfolio'],
  ['user.getStakePortfolio', (s) => s.user.getStakePortfolio(), 'get', 'user/stake-portfolio'],
  [
    'sumsub.handleGetAccessTokenKYC',
    (s) => s.sumsub.handleGetAccessTokenKYC(3),
    'post',
    'sumsub/generate-token/3',
  ],
  [
    'sumsub.handleGetAccessTokenAction',
    (s) => s.sumsub.handleGetAccessTokenAction('uk_investor', false),
    'post',
    'sumsub/generate-action-token/uk_investor?retry=false',
  ],
  [
    'sumsub.updateAssessment',
    (s) => s.sumsub.updateAssessment('uk_appropriateness'),
    'post',
    'sumsub/update-user-action/uk_appropriateness',
  ],
  [
    'sumsub.deleteAssessment',
    (s) => s.sumsub.deleteAssessment(),
    'delete',
    'sumsub/reset-assessments',
  ],
  [
    'notification.getNotifications all',
    (s) => s.notification.getNotifications(2, ''),
    'get',
    'notification-list?page=2&filter=',
  ],
  [
    'notification.getNotifications count refresh',
    (s) => s.notification.getNotifications(1),
    'get',
    'notification-list?page=1',
  ],
  [
    'notification.readNotification single',
    (s) => s.notification.readNotification('single', 42),
    'post',
    'notification-list/read',
    { notificationId: 42, type: 'single' },
  ],
  [
    'notification.readNotification all',
    (s) => s.notification.readNotification('all'),
    'post',
    'notification-list/read',
    { type: 'all' },
  ],
  [
    'reward.getRewardHistory',
    (s) => s.reward.getRewardHistory(3, true),
    'get',
    'rewards/history?page=3&referral=true',
  ],
  [
    'reward.getRewardHistory default',
    (s) => s.reward.getRewardHistory(1),
    'get',
    'rewards/history?page=1&referral=false',
  ],
  [
    'reward.getDailyRewardCheckInStatus',
    (s) => s.reward.getDailyRewardCheckInStatus(),
    'get',
    'rewards/daily',
  ],
  ['reward.dailyCheckIn', (s) => s.reward.dailyCheckIn(), 'post', 'rewards/daily/check-in'],
  ['reward.getRewardMissions', (s) => s.reward.getRewardMissions(), 'get', 'rewards/missions'],
  ['reward.getRewardWallets', (s) => s.reward.getRewardWallets(), 'get', 'rewards/wallets'],
  ['version.checkAppVersion', (s) => s.version.checkAppVersion('1.2.3'), 'get', 'versions'],
  ['collection.getCollectionList', (s) => s.collection.getCollectionList(), 'get', 'nft/full-list'],
  [
    'collection.getCollectionDetail',
    (s) => s.collection.getCollectionDetail(ID),
    'get',
    `nft/metadata/${ENC}`,
  ],
  ['collection.handleNftClaim', (s) => s.collection.handleNftClaim(), 'post', 'nft/claim-nft'],

  // Money side
  [
    'deposit.handleUserWalletList default',
    (s) => s.deposit.handleUserWalletList(),
    'get',
    'receive/user-wallet-list?feature=receive',
  ],
  [
    'deposit.handleUserWalletList with fiat',
    (s) => s.deposit.handleUserWalletList('swap', 'B&R'),
    'get',
    'receive/user-wallet-list?feature=swap&fiatId=B%26R',
  ],
  [
    'wallet.handleCreateWallet',
    (s) => s.wallet.handleCreateWallet(7, 'ETH'),
    'post',
    'wallet/create',
    { userId: 7, cryptoId: 'ETH' },
  ],
  [
    'wallet.validateWalletAddress',
    (s) => s.wallet.validateWalletAddress({ address: '0xabc', ticker: 'USDC' }),
    'post',
    'address-book/validate-address',
    { address: '0xabc', ticker: 'USDC' },
  ],
  [
    'wallet.getWalletChart',
    (s) => s.wallet.getWalletChart('ETH-USDC', 'weekly'),
    'get',
    'wallet/chart?cryptoId=ETH-USDC&period=weekly',
  ],
  [
    'wallet.getWalletChart default period',
    (s) => s.wallet.getWalletChart('a&b'),
    'get',
    'wallet/chart?cryptoId=a%26b&period=all',
  ],
  ['wallet.getWalletDetail', (s) => s.wallet.getWalletDetail(ID), 'get', `wallet/${ENC}`],
  [
    'incomingDeposit.getIncomingTransaction',
    (s) => s.incomingDeposit.getIncomingTransaction(),
    'get',
    'receive/incoming-txn-list',
  ],
  [
    'incomingDeposit.verifyDeposit',
    (s) => s.incomingDeposit.verifyDeposit({ id: ID }, 'Bob'),
    'post',
    `receive/verify-incoming-txn/${ENC}`,
    { senderName: 'Bob' },
  ],
  [
    'send.getReviewDetails',
    (s) => s.send.getReviewDetails(SEND_REVIEW),
    'post',
    'send/review-details',
    { ...SEND_REVIEW },
  ],
  [
    'send.createSendTransaction',
    (s) => s.send.createSendTransaction(SEND),
    'post',
    'send/create-send-transaction',
    { ...SEND },
  ],
  [
    'send.getUserAssetList default',
    (s) => s.send.getUserAssetList(),
    'get',
    'send/user-asset-list?feature=send',
  ],
  [
    'send.getUserAssetList with fiat',
    (s) => s.send.getUserAssetList('swap', 'IDR'),
    'get',
    'send/user-asset-list?feature=swap&fiatId=IDR',
  ],
  [
    'send.getCryptoToFiatRate',
    (s) => s.send.getCryptoToFiatRate('ETH', 'USD'),
    'get',
    'send/crypto-to-fiat-rate?cryptoId=ETH&fiatId=USD',
  ],
  [
    'swap.getSwapRates default',
    (s) => s.swap.getSwapRates('BTC', 'ETH'),
    'get',
    'swap/swap-rates?fromCryptoId=BTC&toCryptoId=ETH&isConfirmSwapTxn=false',
  ],
  [
    'swap.getSwapRates confirm',
    (s) => s.swap.getSwapRates('BTC', 'ETH', true),
    'get',
    'swap/swap-rates?fromCryptoId=BTC&toCryptoId=ETH&isConfirmSwapTxn=true',
  ],
  [
    'swap.handleConfirmSwap',
    (s) => s.swap.handleConfirmSwap(SWAP),
    'post',
    'swap/confirm-swap',
    { ...SWAP },
  ],
  ['address.getAddresses', (s) => s.address.getAddresses(), 'get', 'address-book'],
  [
    'address.createAddress',
    (s) => s.address.createAddress(ADDRESS),
    'post',
    'address-book/create',
    { ...ADDRESS },
  ],
  [
    'address.deleteAddress',
    (s) => s.address.deleteAddress(ID),
    'post',
    `address-book/delete/${ENC}`,
  ],
  [
    'transaction.getTransactionsHistory no filters',
    (s) => s.transaction.getTransactionsHistory(1),
    'get',
    'transaction-history?page=1',
  ],
  [
    'transaction.getTransactionsHistory all filters',
    (s) =>
      s.transaction.getTransactionsHistory(
        2,
        'Swap',
        'Completed',
        { startDate: '2026-03-03', endDate: '2026-03-10' },
        ['ETH', 'S&L'],
      ),
    'get',
    'transaction-history?page=2&txnPurpose=swap&txnStatus=completed&dateFrom=2026-03-03&dateTo=2026-03-10&cryptoId=ETH&cryptoId=S%26L',
  ],
  [
    'transaction.getTransactionsHistory empty text kept',
    (s) => s.transaction.getTransactionsHistory(1, '', undefined, undefined, []),
    'get',
    'transaction-history?page=1&txnPurpose=',
  ],
  [
    'transaction.getTransactionById',
    (s) => s.transaction.getTransactionById(ID),
    'get',
    `transaction-history/${ENC}`,
  ],
  [
    'crypto.getCryptoDailyRates',
    (s) => s.crypto.getCryptoDailyRates('popular'),
    'get',
    'crypto/daily-rates?type=popular',
  ],
  [
    'crypto.getEnabledCryptos one',
    (s) => s.crypto.getEnabledCryptos(['ETH']),
    'get',
    'crypto/enabled?cryptoIds=ETH',
  ],
  [
    'crypto.getEnabledCryptos several',
    (s) => s.crypto.getEnabledCryptos(['ETH', 'A,B']),
    'get',
    'crypto/enabled?cryptoIds=ETH,A%2CB',
  ],
  ['fiat.getFiatWallets', (s) => s.fiat.getFiatWallets(), 'get', 'fiat-wallet'],
  [
    'fiat.createFiatWallet with tax number',
    (s) => s.fiat.createFiatWallet('BRL', '123'),
    'post',
    'fiat-wallet/create',
    { fiatId: 'BRL', taxIdNumber: '123' },
  ],
  [
    'fiat.createFiatWallet empty tax number',
    (s) => s.fiat.createFiatWallet('BRL', ''),
    'post',
    'fiat-wallet/create',
    { fiatId: 'BRL' },
  ],
  [
    'fiat.getFiatWalletDetail',
    (s) => s.fiat.getFiatWalletDetail('IDR'),
    'get',
    'fiat-wallet?fiatId=IDR',
  ],

  // Earn, card and brand tokens
  ['stake.getStakePooled', (s) => s.stake.getStakePooled('ETH'), 'get', 'stake/pooled/ETH'],
  ['stake.getStakeEarn', (s) => s.stake.getStakeEarn('ETH-USDC'), 'get', 'stake/earn/ETH-USDC'],
  [
    'stake.getPrepareStakeEarn',
    (s) => s.stake.getPrepareStakeEarn('ETH-USDC'),
    'get',
    'stake/earn/prepare/ETH-USDC',
  ],
  [
    'stake.getPrepareStakePooled',
    (s) => s.stake.getPrepareStakePooled('ETH'),
    'get',
    'stake/pooled/prepare/ETH',
  ],
  ...(
    [
      ['getPooledUnstakeReview', 'stake/pooled/unstake/review'],
      ['getPooledUnstakeConfirm', 'stake/pooled/unstake/confirm'],
      ['getPooledStakeReview', 'stake/pooled/stake/review'],
      ['getPooledStakeConfirm', 'stake/pooled/stake/confirm'],
      ['earnReview', 'stake/earn/deposit/review'],
      ['withdrawReview', 'stake/earn/withdraw/review'],
      ['earnConfirm', 'stake/earn/deposit/confirm'],
      ['withdrawConfirm', 'stake/earn/withdraw/confirm'],
    ] as const
  ).map(([operation, path]): Row => [
    `stake.${operation}`,
    (s) => s.stake[operation]({ cryptoId: 'ETH', amount: '1.5' }),
    'post',
    path,
    { cryptoId: 'ETH', amount: '1.5' },
  ]),
  [
    'stake.getStakeTimelocked',
    (s) => s.stake.getStakeTimelocked('SOL'),
    'get',
    'stake/timelocked/SOL',
  ],
  [
    'stake.reviewStakeTimelocked',
    (s) => s.stake.reviewStakeTimelocked({ cryptoId: 'SOL', amount: '2', stakePeriodId: 3 }),
    'post',
    'stake/timelocked/review',
    { cryptoId: 'SOL', amount: '2', stakePeriodId: 3 },
  ],
  [
    'stake.confirmStakeTimelocked without period',
    (s) => s.stake.confirmStakeTimelocked({ cryptoId: 'SOL', amount: '2' }),
    'post',
    'stake/timelocked/confirm',
    { cryptoId: 'SOL', amount: '2', stakePeriodId: 0 },
  ],
  [
    'stake.getTransactionDetails',
    (s) => s.stake.getTransactionDetails(ID),
    'get',
    `stake/timelocked/transaction-details/${ENC}`,
  ],
  ['stake.getTokenList', (s) => s.stake.getTokenList(), 'get', 'stake/token-list'],
  ['card.getCardDetails', (s) => s.card.getCardDetails(), 'get', 'card'],
  ['card.getCardDetails with id', (s) => s.card.getCardDetails(ID), 'get', `card?cardId=${ENC}`],
  ['card.getCardTiers', (s) => s.card.getCardTiers(), 'get', 'card/tiers'],
  ['card.getCardTiers with id', (s) => s.card.getCardTiers(2), 'get', 'card/tiers?cardTierId=2'],
  [
    'card.createCardApplication partner',
    (s) => s.card.createCardApplication({ nameOnCard: 'ANN', acceptTnc: true, partnerCode: 'P1' }),
    'post',
    'card/create',
    { nameOnCard: 'ANN', acceptTnc: true, partnerCode: 'P1' },
  ],
  [
    'card.createCardApplication tier',
    (s) => s.card.createCardApplication({ nameOnCard: 'ANN', acceptTnc: true, cardTierId: 2 }),
    'post',
    'card/create',
    { nameOnCard: 'ANN', acceptTnc: true, cardTierId: 2 },
  ],
  [
    'card.getTopupRates',
    (s) => s.card.getTopupRates({ cryptoId: 'ETH', usdAmount: '50' }),
    'post',
    'card/topup/rates',
    { cryptoId: 'ETH', usdAmount: '50' },
  ],
  [
    'card.getTopupRates without amount',
    (s) => s.card.getTopupRates({ cryptoId: 'ETH', usdAmount: '' }),
    'post',
    'card/topup/rates',
    { cryptoId: 'ETH' },
  ],
  [
    'card.confirmTopup',
    (s) => s.card.confirmTopup({ cryptoId: 'ETH', usdAmount: '50', acceptTnc: true }),
    'post',
    'card/topup',
    { cryptoId: 'ETH', usdAmount: '50', acceptTnc: true },
  ],
  [
    'card.getCardTransactionHistory defaults',
    (s) => s.card.getCardTransactionHistory(1),
    'get',
    'card/transactions?page=1&limit=20',
  ],
  [
    'card.getCardTransactionHistory filters',
    (s) =>
      s.card.getCardTransactionHistory(2, 'TopUp', undefined, '1234', {
        startDate: '2026-03-10',
        endDate: '2026-03-10',
      }),
    'get',
    'card/transactions?page=2&type=topup&lastFourDigits=1234&dateFrom=2026-03-10&dateTo=2026-03-10&limit=20',
  ],
  [
    'card.getCardTransactionById',
    (s) => s.card.getCardTransactionById(ID),
    'get',
    `card/transactions/${ENC}`,
  ],
  [
    'card.freezeCard',
    (s) => s.card.freezeCard({ cardId: 63, freezeCard: false }),
    'post',
    'card/freeze',
    { cardId: 63, freezeCard: false },
  ],
  [
    'card.terminateCard',
    (s) => s.card.terminateCard({ cardId: 63, reason: '', acceptTnc: true }),
    'post',
    'card/terminate',
    { cardId: 63, reason: '', acceptTnc: true },
  ],
  [
    'card.cardReplacement',
    (s) => s.card.cardReplacement({ cardId: 63, acceptTnc: true }),
    'post',
    'card/replace',
    { cardId: 63, acceptTnc: true },
  ],
  [
    'card.applyPartnerCard',
    (s) => s.card.applyPartnerCard('ACME42'),
    'get',
    'card/tiers?partner=ACME42',
  ],
  ['scanQr.reviewAirdrop', (s) => s.scanQr.reviewAirdrop(ID), 'get', `token-airdrop/review/${ENC}`],
  [
    'scanQr.confirmAirdrop',
    (s) => s.scanQr.confirmAirdrop(ID),
    'get',
    `token-airdrop/confirm/${ENC}`,
  ],
  [
    'scanQr.reviewRedemption',
    (s) => s.scanQr.reviewRedemption(ID),
    'get',
    `scan-qr/redemption/review/${ENC}`,
  ],
  [
    'scanQr.confirmRedemption',
    (s) => s.scanQr.confirmRedemption(ID),
    'get',
    `scan-qr/redemption/confirm/${ENC}`,
  ],
];

/**
 * Undoes the serialisation that axios has applied by the time the adapter runs, so rows can state
 * bodies as objects. A request without a body passes through as undefined, which matches the
 * missing fifth element of its row. Keys whose value was undefined are already gone, because JSON
 * cannot carry them.
 */
function bodyOf(config: InternalAxiosRequestConfig): unknown {
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}

describe('the backend operations', () => {
  // Set once for the whole suite, and nothing in this file clears it afterwards. The services were
  // built before this hook, so they can only see the token by asking for it during the call.
  beforeAll(() => pushFake.setToken('device-token'));

  beforeEach(() => {
    // Empties the array in place, because the adapter holds on to this same one. Without it the
    // length check would also count requests of earlier tests, and sent[0] would belong to one of
    // them.
    sent.length = 0;
  });

  // Rows without a body are shorter; wrapping keeps Jest from passing `done` in their place.
  it.each(rows.map((row) => ({ name: row[0], row })))(
    '$name sends exactly its request',
    async ({ row }) => {
      // The name is skipped, as it has served its purpose in the test title. For a row of four
      // elements body is undefined.
      const [, call, method, address, body] = row;
      await call(api);

      // Rules out both a call that sends nothing and one that quietly sends a second request, and
      // makes the destructuring below meaningful.
      expect(sent).toHaveLength(1);
      const [config] = sent;
      // Axios has lower-cased the method by now, which is why the rows spell it that way.
      expect(config.method).toBe(method);
      // getUri joins the address and the params as axios would for sending, so the check holds
      // whether a service writes the query into the address or passes it as params.
      expect(client.getUri(config)).toBe(`${V2}${address}`);
      // An extra field fails as well as a missing one: the passkey registration row passes user id
      // 99 and would break if that id showed up in the body.
      expect(bodyOf(config)).toEqual(body);
    },
  );

  // Makes a new operation fail the suite until it has a row, so the table cannot silently fall
  // behind the services.
  it('covers every operation of every service', () => {
    // Cuts off the variant text: 'swap.getSwapRates default' and 'swap.getSwapRates confirm' both
    // count as swap.getSwapRates.
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Class methods are not enumerable, so they are read by name from each service's prototype.
    // Methods inherited from a base class, or functions assigned as instance fields, are not found
    // this way. Each enumerable field of the api object is treated as a service, so a field
    // holding something else would add the methods of its prototype to the list.
    const declared = Object.entries(api).flatMap(([field, service]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(service))
        .filter((name) => name !== 'constructor')
        .map((name) => `${field}.${name}`),
    );
    // Comparing with an empty list, instead of checking a flag, makes a failure print the names of
    // the operations that lack a row.
    expect(declared.filter((name) => !covered.has(name))).toEqual([]);
    // Guards the walk itself: if it found nothing, the line above would pass with nothing
    // compared. The number has to move with the services, so adding one operation means a new row
    // and 97 here.
    expect(new Set(declared).size).toBe(96);
  });

  // The row for the version check sees just the address 'versions', which does not reveal where
  // the version went; this test shows that it travels in a header.
  it('sends the installed version only on the version check', async () => {
    await api.version.checkAppVersion('1.2.3');
    // A second, unrelated call on the same client: had the version been stored in the client's
    // default headers, it would turn up here too.
    await api.user.getUserProfile();
    expect(sent[0].headers.get('x-app-version')).toBe('1.2.3');
    expect(sent[1].headers.has('x-app-version')).toBe(false);
  });

  it('yields the body for the public routes and the response elsewhere', async () => {
    // This operation unwraps the answer, so its callers get the body directly and find no status
    // on it.
    await expect(api.auth.getPublicRoutes()).resolves.toEqual({ ok: true });
    // A partial match, because the full response also carries the headers and the request config.
    // The countries call speaks here for the operations that hand back the whole response.
    await expect(api.auth.getCountries()).resolves.toMatchObject({
      status: 200,
      data: { ok: true },
    });
  });

  // The response interceptor of ApiClient returns a marked request's refusal straight to the
  // refresh. Unmarked, an 'unauthenticated' refusal of the refresh could join the queue of
  // requests waiting for that same refresh; the refresh would then wait for itself and the queue
  // would never be released.
  it('marks only the token refresh so the client never queues or refreshes it', async () => {
    await api.auth.handleRefreshToken(REFRESH);
    await api.auth.handleLogin(LOGIN);
    // Boolean turns an absent marker into false, so the login passes whether the flag is missing
    // or explicitly false. The order follows the two awaited calls: refresh first, then login.
    expect(sent.map((config) => Boolean(config.isRefreshRequest))).toEqual([true, false]);
  });
});
