/*
 * Draws a row of tracks, each followed by the marker of its milestone. The exported component
 * takes the entries and the fill percentages from the same status and pairs them by index. A track
 * turns its percentage into a bar, and a marker picks a picture from the entry's completed flag
 * and its place in the row. Fill and picture have different sources, so a full track can stand
 * beside a milestone not yet marked as completed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { StarProgressIcon } from '@/icons/status/StarProgressIcon';
import { Reward } from '@/icons/images/Reward';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { TEST_IDS } from '@/testIds';

import { milestoneEntries, milestoneFills, type MilestoneEntry } from './milestones';

export type MilestoneProgressBarProps = {
  rewardDaily?: DailyCheckInStatus | null;
  style?: StyleProp<ViewStyle>;
};

/** A filled track never shrinks below this, so a small start still shows with its star. */
export const MIN_FILL_WIDTH = 11;
/**
 * Fits the minimum fill: 11 less the star's 7 and its inset of 2 on the right leaves 2 on the
 * left, before scaling.
 */
const STAR_SIZE = 7;

// The standard palette has no gold gradient: its fill takes the brand reds.
const STANDARD_FILL = ['#D60E17', '#F2673A'] as const;

/**
 * At least two colours, as the gradient component's type demands; the cast in Track is not checked
 * at run time.
 */
type Gradient = readonly [string, string, ...string[]];

/**
 * Takes fill as a percentage from 0 to 100 and uses the entry just for labels and test ids. A fill
 * of 42.857 sets that width but is announced as 43.
 */
function Track({ fill, entry }: { fill: number; entry: MilestoneEntry }) {
  const { premier, palette } = useLook();
  const colors = (premier ? palette.gradient2 : STANDARD_FILL) as Gradient;
  // At 0 the fill is left out altogether, since its minimum width would make an empty track look
  // started. The star is dropped only at exactly 100, so a full track must arrive as 100 and not
  // as a value close to it.
  return (
    <View
      testID={TEST_IDS.checkIn.milestoneTrack(entry.key)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Progress to D${entry.day}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={[
        tw`flex-1 h-h5 rounded-full justify-center`,
        { backgroundColor: premier ? palette.neutral300 : '#EDEDED' },
      ]}
    >
      {fill > 0 ? (
        <View
          testID={TEST_IDS.checkIn.milestoneFill(entry.key)}
          style={[
            tw`h-full rounded-full justify-center`,
            { width: `${fill}%`, minWidth: scale(MIN_FILL_WIDTH) },
          ]}
        >
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={tw`absolute inset-0 rounded-full`}
          />
          {fill !== 100 ? (
            <View
              testID={TEST_IDS.checkIn.milestoneStar(entry.key)}
              style={[tw`absolute`, { right: scale(2) }]}
            >
              <StarProgressIcon color="white" size={scale(STAR_SIZE)} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order of the tests decides. With only D7 completed out of four, the row reads completed,
 * coin, coin, gift; once the last one is completed it skips the first test and gets the completed
 * picture. The name also ends up in the test id and sets the size.
 */
function pictureOf(entry: MilestoneEntry, last: boolean, premier: boolean) {
  if (last && !entry.completed) {
    return { name: 'gift', source: premier ? Reward.rewardGiftPremier : Reward.rewardGift };
  }
  if (entry.completed) {
    return {
      name: 'completed',
      source: premier ? Reward.rewardCompletedPremier : Reward.rewardCompleted,
    };
  }
  return { name: 'coin', source: premier ? Reward.rewardCoinPremier : Reward.rewardCoin };
}

/**
 * Being accessible as a whole, the marker is read as one phrase, such as "D7, +50, reached",
 * instead of as separate texts.
 */
function Marker({ entry, last }: { entry: MilestoneEntry; last: boolean }) {
  const { premier, palette } = useLook();
  const picture = pictureOf(entry, last, premier);
  // The gift is drawn at 32 and the other pictures at 24, before scaling.
  const side = scale(picture.name === 'gift' ? 32 : 24);
  return (
    <View
      testID={TEST_IDS.checkIn.milestone(entry.key)}
      accessible
      accessibilityLabel={`D${entry.day}, +${entry.points}${entry.completed ? ', reached' : ''}`}
      style={tw`items-center mx-space1`}
    >
      <Typography
        type="vsm"
        weight="primary-600"
        color="yellow"
      >
        +{entry.points}
      </Typography>
      <Image
        testID={TEST_IDS.checkIn.milestonePicture(entry.key, picture.name)}
        accessibilityIgnoresInvertColors
        source={picture.source}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <Typography type="vsm" weight="secondary-500" customColor={palette.neutral500}>
        D{entry.day}
      </Typography>
    </View>
  );
}

/** The month's milestones as tracks filled by the check-ins so far, each with its reward marker. */
export function MilestoneProgressBar({ rewardDaily, style }: MilestoneProgressBarProps) {
  // Both lists must have the same order and length, because the fill is looked up by the entry's
  // index. The entries must also run by day, since the last one in the list is the one that can
  // get the gift.
  const entries = milestoneEntries(rewardDaily);
  const fills = milestoneFills(rewardDaily);
  return (
    <View testID={TEST_IDS.checkIn.milestoneBar} style={[tw`flex-row items-center`, style]}>
      {entries.map((entry, i) => (
        <Fragment key={entry.key}>
          <Track fill={fills[i]} entry={entry} />
          <Marker entry={entry} last={i === entries.length - 1} />
        </Fragment>
      ))}
    </View>
  );
}
