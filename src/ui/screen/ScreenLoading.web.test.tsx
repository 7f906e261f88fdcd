import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { commonStore } from '@/state/commonStore';

import { OVERLAY_FADE_MS, ScreenLoading } from './ScreenLoading.web';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const overlay = () => screen.queryByTestId('screen.loading', { includeHiddenElements: true });
const opacity = () => StyleSheet.flatten(overlay()!.props.style).opacity as number;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the browser’s loading overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    commonStore.setState({ isLoading: false });
    mockFocused = true;
  });
  afterEach(() => jest.useRealTimers());

  it('fades in while loading, fades out after, and is gone once faded', () => {
    render(<ScreenLoading />);
    expect(overlay()).toBeNull();

    act(() => commonStore.setState({ isLoading: true }));
    pass(OVERLAY_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    pass(OVERLAY_FADE_MS);
    expect(opacity()).toBe(1);

    act(() => commonStore.setState({ isLoading: false }));
    pass(OVERLAY_FADE_MS / 2);
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBeLessThan(1);
    // Already out of the way while it fades.
    expect(overlay()!.props.pointerEvents).toBe('none');
    expect(overlay()!.props['aria-hidden']).toBe(true);
    pass(OVERLAY_FADE_MS);
    expect(overlay()).toBeNull();
  });

  it('a load that starts again while fading out stays up', () => {
    render(<ScreenLoading />);
    act(() => commonStore.setState({ isLoading: true }));
    pass(OVERLAY_FADE_MS * 2);
    act(() => commonStore.setState({ isLoading: false }));
    pass(OVERLAY_FADE_MS / 2);
    act(() => commonStore.setState({ isLoading: true }));
    pass(OVERLAY_FADE_MS * 2);
    expect(opacity()).toBe(1);
  });

  it('leaves at once, without fading, from a screen that has lost the focus', () => {
    render(<ScreenLoading />);
    act(() => commonStore.setState({ isLoading: true }));
    pass(OVERLAY_FADE_MS * 2);
    // The load ends as its screen goes behind the next one (which may hold it still).
    mockFocused = false;
    act(() => commonStore.setState({ isLoading: false }));
    expect(overlay()).toBeNull();
  });
});
