/*
 * Runs handleNotificationNavigation against a mounted navigation tree and checks where a message
 * type leads and what happens around it. Before a test the tree is rendered and moved to
 * MyAssetsScreen, so a push leaves three root routes while a reset drops MyAssetsScreen. The API
 * calls are spied on with successful default answers, which single tests override for one call. A
 * test sends its message through the route helper, then reads the outcome back from navigationRef,
 * the event bus, the mocked logError and the loading flag of commonStore.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import type { FiatWalletEntry } from '@/api/types/fiat';
import { COMMUNITY_LINKS_URL, LEARN_CRYPTO_URL } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { logError } from '@/shell/errors/logError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';

import {
  handleNotificationNavigation,
  NOTIFICATION_ROUTES,
  type PushNotificationData,
} from './handleNotificationNavigation';
import { Named, NamedStack } from '../../../../test/namedStack';
import { settle } from '../../../../test/settle';

// Jest hoists this call above the imports, so the handler gets the mock too. Tests can then assert
// a report as well as its absence.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const Tabs = createBottomTabNavigator();

/**
 * LandingScreen comes first and is therefore the initial tab, which the setup waits to see.
 * CardLandingScreen must be a tab here because the card messages reach it as a nested screen.
 */
function Landing() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="LandingScreen" component={Named} />
      <Tabs.Screen name="EarnScreen" component={Named} />
      <Tabs.Screen name="CardLandingScreen" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * React Navigation does not move to a name that no mounted navigator knows, so a screen newly
 * reached by a message has to be added here.
 */
const SCREENS = [
  'MyAssetsScreen',
  'WebViewScreen',
  'IncomingDepositScreen',
  'AccountSettingsScreen',
  'AccountCenterScreen',
  'EarnWalletScreen',
  'TransactionDetailScreen',
  'CardTransactionDetailScreen',
  'RewardScreen',
  'CollectionDetailScreen',
  'DepositScreen',
];
function App() {
  return (
    <NamedStack
      landing={Landing}
      screens={SCREENS}
      sheets={{ BottomSheetSelectUserCrypto: Named }}
    />
  );
}

/**
 * Lists root routes only. The focused tab inside LandingRootScreen does not show here, so tests
 * that care about it also use current().
 */
const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * Descends to the focused leaf route. For a route opened without params the params key is
 * undefined, which toEqual treats like a missing key.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * The cast to never lets one helper fit the differing response types of the three spies. Only data
 * is filled in, the one response field the handler reads.
 */
const reply = <T,>(data: T) => ({ data }) as never;
/**
 * The default id equals the one the handler falls back to when a message has no fiatId.
 */
const wallet = (status: string, fiatId = 'BRL'): FiatWalletEntry => ({
  fiatId,
  fiatName: fiatId,
  status,
});

const readNotification = jest.spyOn(ApiService.notification, 'readNotification');
const getEnabledCryptos = jest.spyOn(ApiService.crypto, 'getEnabledCryptos');
const getFiatWalletDetail = jest.spyOn(ApiService.fiat, 'getFiatWalletDetail');

// The mocks are set before the render, and the stack is moved only once the landing tab is
// visible. The final navigate gives the two-route base that the expected stacks build on.
beforeEach(async () => {
  jest.mocked(logError).mockClear();
  readNotification.mockReset().mockResolvedValue(reply({}));
  // Echoes the requested ids, so a product counts as enabled by default: the handler only checks
  // that the returned array is not empty.
  getEnabledCryptos.mockReset().mockImplementation(async (ids) => reply(ids));
  getFiatWalletDetail
    .mockReset()
    .mockResolvedValue(reply({ userTotalFiatWalletBalance: '0', wallets: [wallet('active')] }));
  render(<App />);
  // Within act from the start: the tab view ends its first transition on a timer of its own.
  await settle();
  expect(screen.getByText('LandingScreen')).toBeOnTheScreen();
  // Routing starts over a full-screen route, so opening above it and resetting both show.
  act(() => navigationRef.navigate('MyAssetsScreen'));
});

/**
 * Awaiting the handler covers the mark-read call and the route's own requests, but not timers a
 * route leaves running.
 */
const route = async (data: PushNotificationData | undefined, onRead?: () => void) => {
  await act(() => handleNotificationNavigation(data, onRead));
  // A reset onto the tabs ends its transition on a timer of the tab view's own.
  await settle();
};

/**
 * Carries the fields the table's routes need, so one message serves all rows. It has no cryptoId
 * and no fiatId, so stake_pool falls back to ETH and fiat_wallet_created to BRL.
 */
const MESSAGE = {
  id: '7',
  txnId: 'tx-1',
  nftId: 'nft-9',
  ipfsUrl: 'https://ipfs.example/ipfs/',
  imageCid: 'cid42',
  contentType: 'video/mp4',
};

/**
 * The expected result of a plain push: the new screen is third, with MyAssetsScreen still beneath
 * it.
 */
const above = (name: string, params?: object) => ({
  stack: ['LandingRootScreen', 'MyAssetsScreen', name],
  top: { name, params },
});
/**
 * The result of a reset. MyAssetsScreen is gone, which tells it apart from opening the landing
 * screen on top.
 */
const landingOnly = { stack: ['LandingRootScreen'], top: { name: 'LandingScreen' } };
const earn = (cryptoId: string) => above('EarnWalletScreen', { cryptoId });
const transaction = above('TransactionDetailScreen', { txnId: 'tx-1' });
const cardTransaction = above('CardTransactionDetailScreen', { txnId: 'tx-1' });
const bio = above('WebViewScreen', { title: 'Bio', uri: COMMUNITY_LINKS_URL });
const learn = above('WebViewScreen', { title: 'Learn Crypto', uri: LEARN_CRYPTO_URL });
/**
 * The card tab is reached through a second LandingRootScreen pushed above, not by returning to the
 * first, so the user can go back to the screen they were on.
 */
const cardTab = {
  stack: ['LandingRootScreen', 'MyAssetsScreen', 'LandingRootScreen'],
  top: { name: 'CardLandingScreen' },
};

/**
 * One row per type the handler routes. The first test below compares this list with
 * NOTIFICATION_ROUTES, so a type added to one must be added to the other.
 */
const ROUTING: [string, { stack: string[]; top: { name: string; params?: object } }][] = [
  ['community_engagement', bio],
  ['fca_cooling_off', landingOnly],
  ['fca_cooling_off_ended', landingOnly],
  ['received_confirming', above('IncomingDepositScreen')],
  ['kyc_in_progress', above('AccountSettingsScreen')],
  ['kyc_not_executed', above('AccountSettingsScreen')],
  ['kyc_rejected', above('AccountSettingsScreen')],
  ['stake_pool', earn('ETH')],
  ['stake_pool_earning', earn('ETH')],
  ['earn_deposit', earn('ETH-USDC')],
  ['earning', earn('ETH-USDC')],
  ['stake', earn('SOL')],
  ['stake_earning', earn('SOL')],
  ['fiat_received', transaction],
  ['unstake_pool_request', transaction],
  ['unstake_pool', transaction],
  ['unstake', transaction],
  ['send_success', transaction],
  ['earn_withdrawal', transaction],
  ['received', transaction],
  ['swap_success', transaction],
  ['card_activated', cardTab],
  ['card_application_submitted', cardTab],
  ['card_topup_success', cardTab],
  ['card_frozen', cardTab],
  ['card_unfrozen', cardTab],
  ['card_replacement', cardTab],
  ['card_termination', cardTab],
  ['card_payment_declined', cardTransaction],
  ['card_payment_refunded', cardTransaction],
  ['card_payment_reversed', cardTransaction],
  ['card_payment_success', cardTransaction],
  ['fca_first_fail', learn],
  ['fca_subsequent_block', learn],
  ['fca_final_block', learn],
  [
    'fca_block_ended',
    {
      stack: ['LandingRootScreen', 'AccountSettingsScreen', 'AccountCenterScreen'],
      top: { name: 'AccountCenterScreen' },
    },
  ],
  ['referrer_rewards', above('RewardScreen')],
  [
    'collectible_redeemed',
    above('CollectionDetailScreen', {
      id: 'nft-9',
      contentType: 'video/mp4',
      thumbnail: null,
      collectionAsset: 'https://ipfs.example/ipfs/cid42',
    }),
  ],
  [
    'fiat_wallet_created',
    above('DepositScreen', { selectedTab: 'fiat', selectedFiat: wallet('active') }),
  ],
];

describe('routing by notification type', () => {
  it('knows every type of the table and no other', () => {
    const known = NOTIFICATION_ROUTES.flatMap(({ types }) => types);
    // The count catches a type listed in two groups, which the set comparison below would hide.
    // The handler takes the first matching group, so a second listing would have no effect.
    expect(known).toHaveLength(39);
    expect(new Set(known)).toEqual(new Set(ROUTING.map(([type]) => type)));
  });

  it.each(ROUTING)('%s marks the entry read and opens its screen', async (type, expected) => {
    const onRead = jest.fn();
    const read = jest.fn();
    // The bus is shared between tests, so the listener is removed at the end of the test.
    const stop = eventBus.on('read-notification', read);
    await route({ ...MESSAGE, type }, onRead);
    // Polling is needed for fca_block_ended: its route resets at once, then opens the two account
    // screens from nested timers of 100 ms, after the handler's promise has resolved.
    await waitFor(() => expect(stack()).toEqual(expected.stack));
    expect(current()).toEqual({ name: expected.top.name, params: expected.top.params });
    expect(readNotification).toHaveBeenCalledWith('single', '7');
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('7');
    expect(logError).not.toHaveBeenCalled();
    stop();
  });

  // Swap_Success shows that types are compared case-sensitively. For these values no group is
  // found, and the optional call on the group ends the routing quietly.
  it.each(['announcement', 'kyc_passed', 'Swap_Success', undefined])(
    'a type outside the table (%s) only marks the entry read',
    async (type) => {
      await route({ ...MESSAGE, type });
      expect(readNotification).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
    },
  );
});

describe('transaction messages', () => {
  it.each(['swap_success', 'card_payment_success'])(
    '%s without a txnId marks the entry read and opens nothing',
    async (type) => {
      const read = jest.fn();
      const stop = eventBus.on('read-notification', read);
      await route({ type, id: '12' });
      expect(read).toHaveBeenCalledWith('12');
      expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
      stop();
    },
  );

  it('replaces a sheet on top by the transaction detail', async () => {
    // The sheet becomes a third root route. Had the detail been pushed over it, the stack below
    // would hold four names instead of three.
    act(() => navigationRef.navigate('BottomSheetSelectUserCrypto', {}));
    await route({ type: 'swap_success', id: '12', txnId: 'tx-5' });
    expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen', 'TransactionDetailScreen']);
    expect(current().params).toEqual({ txnId: 'tx-5' });
  });

  it('goes on routing when the entry cannot be marked read, and emits nothing', async () => {
    // The rejection is caught in an inner try around the mark-read step alone. It skips onRead and
    // the event, which follow the awaited call, yet leaves the routing after it untouched.
    readNotification.mockRejectedValueOnce(new Error('offline'));
    const onRead = jest.fn();
    const read = jest.fn();
    const stop = eventBus.on('read-notification', read);
    await route({ type: 'received', id: '3', txnId: 'tx-2' }, onRead);
    expect(logError).toHaveBeenCalledWith('{"name":"Error","message":"offline"}', {
      action: 'Failed to mark push notification as read',
    });
    expect(onRead).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(current()).toEqual({ name: 'TransactionDetailScreen', params: { txnId: 'tx-2' } });
    stop();
  });

  it('an entry without id is not marked read', async () => {
    await route({ type: 'received', txnId: 'tx-2' });
    expect(readNotification).not.toHaveBeenCalled();
    expect(current().name).toBe('TransactionDetailScreen');
  });
});

describe('earn messages', () => {
  it('stake_pool without cryptoId checks ETH and opens nothing for an empty answer', async () => {
    // Overrides the echoing default for one call. An empty array is a successful answer, so this
    // covers the length check and not the catch.
    getEnabledCryptos.mockResolvedValueOnce(reply([]));
    await route({ type: 'stake_pool' });
    expect(getEnabledCryptos).toHaveBeenCalledWith(['ETH']);
    expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
  });

  it('stake_pool opens the product the message names', async () => {
    // Only the stake_pool group reads cryptoId from the message; the other earn groups use a fixed
    // product.
    await route({ type: 'stake_pool', cryptoId: 'ETH-USDC' });
    expect(current()).toEqual({ name: 'EarnWalletScreen', params: { cryptoId: 'ETH-USDC' } });
  });

  it('a failed availability check opens nothing and is not logged', async () => {
    getEnabledCryptos.mockRejectedValueOnce(new Error('down'));
    await route({ type: 'stake' });
    expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('fiat_wallet_created', () => {
  // Queues the answer for the next detail request only, so it has to be called before route.
  const detail = (wallets: FiatWalletEntry[]) =>
    getFiatWalletDetail.mockResolvedValueOnce(reply({ userTotalFiatWalletBalance: '0', wallets }));
  const loading: boolean[] = [];
  let unsubscribe: () => void;
  // Runs after the outer setup, so store changes made while rendering are not recorded. The array
  // is emptied in place because the subscriber keeps pushing to the same one. An expected [true,
  // false] therefore means one show followed by one hide.
  beforeEach(() => {
    loading.length = 0;
    unsubscribe = commonStore.subscribe((state) => loading.push(state.isLoading));
  });
  afterEach(() => unsubscribe());

  // The pending row puts a USD wallet first, so it passes only if the entry is found by id and not
  // by position. An inactive account opens the fiat tab without a preselected wallet.
  it.each([
    ['inactive', [wallet('inactive')], { selectedTab: 'fiat' }],
    [
      'pending',
      [wallet('usd', 'USD'), wallet('pending')],
      { selectedTab: 'fiat', selectedFiat: wallet('pending') },
    ],
  ])('an account %s opens the fiat deposit', async (_, wallets, params) => {
    detail(wallets);
    await route({ type: 'fiat_wallet_created' });
    expect(getFiatWalletDetail).toHaveBeenCalledWith('BRL');
    expect(current()).toEqual({ name: 'DepositScreen', params });
    expect(loading).toEqual([true, false]);
  });

  // The first row finds the wallet but its status matches neither branch; the other two find no
  // wallet. The overlay is hidden in a finally block, so it closes on these paths too.
  it.each([
    ['coming_soon', [wallet('coming_soon')]],
    ['no entry of that id', [wallet('active', 'USD')]],
    ['an empty list', []],
  ])('%s opens nothing and hides the overlay', async (_, wallets) => {
    detail(wallets);
    await route({ type: 'fiat_wallet_created', fiatId: 'BRL' });
    expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
    expect(loading).toEqual([true, false]);
  });

  it('a failed read is reported and hides the overlay', async () => {
    getFiatWalletDetail.mockRejectedValueOnce(new Error('down'));
    await route({ type: 'fiat_wallet_created', fiatId: 'USD' });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }), {
      screen: 'NotificationsScreen',
      action: 'Failed to fetch USD fiat wallet detail',
    });
    expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('an empty fiat id asks for nothing', async () => {
    // The BRL fallback replaces only null or undefined, so an empty id stays empty and returns
    // early. That return lies inside the try, hence the overlay still shows and hides.
    await route({ type: 'fiat_wallet_created', fiatId: '' });
    expect(getFiatWalletDetail).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

it('a message without data is reported and routes nowhere', async () => {
  // The missing data raises an error inside the handler's outer try, before the mark-read step.
  // The promise still resolves, so route does not reject here.
  await route(undefined);
  expect(logError).toHaveBeenCalledWith(expect.any(String), {
    action: 'Error handling notification navigation',
  });
  expect(readNotification).not.toHaveBeenCalled();
  expect(stack()).toEqual(['LandingRootScreen', 'MyAssetsScreen']);
});
