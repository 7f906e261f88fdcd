/*
 * Draws a bottom sheet that tells the user the balance is too low to withdraw: a title, a picture
 * and one sentence. The content is a plain component; UlvaroScreen wraps it with the sheet options
 * that come from SelectSheet, and the wrapped result is what is exported.
 */
import { View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';
import { Picture } from '@/ui/display/Picture';

const UNABLE_WITHDRAW_TEXT = 'You don’t have enough to withdraw right now.';

function UnableWithDrawContent() {
  const { ref } = useBottomModalScreen();
  // Only the picture depends on the premier theme; title and text are the same in both.
  const premier = usePremierTheme();
  return (
    <BottomModalScreen ref={ref} title="Balance too low">
      <View style={tw`items-center gap-space4 pt-space3 pb-space6`}>
        <Picture source={premier ? Images.emptyStatePremier : Images.empty} size={140} />
        <Typography look="lead" style={tw`text-center`}>
          {UNABLE_WITHDRAW_TEXT}
        </Typography>
      </View>
    </BottomModalScreen>
  );
}

/** Shown in place of the withdrawal form to a user with nothing worth sending. */
export const BottomSheetUnableWithDraw = UlvaroScreen(UnableWithDrawContent, SHEET_SCREEN_OPTIONS);
