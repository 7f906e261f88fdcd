/*
 * Drives the review sheet and the receipt through a navigation stack, with a fake backend
 * answering the requests and fake timers moving the countdown and the slides. A typical test opens
 * the sheet over an empty form, ticks the terms, confirms, lets the slides finish and then
 * compares route names, request bodies and analytics events. The backend, stores, crash reports
 * and analytics are shared, so they are put back before each test. Replies must be registered
 * before the step that sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import type { CardInfo, ConfirmTopupReply, TopupRates } from '@/api/types/card';
import { EMAIL_SUPPORT, TERMS_OF_USE_URL } from '@/domain/config';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { defaultCardDetails, useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';
import { toastConfig } from '@/ui/toast/toastConfig';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import {
  authBackend,
  noAnswer,
  ok,
  refusal,
  refusedWith,
} from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { deferred } from '../../../../test/fixtures/walletEntries';
import { holdBackListeners, type BackListener } from '../../../../test/hardwareBack';
import { dragSheet } from '../../../../test/sheetStack';
import { trackedPropertyRows } from '../../../../test/trackedEvents';
import { BottomSheetReviewTopup } from './BottomSheetReviewTopup';
import { TopupSuccessScreen } from './TopupSuccessScreen';
import type { BottomSheetReviewTopupParams } from './useCardTopup';

// Resolves with true so the copy succeeds and the "Copied" toast can follow.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// Installed once for the module; the replies themselves are registered again before each test.
authBackend.install();

const RATES = 'POST card/topup/rates';
const TOPUP = 'POST card/topup';
const IDS = TEST_IDS.topupReview;

const ETH = { cryptoId: 'ETH', cryptoTicker: 'ETH', decimalPlaces: 6 };
/**
 * The amount is unpadded and the fee is "1.5", so the tests can see the sheet bring both to 2
 * places.
 */
const SHEET: BottomSheetReviewTopupParams = {
  topupAmount: '100',
  topupFrom: '0.05',
  topupCurrency: 'usd',
  topupCrypto: ETH,
  fee: '1.5',
};
/**
 * Matches the default reply of `done`, not SHEET: the receipt is opened with "100.00" and "1.50"
 * as the backend wrote them.
 */
const RECEIPT = {
  reference: 'ORD-77',
  topupAmount: '100.00',
  topupFrom: '0.05',
  topupCurrency: 'usd',
  topupCrypto: 'ETH',
  usdFee: '1.50',
};

/**
 * The default fee of 9.99 differs from the sheet's 1.5, so a fee wrongly taken from a new quote
 * would show up.
 */
const quote = (usdAmount: string, cryptoAmount: string, usdFee = '9.99'): TopupRates => ({
  rate: '2000',
  minTopupUsdAmount: '10',
  maxTopupUsdAmount: '10000',
  usdAmount,
  cryptoAmount,
  usdFee,
});
/**
 * The changes are spread last, so a key passed as undefined removes the default, as the case
 * without an order id needs.
 */
const done = (changes: Partial<ConfirmTopupReply> = {}): ConfirmTopupReply => ({
  ulvaroOrderId: 'ORD-77',
  usdAmount: '100.00',
  cryptoAmount: '0.05',
  usdFee: '1.50',
  ...changes,
});

/** Lets the requests answer and the timers up to `ms` from now run. */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// The sheet slides for 300 ms; its end step then runs.
const settle = () => run(400);
/**
 * The extra run of 0 ms lets a request started by the press get its answer before the test looks
 * at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await run();
};

const text = (id: string) => screen.getByTestId(id);
/**
 * Queries instead of getting, since several tests expect the box to be absent and a get would
 * throw.
 */
const box = () => screen.queryByTestId('review.warning');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const tick = () => press(screen.getByLabelText('Accept the Terms & Conditions'));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const rateCalls = () => authBackend.sent(RATES).map((request) => request.body);
const topupBodies = () => authBackend.sent(TOPUP).map((request) => request.body);
const events = (name: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === name)
    .map((event) => event.properties ?? {});

/**
 * Tests give partial cards, cast to the full type; the fee label reads a card's status and name
 * and nothing else.
 */
function giveCards(cards: Partial<CardInfo>[]) {
  useCardDetailsStore.setState({
    cardDetails: { ...defaultCardDetails(), cards: cards as CardInfo[] },
  });
}

/** The sheet over a stand-in of the form, as "Next" opens it. */
async function openSheet(params: Partial<BottomSheetReviewTopupParams> = {}) {
  render(
    renderInStack(
      { name: 'TopupScreen', component: () => null },
      ['BottomSheetReviewTopup', 'TopupSuccessScreen', 'WebViewScreen'],
      { BottomSheetReviewTopup, TopupSuccessScreen },
    ),
  );
  // The cast drops the navigator's typed route list, so the sheet can be opened by name with plain
  // params.
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => go('BottomSheetReviewTopup', { ...SHEET, ...params }));
}

beforeEach(async () => {
  // These three stay real so that promise work can go on while the clock stands still; the
  // countdown and the slides move when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  authBackend.reset();
  // Default replies for a quote and a confirmation that succeed. A test replaces one by
  // registering the same route again, before the request goes out.
  authBackend.on(RATES, ok(quote('100.00', '0.05')));
  authBackend.on(TOPUP, ok(done()));
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  giveCards([]);
  await freshAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdown', () => {
  // The steps add up to one round: 1 s, then 28 s, then the last second, in which the box would
  // reach 0 and the new quote is asked for.
  it('counts 30 down to 0, re-quotes for the shown USD amount, and starts again at 30', async () => {
    await openSheet();
    expect(box()).toHaveTextContent('Exchange rate updates in 30 seconds.');
    await run(1000);
    expect(box()).toHaveTextContent('Exchange rate updates in 29 seconds.');
    await run(28_000);
    expect(box()).toHaveTextContent('Exchange rate updates in 1 seconds.');
    // At 1 second left nothing has been sent yet, so the request belongs to the end of the round
    // and not to an earlier tick.
    expect(rateCalls()).toEqual([]);
    authBackend.on(RATES, ok(quote('1234.5', '0.61728', '9.99')));
    await run(1000);
    expect(rateCalls()).toEqual([{ cryptoId: 'ETH', usdAmount: '100.00' }]);
    expect(box()).toHaveTextContent('Exchange rate updates in 30 seconds.');
    // The amounts follow the new quote; the fee stays as it was first quoted.
    expect(text(IDS.amount)).toHaveTextContent('1,234.50 USD');
    expect(text(IDS.from)).toHaveTextContent('0.61728 ETH');
    expect(text(IDS.fee)).toHaveTextContent('1.50 USD');
    expect(commonStore.getState().isLoading).toBe(false);
    // The next round asks for the amount now shown.
    await run(30_000);
    // The quote said "1234.5", but the request carries "1234.50": the amount is sent at 2 places,
    // without the grouping comma of the screen.
    expect(rateCalls().at(-1)).toEqual({ cryptoId: 'ETH', usdAmount: '1234.50' });
  });

  // The two amounts are treated differently when missing. The source falls to "0", while the USD
  // amount must survive, because the next request is built from it.
  it('a quote without amounts: the source reads "0", the USD amount stays for the next round', async () => {
    await openSheet();
    authBackend.on(RATES, ok({ ...quote('', ''), usdAmount: undefined, cryptoAmount: undefined }));
    await run(30_000);
    expect(text(IDS.from)).toHaveTextContent('0 ETH');
    expect(text(IDS.amount)).toHaveTextContent('100.00 USD');
    await run(30_000);
    expect(rateCalls()).toEqual([
      { cryptoId: 'ETH', usdAmount: '100.00' },
      { cryptoId: 'ETH', usdAmount: '100.00' },
    ]);
  });

  // The id is "SOL-USDC" while the ticker is "USDC", so the case passes only if the exemption goes
  // by ticker. The 90 s would hold three rounds of 30 s.
  it.each(['USDC', 'USDT'])('%s shows no box and never re-quotes', async (ticker) => {
    await openSheet({
      topupCrypto: { cryptoId: `SOL-${ticker}`, cryptoTicker: ticker, decimalPlaces: 6 },
    });
    expect(box()).toBeNull();
    await run(90_000);
    expect(rateCalls()).toEqual([]);
    expect(text(IDS.from)).toHaveTextContent(`0.05 ${ticker}`);
  });

  // Confirming at 10 s leaves 20 s of the round. Waiting 90 s more shows that neither that round
  // nor a fresh one ends in a quote, though the failed confirmation leaves the sheet open.
  it('"Confirm" stops it for good, even when the confirmation fails', async () => {
    authBackend.on(TOPUP, refusal(500, 'Server error'));
    await openSheet();
    await run(10_000);
    await tick();
    await press(confirm());
    expect(box()).toBeNull();
    await run(90_000);
    expect(rateCalls()).toEqual([]);
  });
});

describe('values', () => {
  // A fee of "0" is a known fee and reads as an amount; a missing or empty one reads "FREE". The
  // value may also arrive as a number, and 0.145 must round half up to 0.15.
  it.each([
    ['a fee of "0"', { fee: '0' }, '0.00 USD'],
    ['no fee', { fee: undefined as unknown as string }, 'FREE'],
    ['an empty fee', { fee: '' }, 'FREE'],
    ['a fee as a number', { fee: 1234.5 }, '1,234.50 USD'],
    // 0.145 is a little below itself in binary: rounding there would give 0.14.
    ['a fee that binary rounding would cut', { fee: '0.145' }, '0.15 USD'],
  ])('%s reads %p', async (_, params, shown) => {
    await openSheet(params);
    expect(text(IDS.fee)).toHaveTextContent(shown);
  });

  // 1.005 is stored in binary as slightly less than 1.005, so plain rounding would give 1.00.
  // Decimal rounding half up gives 1.01.
  it.each([
    ['a grouped whole amount', '12345.6', '12,345.60 USD'],
    ['a half cent that binary rounding would drop', '1.005', '1.01 USD'],
    ['a plain hundred', '100', '100.00 USD'],
  ])('the USD amount: %s', async (_, topupAmount, shown) => {
    // The source amount has five decimals in each case: it is grouped but, unlike the USD amount,
    // not cut to 2 places.
    await openSheet({ topupAmount, topupFrom: '1234.56789' });
    expect(text(IDS.amount)).toHaveTextContent(shown);
    expect(text(IDS.from)).toHaveTextContent('1,234.56789 ETH');
  });

  // The first card with status "active" decides the label. Frozen and pending cards are passed
  // over, so their place in the list has no effect, which the last two rows check from both sides.
  it.each([
    ['no card', [], 'Fee '],
    ['an active partner card', [{ status: 'active', name: 'vorn' }], 'Fee (inclusive)'],
    ['an active standard card', [{ status: 'active', name: 'Standard' }], 'Fee '],
    [
      'a frozen partner card before an active standard one',
      [
        { status: 'frozen', name: 'QXM' },
        { status: 'active', name: 'Standard' },
      ],
      'Fee ',
    ],
    [
      'a pending card before an active partner one',
      [
        { status: 'pending', name: 'Standard' },
        { status: 'active', name: 'QXM' },
      ],
      'Fee (inclusive)',
    ],
  ])('with %s the fee label reads %p, on the sheet and on the receipt', async (_, cards, label) => {
    giveCards(cards);
    await openSheet();
    // The default normalizer trims text, so the trailing space of "Fee " would be lost and the
    // match would fail. The identity function compares the label as it is written.
    expect(screen.getByText(label, { normalizer: (t) => t })).toBeTruthy();
    await tick();
    await press(confirm());
    // One settle covers the sheet's slide and its end step, which opens the receipt; the second
    // gives the newly opened screen time to finish its own transition.
    await settle();
    await settle();
    expect(routeNames()).toEqual(['TopupScreen', 'TopupSuccessScreen']);
    expect(screen.getByText(label, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('terms', () => {
  // Unticking must switch "Confirm" off again, so the box is pressed twice before the text is
  // tried as the other way to tick it.
  it('"Confirm" is on only while ticked, by the box or by the text', async () => {
    await openSheet();
    expect(confirm()).toBeDisabled();
    await tick();
    expect(confirm()).toBeEnabled();
    await tick();
    expect(confirm()).toBeDisabled();
    // Analytics drops an identical event within half a second.
    await run(600);
    await press(screen.getByText(/I’ve read and agree to Ulvaro/));
    expect(confirm()).toBeEnabled();
    // The logged state is the one after the press: ticked, unticked, ticked again through the
    // text. Both ways report the same button name.
    expect(
      trackedPropertyRows('app_button_clicked', 'button_name', 'button_type', 'button_state'),
    ).toEqual([
      ['T&Cs checkbox', 'checkbox', true],
      ['T&Cs checkbox', 'checkbox', false],
      ['T&Cs checkbox', 'checkbox', true],
    ]);
  });

  it('the link slides the sheet out, then opens the terms; back shows the form, untouched', async () => {
    await openSheet();
    await tick();
    await press(text(IDS.termsLink));
    await settle();
    await settle();
    // The sheet has left the stack before the terms open. Were it still beneath them, going back
    // would land on the sheet and not on the form.
    expect(routeNames()).toEqual(['TopupScreen', 'WebViewScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Terms of use',
      uri: TERMS_OF_USE_URL,
    });
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['TopupScreen']);
    expect(events('app_link_clicked')).toEqual([
      expect.objectContaining({ screen_name: 'CardTopupReviewScreen', link_name: 'T&Cs' }),
    ]);
  });
});

describe('confirm', () => {
  it('posts the ETH id, the shown amount at 2 places and the accepted terms', async () => {
    await openSheet({ topupAmount: '100' });
    await tick();
    await press(confirm());
    // Compares the raw text of the body, so the key order and the string "100.00", as opposed to
    // the number 100, are checked too.
    expect(authBackend.sent(TOPUP).map((request) => request.raw)).toEqual([
      JSON.stringify({ cryptoId: 'ETH', usdAmount: '100.00', acceptTnc: true }),
    ]);
  });

  it('busy, the close icon, the backdrop and a drag close nothing; a second press posts nothing', async () => {
    // A reply the test resolves by hand keeps the confirmation in flight for as long as the
    // closing attempts need.
    const reply = deferred<{ status: number; body?: unknown }>();
    authBackend.on(TOPUP, () => reply.promise);
    await openSheet();
    // The sheet first finishes sliding in, so the later presses and the drag meet a sheet at rest.
    await settle();
    await tick();
    await press(confirm());
    expect(commonStore.getState().isLoading).toBe(true);
    expect(confirm()).toBeDisabled();
    await press(screen.getByTestId('sheet.close'));
    await press(screen.getByTestId('sheet.backdrop'));
    await act(async () => dragSheet(300));
    await settle();
    // "Confirm" is pressed again while the first request is still open; the single body counted
    // below shows that the press was ignored.
    await press(confirm());
    expect(routeNames()).toEqual(['TopupScreen', 'BottomSheetReviewTopup']);
    expect(topupBodies()).toHaveLength(1);
    // Answering the held request ends the busy state, and the normal way to the receipt goes on
    // despite the earlier attempts to close.
    await act(async () => reply.resolve(ok(done())));
    await settle();
    await settle();
    expect(routeNames()).toEqual(['TopupScreen', 'TopupSuccessScreen']);
  });

  // The reply differs from SHEET in each amount, so the receipt's params can be traced to the
  // reply. They pass through unformatted: "99.5" is not padded, and the empty fee does not fall
  // back to the sheet's 1.5.
  it('with an order id the sheet slides out first, then the receipt opens with the reply', async () => {
    authBackend.on(
      TOPUP,
      ok(done({ ulvaroOrderId: 'ORD-9', usdAmount: '99.5', cryptoAmount: '0.0497', usdFee: '' })),
    );
    await openSheet();
    await settle();
    await tick();
    await press(confirm());
    // The overlay is gone as soon as the reply is in, before the sheet has moved away.
    expect(commonStore.getState().isLoading).toBe(false);
    // At 100 ms of the 300 ms slide the sheet must still be on the stack; the receipt opens only
    // after the slide ends.
    await run(100);
    expect(routeNames()).toEqual(['TopupScreen', 'BottomSheetReviewTopup']);
    await settle();
    await settle();
    expect(routeNames()).toEqual(['TopupScreen', 'TopupSuccessScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      reference: 'ORD-9',
      topupAmount: '99.5',
      topupFrom: '0.0497',
      topupCurrency: 'usd',
      usdFee: '',
      topupCrypto: 'ETH',
    });
  });

  // Four different failures share one dialog. A reply with success status but no order id counts
  // as a failure too, because the receipt would have no reference to show.
  it.each([
    ['a reply without an order id', ok(done({ ulvaroOrderId: undefined }))],
    ['a refusal with its own message', refusal(400, 'Card is not active')],
    ['a server failure', refusedWith('', 500)],
    ['no answer', noAnswer()],
  ])(
    '%s: the overlay ends and "Something went wrong"; "OK" closes it and the sheet',
    async (_, reply) => {
      authBackend.on(TOPUP, reply);
      await openSheet();
      await settle();
      await tick();
      await press(confirm());
      expect(commonStore.getState().isLoading).toBe(false);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(
        screen.getByText(
          'We are currently unable to process your request. Please try again later.',
        ),
      ).toBeTruthy();
      // The backend's own words must not reach the user here, unlike in a refused re-quote, whose
      // message is shown.
      expect(screen.queryByText('Card is not active')).toBeNull();
      // Reads the last report, since a failing request may have been reported earlier by another
      // layer.
      expect(crashReportingFake.state.exceptions.at(-1)?.extra).toEqual({
        screen: 'BottomSheetReviewTopup',
        action: 'Failed to confirm top-up',
      });
      // The dialog's button has two effects: the dialog goes at once, and the sheet then slides
      // away, back to the form.
      await press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await settle();
      await settle();
      expect(routeNames()).toEqual(['TopupScreen']);
    },
  );

  // An unanswered request may still have gone through. The history is looked up instead of posting
  // again, which could top the card up twice.
  it('with no answer, a top-up the history holds opens its receipt, posted once', async () => {
    authBackend.on(TOPUP, noAnswer());
    // The record is dated by the faked clock, so it counts as made just now. Its crypto amount is
    // negative as an outgoing one, yet the receipt expects "0.05" without the sign.
    const record = (usdAmount: string, referenceId: string) => ({
      txnId: referenceId,
      referenceId,
      txnPurpose: 'card_topup',
      txnStatus: 'completed',
      createdAt: new Date().toISOString(),
      cryptoId: 'ETH',
      cryptoAmount: '-0.05',
      usdAmount,
      fiatFeeAmount: '1.50',
    });
    // The 50.00 record comes first, so taking the newest entry would open the wrong receipt; the
    // one with the confirmed amount, 100.00, has to be found.
    authBackend.on(
      'GET transaction-history',
      ok({
        items: [
          { date: 'today', transactions: [record('50.00', 'UO-50'), record('100.00', 'UO-100')] },
        ],
        meta: {},
      }),
    );
    await openSheet();
    await settle();
    await tick();
    await press(confirm());
    await settle();
    await settle();
    expect(topupBodies()).toHaveLength(1);
    expect(authBackend.sent('GET transaction-history').map((request) => request.query)).toEqual([
      '?page=1&txnPurpose=card&cryptoId=ETH',
    ]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(routeNames()).toEqual(['TopupScreen', 'TopupSuccessScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...RECEIPT, reference: 'UO-100' });
  });

  // Covers a quote requested just before "Confirm" and answered after it. A good quote may update
  // the figures, and a refused one must leave them and open no dialog, since the confirmation is
  // still running.
  it.each([
    ['a new quote', ok(quote('250.00', '0.125')), '250.00 USD', '0.125 ETH'],
    ['a refused quote', refusal(400, 'Rates unavailable'), '100.00 USD', '0.05 ETH'],
  ])('%s arriving while busy changes only what is shown', async (_, rates, amount, from) => {
    const quoted = deferred<{ status: number; body?: unknown }>();
    const confirmed = deferred<{ status: number; body?: unknown }>();
    authBackend.on(RATES, () => quoted.promise);
    authBackend.on(TOPUP, () => confirmed.promise);
    await openSheet();
    await tick();
    // The round must end before the press, because confirming stops the countdown and no quote
    // would then be asked for.
    await run(30_000);
    expect(rateCalls()).toHaveLength(1);
    await press(confirm());
    await act(async () => quoted.resolve(rates));
    await run();
    expect(text(IDS.amount)).toHaveTextContent(amount);
    expect(text(IDS.from)).toHaveTextContent(from);
    // The confirmation went with the amount shown at the press, and still holds the overlay.
    expect(topupBodies()).toEqual([{ cryptoId: 'ETH', usdAmount: '100.00', acceptTnc: true }]);
    expect(commonStore.getState().isLoading).toBe(true);
    expect(screen.queryByText('Transaction Failed')).toBeNull();
    expect(routeNames()).toEqual(['TopupScreen', 'BottomSheetReviewTopup']);
    // With the quote already handled, the confirmation still finishes by itself and opens the
    // receipt.
    await act(async () => confirmed.resolve(ok(done())));
    await settle();
    await settle();
    expect(routeNames()).toEqual(['TopupScreen', 'TopupSuccessScreen']);
  });
});

describe('re-quote failures', () => {
  // Only a message with the daily limit phrase gets the dialog with figures, printed as the
  // backend sent them. Another message is shown as it is. The last row has null because its text
  // is a fallback that this test does not compare.
  it.each([
    [
      'the daily limit',
      refusal(400, 'User has exceeded their daily limit', null, {
        errorDetails: { userKycLevelLimit: '1000.00', userAvailableLimit: '250.00' },
      }),
      'Maximum limit reached',
      'Your 24-hour limit is 1000.00 USD. You still have 250.00 USD available.\n\n' +
        `Looking for a higher limit? Contact us at ${EMAIL_SUPPORT}`,
    ],
    [
      'another refusal',
      refusal(400, 'Top-up is not available for this asset'),
      'Transaction Failed',
      'Top-up is not available for this asset',
    ],
    ['a refusal without a message', refusedWith('', 500), 'Transaction Failed', null],
  ])('%s: %p; "OK" goes back to the form', async (_, reply, title, message) => {
    authBackend.on(RATES, reply);
    await openSheet();
    await run(30_000);
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(commonStore.getState().isLoading).toBe(false);
    // One failure gives two reports, in this order: first from the request for rates, then from
    // the sheet that asked for it.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { action: 'Failed to fetch topup rates' },
      { screen: 'BottomSheetReviewTopup', action: 'Failed to update top-up rates' },
    ]);
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(title)).toBeNull();
    await settle();
    await settle();
    expect(routeNames()).toEqual(['TopupScreen']);
  });
});

describe('receipt', () => {
  // Collected on each opening, so a test can play the system and call the listeners itself.
  let backListeners: BackListener[];

  async function openReceipt(params: Partial<typeof RECEIPT> = {}) {
    // Must come before the render, or the listener that the screen adds on mounting would be
    // missed.
    backListeners = holdBackListeners();
    // The receipt is the first route here, with no form or sheet beneath it. The toast host sits
    // beside the stack because "Copied" would have nowhere to appear without it.
    render(
      <>
        {renderInStack(
          {
            name: 'TopupSuccessScreen',
            component: TopupSuccessScreen,
            params: { ...RECEIPT, ...params },
          },
          ['LandingRootScreen'],
        )}
        <Toast config={toastConfig} />
      </>,
    );
    await run();
  }

  // The receipt repeats the backend's amount, where the sheet would pad and group it: "1234.50"
  // gets no comma. Only the currency's case is changed.
  it.each([
    ['as received, unpadded', { topupAmount: '99.5', topupCurrency: 'usd' }, '99.5 USD'],
    ['as received, ungrouped', { topupAmount: '1234.50', topupCurrency: 'Usd' }, '1234.50 USD'],
  ])('shows the amount %s, with the currency upper-cased', async (_, params, shown) => {
    await openReceipt(params);
    expect(screen.getByRole('header', { name: 'Top-Up Successful!' })).toBeTruthy();
    expect(text(TEST_IDS.topupSuccess.amount)).toHaveTextContent(shown);
  });

  // The fee is grouped but not padded, so "1234.5" reads "1,234.5"; on the sheet the same fee
  // would show two decimals.
  it.each([
    ['a fee', { usdFee: '1234.5' }, '1,234.5 USD'],
    ['an empty fee', { usdFee: '' }, 'FREE'],
    ['no fee', { usdFee: undefined as unknown as string }, 'FREE'],
  ])('with %s the fee row reads %p', async (_, params, shown) => {
    await openReceipt(params);
    expect(text(TEST_IDS.topupSuccess.fee)).toHaveTextContent(shown);
  });

  // The reference is copied alone, without any label, and the toast shows that the copy was
  // answered.
  it('shows the source grouped, and copies the reference with "Copied"', async () => {
    await openReceipt({ topupFrom: '1234.5678', topupCrypto: 'ETH' });
    expect(text(TEST_IDS.topupSuccess.from)).toHaveTextContent('Top-up from: 1,234.5678 ETH');
    expect(text(TEST_IDS.topupSuccess.reference)).toHaveTextContent('ORD-77');
    await press(screen.getByRole('button', { name: 'Copy reference ORD-77' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ORD-77');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // Both ways out must end in the same state and the same events, so one body checks the two.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the hardware back key, which it keeps to itself',
      () => {
        // As the system runs them: the latest first, until one takes the press.
        const consumed = [...backListeners].reverse().some((listener) => listener() === true);
        // A listener that returned false would let the system carry out its own back step in
        // addition to the reset.
        expect(consumed).toBe(true);
      },
    ],
  ])('%s resets the stack to the card tab', async (_, leave) => {
    await openReceipt();
    await act(async () => leave());
    // Comparing the whole list shows a reset: after a plain navigation the receipt would still be
    // there, and the user could go back to it.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: 'LandingRootScreen',
        params: { screen: 'CardLandingScreen' },
      }),
    ]);
    // The hardware key is logged as a press of "Close" as well, and exactly once.
    expect(
      trackedPropertyRows('app_button_clicked', 'screen_name', 'button_name', 'button_type'),
    ).toEqual([['CardTopUpConfirmScreen', 'Close', 'cta']]);
    expect(events('app_screen_viewed')).toEqual([
      expect.objectContaining({ screen_name: 'CardTopUpConfirmScreen' }),
    ]);
  });
});

describe('analytics of the sheet', () => {
  it('reports the view, the close icon and "Confirm" as "CardTopupReviewScreen"', async () => {
    await openSheet();
    await settle();
    await tick();
    await press(confirm());
    await settle();
    await settle();
    // Takes the first view event, because the receipt opened later in this test logs a view of its
    // own.
    expect(events('app_screen_viewed')[0]).toEqual(
      expect.objectContaining({
        screen_name: 'CardTopupReviewScreen',
        journey_type: 'card',
        feature_name: 'card_topup',
      }),
    );
    // Leaving through a successful confirmation adds no "Close" row: the slide out alone is not
    // reported as closing.
    expect(
      trackedPropertyRows('app_button_clicked', 'screen_name', 'button_name', 'button_type'),
    ).toEqual([
      ['CardTopupReviewScreen', 'T&Cs checkbox', 'checkbox'],
      ['CardTopupReviewScreen', 'Confirm', 'cta'],
    ]);
  });

  it('the close icon reports "Close" and goes back to the form', async () => {
    await openSheet();
    await settle();
    await press(screen.getByTestId('sheet.close'));
    await settle();
    expect(routeNames()).toEqual(['TopupScreen']);
    // The type here is "icon", while the receipt's button of the same name is logged as "cta". The
    // list has one entry, so the press is not counted twice.
    expect(events('app_button_clicked')).toEqual([
      expect.objectContaining({
        screen_name: 'CardTopupReviewScreen',
        button_name: 'Close',
        button_type: 'icon',
      }),
    ]);
  });
});
