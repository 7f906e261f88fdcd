/*
 * Drives the rewards history screen against a fake backend and checks its paging, refresh, failure
 * handling, referral mode, empty state and rows. A test first sets the pages to serve, then opens
 * the screen, then calls the list's own handlers for reaching the end or pulling to refresh.
 * Results are read from two sides: the groups on screen and the log of requests sent. The clock
 * and the time zone are fixed, because group labels such as "Today" depend on both.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import type { RewardHistoryEntry, RewardHistoryPage } from '@/api/types/reward';
import { commonStore } from '@/state/commonStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { authBackend, ok, refusal, type SentRequest } from '../../../../test/fakes/authBackend';
import { renderInStack } from '../../../../test/authTestKit';
import { RewardHistoryScreen } from './RewardHistoryScreen';

authBackend.install();

/**
 * The same key registers the answer and reads back the requests, so the two must stay equal.
 */
const HISTORY = 'GET rewards/history';
const ZONE = 'Europe/Berlin';
// 27 December 2026, 00:30 in Berlin: still the 26th in universal time.
const NOW = '2026-12-26T23:30:00Z';

/**
 * Changes replace whole fields: a test that passes its own data must give the label again.
 */
const entry = (label: string, changes: Partial<RewardHistoryEntry> = {}): RewardHistoryEntry => ({
  data: { label },
  rewardStatus: 'completed',
  totalRewards: '10',
  ...changes,
});
/**
 * Each item is a date followed by the labels of that day's rewards, so ['2026-12-20T08:00:00Z',
 * 'b'] is one group with one row.
 */
const page = (
  currentPage: number,
  hasNextPage: boolean,
  ...items: [string, ...string[]][]
): RewardHistoryPage => ({
  items: items.map(([date, ...labels]) => ({ date, rewards: labels.map((l) => entry(l)) })),
  meta: { currentPage, hasNextPage },
});

/**
 * Page 1 ends and page 2 begins with the same date, 20 December, so that loading both shows
 * whether a day split between pages becomes one group.
 */
const PAGE_1 = page(1, true, ['2026-12-27T08:00:00+01:00', 'a'], ['2026-12-20T08:00:00Z', 'b']);
const PAGE_2 = page(2, false, ['2026-12-20T08:00:00Z', 'c'], ['2026-12-19T08:00:00Z', 'd']);

/** Answers each page by its number; a page set to a promise answers when that settles. */
function servePages(pages: Record<number, RewardHistoryPage | Promise<RewardHistoryPage>>) {
  // Calling this again in a test changes the answers for later requests. A request already waiting
  // keeps the promise it took from the earlier set.
  authBackend.on(HISTORY, async (request: SentRequest) => {
    const number = Number(new URLSearchParams(request.query).get('page'));
    const reply = pages[number];
    // A page number that was not set up is refused, which is how a test makes a page fail.
    return reply ? ok(await reply) : refusal(404, 'No such page');
  });
}

/**
 * Each request as its page and referral flag in the order sent, for example '1 false'.
 */
const asked = () =>
  authBackend.sent(HISTORY).map((request) => {
    const query = new URLSearchParams(request.query);
    return `${query.get('page')} ${query.get('referral')}`;
  });

async function open(params?: { isReferralHistory?: boolean }) {
  render(renderInStack({ name: 'RewardHistoryScreen', component: RewardHistoryScreen, params }));
  await act(async () => undefined);
}

const list = () => screen.getByTestId(TEST_IDS.rewardHistory.list);
/**
 * Calls the list's handler directly, as the test renderer has no layout to scroll.
 */
const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());

/** Each group's label and its rows' first lines. */
const groups = () =>
  screen.queryAllByTestId(/^reward-history\.group\.\d+$/).map((box, index) => {
    const label = screen.getByTestId(TEST_IDS.rewardHistory.groupLabel(index));
    // Test rows have single lower-case letters as labels, so the pattern picks them out and passes
    // over the date label and the points.
    const labels = within(box)
      .queryAllByText(/^[a-z]$/)
      .map((node) => node.props.children);
    return `${label.props.children}: ${labels.join(' ')}`;
  });

beforeEach(() => {
  // The backend's log, the crash reports and the loading flag outlive a test, so each is put back
  // before the next one.
  authBackend.reset();
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  moment.tz.setDefault(ZONE);
  // The date is pinned, while nextTick and setImmediate stay real so that pending promises can
  // still settle under fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(NOW) });
});

afterEach(() => {
  // The clock and the default zone are global, so both are given back after each test.
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('the rewards history', () => {
  it('loads page 1 on mount and the next page at the end, joining the groups at the seam', async () => {
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    await open();
    expect(screen.getByRole('header', { name: 'Rewards History' })).toBeTruthy();
    expect(groups()).toEqual(['Today: a', '20/12/2026: b']);
    await endReached();
    // Four dated items from two pages give three groups: 'c' joins 'b' under 20 December instead
    // of starting a second group with that date.
    expect(groups()).toEqual(['Today: a', '20/12/2026: b c', '19/12/2026: d']);
    // The last page said there is no other: the end asks for nothing more.
    await endReached();
    expect(asked()).toEqual(['1 false', '2 false']);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('asks for one next page at a time', async () => {
    let answer!: (reply: RewardHistoryPage) => void;
    // The promise's executor runs at once, so the resolver is already assigned when the test calls
    // it later.
    servePages({ 1: PAGE_1, 2: new Promise((resolve) => (answer = resolve)) });
    await open();
    await endReached();
    // The second end comes while page 2 is still unanswered and must send nothing.
    await endReached();
    expect(asked()).toEqual(['1 false', '2 false']);
    expect(commonStore.getState().isLoading).toBe(true);
    await act(async () => answer(PAGE_2));
    expect(commonStore.getState().isLoading).toBe(false);
    expect(groups()).toHaveLength(3);
  });

  it('refreshes from page 1, replacing the list, and pages on from there', async () => {
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    await open();
    await endReached();
    // Noon universal time on the 26th is 13:00 in Berlin, the day before the pinned date, hence
    // "Yesterday".
    servePages({ 1: page(1, true, ['2026-12-26T12:00:00Z', 'x']), 2: PAGE_2 });
    await pullToRefresh();
    expect(groups()).toEqual(['Yesterday: x']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await endReached();
    // The refresh also resets the paging: the next end asks for page 2 again, not for a page 3.
    expect(asked()).toEqual(['1 false', '2 false', '1 false', '2 false']);
    expect(groups()).toEqual(['Yesterday: x', '20/12/2026: c', '19/12/2026: d']);
  });

  it('drops a next page that arrives after a refresh has started', async () => {
    let answerPage2!: (reply: RewardHistoryPage) => void;
    // The order matters here: page 2 is asked for and held back, the refresh runs to its end, and
    // only then is page 2 released.
    servePages({ 1: PAGE_1, 2: new Promise((resolve) => (answerPage2 = resolve)) });
    await open();
    await endReached();
    servePages({ 1: page(1, true, ['2026-12-20T08:00:00Z', 'y']) });
    await pullToRefresh();
    expect(groups()).toEqual(['20/12/2026: y']);
    // The late page would have joined "y" at the seam; it is dropped instead.
    await act(async () => answerPage2(PAGE_2));
    expect(groups()).toEqual(['20/12/2026: y']);
    // The dropped page must still release the loading flag, or the app would stay in its loading
    // state.
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('keeps the list after a failed page, logs it, and asks for the same page again', async () => {
    servePages({ 1: PAGE_1 });
    await open();
    await endReached();
    expect(groups()).toEqual(['Today: a', '20/12/2026: b']);
    const reports = crashReportingFake.state.exceptions.map((report) => report.extra);
    // Filtered by screen, so that reports from elsewhere, if there are some, do not affect the
    // check.
    expect(reports.filter((extra) => extra?.screen === 'RewardHistoryScreen')).toEqual([
      { action: 'Failed to get history data', screen: 'RewardHistoryScreen' },
    ]);
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    await endReached();
    // The failed page does not move the paging forward: page 2 is asked for twice and nothing is
    // skipped.
    expect(asked()).toEqual(['1 false', '2 false', '2 false']);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('asks for referral entries throughout the referral history', async () => {
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    await open({ isReferralHistory: true });
    expect(screen.getByRole('header', { name: 'Referral History' })).toBeTruthy();
    await endReached();
    await pullToRefresh();
    // The flag goes with the first page, the next page and the refresh alike; without the route
    // parameter it is sent as false.
    expect(asked()).toEqual(['1 true', '2 true', '1 true']);
  });

  it('shows the empty state for an empty first page', async () => {
    servePages({ 1: { items: [], meta: { currentPage: 1, hasNextPage: false } } });
    await open();
    expect(screen.getByTestId(TEST_IDS.rewardHistory.empty)).toBeTruthy();
    expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    // The empty state takes the list's place rather than being drawn inside it.
    expect(screen.queryByTestId(TEST_IDS.rewardHistory.list)).toBeNull();
  });
});

describe('a row of the history', () => {
  it.each([
    [
      'a pending entry: the pill, yellow on light yellow',
      entry('Referral', { rewardStatus: 'pending' }),
      'Pending',
      colors.yellow,
    ],
    [
      'a completed entry: its points grouped, in the success green',
      entry('Check-in', { totalRewards: '1250.5' }),
      '+ 1,250.5 Zorbel',
      colors['success-green'],
    ],
    [
      'a completed entry with no number: 0',
      entry('Check-in', { totalRewards: 'n/a' }),
      '+ 0 Zorbel',
      colors['success-green'],
    ],
  ])('%s', async (_, row, shown, colour) => {
    servePages({
      1: {
        items: [{ date: '2026-12-01', rewards: [row] }],
        meta: { currentPage: 1, hasNextPage: false },
      },
    });
    await open();
    // The row holds its green as a literal, so this check also keeps it equal to the theme's
    // success green.
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  it('shows nothing on the right for another status, and masks an e-mail address', async () => {
    // 'expired' is neither pending nor completed, so the row must show neither the pill nor
    // points, although the entry still carries a total of 10.
    const rows = [
      entry('Other', {
        rewardStatus: 'expired',
        data: { label: 'Other', subLabel: 'friend@example.com' },
      }),
    ];
    servePages({
      1: {
        items: [{ date: '2026-12-01', rewards: rows }],
        meta: { currentPage: 1, hasNextPage: false },
      },
    });
    await open();
    // The first and last letters of the name and the whole domain stay readable.
    expect(screen.getByText('f****d@example.com')).toBeTruthy();
    expect(screen.queryByText(/Zorbel|Pending/)).toBeNull();
  });
});
