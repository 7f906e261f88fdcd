/*
 * Shows a bottom sheet that reminds the user to check whether the receiving address needs a memo
 * or tag, and reports its opening and its Close press. One analytics context, taken at the first
 * render, goes with both events. Close tracks the press and then dismisses through the sheet hook,
 * whose ref ties it to the modal.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  trackButtonClicked,
  trackModalOpened,
  type AnalyticsContext,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';

import { WarningPanel } from '../recipients/WarningPanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

const MEMO_TAG_NOTE =
  'Check if the receiving address needs a Memo/ Tag. If it does, make sure you enter it correctly so your funds arrive safely.';

const SCREEN_INFO: AnalyticsScreenInfo = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'MemoTagWarningBottomSheet',
};

function MemoTagContent() {
  const { ref, onDismiss } = useBottomModalScreen();
  // The initialiser runs for the first render alone, so the context keeps its identity: the effect
  // below, keyed on it, does not report the opening again on a re-render.
  const [context] = useState<AnalyticsContext>(() => fcaContext());

  useEffect(() => {
    trackModalOpened(SCREEN_INFO, context);
  }, [context]);

  const onClose = async () => {
    // Sent before the dismissal is awaited, so the event does not depend on the sheet finishing
    // its close.
    trackButtonClicked(SCREEN_INFO, context, { buttonName: 'Close', buttonType: 'icon' });
    await onDismiss();
  };

  return (
    <BottomModalScreen ref={ref} noHeader>
      <View style={tw`gap-space5 px-space1 pt-space5 pb-space4`}>
        <WarningPanel testID={TEST_IDS.memoTag.panel} label="Memo / Tag" lines={[MEMO_TAG_NOTE]} />
        <Button.Secondary
          testID={TEST_IDS.memoTag.close}
          size="L"
          title="Close"
          onPress={onClose}
        />
      </View>
    </BottomModalScreen>
  );
}

/** What a memo or tag is for, opened from the warning icon beside a memo field. */
export const BottomSheetMemoTag = UlvaroScreen(MemoTagContent, SHEET_SCREEN_OPTIONS);
