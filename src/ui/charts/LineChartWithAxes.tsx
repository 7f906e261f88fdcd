/*
 * Draws the static chart once per series with SVG and lays four absolutely placed layers over it:
 * end dot, guide, mark and tooltip. Geometry and tooltip texts are computed on the script thread
 * when the data or size changes, as arrays indexed by point. The pan gesture turns the finger's x
 * into an index and writes it to the cursor, and the animated styles look up their positions by
 * that index on the UI thread. A second shared value remembers the last valid index, so the
 * tooltip has something to show while it fades.
 */
import { useId, useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import type { ChartPeriod, ChartPoint } from './ChartPoint';
import {
  axisChartGeometry,
  nearestPointIndex,
  PLOT_TOP,
  tooltipLeft,
  tooltipTexts,
  tooltipWidth,
} from './chartGeometry';
import type { ChartFrameProps } from './LineChart';
import { TOOLTIP_FADE_IN_MS, TOOLTIP_FADE_OUT_MS, tooltipStyles } from './ChartTooltip';

export type LineChartWithAxesProps = ChartFrameProps & {
  /** Oldest first; absent or empty draws nothing. */
  data?: readonly ChartPoint[] | null;
  /**
   * Affects the horizontal layout of the points; it does not filter the data.
   */
  period: ChartPeriod;
  /**
   * The cursor index, -1 for none. A screen that wants to follow the cursor passes its own
   * shared value and reads it on the UI thread, so the drag causes no redraw there either.
   */
  cursorIndex?: SharedValue<number>;
  /** Names the drawing (`<id>.canvas`), its pan gesture (`<id>`) and the tooltip's lines. */
  testID?: string;
};

/**
 * Lies below every index, so the range checks reject it without a separate test.
 */
export const NO_POINT = -1;

const CURSOR_COLOR = { standard: '#818CF8', premier: '#A78BFA' };
const GUIDE_WIDTH = 2;
/**
 * The circles of the mark use a literal centre and radius of 10, half of this size, so change them
 * together.
 */
const MARK_SIZE = 20;
const DOT_RADIUS = 4;

// A read-only input is the one text element whose content the UI thread can change without a
// redraw from the script thread.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * Parallel arrays: entry i of each belongs to point i. Having them ready means the worklets
 * neither format nor measure text during a drag.
 */
type TooltipTable = { values: string[]; dates: string[]; widths: number[]; lefts: number[] };

/**
 * One shared array, so xs and ys keep their identity while there is no geometry; a new [] per
 * render would rebuild the tooltip table and the gesture each time. Nothing may write to it.
 */
const EMPTY: number[] = [];

/**
 * The balance chart: a straight-segment line over a fading area, a baseline, the newest point's
 * dot and a drag cursor with its tooltip. The cursor follows the finger on the UI thread: a drag
 * changes shared values only and never redraws the chart on the script thread.
 */
export function LineChartWithAxes({
  width,
  height,
  data,
  lineColor,
  gradientColor,
  period,
  cursorIndex,
  testID,
}: LineChartWithAxesProps) {
  const premier = usePremierTheme();
  // Created even when the caller passes a cursor, because hooks must run on every render.
  const ownCursor = useSharedValue(NO_POINT);
  const cursor = cursorIndex ?? ownCursor;
  // The tooltip keeps its last point while it fades out.
  const shown = useSharedValue(NO_POINT);
  // Unique to each chart, so two on one screen do not pick up each other's gradient. Characters
  // such as the colons in ":r1:" become underscores, because the id is used inside url(#...).
  const gradientId = `chart-area-${useId().replace(/[^A-Za-z0-9]/g, '_')}`;

  const geometry = useMemo(
    () => axisChartGeometry(data, width, height, period),
    [data, width, height, period],
  );
  const xs = geometry?.xs ?? EMPTY;
  const ys = geometry?.ys ?? EMPTY;
  const count = xs.length;

  // Depends on xs as well as data, since the left edges come from the point positions and the
  // chart's width. The `?? 0` covers data for which there is no geometry.
  const tooltips = useMemo<TooltipTable>(() => {
    const table: TooltipTable = { values: [], dates: [], widths: [], lefts: [] };
    (data ?? []).forEach((point, i) => {
      const { value, date } = tooltipTexts(point);
      const w = tooltipWidth(value, date);
      table.values.push(value);
      table.dates.push(date);
      table.widths.push(w);
      table.lefts.push(tooltipLeft(xs[i] ?? 0, w, width));
    });
    return table;
  }, [data, xs, width]);

  // Memoized so that ordinary renders keep the same gesture. It is rebuilt when xs changes,
  // because the worklet captures the array and would otherwise search old positions.
  const pan = useMemo(() => {
    const select = (fingerX: number) => {
      'worklet';
      const index = nearestPointIndex(xs, fingerX);
      // Writing only on a change keeps the styles and outside readers idle while the finger moves
      // within one point's reach.
      if (cursor.get() !== index) cursor.set(index);
    };
    // onFinalize also runs when the gesture fails or is cancelled, not just on a normal lift, so
    // the cursor cannot stay behind.
    const gesture = Gesture.Pan()
      .onStart((event) => select(event.x))
      .onUpdate((event) => select(event.x))
      .onFinalize(() => cursor.set(NO_POINT));
    return testID ? gesture.withTestId(testID) : gesture;
  }, [xs, cursor, testID]);

  useAnimatedReaction(
    () => cursor.get(),
    (index) => {
      // Ignores NO_POINT, which is how the last point survives the lift, and also an index beyond
      // a series that has become shorter.
      if (index >= 0 && index < count) shown.set(index);
    },
    [count],
  );

  const guideStyle = useAnimatedStyle(() => {
    const index = cursor.get();
    // The cursor can outlive its series or come from the caller. With two points left, an index of
    // 3 counts as off instead of reading an undefined position.
    const on = index >= 0 && index < count;
    return {
      opacity: on ? 1 : 0,
      transform: [{ translateX: on ? xs[index] - GUIDE_WIDTH / 2 : 0 }],
    };
  });

  const markStyle = useAnimatedStyle(() => {
    const index = cursor.get();
    const on = index >= 0 && index < count;
    // The offset of half the mark centres it on the point: x 175 gives 175 - 10 = 165.
    return {
      opacity: on ? 1 : 0,
      transform: [
        { translateX: on ? xs[index] - MARK_SIZE / 2 : 0 },
        { translateY: on ? ys[index] - MARK_SIZE / 2 : 0 },
      ],
    };
  });

  // The reverse of the cursor layers: the newest point's dot hides while a valid point is
  // selected.
  const endDotStyle = useAnimatedStyle(() => {
    const index = cursor.get();
    return { opacity: index >= 0 && index < count ? 0 : 1 };
  });

  // Opacity follows the cursor, but width and position follow the remembered index. After a lift
  // from point 4 the cursor is -1 and shown is still 4, so the bubble fades out in place over 100
  // ms instead of jumping to the left edge.
  const tooltipStyle = useAnimatedStyle(() => {
    const index = cursor.get();
    const on = index >= 0 && index < count;
    const last = shown.get();
    const known = last >= 0 && last < count;
    return {
      opacity: withTiming(on ? 1 : 0, { duration: on ? TOOLTIP_FADE_IN_MS : TOOLTIP_FADE_OUT_MS }),
      width: known ? tooltips.widths[last] : 0,
      transform: [{ translateX: known ? tooltips.lefts[last] : 0 }],
    };
  });

  // `text` is a property of the native input that TextInputProps lacks, hence the cast. Before the
  // first touch, or when the remembered index is out of range, the line is empty.
  const valueProps = useAnimatedProps(() => {
    const last = shown.get();
    const text = last >= 0 && last < count ? tooltips.values[last] : '';
    return { text, defaultValue: text } as TextInputProps;
  });

  const dateProps = useAnimatedProps(() => {
    const last = shown.get();
    const text = last >= 0 && last < count ? tooltips.dates[last] : '';
    return { text, defaultValue: text } as TextInputProps;
  });

  // Must stay below all the hooks: a series may arrive later or become empty, and the hook calls
  // have to be the same on each render.
  if (!geometry) return null;

  const cursorColor = premier ? CURSOR_COLOR.premier : CURSOR_COLOR.standard;
  const { baselineY } = geometry;
  const lastX = xs[count - 1];
  const lastY = ys[count - 1];
  // A chart too low to hold the plot would give a negative height, so it is cut off at 0.
  const guideHeight = Math.max(0, baselineY - PLOT_TOP);

  // The layers take no touches, so the finger reaches the canvas below them. collapsable={false}
  // keeps that native view in place on Android for the gesture to attach to.
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID && `${testID}.canvas`}
        collapsable={false}
        style={{ width, height, backgroundColor: premier ? 'transparent' : 'white' }}
      >
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={gradientColor} stopOpacity={0.2} />
              <Stop offset="1" stopColor={gradientColor} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Line x1={0} x2={width} y1={baselineY} y2={baselineY} stroke="#ccc" strokeWidth={1} />
          <Path
            testID={testID && `${testID}.area`}
            d={geometry.area}
            fill={`url(#${gradientId})`}
          />
          <Path
            testID={testID && `${testID}.line`}
            d={geometry.line}
            stroke={lineColor}
            strokeWidth={2}
            fill="none"
          />
        </Svg>

        <Animated.View
          testID={testID && `${testID}.endDot`}
          pointerEvents="none"
          style={[
            styles.layer,
            {
              left: lastX - DOT_RADIUS,
              top: lastY - DOT_RADIUS,
              width: 2 * DOT_RADIUS,
              height: 2 * DOT_RADIUS,
            },
            endDotStyle,
          ]}
        >
          <Svg width={2 * DOT_RADIUS} height={2 * DOT_RADIUS}>
            <Circle cx={DOT_RADIUS} cy={DOT_RADIUS} r={DOT_RADIUS} fill={lineColor} />
          </Svg>
        </Animated.View>

        <Animated.View
          testID={testID && `${testID}.guide`}
          pointerEvents="none"
          style={[
            styles.layer,
            { top: PLOT_TOP, width: GUIDE_WIDTH, height: guideHeight },
            guideStyle,
          ]}
        >
          <Svg width={GUIDE_WIDTH} height={guideHeight}>
            <Line
              x1={GUIDE_WIDTH / 2}
              x2={GUIDE_WIDTH / 2}
              y1={0}
              y2={guideHeight}
              stroke={cursorColor}
              strokeWidth={2}
              strokeDasharray="6,4"
              opacity={0.6}
            />
          </Svg>
        </Animated.View>

        <Animated.View
          testID={testID && `${testID}.cursor`}
          pointerEvents="none"
          style={[styles.layer, { width: MARK_SIZE, height: MARK_SIZE }, markStyle]}
        >
          <Svg width={MARK_SIZE} height={MARK_SIZE}>
            <Circle cx={10} cy={10} r={10} fill={lineColor} opacity={0.2} />
            <Circle cx={10} cy={10} r={7} fill={lineColor} opacity={0.4} />
            <Circle cx={10} cy={10} r={5} fill="white" stroke={lineColor} strokeWidth={3} />
          </Svg>
        </Animated.View>

        <Animated.View
          testID={testID && `${testID}.tooltip`}
          pointerEvents="none"
          style={[tooltipStyles.bubble, styles.tooltipOrigin, tooltipStyle]}
        >
          {/* Texts the cursor rewrites on the UI thread: read-only fields, so each is named. */}
          <AnimatedTextInput
            testID={testID && `${testID}.tooltip.value`}
            accessibilityLabel="Value at the cursor"
            {...readOnlyLine}
            style={[tooltipStyles.value, styles.textLine]}
            animatedProps={valueProps}
          />
          <AnimatedTextInput
            testID={testID && `${testID}.tooltip.date`}
            accessibilityLabel="Date at the cursor"
            {...readOnlyLine}
            style={[tooltipStyles.date, styles.textLine]}
            animatedProps={dateProps}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A one-line read-only field, for a text the cursor rewrites. */
const readOnlyLine = {
  editable: false,
  numberOfLines: 1,
  underlineColorAndroid: 'transparent',
} as const;

/**
 * Layers start at the canvas origin, so their translations are plain chart coordinates; the end
 * dot and guide override what they need. tooltipOrigin sets only left, because the shared bubble
 * style already brings its own position and top.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  tooltipOrigin: { left: 0 },
  textLine: { width: '100%', height: 12, padding: 0, borderWidth: 0 },
});
