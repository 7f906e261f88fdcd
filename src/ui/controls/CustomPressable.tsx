import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useGuardedPress, type GuardedPressProps } from './offlineGuard';

export type CustomPressableProps = Omit<PressableProps, 'onPress'> & GuardedPressProps;

/**
 * The toolkit's plain pressable behind the offline guard. One that is no accessibility element
 * (`accessible={false}`: a backdrop, a dialog's card) is no control for assistive technology or
 * the keyboard either: no role and no tab stop, so the controls inside it are not nested in it.
 */
export function CustomPressable({
  onPress,
  preventDoublePress = false,
  accessible,
  accessibilityRole = accessible === false ? undefined : 'button',
  ...rest
}: CustomPressableProps) {
  const handlePress = useGuardedPress<GestureResponderEvent>(onPress, preventDoublePress);
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      tabIndex={accessible === false ? -1 : undefined}
      {...rest}
      onPress={handlePress}
    />
  );
}
