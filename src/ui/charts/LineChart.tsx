import { useMemo } from 'react';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import type { ChartPoint } from './ChartPoint';
import { sparklineGeometry } from './chartGeometry';

/** The box of a chart and the colours of its line and of the fill under it. */
export type ChartFrameProps = {
  width: number;
  height: number;
  lineColor: string;
  gradientColor: string;
};

export type LineChartProps = ChartFrameProps & {
  /** Oldest first; fewer than two points draw nothing. */
  data?: readonly ChartPoint[] | null;
  strokeWidth?: number;
};

/** Identifier of the area gradient, formed from its colour so rows of one colour share it. */
const sparklineGradientId = (color: string) => `sparkline-${color.replace(/[^A-Za-z0-9]/g, '_')}`;

/** The small smooth price curve of an asset row, over a fading area. */
export function LineChart({
  width,
  height,
  data,
  lineColor,
  gradientColor,
  strokeWidth = 2,
}: LineChartProps) {
  const geometry = useMemo(() => sparklineGeometry(data, width, height), [data, width, height]);
  if (!geometry) return null;
  const gradientId = sparklineGradientId(gradientColor);
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="0"
          y2={height}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={gradientColor} stopOpacity={0.2} />
          <Stop offset="1" stopColor={gradientColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path testID="sparkline.area" d={geometry.area} fill={`url(#${gradientId})`} />
      <Path
        testID="sparkline.line"
        d={geometry.line}
        stroke={lineColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
      />
      {geometry.zeroLineY !== null && (
        <Line
          testID="sparkline.zero"
          x1={4}
          x2={width - 4}
          y1={geometry.zeroLineY}
          y2={geometry.zeroLineY}
          stroke="#ccc"
          strokeWidth={1}
          strokeDasharray="4,2"
        />
      )}
    </Svg>
  );
}
