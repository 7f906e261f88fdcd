/*
 * Keeps the state of a password change form and hands its screen ready-made props for each field,
 * plus a submit function. Typing updates the form and its errors, leaving a field checks the form
 * against the schema, and submitting sends the three passwords. Success replaces the screen, while
 * a refusal is turned into an error under a field.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { changePasswordSchema } from '@/domain/validation/formSchemas';
import { bodyField, bodyText } from '@/shell/errors/errorReader';
import { GENERIC_ERROR_SENTENCE } from '@/shell/errors/errorTexts';
import { logUnlessRefusal } from '@/shell/errors/logUnlessRefusal';
import { parseError } from '@/shell/errors/parseError';
import type { AppNavigation } from '@/shell/routes/paramLists';

export const CHANGE_PASSWORD_MAX_LENGTH = 20;

/** The mismatch while typing; leaving the field shows the rule's own text, with its full stop. */
const MISMATCH_WHILE_TYPING = 'Your Confirmed New Password does not match. Please try again';

export type ChangePasswordForm = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};
type Field = keyof ChangePasswordForm;
type Errors = Partial<Record<Field, string>>;

/** The first failure of the whole form on `field`, or undefined when there is none. */
function firstFailure(form: ChangePasswordForm, field: Field): string | undefined {
  // The whole form is parsed even for one field, because the match between the new and the
  // confirmed password needs both values. Issues of other fields are ignored here, so an untouched
  // field does not show an error early.
  const result = changePasswordSchema.safeParse(form);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

/** Where a refusal of the change goes, and what it says there; empty when it shows nowhere. */
function placeRefusal(thrown: unknown): Errors {
  const message = bodyText(thrown, 'errorMessage') ?? GENERIC_ERROR_SENTENCE;
  // The order decides when a text names several passwords: "The new password must differ from the
  // current password" lands under the current one. The match is case-sensitive.
  if (message.includes('current password')) return { currentPassword: message };
  if (message.includes('new password')) return { newPassword: message };
  if (message.includes('confirmed password')) return { confirmPassword: message };
  // A text that names no field still shows, under the first field. Only the bare "Validation
  // failed" goes on to the details, which say more.
  if (message !== 'Validation failed') return { currentPassword: message };
  const details = bodyField(thrown, 'errorDetails');
  // The body comes from outside, so its shape is checked before use: a missing list or a null
  // entry counts as no match instead of throwing.
  const namesCurrent =
    Array.isArray(details) &&
    details.some((entry) => (entry as { field?: unknown } | null)?.field === 'currentPassword');
  return namesCurrent ? { currentPassword: 'Incorrect current password format' } : {};
}

export function useChangePassword(navigation: Pick<AppNavigation, 'dispatch'>) {
  const [form, setForm] = useState<ChangePasswordForm>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    currentPassword: true,
    newPassword: true,
    confirmPassword: true,
  });
  const [errors, setErrors] = useState<Errors>({});

  // Updates from the latest map, so two calls in one handler, as in setNewPassword, both take
  // effect.
  const setError = (field: Field, message: string | undefined) =>
    setErrors((current) => ({ ...current, [field]: message }));

  const isEnabled =
    form.currentPassword !== '' &&
    form.newPassword !== '' &&
    form.confirmPassword !== '' &&
    changePasswordSchema.safeParse(form).success;

  const setCurrentPassword = (text: string) => {
    setError('currentPassword', undefined);
    setForm((current) => ({ ...current, currentPassword: text }));
  };

  const setNewPassword = (text: string) => {
    setError('newPassword', undefined);
    setForm((current) => ({ ...current, newPassword: text }));
    // The confirmation is judged again when the new password changes: with "abcd" confirmed,
    // typing "abc" shows the mismatch and "abcd" clears it. It compares `text`, since `form` still
    // holds the value from before this keystroke.
    if (form.confirmPassword !== '') {
      setError(
        'confirmPassword',
        text === form.confirmPassword ? undefined : MISMATCH_WHILE_TYPING,
      );
    }
  };

  const setConfirmPassword = (text: string) => {
    setForm((current) => ({ ...current, confirmPassword: text }));
    setError(
      'confirmPassword',
      text !== '' && text !== form.newPassword ? MISMATCH_WHILE_TYPING : undefined,
    );
  };

  // An emptied field loses its error on leaving instead of gaining one.
  const onBlur = (field: Field) => () =>
    setError(field, form[field] === '' ? undefined : firstFailure(form, field));

  const submit = async () => {
    if (!isEnabled) return;
    setErrors({});
    showLoading();
    try {
      await ApiService.auth.handleChangePassword(
        form.currentPassword,
        form.newPassword,
        form.confirmPassword,
      );
      // Replaces the form rather than pushing on top of it, so going back does not return to the
      // filled-in passwords.
      navigation.dispatch(StackActions.replace('ChangePasswordSuccessScreen'));
    } catch (thrown) {
      // Reported parsed, so the scrubber sees a record it knows: the typed passwords stay here.
      logUnlessRefusal(parseError(thrown), {
        screen: 'ChangePasswordScreen',
        action: 'Failed to change password',
      });
      setErrors(placeRefusal(thrown));
    } finally {
      // Runs after success and failure alike, so the loading state cannot outlast the request.
      hideLoading();
    }
  };

  const field = (name: Field) => ({
    value: form[name],
    hidden: hidden[name],
    onToggleHidden: () => setHidden((current) => ({ ...current, [name]: !current[name] })),
    onFocus: name === 'confirmPassword' ? undefined : () => setError(name, undefined),
    onBlur: onBlur(name),
    error: errors[name],
  });

  return {
    current: {
      label: 'Current Password',
      ...field('currentPassword'),
      onChangeText: setCurrentPassword,
    },
    entries: {
      password: { label: 'New Password', ...field('newPassword'), onChangeText: setNewPassword },
      confirmation: {
        label: 'Confirmed New Password',
        ...field('confirmPassword'),
        onChangeText: setConfirmPassword,
      },
    },
    isEnabled,
    submit,
  };
}
