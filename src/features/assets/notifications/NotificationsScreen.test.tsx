/*
 * Runs the notification centre against a fake backend, inside a navigation stack with stub
 * destinations. Each test sets the pages the backend serves, opens the screen, and then checks the
 * rows by their accessibility labels and the traffic by the recorded requests. The backend, the
 * store and the crash reports are shared between tests, so they are reset before each one. Tests
 * that change the backend midway call serve or authBackend.on again, and the newer answer replaces
 * the older.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { NotificationRecord } from '@/api/types/notification';
import { eventBus } from '@/domain/eventBus';
import { useNotificationStore } from '@/state/useNotificationStore';
import { TEST_IDS } from '@/testIds';

import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal, type SentRequest } from '../../../../test/fakes/authBackend';
import { datesFrom } from '../../../../test/datesFrom';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { webViewFake } from '../../../../test/fakes/webView';
import { NotificationsScreen, READ_ALL_RELOAD_DELAY_MS } from './NotificationsScreen';

authBackend.install();

const IDS = TEST_IDS.notifications;
/**
 * Tabs that are not in front count as hidden, so lookups in their lists need this option.
 */
const hidden = { includeHiddenElements: true };
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The id doubles as the age in minutes: note(7) reads "7m ago", while note(1) and note(2) read
 * "Just now". Changes are spread last and win over the defaults.
 */
const note = (id: number, changes: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 'announcement',
  read: false,
  createdAt: minutesAgo(id),
  message: { title: `Note ${id}`, body: `Body ${id}` },
  ...changes,
});

/**
 * Keyed by the filter sent to the backend, with '' for the "All" tab; each value is a list of
 * pages, and each page a list of entries.
 */
type Pages = Record<string, NotificationRecord[][]>;

/** The stand-in's pages per filter; `unreadCount` counts the unread entries of every page. */
function serve(pages: Pages) {
  // Pages count from 1, so page 2 of a two-page list is list[1] and has no next page. A filter
  // that was not set up gets an empty list.
  authBackend.on('GET notification-list', (request: SentRequest) => {
    const query = new URLSearchParams(request.query);
    const list = pages[query.get('filter') ?? ''] ?? [];
    const page = Number(query.get('page'));
    // One entry may be served under several filters; collecting ids in a set counts it once.
    const all = Object.values(pages).flat(2);
    return ok({
      items: list[page - 1] ?? [],
      meta: { currentPage: page, hasNextPage: page < list.length },
      unreadCount: new Set(all.filter((n) => !n.read).map((n) => n.id)).size,
    });
  });
}

/**
 * Gives "filter:page" for each request in order. ":1" is the "All" tab with its empty filter,
 * while "-:1" is a request that carries no filter at all.
 */
const gets = () =>
  authBackend.sent('GET notification-list').map((request) => {
    const query = new URLSearchParams(request.query);
    return `${query.get('filter') ?? '-'}:${query.get('page')}`;
  });
/**
 * These are raw body texts, so comparisons depend on the order of the fields too.
 */
const reads = () => authBackend.sent('POST notification-list/read').map((request) => request.raw);

const reportsOf = (action: string) =>
  crashReportingFake.state.exceptions.map((report) => report.extra).filter((extra) => extra?.action === action);

const list = (key: string) => screen.getByTestId(IDS.list(key), hidden);
const inTab = (key: string) => within(list(key));
/**
 * The labels hold the row's name parts joined by ", ", which lets tests split them and take the
 * title. Buttons without a label are dropped.
 */
const rowsOf = (key: string) =>
  inTab(key)
    .queryAllByRole('button', hidden)
    .map((row) => row.props.accessibilityLabel as string)
    .filter(Boolean);

/**
 * The extra names are the screens a press may lead to; the stack needs them for navigation to
 * succeed.
 */
async function open() {
  render(
    renderInStack({ name: 'NotificationsScreen', component: NotificationsScreen }, [
      'TransactionDetailScreen',
      'CardTransactionDetailScreen',
      'WebViewScreen',
    ]),
  );
  // Lets the first load's reply arrive and render before the test goes on.
  await act(async () => undefined);
}

const showTab = async (key: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(IDS.tab(key))));
  // The press may start a tab's first load; this second turn lets its reply settle.
  await act(async () => undefined);
};

// Mid-morning: "7m ago" and "Today" read the same whatever the hour the tests run at.
const NOW = Date.parse('2026-03-04T10:00:00Z');

// The read request succeeds by default; tests of failure override it afterwards. The unread count
// starts at 0, so a test that needs "Read All" enabled has to raise it.
beforeEach(() => {
  datesFrom(NOW);
  setOnline(true);
  authBackend.reset();
  webViewFake.reset();
  crashReportingFake.reset();
  useNotificationStore.setState({ unreadCount: 0 });
  authBackend.on('POST notification-list/read', ok({ message: 'ok' }));
});

// Needed after the "Read All" test, which switches to fake timers; later tests wait on real ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationsScreen', () => {
  it('loads the "All" list at once and each other tab the first time it shows', async () => {
    serve({ '': [[note(1)]], unread: [[note(1)]], transactions: [[]], updates: [[note(2, { read: true })]] });
    await open();
    expect(gets()).toEqual([':1']);
    expect(rowsOf('all')).toEqual(['Unread, Note 1, Body 1, Just now']);

    await showTab('updates');
    await showTab('all');
    await showTab('updates');
    // Coming back to "All" and "Updates" adds no request, since their lists stay mounted.
    expect(gets()).toEqual([':1', 'updates:1']);
    expect(rowsOf('updates')).toEqual(['Note 2, Body 2, Just now']);

    await showTab('transactions');
    expect(within(list('transactions')).getByText('Looks empty for now.', hidden)).toBeTruthy();
  });

  it('pages on at the end of the list, adds only new entries, and stops at the last page', async () => {
    // Note 2 is on both pages, as happens when new entries shift the paging, and must be listed
    // once.
    serve({ '': [[note(1), note(2)], [note(2), note(3)]] });
    await open();
    await act(async () => list('all').props.onEndReached());
    expect(rowsOf('all').map((label) => label.split(', ')[1])).toEqual(['Note 1', 'Note 2', 'Note 3']);
    await act(async () => list('all').props.onEndReached());
    // Page 2 of 2 says there is no next page, so the second end event sends nothing.
    expect(gets()).toEqual([':1', ':2']);
  });

  it('groups the entries under their days', async () => {
    // The second entry is 1,445 minutes old, which from 10:00 UTC on 4 March is 09:55 the day
    // before. The third is over a year old and shows its date with the day first.
    serve({
      '': [[note(1), note(2, { createdAt: minutesAgo(60 * 24 + 5) }), note(3, { createdAt: '2025-01-02T03:00:00Z' })]],
    });
    await open();
    const headers = inTab('all').getAllByRole('header', hidden).map((node) => node.props.children);
    expect(headers).toEqual(expect.arrayContaining(['Earlier']));
    expect(headers[0]).toBe('Today');
    expect(inTab('all').getByText('02/01/2025', hidden)).toBeTruthy();
  });

  it('a read in one tab shows in every tab, and lowers the count', async () => {
    const unread = note(7, { type: 'send_success', txnId: 'txn-7' });
    serve({ '': [[unread, note(8, { read: true })]], unread: [[unread]] });
    useNotificationStore.setState({ unreadCount: 1 });
    await open();
    await showTab('unread');
    expect(rowsOf('unread')).toHaveLength(1);
    await showTab('all');

    // From here the backend answers as it would after the read, so a recount gives 0 and agrees
    // with the lists.
    serve({ '': [[{ ...unread, read: true }, note(8, { read: true })]], unread: [[]] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Unread, Note 7/ })));
    await act(async () => undefined);

    // The list marks it read, and so does the router before it opens the transaction.
    expect(reads()).toEqual([
      '{"notificationId":7,"type":"single"}',
      '{"notificationId":7,"type":"single"}',
    ]);
    // The stub destination prints its route parameters as JSON.
    expect(JSON.parse(screen.getByTestId('route.TransactionDetailScreen').props.children)).toEqual({ txnId: 'txn-7' });
    expect(rowsOf('unread')).toEqual([]);
    expect(rowsOf('all')[0]).toBe('Note 7, Body 7, 7m ago');
    expect(useNotificationStore.getState().unreadCount).toBe(0);
  });

  it('an entry already read sends no read of its own; a failed read changes nothing', async () => {
    serve({ '': [[note(1, { read: true }), note(2)]] });
    authBackend.on('POST notification-list/read', refusal(500, 'Server error'));
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Note 1/ })));
    // This single request comes from the router; the row sends none for an entry already read.
    expect(reads()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Unread, Note 2/ })));
    // The unread entry adds two requests, one from the row and one from the router, making three.
    expect(reads()).toHaveLength(3);
    expect(rowsOf('all')[1]).toMatch(/^Unread, Note 2/);
  });

  it('a read reported by a push message shows in the open lists', async () => {
    serve({ '': [[note(1)]], unread: [[note(1)]] });
    await open();
    await showTab('unread');
    // Stands in for the push message: the event carries the entry's id, and both opened lists must
    // react to it.
    await act(async () => eventBus.emit('read-notification', 1));
    expect(rowsOf('unread')).toEqual([]);
    expect(rowsOf('all')).toEqual(['Note 1, Body 1, Just now']);
  });

  it('"Read All" is disabled at 0, and otherwise reloads every opened tab 400 ms after the reply', async () => {
    serve({ '': [[note(1)]], unread: [[note(1)]] });
    await open();
    // Looked up afresh at each use, because the button's props change with the count.
    const readAll = () => screen.getByTestId(IDS.readAll);
    // The list holds an unread entry, yet the button is disabled: it follows the store's count,
    // which loading the list leaves at 0.
    expect(readAll().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(readAll()));
    expect(reads()).toEqual([]);

    await showTab('unread');
    await act(async () => useNotificationStore.setState({ unreadCount: 1 }));
    // Faked only now, once the tabs have loaded. The two exempted functions stay real so that
    // pending promises can still settle while the clock stands still.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    const before = gets().length;
    serve({ '': [[note(1, { read: true })]], unread: [[]] });
    await act(async () => fireEvent.press(readAll()));
    expect(reads()).toEqual(['{"type":"all"}']);
    // At 399 ms nothing may have been requested; the next millisecond completes the 400.
    await act(async () => jest.advanceTimersByTime(READ_ALL_RELOAD_DELAY_MS - 1));
    expect(gets()).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    datesFrom(Date.now());
    await waitFor(() => expect(rowsOf('unread')).toEqual([]));
    // Sorted because the order of the requests is not what is tested. The two tabs never opened
    // are missing, as they have no list to reload.
    expect(gets().slice(before).sort()).toEqual(['-:1', ':1', 'unread:1']); // the recount asks without a filter
    expect(useNotificationStore.getState().unreadCount).toBe(0);
    expect(rowsOf('all')).toEqual(['Note 1, Body 1, Just now']);
  });

  it('a failed "Read All" changes nothing', async () => {
    serve({ '': [[note(1)]] });
    // Without a count above 0 the button would be disabled and the press would prove nothing.
    useNotificationStore.setState({ unreadCount: 1 });
    authBackend.on('POST notification-list/read', refusal(500, 'Server error'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.readAll)));
    // Waits 450 ms of real time, past the reload delay, so a reload wrongly started after the
    // failure would be seen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, READ_ALL_RELOAD_DELAY_MS + 50)));
    expect(gets()).toEqual([':1']);
    expect(useNotificationStore.getState().unreadCount).toBe(1);
  });

  it('drops a next page that a refresh overtook', async () => {
    serve({ '': [[note(1)], [note(2)]] });
    await open();
    // The promise runs its callback at once, so release is set before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fresh = [[note(5)], [note(6)]];
    authBackend.on('GET notification-list', async (request: SentRequest) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      // Holds back page 2 until the test releases it; page 1 answers straight away.
      if (page === 2) await gate;
      return ok({ items: fresh[page - 1], meta: { currentPage: page, hasNextPage: true }, unreadCount: 2 });
    });
    await act(async () => {
      // Page 2 is on its way when the pull starts over from page 1, whose reply comes first.
      list('all').props.onEndReached();
      list('all').props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 10));
      release();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The late page 2 held Note 6. Adding it here would mix a reply to the old list into the
    // refreshed one.
    expect(rowsOf('all').map((label) => label.split(', ')[1])).toEqual(['Note 5']);
    // The list goes on from the new first page.
    await act(async () => list('all').props.onEndReached());
    // The gate is already open, so page 2 is requested anew and now answers without delay.
    expect(rowsOf('all').map((label) => label.split(', ')[1])).toEqual(['Note 5', 'Note 6']);
  });

  it('keeps the indicator after a failed first load, and reports it', async () => {
    authBackend.on('GET notification-list', refusal(500, 'Server error'));
    await open();
    // No page ever arrived, so the tab shows its indicator instead of claiming to be empty.
    expect(screen.getByTestId(IDS.loading('all'))).toBeTruthy();
    expect(reportsOf('Failed to get notifications')).toEqual([
      expect.objectContaining({ screen: 'NotificationsScreen' }),
    ]);
  });

  it.each([
    ['announcement', 'SpeakerIcon'],
    ['kyc_passed', 'AccountUpdateIcon'],
    ['fiat_received', 'DepositNotiIcon'],
    ['swap_success', 'SwapNotiIcon'],
    ['refund', 'RefundNotiIcon'],
    ['send_success', 'WithdrawNotiIcon'],
    ['stake_pool', 'EarnNotiIcon'],
    ['card_frozen', 'CardTxnIcon'],
    ['referrer_rewards', 'GiftIcon'],
    ['something_new', 'SpeakerIcon'],
  ])('a "%s" entry carries the %s', async (type, icon) => {
    // The last case uses a type with no icon of its own and expects the announcement's speaker.
    serve({ '': [[note(1, { type })]] });
    await open();
    expect(within(screen.getByTestId(IDS.item(1))).getByTestId(IDS.icon(icon))).toBeTruthy();
  });

  it('"See More Details" shows only with an address, and opens only web pages', async () => {
    serve({
      '': [
        [
          note(1, { message: { title: 'Web', body: 'b', url: 'https://ulvaropay.example/news' } }),
          note(2, { message: { title: 'Script', body: 'b', url: 'javascript:alert(1)' } }),
          note(3, { message: { title: 'Plain', body: 'b' } }),
        ],
      ],
    });
    await open();
    const link = (id: number) => within(screen.getByTestId(IDS.item(id))).queryByText('See More Details');
    expect(link(3)).toBeNull();
    await act(async () => fireEvent.press(link(1)!));
    // The script entry does show a link; it is the press that gets refused, leaving one report and
    // no second opened page.
    await act(async () => fireEvent.press(link(2)!));
    expect(webViewFake.opened()).toEqual(['https://ulvaropay.example/news']);
    expect(reportsOf('Open notification URL')).toHaveLength(1);
  });
});
