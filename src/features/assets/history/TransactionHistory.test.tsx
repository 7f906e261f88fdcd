/*
 * Runs the wallet and card history screens against a fake backend and judges them mainly by the
 * queries they send and the rows and headings they draw. The filter sheets are stand-alone routes
 * here, so a test plays the sheet's part: it taps a pill, emits the answer on the event bus and
 * goes back. The stores, the bus and the backend are shared by the tests, which is why the hooks
 * reset them and put back an empty history. Paging, superseded loads and date headings in several
 * time zones have their own cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from '@/domain/helpers/zonedMoment';

import { ApiService } from '@/api/ApiService';
import type { CardTransaction, CryptoTransaction } from '@/api/types/transaction';
import { eventBus, type AppEventName } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { TEST_IDS } from '@/testIds';
import { CardTransactionHistoryScreen } from './CardTransactionHistoryScreen';
import { renderDateLabel } from './historyGroups';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';
import { trackedProperties } from '../../../../test/trackedEvents';

authBackend.install();

const CATALOGUE = catalogue('ETH', 'SOL');

/**
 * Routes the screens navigate to. The tests read the params a route received from its route.<name>
 * node, as JSON, so a navigation can be checked without the real sheet.
 */
const SHEETS = [
  'BottomSheetSelectAllCryptoAsset',
  'BottomSheetSelectCategory',
  'BottomSheetSelectStatus',
  'BottomSheetSelectDateRange',
  'BottomSheetSelectCard',
  'TransactionDetailScreen',
  'CardTransactionDetailScreen',
];
const EVENTS: AppEventName[] = [
  'select-card',
  'select-multiple-crypto',
  'select-account-category',
  'select-tnx-status',
  'select-date-range',
];

/**
 * The sender's name carries the id, which lets the paging tests tell from a row's label which
 * record it draws.
 */
const txn = (txnId: string, fields: Partial<CryptoTransaction> = {}): CryptoTransaction => ({
  txnId,
  referenceId: `UP${txnId}`,
  txnPurpose: 'deposit',
  txnStatus: 'completed',
  createdAt: '2026-03-01T10:00:00Z',
  cryptoId: 'ETH',
  grossCryptoAmount: '1',
  senderName: `Sender ${txnId}`,
  ...fields,
});

type Group = { date: string; transactions: (CryptoTransaction | CardTransaction)[] };
const reply = (items: Group[], currentPage: number, hasNextPage: boolean) =>
  ok({ items, meta: { currentPage, hasNextPage } });

/** Answers each page from the list given; a missing page is empty and the last. */
function servePages(route: string, pages: Group[][]) {
  // Pages count from 1 and the array from 0. With two pages listed, page 1 says another follows
  // and page 2 does not; the list [[]] is one empty page that is also the last.
  authBackend.on(route, (request) => {
    const page = Number(new URLSearchParams(request.query).get('page'));
    return reply(pages[page - 1] ?? [], page, page < pages.length);
  });
}

/**
 * Decoded so the expected strings stay readable. The list covers all requests to the route since
 * the backend's last reset, in sending order.
 */
const queries = (route = 'GET transaction-history') =>
  authBackend.sent(route).map((request) => decodeURIComponent(request.query));

const setZone = (name: string) =>
  useTimezoneStore.getState().setTimezone(timezoneList.find((zone) => zone.name === name)!);

async function openWallet(params?: { cryptoId?: string }) {
  render(renderInStack({ name: 'TransactionHistoryScreen', component: TransactionHistoryScreen, params }, SHEETS));
  // Lets the promises of the opening load settle inside act, so a test starts from a drawn screen.
  await act(async () => undefined);
}

async function openCard() {
  render(renderInStack({ name: 'CardTransactionHistoryScreen', component: CardTransactionHistoryScreen }, SHEETS));
  await act(async () => undefined);
}

const pill = (title: string) => within(screen.getByTestId(TEST_IDS.history.pill(title)));
/**
 * The first button inside a pill is the one that opens the sheet; a filled pill has the clear
 * button second.
 */
const pillText = (title: string) => pill(title).getAllByRole('button')[0]!.props.accessibilityLabel;
const tapPill = (title: string) => act(async () => fireEvent.press(pill(title).getAllByRole('button')[0]!));
const clearPill = (title: string) => act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.history.pillClear(title))));
const back = () => act(async () => navigationRef.goBack());
/** The sheet's answer: the event, then the sheet closes. */
const answer = async <E extends AppEventName>(
  event: E,
  payload: Parameters<typeof eventBus.emit<E>>[1],
) => {
  // The cast is for the type checker, which can't match a generic event name with its payload; the
  // signature above still checks each call.
  await act(async () => (eventBus.emit as (e: E, p: unknown) => void)(event, payload));
  await back();
};
/**
 * Fires the list's handler directly, since there is no layout here that scrolling could reach the
 * end of.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId(TEST_IDS.history.list), 'onEndReached'));
const headings = () => screen.queryAllByTestId(TEST_IDS.history.dateHeading).map((node) => node.props.children);

beforeEach(async () => {
  setOnline(true);
  authBackend.reset();
  authBackend.on('GET user/cryptos', ok(CATALOGUE));
  // One empty page for each history by default. A test that needs records serves the route again,
  // and the later answer replaces this one.
  servePages('GET transaction-history', [[]]);
  servePages('GET card/transactions', [[]]);
  // Empties the catalogue and its fetch time, so one loaded by an earlier test is not taken as
  // current.
  useCryptoAssetStore.setState({ cryptoAssets: [], isCryptoAssetsLoading: false, lastCryptoAssetsFetch: null });
  useCardDetailsStore.setState((state) => ({
    cardDetails: { ...state.cardDetails, allCardsLastFourDigits: [{ lastFourDigits: '1234', type: 'virtual' }] },
  }));
  setZone('UTC');
  await freshAnalytics();
});

afterEach(() => {
  // Several tests open a sheet and never answer it, which leaves a once listener behind.
  EVENTS.forEach((event) => eventBus.removeAllListeners(event));
  jest.restoreAllMocks();
  // Without an argument this drops the default zone, so a zone chosen in a test does not carry
  // over.
  moment.tz.setDefault();
});

describe('the query of the wallet history', () => {
  // Three states have to stay apart: undefined sends no key, a value sends it in lower case, and a
  // cleared filter sends the key with nothing after it. That is why txnPurpose= stays in the last
  // query beside the new status.
  it('leaves a never-set filter out and sends a cleared one as an empty key', async () => {
    await openWallet();
    expect(queries()).toEqual(['?page=1']);

    await tapPill('Category');
    expect(screen.getByTestId('route.BottomSheetSelectCategory').props.children).toBe(
      JSON.stringify({ isCardCategory: false }),
    );
    await answer('select-account-category', 'Deposit');
    expect(pillText('Category')).toBe('Category: Deposit');
    await clearPill('Category');
    await tapPill('Status');
    await answer('select-tnx-status', 'Pending');
    expect(queries()).toEqual([
      '?page=1',
      '?page=1&txnPurpose=deposit',
      '?page=1&txnPurpose=',
      '?page=1&txnPurpose=&txnStatus=pending',
    ]);
  });

  it('sends three assets as three cryptoId keys in their order, and the pill counts the rest', async () => {
    await openWallet();
    await tapPill('Asset');
    expect(JSON.parse(screen.getByTestId('route.BottomSheetSelectAllCryptoAsset').props.children)).toEqual({
      selectedMultipleCrypto: [],
      multiple: true,
      showFiatTabs: true,
    });
    // BRL is not in the catalogue served here, which shows that the sheet's answer is used as it
    // comes, without being looked up again.
    const assets = ['SOL', 'ETH', 'BRL'].map((id) => ({ cryptoId: id, cryptoTicker: id, cryptoType: '', cryptoNetwork: '' }));
    await answer('select-multiple-crypto', assets);
    expect(queries().at(-1)).toBe('?page=1&cryptoId=SOL&cryptoId=ETH&cryptoId=BRL');
    expect(pillText('Asset')).toBe('Asset: SOL +2');
  });

  // The range ends on today's date in the chosen zone and starts seven days before it. At 20:00
  // UTC on 10 March it is already 04:00 on the 11th in Singapore, so the range is 4 to 11 March.
  // At 03:00 UTC on the 11th it is still the evening of the 10th in New York, giving 3 to 10
  // March.
  it.each([
    ['UTC', '2026-03-10T20:00:00Z', '&dateFrom=2026-03-03&dateTo=2026-03-10'],
    ['Asia/Singapore', '2026-03-10T20:00:00Z', '&dateFrom=2026-03-04&dateTo=2026-03-11'],
    ['America/New_York', '2026-03-11T03:00:00Z', '&dateFrom=2026-03-03&dateTo=2026-03-10'],
  ])('asks "Last 7 days" in %s at %s as %s', async (zone, now, range) => {
    // The clock is fixed before the screen opens; otherwise the range would depend on the day the
    // test runs.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
    setZone(zone);
    await openWallet();
    await tapPill('Date');
    await answer('select-date-range', 'Last 7 days');
    expect(queries().at(-1)).toBe(`?page=1${range}`);
  });

  it('clears every filter with one load on "Show all", which then goes', async () => {
    await openWallet();
    await tapPill('Category');
    await answer('select-account-category', 'Swap');
    await tapPill('Date');
    await answer('select-date-range', 'Today');
    // Starts the request log afresh, so what follows shows just the loads caused by the press. The
    // route needs its answer again after the reset.
    authBackend.reset();
    servePages('GET transaction-history', [[]]);
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.history.showAll)));
    // Status was never set, yet it goes out as an empty key as well: "Show all" empties both label
    // filters. The date range leaves no key at all.
    expect(queries()).toEqual(['?page=1&txnPurpose=&txnStatus=']);
    expect(screen.queryByTestId(TEST_IDS.history.showAll)).toBeNull();
  });

  it('opened for an asset waits for the catalogue, then loads that asset once', async () => {
    await openWallet({ cryptoId: 'SOL' });
    // A single query proves that no unfiltered load went out before the asset was known.
    expect(queries()).toEqual(['?page=1&cryptoId=SOL']);
    expect(pillText('Asset')).toBe('Asset: SOL');
  });

  it('opened for an asset the catalogue lacks sends nothing and shows the empty state', async () => {
    await openWallet({ cryptoId: 'DOGE' });
    // Reaching the end of the empty list must not start an unfiltered load either.
    await reachEnd();
    expect(queries()).toEqual([]);
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    // The catalogue's overlay does not stay over the empty state.
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('takes the same answer twice from two listeners as one change', async () => {
    await openWallet();
    await tapPill('Category');
    // Going back without an answer leaves the first listener in place, so the next tap adds a
    // second one. The single answer then runs both, and the second sets the value already held,
    // which must not load again.
    await back();
    await tapPill('Category');
    await answer('select-account-category', 'Earn');
    expect(queries()).toEqual(['?page=1', '?page=1&txnPurpose=earn']);
  });
});

describe('the query of the card history', () => {
  // The keys keep a fixed order whatever was chosen first: type comes before lastFourDigits,
  // though the card was picked before the category. "Top-up" is sent as topup, and the cleared
  // card stays as an empty key.
  it('asks 20 a page, never a status, and reports its pills', async () => {
    await openCard();
    await tapPill('Select Card');
    expect(JSON.parse(screen.getByTestId('route.BottomSheetSelectCard').props.children)).toEqual({
      userCards: [{ lastFourDigits: '1234', type: 'virtual' }],
      selectedCard: '',
    });
    await answer('select-card', '1234');
    await tapPill('Category');
    await answer('select-account-category', 'Top-up');
    await clearPill('Select Card');
    expect(pillText('Select Card')).toBe('Select Card');
    expect(queries('GET card/transactions')).toEqual([
      '?page=1&limit=20',
      '?page=1&lastFourDigits=1234&limit=20',
      '?page=1&type=topup&lastFourDigits=1234&limit=20',
      '?page=1&type=topup&lastFourDigits=&limit=20',
    ]);
    const pills = trackedProperties('app_button_clicked').map((properties) => [
      properties?.screen_name,
      properties?.button_name,
      properties?.button_type,
    ]);
    // Two taps and one clear were made, and just the taps appear: clearing a pill reports nothing.
    expect(pills).toEqual([
      ['CardTxnHistoryList', 'Select Card', 'pill'],
      ['CardTxnHistoryList', 'Category', 'pill'],
    ]);
  });
});

describe('paging', () => {
  const group = (date: string, ...ids: string[]) => ({ date, transactions: ids.map((id) => txn(id)) });

  // Pages are joined only where they meet. In the first case page 1 ends on 2 February and page 2
  // starts with it, so records 2 and 3 share a heading. In the second, page 2 starts with 1
  // February, so its later 2 February group gets a heading of its own.
  it.each([
    [
      'a next page that continues the last date joins it under one heading',
      [[group('2026-02-03', '1'), group('2026-02-02', '2')], [group('2026-02-02', '3'), group('2026-02-01', '4')]],
      ['03/02/2026', '02/02/2026', '01/02/2026'],
      [['1'], ['2', '3'], ['4']],
    ],
    [
      'a later repeat of a date is not merged',
      [[group('2026-02-03', '1'), group('2026-02-02', '2')], [group('2026-02-01', '3'), group('2026-02-02', '4')]],
      ['03/02/2026', '02/02/2026', '01/02/2026', '02/02/2026'],
      [['1'], ['2'], ['3'], ['4']],
    ],
  ])('%s', async (_case, pages, expectedHeadings, rows) => {
    servePages('GET transaction-history', pages);
    await openWallet();
    await reachEnd();
    expect(headings()).toEqual(expectedHeadings);
    const groups = screen.getAllByTestId(TEST_IDS.history.group);
    expect(
      groups.map((node) =>
        within(node)
          .getAllByTestId(TEST_IDS.card.transactionRow)
          .map((row) => row.props.accessibilityLabel.split(', ')[1].replace('From Sender ', '')),
      ),
    ).toEqual(rows);
  });

  // Page 2 is the last, so the two further calls send nothing. Choosing a status starts again from
  // page 1 and with that lifts the stop: page 2 is asked for once more, now with the filter.
  it('stops at a page that says no next page follows, until a reset load', async () => {
    servePages('GET transaction-history', [[group('2026-02-03', '1')], [group('2026-02-02', '2')]]);
    await openWallet();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(queries()).toEqual(['?page=1', '?page=2']);
    await tapPill('Status');
    await answer('select-tnx-status', 'Completed');
    await reachEnd();
    expect(queries()).toEqual(['?page=1', '?page=2', '?page=1&txnStatus=completed', '?page=2&txnStatus=completed']);
  });

  it('asks for page 1 again at the list end after the first load failed, quietly', async () => {
    // A failed load brings no page data, so there is no next page to count on to, and the list end
    // asks for page 1 again.
    authBackend.on('GET transaction-history', refusal(500, 'Server error'));
    await openWallet();
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    servePages('GET transaction-history', [[group('2026-02-03', '1')], []]);
    await reachEnd();
    expect(queries()).toEqual(['?page=1', '?page=1']);
    expect(headings()).toEqual(['03/02/2026']);
  });

  it('drops the reply of a load that a later reset load superseded', async () => {
    // Holds the resolver of each call in the order made, so the test decides which reply arrives
    // first.
    const waiting: ((page: unknown) => void)[] = [];
    jest
      .spyOn(ApiService.transaction, 'getTransactionsHistory')
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve as (page: unknown) => void)));
    await openWallet();
    await tapPill('Category');
    await answer('select-account-category', 'Swap');
    expect(waiting).toHaveLength(2);
    const page = (date: string, id: string) => ({
      data: { items: [group(date, id)], meta: { currentPage: 1, hasNextPage: false } },
    });
    // The newer load is answered first and the older one after it. If the late reply were
    // accepted, the heading would change to 01/02/2026.
    await act(async () => waiting[1]!(page('2026-02-05', 'swap')));
    await act(async () => waiting[0]!(page('2026-02-01', 'stale')));
    expect(headings()).toEqual(['05/02/2026']);
  });

  it('draws a card record of the wallet history as a card row, the rest as wallet rows', async () => {
    // What makes this a card record is having a cardLastFour field; its other fields are those of
    // a wallet record, so the txnPurpose alone would not decide the row.
    const card = { ...txn('9', { txnPurpose: 'card_topup' }), cardLastFour: '1234', description: 'Card Top-up', usdAmount: '100' };
    servePages('GET transaction-history', [[{ date: '2026-02-03', transactions: [card, txn('1')] }]]);
    await openWallet();
    const labels = screen.getAllByTestId(TEST_IDS.card.transactionRow).map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(['Card Top-up, 01/03/2026 10:00:00, +100 USD', 'Deposit ETH, From Sender 1, +1 ETH']);
  });
});

describe('date headings', () => {
  // One instant serves all the cases: it is 10 March in UTC and New York but already 04:00 on 11
  // March in Singapore. So the same 2026-03-10 reads "Today" in the first two and "Yesterday" in
  // the third.
  const now = Date.parse('2026-03-10T20:00:00Z');
  it.each([
    ['2026-03-10', 'UTC', 'Today'],
    ['2026-03-09', 'UTC', 'Yesterday'],
    ['2026-03-08', 'UTC', '08/03/2026'],
    ['2026-03-11', 'Asia/Singapore', 'Today'],
    ['2026-03-10', 'Asia/Singapore', 'Yesterday'],
    ['2026-03-09', 'Asia/Singapore', '09/03/2026'],
    ['2026-03-10', 'America/New_York', 'Today'],
  ])('%s in %s reads %s', (date, zone, label) => {
    expect(renderDateLabel(date, zone, now)).toBe(label);
  });
});
