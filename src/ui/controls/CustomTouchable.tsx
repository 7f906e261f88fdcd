import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useOfflineGuard } from './offlineGuard';
import { usePreventDoublePress } from './usePreventDoublePress';

export type CustomTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  preventDoublePress?: boolean;
};

/** The toolkit's opacity touchable behind the offline guard. */
export function CustomTouchable({
  onPress,
  preventDoublePress = false,
  accessibilityRole = 'button',
  ...rest
}: CustomTouchableProps) {
  const { isOnline, refuse } = useOfflineGuard(onPress);
  const guarded = usePreventDoublePress(onPress);
  const handlePress = (event: GestureResponderEvent) => {
    if (!isOnline) refuse(event);
    else if (preventDoublePress) guarded(event);
    else onPress?.(event);
  };
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...rest} onPress={handlePress} />;
}
