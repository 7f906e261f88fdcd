/*
 * Draws a looping spinner from two half-ring layers that `Indicator` renders with a `progress`
 * going from 0 to 1. The sweep angles are worked out once, when the module loads, and stored as
 * tables; rendering only interpolates in them. Each layer adds its sweep to a steady turn, and
 * clipping windows decide how much of its ring is visible.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Indicator, type IndicatorItem } from 'react-native-indicators';

export type AnimatedSpinnerProps = { size?: number; color?: string };

/**
 * One loop holds 1800 degrees of steady turn, so the spinner makes five full turns in 5 seconds,
 * one a second.
 */
const LOOP_MS = 5000;
const SAMPLES = 240;
const sweepEasing = Easing.bezier(0.4, 0, 0.7, 1);

/**
 * Dividing by 239 and not 240 makes the last input exactly 1, so the table covers the whole of
 * `progress`.
 */
const sampleInputs = Array.from({ length: SAMPLES }, (_, i) => i / (SAMPLES - 1));

/**
 * The sweep of one arc layer at each of the 240 samples of a loop: the eased input rises from 0
 * to 1 and falls back three times, arc 0 turning one way from -172.5 and arc 1 the other from
 * 352.5 degrees.
 */
export function spinnerSweepAngles(index: number): number[] {
  return sampleInputs.map((_, i) => {
    // `q` runs from 0 to 6, two units per rise and fall. Sample 20 has q = 0.50 and c = 1, so e =
    // 0.50 and rising; sample 60 has q = 1.51 and c = 2, so e = 0.49 and falling. Samples 0 and
    // 239 both give e = 0, so the loop closes without a jump.
    const q = (6 * i) / (SAMPLES - 1);
    const c = Math.ceil(q);
    const e = c % 2 === 1 ? q - c + 1 : c - q;
    return index === 0 ? 142.5 * sweepEasing(e) - 172.5 : 352.5 - 142.5 * sweepEasing(e);
  });
}

/**
 * Indexed by layer, so the `count` given to `Indicator` must not exceed the two tables built here.
 */
const sweepOutputs = [0, 1].map((index) => spinnerSweepAngles(index).map((a) => `${a}deg`));

/** An indeterminate spinner of two sweeping half-rings. */
export function AnimatedSpinner({ size = 40, color = 'rgb(0, 0, 0)' }: AnimatedSpinnerProps) {
  // The inner window cuts the bordered circle down to a half-ring. The outer window, top half for
  // layer 0 and bottom half for layer 1, hides whatever the sweep turns out of it, so the visible
  // arc grows and shrinks.
  const renderArc = ({ index, progress }: IndicatorItem) => {
    const square = { width: size, height: size };
    const half = { width: size, height: size / 2, overflow: 'hidden' as const };
    return (
      <Animated.View key={index} style={styles.layer}>
        <Animated.View
          style={[
            square,
            {
              transform: [
                { rotate: '82.5deg' },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '1800deg'],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={[half, index === 1 && { top: size / 2 }]} collapsable={false}>
            <Animated.View
              style={[
                square,
                {
                  transform: [
                    // Centres the bottom window's square on the layer, as the top one already is.
                    { translateY: index === 1 ? -size / 2 : 0 },
                    {
                      rotate: progress.interpolate({
                        inputRange: sampleInputs,
                        outputRange: sweepOutputs[index],
                      }),
                    },
                  ],
                },
              ]}
            >
              <View style={half} collapsable={false}>
                <View
                  style={[
                    square,
                    { borderColor: color, borderRadius: size / 2, borderWidth: size / 10 },
                  ]}
                />
              </View>
            </Animated.View>
          </View>
        </Animated.View>
      </Animated.View>
    );
  };

  return (
    <View testID="spinner" style={styles.container}>
      <Indicator
        style={{ width: size, height: size }}
        renderComponent={renderArc}
        count={2}
        animationDuration={LOOP_MS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
