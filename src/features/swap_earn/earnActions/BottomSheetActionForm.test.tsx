/*
 * Exercises the amount sheet in a navigation stack against a faked backend: what it shows, how
 * typing and chips change the amount, which review request goes out and what analytics it reports.
 * A test sets up its replies by route, opens the sheet with open(), drives it through the small
 * helpers and then reads the screen, the sent requests or the review route's params. Time is
 * faked, so steps that start a request or an animation have to be followed by settle(). The stores
 * and the backend are shared by the tests and are put back to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PrepareStakeData } from '@/api/types/stake';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal, type SentRequest } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';
import { prepareStakeData, solStakeData, stakeData } from '../../../../test/fixtures/earn';
import {
  EARN_POSITION_ROUTE,
  EARN_TERMS_ROUTE,
  SOL_STAKE_ROUTE,
} from '../../../../test/fixtures/earnRoutes';
import { BottomSheetActionForm, type BottomSheetActionFormParams } from './BottomSheetActionForm';
import { getStakeReviewCall } from './earnStakeCalls';

authBackend.install();

const Wallet = () => <Text>Wallet</Text>;

/**
 * The GET route that serves a product's terms, by crypto id. SOL is laid on top because its terms
 * come from a route of its own.
 */
const TERMS: Record<string, string> = { ...EARN_TERMS_ROUTE, SOL: SOL_STAKE_ROUTE };
const POSITION = EARN_POSITION_ROUTE;

const usdcTerms = (changes: Partial<PrepareStakeData> = {}) =>
  prepareStakeData({ minBalanceRequired: '10', fiatRate: '1.35', fiatCurrency: 'sgd', ...changes });
const ethTerms = (changes: Partial<PrepareStakeData> = {}) =>
  prepareStakeData({
    cryptoId: 'ETH',
    cryptoTicker: 'ETH',
    apy: '3.8',
    walletBalance: '2',
    minDepositAmount: '0.01',
    maxDepositAmount: '1000',
    minBalanceRequired: '0.005',
    ...changes,
  });
/**
 * Where both fixtures have a field, the prepareStakeData one wins, and the changes win over both.
 * The period ids matter below: picking 90 days is what puts stakePeriodId 2 into the request.
 */
const solTerms = (changes: Partial<PrepareStakeData> = {}) => ({
  ...solStakeData(),
  ...prepareStakeData({
    cryptoId: 'SOL',
    cryptoTicker: 'SOL',
    cryptoNetworkName: 'Solana',
    apy: '9',
    walletBalance: '5',
    minStakeAmount: '0.1',
    maxDepositAmount: '5',
    stakePeriods: [
      { id: 1, days: 30, apy: '5.5' },
      { id: 2, days: 90, apy: '7.25' },
      { id: 3, days: 180, apy: '9' },
    ],
    ...changes,
  }),
});

/**
 * These are functions, so open() builds new terms for a test instead of sharing one object between
 * them.
 */
const TERMS_OF: Record<string, () => PrepareStakeData> = {
  'ETH-USDC': usdcTerms,
  ETH: ethTerms,
  SOL: solTerms,
};

beforeEach(() => {
  // The three exceptions stay real, so awaited work can still complete while timeouts move only
  // when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  authBackend.reset();
  commonStore.setState({ isLoading: false });
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  // UK status adds a label to the sheet, so it starts as false and the tests that need it switch
  // it on after this.
  useAuthStore.getState().setIsUkUser(false);
  useCryptoAssetStore.setState({ cryptoAssets: [], lastCryptoAssetsFetch: null });
  // The asset store was just emptied, so the decimal places the sheet looks up, such as USDC's
  // six, come from this reply.
  authBackend.on('GET user/cryptos', ok(catalogue('ETH', 'SOL', 'ETH-USDC')));
});

// Without this the fake clock would stay installed after the last test.
afterEach(() => jest.useRealTimers());

/**
 * The async act lets pending promises finish as well as the timers due in the next 400 ms, and
 * applies the state updates they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

/**
 * Sets the replies up before rendering, since the sheet asks for its terms once it is opened.
 * Leaving terms out takes the product's defaults; passing null sets up no reply, so the test can
 * register its own, because a default parameter applies only to undefined.
 */
async function open(
  params: BottomSheetActionFormParams,
  terms: PrepareStakeData | null = TERMS_OF[params.cryptoId]?.() ?? null,
) {
  if (terms) authBackend.on(TERMS[params.cryptoId], ok(terms));
  if (POSITION[params.cryptoId]) authBackend.on(POSITION[params.cryptoId], ok(stakeData()));
  // The wallet is the base route, so a closed sheet leaves just EarnWalletScreen in the stack.
  render(
    renderInStack(
      { name: 'EarnWalletScreen', component: Wallet },
      ['BottomSheetActionForm', 'EarnReviewScreen'],
      { BottomSheetActionForm },
    ),
  );
  await act(async () => navigationRef.navigate('BottomSheetActionForm', params));
  await settle();
}

/**
 * The accessible label depends on the action, so one pattern finds the field for both earn and
 * redeem.
 */
const field = () => screen.getByLabelText(/^Amount to (deposit|redeem)$/);
/**
 * changeText hands over the whole new text and not one key. A single keystroke is therefore tested
 * as two texts, such as '1.5' and then '1.5.'.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const shown = () => screen.getByTestId('crypto-input.amount');
/**
 * A query returns null when there is no message, where a get would throw, so tests can assert that
 * no error is shown.
 */
const error = () => screen.queryByTestId(TEST_IDS.earnAction.error);
const action = (name: 'Earn' | 'Redeem') => screen.getByRole('button', { name });
/**
 * Finds the button by its accessible name, which serves chips, the close icon and the action
 * button alike, then waits for what the press sets off.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * The review route renders its params as JSON text, which is parsed back here. Fields that are
 * undefined don't survive that trip.
 */
const reviewParams = () =>
  JSON.parse(screen.getByTestId('route.EarnReviewScreen').props.children as string);

describe('the amount sheet', () => {
  it('shows the rate, the wallet balance, the fiat estimate and the chips of a USDC earn', async () => {
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    // The sheet's title and its button.
    expect(screen.getAllByText('Earn')).toHaveLength(2);
    expect(screen.getByText('Current Interest Rate')).toBeOnTheScreen();
    expect(screen.getByText('6.5% APY')).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.earnAction.balance)).toHaveTextContent('250 USDC');
    expect(screen.getByLabelText('Network Ethereum')).toBeOnTheScreen();
    expect(shown()).toHaveTextContent('0');
    expect(screen.getByTestId(TEST_IDS.earnAction.fiat)).toHaveTextContent('≈ 0.00 SGD');
    // At the rate of 1.35 from usdcTerms, 100 USDC is 100 × 1.35 = 135.00 SGD.
    type('100');
    expect(screen.getByTestId(TEST_IDS.earnAction.fiat)).toHaveTextContent('≈ 135.00 SGD');
    for (const chip of ['Min', 'Half', 'Max']) {
      expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    }
    // Only SOL offers staking periods.
    expect(screen.queryByText('Select staking period')).toBeNull();
  });

  // The balance comes from the stakeBalance param, 1250.5, and not from the wallet's 2 ETH in the
  // terms. The comma is added for display.
  it('of a redeem shows the stake as its balance and no rate', async () => {
    await open({ cryptoId: 'ETH', actionType: 'redeem', stakeBalance: '1250.5' });
    expect(screen.getAllByText('Redeem')).toHaveLength(2);
    expect(screen.getByTestId(TEST_IDS.earnAction.balance)).toHaveTextContent('1,250.5 ETH');
    expect(screen.queryByText('Current Interest Rate')).toBeNull();
    expect(field()).toBeOnTheScreen();
  });

  // With the terms refused, the form and its button aren't rendered, so "Redeem" is found once, as
  // the title, where the loaded sheet has it twice.
  it('keeps its frame with the title and the close icon while the terms are missing', async () => {
    authBackend.on(TERMS.ETH, refusal(500, 'Stake service unavailable'));
    await open({ cryptoId: 'ETH', actionType: 'redeem' }, null);
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Amount to redeem')).toBeNull();
    await press('Close');
    expect(routeNames()).toEqual(['EarnWalletScreen']);
  });

  it.each([
    [false, 'earn', null],
    [true, 'earn', 'Amount to deposit'],
    [true, 'redeem', 'Amount to redeem'],
  ] as const)(
    'for a UK user %p, an %s labels the chips %p',
    async (isUkUser, actionType, label) => {
      useAuthStore.getState().setIsUkUser(isUkUser);
      await open({ cryptoId: 'ETH-USDC', actionType, stakeBalance: '100' });
      const labels = screen.queryAllByText(/^Amount to /);
      // JSX splits "Amount to" and the word after it into separate children, so they are joined
      // before the comparison.
      expect(labels.map((node) => node.props.children.join(''))).toEqual(label ? [label] : []);
    },
  );
});

describe('typing an amount', () => {
  // The texts of a row are typed in turn, and a refused one has to leave the previous amount
  // standing. The limit counts digits, so the twelfth is taken and the thirteenth is not, while
  // shortening a full field still works.
  it.each([
    ['commas become points', ['1,5'], '1.5'],
    ['a leading point gets a zero', ['.5'], '0.5'],
    ['leading zeros go', ['007'], '7'],
    ['a 13th digit is refused', ['123456789012', '1234567890123'], '123456789012'],
    ['a point after 12 digits is refused', ['123456789012', '123456789012.'], '123456789012'],
    ['a second point is refused', ['1.5', '1.5.'], '1.5'],
    ['letters are refused', ['1', '1a'], '1'],
    ['more places than USDC has are refused', ['1.123456', '1.1234567'], '1.123456'],
    ['deleting is always taken', ['123456789012', '12345678901'], '12345678901'],
  ])('%s', async (_case, texts, result) => {
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    for (const text of texts) type(text);
    expect(shown()).toHaveTextContent(result);
  });

  // The 5 is below the minimum and raises an error, and the second text is then checked in its
  // place. Blurring has to tidy the text and leave whatever message that check gave.
  it.each([
    ['', '0'],
    ['2.50', '2.5'],
    ['3.', '3'],
  ])('blurring %p writes %p and checks nothing again', async (typed, written) => {
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    type('5');
    type(typed);
    const before = error()?.props.children ?? null;
    fireEvent(field(), 'blur');
    expect(shown()).toHaveTextContent(written);
    expect(error()?.props.children ?? null).toBe(before);
  });

  it('leaves the button off for an empty field, a zero and a refused amount', async () => {
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    expect(action('Earn')).toBeDisabled();
    // Blurring the empty field writes a zero without running the amount check. No message appears,
    // yet zero still can't be submitted.
    fireEvent(field(), 'blur');
    expect(shown()).toHaveTextContent('0');
    expect(error()).toBeNull();
    expect(action('Earn')).toBeDisabled();
    // 5 is under the minimum of 10 and 50 is over it, so the second text clears the message and
    // frees the button.
    type('5');
    expect(error()).toHaveTextContent('Please enter an amount of at least 10 USDC');
    expect(action('Earn')).toBeDisabled();
    type('50');
    expect(error()).toBeNull();
    expect(action('Earn')).toBeEnabled();
  });

  // The cast puts undefined where the type wants a string. The typed 1 is then refused, so the
  // field still reads 0: a refused amount isn't stored, but its message is shown.
  it('of SOL without a readable wallet balance refuses every keystroke', async () => {
    await open(
      { cryptoId: 'SOL', actionType: 'earn' },
      solTerms({ walletBalance: undefined as never }),
    );
    type('1');
    expect(shown()).toHaveTextContent('0');
    expect(error()).toHaveTextContent('Please deposit at least 0.1 SOL');
  });
});

describe('the chips', () => {
  // The wallet holds 250000, yet Max writes 100000, the cap named in the message below. Half is
  // half of that cap, 50000, and not half of the wallet.
  it('write their value, mark the pressed chip and give way to typing', async () => {
    await open(
      { cryptoId: 'ETH-USDC', actionType: 'earn' },
      usdcTerms({ walletBalance: '250000' }),
    );
    const chip = (name: string) => screen.getByRole('button', { name });
    await press('Max');
    expect(shown()).toHaveTextContent('100000');
    expect(chip('Max')).toBeSelected();
    await press('Half');
    expect(shown()).toHaveTextContent('50000');
    expect(chip('Half')).toBeSelected();
    expect(chip('Max')).not.toBeSelected();
    // The wallet could cover 150000, so it is the deposit cap that raises the error. Typing also
    // takes the mark off the chip.
    type('150000');
    expect(chip('Half')).not.toBeSelected();
    expect(error()).toHaveTextContent('Please enter an amount no greater than 100000 USDC');
  });

  // Max keeps eight decimal places of the stake, 123456.12345678. The field shows the first 12
  // digits of that, 123456.123456, while the request carries all 14.
  it('show a value over 12 digits cut and send it whole', async () => {
    authBackend.on('POST stake/pooled/unstake/review', ok({ cryptoId: 'ETH' }));
    // A required balance of zero lets the tiny remainder of 0.000000009 ETH pass; the next test
    // covers the case where it doesn't.
    await open(
      { cryptoId: 'ETH', actionType: 'redeem', stakeBalance: '123456.123456789' },
      ethTerms({ minBalanceRequired: '0' }),
    );
    await press('Max');
    // The anchors make the match fail if any further digit is shown.
    expect(shown()).toHaveTextContent(/^123456\.123456$/);
    await press('Redeem');
    expect(authBackend.sent('POST stake/pooled/unstake/review')[0].body).toEqual({
      cryptoId: 'ETH',
      amount: '123456.12345678',
    });
  });

  // Max cuts the stake to 0.12345678, which would leave 0.000000009 ETH behind. That is more than
  // nothing but less than the 0.005 that has to remain, so even Max is stopped.
  it('Max of a stake with more places than safe hits the balance to keep', async () => {
    await open({ cryptoId: 'ETH', actionType: 'redeem', stakeBalance: '0.123456789' });
    await press('Max');
    expect(shown()).toHaveTextContent('0.12345678');
    expect(error()).toHaveTextContent(
      'Your ETH balance must be at least 0.005 ETH after withdrawal. Please adjust the amount or withdraw all',
    );
    expect(action('Redeem')).toBeDisabled();
  });

  it('SOL waits for a period, whose chips read days and APY', async () => {
    await open({ cryptoId: 'SOL', actionType: 'earn' });
    expect(screen.getByText('Select staking period')).toBeOnTheScreen();
    expect(screen.queryByText('Current Interest Rate')).toBeNull();
    // 1 SOL passes the amount check at once, so what keeps the button off is the missing period.
    type('1');
    expect(error()).toBeNull();
    expect(action('Earn')).toBeDisabled();
    await press('90 days (7.25%)');
    expect(screen.getByRole('button', { name: '90 days (7.25%)' })).toBeSelected();
    expect(screen.getByRole('button', { name: '30 days (5.5%)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '180 days (9%)' })).toBeOnTheScreen();
    expect(action('Earn')).toBeEnabled();
  });
});

describe('asking for the review', () => {
  // The sheet looks only for a crypto id in the reply before it opens the review, so the id
  // needn't match the product under test.
  const reply = { cryptoId: 'X', cryptoTicker: 'X' };
  // The product picks the endpoint family: ETH is pooled, ETH-USDC is earn and SOL is time-locked.
  // The raw body is compared, so key order and the amount being a string count too, and only SOL
  // sends a period id.
  it.each([
    ['ETH', 'earn', '0.5', 'POST stake/pooled/stake/review', '{"cryptoId":"ETH","amount":"0.5"}'],
    [
      'ETH',
      'redeem',
      '0.5',
      'POST stake/pooled/unstake/review',
      '{"cryptoId":"ETH","amount":"0.5"}',
    ],
    [
      'ETH-USDC',
      'earn',
      '20',
      'POST stake/earn/deposit/review',
      '{"cryptoId":"ETH-USDC","amount":"20"}',
    ],
    [
      'ETH-USDC',
      'redeem',
      '20',
      'POST stake/earn/withdraw/review',
      '{"cryptoId":"ETH-USDC","amount":"20"}',
    ],
    [
      'SOL',
      'earn',
      '1',
      'POST stake/timelocked/review',
      '{"cryptoId":"SOL","amount":"1","stakePeriodId":2}',
    ],
  ] as const)('%s %s of %s sends %s with %s', async (cryptoId, actionType, amount, route, raw) => {
    authBackend.on(route, ok(reply));
    // A stake of 100 leaves enough after either redeem: 80 USDC against a required 10, and 99.5
    // ETH against 0.005.
    await open({ cryptoId, actionType, stakeBalance: '100' });
    type(amount);
    if (cryptoId === 'SOL') await press('90 days (7.25%)');
    await press(actionType === 'earn' ? 'Earn' : 'Redeem');
    // The GETs for terms and positions are left out. Comparing the whole list also shows that no
    // second POST went out.
    const posted = authBackend.sent().filter((request) => request.method === 'POST');
    expect(posted.map((request) => `${request.method} ${request.path} ${request.raw}`)).toEqual([
      `${route} ${raw}`,
    ]);
    expect(screen.getByTestId('route.EarnReviewScreen')).toBeOnTheScreen();
  });

  // The first Enter comes while the field is empty and must send nothing, so the one request found
  // belongs to the second, with 20.
  it('Enter in the amount asks for the review as the button does, only once it may', async () => {
    authBackend.on('POST stake/earn/deposit/review', ok(reply));
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    fireEvent(field(), 'submitEditing');
    await settle();
    type('20');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(authBackend.sent('POST stake/earn/deposit/review').map((r) => r.raw)).toEqual([
      '{"cryptoId":"ETH-USDC","amount":"20"}',
    ]);
    expect(screen.getByTestId('route.EarnReviewScreen')).toBeOnTheScreen();
  });

  // A null makes the sheet skip the request. ETH-USDT shows that sharing a prefix with a known
  // product isn't enough.
  it('has no review call for a product it does not know', () => {
    expect(getStakeReviewCall('BTC', 'earn', '1', 0)).toBeNull();
    expect(getStakeReviewCall('ETH-USDT', 'redeem', '1', 0)).toBeNull();
  });

  it('closes the sheet before the review is asked for, under the overlay', async () => {
    let seen: { routes: string[]; loading: boolean } | undefined;
    // The reply function runs while the request is being answered, so it records the routes and
    // the overlay at that moment. After the press has settled, the overlay is already down again.
    authBackend.on('POST stake/earn/deposit/review', (_request: SentRequest) => {
      seen = { routes: routeNames(), loading: commonStore.getState().isLoading };
      return ok(reply);
    });
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    type('20');
    await press('Earn');
    expect(seen).toEqual({ routes: ['EarnWalletScreen'], loading: true });
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // A successful reply without a crypto id is treated like a failure: no review opens.
  it.each([
    ['a body without a crypto id', ok({ apy: '6.5' })],
    ['a refusal', refusal(400, 'Insufficient balance')],
  ])('after %s opens nothing and says nothing', async (_case, answer) => {
    authBackend.on('POST stake/earn/deposit/review', answer);
    await open({ cryptoId: 'ETH-USDC', actionType: 'earn' });
    type('20');
    await press('Earn');
    // The sheet was closed before the request, so the wallet is all that remains in the stack.
    expect(routeNames()).toEqual(['EarnWalletScreen']);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // The reply disagrees with the sheet on two fields, and its SOL-REVIEW and 99 must lose to SOL
  // and 2. Its APY of 7.25 must win over the 9 in the terms, and what it lacks, such as
  // walletBalance, is filled from the terms.
  it('lays the review over the terms, then the product id and the chosen period', async () => {
    authBackend.on(
      'POST stake/timelocked/review',
      ok({ cryptoId: 'SOL-REVIEW', apy: 7.25, days: 90, stakePeriodId: 99, amount: '1' }),
    );
    await open({ cryptoId: 'SOL', actionType: 'earn' });
    type('1');
    await press('90 days (7.25%)');
    await press('Earn');
    const params = reviewParams();
    expect(params).toMatchObject({ amount: '1', actionType: 'earn' });
    expect(params.stakeData).toMatchObject({
      cryptoId: 'SOL',
      stakePeriodId: 2,
      apy: 7.25,
      days: 90,
      walletBalance: '5',
      minStakeAmount: '0.1',
      cryptoTicker: 'SOL',
    });
  });
});

describe('what the sheet reports', () => {
  it('names the sheet, the chips, the field, the period and the close', async () => {
    // This has to come before open(), because opening the sheet already reports an event.
    await freshAnalytics();
    useAuthStore.getState().setIsUkUser(true);
    await open({ cryptoId: 'SOL', actionType: 'earn' });
    // The event below carries '2.50', the text as typed, although blurring then tidies the field
    // to 2.5.
    type('2.50');
    fireEvent(field(), 'blur');
    await press('Max');
    await press('30 days (5.5%)');
    await press('Close');
    // Button and field events name their properties differently, so the two kinds are folded into
    // the same columns: first the name, then the type or value.
    const events = analyticsFake
      .tracked()
      .map(({ eventName, properties = {} }) => [
        eventName,
        properties.screen_name,
        properties.feature_name,
        properties.button_name ?? properties.field_name ?? null,
        properties.button_type ?? properties.field_value ?? null,
        properties.fca_content,
      ]);
    const sheet = 'EarnBottomSheetActionForm-[Fixed]';
    expect(events).toEqual([
      ['app_modal_opened', sheet, 'earn_sol_staking', null, null, true],
      ['app_field_interacted', sheet, 'earn_sol_staking', 'Earn amount', '2.50', true],
      ['app_button_clicked', sheet, 'earn_sol_staking', 'Max', 'chip', true],
      ['app_button_clicked', sheet, 'earn_sol_staking', '30-day', 'chip', true],
      ['app_button_clicked', sheet, 'earn_sol_staking', 'X', 'icon', true],
    ]);
  });
});
