/*
 * Runs the review screen from its first render to the request it sends, against a fake backend and
 * inside a stack whose neighbouring screens print the params they receive. The first group checks
 * what is shown for each product and action, the second what is posted and which screen follows.
 * `open` renders, `confirm` presses the button and `top` names the screen that ended up focused.
 * Backend, stores and analytics are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TERMS_OF_USE_URL } from '@/domain/config';
import * as mixpanel from '@/shell/analytics/mixpanel';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { prepareStakeData } from '../../../../test/fixtures/earn';
import type { EarnAction } from './earnAmountRules';
import { getStakeApiCall } from './earnStakeCalls';
import { EarnReviewScreen, type EarnReviewData } from './EarnReviewScreen';

// Runs once when the module loads, ahead of the tests; the answers are registered inside each test
// with `on`.
authBackend.install();

/**
 * These texts are written out here and not imported, so a change of wording on the screen makes
 * the tests fail.
 */
const ETH_REDEEM_TIME = 'Redemption can take 2-4 days due to network processing times.';
const ETH_EARN_TIME = 'Deposits are immediate. Redemption process takes up to 2-4 days.';
/**
 * Matched literally, including the straight quotes and the space after "earning/".
 */
const RISK_TEXT =
  'By clicking "Confirm", I understand that earning/ staking involve risks, and that the interest rate (APY) may vary with market conditions.';

/**
 * Holds only what differs from the fixture. SOL is the one product here with a staking length and
 * a period id other than 0.
 */
const PRODUCTS: Record<string, Partial<EarnReviewData>> = {
  'ETH-USDC': { cryptoId: 'ETH-USDC', cryptoTicker: 'USDC', apy: '6.5' },
  ETH: { cryptoId: 'ETH', cryptoTicker: 'ETH', apy: '3.8', cryptoNetworkName: 'Ethereum' },
  SOL: { cryptoId: 'SOL', cryptoTicker: 'SOL', apy: '7.259', days: 90, stakePeriodId: 2 },
};

/**
 * The order of the spreads matters. The period starts at 0 and the product may override it, so SOL
 * ends with 2 while ETH keeps 0. For an id outside `PRODUCTS` the spread adds nothing, and the
 * last line still sets the id.
 */
const review = (cryptoId: string): EarnReviewData => ({
  ...prepareStakeData(),
  stakePeriodId: 0,
  ...PRODUCTS[cryptoId],
  cryptoId,
});

// The loading flag is cleared as well, because later tests assert that it is false and the store
// outlives a single test.
beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  commonStore.setState({ isLoading: false });
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  useAuthStore.getState().setIsUkUser(false);
  await freshAnalytics();
});

/**
 * The default amount is large enough to show the thousands separator. The confirming tests pass a
 * small one, so that the posted body is easy to read.
 */
async function open(cryptoId: string, actionType: EarnAction, amount = '1250.5') {
  render(
    renderInStack(
      {
        name: 'EarnReviewScreen',
        component: EarnReviewScreen,
        params: { stakeData: review(cryptoId), amount, actionType },
      },
      ['EarnConfirmScreen', 'BottomSheetAPY', 'WebViewScreen'],
    ),
  );
  // An empty async `act` lets effects and promise callbacks from the first render finish before
  // the first query.
  await act(async () => undefined);
}

const card = () => within(screen.getByTestId(TEST_IDS.earnAction.reviewCard));
const warning = () => within(screen.getByTestId(TEST_IDS.earnAction.warning));
/**
 * The press handler is asynchronous, so the press sits in an awaited `act`; with a bare press the
 * checks would run before the answer had been handled.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  });
};
const top = () => navigationRef.getCurrentRoute()?.name;

describe('the review', () => {
  // The last column lists the warning paragraphs that must appear. Redeeming ETH is the one case
  // without the risk text, and earning ETH is the one with two paragraphs.
  it.each([
    ['ETH-USDC', 'earn', '6.5% APY', null, '1,250.5 USDC', [RISK_TEXT]],
    ['ETH-USDC', 'redeem', null, null, '1,250.5 USDC', [RISK_TEXT]],
    ['ETH', 'earn', '3.8% APY', null, '1,250.5 ETH', [ETH_EARN_TIME, RISK_TEXT]],
    ['ETH', 'redeem', null, null, '1,250.5 ETH', [ETH_REDEEM_TIME]],
    ['SOL', 'earn', '7.25% APY', '90 Days', '1,250.5 SOL', [RISK_TEXT]],
  ] as const)(
    'of %s %s: rate %p, period %p, amount %p and its warning',
    async (cryptoId, actionType, rate, period, amount, sentences) => {
      await open(cryptoId, actionType);
      expect(screen.getByRole('header', { name: 'Review' })).toBeOnTheScreen();
      if (rate) {
        expect(card().getByText('Current Interest Rate')).toBeOnTheScreen();
        expect(card().getByText(rate)).toBeOnTheScreen();
      } else {
        expect(card().queryByText('Current Interest Rate')).toBeNull();
      }
      if (period) expect(card().getByText(period)).toBeOnTheScreen();
      else expect(card().queryByText('Staking Period')).toBeNull();
      expect(card().getByText(amount)).toBeOnTheScreen();

      // Each of the three paragraphs shows exactly in its own cases.
      for (const paragraph of [ETH_REDEEM_TIME, ETH_EARN_TIME, RISK_TEXT]) {
        // The link is nested in the risk paragraph, so that paragraph's full text ends in " Learn
        // more". The other two are matched as they are.
        const text = paragraph === RISK_TEXT ? `${RISK_TEXT} Learn more` : paragraph;
        const expected = (sentences as readonly string[]).includes(paragraph);
        // Expecting exactly 1 or 0 catches a paragraph that is missing as well as one shown in the
        // wrong case.
        expect(warning().queryAllByText(text)).toHaveLength(expected ? 1 : 0);
      }
      const riskShown = (sentences as readonly string[]).includes(RISK_TEXT);
      expect(warning().queryAllByRole('link', { name: 'Learn more' })).toHaveLength(
        riskShown ? 1 : 0,
      );
    },
  );

  // The three counts move together: a UK user gets banner, stamp and scroll view, and others get
  // none of them.
  it.each([true, false])(
    'for a UK user %p shows the banner and the stamp, and scrolls',
    async (isUkUser) => {
      useAuthStore.getState().setIsUkUser(isUkUser);
      await open('ETH-USDC', 'earn');
      const count = isUkUser ? 1 : 0;
      expect(screen.queryAllByTestId(TEST_IDS.fca.banner)).toHaveLength(count);
      expect(screen.queryAllByTestId(TEST_IDS.fca.stamp)).toHaveLength(count);
      expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
    },
  );

  it('opens the terms from "Learn more", reported as an FCA text also for others', async () => {
    const linkClicked = jest.spyOn(mixpanel, 'trackLinkClicked');
    await open('ETH-USDC', 'redeem');
    fireEvent.press(warning().getByRole('link', { name: 'Learn more' }));
    expect(top()).toBe('WebViewScreen');
    expect(screen.getByTestId('route.WebViewScreen')).toHaveTextContent(
      JSON.stringify({ title: 'Terms of use', uri: TERMS_OF_USE_URL }),
    );
    // `beforeEach` made this a user outside the UK, yet the click must still carry the FCA
    // context, because that belongs to the text and not to the user.
    expect(linkClicked).toHaveBeenCalledWith(
      { journeyType: 'earn', featureName: 'earn_usdc_lending', screenName: 'RedeemReviewScreen' },
      { context: 'fca', fcaContent: true },
      { linkName: 'Learn more' },
    );
    // A spy made with `spyOn` still calls the real function, so the event also reaches the
    // analytics fake. This checks that it arrived there under its final name.
    const link = analyticsFake.tracked().find((event) => event.eventName === 'app_link_clicked');
    expect(link?.properties).toMatchObject({ link_name: 'Learn more' });
  });

  it('opens the APY notice from the rate', async () => {
    // An earn is needed here, since a redeem shows no rate row and so has no button for the
    // notice.
    await open('ETH', 'earn');
    fireEvent.press(screen.getByRole('button', { name: 'About the APY' }));
    expect(top()).toBe('BottomSheetAPY');
  });
});

describe('confirming', () => {
  // The last column is the raw body, so key order matters and the amount must stay a string. The
  // period id is sent for SOL alone.
  it.each([
    ['ETH', 'earn', 'POST stake/pooled/stake/confirm', '{"cryptoId":"ETH","amount":"0.5"}'],
    ['ETH', 'redeem', 'POST stake/pooled/unstake/confirm', '{"cryptoId":"ETH","amount":"0.5"}'],
    [
      'ETH-USDC',
      'earn',
      'POST stake/earn/deposit/confirm',
      '{"cryptoId":"ETH-USDC","amount":"0.5"}',
    ],
    [
      'ETH-USDC',
      'redeem',
      'POST stake/earn/withdraw/confirm',
      '{"cryptoId":"ETH-USDC","amount":"0.5"}',
    ],
    [
      'SOL',
      'earn',
      'POST stake/timelocked/confirm',
      '{"cryptoId":"SOL","amount":"0.5","stakePeriodId":2}',
    ],
  ] as const)(
    '%s %s sends %s with %s and opens the receipt',
    async (cryptoId, actionType, route, raw) => {
      const answer = { cryptoId, cryptoAmount: '0.5', referenceId: 'ER-1' };
      authBackend.on(route, ok(answer));
      await open(cryptoId, actionType, '0.5');
      await confirm();
      // Comparing the full list of POSTs with a single entry also fails the test if the
      // confirmation goes out twice.
      const posted = authBackend.sent().filter((request) => request.method === 'POST');
      expect(posted.map((request) => `${request.method} ${request.path} ${request.raw}`)).toEqual([
        `${route} ${raw}`,
      ]);
      expect(top()).toBe('EarnConfirmScreen');
      // The receipt gets the server's answer unchanged, without terms from the review mixed in.
      expect(screen.getByTestId('route.EarnConfirmScreen')).toHaveTextContent(
        JSON.stringify({ earnConfirmData: answer, actionType }),
      );
      expect(commonStore.getState().isLoading).toBe(false);
    },
  );

  describe('whose answer is lost', () => {
    const HISTORY = 'GET transaction-history';
    // The gross amount carries the sign that tells the direction, and `createdAt` is the moment of
    // the test, like a booking made just now.
    const record = (grossCryptoAmount: string, referenceId = 'ER-LOST') => ({
      txnId: referenceId,
      referenceId,
      txnPurpose: 'earn',
      txnStatus: 'completed',
      createdAt: new Date().toISOString(),
      cryptoId: 'ETH-USDC',
      grossCryptoAmount,
      cryptoAmount: grossCryptoAmount,
    });
    // Wraps the records in one day's group. Called without records it still gives a well-formed
    // answer, with an empty list.
    const history = (...records: object[]) =>
      ok({ items: [{ date: 'today', transactions: records }], meta: {} });

    // An earn is booked as a negative amount and a redeem as a positive one. The "-0.50" must
    // match an entered "0.5", so amounts are compared as numbers and not as text.
    it.each([
      ['earn', 'POST stake/earn/deposit/confirm', '-0.50'],
      ['redeem', 'POST stake/earn/withdraw/confirm', '0.5'],
    ] as const)(
      '%s opens the receipt of the booked record, sent once',
      async (actionType, route, gross) => {
        authBackend.on(route, noAnswer());
        // The other way round, or another amount, is not this confirmation's.
        const opposite = gross.startsWith('-') ? '0.5' : '-0.5';
        // The wrong records come first, so simply taking the newest entry would open the receipt
        // for `ER-OPPOSITE`.
        authBackend.on(
          HISTORY,
          history(record(opposite, 'ER-OPPOSITE'), record('-0.6', 'ER-MORE'), record(gross)),
        );
        await open('ETH-USDC', actionType, '0.5');
        await confirm();
        // Looking the booking up in the history is a second request after the lost one, so its
        // callbacks get another turn to finish.
        await act(async () => undefined);
        // The lost request may have been booked, and sending it again could move the money twice.
        // The history is asked instead.
        expect(authBackend.sent(route)).toHaveLength(1);
        expect(authBackend.sent(HISTORY).map((request) => request.query)).toEqual([
          '?page=1&txnPurpose=earn&cryptoId=ETH-USDC',
        ]);
        expect(top()).toBe('EarnConfirmScreen');
        // Compared as JSON text, so the order of the keys counts. The terms come from the review
        // and the reference and status from the record, while the amount is the unsigned "0.5"
        // that was entered and not the booked "-0.50".
        expect(screen.getByTestId('route.EarnConfirmScreen')).toHaveTextContent(
          JSON.stringify({
            earnConfirmData: {
              cryptoId: 'ETH-USDC',
              cryptoTicker: 'USDC',
              cryptoNetworkName: review('ETH-USDC').cryptoNetworkName,
              apy: '6.5',
              cryptoAmount: '0.5',
              referenceId: 'ER-LOST',
              txnStatus: 'completed',
            },
            actionType,
          }),
        );
      },
    );

    it('stays on the review when nothing was booked', async () => {
      authBackend.on('POST stake/earn/deposit/confirm', noAnswer());
      // The history does answer here, but without a matching record, so there is nothing to build
      // a receipt from.
      authBackend.on(HISTORY, history());
      await open('ETH-USDC', 'earn', '0.5');
      await confirm();
      await act(async () => undefined);
      expect(top()).toBe('EarnReviewScreen');
      expect(commonStore.getState().isLoading).toBe(false);
    });
  });

  it('has no confirm call for a product it does not know', () => {
    // Null tells the caller that there is nothing to send, which is different from a request that
    // fails.
    expect(getStakeApiCall('BTC', 'earn', { cryptoId: 'BTC', amount: '1' }, 0)).toBeNull();
  });

  it('after a failure stays silent, and a second press sends again', async () => {
    // A refusal is a definite answer, unlike a lost one: nothing was booked, so a new attempt is
    // allowed.
    authBackend.on('POST stake/earn/deposit/confirm', refusal(400, 'Insufficient balance'));
    await open('ETH-USDC', 'earn', '20');
    await confirm();
    expect(top()).toBe('EarnReviewScreen');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    expect(commonStore.getState().isLoading).toBe(false);

    authBackend.on('POST stake/earn/deposit/confirm', ok({ cryptoId: 'ETH-USDC' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await confirm();
    // Two requests, the refused one and the accepted one; the first failure must not block the
    // second press.
    expect(authBackend.sent('POST stake/earn/deposit/confirm')).toHaveLength(2);
    expect(top()).toBe('EarnConfirmScreen');
  });

  it('opens nothing for an answer without a crypto id', async () => {
    // The answer succeeds and even has a reference, but the review opens the receipt only when a
    // crypto id is present.
    authBackend.on('POST stake/earn/withdraw/confirm', ok({ referenceId: 'ER-2' }));
    await open('ETH-USDC', 'redeem', '20');
    await confirm();
    expect(top()).toBe('EarnReviewScreen');
  });
});
