import type { Ref } from 'react';
import {
  TouchableOpacity,
  type View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useGuardedPress } from './offlineGuard';

export type CustomTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  preventDoublePress?: boolean;
  ref?: Ref<View>;
};

/** The toolkit's opacity touchable behind the offline guard. */
export function CustomTouchable({
  onPress,
  preventDoublePress = false,
  accessibilityRole = 'button',
  ...rest
}: CustomTouchableProps) {
  const handlePress = useGuardedPress<GestureResponderEvent>(onPress, preventDoublePress);
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...rest} onPress={handlePress} />;
}
