/*
 * Shows the withdrawal form once the asset list has been loaded. The exported screen starts the
 * load when it mounts, covers the wait with the loading indicator and an empty container, and then
 * mounts the gated form. The form itself keeps no state: useWithdrawForm gets the route's props
 * and returns the values to draw and the handlers to call, so typing, presses and blurs go to the
 * hook and come back as new values.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadUserAssetList } from '@/domain/data/useUserAssetList';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { ArrowUpDownIcon } from '@/icons/action/ArrowUpDownIcon';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { CryptoInputInline } from '@/ui/amount/CryptoInputInline';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { AssessmentProtectedScreen } from '@/ui/screen/AssessmentProtectedScreen';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { useWithdrawForm } from './useWithdrawForm';
import { AssetSection, RecipientSection, WithdrawTiles } from './WithdrawSections';

/** What the route `WithDrawScreen` takes. */
export type WithDrawParams = { cryptoId?: string; address?: string } | undefined;

type Props = GuardedScreenProps<'WithDrawScreen'>;

function WithDrawContent(props: Props) {
  const palette = useThemeColors();
  // Two flags drive the Next button: canGoNext decides whether it can be pressed, checking whether
  // it shows the spinner. The suffix may be empty, and the field's label then falls back to the
  // word "crypto".
  const form = useWithdrawForm(props);
  const { amount, fiatName, ticker, suffix } = form;

  return (
    <View style={tw`flex-1`}>
      <FormScreen
        header={
          <ScreenHeader
            title="Withdraw"
            leftIcon={{ onPress: form.onBack }}
          />
        }
        footer={
          <Button.Primary
            testID={TEST_IDS.withdraw.next}
            size="L"
            title="Next"
            isLoading={form.checking}
            haveLoadingSpinner
            disabled={!form.canGoNext}
            onPress={form.onNext}
          />
        }
      >
        <WithdrawTiles />
        <AssetSection asset={form.selected} onPress={form.openPicker} />
        <View style={tw`gap-space2`}>
          <CryptoInputInline
            value={amount.shown}
            onChangeText={form.onChangeText}
            onBlur={form.onBlur}
            keyboardType="decimal-pad"
            suffix={suffix}
            isShowMaxButton
            handleSelectMaxOption={form.onMax}
            accessibilityLabel={`Amount in ${suffix || 'crypto'}`}
          />
          <View style={tw`flex-row items-center gap-space2`}>
            <Typography look="bodySecondaryMedium" testID={TEST_IDS.withdraw.converted}>
              {form.convertedText}
            </Typography>
            <CustomTouchable
              testID={TEST_IDS.withdraw.switchMode}
              accessibilityLabel={
                amount.mode === 'crypto'
                  ? `Enter the amount in ${fiatName}`
                  : `Enter the amount in ${ticker}`
              }
              onPress={form.onSwitch}
              style={tw`p-space1`}
            >
              <ArrowUpDownIcon size={scale(16)} customColor={palette.primary} />
            </CustomTouchable>
          </View>
          {amount.error ? (
            <Typography testID={TEST_IDS.withdraw.amountError} look="error">
              {amount.error}
            </Typography>
          ) : null}
        </View>
        <RecipientSection
          recipient={form.recipientData}
          showDetails={form.showRecipientDetails}
          error={form.recipientError}
          onPress={form.openRecipient}
        />
      </FormScreen>
    </View>
  );
}

/**
 * Wrapped once, outside any render. Wrapping inside the component would make a new component type
 * each time, and React would remount the form and lose what was typed.
 */
const GatedWithDraw = AssessmentProtectedScreen(WithDrawContent);

/**
 * The first screen of a withdrawal: asset, amount in the asset or the display currency,
 * recipient. The balances are fetched before the gate looks at them, so that it never judges a
 * list that was never loaded, or one from before the last withdrawal.
 */
export function WithDrawScreen(props: Props) {
  // Starts as false at each mount, so every new visit waits for a fresh load, even when the store
  // still holds a list.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so that a load which ends after the user has left sets no state.
    let live = true;
    showLoading();
    // The callback runs whether the load succeeds or fails, so a failed load does not leave the
    // user on the empty container.
    void loadUserAssetList().finally(() => {
      // Stands outside the check of live: the indicator was switched on by this screen and has to
      // go off even when the screen is gone.
      hideLoading();
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded ? <GatedWithDraw {...props} /> : <ScreenContainer />;
}
