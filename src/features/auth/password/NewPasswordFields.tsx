import { View } from 'react-native';

import { checkPasswordStrength } from '@/domain/validation/passwordRules';
import type { SubmitOnEnterProps } from '@/ui/inputs/useSubmitOnEnter';

import { PasswordField } from './PasswordField';
import { PasswordStrength } from './PasswordStrength';

/** One password field's text, eye and handlers. */
export type PasswordEntry = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: string;
};

type NewPasswordFieldsProps = {
  password: PasswordEntry;
  confirmation: PasswordEntry;
  maxLength: number;
  /** The standard look even while the premier look is on. */
  signUpFlow?: boolean;
  /** Enter in the confirmation, the last field, submits the form. */
  submit?: SubmitOnEnterProps;
};

/**
 * A new password, its confirmation and, under them, the strength panel of the new one. The two
 * fields stand in the caller's column, spaced by its gap; the panel hangs under the confirmation.
 */
export function NewPasswordFields({
  password,
  confirmation,
  maxLength,
  signUpFlow,
  submit,
}: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField signUpFlow={signUpFlow} maxLength={maxLength} {...password} />
      <View>
        <PasswordField
          signUpFlow={signUpFlow}
          maxLength={maxLength}
          {...confirmation}
          {...submit}
        />
        <PasswordStrength
          signUpFlow={signUpFlow}
          password={password.value}
          passwordStrength={checkPasswordStrength(password.value)}
        />
      </View>
    </>
  );
}
