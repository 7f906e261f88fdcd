/*
 * Pins down the pure geometry behind the charts with small drawings whose numbers can be checked
 * by hand. The cases follow a series through its scaling, horizontal layout and path texts, then
 * cover the cursor search, the tooltip and the change badge. Much of the weight lies on inputs
 * that could divide by zero or leak a non-finite number into a path: empty, single-point, flat and
 * wholly negative series.
 */
import type { ChartPeriod, ChartPoint } from './ChartPoint';
import {
  axisChartGeometry,
  horizontalPositions,
  nearestPointIndex,
  periodChange,
  sparklineGeometry,
  tooltipLeft,
  tooltipTexts,
  tooltipWidth,
  valueToY,
  verticalScale,
} from './chartGeometry';

/**
 * Uses the list position as x, so `series(10, 20)` is the points (0, 10) and (1, 20).
 */
const series = (...ys: number[]): ChartPoint[] => ys.map((y, x) => ({ x, y }));

/**
 * Path texts are built with `String()`, so a non-finite coordinate would show up as one of these
 * words.
 */
const noNaN = (text: string) => expect(text).not.toMatch(/NaN|Infinity/);

describe('sparkline geometry', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty series. A curve needs two
  // points, hence the lone 3 gives null as well.
  it.each([[undefined], [[]], [series(3)]])('draws nothing for %j', (data) => {
    expect(sparklineGeometry(data, 60, 26)).toBeNull();
  });

  it('places points inside the 4-pixel inset and closes the area on the bottom edge', () => {
    // An inset of 4 leaves 52 by 18 usable pixels. The lowest value, 10, lands at 4 + 18 = 22, the
    // highest, 20, at 4, and 15 halfway at 13.
    const geometry = sparklineGeometry(series(10, 20, 15), 60, 26)!;
    expect(geometry.points).toEqual([
      { x: 4, y: 22 },
      { x: 30, y: 4 },
      { x: 56, y: 13 },
    ]);
    // Both control points at the halfway x, at the start's and the end's y.
    expect(geometry.line).toBe('M 4 22 C 17 22 17 4 30 4 C 43 4 43 13 56 13');
    // The area closes at the full height of 26, below the curve's own lowest possible y of 22.
    expect(geometry.area).toBe(`${geometry.line} L 56 26 L 4 26 Z`);
    expect(geometry.zeroLineY).toBeNull();
  });

  it('draws a flat series at mid-height', () => {
    // With no spread to scale by, each point gets 4 + 18 / 2 = 13.
    const geometry = sparklineGeometry(series(7, 7, 7), 60, 26)!;
    expect(geometry.points.map((p) => p.y)).toEqual([13, 13, 13]);
  });

  // The zero line needs values strictly on both sides of 0. For -1 to 1, zero is halfway up: 22 -
  // 0.5 * 18 = 13. A series that merely touches 0 gets none.
  it.each([
    ['crosses zero', series(-1, 1), 13],
    ['starts at exactly zero', series(0, 1), null],
    ['stays below zero', series(-3, -1), null],
  ])('zero line when the series %s', (_, data, y) => {
    expect(sparklineGeometry(data, 60, 26)!.zeroLineY).toBe(y);
  });

  it('spreads equal x values over a span of 1 instead of dividing by zero', () => {
    // The x span is 0 and is replaced by 1, so both points end up at x = 4 and the curve runs
    // straight up.
    const geometry = sparklineGeometry(
      [
        { x: 2, y: 1 },
        { x: 2, y: 2 },
      ],
      60,
      26,
    )!;
    noNaN(geometry.line);
    noNaN(geometry.area);
  });
});

describe('vertical scale', () => {
  // The step is a third of the spread, rounded up, or 0.5 when that third is below 1. For 100 to
  // 190 it is 30: one unit of margin gives 99 and 191, which widen to the whole steps 90 and 210.
  // For 0.2 to 1.4 the lower end would be -1 and is held at 0.
  it.each([
    ['100 to 190', [100, 190, 150], { lo: 90, hi: 210, step: 30 }],
    ['0.2 to 1.4', [0.2, 1.4], { lo: 0, hi: 2.5, step: 0.5 }],
    ['a flat series at 5', [5, 5, 5], { lo: 4, hi: 6, step: 0.5 }],
    ['a lone 0', [0], { lo: 0, hi: 1, step: 0.5 }],
    ['a raw step of 3.4, rounded up', [10, 20.2], { lo: 8, hi: 24, step: 4 }],
  ])('values %s', (_, values, expected) => {
    expect(verticalScale(values)).toEqual(expected);
  });

  it('maps lo to the plot bottom, hi to its top and the middle between', () => {
    // Two fives give the range 4 to 6. At height 240 the plot runs from y 16 to 216, so 5 falls at
    // 116.
    const scale = verticalScale([5, 5]);
    expect(valueToY(4, scale, 240)).toBe(216);
    expect(valueToY(6, scale, 240)).toBe(16);
    expect(valueToY(5, scale, 240)).toBe(116);
  });

  it('puts values below lo, negative ones included, on the plot bottom', () => {
    // The spread of 60 gives a step of 20 and a range of 0 to 20; -50 is clamped to 0 before it is
    // placed.
    const scale = verticalScale([-50, 10]);
    expect(scale.lo).toBe(0);
    expect(valueToY(-50, scale, 240)).toBe(216);
  });

  it('draws a series wholly below -1 on the bottom instead of an empty or inverted range', () => {
    // For -1 both ends of the range are 0; for -5 and -3 the upper end is -2, under the lower end
    // of 0. `valueToY` answers with the plot bottom before it would divide by such a range.
    for (const values of [[-1], [-5, -3]]) {
      const scale = verticalScale(values);
      values.forEach((value) => expect(valueToY(value, scale, 240)).toBe(216));
    }
  });
});

describe('horizontal layout', () => {
  const others: ChartPeriod[] = ['all', 'yearly', 'monthly', 'weekly', 'daily'];

  it.each(others)('"%s" puts the first point half a step outside the left edge', (period) => {
    // Four gaps across 200 make a step of 50, and each position is shifted left by 25. The last
    // point therefore stops 25 short of the right edge.
    expect(horizontalPositions(5, 200, period)).toEqual([-25, 25, 75, 125, 175]);
  });

  it('"quarterly" starts on the left edge and ends 12 short of the right', () => {
    // The gap of 12 comes off first: (212 - 12) / 4 = 50.
    expect(horizontalPositions(5, 212, 'quarterly')).toEqual([0, 50, 100, 150, 200]);
  });

  it.each<ChartPeriod>(['quarterly', 'all'])('a lone point stands in the middle (%s)', (period) => {
    // A count of 1 is handled ahead of the period, since the step would divide by `count - 1`,
    // here 0.
    expect(horizontalPositions(1, 300, period)).toEqual([150]);
  });
});

describe('chart with axes', () => {
  it('draws nothing without points', () => {
    expect(axisChartGeometry([], 300, 240, 'all')).toBeNull();
    expect(axisChartGeometry(undefined, 300, 240, 'all')).toBeNull();
  });

  it('runs the line through the points and the area down to the plot bottom', () => {
    const geometry = axisChartGeometry(series(4, 6, 5), 200, 240, 'quarterly')!;
    // Values 4..6 scale from 3 to 7 in half steps; the plot is 200 high from y 16.
    expect(geometry.scale).toEqual({ lo: 3, hi: 7, step: 0.5 });
    // The x step is (200 - 12) / 2 = 94. Value 4 is a quarter up the range 3 to 7, so y = 16 +
    // 0.75 * 200 = 166; 6 is three quarters up, at 66.
    expect(geometry.line).toBe('M 0 166 L 94 66 L 188 116');
    expect(geometry.area.endsWith('L 188 216 L 0 216 Z')).toBe(true);
    expect(geometry.baselineY).toBe(216);
  });

  it('draws one point as a full-width line over a rectangle, without dividing by zero', () => {
    // The line spans the full width while `xs` keeps the middle, 150, for the dot and cursor.
    // Value 0 sits on the baseline, so the rectangle here has no height.
    const geometry = axisChartGeometry([{ x: 0, y: 0 }], 300, 240, 'all')!;
    expect(geometry.line).toBe('M 0 216 L 300 216');
    expect(geometry.area).toBe('M 0 216 L 300 216 L 300 216 L 0 216 Z');
    expect(geometry.xs).toEqual([150]);
    expect(geometry.ys).toEqual([216]);
  });

  it('keeps NaN out of every drawing, whatever the values', () => {
    const data = [
      { x: 0, y: NaN },
      { x: 1, y: Infinity },
      { x: 2, y: -3 },
    ] as ChartPoint[];
    // Both layouts are tried with three points and with one, because a lone point takes its own
    // branch when the paths are built.
    for (const period of ['all', 'quarterly'] as const) {
      for (const points of [data, data.slice(0, 1)]) {
        const geometry = axisChartGeometry(points, 300, 240, period)!;
        noNaN(geometry.line);
        noNaN(geometry.area);
        [...geometry.xs, ...geometry.ys].forEach((n) => expect(Number.isFinite(n)).toBe(true));
      }
    }
  });
});

describe('cursor search', () => {
  const xs = [-25, 25, 75, 125, 175];

  // At 50 the points at 25 and 75 are equally far away; only a strictly smaller distance replaces
  // the best so far, so index 1 stays. Fingers outside the series get the nearest end.
  it.each([
    ['on a point', 75, 2],
    ['exactly halfway between two points: the earlier', 50, 1],
    ['just past halfway', 50.01, 2],
    ['left of the first point', -100, 0],
    ['right of the last point', 900, 4],
  ])('finger %s', (_, fingerX, index) => {
    expect(nearestPointIndex(xs, fingerX)).toBe(index);
  });

  it('finds nothing in an empty series and the only point of a lone one', () => {
    expect(nearestPointIndex([], 10)).toBe(-1);
    expect(nearestPointIndex([150], 0)).toBe(0);
  });
});

describe('tooltip', () => {
  // Five characters need 5 * 6.2 + 16 = 47, under the minimum of 67. Twelve characters need 90.4,
  // compared loosely because of floating point.
  it.each([
    ['short texts keep the minimum width', '1.00', 'Jan 1', 67],
    ['the longer text decides', '1,234,567.89', 'Mon', 12 * 6.2 + 16],
  ])('width: %s', (_, value, date, width) => {
    expect(tooltipWidth(value, date)).toBeCloseTo(width, 6);
  });

  // Half of 67 is 33.5, so a cursor at 150 starts the bubble at 116.5. At 295 it would start at
  // 261.5 and is held at 300 - 67 = 233. In a chart of 50 that limit is -17 and is applied last,
  // so it beats the 0 on the left.
  it.each([
    ['centred on the cursor', 150, 300, 116.5],
    ['near the left edge: starts at 0', 10, 300, 0],
    ['near the right edge: ends at the chart edge', 295, 300, 233],
    ['in a chart narrower than the bubble: the right-hand limit wins', 20, 50, -17],
  ])('placement %s', (_, x, chartWidth, left) => {
    expect(tooltipLeft(x, 67, chartWidth)).toBe(left);
  });

  // An empty `xLabel` falls through to `dateTime` just as a missing one does; with neither, the
  // date line is an empty string.
  it.each([
    [{ x: 0, y: 1234.5, xLabel: 'Jan 5', dateTime: '2024-01-05 10:00' }, '1,234.50', 'Jan 5'],
    [{ x: 0, y: 0.005, xLabel: '', dateTime: '2024-01-05 10:00' }, '0.01', '2024-01-05 10:00'],
    [{ x: 0, y: 7 }, '7.00', ''],
  ])('texts of %j', (point, value, date) => {
    expect(tooltipTexts(point)).toEqual({ value, date });
  });
});

describe('change over the period', () => {
  // A start of 0 cannot be divided by, so any non-zero end after it reads 100%. The move from 100
  // to 101.005 is exactly 1.005%, which rounds up to 1.01 only if the decimals stay exact.
  it.each([
    ['from 0 to a non-zero value', [0, 5], { rising: true, text: '100.00%' }],
    ['from 0 to 0', [0, 0], { rising: true, text: '0.00%' }],
    ['equal first and last', [8, 3, 8], { rising: true, text: '0.00%' }],
    ['a fall shows no sign', [200, 150], { rising: false, text: '25.00%' }],
    ['a third, cut to two decimals', [3, 4], { rising: true, text: '33.33%' }],
    ['a half-cent rounds up, exactly', [100, 101.005], { rising: true, text: '1.01%' }],
    ['a lone point', [42], { rising: true, text: '0.00%' }],
  ])('%s', (_, ys, expected) => {
    expect(periodChange(series(...ys))).toEqual(expected);
  });

  it('has nothing to show without points', () => {
    expect(periodChange([])).toBeNull();
  });
});
