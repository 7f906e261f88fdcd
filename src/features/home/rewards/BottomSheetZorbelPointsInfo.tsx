/*
 * Renders a bottom sheet that explains the points in two rows of picture and text. The text is
 * fixed; only the pictures and colours follow the current look. Opening and the close button are
 * both reported under `POINTS_INFO`, the opening through the tracker and the button through a
 * direct call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import type { Picture } from '@/icons/images/pictureGroup';
import { Reward } from '@/icons/images/Reward';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { POINTS_INFO, rewardsTracker } from './rewardsAnalytics';

/**
 * Built once for the module, so the focus callback can use it without listing it as a dependency.
 */
const tracker = rewardsTracker(POINTS_INFO);

/**
 * The picture has a fixed scaled size and the text takes the remaining width, so long text wraps
 * beside the picture instead of pushing past the edge.
 */
function InfoRow({ picture, text }: { picture: Picture; text: string }) {
  return (
    <View style={tw`flex-row items-center gap-space3`}>
      <Image
        source={picture}
        style={{ width: scale(40), height: scale(40) }}
        resizeMode="contain"
      />
      <Typography look="body" style={tw`flex-1`}>
        {text}
      </Typography>
    </View>
  );
}

/** What Zorbel Points are and what they are for. */
function ZorbelPointsInfoContent() {
  const { premier, palette } = useLook();

  // Runs each time the sheet gains focus. The memoised callback keeps a mere re-render from
  // reporting another opening.
  useFocusEffect(useCallback(() => tracker.modalOpened(), []));

  // The close action passed here only reports the click on "X" and does no navigation itself.
  // `premier` picks the matching picture of each pair and the box's background.
  return (
    <BottomModalScreen
      title="Welcome to Ulvaro Zorbel Points!"
      description="Turn your everyday activity into real rewards."
      customCloseButtonAction={() =>
        trackButtonClicked(POINTS_INFO, {}, { buttonName: 'X', buttonType: 'icon' })
      }
    >
      <View
        style={[
          tw`rounded-radius3 border-bw1 p-space4 gap-space3 mb-space4`,
          {
            borderColor: palette.border,
            backgroundColor: premier ? palette.background2 : palette.foreground,
          },
        ]}
      >
        <Typography look="title" accessibilityRole="header">
          What are Zorbel Points?
        </Typography>
        <InfoRow
          picture={premier ? Reward.rewardCoinPremier : Reward.rewardCoin}
          text="Zorbel Points are points you collect when you take certain actions in the Ulvaro App."
        />
        <InfoRow
          picture={premier ? Reward.rewardRedeemActivePremier : Reward.rewardRedeemActive}
          text="Use them to redeem gift cards, vouchers, and more in the Rewards Store."
        />
      </View>
    </BottomModalScreen>
  );
}

/**
 * The transparent style lets the wrapper add no background of its own around the sheet.
 */
export const BottomSheetZorbelPointsInfo = UlvaroScreen(ZorbelPointsInfoContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
