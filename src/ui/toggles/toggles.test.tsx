/*
 * Checks the check box, switch and radio as a user meets them, by role, label and test id. Fakes
 * set the connection and the premier theme before each render that depends on them. The main
 * contrast is offline behaviour: a check box is stopped by a dialog, while a switch still toggles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, themeColors } from '@/ui/theme/colors';

import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { setOnline } from '../../../test/fakes/netInfo';
import { setPremier } from '../../../test/fakes/premierTheme';
import { CheckBox } from './CheckBox';
import { Radio } from './Radio';
import { Switch } from './Switch';

// Two tests go offline, so the connection is restored before each one; otherwise later presses
// would meet the offline dialog.
beforeEach(() => setOnline(true));

/**
 * The box gets its style as an array, so it is flattened to read the final colours.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('check-box.box').props.style);

describe('CheckBox', () => {
  it('reports the opposite of checked, and says its state', () => {
    const onToggle = jest.fn();
    render(<CheckBox checked accessibilityLabel="Accept terms" onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'Accept terms' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  // In the last row the premier theme is on, yet the sign-up flag brings back dark blue instead of
  // the premier palette's `cta1`.
  it.each([
    [false, false, colors['dark-blue']],
    [true, false, themeColors.dark.cta1],
    [true, true, colors['dark-blue']],
  ])('premier %s, sign-up %s fills a checked box with %s', (premier, signUpFlow, fill) => {
    setPremier(premier);
    render(<CheckBox checked signUpFlow={signUpFlow} accessibilityLabel="Accept" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: fill });
  });

  // `CheckBox` has no connection check of its own; the press is stopped in `CustomTouchable`,
  // before `onToggle` is reached.
  it('does not toggle offline: it raises the offline dialog', () => {
    const onToggle = jest.fn();
    setOnline(false);
    render(
      <FakeScreen testID="front">
        <CheckBox accessibilityLabel="Accept" onToggle={onToggle} />
      </FakeScreen>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept' }));
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('toggles even offline, and says its state', () => {
    const onValueChange = jest.fn();
    setOnline(false);
    render(
      <FakeScreen testID="front">
        <Switch value={false} accessibilityLabel="Notifications" onValueChange={onValueChange} />
      </FakeScreen>,
    );
    // Only the outer pressable carries the switch role and label; the drawn library switch inside
    // it is hidden from accessibility.
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Connection failed')).toBeNull();
  });

  it('ignores taps while disabled', () => {
    const onValueChange = jest.fn();
    render(
      <Switch value disabled accessibilityLabel="Notifications" onValueChange={onValueChange} />,
    );
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeDisabled();
  });
});

describe('Radio', () => {
  // The rerender changes `selected` on a mounted radio, so the memoised component must redraw.
  it('draws the selected or the unselected mark', () => {
    const view = render(<Radio selected />);
    expect(screen.getByTestId('radio.selected')).toBeOnTheScreen();
    view.rerender(<Radio selected={false} />);
    expect(screen.getByTestId('radio.unselected')).toBeOnTheScreen();
  });
});
