/*
 * Settles under which login field a failure text appears and how the form's error record changes
 * with it. The table covers the choice of field; the last case covers the two functions that
 * return an updated record.
 */
import { clearFieldError, getLoginFieldError, setLoginErrorOnField } from './loginFieldError';

const WRONG_PASSWORD = 'Your email address does not match the password. Please try again.';

describe('getLoginFieldError', () => {
  // The wrong-password text must match exactly, so one trailing space sends it to email. The lock
  // and attempts notices match as fragments, so text around them does no harm.
  it.each<[string, { message: string } | undefined, string, string]>([
    ['no error', undefined, 'email', 'An error occurred'],
    ['an empty message', { message: '' }, 'email', 'Login failed'],
    ['the wrong-password text', { message: WRONG_PASSWORD }, 'password', WRONG_PASSWORD],
    [
      'the wrong-password text with more',
      { message: `${WRONG_PASSWORD} ` },
      'email',
      `${WRONG_PASSWORD} `,
    ],
    [
      'a text containing the lock notice',
      { message: 'Sorry. Your account has been locked for 30 minutes.' },
      'password',
      'Sorry. Your account has been locked for 30 minutes.',
    ],
    [
      'the attempts notice',
      { message: "You've entered an incorrect password more than 5 times." },
      'password',
      "You've entered an incorrect password more than 5 times.",
    ],
    [
      'anything else',
      { message: 'Email address not found in our records.' },
      'email',
      'Email address not found in our records.',
    ],
  ])('%s', (_, error, field, message) => {
    expect(getLoginFieldError(error)).toEqual({ field, message });
  });
});

describe('field error records', () => {
  it('moves the error to the chosen field and keeps other members', () => {
    const before = { email: undefined, password: 'Old password error', general: 'kept' };
    // The message matches no password rule, so it goes to email and the old password error is
    // cleared; general passes through the spread.
    expect(
      setLoginErrorOnField({ message: 'Email address not found in our records.' }, before),
    ).toEqual({
      email: 'Email address not found in our records.',
      password: undefined,
      general: 'kept',
    });
    // Only the named field is cleared; before still has its password error, since neither call
    // changes its input.
    expect(clearFieldError('password', before)).toEqual({ ...before, password: undefined });
  });
});
