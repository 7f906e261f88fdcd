/*
 * Drives the real swap form against a fake backend and a clock that the tests move by hand. Each
 * quote is looked up by pair at the moment of the request, so a test that changes the `quotes`
 * table changes the next answer, and a pair left out is refused. Small helpers open the screen,
 * pick assets, type amounts and read back the fields, the rate pill and the requests sent. A
 * pair's quote has to be in the table before the pick or flip that asks for it. The flip and
 * zero-balance rules are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SwapRates } from '@/api/types/swap';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal, type SentRequest } from '../../../../test/fakes/authBackend';
import { BRL, BTC, ETH, IDR, quote, USDC, USDT } from '../../../../test/fixtures/swapEntries';
import { deferred } from '../../../../test/fixtures/walletEntries';
import { QUOTE_RETRY_MS, RATE_FRESH_MS, SwapScreen } from './SwapScreen';
import { isFlipDisabled, isZeroBalance } from './swapRules';
import { itMaps } from '../../../../test/tables';

authBackend.install();

const IDS = TEST_IDS.swap;
/**
 * How long the refresh icon turns before the form asks for the quote and shows the rate again.
 */
const SPIN_MS = 1500;
const CRYPTO = [BTC, ETH, USDC, USDT];
const FIAT = [BRL, IDR];

type Reply = ReturnType<typeof ok>;
// The quote of each pair, or a pending reply the test settles itself.
let quotes: Record<string, SwapRates | Promise<Reply>>;
/**
 * Keys use the backend's asset ids, not the tickers, so BTC to USDC on Ethereum is 'BTC>ETH-USDC'.
 */
const pairOf = (request: SentRequest) => {
  const query = new URLSearchParams(request.query);
  return `${query.get('fromCryptoId')}>${query.get('toCryptoId')}`;
};

beforeEach(async () => {
  await freshAnalytics();
  // Freshness, icon and retry timers move only through `ms`; nextTick and setImmediate stay real
  // so replies can settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  authBackend.reset();
  quotes = {};
  authBackend.on('GET send/user-asset-list', ok({ cryptoList: CRYPTO, fiatList: FIAT }));
  authBackend.on('GET receive/user-wallet-list', ok({ walletList: CRYPTO, fiatList: FIAT }));
  authBackend.on('GET swap/swap-rates', (request) => {
    // Read per request, so a test can swap, add or delete a quote halfway through to steer the
    // next ask.
    const answer = quotes[pairOf(request)];
    if (!answer) return refusal(400, 'Unsupported pair');
    // A promise is handed over as it is, which keeps the request open until the test resolves it.
    return answer instanceof Promise ? answer : ok(answer);
  });
  useAuthStore.setState({ user: { id: 2, email: 'verified@example.com' }, isUkUser: false });
  useUserAssetStore.setState({
    userCryptoAssets: [{ ...BTC, cryptoBalanceInFiat: '5000' }],
    userFiatAssets: [],
  });
  commonStore.setState({ isLoading: false });
});
afterEach(() => jest.useRealTimers());

const Home = () => <Text>Home</Text>;
const ms = (n: number) => act(async () => jest.advanceTimersByTime(n));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Without params the form opens with both sides empty. Only the swap screen is real here; the
 * other routes print their params as JSON under `route.<name>`, which the tests parse.
 */
async function open(params?: object) {
  render(
    renderInStack(
      { name: 'Home', component: Home },
      ['SwapScreen', 'BottomSheetSelectUserCrypto', 'SwapReviewScreen', 'DepositScreen'],
      { SwapScreen },
    ),
  );
  await act(async () =>
    (navigationRef.navigate as (name: string, p?: object) => void)('SwapScreen', params),
  );
}

const pickerParams = () =>
  JSON.parse(screen.getByTestId('route.BottomSheetSelectUserCrypto').props.children) as {
    cryptoList: UserAssetItem[];
    showFiatTabs: boolean;
    isCreateWallet: boolean;
  };

/** The ids of the assets the picker offers. */
const offeredIds = () => pickerParams().cryptoList.map((e) => e.cryptoId);

/** Opens a side's picker and answers it as the picker does. */
async function pick(side: 'from' | 'to', entry: UserAssetItem, check?: () => void) {
  await press(IDS.asset(side));
  check?.();
  // The event and the closing share one act because the form has to receive the choice and come
  // back into focus, as after a real pick.
  await act(async () => {
    eventBus.emit('select-crypto', entry);
    navigationRef.goBack();
  });
}

/**
 * Query strings in the order sent; tests compare the length to tell whether a new ask went out.
 */
const quoteRequests = () => authBackend.sent('GET swap/swap-rates').map((r) => r.query);
const amount = (side: 'from' | 'to') =>
  screen.getByLabelText(side === 'from' ? 'Swap from amount' : 'Swap to amount').props.value;
const type = (side: 'from' | 'to', text: string) =>
  act(async () =>
    fireEvent.changeText(
      screen.getByLabelText(side === 'from' ? 'Swap from amount' : 'Swap to amount'),
      text,
    ),
  );
/**
 * Undefined while the icon is shown in the pill's place, so this queries instead of throwing.
 */
const pill = () => screen.queryByTestId(IDS.rate)?.props.children;
const nextEnabled = () => !screen.getByTestId(IDS.next).props.accessibilityState?.disabled;

/** BTC to ETH at 20, quoted and past the first turn of the icon. */
async function openBtcToEth(rates: Partial<SwapRates> = {}) {
  // Set before the pick, since completing the pair sends the first request at once. By the end two
  // quotes have been asked for and the rate has just become fresh.
  quotes['BTC>ETH'] = quote(rates);
  await open({ cryptoId: 'BTC' });
  await pick('to', ETH);
  await ms(SPIN_MS);
}

describe('quotes and the rate pill', () => {
  it('asks on a complete pair, shows the icon for 1500 ms, then asks again and shows the rate', async () => {
    quotes['BTC>ETH'] = quote({ formattedSwapRate: '20.5' });
    await open({ cryptoId: 'BTC' });
    expect(screen.getByLabelText('Swap from: BTC')).toBeTruthy();
    expect(quoteRequests()).toEqual([]);
    await pick('to', ETH);
    expect(quoteRequests()).toEqual(['?fromCryptoId=BTC&toCryptoId=ETH&isConfirmSwapTxn=false']);
    expect(screen.getByTestId('refresh.icon')).toBeTruthy();
    // Stops one millisecond short of the turn's end, so the next step pins the exact moment at
    // which the pill appears.
    await ms(SPIN_MS - 1);
    expect(pill()).toBeUndefined();
    await ms(1);
    expect(quoteRequests()).toHaveLength(2);
    expect(pill()).toBe('1 BTC ≈ 20.5 ETH');
  });

  it('turns the pill into the icon after 30 s without a change, restarting on a typed from amount', async () => {
    await openBtcToEth();
    // 20 of the 30 seconds pass before typing. Had the typed amount not restarted the count, the
    // icon would appear 10 seconds later, well before the 29,999 ms checked next.
    await ms(RATE_FRESH_MS - 10_000);
    await type('from', '0.1');
    await ms(RATE_FRESH_MS - 1);
    expect(pill()).toBe('1 BTC ≈ 20.00000000 ETH');
    await ms(1);
    expect(screen.getByTestId('refresh.icon')).toBeTruthy();
    // Counted while the icon is already turning: the new request goes out at the end of the turn,
    // not at its start.
    const asked = quoteRequests().length;
    await ms(SPIN_MS);
    expect(quoteRequests()).toHaveLength(asked + 1);
    expect(pill()).toBe('1 BTC ≈ 20.00000000 ETH');
  });

  it('says a failed quote on the pill and asks again soon, until one comes', async () => {
    await openBtcToEth();
    expect(pill()).toBe('1 BTC ≈ 20.00000000 ETH');
    // From here on the pair is refused, which is how a failed quote is made.
    delete quotes['BTC>ETH'];
    await ms(RATE_FRESH_MS);
    await ms(SPIN_MS);
    expect(pill()).toBe('Rate unavailable, retrying…');
    const asked = quoteRequests().length;
    // A failed quote waits the shorter retry time and then one icon turn before the next request,
    // so both are stepped through.
    await ms(QUOTE_RETRY_MS);
    await ms(SPIN_MS);
    expect(quoteRequests()).toHaveLength(asked + 1);
    expect(pill()).toBe('Rate unavailable, retrying…');
    quotes['BTC>ETH'] = quote({ formattedSwapRate: '21' });
    await ms(QUOTE_RETRY_MS);
    await ms(SPIN_MS);
    expect(pill()).toBe('1 BTC ≈ 21 ETH');
    // Fresh again: the next ask waits the full 30 s.
    const after = quoteRequests().length;
    await ms(QUOTE_RETRY_MS * 2);
    expect(quoteRequests()).toHaveLength(after);
  });

  it('stops the timer while another screen is in front and asks again on the return', async () => {
    await openBtcToEth();
    const asked = quoteRequests().length;
    await press(IDS.depositNow);
    // Three freshness periods go by behind the deposit screen without a request.
    await ms(RATE_FRESH_MS * 3);
    expect(quoteRequests()).toHaveLength(asked);
    await act(async () => navigationRef.goBack());
    // The return asks at once: no time is advanced between going back and this check.
    expect(quoteRequests()).toHaveLength(asked + 1);
    expect(pill()).toBe('1 BTC ≈ 20.00000000 ETH');
  });

  it('shows no rate from a failed quote and keeps Next disabled', async () => {
    await open({ cryptoId: 'BTC' });
    await pick('to', ETH);
    await ms(SPIN_MS);
    // No empty "1 BTC ≈  ETH": the pill says the rate could not be had.
    expect(pill()).toBe('Rate unavailable, retrying…');
    await type('from', '0.1');
    expect(amount('to')).toBe('0');
    expect(nextEnabled()).toBe(false);
  });
});

describe('a quote belongs to its pair', () => {
  it('computes nothing from the BTC→ETH quote once USDC is the to side', async () => {
    await openBtcToEth();
    const usdc = deferred<Reply>();
    // The BTC→ETH quote has already landed while this one is held open, so the form has a rate at
    // hand that belongs to another pair.
    quotes['BTC>ETH-USDC'] = usdc.promise;
    await pick('to', USDC);
    await type('from', '0.1');
    // 0.1 at the old rate of 20 would show 2; 0 proves that the rate was not carried over.
    expect(amount('to')).toBe('0');
    expect(nextEnabled()).toBe(false);
    await act(async () =>
      usdc.resolve(ok(quote({ swapRate: '60000', formattedSwapRate: '60,000' }))),
    );
    // 0.1 × 60000 = 6000, computed when the quote arrives and without typing again.
    expect(amount('to')).toBe('6000');
    expect(pill()).toBe('1 BTC ≈ 60,000 USDC');
    expect(nextEnabled()).toBe(true);
  });

  it('ignores a late reply of the pair no longer chosen', async () => {
    const late = deferred<Reply>();
    quotes['BTC>ETH'] = late.promise;
    await open({ cryptoId: 'BTC' });
    await pick('to', ETH);
    await ms(SPIN_MS);
    quotes['BTC>ETH-USDC'] = quote({ swapRate: '60000', formattedSwapRate: '60,000' });
    await pick('to', USDC);
    expect(pill()).toBe('1 BTC ≈ 60,000 USDC');
    // The first pair's reply lands after the second pair's; if it were accepted, the pill and the
    // next amount would use 19.9.
    await act(async () => late.resolve(ok(quote({ formattedSwapRate: '19.9' }))));
    expect(pill()).toBe('1 BTC ≈ 60,000 USDC');
    await type('from', '0.1');
    expect(amount('to')).toBe('6000');
  });

  it('does not recompute at the old rate after a flip, and holds Next until the new quote', async () => {
    await openBtcToEth();
    await type('from', '0.1');
    expect(amount('to')).toBe('2');
    const inverse = deferred<Reply>();
    quotes['ETH>BTC'] = inverse.promise;
    await press(IDS.flip);
    expect(screen.getByLabelText('Swap from: ETH')).toBeTruthy();
    // A flip trades the amounts as they stand. Recomputing 2 at the old rate of 20 would have put
    // 40 on the to side.
    expect(amount('from')).toBe('2');
    expect(amount('to')).toBe('0.1');
    expect(nextEnabled()).toBe(false);
    await act(async () =>
      inverse.resolve(ok(quote({ swapRate: '0.04', maxSwapForFromCrypto: '100' }))),
    );
    // The from amount still leads after the flip: 2 × 0.04 = 0.08.
    expect(amount('to')).toBe('0.08');
    expect(nextEnabled()).toBe(true);
  });
});

describe('recomputing on a new quote', () => {
  it('moves a typed from amount’s to amount, but keeps a typed to amount’s from amount', async () => {
    await openBtcToEth();
    await type('from', '0.1');
    quotes['BTC>ETH'] = quote({ swapRate: '25', formattedSwapRate: '25' });
    await ms(RATE_FRESH_MS);
    await ms(SPIN_MS);
    // 0.1 × 25 = 2.5: the typed from amount stays and the to amount follows the new rate.
    expect(amount('to')).toBe('2.5');

    await type('to', '1');
    // A typed to amount is worked back after a short delay, so the clock has to move before
    // reading 1 ÷ 25 = 0.04.
    await ms(50);
    expect(amount('from')).toBe('0.04');
    quotes['BTC>ETH'] = quote({ swapRate: '40', formattedSwapRate: '40' });
    await ms(RATE_FRESH_MS);
    await ms(SPIN_MS);
    expect(pill()).toBe('1 BTC ≈ 40 ETH');
    // At 40 a recompute would give 0.025. The from amount staying at 0.04 shows that a new quote
    // does not move it when the to side was typed.
    expect([amount('from'), amount('to')]).toEqual(['0.04', '1']);
  });

  it('moves a "Min" chip to the new quote’s minimum', async () => {
    await openBtcToEth({ minSwapForFromCrypto: '0.001' });
    await press(IDS.chip('min'));
    // 0.001 × 20 = 0.02.
    expect([amount('from'), amount('to')]).toEqual(['0.001', '0.02']);
    quotes['BTC>ETH'] = quote({ minSwapForFromCrypto: '0.002', swapRate: '10' });
    await ms(RATE_FRESH_MS);
    await ms(SPIN_MS);
    // 0.002 × 10 = 0.02, so only the from amount visibly changes. A chip stuck at the old minimum
    // would give 0.001 and 0.01.
    expect([amount('from'), amount('to')]).toEqual(['0.002', '0.02']);
    expect(screen.getByTestId(IDS.chip('min')).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('choosing assets', () => {
  it('never offers IDR or the from asset as the to asset, nor the to asset as the from asset', async () => {
    await openBtcToEth();
    await press(IDS.asset('to'));
    // ETH is the current to asset and is still offered on its own side; only the opposite side's
    // asset and IDR are left out.
    expect(offeredIds()).toEqual(['ETH', 'ETH-USDC', 'ETH-USDT', 'BRL']);
    expect(pickerParams()).toMatchObject({ showFiatTabs: true, isCreateWallet: false });
    // Closes the picker without a choice, so both sides are unchanged when the other picker opens.
    await act(async () => navigationRef.goBack());
    await press(IDS.asset('from'));
    expect(offeredIds()).toEqual(['BTC', 'ETH-USDC', 'ETH-USDT', 'BRL', 'IDR']);
  });

  // BRL pairs with the stablecoins in these rows and not with ETH, whichever side it is on.
  // Picking it clears a partner that does not fit and keeps one that does.
  it.each([
    ['BRL as from clears an ETH to side', 'from', ETH, 'to', 'Swap to: Select Asset'],
    ['BRL as from keeps a USDT to side', 'from', USDT, 'to', 'Swap to: USDT on Ethereum'],
    ['BRL as to clears an ETH from side', 'to', ETH, 'from', 'Swap from: Select Asset'],
    ['BRL as to keeps a USDC from side', 'to', USDC, 'from', 'Swap from: USDC on Ethereum'],
  ] as const)('%s', async (_case, brlSide, other, otherSide, label) => {
    await open();
    // The partner goes in first, because the rule under test acts on the side already filled when
    // BRL is picked.
    await pick(otherSide, other);
    await pick(brlSide, BRL);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByLabelText(`Swap ${brlSide}: BRL`)).toBeTruthy();
  });

  it('asks the lists again with the fiat id of a BRL side', async () => {
    await open();
    await pick('from', BRL);
    const queries = (route: string) => authBackend.sent(route).map((r) => r.query);
    // The first query comes from opening the screen, the second from picking BRL. Only the
    // receiving list is narrowed by the fiat id; the sending list below is asked again unchanged.
    expect(queries('GET receive/user-wallet-list')).toEqual([
      '?feature=swap',
      '?feature=swap&fiatId=BRL',
    ]);
    expect(queries('GET send/user-asset-list')).toEqual(['?feature=swap', '?feature=swap']);
    await press(IDS.asset('to'));
    expect(pickerParams().showFiatTabs).toBe(false);
  });
});

describe('the flip button', () => {
  // The last column is the expected disabled state. A balance that is absent or not a number does
  // not count as zero, so those rows stay enabled, while '0' and '0.00' disable the flip on either
  // side.
  it.each([
    ['both sides with balances and a fresh rate', BTC, ETH, true, false],
    ['the rate not fresh', BTC, ETH, false, true],
    ['IDR on the from side', IDR, USDT, true, true],
    ['a from balance of "0"', { ...BTC, cryptoBalance: '0' }, ETH, true, true],
    ['a to balance of "0.00"', BTC, { ...ETH, cryptoBalance: '0.00' }, true, true],
    ['an absent to balance', BTC, { ...ETH, cryptoBalance: undefined as never }, true, false],
    ['a to balance of "abc"', BTC, { ...ETH, cryptoBalance: 'abc' }, true, false],
    ['ETH-USDT from, no USDT wallet to go to', USDT, ETH, true, true],
  ])('with %s: disabled %p', (_case, from, to, fresh, disabled) => {
    // The row's title picks the list, so renaming that last row would hand it the full list and
    // break its expectation.
    const toList = _case.startsWith('ETH-USDT') ? [BTC, ETH] : CRYPTO;
    expect(isFlipDisabled(from, to, toList, fresh)).toBe(disabled);
  });

  // Only text that reads as the number zero counts, with surrounding spaces ignored; empty,
  // missing or unreadable balances are not zero.
  itMaps('reads the balance %p as zero: %p', isZeroBalance, [
    [' 0 ', true],
    ['1,000', false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ]);

  it('is disabled on the screen during the icon’s turn and enabled after it', async () => {
    quotes['BTC>ETH'] = quote();
    await open({ cryptoId: 'BTC' });
    await pick('to', ETH);
    // The first quote has already been answered here, so it is the turning icon that holds the
    // button, not a missing rate.
    expect(screen.getByTestId(IDS.flip).props.accessibilityState).toMatchObject({ disabled: true });
    await ms(SPIN_MS);
    expect(screen.getByTestId(IDS.flip).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('Next and "Deposit Now"', () => {
  it('opens the review with the swap as the form holds it', async () => {
    await openBtcToEth({ formattedSwapRate: '20.00000000' });
    expect(nextEnabled()).toBe(false);
    await type('from', '0.05');
    expect(nextEnabled()).toBe(true);
    await press(IDS.next);
    // 'Swap To' comes from the picker press inside the opening helper, 'Next' from the press just
    // above.
    expect(
      analyticsFake
        .tracked()
        .filter((event) => event.eventName === 'app_button_clicked')
        .map((event) => [event.properties?.button_name, event.properties?.button_type]),
    ).toEqual([
      ['Swap To', 'list'],
      ['Next', 'cta'],
    ]);
    // 0.05 × 20 = 1 fills the to amount. `userInputField` tells the review which side to keep on a
    // re-quote, and the two decimals limit the places of the side it recomputes.
    expect(JSON.parse(screen.getByTestId('route.SwapReviewScreen').props.children)).toEqual({
      swapConfirmData: {
        fromCryptoId: 'BTC',
        toCryptoId: 'ETH',
        fromAmount: '0.05',
        toAmount: '1',
        swapRate: '20.00000000',
        fromCryptoTicker: 'BTC',
        toCryptoTicker: 'ETH',
        cryptoNetworkFrom: '',
        cryptoNetworkTo: '',
        swapFromDecimal: 8,
        swapToDecimal: 18,
        userInputField: 'from',
      },
    });
  });

  it.each(['from', 'to'] as const)(
    'Enter in the %s amount opens the review as Next does, only once Next may',
    async (side) => {
      await openBtcToEth();
      const field = () =>
        screen.getByLabelText(side === 'from' ? 'Swap from amount' : 'Swap to amount');
      // Pressed before any amount is typed, so Next is still disabled and Enter must not get past
      // it.
      await act(async () => fireEvent(field(), 'submitEditing'));
      // Lets zero-delay timers run, so a review opened by a deferred submit would be caught by the
      // check that follows.
      await ms(0);
      expect(screen.queryByTestId('route.SwapReviewScreen')).toBeNull();
      // Both cases end at the same swap, as 0.05 × 20 = 1 and 1 ÷ 20 = 0.05; only `userInputField`
      // differs.
      await type(side, side === 'from' ? '0.05' : '1');
      await ms(50);
      expect(nextEnabled()).toBe(true);
      await act(async () => fireEvent(field(), 'submitEditing'));
      await ms(0);
      const review = JSON.parse(screen.getByTestId('route.SwapReviewScreen').props.children);
      expect(review.swapConfirmData).toMatchObject({
        fromAmount: '0.05',
        toAmount: '1',
        userInputField: side,
      });
    },
  );

  // The rate is fresh in both rows, so the amount alone keeps Next disabled.
  it.each([
    ['an amount above the balance', '1'],
    ['an amount of 0', '0'],
  ])('stays disabled with %s', async (_case, typed) => {
    await openBtcToEth();
    await type('from', typed);
    expect(nextEnabled()).toBe(false);
  });

  // The from asset decides the tab, and an empty from side falls back to crypto.
  it.each([
    ['no from asset', undefined, 'crypto'],
    ['a crypto from asset', BTC, 'crypto'],
    ['BRL, with 2 places', BRL, 'fiat'],
  ])('opens the deposit tab for %s', async (_case, from, tab) => {
    await open();
    if (from) await pick('from', from);
    await press(IDS.depositNow);
    expect(JSON.parse(screen.getByTestId('route.DepositScreen').props.children)).toEqual({
      selectedTab: tab,
    });
  });
});
