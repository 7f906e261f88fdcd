/*
 * Turns one cell of the month grid into a blank, a number or a check-in picture. The caller passes
 * a `statusOf` function, and the status it gives for the day selects both the picture and the
 * spoken label, while the look selects the picture's variant and the colours. Nothing is stored
 * between calls, so a cell depends on its arguments alone.
 */
import { Image, View } from 'react-native';

import type { ThemePalette } from '@/ui/theme/colors';
import { Reward } from '@/icons/images/Reward';
import type { Picture } from '@/icons/images/pictureGroup';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { TEST_IDS } from '@/testIds';

import type { CalendarCell } from './calendarGrid';
import type { DayStatus } from './dayStatus';

type Look = { premier: boolean; palette: ThemePalette };

const CELL = scale(40);
/**
 * Smaller than the cell, so today's highlight stays visible as a ring: (40 - 28) / 2 leaves 6
 * units on each side before scaling.
 */
const PICTURE = scale(28);

/**
 * `number` is excluded because that state draws text. Any status added to `DayStatus` must get
 * both pictures here before this compiles.
 */
const PICTURES: Record<Exclude<DayStatus, 'number'>, { standard: Picture; premier: Picture }> = {
  skip: { standard: Reward.rewardUnCheckIn, premier: Reward.rewardUnCheckInPremier },
  booster: { standard: Reward.rewardCoin, premier: Reward.rewardCoinPremier },
  checked: { standard: Reward.rewardCheckIn, premier: Reward.rewardCompletedPremier },
};

/**
 * Each text starts with its own comma since it is appended straight to the day number; `number`
 * adds nothing.
 */
const SPOKEN: Record<DayStatus, string> = {
  number: '',
  skip: ', missed',
  booster: ', checked in, milestone reached',
  checked: ', checked in',
};

/**
 * One cell of the month grid: blank for an empty cell; otherwise the day's number or its check-in
 * picture, on a highlight when it is today. A day is one image of its state, read as
 * "8, checked in, milestone reached".
 */
export function renderCalendarDay(
  cell: CalendarCell,
  index: number,
  statusOf: (day: number) => DayStatus,
  today: number,
  { premier, palette }: Look,
) {
  if (cell === null) {
    // A blank keeps the full cell size, so the days after it stay under their weekday.
    return <View key={`empty-${index}`} style={{ width: CELL, height: CELL }} />;
  }
  const status = statusOf(cell);
  // Compares the day of the month alone, which is right as long as the grid shows the month that
  // `today` belongs to.
  const isToday = cell === today;
  // An unchecked 9th that is today reads "9, today"; if checked in, it reads "9, checked in,
  // today". `accessible` groups the content, so the number or picture inside is not read
  // separately.
  return (
    <View
      key={cell}
      testID={TEST_IDS.checkIn.calendarDay(cell)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${cell}${SPOKEN[status]}${isToday ? ', today' : ''}`}
      style={[
        tw`items-center justify-center rounded-full`,
        { width: CELL, height: CELL },
        isToday ? { backgroundColor: palette.menuHeaderBg } : null,
      ]}
    >
      {status === 'number' ? (
        <Typography
          type="body1"
          weight="secondary-500"
          customColor={premier ? palette.primary : palette.tertiary}
        >
          {cell}
        </Typography>
      ) : (
        <Image
          testID={TEST_IDS.checkIn.calendarDayPicture(cell, status)}
          accessibilityIgnoresInvertColors
          source={PICTURES[status][premier ? 'premier' : 'standard']}
          resizeMode="contain"
          style={{ width: PICTURE, height: PICTURE }}
        />
      )}
    </View>
  );
}
