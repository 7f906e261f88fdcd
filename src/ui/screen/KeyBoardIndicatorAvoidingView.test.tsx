import { act, render, screen } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyBoardIndicatorAvoidingView } from './KeyBoardIndicatorAvoidingView';

type Listener = (event: { height: number }) => void;
const listenerFor = (name: string) =>
  jest
    .mocked(KeyboardEvents.addListener)
    .mock.calls.find(([event]) => event === name)![1] as unknown as Listener;

describe('KeyBoardIndicatorAvoidingView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(KeyboardEvents.addListener).mockClear();
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('takes no room with the keyboard hidden and the keyboard less the bottom inset when shown', () => {
    render(<KeyBoardIndicatorAvoidingView />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('keyboard.spacer')).toHaveAnimatedStyle({ height: 0 });

    act(() => listenerFor('keyboardWillShow')({ height: 300 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('keyboard.spacer')).toHaveAnimatedStyle({ height: 266 });
  });
});
