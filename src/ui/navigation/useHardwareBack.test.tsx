/*
 * Checks that the hook holds a back listener only while mounted and enabled, and that a press
 * reaches the handler of the latest render. `holdBackListeners` gives a live list, so calling its
 * entries stands for a press and an empty list shows the removal.
 */
import { renderHook } from '@testing-library/react-native';

import { useHardwareBack } from './useHardwareBack';
import { holdBackListeners } from '../../../test/hardwareBack';

type Listener = () => boolean | null | undefined;

describe('useHardwareBack', () => {
  let listeners: Listener[];

  beforeEach(() => {
    listeners = holdBackListeners();
  });

  afterEach(() => jest.restoreAllMocks());

  it('runs the latest handler and swallows the press while mounted, and lets go on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onBack }: { onBack: () => void }) => useHardwareBack(onBack),
      {
        initialProps: { onBack: first },
      },
    );
    rerender({ onBack: second });

    // A single `true` means the rerender added no second listener and the press is reported as
    // handled.
    expect(listeners.map((listener) => listener())).toEqual([true]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('does not listen while disabled', () => {
    renderHook(() => useHardwareBack(jest.fn(), false));
    expect(listeners).toHaveLength(0);
  });
});
