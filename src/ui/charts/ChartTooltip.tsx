/*
 * Draws a value line over a date line in a rounded bubble that React mounts and unmounts as
 * visibility changes. The width estimated from the two texts goes into the calculation of the left
 * edge, which keeps the bubble inside the chart. The fade times and styles are exported because
 * LineChartWithAxes builds its own bubble from them and moves it on the UI thread.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { fontFamilies } from '@/ui/theme/fonts';
import { Typography } from '@/ui/typography/Typography';

import { TOOLTIP_MIN_WIDTH, TOOLTIP_RISE, tooltipLeft, tooltipWidth } from './chartGeometry';

export type ChartTooltipProps = {
  /** The cursor's horizontal position in the chart. */
  x: number;
  value: string;
  date: string;
  isVisible: boolean;
  chartWidth: number;
};

export const TOOLTIP_FADE_IN_MS = 150;
export const TOOLTIP_FADE_OUT_MS = 100;

/** The value-and-date bubble over a chart's cursor, kept inside the chart's width. */
export function ChartTooltip({ x, value, date, isVisible, chartWidth }: ChartTooltipProps) {
  // Removing the Animated.View while this component stays mounted is what starts the exiting fade.
  if (!isVisible) return null;
  // Used for placing only; the drawn box sizes itself from its text and minWidth. A 67-wide bubble
  // at x 299 of a 300-wide chart gets left 300 - 67 = 233.
  const width = tooltipWidth(value, date);
  return (
    <Animated.View
      pointerEvents="none"
      entering={FadeIn.duration(TOOLTIP_FADE_IN_MS)}
      exiting={FadeOut.duration(TOOLTIP_FADE_OUT_MS)}
      style={[tooltipStyles.bubble, { left: tooltipLeft(x, width, chartWidth) }]}
    >
      <Typography type="h6" weight="secondary-600" numberOfLines={1} style={tooltipStyles.value}>
        {value}
      </Typography>
      <Typography weight="secondary-500" numberOfLines={1} style={tooltipStyles.date}>
        {date}
      </Typography>
    </Animated.View>
  );
}

// The two text sizes are fixed, not scaled with the screen.
export const tooltipStyles = StyleSheet.create<{
  bubble: ViewStyle;
  /**
   * The line height of 12 equals the field height in LineChartWithAxes, so change both together.
   */
  value: TextStyle;
  date: TextStyle;
}>({
  bubble: {
    position: 'absolute',
    top: -TOOLTIP_RISE,
    minWidth: TOOLTIP_MIN_WIDTH,
    minHeight: 32,
    backgroundColor: 'rgba(100, 100, 100, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: 2,
    elevation: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: fontFamilies['secondary-600'],
    color: 'white',
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
  },
  date: {
    fontFamily: fontFamilies['secondary-500'],
    color: 'rgba(255, 255, 255, 0.9)',
    fontSize: 10,
    lineHeight: 12,
    marginTop: 2,
    textAlign: 'center',
  },
});
