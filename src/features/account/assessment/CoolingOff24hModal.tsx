/*
 * Shows the closing notice of the cooling-off period, with a risk warning and two ways out.
 * Confirm and the system back action both end in onCancel, and the parent then hides the dialog.
 * Leave Journey goes through useFCALeaveJourney instead and does not call onCancel. A tap on the
 * dimmed ground does nothing, so the notice cannot be closed by a stray touch.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AssessmentDialog } from './AssessmentDialog';
import { FCA_CONTEXT, fcaScreen } from './fcaJourney';
import { JourneyNote } from './JourneyNote';
import { useFCALeaveJourney } from './useFCALeaveJourney';

export type CoolingOff24hModalProps = {
  visible: boolean;
  onCancel: () => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
};

/**
 * Built once at module level, so the opening, the Confirm click and the leave hook report under
 * the same names.
 */
const SCREEN = fcaScreen('fca_cooling_off', 'CoolingOffEndedModal');

/** Tells the user that the cooling-off period has ended. */
export function CoolingOff24hModal({ visible, onCancel }: CoolingOff24hModalProps) {
  const palette = useThemeColors();
  const leave = useFCALeaveJourney({
    screenName: SCREEN.screenName,
    featureName: SCREEN.featureName,
  });

  // Runs on mount and on each change of `visible`, and reports only when it is true: closing sends
  // nothing, reopening reports again.
  useEffect(() => {
    if (visible) trackModalOpened(SCREEN, FCA_CONTEXT);
  }, [visible]);

  // Calls onCancel without an argument, so a parent sees Confirm as the same thing as a dismissal.
  const confirm = () => {
    trackButtonClicked(SCREEN, FCA_CONTEXT, { buttonName: 'Confirm', buttonType: 'cta' });
    onCancel();
  };

  const text = palette.neutral500;
  return (
    <AssessmentDialog
      visible={visible}
      title="The 24-hour cooling-off period has ended"
      onDismiss={onCancel}
      ignoreBackdrop
    >
      <Typography look="bodyStrong" style={tw`text-center`}>
        You can now trade.
      </Typography>
      <Typography type="body2" weight="secondary-400" customColor={text} style={tw`text-center`}>
        Don’t invest unless you’re prepared to lose all the money you invest. This is a high-risk
        investment and you should not expect to be protected if something goes wrong.
      </Typography>
      <View style={tw`gap-space2 mt-space2`}>
        <Button.Primary size="L" title="Confirm" onPress={confirm} applyNetworkShowing={false} />
        <Button.Secondary
          size="L"
          title="Leave Journey"
          onPress={() => void leave()}
          applyNetworkShowing={false}
        />
      </View>
      <JourneyNote centred />
    </AssessmentDialog>
  );
}
