/*
 * Shows a small bottom sheet telling the user that the APY can change. The content draws one
 * highlighted card above a Close button, and the exported screen wraps it with a transparent
 * background. It takes no params and keeps no state of its own; closing goes through what
 * useBottomModalScreen hands out.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { colors } from '@/ui/theme/colors';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

const APY_NOTICE = 'APY is variable and not guaranteed.';

/** The notice behind the APY's info icon. */
function ApyNoticeContent() {
  // The two belong together: the ref goes to the sheet and onDismiss to the button, which is how
  // Close reaches this sheet.
  const { ref, onDismiss } = useBottomModalScreen();
  return (
    <BottomModalScreen ref={ref} noHeader accessibilityLabel="APY">
      <View style={tw`px-space4 pt-space4 pb-space4 gap-space4`}>
        <View
          style={tw`flex-row gap-space2 p-space3 rounded-radius2 overflow-hidden bg-lavender-blue`}
        >
          <View style={tw`absolute left-0 top-0 bottom-0 w-w4 bg-primary-blue`} />
          <View
            style={tw`w-w24 h-h24 items-center justify-center rounded-radius1 bg-warning-blue-12`}
          >
            <CircleAlert size={scale(16)} color={getColor('primary-blue')} aria-hidden />
          </View>
          <View style={tw`flex-1 gap-space1`}>
            <Typography look="title" customColor={colors.black} accessibilityRole="header">
              APY
            </Typography>
            <Typography look="body" customColor={colors.black}>
              {APY_NOTICE}
            </Typography>
          </View>
        </View>
        <Button.Secondary size="L" title="Close" onPress={onDismiss} />
      </View>
    </BottomModalScreen>
  );
}

/**
 * The wrapper's background is clear, so this screen doesn't paint over whatever lies behind the
 * sheet.
 */
export const BottomSheetAPY = UlvaroScreen(ApyNoticeContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
