/*
 * Draws a see-through modal with a card that presents one check-in reply: a points banner, the
 * month's progress, the level-up note and numbered steps for using the points. It keeps no state
 * of its own, so the parent decides when it shows and must react to onCancel. The OK button, the
 * system back request and the reward link all call that callback. The banner reads the points
 * itself, while the rest of the reply goes unchanged to the summary components.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, ScrollView, View } from 'react-native';

import type { DailyCheckInStatus } from '@/api/types/reward';
import { Reward } from '@/icons/images/Reward';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { CheckInMonthProgress, LevelUpNote } from './CheckInSummary';

/**
 * The parent owns visible; calling onCancel hides nothing until the parent changes the prop or
 * stops rendering the dialog.
 */
export type CheckInSuccessModalProps = {
  visible: boolean;
  onCancel: () => void;
  /**
   * Just navigate is needed, so a small object will do. Without one, the reward link only closes
   * the dialog.
   */
  navigation?: Pick<AppNavigation, 'navigate'>;
  /**
   * A missing or null reply still renders, with the banner showing +0.
   */
  dailyCheckInResponseData?: DailyCheckInStatus | null;
};

/**
 * Serves as both the modal's accessibility label and the visible heading, so the two stay the
 * same.
 */
const CHECK_IN_SUCCESS_TITLE = 'Check in Successful!';

/**
 * Each text is also its React key, so no two may be equal. The numbers come from the position,
 * which makes the order here the order on screen.
 */
const STEPS = [
  'Collect Zorbel Points by daily check-in and complete missions',
  "Head to the Rewards Center to see what's available.",
  "Redeem your rewards. Points expire after 12 \nmonths — so don't wait too long!",
] as const;

/**
 * The gradient component's type wants at least two colours. The cast below only satisfies the
 * compiler; nothing checks the palette's length at run time.
 */
type Gradient = readonly [string, string, ...string[]];

/** What a check-in brought: its points, the month so far and how to use the points. */
export function CheckInSuccessModal({
  visible,
  onCancel,
  navigation,
  dailyCheckInResponseData: status,
}: CheckInSuccessModalProps) {
  const { premier, palette } = useLook();

  // Closing comes first because a native modal lies above the screens and would otherwise cover
  // the one being opened.
  const handleGoToRewardCenter = () => {
    onCancel();
    if (navigation) navigateHandler(navigation, 'RewardScreen');
  };

  // The card stops at 90% of the height and its content scrolls, so the OK button stays reachable
  // with large text or on a small screen. In the banner the gradient is the first child and
  // absolutely placed, so the picture and texts are drawn over it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      statusBarTranslucent
      aria-label={CHECK_IN_SUCCESS_TITLE}
    >
      <View style={tw`flex-1 justify-center bg-premier-neutral-0-9`}>
        <View
          accessibilityViewIsModal
          testID={TEST_IDS.checkIn.successCard}
          style={[
            tw`mx-space4 rounded-radius4 border-bw05 overflow-hidden`,
            { backgroundColor: palette.background, borderColor: palette.border, maxHeight: '90%' },
          ]}
        >
          <ScrollView contentContainerStyle={tw`p-space4 gap-space4`}>
            <View style={tw`rounded-radius3 overflow-hidden items-center py-space4 gap-space1`}>
              <LinearGradient
                colors={palette.gradient5 as Gradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={tw`absolute inset-0`}
              />
              <Image
                testID={TEST_IDS.checkIn.successPicture}
                accessibilityIgnoresInvertColors
                source={premier ? Reward.rewardCheckInSuccessPremier : Reward.rewardCheckInSuccess}
                resizeMode="contain"
                style={{ width: scale(96), height: scale(96) }}
              />
              <Typography accessibilityRole="header" type="h5" weight="primary-600" color="green">
                {CHECK_IN_SUCCESS_TITLE}
              </Typography>
              <Typography type="body1" weight="secondary-600" color="black">
                +{status?.todayUserCheckInPoint ?? 0} Zorbel Points
              </Typography>
            </View>

            <View
              style={[
                tw`rounded-radius3 border-bw1 p-space3`,
                { borderColor: palette.borderPrimary },
              ]}
            >
              <CheckInMonthProgress status={status} />
            </View>

            <LevelUpNote status={status} />

            <View style={tw`gap-space2`}>
              <View style={tw`flex-row items-center justify-between`}>
                <Typography look="title">How to Use Your Zorbel Points</Typography>
                <Typography
                  look="bodyLabel"
                  style={tw`underline`}
                  accessibilityRole="link"
                  onPress={handleGoToRewardCenter}
                >
                  Go to Reward Center
                </Typography>
              </View>
              {STEPS.map((step, i) => (
                <View key={step} style={tw`flex-row gap-space2`}>
                  <Typography look="bodyStrong">{i + 1}.</Typography>
                  <Typography look="bodyMuted" customColor={palette.neutral500} style={tw`flex-1`}>
                    {step}
                  </Typography>
                </View>
              ))}
            </View>

            <Button.Primary title="OK" onPress={onCancel} applyNetworkShowing={false} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
