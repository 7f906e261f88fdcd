/*
 * Asks the user to accept the terms, and in one case to give a CPF, then requests an account in
 * the currency passed by the route. The tick, the CPF text and its message are local state and
 * together decide whether the button is enabled. Creating closes the sheet before the request
 * goes, so its outcome shows elsewhere: as a success screen in place of the deposit screen, as a
 * failure event on the bus, or as no move at all. The terms link also closes the sheet before it
 * opens its page.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, TextInput, View } from 'react-native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import { WEBSITE_URL } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { trackButtonClicked, trackLinkClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/controls/Button';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { CheckBox } from '@/ui/toggles/CheckBox';
import { Typography } from '@/ui/typography/Typography';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

import { TEST_IDS } from '@/testIds';
import { cleanNumbers, isValidCPF } from '../taxNumbers/brazilianTaxNumbers';
import { fiatAsset, PROMPT_SCREEN } from './fiatAccountAnalytics';
import { useCreateFiatAccount } from './useCreateFiatAccount';

export type BottomSheetCreateFiatAccountParams = { selectedFiat: FiatWalletEntry };

const IDS = TEST_IDS.createFiat;
/**
 * Side of the square flag image; half of it serves as the corner radius, which makes the image a
 * circle.
 */
const FLAG = scale(32);
export const TERMS_AND_CONDITIONS_URL = `${WEBSITE_URL}/terms-and-conditions`;
const INVALID_CPF = 'Please enter a valid CPF';

/** The CPF field a Brazilian user opening a BRL account fills in. */
function CpfField({
  value,
  error,
  onChange,
  onFocus,
  onBlur,
}: {
  /**
   * The text as typed, punctuation included; it is reduced to digits only when the request is
   * sent.
   */
  value: string;
  /**
   * An empty string stands for no message, and then no error line is rendered.
   */
  error: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}) {
  const palette = useThemeColors();
  return (
    <View style={tw`gap-space2`}>
      <Typography look="captionMedium">Provide your CPF to set up your account:</Typography>
      <TextInput
        testID={IDS.cpf}
        accessibilityLabel="Enter your CPF"
        placeholder="Enter your CPF"
        placeholderTextColor={palette.placeholder}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          { fontSize: getScaledTextStyleByType('h5').fontSize, color: palette.primary },
          tw`py-space2 border-b-bw1`,
          { borderColor: palette.border },
        ]}
      />
      {error ? (
        <Typography testID={IDS.cpfError} look="error">
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

function CreateFiatAccountContent() {
  // The 'sheet' key only gives the params their type; it need not match the name the route is
  // registered under.
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetCreateFiatAccountParams }, 'sheet'>>();
  const { fiatId, fiatName } = params.selectedFiat;
  const { ref, onDismiss } = useBottomModalScreen();
  const { createFiatAccount } = useCreateFiatAccount();
  // Selecting the country alone keeps other changes to the user store from re-rendering the sheet.
  const issuingCountry = useUserStore((state) => state.userProfile.kycIssuingCountry);
  // Both halves must hold: a 'BRA' user opening IDR, or an 'IDN' user opening BRL, sees no CPF
  // field and sends no number.
  const askCpf = issuingCountry === 'BRA' && fiatId === 'BRL';

  const [ticked, setTicked] = useState(false);
  const [cpf, setCpf] = useState('');
  // Empty both before the first check and after a passed one, so it does not prove the CPF valid;
  // `canCreate` tests the text itself as well.
  const [cpfError, setCpfError] = useState('');
  const context = fiatAsset(fiatId);

  // Keyed on the currency and not on `context`, so re-renders from typing or ticking do not report
  // the opening again.
  useEffect(() => {
    trackModalOpened(PROMPT_SCREEN, fiatAsset(fiatId));
  }, [fiatId]);

  // Ticked with '123.456.789-09' and no message gives true; the same number unticked gives false.
  // Where no CPF is asked for, the tick alone decides.
  const canCreate = ticked && (!askCpf || (isValidCPF(cpf) && cpfError === ''));

  // Handles a press on the sentence beside the box. The box flips the same state itself but sends
  // no event, so a change to the toggling must be made in both places.
  const onPressTermsRow = () => {
    trackButtonClicked(PROMPT_SCREEN, context, {
      buttonName: 'T&Cs checkbox',
      buttonType: 'checkbox',
    });
    setTicked((value) => !value);
  };

  // The link lies inside the pressable sentence. React Native hands the press to the innermost
  // text, so opening the terms does not also flip the tick.
  const onPressTerms = async () => {
    trackLinkClicked(PROMPT_SCREEN, context, { linkName: 'T&Cs' });
    // Awaited so that the sheet is off the stack before the page is pushed; otherwise the page
    // would go on top of a sheet that is still closing.
    await onDismiss();
    navigationRef.navigate('WebViewScreen', {
      title: 'Terms of use',
      uri: TERMS_AND_CONDITIONS_URL,
    });
  };

  // Keeps running after the sheet has closed. `fiatId`, `askCpf` and `cpf` are the values from the
  // render in which the button was pressed, and no component state is set after the dismissal.
  const onCreate = async () => {
    trackButtonClicked(PROMPT_SCREEN, context, { buttonName: 'Create account', buttonType: 'cta' });
    // The deposit screen that opened the sheet is on top again before the request goes.
    await onDismiss();
    // Paired with the `finally` below, which ends the loading state after a success, another
    // status or a thrown error.
    showLoading();
    try {
      // The CPF goes as its eleven digits: the field takes any characters around them.
      const reply = await createFiatAccount(fiatId, askCpf ? cleanNumbers(cpf) : '');
      // Strictly the number 200: another status, the text '200' or no reply changes no route and
      // emits no failure event.
      if (reply?.status === 200) {
        // Replaces the focused route, which is the deposit screen once the sheet has gone: Home,
        // DepositScreen becomes Home, CreateFiatAccountSuccessScreen. Dispatched before the
        // dismissal, it would take the sheet's place and leave the deposit screen underneath.
        navigationRef.dispatch(StackActions.replace('CreateFiatAccountSuccessScreen', { fiatId }));
      }
    } catch (error) {
      logError(parseError(error), {
        screen: 'BottomSheetCreateFiatAccount',
        action: 'Failed to create fiat account on confirmation',
      });
      // The sheet can no longer show a message at this point, so the failure is passed on to
      // whoever listens on the bus.
      eventBus.emit('create-fiat-failed', true);
    } finally {
      hideLoading();
    }
  };

  return (
    <BottomModalScreen
      ref={ref}
      title="Setting up your account"
      customCloseButtonAction={() =>
        trackButtonClicked(PROMPT_SCREEN, context, { buttonName: 'X', buttonType: 'icon' })
      }
    >
      <View style={tw`gap-space4 px-space1 pt-space3 pb-space4`}>
        {askCpf ? (
          <CpfField
            value={cpf}
            error={cpfError}
            onChange={(text) => {
              setCpf(text);
              // Without this, a message left by an earlier blur would keep the button disabled for
              // a corrected number until the field was left again.
              setCpfError('');
            }}
            onFocus={() => setCpfError('')}
            onBlur={() => setCpfError(isValidCPF(cpf) ? '' : INVALID_CPF)}
          />
        ) : null}
        <View style={tw`gap-space2`}>
          <Typography look="captionMutedMedium">Create account for :</Typography>
          <View style={tw`flex-row items-center gap-space3`}>
            <Image
              source={getFiatIcon(fiatId)}
              accessibilityIgnoresInvertColors
              style={{ width: FLAG, height: FLAG, borderRadius: FLAG / 2 }}
            />
            <View>
              <Typography look="title">{fiatId}</Typography>
              <Typography look="captionMuted">{fiatName}</Typography>
            </View>
          </View>
        </View>
        <View testID={IDS.terms} style={tw`flex-row items-center gap-space2`}>
          <View testID={IDS.termsBox}>
            <CheckBox
              accessibilityLabel="Accept the Terms & Conditions"
              checked={ticked}
              onToggle={() => setTicked((value) => !value)}
            />
          </View>
          <Typography
            look="body"
            accessibilityRole="text"
            onPress={onPressTermsRow}
            style={tw`flex-1`}
          >
            I’ve read and agree to Ulvaro
            <Typography
              look="bodyLabel"
              testID={IDS.termsLink}
              accessibilityRole="link"
              onPress={() => void onPressTerms()}
            >
              {' Terms & Conditions.'}
            </Typography>
          </Typography>
        </View>
        <Button.Primary
          testID={IDS.submit}
          title="Create account"
          disabled={!canCreate}
          onPress={onCreate}
        />
        <KeyBoardIndicatorAvoidingView />
      </View>
    </BottomModalScreen>
  );
}

export const BottomSheetCreateFiatAccount = UlvaroScreen(
  CreateFiatAccountContent,
  SHEET_SCREEN_OPTIONS,
);
