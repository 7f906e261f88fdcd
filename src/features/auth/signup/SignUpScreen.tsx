/*
 * Leads a new user through three sign-up steps on a single route: credentials, personal details,
 * then the code sent to them. The flow hook owns the step number, the field values, validity and
 * errors, while this component draws the current step and turns results into navigation. The
 * button and the Enter key share one handler, which asks the flow to go on and leaves for the
 * success screen once step 3 is accepted. Errors that need a dialog are turned into dialog props
 * from the flow's error and its source.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ScreenFCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { useResendCountdown } from '@/ui/patterns/ResendCodeButton';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';

import { ResendButton } from '../code/ResendButton';
import { FooterLoginPrompt } from './FooterLoginPrompt';
import { SignUpStep1 } from './SignUpStep1';
import { SignUpStep2 } from './SignUpStep2';
import { SignUpStep3 } from './SignUpStep3';
import { StepHeader } from './StepHeader';
import { fcaContext, flowScreenInfo } from './signUpAnalytics';
import { getSignupErrorDialogProps } from './signupErrors';
import { useSignUpFlow } from './useSignUpFlow';

/**
 * Length of the wait before a code can be sent again; step 3 opens with "Resend Code (60s)".
 */
const RESEND_SECONDS = 60;

function SignUpScreenContent() {
  const navigation = useNavigation<AppNavigation>();
  const flow = useSignUpFlow();
  const { step } = flow;
  // The actions move in and out of the scroll area with the keyboard; the wait must not restart.
  const resendCountdown = useResendCountdown(
    RESEND_SECONDS,
    step === 3 ? flow.restartKey : null,
    step === 3,
  );
  const screen = flowScreenInfo(step);

  // The link's code belongs to this visit of the screen only.
  useEffect(() => () => useDeepLinkStore.getState().clearReferralCode(), []);

  // Replaces this route instead of stacking on it, so going back from login does not return to a
  // half-filled sign-up.
  const toLogin = () => navigation.dispatch(StackActions.replace('LoginScreen'));

  // A refused step leaves the user where they are. Steps 1 and 2 need no navigation, since the
  // flow changes its own step; only an accepted step 3 leaves the route. The step tested here is
  // the one rendered when the handler was made, so it stays 3 across the await even if the flow's
  // state changes meanwhile.
  const onPrimary = async () => {
    const accepted = await flow.goNext();
    if (accepted && step === 3) navigateHandler(navigation, 'RegisterSuccessScreen', {}, 50);
  };

  // Enter in a step's last field does what its button does.
  const submitOnEnter = useSubmitOnEnter(onPrimary, flow.isValid);

  // Moves within the flow, not in the navigation stack, and is offered only from step 2 on,
  // because the header gets no left icon on step 1. The event is tracked first, under the step
  // being left.
  const onBack = () => {
    trackButtonClicked(screen, {}, { buttonName: 'Back', buttonType: 'cta' });
    flow.goBackStep();
  };

  const onLogin = () => {
    trackButtonClicked(screen, {}, { buttonName: 'Login', buttonType: 'text' });
    toLogin();
  };

  const dialog = getSignupErrorDialogProps(flow.error, {
    // Back to the login screen below when sign-up was opened from it, else onto a new one.
    onNavigateToLogin: () => navigation.navigate('LoginScreen'),
    onDismiss: flow.clearError,
    source: flow.errorSource ?? undefined,
  });

  // Built once per render and handed to the form as its footer. The title becomes "Sign Up" only
  // on step 3, where the resend button also takes the place of the login prompt, so login is
  // offered on steps 1 and 2 alone.
  const actions = (
    <View style={tw`gap-space3`}>
      <Button.Primary
        signUpFlow
        size="L"
        testID={TEST_IDS.signUp.primary}
        title={step === 3 ? 'Sign Up' : 'Next'}
        disabled={!flow.isValid}
        onPress={onPrimary}
      />
      {step === 3 ? (
        <ResendButton
          countdown={resendCountdown}
          signUpFlow
          testID={TEST_IDS.signUp.resend}
          userId={flow.userId}
          setError={flow.setError}
          resendMixpanelTracking={() =>
            trackButtonClicked(screen, fcaContext(flow.isUkUser), {
              buttonName: 'resend_otp',
              buttonType: 'cta',
            })
          }
        />
      ) : (
        <FooterLoginPrompt isKeyboardVisible onLogin={onLogin} />
      )}
      <FCAStamp signUpFlow />
    </View>
  );

  // Only the current step is mounted. What the user typed lives in the flow's step states, so
  // unmounting a step's fields does not discard it. The dialog shows exactly while there are props
  // for it; spreading an absent value adds none.
  return (
    <>
      <FormScreen
        signUpFlow
        testID={TEST_IDS.signUp.screen}
        header={
          <>
            <ScreenHeader
              signUpFlow
              title="Sign Up"
              leftIcon={step > 1 ? { onPress: onBack } : undefined}
            />
            <ScreenFCABanner signUpFlow screen={screen} />
          </>
        }
        contentStyle={tw`px-space4 pt-space4 pb-space4 gap-space5`}
        footer={actions}
        footerInContent
      >
        <StepHeader step={step} title={flow.title} />
        {step === 1 && <SignUpStep1 state={flow.step1} submit={submitOnEnter} />}
        {step === 2 && (
          <SignUpStep2 state={flow.step2} navigation={navigation} submit={submitOnEnter} />
        )}
        {step === 3 && <SignUpStep3 state={flow.step3} submit={submitOnEnter} />}
      </FormScreen>
      <GeneralDialog visible={!!dialog} {...dialog} />
    </>
  );
}

export const SignUpScreen = UlvaroScreen(SignUpScreenContent, {
  noSafeArea: true,
  statusBarStyle: 'dark',
});
