/*
 * Checks the chart components by rendering them under a fake clock and reading back their animated
 * styles and props. Cursor tests either fire a pan gesture, recording what it writes to a shared
 * value, or set that value directly and advance frames before looking at the layers. The expected
 * numbers are worked out by hand from small series, so a change in layout constants shows up here
 * as shifted positions. The remaining groups cover the sparkline, the standalone tooltip, the
 * section with its period pills and badge, and the demo page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { Line } from 'react-native-svg';

import { setPremier } from '../../../test/fakes/premierTheme';
import { ChartDemo, demoSeries } from './ChartDemo';
import type { ChartPeriod, ChartPoint } from './ChartPoint';
import { ChartTooltip } from './ChartTooltip';
import { LineChart } from './LineChart';
import { LineChartWithAxes, NO_POINT } from './LineChartWithAxes';
import { PeriodTimeChartSection } from './PeriodTimeChartSection';

// Frames and fades move only when a test advances the clock; nextTick and setImmediate keep
// running for real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  // Puts the standard theme back, so the premier case cannot affect the tests after it.
  setPremier(false);
  jest.useRealTimers();
});

// Animated styles attach one frame after a render.
const nextFrames = (ms = 16) => act(() => jest.advanceTimersByTime(ms));

/**
 * Each x is the index, and the date pattern is well formed for up to nine values. For example,
 * points(5, 6) gives "Day 0" and "Day 1".
 */
const points = (...ys: number[]): ChartPoint[] =>
  ys.map((y, x) => ({ x, y, xLabel: `Day ${x}`, dateTime: `2025-01-0${x + 1}` }));

/**
 * makeMutable creates a shared value without a hook, so a test can hold the cursor outside the
 * component.
 */
const makeCursor = (): SharedValue<number> => makeMutable(NO_POINT);

// Positions of a 5-point "all" chart 200 wide: -25, 25, 75, 125, 175.
function renderChart(props: {
  data?: ChartPoint[];
  period?: ChartPeriod;
  /**
   * When left out, the chart falls back to its own cursor, which the test cannot set or read.
   */
  cursor?: SharedValue<number>;
}) {
  // Closes over the same props, so a redraw swaps the series while the cursor and period stay as
  // they were.
  const view = (data = props.data) => (
    <GestureHandlerRootView>
      <LineChartWithAxes
        testID="chart"
        width={200}
        height={240}
        data={data}
        period={props.period ?? 'all'}
        lineColor="#69BF45"
        gradientColor="#69BF45"
        cursorIndex={props.cursor}
      />
    </GestureHandlerRootView>
  );
  const utils = render(view());
  nextFrames();
  const redraw = (data: ChartPoint[]) => {
    utils.rerender(view(data));
    nextFrames();
  };
  return { ...utils, redraw };
}

/** Every value the cursor takes during one drag, the lift included. */
function drag(cursor: SharedValue<number>, ...fingerXs: number[]): number[] {
  // Holds writes rather than events: the chart skips a write when the nearest index has not
  // changed, so two moves near one point add one entry.
  const seen: number[] = [];
  cursor.addListener(1, (value) => seen.push(value));
  // BEGAN selects nothing by itself; the first ACTIVE event does. The closing NO_POINT comes from
  // the gesture being finalized after the listed events.
  fireGestureHandler(getByGestureTestId('chart'), [
    { state: State.BEGAN, x: fingerXs[0] },
    ...fingerXs.map((x) => ({ state: State.ACTIVE, x })),
  ]);
  cursor.removeListener(1);
  return seen;
}

describe('LineChartWithAxes', () => {
  it('draws nothing without points', () => {
    renderChart({ data: [] });
    expect(screen.queryByTestId('chart.canvas')).toBeNull();
  });

  it('shows the end dot and no cursor at rest', () => {
    renderChart({ data: points(1, 2, 3, 4, 5) });
    expect(screen.getByTestId('chart.endDot')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('chart.cursor')).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByTestId('chart.tooltip')).toHaveAnimatedStyle({ opacity: 0 });
  });

  // With points at -25, 25, 75, 125 and 175, x 76 picks index 2, the tie at 50 picks 1 over 2, 124
  // picks 3, and the far positions -300 and 900 pick 0 and 4.
  it('follows the finger to the nearest point, the earlier one on a tie, and lets go on lifting', () => {
    const cursor = makeCursor();
    renderChart({ data: points(1, 2, 3, 4, 5), cursor });
    // 50 lies halfway between points 0 and 1; beyond either end the end points hold.
    expect(drag(cursor, 76, 50, 124, -300, 900)).toEqual([2, 1, 3, 0, 4, NO_POINT]);
    expect(screen.getByTestId('chart.endDot')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('chart.cursor')).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('draws the cursor marks, hides the end dot and fills the tooltip for the point under the finger', () => {
    const cursor = makeCursor();
    renderChart({ data: points(1, 2, 3, 4, 1234.5), cursor });
    // No gesture is needed: the layers follow the shared value, whoever writes it.
    act(() => cursor.set(4));
    // Longer than the 150 ms fade-in, so the tooltip has reached full opacity.
    nextFrames(200);
    // Point 4 stands at x 175; values 1..1234.5 scale from 0 to 1236 over the plot's y 16..216.
    expect(screen.getByTestId('chart.cursor')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 165 }, { translateY: 16 + (1 - 1234.5 / 1236) * 200 - 10 }],
    });
    // The guide is 2 wide and centred on its point: 175 - 1 = 174.
    expect(screen.getByTestId('chart.guide')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 174 }],
    });
    expect(screen.getByTestId('chart.endDot')).toHaveAnimatedStyle({ opacity: 0 });
    // The bubble (67 wide) ends at the chart's right edge.
    expect(screen.getByTestId('chart.tooltip')).toHaveAnimatedStyle({
      opacity: 1,
      width: 67,
      transform: [{ translateX: 133 }],
    });
    // The value is grouped and padded to two decimals, and the date line takes xLabel ahead of
    // dateTime.
    expect(screen.getByTestId('chart.tooltip.value')).toHaveAnimatedProps({ text: '1,234.50' });
    expect(screen.getByTestId('chart.tooltip.date')).toHaveAnimatedProps({ text: 'Day 4' });
  });

  it('keeps the cursor over a new series only while it names one of its points', () => {
    const cursor = makeCursor();
    const { redraw } = renderChart({ data: points(1, 2, 3, 4, 5), cursor });
    act(() => cursor.set(3));
    redraw(points(5, 6, 7, 8, 9, 10));
    expect(cursor.get()).toBe(3);
    expect(screen.getByTestId('chart.cursor')).toHaveAnimatedStyle({ opacity: 1 });
    // Index 3 does not exist among two points, so the chart goes back to its resting look. The
    // shared value itself still holds 3; the chart checks the range instead of resetting it.
    redraw(points(5, 6));
    expect(screen.getByTestId('chart.cursor')).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByTestId('chart.endDot')).toHaveAnimatedStyle({ opacity: 1 });
  });

  // A single point has no spacing to derive positions from. It sits at x 100 of 200 and its line
  // runs flat across the full width; the 20-wide mark therefore starts at 100 - 10 = 90 and 216 -
  // 10 = 206.
  it('puts the dot and cursor of a lone point in the middle, with finite numbers only', () => {
    const cursor = makeCursor();
    renderChart({ data: [{ x: 0, y: 0 }], cursor });
    expect(screen.getByTestId('chart.line').props.d).toBe('M 0 216 L 200 216');
    expect(drag(cursor, 3)).toEqual([0, NO_POINT]);
    // The lift at the end of the drag cleared the cursor, so it is set again to inspect the mark.
    act(() => cursor.set(0));
    expect(screen.getByTestId('chart.cursor')).toHaveAnimatedStyle({
      transform: [{ translateX: 90 }, { translateY: 206 }],
    });
  });

  it.each([
    [false, '#818CF8', 'white'],
    [true, '#A78BFA', 'transparent'],
  ])('premier %s: cursor line %s on a %s background', (premier, guide, background) => {
    // Must come before the render, which is when the chart reads the theme.
    setPremier(premier);
    renderChart({ data: points(1, 2) });
    expect(screen.getByTestId('chart.canvas')).toHaveStyle({ backgroundColor: background });
    // The baseline is a Line too, but a solid one; filtering on the dash pattern leaves the guide.
    const dashed = screen.UNSAFE_getAllByType(Line).filter((l) => l.props.strokeDasharray);
    expect(dashed.map((l) => l.props.stroke)).toEqual([guide]);
  });
});

describe('LineChart', () => {
  it('draws nothing for one point and a dashed zero line for a series crossing 0', () => {
    const { rerender } = render(
      <LineChart width={60} height={26} data={points(1)} lineColor="green" gradientColor="green" />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(
      <LineChart width={60} height={26} data={points(-1, 1)} lineColor="red" gradientColor="red" />,
    );
    // Values -1 and 1 put zero halfway down the 26-high box, at 13, and the line stops 4 short of
    // either side: 4 and 60 - 4 = 56.
    expect(screen.getByTestId('sparkline.zero').props).toMatchObject({ y1: 13, x1: 4, x2: 56 });
    expect(screen.getByTestId('sparkline.area').props.fill).toEqual(
      expect.objectContaining({ brushRef: 'sparkline-red' }),
    );
  });
});

describe('ChartTooltip', () => {
  it('draws nothing while hidden and stays inside the chart near its edges', () => {
    const { rerender } = render(
      <ChartTooltip x={5} value="1.00" date="Jan 1" isVisible={false} chartWidth={300} />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(<ChartTooltip x={5} value="1.00" date="Jan 1" isVisible chartWidth={300} />);
    expect(screen.root).toHaveStyle({ left: 0 });
    rerender(<ChartTooltip x={299} value="1.00" date="Jan 1" isVisible chartWidth={300} />);
    expect(screen.root).toHaveStyle({ left: 233 });
  });
});

describe('PeriodTimeChartSection', () => {
  const section = (chartData: ChartPoint[], onPeriodChange = jest.fn()) => (
    <GestureHandlerRootView>
      <PeriodTimeChartSection
        testID="section"
        selectedPeriod="monthly"
        period="monthly"
        onPeriodChange={onPeriodChange}
        chartData={chartData}
      />
    </GestureHandlerRootView>
  );

  it('draws nothing at all, pills included, for an empty series', () => {
    render(section([]));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The badge compares the first value with the last: 3, 9, 3 is level despite its peak and counts
  // as rising. A start of 0 cannot be divided by and shows 100%, and a fall from 200 to 150 shows
  // 50 / 200 = 25% without a sign.
  it.each([
    ['rises from 0', points(0, 4), '100.00%', 'rising'],
    ['stays level', points(3, 9, 3), '0.00%', 'rising'],
    ['falls', points(200, 150), '25.00%', 'falling'],
  ])('badge when the series %s', (_, data, text, direction) => {
    render(section(data));
    expect(screen.getByText(text)).toBeTruthy();
    const badge = screen.getByTestId('section.change');
    expect(badge).toHaveStyle({
      borderColor: direction === 'rising' ? '#69BF45' : '#F23E41',
      backgroundColor: direction === 'rising' ? '#F4FFD7' : '#FCE4DE',
    });
  });

  it('calls back with the pressed pill and highlights the selected one', () => {
    const onPeriodChange = jest.fn();
    render(section(points(1, 2), onPeriodChange));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'All',
      'Y',
      'Q',
      'M',
      'W',
      'D',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Q' }));
    expect(onPeriodChange).toHaveBeenCalledWith('quarterly');
    // The highlight follows the selectedPeriod prop, not the press: the callback is a mock, so "M"
    // stays selected after "Q" was pressed.
    expect(screen.getByRole('button', { name: 'M' })).toHaveStyle({ backgroundColor: '#EDF1FF' });
    expect(screen.getByRole('button', { name: 'W' })).toHaveStyle({ backgroundColor: '#F0F0F0' });
  });
});

describe('ChartDemo', () => {
  it('has a fixed 365-point series', () => {
    expect(demoSeries()).toHaveLength(365);
    // Two separate calls must agree, which rules out the current time or random numbers as a
    // source.
    expect(demoSeries()).toEqual(demoSeries());
  });

  it('reads out the point under the cursor and the last one touched', () => {
    render(
      <GestureHandlerRootView>
        <ChartDemo premier={false} />
      </GestureHandlerRootView>,
    );
    nextFrames();
    expect(screen.getByTestId('chart.demo.canvas')).toBeTruthy();
    fireGestureHandler(getByGestureTestId('chart.demo'), [
      { state: State.BEGAN, x: 0 },
      { state: State.ACTIVE, x: 0 },
    ]);
    // The gesture has ended by now, so the live readout is empty while the other keeps point 0,
    // whose value is 1000 + 40 * cos(0) = 1040.
    expect(screen.getByTestId('chart.demo.readout')).toHaveAnimatedProps({ text: 'none' });
    expect(screen.getByTestId('chart.demo.last')).toHaveAnimatedProps({
      text: '#0 1,040.00 Jan 1',
    });
  });
});
