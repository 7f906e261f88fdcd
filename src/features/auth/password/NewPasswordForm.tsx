import type { ReactNode } from 'react';

import { NewPasswordFields, type PasswordEntry } from './NewPasswordFields';
import { ResetPasswordForm, type PasswordFormState } from './ResetPasswordForm';

type NewPasswordFormProps = {
  testID: string;
  form: PasswordFormState;
  maxLength: number;
  password: PasswordEntry;
  confirmation: PasswordEntry;
  /** Fields that stand above the new password (the current one). */
  children?: ReactNode;
};

/** The "Create a new password" form: a new password, its confirmation, and Reset Password. */
export function NewPasswordForm({
  testID,
  form,
  maxLength,
  password,
  confirmation,
  children,
}: NewPasswordFormProps) {
  return (
    <ResetPasswordForm
      testID={testID}
      title="Create a new password"
      intro="Choose a strong password to keep your account secure."
      form={form}
    >
      {(submitOnEnter) => (
        <>
          {children}
          <NewPasswordFields
            submit={submitOnEnter}
            maxLength={maxLength}
            password={password}
            confirmation={confirmation}
          />
        </>
      )}
    </ResetPasswordForm>
  );
}
