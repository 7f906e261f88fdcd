import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useOfflineGuard } from './offlineGuard';
import { usePreventDoublePress } from './usePreventDoublePress';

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
  const { isOnline, refuse } = useOfflineGuard(onPress);
  const guarded = usePreventDoublePress(onPress);
  const handlePress = (event: GestureResponderEvent) => {
    if (!isOnline) refuse(event);
    else if (preventDoublePress) guarded(event);
    else onPress?.(event);
  };
  return <Pressable accessibilityRole={accessibilityRole} {...rest} onPress={handlePress} />;
}
