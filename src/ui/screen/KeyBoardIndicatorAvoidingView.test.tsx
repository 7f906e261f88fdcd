/*
 * Runs the same two cases against the phone and the browser spacer, which share a testID but
 * animate differently, so each table row brings its own way to read the height. Events go in
 * through the keyboard fake, and fake time then carries the animation to its end before the height
 * is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardFake } from '../../../test/fakes/keyboard';
import { KeyBoardIndicatorAvoidingView } from './KeyBoardIndicatorAvoidingView';
import { KeyBoardIndicatorAvoidingView as WebKeyBoardIndicatorAvoidingView } from './KeyBoardIndicatorAvoidingView.web';

// The phones' room follows the keyboard with the animation runtime, the browser's with React
// Native's own animation.
describe.each([
  {
    look: 'phones',
    Spacer: KeyBoardIndicatorAvoidingView,
    expectHeight: (height: number) =>
      expect(screen.getByTestId('keyboard.spacer')).toHaveAnimatedStyle({ height }),
  },
  {
    look: 'browser',
    Spacer: WebKeyBoardIndicatorAvoidingView,
    expectHeight: (height: number) =>
      expect(StyleSheet.flatten(screen.getByTestId('keyboard.spacer').props.style).height).toBe(
        height,
      ),
  },
])('KeyBoardIndicatorAvoidingView on the $look', ({ Spacer, expectHeight }) => {
  beforeEach(() => {
    // Fake timers let a test jump past the animation; nextTick and setImmediate stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    keyboardFake.reset();
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('takes no room with the keyboard hidden and the keyboard less the bottom inset when shown', () => {
    render(<Spacer />);
    act(() => jest.advanceTimersByTime(1000));
    // With the keyboard at 0 the difference is 0 - 34 = -34, which both versions clamp to 0.
    expectHeight(0);

    act(() => keyboardFake.emit('keyboardWillShow', { height: 300 }));
    act(() => jest.advanceTimersByTime(1000));
    // A keyboard of 300 less the mocked bottom inset of 34 leaves 266.
    expectHeight(266);
  });

  it('gives the room back when the keyboard hides', () => {
    render(<Spacer />);
    act(() => keyboardFake.emit('keyboardWillShow', { height: 300 }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => keyboardFake.emit('keyboardWillHide', { height: 0 }));
    act(() => jest.advanceTimersByTime(1000));
    expectHeight(0);
  });
});
