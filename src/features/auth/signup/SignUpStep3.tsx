/*
 * Draws the code-entry step of sign-up and keeps no state of its own. The code's error and the
 * change, focus and blur handlers come in through `state`, and the caller decides what Enter does.
 * Mounting the step also empties a referral code left by a link, so it must be mounted only once
 * the account exists.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { TEST_IDS } from '@/testIds';
import { CodeEntry } from '@/ui/patterns/CodeEntry';
import { tw } from '@/ui/theme/tw';
import type { SubmitOnEnterProps } from '@/ui/inputs/useSubmitOnEnter';

import { CODE_HINT } from '../code/codeTexts';
import type { SignUpStep3State } from './useSignUpStep3';

type Props = {
  state: SignUpStep3State;
  /** Enter in the last cell submits the code. */
  submit?: SubmitOnEnterProps;
};

export function SignUpStep3({ state, submit }: Props) {
  // The empty dependency list runs this once per mount, and getState reads the store without
  // subscribing to it.
  useEffect(() => {
    // The account exists by now: a link's code has done its work.
    if (useDeepLinkStore.getState().referralCode) useDeepLinkStore.getState().clearReferralCode();
  }, []);

  return (
    <View style={tw`gap-space5`}>
      <CodeEntry
        signUpFlow
        testID={TEST_IDS.signUp.otp}
        sentTo={{ lead: "We've sent a code to ", address: state.email, hint: CODE_HINT }}
        error={state.error}
        onChange={state.setOtp}
        onErrorChange={state.setOtpError}
        onFocus={state.clearError}
        onBlur={state.onBlurOtp}
        onSubmitEditing={submit?.onSubmitEditing}
      />
    </View>
  );
}
