/*
 * Tells the user that the account cannot be deleted right now and lists what deletion would mean.
 * The route's message is not shown; it only decides whether the box about remaining funds appears.
 * Pressing OK sends an event on the shared bus and then slides the sheet out, so the screen that
 * opened the sheet decides where navigation goes next.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import type { AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';

import { FUNDS_LEFT } from '../settings/accountHandlers';
import { CONSEQUENCES, Consequences, NEED_HELP, WarningBox } from './deletionParts';

/** What the route `BottomSheetUnableDeleteAccount` takes. */
export type BottomSheetUnableDeleteAccountParams = { message: string };

/**
 * Matched as case-sensitive substrings, and one hit is enough: "Please try again later" counts as
 * technical, while "Try Again Later" matches none and gets the funds box.
 */
const TECHNICAL = ['Unable to delete account at this time', 'try again later', 'technical error'];

/** A refusal that is about the service rather than the account's money shows no funds box. */
const isTechnical = (message: string) => TECHNICAL.some((part) => message.includes(part));

function UnableDeleteAccountContent() {
  const { params } = useRoute<AppRoute<'BottomSheetUnableDeleteAccount'>>();
  const { ref } = useBottomModalScreen();
  // `||` rather than `??`, so an empty message falls back to the funds text just as missing params
  // do.
  const message = params?.message || FUNDS_LEFT;

  // The opener's listener takes the sheet's route away; the sheet only slides out.
  const handleOK = () => {
    // Only OK emits this. Closing the sheet by its close control sends nothing, so a waiting
    // listener stays unanswered.
    eventBus.emit('unable-delete-account', undefined);
    void ref.current?.dismiss();
  };

  return (
    <BottomModalScreen ref={ref} title="Unable to Proceed" maxHeight={0.9}>
      <View style={tw`gap-space4 pb-space4`}>
        {isTechnical(message) ? null : (
          <WarningBox
            testID={TEST_IDS.deletion.fundsBox}
            lines={[
              FUNDS_LEFT,
              'Please transfer your balance and complete any pending actions before deleting your account.',
            ]}
          />
        )}
        <Consequences bullets={[...CONSEQUENCES, NEED_HELP]} />
        <Button.Secondary size="L" title="OK" onPress={handleOK} />
      </View>
    </BottomModalScreen>
  );
}

export const BottomSheetUnableDeleteAccount = UlvaroScreen(
  UnableDeleteAccountContent,
  SHEET_SCREEN_OPTIONS,
);
