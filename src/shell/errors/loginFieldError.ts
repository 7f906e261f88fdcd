import type { ParsedError } from './parseError';

export type LoginField = 'email' | 'password';

/** The login form's errors under its two fields. */
export type LoginFieldErrors = { email?: string; password?: string };

const WRONG_PASSWORD = 'Your email address does not match the password. Please try again.';
const PASSWORD_FIELD_FRAGMENTS = [
  "You've entered an incorrect password more than 5 times",
  'Your account has been locked',
];

/** Which login field a failure belongs under, and its text. */
export function getLoginFieldError(error?: Pick<ParsedError, 'message'> | null): {
  field: LoginField;
  message: string;
} {
  if (!error) return { field: 'email', message: 'An error occurred' };
  const message = error.message || 'Login failed';
  const onPassword =
    message === WRONG_PASSWORD ||
    PASSWORD_FIELD_FRAGMENTS.some((fragment) => message.includes(fragment));
  return { field: onPassword ? 'password' : 'email', message };
}

/** The record with the failure under its field and the other field cleared. */
export function setLoginErrorOnField<T extends LoginFieldErrors>(
  error: Pick<ParsedError, 'message'> | null | undefined,
  errors: T,
): T {
  const { field, message } = getLoginFieldError(error);
  const other: LoginField = field === 'email' ? 'password' : 'email';
  return { ...errors, [field]: message, [other]: undefined };
}

export function clearFieldError<T extends LoginFieldErrors>(field: LoginField, errors: T): T {
  return { ...errors, [field]: undefined };
}
