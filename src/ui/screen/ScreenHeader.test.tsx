/*
 * Renders the header alone, without a navigator, and checks its buttons, their spoken names and
 * its colours. Network state and look come from fakes that are set back before each case, so a
 * case changes just what it is about. Buttons are mostly found by spoken label or role, which
 * makes those names part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseIcon } from '@/icons/control/CloseIcon';
import { BellIcon } from '@/icons/notification/BellIcon';
import { themeColors } from '@/ui/theme/colors';

import { setOnline } from '../../../test/fakes/netInfo';
import { setPremier } from '../../../test/fakes/premierTheme';
import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { ScreenHeader } from './ScreenHeader';

/**
 * Merges the nested style arrays, later entries winning, to give the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Online and standard look are the starting point; the fakes are shared, so an earlier case's
  // setting would otherwise carry over.
  setOnline(true);
  setPremier(false);
});

describe('ScreenHeader', () => {
  it('has no back button of its own', () => {
    render(<ScreenHeader title="Deposit" />);
    expect(screen.getByText('Deposit')).toBeTruthy();
    // Without leftIcon the left slot is an empty view, so there is neither an arrow nor a label.
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('draws the back arrow for a left button without an icon and runs its action', () => {
    const onPress = jest.fn();
    // A spec with just onPress takes the default arrow and the default name "Back".
    render(<ScreenHeader title="Deposit" leftIcon={{ onPress }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back arrow', {}, 'Back'],
    ['the close icon', { icon: CloseIcon }, 'Close'],
    [
      'an icon with its own label',
      { icon: BellIcon, accessibilityLabel: 'Notifications' },
      'Notifications',
    ],
  ])('names the left button with %s by what it does: "%s"', (_case, spec, name) => {
    // The spec is spread over the common onPress, so the empty first case leaves both icon and
    // label to the defaults.
    render(<ScreenHeader leftIcon={{ onPress: jest.fn(), ...spec }} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('names the right button by its label, or "Close" for the close icon', () => {
    const onPress = jest.fn();
    // Rerendering swaps the spec in place, which shows that the name follows the current props.
    const { rerender } = render(
      <ScreenHeader rightIcon={{ onPress, icon: BellIcon, accessibilityLabel: 'Notifications' }} />,
    );
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    rerender(<ScreenHeader rightIcon={{ onPress, icon: CloseIcon }} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('shows the given right icon and keeps an empty right square without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ScreenHeader rightIcon={{ onPress, icon: BellIcon }} />);
    fireEvent.press(screen.getByTestId('header.right'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(BellIcon)).toBeTruthy();
    // The light palette applies because the look was set to standard beforehand.
    expect(styleOf('header.right').backgroundColor).toBe(themeColors.light.headerButtonBg);

    rerender(<ScreenHeader />);
    // The slot keeps its testID but is now a plain view with no fill of its own.
    expect(styleOf('header.right').backgroundColor).toBeUndefined();
    // The empty square is not a control.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('refuses its buttons offline with the "Connection failed" dialog', () => {
    // The header hands onPress on unchanged, so the refusal under test happens in the touchable it
    // uses.
    setOnline(false);
    const onPress = jest.fn();
    render(
      <FakeScreen testID="front">
        <ScreenHeader leftIcon={{ onPress }} />
      </FakeScreen>,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Connection failed')).toBeTruthy();
  });

  // Each row gives the case name, extra props, whether the look is premier, the row's background
  // and the title's colour. An undefined colour means that just the premier one is ruled out.
  it.each([
    ['premier look', {}, true, themeColors.dark.background, themeColors.dark.primary],
    [
      'premier look, transparent',
      { isTransparentBackground: true },
      true,
      'transparent',
      themeColors.dark.primary,
    ],
    ['premier look in the sign-up flow', { signUpFlow: true }, true, 'transparent', undefined],
    ['standard look', {}, false, 'transparent', undefined],
  ])('%s: row background and title colour', (_case, props, premier, background, titleColor) => {
    setPremier(premier);
    render(<ScreenHeader title="Swap" {...props} />);
    expect(styleOf('header.row').backgroundColor).toBe(background);
    const title = StyleSheet.flatten(screen.getByText('Swap').props.style);
    // Outside the premier look the title gets no customColor, so its exact colour is left to the
    // typography and is not fixed here.
    if (titleColor) expect(title.color).toBe(titleColor);
    else expect(title.color).not.toBe(themeColors.dark.primary);
  });
});
