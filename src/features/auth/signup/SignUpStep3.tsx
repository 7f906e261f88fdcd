import { useEffect } from 'react';
import { View } from 'react-native';

import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { InputOTP } from '../../../ui/inputs/InputOTP';
import type { SubmitOnEnterProps } from '@/ui/inputs/useSubmitOnEnter';

import type { SignUpStep3State } from './useSignUpStep3';

type Props = {
  state: SignUpStep3State;
  /** Enter in the last cell submits the code. */
  submit?: SubmitOnEnterProps;
};

export function SignUpStep3({ state, submit }: Props) {
  useEffect(() => {
    // The account exists by now: a link's code has done its work.
    if (useDeepLinkStore.getState().referralCode) useDeepLinkStore.getState().clearReferralCode();
  }, []);

  return (
    <View style={tw`gap-space5`}>
      <Typography type="body1" weight="secondary-400" color="neutral-500">
        We&apos;ve sent a code to{' '}
        <Typography type="body1" weight="secondary-600" color="neutral-600">
          {state.email}
        </Typography>
        {"\nDidn't see it? Check your spam, junk, or other folders."}
      </Typography>
      <InputOTP
        signUpFlow
        required
        testID={AUTH_TEST_IDS.signUp.otp}
        label="Enter Verification Code"
        errorMessage={state.error}
        onChange={state.setOtp}
        setError={state.setOtpError}
        onFocus={state.clearError}
        handleOnBlur={state.onBlurOtp}
        onSubmitEditing={submit?.onSubmitEditing}
      />
    </View>
  );
}
