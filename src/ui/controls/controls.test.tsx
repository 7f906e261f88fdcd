/*
 * Checks the press controls from the outside, by pressing what is rendered and looking at handler
 * calls, dialogs and flattened styles. It covers the offline guard, the double-press lock, the
 * button's states and colours, and the lock hook by itself. Connection and premier look come from
 * fakes whose state is shared by the tests, so hooks put them back around each one. The guard only
 * emits a screen event, so a test that expects its dialog renders the control inside a fake screen
 * that draws it.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors, themeColors } from '@/ui/theme/colors';

import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { setOnline } from '../../../test/fakes/netInfo';
import { setPremier } from '../../../test/fakes/premierTheme';
import { Button } from './Button';
import { ButtonComponent } from './ButtonComponent';
import { ButtonIcon, ButtonIconComponent } from './ButtonIcon';
import { CustomPressable } from './CustomPressable';
import { CustomTouchable } from './CustomTouchable';
import { usePreventDoublePress } from './usePreventDoublePress';

/**
 * Typed out again because the guard does not export its text; a change of wording there has to be
 * made here as well.
 */
const MESSAGE = 'A network error occurred. Please check\n your network settings.';

/**
 * The props that the shared cases hand over. The controls declare different prop types, so each is
 * cast to this one to fit in a single table.
 */
type AnyControl = ComponentType<{
  onPress?: () => unknown;
  title?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}>;

/**
 * Each entry becomes a test of its own, with the name filling `%s` in the title. A new control
 * that shares the guard gets the same check by being added here.
 */
const controls: [string, AnyControl][] = [
  ['CustomTouchable', CustomTouchable as AnyControl],
  ['CustomPressable', CustomPressable as AnyControl],
  ['Button.Primary', Button.Primary as AnyControl],
  ['ButtonIcon.Icon', ButtonIcon.Icon as AnyControl],
];

/**
 * Two screens with only the front one focused, so a test can tell that the dialog was raised there
 * and not in the screen below as well.
 */
function renderIn(control: React.ReactElement) {
  return render(
    <>
      <FakeScreen testID="below" focused={false} />
      <FakeScreen testID="front">{control}</FakeScreen>
    </>,
  );
}

/**
 * Flattens the style because it may be a nested array; where entries set the same key the last one
 * wins, as on screen.
 */
const fill = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// Only a connection state of exactly `true` counts as online, so without this a press would be
// refused before it reached the lock or the handler.
beforeEach(() => setOnline(true));
// Undoes what single tests switch on: the premier look, and the fake timers that the press guard
// tests install.
afterEach(() => {
  setPremier(false);
  jest.useRealTimers();
});

describe('offline guard', () => {
  it.each(controls)(
    '%s pressed offline shows "Connection failed" in the focused screen only',
    (_, Control) => {
      const onPress = jest.fn();
      setOnline(false);
      renderIn(
        <Control onPress={onPress} title="Pay" accessibilityLabel="Pay">
          <Text>Pay</Text>
        </Control>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

      const front = within(screen.getByTestId('front'));
      expect(front.getByText('Connection failed')).toBeOnTheScreen();
      expect(front.getByText(MESSAGE)).toBeOnTheScreen();
      expect(front.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
      // The guard asks for `singleButton`, so there is no way to cancel, only to acknowledge.
      expect(front.queryByRole('button', { name: 'Cancel' })).toBeNull();
      expect(within(screen.getByTestId('below')).queryByText('Connection failed')).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('counts a state the provider has not settled as offline', () => {
    const onPress = jest.fn();
    // `null === true` is false, so `useIsOnline` reports offline until the provider has settled.
    setOnline(null);
    renderIn(<Button.Primary title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('raises the dialog for a touchable without a handler', () => {
    setOnline(false);
    // The guard refuses before it looks at the handler, so even a control with nothing to run
    // explains itself. OK would then just close the dialog.
    renderIn(<CustomTouchable accessibilityLabel="Row" />);
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
  });

  it('runs the refused press once when OK is pressed back online, nothing while still offline', () => {
    const onPress = jest.fn();
    setOnline(false);
    renderIn(<Button.Primary title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    // Still offline: the dialog's own button is silent.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();

    // The dialog was built while offline, but its OK callback reads the connection and the handler
    // from a ref renewed on each redraw. That is why the same dialog now runs the press.
    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Connection failed')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ButtonComponent', ButtonComponent as AnyControl],
    ['ButtonIconComponent', ButtonIconComponent as AnyControl],
  ])('%s with applyNetworkShowing false drops an offline press without a word', (_, Control) => {
    const onPress = jest.fn();
    setOnline(false);
    // A second cast, because `AnyControl` does not know `applyNetworkShowing`.
    const Silent = Control as ComponentType<{
      onPress: () => void;
      accessibilityLabel: string;
      applyNetworkShowing: boolean;
    }>;
    renderIn(<Silent onPress={onPress} accessibilityLabel="Quiet" applyNetworkShowing={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quiet' }));
    // The flag silences the explanation only: the press is still refused, so the handler must stay
    // at zero calls.
    expect(screen.queryByText('Connection failed')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('explains an offline press on a loading button, and ignores it online', () => {
    const onPress = jest.fn();
    // Offline takes precedence over loading: the user gets the connection dialog from a button
    // that would ignore the same press online.
    setOnline(false);
    renderIn(<Button.Primary title="Pay" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();

    // OK is not pressed here, so no refused press is replayed; this press goes to the button
    // itself and is dropped because it is loading.
    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('press guards', () => {
  // The lock's timeout runs on the fake clock, while `nextTick` and `setImmediate` stay real so
  // that promises awaited inside `act` can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('takes one press of a Button while its promise is pending', async () => {
    // A placeholder until the handler runs and stores the promise's own `resolve` here, so it must
    // be called after the first press.
    let settle = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<Button.Primary title="Send" onPress={onPress} />);
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    fireEvent.press(send);
    // Far beyond the 500 ms lock that follows a synchronous handler, so the third press shows that
    // time alone does not release a pending promise.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(send);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The asynchronous `act` lets the unlock callback, chained with `then`, run before the next
    // press. A plain call would press while the lock was still set.
    await act(async () => settle());
    fireEvent.press(send);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('unlocks after a rejected promise too', async () => {
    let fail = () => {};
    const onPress = jest.fn(
      () => new Promise<void>((_, reject) => (fail = () => reject(new Error('declined')))),
    );
    render(<Button.Primary title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The lock hook passes `unlock` as the rejection callback too, which both frees the control
    // and keeps the rejection from going unhandled.
    await act(async () => fail());
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('drops a second press within 500 ms of a synchronous handler', () => {
    const onPress = jest.fn();
    render(<Button.Primary title="Send" onPress={onPress} />);
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    // At 300 ms the lock still holds. The next 300 ms bring the total to 600, past the 500 ms
    // limit, and the press goes through. The dropped press in between does not restart the clock,
    // or the lock would last until 800 ms.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(send);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(send);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The hook catches the error and unlocks without starting a timer, so the second press counts
  // although the clock has not moved. The error does not reach the test either.
  it('unlocks at once after a handler that throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    render(<Button.Primary title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps one lock per control, and none without preventDoublePress', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Shared by the two controls without a lock, each pressed twice, hence 2 + 2 = 4 calls. `One`
    // and `Two` each get their single call although the presses follow at once, which a shared
    // lock would prevent.
    const free = jest.fn();
    render(
      <>
        <Button.Primary title="One" onPress={first} />
        <Button.Primary title="Two" onPress={second} />
        <Button.Primary title="Free" onPress={free} preventDoublePress={false} />
        <CustomTouchable accessibilityLabel="Row" onPress={free} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect([first.mock.calls.length, second.mock.calls.length, free.mock.calls.length]).toEqual([
      1, 1, 4,
    ]);
  });

  it('guards a touchable made with preventDoublePress', () => {
    const onPress = jest.fn();
    // `CustomPressable` has the lock off by default; with the flag the second press falls inside
    // the 500 ms and is dropped.
    render(<CustomPressable accessibilityLabel="Row" onPress={onPress} preventDoublePress />);
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('ignores presses with doNothing or isLoading, is disabled with disabled, and says so to assistive tech', () => {
    // One handler serves all three buttons, so a single check after the presses covers both `Idle`
    // and `Busy`.
    const onPress = jest.fn();
    render(
      <>
        <Button.Primary title="Idle" doNothing onPress={onPress} />
        <Button.Primary title="Busy" isLoading loadingTitle="Sending…" onPress={onPress} />
        <Button.Primary title="Off" disabled onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Idle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Busy' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
    expect(screen.queryByText('Busy')).toBeNull();
    // Found by `Busy` although only the loading title is drawn: the accessible name stays the
    // title, so the button does not change its name while it works.
    expect(screen.getByRole('button', { name: 'Busy' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
  });

  it('shows a spinner in place of the title while loading with haveLoadingSpinner', () => {
    // The spinner wins over `loadingTitle`: neither text is drawn, yet the button is still found
    // by its title.
    render(<Button.Primary title="Pay" isLoading haveLoadingSpinner loadingTitle="Paying" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(within(button).queryByText('Pay')).toBeNull();
    expect(within(button).queryByText('Paying')).toBeNull();
    expect(button.findByType(ActivityIndicator).props.color).toBe(colors.white);
  });

  it('lets Primary keep its colours and Secondary yield to the caller', () => {
    render(
      <>
        <Button.Primary title="Go" backgroundColor="white" />
        <Button.Secondary title="Back" noBorder />
        <Button.Secondary title="Gold" backgroundColor="premier-accent-1" />
      </>,
    );
    // White was asked for and red is drawn, so `Primary` ignores the caller's fill. `Secondary`
    // takes the gold fill below but keeps its own dark blue border, as only the background was
    // given.
    expect(fill('Go').backgroundColor).toBe(colors['primary-red']);
    expect(fill('Back')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    expect(fill('Gold')).toMatchObject({
      backgroundColor: colors['premier-accent-1'],
      borderColor: colors['dark-blue'],
    });
  });

  it('draws a disabled primary in its disabled colours at half opacity', () => {
    render(<Button.Primary title="Go" disabled />);
    expect(fill('Go')).toMatchObject({
      backgroundColor: colors['neutral-100'],
      borderColor: colors['neutral-100'],
      opacity: 0.5,
    });
    // The title has its own disabled colour in addition to the half opacity, which is set on the
    // button as a whole.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(
      colors['neutral-300'],
    );
  });

  it('draws the premier primary on its gradient, unless in the sign-up flow', () => {
    // Set before the render, so the buttons start in the premier look, whose palette is
    // `themeColors.dark`.
    setPremier(true);
    render(
      <>
        <Button.Primary title="Gold" />
        <Button.Primary title="Signup" signUpFlow />
        <Button.Secondary title="Plain" />
      </>,
    );
    const gold = screen.getByRole('button', { name: 'Gold' });
    expect(gold.findByType(LinearGradient).props.colors).toEqual(themeColors.dark.gradient2);
    expect(StyleSheet.flatten(screen.getByText('Gold').props.style).color).toBe(
      themeColors.dark.background,
    );
    // In the sign-up flow the fill is the same red as in the standard look, even with premier on.
    expect(fill('Signup').backgroundColor).toBe(colors['primary-red']);
    expect(fill('Plain')).toMatchObject({
      backgroundColor: colors['premier-neutral-0'],
      borderColor: colors['premier-accent-1'],
    });
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style).color).toBe(
      colors['premier-accent-1'],
    );
  });

  it('fills the icon button with the menu header colour in the premier look', () => {
    render(<ButtonIcon.Icon accessibilityLabel="Scan" />);
    expect(fill('Scan').backgroundColor).toBe(colors['light-blue']);
    // Switched after mounting and inside `act`: the button already on screen has to redraw in the
    // new palette, not just start out in it.
    act(() => setPremier(true));
    expect(fill('Scan').backgroundColor).toBe(themeColors.dark.menuHeaderBg);
  });
});

describe('usePreventDoublePress', () => {
  it('sets no lock while it has no handler', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn?: () => void }) => usePreventDoublePress(fn),
      { initialProps: {} },
    );
    // Without a handler the hook returns before it sets the lock. Had this press locked, no
    // promise or timer would ever free it, and the next one would be lost.
    result.current('tap');
    rerender({ fn: handler });
    // Read from `result` again, since a new handler gives a new callback; the earlier one still
    // holds the missing handler.
    result.current('tap');
    expect(handler).toHaveBeenCalledWith('tap');
  });
});
