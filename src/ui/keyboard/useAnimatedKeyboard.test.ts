/*
 * Drives the hook with a fake keyboard and a fake clock, reading the shared value once its
 * animation has ended. Events are emitted inside `act`, and `settle` must run before each read, or
 * the value could still be on its way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyboardFake } from '../../../test/fakes/keyboard';
import { useAnimatedKeyboard } from './useAnimatedKeyboard';

describe('useAnimatedKeyboard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    keyboardFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  // One second outlasts the 300 ms that `withTiming` takes by default.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('stays at 0 until the keyboard shows, follows it, and goes back to 0 when it hides', () => {
    const { result } = renderHook(() => useAnimatedKeyboard());
    settle();
    expect(result.current.keyboardHeight.value).toBe(0);

    act(() => keyboardFake.emit('keyboardWillShow', { height: 300 }));
    settle();
    expect(result.current.keyboardHeight.value).toBe(300);

    act(() => keyboardFake.emit('keyboardWillHide', { height: 0 }));
    settle();
    expect(result.current.keyboardHeight.value).toBe(0);
  });

  it('moves to a starting height once, and drops its listeners when it goes away', () => {
    const { result, unmount } = renderHook(() => useAnimatedKeyboard(120));
    settle();
    expect(result.current.keyboardHeight.value).toBe(120);
    // One listener for show and one for hide; the starting height adds none.
    expect(keyboardFake.listenerCount()).toBe(2);
    unmount();
    expect(keyboardFake.listenerCount()).toBe(0);
  });
});
