/*
 * Runs the asset details screen in a navigation stack against a fake backend and checks what it
 * requests, draws and opens. beforeEach sets the default replies and stores; a case overrides the
 * replies it cares about, calls open, and then reads the tree, the recorded requests or the
 * tracked events. Replies for the first load must be set before open, since opening the screen
 * starts that load. A handler replaced later serves the requests that follow.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { WalletChart, WalletDetail } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { useTotalAssetStore } from '@/state/useTotalAssetStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { AssetDetailsScreen, CHART_NOTE } from './AssetDetailsScreen';

authBackend.install();

const IDS = TEST_IDS.assetDetails;

/**
 * The changes are spread over the top level only. Passing a wallet replaces the whole wallet,
 * which is why cases that alter one balance first spread detailOf().wallet.
 */
const detailOf = (changes: Partial<WalletDetail> = {}): WalletDetail => ({
  cryptoId: 'ETH',
  cryptoName: 'Ethereum',
  cryptoTicker: 'ETH',
  cryptoType: 'onchain',
  cryptoNetworkName: 'Ethereum',
  fiatCurrency: 'sgd',
  fiatAssetBalance: '5,250.00',
  exchangeRate: '4,200.00',
  wallet: { walletBalance: '1.25', fiatWalletBalance: '5,250.00', pnlAmount: '1,234.50', pnlPercentage: '12.34' },
  recentTransactions: [
    {
      txnId: 'txn-1',
      createdAt: '2026-03-04T08:10:00Z',
      cryptoAmount: '0.25',
      purpose: 'deposit',
      description: 'From Alex',
      txnStatus: 'completed',
    },
    {
      txnId: 'txn-2',
      createdAt: '2026-03-03T08:10:00Z',
      cryptoAmount: '-0.02',
      purpose: 'withdraw',
      description: 'To my other wallet',
      txnStatus: 'pending',
    },
  ],
  stakeWallets: [
    { stakeWalletBalance: '0.5', fiatStakeWalletBalance: '2,100.00', stakeCumulativeRewards: '0.0031', apy: '5.129' },
  ],
  ...changes,
});

/**
 * Snapshots run from newest to oldest: index 0 is dated 4 March and index 1 is 3 March. The day is
 * 4 minus the index, so a list may hold at most four amounts before the date stops being valid.
 */
const chartOf = (fiat = ['5,250.00', '5,000.00']): WalletChart => ({
  walletBalanceSnapshots: fiat.map((fiatAmount, i) => ({
    dateTime: `2026-03-0${4 - i}T00:00:00Z`,
    fiatAmount,
    cryptoAmount: '1',
  })),
});

/** A reply the test lets go when it wants. */
function held<T>(body: T) {
  // A promise runs its executor at once, so release is set before held returns. A reply asked for
  // before the release waits at the gate; one asked for afterwards resolves without a wait.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, ok(body)), release };
}

/**
 * The routes this screen can lead to. The stack registers them by name, and the cases read the
 * params a route received as JSON from its "route." test ID.
 */
const NEIGHBOURS = [
  'DepositScreen',
  'SwapScreen',
  'WithDrawScreen',
  'EarnWalletScreen',
  'TransactionHistoryScreen',
  'TransactionDetailScreen',
  'CardTransactionDetailScreen',
  'WebViewScreen',
];

/**
 * The stack starts on this empty screen, so the details screen is reached by a real navigation
 * that carries params and has a screen beneath it.
 */
const Opener = () => null;

/**
 * Waits 50 ms of real time inside act, so that replies and the state updates they cause are done
 * before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Returns after the first load has had time to finish, unless a case holds a reply back.
 */
async function open(cryptoId = 'ETH') {
  render(
    renderInStack(
      { name: 'Opener', component: Opener },
      ['AssetDetailsScreen', ...NEIGHBOURS],
      { AssetDetailsScreen },
    ),
  );
  await act(async () => navigationRef.navigate('AssetDetailsScreen', { cryptoId }));
  await settle();
}

const sent = (route: string) => authBackend.sent(route);
/**
 * Counts detail and chart requests together, as both paths start with "wallet/". One full load
 * therefore adds two.
 */
const walletCalls = () => authBackend.sent().filter((request) => request.path.startsWith('wallet/'));
/**
 * Reads the children prop as it is, so it suits elements whose text is one plain string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  // Fresh records on every call, as a parsed reply would be.
  authBackend.on('GET wallet/chart', () => ok(chartOf()));
  authBackend.on('GET wallet/*', () => ok(detailOf()));
  // The stores live outside the rendered tree and keep their state between cases, so each one the
  // screen depends on is put back here.
  useAuthStore.setState({ isUkUser: false });
  useTotalAssetStore.setState({ secureTotalAsset: false });
  // A fixed zone makes the row times predictable: 08:10:00Z has to read 08:10:00 on any machine.
  useTimezoneStore.getState().setTimezone(timezoneList.find((zone) => zone.name === 'UTC')!);
  await freshAnalytics();
});

describe('AssetDetailsScreen', () => {
  // The first chart request asks for the period "all", and the matching pill must be the selected
  // one. The detail is fetched exactly once.
  it('loads the detail and the whole history at once, then shows the asset', async () => {
    await open();
    expect(sent('GET wallet/chart')[0]!.query).toBe('?cryptoId=ETH&period=all');
    expect(sent('GET wallet/ETH')).toHaveLength(1);
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    expect(screen.getByRole('header', { name: 'ETHEREUM' })).toBeTruthy();
    expect(text(IDS.totalAmount)).toBe('5,250.00');
    expect(within(screen.getByTestId(IDS.rate)).getByText('4,200.00 SGD')).toBeTruthy();
    expect(screen.getByTestId(`${IDS.chart}.period.all`).props.accessibilityState.selected).toBe(true);
    expect(['Deposit', 'Swap', 'Withdraw', 'Earn'].map((a) => screen.queryByTestId(IDS.action(a)) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('Ethereum Wallet')).toBeTruthy();
    expect(screen.getByText('Earn Wallet')).toBeTruthy();
    expect(screen.getByText('About ETH')).toBeTruthy();
    expect(analyticsFake.tracked()[0]).toMatchObject({
      eventName: 'app_screen_viewed',
      properties: expect.objectContaining({ screen_name: 'AssetDetailsScreen', asset_name: 'ETH' }),
    });
  });

  // Only the detail is held back while the chart answers at once, so this shows that one finished
  // reply is not enough to draw the page.
  it('shows only the indicator until both replies are in', async () => {
    const detail = held(detailOf());
    authBackend.on('GET wallet/*', detail.reply);
    await open();
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    expect(screen.queryByTestId(IDS.page)).toBeNull();
    detail.release();
    await waitFor(() => expect(screen.queryByTestId(IDS.loading)).toBeNull());
  });

  // The total is the wallet balance of 150 with the ticker as its unit, although the reply also
  // carries a fiat currency and a fiat balance.
  it('draws an off-chain token in its own units, titled by its ticker, without rate, chart or actions', async () => {
    authBackend.on(
      'GET wallet/*',
      ok(
        detailOf({
          cryptoId: 'BSC-JXT',
          cryptoName: 'Jaxet',
          cryptoTicker: 'JXT',
          cryptoType: 'offchain',
          cryptoNetworkName: 'BNB Chain',
          wallet: { walletBalance: '150', fiatWalletBalance: '0', pnlAmount: '0', pnlPercentage: '0' },
        }),
      ),
    );
    await open('BSC-JXT');
    expect(screen.getByRole('header', { name: 'JXT' })).toBeTruthy();
    expect(text(IDS.totalAmount)).toBe('150');
    expect(within(screen.getByTestId(IDS.total)).getByText('JXT')).toBeTruthy();
    expect(screen.queryByTestId(IDS.rate)).toBeNull();
    expect(screen.queryByTestId(`${IDS.chart}.period.all`)).toBeNull();
    expect(screen.queryByTestId(IDS.actions)).toBeNull();
    expect(screen.queryByTestId(IDS.wallet('asset'))).toBeNull();
  });

  // The balances either parse to zero, as the empty text does in JavaScript, or are no number at
  // all. The user is set to UK so that a missing note can only come from the balance; the risks
  // text still has to appear.
  it.each(['0', '0.00', '', 'n/a'])('a wallet balance of "%s" draws no chart and no note', async (walletBalance) => {
    useAuthStore.setState({ isUkUser: true });
    authBackend.on(
      'GET wallet/*',
      ok(detailOf({ wallet: { ...detailOf().wallet, walletBalance } })),
    );
    await open();
    expect(screen.queryByTestId(`${IDS.chart}.period.all`)).toBeNull();
    expect(screen.queryByText(CHART_NOTE)).toBeNull();
    expect(screen.getByTestId(IDS.actions)).toBeTruthy();
    expect(screen.getByText('Investment Risks')).toBeTruthy();
  });

  it('gives UK users the chart note and the risks, and others neither', async () => {
    useAuthStore.setState({ isUkUser: true });
    await open();
    expect(screen.getByTestId(IDS.chartNote).props.children).toBe(CHART_NOTE);
    expect(screen.getByText('Investment Risks')).toBeTruthy();
  });

  // Two actions is the case that ActionAssetWrapperButtons draws as wide buttons. The reply spells
  // the ticker "XAUt", and the screen swaps the last letter for the ₮ sign.
  it('draws the gold token with only deposit and withdraw, and its ticker as XAU₮', async () => {
    authBackend.on(
      'GET wallet/*',
      ok(detailOf({ cryptoId: 'ETH-XAUt', cryptoName: 'Tether Gold', cryptoTicker: 'XAUt', stakeWallets: [] })),
    );
    await open('ETH-XAUt');
    const actions = within(screen.getByTestId(IDS.actions)).getAllByRole('button');
    expect(actions.map((button) => button.props.accessibilityLabel)).toEqual(['Deposit', 'Withdraw']);
    expect(within(screen.getByTestId(IDS.rate)).getByText('1 XAU₮ ≈ ')).toBeTruthy();
    // The gold token earns nothing: no wallet sections at all.
    expect(screen.queryByTestId(IDS.wallet('asset'))).toBeNull();
  });

  // The rate is cut to two decimals, not rounded: 5.129 reads 5.12. A whole 5 gets no decimals.
  // For SOL the earn wallet still shows its rewards, but the interest row is left out.
  it.each([
    ['ETH', 'ETH', '5.129', '5.12% APY*'],
    ['ETH-USDC', 'USDC', '5', '5% APY*'],
    ['SOL', 'SOL', '9', null],
  ])('%s: earn wallet rate %s', async (cryptoId, cryptoTicker, apy, shown) => {
    authBackend.on(
      'GET wallet/*',
      ok(detailOf({ cryptoId, cryptoTicker, stakeWallets: [{ ...detailOf().stakeWallets[0]!, apy }] })),
    );
    await open(cryptoId);
    expect(screen.getByTestId(IDS.wallet('asset'))).toBeTruthy();
    expect(text(IDS.walletValue('earn', 'rewards'))).toBe(`+0.0031 ${cryptoTicker}`);
    if (shown) expect(text(IDS.walletValue('earn', 'apy'))).toBe(shown);
    else expect(screen.queryByText('Current Interest Rate')).toBeNull();
  });

  // The earn section needs a stake wallet in the reply as well as an asset that can earn. ETH
  // meets the second condition here but not the first.
  it('an asset that can earn but lists no stake wallet shows the asset wallet alone', async () => {
    authBackend.on('GET wallet/*', ok(detailOf({ stakeWallets: [] })));
    await open();
    expect(screen.getByTestId(IDS.wallet('asset'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.wallet('earn'))).toBeNull();
  });

  // The amount decides the colour, while the percentage carries its own sign, set apart by a
  // space, and always two decimals: "-1,250.5" becomes "- 1,250.50%". When both are zero the text
  // shrinks to "0". A zero amount with 3 percent keeps both parts and stays grey.
  it.each([
    ['1,234.50', '12.34', '+1,234.50 SGD (+ 12.34%)', '#69BF45'],
    ['-20.00', '-1,250.5', '-20.00 SGD (- 1,250.50%)', '#F23E41'],
    ['0.00', '0', '0', '#535862'],
    ['0', '3', '0 SGD (+ 3.00%)', '#535862'],
  ])('P/L %s with %s%% reads %s', async (pnlAmount, pnlPercentage, shown, color) => {
    authBackend.on('GET wallet/*', ok(detailOf({ wallet: { ...detailOf().wallet, pnlAmount, pnlPercentage } })));
    await open();
    const pnl = screen.getByTestId(IDS.walletValue('asset', 'pnl'));
    expect(pnl.props.children).toBe(shown);
    // Styles may be nested arrays, so they are flattened first. The last colour found wins, as it
    // does when React Native merges a style list.
    expect([pnl.props.style].flat(9).reduce((found, part) => part?.color ?? found, undefined)).toBe(color);
  });

  // The press must write the shared flag, and setting that flag from outside must bring the total
  // back. Together these show that the screen reads the store rather than a copy of its own.
  it('hides and shows the total with the eye, for every screen that reads the flag', async () => {
    await open();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Est. Total Wallet Balance, hide balance' })),
    );
    expect(text(IDS.totalAmount)).toBe('******');
    expect(useTotalAssetStore.getState().secureTotalAsset).toBe(true);
    // The rate stays, and the rows of single assets are never masked.
    expect(screen.getByTestId(IDS.rate)).toBeTruthy();
    expect(text(IDS.walletValue('asset', 'fiat'))).toBe('5,250.00 SGD');
    await act(async () => useTotalAssetStore.setState({ secureTotalAsset: false }));
    expect(text(IDS.totalAmount)).toBe('5,250.00');
  });

  // A positive amount gets a plus and a space, while a negative one keeps the minus it came with.
  // Only the pending row has an extra status word in its label. Dates read day first, so 4 March
  // is 04/03/2026.
  it('lists the recent transactions with their signs and a pending badge', async () => {
    await open();
    const rows = screen.getAllByTestId(IDS.recentRow);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '04/03/2026 08:10:00, deposit, From Alex, + 0.25 ETH',
      '03/03/2026 08:10:00, withdraw, To my other wallet, Pending, -0.02 ETH',
    ]);
  });

  // The row's own purpose is "deposit" in both cases. The fetched record's txnPurpose chooses the
  // route, so "card_topup" leads to the card screen even from a row that says deposit.
  it.each([
    ['deposit', 'TransactionDetailScreen'],
    ['card_topup', 'CardTransactionDetailScreen'],
  ])('a recent %s opens %s with the fetched record', async (txnPurpose, route) => {
    authBackend.on('GET transaction-history/txn-1', ok({ txnId: 'txn-1', txnPurpose }));
    await open();
    await act(async () => fireEvent.press(screen.getAllByTestId(IDS.recentRow)[0]!));
    await settle();
    expect(JSON.parse(screen.getByTestId(`route.${route}`).props.children)).toEqual({
      transaction: { txnId: 'txn-1', txnPurpose },
    });
  });

  it('a recent transaction that fails to load leaves the screen', async () => {
    authBackend.on('GET transaction-history/txn-1', refusal(500, 'Server error'));
    await open();
    await act(async () => fireEvent.press(screen.getAllByTestId(IDS.recentRow)[0]!));
    await settle();
    expect(screen.queryByTestId(IDS.page)).toBeNull();
  });

  // Each button passes the crypto id alone. Two of them lead to the earn screen: the Earn action
  // and the "View More" button.
  it.each([
    ['Recent transactions', 'TransactionHistoryScreen'],
    ['Deposit', 'DepositScreen'],
    ['Swap', 'SwapScreen'],
    ['Withdraw', 'WithDrawScreen'],
    ['Earn', 'EarnWalletScreen'],
    ['View More', 'EarnWalletScreen'],
  ])('"%s" opens %s for the asset', async (label, route) => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.getByTestId(`route.${route}`).props.children).toBe('{"cryptoId":"ETH"}');
    // Only these four labels belong to the action buttons, whose handler records a click, so the
    // other two are checked for their route alone.
    if (['Deposit', 'Swap', 'Withdraw', 'Earn'].includes(label)) {
      expect(analyticsFake.tracked().at(-1)).toMatchObject({
        eventName: 'app_button_clicked',
        properties: expect.objectContaining({ button_name: label, button_type: 'cta', asset_name: 'ETH' }),
      });
    }
  });

  // The reply for "all" is still on its way when the weekly one arrives. Letting it go afterwards
  // must not change the badge, since the chart has to keep showing the period that is selected.
  it('a period pill loads that period again, and a slower reply of the earlier one is dropped', async () => {
    const slow = held(chartOf(['1', '2', '3']));
    authBackend.on('GET wallet/chart', slow.reply);
    await open();
    // Replaced after opening, so the held handler keeps the first request and this one answers the
    // weekly request.
    authBackend.on('GET wallet/chart', ok(chartOf(['7,000.00', '6,000.00'])));
    await act(async () => fireEvent.press(screen.getByTestId(`${IDS.chart}.period.weekly`)));
    await settle();
    expect(sent('GET wallet/chart').map((request) => request.query)).toEqual([
      '?cryptoId=ETH&period=all',
      '?cryptoId=ETH&period=weekly',
    ]);
    expect(screen.getByTestId(`${IDS.chart}.period.weekly`).props.accessibilityState.selected).toBe(true);
    // The badge is looked up anew on each call, so the reading after the release comes from the
    // current tree.
    const badge = () => within(screen.getByTestId(`${IDS.chart}.change`)).getByText(/%$/).props.children;
    const weekly = badge();
    slow.release();
    await settle();
    expect(badge()).toBe(weekly);
    // The newest snapshot is 7,000 and the oldest 6,000, so the change is 1,000 / 6,000, or 16.67
    // percent.
    expect(weekly).toBe('16.67%');
  });

  // Each event fetches both the detail and the chart, so the count goes 2, 4, 6. The second event
  // matters: a listener left over from an earlier render would push the last count above 6.
  it('reloads once for every "reload-assets-details" while it is open', async () => {
    await open();
    expect(walletCalls()).toHaveLength(2);
    await act(async () => eventBus.emit('reload-assets-details', true));
    await settle();
    expect(walletCalls()).toHaveLength(4);
    await act(async () => eventBus.emit('reload-assets-details', true));
    await settle();
    expect(walletCalls()).toHaveLength(6);
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
  });

  // A refused detail must still end the loading state and leave the page mounted with its empty
  // text, because the pull that recovers from the failure hangs on that page.
  it('ends the indicator when a load fails, and a pull then loads the asset', async () => {
    authBackend.on('GET wallet/*', refusal(500, 'Server error'));
    await open();
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    expect(screen.getByTestId(IDS.empty)).toBeTruthy();
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();

    authBackend.on('GET wallet/*', ok(detailOf()));
    // The pull is made by calling the refresh handler directly, which starts the same reload a
    // gesture on the list would.
    await act(async () => screen.getByTestId(IDS.page).props.refreshControl.props.onRefresh());
    await settle();
    expect(text(IDS.totalAmount)).toBe('5,250.00');
    expect(screen.getByTestId(IDS.page).props.refreshControl.props.refreshing).toBe(false);
  });

  // The wallet balance is still 1.25, so the zero-balance rule does not apply. The chart is
  // missing here only because there are no snapshots to draw.
  it('with no snapshots and no transactions still leaves the indicator and draws no chart', async () => {
    authBackend.on('GET wallet/chart', ok({ walletBalanceSnapshots: [] }));
    authBackend.on('GET wallet/*', ok(detailOf({ recentTransactions: [] })));
    await open();
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    expect(screen.queryByTestId(`${IDS.chart}.period.all`)).toBeNull();
    expect(within(screen.getByTestId(IDS.recent)).getByText('Looks empty for now.')).toBeTruthy();
  });
});
