/** The special characters a password may hold, in the order the checklist shows them. */
const SPECIAL_CHARACTERS = '!@#$%^&*()-_=+[]{}|\\:;"\'<>,.?/~';

/**
 * Backslash, brackets, caret and hyphen can have a meaning inside a character class, so each gets
 * a backslash. Unescaped, the "]" would close the class early and ")-_" would read as a range.
 */
const escaped = SPECIAL_CHARACTERS.replace(/[\\\]\[^-]/g, '\\$&');
/**
 * The star also matches an empty text, so this pattern alone does not prove that a special
 * character is present.
 */
const ONLY_ALLOWED = new RegExp(`^[A-Za-z0-9${escaped}]*$`);
/**
 * Neither pattern has the g flag, so test() keeps no position between calls and the constants can
 * be shared.
 */
const ANY_SPECIAL = new RegExp(`[${escaped}]`);

export type PasswordRule =
  'minLength' | 'hasLowercase' | 'hasUppercase' | 'hasNumber' | 'hasSpecialChar';

/** The five password rules, in the order forms check and list them. */
export const PASSWORD_RULES: readonly [PasswordRule, (password: string) => boolean][] = [
  ['minLength', (password) => password.replace(/\s/g, '').length >= 8],
  ['hasLowercase', (password) => /[a-z]/.test(password)],
  ['hasUppercase', (password) => /[A-Z]/.test(password)],
  ['hasNumber', (password) => /[0-9]/.test(password)],
  // Any character outside the letters, digits and listed specials (a blank too) fails this rule.
  ['hasSpecialChar', (password) => ONLY_ALLOWED.test(password) && ANY_SPECIAL.test(password)],
];

/**
 * Kept apart from PASSWORD_RULES: it decides isValid but adds nothing to the strength count or the
 * checklist.
 */
const PASSWORD_MAX_LENGTH = 40;

/**
 * The last label is built from the same constant as the patterns, so the text shown and the rule
 * cannot drift apart.
 */
export const PASSWORD_VALIDATIONS: readonly { key: PasswordRule; label: string }[] = [
  { key: 'minLength', label: 'Minimum 8 characters' },
  { key: 'hasLowercase', label: 'A lowercase' },
  { key: 'hasUppercase', label: 'An uppercase' },
  { key: 'hasNumber', label: 'A number' },
  { key: 'hasSpecialChar', label: `A special character: ${SPECIAL_CHARACTERS}` },
];

export type PasswordStrength = Record<PasswordRule, boolean> & {
  /**
   * True while the password is within the limit, false once it is too long.
   */
  maxLength: boolean;
  isValid: boolean;
  /**
   * The number of rules met, 0 to 5.
   */
  passwordStrength: number;
  passwordStrengthText: '' | 'Poor' | 'Fair' | 'Strong';
  strengthColor: '' | 'error-red' | 'warning-yellow' | 'success-green';
};

/**
 * The bounds are tested in ascending order, so each line needs only its upper one; 5 falls through
 * to "Strong".
 */
function rating(count: number): Pick<PasswordStrength, 'passwordStrengthText' | 'strengthColor'> {
  if (count === 0) return { passwordStrengthText: '', strengthColor: '' };
  if (count <= 2) return { passwordStrengthText: 'Poor', strengthColor: 'error-red' };
  if (count <= 4) return { passwordStrengthText: 'Fair', strengthColor: 'warning-yellow' };
  return { passwordStrengthText: 'Strong', strengthColor: 'success-green' };
}

export function checkPasswordStrength(password: string): PasswordStrength {
  const flags = Object.fromEntries(
    PASSWORD_RULES.map(([rule, holds]) => [rule, holds(password)]),
  ) as Record<PasswordRule, boolean>;
  // Counted before maxLength joins the result; otherwise a full score would be 6 and the
  // comparison with the number of rules would fail.
  const passwordStrength = Object.values(flags).filter(Boolean).length;
  // Blanks count towards this limit, although minLength leaves them out.
  const maxLength = password.length <= PASSWORD_MAX_LENGTH;
  return {
    ...flags,
    maxLength,
    isValid: maxLength && passwordStrength === PASSWORD_RULES.length,
    passwordStrength,
    ...rating(passwordStrength),
  };
}
