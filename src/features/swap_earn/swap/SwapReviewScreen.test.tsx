/*
 * Tests the last steps of a swap, from the review screen with its 30-second re-quote, through
 * Confirm, to the receipt, and then the hook that loads the asset lists. The screens run in a
 * navigation stack against a fake backend, so assertions look at shown text, sent requests and
 * remaining routes. Every test starts from the same default answers and may replace one of them
 * before the request it concerns. Time is faked and moves only when a test advances it, which is
 * how the countdown is reached without waiting.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { quote, swapConfirmData } from '../../../../test/fixtures/swapEntries';
import { deferred } from '../../../../test/fixtures/walletEntries';
import { shownSwapAmount, SwapReviewScreen } from './SwapReviewScreen';
import { SwapSuccessScreen } from './SwapSuccessScreen';
import type { SwapConfirmData } from './swapTypes';
import { useSwap } from './useSwap';
import { holdBackListeners } from '../../../../test/hardwareBack';
import { itMapsArgs } from '../../../../test/tables';

// Replaces the native clipboard, which does not exist under Jest, with a function whose calls can
// be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

authBackend.install();

const IDS = TEST_IDS.swap;
/**
 * These figures differ from both the form's data and the quote, so a receipt showing 617.25 must
 * have taken it from the reply. They agree with each other: 0.5 × 1234.5 = 617.25.
 */
const REPLY = {
  referenceId: 'SW-123',
  exchangeRate: '1234.5',
  fromAmount: '0.5',
  toAmount: '617.25',
};

/**
 * The unchanged data is a swap of 0.5 ETH into 1500.25 USDC with the from amount typed; tests pass
 * only what differs.
 */
const DATA = swapConfirmData();

beforeEach(async () => {
  await freshAnalytics();
  // nextTick and setImmediate stay real so that promise work can still settle while the ordinary
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Comes before the default answers below, which are registered anew for each test so that one
  // test's replacement does not reach the next.
  authBackend.reset();
  authBackend.on('GET send/user-asset-list', ok({ cryptoList: [], fiatList: [] }));
  authBackend.on('GET receive/user-wallet-list', ok({ walletList: [], fiatList: [] }));
  authBackend.on(
    'GET swap/swap-rates',
    ok(quote({ swapRate: '3010', formattedSwapRate: '3,010' })),
  );
  authBackend.on('POST swap/confirm-swap', ok(REPLY));
  useAuthStore.setState({ user: { id: 2, email: 'verified@example.com' }, isUkUser: false });
  // The store is shared by the whole file, so a flag left raised by one test would spoil the
  // loading checks of another.
  commonStore.setState({ isLoading: false });
  crashReportingFake.reset();
});
afterEach(() => jest.useRealTimers());

const Opener = () => <Text>Opener</Text>;
/**
 * Async act lets the requests started by the elapsed timers answer and redraw before the next
 * assertion reads the screen.
 */
const seconds = (n: number) => act(async () => jest.advanceTimersByTime(n * 1000));
/**
 * Returns the raw children, so the comparison with a string works only for elements whose text is
 * one string. Writing an amount as separate JSX pieces would give an array here and fail these
 * tests.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const confirms = () => authBackend.sent('POST swap/confirm-swap').map((r) => r.body);

/**
 * Mounts the stack first and then resets it, because the navigation ref can dispatch only once its
 * container is mounted. The changes are laid over the default data.
 */
async function openReview(changes: Partial<SwapConfirmData> = {}) {
  render(
    renderInStack(
      { name: 'Opener', component: Opener },
      ['SwapScreen', 'SwapReviewScreen', 'SwapSuccessScreen'],
      { SwapReviewScreen, SwapSuccessScreen },
    ),
  );
  await act(async () => {
    // Index 2 puts the review screen on top with two routes beneath it. The opener carries params
    // so that the receipt tests can tell that this very route survives.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'Opener', params: { from: 'asset page' } },
          { name: 'SwapScreen' },
          { name: 'SwapReviewScreen', params: { swapConfirmData: { ...DATA, ...changes } } },
        ],
      }),
    );
  });
}
const confirm = () => act(async () => fireEvent.press(screen.getByTestId(IDS.confirm)));

describe('the amounts shown', () => {
  // Each row is amount, ticker, expected text. Fiat tickers in either letter case get exactly two
  // places, rounded half up: 52.105 becomes 52.11. Crypto amounts lose trailing zeros but keep
  // small values written out, where a plain JavaScript number would print 6e-8.
  itMapsArgs('%p %s reads %p', shownSwapAmount, [
    ['52.1', 'BRL', '52.10'],
    ['52.105', 'brl', '52.11'],
    ['1234567.5', 'IDR', '1,234,567.50'],
    ['1500.250000', 'USDC', '1,500.25'],
    ['0.00000006', 'BTC', '0.00000006'],
    ['2', 'ETH', '2'],
  ]);

  // No time passes here, so the figures can only come from the route params.
  it('shows both amounts and the rate passed by the form before the first re-quote', async () => {
    await openReview();
    expect(text(IDS.overviewAmount('from'))).toBe('0.5 ETH');
    expect(text(IDS.overviewAmount('to'))).toBe('1,500.25 USDC');
    expect(text(IDS.reviewRate)).toBe('1 ETH ≈ 3,000.5 USDC');
    expect(screen.getByText('FREE')).toBeTruthy();
  });
});

describe('the re-quote', () => {
  it('moves only the computed to amount every 30 s and confirms the typed from amount', async () => {
    await openReview();
    await seconds(30);
    // The query names the pair and no amount; the screen works out the other side from the rate
    // itself.
    expect(authBackend.sent('GET swap/swap-rates')[0]!.query).toBe(
      '?fromCryptoId=ETH&toCryptoId=USDC&isConfirmSwapTxn=false',
    );
    expect(text(IDS.overviewAmount('from'))).toBe('0.5 ETH');
    // 0.5 × 3010 = 1505, replacing the 1,500.25 the form had passed.
    expect(text(IDS.overviewAmount('to'))).toBe('1,505 USDC');
    expect(text(IDS.reviewRate)).toBe('1 ETH ≈ 3,010 USDC');
    expect(commonStore.getState().isLoading).toBe(false);
    await confirm();
    // The body holds only the side the user typed. The recomputed to amount is left out, so
    // toEqual would fail if both were sent.
    expect(confirms()).toEqual([
      { fromCryptoId: 'ETH', toCryptoId: 'USDC', fromAmount: '0.5', swapFromDecimal: 18 },
    ]);
  });

  // The typed side stays and the other is computed. 1000 / 3000 is cut to 0.33333333; 10 / 0.19193
  // = 52.102… shows as 52.10; 10 × 5.2095 = 52.095 rounds up to 52.10, where cutting would give
  // 52.09. Without a number of places, 0.5 × 3010.9 = 1505.45 shows as 1,505.
  it.each([
    // [case, data changes, rate, shown from, shown to]
    [
      'a typed to amount: the from amount at 8 places, cut',
      { userInputField: 'to', toAmount: '1000' },
      '3000',
      '0.33333333 ETH',
      '1,000 USDC',
    ],
    [
      'a BRL from side: half up at its 2 places',
      {
        userInputField: 'to',
        fromCryptoId: 'BRL',
        fromCryptoTicker: 'BRL',
        swapFromDecimal: 2,
        toAmount: '10',
      },
      '0.19193',
      '52.10 BRL',
      '10 USDC',
    ],
    [
      'a BRL to side: half up at its 2 places',
      {
        toCryptoId: 'BRL',
        toCryptoTicker: 'BRL',
        swapToDecimal: 2,
        fromCryptoId: 'ETH-USDT',
        fromCryptoTicker: 'USDT',
        fromAmount: '10',
        swapFromDecimal: 6,
      },
      '5.2095',
      '10 USDT',
      '52.10 BRL',
    ],
    [
      'no places given: whole units',
      { swapToDecimal: undefined },
      '3010.9',
      '0.5 ETH',
      '1,505 USDC',
    ],
  ] as const)('%s', async (_case, changes, rate, from, to) => {
    authBackend.on('GET swap/swap-rates', ok(quote({ swapRate: rate })));
    await openReview(changes);
    await seconds(30);
    expect(text(IDS.overviewAmount('from'))).toBe(from);
    expect(text(IDS.overviewAmount('to'))).toBe(to);
  });

  // A refused request, an empty rate and a zero rate are treated alike: the last good amounts
  // stay. Multiplying by the zero rate would otherwise show a to amount of 0.
  it.each([
    ['fails', refusal(500, 'Server error')],
    ['has no rate', ok(quote({ swapRate: '' }))],
    ['has a rate of 0', ok(quote({ swapRate: '0' }))],
  ])('changes nothing when the quote %s', async (_case, reply) => {
    authBackend.on('GET swap/swap-rates', reply);
    await openReview();
    await seconds(30);
    expect(text(IDS.overviewAmount('to'))).toBe('1,500.25 USDC');
    expect(text(IDS.reviewRate)).toBe('1 ETH ≈ 3,000.5 USDC');
    expect(commonStore.getState().isLoading).toBe(false);
  });
});

describe('Confirm', () => {
  it('sends one request for two presses and replaces the review with the receipt', async () => {
    // Holds the reply back so that the second press falls while the first request is still open.
    const pending = deferred<ReturnType<typeof ok>>();
    authBackend.on('POST swap/confirm-swap', () => pending.promise);
    await openReview({ userInputField: 'to' });
    await confirm();
    await confirm();
    // With the to amount as the typed side, the body carries toAmount and no fromAmount, again
    // exactly one request.
    expect(confirms()).toEqual([
      { fromCryptoId: 'ETH', toCryptoId: 'USDC', toAmount: '1500.25', swapFromDecimal: 18 },
    ]);
    await act(async () => pending.resolve(ok(REPLY)));
    expect(screen.getByText('Swap Success!')).toBeTruthy();
    expect(text(IDS.reference)).toBe('SW-123');
    expect(text(IDS.successRate)).toBe('1 ETH ≈ 1,234.5 USDC');
    expect(text(IDS.overviewAmount('to'))).toBe('617.25 USDC');
    // The receipt has taken the place of the review screen, so going back cannot reach a swap
    // already made; the form is still underneath at this point.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Opener',
      'SwapScreen',
      'SwapSuccessScreen',
    ]);
    // The press that was ignored must not be counted either: two presses leave one click event.
    expect(
      analyticsFake
        .tracked()
        .filter((event) => event.eventName === 'app_button_clicked')
        .map((event) => [event.properties?.screen_name, event.properties?.button_name]),
    ).toEqual([['SwapReviewScreen', 'Confirm']]);
  });

  it('shows the error dialog on a failure, logs it and leaves Confirm disabled while the countdown goes on', async () => {
    authBackend.on('POST swap/confirm-swap', refusal(400, 'Insufficient balance'));
    await openReview();
    await confirm();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('We are currently unable to process your request. Please try again later.'),
    ).toBeTruthy();
    // The failure is reported exactly once, with the screen and action that identify it.
    expect(crashReportingFake.state.exceptions.map((e) => e.extra)).toEqual([
      { screen: 'SwapReviewScreen', action: 'Failed to confirm swap' },
    ]);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByTestId(IDS.confirm).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Presses again after the dialog is dismissed to prove that the disabled state really blocks a
    // second request and is not just announced.
    await confirm();
    expect(confirms()).toHaveLength(1);
    await seconds(30);
    // The amount moving from 1,500.25 to 1,505 shows that the 30-second re-quote survived the
    // failure.
    expect(text(IDS.overviewAmount('to'))).toBe('1,505 USDC');
  });

  // The request may have reached the backend though no reply came, so sending it again could swap
  // twice. The screen searches the transaction history for the swap instead.
  describe('whose answer is lost', () => {
    const HISTORY = 'GET transaction-history';
    // A record as the history returns it: the from amount carries a minus sign, so "-0.5" has to
    // match a typed 0.5. The default agrees with the quote, 0.5 × 3010 = 1505.
    const swapRecord = (changes: object = {}) => ({
      txnId: '77',
      referenceId: 'SW-LOST',
      txnPurpose: 'swap',
      txnStatus: 'completed',
      createdAt: new Date(Date.now()).toISOString(),
      cryptoId: 'USDC',
      fromCryptoId: 'ETH',
      toCryptoId: 'USDC',
      fromAmount: '-0.5',
      toAmount: '1505',
      exchangeRate: '3010',
      ...changes,
    });
    const history = (...records: object[]) =>
      ok({ items: [{ date: 'today', transactions: records }], meta: {} });

    // In the second row the from amount is 1500.25 / 3010 ≈ 0.49842, not the 0.5 on the form, so
    // only the typed to amount can identify the swap.
    it.each([
      ['the from amount typed', 'from' as const, swapRecord()],
      [
        'the to amount typed',
        'to' as const,
        swapRecord({ fromAmount: '-0.49842', toAmount: '1500.25' }),
      ],
    ])('with %s shows the receipt of the swap the history holds', async (_name, field, record) => {
      authBackend.on('POST swap/confirm-swap', noAnswer());
      // The first record has the same amounts but buys BTC, so a search that ignored the to coin
      // would show SW-OTHER on the receipt.
      authBackend.on(HISTORY, () =>
        history(swapRecord({ referenceId: 'SW-OTHER', toCryptoId: 'BTC' }), record),
      );
      await openReview({ userInputField: field });
      await confirm();
      // An empty act gives the remaining promise steps, the history lookup and the navigation, a
      // chance to finish.
      await act(async () => undefined);
      expect(authBackend.sent(HISTORY).map((request) => request.query)).toEqual([
        '?page=1&txnPurpose=swap&cryptoId=ETH',
      ]);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByText('Swap Success!')).toBeTruthy();
      expect(text(IDS.reference)).toBe('SW-LOST');
      // The receipt came from the lookup alone; the swap was not sent a second time.
      expect(confirms()).toHaveLength(1);
    });

    it('shows "Processing..." with the countdown stopped while it looks, and the failure when nothing was booked', async () => {
      // Switches the history from giving no answer to returning one record. That record's 0.4 does
      // not match the typed 0.5, so it must not be taken for this swap.
      let looked = false;
      authBackend.on('POST swap/confirm-swap', noAnswer());
      authBackend.on(HISTORY, () =>
        looked ? history(swapRecord({ fromAmount: '-0.4' })) : noAnswer(),
      );
      await openReview();
      await confirm();
      expect(screen.getByText('Processing...')).toBeTruthy();
      // The countdown text is gone while the outcome is unknown.
      expect(screen.queryByTestId('review.warning')).toBeNull();
      looked = true;
      // After a lookup without an answer the screen asks again within 3 seconds, which makes the
      // two history requests counted below.
      await seconds(3);
      await act(async () => undefined);
      expect(authBackend.sent(HISTORY)).toHaveLength(2);
      expect(
        screen.getByText(
          'We are currently unable to process your request. Please try again later.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId(IDS.review)).toBeTruthy();
    });
  });

  // A reply without a reference is neither a receipt nor an error: no dialog opens, and Confirm
  // stays disabled so that the swap cannot be sent twice.
  it('stays on the review, Confirm disabled, when the reply has no reference', async () => {
    authBackend.on('POST swap/confirm-swap', ok({ ...REPLY, referenceId: '' }));
    await openReview();
    await confirm();
    expect(screen.getByTestId(IDS.review)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId(IDS.confirm).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the receipt', () => {
  // Keeps name and params only, because the route keys are generated and would break an exact
  // comparison.
  const stack = () =>
    navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));
  let backListeners: (() => boolean | null | undefined)[];
  // Set up before the screens mount, since a back handler registered earlier than this would not
  // be collected.
  beforeEach(() => {
    backListeners = holdBackListeners();
  });
  afterEach(() => jest.restoreAllMocks());

  it('copies the reference', async () => {
    await openReview();
    await confirm();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy reference SW-123')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SW-123');
  });

  // Both ways out must remove the swap form along with the receipt, leaving the opener with its
  // original params.
  it.each([
    ['Close', () => act(async () => fireEvent.press(screen.getByTestId(IDS.close)))],
    [
      'the back key, which it consumes',
      () =>
        act(async () => {
          // Takes the last handler in the list. Returning true tells React Native that the press
          // was handled, so the default back action does not follow.
          expect(backListeners.at(-1)!()).toBe(true);
        }),
    ],
  ])('%s drops the receipt and the swap form', async (_case, leave) => {
    await openReview();
    await confirm();
    expect(screen.getByText('Swap Success!')).toBeTruthy();
    await leave();
    expect(stack()).toEqual([{ name: 'Opener', params: { from: 'asset page' } }]);
  });
});

describe('useSwap', () => {
  // A fiat coin on one side is named in the request for the other side's list: BRL as the from
  // coin adds fiatId=BRL to the wallet query, and IDR as the to coin adds it to the asset query.
  // Without fiat neither query has the parameter.
  it.each([
    ['no fiat', 'BTC', 'ETH', '?feature=swap', '?feature=swap'],
    ['BRL from', 'BRL', 'ETH-USDT', '?feature=swap', '?feature=swap&fiatId=BRL'],
    ['IDR to', 'ETH-USDT', 'IDR', '?feature=swap&fiatId=IDR', '?feature=swap'],
  ])('asks the lists with %s', async (_case, from, to, fromQuery, toQuery) => {
    renderHook(() => useSwap(from, to));
    await act(async () => undefined);
    // Comparing whole arrays also proves that each list is asked for once.
    expect(authBackend.sent('GET send/user-asset-list').map((r) => r.query)).toEqual([fromQuery]);
    expect(authBackend.sent('GET receive/user-wallet-list').map((r) => r.query)).toEqual([toQuery]);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('joins each list with its fiat entries and asks nothing for a half pair', async () => {
    authBackend.on(
      'GET send/user-asset-list',
      ok({ cryptoList: [{ cryptoId: 'BTC' }], fiatList: [{ cryptoId: 'BRL' }] }),
    );
    authBackend.on(
      'GET receive/user-wallet-list',
      ok({ walletList: [{ cryptoId: 'ETH' }], fiatList: [{ cryptoId: 'IDR' }] }),
    );
    const { result } = renderHook(() => useSwap('BTC', undefined));
    await act(async () => undefined);
    // The order matters: crypto entries come first and the fiat ones are appended.
    expect(result.current.userAssetList.map((e) => e.cryptoId)).toEqual(['BTC', 'BRL']);
    expect(result.current.userWalletList.map((e) => e.cryptoId)).toEqual(['ETH', 'IDR']);
    // With the to coin missing there is no pair to quote, so the call resolves to undefined and no
    // request leaves.
    expect(await act(() => result.current.getSwapRates())).toBeUndefined();
    expect(authBackend.sent('GET swap/swap-rates')).toEqual([]);
  });
});
