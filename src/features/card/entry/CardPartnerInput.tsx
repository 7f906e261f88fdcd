/*
 * Takes a partner code, checks it and opens the programme's card application once the backend
 * accepts it. The Apply button and submitting from the keyboard both run `apply(false)`; "Proceed"
 * in the warning runs it again with `true`. A run passes its gates in a fixed order: cooling-off
 * refusal, termination warning, format check, request. Local state holds the raw text, the field
 * error and the dialog's visibility, whereas the cooling-off message goes through the screen
 * context.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { trackButtonClicked, trackFieldInteracted } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import type { ThemePalette } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { CARD_LANDING_SCREEN } from './cardEntryAnalytics';
import { isWellFormedPartnerCode } from './cardEntryRules';

const PARTNER_CODE_ERROR = 'Invalid or expired partner code';

export type CardPartnerInputProps = {
  isPremier: boolean;
  colors: ThemePalette;
  navigation: AppNavigation;
  /** The user's virtual card is live: applying for a partner card ends it. */
  isVirtualCardActive?: boolean;
  /**
   * Together with `isVirtualCardActive` this turns the termination warning on; it is also handed
   * to the partner application screen.
   */
  isInCardLandingScreen?: boolean;
  cardHolderName?: string;
  isCoolingOffPeriod?: boolean;
};

function Warning({ color }: { color: string }) {
  return (
    <View>
      <Typography type="body1" weight="secondary-400" customColor={color} style={tw`text-center`}>
        When you apply for the Partner Card, your current Ulvaro Card will be terminated.
      </Typography>
      <Typography
        type="body1"
        weight="secondary-400"
        customColor={color}
        style={tw`text-center mt-space3`}
      >
        Please note that this action cannot be undone.
      </Typography>
    </View>
  );
}

/** The partner-code field: a valid code opens that programme's card application. */
export function CardPartnerInput({
  isPremier,
  colors,
  navigation,
  isVirtualCardActive = false,
  isInCardLandingScreen = false,
  cardHolderName,
  isCoolingOffPeriod = false,
}: CardPartnerInputProps) {
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [warning, setWarning] = useState(false);
  // The last code reported to analytics, so that the second run after "Proceed" doesn't report the
  // same press again. 'ABC1' and then 'ABC1 ' make one event, since both trim to 'ABC1'; 'ABC2'
  // makes another. It is a ref because nothing drawn depends on it.
  const lastReported = useRef('');
  const trimmed = code.trim();

  const apply = async (confirmed: boolean) => {
    if (trimmed !== '' && trimmed !== lastReported.current) {
      lastReported.current = trimmed;
      trackButtonClicked(CARD_LANDING_SCREEN, {}, { buttonName: 'Apply', buttonType: 'cta' });
    }
    // Stands ahead of the other gates, so during the cooling-off period even a malformed code gets
    // this message, with no warning and no field error.
    if (isCoolingOffPeriod) {
      setErrorMessage({
        title: 'Unable to proceed',
        message:
          'You’ve recently replaced your card. Please try again after the one-week cooling-off period.',
        singleButton: true,
        onConfirm: clearErrorMessage,
        onCancel: clearErrorMessage,
      });
      return;
    }
    // The first run stops here and leaves the dialog open. "Proceed" starts a new run from the
    // top, which gets past this point because `confirmed` is true.
    if (isInCardLandingScreen && isVirtualCardActive && !confirmed) {
      setWarning(true);
      return;
    }
    // 'VORN 2026' fails on its inner blank and is never sent. After "Proceed" the dialog is still
    // open at this point, so it has to be closed along with setting the error.
    if (!isWellFormedPartnerCode(trimmed)) {
      setInvalid(true);
      setWarning(false);
      return;
    }
    try {
      const { data } = await ApiService.card.applyPartnerCard(trimmed);
      if (data) {
        navigateHandler(navigation, 'PartnerCardEntryApplicationScreen', {
          // Absent when the reply names no tier.
          cardName: data.cardTiers?.[0]?.name as string,
          partnerCode: trimmed,
          cardholderName: cardHolderName ?? '',
          isInCardLandingScreen,
        });
      }
    } catch {
      // A refusal and a missing answer both end here and show the same field error. The typed code
      // is left as it is for another try.
      setInvalid(true);
    }
    setWarning(false);
  };

  const canApply = trimmed !== '';
  const submitOnEnter = useSubmitOnEnter(() => apply(false), canApply);

  return (
    <View>
      <TextField
        label="Enter code to unlock"
        placeholder="Enter code"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          // The error belonged to the former text, so an edit withdraws it until the next run.
          setInvalid(false);
        }}
        onBlur={() =>
          trackFieldInteracted(
            CARD_LANDING_SCREEN,
            {},
            { fieldName: 'Partner Code', fieldValue: code.trim() },
          )
        }
        error={invalid ? PARTNER_CODE_ERROR : undefined}
        backgroundColor={isPremier ? '#000000' : '#FFFFFF'}
        autoCapitalize="characters"
        autoCorrect={false}
        {...submitOnEnter}
      />
      <Button.Primary
        title="Apply"
        disabled={!canApply}
        onPress={() => apply(false)}
        style={tw`mt-space4`}
      />
      <GeneralDialog
        visible={warning}
        title="Warning"
        message={<Warning color={colors.textSecondary1} />}
        confirmText="Proceed"
        cancelText="Cancel"
        onConfirm={() => void apply(true)}
        onCancel={() => setWarning(false)}
      />
    </View>
  );
}
