/*
 * Collects a reason and the acceptance of the terms, then asks the backend to terminate the card.
 * The reason, the tick and the submitted flag are local state; the card and its analytics
 * properties come from useTerminationCard. A confirmed termination reloads the card details before
 * the success screen opens, while a failure is logged and the user stays here. The warning and
 * terms form one block that changes place with the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { loadCardDetails } from '@/domain/data/useCardDetails';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { handleTapLearnMore } from '@/domain/helpers/supportHelpers';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackLinkClicked,
} from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { TextField } from '@/ui/inputs/TextField';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CardTermsLine } from '../flowParts/CardTermsLine';
import { CardFlowHeader } from '../flowParts/CardFlowHeader';
import { useCardScreenViewed } from '../flowParts/useCardScreenViewed';
import { TERMINATION_REASON, useTerminationCard } from './terminationAnalytics';
import { useKeyboardShowing } from './useKeyboardShowing';

/**
 * Names this screen in error reports; the analytics calls use TERMINATION_REASON instead.
 */
const SCREEN = 'CardCancellationScreen';

/**
 * The icon is hidden from accessibility, as the text beside it already carries the warning.
 */
function TerminationWarning() {
  const palette = useThemeColors();
  return (
    <View
      testID={TEST_IDS.cardManage.terminationWarning}
      style={[
        tw`flex-row gap-space2 rounded-radius2 p-space3 border-l-4`,
        { borderLeftColor: colors['warning-yellow'], backgroundColor: palette.backgroundMain },
      ]}
    >
      <CircleAlert color={colors['warning-yellow']} size={scale(20)} aria-hidden />
      <View style={tw`flex-1 gap-space1`}>
        <Typography type="label" weight="primary-600" customColor={palette.primary}>
          Important
        </Typography>
        <Typography look="caption">
          By clicking &quot;Terminate Card&quot;, your current card will be terminated.
        </Typography>
        <Typography look="caption">Once this action is completed, it cannot be undone.</Typography>
      </View>
    </View>
  );
}

function CardCancellation() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const { card, properties } = useTerminationCard();
  // Sent as typed. "Confirm" does not depend on it: only the tick and the submitted flag decide
  // whether the button is enabled.
  const [reason, setReason] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Set on the first submission and never cleared while the screen is mounted, so "Confirm" stays
  // disabled even after a failed request.
  const [submitted, setSubmitted] = useState(false);
  const keyboardShown = useKeyboardShowing();
  useCardScreenViewed(TERMINATION_REASON, properties);

  const track = (buttonName: string, buttonType: string, extra?: Record<string, unknown>) =>
    trackButtonClicked(TERMINATION_REASON, {}, { buttonName, buttonType, properties: extra });

  const onConfirm = async () => {
    // Without a card there is nothing to terminate: no request goes out.
    if (!card) return;
    // Comes after the card check, so the early return leaves no loading state to undo.
    showLoading();
    try {
      track('Confirm', 'cta', properties);
      // Set before the await, so the button is disabled while the request is still running.
      setSubmitted(true);
      // The request takes a numeric id, so a cardId of '9001' is sent as 9001. acceptTnc can be a
      // constant because the button is enabled only once the terms are ticked.
      const { data } = await ApiService.card.terminateCard({
        cardId: Number(card.cardId),
        reason,
        acceptTnc: true,
      });
      // Only this exact status counts as done. Any other reply ends here without navigation or an
      // error report.
      if (data?.status === 'terminated') {
        // Awaited so that the reload has finished before the success screen opens. If it throws,
        // the catch below logs it under the same action and no navigation follows.
        await loadCardDetails();
        navigateHandler(navigation, 'CardCancellationSuccessScreen');
      }
    } catch (error) {
      logError(parseError(error), { screen: SCREEN, action: 'Failed to terminate card' });
    } finally {
      // Runs after success, another status or an error, so each showLoading above is matched.
      hideLoading();
    }
  };

  // Built once and placed in one of two spots below. The tick lives in this component's state, not
  // in the block, so it survives the move when the keyboard opens or closes.
  const consent = (
    <View style={tw`gap-space4`}>
      <TerminationWarning />
      <CardTermsLine
        accepted={accepted}
        onToggle={(next) => {
          track('T&Cs checkbox', 'checkbox', properties);
          setAccepted(next);
        }}
        onOpenTerms={() => {
          trackLinkClicked(TERMINATION_REASON, {}, { linkName: 'T&Cs', properties });
          handleTapLearnMore(navigation);
        }}
      />
    </View>
  );

  // With the keyboard up, the consent block joins the scrolling content; otherwise it stays fixed
  // above the button. Handled taps persist, so the check box can be pressed without the first tap
  // merely closing the keyboard. The reason is tracked on blur, once per visit to the field rather
  // than per keystroke.
  return (
    <View style={tw`flex-1`}>
      <CardFlowHeader title="Terminate Card" screen={TERMINATION_REASON} />
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`px-space4 pt-space4 pb-space4 gap-space3`}
        keyboardShouldPersistTaps="handled"
      >
        <Typography look="lead">{'Are you sure you want to terminate this card? '}</Typography>
        <Typography type="label" weight="primary-600" customColor={palette.primary}>
          Please specify the reason
        </Typography>
        <TextField
          accessibilityLabel="Please specify the reason"
          value={reason}
          onChangeText={setReason}
          onBlur={() =>
            trackFieldInteracted(
              TERMINATION_REASON,
              {},
              {
                fieldName: 'Termination Reason',
                fieldValue: reason,
                properties,
              },
            )
          }
          placeholder="Type your reason for terminating this card"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={{ minHeight: scale(96) }}
        />
        {keyboardShown ? consent : null}
      </ScrollView>
      {keyboardShown ? null : <View style={tw`px-space4 pb-space4`}>{consent}</View>}
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary
          size="L"
          title="Confirm"
          disabled={!accepted || submitted}
          onPress={onConfirm}
        />
      </View>
      <KeyBoardIndicatorAvoidingView />
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/** The reason, the warning and the terms; "Confirm" terminates the card once. */
export const CardCancellationScreen = UlvaroScreen(CardCancellation, { noSafeArea: true });
