/*
 * Keeps the e-mail, the password and its confirmation, together with their messages and the two
 * visibility switches. Validity is worked out at two levels: isValid follows each edit silently,
 * while messages appear when a field is left, when the password changes under a filled
 * confirmation, or when validateFields checks the whole step. The sign-up flow calls
 * validateFields before it lets the user on.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { emailSchema, passwordSchema, signUpStep1Schema } from '@/domain/validation/formSchemas';
import { trackButtonClicked, trackFieldInteracted } from '@/shell/analytics/mixpanel';

import { stepScreenInfo } from './signUpAnalytics';
import { firstMessage, useStepErrors } from './stepErrors';

const STEP1_TITLE = 'Create your account';
const PASSWORD_MISMATCH = 'Your Confirmed Password does not match. Please try again.';

export type Step1Field = 'email' | 'password' | 'confirmPassword';
export type Step1Errors = Partial<Record<Step1Field, string>>;

const screen = stepScreenInfo(1);

export function useSignUpStep1() {
  const [email, setEmail] = useState('');
  const [password, setPasswordText] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [securePassword, setSecurePassword] = useState(true);
  const [secureConfirmPassword, setSecureConfirmPassword] = useState(true);
  const { errors, setErrors, setFieldError, onFocus, clearErrors } = useStepErrors<Step1Field>();

  // Runs the same schema on the same values as validateFields but writes no messages, so it can be
  // recomputed on each edit without disturbing the user.
  const isValid = useMemo(
    () => signUpStep1Schema.safeParse({ email, password, confirmPassword }).success,
    [email, password, confirmPassword],
  );

  const setPassword = (text: string) => {
    setPasswordText(text);
    // Editing the password can break or restore a match made earlier. With 'abc1' confirmed,
    // typing 'abc12' shows the mismatch and returning to 'abc1' clears it. An empty confirmation
    // is skipped, so no mismatch shows before the user gets there.
    if (confirmPassword !== '') {
      setFieldError('confirmPassword', text === confirmPassword ? '' : PASSWORD_MISMATCH);
    }
  };

  const onBlurEmail = () => {
    // A blank field is left alone: no message is set and no interaction is tracked.
    if (email.trim() === '') return;
    setFieldError('email', firstMessage(emailSchema.safeParse(email)));
    trackFieldInteracted(screen, {}, { fieldName: 'email' });
  };

  const onBlurPassword = () => {
    if (password.trim() === '') return;
    setFieldError('password', firstMessage(passwordSchema.safeParse(password)));
    trackFieldInteracted(screen, {}, { fieldName: 'password' });
  };

  const onBlurConfirmPassword = () => {
    if (confirmPassword.trim() === '') return;
    // The match involves two fields, so the whole step's schema runs here. Only issues on
    // confirmPassword count below, which keeps a bad e-mail from showing up under this field.
    const result = signUpStep1Schema.safeParse({ email, password, confirmPassword });
    const mismatch =
      !result.success && result.error.issues.some((issue) => issue.path[0] === 'confirmPassword');
    setFieldError('confirmPassword', mismatch ? PASSWORD_MISMATCH : '');
    trackFieldInteracted(screen, {}, { fieldName: 'confirmPassword' });
  };

  /** Shows or hides a password field, tracked as the press of its eye button. */
  const visibilityToggle =
    (buttonName: string, hidden: boolean, setHidden: Dispatch<SetStateAction<boolean>>) => () => {
      // Names what the press does, not the state before it: a hidden field reports 'show'.
      const value = hidden ? 'show' : 'hide';
      trackButtonClicked(screen, {}, { buttonName, buttonType: 'icon', value });
      setHidden((was) => !was);
    };
  const toggleSecurePassword = visibilityToggle(
    'toggle_password_visibility',
    securePassword,
    setSecurePassword,
  );
  const toggleSecureConfirmPassword = visibilityToggle(
    'toggle_confirm_password_visibility',
    secureConfirmPassword,
    setSecureConfirmPassword,
  );

  /** The whole step's check; each failing field shows its first message. */
  const validateFields = (): boolean => {
    const result = signUpStep1Schema.safeParse({ email, password, confirmPassword });
    if (result.success) {
      // An empty object drops the messages of all fields at once.
      setErrors({});
      return true;
    }
    const next: Step1Errors = {};
    for (const issue of result.error.issues) {
      const field = issue.path[0] as Step1Field;
      // A field can fail several rules; the first issue fills the slot and later ones for the same
      // field are ignored.
      next[field] ??= issue.message;
    }
    // Replaces the whole set, so a field that now passes loses its old message.
    setErrors(next);
    return false;
  };

  return {
    title: STEP1_TITLE,
    email,
    password,
    confirmPassword,
    securePassword,
    secureConfirmPassword,
    errors,
    isValid,
    setEmail,
    setPassword,
    setConfirmPassword,
    onFocus,
    onBlurEmail,
    onBlurPassword,
    onBlurConfirmPassword,
    toggleSecurePassword,
    toggleSecureConfirmPassword,
    validateFields,
    clearErrors,
  };
}

export type SignUpStep1State = ReturnType<typeof useSignUpStep1>;
