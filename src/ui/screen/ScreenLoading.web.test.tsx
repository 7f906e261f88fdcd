/*
 * Drives the browser overlay through the store's loading flag and a mocked focus, with fake time
 * standing in for the fade. The running animation is read from the keyframes in the overlay's
 * style, since no browser plays it here. The cases cover a full fade, a load that restarts during
 * the fade-out, and a loss of focus that skips the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { commonStore } from '@/state/commonStore';

import { OVERLAY_FADE_MS, ScreenLoading } from './ScreenLoading.web';

/**
 * Jest lifts jest.mock above the imports and accepts outer variables there when their names begin
 * with "mock". The arrow reads it at each call, so a test can change the focus later.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/**
 * Hidden elements are included because the overlay is aria-hidden while it fades out, and the
 * query might otherwise miss it.
 */
const overlay = () => screen.queryByTestId('screen.loading', { includeHiddenElements: true });
/** The opacities the overlay's running fade goes between. */
const fading = () => {
  const style = StyleSheet.flatten(overlay()!.props.style) as {
    animationKeyframes?: { from: { opacity: number }; to: { opacity: number } }[];
    animationDuration?: string;
  };
  // With no keyframes in the style, from and to come out undefined, so the comparisons fail
  // instead of throwing.
  const [frames] = style.animationKeyframes ?? [];
  return { from: frames?.from.opacity, to: frames?.to.opacity, over: style.animationDuration };
};
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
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
    expect(fading()).toEqual({ from: 0, to: 1, over: `${OVERLAY_FADE_MS}ms` });
    // Time well past the fade shows that the overlay stays for as long as the load lasts.
    pass(OVERLAY_FADE_MS * 10);
    expect(overlay()).not.toBeNull();

    act(() => commonStore.setState({ isLoading: false }));
    expect(fading()).toEqual({ from: 1, to: 0, over: `${OVERLAY_FADE_MS}ms` });
    // Already out of the way while it fades.
    expect(overlay()!.props.pointerEvents).toBe('none');
    expect(overlay()!.props['aria-hidden']).toBe(true);
    // One millisecond short of the fade it is still mounted; the next one removes it.
    pass(OVERLAY_FADE_MS - 1);
    expect(overlay()).not.toBeNull();
    pass(1);
    expect(overlay()).toBeNull();
  });

  it('a load that starts again while fading out stays up', () => {
    render(<ScreenLoading />);
    act(() => commonStore.setState({ isLoading: true }));
    act(() => commonStore.setState({ isLoading: false }));
    pass(OVERLAY_FADE_MS / 2);
    act(() => commonStore.setState({ isLoading: true }));
    // Twice the fade's length is enough for the interrupted fade-out to have ended, so a removal
    // left pending would show here.
    pass(OVERLAY_FADE_MS * 2);
    expect(fading()).toMatchObject({ from: 0, to: 1 });
    expect(overlay()!.props.pointerEvents).toBe('auto');
  });

  it('leaves at once, without fading, from a screen that has lost the focus', () => {
    render(<ScreenLoading />);
    act(() => commonStore.setState({ isLoading: true }));
    pass(OVERLAY_FADE_MS * 2);
    // The load ends as its screen goes behind the next one (which may hold it still).
    mockFocused = false;
    // Changing mockFocused renders nothing by itself; this store update causes the render that
    // reads it.
    act(() => commonStore.setState({ isLoading: false }));
    expect(overlay()).toBeNull();
  });
});
