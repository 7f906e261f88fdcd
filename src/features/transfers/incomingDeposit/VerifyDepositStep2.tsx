/*
 * Draws the closing step shown once a sender's name has been accepted. It reports its screen view
 * on mounting and otherwise holds no state: Close just calls the `onClose` it was given, so
 * leaving the sheet is up to the parent.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';
import { Picture } from '@/ui/display/Picture';

import { TEST_IDS } from '@/testIds';
import { SUBMITTED_SCREEN } from './incomingDepositAnalytics';

/** The verification is in: a picture, a heading and Close. */
export function VerifyDepositStep2({ onClose }: { onClose: () => void }) {
  // Chooses between the two pictures only; the text and the layout stay the same in both looks.
  const premier = usePremierTheme();

  // The empty dependency list ties the report to mounting, so a redraw, such as one after a theme
  // change, does not count as another view.
  useEffect(() => {
    trackScreenViewed(SUBMITTED_SCREEN, {});
  }, []);

  return (
    <View
      testID={TEST_IDS.incomingDeposit.done}
      style={tw`flex-1 items-center gap-space3 px-space4 pt-space6 pb-space4`}
    >
      <Picture source={premier ? Images.verifyPremier : Images.verify} size={160} />
      <Typography look="heading4" accessibilityRole="header">
        Verification Submitted
      </Typography>
      <Typography look="bodyMuted" style={tw`text-center`}>
        All done! Your deposit is being processed and we’ll notify you with any updates.
      </Typography>
      <View style={tw`flex-1`} />
      <Button.Secondary
        testID={TEST_IDS.incomingDeposit.close}
        title="Close"
        onPress={onClose}
        style={tw`self-stretch`}
      />
    </View>
  );
}
