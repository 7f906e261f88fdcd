/*
 * Draws an ellipse that fills its box with a radial gradient fading from the centre to nothing at
 * the rim, optionally clipped to a fixed band. The gradient and the clip are referenced by id, so
 * each mounted shadow builds its own ids.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, RadialGradient, Rect, Stop } from 'react-native-svg';

export type ShadowBackgroundProps = {
  width?: number;
  height?: number;
  /** "half" keeps only the band from y 20 to 40: the lower half of a 40-high shadow. */
  variant?: 'full' | 'half';
};

const STOPS = [
  { offset: '0%', color: 'rgba(0,0,0,0.25)', opacity: 0.25 },
  { offset: '40%', color: 'rgba(0,0,0,0.15)', opacity: 0.15 },
  { offset: '70%', color: 'rgba(0,0,0,0.08)', opacity: 0.08 },
  { offset: '100%', color: 'rgba(0,0,0,0)', opacity: 0 },
];

/** A soft elliptic shadow for under floating cards. */
export function ShadowBackground({
  width = 300,
  height = 100,
  variant = 'full',
}: ShadowBackgroundProps) {
  // useId can return characters such as colons, which are unsafe inside a url(#...) reference, so
  // everything but letters and digits becomes an underscore: ":r1:" turns into "_r1_".
  const id = useId().replace(/[^A-Za-z0-9]/g, '_');
  const gradientId = `shadow-fill-${id}`;
  const clipId = `shadow-clip-${id}`;
  // The clip band does not follow the height. At height 40 the ellipse's centre is at y 20, so
  // exactly its lower half stays; another height keeps a different slice.
  const half = variant === 'half';
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            {STOPS.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </RadialGradient>
          {half && (
            <ClipPath id={clipId}>
              <Rect testID="shadow.clip" x={0} y={20} width={width} height={20} />
            </ClipPath>
          )}
        </Defs>
        <Ellipse
          testID="shadow.ellipse"
          cx={width / 2}
          cy={height / 2}
          rx={width / 2}
          ry={height / 2}
          fill={`url(#${gradientId})`}
          clipPath={half ? `url(#${clipId})` : undefined}
        />
      </Svg>
    </View>
  );
}
