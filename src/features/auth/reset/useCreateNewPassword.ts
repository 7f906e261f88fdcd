/*
 * Holds the state of the new-password form and sends the reset. Typed text is checked against the
 * schemas, and their messages land in one errors object that the returned entries read field by
 * field. Whether the form may be sent is worked out anew on every render from both texts and the
 * user id, and submit relies on that result before it calls the API. A success replaces the form
 * with the success screen, while a refusal is logged and shown under the new password.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { newPasswordSchema, resetPasswordSchema } from '@/domain/validation/formSchemas';
import { bodyText } from '@/shell/errors/errorReader';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import type { AppNavigation } from '@/shell/routes/paramLists';

export const NEW_PASSWORD_MAX_LENGTH = 20;

type Navigation = Pick<AppNavigation, 'dispatch'>;
type Slots = { newPassword?: string; confirmPassword?: string };

/** The refusal's own text; this operation's body names it `error_message`. */
function refusalText(thrown: unknown, fallback: string): string {
  return bodyText(thrown, 'error_message', 'errorMessage') ?? fallback;
}

export function useCreateNewPassword(navigation: Navigation, userId: number | undefined) {
  const [newPassword, setNewPasswordText] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [hidden, setHidden] = useState<Record<keyof Slots, boolean>>({
    newPassword: true,
    confirmPassword: true,
  });
  const [errors, setErrors] = useState<Slots>({});

  // Merges through the updater, so two calls within one event both survive. An empty message is
  // stored as undefined, which reads as no error.
  const setSlot = (slot: keyof Slots, message: string | undefined) =>
    setErrors((current) => ({ ...current, [slot]: message || undefined }));

  const checkPair = (password: string, confirmation: string) =>
    resetPasswordSchema.safeParse({ userId, password, confirmPassword: confirmation });

  const isEnabled =
    newPasswordSchema.safeParse(newPassword).success &&
    checkPair(newPassword, confirmPassword).success;

  // A new password can make or break the match with a confirmation already typed, so the pair is
  // checked again here. While the confirmation is still empty there is nothing to compare, and its
  // message is left alone.
  const setNewPassword = (text: string) => {
    setNewPasswordText(text);
    if (confirmPassword === '') return;
    const result = checkPair(text, confirmPassword);
    if (result.success) setSlot('confirmPassword', undefined);
    else {
      // The pair can also fail on another path. Without an issue filed under confirmPassword, that
      // field keeps the message it had.
      const mismatch = result.error.issues.find((issue) => issue.path[0] === 'confirmPassword');
      if (mismatch) setSlot('confirmPassword', mismatch.message);
    }
  };

  // Checks the new password on its own; a mismatch with the confirmation belongs to the other
  // slot.
  const onBlurNew = () => {
    if (newPassword === '') return setSlot('newPassword', undefined);
    const result = newPasswordSchema.safeParse(newPassword);
    setSlot('newPassword', result.success ? undefined : result.error.issues[0]?.message);
  };

  const onBlurConfirm = () => {
    if (confirmPassword === '') return setSlot('confirmPassword', undefined);
    const result = checkPair(newPassword, confirmPassword);
    setSlot('confirmPassword', result.success ? undefined : result.error.issues.at(-1)?.message);
  };

  const submit = async () => {
    if (!isEnabled) return;
    showLoading();
    try {
      await ApiService.auth.handleResetPassword(userId as number, newPassword, confirmPassword);
      // Replace swaps this form out of the stack, so going back from the success screen does not
      // land on it again.
      navigation.dispatch(StackActions.replace('ResetPasswordSuccessScreen'));
    } catch (thrown) {
      const parsed = parseError(thrown);
      // Reported parsed, so the scrubber sees a record it knows: the typed password stays here.
      logError(parsed, { screen: 'CreateNewPasswordScreen', action: 'Failed to reset password' });
      // The refusal uses the same slot as the schema messages, so focusing the field clears it
      // too.
      setSlot('newPassword', refusalText(thrown, parsed.message));
    } finally {
      hideLoading();
    }
  };

  /** A field's text, eye and message; entering the field clears its message. */
  const entry = (slot: keyof Slots, label: string, value: string) => ({
    label,
    value,
    hidden: hidden[slot],
    onToggleHidden: () => setHidden((current) => ({ ...current, [slot]: !current[slot] })),
    onFocus: () => setSlot(slot, undefined),
    error: errors[slot],
  });

  return {
    newPassword,
    confirmPassword,
    errors,
    isEnabled,
    setNewPassword,
    setConfirmPassword,
    onBlurNew,
    onBlurConfirm,
    submit,
    entries: {
      password: {
        ...entry('newPassword', 'New Password', newPassword),
        onChangeText: setNewPassword,
        onBlur: onBlurNew,
      },
      confirmation: {
        ...entry('confirmPassword', 'Confirm New Password', confirmPassword),
        onChangeText: setConfirmPassword,
        onBlur: onBlurConfirm,
      },
    },
  };
}
