/*
 * Drives the mounted rewards screen against a fake backend and checks three things: the requests
 * it sends, what it renders, and where its presses navigate. Answers are registered per route on
 * authBackend, then open() renders the screen and waits for its loads to finish before a test
 * looks at anything. The shared loading flag, the signed-in user's region flag and the backend's
 * handlers live outside the tests, so they are put back before each one. Tests of a press open the
 * screen first and then swap the backend's answers, so that the initial loads and the reloads can
 * be told apart.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { DailyCheckInStatus, RewardMissionInfo } from '@/api/types/reward';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { renderInStack } from '../../../../test/authTestKit';
import { RewardScreen } from './RewardScreen';

// Runs once, when the module loads; later tests share this installed backend and clear it with
// reset().
authBackend.install();

/**
 * The keys have the form "METHOD path", the same form routes() builds from the sent requests, so
 * the two can be compared directly.
 */
const MISSIONS_ROUTE = 'GET rewards/missions';
const WALLET_ROUTE = 'GET rewards/wallets';
const DAILY_ROUTE = 'GET rewards/daily';
const CHECK_IN_ROUTE = 'POST rewards/daily/check-in';

/**
 * One mission per outcome of the reward line: an amount (500), a multiplier (0.07), and neither,
 * which must give no line. rewardUSD appears both as text and as a number.
 */
const MISSIONS: RewardMissionInfo[] = [
  {
    feature: 'loyalty_card_application',
    label: 'Apply and get rewardAmount points',
    sublabel: 'rewardAmount Zorbel Points',
    rewardAmount: 500,
    rewardUSD: '10',
    rewardMultiplier: 0,
  },
  {
    feature: 'loyalty_card_spending',
    label: 'Spend with your Ulvaro Card',
    sublabel: 'cashback in Zorbel Points',
    rewardAmount: 0,
    rewardUSD: '100',
    rewardMultiplier: 0.07,
  },
  {
    feature: 'loyalty_quiet',
    label: 'Nothing rewardAmount',
    sublabel: 'rewardAmount sub',
    rewardAmount: 0,
    rewardUSD: 0,
    rewardMultiplier: 0,
  },
];

/**
 * One milestone is reached and one is not, which keeps the check-in button pressable. Were both
 * completed, checkInButtonState would disable it whatever hasCheckedIn says.
 */
const halfway = { D7: { points: 50, completed: true }, D14: { points: 100, completed: false } };
/**
 * Two checked-in days and none today: the screen reads "2 days" and the button offers 10 points.
 */
const BEFORE: DailyCheckInStatus = {
  checkedInDays: ['2026-12-20T08:00:00Z', '2026-12-21T08:00:00Z'],
  hasCheckedIn: false,
  todayCheckInPoint: 10,
  maxCheckIn: 28,
  milestoneProgress: halfway,
};
/**
 * The same status after today's check-in: a third day, so the count goes from 2 to 3, and
 * hasCheckedIn now true, which disables the button.
 */
const AFTER: DailyCheckInStatus = {
  ...BEFORE,
  checkedInDays: [...BEFORE.checkedInDays!, '2026-12-27T08:00:00Z'],
  hasCheckedIn: true,
};

/**
 * The routes these tests navigate to from the screen. They are handed to renderInStack so that a
 * press has a destination and currentRoute() can name it.
 */
const STAND_INS = [
  'RewardMissionScreen',
  'RewardHistoryScreen',
  'ReferAFriendScreen',
  'BottomSheetZorbelPointsInfo',
  'BottomSheetCheckInCalendar',
];

/** Answers each load after a turn of the event loop, noting when it starts and ends. */
function answerInTurn(log: string[], replies: Record<string, () => ReturnType<typeof ok>>) {
  for (const [route, reply] of Object.entries(replies)) {
    // The reply is built after the "end" entry is logged, so a reply function reads the app's
    // state while its request is still unanswered from the screen's side.
    authBackend.on(route, async () => {
      log.push(`start ${route}`);
      // The pause makes overlap visible: if two loads ran together, the log would show a second
      // "start" before the first "end".
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`end ${route}`);
      return reply();
    });
  }
}

/**
 * Registers successful answers for all three loads. A test that wants a different answer calls
 * authBackend.on again for that route afterwards, and the later registration takes over.
 */
function serveCentre(status: DailyCheckInStatus = BEFORE) {
  authBackend.on(MISSIONS_ROUTE, ok(MISSIONS));
  authBackend.on(WALLET_ROUTE, ok({ totalPoints: '1250', expiringPoints: '0' }));
  authBackend.on(DAILY_ROUTE, ok(status));
}

/** Opens the centre and waits until its loads have ended (the overlay it raised is down). */
async function open() {
  render(renderInStack({ name: 'RewardScreen', component: RewardScreen }, STAND_INS));
  // beforeEach leaves this flag false, so the wait depends on the screen having raised it by the
  // time render returns.
  await waitFor(() => expect(commonStore.getState().isLoading).toBe(false));
  // One more turn for the last answer's state to land.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Serves the centre's loads as they usually answer, then opens it. */
async function openServed() {
  serveCentre();
  await open();
}

/**
 * Lists the requests in the order sent, so one toEqual checks which were made, how many times and
 * in what sequence.
 */
const routes = () => authBackend.sent().map((request) => `${request.method} ${request.path}`);
const currentRoute = () => navigationRef.getCurrentRoute();

// The stores are shared by the whole module and keep their values from test to test. With isUkUser
// false the refer banner is part of the default screen.
beforeEach(() => {
  authBackend.reset();
  commonStore.setState({ isLoading: false });
  useAuthStore.setState({ isUkUser: false });
});

describe('loading the rewards centre', () => {
  it('asks for the missions, the wallet and the status strictly in turn under the overlay', async () => {
    const log: string[] = [];
    const overlay: boolean[] = [];
    answerInTurn(log, {
      // Samples the overlay flag in the middle of the first load. The later expectation of exactly
      // [true] also shows that the missions were asked for once.
      [MISSIONS_ROUTE]: () => {
        overlay.push(commonStore.getState().isLoading);
        return ok(MISSIONS);
      },
      [WALLET_ROUTE]: () => ok({ totalPoints: '1250', expiringPoints: '0' }),
      [DAILY_ROUTE]: () => ok(BEFORE),
    });
    await open();
    expect(log).toEqual([
      `start ${MISSIONS_ROUTE}`,
      `end ${MISSIONS_ROUTE}`,
      `start ${WALLET_ROUTE}`,
      `end ${WALLET_ROUTE}`,
      `start ${DAILY_ROUTE}`,
      `end ${DAILY_ROUTE}`,
    ]);
    expect(overlay).toEqual([true]);
    expect(commonStore.getState().isLoading).toBe(false);
    expect(screen.getByTestId(TEST_IDS.rewards.total)).toHaveTextContent('1,250');
    expect(screen.getByTestId(TEST_IDS.rewards.checkInBlock)).toBeTruthy();
    // The header and the total scroll with the rest of the screen.
    const scroll = within(screen.getByTestId(TEST_IDS.rewards.scroll));
    expect(scroll.getByText('Rewards Center')).toBeTruthy();
    expect(scroll.getByRole('button', { name: 'Rewards History' })).toBeTruthy();
    expect(scroll.getByTestId(TEST_IDS.rewards.total)).toHaveTextContent('1,250');
  });

  // Each row's list ends with the route that fails, because the loads run one after another and
  // the first failure must prevent the next request.
  it.each([
    ['the missions', MISSIONS_ROUTE, [MISSIONS_ROUTE]],
    ['the wallet', WALLET_ROUTE, [MISSIONS_ROUTE, WALLET_ROUTE]],
    ['the status', DAILY_ROUTE, [MISSIONS_ROUTE, WALLET_ROUTE, DAILY_ROUTE]],
  ])('stops at a failure of %s, the rest keeping its defaults', async (_, failing, asked) => {
    serveCentre();
    authBackend.on(failing, refusal(500, 'down'));
    await open();
    expect(routes()).toEqual(asked);
    expect(commonStore.getState().isLoading).toBe(false);
    // Nothing of the failure is shown; what did not load keeps its default.
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.rewards.checkInBlock)).toBeNull();
    // With no missions loaded the list stays empty, and the mission card shows its empty state.
    if (failing === MISSIONS_ROUTE) expect(screen.getByText('Looks empty for now.')).toBeTruthy();
    // When the missions or the wallet fail, the wallet was never filled and the total stays 0.
    // When the status fails, the wallet has already loaded 1,250, so that row is left out.
    if (failing !== DAILY_ROUTE) {
      // The anchors matter: "1,250" contains a 0 too and would satisfy an unanchored pattern.
      expect(screen.getByTestId(TEST_IDS.rewards.total)).toHaveTextContent(/^0$/);
    }
  });

  it('keeps what it holds when a reply has no body', async () => {
    serveCentre();
    // Both requests succeed here, so the sequence runs to its end, yet neither reply may replace
    // the held state: the total keeps its 0 and, with no status, the check-in block is not
    // rendered.
    authBackend.on(WALLET_ROUTE, ok(''));
    authBackend.on(DAILY_ROUTE, ok(''));
    await open();
    expect(screen.getByTestId(TEST_IDS.rewards.total)).toHaveTextContent(/^0$/);
    expect(screen.queryByTestId(TEST_IDS.rewards.checkInBlock)).toBeNull();
  });
});

describe('the check-in of the rewards centre', () => {
  it('posts once, reloads the status and then the wallet, then shows the success dialog', async () => {
    await openServed();
    // Clears the requests made while opening, so routes() below lists just those that follow the
    // press. The answers are cleared as well and must be registered again.
    authBackend.reset();
    authBackend.on(CHECK_IN_ROUTE, ok(AFTER));
    authBackend.on(DAILY_ROUTE, ok(AFTER));
    authBackend.on(WALLET_ROUTE, ok({ totalPoints: '1260', expiringPoints: '0' }));
    const button = screen.getByTestId(TEST_IDS.rewards.checkInButton);
    expect(button).toHaveTextContent('Check in today to get 10 Zorbel Points');
    // Both presses happen with no wait between them, before the first request can be answered. A
    // single POST in the list below shows that the second press started nothing.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(routes()).toEqual([CHECK_IN_ROUTE, DAILY_ROUTE, WALLET_ROUTE]);
    expect(authBackend.sent(CHECK_IN_ROUTE)[0].body).toBeUndefined();
    expect(commonStore.getState().isLoading).toBe(false);
    // The dialog shows the status loaded after the check-in.
    const dialog = within(screen.getByTestId(TEST_IDS.checkIn.successCard));
    expect(dialog.getByText(/You've checked in for 3 days/)).toBeTruthy();
    // 1,260 can come only from the wallet reload, since opening the screen had loaded 1,250.
    expect(screen.getByTestId(TEST_IDS.rewards.total)).toHaveTextContent('1,260');
    expect(screen.getByTestId(TEST_IDS.rewards.checkInButton)).toHaveTextContent(
      "You've claimed today's check in",
    );
    expect(screen.getByLabelText(/You're 3 days into/)).toBeTruthy();
  });

  it.each([
    ['the check-in', CHECK_IN_ROUTE, [CHECK_IN_ROUTE]],
    ['the status reload', DAILY_ROUTE, [CHECK_IN_ROUTE, DAILY_ROUTE]],
    ['the wallet reload', WALLET_ROUTE, [CHECK_IN_ROUTE, DAILY_ROUTE, WALLET_ROUTE]],
  ])('opens nothing when %s fails, and can be pressed again', async (_, failing, asked) => {
    await openServed();
    authBackend.reset();
    authBackend.on(CHECK_IN_ROUTE, ok(AFTER));
    // The reloaded status still says "not checked in". With AFTER here, the wallet row would leave
    // the button disabled and the second press below could not send anything.
    authBackend.on(DAILY_ROUTE, ok(BEFORE));
    // Registered last so that it replaces the success answer of whichever step the row names. The
    // wallet has no other answer in this test, as its row is the one that gets that far.
    authBackend.on(failing, refusal(400, 'You have already checked in today'));
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.rewards.checkInButton)));
    expect(routes()).toEqual(asked);
    expect(screen.queryByLabelText('Check in Successful!')).toBeNull();
    expect(screen.queryByText('You have already checked in today')).toBeNull();
    // A second POST shows that the block on repeated presses is lifted after a failure at any of
    // the three steps.
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.rewards.checkInButton)));
    expect(authBackend.sent(CHECK_IN_ROUTE)).toHaveLength(2);
  });

  it('opens the calendar with the status it holds', async () => {
    await openServed();
    await act(async () => fireEvent.press(screen.getByLabelText(/You're 2 days into/)));
    expect(currentRoute()?.name).toBe('BottomSheetCheckInCalendar');
    // The calendar receives the status the screen already holds as a route parameter, so the press
    // needs no new load.
    expect(currentRoute()?.params).toEqual({ rewardDaily: BEFORE });
  });
});

describe('the missions of the rewards centre', () => {
  it('shows each title filled in and its reward line, or the title alone', async () => {
    await openServed();
    const row = (feature: string) => within(screen.getByTestId(TEST_IDS.rewards.mission(feature)));
    // The label's word is filled with 500. The row's line is then found twice: its lead "+500"
    // alone, and the whole text, where lead and rest are joined by two spaces and the sublabel has
    // lost its placeholder.
    expect(row('loyalty_card_application').getByText('Apply and get 500 points')).toBeTruthy();
    expect(row('loyalty_card_application').getByText('+500')).toBeTruthy();
    expect(row('loyalty_card_application').getByText('+500  Zorbel Points')).toBeTruthy();
    expect(row('loyalty_card_spending').getByText('7%')).toBeTruthy();
    // Neither amount nor multiplier: the bare word stays in the title, and no line shows.
    expect(row('loyalty_quiet').getByText('Nothing rewardAmount')).toBeTruthy();
    expect(row('loyalty_quiet').queryByText(/sub/)).toBeNull();
  });

  it('opens a mission with its texts and values as received', async () => {
    await openServed();
    await act(async () =>
      fireEvent.press(screen.getByTestId(TEST_IDS.rewards.mission('loyalty_card_spending'))),
    );
    expect(currentRoute()?.name).toBe('RewardMissionScreen');
    expect(currentRoute()?.params).toEqual({
      title: 'Spend with your Ulvaro Card',
      subTitle: 'cashback in Zorbel Points',
      feature: 'loyalty_card_spending',
      rewardAmount: 0,
      rewardUSD: '100',
      rewardMultiplier: 0.07,
      isNewUserExclusive: false,
    });
  });

  it.each([
    ['a user outside the UK sees the refer banner', false, 1],
    ['a UK user sees no refer banner, and the rest the same', true, 0],
  ])('%s', async (_, isUkUser, banners) => {
    useAuthStore.setState({ isUkUser });
    await openServed();
    // queryAllBy returns an empty list when nothing matches, so the same assertion serves for one
    // banner and for none.
    expect(screen.queryAllByTestId(TEST_IDS.rewards.referBanner)).toHaveLength(banners);
    expect(screen.getByText('Mission Center')).toBeTruthy();
  });

  it('opens the history, the points sheet and the refer screen', async () => {
    await openServed();
    // The refer banner's label is its two name parts joined with a comma, which is how ListRow
    // names the row for accessibility.
    for (const [label, route] of [
      ['Rewards History', 'RewardHistoryScreen'],
      ['About Zorbel Points', 'BottomSheetZorbelPointsInfo'],
      ['Refer A friend, Earn 1,000 Zorbel Points', 'ReferAFriendScreen'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      expect(currentRoute()?.name).toBe(route);
      // Returns to the rewards screen so that the next label is pressed from there.
      await act(async () => navigationRef.goBack());
    }
  });
});
