// Run with `npm run bench:swap`; the normal test run leaves `*.bench.tsx` out. It counts work,
// not time: the recomputes of a typed to amount and the renders of the components that must hold still.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { calculateSwapFromAmount } from '@/domain/swap/calculateSwapAmounts';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { TEST_IDS } from '@/testIds';

import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok } from '../../../../test/fakes/authBackend';
import { BTC, ETH, quote, swapConfirmData } from '../../../../test/fixtures/swapEntries';

jest.mock('@/ui/theme/usePremierTheme', () =>
  jest.requireActual('../../../../test/fakes/premierTheme'),
);
// Jest lifts these mocks above the imports, so the factory loads the real module itself. The spy
// still runs the real calculation, which lets the test count calls and check the resulting amount
// together.
jest.mock('@/domain/swap/calculateSwapAmounts', () => {
  const actual = jest.requireActual('@/domain/swap/calculateSwapAmounts');
  return { ...actual, calculateSwapFromAmount: jest.fn(actual.calculateSwapFromAmount) };
});

// Each watched component keeps its own memo and comparison; a Profiler inside it counts its renders.
const mockRenders: Record<string, number> = {};
/**
 * Jest only lets a lifted mock factory use outside variables whose names begin with `mock`, hence
 * the prefix here and on `mockRenders`. The counter object is touched only when something renders,
 * by which time it has been initialised.
 */
function mockProfiled(path: string, names: string[]) {
  const React = jest.requireActual('react');
  const actual = jest.requireActual(path);
  const watched = Object.fromEntries(
    names.map((name) => {
      const watchedComponent = actual[name];
      // `type` and `compare` exist on what React.memo returns, so a name passed in here must be a
      // memo component; a plain function has neither.
      const Inner = watchedComponent.type;
      const Profiled = (props: object) =>
        React.createElement(
          React.Profiler,
          {
            id: name,
            // The Profiler sits inside the memo, so a render that the memo skips adds nothing to
            // the count.
            onRender: () => {
              mockRenders[name] = (mockRenders[name] ?? 0) + 1;
            },
          },
          React.createElement(Inner, props),
        );
      // The component's own comparison is passed on; a null one gives React's shallow comparison,
      // as it did before wrapping.
      return [name, React.memo(Profiled, watchedComponent.compare)];
    }),
  );
  return { ...actual, ...watched };
}
jest.mock('./SwapParts', () => mockProfiled('./SwapParts', ['SwapAssetButton', 'SwapRatePill']));
jest.mock('./SwapOverview', () => mockProfiled('./SwapOverview', ['SwapOverview']));

authBackend.install();
// The first render loads the whole screen's modules.
jest.setTimeout(60_000);

const Home = () => <Text>Home</Text>;
const ms = (n: number) => act(async () => jest.advanceTimersByTime(n));
const KEYSTROKES = 10;
const TICKS = 30;

beforeEach(() => {
  // The clock moves only when a test advances it, while nextTick and setImmediate stay real so
  // that async act can settle the replies.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  authBackend.reset();
  authBackend.on('GET send/user-asset-list', ok({ cryptoList: [BTC, ETH], fiatList: [] }));
  authBackend.on('GET receive/user-wallet-list', ok({ walletList: [BTC, ETH], fiatList: [] }));
  authBackend.on(
    'GET swap/swap-rates',
    ok(quote({ swapRate: '3000.5', formattedSwapRate: '3,000.5', maxSwapForFromCrypto: '1000' })),
  );
  useAuthStore.setState({ user: { id: 2, email: 'verified@example.com' }, isUkUser: false });
  useUserAssetStore.setState({
    userCryptoAssets: [{ ...BTC, cryptoBalanceInFiat: '5000' }],
    userFiatAssets: [],
  });
  commonStore.setState({ isLoading: false });
  // The keys are deleted in place because the profiled components hold on to this same object.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});
afterEach(() => jest.useRealTimers());

function stack(realScreens: Record<string, React.ComponentType<any>>) {
  render(
    renderInStack(
      { name: 'Home', component: Home },
      ['SwapScreen', 'BottomSheetSelectUserCrypto', 'SwapReviewScreen', 'SwapSuccessScreen'],
      realScreens,
    ),
  );
}

it(`${KEYSTROKES} quick keystrokes in the to amount: one recompute, the asset buttons and rate pill hold still`, async () => {
  // Only the screen module is asked for directly; its own imports still resolve to the profiled
  // parts and the spied calculation.
  const { SwapScreen } = jest.requireActual('./SwapScreen');
  stack({ SwapScreen });
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('SwapScreen', {
      cryptoId: 'BTC',
    }),
  );
  await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.swap.asset('to'))));
  await act(async () => {
    // The picker answers through this event and then closes, so the test does the same without
    // drawing a real picker.
    eventBus.emit('select-crypto', ETH);
    navigationRef.goBack();
  });
  await ms(1500);
  expect(screen.getByTestId(TEST_IDS.swap.rate).props.children).toBe('1 BTC ≈ 3,000.5 ETH');

  // A copy, not a reference: the renders of mounting and picking are subtracted from the counts
  // taken after typing.
  const before = { ...mockRenders };
  // The watch does see renders: both components drew at mount and on the pick.
  expect(before.SwapAssetButton).toBeGreaterThan(0);
  expect(before.SwapRatePill).toBeGreaterThan(0);
  // Clears the recorded calls but keeps the real calculation behind the spy.
  jest.mocked(calculateSwapFromAmount).mockClear();
  const field = screen.getByLabelText('Swap to amount');
  for (let i = 1; i <= KEYSTROKES; i += 1) {
    // Types '1', '12', '123' and so on up to ten digits, with 10 ms between them. The gap has to
    // stay shorter than the form's recompute delay, or more than one recompute would run.
    await act(async () => fireEvent.changeText(field, '1234567890'.slice(0, i)));
    await ms(10);
  }
  await ms(50);
  const recomputes = jest.mocked(calculateSwapFromAmount).mock.calls.length;
  const assetButtons = (mockRenders.SwapAssetButton ?? 0) - (before.SwapAssetButton ?? 0);
  const ratePill = (mockRenders.SwapRatePill ?? 0) - (before.SwapRatePill ?? 0);

  console.log(
    [
      `swap form benchmark (${KEYSTROKES} keystrokes 10 ms apart in the to amount)`,
      `  recomputes of the from amount: ${recomputes}`,
      `  renders of the asset buttons: ${assetButtons}`,
      `  renders of the rate pill: ${ratePill}`,
    ].join('\n'),
  );
  // 1234567890 ÷ 3000.5 = 411454.0543242…, shown here to 6 places; it proves that the single
  // recompute used the last keystroke.
  expect(screen.getByLabelText('Swap from amount').props.value).toBe('411454.054324');
  expect(recomputes).toBe(1);
  expect(assetButtons).toBe(0);
  expect(ratePill).toBe(0);
});

it(`${TICKS} review ticks render the swap overview 0 times`, async () => {
  const { SwapReviewScreen } = jest.requireActual('./SwapReviewScreen');
  stack({ SwapReviewScreen });
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('SwapReviewScreen', {
      swapConfirmData: swapConfirmData(),
    }),
  );
  const atMount = mockRenders.SwapOverview ?? 0;
  // One second per act, so the countdown can render on each tick instead of jumping to its end in
  // one batch.
  for (let tick = 0; tick < TICKS; tick += 1) await ms(1000);
  const renders = (mockRenders.SwapOverview ?? 0) - atMount;
  console.log(
    [
      `swap review benchmark (${TICKS} one-second ticks, one re-quote at the same rate)`,
      `  renders of the swap overview at mount: ${atMount}`,
      `  renders of the swap overview during the ticks: ${renders}`,
    ].join('\n'),
  );
  // The one request shows that the countdown ran out and a re-quote happened, so zero renders
  // below is not the result of an idle screen.
  expect(authBackend.sent('GET swap/swap-rates')).toHaveLength(1);
  expect(renders).toBe(0);
});
