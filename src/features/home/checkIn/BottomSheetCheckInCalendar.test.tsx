/*
 * Opens the check-in calendar as a route in a navigation stack and checks what it draws and
 * reports for a given record. The clock is fixed at 9 March 2026 and the default time zone at
 * Singapore, because the sheet takes its month, its today and its day states from the current
 * moment in that zone. Look, region and clock are set before `show`, which renders the sheet and
 * lets pending updates settle. Days are then found by test id, and their state is read from the
 * accessibility label or the picture's file.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment-timezone';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { useAuthStore } from '@/state/useAuthStore';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { BottomSheetCheckInCalendar } from './BottomSheetCheckInCalendar';
import { TEST_IDS } from '@/testIds';
import { themeColors } from '@/ui/theme/colors';

const ZONE = 'Asia/Singapore';
// 9 March 2026, 10:00 in Singapore.
const NOW = '2026-03-09T02:00:00Z';

/**
 * Holds one check-in outside the drawn month (27 February) and two inside it. 6 March is both a
 * check-in and a milestone, so it must show as the milestone rather than as a plain check-in.
 */
const STATUS: DailyCheckInStatus = {
  testMode: false,
  totalPoints: 80,
  maxCheckIn: 28,
  checkedInDays: ['2026-02-27T02:00:00Z', '2026-03-03T02:00:00Z', '2026-03-06T02:00:00Z'],
  milestonesDays: ['2026-03-06T02:00:00Z'],
  milestoneProgress: {
    D7: { points: 50, completed: false },
    D14: { points: 100, completed: false },
  },
};

beforeEach(async () => {
  // The default zone is shared by the whole process, so it is set before anything renders and
  // reset after each test.
  moment.tz.setDefault(ZONE);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(NOW) });
  useThemePreferencesStore.setState({ isPremiumTheme: false });
  // The opening report takes this flag, so it is fixed rather than left over from another test.
  useAuthStore.setState({ isUkUser: false });
  await freshAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

/**
 * Without an argument the route still gets params, but with `rewardDaily` undefined, which
 * exercises the sheet's empty record.
 */
async function show(rewardDaily?: DailyCheckInStatus) {
  render(
    renderInStack({
      name: 'BottomSheetCheckInCalendar',
      component: BottomSheetCheckInCalendar,
      params: { rewardDaily },
    }),
  );
  // An empty async `act` lets promise-driven updates finish before the first query.
  await act(async () => undefined);
}

describe('the check-in calendar', () => {
  it('draws the month of now in the default zone with each day in its state', async () => {
    await show(STATUS);
    expect(screen.getByText('Check-in Calendar')).toBeTruthy();
    expect(screen.getByText('March 2026')).toBeTruthy();
    const month = screen.getByTestId(TEST_IDS.checkIn.calendarMonth);
    for (const weekday of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) {
      expect(within(month).getByText(weekday)).toBeTruthy();
    }
    const labels = Array.from(
      { length: 10 },
      (_, i) => screen.getByTestId(TEST_IDS.checkIn.calendarDay(i + 1)).props.accessibilityLabel,
    );
    // With today on the 9th, earlier days without a check-in read as missed, the 9th reads as
    // today without being missed, and the 10th is a bare number because it lies ahead.
    expect(labels).toEqual([
      '1, missed',
      '2, missed',
      '3, checked in',
      '4, missed',
      '5, missed',
      '6, checked in, milestone reached',
      '7, missed',
      '8, missed',
      '9, today',
      '10',
    ]);
    // March has 31 days, so a cell for 31 and none for 32 proves the grid's end.
    expect(screen.getByTestId(TEST_IDS.checkIn.calendarDay(31))).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.checkIn.calendarDay(32))).toBeNull();
    // Each day is one image of its state, read by its name.
    for (const [day, name] of [
      [6, '6, checked in, milestone reached'],
      [9, '9, today'],
      [10, '10'],
    ] as const) {
      // Finding the same element by role and by test id shows that the cell itself carries the
      // name, not a child of it.
      expect(screen.getByRole('image', { name })).toBe(
        screen.getByTestId(TEST_IDS.checkIn.calendarDay(day)),
      );
    }
  });

  it('counts the month and the points of the record it was given', async () => {
    await show(STATUS);
    // The points sit in a nested text, yet the query matches the sentence as a whole.
    expect(screen.getByText('You have earned 80 Zorbel Points this month!')).toBeTruthy();
    // The check-in of February counts in the month count as the backend gave it.
    expect(screen.getByText("You've checked in for 3 days this month!")).toBeTruthy();
    expect(screen.getByText('Your rewards level up every 7 days*')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.checkIn.milestone('D14'))).toBeTruthy();
  });

  it('shows zeros and plain numbers for an empty record', async () => {
    await show();
    expect(screen.getByText('You have earned 0 Zorbel Points this month!')).toBeTruthy();
    expect(screen.getByText("You've checked in for 0 days this month!")).toBeTruthy();
    expect(screen.getByText('Your rewards level up every 0 days*')).toBeTruthy();
    // The 1st is already past, but with no check-ins on record it stays a plain number instead of
    // "1, missed".
    expect(screen.getByTestId(TEST_IDS.checkIn.calendarDay(1)).props.accessibilityLabel).toBe('1');
  });

  it.each([
    ['standard', false, themeColors.light.gradient3],
    ['premier', true, themeColors.dark.gradient3],
  ])(
    'lays the month’s progress on the palette’s third gradient in the %s look',
    async (_, premier, gradient) => {
      useThemePreferencesStore.setState({ isPremiumTheme: premier });
      await show(STATUS);
      // The card that holds "Keep going!": its gradient is its own first child.
      let card = screen.getByText('Keep going!').parent;
      // Climbs from the text to the nearest ancestor that has a gradient as a direct child; at the
      // root `card` becomes null and the loop ends.
      while (
        card &&
        !card.children.some((child) => typeof child !== 'string' && child.type === LinearGradient)
      ) {
        card = card.parent;
      }
      const fill = card?.children.find(
        (child) => typeof child !== 'string' && child.type === LinearGradient,
      );
      // Falls back to null when no gradient was found, so the comparison fails with a readable
      // difference instead of a thrown error.
      expect(typeof fill === 'object' ? fill.props.colors : null).toEqual(gradient);
    },
  );

  it.each([
    ['standard', false, ['reward_check.png', 'reward_coin.png', 'reward_uncheck.png']],
    [
      'premier',
      true,
      ['reward_completed_premier.png', 'reward_coin_premier.png', 'reward_uncheck_premier.png'],
    ],
  ])('draws a check-in, a booster and a missed day in the %s look', async (_, premier, files) => {
    useThemePreferencesStore.setState({ isPremiumTheme: premier });
    await show(STATUS);
    // The test id includes the status, so a day in the wrong state fails at the lookup, before its
    // file is compared. `testUri` is the path that React Native's Jest preset gives an image
    // asset.
    const pictureOf = ([day, status]: [number, string]) =>
      (
        screen.getByTestId(TEST_IDS.checkIn.calendarDayPicture(day, status)).props.source as {
          testUri: string;
        }
      ).testUri;
    const days: [number, string][] = [
      [3, 'checked'],
      [6, 'booster'],
      [1, 'skip'],
    ];
    expect(days.map(pictureOf)).toEqual(files.map((file) => `assets/images/reward/${file}`));
  });

  it('in test mode reads the check-ins by the hour', async () => {
    // Takes two-digit hours; a single digit would not make a valid ISO time.
    const at = (hour: number) => `2026-03-09T${hour}:05:00Z`;
    // Set before `show`, since the sheet reads the time while drawing.
    jest.setSystemTime(new Date('2026-03-09T15:20:00Z'));
    await show({ testMode: true, checkedInDays: [at(10), at(11), at(13)] });
    const statuses = [1, 2, 3, 4, 5, 6].map(
      (day) => screen.getByTestId(TEST_IDS.checkIn.calendarDay(day)).props.accessibilityLabel,
    );
    // Here cell 1 stands for the hour of the first check-in, 10:00 UTC, and each further cell for
    // one hour more. Cells 3 and 5 are 12:00 and 14:00, which have no check-in; cell 6 is 15:00,
    // the current hour, so it is not yet missed.
    expect(statuses).toEqual([
      '1, checked in',
      '2, checked in',
      '3, missed',
      '4, checked in',
      '5, missed',
      '6',
    ]);
  });

  it('reports its opening and its close button', async () => {
    await show(STATUS);
    expect(analyticsFake.tracked()).toEqual([
      {
        eventName: 'app_modal_opened',
        properties: expect.objectContaining({
          journey_type: 'rewards',
          feature_name: 'rewards_earn',
          screen_name: 'RewardsBottomSheetCheckinCalendar',
        }),
      },
    ]);
    // Removes the opening report, so the list after the press holds the close button's click
    // alone.
    analyticsFake.clearCalls();
    fireEvent.press(screen.getByTestId('sheet.close'));
    expect(analyticsFake.tracked()).toEqual([
      {
        eventName: 'app_button_clicked',
        properties: expect.objectContaining({ button_name: 'X', button_type: 'icon' }),
      },
    ]);
  });
});
