/*
 * Runs the sender check for one deposit as a two-step bottom sheet. The deposit arrives whole in
 * the route params and goes to the first step; when that step completes, local state moves on to
 * the confirmation. Each way of closing sends its own analytics event.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { IncomingDepositTxn } from '@/api/types/wallet';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';

import { DETAILS_SCREEN, SUBMITTED_SCREEN } from './incomingDepositAnalytics';
import { VerifyDepositStep1 } from './VerifyDepositStep1';
import { VerifyDepositStep2 } from './VerifyDepositStep2';

/** What the route `BottomSheetVerifyDepositScreen` takes. */
export type BottomSheetVerifyDepositParams = { deposit: IncomingDepositTxn };

export type BottomSheetVerifyDepositScreenParams = { deposit: IncomingDepositTxn };

/**
 * Serves as both default and maximum height, so the sheet opens at its full size.
 */
const HEIGHT = 0.9;

/** The sender's name of one incoming deposit, then the confirmation. */
function VerifyDepositContent() {
  // The 'sheet' key only satisfies the typing of useRoute and is not the registered route name.
  const { params } =
    useRoute<RouteProp<{ sheet: BottomSheetVerifyDepositScreenParams }, 'sheet'>>();
  const { ref, onDismiss } = useBottomModalScreen();
  // Moves from 1 to 2 only. It lives in the component, so a newly mounted sheet starts at the
  // first step.
  const [step, setStep] = useState<1 | 2>(1);

  const handleClose = async () => {
    // Step 2 is the only place with this button, so the screen is fixed here, while the X in the
    // header has to look at the step.
    trackButtonClicked(SUBMITTED_SCREEN, {}, { buttonName: 'Close', buttonType: 'cta' });
    await onDismiss();
  };

  return (
    <BottomModalScreen
      ref={ref}
      title="Verify your deposit"
      maxHeight={HEIGHT}
      defaultHeight={HEIGHT}
      customCloseButtonAction={() =>
        trackButtonClicked(
          step === 1 ? DETAILS_SCREEN : SUBMITTED_SCREEN,
          {},
          {
            buttonName: 'X',
            buttonType: 'icon',
          },
        )
      }
    >
      {step === 1 ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`flex-grow`}>
          <VerifyDepositStep1 deposit={params.deposit} onComplete={() => setStep(2)} />
        </ScrollView>
      ) : (
        <VerifyDepositStep2 onClose={() => void handleClose()} />
      )}
    </BottomModalScreen>
  );
}

export const BottomSheetVerifyDepositScreen = UlvaroScreen(
  VerifyDepositContent,
  SHEET_SCREEN_OPTIONS,
);
