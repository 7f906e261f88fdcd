import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useGuardedPress } from './offlineGuard';

export type CustomPressableProps = Omit<PressableProps, 'onPress'> & {
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  preventDoublePress?: boolean;
};

/** The toolkit's plain pressable behind the offline guard. */
export function CustomPressable({
  onPress,
  preventDoublePress = false,
  accessibilityRole = 'button',
  ...rest
}: CustomPressableProps) {
  const handlePress = useGuardedPress<GestureResponderEvent>(onPress, preventDoublePress);
  return <Pressable accessibilityRole={accessibilityRole} {...rest} onPress={handlePress} />;
}
