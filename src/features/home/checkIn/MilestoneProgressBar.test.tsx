/*
 * Renders the milestone bar for made-up months and reads the outcome back through test ids: fill
 * widths, stars and pictures. The expected fills follow one rule: the target is split into four
 * equal segments, which the check-in count fills from left to right. Pictures depend on the
 * completed flags instead, so the month builder sets count and flags separately. The last group
 * calls the check for a fully completed month directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DailyCheckInStatus, MilestoneProgress } from '@/api/types/reward';
import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { checkAllMilestonesCompleted } from './milestones';
import { MilestoneProgressBar, MIN_FILL_WIDTH } from './MilestoneProgressBar';
import { TEST_IDS } from '@/testIds';

/**
 * One timestamp per day from 1 March on: a count of 3 ends at 2026-03-03. The padding keeps the
 * day at two digits.
 */
const checkIns = (count: number) =>
  Array.from({ length: count }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}T02:00:00Z`);

/**
 * Flags not passed are false, even where the count has gone past that milestone. D21 has its
 * points as text, so both forms are covered.
 */
const month = (
  count: number,
  maxCheckIn?: number | string,
  completed: Partial<Record<string, boolean>> = {},
): DailyCheckInStatus => ({
  checkedInDays: checkIns(count),
  maxCheckIn,
  // Listed out of order on purpose: the bar orders by day.
  milestoneProgress: {
    D21: { points: '150', completed: completed.D21 ?? false },
    D7: { points: 50, completed: completed.D7 ?? false },
    D28: { points: 300, completed: completed.D28 ?? false },
    D14: { points: 100, completed: completed.D14 ?? false },
  },
});

/**
 * In drawing order, so each array the readers return lines up with the tracks from left to right.
 */
const KEYS = ['D7', 'D14', 'D21', 'D28'];

/**
 * An empty track has no fill element and counts as 0. The width is a string such as "50%", and
 * parseFloat drops the percent sign.
 */
function fills() {
  return KEYS.map((key) => {
    const fill = screen.queryByTestId(TEST_IDS.checkIn.milestoneFill(key));
    return fill ? parseFloat(String(StyleSheet.flatten(fill.props.style).width)) : 0;
  });
}
const stars = () => KEYS.filter((key) => screen.queryByTestId(TEST_IDS.checkIn.milestoneStar(key)));
/**
 * Gives the name of the picture found on each marker, or undefined where none of the three is
 * there.
 */
const pictures = () =>
  KEYS.map((key) =>
    ['gift', 'completed', 'coin'].find((name) =>
      screen.queryByTestId(TEST_IDS.checkIn.milestonePicture(key, name)),
    ),
  );

beforeEach(() => useThemePreferencesStore.setState({ isPremiumTheme: false }));

describe('the milestone bar', () => {
  it('fills the tracks by the month count, with the star at the tip of the partial fill', () => {
    // Segments are 28 / 4 = 7 days. Ten check-ins fill the first, and the other three fill 3/7 of
    // the second, or 42.857%.
    render(<MilestoneProgressBar rewardDaily={month(10, 28, { D7: true })} />);
    const [first, second, third, fourth] = fills();
    expect(first).toBe(100);
    expect(second).toBeCloseTo(42.857, 3);
    expect([third, fourth]).toEqual([0, 0]);
    expect(stars()).toEqual(['D14']);
    expect(screen.getByLabelText('D7, +50, reached')).toBeTruthy();
    expect(screen.getByLabelText('D21, +150')).toBeTruthy();
    // The spoken value is rounded, so 42.857 is announced as 43.
    expect(screen.getByLabelText('Progress to D14').props.accessibilityValue).toMatchObject({
      now: 43,
    });
  });

  // Full tracks carry no star, so a count right on a boundary shows none at all. With a target of
  // 0 or none, each segment is one day long and two check-ins fill two tracks.
  it.each<[string, DailyCheckInStatus, number[], string[]]>([
    ['a count on a segment boundary', month(14, 28), [100, 100, 0, 0], []],
    ['a target given as text', month(3, '28'), [(3 / 7) * 100, 0, 0, 0], ['D7']],
    ['no target: segments of one', month(2, 0), [100, 100, 0, 0], []],
    ['a missing target', month(2), [100, 100, 0, 0], []],
    ['no check-ins', { ...month(0, 28), checkedInDays: undefined }, [0, 0, 0, 0], []],
  ])('%s', (_, status, expected, starred) => {
    render(<MilestoneProgressBar rewardDaily={status} />);
    // Compared with a tolerance, because thirds and sevenths have no exact floating-point value.
    fills().forEach((fill, i) => expect(fill).toBeCloseTo(expected[i], 6));
    expect(stars()).toEqual(starred);
  });

  it('never draws a fill narrower than its minimum, and draws none when empty', () => {
    render(<MilestoneProgressBar rewardDaily={month(1, 120)} />);
    // One check-in of a 30-day segment: 3.33 % of the track.
    const fill = StyleSheet.flatten(
      screen.getByTestId(TEST_IDS.checkIn.milestoneFill('D7')).props.style,
    );
    // No layout runs in Jest, so the test reads the two declared values; on a device the larger of
    // them wins.
    expect(fill).toMatchObject({ minWidth: scale(MIN_FILL_WIDTH) });
    expect(parseFloat(String(fill.width))).toBeCloseTo(100 / 30, 6);
    expect(screen.queryByTestId(TEST_IDS.checkIn.milestoneFill('D14'))).toBeNull();
  });

  it('shows the gift on the last milestone until it is reached', () => {
    // D14 is neither completed nor last, so it gets a coin; D28 is last and still open, so it gets
    // the gift.
    render(<MilestoneProgressBar rewardDaily={month(8, 28, { D7: true })} />);
    expect(pictures()).toEqual(['completed', 'coin', 'coin', 'gift']);
    screen.rerender(
      <MilestoneProgressBar
        rewardDaily={month(28, 28, { D7: true, D14: true, D21: true, D28: true })}
      />,
    );
    // Completion outranks the last place: D28 loses its gift once its flag is true.
    expect(pictures()).toEqual(['completed', 'completed', 'completed', 'completed']);
  });

  it('takes the premier pictures in the premier look', () => {
    useThemePreferencesStore.setState({ isPremiumTheme: true });
    render(<MilestoneProgressBar rewardDaily={month(8, 28, { D7: true })} />);
    expect(
      screen.getByTestId(TEST_IDS.checkIn.milestonePicture('D7', 'completed')).props.source,
    ).toEqual({
      testUri: 'assets/images/reward/reward_completed_premier.png',
    });
    // Checks a second picture, since each kind has its own premier version.
    expect(
      screen.getByTestId(TEST_IDS.checkIn.milestonePicture('D28', 'gift')).props.source,
    ).toEqual({
      testUri: 'assets/images/reward/reward_gift_premier.png',
    });
  });

  // The colour must be the same in both looks, so one expected value serves both runs.
  it.each([false, true])(
    'writes the points in the palette’s yellow (premier look: %s)',
    (premier) => {
      useThemePreferencesStore.setState({ isPremiumTheme: premier });
      render(<MilestoneProgressBar rewardDaily={month(8, 28, { D7: true })} />);
      for (const points of ['+50', '+100', '+150', '+300']) {
        expect(screen.getByText(points)).toHaveStyle({ color: colors.yellow });
      }
    },
  );

  // The outer row is still rendered in these cases; only its children are missing.
  it.each<[string, DailyCheckInStatus | undefined]>([
    ['a missing status', undefined],
    ['no milestones', { checkedInDays: checkIns(3), maxCheckIn: 28 }],
    ['an empty map', { checkedInDays: checkIns(3), milestoneProgress: {} }],
  ])('draws nothing for %s', (_, status) => {
    render(<MilestoneProgressBar rewardDaily={status} />);
    expect(screen.getByTestId(TEST_IDS.checkIn.milestoneBar).children).toHaveLength(0);
  });
});

describe('all milestones reached', () => {
  // The cast lets values through that the type forbids, such as the text "true", as a reply might
  // contain them at run time.
  const entry = (completed: unknown) => ({ points: 50, completed }) as MilestoneProgress;
  // An empty map counts as all reached, because no entry contradicts it, while a missing map does
  // not. An entry counts only when its flag is the boolean true.
  it.each<[string, Record<string, MilestoneProgress> | undefined | null, boolean]>([
    ['a missing map is not all reached', undefined, false],
    ['no map is not all reached', null, false],
    ['an empty map is all reached', {}, true],
    ['every entry true is all reached', { D7: entry(true), D14: entry(true) }, true],
    ['one entry false is not', { D7: entry(true), D14: entry(false) }, false],
    [
      'a completed of the text "true" does not count',
      { D7: entry(true), D14: entry('true') },
      false,
    ],
    ['a missing completed does not count', { D7: { points: 50 } as MilestoneProgress }, false],
  ])('%s', (_, map, expected) => {
    expect(checkAllMilestonesCompleted(map)).toBe(expected);
  });
});
