/** User texts of the backend's error codes. */
export const errorMessageMap = {
  EMAIL_NOT_FOUND: 'Email address not found in our records.',
  AUTH_CODE_INVALID: 'Invalid or expired verification code.',
  PASSWORD_MISMATCH: "Password and confirmed password don't match. Please try again.",
  ACCOUNT_LOCKED: 'Your account is temporarily locked. Please check your email for next steps.',
  CURRENT_PASSWORD_INVALID: 'Your current password does not match our records.',
  NEW_PASSWORD_REUSED: 'Your new password can not be the same as your current password.',
  CONFIRM_PASSWORD_MISMATCH: 'Your confirmed password does not match. Please try again.',
  INTERNAL_SERVER_ERROR: 'Something went wrong. Please try again later.',
  KYC_VERIFICATION_FAILED: 'KYC verification failed. Please re-submit your documents.',
  BALANCE_INSUFFICIENT: 'Insufficient balance to complete the transaction.',
  UNKNOWN_ERROR: 'Something went wrong. Please try again.',
} as const;
