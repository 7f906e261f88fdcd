import { TextField, type TextFieldProps } from '@/ui/inputs/TextField';

import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

type PasswordFieldProps = Omit<
  TextFieldProps,
  'placeholder' | 'accessibilityLabel' | 'customSecureTextEntry' | 'rightComponent'
> & {
  /** The field's placeholder and accessible name. */
  label: string;
  hidden: boolean;
  onToggleHidden: () => void;
  /** How the eye names the field ("Show …"); the label unless given. */
  fieldName?: string;
};

/** A text field for a password, with the eye that shows or hides what was typed. */
export function PasswordField({
  label,
  hidden,
  onToggleHidden,
  fieldName = label,
  signUpFlow,
  ...fieldProps
}: PasswordFieldProps) {
  return (
    <TextField
      {...fieldProps}
      signUpFlow={signUpFlow}
      placeholder={label}
      accessibilityLabel={label}
      customSecureTextEntry={hidden}
      rightComponent={
        <PasswordVisibilityToggle
          signUpFlow={signUpFlow}
          fieldName={fieldName}
          hidden={hidden}
          onPress={onToggleHidden}
        />
      }
    />
  );
}
