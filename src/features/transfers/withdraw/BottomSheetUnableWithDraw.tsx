import { Image, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export const UNABLE_WITHDRAW_TEXT = 'You don’t have enough to withdraw right now.';

const PICTURE = scale(140);

function UnableWithDrawContent() {
  const { ref } = useBottomModalScreen();
  const premier = usePremierTheme();
  const palette = useThemeColors();
  return (
    <BottomModalScreen ref={ref} title="Balance too low">
      <View style={tw`items-center gap-space4 pt-space3 pb-space6`}>
        <Image
          source={premier ? Images.emptyStatePremier : Images.empty}
          accessibilityIgnoresInvertColors
          style={{ width: PICTURE, height: PICTURE }}
          resizeMode="contain"
        />
        <Typography
          type="body1"
          weight="secondary-400"
          customColor={palette.primary}
          style={tw`text-center`}
        >
          {UNABLE_WITHDRAW_TEXT}
        </Typography>
      </View>
    </BottomModalScreen>
  );
}

/** Shown in place of the withdrawal form to a user with nothing worth sending. */
export const BottomSheetUnableWithDraw = UlvaroScreen(UnableWithDrawContent, SHEET_SCREEN_OPTIONS);
