/*
 * Runs the form schemas and the loose e-mail check against tables of values, expecting the exact
 * list of issues with its order and repeats. The record rows also pin which field an issue lands
 * on and when the comparisons between fields run. The last table shows validateEmail accepting
 * padded or embedded addresses.
 */
import type { ZodTypeAny } from 'zod';

import {
  changePasswordSchema,
  emailSchema,
  loginSchema,
  memoTagSchema,
  newPasswordSchema,
  passwordSchema,
  preferredNameSchema,
  recipientNameSchema,
  resetPasswordSchema,
  senderNameSchema,
  signUpStep1Schema,
  signUpStep2Schema,
} from './formSchemas';
import { validateEmail } from './validateEmail';

/** The issues a schema reports, as "field: message" in order ("" for a field schema). */
const issues = (schema: ZodTypeAny, value: unknown) => {
  // safeParse returns a failure instead of throwing, so valid and invalid values can share one
  // table; a success becomes the empty list.
  const result = schema.safeParse(value);
  // The order of zod's issues is kept, so an expected list also fixes the order of the checks. A
  // field schema has an empty path, which leaves its lines starting with ": ".
  return result.success ? [] : result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
};

describe('field schemas', () => {
  // A password schema adds one issue per broken rule, all with the same text, so the repeat count
  // is the number of failures: "abcdefgh" lacks an uppercase, a digit and a special character and
  // gives three, while "" breaks all five. The 41-character password passes because the length
  // limit is not one of those rules. Forty characters and a blank break both the maximum and the
  // no-blank rule of the memo, hence two issues.
  it.each<[string, ZodTypeAny, unknown, string[]]>([
    ['email', emailSchema, 'ann@example.com', []],
    ['email', emailSchema, ' ann@example.com ', [': Please enter a valid Email address']],
    ['password', passwordSchema, 'Abcdef1!', []],
    ['password', passwordSchema, 'abcdefgh', Array(3).fill(': Please enter a valid Password')],
    ['password', passwordSchema, '', Array(5).fill(': Please enter a valid Password')],
    [
      'new password',
      newPasswordSchema,
      'ABCDEFG1',
      Array(2).fill(': Please enter a valid New Password'),
    ],
    ['password of 41', passwordSchema, `Aa1!${'x'.repeat(37)}`, []],
    ['recipient', recipientNameSchema, '', [': Please enter a valid Recipient Name']],
    ['recipient', recipientNameSchema, 'x'.repeat(41), [': Please enter a valid Recipient Name']],
    ['sender', senderNameSchema, 'A', [": Please enter a valid sender's name"]],
    ['sender', senderNameSchema, 'Al', []],
    ['memo', memoTagSchema, 'x'.repeat(40), []],
    ['memo', memoTagSchema, 'x'.repeat(41), [': Please enter a valid memo/tag']],
    ['memo', memoTagSchema, 'ab c', [': Please enter a valid memo/tag']],
    ['memo', memoTagSchema, '', [': Please enter a valid memo/tag']],
    ['memo', memoTagSchema, `${'x'.repeat(40)} `, Array(2).fill(': Please enter a valid memo/tag')],
  ])('%s %j gives %j', (_name, schema, value, expected) => {
    // The whole array is compared, so a missing, extra or reordered issue fails the row.
    expect(issues(schema, value)).toEqual(expected);
  });
});

describe('record schemas', () => {
  // The comparison of two fields still runs after a field has broken a rule, as with "abcdefgH1",
  // which lacks only a special character. A missing field is a type error instead, and zod then
  // skips the comparison, leaving just "Required". In the change-password row the mismatch comes
  // first because the schema tests it before the sameness.
  it.each<[string, ZodTypeAny, unknown, string[]]>([
    [
      'sign-up step 1: bad e-mail and mismatch',
      signUpStep1Schema,
      { email: 'nope', password: 'Abcdef1!', confirmPassword: 'Abcdef1?' },
      [
        'email: Please enter a valid Email address',
        'confirmPassword: Your Confirmed Password does not match. Please try again.',
      ],
    ],
    [
      'sign-up step 1: weak password still compared',
      signUpStep1Schema,
      { email: 'ann@example.com', password: 'abcdefgH1', confirmPassword: 'x' },
      [
        'password: Please enter a valid Password',
        'confirmPassword: Your Confirmed Password does not match. Please try again.',
      ],
    ],
    [
      'sign-up step 1: missing field skips the comparison',
      signUpStep1Schema,
      { email: 'ann@example.com', password: 'Abcdef1!' },
      ['confirmPassword: Required'],
    ],
    [
      'change password: same and mismatched',
      changePasswordSchema,
      { currentPassword: 'Abcdef1!', newPassword: 'Abcdef1!', confirmPassword: 'Other1!x' },
      [
        'confirmPassword: Your Confirmed New Password does not match. Please try again.',
        'newPassword: Your new password cannot be the same as your current password.',
      ],
    ],
    [
      'change password: valid',
      changePasswordSchema,
      { currentPassword: 'Old12345!', newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1!' },
      [],
    ],
    [
      'reset password: mismatch',
      resetPasswordSchema,
      { userId: 7, password: 'a', confirmPassword: 'b' },
      ['confirmPassword: Your Confirmed New Password does not match. Please try again.'],
    ],
    ['sign-up step 2: empty', signUpStep2Schema, { referralCode: '' }, []],
    ['sign-up step 2: 20', signUpStep2Schema, { referralCode: 'R'.repeat(20) }, []],
    [
      'sign-up step 2: 21',
      signUpStep2Schema,
      { referralCode: 'R'.repeat(21) },
      ['referralCode: Referral code must be at most 20 characters long'],
    ],
    [
      'preferred name: 41',
      preferredNameSchema,
      { preferredName: 'n'.repeat(41) },
      ['preferredName: Please enter a valid Preferred Name'],
    ],
    ['login: any password', loginSchema, { email: 'ann@example.com', password: '' }, []],
  ])('%s', (_name, schema, value, expected) => {
    expect(issues(schema, value)).toEqual(expected);
  });
});

describe('validateEmail', () => {
  // The pattern is neither anchored nor limited to one word, so blanks and words around an address
  // do no harm here, though emailSchema refuses the padded form. "ann@example" fails for want of a
  // dot after the @.
  it.each<[string | undefined, boolean]>([
    ['ann@example.com', true],
    ['  ann@example.com  ', true],
    ['say ann@example.com please', true],
    ['ann@example', false],
    ['ann example.com', false],
    ['', false],
    [undefined, false],
  ])('%j is valid: %s', (text, valid) => {
    // Empty and undefined texts get the same refusal as a malformed one.
    expect(validateEmail(text)).toEqual(
      valid ? { isValid: true } : { isValid: false, error: 'Please enter a valid email address.' },
    );
  });
});
