/*
 * Checks how sign-up failures are sorted and which dialog they lead to. Failures are built by
 * hand, so each row varies only the message, id or details that should decide the outcome.
 */
import { ErrorType, type ParsedError } from '@/shell/errors/parseError';

import {
  getSignupErrorDialogProps,
  isOTPVerificationError,
  isReferralCodeError,
} from './signupErrors';
import { itMaps } from '../../../../test/tables';

const failure = (message: string, extra: Partial<ParsedError> = {}): ParsedError => ({
  type: ErrorType.Server,
  message,
  originalError: null,
  ...extra,
});

describe('classifiers', () => {
  // The message "x" matches no phrase, so the id alone decides the first two rows: the number 4041
  // counts, the text "4041" does not.
  itMaps('isReferralCodeError %#', isReferralCodeError, [
    [failure('x', { errorId: 4041 }), true],
    [failure('x', { errorId: '4041' }), false],
    [failure('Invalid Referral Code given'), true],
    [failure('Record does not exist'), true],
    [failure('Invalid code'), false],
  ]);

  // The last message also speaks of a "new code" but holds none of the phrases looked for, so it
  // stays out.
  it.each([
    ['Invalid or expired verification code', true],
    ['Code EXPIRED', true],
    ['invalid code', true],
    ['Too many incorrect attempts. Please request a new code.', true],
    ['Please wait a moment before requesting a new code.', false],
  ])('isOTPVerificationError "%s"', (message, expected) => {
    expect(isOTPVerificationError(failure(message))).toBe(expected);
  });
});

describe('the flow error dialog', () => {
  const actions = { onNavigateToLogin: jest.fn(), onDismiss: jest.fn() };

  // The token row has a harmless message and the telling text deep in userInfo, so the search must
  // cover nested details. toMatchObject checks only the fields listed.
  it.each([
    ['an empty message', failure(''), null],
    [
      'an existing account',
      failure('Email already registered'),
      { title: 'Existing Account Found', singleButton: true },
    ],
    [
      'an invalid token anywhere in the failure',
      failure('Unauthorised', {
        userInfo: { raw: { error: 'Rejected request with invalid access token' } },
      }),
      {
        title: 'Something went wrong',
        message: 'We are currently unable to process your request. Please try again later.',
        singleButton: true,
      },
    ],
    [
      'anything else',
      failure('Server says no'),
      { title: 'Something went wrong', message: 'Server says no', singleButton: false },
    ],
  ])('for %s', (_, error, expected) => {
    const dialog = getSignupErrorDialogProps(error, actions);
    if (expected === null) expect(dialog).toBeNull();
    else expect(dialog).toMatchObject(expected);
  });

  it('"OK" of the login-bound dialogs clears the error and opens the login screen', () => {
    const onNavigateToLogin = jest.fn();
    const onDismiss = jest.fn();
    // No source is given, so the default "signup" applies and the word "existing" selects the
    // account dialog.
    getSignupErrorDialogProps(failure('Existing Account Found'), {
      onNavigateToLogin,
      onDismiss,
    })?.onConfirm?.();
    expect(onDismiss).toHaveBeenCalled();
    expect(onNavigateToLogin).toHaveBeenCalled();
  });
});
