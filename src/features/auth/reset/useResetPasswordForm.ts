/*
 * Keeps the address and its message for the first step of a password reset, and asks the API to
 * send a code. Leaving the field sets the message, while typing or focusing clears it. Submit
 * refuses to run while a message stands or the address fails the schema, then moves on to the code
 * screen with the address and, where the answer holds one, a numeric user id.
 */
import { useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { emailSchema } from '@/domain/validation/formSchemas';
import { trackButtonClicked, trackFieldInteracted } from '@/shell/analytics/mixpanel';
import { bodyField } from '@/shell/errors/errorReader';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';

import { resetScreenInfo } from './resetAnalytics';

export const EMAIL_MAX_LENGTH = 40;
const screen = resetScreenInfo('ResetPasswordScreen');

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Accepts the id as a number or as numeric text: '42' gives 42, while '12a' gives undefined. The
 * blank test matters because Number('') is 0, which would pass as a real id.
 */
const numericOrNothing = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)))
    return Number(value);
  return undefined;
};

/** The forgotten-password form: one address, checked on leaving, sent for a code. */
export function useResetPasswordForm(navigation: Navigation) {
  const [email, setEmailText] = useState('');
  const [error, setError] = useState('');

  const passes = emailSchema.safeParse(email).success;
  const isEnabled = email !== '' && passes;

  const setEmail = (text: string) => {
    setError('');
    setEmailText(text);
  };

  const onFocus = () => setError('');

  const onBlur = () => {
    if (email === '') {
      setError('');
      return;
    }
    const result = emailSchema.safeParse(email);
    if (!result.success) {
      setError(result.error.issues[0]?.message ?? '');
      return;
    }
    // The interaction is tracked only past this point, so an empty or failing address sends no
    // event.
    setError('');
    trackFieldInteracted(screen, {}, { fieldName: 'email' });
  };

  const submit = async () => {
    // A refusal from the server also sets error, so the same address cannot be sent again until
    // the field is focused or edited.
    if (error || !passes) return;
    trackButtonClicked(screen, {}, { buttonName: 'reset_password', buttonType: 'cta' });
    showLoading();
    try {
      const response = await ApiService.auth.handleForgotPassword(email);
      navigateHandler(navigation, 'ResetPasswordConfirmOTPScreen', {
        userId: numericOrNothing(response.data?.data?.userId),
        email,
      });
    } catch (thrown) {
      const refusal = bodyField(thrown, 'errorMessage');
      // The text is tested before the error id, so a body carrying both shows the message and
      // stays on this form.
      if (refusal === 'Validation failed') {
        setError('Please enter a valid email address');
      } else if (bodyField(thrown, 'errorId') === 4006) {
        // An unknown address goes on exactly like a known one.
        navigateHandler(navigation, 'ResetPasswordConfirmOTPScreen', { email });
      } else {
        setError(typeof refusal === 'string' ? refusal : '');
      }
    } finally {
      hideLoading();
    }
  };

  return { email, error, isEnabled, setEmail, onFocus, onBlur, submit };
}
