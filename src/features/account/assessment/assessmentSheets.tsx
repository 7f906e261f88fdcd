/*
 * Builds the two bottom sheets a UK user meets while trading is closed to them: one for an
 * assessment still owed, one for the cooling-off period. Both report their opening when they gain
 * focus and report "X" through the `handleClose` they give the modal. Only the first leads onward,
 * by dismissing itself and opening the account centre on a timer. The content components stay
 * private; the exports wrap them as screens with the same options.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { SheetPicture } from '@/features/account/kyc/components/SheetPicture';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import type { AppParamList } from '@/shell/routes/paramLists';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

import { FCA_CONTEXT, fcaScreen } from './fcaJourney';

/** What the route `BottomSheetCoolingOffPeriod` takes. */
export type BottomSheetCoolingOffPeriodParams = { periodDisplay: string };

/** How long after "Review Details" the account centre opens, past the sheet's slide. */
const REVIEW_DETAILS_DELAY_MS = 800;

/**
 * Built once at module level because `useOpenedReport` has the screen info among its dependencies.
 * An object made during render would be new each time and would report the opening again on every
 * redraw.
 */
const VERIFICATION_SCREEN = fcaScreen('fca_block', 'IncompleteAssessmentModal');
const COOLING_OFF_SCREEN = fcaScreen('fca_cooling_off', 'CoolingOff24hModal');

/**
 * The text is fixed to black because the box stays light yellow whatever the theme; a theme colour
 * could become unreadable on it.
 */
function NoteBox({ title, text }: { title: string; text: string }) {
  return (
    <View
      style={[tw`p-space3 rounded-radius2 gap-space1`, { backgroundColor: colors['light-yellow'] }]}
    >
      <Typography type="body2" weight="secondary-600" customColor={colors.black}>
        {title}
      </Typography>
      <Typography type="body2" weight="secondary-400" customColor={colors.black}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * Calling this only prepares the handler, so it can be used during render; the event goes out when
 * the returned function runs.
 */
const reportClose = (screen: typeof VERIFICATION_SCREEN) => () =>
  trackButtonClicked(screen, FCA_CONTEXT, { buttonName: 'X', buttonType: 'icon' });

/**
 * Reports again whenever the sheet regains focus. What `trackModalOpened` returns is handed to the
 * focus effect, so it must be nothing or a cleanup function.
 */
const useOpenedReport = (screen: typeof VERIFICATION_SCREEN) =>
  useFocusEffect(useCallback(() => trackModalOpened(screen, FCA_CONTEXT), [screen]));

function VerificationRequiredContent() {
  const premier = usePremierTheme();
  const { ref, onDismiss } = useBottomModalScreen();
  useOpenedReport(VERIFICATION_SCREEN);
  const close = reportClose(VERIFICATION_SCREEN);

  // Not reported as a button: only the ways of closing are.
  const reviewDetails = () => {
    // Not awaited: the delay below runs from the press, not from the end of the dismissal.
    void onDismiss();
    // The timer is not tied to the component, so it still fires once the sheet has unmounted. The
    // profile is read from the store at that moment, which passes on any update made during the
    // wait.
    setTimeout(() => {
      safeNavigate('AccountCenterScreen', { userProfile: useUserStore.getState().userProfile });
    }, REVIEW_DETAILS_DELAY_MS);
  };

  return (
    <BottomModalScreen ref={ref} title="Verification Required" handleClose={close}>
      <View style={tw`gap-space4 px-space4 pb-space4`}>
        <SheetPicture source={premier ? Images.failedVerifiedPremier : Images.failedVerified} />
        <Typography look="heading5" style={tw`text-center`}>
          Further Steps Required
        </Typography>
        <NoteBox
          title="Incomplete Assessment"
          text="Complete the Investor and Appropriateness Assessments to enjoy more services!"
        />
        <Button.Primary size="L" title="Review Details" onPress={reviewDetails} />
      </View>
    </BottomModalScreen>
  );
}

function CoolingOffPeriodContent() {
  const premier = usePremierTheme();
  // `periodDisplay` is ready-made text such as "1 hours" and goes into the sentence as it is, so
  // whoever opens the sheet decides the unit and the wording.
  const { params } = useRoute<RouteProp<AppParamList, 'BottomSheetCoolingOffPeriod'>>();
  const { ref } = useBottomModalScreen();
  useOpenedReport(COOLING_OFF_SCREEN);

  return (
    <BottomModalScreen
      ref={ref}
      title="Cooling-off Period"
      handleClose={reportClose(COOLING_OFF_SCREEN)}
    >
      <View style={tw`gap-space4 px-space4 pb-space4`}>
        <SheetPicture
          source={premier ? Images.coolingOffVerificationPremier : Images.coolingOffVerification}
        />
        <NoteBox
          title="Appropriateness Assessment Submitted"
          text={`You are in a ${params.periodDisplay} cooling-off period. Trading will be available once this period ends.`}
        />
      </View>
    </BottomModalScreen>
  );
}

/**
 * An opaque screen background would cover what lies behind the sheet.
 */
const SHEET = { noSafeArea: true, style: { backgroundColor: 'transparent' } } as const;

/** Tells a UK user who still owes an assessment that the feature is closed. */
export const BottomSheetAssessmentVerificationRequired = UlvaroScreen(
  VerificationRequiredContent,
  SHEET,
);

/** Tells a UK user in cooling-off how long trading stays closed. */
export const BottomSheetCoolingOffPeriod = UlvaroScreen(CoolingOffPeriodContent, SHEET);
