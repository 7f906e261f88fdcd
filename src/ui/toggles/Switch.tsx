import type { ComponentClass } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Switch as ToggleSwitch, type SwitchProps as ToggleSwitchProps } from 'react-native-switch';

import { memoFC } from '@/domain/helpers/memoFC';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

// The library reads the knob border colours under these names, not the ones its types declare;
// `focusable` goes to its touchable.
type LibraryProps = ToggleSwitchProps & {
  circleActiveBorderColor?: string;
  circleInactiveBorderColor?: string;
  focusable?: boolean;
};

type ToggleState = {
  transformSwitch: Animated.Value;
  backgroundColor: Animated.Value;
  circleColor: Animated.Value;
  circleBorderColor: Animated.Value;
};

const Library = ToggleSwitch as unknown as ComponentClass<LibraryProps, ToggleState>;

/**
 * The library's switch with its one animation restated: the library leaves out `useNativeDriver`,
 * which Animated requires and warns about on every toggle. The knob moves by `left` and the
 * colours change, neither of which the native driver can animate, so it is off.
 */
class Toggle extends Library {
  animateSwitch = (value: boolean, done: () => void = () => {}) => {
    const { circleSize = 0, switchLeftPx = 1, switchRightPx = 1 } = this.props;
    const { transformSwitch, backgroundColor, circleColor, circleBorderColor } = this.state;
    const colour = value ? 75 : -75;
    const fade = (from: Animated.Value) =>
      Animated.timing(from, { toValue: colour, duration: 200, useNativeDriver: false });
    Animated.parallel([
      Animated.spring(transformSwitch, {
        toValue: value ? circleSize / switchLeftPx : -circleSize / switchRightPx,
        useNativeDriver: false,
      }),
      fade(backgroundColor),
      fade(circleColor),
      fade(circleBorderColor),
    ]).start(done);
  };
}

function SwitchBase({
  value = false,
  onValueChange,
  disabled = false,
  accessibilityLabel,
}: SwitchProps) {
  const { premier, palette } = useLook();
  const off = premier ? palette.tertiary : colors['slate-300'];
  // No offline guard: a setting toggles whatever the connection.
  // The press area around the drawn switch is the control: the library's own touchable cannot
  // carry a checked state on the web, so it only draws and takes no press or focus.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
    >
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Toggle
          focusable={false}
          value={value}
          disabled={disabled}
          circleSize={16}
          barHeight={22}
          circleBorderWidth={3}
          switchWidthMultiplier={2.2}
          switchLeftPx={3}
          switchRightPx={3}
          switchBorderRadius={30}
          renderActiveText={false}
          renderInActiveText={false}
          changeValueImmediately
          backgroundActive={colors['success-green']}
          circleActiveColor={colors['success-green']}
          backgroundInactive={off}
          circleInActiveColor={off}
          circleActiveBorderColor={palette.background}
          circleInactiveBorderColor={palette.background}
          circleBorderActiveColor={palette.background}
          circleBorderInactiveColor={palette.background}
        />
      </View>
    </Pressable>
  );
}

export const Switch = memoFC(SwitchBase);
