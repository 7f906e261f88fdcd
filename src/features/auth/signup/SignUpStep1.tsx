/*
 * Draws the fields of the first sign-up step: email, password and its confirmation. It keeps no
 * state: values, errors and visibility flags come from the step's state object, and each edit,
 * focus and blur is reported back to it. The Enter handler goes to the password group, which comes
 * last.
 */
import { View } from 'react-native';

import { TextField } from '@/ui/inputs/TextField';
import type { SubmitOnEnterProps } from '@/ui/inputs/useSubmitOnEnter';
import { tw } from '@/ui/theme/tw';

import { NewPasswordFields } from '../password/NewPasswordFields';
import type { SignUpStep1State } from './useSignUpStep1';

/**
 * The field accepts no more characters once this length is reached.
 */
const EMAIL_MAX_LENGTH = 40;
/**
 * Passed once for the password group, not per field, so a password and its confirmation share the
 * limit.
 */
const PASSWORD_MAX_LENGTH = 20;

type Props = {
  state: SignUpStep1State;
  /** Enter in the last field submits the step. */
  submit?: SubmitOnEnterProps;
};

export function SignUpStep1({ state, submit }: Props) {
  return (
    <View style={tw`gap-space4`}>
      <TextField
        signUpFlow
        placeholder="Email address"
        accessibilityLabel="Email address"
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        value={state.email}
        onChangeText={state.setEmail}
        onFocus={() => state.onFocus('email')}
        onBlur={state.onBlurEmail}
        error={state.errors.email}
      />
      <NewPasswordFields
        signUpFlow
        submit={submit}
        maxLength={PASSWORD_MAX_LENGTH}
        password={{
          label: 'Password',
          value: state.password,
          onChangeText: state.setPassword,
          hidden: state.securePassword,
          onToggleHidden: state.toggleSecurePassword,
          // Focus is reported with the field's name through one shared handler, whereas blur has a
          // handler per field.
          onFocus: () => state.onFocus('password'),
          onBlur: state.onBlurPassword,
          error: state.errors.password,
        }}
        confirmation={{
          label: 'Confirm Password',
          value: state.confirmPassword,
          onChangeText: state.setConfirmPassword,
          hidden: state.secureConfirmPassword,
          onToggleHidden: state.toggleSecureConfirmPassword,
          onFocus: () => state.onFocus('confirmPassword'),
          onBlur: state.onBlurConfirmPassword,
          error: state.errors.confirmPassword,
        }}
      />
    </View>
  );
}
