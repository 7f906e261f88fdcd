/*
 * Renders the rewards centre from the data useRewardCentre loads, and turns presses into tracked
 * clicks followed by navigation or a check-in. RewardContent owns the data, the navigation object
 * and the success dialog's visibility; the smaller components receive values and callbacks and
 * hold no state of their own. A check-in goes from the button through onCheckIn to the hook, and
 * the dialog opens once the hook reports success, by which time the status and wallet have been
 * reloaded. The exported screen is RewardContent inside the shared screen wrapper.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';

import type { DailyCheckInStatus, RewardMissionInfo } from '@/api/types/reward';
import { eventBus } from '@/domain/eventBus';
import { formatNumber } from '@/domain/helpers/numberHelpers';
import { RewardEarnIcon } from '@/icons/action/RewardEarnIcon';
import { RewardHistoryIcon } from '@/icons/action/RewardHistoryIcon';
import { RewardRedeemIcon } from '@/icons/action/RewardRedeemIcon';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { Reward } from '@/icons/images/Reward';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { ListRow } from '@/ui/list/ListRow';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AccentHeading } from '@/features/swap_earn/earnParts/AccentHeading';

import { CheckInSuccessModal } from '../checkIn/CheckInSuccessModal';
import { checkInCountOf } from '../checkIn/checkInFields';
import { MilestoneProgressBar } from '../checkIn/MilestoneProgressBar';
import { checkInButtonState } from './checkInButton';
import { replacePlaceholders, rewardLineParts } from './missionTexts';
import { RewardLine } from './RewardLine';
import { onGradient, RewardsCard, RewardsHeader } from './rewardParts';
import { REWARD_CENTRE_INFO, rewardsTracker } from './rewardsAnalytics';
import { useRewardCentre } from './useRewardCentre';

/** What the route `RewardScreen` takes. */
export type RewardParams = { previousScreen?: string } | undefined;

/**
 * Created once for the module and shared by the header and the handlers below. Because it never
 * changes, the focus effect can leave it out of its dependencies.
 */
const tracker = rewardsTracker(REWARD_CENTRE_INFO);

/**
 * Derives both its texts from the one status object, so the day count, the progress bar and the
 * button cannot disagree. With two checked-in days, one milestone still open and 10 points for
 * today, it reads "You're 2 days into your monthly check-ins!" above "Check in today to get 10
 * Zorbel Points".
 */
function CheckInBlock({
  status,
  onOpenCalendar,
  onCheckIn,
}: {
  /**
   * Never null: the parent leaves the whole block out until a status has loaded.
   */
  status: DailyCheckInStatus;
  onOpenCalendar: () => void;
  /**
   * Handed straight to the button. Nothing here blocks a second press while the promise is
   * pending; that is up to the checkIn function behind it.
   */
  onCheckIn: () => Promise<void>;
}) {
  const palette = useThemeColors();
  const count = checkInCountOf(status);
  // Completed milestones are tested before today's check-in, so once every milestone is reached
  // the button is disabled even on a day without a check-in.
  const button = checkInButtonState(status);
  return (
    <RewardsCard testID={TEST_IDS.rewards.checkInBlock}>
      <ListRow
        nameParts={[
          `You're ${count} days into your monthly check-ins!`,
          "Let's hit the next milestone!",
        ]}
        onPress={onOpenCalendar}
        style={tw`flex-row items-center gap-space2`}
      >
        <View style={tw`flex-1 gap-space1`}>
          <Typography look="title">
            {"You're"}
            <Typography type="body1" weight="primary-600" customColor={palette.primaryLabel}>
              {` ${count} days`}
            </Typography>
            {' into your monthly check-ins!'}
          </Typography>
          <Typography look="captionMuted">{"Let's hit the next milestone!"}</Typography>
        </View>
        <ChevronRightIcon size={scale(20)} customColor={palette.primary} />
      </ListRow>
      <MilestoneProgressBar rewardDaily={status} style={tw`my-space4`} />
      <Button.Primary
        testID={TEST_IDS.rewards.checkInButton}
        title={button.title}
        disabled={button.disabled}
        backgroundDisabled
        onPress={onCheckIn}
      />
    </RewardsCard>
  );
}

/**
 * Neither tile reacts to a press. The first is announced as selected and the second as disabled,
 * so assistive technology gets the same distinction that the border and icon colours give to the
 * eye.
 */
function Tiles() {
  const { premier, palette } = useLook();
  // The styles both tiles share. Each tile nests this array in its own style list and adds its
  // border colour after it; React Native flattens nested style arrays, with later entries winning.
  const tile = [
    tw`flex-1 flex-row items-center justify-center gap-space2 rounded-radius3 border-bw1 py-space3`,
    { backgroundColor: premier ? palette.background2 : palette.background },
  ];
  return (
    <View style={tw`flex-row gap-space3 mx-space4`}>
      <View
        style={[tile, { borderColor: palette.primaryLabel }]}
        accessibilityState={{ selected: true }}
      >
        <RewardEarnIcon size={scale(20)} customColor={palette.primaryLabel} />
        <Typography look="titleSmall">Earn Rewards</Typography>
      </View>
      <View style={[tile, { borderColor: palette.border }]} aria-disabled>
        <RewardRedeemIcon size={scale(20)} customColor={palette.tertiary} />
        <Typography look="titleSmallMuted">
          Redeem <Typography look="captionMuted">(coming soon)</Typography>
        </Typography>
      </View>
    </View>
  );
}

/**
 * Makes no decision about who sees it: the parent leaves it out for UK users. The name parts
 * repeat the visible texts because they form the row's accessible name, which the tests also use
 * to find it, so change both together.
 */
function ReferBanner({ onPress }: { onPress: () => void }) {
  const { premier, palette } = useLook();
  return (
    <ListRow
      testID={TEST_IDS.rewards.referBanner}
      nameParts={['Refer A friend', 'Earn 1,000 Zorbel Points']}
      onPress={onPress}
      style={[
        tw`mx-space4 flex-row items-center rounded-radius4 border-bw1 pl-space4 overflow-hidden`,
        {
          borderColor: palette.border,
          backgroundColor: premier ? palette.background2 : palette.background,
        },
      ]}
    >
      <View style={tw`flex-1 gap-space1 py-space4`}>
        <Typography look="heading6">Refer A friend</Typography>
        <View style={[tw`h-h4 w-w24 rounded-radius1`, { backgroundColor: palette.primaryLabel }]} />
        <View style={tw`flex-row items-center gap-space1`}>
          <Typography look="bodySecondary">Earn 1,000 Zorbel Points</Typography>
          <ArrowRightIcon size={scale(16)} customColor={palette.primaryLabel} />
        </View>
      </View>
      <Image
        source={premier ? Reward.rewardReferFriendPremier : Reward.rewardReferFriend}
        style={{ width: scale(110), height: scale(90) }}
        resizeMode="contain"
      />
    </ListRow>
  );
}

/**
 * Shows a mission's filled-in title and, when it has a reward, its reward line. The same title and
 * line go into the row's accessible name, so what is read out matches what is shown.
 */
function MissionRow({ mission, onPress }: { mission: RewardMissionInfo; onPress: () => void }) {
  const { premier, palette } = useLook();
  // The words in the label are replaced by the mission's values: "Apply and get rewardAmount
  // points" with an amount of 500 becomes "Apply and get 500 points". A value of 0 leaves the bare
  // word in place.
  const title = replacePlaceholders(mission.label, mission);
  // Used for the accessible name; RewardLine draws the visible line from the same mission and
  // sublabel. An amount wins over a multiplier: 500 gives the lead "+500" and a name part of "+500
  // Zorbel Points". With neither, the result is null and the name is the title alone.
  const line = rewardLineParts(mission, mission.sublabel);
  return (
    <ListRow
      testID={TEST_IDS.rewards.mission(mission.feature)}
      nameParts={[title, line && `${line.lead}  ${line.rest}`]}
      onPress={onPress}
      style={tw`flex-row items-center gap-space3 py-space3`}
    >
      <Image
        source={premier ? Reward.rewardMissionPremier : Reward.rewardMission}
        style={{ width: scale(40), height: scale(40) }}
        resizeMode="contain"
      />
      <View style={tw`flex-1 gap-space1`}>
        <Typography look="title">{title}</Typography>
        <RewardLine mission={mission} subLabel={mission.sublabel} />
      </View>
      <ChevronRightIcon size={scale(20)} customColor={palette.primary} />
    </ListRow>
  );
}

/**
 * An empty list shows the empty state whether the missions are still loading, failed to load or do
 * not exist; this component cannot tell these apart. Dividers go before every row but the first,
 * so none trails the last.
 */
function MissionCenter({
  missions,
  onOpen,
}: {
  /**
   * Each feature must occur once in the list, because it serves as the React key and as part of
   * the row's test id.
   */
  missions: RewardMissionInfo[];
  onOpen: (mission: RewardMissionInfo) => void;
}) {
  const premier = usePremierTheme();
  return (
    <RewardsCard testID={TEST_IDS.rewards.missionCenter}>
      <AccentHeading title="Mission Center" style={tw`mb-space2`} />
      {missions.length === 0 ? (
        <EmptyState type="general" style={tw`py-space5`} />
      ) : (
        missions.map((mission, index) => (
          <View key={mission.feature}>
            {index > 0 ? <Divider color={premier ? 'premier-neutral-500' : 'slate-300'} /> : null}
            <MissionRow mission={mission} onPress={() => onOpen(mission)} />
          </View>
        ))
      )}
    </RewardsCard>
  );
}

/** The rewards centre: the points total, the daily check-in, the refer banner and the missions. */
function RewardContent() {
  const navigation = useNavigation<AppNavigation>();
  const premier = usePremierTheme();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // Until the loads succeed, missions is empty, the wallet's total is 0 and status is unset, and a
  // failed load leaves those defaults in place. The rendering below therefore has to work with any
  // mix of loaded and default values.
  const { missions, wallet, status, checkIn } = useRewardCentre();
  // Kept apart from the status because hasCheckedIn is also true when the screen is opened later
  // the same day, when no dialog should appear.
  const [successVisible, setSuccessVisible] = useState(false);
  const textColor = onGradient(premier);

  // Records a view each time the screen gains focus, including a return from a screen opened on
  // top. useCallback is required: useFocusEffect runs again whenever its callback changes, so an
  // inline function would record a view on every render.
  useFocusEffect(useCallback(() => tracker.screenViewed(), []));

  // Takes the success dialog down when a forced update is announced. What eventBus.on returns is
  // passed on as the effect's cleanup, which React calls on unmount.
  useEffect(() => eventBus.on('force-update-triggered', () => setSuccessVisible(false)), []);

  // The click is recorded before the request, so it counts whether or not the check-in succeeds; a
  // quick double press records two clicks though one POST is sent.
  const onCheckIn = async () => {
    tracker.buttonClicked('Check-in button', 'cta');
    // A failure of the check-in or of either reload opens nothing and shows no message. On success
    // the reloads have already run, so the dialog receives the new status, for example 3 days
    // where the block had said 2.
    if (await checkIn()) setSuccessVisible(true);
  };

  // The title is filled in here, but subTitle travels as received, with any placeholder words
  // still in it. Amount and USD keep the type they arrived with, text or number, while the
  // multiplier is turned into a number: "0.05" becomes 0.05 and a missing one becomes 0.
  const openMission = (mission: RewardMissionInfo) => {
    tracker.buttonClicked('Mission item', 'list_item');
    navigateHandler(navigation, 'RewardMissionScreen', {
      title: replacePlaceholders(mission.label, mission),
      subTitle: mission.sublabel ?? '',
      feature: mission.feature,
      rewardAmount: mission.rewardAmount,
      rewardUSD: mission.rewardUSD,
      rewardMultiplier: Number(mission.rewardMultiplier ?? 0),
      isNewUserExclusive: false,
    });
  };

  return (
    <View style={tw`flex-1`}>
      {/* The header and the total scroll away with the rest, over the gradient band. */}
      <ScrollView testID={TEST_IDS.rewards.scroll} contentContainerStyle={tw`pb-space6`}>
        <RewardsHeader
          title="Rewards Center"
          tracker={tracker}
          rightIcon={{
            icon: RewardHistoryIcon,
            color: premier ? 'white' : undefined,
            accessibilityLabel: 'Rewards History',
            // As in the other handlers of this screen, the click is recorded first and the
            // navigation follows.
            onPress: () => {
              tracker.buttonClicked('Rewards History', 'icon');
              navigateHandler(navigation, 'RewardHistoryScreen');
            },
          }}
        />
        <View style={tw`items-center gap-space1 pt-space2 pb-space4`}>
          <View style={tw`flex-row items-center gap-space1`}>
            <Typography type="body2" weight="secondary-500" customColor={textColor}>
              Total Zorbel Points
            </Typography>
            <CustomTouchable
              accessibilityLabel="About Zorbel Points"
              onPress={() => {
                tracker.buttonClicked('Zorbel Points', 'icon');
                navigateHandler(navigation, 'BottomSheetZorbelPointsInfo');
              }}
              hitSlop={8}
            >
              <CircleAlert size={scale(16)} color={textColor} />
            </CustomTouchable>
          </View>
          <Typography
            testID={TEST_IDS.rewards.total}
            type="h1"
            weight="primary-700"
            customColor={textColor}
          >
            {formatNumber(String(wallet.totalPoints))}
          </Typography>
        </View>
        <View style={tw`gap-space4`}>
          {status ? (
            <CheckInBlock
              status={status}
              onCheckIn={onCheckIn}
              onOpenCalendar={() => {
                // The calendar gets the status held at this render. Route parameters do not follow
                // later changes, so a calendar that is already open keeps showing this object.
                tracker.buttonClicked('Check-in banner', 'list_item');
                navigateHandler(navigation, 'BottomSheetCheckInCalendar', { rewardDaily: status });
              }}
            />
          ) : null}
          <Tiles />
          {isUkUser ? null : (
            <ReferBanner
              onPress={() => {
                // Reached by users outside the UK alone, since the banner is not rendered for the
                // others.
                tracker.buttonClicked('Refer a Friend', 'banner');
                navigateHandler(navigation, 'ReferAFriendScreen');
              }}
            />
          )}
          <MissionCenter missions={missions} onOpen={openMission} />
        </View>
      </ScrollView>
      {successVisible ? (
        <CheckInSuccessModal
          visible
          onCancel={() => setSuccessVisible(false)}
          navigation={navigation}
          dailyCheckInResponseData={status}
        />
      ) : null}
    </View>
  );
}

/**
 * This wrapped component is what the navigator mounts. The header and the total sit on the
 * gradient and take their colour from onGradient, so turning the gradient off means revisiting
 * those colours as well.
 */
export const RewardScreen = UlvaroScreen(RewardContent, {
  isGradientContainer: true,
  gradientHeight: 0.45,
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
  statusBarStyle: 'light',
});
