/*
 * Renders the strength panel with the result of the real checkPasswordStrength, so the cases pin
 * the password rules and their display together. Each case reads the outcome back from the tree:
 * ticked rows through their accessibility state, the rating through the bar's width, the level's
 * text and the colours.
 */
import { render, screen } from '@testing-library/react-native';

import { checkPasswordStrength, PASSWORD_VALIDATIONS } from '@/domain/validation/passwordRules';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { setPremier } from '../../../../test/fakes/premierTheme';

import { PasswordStrength } from './PasswordStrength';

function show(password: string) {
  render(
    <PasswordStrength password={password} passwordStrength={checkPasswordStrength(password)} />,
  );
}

/**
 * Keeps the order of PASSWORD_VALIDATIONS, so expected lists must name their keys in that order.
 */
const metRules = () =>
  PASSWORD_VALIDATIONS.filter(
    ({ key }) =>
      screen.getByTestId(`password-strength.rule.${key}`).props.accessibilityState.checked,
  ).map(({ key }) => key);

describe('PasswordStrength', () => {
  it('lists the five rules in order under the title', () => {
    show('');
    expect(screen.getByText('Password strength:')).toBeTruthy();
    for (const { label } of PASSWORD_VALIDATIONS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('A special character: !@#$%^&*()-_=+[]{}|\\:;"\'<>,.?/~')).toBeTruthy();
    expect(metRules()).toEqual([]);
    expect(screen.queryByTestId('password-strength.bar')).toBeNull();
  });

  // Blanks are still typed text, so the bar is drawn at width 0, while the empty password above
  // has no bar at all.
  it('eight blanks meet no rule: an empty bar and no level', () => {
    show('        ');
    expect(metRules()).toEqual([]);
    expect(screen.getByTestId('password-strength.bar.filled')).toHaveStyle({ width: 0 });
    expect(screen.queryByTestId('password-strength.level')).toBeNull();
  });

  // In 'Abcdéf1!x' the accented letter costs the special-character rule although '!' is present,
  // which leaves 4 of 5. The long case is 4 + 37 = 41 characters and still meets every rule.
  it.each([
    [
      'letters and digits in both cases',
      'Abcdefg12',
      'Fair',
      4,
      ['minLength', 'hasLowercase', 'hasUppercase', 'hasNumber'],
    ],
    [
      'every rule but an accented letter',
      'Abcdéf1!x',
      'Fair',
      4,
      ['minLength', 'hasLowercase', 'hasUppercase', 'hasNumber'],
    ],
    ['lower case only', 'abc', 'Poor', 1, ['hasLowercase']],
    ['every rule', 'Abcdef1!x', 'Strong', 5, PASSWORD_VALIDATIONS.map(({ key }) => key)],
    [
      '41 characters and every rule',
      `Aa1!${'x'.repeat(37)}`,
      'Strong',
      5,
      PASSWORD_VALIDATIONS.map(({ key }) => key),
    ],
  ])('%s: %s', (_, password, level, filled, rules) => {
    show(password);
    expect(screen.getByTestId('password-strength.level')).toHaveTextContent(level);
    // Each met rule adds 20 to the width: four give scale(80), five give scale(100).
    expect(screen.getByTestId('password-strength.bar.filled')).toHaveStyle({
      width: scale(filled * 20),
    });
    expect(metRules()).toEqual(rules);
  });

  it.each([
    ['Poor', 'abc', colors['error-red']],
    ['Fair', 'Abcdefg12', colors['warning-yellow']],
    ['Strong', 'Abcdef1!x', colors['success-green']],
  ])('writes "%s" in the colour of its bar, in both looks', (_, password, colour) => {
    for (const premier of [false, true]) {
      setPremier(premier);
      show(password);
      expect(screen.getByTestId('password-strength.bar.filled')).toHaveStyle({
        backgroundColor: colour,
      });
      expect(screen.getByTestId('password-strength.level')).toHaveStyle({ color: colour });
      screen.unmount();
    }
    // The look is set outside the rendered tree, so it is put back for later tests.
    setPremier(false);
  });
});
