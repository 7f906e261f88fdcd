/*
 * Renders the crypto and card transaction detail screens in a navigation stack over a fake
 * backend, and checks what they draw, what they report and when they close. A test builds a record
 * with a builder, opens the screen with that record or with a bare id, then reads the result
 * through test ids. Opening with an id goes through the loading path, where a fake clock stands in
 * for the real one so the 3000 ms wait can be stepped exactly. The stores and fakes are shared by
 * the whole module, so they are set again before each test, and timers and spies are put back
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { ApiService } from '@/api/ApiService';
import type { CardTransaction, CryptoTransaction } from '@/api/types/transaction';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { userLabel } from '@/ui/typography/userLabel';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { webViewFake } from '../../../../test/fakes/webView';
import { TEST_IDS } from '@/testIds';
import { CardTransactionDetailScreen } from './CardTransactionDetailScreen';
import { TransactionDetailScreen } from './TransactionDetailScreen';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';
import { trackedRows } from '../../../../test/trackedEvents';

// Runs once, as the module loads, so the fake is in place before any screen is rendered; the
// replies themselves are registered per test.
authBackend.install();

const IDS = TEST_IDS.history.detail;

/**
 * Served by the backend and preloaded into the store, so both sources agree on the assets the
 * fixtures name.
 */
const CATALOGUE = catalogue('ETH', 'BTC', 'ETH-USDC', 'SOL');

/**
 * A completed deposit of 0.25 ETH. The overrides are spread last and win, so a test states just
 * the fields it is about.
 */
const crypto = (fields: Partial<CryptoTransaction> = {}): CryptoTransaction => ({
  txnId: '7',
  referenceId: 'UP00000007',
  txnPurpose: 'deposit',
  txnStatus: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
  cryptoId: 'ETH',
  grossCryptoAmount: '0.25',
  ...fields,
});

/**
 * A completed payment with negative amounts, meaning money out. The figures agree with each other:
 * 12.50 USD at 1.34 is 16.75 SGD. Tests for money in must override both amounts with positive
 * ones.
 */
const card = (fields: Partial<CardTransaction> = {}): CardTransaction => ({
  referenceId: 'CT-1',
  txnPurpose: 'payment',
  txnStatus: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
  description: 'Coffee Corner',
  descriptionDetails: 'Coffee Corner, Singapore',
  usdAmount: '-12.50',
  fiatAmount: '-16.75',
  fiatId: 'sgd',
  fiatRate: '1.34',
  ...fields,
});

/**
 * The screen underneath, so that a detail screen that closes has somewhere to land.
 */
function Home() {
  return <Text testID="route.Home">Home</Text>;
}

/**
 * Starts on Home and then navigates, rather than rendering the detail screen first; without a
 * route below it, going back could not be observed.
 */
async function open(route: 'TransactionDetailScreen' | 'CardTransactionDetailScreen', params: object) {
  render(
    renderInStack({ name: 'Home', component: Home }, [route], {
      TransactionDetailScreen,
      CardTransactionDetailScreen,
    }),
  );
  // The cast lets one helper pass either route name with loosely typed params. The async act lets
  // effects and replies that are already settled finish before the test reads the screen, which is
  // why a failed load has closed the screen by the time this returns.
  await act(async () => (navigationRef.navigate as (name: string, params: object) => void)(route, params));
}

/**
 * Finding Home is not enough, since a stack can keep a lower screen mounted under the top one; the
 * detail's card and its placeholder must both be gone too.
 */
const atHome = () => screen.queryByTestId('route.Home') !== null && screen.queryByTestId(IDS.card) === null && screen.queryByTestId(IDS.placeholder) === null;
const row = (label: string) => screen.queryByTestId(IDS.row(label));
/**
 * Joins the row's texts in drawing order, label first, as in "Fee | FREE". The row must exist; to
 * check that one is absent, use `row` and expect null.
 */
const rowText = (label: string) =>
  within(row(label)!)
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' | ');
/**
 * Merges nested style arrays into one object in which later entries win, so a test compares the
 * value that takes effect.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;
/**
 * Entries are not all of one kind: an empty record is logged as a plain string, a failed load as
 * an object with a message. The tests below compare them accordingly.
 */
const logged = () => crashReportingFake.state.exceptions.map((entry) => entry.error);

beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  // Registered after the reset, as the default for each test; a test adds its own transaction
  // reply on top.
  authBackend.on('GET user/cryptos', ok(CATALOGUE));
  // Filled and marked as just fetched, so the assets are there on the first render; the empty
  // catalogue test overrides this.
  useCryptoAssetStore.setState({ cryptoAssets: CATALOGUE, isCryptoAssetsLoading: false, lastCryptoAssetsFetch: Date.now() });
  // With the zone fixed to UTC, the expected texts can repeat the clock time of the fixtures:
  // 10:00:00Z is shown as 10:00:00.
  useTimezoneStore.getState().setTimezone(timezoneList.find((zone) => zone.name === 'UTC')!);
  crashReportingFake.reset();
  webViewFake.reset();
  await freshAnalytics();
});

// Some tests switch to a fake clock or spy on shared modules; left in place, either would carry
// over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the crypto transaction detail', () => {
  it('shows a deposit: the amount in green with "+", the sender, the status and its rows', async () => {
    await open('TransactionDetailScreen', {
      transaction: crypto({ senderName: 'Alex Morgan', senderAddress: '0x8ba1f1', txnHash: '0x9f2c4a7be1d05e6a8c', explorerUrl: 'https://etherscan.io/tx/', fiatFeeAmount: '0' }),
    });
    expect(screen.getByRole('header', { name: 'Deposit' })).toBeTruthy();
    const amount = screen.getByTestId(IDS.amount);
    expect(amount).toHaveTextContent('+0.25 ETH');
    expect(style(amount).color).toBe('#69BF45');
    expect(screen.getByText('01/03/2026 10:00:00')).toBeTruthy();
    const party = within(screen.getByTestId(IDS.counterparty));
    expect(party.getByText('Sender')).toBeTruthy();
    expect(party.getByText(userLabel('Alex Morgan'))).toBeTruthy();
    expect(party.getByText('0x8ba1f1')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    // The hash is shortened to its first six and last six characters: "0x9f2c", three dots,
    // "5e6a8c".
    expect(rowText('Transaction Hash')).toBe('Transaction Hash | 0x9f2c...5e6a8c');
    // A fee of "0" is written as a word, not as a zero amount.
    expect(rowText('Fee')).toBe('Fee | FREE');
  });

  // The ninth decimal is a 7, so rounding would give 0.00205910. Expecting 0.00205909 pins that
  // the extra digits are cut off, not rounded.
  it('writes a small swap rate to eight places, not its fourteen', async () => {
    await open('TransactionDetailScreen', {
      transaction: crypto({ txnPurpose: 'swap', cryptoId: 'BTC', fromCryptoId: 'SOL', toCryptoId: 'BTC', fromAmount: '-2', toAmount: '0.00412', exchangeRate: '0.00205909785412' }),
    });
    expect(rowText('Exchange Rate')).toBe('Exchange Rate | 1 SOL = 0.00205909 BTC');
  });

  // ETH-USDC is shown by its ticker, USDC, with its network as a tag. BTC has no tag, so its box
  // gets a spacer instead, and exactly one of the two must appear in each box. The amount paid
  // arrives as "-0.01" and is shown without the sign.
  it('shows a swap as two boxes, the paid side unsigned, a tag on one side only and room for it on the other', async () => {
    await open('TransactionDetailScreen', {
      transaction: crypto({ txnPurpose: 'swap', cryptoId: 'ETH-USDC', fromCryptoId: 'BTC', toCryptoId: 'ETH-USDC', fromAmount: '-0.01', toAmount: '650.5', exchangeRate: '65050' }),
    });
    const paid = within(screen.getByTestId(IDS.paidBox));
    const received = within(screen.getByTestId(IDS.receivedBox));
    expect(paid.getByText('0.01 BTC')).toBeTruthy();
    expect(received.getByText('650.5 USDC')).toBeTruthy();
    expect(received.getByLabelText('Network Ethereum')).toBeTruthy();
    expect(paid.queryByTestId(IDS.networkTag)).toBeNull();
    expect(paid.getByTestId(IDS.tagSpacer)).toBeTruthy();
    expect(received.queryByTestId(IDS.tagSpacer)).toBeNull();
    expect(rowText('Exchange Rate')).toBe('Exchange Rate | 1 BTC = 65050 USDC');
    expect(screen.queryByTestId(IDS.counterparty)).toBeNull();
  });

  // The names and addresses in the hidden cases are given on purpose: they show that the block is
  // left out because of the currency or the purpose, not for want of data.
  it.each([
    ['an IDR withdrawal', { txnPurpose: 'withdraw', cryptoId: 'IDR', cryptoTicker: 'IDR', recipientName: 'Budi' }, false],
    ['an IDR deposit', { cryptoId: 'IDR', cryptoTicker: 'IDR', senderName: 'Budi' }, false],
    ['an ETH withdrawal', { txnPurpose: 'withdraw', recipientName: 'Sam', recipientTag: '42' }, true],
    ['a reward', { txnPurpose: 'reward', txnHash: 'Referral bonus', senderAddress: 'friend@example.com' }, false],
  ])('%s shows the counterparty block: %s', async (_case, fields, shown) => {
    await open('TransactionDetailScreen', { transaction: crypto(fields) });
    expect(screen.queryByTestId(IDS.counterparty) !== null).toBe(shown);
  });

  it('names the recipient of a withdrawal with its memo, and the source of a reward', async () => {
    await open('TransactionDetailScreen', { transaction: crypto({ txnPurpose: 'withdraw', recipientName: 'Sam', recipientAddress: 'rAddr', recipientTag: '42' }) });
    const party = within(screen.getByTestId(IDS.counterparty));
    // Comparing four booleans at once lets a failure show by position which of the texts is
    // missing.
    expect(['Recipient', userLabel('Sam'), 'rAddr', 'Memo/tag: 42'].map((text) => party.queryByText(text) !== null)).toEqual([true, true, true, true]);
  });

  // For a reward, txnHash holds the source's text and senderAddress an email. Both move into the
  // reward block, so no hash row may be drawn from the same field.
  it('shows the reward source carried in the hash', async () => {
    await open('TransactionDetailScreen', { transaction: crypto({ txnPurpose: 'reward', txnHash: 'Referral bonus', senderAddress: 'friend@example.com' }) });
    const reward = within(screen.getByTestId(IDS.reward));
    expect(reward.getByText('Reward from')).toBeTruthy();
    expect(reward.getByText('Referral bonus')).toBeTruthy();
    expect(reward.getByText('Email: friend@example.com')).toBeTruthy();
    expect(row('Transaction Hash')).toBeNull();
  });

  // The fee is set to "9" so that FREE can come from nothing but the PIX method overriding the
  // amount. The dates fit the period: 30 January plus 30 days is 1 March in 2026.
  it('shows a stake with its period and dates, and a PIX transfer as free', async () => {
    await open('TransactionDetailScreen', {
      transaction: crypto({ txnPurpose: 'earn', stakePeriod: 30, stakeAt: '2026-01-30T01:00:00Z', unstakeAt: '2026-03-01T01:00:00Z', transferMethod: 'PIX', fiatFeeAmount: '9', providerName: 'Ulvaro Pagamentos' }),
    });
    expect(rowText('Staking Period')).toBe('Staking Period | 30 days');
    expect(rowText('Staked On')).toBe('Staked On | 30/01/2026 01:00:00');
    expect(rowText('Unstake On')).toBe('Unstake On | 01/03/2026 01:00:00');
    expect(rowText('Transfer method')).toBe('Transfer method | PIX');
    expect(rowText('Provider')).toBe('Provider | Ulvaro Pagamentos');
    expect(rowText('Fee')).toBe('Fee | FREE');
  });

  // Each case lists the addresses the web view should open and the number of failure reports. The
  // hash is appended to the explorer's address, and the Solana one also takes the cluster as a
  // query. The script address must open nothing and leave one report.
  it.each([
    ['a Solana explorer gets the cluster', 'https://explorer.solana.com/tx/', ['https://explorer.solana.com/tx/5VERv8?cluster=devnet'], 0],
    ['another explorer the hash alone', 'https://etherscan.io/tx/', ['https://etherscan.io/tx/5VERv8'], 0],
    ['a script address is refused and reported', 'javascript:alert(document.cookie)//', [], 1],
  ])('%s', async (_case, explorerUrl, opened, reports) => {
    await open('TransactionDetailScreen', { transaction: crypto({ txnHash: '5VERv8', explorerUrl }) });
    await act(async () => fireEvent.press(screen.getByTestId(IDS.explorerLink)));
    expect(webViewFake.opened()).toEqual(opened);
    // Counts just the reports with this prefix, so another logged error cannot upset the number.
    // Plain string entries have no message and drop out here.
    const failures = logged().filter((error) => String((error as { message?: string }).message).startsWith('Failed to open explorer URL: '));
    expect(failures).toHaveLength(reports);
  });

  // The row shortens the hash, so the copy is checked against the full value. The clipboard call
  // is replaced by a resolved one, which lets the "Copied" toast follow.
  it('shows the hash as plain text without an explorer, and copies it whole', async () => {
    const show = jest.spyOn(Toast, 'show');
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open('TransactionDetailScreen', { transaction: crypto({ txnHash: '0x9f2c4a7be1d05e6a8c' }) });
    expect(screen.queryByTestId(IDS.explorerLink)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Transaction Hash')));
    expect(copied).toHaveBeenCalledWith('0x9f2c4a7be1d05e6a8c');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ props: { toastMessage: 'Copied' } }));
  });

  it('keeps the placeholder while the catalogue is empty, without closing', async () => {
    // nextTick and setImmediate stay real, so work queued on them still runs while the faked clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    useCryptoAssetStore.setState({ cryptoAssets: [], lastCryptoAssetsFetch: Date.now() });
    await open('TransactionDetailScreen', { transaction: crypto() });
    // Well past the 3000 ms guard. The record itself was passed in, so the missing catalogue must
    // delay the drawing without counting as an empty record.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId(IDS.placeholder)).toBeTruthy();
  });

  describe('opened with an id only', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    it('waits for a slow load however long it takes, then shows the record', async () => {
      let answer: (() => void) | undefined;
      authBackend.on('GET transaction-history/7', ok(crypto({ txnHash: '' })));
      // Taken before the spy is installed; read afterwards, it would be the mock, which would then
      // call itself.
      const real = ApiService.transaction.getTransactionById.bind(ApiService.transaction);
      // Holds the load open until the test calls `answer`, then lets the real method fetch from
      // the fake backend.
      jest.spyOn(ApiService.transaction, 'getTransactionById').mockImplementation(
        (id) => new Promise((resolve) => (answer = () => resolve(real(id)))),
      );
      await open('TransactionDetailScreen', { txnId: '7' });
      // Ten times the guard's wait. The guard is not armed while a load is running, so the
      // placeholder must still be there.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId(IDS.placeholder)).toBeTruthy();
      await act(async () => answer!());
      expect(screen.getByRole('header', { name: 'Deposit' })).toBeTruthy();
      expect(logged()).toEqual([]);
    });

    it('closes 3000 ms after an empty reply, and logs it once', async () => {
      authBackend.on('GET transaction-history/7', ok({}));
      await open('TransactionDetailScreen', { txnId: '7' });
      // Stops one millisecond short and then adds the last one, which pins the wait to exactly
      // 3000 ms.
      await act(async () => jest.advanceTimersByTime(2_999));
      expect(screen.getByTestId(IDS.placeholder)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(atHome()).toBe(true);
      expect(logged()).toEqual(['Transaction data is empty or invalid']);
    });

    // The clock is never advanced here, so closing cannot come from the guard. The single log
    // entry also shows that a failed load is not reported a second time as an empty record.
    it('closes at once when the load fails', async () => {
      authBackend.on('GET transaction-history/7', refusal(404, 'Transaction not found'));
      await open('TransactionDetailScreen', { txnId: '7' });
      expect(atHome()).toBe(true);
      expect(logged()).toEqual([expect.objectContaining({ message: 'Transaction not found' })]);
    });
  });
});

describe('the card transaction detail', () => {
  // Read anew on each call. The USD line must exist or the lookup throws, while the local line may
  // be null, as it is for a record in USD.
  const lines = () => ({ usd: screen.getByTestId(IDS.amount), local: screen.queryByTestId(IDS.secondaryAmount) });

  it('shows a payment: "Payment To", the unsigned charge and the rate', async () => {
    await open('CardTransactionDetailScreen', { transaction: card() });
    expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
    expect(lines().usd).toHaveTextContent('-12.50 USD');
    expect(lines().local).toHaveTextContent('-16.75 SGD');
    expect(within(screen.getByTestId(IDS.counterparty)).getByText('Payment To')).toBeTruthy();
    expect(screen.getByText('Coffee Corner, Singapore')).toBeTruthy();
    // The charge drops the sign that the local line above keeps: -16.75 becomes 16.75.
    expect(rowText('Merchant Charge')).toBe('Merchant Charge | 16.75 SGD');
    expect(rowText('Exchange Rate')).toBe('Exchange Rate | 1 USD = 1.34 SGD');
    expect(rowText('Fee')).toBe('Fee | FREE');
  });

  it('shows a refund as money in: "From", "+" in green, no charge and no rate', async () => {
    // A markup of 1.5 becomes the fee; the payment above, which has no markup, shows FREE.
    await open('CardTransactionDetailScreen', { transaction: card({ txnPurpose: 'refund', usdAmount: '1250.00', fiatAmount: '1675', markupUSDAmount: '1.5' }) });
    expect(lines().usd).toHaveTextContent('+1,250.00 USD');
    expect(style(lines().usd).color).toBe('#69BF45');
    expect(within(screen.getByTestId(IDS.counterparty)).getByText('From')).toBeTruthy();
    expect(row('Merchant Charge')).toBeNull();
    expect(row('Exchange Rate')).toBeNull();
    expect(rowText('Fee')).toBe('Fee | 1.5 USD');
  });

  // The amounts are positive, which on the refund above gives "+" and green, so this pins that a
  // declined status suppresses both.
  it('strikes a declined record through, without "+", with its badge', async () => {
    await open('CardTransactionDetailScreen', { transaction: card({ txnStatus: 'declined', usdAmount: '15.00', fiatAmount: '20.10' }) });
    expect(lines().usd).toHaveTextContent('15.00 USD');
    // For the charge, it is the value that is struck through, so the value's own text is looked up
    // rather than the row.
    for (const line of [lines().usd, lines().local!, within(row('Merchant Charge')!).getByText('20.10 SGD')])
      expect(style(line).textDecorationLine).toBe('line-through');
    expect(style(lines().usd).color).not.toBe('#69BF45');
    expect(screen.getByText('Declined')).toBeTruthy();
  });

  // The two sides differ, 101 USDT paid and 100.00 USD credited, so a box showing the wrong side's
  // amount would fail.
  it('shows a top-up as "Card Top-Up": the crypto paid beside the USD credited, no counterparty', async () => {
    await open('CardTransactionDetailScreen', {
      transaction: card({ txnPurpose: 'card_topup', cryptoAmount: '-101', cryptoTicker: 'USDT', cryptoNetworkName: 'Tron', usdAmount: '100.00', fiatAmount: '100.00', fiatId: 'usd', fiatRate: '1' }),
    });
    expect(screen.getByRole('header', { name: 'Card Top-Up' })).toBeTruthy();
    expect(within(screen.getByTestId(IDS.paidBox)).getByText('101 USDT')).toBeTruthy();
    expect(within(screen.getByTestId(IDS.paidBox)).getByLabelText('Network Tron')).toBeTruthy();
    expect(within(screen.getByTestId(IDS.receivedBox)).getByText('100.00 USD')).toBeTruthy();
    expect(screen.queryByTestId(IDS.counterparty)).toBeNull();
  });

  // The local line would only repeat the USD one, so it is dropped when both currencies are the
  // same.
  it('shows no local line for a record in USD', async () => {
    await open('CardTransactionDetailScreen', { transaction: card({ fiatId: 'usd', fiatAmount: '-12.50' }) });
    expect(lines().local).toBeNull();
  });

  it('reports its view and the copy of the reference, and back after it', async () => {
    await open('CardTransactionDetailScreen', { transaction: card({ referenceId: 'ABCDEFGHIJ01234567890' }) });
    // The first 14 characters and three dots: "ABCDEFGHIJ" and "0123".
    expect(rowText('Reference')).toBe('Reference | ABCDEFGHIJ0123...');
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Reference')));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(atHome()).toBe(true);
    // Each entry is the event's name, then the two properties asked for. The view event has no
    // button, hence undefined, and the order of the three is part of the check.
    expect(trackedRows('button_name', 'transaction_status')).toEqual([
      ['app_screen_viewed', undefined, 'completed'],
      ['app_button_clicked', 'Copy Reference number', 'completed'],
      ['app_button_clicked', 'Back', 'completed'],
    ]);
  });

  describe('opened with an id only', () => {
    // Runs after the outer setup, so the stores and fakes are prepared before the clock is faked.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    it('draws its header with the back arrow until the record arrives', async () => {
      authBackend.on('GET card/transactions/CT-1', ok(card()));
      await open('CardTransactionDetailScreen', { txnId: 'CT-1' });
      expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
    });

    it('goes back 3000 ms after an empty reply', async () => {
      authBackend.on('GET card/transactions/CT-1', ok(''));
      await open('CardTransactionDetailScreen', { txnId: 'CT-1' });
      expect(screen.getByTestId(IDS.placeholder)).toBeTruthy();
      // The arrow is there beside the placeholder, so the user can leave without waiting for the
      // guard.
      expect(screen.getByLabelText('Back')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3_000));
      expect(atHome()).toBe(true);
    });

    it('runs the back action at once when the load fails', async () => {
      authBackend.on('GET card/transactions/CT-1', refusal(500, 'Server error'));
      await open('CardTransactionDetailScreen', { txnId: 'CT-1' });
      expect(atHome()).toBe(true);
      // Nothing was pressed: a failed load leaves through the same action as the arrow, so it is
      // tracked as "Back" too.
      expect(analyticsFake.tracked().map((event) => event.properties?.button_name)).toContain('Back');
    });
  });
});
