/*
 * Runs the whole holdings screen against a fake backend and checks what the user sees, where
 * presses lead and which analytics events go out. `openHoldings` fills the stores, registers the
 * replies and renders; each test then picks a tab and reads texts by test id, role or label. The
 * stores are shared between tests, so `beforeEach` has to put them back before the next screen
 * mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FiatWalletData, FiatWalletEntry } from '@/api/types/fiat';
import type { CryptoHolding, CryptoPortfolio, StakeHolding } from '@/api/types/user';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useCryptoPortfolioStore } from '@/state/useCryptoPortfolioStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useFiatStore } from '@/state/useFiatStore';
import { useLandingDetailsStore } from '@/state/useLandingDetailsStore';
import { useStakePortfolioStore } from '@/state/useStakePortfolioStore';
import { useTotalAssetStore } from '@/state/useTotalAssetStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, noAnswer, ok } from '../../../../test/fakes/authBackend';
import { trackedProperties } from '../../../../test/trackedEvents';
import { MyAssetsScreen } from './MyAssetsScreen';

authBackend.install();

/**
 * A valid BTC entry; a test names just the fields it is about. The other two builders work the
 * same way.
 */
const holding = (changes: Partial<CryptoHolding>): CryptoHolding => ({
  cryptoId: 'BTC',
  cryptoTicker: 'BTC',
  cryptoName: 'Bitcoin',
  cryptoNetwork: 'Bitcoin',
  balanceInBiggest: '0.1',
  balanceFiatEquivalent: '100.00',
  averageCost: '90000',
  plPercent: '1.5',
  ...changes,
});

/**
 * The APY has three decimals on purpose, so that the card test can tell cutting from rounding.
 */
const stake = (changes: Partial<StakeHolding>): StakeHolding => ({
  cryptoId: 'ETH',
  cryptoTicker: 'ETH',
  cryptoDecimals: 8,
  cryptoNetworkName: 'Ethereum',
  stakeApy: '4.567',
  stakeType: 'pooled',
  stakeWalletBalance: '1.5',
  stakeWalletRewards: '0.0012',
  fiatCurrency: 'usd',
  fiatStakeWalletBalance: '4,500.00',
  ...changes,
});

/**
 * An active wallet with money in it, whose own currency differs from the preferred one. It
 * therefore passes the list filter and shows both amounts.
 */
const wallet = (changes: Partial<FiatWalletEntry>): FiatWalletEntry => ({
  fiatId: 'BRL',
  fiatName: 'Brazilian Real',
  status: 'active',
  fiatBalance: '2500.00',
  preferredFiatBalance: '450.00',
  preferredFiatId: 'USD',
  ...changes,
});

/**
 * Amounts are text with grouping commas and signs, as the screen has to parse them. The three
 * decimals of `totalPlAllCrypto` make rounding visible.
 */
const LANDING = {
  userPreferredFiat: 'usd',
  userTotalFiatAssetBalance: '12,345.67',
  userDailyPl: '-12.25',
  userDailyPlPercentage: '-0.5',
  totalPlAllCrypto: '1,234.567',
  totalPlAllCryptoInPercent: '3.2',
};

type Setup = {
  crypto?: CryptoPortfolio;
  /**
   * Keyed by crypto id, or null for a user without any stakes.
   */
  stakes?: Record<string, StakeHolding> | null;
  fiat?: FiatWalletData;
  kycLevelId?: number;
  /**
   * True masks the totals, through `secureTotalAsset`.
   */
  hidden?: boolean;
  landing?: typeof LANDING;
};

/**
 * Renders the screen with the given replies. The defaults describe a user who holds nothing but
 * has level 3, the lowest that may deposit, so a test that is not about KYC is not stopped by the
 * sheet.
 */
async function openHoldings({
  crypto = { totalBalanceInFiat: '1,515.50', totalPlAllCrypto: '0', totalPlAllCryptoInPercent: '0', cryptoLists: [] },
  stakes = null,
  fiat = { userTotalFiatWalletBalance: '450.00', wallets: [] },
  kycLevelId = 3,
  hidden = false,
  landing = LANDING,
}: Setup = {}) {
  useTotalAssetStore.setState({ secureTotalAsset: hidden });
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycLevelId, email: 'plus@example.com' } });
  // The replies must be in place before `render`, because the screen starts its loads as soon as
  // it mounts.
  authBackend.on('GET user/crypto-portfolio', ok(crypto));
  authBackend.on('GET user/stake-portfolio', ok(stakes));
  authBackend.on('GET fiat-wallet', ok(fiat));
  authBackend.on('GET user/landing-page-details', ok(landing));
  authBackend.on('GET nft/full-list', ok([]));
  // The extra route names give presses somewhere to land. A test finds the opened one under
  // 'route.' plus its name, with the params written out as JSON.
  render(
    renderInStack({ name: 'MyAssetsScreen', component: MyAssetsScreen }, [
      'AssetDetailsScreen',
      'EarnWalletScreen',
      'DepositScreen',
      'BottomSheetKYC',
    ]),
  );
  // An empty async `act` lets the pending replies resolve and the resulting state updates render
  // before the test looks at the screen.
  await act(async () => {});
}

/**
 * Tabs are found by role and title, and the async `act` waits for the newly mounted tab to settle.
 */
const tab = (title: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
/**
 * Gives the raw children of the element, so a comparison with a string holds only where the text
 * was passed as one piece.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The style may be a nested array; flattening merges it, with later entries winning, and leaves
 * one colour to compare.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const clicks = () => trackedProperties('app_button_clicked');

// Each store goes back to its state before any load, so nothing a former test fetched can show up.
// The currency needs this as well: the rupiah test leaves it with 0 decimals.
beforeEach(async () => {
  authBackend.reset();
  useAuthStore.setState({ isUkUser: false });
  useCountryLanguageCurrencyStateStore.setState({ currencies: [] });
  useCurrencyStore.setState({ currency: { name: 'US Dollar', id: 'usd', decimals: 2 } });
  // The cast sets the store to "not loaded yet", a value its type does not allow.
  useCryptoPortfolioStore.setState({ cryptoPortfolio: undefined as never });
  useStakePortfolioStore.setState({ stakePortfolio: null });
  useFiatStore.setState({ fiatData: undefined as never });
  useLandingDetailsStore.setState({ landingPageDetails: undefined as never });
  await freshAnalytics();
});

describe('the portfolio', () => {
  // A length of exactly 1 per route also catches a load that starts again on a later render.
  it('loads the four holdings once and reports the view', async () => {
    await openHoldings();
    for (const route of ['GET user/crypto-portfolio', 'GET user/stake-portfolio', 'GET fiat-wallet', 'GET user/landing-page-details'])
      expect(authBackend.sent(route)).toHaveLength(1);
    // Comparing the whole filtered list proves there was one view event, not merely at least one.
    expect(analyticsFake.tracked().filter((event) => event.eventName === 'app_screen_viewed')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ screen_name: 'AssetPortfolio', fca_content: false }),
      }),
    ]);
  });

  // Does not use `openHoldings`, which would register good replies. The stored total of 77.00 is
  // there to show that a failed load does not wipe it.
  it('ends failed loads quietly and keeps what was stored', async () => {
    // A rejection nobody handles would not fail the test by itself, so a listener on the process
    // records it.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    useCryptoPortfolioStore.getState().setCryptoPortfolio({
      totalBalanceInFiat: '77.00',
      totalPlAllCrypto: '0',
      totalPlAllCryptoInPercent: '0',
      cryptoLists: [],
    });
    useTotalAssetStore.setState({ secureTotalAsset: false });
    render(renderInStack({ name: 'MyAssetsScreen', component: MyAssetsScreen }));
    for (const route of ['GET user/crypto-portfolio', 'GET user/stake-portfolio', 'GET fiat-wallet', 'GET user/landing-page-details'])
      authBackend.on(route, noAnswer());
    // Two rounds give the failed loads time to reject and any unhandled rejection time to be
    // reported before the listener is taken off.
    await act(async () => {});
    await act(async () => {});
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(text(TEST_IDS.myAssets.totalCrypto)).toBe('$77.00');
  });

  it('gives the total card the display currency decimals', async () => {
    // The landing reply sets the display currency, from the backend's list.
    useCountryLanguageCurrencyStateStore.setState({
      currencies: [{ name: 'Indonesian Rupiah', id: 'idr', decimals: 0 }],
    });
    // The reply names 'idr', which has to match an id in the list above for the decimals to change
    // from 2 to 0.
    await openHoldings({ landing: { ...LANDING, userPreferredFiat: 'idr' } });
    expect(useCurrencyStore.getState().currency.decimals).toBe(0);
    // With 0 decimals 1,234.567 rounds up to 1,235. The percentage keeps its two decimals whatever
    // the currency.
    expect(text(TEST_IDS.landing.pl)).toBe('+1,235 (+ 3.20%)');
  });
});

describe('the crypto tab', () => {
  // Given out of order, with amounts chosen so that a wrong sort shows: compared as text '300'
  // would come before '1,200.00', and `parseFloat` would read the latter as 1.
  const entries = [
    holding({ cryptoId: 'SOL', cryptoTicker: 'SOL', balanceFiatEquivalent: '15.5', plPercent: '0' }),
    holding({ cryptoId: 'BTC', balanceFiatEquivalent: '1,200.00', plPercent: '1,234.5' }),
    holding({ cryptoId: 'ETH-USDC', cryptoTicker: 'USDC', balanceFiatEquivalent: '300', plPercent: '-3.5', averageCost: '' }),
  ];
  const crypto = { totalBalanceInFiat: '1,515.50', totalPlAllCrypto: '0', totalPlAllCryptoInPercent: '0', cryptoLists: entries };

  it('lists the assets by fiat value, largest first', async () => {
    await openHoldings({ crypto });
    // The pattern matches the balance cell of every asset, and the matches come in the order they
    // are drawn.
    const shown = screen.getAllByTestId(/^my-assets\.crypto\..*\.balance$/).map((cell) => cell.props.children);
    expect(shown).toEqual(['1,200.00', '300.00', '15.50']);
  });

  // One case for each sign. The sign stands apart from the figure by a space, and zero has neither
  // a sign nor a gain or loss colour.
  it.each([
    ['BTC', '+ 1,234.50%', colors['success-green']],
    ['ETH-USDC', '- 3.50%', colors['error-red']],
    ['SOL', '0.00%', colors['neutral-400']],
  ])('shows the P/L of %s as "%s" in its colour', async (cryptoId, pl, colour) => {
    await openHoldings({ crypto });
    expect(text(TEST_IDS.myAssets.pl(cryptoId))).toBe(pl);
    expect(colourOf(TEST_IDS.myAssets.pl(cryptoId))).toBe(colour);
  });

  // The two columns treat an empty string differently: a missing value reads '0.00', while a
  // missing cost stays blank.
  it.each([
    ['1,234.5', '', '1,234.50', ''],
    ['', '90000', '0.00', '90,000.00'],
  ])('writes a fiat value "%s" and cost "%s" as "%s" and "%s"', async (value, cost, shown, shownCost) => {
    await openHoldings({ crypto: { ...crypto, cryptoLists: [holding({ balanceFiatEquivalent: value, averageCost: cost })] } });
    expect(text(TEST_IDS.myAssets.balance('BTC'))).toBe(shown);
    expect(text(TEST_IDS.myAssets.avgCost('BTC'))).toBe(shownCost);
  });

  // Masking covers the total card and the crypto total; the row of BTC keeps its 1,200.00. One
  // press on the eye button brings the total back and sends one event.
  it('masks the totals but not the rows while balances are hidden', async () => {
    await openHoldings({ crypto, hidden: true });
    expect(text(TEST_IDS.landing.totalBalance)).toBe('$******');
    expect(text(TEST_IDS.myAssets.totalCrypto)).toBe('$******');
    expect(text(TEST_IDS.myAssets.balance('BTC'))).toBe('1,200.00');
    fireEvent.press(screen.getByRole('button', { name: /show balance$/ }));
    expect(text(TEST_IDS.myAssets.totalCrypto)).toBe('$1,515.50');
    expect(clicks()).toEqual([expect.objectContaining({ button_name: 'Visibility icon', value: 'show' })]);
  });

  // The crypto tab has a picture of its own, so the text of the shared empty state must not
  // appear.
  it('shows the empty picture alone when nothing is held', async () => {
    await openHoldings();
    expect(screen.getByText('Total Crypto Wallet')).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.myAssets.cryptoEmpty)).toBeOnTheScreen();
    expect(screen.queryByText('Looks empty for now.')).toBeNull();
  });

  it('opens an asset from its row and reports it', async () => {
    await openHoldings({ crypto });
    // `CryptoTab` draws its rows twice, once per part of the table, so more than one button may
    // match. Either will do, as both parts get the same press handler.
    fireEvent.press(screen.getAllByRole('button', { name: /^BTC, Bitcoin/ })[0]);
    await act(async () => {});
    expect(screen.getByTestId('route.AssetDetailsScreen')).toHaveTextContent('{"cryptoId":"BTC"}');
    expect(clicks()).toEqual([
      expect.objectContaining({ button_name: 'Crypto item - BTC', button_type: 'list_item', asset_name: 'BTC' }),
    ]);
  });
});

describe('the earn tab', () => {
  // The total has to read as a formatted zero, not as a blank.
  it('shows a null portfolio as "$0.00" and the empty state', async () => {
    await openHoldings({ stakes: null });
    await tab('Earn');
    expect(text(TEST_IDS.myAssets.totalEarn)).toBe('$0.00');
    expect(screen.getByText('Looks empty for now.')).toBeOnTheScreen();
  });

  it('adds the positions up and draws each card', async () => {
    // The three positions cover the kinds 'earn', 'pooled' and 'timelocked', with rewards that are
    // zero, positive and negative.
    const stakes = {
      'ETH-USDC': stake({ cryptoId: 'ETH-USDC', cryptoTicker: 'USDC', stakeType: 'earn', stakeApy: '5.00', stakeWalletRewards: '0', fiatStakeWalletBalance: '1,000.50' }),
      ETH: stake({}),
      SOL: stake({ cryptoId: 'SOL', cryptoTicker: 'SOL', stakeType: 'timelocked', stakeApy: '7.1', stakeWalletRewards: '-0.5', fiatStakeWalletBalance: '20' }),
    };
    await openHoldings({ stakes });
    await tab('Earn');
    // 1,000.50 + 4,500.00 + 20 = 5,520.50, so amounts with and without grouping commas add up.
    expect(text(TEST_IDS.myAssets.totalEarn)).toBe('$5,520.50');
    // Limits a search to one card, since texts such as the interest rate label can occur on
    // several.
    const card = (id: string) => within(screen.getByTestId(TEST_IDS.myAssets.earnCard(id)));
    // The APY loses its trailing zeros, so '5.00' reads 5%. Further down, 4.567 is cut to 4.56 and
    // not rounded to 4.57.
    expect(card('ETH-USDC').getByText('5% APY')).toBeOnTheScreen();
    expect(card('ETH-USDC').getByText('0 USDC')).toBeOnTheScreen();
    expect(card('ETH').getByText('4.56% APY')).toBeOnTheScreen();
    expect(card('ETH').getByText('+0.0012 ETH')).toBeOnTheScreen();
    expect(card('ETH').getByText('4,500.00 USD')).toBeOnTheScreen();
    expect(card('ETH').getByText('≈ 1.5 ETH')).toBeOnTheScreen();
    // The timelocked card leaves out the interest rate, and its rewards of -0.5 are shown as 0.
    expect(card('SOL').queryByText('Current Interest Rate')).toBeNull();
    expect(card('SOL').getByText('0 SOL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TEST_IDS.myAssets.earnCard('ETH')));
    await act(async () => {});
    expect(screen.getByTestId('route.EarnWalletScreen')).toHaveTextContent('{"cryptoId":"ETH"}');
    // Events are compared in order: the tab press first, then the card.
    expect(clicks()).toEqual([
      expect.objectContaining({ button_name: 'Earn tab', button_type: 'tab' }),
      expect.objectContaining({ button_name: 'Earn item - ETH', button_type: 'list_item' }),
    ]);
  });
});

describe('the fiat tab', () => {
  // Just BRL qualifies. IDR is active but worth 0.00, while USD and VND have a value but are
  // 'pending' and 'coming_soon'.
  const fiat = {
    userTotalFiatWalletBalance: '450.00',
    wallets: [
      wallet({}),
      wallet({ fiatId: 'IDR', fiatName: 'Indonesian Rupiah', preferredFiatBalance: '0.00', fiatBalance: '0' }),
      wallet({ fiatId: 'USD', fiatName: 'US Dollar', status: 'pending', preferredFiatBalance: '10.00' }),
      wallet({ fiatId: 'VND', fiatName: 'Vietnamese Dong', status: 'coming_soon', preferredFiatBalance: '5.00' }),
    ],
  };

  it('lists the active wallets that hold something', async () => {
    await openHoldings({ fiat });
    await tab('Fiat');
    expect(text(TEST_IDS.myAssets.totalFiat)).toBe('$450.00');
    // The pattern asks for a currency code followed by a comma at the start of the label, which
    // keeps the tabs and the "Deposit" button out of the result.
    expect(screen.getAllByRole('button', { name: /^(BRL|IDR|USD|VND),/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      'BRL, Brazilian Real, 450.00 USD, 2500.00 BRL',
    ]);
  });

  it('shows the empty state when no wallet holds anything, while "Deposit" still works', async () => {
    // Dropping the first wallet leaves the three that do not qualify, so the list is empty
    // although the reply is not.
    await openHoldings({ fiat: { ...fiat, wallets: fiat.wallets.slice(1) } });
    await tab('Fiat');
    expect(screen.getByText('Looks empty for now.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deposit' })));
    expect(screen.getByTestId('route.DepositScreen')).toBeOnTheScreen();
  });

  // Levels 2 and 3 lie on either side of the limit, each tried from the link and from a row. The
  // sheet opens without params, and the row alone passes its wallet along.
  it.each([
    [2, 'Deposit', 'BottomSheetKYC', {}],
    [2, 'BRL, Brazilian Real, 450.00 USD, 2500.00 BRL', 'BottomSheetKYC', {}],
    [3, 'Deposit', 'DepositScreen', { selectedTab: 'fiat' }],
    [3, 'BRL, Brazilian Real, 450.00 USD, 2500.00 BRL', 'DepositScreen', { selectedTab: 'fiat', selectedFiat: wallet({}) }],
  ])('at level id %i, "%s" opens %s', async (kycLevelId, name, route, params) => {
    await openHoldings({ fiat, kycLevelId });
    await tab('Fiat');
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    // Equality on the parsed params also fails on an extra key, so the link must not send a
    // `selectedFiat`.
    expect(JSON.parse(screen.getByTestId(`route.${route}`).props.children)).toEqual(params);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
