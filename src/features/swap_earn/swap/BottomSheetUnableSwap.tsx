/*
 * Draws a fixed bottom sheet with a picture and a line asking the user to top up; it takes no
 * params and sends no request.
 */
import { View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';
import { Picture } from '@/ui/display/Picture';

/** Shown in place of the swap form when the user holds nothing to swap. */
function UnableSwapContent() {
  // The theme is the only input: the premier flag picks one of two pictures, and the palette gives
  // the text its muted colour. The wording is the same in both themes.
  const { premier, palette } = useLook();
  return (
    <BottomModalScreen title="Balance too low">
      <View testID={TEST_IDS.swap.unable} style={tw`items-center pb-space5`}>
        <Picture source={premier ? Images.emptyStatePremier : Images.empty} size={160} />
        <Typography
          type="body1"
          weight="secondary-400"
          customColor={palette.tertiary}
          style={tw`mt-space3 text-center`}
        >
          Top up your wallet to complete this swap.
        </Typography>
      </View>
    </BottomModalScreen>
  );
}

export const BottomSheetUnableSwap = UlvaroScreen(UnableSwapContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
