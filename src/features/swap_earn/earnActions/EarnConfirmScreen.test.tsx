import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import type { StakeConfirmation } from '@/api/types/stake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';

import { setOnline } from '../../../../test/fakes/netInfo';
import { BottomSheetAPY } from './BottomSheetAPY';
import { closeEarnFlow } from './closeEarnFlow';
import { EarnConfirmScreen, statusText } from './EarnConfirmScreen';
import type { EarnAction } from './earnAmountRules';
import { holdBackListeners } from '../../../../test/hardwareBack';
import { itMaps } from '../../../../test/tables';

// Replaces the native module, which has no clipboard to write to under Jest. The resolved true
// lets a caller that awaits the copy carry on, and the mock records the string it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tab = createBottomTabNavigator();

/**
 * One component can serve for all the neighbours because it takes its name from the route it is
 * mounted under. The testID has the same name in it, for example `route.EarnScreen`.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['LandingScreen', 'EarnScreen', 'CardLandingScreen'].map((name) => (
        <Tab.Screen key={name} name={name} component={StandIn} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Nested state to put under `LandingRootScreen`. The index counts from 0, so `TAB_STATE(1)` starts
 * with `EarnScreen` focused, and that is the tab Close is expected to find again.
 */
const TAB_STATE = (index: number) => ({
  index,
  routes: [{ name: 'LandingScreen' }, { name: 'EarnScreen' }, { name: 'CardLandingScreen' }],
});

type Listener = () => boolean | null | undefined;
/**
 * Replaced before each test and read only at the moment of a key press, so `pressBackKey` works on
 * the list as it stands then.
 */
let backListeners: Listener[] = [];

/** The key as the phone delivers it: the newest listener first, until one takes it. */
const pressBackKey = () =>
  act(async () => {
    // `reverse` works in place, so it gets a copy; otherwise a second press would run the
    // listeners in the opposite order. `some` stops at the first listener that returns true, and
    // the older ones are then not called.
    [...backListeners].reverse().some((listener) => listener());
  });

// The stores live at module level and outlast a test, so a theme or UK setting left by one would
// change what the next one renders.
beforeEach(() => {
  setOnline(true);
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  useAuthStore.getState().setIsUkUser(false);
  backListeners = holdBackListeners();
});

afterEach(() => jest.restoreAllMocks());

/**
 * `changes` is spread last and therefore wins, but it replaces only the fields it names. Passing
 * just `cryptoId: 'SOL'` would leave the ticker at USDC, which is why the table below passes both.
 */
const confirmation = (changes: Partial<StakeConfirmation> = {}): StakeConfirmation => ({
  cryptoId: 'ETH-USDC',
  cryptoTicker: 'USDC',
  cryptoNetworkName: 'Ethereum',
  cryptoAmount: '1250.5',
  apy: '6.5',
  days: 0,
  referenceId: 'ER-1001',
  txnStatus: 'completed',
  ...changes,
});

/**
 * `below` lists the routes under the receipt from the bottom up. With the default three, the
 * receipt becomes the fourth route, above tabs, wallet and review.
 */
async function open(
  data: StakeConfirmation,
  actionType: EarnAction,
  below: InitialState['routes'] = [
    { name: 'LandingRootScreen', state: TAB_STATE(1) },
    { name: 'EarnWalletScreen', params: { cryptoId: data.cryptoId } },
    { name: 'EarnReviewScreen' },
  ],
) {
  // The last route given is the focused one: three routes give index 2, the review.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: below.length - 1, routes: below } as InitialState}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LandingRootScreen" component={Tabs} />
        <Stack.Screen name="Previous" component={StandIn} />
        <Stack.Screen name="EarnWalletScreen" component={StandIn} />
        <Stack.Screen name="EarnReviewScreen" component={StandIn} />
        <Stack.Screen name="EarnConfirmScreen" component={EarnConfirmScreen as never} />
        <Stack.Screen
          name="BottomSheetAPY"
          component={BottomSheetAPY}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first mount finish before navigating, so that late tab updates don't mix with those
  // of the receipt.
  await settle();
  // Opened from the review, as the app does: the container was there before the receipt.
  await act(async () => {
    navigationRef.navigate('EarnConfirmScreen', { earnConfirmData: data, actionType });
  });
  await settle();
}

/** Lets the tab view finish its own updates. */
const settle = () =>
  act(async () => {
    // A real wait of 50 ms inside `act`, so state updates from timers due in that time are applied
    // before the test goes on. Under fake timers the promise would stay pending until the clock
    // was advanced.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * A function and not a constant, so that each use looks up the card that is mounted at that
 * moment.
 */
const card = () => within(screen.getByTestId(TEST_IDS.earnAction.confirmCard));
/**
 * Keeps name and params alone, because generated route keys and nested state would make an exact
 * comparison impossible.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('the confirmation', () => {
  // A null means that the row must be absent. The data has 90 days and a pending status in all
  // five cases, so a missing period or status row is due to the product and action and not to
  // missing data.
  it.each([
    ['ETH-USDC', 'earn', 'Request successfully submitted', '6.5% APY', null, null],
    ['ETH-USDC', 'redeem', 'Redeem request successfully submitted', null, null, null],
    ['ETH', 'redeem', 'Redeem request successfully submitted', null, 'Pending', null],
    ['ETH', 'earn', 'Request successfully submitted', '3.8% APY', null, null],
    ['SOL', 'earn', 'Request successfully submitted', '7.25% APY', null, '90 Days'],
  ] as const)(
    'of %s %s: %p, rate %p, status %p, period %p',
    async (cryptoId, actionType, submitted, rate, status, period) => {
      const ticker = cryptoId === 'ETH-USDC' ? 'USDC' : cryptoId;
      // The SOL rate of 7.259 is expected as 7.25, so it is cut after two decimals; rounding would
      // give 7.26.
      await open(
        confirmation({
          cryptoId,
          cryptoTicker: ticker,
          apy: cryptoId === 'SOL' ? '7.259' : cryptoId === 'ETH' ? '3.8' : '6.5',
          days: 90,
          txnStatus: 'pending',
        }),
        actionType,
      );
      expect(card().getByText('1,250.5')).toBeOnTheScreen();
      expect(card().getByText(ticker)).toBeOnTheScreen();
      expect(card().getByText(submitted)).toBeOnTheScreen();
      expect(
        card().queryAllByText(
          "The redeem is processing and may take 2-4 days. We'll notify you as soon as it's available.",
        ),
      ).toHaveLength(cryptoId === 'ETH' && actionType === 'redeem' ? 1 : 0);
      // Without a rate there is no value to search for, so the check falls back to the row's
      // label. Status and period are handled the same way.
      if (rate) expect(card().getByText(rate)).toBeOnTheScreen();
      else expect(card().queryByText('Current Interest Rate')).toBeNull();
      if (status) expect(card().getByTestId(TEST_IDS.earnAction.status)).toHaveTextContent(status);
      else expect(card().queryByText('Status')).toBeNull();
      if (period) expect(card().getByText(period)).toBeOnTheScreen();
      else expect(card().queryByText('Staking Period')).toBeNull();
      expect(card().getByTestId(TEST_IDS.earnAction.reference)).toHaveTextContent('ER-1001');
    },
  );

  // The rows cover upper case, "pending" at the start and at the end of a longer status, plain
  // capitalising, and a missing status, which must give an empty text and not throw.
  itMaps('reads the status %p as %p', statusText, [
    ['pending', 'Pending'],
    ['PENDING_RELEASE', 'Pending'],
    ['unstake-pending', 'Pending'],
    ['completed', 'Completed'],
    ['failed', 'Failed'],
    [undefined, ''],
  ]);

  it('copies exactly the reference', async () => {
    await open(confirmation(), 'earn');
    fireEvent.press(screen.getByRole('button', { name: 'Copy reference' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ER-1001');
  });
});

describe('leaving', () => {
  it.each([
    [0, 'LandingScreen'],
    [1, 'EarnScreen'],
  ])('Close returns to the tab the flow began on (%p: %s)', async (index, tab) => {
    await open(confirmation(), 'earn', [
      { name: 'LandingRootScreen', state: TAB_STATE(index) },
      { name: 'EarnWalletScreen', params: { cryptoId: 'ETH-USDC' } },
      { name: 'EarnReviewScreen' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    // The tab view ends its switch on a timer of its own.
    await settle();
    // Comparing the whole stack proves that wallet, review and receipt are gone, so going back
    // can't reach a review that was already confirmed.
    expect(stack()).toEqual([{ name: 'LandingRootScreen', params: { screen: tab } }]);
    // The params above only ask for a tab; this checks that the tab navigator really went there.
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
  });

  it.each([
    ['the confirmation', false],
    ['the APY notice above it', true],
  ])('the back key does what Close does, also from %s', async (_case, notice) => {
    await open(confirmation(), 'earn');
    // With the notice open the receipt is no longer the focused route, yet its back listener must
    // still take the key and clear both screens.
    if (notice) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'About the APY' }));
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe('BottomSheetAPY');
    }
    await pressBackKey();
    expect(stack()).toEqual([{ name: 'LandingRootScreen', params: { screen: 'EarnScreen' } }]);
  });

  // Offers just `getState` and `dispatch`, with the last route focused. `dispatch` is also
  // returned on its own so that a test can inspect the action.
  const fakeStack = (routes: { name: string; params?: object; state?: object }[]) => {
    const dispatch = jest.fn();
    return {
      dispatch,
      navigation: { getState: () => ({ routes, index: routes.length - 1 }) as never, dispatch },
    };
  };

  // In the second case five routes less three leave two, so the index is 1; their params stay,
  // while `key` and nested `state` are dropped. In the third, three less three leave none, and the
  // tabs are opened without naming a screen.
  it.each([
    [
      'tabs without an index: the first tab',
      [
        {
          name: 'LandingRootScreen',
          state: { routes: [{ name: 'LandingScreen' }, { name: 'EarnScreen' }] },
        },
        { name: 'W' },
        { name: 'R' },
        { name: 'C' },
      ],
      { index: 0, routes: [{ name: 'LandingRootScreen', params: { screen: 'LandingScreen' } }] },
    ],
    [
      'no tab state: the stack less its last three, each started anew',
      [
        { name: 'Previous', params: { a: 1 }, state: { routes: [{ name: 'Inner' }] } },
        { name: 'AssetDetailsScreen', params: { cryptoId: 'ETH' }, key: 'k' },
        { name: 'EarnWalletScreen' },
        { name: 'EarnReviewScreen' },
        { name: 'EarnConfirmScreen' },
      ],
      {
        index: 1,
        routes: [
          { name: 'Previous', params: { a: 1 } },
          { name: 'AssetDetailsScreen', params: { cryptoId: 'ETH' } },
        ],
      },
    ],
    [
      'no tab state and nothing left: the tabs alone',
      [{ name: 'EarnWalletScreen' }, { name: 'EarnReviewScreen' }, { name: 'EarnConfirmScreen' }],
      { index: 0, routes: [{ name: 'LandingRootScreen', params: undefined }] },
    ],
  ])('Close with %s', (_case, routes, reset) => {
    const { dispatch, navigation } = fakeStack(routes);
    closeEarnFlow(navigation);
    // `CommonActions.reset` builds a plain action object, so the expected and the dispatched one
    // can be compared by value.
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset(reset as never));
  });
});
