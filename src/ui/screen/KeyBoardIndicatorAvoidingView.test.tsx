import { act, render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardFake } from '../../../test/fakes/keyboard';
import { KeyBoardIndicatorAvoidingView } from './KeyBoardIndicatorAvoidingView';

describe('KeyBoardIndicatorAvoidingView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    keyboardFake.reset();
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('takes no room with the keyboard hidden and the keyboard less the bottom inset when shown', () => {
    render(<KeyBoardIndicatorAvoidingView />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('keyboard.spacer')).toHaveAnimatedStyle({ height: 0 });

    act(() => keyboardFake.emit('keyboardWillShow', { height: 300 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('keyboard.spacer')).toHaveAnimatedStyle({ height: 266 });
  });
});
