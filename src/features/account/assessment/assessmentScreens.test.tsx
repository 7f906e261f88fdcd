/*
 * Checks the UK assessment sheets, the result screen and the retry page by rendering them in a
 * navigation stack, pressing buttons by their accessible names and then reading the current route
 * and the recorded analytics events. The fakes and the two stores are shared by the whole suite,
 * so they are put back to a known state before each test. Tests that depend on time swap in Jest's
 * fake clock and move it by hand, and the clock is made real again afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { freshAnalytics, renderInStack, renderSheet } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend } from '../../../../test/fakes/authBackend';
import { AppropriatenessAssessmentResultScreen } from './AppropriatenessAssessmentResultScreen';
import {
  BottomSheetAssessmentVerificationRequired,
  BottomSheetCoolingOffPeriod,
} from './assessmentSheets';
import { RetryAppropriatenessAssessmentScreen } from './RetryAppropriatenessAssessmentScreen';

/**
 * The name has to start with "mock": Jest lifts the `jest.mock` call below above the imports and
 * refuses a factory that refers to other outside variables. The factory reads this constant only
 * when `useSumsub` is called during a render, by which time it has been assigned.
 */
const mockLaunchAction = jest.fn();
jest.mock('@/features/account/kyc/hooks/useSumsub', () => ({
  useSumsub: () => ({ launchSumsubActionSDK: mockLaunchAction }),
}));

// Installed once, when the module loads; `beforeEach` then only resets it.
authBackend.install();

const HOUR = 3_600_000;
/**
 * A fixed start for the fake clock, so a lock-out written as `NOW` plus an offset is exactly that
 * far ahead on every run.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');

/**
 * Gives only the properties of the events with this name, in the order they were recorded.
 * Comparing the whole list with `toEqual` therefore also proves that no second event of that name
 * was sent.
 */
const tracked = (name: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === name)
    .map((event) => event.properties as Record<string, unknown>);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Registers the screen under test together with the routes it may lead to. The filter drops the
 * screen's own name, because a navigator refuses two screens with the same name; this matters for
 * the retry page, which is both a target of the result screen and a screen tested here.
 */
function renderScreen(name: string, component: ComponentType<object>, params?: object) {
  render(
    renderInStack(
      { name, component, params },
      [
        'CoolingOffScreen',
        'LandingRootScreen',
        'RetryAppropriatenessAssessmentScreen',
        'AccountCenterScreen',
        'WebViewScreen',
      ].filter((other) => other !== name),
    ),
  );
}

beforeEach(async () => {
  // Clears the recorded calls, so `mockLaunchAction` cannot pass a test on a press made in an
  // earlier one.
  jest.clearAllMocks();
  authBackend.reset();
  await freshAnalytics();
  useAuthStore.setState({ isUkUser: true, user: { id: 7, email: 'uk@example.com' } });
  useUserStore.getState().setUserProfile({ ...defaultUserProfile(), email: 'uk@example.com' });
});

// Runs after a failed test as well, so a fake clock left behind by one test cannot stall the
// `waitFor` calls of the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the UK sheets', () => {
  it('the cooling-off sheet shows the period as given and reports "X" when closed', async () => {
    // "1 hours" is deliberate input: the sheet puts the text into its sentence unchanged and does
    // not adjust the plural.
    await renderSheet({
      name: 'BottomSheetCoolingOffPeriod',
      component: BottomSheetCoolingOffPeriod,
      params: { periodDisplay: '1 hours' },
    });
    expect(screen.getByText('Appropriateness Assessment Submitted')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are in a 1 hours cooling-off period. Trading will be available once this period ends.',
      ),
    ).toBeOnTheScreen();
    expect(tracked('app_modal_opened')).toEqual([
      expect.objectContaining({
        screen_name: 'CoolingOff24hModal',
        feature_name: 'fca_cooling_off',
      }),
    ]);
    await act(async () => press('Close'));
    // The route need not have changed when `act` returns, so this retries until the sheet has gone
    // and its opener is current again.
    await waitFor(() => expect(currentRoute()?.name).toBe('SheetOpener'));
    expect(tracked('app_button_clicked')).toEqual([
      expect.objectContaining({
        button_name: 'X',
        button_type: 'icon',
        screen_name: 'CoolingOff24hModal',
      }),
    ]);
  });

  it('the verification sheet reports "X" when closed', async () => {
    await renderSheet({
      name: 'BottomSheetAssessmentVerificationRequired',
      component: BottomSheetAssessmentVerificationRequired,
    });
    await act(async () => press('Close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SheetOpener'));
    expect(tracked('app_button_clicked')).toEqual([
      expect.objectContaining({ button_name: 'X', screen_name: 'IncompleteAssessmentModal' }),
    ]);
  });

  it('"Review Details" closes the sheet and opens the account centre 800 ms later', async () => {
    await renderSheet(
      {
        name: 'BottomSheetAssessmentVerificationRequired',
        component: BottomSheetAssessmentVerificationRequired,
      },
      ['AccountCenterScreen'],
    );
    expect(screen.getByText('Further Steps Required')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Complete the Investor and Appropriateness Assessments to enjoy more services!',
      ),
    ).toBeOnTheScreen();
    // Faked only once the sheet is up, so its opening runs on real time. `nextTick` and
    // `setImmediate` stay real because the awaited `act` calls need them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () => press('Review Details'));
    // 700 ms is short of the 800 ms delay, so the account centre must not be open yet; the further
    // 100 ms below lands exactly on it.
    await act(async () => jest.advanceTimersByTime(700));
    expect(currentRoute()?.name).not.toBe('AccountCenterScreen');
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentRoute()?.name).toBe('AccountCenterScreen');
    expect(currentRoute()?.params).toEqual({ userProfile: useUserStore.getState().userProfile });
    // The button sends no click event, and dismissing the sheet from code must not be reported as
    // an "X" press either.
    expect(tracked('app_button_clicked')).toEqual([]);
  });
});

describe('the appropriateness result', () => {
  // A status that is neither passed nor failed, "pending" in the last row, gets the failed title
  // and the retry route. It is the one row where the two analytics names differ: the view is
  // reported as "Result Not Detected" and the press as "Failed".
  it.each([
    {
      status: 'passed',
      isFinalFail: false,
      title: 'Appropriateness Assessment Passed',
      texts: ['Thank you for completing the onboarding process.'],
      button: 'Continue',
      target: 'CoolingOffScreen',
      viewed: 'AppropriatenessAssessmentResultScreen-[Passed]',
      pressed: 'AppropriatenessAssessmentResultScreen-[Passed]',
    },
    {
      // A pass wins over the final-fail flag, though the button reads "OK".
      status: 'passed',
      isFinalFail: true,
      title: 'Appropriateness Assessment Passed',
      texts: ['Thank you for completing the onboarding process.'],
      button: 'OK',
      target: 'CoolingOffScreen',
      viewed: 'AppropriatenessAssessmentResultScreen-[Passed]',
      pressed: 'AppropriatenessAssessmentResultScreen-[Passed]',
    },
    {
      status: 'failed',
      isFinalFail: false,
      title: 'Appropriateness Assessment Not Passed',
      texts: [
        'You did not pass the assessment required to access crypto trading. A minimum of 9 out of 10 correct answers is needed to pass.',
        'As a result, you are not currently eligible to buy, sell, or trade crypto assets on this platform.',
      ],
      absent: 'You’re welcome to try again next year.',
      button: 'Continue',
      target: 'RetryAppropriatenessAssessmentScreen',
      viewed: 'AppropriatenessAssessmentResultScreen-[Failed]',
      pressed: 'AppropriatenessAssessmentResultScreen-[Failed]',
    },
    {
      status: 'failed',
      isFinalFail: true,
      title: 'Appropriateness Assessment Not Passed',
      texts: [
        'You can still use the app for non-trading features like collecting brand tokens and NFTs.',
        'You’re welcome to try again next year.',
      ],
      button: 'OK',
      target: 'LandingRootScreen',
      viewed: 'AppropriatenessAssessmentResultScreen-[Final Attempt Failed]',
      pressed: 'AppropriatenessAssessmentResultScreen-[Final Attempt Failed]',
    },
    {
      status: 'pending',
      isFinalFail: false,
      title: 'Appropriateness Assessment Not Passed',
      texts: [],
      button: 'Continue',
      target: 'RetryAppropriatenessAssessmentScreen',
      viewed: 'AppropriatenessAssessmentResultScreen-[Result Not Detected]',
      pressed: 'AppropriatenessAssessmentResultScreen-[Failed]',
    },
  ])(
    '$status, final fail $isFinalFail: "$title", "$button" to $target',
    async ({ status, isFinalFail, title, texts, absent, button, target, viewed, pressed }) => {
      const blockedUntil = '2026-03-04T10:00:00Z';
      renderScreen('AppropriatenessAssessmentResultScreen', AppropriatenessAssessmentResultScreen, {
        score: 7,
        status,
        isFinalFail,
        blockedUntil,
      });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // Only the row for a failure that is not final sets `absent`; it makes sure the "next year"
      // line is kept for the final attempt.
      if (absent) expect(screen.queryByText(absent)).toBeNull();
      expect(screen.getByLabelText('7/10 correct')).toBeOnTheScreen();
      await act(async () => press(button));
      expect(currentRoute()?.name).toBe(target);
      // The retry page needs the lock-out time to count down, so it must arrive there unchanged.
      if (target === 'RetryAppropriatenessAssessmentScreen') {
        expect(currentRoute()?.params).toEqual({ blockedUntil });
      }
      expect(tracked('app_screen_viewed')[0]).toMatchObject({ screen_name: viewed });
      // The reported button name stays "continue" even in the rows where the visible label is
      // "OK".
      expect(tracked('app_button_clicked')).toEqual([
        expect.objectContaining({ screen_name: pressed, button_name: 'continue' }),
      ]);
    },
  );

  // Zero is falsy, so a screen that tested the score for truth instead of for null would lose it
  // here.
  it('shows a score of 0 as "0/10 correct"', () => {
    renderScreen('AppropriatenessAssessmentResultScreen', AppropriatenessAssessmentResultScreen, {
      score: 0,
      status: 'failed',
      isFinalFail: false,
      blockedUntil: null,
    });
    expect(screen.getByLabelText('0/10 correct')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('the retry page and its lock-out', () => {
  const REATTEMPT = 'Reattempt Assessment';
  // The clock must be faked before rendering, because a countdown started on mount would otherwise
  // take its first reading and its interval from real time.
  const openAt = (blockedUntil: string | null) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
    renderScreen('RetryAppropriatenessAssessmentScreen', RetryAppropriatenessAssessmentScreen, {
      blockedUntil,
    });
  };

  // The period left is rounded up, and days are used only beyond 24 hours: 25 hours reads "2
  // days", exactly 24 stays "24 hours", and 4 hours 59 minutes reads "5 hours".
  it.each([
    { ahead: 25 * HOUR, period: 'after 2 days.' },
    { ahead: 24 * HOUR, period: 'after 24 hours.' },
    { ahead: 5 * HOUR - 60_000, period: 'after 5 hours.' },
  ])('a lock-out $period ahead hides the retake', ({ ahead, period }) => {
    openAt(new Date(NOW + ahead).toISOString());
    expect(
      screen.getByText(
        `You may review the educational material and try the assessment again ${period}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: REATTEMPT })).toBeNull();
  });

  // A lock-out already over and no lock-out at all must look the same: no period in the sentence,
  // and a retake that works straight away.
  it.each([
    { case: 'a past lock-out', blockedUntil: new Date(NOW - HOUR).toISOString() },
    { case: 'no lock-out', blockedUntil: null },
  ])('$case shows the retake at once', ({ blockedUntil }) => {
    openAt(blockedUntil);
    expect(
      screen.getByText('You may review the educational material and try the assessment again.'),
    ).toBeOnTheScreen();
    press(REATTEMPT);
    expect(mockLaunchAction).toHaveBeenCalledWith({ action: 'uk_appropriateness' });
  });

  it('a lock-out ending while the page is open brings the retake within a second', () => {
    openAt(new Date(NOW + HOUR).toISOString());
    expect(screen.getByText(/again after 1 hours\.$/)).toBeOnTheScreen();
    // Stops at 3,599,999 ms, one millisecond before the end, when the retake must still be hidden.
    // The next 1000 ms carries the clock to 3,600,999 ms, which leaves room for one per-second
    // tick at or after the end.
    act(() => jest.advanceTimersByTime(HOUR - 1));
    expect(screen.queryByRole('button', { name: REATTEMPT })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: REATTEMPT })).toBeOnTheScreen();
    expect(screen.queryByText(/again after/)).toBeNull();
  });

  it('"Learn Crypto" opens the crypto-basics page; the cross goes home alone', async () => {
    openAt(null);
    await act(async () => press('Learn Crypto'));
    expect(currentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { title: 'Learn Crypto' },
    });
    // Returns from the web page to the retry page, whose own cross is the one pressed next.
    act(() => navigationRef.goBack());
    await act(async () => press('Close'));
    // The whole route list is compared, not just the current route, to prove that the stack was
    // replaced and there is no retry page left to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LandingRootScreen',
    ]);
  });
});
