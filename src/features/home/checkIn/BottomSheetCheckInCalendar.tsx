/*
 * Draws the current month's check-in calendar in a bottom sheet, from the daily record passed in
 * the route's params. A single `now` per draw feeds the month grid, the state of each day and the
 * highlight of today, and `renderCalendarDay` turns each cell into a number or a picture. The
 * month's progress and the level-up note below read the same record. The sheet fetches nothing
 * itself, and reports its opening on focus and its closing through the close button.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import moment from '@/domain/helpers/zonedMoment';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import type { AppRoute } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { trackCalendarClosed, trackCalendarOpened } from './calendarAnalytics';
import { renderCalendarDay } from './CalendarDay';
import { generateCalendarGrid } from './calendarGrid';
import { numberOrZero } from './checkInFields';
import { CheckInMonthProgress, LevelUpNote } from './CheckInSummary';
import { getDayStatus } from './dayStatus';

/** What the route `BottomSheetCheckInCalendar` takes. */
export type BottomSheetCheckInCalendarParams = { rewardDaily?: DailyCheckInStatus } | undefined;

const CHECK_IN_CALENDAR_TITLE = 'Check-in Calendar';

/**
 * Sunday comes first. The labels are not tied to the grid in code, so this order has to match the
 * columns that `generateCalendarGrid` fills.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/**
 * The gradient component wants a tuple of at least two colours; the cast to this type checks
 * nothing at run time, so the palette has to supply them.
 */
type Gradient = readonly [string, string, ...string[]];

function DescriptionBottomSheet({ totalPoints }: { totalPoints: number }) {
  return (
    <Typography look="bodySecondary" style={tw`text-center mb-space3`}>
      You have earned <Typography look="bodyLabel">{totalPoints} Zorbel Points</Typography> this
      month!
    </Typography>
  );
}

/** The month with each day's check-in, the month's progress and the milestone spacing. */
function CheckInCalendarContent() {
  const { params } = useRoute<AppRoute<'BottomSheetCheckInCalendar'>>();
  // Covers both missing params and a missing record: every field is then undefined, and the sheet
  // shows zeros and plain day numbers.
  const status: DailyCheckInStatus = params?.rewardDaily ?? {};
  const { premier, palette } = useLook();
  const isUkUser = useAuthStore((state) => state.isUkUser);

  // The callback is memoised because `useFocusEffect` runs again whenever it changes; an inline
  // one would report an opening on every draw. A change of `isUkUser` while the sheet is focused
  // does report again.
  useFocusEffect(
    useCallback(() => {
      // Braces keep the tracker's result from being returned, as the hook would take a returned
      // value for a cleanup.
      trackCalendarOpened(isUkUser);
    }, [isUkUser]),
  );

  // Taken at each draw, in the default zone.
  const now = moment();
  // `month()` counts from zero, so March 2026 is passed as 2026 and 2. Grid, day states and today
  // share one `now`; separate readings could disagree around midnight or at a month's end.
  const weeks = generateCalendarGrid(now.year(), now.month());
  const statusOf = (day: number) => getDayStatus(day, status, now);
  const totalPoints = numberOrZero(status.totalPoints);

  // The heading formats a clone because `locale` changes a moment in place, and `now` is still
  // needed for the cells. Cells are keyed by day, blanks by their column. The gradient is placed
  // before the progress so that it lies behind it, and the card's hidden overflow clips it to the
  // rounded corners.
  return (
    <BottomModalScreen
      title={CHECK_IN_CALENDAR_TITLE}
      maxHeight={0.9}
      descriptionComponent={() => <DescriptionBottomSheet totalPoints={totalPoints} />}
      customCloseButtonAction={trackCalendarClosed}
    >
      <ScrollView contentContainerStyle={tw`gap-space4 pb-space4`}>
        <View
          testID={TEST_IDS.checkIn.calendarMonth}
          style={[
            tw`rounded-radius3 border-bw1 p-space3 gap-space2`,
            { borderColor: palette.border, backgroundColor: palette.background },
          ]}
        >
          <Typography accessibilityRole="header" look="heading6" style={tw`text-center`}>
            {now.clone().locale('en').format('MMMM YYYY')}
          </Typography>
          <View style={tw`flex-row justify-between`}>
            {WEEKDAYS.map((weekday) => (
              <View key={weekday} style={tw`flex-1 items-center`}>
                <Typography type="sm1" weight="secondary-600" customColor={palette.neutral500}>
                  {weekday}
                </Typography>
              </View>
            ))}
          </View>
          {weeks.map((week, w) => (
            <View key={w} style={tw`flex-row justify-between`}>
              {week.map((cell, i) => (
                <View key={cell ?? `empty-${i}`} style={tw`flex-1 items-center`}>
                  {renderCalendarDay(cell, i, statusOf, now.date(), { premier, palette })}
                </View>
              ))}
            </View>
          ))}
        </View>

        <View style={tw`rounded-radius3 overflow-hidden p-space3`}>
          <LinearGradient
            colors={palette.gradient3 as Gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={tw`absolute inset-0`}
          />
          <CheckInMonthProgress status={status} />
        </View>

        <LevelUpNote status={status} />
      </ScrollView>
    </BottomModalScreen>
  );
}

/**
 * The content brings its own sheet, so the wrapper gets a transparent background instead of a
 * colour that would cover what is behind it.
 */
export const BottomSheetCheckInCalendar = UlvaroScreen(CheckInCalendarContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
