/*
 * Runs the whole all-assets screen inside a navigation stack, with a fake backend answering the
 * rates and catalogue requests. Each test starts from the answers set in beforeEach and may
 * replace one before opening the screen or refreshing. The on-chain tab is checked for its rows,
 * its colours, and its behaviour on failure and refresh; the brand token tab for its filtering and
 * its cached catalogue. The rest covers navigation, the reported events and what UK users see in
 * addition.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CryptoDailyRates } from '@/api/types/crypto';
import { mixpanelService } from '@/shell/analytics/mixpanel';
import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { settle } from '../../../../test/settle';
import { useAuthStore } from '@/state/useAuthStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { TEST_IDS } from '@/testIds';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { trackedProperties } from '../../../../test/trackedEvents';
import { AllAssetsScreen } from './AllAssetsScreen';

// Installed once for the file. The beforeEach only resets the answers and the record of requests.
authBackend.install();

/**
 * Builds new objects on each call, so tests cannot affect each other through shared data. The
 * changes replace whole top-level fields: passing cryptoRates swaps the entire list and does not
 * merge into it.
 */
const rates = (changes: Partial<CryptoDailyRates> = {}): CryptoDailyRates => ({
  userPreferredFiatId: 'idr',
  cryptoRates: [
    {
      cryptoId: 'BTC',
      cryptoName: 'Bitcoin',
      cryptoTicker: 'BTC',
      cryptoNetworkName: 'Bitcoin',
      currentPrice: '1,050,000,000',
      percentageChange24h: '0%',
      cryptoSnapshots: [{ price: '1' }, { price: '1' }],
    },
    {
      cryptoId: 'ETH-XAUt',
      cryptoName: 'Tether Gold',
      cryptoTicker: 'XAUt',
      cryptoNetworkName: 'Ethereum',
      currentPrice: '2,400.10',
      percentageChange24h: '-1.25%',
      cryptoSnapshots: [{ price: '2430' }],
    },
  ],
  ...changes,
});

/**
 * Bitcoin is on-chain and must stay out of the brand tokens, while the other two are off-chain.
 * The gold token is in the rates as well, which lets the tests compare how each tab writes its
 * ticker.
 */
const catalogue = [
  { cryptoId: 'BTC', cryptoTicker: 'BTC', cryptoName: 'Bitcoin', cryptoNetwork: 'Bitcoin', cryptoType: 'onchain', decimalPlaces: 8 },
  { cryptoId: 'BSC-JXT', cryptoTicker: 'JXT', cryptoName: 'Jaxet', cryptoNetwork: 'BNB Chain', cryptoType: 'offchain', decimalPlaces: 2 },
  { cryptoId: 'ETH-XAUt', cryptoTicker: 'XAUt', cryptoName: 'Tether Gold', cryptoNetwork: 'Ethereum', cryptoType: 'offchain', decimalPlaces: 6 },
];

beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  authBackend.on('GET crypto/daily-rates', ok(rates()));
  authBackend.on('GET user/cryptos', ok(catalogue));
  // Clears the time of the last fetch along with the assets. Otherwise a catalogue loaded by an
  // earlier test could still count as fresh, and the screen would not ask for it.
  useCryptoAssetStore.setState({
    cryptoAssets: [],
    isCryptoAssetsLoading: false,
    lastCryptoAssetsFetch: null,
  });
  useAuthStore.setState({ isUkUser: false });
  await freshAnalytics();
});

/**
 * Registers the details screen as a target for presses, then waits until the first requests have
 * settled, so tests start from the loaded screen.
 */
const open = async () => {
  render(
    renderInStack({ name: 'AllAssetsScreen', component: AllAssetsScreen }, ['AssetDetailsScreen']),
  );
  await settle();
};

/**
 * A function and not a constant, because the list exists only after loading and has to be looked
 * up afresh.
 */
const cryptoList = () => within(screen.getByTestId(TEST_IDS.allAssets.cryptoList));
// The tab that is not shown is hidden from assistive technology, so queries must ask for it.
const hidden = { includeHiddenElements: true };
const brandTokenList = () => screen.getByTestId(TEST_IDS.allAssets.brandTokenList, hidden);
/**
 * Wraps the queries so that each passes the option for hidden elements. A plain query would find
 * nothing here even when the token is listed.
 */
const brandList = () => {
  const list = within(brandTokenList());
  return {
    getByText: (text: string) => list.getByText(text, hidden),
    queryByText: (text: string) => list.queryByText(text, hidden),
    getByLabelText: (text: string) => list.getByLabelText(text, hidden),
    queryByLabelText: (text: string) => list.queryByLabelText(text, hidden),
  };
};
const buttons = () => trackedProperties('app_button_clicked');

describe('AllAssetsScreen', () => {
  it('shows a spinner until the rates arrive, then one row per rate', async () => {
    render(renderInStack({ name: 'AllAssetsScreen', component: AllAssetsScreen }));
    // Checked before settling, while the rates request is still unanswered.
    expect(screen.getByTestId(TEST_IDS.allAssets.cryptoLoading)).toBeTruthy();
    await settle();

    expect(screen.queryByTestId(TEST_IDS.allAssets.cryptoLoading)).toBeNull();
    // The tab asks for on-chain rates only; the off-chain tokens come from the catalogue.
    expect(authBackend.sent('GET crypto/daily-rates')[0]!.query).toBe('?type=onchain');
    const list = cryptoList();
    expect(list.getByText('Price (IDR)')).toBeTruthy();
    // The price sign is the dollar whatever the display currency.
    expect(list.getByText('$ 1,050,000,000')).toBeTruthy();
    // The backend sent '0%', and the row writes it with two decimals.
    expect(list.getByText('0.00%')).toBeTruthy();
    // The mixed-case gold ticker reads with its tether sign, and its network shows beside it.
    expect(list.getByText('XAU₮')).toBeTruthy();
    expect(list.getByLabelText('Network Ethereum')).toBeTruthy();
    expect(list.getAllByTestId(TEST_IDS.allAssets.assetIcon)).toHaveLength(2);
  });

  it('draws an unchanged price in plain text and a one-snapshot fall in green', async () => {
    await open();
    // Styles may be nested arrays, so they are flattened first. The last colour found wins, as it
    // does when React Native merges styles, and parts without a colour leave the earlier one
    // standing.
    const color = (id: string) => {
      const style = [screen.getByTestId(TEST_IDS.allAssets.cryptoChange(id)).props.style].flat(9);
      return style.reduce((found, part) => part?.color ?? found, undefined);
    };
    expect(color('BTC')).toBe('#000000');
    expect(color('ETH-XAUt')).toBe('#69BF45');
  });

  it('leaves the list empty and quiet when the first load fails', async () => {
    authBackend.on('GET crypto/daily-rates', refusal(500, 'Server error'));
    await open();
    expect(screen.queryByTestId(TEST_IDS.allAssets.cryptoLoading)).toBeNull();
    // cryptoList throws if the list is missing, so this shows that the list itself is there and
    // merely has no rows.
    expect(cryptoList().queryAllByTestId(/^allAssets\.crypto\.row\./)).toHaveLength(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Without rates the price column names the display currency.
    expect(cryptoList().getByText('Price (SGD)')).toBeTruthy();
  });

  it('pull-to-refresh rebuilds the rows, and a failed refresh keeps them', async () => {
    await open();
    // Calls the refresh control's handler directly in place of a pull gesture. The async act waits
    // for the request and the state updates that follow it.
    const refresh = () =>
      act(async () => screen.getByTestId(TEST_IDS.allAssets.cryptoList).props.refreshControl.props.onRefresh());

    // The new answer differs in both currency and length, so the heading and the vanished gold row
    // each show that the fresh rates were used.
    authBackend.on(
      'GET crypto/daily-rates',
      ok(rates({ userPreferredFiatId: 'usd', cryptoRates: [rates().cryptoRates[0]!] })),
    );
    await refresh();
    expect(cryptoList().getByText('Price (USD)')).toBeTruthy();
    expect(cryptoList().queryByText('XAU₮')).toBeNull();

    authBackend.on('GET crypto/daily-rates', refusal(500, 'Server error'));
    await refresh();
    // The three requests are the first load, the good refresh and the failed one, which shows that
    // the last pull really reached the backend.
    expect(authBackend.sent('GET crypto/daily-rates')).toHaveLength(3);
    // The Bitcoin row of the second answer is still there, and the control has stopped refreshing
    // in spite of the failure.
    expect(cryptoList().getByText('$ 1,050,000,000')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.allAssets.cryptoList).props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('lists the off-chain tokens of the catalogue with tickers as delivered', async () => {
    await open();
    const list = brandList();
    expect(list.getByText('JXT')).toBeTruthy();
    // The same token reads 'XAU₮' in the crypto tab; here its ticker is left as the catalogue
    // sends it.
    expect(list.getByText('XAUt')).toBeTruthy();
    expect(list.queryByText('Bitcoin')).toBeNull();
    // The campaign token of BNB Chain shows no network; the gold token does.
    expect(list.queryByLabelText('Network BNB Chain')).toBeNull();
    expect(list.getByLabelText('Network Ethereum')).toBeTruthy();
  });

  it('pulling the brand tokens within the freshness of the catalogue asks nothing', async () => {
    await open();
    expect(authBackend.sent('GET user/cryptos')).toHaveLength(1);
    await act(async () =>
      brandTokenList().props.refreshControl.props.onRefresh(),
    );
    // The count stays at one because the catalogue was fetched moments ago. The pull still has to
    // end, so the control must not be left refreshing.
    expect(authBackend.sent('GET user/cryptos')).toHaveLength(1);
    expect(
      brandTokenList().props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  it('a row opens the asset details; only the market rows are reported', async () => {
    await open();
    // The pattern matches the start of the row's spoken name, in the order ticker, network, asset
    // name. The price and the change follow, and are left open.
    await act(async () => fireEvent.press(cryptoList().getByRole('button', { name: /^XAU₮, Ethereum, Tether Gold, / })));
    expect(screen.getByTestId('route.AssetDetailsScreen').props.children).toBe(
      JSON.stringify({ cryptoId: 'ETH-XAUt' }),
    );
    // Comparing the whole array also rules out a second report for the same press.
    expect(buttons()).toEqual([
      expect.objectContaining({ button_name: 'Crypto Asset - XAUt', button_type: 'list_item' }),
    ]);
  });

  it('reports its view with the UK flag, and each tab change', async () => {
    useAuthStore.setState({ isUkUser: true });
    // The analytics service holds a UK flag of its own beside the one in the store. Both are set
    // before opening, because the screen view is the first event sent.
    mixpanelService.setIsUkUserFlag(true);
    await open();
    expect(analyticsFake.tracked()[0]).toMatchObject({
      eventName: 'app_screen_viewed',
      properties: expect.objectContaining({
        screen_name: 'AllAssetsScreen',
        journey_type: 'assets',
        feature_name: 'all_assets',
        fca_content: true,
      }),
    });
    // UK users see the warning and the approval line under each list.
    expect(screen.getAllByTestId(TEST_IDS.fca.stamp, hidden)).toHaveLength(2);

    // The crypto tab is showing at first, so the brand token tab is pressed before going back. The
    // expected reports are in that order.
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.allAssets.tabBrandToken)));
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.allAssets.tabCrypto)));
    expect(buttons()).toEqual([
      expect.objectContaining({ button_name: 'Brand Token Tab', button_type: 'tab' }),
      expect.objectContaining({ button_name: 'Crypto Tab', button_type: 'tab' }),
    ]);
  });

  it('the UK warning link reports itself and opens the risk summary', async () => {
    useAuthStore.setState({ isUkUser: true });
    // Registers the web view as a route in place of the asset details, so the link has somewhere
    // to go.
    render(
      renderInStack({ name: 'AllAssetsScreen', component: AllAssetsScreen }, ['WebViewScreen']),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Take 2 mins to learn more.')));
    expect(screen.getByTestId('route.WebViewScreen')).toBeTruthy();
    // Looks at the last event, since the screen view was reported earlier. The link's reported
    // name has no full stop, unlike the text on screen.
    expect(analyticsFake.tracked().at(-1)).toMatchObject({
      eventName: 'app_link_clicked',
      properties: expect.objectContaining({
        link_name: 'Take 2 mins to learn more',
        screen_name: 'AllAssetsScreen',
        journey_type: 'assets',
        feature_name: 'all_assets',
      }),
    });
  });
});
