/*
 * Takes the user's final consent and asks the backend to delete the account. The checkbox unlocks
 * the button, and the outcome of the request picks the next route. Success swaps this screen for
 * the success screen. Failure is logged and opens the refusal sheet on top, with a one-time bus
 * listener that returns to the settings once the sheet's OK is pressed.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiService } from '@/api/ApiService';
import { eventBus } from '@/domain/eventBus';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { CheckBox } from '@/ui/toggles/CheckBox';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { DELETION_FAILED } from '../settings/accountHandlers';
import { CONSEQUENCES, Consequences, NEED_HELP, Paragraph, WarningBox } from './deletionParts';

/**
 * Used twice below, as visible text and in the checkbox's accessibility label, so a screen reader
 * announces the same consent that is shown.
 */
const CONSENT =
  'By clicking "Delete My Account," I understand this action is permanent and cannot be undone.';
const BALANCES_LOST =
  'Any remaining balances in my Ulvaro account will be lost and cannot be recovered.';

function DeleteAccountContent() {
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeAreaInsets();
  // Starts unticked on every mount. The button's disabled state hangs on this alone, so no
  // deletion request leaves before a tick.
  const [agreed, setAgreed] = useState(false);

  // "Account Deleted" shows only once the backend has deleted the account.
  const onDelete = async () => {
    showLoading();
    try {
      await ApiService.auth.confirmAccountDeletion();
      // Replacing instead of pushing removes the consent form, so going back cannot reach it for a
      // deleted account: settings > consent becomes settings > success.
      navigation.dispatch(StackActions.replace('DeleteAccountSuccessScreen'));
    } catch (error) {
      logError(parseError(error), {
        screen: 'DeleteAccountScreen',
        action: 'Failed to delete account',
      });
      // Registered before the sheet opens, so the listener is in place by the time OK can be
      // pressed. The reset leaves the settings screen as the sole route: the sheet, this screen
      // and whatever lay beneath them go in one step.
      eventBus.once('unable-delete-account', () => {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'AccountSettingsScreen' }] }),
        );
      });
      // The sheet recognises this message as a technical refusal, so it opens without the funds
      // box.
      navigateHandler(navigation, 'BottomSheetUnableDeleteAccount', { message: DELETION_FAILED });
    } finally {
      // Runs on both outcomes; without it a failed request would leave the loading state on over
      // the refusal sheet.
      hideLoading();
    }
  };

  return (
    <View style={tw`flex-1`}>
      <ScreenHeader
        title="Delete Account"
        showHeaderBorder
        leftIcon={{ onPress: () => navigation.goBack() }}
      />
      <ScrollView contentContainerStyle={tw`p-space4 gap-space4`}>
        <WarningBox lines={['This action cannot be undone.']} />
        <Typography look="heading5">We&apos;re sorry to see you go.</Typography>
        <Consequences bullets={CONSEQUENCES} />
        <Paragraph>{NEED_HELP}</Paragraph>
      </ScrollView>
      <View style={[tw`px-space4 pt-space3 gap-space4`, { paddingBottom: bottom + 16 }]}>
        <View style={tw`flex-row gap-space3`}>
          <CheckBox
            checked={agreed}
            onToggle={setAgreed}
            accessibilityLabel={`${CONSENT} ${BALANCES_LOST}`}
          />
          <View testID={TEST_IDS.deletion.consent} style={tw`flex-1`}>
            <Paragraph>{`${CONSENT}\n`}</Paragraph>
            <Paragraph>{BALANCES_LOST}</Paragraph>
          </View>
        </View>
        <Button.Primary size="L" title="Delete My Account" disabled={!agreed} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * The content handles the bottom inset itself: the footer pads by the inset plus 16, so a device
 * without an inset still gets 16.
 */
export const DeleteAccountScreen = UlvaroScreen(DeleteAccountContent, { noSafeArea: true });
