import { act, renderHook } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { useAnimatedKeyboard } from './useAnimatedKeyboard';

type Listener = (event: { height: number }) => void;

const listenerFor = (name: string): Listener => {
  const call = jest.mocked(KeyboardEvents.addListener).mock.calls.find(([event]) => event === name);
  return call![1] as unknown as Listener;
};

describe('useAnimatedKeyboard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(KeyboardEvents.addListener).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('stays at 0 until the keyboard shows, follows it, and goes back to 0 when it hides', () => {
    const { result } = renderHook(() => useAnimatedKeyboard());
    settle();
    expect(result.current.keyboardHeight.value).toBe(0);

    act(() => listenerFor('keyboardWillShow')({ height: 300 }));
    settle();
    expect(result.current.keyboardHeight.value).toBe(300);

    act(() => listenerFor('keyboardWillHide')({ height: 0 }));
    settle();
    expect(result.current.keyboardHeight.value).toBe(0);
  });

  it('moves to a starting height once, and drops its listeners when it goes away', () => {
    const { result, unmount } = renderHook(() => useAnimatedKeyboard(120));
    settle();
    expect(result.current.keyboardHeight.value).toBe(120);
    const handles = jest.mocked(KeyboardEvents.addListener).mock.results.map((r) => r.value);
    unmount();
    for (const handle of handles) expect(handle.remove).toHaveBeenCalledTimes(1);
  });
});
