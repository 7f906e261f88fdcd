/*
 * Sorts sign-up failures by their id and text, and builds the dialog for those that concern the
 * whole flow. The classifiers compare lower-cased messages, so a change in the backend's wording
 * can change the result. The dialog builder tries its cases in order, from the existing account to
 * the plain message, and the caller supplies the actions behind the buttons.
 */
import type { ParsedError } from '@/shell/errors/parseError';
import type { DialogMessage } from '@/ui/screen/DialogMessage';

import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

export { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE };
export const INVALID_ACCESS_TOKEN = 'Rejected request with invalid access token';
export const EXISTING_ACCOUNT = 'Existing Account Found';
export const RECENTLY_DELETED =
  'The account associated with this email was recently deleted. Please try again after 00:00 UTC';
export const INVALID_REFERRAL_MESSAGE = 'Please enter a valid Referral Code';
export const TOO_MANY_ATTEMPTS_MESSAGE =
  'Too many incorrect attempts. Please try again in 10 minutes.';

/** The whole failure as text: message, id, HTTP details and the reply body. */
export function failureAsText(error: ParsedError): string {
  const parts: unknown[] = [error.message, error.errorId, error.userInfo, error.errorDetails];
  return parts
    .map((part) => {
      // Text is kept as it is, since JSON would add quotes and escapes that could break a later
      // search.
      if (typeof part === 'string') return part;
      try {
        // JSON.stringify gives undefined for an undefined part, which becomes an empty text here.
        // It throws on circular data, and String then takes over.
        return JSON.stringify(part) ?? '';
      } catch {
        return String(part);
      }
    })
    .join(' ');
}

export function isReferralCodeError(error: ParsedError): boolean {
  const message = (error.message ?? '').toLowerCase();
  // The id is compared strictly, so "4041" as text does not count, but a matching message still
  // can.
  return (
    error.errorId === 4041 ||
    message.includes('invalid referral code') ||
    message.includes('record does not exist')
  );
}

export function isOTPVerificationError(error: ParsedError): boolean {
  const message = (error.message ?? '').toLowerCase();
  return ['verification code', 'expired', 'invalid code', 'too many incorrect attempts'].some(
    (part) => message.includes(part),
  );
}

/** Where a flow error came from; only the sign-up request's own refusal may name an account. */
export type SignupErrorSource = 'signup' | 'verify' | 'resend';

export type SignupDialogActions = {
  onNavigateToLogin: () => void;
  onDismiss: () => void;
  source?: SignupErrorSource;
};

/** The flow error dialog for a failure, or nothing when there is nothing to say. */
export function getSignupErrorDialogProps(
  error: ParsedError | null | undefined,
  { onNavigateToLogin, onDismiss, source = 'signup' }: SignupDialogActions,
): DialogMessage | null {
  // A missing error and an empty message both end here, so the code below can rely on some text.
  if (!error?.message) return null;
  const message = error.message.toLowerCase();
  // The error is dismissed before the login screen opens, so the dialog is not left set behind it.
  const toLogin = () => {
    onDismiss();
    onNavigateToLogin();
  };
  // The source matters because a resend failure such as "A code was already sent" also contains
  // "already".
  if (source === 'signup' && (message.includes('existing') || message.includes('already'))) {
    return {
      title: EXISTING_ACCOUNT,
      message: 'This email is associated with an existing account. Please log in to continue.',
      singleButton: true,
      confirmText: 'OK',
      onConfirm: toLogin,
      onCancel: onDismiss,
    };
  }
  // This search is case-sensitive and covers the details too, since the message itself may say
  // something else.
  if (failureAsText(error).includes(INVALID_ACCESS_TOKEN)) {
    return {
      title: GENERIC_ERROR_TITLE,
      message: GENERIC_ERROR_MESSAGE,
      singleButton: true,
      confirmText: 'OK',
      onConfirm: toLogin,
      onCancel: onDismiss,
    };
  }
  // Both buttons only dismiss, so the user stays in the flow.
  return {
    title: GENERIC_ERROR_TITLE,
    message: error.message,
    singleButton: false,
    confirmText: 'OK',
    cancelText: 'Cancel',
    onConfirm: onDismiss,
    onCancel: onDismiss,
  };
}
