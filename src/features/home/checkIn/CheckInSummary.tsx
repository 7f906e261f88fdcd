/*
 * Renders two text blocks from a check-in status, the progress block and the level-up note.
 * Neither does arithmetic: the count and the step come from helpers, and the milestone bar gets
 * the raw status to work out its own fills.
 */
import { View } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { checkInCountOf, levelUpDaysText } from './checkInFields';
import { MilestoneProgressBar } from './MilestoneProgressBar';

/**
 * Null and missing are passed on as they are; the helpers and the bar have to cope with them.
 */
type Props = { status?: DailyCheckInStatus | null };

/** The month's count, the encouragement and the milestone bar. */
export function CheckInMonthProgress({ status }: Props) {
  const palette = useThemeColors();
  // The count is nested inside the sentence so that both wrap as one text, with its own weight and
  // colour.
  return (
    <View style={tw`gap-space2`}>
      <Typography type="body1" weight="secondary-500" customColor={palette.primary}>
        {"You've checked in for "}
        <Typography type="body1" weight="secondary-600" customColor={palette.primaryLabel}>
          {checkInCountOf(status)} days
        </Typography>{' '}
        this month!
      </Typography>
      <Typography type="body2" weight="secondary-400" customColor={palette.neutral500}>
        Keep going!
      </Typography>
      <MilestoneProgressBar rewardDaily={status} style={tw`mt-space2`} />
    </View>
  );
}

/** How far apart the milestones lie, and that the counts start again each month. */
export function LevelUpNote({ status }: Props) {
  const palette = useThemeColors();
  // A target of 28 reads "every 7 days*" and 30 reads "every 7.5 days*"; the asterisk refers to
  // the line below.
  return (
    <View style={tw`items-center gap-space1`}>
      <Typography look="body">
        Your rewards level up{' '}
        <Typography look="bodyStrong">every {levelUpDaysText(status)} days*</Typography>
      </Typography>
      <Typography type="sm1" weight="secondary-400" customColor={palette.neutral500}>
        *Counts reset at the start of each month
      </Typography>
    </View>
  );
}
