/*
 * Checks the password rules one by one, then the strength rating, the length limit and the
 * checklist texts. The tables show that a character outside the permitted set fails the
 * special-character rule even beside a listed special, and that exceeding the length limit makes a
 * password invalid without lowering its strength.
 */
import { checkPasswordStrength, PASSWORD_VALIDATIONS } from './passwordRules';

const rules = (password: string) => {
  const { minLength, hasLowercase, hasUppercase, hasNumber, hasSpecialChar } =
    checkPasswordStrength(password);
  return [minLength, hasLowercase, hasUppercase, hasNumber, hasSpecialChar];
};

describe('password rules', () => {
  // "abc1 234" has eight characters but only seven without its blank, so the minimum fails. In
  // "Abcdéf1!" the é lies outside the permitted set and costs the special flag despite the "!".
  it.each([
    ['abc1 234', [false, true, false, true, false]],
    ['abcdefgh', [true, true, false, false, false]],
    ['Abcdefg1', [true, true, true, true, false]],
    ['Abcdef1!', [true, true, true, true, true]],
    ['Abcdef1`', [true, true, true, true, false]],
    ['Abcdéf1!', [true, true, true, true, false]],
    ['Abc def1!', [true, true, true, true, false]],
    ['ABCDEFG\\', [true, false, true, false, true]],
    ['12345678~', [true, false, false, true, true]],
    ['', [false, false, false, false, false]],
  ])('%j gives %j', (password, flags) => {
    expect(rules(password)).toEqual(flags);
  });

  it.each('!@#$%^&*()-_=+[]{}|\\:;"\'<>,.?/~'.split(''))(
    'accepts %s as a special character',
    (char) => {
      expect(checkPasswordStrength(`Abcdefg1${char}`).hasSpecialChar).toBe(true);
    },
  );

  // The last two rows differ by one unlisted character, which takes the rating from 5 down to 4.
  it.each([
    ['', 0, '', ''],
    ['abcdefgh', 2, 'Poor', 'error-red'],
    ['abcdefgH', 3, 'Fair', 'warning-yellow'],
    ['abcdefH1', 4, 'Fair', 'warning-yellow'],
    ['abcdeH1!', 5, 'Strong', 'success-green'],
    ['abcdeH1!`', 4, 'Fair', 'warning-yellow'],
  ])('%j rates %d, %j, %j', (password, strength, text, color) => {
    const result = checkPasswordStrength(password);
    expect([result.passwordStrength, result.passwordStrengthText, result.strengthColor]).toEqual([
      strength,
      text,
      color,
    ]);
  });

  it('holds the length limit apart from the strength', () => {
    // 4 + 37 = 41 characters, one over the limit, with all five rules met.
    const long = `Aa1!${'x'.repeat(37)}`;
    expect(long).toHaveLength(41);
    expect(checkPasswordStrength(long)).toMatchObject({
      passwordStrength: 5,
      passwordStrengthText: 'Strong',
      maxLength: false,
      isValid: false,
    });
    // Cutting the leading "A" gives 40 characters but loses the only uppercase, so the "a" is
    // raised to replace it; the x's still supply a lowercase.
    expect(checkPasswordStrength(long.slice(1).replace('a', 'A'))).toMatchObject({ isValid: true });
  });

  it('lists the checklist in order with the specials spelled out', () => {
    expect(PASSWORD_VALIDATIONS.map(({ key, label }) => `${key}: ${label}`)).toEqual([
      'minLength: Minimum 8 characters',
      'hasLowercase: A lowercase',
      'hasUppercase: An uppercase',
      'hasNumber: A number',
      'hasSpecialChar: A special character: !@#$%^&*()-_=+[]{}|\\:;"\'<>,.?/~',
    ]);
  });
});
