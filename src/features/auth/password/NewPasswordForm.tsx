import type { ReactNode } from 'react';

import { NewPasswordFields, type PasswordEntry } from './NewPasswordFields';
import { ResetPasswordForm, type PasswordFormState } from './ResetPasswordForm';

type NewPasswordFormProps = {
  testID: string;
  /** The hook's state, with the new password's field and its confirmation's. */
  form: PasswordFormState & { entries: { password: PasswordEntry; confirmation: PasswordEntry } };
  maxLength: number;
  /** Fields that stand above the new password (the current one). */
  children?: ReactNode;
};

/** The "Create a new password" form: a new password, its confirmation, and Reset Password. */
export function NewPasswordForm({ testID, form, maxLength, children }: NewPasswordFormProps) {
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
            password={form.entries.password}
            confirmation={form.entries.confirmation}
          />
        </>
      )}
    </ResetPasswordForm>
  );
}
