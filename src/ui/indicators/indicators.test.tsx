/*
 * Tests the countdown box, the refresh icon, both progress rings, the spinner and the mount hook
 * on a fake clock that the tests move by hand. Nothing animates or ticks until `seconds` or `ms`
 * advances it, so the checks can stand just before and just after a deadline. The phone and
 * browser rings run through the same cases and differ only in how their dash offset is read from
 * the tree.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnimatedSpinner, spinnerSweepAngles } from './AnimatedSpinner';
import { AutoSpinningRefreshIcon } from './AutoSpinningRefreshIcon';
import { CircularProgressBar } from './CircularProgressBar';
import { CircularProgressBar as WebCircularProgressBar } from './CircularProgressBar.web';
import { ReviewWarningBox } from './ReviewWarningBox';
import { useMountedEffect } from './useMountedEffect';

// Faked before each render, so intervals and animations started on mount already belong to the
// fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const ms = (n: number) => act(() => jest.advanceTimersByTime(n));
/**
 * The children come back as a list: the phrase, a blank, the nested number element and the ending.
 */
const boxText = () => screen.getByText(/updates in/).props.children;
/**
 * Matches text made of digits alone, which is the nested number element; its child is still a
 * number, so checks compare with 30 and not '30'.
 */
const shownSeconds = () => screen.getByText(/^\d+$/).props.children;

describe('ReviewWarningBox', () => {
  it('calls back every 30 seconds and starts again from 30 after each call', () => {
    const handleTimeUp = jest.fn();
    render(<ReviewWarningBox handleTimeUp={handleTimeUp} />);
    expect(shownSeconds()).toBe(30);
    // After 29 ticks the box shows 1. The 30th tick reaches 0, calls back and resets in the same
    // step, so the screen goes from 1 straight to 30.
    seconds(29);
    expect(shownSeconds()).toBe(1);
    expect(handleTimeUp).not.toHaveBeenCalled();
    seconds(1);
    expect(handleTimeUp).toHaveBeenCalledTimes(1);
    expect(shownSeconds()).toBe(30);
    // Two more full rounds, which with the first make three calls.
    seconds(60);
    expect(handleTimeUp).toHaveBeenCalledTimes(3);
  });

  it('hides and holds while disabled, then counts on from where it stopped', () => {
    const handleTimeUp = jest.fn();
    const { rerender } = render(<ReviewWarningBox handleTimeUp={handleTimeUp} />);
    seconds(18);
    rerender(<ReviewWarningBox handleTimeUp={handleTimeUp} disabled />);
    expect(screen.queryByText(/updates in/)).toBeNull();
    // Time spent disabled does not count: 18 of the 30 seconds were used before, so 12 are still
    // left after these 100.
    seconds(100);
    rerender(<ReviewWarningBox handleTimeUp={handleTimeUp} />);
    expect(shownSeconds()).toBe(12);
    seconds(11);
    expect(handleTimeUp).not.toHaveBeenCalled();
    seconds(1);
    expect(handleTimeUp).toHaveBeenCalledTimes(1);
  });

  it('never counts when mounted disabled', () => {
    const handleTimeUp = jest.fn();
    render(<ReviewWarningBox handleTimeUp={handleTimeUp} disabled />);
    seconds(90);
    expect(handleTimeUp).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('calls the latest call-back it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ReviewWarningBox handleTimeUp={first} />);
    seconds(10);
    rerender(<ReviewWarningBox handleTimeUp={second} />);
    // The 10 seconds before the swap still count, so 20 more finish the round: a new call-back
    // does not restart the countdown.
    seconds(20);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The fee wording has two blanks before the number, one ending its phrase and one from the
  // markup; the rate wording has one.
  it.each([
    ['fee', 'Fee updates in  30 seconds.'],
    ['exchangeRate', 'Exchange rate updates in 30 seconds.'],
  ])('wording of "%s"', (type, text) => {
    render(<ReviewWarningBox type={type} />);
    const parts = boxText() as unknown[];
    // Rebuilds the sentence as read on screen, taking the number out of the nested element and the
    // other parts as they are.
    const flat = parts
      .map((part) =>
        typeof part === 'string' ? part : (part as { props: { children: number } }).props.children,
      )
      .join('');
    expect(flat).toBe(text);
  });
});

describe('AutoSpinningRefreshIcon', () => {
  it('calls back once, when the 1500 ms turn completes', () => {
    const onSpinEnd = jest.fn();
    render(<AutoSpinningRefreshIcon onSpinEnd={onSpinEnd} />);
    ms(1400);
    expect(onSpinEnd).not.toHaveBeenCalled();
    // Brings the total to 1600 ms, just past the 1500 ms turn; the later 5000 ms show that the
    // turn does not repeat.
    ms(200);
    expect(onSpinEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh.icon')).toHaveAnimatedStyle({
      transform: [{ rotate: '360deg' }],
    });
    ms(5000);
    expect(onSpinEnd).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when unmounted before the turn completes', () => {
    const onSpinEnd = jest.fn();
    const { unmount } = render(<AutoSpinningRefreshIcon onSpinEnd={onSpinEnd} />);
    // Less than half of the turn. The unmount cancels it, the animation ends unfinished, and so
    // the call-back is skipped.
    ms(700);
    unmount();
    ms(3000);
    expect(onSpinEnd).not.toHaveBeenCalled();
  });
});

// The phones' ring animates with the animation runtime, the browser's with React Native's own.
describe.each([
  {
    look: 'phones',
    Ring: CircularProgressBar,
    // The animated ring hands its current props to the drawing element inside it.
    offsetOf: (root: ReactTestInstance): number =>
      root.find((node) => node.props.testID === 'progress.ring' && node.props.jestAnimatedProps)
        .props.jestAnimatedProps.value.strokeDashoffset,
  },
  {
    look: 'browser',
    Ring: WebCircularProgressBar,
    // The browser ring passes its offset as an ordinary prop, so it is read straight from the
    // element that carries it.
    offsetOf: (root: ReactTestInstance): number =>
      root.find(
        (node) =>
          node.props.testID === 'progress.ring' && node.props.strokeDashoffset !== undefined,
      ).props.strokeDashoffset,
  },
])('CircularProgressBar on the $look', ({ Ring, offsetOf }) => {
  // size 100 and stroke 10: radius 45.
  const C = 2 * Math.PI * 45;
  const ring = (value: number) => (
    <Ring value={value} size={100} strokeWidth={10}>
      <Text>1/3</Text>
    </Ring>
  );
  const offset = () => offsetOf(screen.UNSAFE_root);

  // -5 is held at 0 and leaves the ring empty, 150 is held at 100 and fills it, and NaN counts as
  // 0. The offset is the unfilled part, hence `C` for an empty ring.
  it.each([
    [-5, C],
    [150, 0],
    [Number.NaN, C],
    [50, C / 2],
  ])('value %s shows an offset of %s', (value, expected) => {
    render(ring(value));
    ms(16);
    expect(offset()).toBeCloseTo(expected, 6);
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('fills a first step at once and grows over 300 ms after that', () => {
    const { rerender } = render(ring(0));
    ms(16);
    // Leaving 0 skips the animation, so a single 16 ms step is enough to see the final offset.
    rerender(ring(33.33));
    ms(16);
    expect(offset()).toBeCloseTo(C * (1 - 0.3333), 6);
    rerender(ring(66.66));
    // Half of the 300 ms. The offset must lie strictly between the two ends, which proves movement
    // without tying the test to the easing curve.
    ms(150);
    const midway = offset();
    expect(midway).toBeLessThan(C * (1 - 0.3333));
    expect(midway).toBeGreaterThan(C * (1 - 0.6666));
    ms(200);
    expect(offset()).toBeCloseTo(C * (1 - 0.6666), 6);
  });
});

describe('AnimatedSpinner', () => {
  it('sweeps its two arcs between their start angles three times a loop', () => {
    const first = spinnerSweepAngles(0);
    const second = spinnerSweepAngles(1);
    expect(first).toHaveLength(240);
    expect(first[0]).toBeCloseTo(-172.5);
    expect(second[0]).toBeCloseTo(352.5);
    // The last sample equals the first, so the loop restarts without a visible jump.
    expect(first[239]).toBeCloseTo(-172.5);
    // The eased input peaks at 1 near sample 40 (q = 1): the arcs stand 142.5 degrees on.
    expect(Math.max(...first)).toBeCloseTo(-30, 0);
    // 352.5 - 142.5 = 210. Precision 0 allows a difference below 0.5, needed because no sample
    // falls exactly on the peak.
    expect(Math.min(...second)).toBeCloseTo(210, 0);
  });

  it('draws two arc layers in a square of the given size', () => {
    render(<AnimatedSpinner size={20} color="#64748B" />);
    // Keeps host elements only, whose type is a string; the component wrappers around them carry
    // the same style and would be counted too.
    const rings = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        [node.props.style].flat().some((s) => s?.borderColor === '#64748B'),
    );
    expect(rings).toHaveLength(2);
    // For a size of 20 the border is 20 / 10 = 2 and the radius 20 / 2 = 10.
    expect([rings[0].props.style].flat()).toContainEqual(
      expect.objectContaining({ borderWidth: 2, borderRadius: 10 }),
    );
  });
});

describe('useMountedEffect', () => {
  it('runs the first function once, however often the component redraws', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(({ fn }: { fn: () => void }) => useMountedEffect(fn), {
      initialProps: { fn: first },
    });
    // Both redraws pass a different function, so this would catch a hook that runs again when its
    // argument changes.
    rerender({ fn: later });
    rerender({ fn: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
