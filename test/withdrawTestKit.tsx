// The withdrawal screens' tests: a stack with the neighbouring routes standing in, the scripted
// backend answering the rate, list and address check, and helpers that drive the amount field.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS } from '@/testIds';
import { useAuthStore } from '@/state/useAuthStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { freshAnalytics, renderInStack, session } from './authTestKit';
import { authBackend, ok, refusal, type SentRequest } from './fakes/authBackend';
import { biometricPromptFake } from './fakes/biometricPrompt';
import { setOnline } from './fakes/netInfo';
import { catalogue } from './fixtures/cryptoCatalogue';
import { entry } from './fixtures/walletEntries';

/**
 * Keys of the scripted backend, method and path. The exported ones let a test replace a single
 * answer after `withdrawBackend` has set the defaults.
 */
export const RATE = 'GET send/crypto-to-fiat-rate';
export const REVIEW = 'POST send/review-details';
export const CREATE = 'POST send/create-send-transaction';
const LIST = 'GET send/user-asset-list';
export const VALIDATE = 'POST address-book/validate-address';

const USD = { id: 'usd', name: 'US Dollar', decimals: 2 };
/**
 * Has no decimals, against the two of `USD`, which `withdrawSetup` selects. A test that needs
 * whole amounts puts this one in the currency store itself.
 */
export const IDR = { id: 'idr', name: 'Indonesian Rupiah', decimals: 0 };

/**
 * Agrees with the default rate: 1.25 × 2500.5 is 3125.625, held here cut to 3,125.62. Fiat
 * balances are text with grouping commas, so `Number` cannot read them directly.
 */
export const ETH = entry({
  cryptoBalance: '1.25',
  cryptoBalanceInFiat: '3,125.62',
  address: '0xown00000000000000000000000000000000000001',
});
export const BTC = entry({
  cryptoId: 'BTC',
  cryptoTicker: 'BTC',
  cryptoName: 'Bitcoin',
  cryptoNetwork: 'Bitcoin',
  decimalPlaces: 8,
  cryptoBalance: '0.05',
  cryptoBalanceInFiat: '2,100.00',
});
/**
 * The entry that sets a tag beside its address, for the cases where a deposit needs both.
 */
export const XRP = entry({
  cryptoId: 'XRP',
  cryptoTicker: 'XRP',
  cryptoName: 'XRP',
  cryptoNetwork: 'XRP Ledger',
  decimalPlaces: 6,
  cryptoBalance: '800',
  cryptoBalanceInFiat: '400.00',
  address: 'rOwnDeposit',
  tag: '4242',
});

/** A rate reply of one pair. */
export const rateReply = (rate: string, decimals = 2) => ok({ rate, fiat: { decimals } });

/**
 * The defaults add up: 0.5 less the fee of 0.0005 is 0.4995. `changes` are laid over them and
 * nothing is recalculated, so a test that changes the gross amount sets the net one too if it
 * matters.
 */
export const review = (changes: Record<string, unknown> = {}) => ({
  cryptoId: 'ETH',
  cryptoTicker: 'ETH',
  recipientName: 'Ada',
  recipientAddress: '0xada0000000000000000000000000000000000002',
  recipientTag: '',
  grossCryptoAmount: '0.5',
  estimatedFee: '0.0005',
  nettCryptoAmount: '0.4995',
  isTravelRuleRequired: false,
  ...changes,
});

/**
 * Takes a whole reply rather than a number, so a test can pass a refusal as well. The reset drops
 * answers scripted earlier, so a test's own come after this call.
 */
export function withdrawBackend(rate = rateReply('2500.5')) {
  authBackend.reset();
  authBackend.on(RATE, rate);
  authBackend.on('GET user/profile-page-details', refusal(500, 'down'));
  authBackend.on('GET user/cryptos', ok(catalogue('ETH', 'BTC', 'ETH-USDC')));
  authBackend.on(`${LIST}*`, ok({ cryptoList: [ETH, BTC], fiatList: [] }));
  authBackend.on(VALIDATE, ok(true));
  // Lays the request's fields over the default review, so what the screen sent comes back under
  // the same names.
  authBackend.on(REVIEW, (request: SentRequest) =>
    ok(review(request.body as Record<string, unknown>)),
  );
}

/**
 * Call it after `withdrawBackend`, whose reset would drop the list answer scripted here and go
 * back to ETH and BTC alone.
 */
export async function withdrawSetup(list: UserAssetItem[] = [ETH, BTC, XRP]) {
  // `advance` waits on the real `setImmediate`; were it faked as well, that wait would not end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  biometricPromptFake.reset();
  const signedIn = session();
  useAuthStore.setState({
    accessToken: signedIn.accessToken,
    user: { id: 2, email: 'verified@example.com' },
    isUkUser: false,
  });
  // Store and backend get the same list, so the refresh on focus does not change what the test
  // arranged.
  useUserAssetStore.setState({ userCryptoAssets: list, userFiatAssets: [] });
  // Each focus refreshes the list: it comes back as it was unless a test says otherwise.
  authBackend.on(`${LIST}*`, ok({ cryptoList: list, fiatList: [] }));
  useCurrencyStore.setState({ currency: USD });
  useCryptoAssetStore.setState({ cryptoAssets: [], lastCryptoAssetsFetch: null });
  await freshAnalytics();
}

/** Lets answers and the timers of the next `ms` land. */
export const advance = (ms = 0) =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      // Only the first round moves the clock, so `advance(600)` moves it 600 ms in all. The other
      // rounds let follow-up work settle, such as a request sent once an earlier answer has
      // landed.
      jest.advanceTimersByTime(round === 0 ? ms : 0);
      await Promise.resolve();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

const Opener = () => <Text>Opener</Text>;

/** The stack with the opener first and the named real screens above it. */
export async function openRoute(
  name: string,
  params: object | undefined,
  real: Record<string, ComponentType<any>>,
  before: string[] = [],
) {
  // `before` may name a route that is listed anyway: the filter keeps its first place, because a
  // navigator refuses two screens of one name.
  render(
    renderInStack(
      { name: 'Opener', component: Opener },
      [
        'LandingRootScreen',
        ...before,
        'WithDrawScreen',
        'WithDrawReviewScreen',
        'WithDrawReviewSuccessScreen',
        'BottomSheetSelectUserCrypto',
        'BottomSheetEnterRecipient',
        'BottomSheetUnableWithDraw',
      ].filter((route, index, all) => all.indexOf(route) === index),
      real,
    ),
  );
  // Navigates after the render, since the ref works only once its container is mounted. The cast
  // lets a plain string stand for the typed route names.
  await act(async () =>
    (navigationRef.navigate as (route: string, next?: object) => void)(name, params),
  );
  await advance(600);
}

/**
 * Looked up afresh on each call, so it reads the current render, and throws unless exactly one
 * label starts this way.
 */
export const amountField = () => screen.getByLabelText(/^Amount in/);
export const shown = () => amountField().props.value as string;
/**
 * The cast holds while the element has a single string as its child; text pieced together in JSX
 * would arrive as an array.
 */
export const converted = () =>
  screen.getByTestId(TEST_IDS.withdraw.converted).props.children as string;
/**
 * Each text is the field's whole new value, not a keystroke: `typeText('1', '1.5')` ends at 1.5.
 * Every change has its own `act`, so the field renders before the next. The clock does not move,
 * so a delayed reaction needs `advance(ms)` afterwards.
 */
export const typeText = async (...texts: string[]) => {
  for (const text of texts) {
    await act(async () => fireEvent.changeText(amountField(), text));
  }
  await advance();
};
export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await advance();
};
export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * An element that sets no `accessibilityState` counts as enabled; one that is not on the screen
 * throws.
 */
export const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;
