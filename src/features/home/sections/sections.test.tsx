/*
 * Tests the home sections: the total balance card, the earn offers, the popular assets and the
 * incoming-deposit strip. Pure helpers are checked with tables of inputs and results, while
 * components are rendered on the real stores with a fake backend, fake analytics and a mocked
 * navigate around them. Stores and fakes are shared by the whole module, so beforeEach sets the
 * common ones again. The token list and the user profile are not among them: tests that depend on
 * these set them before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CryptoDailyRates } from '@/api/types/crypto';
import type { EarnTokenItem, PopularAssetItem } from '@/api/types/stake';
import { useAuthStore } from '@/state/useAuthStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useTokenListStore } from '@/state/useTokenListStore';
import { useTotalAssetStore } from '@/state/useTotalAssetStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { colors, themeColors } from '@/ui/theme/colors';
import { PremierLook } from '@/ui/theme/usePremierTheme';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { freshAnalytics } from '../../../../test/authTestKit';
import { apyPercentage, buildEarnOffers, earnCardButtonName } from './earnOffers';
import { incomingDepositsText, LandingDepositVerifyCard } from './LandingDepositVerifyCard';
import { LandingEarnSection } from './LandingEarnSection';
import { LandingPopularAssets } from './LandingPopularAssets';
import { buildPopularRows, seriesChange } from './popularAssetRows';
import { TotalAsset, type TotalAssetProps } from './TotalAsset';
import { itMaps } from '../../../../test/tables';

// Installed once when the module loads; beforeEach only resets it.
authBackend.install();

/**
 * Jest lifts jest.mock above the imports and lets its factory use this variable because the name
 * starts with "mock". It is read only when useNavigation is called, by which time this line has
 * run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call gives a new object around the same spy, so presses from different components are
  // recorded in one place.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Keeps only button clicks, so other tracked events do not upset the exact comparisons below. The
 * properties have the snake_case names of the sent event, not the camelCase ones given to
 * trackButtonClicked.
 */
const buttonsTracked = () =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === 'app_button_clicked')
    .map((event) => event.properties);

beforeEach(async () => {
  // Drops the calls of the previous test, which the not.toHaveBeenCalled check would otherwise
  // see.
  mockNavigate.mockReset();
  authBackend.reset();
  // Tests start with the balance hidden, so the first press on the eye shows it.
  useTotalAssetStore.setState({ secureTotalAsset: true });
  useAuthStore.setState({ isUkUser: false });
  useCurrencyStore.setState({ currency: { name: 'US Dollar', id: 'usd', decimals: 2 } });
  await freshAnalytics();
});

describe('the total balance', () => {
  // A profit overall and a loss for the day, so one set of props covers both signs.
  const totals: TotalAssetProps = {
    balance: '12,345.67',
    PLValue: 1234.5,
    PLPercent: 3.2,
    dailyPLValue: -12.25,
    dailyPLPercent: -0.5,
    userPreferredFiat: 'usd',
    fiatDecimal: 2,
  };
  // Reads the raw children prop, so toBe holds only while the text is a single string.
  const text = (id: string) => screen.getByTestId(id).props.children;

  // In the last case only the overall amount is 0. Its percentage of 1 keeps it off the "0"
  // shortcut, and the daily figures are those of totals.
  it.each([
    ['hidden', true, totals, '$******', '******', '******'],
    ['shown', false, totals, '$12,345.67', '+1,234.50 (+ 3.20%)', '-12.25 (- 0.50%)'],
    [
      'shown with no profit or loss at all',
      false,
      { ...totals, PLValue: 0, PLPercent: 0, dailyPLValue: 0, dailyPLPercent: 0 },
      '$12,345.67',
      '0',
      '0',
    ],
    [
      'shown with an amount of 0 but a percentage',
      false,
      { ...totals, PLValue: 0, PLPercent: 1 },
      '$12,345.67',
      '+0.00 (+ 1.00%)',
      '-12.25 (- 0.50%)',
    ],
  ])('%s', (_, hidden, props, balance, pl, dailyPl) => {
    useTotalAssetStore.setState({ secureTotalAsset: hidden });
    render(<TotalAsset {...props} />);
    expect(screen.getByText('Est. Total Asset (USD)')).toBeOnTheScreen();
    expect(text(TEST_IDS.landing.totalBalance)).toBe(balance);
    expect(text(TEST_IDS.landing.pl)).toBe(pl);
    expect(text(TEST_IDS.landing.dailyPl)).toBe(dailyPl);
  });

  it.each([
    [
      'the home screen',
      false,
      'Balance Visibility',
      { journey_type: 'main_menu', feature_name: 'landing', screen_name: 'LandingScreen' },
    ],
    [
      'the holdings screen',
      true,
      'Visibility icon',
      { journey_type: 'assets', feature_name: 'portfolio', screen_name: 'AssetPortfolio' },
    ],
  ])('the eye on %s flips the shared flag and reports it', (_, fromHoldings, name, where) => {
    render(<TotalAsset {...totals} isFromMyAssetsScreen={fromHoldings} />);
    fireEvent.press(screen.getByRole('button', { name: 'Est. Total Asset (USD), show balance' }));
    expect(useTotalAssetStore.getState().secureTotalAsset).toBe(false);
    // The button's name follows the state, so finding it as "hide balance" also proves that the
    // card was redrawn after the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Est. Total Asset (USD), hide balance' }));
    expect(useTotalAssetStore.getState().secureTotalAsset).toBe(true);
    expect(buttonsTracked()).toEqual(
      ['show', 'hide'].map((value) =>
        expect.objectContaining({ ...where, button_name: name, button_type: 'icon', value }),
      ),
    );
  });

  it('shows a balance hidden on one card as hidden on every other', () => {
    render(
      <>
        <TotalAsset {...totals} onPress={jest.fn()} />
        <TotalAsset {...totals} isFromMyAssetsScreen />
      </>,
    );
    // Both eyes match while hidden. Only the first is pressed, yet the next check wants the
    // balance on both cards.
    fireEvent.press(screen.getAllByRole('button', { name: /show balance$/ })[0]);
    expect(screen.getAllByText('$12,345.67')).toHaveLength(2);
  });

  it('opens the holdings from the figures only when it has somewhere to go', () => {
    const onPress = jest.fn();
    const view = render(<TotalAsset {...totals} onPress={onPress} />);
    // The name is made of the masked strings, since the balance is still hidden here.
    fireEvent.press(
      screen.getByRole('button', { name: '$******, P/L, ******, Daily P/L, ******' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<TotalAsset {...totals} />);
    // The one button left is the eye.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

/**
 * When id and ticker are equal, as for ETH, the network is left empty; any other id gets Ethereum.
 * extra is spread last, so it can override each default, and without it stakePeriod stays unset.
 */
const earnItem = (
  cryptoId: string,
  cryptoTicker: string,
  priority: number,
  type: EarnTokenItem['type'] = 'earn',
  extra: Partial<EarnTokenItem> = {},
): EarnTokenItem => ({
  cryptoId,
  cryptoTicker,
  cryptoNetwork: cryptoId === cryptoTicker ? '' : 'Ethereum',
  type,
  apy: '4.567',
  priority,
  ...extra,
});

describe('the earn offers', () => {
  // The first and last rows tell cutting from rounding: 4.567 gives 4.56, not 4.57, and 0.009
  // falls to 0 while keeping its plus sign.
  itMaps('a yield of "%s" reads "%s"', apyPercentage, [
    ['4.567', '+4.56%'],
    ['5.10', '+5.1%'],
    ['7', '+7%'],
    ['0.009', '+0%'],
  ]);

  it('orders the cards by priority, then by crypto id', () => {
    // ETH and ETH-USDC tie on priority 1, so the id decides and the shorter one comes first; SOL
    // with 2 goes last although it is given first.
    const offers = buildEarnOffers([
      earnItem('SOL', 'SOL', 2),
      earnItem('ETH', 'ETH', 1),
      earnItem('ETH-USDC', 'USDC', 1),
    ]);
    expect(offers.map((offer) => offer.id)).toEqual(['ETH', 'ETH-USDC', 'SOL']);
  });

  it.each([
    ['ETH-USDC', 'USDC', 'Earn USDC'],
    ['SOL', 'SOL', 'Earn SOL'],
    ['ETH', 'ETH', 'Earn ETH'],
    ['BTC', 'BTC', 'Earn BTC'],
  ])('a card of %s reports "%s"', (cryptoId, ticker, name) => {
    // Goes through buildEarnOffers, so the step from ticker to card name is tested along with the
    // label.
    expect(earnCardButtonName(buildEarnOffers([earnItem(cryptoId, ticker, 1)])[0])).toBe(name);
  });

  function renderEarn(earn: EarnTokenItem[]) {
    // The section takes no props here and finds its offers in the store, so the list must be in
    // place before the render.
    useTokenListStore.setState({ tokenList: { earn, popularAssets: [] } });
    render(<LandingEarnSection />);
  }

  it.each([
    ['pooled', 'Flexi, Earn Zorbel, ETH, up to +4.56% APY*'],
    ['timelocked', 'Fixed, Earn Zorbel, ETH, up to +4.56% APY*'],
    ['earn', 'Flexi, Earn Zorbel, ETH, +4.56% APY*'],
  ] as const)('an offer of type %s reads "%s"', (type, label) => {
    // "Fixed" comes from stakePeriod, not from the type, so the timelocked case has to supply a
    // period; the other two have none and read "Flexi".
    renderEarn([earnItem('ETH', 'ETH', 1, type, type === 'timelocked' ? { stakePeriod: 30 } : {})]);
    const card = screen.getByRole('button', { name: label });
    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('EarnWalletScreen', { cryptoId: 'ETH' });
    expect(buttonsTracked()).toEqual([
      expect.objectContaining({ button_name: 'Earn ETH', button_type: 'card' }),
    ]);
  });

  it('shows a USDT offer as coming soon, without a yield, and ignores presses on it', () => {
    renderEarn([earnItem('TRX-USDT', 'USDT', 1)]);
    const card = screen.getByTestId(TEST_IDS.landing.earnCard('TRX-USDT'));
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    // The asterisk is escaped to match the literal "APY*" that an open offer shows.
    expect(screen.queryByText(/APY\*/)).toBeNull();
    fireEvent.press(card);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(buttonsTracked()).toEqual([]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('for a UK user %s shows %i points chips', (isUkUser, chips) => {
    useAuthStore.setState({ isUkUser });
    renderEarn([earnItem('ETH', 'ETH', 1), earnItem('SOL', 'SOL', 2)]);
    // chips is the count per card. Two offers are drawn, so a user outside the UK sees 1 * 2 = 2
    // chips and a UK user sees 0.
    expect(screen.queryAllByTestId(TEST_IDS.landing.earnChip)).toHaveLength(chips * 2);
  });

  // Both fields matter: a rejected review opens the error modal for an active account, but the
  // same review with a blocked account goes to EarnScreen.
  it.each([
    ['rejected', 'active', 'ErrorKYCModal'],
    ['rejected', 'blocked', 'EarnScreen'],
    ['approved', 'active', 'EarnScreen'],
  ])('"View All - Earn" for a review %s and an account %s opens %s', (review, status, route) => {
    // Replaces two fields and keeps the rest of the profile as the store has it.
    useUserStore.setState({
      userProfile: {
        ...useUserStore.getState().userProfile,
        kycSumsubStatus: review,
        userAppStatus: status,
      },
    });
    // No offers are needed, because the heading and its button are drawn for an empty list too.
    renderEarn([]);
    fireEvent.press(screen.getByRole('button', { name: 'View All - Earn' }));
    expect(mockNavigate).toHaveBeenCalledWith(route, {});
    expect(buttonsTracked()).toEqual([
      expect.objectContaining({ button_name: 'View All - Earn', button_type: 'list_item' }),
    ]);
  });
});

/**
 * The price is ready-made text, separators included, and the row shows it unchanged after "$ ".
 */
const popularItem = (cryptoId: string, cryptoTicker: string, price: string): PopularAssetItem => ({
  cryptoId,
  cryptoName: `${cryptoTicker} name`,
  cryptoTicker,
  cryptoNetwork: 'Ethereum',
  price,
});

/**
 * Builds a rates answer from prices listed by crypto id. Snapshot prices become strings, which
 * buildPopularRows turns back into numbers; it reads neither currentPrice nor percentageChange24h,
 * so fixed values do for those.
 */
const ratesOf = (series: Record<string, number[]>): CryptoDailyRates => ({
  userPreferredFiatId: 'sgd',
  cryptoRates: Object.entries(series).map(([cryptoId, prices]) => ({
    cryptoId,
    cryptoName: cryptoId,
    cryptoTicker: cryptoId,
    cryptoNetworkName: '',
    currentPrice: '1',
    percentageChange24h: '0%',
    cryptoSnapshots: prices.map((price) => ({ price: String(price) })),
  })),
});

describe('the popular assets', () => {
  // A flat series is not the same as one that cannot be compared: the first gives "0.00%" in
  // black, the second "0%" in green. For [0, 5] the division by 0 gives Infinity, which takes the
  // second path.
  it.each([
    ['rising', [100, 110], '+10.00%', 'green', 'green'],
    ['flat', [100, 100], '0.00%', 'black', 'green'],
    ['falling', [100, 90], '-10.00%', 'red', 'red'],
    ['a single snapshot', [100], '0%', 'green', 'green'],
    ['no snapshot', [], '0%', 'green', 'green'],
    ['a first price of 0', [0, 5], '0%', 'green', 'green'],
  ])('%s: %j gives "%s"', (_, prices, change, changeColor, lineColor) => {
    const points = prices.map((y, x) => ({ x, y }));
    expect(seriesChange(points)).toEqual({ change, changeColor, lineColor });
  });

  it('draws a row without a rates entry with no series and "0%"', () => {
    // The rates hold only ETH, so the lookup for BTC finds nothing; the row must still be there,
    // with an empty series.
    const [row] = buildPopularRows(
      [popularItem('BTC', 'BTC', '70,000.00')],
      ratesOf({ ETH: [1, 2] }),
    );
    expect(row).toMatchObject({ id: 'BTC', data: [], change: '0%', changeColor: 'green' });
  });

  it('has no rows until both the token list and the rates are there', () => {
    expect(buildPopularRows(undefined, ratesOf({}))).toEqual([]);
    expect(buildPopularRows([popularItem('BTC', 'BTC', '1')], undefined)).toEqual([]);
  });

  // The same key registers the answer and picks out the sent requests; the query string is checked
  // separately.
  const RATES = 'GET crypto/daily-rates';

  function renderPopular(popular: PopularAssetItem[]) {
    useTokenListStore.setState({ tokenList: { earn: [], popularAssets: popular } });
    // Navigation is a prop here, so the spy is passed straight in.
    return render(<LandingPopularAssets navigation={{ navigate: mockNavigate }} />);
  }

  it('asks once for the popular rates and draws the rows in the token list order', async () => {
    useCurrencyStore.setState({ currency: { name: 'Singapore Dollar', id: 'sgd', decimals: 2 } });
    // The rates list ETH-USDC first and the token list BTC first, so the order check below shows
    // that rows follow the token list and find their series by id.
    authBackend.on(RATES, ok(ratesOf({ 'ETH-USDC': [100, 90], BTC: [100, 110] })));
    renderPopular([
      popularItem('BTC', 'BTC', '90,000.00'),
      popularItem('ETH-USDC', 'USDC', '1.35'),
    ]);
    // Waits for the answer, since there are no rows before it; the queries after this can then be
    // synchronous.
    expect(await screen.findByTestId(TEST_IDS.landing.popularRow('BTC'))).toBeOnTheScreen();
    // Comparing the whole list also proves that only one request was sent.
    expect(authBackend.sent(RATES).map((request) => request.query)).toEqual(['?type=popular']);
    expect(screen.getByText('Price (SGD)')).toBeOnTheScreen();
    expect(screen.getByText('$ 90,000.00')).toBeOnTheScreen();
    expect(screen.getByText('$ 1.35')).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.landing.popularChange('BTC'))).toHaveTextContent('+10.00%');
    expect(screen.getByTestId(TEST_IDS.landing.popularChange('ETH-USDC'))).toHaveTextContent(
      '-10.00%',
    );
    const order = screen.getAllByTestId(/^landing\.popular\.row\./).map((row) => row.props.testID);
    expect(order).toEqual([
      TEST_IDS.landing.popularRow('BTC'),
      TEST_IDS.landing.popularRow('ETH-USDC'),
    ]);

    // The accessible name spells the direction out as "10.00% down", where the visible text is
    // "-10.00%".
    fireEvent.press(
      screen.getByRole('button', { name: 'USDC, Ethereum, USDC name, $ 1.35, 10.00% down' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('AssetDetailsScreen', { cryptoId: 'ETH-USDC' });
    fireEvent.press(screen.getByRole('button', { name: 'View All - Popular Assets' }));
    expect(mockNavigate).toHaveBeenCalledWith('AllAssetsScreen', {});
    expect(buttonsTracked().map((event) => event?.button_name)).toEqual([
      'Crypto Asset - USDC',
      'View All - Popular Assets',
    ]);
  });

  it('keeps only the heading and column heads when the rates cannot be loaded', async () => {
    authBackend.on(RATES, refusedWith({ message: 'down' }, 500));
    renderPopular([popularItem('BTC', 'BTC', '90,000.00')]);
    await waitFor(() => expect(authBackend.sent(RATES)).toHaveLength(1));
    // Lets pending promise callbacks and state updates settle after the request was sent. Without
    // it the row could be missing just because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.getByText('24 hr change')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.landing.popularRow('BTC'))).toBeNull();
  });
});

describe('the incoming-deposit strip', () => {
  itMaps('%i reads "%s"', incomingDepositsText, [
    [1, '1 Incoming deposit'],
    [2, '2 Incoming deposits'],
  ]);

  it('draws the count and asks for the senders on a press', () => {
    const verify = jest.fn();
    render(<LandingDepositVerifyCard incomingDepositsCount={3} handleVerifyNow={verify} />);
    // Matched by pattern, so the rest of the button's name does not matter.
    fireEvent.press(screen.getByRole('button', { name: /3 Incoming deposits/ }));
    expect(verify).toHaveBeenCalledTimes(1);
  });

  // Ground and ink must switch together, so each case checks the pair.
  it.each([
    [false, colors['light-yellow'], colors.black],
    [true, colors['premier-accent-1-20'], themeColors.dark.primary],
  ])('in the premier look %s is drawn on %s in %s', (premier, ground, ink) => {
    render(
      <PremierLook premier={premier}>
        <LandingDepositVerifyCard incomingDepositsCount={1} handleVerifyNow={jest.fn()} />
      </PremierLook>,
    );
    const strip = screen.getByRole('button', { name: /1 Incoming deposit/ });
    // A style prop may be a nested array, so it is flattened before one colour is read.
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(ground);
    expect(StyleSheet.flatten(screen.getByText('Verify Now').props.style).color).toBe(ink);
  });
});
