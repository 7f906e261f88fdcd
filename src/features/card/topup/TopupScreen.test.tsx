/*
 * Drives the top-up form against a fake backend and a fake clock: the source list, the conversion,
 * the limits, the renewal of quotes and the step to the review. Time moves only through run, so a
 * refresh or a retry happens at a point the test picks. The default rates handler answers with
 * rate 3; a test that needs another reply registers its own, before open for the first quote or
 * later for the following ones. quoteCalls then shows what was asked for since the reset in
 * beforeEach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TopupRates } from '@/api/types/card';
import type { UserAssetItem } from '@/api/types/wallet';
import { EMAIL_SUPPORT } from '@/domain/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal, refusedWith } from '../../../../test/fakes/authBackend';
import { deferred, entry } from '../../../../test/fixtures/walletEntries';
import { QUOTE_FRESH_MS, RATES_RETRY_MS, TopupScreen } from './TopupScreen';

authBackend.install();

const RATES = 'POST card/topup/rates';
const LIST = 'GET send/user-asset-list';

const ETH = entry({ cryptoId: 'ETH', cryptoTicker: 'ETH', decimalPlaces: 6, cryptoBalance: '2' });
/**
 * Enough for the tests that go on with 100 USD: at rate 3 a balance of 100 is worth 300 USD, while
 * ETH's 2 are worth 6.
 */
const RICH = { ...ETH, cryptoBalance: '100' };
const USDC = entry({
  cryptoId: 'SOL-USDC',
  cryptoTicker: 'USDC',
  cryptoNetwork: 'Solana',
  decimalPlaces: 6,
  cryptoBalance: '0.5',
});
const BTC = entry({ cryptoId: 'BTC', cryptoTicker: 'BTC', decimalPlaces: 8, cryptoBalance: '0.5' });
/**
 * The id doubles as the ticker, and amounts have two decimal places, which gives texts such as '≈
 * 100.00 BRL'. The changes are spread last, so they win over the defaults.
 */
const fiat = (cryptoId: string, cryptoBalance: string, changes: Partial<UserAssetItem> = {}) =>
  entry({
    cryptoId,
    cryptoTicker: cryptoId,
    cryptoNetwork: '',
    decimalPlaces: 2,
    cryptoBalance,
    ...changes,
  });

/**
 * The rate is USD per unit of the asset: at '3', 10 USD make 3.333333 ETH. The fee is a hundredth
 * of the amount, so '100' gives '1.00'. The limits of 10 and 10000 are the ones that the limit
 * tests type around.
 */
const quote = (rate: string, usdAmount = '0.00'): TopupRates => ({
  rate,
  minTopupUsdAmount: '10',
  maxTopupUsdAmount: '10000',
  usdFee: (Number(usdAmount) / 100).toFixed(2),
  usdAmount,
  cryptoAmount: '0.5',
});

/** Lets the requests answer and the timers up to `ms` from now run. */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The label names the unit, "Top-up amount in ETH" for one, so matching just its start finds the
 * field in either unit.
 */
const field = () => screen.getByLabelText(/^Top-up amount in /);
const shownAmount = () => screen.getByTestId('crypto-input.amount').props.children;
const converted = () => screen.getByTestId(TEST_IDS.topup.converted).props.children;
/**
 * A missing error line reads as an empty text, so a test can compare with '' when it expects no
 * message.
 */
const errorText = () => screen.queryByTestId(TEST_IDS.topup.error)?.props.children ?? '';
const chip = (label: string) => screen.getByTestId(TEST_IDS.topup.chip(label));
const next = () => screen.getByTestId(TEST_IDS.topup.next);
const row = (id: string) => screen.getByTestId(TEST_IDS.topup.sourceRow(id));
const tab = (name: string) => screen.getByRole('tab', { name });
const quoteCalls = () => authBackend.sent(RATES).map((request) => request.body);
/**
 * Changes the text without moving the clock, unlike press below.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};
/**
 * The run afterwards lets replies come in, so a quote asked for by the press has been handled
 * before the next line.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await run();
};
const tracked = (name: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === name)
    .map((event) => event.properties);

/**
 * The list reply has to be registered before the render, because the screen asks for it on
 * opening. On return the first quote has come in too, unless the test holds it back. The review
 * route is given by name alone.
 */
async function open(cryptoList: UserAssetItem[], fiatList: UserAssetItem[] = []) {
  authBackend.on(LIST, ok({ cryptoList, fiatList }));
  render(
    renderInStack({ name: 'TopupScreen', component: TopupScreen }, ['BottomSheetReviewTopup']),
  );
  await run();
}

beforeEach(async () => {
  // These two stay real, so code that waits on them goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  authBackend.reset();
  // Echoes the USD amount of the request, so the fee follows it. A request for the rate alone
  // carries no amount and gets '0.00'.
  authBackend.on(RATES, (request) => {
    const { usdAmount } = request.body as { usdAmount?: string };
    return ok(quote('3', usdAmount ?? '0.00'));
  });
  commonStore.setState({ isLoading: false });
  await freshAnalytics();
});

afterEach(() => jest.useRealTimers());

describe('split', () => {
  it('opens on "Crypto Wallet" with the first crypto entry; fiat sits on the other tab', async () => {
    await open([ETH, USDC], [fiat('BRL', '10')]);
    expect(tab('Crypto Wallet')).toBeSelected();
    expect(row('ETH')).toHaveAccessibleName('ETH, 2 ETH, selected');
    expect(row('SOL-USDC')).toHaveAccessibleName('USDC, Solana, 0.5 USDC');
    expect(screen.queryByTestId(TEST_IDS.topup.sourceRow('BRL'))).toBeNull();
    await press(tab('Fiat Wallet'));
    expect(row('BRL')).toHaveAccessibleName('BRL, 10 BRL');
    // Looking at the other tab does not choose a source: the single quote is still the one for
    // ETH.
    expect(quoteCalls()).toEqual([{ cryptoId: 'ETH' }]);
  });

  it('with fiat only opens "Fiat Wallet" on the highest balance, grouped balances read whole', async () => {
    await open(
      [],
      [fiat('IDR', '5.00'), fiat('BRL', '1,234.56'), fiat('SGD', '0', { status: 'coming_soon' })],
    );
    expect(tab('Fiat Wallet')).toBeSelected();
    const rows = screen.getAllByTestId(/^topup\.source\./);
    // The order depends on reading the grouped balance whole: 1,234.56 comes before 5.00, while
    // reading it up to the comma would give 1 and put IDR first. The entry that is coming soon
    // stands last and shows no balance.
    expect(rows.map((element) => element.props.accessibilityLabel)).toEqual([
      'BRL, 1,234.56 BRL, selected',
      'IDR, 5.00 IDR',
      'SGD, Coming Soon',
    ]);
    expect(row('SGD')).toBeDisabled();
    expect(quoteCalls()).toEqual([{ cryptoId: 'BRL' }]);
  });

  it('with no entries: both empty states, chips and "Next" disabled, no unit switch', async () => {
    await open([], []);
    const text = /You have no available balance in your wallet/;
    expect(screen.getByText(text)).toBeTruthy();
    await press(tab('Fiat Wallet'));
    expect(screen.getByText(text)).toBeTruthy();
    for (const label of ['50 USD', '100 USD', 'Max']) expect(chip(label)).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId(TEST_IDS.topup.switchUnit)).toBeNull();
    expect(screen.queryByTestId('refresh.icon')).toBeNull();
    // Without a source there is nothing to quote, so opening the screen and changing tabs send no
    // rate request.
    expect(quoteCalls()).toEqual([]);
  });
});

describe('conversion and typing', () => {
  it('converts as typed, refuses what the unit does not take, and switches the unit', async () => {
    await open([ETH]);
    expect(shownAmount()).toBe('0');
    await type('10');
    // 10 / 3 with the six decimal places of ETH.
    expect(converted()).toBe('≈ 3.333333 ETH');
    // USD takes two decimal places. A text with a third one is refused as a whole: the field keeps
    // '10' and does not become '10.12'.
    await type('10.123');
    expect(shownAmount()).toBe('10');
    await press(screen.getByTestId(TEST_IDS.topup.switchUnit));
    // The two amounts change places. 3.333333 × 3 is 9.999999, so simply cutting it to two places
    // would show 9.99; the line has to read 10.00.
    expect(shownAmount()).toBe('3.333333');
    expect(converted()).toBe('≈ 10.00 USD');
    expect(screen.getByLabelText('Top-up amount in ETH')).toBeTruthy();
    // Six places are taken in ETH, a seventh is not.
    await type('3.3333331');
    expect(shownAmount()).toBe('3.333333');
    // A typed comma counts as the decimal point: 1.005 × 3 = 3.015, shown as 3.02 USD.
    await type('1,005');
    expect(shownAmount()).toBe('1.005');
    expect(converted()).toBe('≈ 3.02 USD');
  });

  it('the field is rewritten when it loses focus, and nothing is converted again', async () => {
    await open([ETH]);
    await type('12.');
    const before = converted();
    // Leaving the field tidies '12.' to '12', and the event reports the tidied text.
    await act(async () => fireEvent(field(), 'blur'));
    expect(shownAmount()).toBe('12');
    expect(converted()).toBe(before);
    expect(tracked('app_field_interacted').at(-1)).toMatchObject({
      field_name: 'Top up amount fiat',
      field_value: '12',
    });
  });
});

describe('chips', () => {
  it('are disabled until a quote comes; the highlighted one only loses its highlight', async () => {
    // Holds the first quote back, so the chips can be checked while no rate is known.
    const reply = deferred<ReturnType<typeof ok>>();
    authBackend.on(RATES, () => reply.promise);
    await open([ETH]);
    expect(chip('100 USD')).toBeDisabled();
    reply.resolve(ok(quote('3')));
    await run();
    await press(chip('100 USD'));
    expect(chip('100 USD')).toBeSelected();
    expect(converted()).toBe('≈ 33.333333 ETH');
    await press(chip('100 USD'));
    expect(chip('100 USD')).not.toBeSelected();
    expect(shownAmount()).toBe('100');
    await type('1000');
    await press(chip('Max'));
    // "Max" replaces the typed 1000 with the balance in USD: 2 ETH × 3 = 6.00.
    expect(shownAmount()).toBe('6.00');
    // '6.0' is the same number as '6.00', yet typing still takes the highlight off the chip.
    await type('6.0');
    expect(chip('Max')).not.toBeSelected();
  });

  it('"Max" on BRL 100.03 at 0.18 gives 18.00 USD and 100.00 BRL, no balance message', async () => {
    authBackend.on(RATES, ok(quote('0.18')));
    await open([], [fiat('BRL', '100.03')]);
    // 100.03 × 0.18 = 18.0054, which is cut to 18.00, and 18.00 / 0.18 is 100.00 BRL, within the
    // balance. Rounding up to 18.01 would need about 100.06 BRL and bring up the balance message.
    await press(chip('Max'));
    expect(shownAmount()).toBe('18.00');
    expect(converted()).toBe('≈ 100.00 BRL');
    expect(errorText()).toBe('');
    expect(next()).toBeEnabled();
  });
});

describe('limits', () => {
  // ETH's balance is worth 6 USD here. 5 is covered by it, so just the minimum is broken; 9000
  // lies within the limits but above the balance; 20000 breaks both the maximum and the balance,
  // and the message for the maximum has to win.
  it.each([
    ['-', '', 'a zero amount'],
    ['5', 'Please enter an amount of at least 10.00 USD', 'below the minimum'],
    ['20000', 'Please enter an amount no greater than 10,000.00 USD', 'above the maximum'],
    ['9000', 'Insufficient Balance', 'above the balance'],
    ['0', '', 'zero'],
  ])('%p USD: %p (%s)', async (typed, message) => {
    await open([ETH]);
    // The '-' in the table stands for an empty field.
    await type(typed === '-' ? '' : typed);
    expect(errorText()).toBe(message);
    // "Next" is checked just for the rows with a message; an empty or zero amount shows none.
    if (message) expect(next()).toBeDisabled();
  });

  it('without a quote says the rates are unavailable, holds Next and asks again until one comes', async () => {
    // Registered before open, so the very first quote fails and the form has no earlier rate to
    // fall back on.
    authBackend.on(RATES, refusal(503, 'down'));
    await open([ETH]);
    await type('20');
    // No "no greater than 0.00 USD" and no "≈ 0 ETH" made up from a quote that never came.
    expect(errorText()).toBe('');
    expect(converted()).toBe('Rates unavailable, retrying…');
    expect(next()).toBeDisabled();
    expect(quoteCalls()).toHaveLength(1);
    // A retry is given RATES_RETRY_MS to start and another 1.5 s, the time the refresh icon turns
    // before the request goes out.
    await run(RATES_RETRY_MS);
    await run(1500);
    expect(quoteCalls()).toHaveLength(2);
    authBackend.on(RATES, ok(quote('2000')));
    await run(RATES_RETRY_MS);
    await run(1500);
    expect(quoteCalls()).toHaveLength(3);
    // 20 / 2000 = 0.01 ETH, well within the balance of 2. The amount typed before the rate came is
    // converted without being typed again.
    expect(converted()).toBe('≈ 0.01 ETH');
    expect(next()).toBeEnabled();
  });
});

describe('freshness', () => {
  it('after 30 s the refresh icon turns for 1.5 s, then a quote without amount comes', async () => {
    await open([ETH]);
    await type('20');
    // Stopping 100 ms short and then adding them pins the start of the refresh to QUOTE_FRESH_MS:
    // no icon before, an icon right after.
    await run(QUOTE_FRESH_MS - 100);
    expect(screen.queryByTestId('refresh.icon')).toBeNull();
    await run(100);
    expect(screen.getByTestId('refresh.icon')).toBeTruthy();
    // The icon takes the place of the unit switch, so the switch is gone while it turns.
    expect(screen.queryByTestId(TEST_IDS.topup.switchUnit)).toBeNull();
    await run(1500);
    // Although 20 is typed by now, the refresh asks for the rate alone and sends no amount. The
    // field must keep the 20 as well.
    expect(quoteCalls()).toEqual([{ cryptoId: 'ETH' }, { cryptoId: 'ETH' }]);
    expect(screen.queryByTestId('refresh.icon')).toBeNull();
    expect(shownAmount()).toBe('20');
  });

  it('a timer that fires out of focus does nothing, and none starts again on return', async () => {
    await open([ETH]);
    // Puts another route on top, so the form loses focus while its timer is still running.
    await act(async () => navigationRef.navigate('BottomSheetReviewTopup' as never));
    // Long enough for a refresh to start, turn for its 1.5 s and ask again, if the lost focus did
    // not hold it back. The same wait after the return shows that no new timer was set.
    await run(QUOTE_FRESH_MS + 5000);
    await act(async () => navigationRef.goBack());
    await run(QUOTE_FRESH_MS + 5000);
    expect(screen.queryByTestId('refresh.icon')).toBeNull();
    expect(quoteCalls()).toHaveLength(1);
  });

  it('a new source clears the form; the late reply for the old one is dropped', async () => {
    // Keeps an open reply for each asset, so the test can answer them in the order it needs.
    const replies = new Map<string, ReturnType<typeof deferred<ReturnType<typeof ok>>>>();
    authBackend.on(RATES, (request) => {
      const { cryptoId } = request.body as { cryptoId: string };
      const reply = deferred<ReturnType<typeof ok>>();
      replies.set(cryptoId, reply);
      return reply.promise;
    });
    await open([ETH, BTC]);
    replies.get('ETH')!.resolve(ok(quote('3')));
    await run();
    await press(chip('50 USD'));
    expect(shownAmount()).toBe('50');

    // BTC chosen, then a refresh for ETH still under way answers after BTC's own quote.
    const eth = deferred<ReturnType<typeof ok>>();
    authBackend.on(RATES, (request) => {
      const { cryptoId } = request.body as { cryptoId: string };
      if (cryptoId === 'ETH') return eth.promise;
      const reply = deferred<ReturnType<typeof ok>>();
      replies.set(cryptoId, reply);
      return reply.promise;
    });
    // Lets the ETH quote grow old and the icon finish its turn, so a second ETH request is waiting
    // for its answer when BTC is chosen.
    await run(QUOTE_FRESH_MS);
    await run(1500);
    expect(quoteCalls()).toEqual([{ cryptoId: 'ETH' }, { cryptoId: 'ETH' }]);
    await press(row('BTC'));
    expect(shownAmount()).toBe('0');
    expect(chip('50 USD')).not.toBeSelected();
    expect(chip('50 USD')).toBeDisabled();
    replies.get('BTC')!.resolve(ok(quote('2')));
    await run();
    eth.resolve(ok(quote('3')));
    await run();
    await type('10');
    // 10 / 2 = 5 with BTC's own rate. Had the late ETH quote been taken, its rate of 3 would give
    // 3.33333333.
    expect(converted()).toBe('≈ 5 BTC');
  });
});

describe('Next', () => {
  it('quotes the USD amount, then opens the review with the new quote', async () => {
    await open([RICH]);
    await type('100');
    // Notes the loading state while the request is being answered. It is off again once the press
    // has been handled, so reading it afterwards could not show that it was on.
    const loading: boolean[] = [];
    authBackend.on(RATES, (request) => {
      loading.push(commonStore.getState().isLoading);
      return ok({
        ...quote('3', (request.body as { usdAmount: string }).usdAmount),
        cryptoAmount: '33.67',
      });
    });
    await press(next());
    expect(quoteCalls().at(-1)).toEqual({ cryptoId: 'ETH', usdAmount: '100' });
    expect(loading).toEqual([true]);
    expect(commonStore.getState().isLoading).toBe(false);
    // The review gets the figures of the new quote: 33.67 from the reply, not the 33.333333 that
    // the form had worked out, and a fee of 100 / 100 = '1.00'. Of the asset just three fields are
    // passed on.
    expect(JSON.parse(screen.getByTestId('route.BottomSheetReviewTopup').props.children)).toEqual({
      fee: '1.00',
      topupAmount: '100',
      topupFrom: '33.67',
      topupCurrency: 'usd',
      topupCrypto: { cryptoId: 'ETH', cryptoTicker: 'ETH', decimalPlaces: 6 },
    });
    expect(tracked('app_button_clicked').at(-1)).toMatchObject({
      button_name: 'Next',
      button_type: 'cta',
      screen_name: 'CardTopUpFormScreen',
    });
  });

  it('takes the USD amount from the conversion while the field is in the asset', async () => {
    await open([{ ...ETH, cryptoBalance: '10' }]);
    await press(screen.getByTestId(TEST_IDS.topup.switchUnit));
    await type('5');
    await press(next());
    // 5 ETH × 3 = 15.00: the request is made in USD although the field holds ETH.
    expect(quoteCalls().at(-1)).toEqual({ cryptoId: 'ETH', usdAmount: '15.00' });
  });

  it('a daily-limit refusal: "Maximum limit reached" with both limits; OK leaves an empty, stale form', async () => {
    await open([RICH]);
    await type('100');
    // Set after opening and typing, so the first quote succeeds and the refusal meets the request
    // of "Next".
    authBackend.on(
      RATES,
      refusal(400, 'User has exceeded their daily limit', null, {
        errorDetails: { userKycLevelLimit: '1000.00', userAvailableLimit: '250.00' },
      }),
    );
    await press(next());
    expect(screen.getByText('Maximum limit reached')).toBeTruthy();
    expect(
      screen.getByText(
        'Your 24-hour limit is 1000.00 USD. You still have 250.00 USD available.\n\n' +
          `Looking for a higher limit? Contact us at ${EMAIL_SUPPORT}`,
      ),
    ).toBeTruthy();
    expect(commonStore.getState().isLoading).toBe(false);
    expect(shownAmount()).toBe('0');
    // Set before "OK" is pressed, because the refresh that follows has to find a working rate
    // again.
    authBackend.on(RATES, ok(quote('3')));
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Maximum limit reached')).toBeNull();
    // The icon turns right after "OK", without the usual 30 s: the quote on the form already
    // counts as old.
    expect(screen.getByTestId('refresh.icon')).toBeTruthy();
    await run(1500);
    expect(quoteCalls().at(-1)).toEqual({ cryptoId: 'ETH' });
    expect(screen.queryByTestId(TEST_IDS.topup.error)).toBeNull();
  });

  // The backend's own message is shown as it came, and a general text takes the place of an empty
  // one.
  it.each([
    [
      'its message',
      refusal(400, 'Please enter an amount no greater than 10000 USD'),
      'Please enter an amount no greater than 10000 USD',
    ],
    ['an empty message', refusedWith('', 500), 'Something went wrong. Please try again.'],
  ])(
    'any other refusal, with %s: "Maximum balance reached" and "Review Amount"',
    async (_, reply, message) => {
      await open([RICH]);
      await type('100');
      authBackend.on(RATES, reply);
      await press(next());
      expect(screen.getByText('Maximum balance reached')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Review Amount' }));
      expect(screen.queryByText('Maximum balance reached')).toBeNull();
      expect(screen.getByTestId('refresh.icon')).toBeTruthy();
      // The dialog reports its view and its button under a screen name of its own. The form's
      // events are in the same lists, so the test looks for a matching entry and does not compare
      // whole lists.
      const modal = { screen_name: 'CardTopUpMaxBalanceModal' };
      expect(tracked('app_screen_viewed')).toContainEqual(expect.objectContaining(modal));
      expect(tracked('app_button_clicked')).toContainEqual(
        expect.objectContaining({ ...modal, button_name: 'Review Amount', button_type: 'cta' }),
      );
    },
  );
});
