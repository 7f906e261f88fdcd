import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { handleTapTakeTwoMinsToLearnMore } from '@/domain/helpers/supportHelpers';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { Button } from '@/ui/controls/Button';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';

import { AUTH_TEST_IDS } from '../authTestIds';
import { ResendButton, useResendCountdown } from '../login/DowntimeButton';
import { FooterLoginPrompt } from './FooterLoginPrompt';
import { SignUpStep1 } from './SignUpStep1';
import { SignUpStep2 } from './SignUpStep2';
import { SignUpStep3 } from './SignUpStep3';
import { StepHeader } from './StepHeader';
import { fcaContext, flowScreenInfo } from './signUpAnalytics';
import { getSignupErrorDialogProps } from './signupErrors';
import { useSignUpFlow } from './useSignUpFlow';

const RESEND_SECONDS = 60;

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

function SignUpScreenContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useSignUpFlow();
  const keyboardShown = useKeyboardShown();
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

  const toLogin = () => navigation.dispatch(StackActions.replace('LoginScreen'));

  const onPrimary = async () => {
    const accepted = await flow.goNext();
    if (accepted && step === 3) navigateHandler(navigation, 'RegisterSuccessScreen', {}, 50);
  };

  // Enter in a step's last field does what its button does.
  const submitOnEnter = useSubmitOnEnter(onPrimary, flow.isValid);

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

  const actions = (
    // Inside the scroll area the content's own side spacing applies; below it, the actions' own.
    <View style={tw.style('pb-space4 gap-space3', keyboardShown && 'px-space4')}>
      <Button.Primary
        signUpFlow
        size="L"
        testID={AUTH_TEST_IDS.signUp.primary}
        title={step === 3 ? 'Sign Up' : 'Next'}
        disabled={!flow.isValid}
        onPress={onPrimary}
      />
      {step === 3 ? (
        <ResendButton
          countdown={resendCountdown}
          signUpFlow
          testID={AUTH_TEST_IDS.signUp.resend}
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

  return (
    <View testID={AUTH_TEST_IDS.signUp.screen} style={tw`flex-1 bg-white`}>
      <ScreenHeader
        signUpFlow
        title="Sign Up"
        leftIcon={step > 1 ? { onPress: onBack } : undefined}
      />
      <FCABanner
        signUpFlow
        handleTapTakeTwoMinsToLearnMore={() =>
          handleTapTakeTwoMinsToLearnMore(navigation, {
            ...screen,
            linkName: 'Take 2 mins to learn more',
          })
        }
      />
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`px-space4 pt-space4 pb-space4 gap-space5 flex-grow`}
        keyboardShouldPersistTaps="handled"
      >
        <StepHeader step={step} title={flow.title} />
        {step === 1 && <SignUpStep1 state={flow.step1} submit={submitOnEnter} />}
        {step === 2 && (
          <SignUpStep2 state={flow.step2} navigation={navigation} submit={submitOnEnter} />
        )}
        {step === 3 && <SignUpStep3 state={flow.step3} submit={submitOnEnter} />}
        {!keyboardShown && <View style={tw`flex-1 justify-end`}>{actions}</View>}
      </ScrollView>
      {keyboardShown && actions}
      <GeneralDialog visible={!!dialog} {...dialog} />
    </View>
  );
}

export const SignUpScreen = UlvaroScreen(SignUpScreenContent, {
  noSafeArea: true,
  statusBarStyle: 'dark',
});
